/*
 * Draws a gear from one closed outline and a hub circle, both stroked in the same colour on a
 * 24-unit grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A six-toothed gear; one colour, given at run time. */
export function SettingsIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The shapes set no fill and inherit "none" from the Svg, so the background shows through the
  // gear.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M10.4 2.5h3.2l.5 2.6a7.4 7.4 0 0 1 1.9 1.1l2.5-.9 1.6 2.8-2 1.7a7.4 7.4 0 0 1 0 2.2l2 1.7-1.6 2.8-2.5-.9a7.4 7.4 0 0 1-1.9 1.1l-.5 2.6h-3.2l-.5-2.6a7.4 7.4 0 0 1-1.9-1.1l-2.5.9-1.6-2.8 2-1.7a7.4 7.4 0 0 1 0-2.2l-2-1.7 1.6-2.8 2.5.9a7.4 7.4 0 0 1 1.9-1.1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
