import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** List checkbox, partly ticked (some of the items below it). Keeps its own colours. */
export function CheckboxPartialIcon({
  width = 16,
  height = 16,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect x={0} y={0} width={16} height={16} rx={3} fill="#209bff" />
      <Path d="M4.5 8h7" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
