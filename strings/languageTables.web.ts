import { onceUntilFailure } from '../lib/onceUntilFailure';
import { catalogue } from './catalogue';
import type { LangCode } from './LangManager';
import type { LanguageTables, StringTable } from './StringTable';

type TableLoader = () => Promise<StringTable>;

/**
 * English maps each catalogue text to itself, so its table is built from the catalogue the first
 * load already holds rather than fetched.
 */
const ENGLISH: StringTable = {
  encoding: 'utf-8',
  lang: 'eng',
  strs: Object.fromEntries(Object.values(catalogue.strs).map(text => [text, text])),
};

/**
 * The browser's tables: English at once, every other one fetched by its loader the first time it is
 * asked for, and kept. A fetch that fails is forgotten, so the next request tries again.
 */
export function createLanguageTables(
  loaders: Readonly<Record<Exclude<LangCode, 'en'>, TableLoader>>,
): LanguageTables {
  const fetched = new Map<LangCode, StringTable>([['en', ENGLISH]]);
  const fetchers = new Map<LangCode, () => Promise<StringTable>>();
  return {
    atHand: code => fetched.get(code),
    fetch: code => {
      const table = fetched.get(code);
      if (table) {
        return Promise.resolve(table);
      }
      let fetchTable = fetchers.get(code);
      if (!fetchTable) {
        fetchTable = onceUntilFailure(() =>
          loaders[code as Exclude<LangCode, 'en'>]().then(loaded => {
            fetched.set(code, loaded);
            return loaded;
          }),
        );
        fetchers.set(code, fetchTable);
      }
      return fetchTable();
    },
  };
}

// One chunk per language: the first load carries none of them.
export const languageTables: LanguageTables = createLanguageTables({
  ko: () => import('./tables/kor').then(m => m.kor),
  zh: () => import('./tables/chi').then(m => m.chi),
  fr: () => import('./tables/fra').then(m => m.fra),
  de: () => import('./tables/ger').then(m => m.ger),
  it: () => import('./tables/ita').then(m => m.ita),
  ja: () => import('./tables/jap').then(m => m.jap),
  pt: () => import('./tables/por').then(m => m.por),
  ru: () => import('./tables/rus').then(m => m.rus),
  es: () => import('./tables/spa').then(m => m.spa),
});
