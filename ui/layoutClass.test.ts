/*
 * Pins down how a window size becomes a layout class and what that class then decides. The size
 * table probes both sides of the thresholds, the margin table gives the expected number for each
 * class, and the last group checks how a style table is put together from a base and its
 * overrides. The functions are pure, so the cases need no rendering or setup.
 */
import {
  decideOrientation,
  screenSideMargin,
  withLayoutOverrides,
  type LayoutClass,
} from './layoutClass';

describe('decideOrientation', () => {
  // The ratio is height / width: 500 × 449 gives 0.898, just under 0.9, so landscape. 0 × 0 gives
  // NaN, which fails each comparison and reaches the final return.
  test.each<[number, number, LayoutClass]>([
    [411, 915, 'MOBILE_PORTRAIT'],
    [915, 411, 'MOBILE_LANDSCAPE'],
    [411, 411, 'MOBILE_SPLIT'],
    // ratio exactly 0.9 and exactly 1.2 are split windows
    [500, 450, 'MOBILE_SPLIT'],
    [500, 600, 'MOBILE_SPLIT'],
    [500, 449, 'MOBILE_LANDSCAPE'],
    [500, 601, 'MOBILE_PORTRAIT'],
    // the shorter side decides phone or tablet: 600 counts as a tablet, 599 does not
    [600, 960, 'TABLET_PORTRAIT_72'],
    [599, 960, 'MOBILE_PORTRAIT'],
    [960, 600, 'TABLET_PORTRAIT_240'],
    [960, 599, 'MOBILE_LANDSCAPE'],
    [800, 800, 'TABLET_PORTRAIT_72'],
    [0, 0, 'MOBILE_PORTRAIT'],
  ])('%i × %i is %s', (width, height, expected) => {
    expect(decideOrientation({ width, height })).toBe(expected);
  });
});

test.each<[LayoutClass, number]>([
  ['MOBILE_PORTRAIT', 24],
  ['MOBILE_SPLIT', 24],
  ['MOBILE_LANDSCAPE', 32],
  ['TABLET_PORTRAIT_72', 100],
  ['TABLET_PORTRAIT_240', 134],
])('the side margin of %s is %i', (orientation, margin) => {
  expect(screenSideMargin(orientation)).toBe(margin);
});

describe('withLayoutOverrides', () => {
  const base = { screen_area: { flex: 1, marginHorizontal: 24 }, screen_title: { fontSize: 12 } };
  const overrides = { TABLET_PORTRAIT_72: { screen_area: { marginHorizontal: 100 } } };

  test('an override entry replaces its base entry whole', () => {
    const styles = withLayoutOverrides('TABLET_PORTRAIT_72', base, overrides);
    // `flex: 1` from the base is gone: entries are swapped, not merged.
    expect(styles.screen_area).toEqual({ marginHorizontal: 100 });
    expect(styles.screen_title).toBe(base.screen_title);
  });

  test('split windows take the base set', () => {
    // `toBe` demands the very same object, not an equal copy.
    expect(
      withLayoutOverrides('MOBILE_SPLIT', base, { MOBILE_LANDSCAPE: { screen_title: {} } }),
    ).toBe(base);
  });
});
