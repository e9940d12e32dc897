/*
 * Exercises the input field from outside: its ids, what it hands to the native entry, the border
 * and message colours, the two icons and the shake. Each test renders through field(), finds parts
 * by id and reads props or resolved styles, with entry() and borderColour() doing the two most
 * common lookups. The field takes its value and tooltip flag from props, so the tests check what
 * the callbacks were asked for and rerender when a prop has to change.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen, userEvent } from '@testing-library/react-native';
import { Animated, TextInput, View } from 'react-native';
import { EyeClosedIcon } from '../assets/images/EyeClosedIcon';
import { EyeOpenIcon } from '../assets/images/EyeOpenIcon';
import { InfoIcon } from '../assets/images/InfoIcon';
import { palette } from './palette';
import { QorTextInputField, type QorTextInputFieldProps } from './QorTextInputField';
import { hostParentOf, styleOf, withKit } from './testing';

const dark = palette.dark;
/**
 * Shared by the helpers and the expected ids, so both sides of each check use the same suffix.
 */
const T = 'newPassword';

/**
 * The defaults describe a plain, empty field with no message; the later spread lets a test replace
 * any of them.
 */
function field(props: Partial<QorTextInputFieldProps> = {}) {
  return withKit(
    <QorTextInputField
      headingText="New password"
      value=""
      placeholderText="4 to 16 characters"
      textLength={16}
      onTextChange={() => {}}
      showMessage={false}
      testID={T}
      {...props}
    />,
  );
}

// The whole field and the entry share one id; the entry is the host text input.
const entry = () => {
  // The lookup by id returns the outer view as well, so the host type is what tells the entry
  // apart.
  const found = screen
    .getAllByTestId(`qorTextInputField_${T}`)
    .find(node => String(node.type) === 'TextInput');
  // Fails with a clear message here instead of passing undefined on to later checks, and narrows
  // the type for the return.
  if (!found) {
    throw new Error('no text entry');
  }
  return found;
};
/**
 * A function and not a constant, because the colour has to be read again after each event.
 */
const borderColour = () => styleOf(screen.getByTestId(`qorTextInputField_border_${T}`)).borderColor;

// Undoes the spies on View.prototype and Animated, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('QorTextInputField ids', () => {
  test('every part carries its prefix followed directly by the caller’s id', async () => {
    // Password mode, the message row and the tooltip icon are all switched on, as each of them
    // adds parts that would otherwise be absent.
    await renderAsync(
      field({ isPwdField: true, showMessage: true, messageText: 'Weak', showTooltipIcon: true }),
    );
    // The inputArea id has no underscore before the suffix, so here it reads
    // qorTextInputField_inputAreanewPassword; the other ids in the list have one.
    const ids = [
      `qorTextInputField_headingText_${T}`,
      `qorTextInputField_border_${T}`,
      `qorTextInputField_area_${T}`,
      `qorTextInputField_inputArea${T}`,
      `qorTextInputField_eyeIcon_${T}`,
      `qorTextInputField_messageArea_${T}`,
      `qorTextInputField_messageText_${T}`,
      `qorTextInputField_tooltipIcon_${T}`,
    ];
    for (const id of ids) {
      // The same string has to serve as test id and as accessibility label.
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
    // the whole field and the entry share one id
    expect(screen.getAllByTestId(`qorTextInputField_${T}`)).toHaveLength(2);
    expect(entry().props.accessibilityLabel).toBe(`qorTextInputField_${T}`);
  });

  test('an empty heading shows no heading; no eye icon outside password mode', async () => {
    await renderAsync(field({ headingText: '' }));
    expect(screen.queryByTestId(`qorTextInputField_headingText_${T}`)).toBeNull();
    expect(screen.queryByTestId(`qorTextInputField_eyeIcon_${T}`)).toBeNull();
  });
});

