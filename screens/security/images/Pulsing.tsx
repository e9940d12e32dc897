/*
 * Wraps its children in a view whose opacity loops for as long as it is mounted.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

const HALF_CYCLE_MS = 900;

interface Props {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Breathes its content in and out without end, for the moving hint pictures. */
export function Pulsing({ children, style }: Props): React.JSX.Element {
  // Kept in a ref so that a new render does not restart the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Each pass ends at 1, where it began, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([fade(0.35), fade(1)]));
    loop.start();
    // Without this the loop would outlive the view.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
