/*
 * Checks the chip's ids, presses and pressed colours against the dark palette. A mock drawing
 * renders nothing but records the props it is given, so its last call tells the icon's size and
 * colour, while the label's colour is read from its style.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { DrawingProps } from '../assets/images/DrawingProps';
import { palette } from './palette';
import { QorIconText } from './QorIconText';
import { styleOf, withKit } from './testing';

const dark = palette.dark;
const Drawing = jest.fn((_: DrawingProps) => null);
/**
 * The last call counts, since each redraw of the icon calls the mock again with its current props.
 */
const iconColour = () => Drawing.mock.calls.at(-1)?.[0].color;
const labelColour = () => styleOf(screen.getByTestId('qorIconText_text_volume')).color;

async function renderChip() {
  const press = jest.fn();
  await renderAsync(
    withKit(
      <QorIconText svgSrc={Drawing} buttonText="Volume" buttonFunction={press} testID="volume" />,
    ),
  );
  return press;
}

// The mock is shared by the whole module; without clearing, calls of an earlier test would still
// be in its list.
beforeEach(() => Drawing.mockClear());

describe('QorIconText', () => {
  test('builds its ids from the ending; the icon gets the ending itself', async () => {
    await renderChip();
    for (const id of [
      'qorIconText_area_volume',
      'qorIcon_area_volume',
      'qorIconText_textArea_volume',
      'qorIconText_text_volume',
    ]) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
    expect(Drawing.mock.calls.at(-1)?.[0]).toMatchObject({ width: 16, height: 16 });
  });

  test.each(['qorIconText_area_volume', 'qorIcon_area_volume', 'qorIconText_textArea_volume'])(
    'a press on %s calls buttonFunction once',
    async id => {
      // A new handler for each case, so the count belongs to this press alone: 2 would mean that
      // an inner element and the chip had both answered.
      const press = await renderChip();
      await fireEventAsync.press(screen.getByTestId(id));
      expect(press).toHaveBeenCalledTimes(1);
    },
  );

  test('holding the chip turns icon and label othr03 together; holding the icon turns only the icon', async () => {
    await renderChip();
    await fireEventAsync(screen.getByTestId('qorIconText_area_volume'), 'pressIn');
    expect([iconColour(), labelColour()]).toEqual([dark.othr03, dark.othr03]);
    await fireEventAsync(screen.getByTestId('qorIconText_area_volume'), 'pressOut');
    expect([iconColour(), labelColour()]).toEqual([dark.wt100, dark.wt100]);

    // The chip's pressed state is false again after the release above, so othr03 here comes from
    // the icon's own press and the label stays wt100.
    await fireEventAsync(screen.getByTestId('qorIcon_area_volume'), 'pressIn');
    expect([iconColour(), labelColour()]).toEqual([dark.othr03, dark.wt100]);
  });
});
