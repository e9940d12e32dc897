import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { DrawingProps } from '../assets/images/DrawingProps';
import type { LayoutClass } from './layoutClass';
import { QorIconLineButton } from './QorIconLineButton';
import { hostParentOf, styleOf, withKit } from './testing';

const Drawing = jest.fn((_: DrawingProps) => null);

function button(
  orientation: LayoutClass,
  props: Partial<React.ComponentProps<typeof QorIconLineButton>> = {},
) {
  return withKit(<QorIconLineButton svgSrc={Drawing} buttonText="Guide" {...props} />, {
    orientation,
  });
}

beforeEach(() => Drawing.mockClear());

describe('QorIconLineButton', () => {
  test.each<[LayoutClass, DrawingProps, number]>([
    ['MOBILE_PORTRAIT', {}, 12],
    ['MOBILE_LANDSCAPE', {}, 12],
    ['TABLET_PORTRAIT_72', { width: 24, height: 24 }, 17],
  ])('on %s the icon gets %j and the label size %i', async (orientation, drawn, fontSize) => {
    await renderAsync(button(orientation));
    // The icon keeps its own colours: no colour is passed.
    expect(Drawing.mock.calls.at(-1)?.[0]).toEqual(drawn);
    expect(styleOf(screen.getByTestId('qorIconLineButton_text')).fontSize).toBe(fontSize);
  });

  test('carries the fixed ids; a press calls buttonFunction unless disabled', async () => {
    const press = jest.fn();
    await renderAsync(button('MOBILE_PORTRAIT', { buttonFunction: press }));
    const area = screen.getByTestId('qorIconLineButton_area');
    expect(area.props.accessibilityLabel).toBe('qorIconLineButton_area');
    await fireEventAsync.press(area);
    expect(press).toHaveBeenCalledTimes(1);

    await screen.rerenderAsync(
      button('MOBILE_PORTRAIT', { buttonFunction: press, isDisabled: true }),
    );
    const label = screen.getByTestId('qorIconLineButton_text');
    expect(styleOf(hostParentOf(label)).opacity).toBe(0.2);
    await fireEventAsync.press(screen.getByTestId('qorIconLineButton_area'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
