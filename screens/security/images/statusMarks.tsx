import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';
import { palette } from '../../../ui/palette';

const colours = palette.dark;
const SHIELD = 'M13 2.5l8.5 3.2v6.1c0 5.3-3.5 9.6-8.5 11.7-5-2.1-8.5-6.4-8.5-11.7V5.7z';

/** A genuine drive whose check reached the server: a green shield with a tick. */
export function GenuineMark({ width = 26, height = 26, ...rest }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" {...rest}>
      <Path d={SHIELD} fill={colours.grn02} />
      <Path
        d="M9 13.2l2.8 2.8 5.4-5.6"
        fill="none"
        stroke={colours.wt100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A genuine drive whose check could not reach the server: an amber shield with a mark. */
export function NetworkErrorMark({
  width = 26,
  height = 26,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" {...rest}>
      <Path d={SHIELD} fill={colours.ylw01} />
      <Path d="M13 8v6" stroke={colours.bk02} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={13} cy={17.6} r={1.3} fill={colours.bk02} />
    </Svg>
  );
}

/** A drive that is not genuine: a red shield with a cross. */
export function CounterfeitMark({
  width = 26,
  height = 26,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" {...rest}>
      <Path d={SHIELD} fill={colours.rd01} />
      <Path
        d="M10 10l6 6M16 10l-6 6"
        stroke={colours.wt100}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
