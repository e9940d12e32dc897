/*
 * Draws two copies of the shared fingerprint in one still picture: a grey one inside the sensor
 * ring and a smaller red one displaced upwards, with a red exclamation badge at the lower right.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { palette } from '../../../ui/palette';
import type { DrawingProps } from '../../../assets/images/DrawingProps';
import { FingerprintRidges } from './FingerprintRidges';

const colours = palette.dark;

/** A touch that missed the centre: the print sits off the sensor, marked in red. */
export function FingerprintWarningImage({
  width = 140,
  height = 140,
  ...rest
}: DrawingProps): React.JSX.Element {
  // The red print's core lands at 52 + 0.5 × 50 = 77 and 8 + 0.5 × 54 = 35, well above the ring's
  // centre at (70, 70).
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" {...rest}>
      <Circle cx={70} cy={70} r={56} fill="none" stroke={colours.ngr06} strokeWidth={3} />
      <G transform="translate(30 28) scale(0.8)">
        <FingerprintRidges lit={colours.ngr06} />
      </G>
      <G transform="translate(52 8) scale(0.5)" opacity={0.9}>
        <FingerprintRidges lit={colours.rd02} strokeWidth={3} />
      </G>
      <Circle cx={106} cy={106} r={16} fill={colours.rd02} />
      <Path d="M106 97v11" stroke={colours.wt100} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={106} cy={114} r={1.8} fill={colours.wt100} />
    </Svg>
  );
}