describe('QorTextInputField entry', () => {
  test('passes the whole text on, limits its length and does not scale', async () => {
    const onTextChange = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderAsync(
      field({ onTextChange, onSubmitEditing, returnTypeKey: 'next', value: 'abc' }),
    );
    expect(entry().props).toMatchObject({
      maxLength: 16,
      returnKeyType: 'next',
      allowFontScaling: false,
      value: 'abc',
    });
    // The callback receives the complete new text 'abcd', not just the added letter.
    await fireEventAsync.changeText(entry(), 'abcd');
    expect(onTextChange).toHaveBeenCalledWith('abcd');
    await fireEventAsync(entry(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('typing on at the limit leaves the text at its length', async () => {
    const onTextChange = jest.fn();
    // The value already fills the default limit of 16, so a seventeenth character has no room and
    // no change should be reported.
    await renderAsync(field({ value: 'x'.repeat(16), onTextChange }));
    await userEvent.setup().type(entry(), 'y');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  test('disabled: neither editable nor touchable, with the same look', async () => {
    await renderAsync(field({ disabled: true }));
    expect(entry().props.editable).toBe(false);
    // Disabling works on two levels: the entry refuses edits, and the view around it lets no
    // touches through to it.
    expect(screen.getByTestId(`qorTextInputField_inputArea${T}`).props.pointerEvents).toBe('none');
    expect(borderColour()).toBe(dark.ngr06);
  });

  test('the reference points at the entry itself', async () => {
    // The ref is passed as an ordinary prop, and the component hands it on to its TextInput.
    const ref = React.createRef<TextInput>();
    await renderAsync(field({ ref }));
    // a text entry, not a wrapper view: it can take the focus
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});

describe('QorTextInputField border and message', () => {
  // The rows follow the order of the rules. A shown message decides first and focus is ignored:
  // password mode with rd01 stays rd01 when focused, and outside password mode the same message
  // gives ngr06. bk05 is not a message colour, so it falls back to ngr06 as well. Only with the
  // message hidden does focus give blu06_primary, even if a messageColor is still set.
  test.each([
    // [password mode, message shown, message colour, focused, border]
    [true, true, 'rd01', false, dark.rd01],
    [true, true, 'rd01', true, dark.rd01],
    [true, true, 'grn02', false, dark.grn02],
    [true, true, 'blu06_primary', false, dark.blu06_primary],
    [true, true, 'bk05', false, dark.ngr06],
    [false, true, 'rd01', false, dark.ngr06],
    [false, true, 'rd01', true, dark.ngr06],
    [false, false, undefined, true, dark.blu06_primary],
    [true, false, 'rd01', true, dark.blu06_primary],
    [false, false, undefined, false, dark.ngr06],
  ])(
    'password %s, message %s in %s, focused %s → border %s',
    async (isPwdField, showMessage, messageColor, focused, border) => {
      await renderAsync(
        field({ isPwdField, showMessage, messageColor, messageText: 'Passwords do not match' }),
      );
      // Focus is internal state with no prop behind it, so an event is the only way to set it up.
      if (focused) {
        await fireEventAsync(entry(), 'focus');
      }
      expect(borderColour()).toBe(border);
    },
  );

  test('leaving the entry turns the border back to ngr06', async () => {
    await renderAsync(field());
    await fireEventAsync(entry(), 'focus');
    await fireEventAsync(entry(), 'blur');
    expect(borderColour()).toBe(dark.ngr06);
  });

  // These cases run outside password mode, where the border ignores the colour but the message
  // text still takes it.
  test.each([
    ['ylw01', dark.ylw01],
    ['rd01', dark.rd01],
    // No status colour of its own: the secondary text colour, never the platform's black.
    ['pup01', dark.ngr08],
    [undefined, dark.ngr08],
  ])('colour %s draws the message in %s; a long one wraps', async (messageColor, colour) => {
    await renderAsync(field({ showMessage: true, messageText: 'Weak', messageColor }));
    const message = screen.getByTestId(`qorTextInputField_messageText_${T}`);
    // With no line limit set, a long message can run over several lines.
    expect(message.props.numberOfLines).toBeUndefined();
    expect(styleOf(message).color).toBe(colour);
  });
});

describe('QorTextInputField eye and info icons', () => {
  test('the eye reveals and masks again, each press asking to hide the tooltip', async () => {
    const setShowInfoTooltip = jest.fn();
    await renderAsync(field({ isPwdField: true, setShowInfoTooltip }));
    expect(entry().props.secureTextEntry).toBe(true);
    // The mask is read after each press to show that the eye switches back and forth and does not
    // just reveal once.
    await fireEventAsync.press(screen.getByTestId(`qorTextInputField_eyeIcon_${T}`));
    expect(entry().props.secureTextEntry).toBe(false);
    await fireEventAsync.press(screen.getByTestId(`qorTextInputField_eyeIcon_${T}`));
    expect(entry().props.secureTextEntry).toBe(true);
    // Both calls carry false: the eye asks for the tooltip to be hidden whichever way it switches.
    expect(setShowInfoTooltip.mock.calls).toEqual([[false], [false]]);
  });

  test('one drawing for masked, another for revealed, 16 × 16 in ngr06; the info icon 24 × 24 in ngr08', async () => {
    await renderAsync(
      field({ isPwdField: true, showMessage: true, messageText: 'Weak', showTooltipIcon: true }),
    );
    const icon = { width: 16, height: 16, color: dark.ngr06 };
    // The icons are found by component type, since size and colour are props of the drawing and
    // the eye's id sits on the Pressable around it.
    expect(screen.UNSAFE_getByType(EyeClosedIcon).props).toMatchObject(icon);
    expect(screen.UNSAFE_queryByType(EyeOpenIcon)).toBeNull();
    await fireEventAsync.press(screen.getByTestId(`qorTextInputField_eyeIcon_${T}`));
    expect(screen.UNSAFE_getByType(EyeOpenIcon).props).toMatchObject(icon);
    // The closed drawing must be gone, so the two are swapped and not stacked.
    expect(screen.UNSAFE_queryByType(EyeClosedIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(InfoIcon).props).toMatchObject({
      width: 24,
      height: 24,
      color: dark.ngr08,
    });
  });

  test('outside password mode the text is always shown', async () => {
    await renderAsync(field());
    expect(entry().props.secureTextEntry).toBe(false);
  });

  test('focus and blur ask to hide the tooltip', async () => {
    const setShowInfoTooltip = jest.fn();
    await renderAsync(field({ setShowInfoTooltip }));
    await fireEventAsync(entry(), 'focus');
    await fireEventAsync(entry(), 'blur');
    // One request per event, made even though the tooltip was not showing.
    expect(setShowInfoTooltip.mock.calls).toEqual([[false], [false]]);
  });

  test('no info icon without the message row', async () => {
    await renderAsync(field({ showTooltipIcon: true, showMessage: false }));
    expect(screen.queryByTestId(`qorTextInputField_tooltipIcon_${T}`)).toBeNull();
  });

  test('the info icon reports its place in the window and toggles the tooltip', async () => {
    // There is no real layout in the test, so the measurement is faked. The arguments are x, y,
    // width and height in that order: 300, 420, 24, 24.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation(callback => callback(300, 420, 24, 24));
    const setShowInfoTooltip = jest.fn();
    const setInfoSvgPositionSize = jest.fn();
    await renderAsync(
      field({
        showMessage: true,
        messageText: 'Medium',
        showTooltipIcon: true,
        showInfoTooltip: true,
        setShowInfoTooltip,
        setInfoSvgPositionSize,
      }),
    );
    // The id belongs to the drawing inside the Pressable; the press travels up from there to the
    // handler.
    await fireEventAsync.press(screen.getByTestId(`qorTextInputField_tooltipIcon_${T}`));
    // The positional numbers come out as named fields, with 300 as x and 420 as y.
    expect(setInfoSvgPositionSize).toHaveBeenCalledWith({ width: 24, height: 24, x: 300, y: 420 });
    // showInfoTooltip was passed as true, so the toggle asks for false.
    expect(setShowInfoTooltip).toHaveBeenCalledWith(false);
  });
});

describe('QorTextInputField shake', () => {
  test('shakes each time shakeText turns true, once at mount when already true', async () => {
    // The spy lets the real animation run and only counts it, on the basis that one shake starts
    // one sequence.
    const sequence = jest.spyOn(Animated, 'sequence');
    await renderAsync(field({ shakeText: true }));
    expect(sequence).toHaveBeenCalledTimes(1);

    // The mount has already counted one. Going from false to true adds the second, the repeated
    // true adds none, and the last false to true adds the third.
    for (const shakeText of [false, true, true, false, true]) {
      await screen.rerenderAsync(field({ shakeText }));
    }
    expect(sequence).toHaveBeenCalledTimes(3);
  });

  test('only the entry moves, and it ends where it started', async () => {
    // With fake timers the animation can be run to its end without waiting in real time.
    jest.useFakeTimers();
    await renderAsync(field({ shakeText: false }));
    // The field is mounted with false first, so the shake comes from the change and not from the
    // mount.
    await screen.rerenderAsync(field({ shakeText: true }));
    // The 400 ms must cover the whole shake, or the offset would be read part of the way through.
    // act lets React settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The entry's direct parent is the animated wrapper. The border and the input area have no
    // transform at all, which shows that the movement stays inside them.
    expect(styleOf(hostParentOf(entry())).transform).toEqual([{ translateX: 0 }]);
    expect(styleOf(screen.getByTestId(`qorTextInputField_border_${T}`)).transform).toBeUndefined();
    expect(
      styleOf(screen.getByTestId(`qorTextInputField_inputArea${T}`)).transform,
    ).toBeUndefined();
    // Restoring mocks in afterEach does not bring back real timers, so that is done here.
    jest.useRealTimers();
  });
});
