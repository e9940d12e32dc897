import React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { tid, useKitStyles } from './kit';
import { qorToggleStyles } from './QorToggle.styles';

export interface QorToggleProps {
  toggleState: boolean;
  /** Called on every press; the caller flips its own value. */
  handleToggleState: (event: GestureResponderEvent) => void;
  testID: string;
}

/** A controlled switch: it shows `toggleState` and nothing else. */
export function QorToggle({
  toggleState,
  handleToggleState,
  testID,
}: QorToggleProps): React.JSX.Element {
  const styles = useKitStyles(qorToggleStyles);
  return (
    <Pressable
      {...tid(`qorToggle_area_${testID}`)}
      // react-native-web ignores accessibilityState; aria-checked works there and on native alike
      accessibilityRole="switch"
      aria-checked={toggleState}
      onPress={handleToggleState}>
      <View
        style={[
          styles.qorToggle_track,
          toggleState ? styles.qorToggle_trackOn : styles.qorToggle_trackOff,
        ]}>
        <View style={styles.qorToggle_knob} />
      </View>
    </Pressable>
  );
}
