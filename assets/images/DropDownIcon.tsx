import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A chevron pointing down, for a list that opens; one colour, given at run time. */
export function DropDownIcon({
  width = 16,
  height = 16,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
