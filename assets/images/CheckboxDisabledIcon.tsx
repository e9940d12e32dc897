import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** List checkbox that cannot be ticked: a dim filled square. Keeps its own colours. */
export function CheckboxDisabledIcon({
  width = 16,
  height = 16,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3}
        fill="#333333"
        stroke="#595a5e"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
