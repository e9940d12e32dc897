import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { DrawingProps } from './DrawingProps';

/** A chosen radio button: blue ring around a blue dot. Keeps its own colours. */
export function RadioCheckedIcon({
  width = 20,
  height = 20,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={9} stroke="#209bff" strokeWidth={2} />
      <Circle cx={10} cy={10} r={5} fill="#209bff" />
    </Svg>
  );
}
