/**
 * What the first screen waits for behind the splash where code comes on demand (the browser build):
 * the texts of the handset's language and, for a returning user, the code of the screen it opens on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { getLocales } from 'react-native-localize';
import { QOR_APP_DATA } from '../device/settings';
import type { StringTable } from '../strings/StringTable';
import { advanceUntil, installSimulator } from '../simulator/testing';
import { App } from './App';

jest.mock('../screens/start/legal/readLegalText', () => ({ readLegalText: async () => 'licence' }));

// Each held fetch stays open until the test lets it through.
const mockHeld = new Map<string, () => void>();
/**
 * The value is worked out on release, not on request. The map's keys also record what has been
 * asked for, which the tests compare. The `mock` prefix lets the hoisted `jest.mock` factories
 * refer to these names.
 */
const mockHold = <T,>(name: string, value: () => T) =>
  new Promise<T>(resolve => mockHeld.set(name, () => resolve(value())));

jest.mock('../strings/languageTables', () => {
  // The browser build's own table logic is kept; its loaders alone are replaced by held ones.
  const { createLanguageTables } = jest.requireActual('../strings/languageTables.web');
  // Returns a function, so nothing is held until that language is needed. For 'fr' the key is
  // `fr`, and the release hands over the export `fra` of the file of the same name.
  const loader = (code: string, file: string) => () =>
    mockHold<StringTable>(code, () => jest.requireActual(`../strings/tables/${file}`)[file]);
  const files = { ko: 'kor', zh: 'chi', fr: 'fra', de: 'ger', it: 'ita' };
  const others = { ja: 'jap', pt: 'por', ru: 'rus', es: 'spa' };
  const entries = Object.entries({ ...files, ...others }).map(([code, file]) => [
    code,
    loader(code, file),
  ]);
  return { languageTables: createLanguageTables(Object.fromEntries(entries)) };
});

// Screens come on demand: each one's code is here once the test lets its fetch through.
const mockHere = new Set<string>();
// The real module is spread first, so the route table stays real and just the two functions about
// a screen's code are replaced.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  return {
    ...actual,
    isScreenHere: (name: string) => mockHere.has(name),
    // Releasing `screen Dashboard` adds 'Dashboard' to the set, after which
    // `isScreenHere('Dashboard')` turns true. The prefix keeps screens apart from language codes
    // in the shared map.
    fetchScreen: (name: string) => mockHold(`screen ${name}`, () => mockHere.add(name)),
  };
});

beforeAll(() => {
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

beforeEach(async () => {
  mockHeld.clear();
  mockHere.clear();
  // These two count as present from the start, so a test that lands on the licence or the
  // disconnected screen has no screen fetch to release.
  mockHere.add('EULA').add('Disconnected');
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

const shown = (id: string) => () => screen.queryByTestId(id) !== null;
/**
 * A name that was never asked for is passed over silently. A released entry keeps its key, so the
 * map remains a full list of the requests made.
 */
const release = (name: string) => act(async () => mockHeld.get(name)?.());
/** Lets the start-up run well past the end of its scan. */
const runStartUp = () => act(() => jest.advanceTimersByTimeAsync(5_000));

test('a French handset sees the licence only once the French texts are in place, in French', async () => {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR', isRTL: false },
    ]);
  installSimulator({ platform: 'ios' });
  await renderAsync(<App />);
  await runStartUp();
  expect(screen.getByTestId('splashScreen_text')).toBeTruthy();
  expect(screen.queryByTestId('eulaScreen_agreeButtonText')).toBeNull();
  // Exactly one request: the handset's language is fetched and no other table.
  expect([...mockHeld.keys()]).toEqual(['fr']);

  await release('fr');
  await advanceUntil(shown('eulaScreen_agreeButtonText'));
  // The French label proves that the released table is in use, not merely that the licence was
  // drawn.
  expect(screen.getByTestId('eulaScreen_agreeButtonText')).toHaveTextContent('Accepter');
});

describe('a returning user’s first screen is drawn once its code has come, not as a loader first', () => {
  // A row gives the simulated drive, the route whose code is held and a test id found on that
  // screen once drawn.
  test.each([
    ['an unlocked drive', 'nvme-fp', 'Dashboard', 'dashboardScreen_layout'],
    ['a locked drive', 'nvme-locked', 'LockedPassword', 'lockedPasswordScreen_titleArea'],
  ] as const)('%s: only its own screen is waited for', async (_name, drive, route, layout) => {
    await AsyncStorage.setItem(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
    installSimulator({ platform: 'ios', drive });
    await renderAsync(<App />);
    await runStartUp();
    expect(screen.getByTestId('splashScreen_text')).toBeTruthy();
    // The scan is over by now, so a loader here would mean the app had left the splash before the
    // screen's code came.
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
    // The locked drive must not ask for the dashboard's code, nor the unlocked one for the
    // password screen's.
    expect([...mockHeld.keys()]).toEqual([`screen ${route}`]);

    await release(`screen ${route}`);
    await advanceUntil(shown(layout));
    expect(screen.queryByTestId('splashScreen_text')).toBeNull();
  });

  test('a later screen is not held behind the splash while its code comes', async () => {
    await AsyncStorage.setItem(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
    // No drive, so start-up ends on the disconnected screen, whose code is already present, and
    // the splash can close without a fetch.
    const { sim } = installSimulator({ platform: 'ios', drive: null });
    await renderAsync(<App />);
    await runStartUp();
    await advanceUntil(shown('disconnectedScreen_layout'));

    await act(async () => sim.attach('nvme-fp'));
    await advanceUntil(shown('dashboardScreen_layout'));
    // 'Dashboard' was never marked as present and still no fetch was held: waiting for a screen's
    // code belongs to start-up, not to later changes of route.
    expect([...mockHeld.keys()]).toEqual([]);
    expect(screen.queryByTestId('splashScreen_text')).toBeNull();
  });
});
