/*
 * Checks the text lookup, the placeholder filling and the language code rules against a Korean and
 * a French table cut down to two rows each. The tests share one manager, because the class hands
 * out a single instance, so a language loaded in one test would still be current in the next
 * without the reset to English after each test. A lookup goes from id to English text and from
 * there to the translated row, which is why the mocked rows are keyed by English texts and not by
 * ids. Expected English texts come from the real catalogue, so changing one there can break an
 * assertion here.
 */
import { LangManager, checkLangCode, langCodeOf } from './LangManager';
import { catalogue, type StringId } from './catalogue';

// Small stand-ins for two translated tables: one row each way of being used, one empty row.
jest.mock('./tables/kor', () => ({
  kor: { encoding: 'utf-8', lang: 'kor', strs: { OK: '확인', '{0} out of {1}': '{1}개 중 {0}개' } },
}));
// The French table has no row for "{0} out of {1}" while the Korean one does. That gap lets a
// later test tell a replaced map from a merged one.
jest.mock('./tables/fra', () => ({
  fra: { encoding: 'utf-8', lang: 'fra', strs: { OK: '', Cancel: 'Annuler' } },
}));

/**
 * Importing the module loads no language, so the manager starts with an empty translation map and
 * the code "en".
 */
const manager = LangManager.getInstance();
/**
 * Object.keys is typed as string[], hence the cast; the keys are exactly the ids of the catalogue.
 */
const ids = Object.keys(catalogue.strs) as StringId[];

// Puts back the shared state that a test may have changed: both the language code and the
// translation map. Tests that read English texts without loading a language first depend on this.
afterEach(() => manager.loadResource('en'));

// The lookup has two steps, id to English text and English text to translation, and these cases
// cover a hit and a miss at either step.
describe('lookup', () => {
  test('a manager no language was loaded into speaks English', () => {
    // The constructor is private and the instance is kept in a static field, so a manager without
    // a loaded language can only be had from a second copy of the module. isolateModules gives the
    // require below its own module registry, where that field is still unset.
    jest.isolateModules(() => {
      const fresh: typeof LangManager = require('./LangManager').LangManager;
      const m = fresh.getInstance();
      // Guards the test itself: if both names meant the same object, the checks below would say
      // nothing about a fresh manager.
      expect(m).not.toBe(manager);
      expect(m.getLangCode()).toBe('en');
      // With the translation map still empty, each lookup misses in the second step and returns
      // the English text found in the first.
      expect(ids.every(id => m.getString(id) === catalogue.strs[id])).toBe(true);
    });
  });

  test('a translated row wins; a missing or empty row falls back to English', () => {
    // loadResource switches before it returns only if the table is at hand; otherwise it starts a
    // fetch and keeps the old language. The assertions right after each load rely on the immediate
    // switch.
    manager.loadResource('ko');
    expect(manager.getLangCode()).toBe('ko');
    expect(manager.getString('IDS_BTN_OK')).toBe('확인');
    // The Korean table has no "Settings" row, so the second lookup gives undefined and the English
    // key itself is returned.
    expect(manager.getString('IDS_SETTINGS')).toBe('Settings');

    manager.loadResource('fr');
    expect(manager.getString('IDS_BTN_CANCEL')).toBe('Annuler');
    // The French row for "OK" exists but is an empty string. getString tests the translation for
    // truthiness, so an empty row counts as no translation and the button does not go blank.
    expect(manager.getString('IDS_BTN_OK')).toBe('OK');
    // The Korean rows are gone: the switch replaced the map as a whole.
    expect(manager.getString('IDS_OUT_OF')).toBe('{0} out of {1}');
  });

  // None of these codes but "en" itself matches a known code exactly, so checkLangCode turns the
  // others into "en". It neither lowercases "EN" nor cuts "en-US" down; that reduction belongs to
  // langCodeOf.
  test.each(['en', 'pl', 'EN', 'en-US', ''])('loading %j gives English again', code => {
    // French goes first so that the test has something to undo: had the second load done nothing,
    // the cancel button would still read "Annuler".
    manager.loadResource('fr');
    manager.loadResource(code);
    expect(manager.getLangCode()).toBe('en');
    expect(manager.getString('IDS_BTN_CANCEL')).toBe('Cancel');
    expect(ids.every(id => manager.getString(id) === catalogue.strs[id])).toBe(true);
  });

  // An id missing from the catalogue ends the lookup at the first step, before the translations
  // are consulted, so the outcome is the same under a translated language as under English.
  test.each(['en', 'ko', 'fr'])('ids outside the catalogue give no text under %s', code => {
    manager.loadResource(code);
    expect(manager.getString('IDS_CURRENT')).toBeUndefined();
    expect(manager.getString('IDS_INTERNAL_STORAGE_IOS')).toBeUndefined();
    // Names of object members are not ids either.
    for (const id of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      // The ids are keys of a Map built from own entries, so inherited names are not found.
      // Indexing a plain object with "toString" would return a function instead of undefined.
      expect(manager.getString(id as StringId)).toBeUndefined();
    }
  });

  // A blank or line break is part of the text and therefore part of the key for its translation.
  // Trimming on either side would lose the gap after the colon or make the row unreachable.
  test('the trailing blank and the line breaks of a text are kept', () => {
    expect(manager.getString('IDS_LOCAL')).toBe('Local: ');
    expect(manager.getString('IDS_MSG_FP_3')).toBe(
      'Your fingerprint has been added.\nYou can add up to four fingerprints.',
    );
  });

  // Mostly a test for the type checker: the annotated constants stop compiling if the overloads of
  // getString change their result types. The expect-error line works the other way round and is
  // reported as an error once the unknown id is accepted.
  test('only known ids compile', () => {
    const known: string = manager.getString('IDS_BTN_OK');
    // The id is listed as known to be absent, so its overload promises undefined rather than a
    // string, and a caller cannot use the result as text by mistake.
    const absent: undefined = manager.getString('IDS_CURRENT');
    expect([known, absent]).toEqual(['OK', undefined]);
    // @ts-expect-error an id that is neither in the catalogue nor a known absent one
    manager.getString('IDS_NOT_IN_THE_CATALOGUE');
  });
});

