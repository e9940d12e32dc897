import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, GestureDetector, useFlingGesture } from 'react-native-gesture-handler';

/** A rightward fling counts as "back" only when it ends this close to the window's left edge. */
export const BACK_FLING_EDGE = 100;

export function isBackFling(absoluteX: number): boolean {
  return absoluteX < BACK_FLING_EDGE;
}

interface Props {
  /** Off on Android, where the back key serves. */
  enabled: boolean;
  onBackFling: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the gesture for tests. */
  testID?: string;
  children: React.ReactNode;
}

/** The whole screen listens for the iOS back fling of routes whose own swipe-back is off. */
export function BackFlingArea({
  enabled,
  onBackFling,
  style,
  testID,
  children,
}: Props): React.JSX.Element {
  const latest = useRef(onBackFling);
  latest.current = onBackFling;
  const fling = useFlingGesture({
    direction: Directions.RIGHT,
    enabled,
    runOnJS: true,
    testID,
    onActivate: event => {
      if (isBackFling(event.absoluteX)) {
        latest.current();
      }
    },
  });
  return (
    <GestureDetector gesture={fling}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
