/*
 * Draws a reload arrow from two stroked paths, an open arc and its head, on a 24 by 24 grid that
 * scales to the given width and height.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../assets/images/DrawingProps';

/** A circular arrow; one colour, given at run time. */
export function ReloadIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // `rest` is spread last, so a prop in it wins over the same one set before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M19.2 12a7.2 7.2 0 1 1-2.1-5.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M17.6 3.4v3.9h-3.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
