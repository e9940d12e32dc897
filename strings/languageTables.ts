import type { LangCode } from './LangManager';
import type { LanguageTables, StringTable } from './StringTable';
import { chi } from './tables/chi';
import { eng } from './tables/eng';
import { fra } from './tables/fra';
import { ger } from './tables/ger';
import { ita } from './tables/ita';
import { jap } from './tables/jap';
import { kor } from './tables/kor';
import { por } from './tables/por';
import { rus } from './tables/rus';
import { spa } from './tables/spa';

const TABLES: Readonly<Record<LangCode, StringTable>> = {
  en: eng,
  ko: kor,
  zh: chi,
  fr: fra,
  de: ger,
  it: ita,
  ja: jap,
  pt: por,
  ru: rus,
  es: spa,
};

// On the phones every table is part of the bundle, so each one is at hand from the start.
export const languageTables: LanguageTables = {
  atHand: code => TABLES[code],
  fetch: code => Promise.resolve(TABLES[code]),
};
