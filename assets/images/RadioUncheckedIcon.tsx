import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A radio button not chosen: a grey ring. Keeps its own colours. */
export function RadioUncheckedIcon({
  width = 20,
  height = 20,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={9} stroke="#7c7d81" strokeWidth={2} />
    </Svg>
  );
}
