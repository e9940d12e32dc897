import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A closed eye with lashes: the typed characters are masked. One colour, given at run time. */
export function EyeClosedIcon({
  width = 16,
  height = 16,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M1.5 6.5C3 8.8 5.3 10.2 8 10.2s5-1.4 6.5-3.7M8 10.2v2.3M4.4 9.3l-1.3 1.9M11.6 9.3l1.3 1.9"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
