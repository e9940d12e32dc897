/*
 * Draws a rounded outline in a fixed grey on a 16-unit grid.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** List checkbox, not ticked. Keeps its own colours. */
export function CheckboxEmptyIcon({
  width = 16,
  height = 16,
  ...rest
}: DrawingProps): React.JSX.Element {
  // A color prop isn't taken out above, so it lands on the Svg and leaves the stroke grey.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3}
        stroke="#7c7d81"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
