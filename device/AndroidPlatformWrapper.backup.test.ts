/*
 * Checks how the Android wrapper turns the native module's back-up, restore, volume and storage
 * replies into records, and what it answers when a reply can't be read. Tests build a wrapper over
 * a recorded module through setup, script its replies with answers, and then compare both the
 * result and the arguments the module received. The UNREADABLE replies run through many groups,
 * and the expected outcome differs by operation: a ReplyError, a failure text in the usual reply
 * form, false, or undefined. Console output and AsyncStorage outlive a single wrapper, so the
 * hooks reset them around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AndroidPlatformWrapper,
  MONTH_IN_MILLISECONDS,
  WEEK_IN_MILLISECONDS,
} from './AndroidPlatformWrapper';
import {
  BackupFrequency,
  BackupMethod,
  BRErrType,
  BROprType,
  BRRespType,
  MimeType,
  RestoreInfoStatus,
  UriStatus,
} from './enums';
import { NOT_IMPLEMENTED_MESSAGE } from './IPlatformWrapper';
import { ReplyError } from './parse';
import type { BackupInfo, RestoreSelection } from './records';
import {
  WRAPPER_OPERATIONS,
  createRecordedModule,
  installDeviceModule,
  type RecordedModule,
  type RecordedReplies,
} from './testing';

/**
 * setup writes this into the wrapper's diskInfo, and lastBackupData uses it as the key under
 * RESULT. The two must match, or getBackupPref finds no entry for the drive and gives undefined.
 */
const SERIAL = 'SN0042';
/**
 * Plays three parts in the replies: the uri of the target volume, its key under VOLUMES, and the
 * name of its record in FOLDER_INFO_ALL_VOLUMES.
 */
const TARGET = 'content://vol/ABCD';
/**
 * JSON.stringify leaves out keys whose value is undefined, so a case that sets a field to
 * undefined tests a reply without that field.
 */
const json = (value: unknown): string => JSON.stringify(value);

/**
 * Pairs of a label for the test title and a reply. The text "null" parses without a syntax error,
 * so catching parse errors alone would let it through; the last two entries are not texts at all,
 * which the declared reply type rules out but a running module could still send.
 */
const UNREADABLE: Array<[string, unknown]> = [
  ['truncated JSON', '{"ERR_TYPE":0'],
  ['plain text', 'OK'],
  ['empty text', ''],
  ['JSON null', 'null'],
  ['a number instead of a text', 0],
  ['nothing', undefined],
];

/**
 * Builds one FILE_SIZE_INFO record. The sizes per kind are all different (images 1, videos 2,
 * audio 3, documents 4, other 5), so a kind read from the wrong field shows up in the result. The
 * total is given separately and is not their sum.
 */
function sizes(path: string, all: number): Record<string, unknown> {
  return {
    SEL_FOLDER_PATH: path,
    TOTAL_FOLDER_SIZE: all,
    TOTAL_IMAGE_FILES_SIZE: 1,
    TOTAL_VIDEO_FILES_SIZE: 2,
    TOTAL_AUDIO_FILES_SIZE: 3,
    TOTAL_DOC_FILES_SIZE: 4,
    TOTAL_ETC_FILES_SIZE: 5,
  };
}

/** A getLastBackupData reply holding a weekly preference of drive SN0042. */
function lastBackupData(
  change: Record<string, unknown> = {},
  entryChange: Record<string, unknown> = {},
) {
  // change replaces top-level fields and entryChange replaces fields of the drive's own entry.
  // Both spreads are shallow: a case that passes VOLUMES replaces all volumes, and one that passes
  // RESULT in change drops the entry that entryChange would have altered. The base holds "/Music"
  // in both folder lists and folders of 100 and 50 bytes on the target volume, which later tests
  // use to check merging and adding.
  return {
    PREF_EXISTS: true,
    RESULT: {
      [SERIAL]: {
        FREQUENCY: BackupFrequency.WEEKLY,
        METHOD: BackupMethod.PERIOD,
        LAST_BACKUP_TIME: 1700000000000,
        CURRENT_TARGET_VOLUME: { TARGET_URI: TARGET, TARGET_DESC: 'Corvane', TARGET_UUID: 'ABCD' },
        VOLUMES: {
          [TARGET]: {
            BACKUP_INFO: {
              MIME_TYPES: [MimeType.IMG, MimeType.VIDEO],
              BACKUP_SRC_FOLDERS: ['/DCIM', '/Music'],
              SELECTED_SRC_FOLDERS: ['/Music', '/Documents'],
            },
          },
          'content://vol/OTHER': { BACKUP_INFO: { MIME_TYPES: [MimeType.ALL] } },
        },
        ...entryChange,
      },
    },
    CURRENT_VOLUME_SIZES: { TOTAL_SPACE: 1000, USABLE_SPACE: 400 },
    NEW_SIZES: [{ FOLDER_INFO: { FILE_SIZE_INFO: sizes('/storage/emulated/0/DCIM', 100) } }],
    FOLDER_INFO_ALL_VOLUMES: [
      {
        FOLDER_INFO_VOL_DRIVE_LETTER: TARGET,
        FOLDER_INFO_FOR_HOME: [
          { FOLDER_INFO: { FILE_SIZE_INFO: sizes('/a', 100) } },
          { FOLDER_INFO: { FILE_SIZE_INFO: sizes('/b', 50) } },
        ],
      },
      { FOLDER_INFO_VOL_DRIVE_LETTER: 'content://vol/OTHER', FOLDER_INFO_FOR_HOME: [] },
    ],
    ...change,
  };
}

/**
 * Makes a module method that gives the texts in turn and then repeats the last one: answers(a, b)
 * yields a, b, b on three calls. Each call of answers has its own counter.
 */
function answers(...texts: unknown[]): () => Promise<string> {
  let i = 0;
  // The cast lets the replies in UNREADABLE that are not texts pass the type check.
  return () => Promise.resolve(texts[Math.min(i++, texts.length - 1)] as string);
}

/**
 * Gives pending promise chains up to ten turns. The sendAppRestart tests use it so that a storage
 * write still under way when the call resolves can finish before they read the flag.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

/**
 * Builds a wrapper over its own recorded module; replies names only the module methods a test
 * needs.
 */
