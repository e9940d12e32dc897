/*
 * Renders the toggle and the labelled row around it through `withKit`, then checks what they show
 * and which presses reach the handler. Elements are found by test IDs that the components build
 * from a fixed prefix and the `testID` prop, so `tempUnit` becomes `qorToggle_area_tempUnit`.
 * Expected colours come from the dark palette. The press tests use Jest mocks that leave
 * `toggleState` alone, so a call can be counted while the look stays put.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { palette } from './palette';
import { QorToggle } from './QorToggle';
import { QorToggleList } from './QorToggleList';
import { checkedState, styleOf, withKit } from './testing';

/** The track is the one element inside the touch area. */
function trackStyle() {
  const [track] = screen.getByTestId('qorToggle_area_tempUnit').children;
  // Children can also be plain strings, which carry no style; the throw narrows the type for
  // `styleOf`.
  if (typeof track === 'string') {
    throw new Error('no track');
  }
  return styleOf(track);
}

describe('QorToggle', () => {
  test.each([
    [true, palette.dark.blu03, 'flex-end'],
    [false, palette.dark.ngr03, 'flex-start'],
  ])(
    'on %s: track %s with the knob at %s, the state told to native and web',
    async (toggleState, colour, knobAt) => {
      await renderAsync(
        withKit(
          <QorToggle toggleState={toggleState} handleToggleState={() => {}} testID="tempUnit" />,
        ),
      );
      expect(trackStyle()).toMatchObject({
        backgroundColor: colour,
        justifyContent: knobAt,
        width: 52,
        height: 28,
      });
      // The component sets only `aria-checked`, so both answers have to come from that one prop.
      expect(checkedState('switch')).toEqual({ native: toggleState, web: toggleState });
    },
  );

  test('a press calls the handler; a handler that changes nothing leaves the look as it was', async () => {
    const handle = jest.fn();
    await renderAsync(
      withKit(<QorToggle toggleState={false} handleToggleState={handle} testID="tempUnit" />),
    );
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_tempUnit'));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(trackStyle().backgroundColor).toBe(palette.dark.ngr03);
  });
});

describe('QorToggleList', () => {
  test('hands the toggle on; only the toggle answers presses', async () => {
    const handle = jest.fn();
    await renderAsync(
      withKit(
        <QorToggleList
          toggleText="Exclusive access"
          toggleState
          handleToggleState={handle}
          testID="exclusive"
        />,
      ),
    );
    const row = screen.getByTestId('qorToggleList_area_exclusive');
    expect(row.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'qorToggleList_area_exclusive',
    });
    const label = screen.getByTestId('qorToggleList_text_exclusive');
    // A long label wraps rather than being cut.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props).toMatchObject({ allowFontScaling: false });
    expect(styleOf(label)).toMatchObject({
      fontSize: 18,
      fontFamily: 'VantrelPlexa-700',
      color: palette.dark.wt100,
    });

    // The label goes first, while the count is still zero. A press looks for a handler from the
    // pressed element upwards, and neither the text nor the row around it has one.
    await fireEventAsync.press(label);
    expect(handle).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_exclusive'));
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
