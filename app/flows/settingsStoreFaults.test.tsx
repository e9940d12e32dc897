/**
 * The app over a settings store that answers its reads badly: garbage, values of the wrong type,
 * failures, a throw, no answer at all, or huge values. Whatever the store does, the splash gives way to
 * a screen the app can be on, no text shows "NaN", and a setting the user changes afterwards is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import type { SimPlatform } from '../../simulator';
import { installSimulator } from '../../simulator/testing';
import { App } from '../App';
import { advanceDrawingUntil as advanceUntil } from '../testing';

jest.mock('../../screens/start/legal/readLegalText', () => ({
  readLegalText: async () => 'licence',
}));

type Read = (key: string) => Promise<string | null>;

/**
 * The answer may depend on the key, so one start sees several kinds of bad value. In the
 * wrong-type entry a key of 10 characters gives 10 % 4 = 2, the array; in the last entry an odd
 * length gives 400 nines, a number too large for a double, and an even one a million letters.
 */
const READS: [string, Read][] = [
  ['garbage JSON', async () => '{"QOR_IS_FIRST_APP_LAUNCH":'],
  [
    'values of the wrong type',
    async key => [42, { value: 'true' }, ['true'], true][key.length % 4] as unknown as string,
  ],
  ['a failure', () => Promise.reject(new Error('store unavailable'))],
  [
    'a throw',
    () => {
      // Thrown during the call itself, before any promise exists, so a handler attached with catch
      // to the returned promise would never see it.
      throw new Error('store closed');
    },
  ],
  ['no answer at all', () => new Promise<never>(() => {})],
  ['huge values', async key => (key.length % 2 ? '9'.repeat(400) : 'x'.repeat(1_000_000))],
];

const FIRST_SCREENS = ['eulaScreen_layout', 'disconnectedScreen_layout', 'dashboardScreen_layout'];

const shown = (id: string) => screen.queryByTestId(id) !== null;

function textsWithNaN(): string[] {
  // Matches the host element type, so a text is not counted again for the component around it.
  // Nested texts are nodes of their own, which is why joining the direct string children is
  // enough.
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text')
    .map(node => node.children.filter(child => typeof child === 'string').join(''))
    .filter(text => text.includes('NaN'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed. Restoring the mocks then
  // gives the next case a working getItem again.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two platforms times six kinds of read make twelve cases.
 */
const CASES = (['android', 'ios'] as const).flatMap(platform =>
  READS.map(([name, read]): [SimPlatform, string, Read] => [platform, name, read]),
);

describe('a settings store whose reads go wrong', () => {
  test.each(CASES)(
    '%s, a read that answers %s: a first screen, no NaN, and a later setting is stored',
    async (platform, _name, read) => {
      // Taken before the spy goes on, so the checks below can read what was really stored while
      // the app keeps getting bad answers.
      const stored = AsyncStorage.getItem.bind(AsyncStorage);
      installSimulator({ platform, drive: 'nvme-fp' });
      InstanceCreator.setPlatformForWeb(platform);
      // In place before the app is drawn, so even the first read goes wrong. Writes are left
      // alone.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(read as typeof AsyncStorage.getItem);

      await renderAsync(<App />);
      await advanceUntil(() => FIRST_SCREENS.some(shown));
      expect(textsWithNaN()).toEqual([]);

      if (shown('eulaScreen_layout')) {
        await fireEventAsync.press(screen.getByTestId('eulaScreen_agreeButtonArea'));
        await fireEventAsync.press(screen.getByTestId('eulaScreen_gdprPopup_noButtonArea'));
        // The licence is itself one of the first screens, so the second condition alone would
        // already hold before it has gone.
        await advanceUntil(() => !shown('eulaScreen_layout') && FIRST_SCREENS.some(shown));
        expect(await stored(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH)).toBe('false');
      }
      await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
      await advanceUntil(() => shown('qorRadioButton_area_tempFah'));
      await fireEventAsync.press(screen.getByTestId('qorRadioButton_area_tempFah'));
      // Gives the write a second of simulated time to finish before the store is read.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(await stored(QOR_APP_DATA.QOR_TEMPERATURE_METRIC)).toBe('fahrenheit');
      expect(textsWithNaN()).toEqual([]);
    },
    30_000,
  );
});