function setup(replies: RecordedReplies = {}): {
  wrapper: AndroidPlatformWrapper;
  module: RecordedModule;
} {
  // registerUsbReceiver gets a default reply because making a wrapper already costs one module
  // call, which the tests expecting a single recorded call count on. A test can still replace it,
  // since replies is spread last.
  const module = createRecordedModule({ registerUsbReceiver: async () => {}, ...replies });
  // The module has to be in place before the wrapper is made, as that first call goes to it.
  installDeviceModule(module);
  const wrapper = new AndroidPlatformWrapper();
  // Operations on the drive pass this serial number to the module, so it is set before any of them
  // runs.
  wrapper.diskInfo.serialNumber = SERIAL;
  return { wrapper, module };
}

/**
 * What the running test has written to the console, one entry per call, with the arguments joined
 * by a space.
 */
let consoleText: string[];

// The stored flag of one sendAppRestart case would otherwise still be there in the next, which may
// expect null.
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleText = [];
  // All five levels are caught, so a test can look for a text without depending on the level it
  // was logged at.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map(String).join(' '));
    });
  }
});

// The isTimeForAutoBackup cases install fake timers with a fixed clock; without this reset, later
// tests would run on that clock too. restoreAllMocks gives the console back its own methods.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A one-time back-up to TARGET that tests vary by spreading it. Of targetVolInfo, the uuid, the
 * display name and the uri travel to the module; state, total and usable stay behind.
 */
const BACKUP_INFO: BackupInfo = {
  lastBackedupTime: 0,
  method: BackupMethod.ONETIME,
  frequency: BackupFrequency.EVERY_CONNECTION,
  mimeTypes: [MimeType.IMG],
  backupFolderList: ['/DCIM'],
  targetVolInfo: {
    uuid: 'ABCD',
    displayName: 'Corvane',
    uri: TARGET,
    state: UriStatus.VALID,
    total: 1,
    usable: 1,
  },
};

describe('sendBackupCmd', () => {
  const started = json({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: BRErrType.SUCCESS });

  test('starts a back-up with the record, the target triple and the serial number', async () => {
    const { wrapper, module } = setup({ startBackup: answers(started) });
    // toBe on the text shows that a readable reply is handed on unchanged, not parsed and written
    // again.
    await expect(wrapper.sendBackupCmd(BACKUP_INFO)).resolves.toBe(started);
    // The whole list of calls is compared, so a second start would fail the test as well as a
    // wrong argument or order.
    expect(module.callsOf('startBackup')).toEqual([
      [
        ['/DCIM'],
        [MimeType.IMG],
        BackupMethod.ONETIME,
        BackupFrequency.EVERY_CONNECTION,
        ['ABCD', 'Corvane', TARGET],
        SERIAL,
      ],
    ]);
    // applyPreferences takes the same arguments as startBackup, so this check is what tells the
    // two routes apart.
    expect(module.callsOf('applyPreferences')).toEqual([]);
  });

  test('a settings change goes to applyPreferences; no target volume sends nothing for it', async () => {
    const reply = json({ ERR_TYPE: BRErrType.SUCCESS });
    const { wrapper, module } = setup({ applyPreferences: answers(reply) });
    await expect(
      wrapper.sendBackupCmd({ ...BACKUP_INFO, targetVolInfo: undefined }, true),
    ).resolves.toBe(reply);
    // Index 4 is the target volume. Without one, the triple keeps its three places and fills them
    // with null, the form TargetVolumeTriple describes, so the arguments after it don't shift.
    expect(module.callsOf('applyPreferences')[0][4]).toEqual([null, null, null]);
  });

  // The change flag outranks the method when the failure is chosen: PERIOD with false gives
  // PERIODIC_BACKUP, and PERIOD with true gives SETTINGS_CHANGE.
  test.each([
    [
      'a one-time start',
      BackupMethod.ONETIME,
      false,
      { RESP_TYPE: BRRespType.ONETIME_BACKUP, ERR_TYPE: BRErrType.ONETIME_BACKUP_FAILED },
    ],
    [
      'a periodic start',
      BackupMethod.PERIOD,
      false,
      { RESP_TYPE: BRRespType.PERIODIC_BACKUP, ERR_TYPE: BRErrType.PERIODIC_BACKUP_FAILED },
    ],
    [
      'a settings change',
      BackupMethod.PERIOD,
      true,
      { RESP_TYPE: BRRespType.SETTINGS_CHANGE, ERR_TYPE: BRErrType.SETTINGS_CHANGE_FAILED },
    ],
  ])(
    'an unreadable reply to %s is reported as the failure callers know',
    async (_label, method, change, failure) => {
      for (const [, reply] of UNREADABLE) {
        // Both methods get the bad reply, because the flag in the table decides which of them is
        // called.
        const { wrapper } = setup({
          startBackup: answers(reply),
          applyPreferences: answers(reply),
        });
        const text = await wrapper.sendBackupCmd({ ...BACKUP_INFO, method }, change);
        // The promise resolves with a JSON text in the form of a module reply, so a caller can
        // read this failure as it reads any other answer.
        expect(JSON.parse(text)).toEqual(failure);
      }
    },
  );

  // Only an unreadable answer becomes a failure text. When the call itself rejects, the error
  // passes through as it is.
  test('a failed call reaches the caller', async () => {
    const { wrapper } = setup({ startBackup: () => Promise.reject(new Error('busy')) });
    await expect(wrapper.sendBackupCmd(BACKUP_INFO)).rejects.toThrow('busy');
  });
});

