import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseProps } from './pulseProps';

/** The browser has no native animation driver; asking for it only prints a warning. */
export const USE_NATIVE_DRIVER = false;

const pulses = new Map<string, ViewStyle>();

/** The renderer writes keyframes only for style sheets, never for inline styles: one sheet per pulse. */
function pulseStyle(minOpacity: number, halfPeriodMs: number): ViewStyle {
  const key = `${minOpacity}/${halfPeriodMs}`;
  let style = pulses.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: minOpacity } }],
        animationDuration: `${halfPeriodMs}ms`,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as unknown as ViewStyle,
    }).pulse;
    pulses.set(key, style);
  }
  return style;
}

/**
 * Content that fades to `minOpacity` and back for as long as it is shown: a CSS animation, which the
 * browser plays by itself, so a still screen draws nothing through React.
 */
export function PulsingView({ minOpacity, halfPeriodMs, style, children }: PulseProps) {
  return React.createElement(
    View,
    { style: [style, pulseStyle(minOpacity, halfPeriodMs)] },
    children,
  );
}
