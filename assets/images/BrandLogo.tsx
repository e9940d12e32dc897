import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** The app's mark: a drive outline cut by an open ring, in the brand blues. Keeps its own colours. */
export function BrandLogo({ width = 100, height = 28, ...rest }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 28" fill="none" {...rest}>
      <Rect x={1} y={3} width={22} height={22} rx={6} fill="#1673ed" />
      <Path
        d="M16.5 9.2a6.5 6.5 0 1 0 0 9.6"
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={17.2} cy={14} r={1.6} fill="#ffffff" />
      {/* Wordmark drawn as strokes so it needs no font. */}
      <Path
        d="M39 9.5a5 5 0 1 0 0 9M42 14a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0M54 18.5v-9h3.5a2.6 2.6 0 0 1 0 5.2H54m3.5 0l3 3.8M63.5 9.5l3.5 9l3.5-9M73.5 18.5l3.5-9l3.5 9M74.8 15.3h4.4M83.5 18.5v-9l6 9v-9M98 9.5h-5.5v9h5.5M92.5 14h4.5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
