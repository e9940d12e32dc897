/*
 * Checks the press behaviour and the look of QorText by rendering it through withKit and reading
 * the label's resolved style. The helper supplies a full set of props, so each test names just the
 * one or two it is about.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { palette } from './palette';
import { QorText } from './QorText';
import { styleOf, withKit } from './testing';

const dark = palette.dark;

/**
 * The spread comes last, so a test's own props replace the defaults above it.
 */
function text(props: Partial<React.ComponentProps<typeof QorText>> = {}) {
  return withKit(
    <QorText
      text="Cancel"
      font="det14rg"
      areaTestID="popup_cancelArea"
      textTestID="popup_cancelText"
      {...props}
    />,
  );
}

describe('QorText', () => {
  test('turns othr03 while held, wt100 again on release, and calls onPress', async () => {
    const press = jest.fn();
    await renderAsync(text({ onPress: press }));
    const area = screen.getByTestId('popup_cancelArea');
    expect(styleOf(screen.getByTestId('popup_cancelText')).color).toBe(dark.wt100);
    // pressIn and pressOut are fired separately so that the colour can be read while the press is
    // still held; a full press would be over before the check.
    await fireEventAsync(area, 'pressIn');
    expect(styleOf(screen.getByTestId('popup_cancelText')).color).toBe(dark.othr03);
    await fireEventAsync(area, 'pressOut');
    expect(styleOf(screen.getByTestId('popup_cancelText')).color).toBe(dark.wt100);
    await fireEventAsync.press(area);
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('isPressed shows the pressed colour without a touch', async () => {
    await renderAsync(text({ isPressed: true }));
    // No event is fired here, so the colour can come from the prop alone.
    expect(styleOf(screen.getByTestId('popup_cancelText')).color).toBe(dark.othr03);
  });

  test('disabled: looks unchanged and does not respond', async () => {
    const press = jest.fn();
    await renderAsync(text({ onPress: press, isDisabled: true }));
    await fireEventAsync.press(screen.getByTestId('popup_cancelArea'));
    expect(press).not.toHaveBeenCalled();
    // Disabling has no colour of its own: the label keeps the wt100 it has at rest.
    expect(styleOf(screen.getByTestId('popup_cancelText')).color).toBe(dark.wt100);
  });

  test('draws in the given style, unscaled, with its ids as labels', async () => {
    await renderAsync(text());
    const label = screen.getByTestId('popup_cancelText');
    // Both values come from the det14rg entry of the font styles, which the helper passes as font.
    expect(styleOf(label)).toMatchObject({ fontSize: 14, fontFamily: 'VantrelPlexa-500' });
    expect(label.props).toMatchObject({
      allowFontScaling: false,
      accessibilityLabel: 'popup_cancelText',
    });
    expect(screen.getByTestId('popup_cancelArea').props.accessibilityLabel).toBe(
      'popup_cancelArea',
    );
  });
});
