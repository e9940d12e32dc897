import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** An open eye: the typed characters are shown. One colour, given at run time. */
export function EyeOpenIcon({
  width = 16,
  height = 16,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M1.2 8C2.7 5 5.1 3.3 8 3.3S13.3 5 14.8 8c-1.5 3-3.9 4.7-6.8 4.7S2.7 11 1.2 8z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
