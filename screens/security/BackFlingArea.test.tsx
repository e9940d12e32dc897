/*
 * Renders BackFlingArea, feeds it one made-up rightward gesture and returns how often onBackFling
 * was called, so each table row comes down to a call count.
 */
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { BackFlingArea } from './BackFlingArea';

async function fling(enabled: boolean, endX: number): Promise<number> {
  const onBackFling = jest.fn();
  await renderAsync(
    <GestureHandlerRootView>
      <BackFlingArea enabled={enabled} onBackFling={onBackFling} testID="fling">
        <Text>content</Text>
      </BackFlingArea>
    </GestureHandlerRootView>,
  );
  // The area decides on activation from that event's absoluteX, so endX has to be in the ACTIVE
  // step; the 5 at the start has no say.
  fireGestureHandler(getByGestureTestId('fling'), [
    { state: State.BEGAN, absoluteX: 5 },
    { state: State.ACTIVE, absoluteX: endX },
    { state: State.END, absoluteX: endX },
  ]);
  return onBackFling.mock.calls.length;
}

// The edge itself is outside: 99 < 100 gives one call, 100 < 100 none. In the last row 40 would
// pass the edge, so the zero comes from enabled alone.
test.each([
  ['ending 99 points from the left edge goes back', true, 99, 1],
  ['ending 100 points from the left edge does nothing', true, 100, 0],
  ['does nothing where the fling is off (Android)', false, 40, 0],
])('a rightward fling %s', async (_name, enabled, endX, calls) => {
  expect(await fling(enabled, endX)).toBe(calls);
});
