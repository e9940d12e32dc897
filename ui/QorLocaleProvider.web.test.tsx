/*
 * Checks the provider when language tables have to be fetched, as in the browser. The mocked
 * loaders return promises that a test releases or fails by hand, so the state in between can be
 * looked at. The reader puts locale, readiness and one translated string into a single text, so
 * one comparison covers all three. The loaders' call records live on from one test to the next, so
 * the order of the tests matters.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getLocales } from 'react-native-localize';
import { LangManager } from '../strings/LangManager';
import type { StringTable } from '../strings/StringTable';
import { QorLocaleProvider, useLocaleContext, type LocaleRecord } from './QorLocaleProvider';

jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

// The browser's tables, each loader held until the test lets its table through.
jest.mock('../strings/languageTables', () => {
  // Required inside the factory, because jest.mock is moved above the imports and may not use
  // them.
  const { createLanguageTables } = jest.requireActual('../strings/languageTables.web');
  // Only these three can be released or failed; a test for another language needs its table file
  // added here.
  const files: Record<string, string> = { fr: 'fra', de: 'ger', ko: 'kor' };
  const held = new Map<string, { release: () => void; fail: () => void }>();
  const loaders = Object.fromEntries(
    ['ko', 'zh', 'fr', 'de', 'it', 'ja', 'pt', 'ru', 'es'].map(code => [
      code,
      jest.fn(
        () =>
          new Promise<StringTable>((resolve, reject) => {
            const table = jest.requireActual(`../strings/tables/${files[code]}`)[files[code]];
            // The entry exists once the loader has been called, so a test can release a table only
            // after the provider has asked for it.
            held.set(code, {
              release: () => resolve(table),
              fail: () => reject(new Error('offline')),
            });
          }),
      ),
    ]),
  );
  return { languageTables: createLanguageTables(loaders), loaders, held };
});

const { loaders, held } = jest.requireMock('../strings/languageTables') as {
  loaders: Record<string, jest.Mock>;
  held: Map<string, { release: () => void; fail: () => void }>;
};
/**
 * The codes come in the order of the loader list, not in that of the requests.
 */
const asked = () => Object.keys(loaders).filter(code => loaders[code].mock.calls.length > 0);

function handsetSpeaks(tag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: tag, languageCode: tag.split('-')[0], countryCode: '', isRTL: false },
    ]);
}

let latest: LocaleRecord | undefined;
function Reader() {
  latest = useLocaleContext();
  const cancel = LangManager.getInstance().getString('IDS_BTN_CANCEL');
  return <Text testID="reader">{`${latest.locale} ${String(latest.isReady)} ${cancel}`}</Text>;
}

const renderStore = () =>
  renderAsync(
    <QorLocaleProvider>
      <Reader />
    </QorLocaleProvider>,
  );
const shown = () => screen.getByTestId('reader').props.children;
/**
 * The async act lets the promise settle and the provider redraw; for a code that was never
 * requested, nothing happens.
 */
const release = (code: string) => act(async () => held.get(code)?.release());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  LangManager.getInstance().loadResource('en');
});

test('a French handset fetches only the French table and is ready once it is in place', async () => {
  handsetSpeaks('fr-FR');
  await renderStore();
  expect(shown()).toBe('en false Cancel');
  expect(asked()).toEqual(['fr']);

  await release('fr');
  expect(shown()).toBe('fr true Annuler');
  expect(asked()).toEqual(['fr']);

  // A later change keeps the French texts drawn until the German table is in place: no English between.
  handsetSpeaks('de-DE');
  // The German table is still held, so neither the drawn texts nor the manager's language may move
  // yet.
  act(() => latest?.changeLocale('de'));
  expect(shown()).toBe('fr true Annuler');
  expect(LangManager.getInstance().getLangCode()).toBe('fr');
  await release('de');
  expect(shown()).toBe('de true Abbrechen');
  expect(asked()).toEqual(['fr', 'de']);
});

test('an English handset is ready at once and asks for no table', async () => {
  handsetSpeaks('en-GB');
  // The test above already called these two loaders; without clearing, asked() would still report
  // them.
  loaders.fr.mockClear();
  loaders.de.mockClear();
  await renderStore();
  expect(shown()).toBe('en true Cancel');
  expect(asked()).toEqual([]);
});

test('a table that cannot be fetched leaves the app in English rather than on the splash', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // No test above has fetched Korean, so its table is still missing at the start.
  handsetSpeaks('ko-KR');
  await renderStore();
  expect(shown()).toBe('en false Cancel');
  // The rejection leaves the locale alone and just sets isReady to true.
  await act(async () => held.get('ko')?.fail());
  expect(shown()).toBe('en true Cancel');
});
