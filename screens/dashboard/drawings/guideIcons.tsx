/** The drawings of the driver guide's step rows and its checkbox tick. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

/** Step 1: a gear, for the system settings. */
export function GuideSettingsIcon({
  width = 30,
  height = 30,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Rect width={30} height={30} rx={7} fill="#8c8c8c" />
      <Circle cx={15} cy={15} r={7.5} stroke="#ffffff" strokeWidth={2.4} strokeDasharray="3 2.9" />
      <Circle cx={15} cy={15} r={3} stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

function Switch({
  width = 40,
  height = 24,
  on,
  ...rest
}: DrawingProps & { on: boolean }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" {...rest}>
      <Rect width={40} height={24} rx={12} fill={on ? '#37b24d' : '#595a5e'} />
      <Circle cx={on ? 28 : 12} cy={12} r={10} fill="#ffffff" />
    </Svg>
  );
}

/** Step 2 when the driver is to be switched on. */
export function GuideSwitchOnIcon(props: DrawingProps): React.JSX.Element {
  return <Switch {...props} on />;
}

/** Step 2 when the driver is to be switched off. */
export function GuideSwitchOffIcon(props: DrawingProps): React.JSX.Element {
  return <Switch {...props} on={false} />;
}

/** Step 3 before returning to this app: unplug the drive and plug it in again. */
export function GuideReplugIcon({
  width = 30,
  height = 30,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Rect x={9} y={3} width={12} height={13} rx={2} fill="#ffffff" />
      <Rect x={12} y={16} width={6} height={5} fill="#aeb0b8" />
      <Path d="M7 24a8 8 0 0016 0" stroke="#209bff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M21 21.5l2 2.5 2.4-2" stroke="#209bff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Step 3 before using the drive elsewhere: open the other app. */
export function GuideOtherAppIcon({
  width = 30,
  height = 30,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Rect width={30} height={30} rx={7} fill="#1673ed" />
      <Path d="M8 10h6l2 2h6v9H8z" fill="#ffffff" />
    </Svg>
  );
}

/** The tick of the don't-show-again box. */
export function GuideTickIcon({
  width = 10,
  height = 10,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...rest}>
      <Path
        d="M1.5 5.2l2.3 2.2L8.5 2.6"
        stroke="#aeb0b8"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
