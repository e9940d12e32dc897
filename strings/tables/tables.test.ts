/*
 * Checks nine translation tables against the English catalogue, first with rules shared by all
 * tables and then with wording fixed for single rows. The tables are keyed by English text, not by
 * id, so a lookup goes from id to catalogue text to table row, and the helpers below hide that
 * step. The lists of ids and counts near the top record where a table may depart from a rule, and
 * they are compared exactly, so an unlisted departure and a stale entry both fail. The last group
 * reads the same rows through the string manager, a shared instance that must load a language
 * before it is asked for strings.
 */
import { LangManager } from '../LangManager';
import type { StringTable } from '../StringTable';
import { catalogue, type StringId } from '../catalogue';
import { chi } from './chi';
import { fra } from './fra';
import { ger } from './ger';
import { ita } from './ita';
import { jap } from './jap';
import { kor } from './kor';
import { por } from './por';
import { rus } from './rus';
import { spa } from './spa';
import { UNTRANSLATED_IDS } from '../testing';

/**
 * The property names double as the tags that each table must carry in its own lang field.
 */
const TABLES = { kor, chi, fra, ger, ita, jap, por, rus, spa } as const;
/**
 * A table added above widens this union, and the compiler then demands an entry in each full
 * Record below. MAKER_NOT_LATIN and SCRIPT are Partial, so they have to be thought of by hand.
 */
type Tag = keyof typeof TABLES;
const TAGS = Object.keys(TABLES) as Tag[];

/**
 * The string manager is addressed by these codes, not by the tags: the table tagged 'ger' is
 * loaded as 'de', and getLangCode must answer 'de' as well.
 */
const CODES: Readonly<Record<Tag, string>> = {
  kor: 'ko',
  chi: 'zh',
  fra: 'fr',
  ger: 'de',
  ita: 'it',
  jap: 'ja',
  por: 'pt',
  rus: 'ru',
  spa: 'es',
};

/**
 * Maps an id to its English text, and that text is in turn the key of the row in a table.
 * Rewording an English text therefore means renaming the key in the tables too.
 */
const english: Readonly<Record<StringId, string>> = catalogue.strs;
const ALL_IDS = Object.keys(english) as StringId[];

/**
 * Plain string order, which the filters below preserve. Any list of ids compared with a filtered
 * result must be sorted the same way, or toEqual fails on order alone. filter has already made a
 * new array, so sorting leaves ALL_IDS as it was.
 */
const ROW_IDS = ALL_IDS.filter(id => !UNTRANSLATED_IDS.has(id)).sort();

/** The row of an id in a table; undefined when the table has none. */
const row = (tag: Tag, id: StringId): string | undefined => TABLES[tag].strs[english[id]];
/** The row of an id that every table must have. */
const value = (tag: Tag, id: StringId): string => {
  const text = row(tag, id);
  // Compares with undefined instead of testing for falsiness, so an empty row is returned like any
  // other and is left to the empty-row test.
  if (text === undefined) {
    // Throwing matters where two rows are compared with each other: two absent rows would
    // otherwise be equal as undefined and the test would pass.
    throw new Error(`${tag} has no row for ${id}`);
  }
  return text;
};
/**
 * Sorted because a translation may reorder its arguments: '{1}개 중 {0}개' yields {0}, {1}. Repeats
 * are kept, so a placeholder used twice in the key must be used twice in the row. match gives null
 * when nothing is found, hence the fallback.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const breaks = (text: string) => (text.match(/\n/g) ?? []).length;
/**
 * An empty line counts too: 'a\n\nb' has two breaks and so three lines.
 */
const lines = (text: string) => breaks(text) + 1;
/**
 * Gives the ids in ROW_IDS order. An id without a row is skipped instead of throwing, so an empty
 * result does not prove that the table is complete; the first test of each table does that.
 */
const idsWhere = (tag: Tag, keep: (id: StringId, text: string) => boolean) =>
  ROW_IDS.filter(id => row(tag, id) !== undefined && keep(id, value(tag, id)));

// Rows that show their English key unchanged.
const SAME_AS_KEY: Readonly<Record<Tag, readonly StringId[]>> = {
  kor: [],
  chi: ['IDS_BTN_OK'],
  fra: ['IDS_BTN_OK', 'IDS_CELSIUS', 'IDS_FAHRENHEIT', 'IDS_LOCAL'],
  ger: [
    'IDS_APP_UPDATE',
    'IDS_BTN_OK',
    'IDS_CELSIUS',
    'IDS_DRIVE_DETAILS_FW',
    'IDS_FAHRENHEIT',
    'IDS_FW_UPDATE_TITLE_TXT',
    'IDS_NAME',
    'IDS_SOFTWARE',
  ],
  ita: [
    'IDS_APP_PASSWORD',
    'IDS_BTN_NO',
    'IDS_BTN_OK',
    'IDS_CELSIUS',
    'IDS_DRIVE_DETAILS_FW',
    'IDS_FAHRENHEIT',
    'IDS_FP_EDIT',
    'IDS_POPUP_GDPR',
    'IDS_SOFTWARE',
  ],
  jap: ['IDS_BTN_OK'],
  por: [
    'IDS_BTN_OK',
    'IDS_CELSIUS',
    'IDS_DRIVE_DETAILS_FW',
    'IDS_FAHRENHEIT',
    'IDS_LOCAL',
    'IDS_SOFTWARE',
  ],
  rus: ['IDS_APP_UPDATE', 'IDS_BTN_OK', 'IDS_BTN_SAVE'],
  spa: [
    'IDS_BTN_CANCEL',
    'IDS_BTN_CONFIRM',
    'IDS_BTN_NO',
    'IDS_DRIVE_DETAILS_FW',
    'IDS_FAHRENHEIT',
    'IDS_FW_UPDATE_TITLE_TXT',
    'IDS_LOCAL',
    'IDS_SOFTWARE',
  ],
};
/**
 * Added to the list of each table before comparing. An id belongs either here or in a table's own
 * list, since one named in both would appear twice in the expected array and fail.
 */
