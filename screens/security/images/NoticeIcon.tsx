/*
 * Draws a ringed exclamation mark on a 24 by 24 grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';
import { palette } from '../../../ui/palette';

/** The red mark before a notice's title. */
export function NoticeIcon({ width = 24, height = 24, ...rest }: DrawingProps): React.JSX.Element {
  // The colour is fixed: a `color` from the caller ends up in the remaining props, but the ring,
  // bar and dot name this red themselves.
  const red = palette.dark.rd02;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={red} strokeWidth={1.8} />
      <Path d="M12 7.2v6" stroke={red} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.4} r={1.1} fill={red} />
    </Svg>
  );
}
