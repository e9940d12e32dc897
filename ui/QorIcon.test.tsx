import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { DrawingProps } from '../assets/images/DrawingProps';
import { palette } from './palette';
import { QorIcon } from './QorIcon';
import { withKit } from './testing';

const dark = palette.dark;
const Drawing = jest.fn((_: DrawingProps) => null);
const lastDrawn = () => Drawing.mock.calls.at(-1)?.[0];

beforeEach(() => Drawing.mockClear());

describe('QorIcon', () => {
  test('draws at its size in wt100, othr03 while held, and calls onPress', async () => {
    const press = jest.fn();
    await renderAsync(
      withKit(
        <QorIcon svgSrc={Drawing} width={26} height={26} onPress={press} testID="toolbarMain" />,
      ),
    );
    expect(lastDrawn()).toEqual({ width: 26, height: 26, color: dark.wt100 });
    const area = screen.getByTestId('qorIcon_area_toolbarMain');
    expect(area.props.accessibilityLabel).toBe('qorIcon_area_toolbarMain');
    await fireEventAsync(area, 'pressIn');
    expect(lastDrawn()?.color).toBe(dark.othr03);
    await fireEventAsync(area, 'pressOut');
    expect(lastDrawn()?.color).toBe(dark.wt100);
    await fireEventAsync.press(area);
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('isPressed shows othr03 without a touch; an empty id leaves the prefix alone', async () => {
    await renderAsync(
      withKit(<QorIcon svgSrc={Drawing} width={16} height={16} testID="" isPressed />),
    );
    expect(lastDrawn()?.color).toBe(dark.othr03);
    expect(screen.getByTestId('qorIcon_area_')).toBeTruthy();
  });
});