describe('stop and clear', () => {
  // The columns are the wrapper operation, the module method behind it and the arguments expected
  // there. "as const" keeps the names as literal types, without which wrapper[operation] would not
  // type-check.
  test.each([
    ['stopBackup', 'stopBackup', []],
    ['stopRestore', 'stopRestore', []],
    ['clearBackupSettings', 'clearBackupSettings', [SERIAL]],
  ] as const)('%s is true exactly for ERR_TYPE 0', async (operation, method, args) => {
    // The comparison is strict: the text "0" and a missing ERR_TYPE both count as not done.
    for (const [reply, expected] of [
      [json({ ERR_TYPE: 0 }), true],
      [json({ ERR_TYPE: 1 }), false],
      [json({ ERR_TYPE: '0' }), false],
      [json({}), false],
    ] as const) {
      const { wrapper, module } = setup({ [method]: answers(reply) });
      await expect(wrapper[operation]()).resolves.toBe(expected);
      expect(module.callsOf(method)).toEqual([args]);
    }
    // An unreadable reply rejects here, so a caller can tell it from a refusal, which is false.
    // cancelAutoBackup, in the next table, turns both into false.
    for (const [, reply] of UNREADABLE) {
      const { wrapper } = setup({ [method]: answers(reply) });
      await expect(wrapper[operation]()).rejects.toThrow(ReplyError);
    }
  });

  // The replies are functions so that the rejected promise comes into being only when the module
  // method is called. Made directly in the table, it would reject before anything handled it.
  test.each([
    ['ERR_TYPE 0', () => Promise.resolve(json({ ERR_TYPE: 0 })), true],
    ['ERR_TYPE 2', () => Promise.resolve(json({ ERR_TYPE: 2 })), false],
    ['an unreadable reply', () => Promise.resolve('{'), false],
    ['a failed call', () => Promise.reject(new Error('gone')), false],
  ])('cancelAutoBackup with %s answers %p and never fails', async (_label, reply, expected) => {
    const { wrapper, module } = setup({ cancelAutoBackup: reply });
    await expect(wrapper.cancelAutoBackup()).resolves.toBe(expected);
    expect(module.callsOf('cancelAutoBackup')).toEqual([[SERIAL]]);
  });

  test('a failed cancel is logged as "Exception, e: "', async () => {
    const { wrapper } = setup({ cancelAutoBackup: () => Promise.reject(new Error('gone')) });
    await wrapper.cancelAutoBackup();
    // The two spaces come from the text "Exception, e: ", which ends in one, and the space that
    // joins the arguments. A logged Error object would read "Error: gone", so this also pins that
    // the message alone is logged.
    expect(consoleText.join('\n')).toContain('Exception, e:  gone');
  });
});

describe('isTimeForAutoBackup', () => {
  // The fixed present for this group, which makes the intervals exact to the millisecond.
  const NOW = 1800000000000;
  // A stored weekly preference whose last back-up lies exactly one week before NOW, so it is just
  // due. Each case then changes what it tests.
  const pref = (fields: Record<string, unknown>) =>
    json({
      BACKUP_PREF: {
        IS_PREF_EXIST: true,
        METHOD: BackupMethod.PERIOD,
        FREQUENCY: BackupFrequency.WEEKLY,
        RECENT_BKP_TIME: NOW - WEEK_IN_MILLISECONDS,
        ...fields,
      },
    });

  // The last two columns are the reported frequency and whether a back-up is due. A known
  // frequency of a stored preference is reported even when nothing is due. The limit is inclusive:
  // exactly a week ago is due, one millisecond less is not. The time "0" as text must not be
  // converted, since read as a number it would lie far in the past and make the back-up due.
  test.each([
    ['no stored preference', pref({ IS_PREF_EXIST: false }), undefined, false],
    ['a one-time method', pref({ METHOD: BackupMethod.ONETIME }), BackupFrequency.WEEKLY, false],
    [
      'every connection',
      pref({ FREQUENCY: BackupFrequency.EVERY_CONNECTION }),
      BackupFrequency.EVERY_CONNECTION,
      true,
    ],
    ['weekly, exactly a week ago', pref({}), BackupFrequency.WEEKLY, true],
    [
      'weekly, a millisecond short',
      pref({ RECENT_BKP_TIME: NOW - WEEK_IN_MILLISECONDS + 1 }),
      BackupFrequency.WEEKLY,
      false,
    ],
    [
      'monthly, 30 days ago',
      pref({ FREQUENCY: BackupFrequency.MONTHLY, RECENT_BKP_TIME: NOW - MONTH_IN_MILLISECONDS }),
      BackupFrequency.MONTHLY,
      true,
    ],
    [
      'monthly, a week ago',
      pref({ FREQUENCY: BackupFrequency.MONTHLY }),
      BackupFrequency.MONTHLY,
      false,
    ],
    ['no BACKUP_PREF', json({}), undefined, false],
    ['an unknown frequency', pref({ FREQUENCY: 9 }), undefined, false],
    [
      'no time of the last back-up',
      pref({ RECENT_BKP_TIME: undefined }),
      BackupFrequency.WEEKLY,
      false,
    ],
    ['a time as text', pref({ RECENT_BKP_TIME: '0' }), BackupFrequency.WEEKLY, false],
    ['a preference flag as text', pref({ IS_PREF_EXIST: 'false' }), undefined, false],
  ])('%s', async (_label, reply, frequency, isTimeReached) => {
    // Sets the clock before the wrapper reads it. Awaiting still works, because fake timers leave
    // native promises alone.
    jest.useFakeTimers({ now: NOW });
    const { wrapper, module } = setup({ checkForAutoBackupConfiguration: answers(reply) });
    await expect(wrapper.isTimeForAutoBackup()).resolves.toEqual({ frequency, isTimeReached });
    expect(module.callsOf('checkForAutoBackupConfiguration')).toEqual([[SERIAL]]);
  });

  // Unlike the readable reply without BACKUP_PREF above, which means that nothing is due, a reply
  // that can't be parsed is an error.
  test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
    const { wrapper } = setup({ checkForAutoBackupConfiguration: answers(reply) });
    await expect(wrapper.isTimeForAutoBackup()).rejects.toThrow(ReplyError);
  });
});

