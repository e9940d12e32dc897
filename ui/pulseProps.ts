import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pulsing decoration is told, on every platform. */
export interface PulseProps {
  /** Opacity at the dimmest point of the pulse. */
  minOpacity: number;
  /** One way, from full to dim (and the same back). */
  halfPeriodMs: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