const SAME_IN_ALL: readonly StringId[] = ['IDS_APP_SECURITY_SETTING', 'IDS_ICLOUD'];

// Line breaks: how many rows break otherwise than their key, and the new-drive introduction's lines.
const OTHER_BREAKS: Readonly<Record<Tag, number>> = {
  kor: 4,
  chi: 4,
  fra: 3,
  ger: 4,
  ita: 5,
  jap: 4,
  por: 3,
  rus: 4,
  spa: 4,
};
/**
 * These are lines, not breaks. The key itself has two lines, so a table with 2 here agrees with it
 * and any other number adds one to that table's count in OTHER_BREAKS.
 */
const WELCOME_INTRO_LINES: Readonly<Record<Tag, number>> = {
  kor: 3,
  chi: 3,
  fra: 2,
  ger: 3,
  ita: 1,
  jap: 1,
  por: 2,
  rus: 1,
  spa: 4,
};

// Rows where a table writes the maker's name in its own script or leaves it out.
const MAKER_NOT_LATIN: Readonly<Partial<Record<Tag, readonly StringId[]>>> = {
  kor: ['IDS_DISCONNECTED_NO_KEST', 'IDS_NOTICE_NEW_PASSWORD', 'IDS_WELCOME_INTRO'],
  chi: ['IDS_EULA_TITLE', 'IDS_FIT_SUB_TEXT', 'IDS_NOTICE_NEW_PASSWORD'],
  fra: ['IDS_EULA_TITLE'],
};

/**
 * The Japanese table keeps two more, which its test adds. The remaining rows whose key holds the
 * term must not contain it in English.
 */
const SECURITY_MODE_KEPT: readonly StringId[] = [
  'IDS_MSG_SECURITY_MODE_FP',
  'IDS_NOTICE_SCAN_FP',
  'IDS_POPUP_SCAN_FP_CANCEL',
  'IDS_POPUP_SET_PASSWORD_CANCEL',
  'IDS_SECURITY_SELECT_MODE',
  'IDS_TOAST_SECURITY_DISABLED',
  'IDS_TOAST_SECURITY_ENABLED',
  'IDS_WELCOME_SECURITY_DISABLED',
];

