/** The dashboard's badges: genuineness (title row) and firmware state (description row). */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

const SHIELD = 'M12 2.5l7.5 3v5.6c0 4.6-3.1 8.7-7.5 10.4-4.4-1.7-7.5-5.8-7.5-10.4V5.5l7.5-3z';

/** Shield with a tick: a genuine drive, checked with the server. */
export function GenuineBadge({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={SHIELD} fill="#1673ed" />
      <Path
        d="M8.4 12.1l2.5 2.4 4.9-5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Shield with a broken link: the last check could not reach the server. */
export function NetworkErrorBadge({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={SHIELD} fill="#f59f00" />
      <Path d="M12 7.5v5.2" stroke="#1c1c1c" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.2} fill="#1c1c1c" />
    </Svg>
  );
}

/** Shield with a cross: not a genuine drive. */
export function CounterfeitBadge({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={SHIELD} fill="#f42f21" />
      <Path
        d="M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Chip with a tick: the firmware is the latest. */
export function FirmwareLatestBadge({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={4} y={4} width={16} height={16} rx={4} fill="#37b24d" />
      <Path
        d="M8.3 12.2l2.5 2.4 4.9-5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Chip with a slash: the drive's S-area is gone and must be recovered on a computer. */
export function SAreaInvalidBadge({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={4} y={4} width={16} height={16} rx={4} stroke="#ff3b3b" strokeWidth={1.8} />
      <Path d="M8 16l8-8" stroke="#ff3b3b" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Triangle with an exclamation mark: an update is available, or a warning heading. */
export function AttentionIcon({
  width = 24,
  height = 24,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M10.3 4.2a2 2 0 013.4 0l7.4 12.9a2 2 0 01-1.7 3H4.6a2 2 0 01-1.7-3l7.4-12.9z"
        fill="#ffd23f"
      />
      <Path d="M12 9v4.6" stroke="#1c1c1c" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.2} fill="#1c1c1c" />
    </Svg>
  );
}
