/** Drawings of the dashboard: rename, security modes, health view, temperature, guide, tooltips. */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

/** A pencil; one colour, given at run time. */
export function RenameIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4.5 19.5l1-4.2L15.8 5a1.8 1.8 0 012.6 0l.6.6a1.8 1.8 0 010 2.6L8.7 18.5l-4.2 1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M13.8 7l3.2 3.2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

function Padlock({
  width = 20,
  height = 20,
  shackle,
  mark,
  ...rest
}: DrawingProps & { shackle: string; mark?: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={shackle} stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={4} y={8.5} width={12} height={9} rx={2} fill="#ffffff" />
      {mark}
    </Svg>
  );
}

/** A closed padlock: the drive has a password. */
export function PasswordSetIcon(props: DrawingProps): React.JSX.Element {
  return (
    <Padlock
      {...props}
      shackle="M6.5 8.5V6a3.5 3.5 0 017 0v2.5"
      mark={<Circle cx={10} cy={13} r={1.4} fill="#1c1c1c" />}
    />
  );
}

/** An open padlock: the drive has no password. */
export function NoPasswordIcon(props: DrawingProps): React.JSX.Element {
  return <Padlock {...props} shackle="M6.5 8.5V6a3.5 3.5 0 016.8-1.2" />;
}

/** A padlock with a question mark: the drive's mode is unknown. */
export function UnknownModeIcon(props: DrawingProps): React.JSX.Element {
  return (
    <Padlock
      {...props}
      shackle="M6.5 8.5V6a3.5 3.5 0 017 0v2.5"
      mark={
        <Path
          d="M8.6 11.6a1.5 1.5 0 112.1 1.4c-.5.2-.7.6-.7 1.1M10 16v.1"
          stroke="#1c1c1c"
          strokeWidth={1.3}
          strokeLinecap="round"
        />
      }
    />
  );
}

/** The still ring that stands in for the health animation of a counterfeit drive. */
export function CounterfeitRingBase({
  width = 250,
  height = 250,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" fill="none" {...rest}>
      <Circle cx={125} cy={125} r={104} stroke="#3e3f43" strokeWidth={3} />
      <Circle cx={125} cy={125} r={88} stroke="#2d2f34" strokeWidth={6} />
    </Svg>
  );
}

/** Laid over the still ring: two dashed arcs that mark the missing health reading. */
export function CounterfeitRingOverlay({
  width = 250,
  height = 250,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" fill="none" {...rest}>
      <Path
        d="M51 78a88 88 0 0148-33M199 172a88 88 0 01-48 33"
        stroke="#7c7d81"
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="2 8"
      />
    </Svg>
  );
}

/** A thermometer. */
export function TemperatureIcon({
  width = 20,
  height = 20,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M8 4.5a2 2 0 014 0v6.8a3.6 3.6 0 11-4 0V4.5z" stroke="#ffffff" strokeWidth={1.4} />
      <Circle cx={10} cy={14.3} r={1.7} fill="#f42f21" />
      <Line x1={10} y1={7} x2={10} y2={12.6} stroke="#f42f21" strokeWidth={1.4} />
    </Svg>
  );
}

/** A ringed question mark; one colour, given at run time. */
export function GuideIcon({
  width = 24,
  height = 24,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.8 9.7a2.3 2.3 0 114 1.6c-.9.7-1.8 1.1-1.8 2.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.6} r={1} fill={color} />
    </Svg>
  );
}

/** The arrow of a badge tooltip, pointing left at its badge; flipped for the right side. */
export function TooltipArrowIcon({
  width = 8,
  height = 16,
  color = '#333333',
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 16" fill="none" {...rest}>
      <Path d="M8 0v16L0 8z" fill={color} />
    </Svg>
  );
}