describe('startAutoBackup and startRestore', () => {
  test('startAutoBackup hands on the reply for the serial number', async () => {
    const reply = json({ RESP_TYPE: BRRespType.AUTO_BACKUP_STARTED_ONE_VOL, ERR_TYPE: 0 });
    const { wrapper, module } = setup({ startAutoBackup: answers(reply) });
    await expect(wrapper.startAutoBackup()).resolves.toBe(reply);
    expect(module.callsOf('startAutoBackup')).toEqual([[SERIAL]]);
  });

  // The failure arrives as a resolved text, not as a rejection, so callers of startAutoBackup have
  // to look at ERR_TYPE.
  test.each(UNREADABLE)(
    'an unreadable auto back-up reply (%s) is a failed run',
    async (_label, reply) => {
      const { wrapper } = setup({ startAutoBackup: answers(reply) });
      expect(JSON.parse(await wrapper.startAutoBackup())).toEqual({
        RESP_TYPE: BRRespType.AUTO_BACKUP,
        ERR_TYPE: BRErrType.AUTO_BACKUP_FAILED,
      });
    },
  );

  // One restore entry whose source and target are the same place; in the test below the uri
  // repeats the folder it is filed under.
  const entry = (uri: string, status: RestoreInfoStatus) => ({
    srcInfo: { uri, uuid: 'U', bookmark: '' },
    targetInfo: { uri, uuid: 'U', bookmark: '' },
    size: 10,
    status,
  });

  test('startRestore sends every entry path (repeats too) and every file record as lists', async () => {
    const reply = json({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: 0 });
    const { wrapper, module } = setup({ startRestore: answers(reply) });
    const selection: RestoreSelection = {
      restoreInfoMap: new Map([
        [
          '/DCIM',
          [
            entry('/DCIM', RestoreInfoStatus.AVAILABLE),
            entry('/DCIM', RestoreInfoStatus.SRC_NOT_EXISTS),
          ],
        ],
        ['/Music', [entry('/Music', RestoreInfoStatus.AVAILABLE)]],
      ]),
      modFilesInfoMap: new Map([
        ['/DCIM', [{ path: '/DCIM/a.jpg', isSkip: true, fileInfo: { size: 5, modTime: 7 } }]],
      ]),
    };
    await expect(wrapper.startRestore(selection)).resolves.toBe(reply);
    // Entries are flattened one path each, so "/DCIM" appears twice. The status is no filter: the
    // entry with SRC_NOT_EXISTS is sent like the others, and leaving entries out is up to whoever
    // builds the selection. Of modFilesInfoMap only the records go, not the folder keys.
    expect(module.callsOf('startRestore')).toEqual([
      [
        ['/DCIM', '/DCIM', '/Music'],
        [{ path: '/DCIM/a.jpg', isSkip: true, fileInfo: { size: 5, modTime: 7 } }],
      ],
    ]);
  });

  test.each(UNREADABLE)(
    'an unreadable restore reply (%s) is a failed restore',
    async (_label, reply) => {
      const { wrapper } = setup({ startRestore: answers(reply) });
      // An empty selection is enough, as only the reading of the reply matters here.
      const text = await wrapper.startRestore({
        restoreInfoMap: new Map(),
        modFilesInfoMap: new Map(),
      });
      expect(JSON.parse(text)).toEqual({
        RESP_TYPE: BRRespType.RESTORE,
        ERR_TYPE: BRErrType.RESTORE_FAILED,
      });
    },
  );
});

describe('getBackupPref', () => {
  test('reads the stored preference of the drive for its target volume', async () => {
    const { wrapper, module } = setup({ getLastBackupData: answers(json(lastBackupData())) });
    const pref = await wrapper.getBackupPref(BROprType.BACKUP_HOME, {
      path: TARGET,
      bookmark: 'ignored',
    });
    // The volume's path goes second, its bookmark is dropped, and false says that this is not an
    // automatic run.
    expect(module.callsOf('getLastBackupData')).toEqual([[SERIAL, TARGET, false]]);
    // The folder list joins BACKUP_SRC_FOLDERS and SELECTED_SRC_FOLDERS in that order and keeps
    // "/Music" once, so two lists of two give three folders. The kinds come from the entry under
    // TARGET, not from the other volume's ALL, and the space figures from CURRENT_VOLUME_SIZES.
    // The reply holds no volume state; VALID is the wrapper's own.
    expect(pref).toEqual({
      backupInfo: {
        lastBackedupTime: 1700000000000,
        method: BackupMethod.PERIOD,
        frequency: BackupFrequency.WEEKLY,
        mimeTypes: [MimeType.IMG, MimeType.VIDEO],
        backupFolderList: ['/DCIM', '/Music', '/Documents'],
        targetVolInfo: {
          uuid: 'ABCD',
          displayName: 'Corvane',
          uri: TARGET,
          state: UriStatus.VALID,
          total: 1000,
          usable: 400,
        },
      },
      folderInfo: [
        {
          path: '/storage/emulated/0/DCIM',
          sizeInfo: {
            [MimeType.ALL]: 100,
            [MimeType.IMG]: 1,
            [MimeType.VIDEO]: 2,
            [MimeType.MUSIC]: 3,
            [MimeType.DOC]: 4,
            [MimeType.ETC]: 5,
          },
        },
      ],
    });
    expect(pref?.backupInfo.backupFolderBookmarkList).toBeUndefined();
  });

  test('without a volume the path is ""', async () => {
    const { wrapper, module } = setup({ getLastBackupData: answers(json(lastBackupData())) });
    await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(module.callsOf('getLastBackupData')).toEqual([[SERIAL, '', false]]);
  });

  // Damaged fields fall back one by one and leave the rest of the preference standing: kinds to
  // ALL, method to NONE, frequency to EVERY_CONNECTION and time to 0. toMatchObject compares just
  // the fields named in the third column.
  test.each([
    [
      'an empty kinds list keeps [ALL]',
      { VOLUMES: { [TARGET]: { BACKUP_INFO: { MIME_TYPES: [] } } } },
      { mimeTypes: [MimeType.ALL], backupFolderList: [] },
    ],
    [
      'unknown kinds are dropped',
      { VOLUMES: { [TARGET]: { BACKUP_INFO: { MIME_TYPES: [9, 'x'] } } } },
      { mimeTypes: [MimeType.ALL] },
    ],
    [
      'no volumes keeps the defaults',
      { VOLUMES: {} },
      { mimeTypes: [MimeType.ALL], backupFolderList: [] },
    ],
    ['an unknown method', { METHOD: 8 }, { method: BackupMethod.NONE }],
    ['an unknown frequency', { FREQUENCY: -3 }, { frequency: BackupFrequency.EVERY_CONNECTION }],
    ['a time as text', { LAST_BACKUP_TIME: 'yesterday' }, { lastBackedupTime: 0 }],
  ])('%s', async (_label, entryChange, expected) => {
    const { wrapper } = setup({
      getLastBackupData: answers(json(lastBackupData({}, entryChange))),
    });
    const pref = await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(pref?.backupInfo).toMatchObject(expected);
  });

  // The module may send its flag as a number. The text "true" is not accepted, as the next table
  // shows.
  test('a PREF_EXISTS of 1 says a preference is stored, like true', async () => {
    const { wrapper } = setup({
      getLastBackupData: answers(json(lastBackupData({ PREF_EXISTS: 1 }))),
    });
    const pref = await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(pref?.backupInfo).toMatchObject({ method: BackupMethod.PERIOD });
  });

  // These replies are readable but lack something the preference can't do without, so the call
  // resolves with undefined instead of failing. Compare the empty VOLUMES above, which still gives
  // a preference with defaults: a VOLUMES that holds only other volumes does not.
  test.each([
    ['PREF_EXISTS false', lastBackupData({ PREF_EXISTS: false })],
    ['PREF_EXISTS as text', lastBackupData({ PREF_EXISTS: 'true' })],
    ['no RESULT', lastBackupData({ RESULT: undefined })],
    ['no entry for this drive', lastBackupData({ RESULT: { OTHER: {} } })],
    [
      'volumes without the target volume',
      lastBackupData({}, { VOLUMES: { 'content://x': { BACKUP_INFO: {} } } }),
    ],
    ['no current target volume', lastBackupData({}, { CURRENT_TARGET_VOLUME: undefined })],
    ['no current volume sizes', lastBackupData({ CURRENT_VOLUME_SIZES: undefined })],
  ])('%s gives no preference', async (_label, reply) => {
    const { wrapper } = setup({ getLastBackupData: answers(json(reply)) });
    await expect(wrapper.getBackupPref(BROprType.BACKUP_HOME)).resolves.toBeUndefined();
  });

  // One bad record empties the whole list: "/a" is readable on its own, yet it goes too, so
  // callers don't get a partial list that looks complete. The preference is read separately and
  // survives.
  test.each([
    ['no NEW_SIZES', { NEW_SIZES: undefined }],
    [
      'an unreadable folder record',
      { NEW_SIZES: [{ FOLDER_INFO: { FILE_SIZE_INFO: sizes('/a', 1) } }, { FOLDER_INFO: 'x' }] },
    ],
    ['a folder record that is not an object', { NEW_SIZES: [7] }],
  ])('%s gives an empty folder list', async (_label, change) => {
    const { wrapper } = setup({ getLastBackupData: answers(json(lastBackupData(change))) });
    const pref = await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(pref?.folderInfo).toEqual([]);
    expect(pref?.backupInfo.method).toBe(BackupMethod.PERIOD);
  });

  test('missing sizes of a folder count 0', async () => {
    const { wrapper } = setup({
      getLastBackupData: answers(
        json(
          lastBackupData({
            NEW_SIZES: [
              {
                FOLDER_INFO: {
                  FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/x', TOTAL_FOLDER_SIZE: 'big' },
                },
              },
            ],
          }),
        ),
      ),
    });
    // The folder is kept because its FILE_SIZE_INFO is an object. The text "big" counts as 0, not
    // as a reason to drop the record.
    const pref = await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(pref?.folderInfo[0].sizeInfo[MimeType.ALL]).toBe(0);
    expect(pref?.folderInfo[0].path).toBe('/x');
  });

  test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
    const { wrapper } = setup({ getLastBackupData: answers(reply) });
    await expect(wrapper.getBackupPref(BROprType.BACKUP_HOME)).rejects.toThrow(ReplyError);
  });
});

