import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { tid, useColours, type Drawing } from './kit';

export interface QorIconProps {
  svgSrc: Drawing;
  width: number;
  height: number;
  onPress?: () => void;
  testID: string;
  /** Set by a parent that tracks its own press. */
  isPressed?: boolean;
}

/** A pressable single-colour drawing that turns the pressed colour while held. */
export function QorIcon({
  svgSrc: Svg,
  width,
  height,
  onPress,
  testID,
  isPressed = false,
}: QorIconProps): React.JSX.Element {
  const colours = useColours();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      {...tid(`qorIcon_area_${testID}`)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}>
      <Svg
        width={width}
        height={height}
        color={pressed || isPressed ? colours.othr03 : colours.wt100}
      />
    </Pressable>
  );
}
