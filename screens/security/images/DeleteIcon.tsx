/*
 * Draws a bin in two stroked paths on a 16 by 16 grid: the lid with its handle, then the body with
 * two slats.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';

/** A bin; one colour, given at run time. */
export function DeleteIcon({
  width = 16,
  height = 16,
  color = '#ffffff',
  ...rest
}: DrawingProps): React.JSX.Element {
  // The remaining props are spread last, so a viewBox or fill from the caller replaces the one set
  // here.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M2.5 4.2h11M6.2 4.2V2.6h3.6v1.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M3.8 4.2l.7 9.2h7l.7-9.2M6.6 6.8v4.2M9.4 6.8v4.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
