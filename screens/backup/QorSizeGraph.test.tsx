/*
 * Renders the capacity bar with given sizes and checks which segments exist and how wide they are.
 * Each test mounts one bar through draw, then looks the segments up by test ID and compares their
 * widths as percentage strings.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { styleOf, withKit } from '../../ui/testing';
import { QorSizeGraph } from './QorSizeGraph';

const width = (testID: string) => styleOf(screen.getByTestId(testID)).width;

/**
 * The render has to be awaited before the screen is queried.
 */
async function draw(total: number, used: number, toBeUsed: number, isDisabled = false) {
  await renderAsync(
    withKit(
      <QorSizeGraph
        totalSize={total}
        usedSize={used}
        toBeUsedSize={toBeUsed}
        isDisabled={isDisabled}
      />,
    ),
  );
}

// An expected width of undefined means the segment must be absent, which is not the same as a
// segment of width 0%.
test.each([
  ['used 40 %, to be used 20 %', 100, 40, 20, '40%', '20%'],
  ['used and to be used exactly fill the bar', 100, 70, 30, '70%', '30%'],
  ['nothing to be used', 100, 25, 0, '25%', undefined],
])('%s', async (_case, total, used, toBeUsed, usedWidth, toBeUsedWidth) => {
  await draw(total, used, toBeUsed);
  expect(screen.queryByTestId('sizeGraph_overload')).toBeNull();
  expect(width('sizeGraph_used')).toBe(usedWidth);
  if (toBeUsedWidth === undefined) {
    expect(screen.queryByTestId('sizeGraph_toBeUsed')).toBeNull();
  } else {
    expect(width('sizeGraph_toBeUsed')).toBe(toBeUsedWidth);
  }
});

// Free room is 100 - 70 - 40 = -10. isDisabled is true here so that the missing opacity shows the
// red segment ignores it.
test('an addition that does not fit draws only a red used segment, undimmed', async () => {
  await draw(100, 70, 40, true);
  expect(width('sizeGraph_overload')).toBe('70%');
  expect(styleOf(screen.getByTestId('sizeGraph_overload')).opacity).toBeUndefined();
  expect(screen.queryByTestId('sizeGraph_used')).toBeNull();
  expect(screen.queryByTestId('sizeGraph_toBeUsed')).toBeNull();
});

test('disabled dims only the used segment', async () => {
  await draw(100, 40, 20, true);
  expect(styleOf(screen.getByTestId('sizeGraph_used')).opacity).toBe(0.4);
  expect(styleOf(screen.getByTestId('sizeGraph_toBeUsed')).opacity).toBeUndefined();
});

// The shares are fixed at 0 for this case, since 0 / 0 would give NaN% as a width.
test('a volume of 0 bytes draws an empty bar', async () => {
  await draw(0, 0, 0);
  expect(width('sizeGraph_used')).toBe('0%');
  expect(screen.queryByTestId('sizeGraph_overload')).toBeNull();
});
