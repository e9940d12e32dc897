import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { KitModal } from './KitModal';
import loaderAnimation from '../assets/animations/loader.json';
import { AnimationPlayer } from './animationPlayer';
import { tid, useKitStyles } from './kit';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { qorLoaderStyles } from './QorLoader.styles';
import { useLocaleContext } from './QorLocaleProvider';

/** Entry and exit fade of the Android loader. */
export const LOADER_FADE_MS = 5;

export interface QorLoaderProps {
  stringValue: string | undefined;
  isVisible: boolean;
  /** iOS only: the system's close request. Android gives the loader no close handler. */
  onReqCloseFunc?: () => void;
}

function LoaderContent({ stringValue }: { stringValue: string | undefined }): React.JSX.Element {
  const styles = useKitStyles(qorLoaderStyles);
  const { fontStyles } = useLocaleContext();
  const size = styles.qorLoader_animation;
  return (
    <View {...tid('qorLoader_layout')} accessible style={styles.qorLoader_layout}>
      <View {...tid('qorLoader_area')} accessible style={styles.qorLoader_area}>
        <View testID="qorLoader_image" style={styles.qorLoader_image}>
          <AnimationPlayer source={loaderAnimation} autoPlay loop style={size} webStyle={size} />
        </View>
        <Text
          {...tid('qorLoader_text')}
          allowFontScaling={false}
          style={[fontStyles.sub14bd, styles.qorLoader_text]}>
          {stringValue}
        </Text>
      </View>
    </View>
  );
}

// The back key must not close the loader: the wait it shows is not the user's to cancel.
const ignoreCloseRequest = (): void => {};

/** A modal that fades in and out over a few milliseconds and stays mounted until its fade-out ends. */
function FadingLoaderModal({ isVisible, stringValue }: QorLoaderProps): React.JSX.Element {
  const styles = useKitStyles(qorLoaderStyles);
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const [shown, setShown] = useState(isVisible);
  // Shown in the same drawing that asks for it; only the fade-out's end takes a drawing of its own.
  if (isVisible && !shown) {
    setShown(true);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: LOADER_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !isVisible) {
        setShown(false);
      }
    });
    return () => fade.stop();
  }, [isVisible, opacity]);

  return (
    <KitModal
      {...tid('qorLoader_rnModal')}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      visible={shown}
      onRequestClose={ignoreCloseRequest}>
      <Animated.View style={[styles.qorLoader_fade, { opacity }]}>
        <LoaderContent stringValue={stringValue} />
      </Animated.View>
    </KitModal>
  );
}

export function QorLoader(props: QorLoaderProps): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <KitModal
        {...tid('qorLoader_modal')}
        transparent
        animationType="none"
        visible={props.isVisible}
        onRequestClose={props.onReqCloseFunc}>
        <LoaderContent stringValue={props.stringValue} />
      </KitModal>
    );
  }
  return <FadingLoaderModal {...props} />;
}