describe('formatString', () => {
  // formatString reads neither the language nor the tables, so these cases need no load first.
  const fill = (text: string, values: (string | number)[]) => manager.formatString(text, values);

  // Value i fills the first "{i}" and nothing else: with ["a"], "{0} and {0}" keeps its second
  // placeholder. Placeholders without a value stay as they are, and values without a placeholder
  // are dropped. The match is on the exact characters, so "{00}" and "{10}" are not taken for
  // "{0}". The number 1e21 is beyond the safe integers and goes through BigInt, which writes all
  // 22 digits instead of "1e+21".
  test.each([
    ['{0} out of {1}', [2, 4], '2 out of 4'],
    ['{1}개 중 {0}개', [2, 4], '4개 중 2개'],
    ['New Version {0}', [], 'New Version {0}'],
    ['{0} and {0}', ['a'], 'a and {0}'],
    ['Downloading necessary files...({0}/{1})', [3], 'Downloading necessary files...(3/{1})'],
    ['No placeholder.', ['x'], 'No placeholder.'],
    ['{00} {10} {0}', ['a', 'b'], '{00} {10} a'],
    ['{0}', [1e21], '1000000000000000000000'],
    ['{0}', [-7], '-7'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });

  // The first value would be altered by String.replace, which gives "$&" and its relatives a
  // special meaning. The "{1}" value would be filled by the second step if inserted text were
  // searched again: "[{0}] {1}" must become "[{1}] x" and not "[x] {1}".
  test.each([["$&$'$`$1$$"], ['{1}'], ['{0}']])('the value %j is inserted literally', value => {
    expect(fill('[{0}] {1}', [value, 'x'])).toBe(`[${value}] x`);
  });

  // The operation name is a catalogue text of its own, looked up first and then inserted, so a
  // sentence and the name inside it are translated in separate rows.
  test('under English a back-up toast reads with the operation name', () => {
    const restore = manager.getString('IDS_RESTORE');
    expect(fill(manager.getString('IDS_TOAST_BR_SUCCESS'), [restore])).toBe(
      'Restore has been completed successfully.',
    );
  });
});

// Two functions with different strictness: checkLangCode takes a code as it stands, langCodeOf
// first reduces a full language tag to its primary part.
describe('language codes', () => {
  // "EN" and "en-US" give "en" through the fallback, not because they are recognised as English;
  // "PT" would give "en" as well.
  test.each([
    ['en', 'en'],
    ['pt', 'pt'],
    ['es', 'es'],
    ['pl', 'en'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['', 'en'],
  ])('checkLangCode(%j) is %j', (code, expected) => {
    expect(checkLangCode(code)).toBe(expected);
    // The method passes on to the module function, and both are checked so that the two ways in
    // cannot drift apart.
    expect(manager.checkLangCode(code)).toBe(expected);
  });

  // The tag is cut at the first "-" or "_", lowercased and then matched exactly: "DE-de" becomes
  // "DE", then "de". The cut is made at the separator and not after two letters, so "fil-PH" is
  // looked up as "fil", is unknown and gives "en". An empty, null or undefined tag returns "en"
  // before any splitting.
  test.each([
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['pt_PT', 'pt'],
    ['DE-de', 'de'],
    ['ja', 'ja'],
    ['ko-KR', 'ko'],
    ['ru', 'ru'],
    ['nl', 'en'],
    ['nl-BE', 'en'],
    ['fil-PH', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('langCodeOf(%j) is %j', (tag, expected) => {
    expect(langCodeOf(tag)).toBe(expected);
  });
});
