/*
 * Checks the string data rather than any behaviour: the English catalogue first, then the English
 * table, then the nine translated tables with one shared set of tests. The link between them is
 * the English text, which serves as the key of a translation, so the tests look for texts that
 * would clash as keys and for keys that match no text. Placeholders are compared as well, because
 * a translation that lost one would silently drop a value. Adding or removing a catalogue entry
 * means adjusting the counts here together with the tables.
 */
import { catalogue, type StringId } from './catalogue';
import type { StringTable } from './StringTable';
import { UNTRANSLATED_IDS } from './testing';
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

/**
 * The annotation widens the literal types of the catalogue to plain strings. Without it the
 * compiler would reject comparisons such as text === '' as impossible.
 */
const strs: Readonly<Record<StringId, string>> = catalogue.strs;
const ids = Object.keys(strs) as StringId[];
/**
 * Duplicates are kept, which is what lets the size of a Set built from this list reveal two ids
 * with the same text.
 */
const texts = ids.map(id => strs[id]);
/**
 * Returns the placeholders of a text in sorted order, repeats included, or an empty list when
 * match finds none and gives null. Sorting lets a translation reorder them: "{0} out of {1}" and
 * "{1}개 중 {0}개" both give ["{0}", "{1}"].
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

describe('catalogue', () => {
  // The texts must differ because they are the keys of the language tables: two ids with one text
  // would share one translation. A small difference is enough, as with "Scanning for drive
  // information" and the same words followed by three dots. The count of 318 has to move along
  // with the catalogue.
  test('318 well-formed ids with non-empty, pairwise different texts', () => {
    expect(catalogue.encoding).toBe('utf-8');
    expect(catalogue.lang).toBe('dflt');
    expect(ids).toHaveLength(318);
    // Filtering for offenders and expecting an empty list makes a failure print the ids at fault,
    // where a plain true or false would not.
    expect(ids.filter(id => !/^IDS_[A-Z0-9_]+$/.test(id))).toEqual([]);
    expect(texts.filter(text => text === '')).toEqual([]);
    expect(new Set(texts).size).toBe(318);
  });

  // formatString fills just the first occurrence of a placeholder for each value, so a text
  // holding "{0}" twice would show the second one to the user unfilled.
  test('16 texts hold placeholders, none the same one twice', () => {
    const withPlaceholders = texts.filter(text => placeholders(text).length > 0);
    expect(withPlaceholders).toHaveLength(16);
    for (const text of withPlaceholders) {
      // A Set drops repeats, so its size falls below the length of the list as soon as one
      // placeholder occurs twice.
      expect(new Set(placeholders(text)).size).toBe(placeholders(text).length);
    }
  });

  // A blank at an end is easy to lose when a text is copied into a table, and the key would then
  // no longer match. New cases therefore have to be listed here on purpose. In the expected list
  // "Local: " comes first because the default sort puts capitals before small letters.
  test('only "Local: " and "iCloud: " have a blank at an end', () => {
    expect(texts.filter(text => text.trim() !== text).sort()).toEqual(['Local: ', 'iCloud: ']);
    // An id in the untranslated set that the catalogue lacks would have no effect when the tables
    // are checked below, so a misspelt one would otherwise go unnoticed.
    expect([...UNTRANSLATED_IDS].every(id => id in strs)).toBe(true);
  });

  // With each text mapped to itself, loading English gives the same result as the fallback for a
  // missing row. The keys are compared as sorted lists, which catches both missing and surplus
  // rows.
  test('the English table maps every catalogue text, and only those, to itself', () => {
    expect(eng.lang).toBe('eng');
    // sort works in place, so the shared list of texts is copied before it is sorted.
    expect(Object.keys(eng.strs).sort()).toEqual([...texts].sort());
    expect(Object.entries(eng.strs).filter(([key, value]) => key !== value)).toEqual([]);
  });
});

// Runs the same tests for each translated table, with the label the table must carry as the first
// value. A table missing from this list is not checked at all.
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
  // The English texts a translation is expected to cover: the whole catalogue minus the ids set
  // aside as untranslated.
  const translatable = ids.filter(id => !UNTRANSLATED_IDS.has(id)).map(id => strs[id]);

  // A row for an untranslated text fails here too, since those texts have been removed from the
  // allowed keys. Missing rows are not noticed by this test.
  test('is labelled and keyed by catalogue texts only', () => {
    expect([table.encoding, table.lang]).toEqual(['utf-8', lang]);
    // A key that differs from its catalogue text in any character would never show.
    expect(rows.map(([key]) => key).filter(key => !translatable.includes(key))).toEqual([]);
  });

  // The key is itself the English text, so the placeholders a translation must keep can be read
  // from it without going back to the catalogue. An empty value is refused although the lookup
  // would fall back to English for it.
  test('keeps every placeholder and has no empty row', () => {
    for (const [key, value] of rows) {
      // The key stands on both sides of the comparison only so that a failure names the row it
      // comes from.
      expect({ key, value: value.length > 0 }).toEqual({ key, value: true });
      // Both lists are sorted, so the word order of the language may move the placeholders, but
      // dropping, adding or repeating one fails.
      expect({ key, placeholders: placeholders(value) }).toEqual({
        key,
        placeholders: placeholders(key),
      });
    }
  });

  // A table may be empty, in which case its language shows English throughout, or complete; a
  // partly filled one fails.
  test('once filled, holds a row for each of the 299 translatable texts', () => {
    if (rows.length > 0) {
      // Comparing the whole sorted key lists finds missing rows, which the check for unknown keys
      // cannot see.
      expect(rows.map(([key]) => key).sort()).toEqual([...translatable].sort());
    }
  });
});
