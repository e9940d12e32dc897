/*
 * Draws the privacy notice in one of two forms, chosen by the fromEULA route parameter. Coming
 * from the licence, it has back and next buttons and no toolbar, and next reports the app launch.
 * Otherwise it has a toolbar and no buttons. The toolbar, the back button and the hardware back
 * press share one way back, which returns to the previous screen.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorToolbar } from '../../ui/QorToolbar';
import { trace } from '../../lib/trace';
import { useLegalText } from './legal/useLegalText';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { styleFunc } from './GDPRScreen.styles';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';

const TAG = 'GDPR';

/** The privacy notice for EU residents: part of a first launch, or reopened from the settings. */
export default function GDPRScreen({
  navigation,
  route,
}: RouteScreenProps<'GDPR'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  // The strict comparison turns a missing params object or a missing flag into false: undefined
  // === true is false, so a screen opened without parameters takes the toolbar form.
  const fromEULA = route.params?.fromEULA === true;
  const notice = useLegalText('gdpr', TAG);

  // The lookup does not use locale, yet the dependency is what brings a language change to these
  // labels. The notice refreshes separately, inside useLegalText.
  const texts = useMemo(() => {
    trace('GDPR texts', 'color:yellow', locale);
    const lang = LangManager.getInstance();
    return {
      gdpr: lang.getString('IDS_APP_GDPR'),
      title: lang.getString('IDS_GDPR_TITLE'),
      back: lang.getString('IDS_BTN_BACK'),
      next: lang.getString('IDS_BTN_NEXT'),
    };
  }, [locale]);

  // Does nothing when there is no screen to return to, so no back action is sent that the
  // navigator could not carry out.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Reports the press as handled even when goBack found nowhere to go; by React Native's
  // convention such a press then does not fall through to the default action.
  useHardwareBack(TAG, () => {
    goBack();
    return true;
  });

  log.render(TAG, 'powderblue');
  // The two fromEULA checks are opposites, so exactly one set of controls is drawn around the
  // shared title and text. A change to one check needs the same change in the other.
  return (
    <SafeAreaView {...tid('gdprScreen_layout')} style={styles.layout}>
      {fromEULA ? null : (
        <QorToolbar toolbarType="sub" onPress={goBack} subTitleText={texts.gdpr} />
      )}
      <View {...tid('gdprScreen_area')} style={styles.area}>
        <Text
          {...tid('gdprScreen_title')}
          allowFontScaling={false}
          style={[fontStyles.tit20bd, styles.subTitle]}>
          {texts.title}
        </Text>
        <View {...tid('gdprScreen_container')} style={styles.container}>
          <ScrollView
            {...tid('gdprScreen_scrollView')}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}>
            <Text
              {...tid('gdprScreen_scrollViewText')}
              allowFontScaling={false}
              style={[fontStyles.det16sb, styles.scrollViewText]}>
              {notice}
            </Text>
          </ScrollView>
        </View>
        {fromEULA ? (
          <View {...tid('gdprScreen_buttonsArea')} style={styles.buttonsArea}>
            <QorSolidButton
              buttonText={texts.back}
              buttonColor="secondary"
              buttonFunction={goBack}
              areaTestID="gdprScreen_backButtonArea"
              textTestID="gdprScreen_backButtonText"
            />
            <QorSolidButton
              buttonText={texts.next}
              buttonColor="primary"
              buttonFunction={() => InstanceCreator.getInstance().notifyAppLaunch()}
              areaTestID="gdprScreen_nextButtonArea"
              textTestID="gdprScreen_nextButtonText"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
