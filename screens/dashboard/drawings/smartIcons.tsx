/** Status icons of the S.M.A.R.T. table and legend, and the arrow of its tooltip. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

function Dot({ width = 12, height = 12, fill, ...rest }: DrawingProps & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Circle cx={6} cy={6} r={5.5} fill={fill} />
    </Svg>
  );
}

export function StatusGoodIcon(props: DrawingProps): React.JSX.Element {
  return <Dot {...props} fill="#37b24d" />;
}

export function StatusFairIcon(props: DrawingProps): React.JSX.Element {
  return <Dot {...props} fill="#f59f00" />;
}

export function StatusCriticalIcon(props: DrawingProps): React.JSX.Element {
  return <Dot {...props} fill="#f42f21" />;
}

/** Points up at the pressed title; flipped vertically it points down. */
export function SmartTooltipArrowIcon({
  width = 24,
  height = 21,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 21" fill="none" {...rest}>
      <Path d="M12 6l9 15H3z" fill="#333333" />
    </Svg>
  );
}
