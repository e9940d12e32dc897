/*
 * Checks the radio button by itself and then in a row with its label. The first group compares
 * three things that must agree: the drawing, the state told to accessibility tools and the effect
 * of a press. The second group needs withKit, since the row takes its colours and fonts from
 * context, while the bare button renders without it.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, userEvent } from '@testing-library/react-native';
import { RadioCheckedIcon } from '../assets/images/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../assets/images/RadioUncheckedIcon';
import { palette } from './palette';
import { QorRadioButton } from './QorRadioButton';
import { QorRadioButtonList } from './QorRadioButtonList';
import { checkedState, styleOf, withKit } from './testing';

/**
 * Tells which icon component is in the tree, or 'none' if neither is, so a missing drawing fails
 * differently from a wrong one.
 */
const shownDrawing = () => {
  if (screen.UNSAFE_queryByType(RadioCheckedIcon)) {
    return 'checked';
  }
  return screen.UNSAFE_queryByType(RadioUncheckedIcon) ? 'unchecked' : 'none';
};

describe('QorRadioButton', () => {
  // The last row is the telling one: checked and disabled together give true && !true, which is
  // false, so the unchecked drawing appears and the press is ignored.
  test.each([
    [true, false, 'checked', 1],
    [false, false, 'unchecked', 1],
    [true, true, 'unchecked', 0],
  ])(
    'checked %s, disabled %s: shows and tells %s; a press calls onPress %i times',
    async (isChecked, disabled, drawing, calls) => {
      const press = jest.fn();
      await renderAsync(
        <QorRadioButton
          isChecked={isChecked}
          disabled={disabled}
          onPress={press}
          testID="weekly"
        />,
      );
      expect(shownDrawing()).toBe(drawing);
      const shown = drawing === 'checked';
      // The expected state follows the drawing, not the isChecked prop, since a disabled button
      // tells unchecked as well.
      expect(checkedState('radio')).toEqual({ native: shown, web: shown });
      expect(screen.getByRole('radio', { disabled }).props.accessibilityState.disabled).toBe(
        disabled,
      );
      const area = screen.getByTestId('qorRadioButton_area_weekly');
      expect(area.props.accessibilityLabel).toBe('qorRadioButton_area_weekly');
      await fireEventAsync.press(area);
      expect(press).toHaveBeenCalledTimes(calls);
    },
  );

  test('the drawing is 20 × 20', async () => {
    await renderAsync(<QorRadioButton isChecked onPress={() => {}} testID="weekly" />);
    expect(screen.UNSAFE_getByType(RadioCheckedIcon).props).toMatchObject({
      width: 20,
      height: 20,
    });
  });
});

describe('QorRadioButtonList', () => {
  // The label colour is the only style that depends on the state: wt100 when checked, wt60
  // otherwise.
  test.each([
    [true, palette.dark.wt100],
    [false, palette.dark.wt60],
  ])('checked %s: the label is %s', async (isChecked, colour) => {
    await renderAsync(
      withKit(<QorRadioButtonList optionText="Weekly" isChecked={isChecked} testID="weekly" />),
    );
    const label = screen.getByTestId('qorRadioButtonList_radioBtnText_weekly');
    expect(styleOf(label)).toMatchObject({
      color: colour,
      fontSize: 14,
      fontFamily: 'VantrelPlexa-500',
    });
    // A long label wraps rather than being cut.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props).toMatchObject({ allowFontScaling: false });
  });

  test('only the radio button answers presses; the row is one accessible element', async () => {
    const press = jest.fn();
    await renderAsync(
      withKit(
        <QorRadioButtonList
          optionText="Weekly"
          isChecked={false}
          onPress={press}
          testID="weekly"
        />,
      ),
    );
    // The row is found by its own id; the same testID suffix also names the label and the button
    // inside it, each with a different prefix.
    expect(screen.getByTestId('qorRadioButtonList_area_weekly').props.accessible).toBe(true);
    // userEvent presses as a finger would; fireEvent would take the row's own onPress prop for a handler
    await userEvent.setup().press(screen.getByTestId('qorRadioButtonList_radioBtnText_weekly'));
    expect(press).not.toHaveBeenCalled();
    // The same handler does fire from the button, which shows that the silence above was due to
    // the place pressed.
    await fireEventAsync.press(screen.getByTestId('qorRadioButton_area_weekly'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
