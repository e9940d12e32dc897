/*
 * Checks how JSON texts are turned into popup records, back-up times, start replies and result
 * toasts. Progress cases are first parsed from a text and then handed to the function under test,
 * so the parser's fallbacks for missing or mistyped fields are exercised along the way. Broken
 * input is expected to throw, while a readable reply of null is expected to come back as null. No
 * case depends on another.
 */
import { BRErrType, BRRespType } from '../../device/enums';
import {
  backupResultToast,
  parseBRProgressBody,
  parseStartReply,
  progressFromReport,
  recentBackupTime,
  restoreResultToast,
  shownProgress,
} from './brProgress';

/**
 * The parser insists on a numeric RESP_TYPE, so it is supplied here; progressFromReport does not
 * look at it.
 */
const progress = (body: object) => parseBRProgressBody(JSON.stringify({ RESP_TYPE: 8, ...body }));

describe('progress reports', () => {
  test.each([
    ['under way', { BR_PROGRESS: 40, BR_COPIED_FILES_COUNT: 2, BR_TOTAL_FILES_COUNT: 5 }, true],
    [
      '100 % with files left',
      { BR_PROGRESS: 100, BR_COPIED_FILES_COUNT: 4, BR_TOTAL_FILES_COUNT: 5 },
      true,
    ],
    [
      'finished copy',
      { BR_PROGRESS: 100, BR_COPIED_FILES_COUNT: 5, BR_TOTAL_FILES_COUNT: 5 },
      false,
    ],
  ])('%s: shown %p', (_case, body, isShown) => {
    // Null needs both a full percentage and full counts: 100 with 4 of 5 files still gives a
    // record, 100 with 5 of 5 does not.
    const next = progressFromReport(progress(body));
    expect(next !== null).toBe(isShown);
    if (next) {
      expect(next).toMatchObject({ isModalVisible: true, progress: body.BR_PROGRESS });
    }
  });

  test('a percentage that is not a number is drawn as 0', () => {
    // 'half' is parsed to NaN, and NaN < 100 is false; the record still appears because 1 of 2
    // files is copied.
    const next = progressFromReport(
      progress({ BR_PROGRESS: 'half', BR_COPIED_FILES_COUNT: 1, BR_TOTAL_FILES_COUNT: 2 }),
    );
    expect(shownProgress(next?.progress)).toBe(0);
    expect(shownProgress(42.5)).toBe(42.5);
  });

  // The first body fails in JSON.parse; the others are valid JSON but are an array, an object
  // without RESP_TYPE, and null.
  test.each(['not json', '[]', '{"ERR_TYPE":0}', 'null'])('a body of %p cannot be read', body => {
    expect(() => parseBRProgressBody(body)).toThrow();
  });

  test('a successful result without a preference cannot be handled', () => {
    const report = parseBRProgressBody(JSON.stringify({ RESP_TYPE: 5, ERR_TYPE: 0 }));
    expect(() => recentBackupTime(report)).toThrow();
    const withTime = parseBRProgressBody(
      JSON.stringify({ RESP_TYPE: 5, ERR_TYPE: 0, BACKUP_PREF: { RECENT_BKP_TIME: 1700 } }),
    );
    expect(recentBackupTime(withTime)).toBe(1700);
    // An empty preference is accepted and reads 0; only an absent one throws.
    expect(recentBackupTime(parseBRProgressBody('{"RESP_TYPE":5,"BACKUP_PREF":{}}'))).toBe(0);
  });
});

describe('start replies', () => {
  test('the JSON literal null is nothing to judge; empty or broken text is a failure', () => {
    expect(parseStartReply('null')).toBeNull();
    expect(() => parseStartReply('')).toThrow();
    expect(() => parseStartReply('{"RESP_TYPE":')).toThrow();
    expect(() => parseStartReply(undefined)).toThrow();
    expect(parseStartReply(JSON.stringify({ RESP_TYPE: 3, ERR_TYPE: 0 }))).toEqual({
      respType: BRRespType.BACKUP_STARTED,
      errType: BRErrType.SUCCESS,
    });
  });
});

describe('result toasts', () => {
  // Each row holds the error, the back-up toast and the restore toast; null means no toast. The
  // two differ where a failure belongs to one operation only.
  test.each([
    [BRErrType.SUCCESS, 'success', 'success'],
    [BRErrType.ERR, 'unknown', 'unknown'],
    [BRErrType.ONETIME_BACKUP_FAILED, 'unknown', null],
    [BRErrType.RESTORE_FAILED, null, 'unknown'],
    [BRErrType.STOPPED_DISK_INACCESSIBLE, 'unknown', 'unknown'],
    [BRErrType.STOPPED_DISK_FULL, 'space', 'space'],
    [BRErrType.STOPPED, null, null],
    [BRErrType.STOPPED_VOLUME_LOCKED, null, null],
    [BRErrType.FAIL, null, null],
  ])('error %p: back-up %p, restore %p', (errType, backup, restore) => {
    expect(backupResultToast(errType)).toBe(backup);
    expect(restoreResultToast(errType)).toBe(restore);
  });
});
