/*
 * Checks that the language follows the first tag the handset reports, and that strings and font
 * styles change together. The handset's tags are mocked, and a small reader component keeps the
 * latest context record for the tests. The language manager is a shared instance, so it is set
 * back to English before each test. handsetSpeaks has to run before the store is rendered, because
 * the provider reads the tags then.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getLocales } from 'react-native-localize';
import { LangManager } from '../strings/LangManager';
import {
  handsetLangCode,
  QorLocaleProvider,
  useLocaleContext,
  type LocaleRecord,
} from './QorLocaleProvider';

jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

const mockedGetLocales = jest.mocked(getLocales);

function handsetSpeaks(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map(tag => ({
      languageTag: tag,
      languageCode: tag.split('-')[0],
      countryCode: '',
      isRTL: false,
    })),
  );
}

let latest: LocaleRecord | undefined;
function Reader() {
  // Overwritten at each render; changeLocale must be taken from here fresh, since it compares with
  // the locale it was created for.
  latest = useLocaleContext();
  return <Text testID="locale">{latest.locale}</Text>;
}

async function renderStore() {
  await renderAsync(
    <QorLocaleProvider>
      <Reader />
    </QorLocaleProvider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  LangManager.getInstance().loadResource('en');
});

afterEach(() => jest.restoreAllMocks());

describe('the language follows the handset’s first preferred language', () => {
  // The first tag alone counts: nl-NL before ko-KR gives English, although Korean is supported.
  test.each([
    [['ko-KR', 'en-US'], 'ko', 'VantrelPlexaKorean-700'],
    [['nl-NL', 'ko-KR'], 'en', 'VantrelPlexa-800'],
    [[], 'en', 'VantrelPlexa-800'],
    [['pt-BR'], 'pt', 'VantrelPlexa-800'],
    [['ru-RU'], 'ru', 'VantrelPlexa-800'],
    [['zh-Hant-TW'], 'zh', 'VantrelPlexaSCN600'],
    [['ja-JP'], 'ja', 'arialbd'],
    // handsets that report a bare language code, without region or script
    [['ko'], 'ko', 'VantrelPlexaKorean-700'],
    [['zh'], 'zh', 'VantrelPlexaSCN600'],
    [['de'], 'de', 'VantrelPlexa-800'],
    [['nl'], 'en', 'VantrelPlexa-800'],
  ])('%j gives %s with %s for tit24bd', async (tags, code, family) => {
    handsetSpeaks(...tags);
    await renderStore();
    expect(screen.getByTestId('locale')).toHaveTextContent(code);
    expect(latest?.fontStyles.tit24bd.fontFamily).toBe(family);
    expect(LangManager.getInstance().getLangCode()).toBe(code);
  });
});

test('handsetLangCode reduces the first tag to its bare language code', () => {
  handsetSpeaks('pt-BR', 'en-US');
  expect(handsetLangCode()).toBe('pt');
  handsetSpeaks();
  expect(handsetLangCode()).toBe('en');
});

test('changeLocale with the current code neither reloads the table nor rebuilds the styles', async () => {
  handsetSpeaks('ko-KR');
  await renderStore();
  const styles = latest?.fontStyles;
  // Spied on after the first render, whose effect loads a table itself, so that load is not
  // counted.
  const load = jest.spyOn(LangManager.getInstance(), 'loadResource');
  act(() => latest?.changeLocale('ko'));
  expect(load).not.toHaveBeenCalled();
  // toBe compares identity: an equal but newly built object would fail here, and would also redraw
  // the readers of the context.
  expect(latest?.fontStyles).toBe(styles);
});

test('a switch to another language than the handset’s is undone', async () => {
  handsetSpeaks('ko-KR');
  await renderStore();
  // Switching to fr changes the locale, which runs the provider's effect again; it reads ko from
  // the handset and switches back.
  await act(async () => latest?.changeLocale('fr'));
  expect(screen.getByTestId('locale')).toHaveTextContent('ko');
  expect(LangManager.getInstance().getLangCode()).toBe('ko');
});

test('a new handset language applied on return to the app switches strings and styles together', async () => {
  handsetSpeaks('en-GB');
  await renderStore();
  // The handset must change first: with en-GB still reported, the effect would undo the switch as
  // in the test above.
  handsetSpeaks('ja-JP');
  await act(async () => latest?.changeLocale(handsetLangCode()));
  expect(screen.getByTestId('locale')).toHaveTextContent('ja');
  expect(LangManager.getInstance().getLangCode()).toBe('ja');
  expect(latest?.fontStyles.det16md.fontFamily).toBe('arial');
});

test('outside the store the record is English with no styles', async () => {
  // No provider is rendered, so the reader gets the context's default record.
  await renderAsync(<Reader />);
  expect(latest?.locale).toBe('en');
  expect(latest?.fontStyles).toEqual({});
});
