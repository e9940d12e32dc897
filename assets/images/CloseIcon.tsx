/*
 * Draws two diagonal strokes that cross at the centre of a 24-unit grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A cross; one colour, given at run time. */
export function CloseIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The remaining props come last and so override viewBox or fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