describe('getAutoBackupInfo', () => {
  test('the preference and, per volume, the bytes of all its folders', async () => {
    const { wrapper, module } = setup({ getLastBackupData: answers(json(lastBackupData())) });
    const info = await wrapper.getAutoBackupInfo();
    // True marks the automatic run, and no volume is named. This one call supplies both the
    // preference and the sizes of all volumes.
    expect(module.callsOf('getLastBackupData')).toEqual([[SERIAL, '', true]]);
    expect(info.backupPref?.backupInfo.frequency).toBe(BackupFrequency.WEEKLY);
    // The target holds "/a" with 100 and "/b" with 50, which makes 150. A volume with an empty
    // folder list stays in the map with 0. Spreading the map also checks the order, which follows
    // the reply.
    expect([...info.folderSizeMap]).toEqual([
      [TARGET, 150],
      ['content://vol/OTHER', 0],
    ]);
  });

  // A record without a volume name has no key to be stored under, so it is left out. "v1" has a
  // name but a broken second folder, so it stays with 0, and the 9 of its readable folder is not
  // counted. "__proto__" is an ordinary key in a Map; on a plain object, assigning to it would not
  // create an entry.
  test('volume records that cannot be read are left out; a broken folder list counts 0', async () => {
    const { wrapper } = setup({
      getLastBackupData: answers(
        json(
          lastBackupData({
            PREF_EXISTS: false,
            FOLDER_INFO_ALL_VOLUMES: [
              'junk',
              { FOLDER_INFO_FOR_HOME: [] },
              {
                FOLDER_INFO_VOL_DRIVE_LETTER: 'v1',
                FOLDER_INFO_FOR_HOME: [{ FOLDER_INFO: { FILE_SIZE_INFO: sizes('/a', 9) } }, 3],
              },
              {
                FOLDER_INFO_VOL_DRIVE_LETTER: '__proto__',
                FOLDER_INFO_FOR_HOME: [{ FOLDER_INFO: { FILE_SIZE_INFO: sizes('/a', 9) } }],
              },
            ],
          }),
        ),
      ),
    });
    const info = await wrapper.getAutoBackupInfo();
    // The preference and the sizes are independent: with PREF_EXISTS false the map is still
    // filled.
    expect(info.backupPref).toBeUndefined();
    expect([...info.folderSizeMap]).toEqual([
      ['v1', 0],
      ['__proto__', 9],
    ]);
  });

  // Two limits are at work. In "v1" each 8e15 is below Number.MAX_SAFE_INTEGER (about 9.007e15),
  // but their sum of 1.6e16 is not, so the volume gets 0. In "v2" each 1.7e308 is already too
  // large by itself and counts 0 like a missing size, which leaves the 4 of "/c"; added up, the
  // two would have given Infinity.
  test('sizes past any amount are not added up: the volume counts as a broken folder list', async () => {
    const folder = (path: string, all: number) => ({
      FOLDER_INFO: { FILE_SIZE_INFO: sizes(path, all) },
    });
    const { wrapper } = setup({
      getLastBackupData: answers(
        json(
          lastBackupData({
            FOLDER_INFO_ALL_VOLUMES: [
              {
                FOLDER_INFO_VOL_DRIVE_LETTER: 'v1',
                FOLDER_INFO_FOR_HOME: [folder('/a', 8e15), folder('/b', 8e15)],
              },
              {
                FOLDER_INFO_VOL_DRIVE_LETTER: 'v2',
                FOLDER_INFO_FOR_HOME: [
                  folder('/a', 1.7e308),
                  folder('/b', 1.7e308),
                  folder('/c', 4),
                ],
              },
            ],
          }),
        ),
      ),
    });
    const info = await wrapper.getAutoBackupInfo();
    expect([...info.folderSizeMap]).toEqual([
      ['v1', 0],
      ['v2', 4],
    ]);
  });

  // Callers can loop over folderSizeMap without a check, since a reply without volumes gives an
  // empty map, not undefined.
  test('no volume list gives an empty map', async () => {
    const { wrapper } = setup({ getLastBackupData: answers(json({ PREF_EXISTS: false })) });
    await expect(wrapper.getAutoBackupInfo()).resolves.toEqual({
      backupPref: undefined,
      folderSizeMap: new Map(),
    });
  });

  test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
    const { wrapper } = setup({ getLastBackupData: answers(reply) });
    await expect(wrapper.getAutoBackupInfo()).rejects.toThrow(ReplyError);
  });
});

