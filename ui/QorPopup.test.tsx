/*
 * Exercises the popup as a user meets it: its buttons, its checkbox and its frame. The popup
 * helper builds the element with default props inside withKit, and each test overrides just the
 * props it is about, then presses or reads elements found by their ids. Rerendering with another
 * such element keeps the mounted control, which is how the tests tell state that belongs to the
 * popup from values passed in. Expected colours come from palette.dark, the theme these renders
 * get.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { CheckboxCheckedIcon } from '../assets/images/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../assets/images/CheckboxUncheckedIcon';
import type { LayoutClass } from './layoutClass';
import { palette } from './palette';
import { QorPopup, type PopupButton, type QorPopupProps } from './QorPopup';
import { checkedState, styleOf, withKit } from './testing';

const cancel: PopupButton = {
  name: 'Cancel',
  isPrimary: false,
  areaTestID: 'exit_cancelArea',
  textTestID: 'exit_cancelText',
};
const ok: PopupButton = {
  name: 'OK',
  isPrimary: true,
  areaTestID: 'exit_okArea',
  textTestID: 'exit_okText',
};
const later: PopupButton = {
  name: 'Later',
  isPrimary: false,
  areaTestID: 'exit_laterArea',
  textTestID: 'exit_laterText',
};

/**
 * The given props are spread last, so they win over the defaults above them. Without any, the
 * popup is visible and has a title and a message but neither buttons nor a checkbox. The
 * orientation goes to withKit, not to the popup, because the popup reads it from context.
 */
function popup(props: Partial<QorPopupProps> = {}, orientation?: LayoutClass) {
  return withKit(
    <QorPopup
      isVisible
      onReqCloseFunc={() => {}}
      title="Exit App"
      message="Do you want to exit?"
      {...props}
    />,
    { orientation },
  );
}

/**
 * Searches inside the button area only, so the title, message and checkbox label are left out. The
 * texts come back in drawing order, which lets the tests compare order as well as content.
 */
const buttonTexts = () =>
  within(screen.getByTestId('qorPopup_buttonArea'))
    .queryAllByText(/.+/)
    .map(node => node.props.children);