// The body runs once per tag while tests are being collected, so table and keys are fixed before
// the first test starts.
describe.each(TAGS)('table %s', tag => {
  const table: StringTable = TABLES[tag];
  // Object.keys follows the order in which the rows are written, which lets the first test check
  // the order of the source as well as its content.
  const keys = Object.keys(table.strs);

  test('is labelled and holds one row for each of the 299 translatable texts, in id order', () => {
    expect([table.encoding, table.lang]).toEqual(['utf-8', tag]);
    // Pins the total. The comparison that follows would still pass if an id were added to the
    // catalogue and to the table together. As object keys are unique, the two checks also show
    // that no two translatable ids share an English text.
    expect(keys).toHaveLength(299);
    // Literal keys equal to the catalogue's texts, in ascending id order; the 19 untranslated absent.
    expect(keys).toEqual(ROW_IDS.map(id => english[id]));
    // Catches an untranslated id whose English text equals that of a translatable one: it would
    // pick up that row although the key list looks right.
    expect(ALL_IDS.filter(id => UNTRANSLATED_IDS.has(id) && english[id] in table.strs)).toEqual([]);
  });

  test('has no empty row and keeps the placeholders of each key', () => {
    // trim also removes non-breaking spaces and line breaks, so a row made only of those counts as
    // empty.
    expect(idsWhere(tag, (_, text) => text.trim() === '')).toEqual([]);
    // The sorted placeholders are joined to compare them as one string: '{0} из {1}' and '{1}개 중
    // {0}개' both become '{0},{1}'.
    expect(
      idsWhere(tag, (id, text) => placeholders(text).join() !== placeholders(english[id]).join()),
    ).toEqual([]);
  });

  test('shows exactly its listed rows in English', () => {
    // Spreading builds a new array, so the sort does not disturb the shared lists. The comparison
    // works both ways: an unlisted row left in English fails, and so does a listed row that has
    // since been translated.
    const expected = [...SAME_IN_ALL, ...SAME_AS_KEY[tag]].sort();
    expect(idsWhere(tag, (id, text) => text === english[id])).toEqual(expected);
  });

  test('breaks lines otherwise than its key in exactly the listed rows', () => {
    const differing = idsWhere(tag, (id, text) => breaks(text) !== breaks(english[id]));
    // These three rows differ from their key in all nine tables.
    const expected: StringId[] = [
      'IDS_EULA_TITLE',
      'IDS_PHOTOS_APP_WARNING',
      'IDS_POPUP_EXCLUSIVE_ACCESS_MESSAGE',
    ];
    // Two lines is what the key has, so only another number makes this row differ. Italian has 1
    // and gets the row; French has 2 and does not.
    if (WELCOME_INTRO_LINES[tag] !== 2) {
      expected.push('IDS_WELCOME_INTRO');
    }
    // Only the Italian row is split in two; the other tables keep the single line of the key.
    if (tag === 'ita') {
      expected.push('IDS_MSG_FP_1');
    }
    expect(differing).toEqual(expected.sort());
    // Ties the list to OTHER_BREAKS: Italian has the three common rows, the introduction and
    // IDS_MSG_FP_1, which makes 5, while French has the three common rows alone.
    expect(differing).toHaveLength(OTHER_BREAKS[tag]);

    // The comparison above shows only that the counts differ from the key. From here on the actual
    // number of lines is fixed for the rows that matter.
    expect(lines(value(tag, 'IDS_EULA_TITLE'))).toBe(2);
    expect(lines(value(tag, 'IDS_PHOTOS_APP_WARNING'))).toBe(1);
    // One break between the two paragraphs where the key has an empty line.
    expect(lines(value(tag, 'IDS_POPUP_EXCLUSIVE_ACCESS_MESSAGE'))).toBe(2);
    // This row and the next are not in the expected list, so their keys have two lines as well.
    expect(lines(value(tag, 'IDS_MSG_FP_3'))).toBe(2);
    expect(lines(value(tag, 'IDS_UPDATE_INVALID_SAREA'))).toBe(2);
    expect(lines(value(tag, 'IDS_WELCOME_INTRO'))).toBe(WELCOME_INTRO_LINES[tag]);
    expect(lines(value(tag, 'IDS_MSG_FP_1'))).toBe(tag === 'ita' ? 2 : 1);
  });

  test('keeps names and terms in Latin script', () => {
    const keyHas = (term: string) => ROW_IDS.filter(id => english[id].includes(term));
    // Returns the ids whose row lacks the term, so a failure names the rows at fault. The match is
    // case-sensitive.
    const lacking = (term: string, ids: readonly StringId[]) =>
      ids.filter(id => !value(tag, id).includes(term));

    // The two ids named here must show the name whether or not their English key contains it.
    expect(
      lacking('Vantrel Tessaryn', [
        ...keyHas('Vantrel Tessaryn'),
        'IDS_TOAST_EXCLUSIVE_ACCESS',
        'IDS_BLOCKING_EXCLUSIVEACCESS_MSG',
      ]),
    ).toEqual([]);
    // Tables without an entry have no exceptions and must show the name in Latin letters in every
    // row whose key has it.
    const makerElsewhere = MAKER_NOT_LATIN[tag] ?? [];
    // Ignores case because the name also occurs in capitals, as in the Chinese introduction.
    const makerRows = ROW_IDS.filter(id => /vantrel/i.test(english[id]));
    expect(makerRows).toHaveLength(23);
    // Equality marks the wrong rows: the name is present although the row is listed as an
    // exception, or absent although it is not. A listed row without the name gives false === true
    // and is dropped, which is the wanted outcome.
    expect(
      makerRows.filter(id => /vantrel/i.test(value(tag, id)) === makerElsewhere.includes(id)),
    ).toEqual([]);
    expect(
      lacking('Vantrel Corvane', [
        'IDS_DASHBOARD_IPADOS_DRIVER_BUTTON_MSG2',
        'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG3',
        'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_2',
      ]),
    ).toEqual([]);
    for (const term of [
      'KEST',
      'S-Area',
      'PSID Revert',
      'CRC',
      'DRAM',
      'ECC',
      'CCTEMP',
      'JEDEC JESD218',
      'Composite Temperature',
      'Android',
      'Windows',
      'iCloud',
    ]) {
      // The term stands on both sides only so that a failure message says which one is concerned.
      // A term found in no key yields an empty list and passes, so rewording the English can
      // silently end a check.
      expect({ term, lacking: lacking(term, keyHas(term)) }).toEqual({ term, lacking: [] });
    }
    expect(lacking('NAND', ['IDS_SATA_AIR_FLOW_TEMPERATUR', 'IDS_SATA_CRC_ERROR_COUNT'])).toEqual(
      [],
    );
    expect(lacking('Security Setting', ['IDS_SAREA_RECOVERY_POPUP_MSG'])).toEqual([]);
    expect(value(tag, 'IDS_TOAST_MSG_FOR_SATA_DEVICE')).toContain('macOS');
    // The trailing space is part of the value, and an exact comparison protects it from being
    // trimmed.
    expect(value(tag, 'IDS_ICLOUD')).toBe('iCloud: ');
  });

  test('keeps "Security Mode" in English in exactly its eight rows', () => {
    const withTerm = ROW_IDS.filter(id => english[id].includes('Security Mode'));
    // Fixes how many keys contain the term. Of these 15 rows, 8 keep it in English and 7 must not
    // contain it; in Japanese the split is 10 and 5.
    expect(withTerm).toHaveLength(15);
    const expected = [...SECURITY_MODE_KEPT];
    if (tag === 'jap') {
      expected.push('IDS_FW_UNLOCKED_WITH_PASS_GUIDE', 'IDS_MSG_SECURITY_MODE');
    }
    expect(withTerm.filter(id => value(tag, id).includes('Security Mode'))).toEqual(
      expected.sort(),
    );
  });

  test('says only the first sentence of the wrong-password message, and appends no size unit', () => {
    // Both ids must give the same text, so a change to one of these rows has to be made in the
    // other.
    expect(value(tag, 'IDS_INCORRECT_PWD_FOR_CHANGING_PWD')).toBe(
      value(tag, 'IDS_PASSWORD_INVALID'),
    );
    // The word boundaries keep longer abbreviations out: 'TBW' in the Korean table does not match,
    // because a letter follows the B.
    expect(idsWhere(tag, (_, text) => /\b[TGMK]B\b/.test(text))).toEqual([]);
  });
});