describe('getFolderSizeInfo', () => {
  // Its fields use the wrapper's own names, and it is sent to the module in that form, as JSON
  // text.
  const VOL = {
    uuid: 'ABCD',
    displayName: 'Corvane',
    uri: TARGET,
    state: UriStatus.VALID,
    total: 9,
    usable: 3,
  };

  test('asks with the path, the serial number and the target as JSON, ignoring the bookmark', async () => {
    const { wrapper, module } = setup({
      getFolderSizeInfo: answers(json({ FOLDER_INFO: { FILE_SIZE_INFO: sizes('/DCIM', 70) } })),
    });
    const folder = await wrapper.getFolderSizeInfo('/DCIM', VOL, 'bookmark-1');
    expect(folder).toEqual({
      path: '/DCIM',
      sizeInfo: {
        [MimeType.ALL]: 70,
        [MimeType.IMG]: 1,
        [MimeType.VIDEO]: 2,
        [MimeType.MUSIC]: 3,
        [MimeType.DOC]: 4,
        [MimeType.ETC]: 5,
      },
    });
    // The target is parsed back before comparing, so the order of its keys in the text doesn't
    // matter.
    const [[path, serial, target]] = module.callsOf('getFolderSizeInfo');
    expect([path, serial, JSON.parse(target as string)]).toEqual(['/DCIM', SERIAL, VOL]);
    // The third parameter of the wrapper's method has no place in the Android call; this makes
    // sure it doesn't slip into the volume text either.
    expect(String(target)).not.toContain('bookmark-1');
  });

  // Every failure ends as undefined here, a rejected call included. getBackupPref and
  // getAutoBackupInfo reject on the same unreadable replies, so callers of this one need a check
  // for undefined instead of a catch.
  test.each([
    ...UNREADABLE,
    ['no FOLDER_INFO', json({})],
    ['no FILE_SIZE_INFO', json({ FOLDER_INFO: {} })],
    ['FILE_SIZE_INFO of the wrong kind', json({ FOLDER_INFO: { FILE_SIZE_INFO: [1] } })],
    ['a rejected call', 'REJECT'],
  ])('%s gives nothing', async (_label, reply) => {
    const { wrapper } = setup({
      // "REJECT" is a marker inside this table, not a reply. answers can only resolve, so the stub
      // makes the rejection itself.
      getFolderSizeInfo: () =>
        reply === 'REJECT'
          ? Promise.reject(new Error('no folder'))
          : Promise.resolve(reply as string),
    });
    await expect(wrapper.getFolderSizeInfo('/DCIM', VOL, '')).resolves.toBeUndefined();
  });
});

describe('getRestoreInfo', () => {
  // One RESTORE_INFO record. Tests that tell entries of the same folder apart pass different
  // sizes.
  const row = (path: string, status: number, size = 10) => ({
    FOLDER_PATH: path,
    VOLUME_UUID: 'ABCD',
    TOTAL_SIZE: size,
    RESTORE_VOLUME_STATUS: status,
  });

  test('groups entries by folder in reply order with the index of the last available one', async () => {
    const { wrapper, module } = setup({
      scanForRestore: answers(
        json({
          RESTORE_INFO: [
            row('/DCIM', RestoreInfoStatus.AVAILABLE, 5),
            row('/Music', RestoreInfoStatus.TARGET_NOT_EXISTS),
            row('/DCIM', RestoreInfoStatus.SRC_NOT_EXISTS, 6),
            row('/Docs', RestoreInfoStatus.AVAILABLE),
            row('/Docs', RestoreInfoStatus.AVAILABLE),
          ],
          RESTORE_MOD_FILE_INFO: [
            {
              MOD_FILE_PATH: '/DCIM',
              MOD_FILE_INFO: [
                {
                  FILE_PATH: '/DCIM/a.jpg',
                  IS_SKIP: false,
                  FILE_INFO: { SIZE: 3, MODIFIED_TIME: 99 },
                },
              ],
            },
            { MOD_FILE_PATH: '/Music', MOD_FILE_INFO: [] },
          ],
        }),
      ),
    });
    const info = await wrapper.getRestoreInfo();
    expect(module.callsOf('scanForRestore')).toEqual([[SERIAL]]);
    // A folder takes the place of its first row: "/DCIM" comes first and once, although its rows
    // are the first and the third.
    expect([...info.restoreInfoMap.keys()]).toEqual(['/DCIM', '/Music', '/Docs']);
    // The reply names one path and one uuid per row, and both fill source and target alike. The
    // bookmark stays empty on Android.
    expect(info.restoreInfoMap.get('/DCIM')).toEqual([
      {
        srcInfo: { uri: '/DCIM', uuid: 'ABCD', bookmark: '' },
        targetInfo: { uri: '/DCIM', uuid: 'ABCD', bookmark: '' },
        size: 5,
        status: RestoreInfoStatus.AVAILABLE,
      },
      {
        srcInfo: { uri: '/DCIM', uuid: 'ABCD', bookmark: '' },
        targetInfo: { uri: '/DCIM', uuid: 'ABCD', bookmark: '' },
        size: 6,
        status: RestoreInfoStatus.SRC_NOT_EXISTS,
      },
    ]);
    // The index counts within the folder's own list, not within the reply. "/Docs" is available at
    // 0 and 1, so the last one, 1, wins; "/DCIM" is available only at 0. "/Music" has no available
    // entry and still gets 0, so an index of 0 does not by itself say that the entry can be
    // restored.
    expect([...info.restoreInfoIdxMap]).toEqual([
      ['/DCIM', 0],
      ['/Music', 0],
      ['/Docs', 1],
    ]);
    // "/Music" came with an empty file list and therefore gets no key at all.
    expect([...info.modFilesInfoMap]).toEqual([
      ['/DCIM', [{ path: '/DCIM/a.jpg', isSkip: false, fileInfo: { size: 3, modTime: 99 } }]],
    ]);
  });

  // A plain object would list integer-like keys first and in ascending order, giving "1", "2",
  // "b". The Map keeps the order of the reply.
  test('numeric-looking folders keep their reply order', async () => {
    const { wrapper } = setup({
      scanForRestore: answers(
        json({ RESTORE_INFO: [row('b', 0), row('2', 0), row('1', 0)], RESTORE_MOD_FILE_INFO: [] }),
      ),
    });
    const info = await wrapper.getRestoreInfo();
    expect([...info.restoreInfoMap.keys()]).toEqual(['b', '2', '1']);
  });

  // The last two columns are the folders expected in each map. A list of the wrong kind counts as
  // empty, and bad rows are skipped singly, so "/A" survives between them. A folder whose file
  // record can't be read gets no key in modFilesInfoMap.
  test.each([
    ['no lists', {}, [], []],
    ['lists of the wrong kind', { RESTORE_INFO: 'x', RESTORE_MOD_FILE_INFO: {} }, [], []],
    [
      'entries without a folder or not objects',
      {
        RESTORE_INFO: [{ TOTAL_SIZE: 1 }, 'x', row('/A', 0)],
        RESTORE_MOD_FILE_INFO: [null, { MOD_FILE_INFO: [] }],
      },
      ['/A'],
      [],
    ],
    [
      'file records that are not objects',
      { RESTORE_INFO: [], RESTORE_MOD_FILE_INFO: [{ MOD_FILE_PATH: '/A', MOD_FILE_INFO: [3] }] },
      [],
      [],
    ],
  ])('%s', async (_label, reply, folders, modFolders) => {
    const { wrapper } = setup({ scanForRestore: answers(json(reply)) });
    const info = await wrapper.getRestoreInfo();
    expect([...info.restoreInfoMap.keys()]).toEqual(folders);
    expect([...info.modFilesInfoMap.keys()]).toEqual(modFolders);
  });

  // The entry stays in the list, so the folder doesn't vanish, but it falls back to a status that
  // isn't AVAILABLE.
  test('an unknown entry state is not offered as available', async () => {
    const { wrapper } = setup({
      scanForRestore: answers(json({ RESTORE_INFO: [row('/A', 42)], RESTORE_MOD_FILE_INFO: [] })),
    });
    const info = await wrapper.getRestoreInfo();
    expect(info.restoreInfoMap.get('/A')?.[0].status).toBe(RestoreInfoStatus.TARGET_INACCESSIBLE);
  });

  test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
    const { wrapper } = setup({ scanForRestore: answers(reply) });
    await expect(wrapper.getRestoreInfo()).rejects.toThrow(ReplyError);
  });
});

