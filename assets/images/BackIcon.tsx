/*
 * Draws a shaft and an arrowhead as one stroked path, white unless the caller passes a colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A left-pointing arrow; one colour, given at run time. */
export function BackIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The caller's remaining props come last, so they win over viewBox and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M19.5 12h-15M10.5 5.5L4 12l6.5 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
