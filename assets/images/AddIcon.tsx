/*
 * Draws two crossing strokes on a 24-unit grid that scales to the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A plus sign; one colour, given at run time. */
export function AddIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // Spread last, the remaining props can override the viewBox and fill set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
