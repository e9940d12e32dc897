import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { SplashLogo } from './SplashLogo';
import { styleFunc } from './SplashScreen.styles';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';

/** Shown alone while the start-up runs; it has no controls. */
export default function SplashScreen(): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  // While locale is falsy the notice stays blank and LangManager is not asked for it.
  const { locale, fontStyles } = useLocaleContext();
  // Read in the drawing itself, so that a splash drawn again in another place shows it at once.
  const copyright = locale ? LangManager.getInstance().getString('IDS_COPYRIGHT') : '';

  log.render('SPLASH', 'powderblue');
  // The drawing fills its box, whose size the styles cap; its viewBox keeps the proportions when
  // the box has others.
  return (
    <SafeAreaView {...tid('splashScreen_area')} style={styles.splashScreen_area}>
      <View {...tid('splashScreen_centerContainer')} style={styles.splashScreen_centerContainer}>
        <View {...tid('splashScreen_logo')} style={styles.splashScreen_logo}>
          <SplashLogo width="100%" height="100%" />
        </View>
      </View>
      <View {...tid('splashScreen_bottomContainer')} style={styles.splashScreen_bottomContainer}>
        <Text
          {...tid('splashScreen_text')}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fontStyles.det9rg, styles.splashScreen_text]}>
          {copyright}
        </Text>
      </View>
    </SafeAreaView>
  );
}