describe('tables in other scripts', () => {
  // One matching character is enough, so Latin names may stand beside it. Japanese accepts three
  // scripts because a row may be written in Han characters alone, such as '完了'. The u flag is what
  // makes \p{Script=...} a property test.
  const SCRIPT: Readonly<Partial<Record<Tag, RegExp>>> = {
    kor: /\p{Script=Hangul}/u,
    chi: /\p{Script=Han}/u,
    jap: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
    rus: /\p{Script=Cyrillic}/u,
  };
  // "{0}/{1}" is the one Japanese row without a Japanese character.
  const NO_SCRIPT_NEEDED: readonly StringId[] = [...SAME_IN_ALL, 'IDS_OUT_OF'];

  test.each(Object.keys(SCRIPT) as Tag[])('%s writes every translated row in its script', tag => {
    // The cast drops the undefined that Partial brings in; the tags come from the keys of SCRIPT
    // itself, so an expression is there. It has no g flag, hence test() carries no position from
    // one row to the next.
    const script = SCRIPT[tag] as RegExp;
    // Rows allowed to stay in English cannot be asked for another script. IDS_OUT_OF is excused
    // for all four tables, but its whole value is fixed for each of them in the list that follows.
    const exempt = [...NO_SCRIPT_NEEDED, ...SAME_AS_KEY[tag]];
    expect(idsWhere(tag, (id, text) => !exempt.includes(id) && !script.test(text))).toEqual([]);
  });
});

