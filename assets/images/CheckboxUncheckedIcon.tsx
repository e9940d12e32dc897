/*
 * Draws an unfilled rounded square, grey unless a colour is passed.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** An empty popup checkbox: a rounded outline. */
export function CheckboxUncheckedIcon({
  width = 16,
  height = 16,
  color = '#979797',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The 0.75 inset is half the stroke width, so the outline reaches exactly from 0 to 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
