import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { TextStyleName } from './FontManager';
import { tid, useColours } from './kit';
import { useLocaleContext } from './QorLocaleProvider';

export interface QorTextProps {
  text: string | undefined;
  font: TextStyleName;
  onPress?: () => void;
  isDisabled?: boolean;
  areaTestID: string;
  textTestID: string;
  /** Set by a parent that tracks its own press, so both show the pressed colour together. */
  isPressed?: boolean;
}

/** A pressable text: it does not fade but turns the pressed colour while held. */
export function QorText({
  text,
  font,
  onPress,
  isDisabled = false,
  areaTestID,
  textTestID,
  isPressed = false,
}: QorTextProps): React.JSX.Element {
  const colours = useColours();
  const { fontStyles } = useLocaleContext();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      {...tid(areaTestID)}
      disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}>
      <Text
        {...tid(textTestID)}
        allowFontScaling={false}
        style={[
          fontStyles[font],
          { color: pressed || isPressed ? colours.othr03 : colours.wt100 },
        ]}>
        {text}
      </Text>
    </Pressable>
  );
}