// Rows whose whole value the translations fix.
test.each<[Tag, StringId, string]>([
  ['kor', 'IDS_OUT_OF', '{1}개 중 {0}개'],
  ['chi', 'IDS_OUT_OF', '第 {0} 个（共 {1} 个）'],
  ['jap', 'IDS_OUT_OF', '{0}/{1}'],
  ['jap', 'IDS_UPDATE_COUNT', '{0} 件のアップデートがあります'],
  ['jap', 'IDS_UPDATE_COUNT_1', '{0} 件のアップデートがあります'],
  ['jap', 'IDS_PREPARE_BR', '{0} の準備中…'],
  ['jap', 'IDS_SECURITY_SETTING_MODE', 'セキュリティ モード'],
  ['jap', 'IDS_SKIP', 'スキップ'],
  ['jap', 'IDS_BTN_COMPLETE', '完了'],
  ['jap', 'IDS_CELSIUS', '摂氏 (°C)'],
  ['rus', 'IDS_UPDATE_COUNT', 'Доступно обновлений: {0}'],
  ['rus', 'IDS_UPDATE_COUNT_1', 'Доступно обновлений: {0}'],
  ['rus', 'IDS_OUT_OF', '{0} из {1}'],
  ['rus', 'IDS_SOFTWARE', 'Программное обеспечение'],
  ['rus', 'IDS_BTN_CANCEL', 'ОТМЕНА'],
  ['rus', 'IDS_BTN_COMPLETE', 'ГОТОВО'],
  ['rus', 'IDS_FAIR', 'Внимание'],
  ['rus', 'IDS_CRITICAL', 'Важно'],
  ['rus', 'IDS_RESTORE_LIST', 'Восстановить список'],
  ['rus', 'IDS_SELECTED', 'Выбрано'],
  ['rus', 'IDS_BTN_SELECT_AGAIN', 'Выберите еще раз'],
  ['rus', 'IDS_SECURITY_SETTING_MODE', 'Режим защиты'],
  ['rus', 'IDS_PREPARE_BR', 'Подготовка к {0}...'],
  ['rus', 'IDS_TOAST_BR_SUCCESS', 'Функция {0} выполнена успешно.'],
  ['rus', 'IDS_TOAST_BR_ERR_UNKNOWN', 'Процедура {0} остановлена из-за неизвестной ошибки.'],
  ['fra', 'IDS_APP_UPDATE', 'METTRE À JOUR'],
  ['fra', 'IDS_BTN_COMPLETE', 'Terminé'],
  ['fra', 'IDS_OUT_OF', '{0} sur {1}'],
  ['ger', 'IDS_PASSWORD_STRENGTH', 'Passwortstärke: {0}'],
  ['ger', 'IDS_OUT_OF', '{0} von {1}'],
  ['ger', 'IDS_PREPARE_BR', '{0} wird vorbereitet...'],
  ['ger', 'IDS_BTN_COMPLETE', 'Fertig'],
  ['ger', 'IDS_MSG_DRIVER_GUIDE_POPUP_CLOSE', 'schließen'],
  ['ger', 'IDS_PASSWORD_CHANGE', 'Passwort Ändern'],
  ['ger', 'IDS_PASSWORD_SET', 'Passwort Einrichten'],
  ['ita', 'IDS_UPDATE_COUNT', 'Aggiornamenti presenti: {0}'],
  ['ita', 'IDS_UPDATE_COUNT_1', 'Aggiornamenti presenti: {0}'],
  ['ita', 'IDS_OUT_OF', '{0} di {1}'],
  ['ita', 'IDS_APP_UPDATE', 'Aggiorna'],
  ['ita', 'IDS_BTN_REFRESH', 'Aggiorna'],
  ['ita', 'IDS_WARNING', 'Avviso'],
  ['ita', 'IDS_NOTICE', 'Avviso'],
  ['ita', 'IDS_BTN_AGREE', 'Accetto'],
  ['ita', 'IDS_BTN_DISAGREE', 'Non accetto'],
  ['ita', 'IDS_SELECTED', 'selezionati'],
  ['ita', 'IDS_SKIPPED', 'ignorata'],
  ['ita', 'IDS_FP_EDIT', 'Edit Fingerprint'],
  ['ita', 'IDS_PREPARE_BR', 'Preparazione a {0} in corso…'],
  ['ita', 'IDS_TOAST_BR_SUCCESS', "L'esecuzione di {0} è stata completata."],
  ['ita', 'IDS_TOAST_BR_ERR_UNKNOWN', 'Funzione {0} interrotta per un errore sconosciuto.'],
  ['por', 'IDS_APP_UPDATE', 'Actualizar'],
  ['por', 'IDS_BTN_REFRESH', 'Actualizar'],
  ['por', 'IDS_DASHBOARD_IPADOS_ENABLED', 'Activado'],
  ['por', 'IDS_DASHBOARD_IPADOS_DISABLED', 'Desactivado'],
  ['por', 'IDS_BTN_OK', 'OK'],
  ['por', 'IDS_WARNING', 'Aviso'],
  ['por', 'IDS_NOTICE', 'Aviso'],
  ['por', 'IDS_TITLE_VOLUME_SELECTION_REQUIRED', 'Volume selecionado obrigatório'],
  ['por', 'IDS_FP_SINGLE_FP', 'Impressões digitais'],
  ['por', 'IDS_BR_APPLY_IMMEDIATELY', 'aplicar imediatamente'],
  ['por', 'IDS_BTN_LEAVE_ANYWAY', 'sair mesmo assim'],
  ['por', 'IDS_SKIP', 'ignorar'],
  ['por', 'IDS_SELECTED', 'selecionado(s)'],
  ['por', 'IDS_BTN_COMPLETE', 'Concluído'],
  ['por', 'IDS_UPDATE_COUNT', 'Actualizações disponíveis: {0}'],
  ['por', 'IDS_UPDATE_COUNT_1', 'Actualizações disponíveis: {0}'],
  ['por', 'IDS_OUT_OF', '{0} em {1}'],
  ['por', 'IDS_PREPARE_BR', 'A preparar para {0}…'],
  ['por', 'IDS_TOAST_BR_SUCCESS', 'O {0} foi concluído com êxito.'],
  ['por', 'IDS_TOAST_BR_ERR_UNKNOWN', 'O {0} parou devido a um erro desconhecido.'],
  ['spa', 'IDS_FAILED_SERVER_COMM', 'Failed to communicate with update server'],
  ['spa', 'IDS_UPDATE_NOTES_STR', 'Nota de Update'],
  ['spa', 'IDS_TOAST_BR_SUCCESS', 'Se ha completado con éxito el {0}.'],
  ['spa', 'IDS_OUT_OF', '{0} de {1}'],
  ['spa', 'IDS_BTN_AGREE', 'Acepto'],
  ['spa', 'IDS_BTN_DISAGREE', 'No Acepto'],
  ['spa', 'IDS_BTN_OK', 'Aceptar'],
  ['spa', 'IDS_BTN_CANCEL', 'Cancel'],
  ['spa', 'IDS_BTN_CONFIRM', 'Confirm'],
  ['spa', 'IDS_APP_UPDATE', 'Actualizar'],
  ['spa', 'IDS_BTN_REFRESH', 'Actualizar'],
  ['spa', 'IDS_SELECTED', 'seleccionados'],
])('%s %s reads %j', (tag, id, expected) => {
  // Uses row, not value, so an absent row shows up as undefined against the expected text. The %j
  // in the title prints the text as JSON, which makes its limits and special characters visible.
  expect(row(tag, id)).toBe(expected);
});