describe('QorPopup buttons', () => {
  test('one entry: one button that runs the first handler', async () => {
    const handler = jest.fn();
    await renderAsync(popup({ buttonNames: [ok], handleButtonClickEvents: [handler] }));
    expect(buttonTexts()).toEqual(['OK']);
    await fireEventAsync.press(screen.getByTestId('exit_okArea'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('two entries: both, in list order, each running its own handler', async () => {
    const handlers = [jest.fn(), jest.fn()];
    await renderAsync(popup({ buttonNames: [cancel, ok], handleButtonClickEvents: handlers }));
    expect(buttonTexts()).toEqual(['Cancel', 'OK']);
    // The second button goes first, so a mix-up of indexes would show at once as a call to
    // handlers[0].
    await fireEventAsync.press(screen.getByTestId('exit_okArea'));
    expect(handlers[1]).toHaveBeenCalledTimes(1);
    expect(handlers[0]).not.toHaveBeenCalled();
    // Pressed through its label this time: the event climbs from the text to the nearest ancestor
    // that handles presses.
    await fireEventAsync.press(screen.getByTestId('exit_cancelText'));
    expect(handlers[0]).toHaveBeenCalledTimes(1);
  });

  test('three entries: only the first is shown', async () => {
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    await renderAsync(
      popup({ buttonNames: [cancel, ok, later], handleButtonClickEvents: handlers }),
    );
    // With three entries slice(0, 1) leaves Cancel alone at index 0, so its press must run
    // handlers[0].
    expect(buttonTexts()).toEqual(['Cancel']);
    expect(screen.queryByTestId('exit_okArea')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('exit_cancelArea'));
    expect(handlers[0]).toHaveBeenCalledTimes(1);
  });

  test('no list: an empty button area', async () => {
    await renderAsync(popup());
    // A missing list counts as empty, yet the area itself is still drawn, with its top margin of
    // 24.
    expect(buttonTexts()).toEqual([]);
    expect(styleOf(screen.getByTestId('qorPopup_buttonArea')).marginTop).toBe(24);
  });

  // Each row gives the flag and the number of calls expected from each handler after one press on
  // each button.
  test.each([
    [true, 0],
    [false, 1],
  ])(
    'isAlertButtonDisabled %s: each of two buttons runs its handler %i times',
    async (disabled, times) => {
      const handlers = [jest.fn(), jest.fn()];
      await renderAsync(
        popup({
          buttonNames: [cancel, ok],
          handleButtonClickEvents: handlers,
          isAlertButtonDisabled: disabled,
        }),
      );
      await fireEventAsync.press(screen.getByTestId('exit_cancelArea'));
      await fireEventAsync.press(screen.getByTestId('exit_okArea'));
      expect(handlers[0]).toHaveBeenCalledTimes(times);
      expect(handlers[1]).toHaveBeenCalledTimes(times);
    },
  );

  test('side by side in a row at the right, wrapping when they do not fit, or in a column for long labels', async () => {
    const buttons = { buttonNames: [cancel, ok], handleButtonClickEvents: [jest.fn(), jest.fn()] };
    await renderAsync(popup(buttons));
    expect(styleOf(screen.getByTestId('qorPopup_buttonArea'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 18,
    });
    // Only isButtonsTextLong differs from the first render, so the new direction comes from that
    // flag while the order of the buttons stays.
    await screen.rerenderAsync(popup({ ...buttons, isButtonsTextLong: true }));
    expect(styleOf(screen.getByTestId('qorPopup_buttonArea'))).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-end',
    });
    expect(buttonTexts()).toEqual(['Cancel', 'OK']);
  });

  test('buttons are det14rg text buttons', async () => {
    await renderAsync(popup({ buttonNames: [ok], handleButtonClickEvents: [jest.fn()] }));
    expect(styleOf(screen.getByTestId('exit_okText'))).toMatchObject({
      fontSize: 14,
      fontFamily: 'VantrelPlexa-500',
    });
  });
});

describe('QorPopup checkbox', () => {
  // The three props that the checkbox row needs; handleCheckbox is passed in so that a test can
  // inspect its calls.
  const checkboxProps = (handleCheckbox: jest.Mock): Partial<QorPopupProps> => ({
    isCheckboxEnabled: true,
    checkboxText: 'Apply to all',
    handleCheckbox,
  });
  // checkedState reports the state once for native and once for the web, and both must agree with
  // the drawing's state.
  const ticked = (on: boolean) => expect(checkedState('checkbox')).toEqual({ native: on, web: on });

  test('each press flips the state and reports it', async () => {
    const handleCheckbox = jest.fn();
    await renderAsync(popup(checkboxProps(handleCheckbox)));
    await fireEventAsync.press(screen.getByText('Apply to all'));
    await fireEventAsync.press(screen.getByText('Apply to all'));
    // The first press turns false into true and the second turns it back, and the handler receives
    // the new value each time, not the old one.
    expect(handleCheckbox.mock.calls).toEqual([[true], [false]]);
  });

  test('the tick survives hiding and showing the popup again', async () => {
    const handleCheckbox = jest.fn();
    await renderAsync(popup(checkboxProps(handleCheckbox)));
    await fireEventAsync.press(screen.getByText('Apply to all'));
    ticked(true);

    // The same element type at the same place in the tree, so React keeps the component and its
    // state; only the modal's content goes away. Moving the state below the modal would lose the
    // tick here.
    await screen.rerenderAsync(popup({ ...checkboxProps(handleCheckbox), isVisible: false }));
    expect(screen.queryByText('Apply to all')).toBeNull();
    await screen.rerenderAsync(popup(checkboxProps(handleCheckbox)));
    ticked(true);
  });

  test('a fresh popup starts unticked; the label shares the message id', async () => {
    await renderAsync(popup(checkboxProps(jest.fn())));
    ticked(false);
    // Both texts carry the same id, so a single-element query would throw; the message comes first
    // in drawing order.
    expect(screen.getAllByTestId('qorPopup_popupMsgtext').map(n => n.props.children)).toEqual([
      'Do you want to exit?',
      'Apply to all',
    ]);
  });

  test('unticked: the bare 16 × 16 box; ticked: the 16 × 16 tick on a blu06_primary square', async () => {
    await renderAsync(popup(checkboxProps(jest.fn())));
    expect(screen.UNSAFE_getByType(CheckboxUncheckedIcon).props).toMatchObject({
      width: 16,
      height: 16,
    });
    // The two drawings exclude each other, so each state is checked for the one shown and for the
    // absence of the other.
    expect(screen.UNSAFE_queryByType(CheckboxCheckedIcon)).toBeNull();

    await fireEventAsync.press(screen.getByText('Apply to all'));
    const tick = screen.UNSAFE_getByType(CheckboxCheckedIcon);
    expect(tick.props).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryByType(CheckboxUncheckedIcon)).toBeNull();
    // The parent may be null by type; throwing narrows it for the style check and gives a clear
    // message if the tick stands alone.
    const square = tick.parent;
    if (!square) {
      throw new Error('no square behind the tick');
    }
    // An exact match, so a fixed width or height would fail too. The size follows from the
    // content: 16 for the tick plus 3 of padding on each side makes 22.
    expect(styleOf(square)).toEqual({
      padding: 3,
      borderRadius: 2,
      backgroundColor: palette.dark.blu06_primary,
    });
    // The label stands 12 to the right of the box, one line, in the message's look.
    const label = screen.getByText('Apply to all');
    expect(label.props.numberOfLines).toBe(1);
    expect(styleOf(label)).toMatchObject({
      marginLeft: 12,
      color: palette.dark.gr05,
      fontSize: 14,
    });
  });

  test('no checkbox row unless enabled', async () => {
    // A label alone is not enough: the row depends on isCheckboxEnabled, which defaults to false.
    await renderAsync(popup({ checkboxText: 'Apply to all' }));
    expect(screen.queryByText('Apply to all')).toBeNull();
  });
});

describe('QorPopup frame', () => {
  // Both tablet classes get the wide limit and both mobile classes the narrow one; turning a phone
  // to landscape does not widen the box.
  test.each<[LayoutClass, number]>([
    ['TABLET_PORTRAIT_240', 512],
    ['TABLET_PORTRAIT_72', 512],
    ['MOBILE_LANDSCAPE', 312],
    ['MOBILE_PORTRAIT', 312],
  ])('on %s the box is at most %i wide', async (orientation, maxWidth) => {
    await renderAsync(popup({}, orientation));
    expect(styleOf(screen.getByTestId('qorPopup_popupArea'))).toMatchObject({
      maxWidth,
      borderRadius: 28,
      padding: 24,
      backgroundColor: palette.dark.ngr01,
    });
  });

  test('neither the title nor the message is cut: the title wraps, the message scrolls', async () => {
    await renderAsync(popup());
    const title = screen.getByTestId('qorPopup_modalTitleText');
    // An undefined numberOfLines means no limit, so long text takes as many lines as it needs.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('qorPopup_popupMsgtext').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('qorPopup_popupMsgScrollArea').props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });

  test('its framed elements are marked accessible, labelled with their ids', async () => {
    await renderAsync(popup({ buttonNames: [ok], handleButtonClickEvents: [jest.fn()] }));
    // The ids double as accessibility labels, so renaming one changes both values and this list
    // has to follow.
    for (const id of [
      'qorPopup_centeredView',
      'qorPopup_popupArea',
      'qorPopup_popupMsgScrollArea',
      'qorPopup_buttonArea',
    ]) {
      expect(screen.getByTestId(id).props).toMatchObject({
        accessible: true,
        accessibilityLabel: id,
      });
    }
  });

  test('a dimmed plain modal whose close request goes to onReqCloseFunc', async () => {
    const close = jest.fn();
    await renderAsync(popup({ onReqCloseFunc: close }));
    const modal = screen.getByTestId('qorAlertPopup_modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
    expect(styleOf(screen.getByTestId('qorPopup_centeredView')).backgroundColor).toBe(
      palette.dark.gr01,
    );
    // fireEvent turns the event name into the prop onRequestClose. The popup merely passes the
    // request on; hiding it is left to the owner of isVisible.
    await fireEventAsync(modal, 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
