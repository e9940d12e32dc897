/*
 * Renders the outlined button inside the kit's test wrapper and checks its ids, colours, press
 * handling, width limit and label style. A helper builds the element for a given layout class, so
 * a test can rerender the same button with another class or other props and see whether the
 * mounted one follows.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { LayoutClass } from './layoutClass';
import { palette } from './palette';
import { QorLineButton } from './QorLineButton';
import { styleOf, withKit } from './testing';

/**
 * The props are spread last, so a test can override the label and the id as well as add a handler
 * or isDisabled.
 */
function button(
  orientation: LayoutClass,
  props: Partial<React.ComponentProps<typeof QorLineButton>> = {},
) {
  return withKit(<QorLineButton buttonText="S.M.A.R.T." testID="smartBtn" {...props} />, {
    orientation,
  });
}

describe('QorLineButton', () => {
  test('joins the ending directly to the area ids and after the underscore of the text id', async () => {
    await renderAsync(button('MOBILE_PORTRAIT'));
    for (const id of [
      'qorLineButton_touchableAreasmartBtn',
      'qorLineButton_areasmartBtn',
      'qorLineButton_text_smartBtn',
    ]) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
  });

  test('is outlined in ngr03 on bk05 with an othr02 label', async () => {
    await renderAsync(button('MOBILE_PORTRAIT'));
    expect(styleOf(screen.getByTestId('qorLineButton_areasmartBtn'))).toMatchObject({
      borderWidth: 1,
      borderColor: palette.dark.ngr03,
      borderRadius: 8,
      backgroundColor: palette.dark.bk05,
    });
    expect(styleOf(screen.getByTestId('qorLineButton_text_smartBtn')).color).toBe(
      palette.dark.othr02,
    );
  });

  test('a press calls buttonFunction; disabled it fades to 0.2 and ignores presses', async () => {
    const press = jest.fn();
    await renderAsync(button('MOBILE_PORTRAIT', { buttonFunction: press }));
    await fireEventAsync.press(screen.getByTestId('qorLineButton_touchableAreasmartBtn'));
    expect(press).toHaveBeenCalledTimes(1);

    // The same mock is passed on, so its count carries over: the 1 from the press above must still
    // be 1 after the press on the disabled button.
    await screen.rerenderAsync(
      button('MOBILE_PORTRAIT', { buttonFunction: press, isDisabled: true }),
    );
    const area = screen.getByTestId('qorLineButton_touchableAreasmartBtn');
    expect(styleOf(screen.getByTestId('qorLineButton_areasmartBtn')).opacity).toBe(0.2);
    await fireEventAsync.press(area);
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('follows a change of layout class at once: width limit and label style', async () => {
    // Landscape on a mobile is still no tablet class, so the limit is 312 and the label size 14.
    await renderAsync(button('MOBILE_LANDSCAPE'));
    expect(styleOf(screen.getByTestId('qorLineButton_touchableAreasmartBtn')).maxWidth).toBe(312);
    expect(styleOf(screen.getByTestId('qorLineButton_text_smartBtn')).fontSize).toBe(14);

    // A rerender, not a new mount: the limit goes from 312 to 512 and the label from 14 to 21 in
    // the button already drawn.
    await screen.rerenderAsync(button('TABLET_PORTRAIT_240'));
    expect(styleOf(screen.getByTestId('qorLineButton_touchableAreasmartBtn')).maxWidth).toBe(512);
    expect(styleOf(screen.getByTestId('qorLineButton_text_smartBtn'))).toMatchObject({
      fontSize: 21,
      fontFamily: 'VantrelPlexa-700',
    });
  });

  test('the label does not scale and stays on one line', async () => {
    await renderAsync(button('MOBILE_PORTRAIT'));
    expect(screen.getByTestId('qorLineButton_text_smartBtn').props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 1,
    });
  });
});