// Rows whose value must hold a fixed piece.
test.each<[Tag, StringId, string]>([
  ['kor', 'IDS_BR_APP_RESTART', 'OK'],
  ['kor', 'IDS_TOAST_BR_SUCCESS', '{0}이(가)'],
  ['kor', 'IDS_TOAST_BR_ERR_UNKNOWN', '{0}이(가)'],
  ['kor', 'IDS_RESTORE_DUPLICATE_FILES_TEXT', '{0}이(가)'],
  ['kor', 'IDS_PLACEHOLDER_PASSWORD_NEW', '4-16'],
  ['kor', 'IDS_MSG_FP_3', '4'],
  ['kor', 'IDS_SATA_TOTAL_LBA_WRITTEN', 'TBW(Tera Byte Written)'],
  ['kor', 'IDS_SATA_CRC_ERROR_COUNT', 'Cyclic Redundancy Check'],
  ['kor', 'IDS_WELCOME_NEW_KEST', 'Corvane'],
  ['kor', 'IDS_FW_LOCKED_KEST_GUIDE', 'Corvane'],
  ['kor', 'IDS_CELSIUS', '(°C)'],
  ['kor', 'IDS_SATA_POWER_ON_HOURS', '“'],
  ['chi', 'IDS_BR_APP_RESTART', 'Backup/Restore'],
  ['chi', 'IDS_UPDATE_NOTES_STR', 'Update'],
  ['chi', 'IDS_PLACEHOLDER_PASSWORD_NEW', '4-16'],
  ['chi', 'IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS', '4 个字符'],
  ['chi', 'IDS_MSG_FP_3', '四'],
  ['chi', 'IDS_MSG_FP_FULL', '四'],
  ['chi', 'IDS_CELSIUS', ' (°C)'],
  ['chi', 'IDS_PASSWORD_STRENGTH', '：{0}'],
  ['chi', 'IDS_DISCONNECTED_NO_KEST', 'Vantrel Corvane'],
  ['chi', 'IDS_WELCOME_INTRO', 'VANTREL Corvane\n'],
  ['chi', 'IDS_WELCOME_NEW_KEST', 'Corvane'],
  [
    'chi',
    'IDS_TOOLTIP_SMART_CRITICAL_TEMP_COMPOSITE_TIME',
    'Critical Composite Temperature Threshold (CCTEMP)',
  ],
  ['jap', 'IDS_BR_APP_RESTART', '[OK]'],
  ['jap', 'IDS_BACKUP_RESTORE_WARNING_TEXT', '* {0}の'],
  ['jap', 'IDS_SATA_POWER_ON_HOURS', '「オン」'],
  ['jap', 'IDS_PLACEHOLDER_PASSWORD_NEW', '4 ～ 16'],
  ['jap', 'IDS_ONETIME_BACKUP', '1 回'],
  ['jap', 'IDS_PERIOD_WEEKLY', '1 回'],
  ['jap', 'IDS_PERIOD_MONTHLY', '1 回'],
  ['jap', 'IDS_SMART_DATA_UNITS_READ_DESC', '1,000'],
  ['jap', 'IDS_SMART_DATA_UNITS_WRITTEN_DESC', '1,000'],
  ['jap', 'IDS_EXCLUSIVE_ACCESS_SUB_TEXT', 'Vantrel Tessaryn\u00a0'],
  ['jap', 'IDS_UPDATE_CURRENT_VERSION', ': {0}'],
  ['jap', 'IDS_UPDATE_NEW_VERSION', ': {0}'],
  ['jap', 'IDS_MSG_VOLUME_SELECTION_REQUIRED', '{1} の'],
  ['jap', 'IDS_BEWARE_MSG', 'SSD'],
  ['jap', 'IDS_WELCOME_NEW_KEST', 'Corvane'],
  ['jap', 'IDS_FW_LOCKED_KEST_GUIDE', 'Corvane'],
  ['jap', 'IDS_LOGIN_SCREEN_MSG1', 'セキュリティ モード'],
  ['jap', 'IDS_POPUP_DISABLE_SECURITY_SETTING', 'セキュリティ モード'],
  ['jap', 'IDS_POPUP_DISABLE_SECURITY_SETTING_FP', 'セキュリティ モード'],
  ['jap', 'IDS_WELCOME_INTRO', 'セキュリティ モード'],
  ['rus', 'IDS_BR_APP_RESTART', '«ОК»'],
  ['rus', 'IDS_BACKUP_RESTORE_WARNING_TEXT', 'во время {0}'],
  ['rus', 'IDS_PLACEHOLDER_PASSWORD_NEW', '16\u00a0'],
  ['rus', 'IDS_REQ_PNP', 'KEST-накопитель'],
  ['rus', 'IDS_GDPR_TITLE', 'General Data Protection Regulation'],
  ['rus', 'IDS_POPUP_GDPR', ' — '],
  ['rus', 'IDS_EULA_TITLE', ' \n '],
  ['rus', 'IDS_MSG_FP_3', ' \n'],
  ['rus', 'IDS_WELCOME_NEW_KEST', 'Corvane'],
  ['fra', 'IDS_BEWARE_MSG', 'Brand SSD'],
  ['fra', 'IDS_BR_APP_RESTART', 'Backup/Restore'],
  ['fra', 'IDS_POPUP_GDPR', 'RGPD'],
  ['ger', 'IDS_BR_APP_RESTART', '„Backup/Restore“'],
  ['ger', 'IDS_BR_APP_RESTART', '„OK“'],
  ['ger', 'IDS_MSG_FP_FULL', '„FERTIG“'],
  ['ger', 'IDS_TOAST_BR_SUCCESS', '„{0}“'],
  ['ger', 'IDS_TOAST_BR_ERR_UNKNOWN', '„{0}“'],
  ['ger', 'IDS_BACKUP_RESTORE_WARNING_TEXT', 'während der {0}'],
  ['ger', 'IDS_MSG_VOLUME_SELECTION_REQUIRED', '{1}-Speicher'],
  ['ger', 'IDS_SATA_TOTAL_LBA_WRITTEN', '„Tera Byte Written“'],
  ['ger', 'IDS_GDPR_TITLE', 'EU GDPR'],
  ['ger', 'IDS_POPUP_GDPR', 'DSGVO'],
  ['ita', 'IDS_BR_APP_RESTART', 'Backup/Restore'],
  ['ita', 'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE1', 'Backup/Ripristino'],
  ['ita', 'IDS_BACKUP_RESTORE_WARNING_TEXT', "l'operazione di {0}"],
  ['ita', 'IDS_BEWARE_MSG', 'Brand SSD'],
  ['ita', 'IDS_NOTICE_SCAN_FP', 'NON'],
  ['por', 'IDS_BR_APP_RESTART', 'Back-up/Restore'],
  ['por', 'IDS_BACKUP_RESTORE_WARNING_TEXT', 'durante o processo {0}'],
  ['por', 'IDS_POPUP_GDPR', 'RGPD'],
  ['spa', 'IDS_BR_APP_RESTART', 'Backup/Restore'],
  ['spa', 'IDS_POPUP_GDPR', 'RGPD'],
  ['spa', 'IDS_GDPR_TITLE', 'RGPD'],
])('%s %s holds %j', (tag, id, piece) => {
  // An id may be listed more than once to fix several pieces, as the German restart message is.
  // Pieces with a leading or trailing space, a non-breaking space or a line break guard exactly
  // that whitespace, which is easily lost in editing.
  expect(value(tag, id)).toContain(piece);
});

