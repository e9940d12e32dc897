import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ChevronRightIcon } from '../assets/images/ChevronRightIcon';
import { palette } from './palette';
import { QorIconList } from './QorIconList';
import { styleOf, withKit } from './testing';

async function renderRow() {
  const press = jest.fn();
  await renderAsync(
    withKit(<QorIconList iconText="Privacy Notice" onPress={press} testID="gdpr" />),
  );
  return press;
}

describe('QorIconList', () => {
  test.each(['qorIconList_area_gdpr', 'qorIconList_text_gdpr', 'qorIcon_area_gdpr'])(
    'a press on %s calls onPress exactly once',
    async id => {
      const press = await renderRow();
      await fireEventAsync.press(screen.getByTestId(id));
      expect(press).toHaveBeenCalledTimes(1);
    },
  );

  test('a det18sb label that wraps rather than being cut, and an 18 × 18 chevron', async () => {
    await renderRow();
    const label = screen.getByTestId('qorIconList_text_gdpr');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props).toMatchObject({
      allowFontScaling: false,
      accessibilityLabel: 'qorIconList_text_gdpr',
    });
    expect(styleOf(label)).toMatchObject({ fontSize: 18, color: palette.dark.wt100 });
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});
