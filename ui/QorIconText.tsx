import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { tid, useKitStyles, type Drawing } from './kit';
import { QorIcon } from './QorIcon';
import { qorIconTextStyles } from './QorIconText.styles';
import { QorText } from './QorText';

export interface QorIconTextProps {
  svgSrc: Drawing;
  buttonText: string | undefined;
  buttonFunction?: () => void;
  testID: string;
}

/**
 * A chip of icon and label. A press on the icon or the label is answered by that element alone (it
 * is the innermost touchable), so every press calls `buttonFunction` exactly once.
 */
export function QorIconText({
  svgSrc,
  buttonText,
  buttonFunction,
  testID,
}: QorIconTextProps): React.JSX.Element {
  const styles = useKitStyles(qorIconTextStyles);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      {...tid(`qorIconText_area_${testID}`)}
      onPress={buttonFunction}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.qorIconText_area}>
      <QorIcon
        svgSrc={svgSrc}
        width={16}
        height={16}
        onPress={buttonFunction}
        testID={testID}
        isPressed={pressed}
      />
      <QorText
        text={buttonText}
        font="det13sb"
        onPress={buttonFunction}
        areaTestID={`qorIconText_textArea_${testID}`}
        textTestID={`qorIconText_text_${testID}`}
        isPressed={pressed}
      />
    </Pressable>
  );
}
