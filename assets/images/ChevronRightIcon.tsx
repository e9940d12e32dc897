import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A chevron pointing right, the mark of a row that opens another page; one colour, given at run time. */
export function ChevronRightIcon({
  width = 18,
  height = 18,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        d="M6.75 3.75L12 9l-5.25 5.25"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
