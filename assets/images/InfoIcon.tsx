/*
 * Draws a ring, a stem and a dot on a 24-unit grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A ringed "i"; one colour, given at run time. */
export function InfoIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The ring and stem take the colour as stroke but the dot takes it as fill, so all three change
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={8} r={1} fill={color} />
    </Svg>
  );
}
