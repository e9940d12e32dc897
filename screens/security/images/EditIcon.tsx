/*
 * Draws a slanted pencil on a 16 by 16 grid: a closed outline, then a short line that sets off its
 * end. Both strokes take the same colour, so they change together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

/** A pencil; one colour, given at run time. */
export function EditIcon({
  width = 16,
  height = 16,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M10.6 2.6l2.8 2.8-7.7 7.7-3.4.6.6-3.4z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.2 4l2.8 2.8" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
