/**
 * Log lines of the iOS wrapper whose text and tag are fixed: some go out under "WRAPPER-IOS", others
 * without any tag, so that the first argument is the line's own text.
 */
import { BROprType, eFEAT_Err, FpIdx } from './enums';
import type { IosPlatformWrapper } from './IosPlatformWrapper';
import { createIosRig, json, type FeatReplies } from './iosTestKit';
import type { RecordedReplies } from './testing';

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * Holds the console calls of the current test in the order they were made, with level and raw
 * arguments. It is replaced before each test, so a line from an earlier case cannot satisfy a
 * later one.
 */
let lines: Array<{ level: Level; args: unknown[] }>;

beforeEach(() => {
  lines = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    // The arguments are kept as an array and not joined to one text, because the tests tell a
    // tagged line from an untagged one by the position of the text.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, args });
    });
  }
  // Silenced but not recorded: a line that moved to console.log would not be found by lineWith,
  // and its test would fail.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const OK = json({ ERROR: eFEAT_Err.eFEAT_Err_SUCCESS });
/**
 * Cut off after the colon, so JSON.parse throws. The tables use it to reach the branches that log
 * an exception.
 */
const UNREADABLE = '{"ERR_TYPE":';

/** The line whose text (first argument without tag, second with one) is `text`. */
function lineWith(text: string, level?: Level) {
  // Looks at both positions, so a line is found with or without a tag and the caller decides which
  // form is right. The comparison is exact, trailing blanks included: 'Exception, e:' and
  // 'Exception, e: ' are different lines. The first match wins.
  return lines.find(
    l => (level === undefined || l.level === level) && (l.args[0] === text || l.args[1] === text),
  );
}

describe('log lines', () => {
  // A row gives the call, the feature replies, the direct native replies, the level and the full
  // argument list. Where the message comes from the JavaScript engine, expect.any(String) stands
  // in for it, as its wording is not fixed.
  it.each<
    [
      string,
      (w: IosPlatformWrapper) => Promise<unknown>,
      FeatReplies,
      RecordedReplies,
      Level,
      unknown[],
    ]
  >([
    [
      'renameDevice',
      w => w.renameDevice('pw', 'Travel'),
      { 'KEST:17': OK },
      {},
      'debug',
      ['Feat cmd result: ', OK],
    ],
    [
      'addPassword',
      w => w.addPassword('pw'),
      { 'KEST:4': OK },
      {},
      'debug',
      ['Feat cmd result: ', OK],
    ],
    [
      'securityEnabledWithPassword',
      w => w.securityEnabledWithPassword('pw', 'Travel'),
      { 'KEST:16': json({ ERROR: 2 }) },
      {},
      'debug',
      ['Feat cmd result: ', json({ ERROR: 2 })],
    ],
    [
      'setFpName',
      w => w.setFpName(FpIdx.FP1, 'Thumb'),
      { 'KEST:21': OK },
      {},
      'debug',
      ['featRes', OK],
    ],
    [
      'getBackupPrefJson',
      w => w.getBackupPrefJson(BROprType.BACKUP_HOME),
      { 'BR:1': json({ BACKUP_PREF: {} }) },
      {},
      'debug',
      ['getBackupPrefJson - featRes: ', json({ BACKUP_PREF: {} })],
    ],
    [
      'getAllVolInfo with an unreadable answer',
      w => w.getAllVolInfo(),
      {},
      { getAllVolInfo: () => Promise.resolve(UNREADABLE) },
      'error',
      ['Exception, e:', expect.any(String)],
    ],
    [
      'getVolInfo with a failing call',
      w => w.getVolInfo('file:///v'),
      {},
      { getVolInfo: () => Promise.reject(new Error('gone')) },
      'debug',
      ['Exception, e:', 'gone'],
    ],
    [
      'getVolInfo with an unreadable answer',
      w => w.getVolInfo('file:///v'),
      {},
      { getVolInfo: () => Promise.resolve(UNREADABLE) },
      'debug',
      ['Exception, e:', expect.any(String)],
    ],
    [
      'getFolderSizeInfo with an unreadable reply',
      w => w.getFolderSizeInfo('/p', undefined, 'bm'),
      { 'BR:2': UNREADABLE },
      {},
      'debug',
      ['Exception, e: ', expect.any(String)],
    ],
    [
      'clearBackupSettings with an unreadable reply',
      w => w.clearBackupSettings(),
      { 'BR:3': UNREADABLE },
      {},
      'error',
      ['Exception, e: ', expect.any(String)],
    ],
    [
      'cancelAutoBackup with an unreadable reply',
      w => w.cancelAutoBackup(),
      { 'BR:8': UNREADABLE },
      {},
      'error',
      ['Exception, e: ', expect.any(String)],
    ],
    [
      'getAutoBackupInfo with an unreadable folder record',
      w => w.getAutoBackupInfo(),
      {
        'BR:1': json({
          BACKUP_PREF: {},
          FOLDER_INFO_ALL_VOLUMES: [{ VOL_DRIVE_LETTER: 'v', FOLDER_INFO_FOR_HOME: ['x'] }],
        }),
      },
      {},
      'debug',
      ['Exception, e: ', expect.any(String)],
    ],
    [
      'getRestoreInfo with an unreadable reply',
      w => w.getRestoreInfo(),
      { 'BR:10': UNREADABLE },
      {},
      'error',
      ['Exception, e: ', expect.any(String)],
    ],
  ])('%s writes its line without a tag', async (_case, run, feat, direct, level, args) => {
    // Feature and direct replies are passed separately, since a case usually needs just one of the
    // two kinds and leaves the other empty.
    const rig = createIosRig(feat, direct);
    await run(rig.wrapper);
    const line = lineWith(args[0] as string, level);
    // The whole argument list is compared, so a tag put in front would fail here even though
    // lineWith finds the line: ['featRes', OK] must not become a list of three.
    expect(line).toEqual({ level, args });
  });

  it.each<[string, (w: IosPlatformWrapper) => Promise<unknown>, FeatReplies, string]>([
    ['unlock', w => w.unlock('pw'), { 'KEST:5': OK }, 'Unlock result: '],
    [
      'smart',
      w => w.smart(),
      { 'HOME:8': json({ SMARTINFO: { SMART_VALUE_LIST: [] } }) },
      'Smart Data JSON: ',
    ],
    [
      'cancelAutoBackup',
      w => w.cancelAutoBackup(),
      { 'BR:8': json({ ERR_TYPE: 0 }) },
      'cancelAutoBackup - featRes: ',
    ],
  ])('%s writes its line under the wrapper tag', async (_case, run, feat, text) => {
    // No level is passed to lineWith in this group, so the tests fix the tag and the text but
    // leave the level open.
    const rig = createIosRig(feat);
    await run(rig.wrapper);
    // If the line is missing, the optional chaining gives undefined and the comparison fails, so a
    // separate check that it exists is not needed.
    expect(lineWith(text)?.args[0]).toBe('WRAPPER-IOS:');
  });

  // Covers both ways of being unreadable: the clear reply does not parse, while 'null' parses well
  // but has no fields to read. The log table above checks the lines; this one checks that the
  // callers get false and no rejection.
  it('an unreadable clear or cancel reply still answers false', async () => {
    const rig = createIosRig({ 'BR:3': UNREADABLE, 'BR:8': 'null' });
    await expect(rig.wrapper.clearBackupSettings()).resolves.toBe(false);
    await expect(rig.wrapper.cancelAutoBackup()).resolves.toBe(false);
  });
});
