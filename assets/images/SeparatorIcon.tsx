import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A short upright bar between two items of a line; one colour, given at run time. */
export function SeparatorIcon({
  width = 1,
  height = 12,
  color = 'rgba(255, 255, 255, 0.2)',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 1 12" preserveAspectRatio="none" {...rest}>
      <Rect x={0} y={0} width={1} height={12} fill={color} />
    </Svg>
  );
}
