import { catalogue, type StringId } from './catalogue';
import type { StringTable } from './StringTable';
import { languageTables } from './languageTables';

/** The ten language codes the app has tables for. */
export const LANG_CODES = ['en', 'ko', 'zh', 'fr', 'de', 'it', 'ja', 'pt', 'ru', 'es'] as const;
export type LangCode = (typeof LANG_CODES)[number];

/**
 * Ids that screens ask for although the catalogue has no entry for them; they yield no text.
 * Listed so those calls compile while any other unknown id does not.
 */
export type AbsentStringId = 'IDS_CURRENT' | 'IDS_INTERNAL_STORAGE_IOS';

function isLangCode(code: string): code is LangCode {
  return (LANG_CODES as readonly string[]).includes(code);
}

/** The code itself when it is exactly one of the ten codes, else "en". */
export function checkLangCode(code: string): LangCode {
  return isLangCode(code) ? code : 'en';
}

/**
 * Reduces a handset language tag to one of the ten codes: "pt-BR" -> "pt", "zh-Hant-TW" -> "zh",
 * "nl" -> "en". Every region and script of a language shares its one table; no tag gives "en".
 */
export function langCodeOf(tag: string | null | undefined): LangCode {
  if (!tag) {
    return 'en';
  }
  // Android may report "pt_BR"; language subtags are case-insensitive.
  const primary = tag.trim().split(/[-_]/)[0].toLowerCase();
  return checkLangCode(primary);
}

function asText(value: string | number): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return String(value);
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    // String(1e21) would give "1e+21"; a count is always written in plain digits.
    return BigInt(value).toString();
  }
  return String(value);
}

export class LangManager {
  private static instance: LangManager | undefined;

  readonly dfltStr: typeof catalogue = catalogue;
  private readonly keysMap: ReadonlyMap<string, string>;
  private valuesMap: ReadonlyMap<string, string> = new Map();
  private langCode: LangCode = 'en';

  private constructor() {
    this.keysMap = this.convertJsonToMap(this.dfltStr.strs);
  }

  static getInstance(): LangManager {
    if (!LangManager.instance) {
      LangManager.instance = new LangManager();
    }
    return LangManager.instance;
  }

  /* eslint-disable no-dupe-class-members -- overload signatures, not duplicates */
  /** The text of an id in the current language, English where there is no translation. */
  getString(id: StringId): string;
  getString(id: AbsentStringId): undefined;
  getString(id: StringId | AbsentStringId): string | undefined;
  getString(id: string): string | undefined {
    /* eslint-enable no-dupe-class-members */
    // A Map, not an object lookup, so an id like "constructor" never hits a prototype member.
    const english = this.keysMap.get(id);
    if (english === undefined) {
      return undefined;
    }
    const translated = this.valuesMap.get(english);
    return translated ? translated : english;
  }

  /**
   * Puts value i in place of the first "{i}" of the text, for each value in order. Values are
   * inserted as they are: "$&" or "{1}" inside a value is not interpreted.
   */
  formatString(text: string, values: readonly (string | number)[]): string {
    // Only the template's own text is searched, so a value such as a volume named "{1}" is
    // never filled by a later step.
    const parts: { text: string; isValue: boolean }[] = [{ text, isValue: false }];
    values.forEach((value, i) => {
      const placeholder = `{${i}}`;
      for (let p = 0; p < parts.length; p++) {
        const part = parts[p];
        const at = part.isValue ? -1 : part.text.indexOf(placeholder);
        if (at >= 0) {
          parts.splice(
            p,
            1,
            { text: part.text.slice(0, at), isValue: false },
            { text: asText(value), isValue: true },
            { text: part.text.slice(at + placeholder.length), isValue: false },
          );
          break;
        }
      }
    });
    return parts.map(part => part.text).join('');
  }

  getLangCode(): LangCode {
    return this.langCode;
  }

  checkLangCode(code: string): LangCode {
    return checkLangCode(code);
  }

  /** Whether `loadResource(code)` can switch to the code's language at once. */
  hasTable(code: string): boolean {
    return languageTables.atHand(checkLangCode(code)) !== undefined;
  }

  /**
   * Resolves once the code's table is at hand. Where the tables are part of the app that is at once;
   * in the browser a language's table is fetched the first time it is asked for.
   */
  loadTable(code: string): Promise<void> {
    return languageTables.fetch(checkLangCode(code)).then(() => undefined);
  }

  /**
   * Makes the code's language current, replacing the previous translations as a whole. A table that
   * is not at hand yet leaves the language as it is and is fetched: callers that must switch wait
   * for `loadTable` first.
   */
  loadResource(code: string): void {
    if (!this.hasTable(code)) {
      this.loadTable(code).catch(() => undefined);
      return;
    }
    const table = this.loadLangFile(code);
    this.valuesMap = this.convertJsonToMap(table.strs);
  }

  loadLangFile(code: string): StringTable {
    const known = checkLangCode(code);
    const table = languageTables.atHand(known);
    if (!table) {
      // Not reached through loadResource, which waits for the table; English is the fallback.
      this.langCode = 'en';
      return languageTables.atHand('en') as StringTable;
    }
    this.langCode = known;
    return table;
  }

  convertJsonToMap(entries: Readonly<Record<string, string>>): Map<string, string> {
    return new Map(Object.entries(entries));
  }
}
