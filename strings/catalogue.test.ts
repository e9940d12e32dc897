import { catalogue, type StringId } from './catalogue';
import type { StringTable } from './StringTable';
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

const strs: Readonly<Record<StringId, string>> = catalogue.strs;
const ids = Object.keys(strs) as StringId[];
const texts = ids.map(id => strs[id]);
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

// Texts no language translates; they show in English everywhere.
const UNTRANSLATED: readonly StringId[] = [
  'IDS_APP_GDPR',
  'IDS_APP_NAME',
  'IDS_APP_VANTREL_KEST',
  'IDS_APP_SMART',
  'IDS_APP_SW_UPDATE_TXT',
  'IDS_BACKUP',
  'IDS_BACKUP_RESTORE_BUTTON_TEXT',
  'IDS_BR_TOTAL',
  'IDS_BR_USED',
  'IDS_COPYRIGHT',
  'IDS_DASHBOARD_IPADOS_DUMMY_FW_VERSION',
  'IDS_DASHBOARD_IPADOS_DUMMY_SERIAL_NO',
  'IDS_NA',
  'IDS_RESTORE',
  'IDS_SETTINGS',
  'IDS_SMART_ITEM',
  'IDS_SMART_RAW_DATA',
  'IDS_SMART_THRESHOLD',
  'IDS_SMART_WORST',
];

describe('catalogue', () => {
  test('318 well-formed ids with non-empty, pairwise different texts', () => {
    expect(catalogue.encoding).toBe('utf-8');
    expect(catalogue.lang).toBe('dflt');
    expect(ids).toHaveLength(318);
    expect(ids.filter(id => !/^IDS_[A-Z0-9_]+$/.test(id))).toEqual([]);
    expect(texts.filter(text => text === '')).toEqual([]);
    expect(new Set(texts).size).toBe(318);
  });

  test('16 texts hold placeholders, none the same one twice', () => {
    const withPlaceholders = texts.filter(text => placeholders(text).length > 0);
    expect(withPlaceholders).toHaveLength(16);
    for (const text of withPlaceholders) {
      expect(new Set(placeholders(text)).size).toBe(placeholders(text).length);
    }
  });

  test('only "Local: " and "iCloud: " have a blank at an end', () => {
    expect(texts.filter(text => text.trim() !== text).sort()).toEqual(['Local: ', 'iCloud: ']);
    expect(UNTRANSLATED.every(id => id in strs)).toBe(true);
  });

  test('the English table maps every catalogue text, and only those, to itself', () => {
    expect(eng.lang).toBe('eng');
    expect(Object.keys(eng.strs).sort()).toEqual([...texts].sort());
    expect(Object.entries(eng.strs).filter(([key, value]) => key !== value)).toEqual([]);
  });
});

describe.each<[string, StringTable]>([
  ['kor', kor],
  ['chi', chi],
  ['fra', fra],
  ['ger', ger],
  ['ita', ita],
  ['jap', jap],
  ['por', por],
  ['rus', rus],
  ['spa', spa],
])('language table %s', (lang, table) => {
  const rows = Object.entries(table.strs);
  const translatable = ids.filter(id => !UNTRANSLATED.includes(id)).map(id => strs[id]);

  test('is labelled and keyed by catalogue texts only', () => {
    expect([table.encoding, table.lang]).toEqual(['utf-8', lang]);
    // A key that differs from its catalogue text in any character would never show.
    expect(rows.map(([key]) => key).filter(key => !translatable.includes(key))).toEqual([]);
  });

  test('keeps every placeholder and has no empty row', () => {
    for (const [key, value] of rows) {
      expect({ key, value: value.length > 0 }).toEqual({ key, value: true });
      expect({ key, placeholders: placeholders(value) }).toEqual({
        key,
        placeholders: placeholders(key),
      });
    }
  });

  test('once filled, holds a row for each of the 299 translatable texts', () => {
    if (rows.length > 0) {
      expect(rows.map(([key]) => key).sort()).toEqual([...translatable].sort());
    }
  });
});
