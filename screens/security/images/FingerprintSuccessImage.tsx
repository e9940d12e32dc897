/*
 * Stacks two drawings that share a 140 by 140 grid: a translucent disc inside Pulsing, and over it
 * a still ring, fingerprint and tick. Only the disc fades.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { palette } from '../../../ui/palette';
import { FingerprintRidges } from './FingerprintRidges';
import { Pulsing } from './Pulsing';

const colours = palette.dark;

/** The whole fingerprint taken, with a tick and a glow that breathes. */
export function FingerprintSuccessImage({
  style,
}: {
  /**
   * Must give the view its size, since both drawings fill it by percentage.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The glow comes first so that the rest paints over it. The ridges' core at (50, 54) lands at 30
  // + 0.8 × 50 = 70 and 28 + 0.8 × 54 = 71.2, close to the ring's centre.
  return (
    <View style={style}>
      <Pulsing style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 140 140">
          <Circle cx={70} cy={70} r={66} fill={colours.blu06_primary} fillOpacity={0.16} />
        </Svg>
      </Pulsing>
      <Svg width="100%" height="100%" viewBox="0 0 140 140">
        <Circle cx={70} cy={70} r={56} fill="none" stroke={colours.blu06_primary} strokeWidth={3} />
        <G transform="translate(30 28) scale(0.8)">
          <FingerprintRidges lit={colours.blu06_primary} />
        </G>
        <Circle cx={106} cy={106} r={16} fill={colours.grn02} />
        <Path
          d="M98 106l6 6 11-12"
          fill="none"
          stroke={colours.wt100}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
