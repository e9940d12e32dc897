import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { PulseProps } from './pulseProps';

/** Phones run the kit's short animations on the native driver. */
export const USE_NATIVE_DRIVER = true;

/**
 * Content that fades to `minOpacity` and back for as long as it is shown. The loop runs on the native
 * driver: once started, no frame of it passes through JavaScript.
 */
export function PulsingView({ minOpacity, halfPeriodMs, style, children }: PulseProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: halfPeriodMs, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([timing(minOpacity), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [halfPeriodMs, minOpacity, opacity]);
  return React.createElement(Animated.View, { style: [style, { opacity }] }, children);
}
