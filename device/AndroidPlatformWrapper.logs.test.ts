/**
 * Log lines of the Android wrapper whose text and tag are fixed: some go out under
 * "WRAPPER-ANDROID", others without any tag, so that the first argument is the line's own text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import { BackupFrequency, BackupMethod, MimeType, UriStatus } from './enums';
import type { BackupInfo } from './records';
import { createRecordedModule, installDeviceModule, type RecordedReplies } from './testing';

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * Filled by the console spies and replaced before each test. The level is kept next to the
 * arguments because the first table below demands 'info', while the second accepts any recorded
 * level.
 */
let lines: Array<{ level: Level; args: unknown[] }>;

beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, args });
    });
  }
  // console.log is silenced but not recorded, so a line written through it would satisfy neither
  // table.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const json = (value: unknown): string => JSON.stringify(value);
const reply = (value: unknown) => () => Promise.resolve(json(value));

/**
 * The module has to be installed before the wrapper is built, because construction already calls
 * registerUsbReceiver. The replies are spread last, so a case could replace that default stub.
 */
function setup(replies: RecordedReplies): AndroidPlatformWrapper {
  installDeviceModule(createRecordedModule({ registerUsbReceiver: async () => {}, ...replies }));
  const wrapper = new AndroidPlatformWrapper();
  wrapper.diskInfo.serialNumber = 'SN1';
  return wrapper;
}

const TARGET = {
  uuid: 'ABCD',
  displayName: 'Corvane',
  uri: 'content://vol/ABCD',
  state: UriStatus.VALID,
  total: 1,
  usable: 1,
};
const INFO: BackupInfo = {
  lastBackedupTime: 0,
  method: BackupMethod.ONETIME,
  frequency: BackupFrequency.EVERY_CONNECTION,
  mimeTypes: [MimeType.ALL],
  backupFolderList: ['/DCIM'],
  targetVolInfo: TARGET,
};
const UPDATES = [
  { isFirmwareUpdate: false, currentVersion: '1', newVersion: '2', updateNotes: '', title: '' },
];
/**
 * The five category sizes add up to the total: 1 + 1 + 1 + 1 + 2 = 6.
 */
const FOLDER = {
  FOLDER_INFO: {
    FILE_SIZE_INFO: {
      SEL_FOLDER_PATH: '/DCIM',
      TOTAL_FOLDER_SIZE: 6,
      TOTAL_IMAGE_FILES_SIZE: 1,
      TOTAL_VIDEO_FILES_SIZE: 1,
      TOTAL_AUDIO_FILES_SIZE: 1,
      TOTAL_DOC_FILES_SIZE: 1,
      TOTAL_ETC_FILES_SIZE: 2,
    },
  },
};
/**
 * TARGET in the module's own field names. The getAllVolInfo case expects it to be logged as the
 * JSON of [TARGET], so STATE 0 must come out as UriStatus.VALID and the keys must follow TARGET's
 * order, since two texts are compared.
 */
const VOLUMES = [
  { UUID: 'ABCD', DESC: 'Corvane', URI: TARGET.uri, STATE: 0, TOTAL_SPACE: 1, USABLE_SPACE: 1 },
];

describe('log lines', () => {
  // Each row holds the case name, the call, the module replies and the complete argument list of
  // the expected line. Because the whole list is compared, a tag put in front or a value added
  // behind makes the row fail.
  it.each<[string, (w: AndroidPlatformWrapper) => Promise<unknown>, RecordedReplies, unknown[]]>([
    [
      'renameDevice',
      w => w.renameDevice('pw', 'Travel'),
      { renameDevice: reply({ ERROR: 1 }) },
      ['validate JSONData: ', json({ ERROR: 1 })],
    ],
    [
      'checkUpdates',
      w => w.checkUpdates(),
      { checkUpdates: reply({ ERROR: 1, Updates: UPDATES }) },
      ['setUpdates => updateInfo: ', expect.stringContaining('"newVersion":"2"')],
    ],
    [
      'sendBackupCmd',
      w => w.sendBackupCmd(INFO),
      { startBackup: reply({ RESP_TYPE: 3, ERR_TYPE: 0 }) },
      [json(INFO)],
    ],
    [
      'getFolderSizeInfo',
      w => w.getFolderSizeInfo('/DCIM', TARGET, 'ignored'),
      { getFolderSizeInfo: reply(FOLDER) },
      [json(FOLDER)],
    ],
    ['getAllVolInfo', w => w.getAllVolInfo(), { getAllVolInfo: reply(VOLUMES) }, [json([TARGET])]],
  ])('%s writes its line without a tag', async (_case, run, replies, args) => {
    await run(setup(replies));
    expect(lines).toContainEqual({ level: 'info', args });
    // Rules out a second copy of the same line under the tag, which the check above would let
    // through.
    expect(lines.some(l => l.args[0] === 'WRAPPER-ANDROID:' && l.args[1] === args[0])).toBe(false);
  });

  it.each<[string, (w: AndroidPlatformWrapper) => Promise<unknown>, RecordedReplies, string]>([
    [
      'addPassword',
      w => w.addPassword('pw'),
      { addPassword: reply({ ERROR: 1 }) },
      'addPassword Called: ',
    ],
    [
      'getVolInfo',
      w => w.getVolInfo(TARGET.uri),
      { getVolInfo: reply(VOLUMES) },
      'getVolInfo - volInfoStr: ',
    ],
    [
      'isTimeForAutoBackup',
      w => w.isTimeForAutoBackup(),
      { checkForAutoBackupConfiguration: reply({ BACKUP_PREF: { IS_PREF_EXIST: false } }) },
      'isTimeForAutoBackup - ',
    ],
  ])('%s writes its line under the wrapper tag', async (_case, run, replies, text) => {
    await run(setup(replies));
    // Only the tag and the text after it are fixed here; further arguments and the level may
    // change freely.
    expect(lines.some(l => l.args[0] === 'WRAPPER-ANDROID:' && l.args[1] === text)).toBe(true);
  });
});