describe('telling rows of the tables in other scripts', () => {
  test('Korean opens two rows with the operation and quotes the Complete button', () => {
    expect(value('kor', 'IDS_BACKUP_RESTORE_WARNING_TEXT').startsWith('{0}')).toBe(true);
    expect(value('kor', 'IDS_PREPARE_BR').startsWith('{0}')).toBe(true);
    // The label is read from the table instead of being written out here, so renaming the button
    // without changing the message that quotes it fails.
    expect(value('kor', 'IDS_MSG_FP_FULL')).toContain(`'${value('kor', 'IDS_BTN_COMPLETE')}'`);
    // All fingerprints are registered: the Korean row leaves out the number four.
    expect(value('kor', 'IDS_MSG_FP_FULL')).not.toMatch(/4|four/);
    // Korean sets the bracket directly against the word, while the Chinese row is required to have
    // a space before it.
    expect(value('kor', 'IDS_CELSIUS')).not.toContain(' (');
  });

  test('Chinese asks for the Chinese confirm button and quotes the Complete button', () => {
    // The Chinese message must quote the label of IDS_BTN_CONFIRM, whereas the Korean one is
    // required to contain 'OK'.
    expect(value('chi', 'IDS_BR_APP_RESTART')).toContain(`“${value('chi', 'IDS_BTN_CONFIRM')}”`);
    expect(value('chi', 'IDS_MSG_FP_FULL')).toContain(`“${value('chi', 'IDS_BTN_COMPLETE')}”`);
    // Agrees with the entry for this row in MAKER_NOT_LATIN: the title has no Latin letter at all,
    // so the maker's name cannot appear in Latin.
    expect(value('chi', 'IDS_EULA_TITLE')).not.toMatch(/[A-Za-z]/);
  });

  test('Japanese names the Complete button in square brackets and Skipped by the Skip button', () => {
    expect(value('jap', 'IDS_MSG_FP_FULL')).toContain(`[${value('jap', 'IDS_BTN_COMPLETE')}]`);
    expect(value('jap', 'IDS_SKIPPED')).toContain(value('jap', 'IDS_SKIP'));
    expect(value('jap', 'IDS_SELECTED').startsWith('件')).toBe(true);
    // as const keeps the ids as literal types; widened to string they would not be accepted by
    // value.
    for (const id of [
      'IDS_EULA_ACCEPTANCE',
      'IDS_MSG_DRIVER_GUIDE_POPUP_DONT_SHOW_AGAIN',
      'IDS_BTN_SELECT_AGAIN',
    ] as const) {
      expect(value('jap', id).endsWith('。')).toBe(true);
    }
    for (const id of [
      'IDS_TOAST_BR_SUCCESS',
      'IDS_RESTORE_DUPLICATE_FILES_TEXT',
      'IDS_UPDATE_COUNT',
    ] as const) {
      expect(value('jap', id).startsWith('{0}')).toBe(true);
    }
    // Splitting gives one part more than there are occurrences, so three parts mean the term
    // appears exactly twice.
    expect(value('jap', 'IDS_FW_UNLOCKED_WITH_PASS_GUIDE').split('Security Mode')).toHaveLength(3);
  });

  test('Russian writes е for ё, capitalises its buttons and drops or adds the listed full stops', () => {
    // Applies to all Russian rows, so a text pasted in with ё fails wherever it lands.
    expect(idsWhere('rus', (_, text) => /[ёЁ]/.test(text))).toEqual([]);
    // Counts UTF-16 units, including spaces and punctuation, so any insertion or deletion in this
    // long title shows up unless another one balances it.
    expect(value('rus', 'IDS_GDPR_TITLE')).toHaveLength(142);
    // The space after the asterisk is a non-breaking one and looks like an ordinary space in an
    // editor.
    expect(value('rus', 'IDS_BACKUP_RESTORE_WARNING_TEXT').startsWith('*\u00a0')).toBe(true);
    expect(value('rus', 'IDS_POPUP_SCAN_FP_CANCEL').startsWith('Отменить?')).toBe(true);
    expect(value('rus', 'IDS_MSG_FP_FULL')).toContain(`'${value('rus', 'IDS_BTN_COMPLETE')}'`);
    const capitals: StringId[] = [
      'IDS_BTN_ADD',
      'IDS_BTN_CANCEL',
      'IDS_BTN_COMPLETE',
      'IDS_BTN_CONFIRM',
      'IDS_BTN_REFRESH',
      'IDS_BTN_UNLOCK',
      'IDS_DISCONNECTED',
      'IDS_PASSWORD_SET',
    ];
    // A value equal to its own upper-case form has no small letters left, as with 'ОТМЕНА'.
    // Characters without case do not matter.
    expect(capitals.filter(id => value('rus', id) !== value('rus', id).toUpperCase())).toEqual([]);
    const dropped: StringId[] = [
      'IDS_BLOCKING_EXCLUSIVEACCESS_MSG',
      'IDS_DASHBOARD_IPADOS_DRIVER_DISABLED_MSG',
      'IDS_FAILED_SERVER_COMM',
      'IDS_FW_PARTIAL_FAILED_GUIDE_TXT',
      'IDS_NO_FOLDER',
      'IDS_PASSWORD_MATCH',
      'IDS_PASSWORD_UNMATCH',
      'IDS_PERIOD_IN_OPERATION',
      'IDS_RESTORE_DATA_CORRUPTED',
      'IDS_RESTORE_NO_SIZE',
    ];
    const added: StringId[] = [
      'IDS_DRIVE_NAME_SAME_AS_PWD',
      'IDS_FIT_SUB_TEXT',
      'IDS_PWD_SAME_AS_DRIVE_NAME',
      'IDS_TOAST_MSG_FOR_SATA_DEVICE',
    ];
    // Without the m flag, $ means the end of the whole text, so a full stop before an inner line
    // break is not counted.
    expect(dropped.filter(id => /\.$/.test(value('rus', id)))).toEqual([]);
    // Asks for exactly one full stop at the end: a row closing with '...' has a dot before the
    // last one, does not match and is reported.
    expect(added.filter(id => !/[^.]\.$/.test(value('rus', id)))).toEqual([]);
  });
});

