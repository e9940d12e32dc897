/*
 * Renders both forms of the toolbar through `withKit` and checks which icon, logo or title each
 * one shows. Both forms share one `onPress` prop, so the tests press the icon of the form at hand
 * and count the calls. The icons are told apart by the `testID` that the toolbar gives each of
 * them.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { palette } from './palette';
import { QorToolbar } from './QorToolbar';
import { styleOf, withKit } from './testing';

describe('QorToolbar', () => {
  test('main: the logo and a settings icon that calls onPress', async () => {
    const press = jest.fn();
    await renderAsync(withKit(<QorToolbar toolbarType="main" onPress={press} />));
    expect(screen.getByTestId('qorToolbar_brandLogo')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('qorIcon_area_toolbarSub')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('qorToolbarArea'))).toMatchObject({
      backgroundColor: palette.dark.bk02,
      borderBottomWidth: 1,
      borderBottomColor: palette.dark.wt06,
    });
  });

  test('sub: the back icon calls onPress, followed by the title in det20bd', async () => {
    const press = jest.fn();
    await renderAsync(
      withKit(<QorToolbar toolbarType="sub" onPress={press} subTitleText="Settings" />),
    );
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarSub'));
    expect(press).toHaveBeenCalledTimes(1);
    const title = screen.getByTestId('qorSubToolbarText');
    expect(title).toHaveTextContent('Settings');
    // Size and family come from the locale's font styles, colour and margin from the toolbar's
    // own.
    expect(styleOf(title)).toMatchObject({
      fontSize: 20,
      fontFamily: 'VantrelPlexa-800',
      color: palette.dark.wt100,
      marginLeft: 6,
    });
    expect(screen.queryByTestId('qorToolbar_brandLogo')).toBeNull();
  });

  test('any type but "main" is the sub toolbar; without a title it shows the back icon alone', async () => {
    // No `onPress` is given either: the back icon is drawn all the same.
    await renderAsync(withKit(<QorToolbar toolbarType="other" />));
    expect(screen.getByTestId('qorIcon_area_toolbarSub')).toBeTruthy();
    expect(screen.queryByTestId('qorSubToolbarText')).toBeNull();
  });
});