describe('volumes and storage', () => {
  // One volume as the module reports it; the tests below spread it to change single fields.
  const element = {
    UUID: 'ABCD',
    DESC: 'Corvane',
    URI: TARGET,
    STATE: UriStatus.EXTERNAL_VOL,
    TOTAL_SPACE: 1000,
    USABLE_SPACE: 400,
  };

  test('getVolInfo reads the first element with the uri asked for', async () => {
    const { wrapper, module } = setup({
      getVolInfo: answers(json([{ ...element, URI: 'other' }, { UUID: 'second' }])),
    });
    // The uri is the one asked for, even though the reply says "other". The second element is
    // ignored.
    await expect(wrapper.getVolInfo(TARGET)).resolves.toEqual({
      uuid: 'ABCD',
      displayName: 'Corvane',
      uri: TARGET,
      state: UriStatus.EXTERNAL_VOL,
      total: 1000,
      usable: 400,
    });
    expect(module.callsOf('getVolInfo')).toEqual([[TARGET]]);
    expect(consoleText.join('\n')).toContain('getVolInfo - volInfoStr: ');
  });

  // Nothing here rejects: unreadable replies and unusable lists all give undefined. The search
  // doesn't move on to a later element either, so [7, element] gives no volume although its second
  // element is a good one.
  test.each([
    ...UNREADABLE,
    ['an empty list', '[]'],
    ['an object', json(element)],
    ['a first element that is not an object', json([7, element])],
  ])('getVolInfo with %s gives no volume', async (_label, reply) => {
    const { wrapper } = setup({ getVolInfo: answers(reply) });
    await expect(wrapper.getVolInfo(TARGET)).resolves.toBeUndefined();
  });

  test('a volume with missing or unknown fields gets the neutral values', async () => {
    // State 77 is unknown, the total is a text and the other fields are missing. Each falls back
    // by itself, and the volume is still returned with the uri that was asked for.
    const { wrapper } = setup({ getVolInfo: answers(json([{ STATE: 77, TOTAL_SPACE: 'x' }])) });
    await expect(wrapper.getVolInfo(TARGET)).resolves.toEqual({
      uuid: '',
      displayName: '',
      uri: TARGET,
      state: UriStatus.UNKNOWN,
      total: 0,
      usable: 0,
    });
  });

  test('getAllVolInfo reads every element in order and leaves out what is not a volume', async () => {
    const { wrapper } = setup({
      getAllVolInfo: answers(
        json([element, 'junk', { ...element, UUID: 'EFGH', URI: 'content://vol/EFGH' }]),
      ),
    });
    const volumes = await wrapper.getAllVolInfo();
    expect(volumes.map(v => [v.uuid, v.uri])).toEqual([
      ['ABCD', TARGET],
      ['EFGH', 'content://vol/EFGH'],
    ]);
  });

  // A bad element inside a list merely drops out, but a reply that is no list at all rejects.
  // getVolInfo answers undefined to the same replies.
  test.each([...UNREADABLE, ['an object', json(element)]])(
    'getAllVolInfo with %s fails',
    async (_label, reply) => {
      const { wrapper } = setup({ getAllVolInfo: answers(reply) });
      await expect(wrapper.getAllVolInfo()).rejects.toThrow(ReplyError);
    },
  );

  // A bad field counts 0 by itself, so 64 without USED keeps its total. The pair must also make
  // sense together: 80 used of 64 gives 0 for both, not a cut to 64.
  test.each([
    [
      { CAPACITY: 64, USED: 20 },
      { total: 64, used: 20 },
    ],
    [{ CAPACITY: 64 }, { total: 64, used: 0 }],
    [
      { CAPACITY: '64', USED: null },
      { total: 0, used: 0 },
    ],
    [
      { CAPACITY: 64, USED: 80 },
      { total: 0, used: 0 },
    ],
    [
      { CAPACITY: 1e300, USED: -5 },
      { total: 0, used: 0 },
    ],
  ])('getInternalStorageCapacityInfo reads %p', async (reply, expected) => {
    const { wrapper } = setup({ getInternalStorageInfo: answers(json(reply)) });
    await expect(wrapper.getInternalStorageCapacityInfo()).resolves.toEqual(expected);
  });

  test.each(UNREADABLE)('getInternalStorageCapacityInfo with %s fails', async (_label, reply) => {
    const { wrapper } = setup({ getInternalStorageInfo: answers(reply) });
    await expect(wrapper.getInternalStorageCapacityInfo()).rejects.toThrow(ReplyError);
  });

  // This answer is a real list, not JSON text, so it is checked by type: 3 and null drop out. A
  // bare text gives an empty list; it is neither wrapped in a list nor split into letters.
  test.each([
    [
      ['DCIM', 'Music'],
      ['DCIM', 'Music'],
    ],
    [['DCIM', 3, null], ['DCIM']],
    ['DCIM', []],
    [null, []],
  ])('getDefaultFolders hands on %p as %p', async (answer, expected) => {
    const { wrapper } = setup({ getDefaultFolders: () => Promise.resolve(answer as string[]) });
    await expect(wrapper.getDefaultFolders()).resolves.toEqual(expected);
  });

  // Anything that is not a text is reported with the same words as a cancelled request, so callers
  // have one value to compare with.
  test.each([
    ['content://granted', 'content://granted'],
    ['USER CANCELLED PERMISSION', 'USER CANCELLED PERMISSION'],
    [null, 'USER CANCELLED PERMISSION'],
    [{}, 'USER CANCELLED PERMISSION'],
  ])('getVolPermission hands on %p as %p', async (answer, expected) => {
    const { wrapper, module } = setup({
      getVolPermission: () => Promise.resolve(answer as string),
    });
    await expect(wrapper.getVolPermission('ABCD')).resolves.toBe(expected);
    expect(module.callsOf('getVolPermission')).toEqual([['ABCD']]);
  });

  // The same rule as for PREF_EXISTS: true and 1 count as yes, while the text "true" does not.
  test.each([
    [{ STORAGE_PERMISSION: true }, true],
    [{ STORAGE_PERMISSION: 1 }, true],
    [{ STORAGE_PERMISSION: false }, false],
    [{ STORAGE_PERMISSION: 'true' }, false],
    [{}, false],
  ])('hasStoragePermission with %p answers %p', async (reply, expected) => {
    const { wrapper } = setup({ hasStoragePermission: answers(json(reply)) });
    await expect(wrapper.hasStoragePermission()).resolves.toBe(expected);
  });

  test.each(UNREADABLE)('hasStoragePermission with %s fails', async (_label, reply) => {
    const { wrapper } = setup({ hasStoragePermission: answers(reply) });
    await expect(wrapper.hasStoragePermission()).rejects.toThrow(ReplyError);
  });

  // ERR_TYPE decides whether the flag is stored, and ERROR is what the call returns, 5 here even
  // when the restart was refused. The text "1" doesn't count as accepted.
  test.each([
    [1, 'true'],
    [0, null],
    ['1', null],
  ])('sendAppRestart with ERR_TYPE %p stores the re-link flag %p', async (errType, stored) => {
    const { wrapper } = setup({ sendAppRestart: answers(json({ ERR_TYPE: errType, ERROR: 5 })) });
    await expect(wrapper.sendAppRestart()).resolves.toBe(5);
    await flush();
    expect(await AsyncStorage.getItem('QOR_RELINK_CALLED')).toBe(stored);
  });

  test.each(UNREADABLE)(
    'sendAppRestart with %s fails and stores nothing',
    async (_label, reply) => {
      const { wrapper } = setup({ sendAppRestart: answers(reply) });
      await expect(wrapper.sendAppRestart()).rejects.toThrow(ReplyError);
      // Waits before looking, since a write that came late would otherwise go unnoticed and the
      // null below would prove nothing.
      await flush();
      expect(await AsyncStorage.getItem('QOR_RELINK_CALLED')).toBeNull();
    },
  );

  test('setIsIdleTimerDisabled resolves at once without a module call', async () => {
    const { wrapper, module } = setup();
    await expect(wrapper.setIsIdleTimerDisabled(true)).resolves.toBeUndefined();
    // The one recorded call stems from making the wrapper in setup, so the operation itself added
    // none.
    expect(module.calls).toHaveLength(1);
  });
});

