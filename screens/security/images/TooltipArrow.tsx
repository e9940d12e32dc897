import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';
import { palette } from '../../../ui/palette';

/** The tip on top of the password tooltip, in the box's own colour. */
export function TooltipArrow({
  width = 20,
  height = 10,
  ...rest
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 10" {...rest}>
      <Path d="M0 10L10 0l10 10z" fill={palette.dark.bk08} />
    </Svg>
  );
}
