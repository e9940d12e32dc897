import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A storage volume: a drive box with its activity light; one colour, given at run time. */
export function VolumeIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={6} width={18} height={12} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M7 14.5h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={16.5} cy={14.5} r={1.2} fill={color} />
    </Svg>
  );
}
