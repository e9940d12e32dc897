/*
 * Checks the solid button's colours, presses, label and width limits. Most tests go through
 * renderButton, which mounts one button and returns the parts they compare; the last test renders
 * by itself because it has to change the layout class of a button already mounted. Expected
 * colours come from palette.dark, the theme in force in these renders.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { LayoutClass } from './layoutClass';
import { palette } from './palette';
import { QorSolidButton } from './QorSolidButton';
import { hostParentOf, styleOf, withKit } from './testing';

const dark = palette.dark;

/**
 * Mounts the button with working defaults that the given props may override, and returns its press
 * mock, elements and fill colour. The values are read once after mounting, so they do not follow a
 * later rerender.
 */
async function renderButton(
  props: Partial<React.ComponentProps<typeof QorSolidButton>> = {},
  orientation?: LayoutClass,
) {
  const press = jest.fn();
  await renderAsync(
    withKit(
      <QorSolidButton
        buttonText="Unlock"
        buttonFunction={press}
        areaTestID="locked_unlockButtonArea"
        textTestID="locked_unlockButtonText"
        {...props}
      />,
      { orientation },
    ),
  );
  const label = screen.getByTestId('locked_unlockButtonText');
  // The fill is not on the pressable area but on the view around the label, so it is read from the
  // label's host parent.
  return {
    press,
    label,
    fill: styleOf(hostParentOf(label)).backgroundColor,
    area: screen.getByTestId('locked_unlockButtonArea'),
  };
}

describe('QorSolidButton', () => {
  // Only 'secondary' changes the fill; a missing or unknown name such as 'tertiary' falls back to
  // the primary colour.
  test.each([
    ['primary', dark.blu05],
    [undefined, dark.blu05],
    ['tertiary', dark.blu05],
    ['secondary', dark.ngr04],
  ])('buttonColor %s is drawn in %s with a white label', async (buttonColor, colour) => {
    const { fill, label } = await renderButton({ buttonColor });
    expect(fill).toBe(colour);
    expect(styleOf(label).color).toBe(dark.wt100);
  });

  test.each(['primary', 'secondary'])(
    'disabled (%s): bk05 with a wt20 label, and a press does nothing',
    async buttonColor => {
      // Disabled wins over buttonColor: both names end in the same bk05 fill.
      const { fill, label, press, area } = await renderButton({ buttonColor, isDisabled: true });
      expect(fill).toBe(dark.bk05);
      expect(styleOf(label).color).toBe(dark.wt20);
      await fireEventAsync.press(area);
      expect(press).not.toHaveBeenCalled();
    },
  );

  test('a press calls buttonFunction; ids are the caller’s, unchanged, and are the labels too', async () => {
    const { press, area, label } = await renderButton();
    await fireEventAsync.press(area);
    expect(press).toHaveBeenCalledTimes(1);
    expect(area.props.accessibilityLabel).toBe('locked_unlockButtonArea');
    expect(label.props.accessibilityLabel).toBe('locked_unlockButtonText');
  });

  test('the label keeps its size, stays on one line and is cut at the end', async () => {
    const { label } = await renderButton({
      buttonText: 'A very long label that cannot fit on one button line',
    });
    expect(label.props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(styleOf(label)).toMatchObject({ fontSize: 16, fontFamily: 'VantrelPlexa-600' });
  });

  // The limit depends on tablet or mobile alone, and MOBILE_SPLIT counts as mobile.
  test.each<[LayoutClass, number]>([
    ['MOBILE_PORTRAIT', 312],
    ['MOBILE_LANDSCAPE', 312],
    ['MOBILE_SPLIT', 312],
    ['TABLET_PORTRAIT_72', 512],
    ['TABLET_PORTRAIT_240', 512],
  ])(
    'on %s it is at most %i wide and takes an equal share of its row',
    async (orientation, maxWidth) => {
      const { area } = await renderButton({}, orientation);
      expect(styleOf(area)).toMatchObject({ maxWidth, flex: 1 });
    },
  );

  test('follows a change of layout class at once; the button sits at the bottom of its area', async () => {
    // Given no buttonFunction, as only the layout matters here.
    const button = (orientation: LayoutClass) =>
      withKit(<QorSolidButton buttonText="Unlock" areaTestID="area" textTestID="text" />, {
        orientation,
      });
    await renderAsync(button('MOBILE_LANDSCAPE'));
    expect(styleOf(screen.getByTestId('area'))).toMatchObject({
      maxWidth: 312,
      justifyContent: 'flex-end',
    });
    expect(styleOf(hostParentOf(screen.getByTestId('text')))).toMatchObject({
      height: 50,
      borderRadius: 8,
    });
    // Rerendered, not mounted anew, so the limit must move from 312 to 512 on a live button when
    // the context value changes.
    await screen.rerenderAsync(button('TABLET_PORTRAIT_240'));
    expect(styleOf(screen.getByTestId('area')).maxWidth).toBe(512);
  });
});
