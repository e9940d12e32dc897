import type { LangCode } from './LangManager';

/** The form shared by the catalogue and every language table. */
export interface StringTable {
  encoding: string;
  lang: string;
  strs: Readonly<Record<string, string>>;
}

/** Where the manager finds the table of a language. */
export interface LanguageTables {
  /** The table of the code when it can be read now; the English table always can. */
  atHand(code: LangCode): StringTable | undefined;
  /** The table of the code, fetched first where tables come on demand. */
  fetch(code: LangCode): Promise<StringTable>;
}