// Pairs of rows that read alike.
test.each<[Tag, StringId, StringId]>([
  ['kor', 'IDS_BEWARE', 'IDS_WARNING'],
  ['kor', 'IDS_BTN_CONFIRM', 'IDS_BTN_OK'],
  ['kor', 'IDS_UPDATE_COUNT', 'IDS_UPDATE_COUNT_1'],
  ['chi', 'IDS_BEWARE', 'IDS_NOTICE'],
  ['chi', 'IDS_UPDATE_COUNT', 'IDS_UPDATE_COUNT_1'],
  ['jap', 'IDS_UPDATE_COUNT', 'IDS_UPDATE_COUNT_1'],
  ['rus', 'IDS_UPDATE_COUNT', 'IDS_UPDATE_COUNT_1'],
  ['fra', 'IDS_UPDATE_COUNT', 'IDS_UPDATE_COUNT_1'],
])('%s reads %s like %s', (tag, a, b) => {
  // Reading both sides through value makes an absent row throw, so two absent rows cannot pass as
  // alike.
  expect(value(tag, a)).toBe(value(tag, b));
});

describe('through the string manager', () => {
  // This is the shared instance, so a language loaded by one test stays in force until something
  // else is loaded.
  const manager = LangManager.getInstance();
  // Returns to English after each test, even a failed one, so that no test starts in the language
  // of its predecessor.
  afterEach(() => manager.loadResource('en'));

  test('Korean gives the Korean OK, puts the total first in the fingerprint count, keeps Settings', () => {
    manager.loadResource('ko');
    expect(manager.getLangCode()).toBe('ko');
    // The row can be reached as strs.OK because tables are keyed by the English text, and the next
    // check makes sure that the Korean row is not simply that key.
    expect(manager.getString('IDS_BTN_OK')).toBe(kor.strs.OK);
    expect(manager.getString('IDS_BTN_OK')).not.toBe('OK');
    // The array fills placeholders by index, not by position in the text: {0} becomes 2 and {1}
    // becomes 4, so '{1}개 중 {0}개' reads '4개 중 2개'.
    expect(manager.formatString(manager.getString('IDS_OUT_OF'), [2, 4])).toBe('4개 중 2개');
    expect(manager.getString('IDS_SETTINGS')).toBe('Settings');
    // The restart message asks for "OK" while its only button shows the Korean word.
    expect(manager.getString('IDS_BR_APP_RESTART')).toContain('OK');
  });

  test.each(TAGS)('%s yields its row for every translated id and English for the 19', tag => {
    manager.loadResource(CODES[tag]);
    expect(manager.getLangCode()).toBe(CODES[tag]);
    // Builds the expected text for each id: the English one for an untranslated id, otherwise the
    // row read straight from the table. Collecting the mismatches reports all wrong ids at once
    // instead of stopping at the first.
    const wrong = ALL_IDS.filter(
      id => manager.getString(id) !== (UNTRANSLATED_IDS.has(id) ? english[id] : row(tag, id)),
    );
    expect(wrong).toEqual([]);
  });

  test('the English operation name stands inside each translated success toast', () => {
    // All languages run within one test, so the reset to English comes only after the last; each
    // load has to replace the language before it.
    for (const tag of TAGS) {
      manager.loadResource(CODES[tag]);
      // The operation name is itself fetched through the manager in the loaded language, then
      // inserted for {0}. The check therefore also depends on IDS_BACKUP still reading 'Back-up'
      // there.
      const toast = manager.formatString(manager.getString('IDS_TOAST_BR_SUCCESS'), [
        manager.getString('IDS_BACKUP'),
      ]);
      // The tag is on both sides so that a failure tells which language broke.
      expect({ tag, toast: toast.includes('Back-up') }).toEqual({ tag, toast: true });
    }
  });
});