describe('the operation set', () => {
  // Each case is a function, because the operations take different arguments and must not run
  // until the test has its wrapper.
  test.each([
    ['getModelNameForBR', (w: AndroidPlatformWrapper) => w.getModelNameForBR()],
    ['getBookmarkFromPref', (w: AndroidPlatformWrapper) => w.getBookmarkFromPref(TARGET)],
    ['validateBookmark', (w: AndroidPlatformWrapper) => w.validateBookmark('b')],
    ['startAccessingResource', (w: AndroidPlatformWrapper) => w.startAccessingResource('b')],
    ['stopAccessingResource', (w: AndroidPlatformWrapper) => w.stopAccessingResource('b')],
    ['requestPhotosPermission', (w: AndroidPlatformWrapper) => w.requestPhotosPermission()],
    ['promptPhotosPermission', (w: AndroidPlatformWrapper) => w.promptPhotosPermission()],
    ['getInternalStorageInfo', (w: AndroidPlatformWrapper) => w.getInternalStorageInfo()],
  ])('%s is not offered on Android', (_name, run) => {
    const { wrapper, module } = setup();
    // The error is thrown at once, not delivered as a rejected promise, so the call has to sit
    // inside a function for toThrow to catch it. A caller that only attaches a catch to the result
    // would miss it.
    expect(() => run(wrapper)).toThrow(NOT_IMPLEMENTED_MESSAGE);
    expect(module.calls).toHaveLength(1);
  });

  test('every operation of the wrapper interface exists', () => {
    const { wrapper } = setup();

    // An interface leaves nothing behind at run time, so the names come from a list and are looked
    // up on the instance through a cast. Collecting the missing ones makes a failure name them.
    const missing = WRAPPER_OPERATIONS.filter(
      name => typeof (wrapper as unknown as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
