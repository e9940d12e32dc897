import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/images/DrawingProps';

/** The splash drawing: the app's mark, large, with its ring echoed around it. Keeps its own colours. */
export function SplashLogo({
  width = 360,
  height = 780,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 780" fill="none" {...rest}>
      <Circle cx={180} cy={360} r={132} stroke="#1673ed" strokeOpacity={0.18} strokeWidth={2} />
      <Circle cx={180} cy={360} r={104} stroke="#1673ed" strokeOpacity={0.32} strokeWidth={2} />
      <Rect x={120} y={300} width={120} height={120} rx={32} fill="#1673ed" />
      <Path d="M205 330a40 40 0 1 0 0 60" stroke="#ffffff" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={208} cy={360} r={8} fill="#ffffff" />
    </Svg>
  );
}
