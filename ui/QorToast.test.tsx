/*
 * Renders the toast through withKit and checks its width limit for several layout classes, then
 * its text and box styles. Sizes and colours are read from the resolved style, so it does not
 * matter which entry of the style array supplied them.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import type { LayoutClass } from './layoutClass';
import { palette } from './palette';
import { QorToast } from './QorToast';
import { styleOf, withKit } from './testing';

describe('QorToast', () => {
  // The width is 100% in each case; only the two tablet classes add a limit, and the three mobile
  // ones leave maxWidth unset.
  test.each<[LayoutClass, number | undefined]>([
    ['TABLET_PORTRAIT_72', 340],
    ['TABLET_PORTRAIT_240', 340],
    ['MOBILE_PORTRAIT', undefined],
    ['MOBILE_LANDSCAPE', undefined],
    ['MOBILE_SPLIT', undefined],
  ])('on %s its width is limited to %s', async (orientation, maxWidth) => {
    await renderAsync(withKit(<QorToast toastText="Drive connected" />, { orientation }));
    const area = styleOf(screen.getByTestId('qorToast_area'));
    expect(area.width).toBe('100%');
    expect(area.maxWidth).toBe(maxWidth);
  });

  test('shows the whole message in det13rg140, unscaled and without a line limit', async () => {
    await renderAsync(withKit(<QorToast toastText="Drive connected" />));
    const text = screen.getByTestId('qorToast_text');
    expect(text).toHaveTextContent('Drive connected');
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      accessibilityLabel: 'qorToast_text',
    });
    expect(text.props.numberOfLines).toBeUndefined();
    // The line height is 140% of the font size: 13 × 1.4 = 18.2.
    expect(styleOf(text)).toMatchObject({
      fontSize: 13,
      lineHeight: 18.2,
      color: palette.dark.wt100,
    });
    expect(styleOf(screen.getByTestId('qorToast_area'))).toMatchObject({
      backgroundColor: palette.dark.othr01,
      borderColor: palette.dark.wt06,
      borderRadius: 6,
    });
  });
});
