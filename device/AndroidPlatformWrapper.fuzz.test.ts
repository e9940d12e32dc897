/**
 * Generated hostile replies through every operation of the Android wrapper. Each case answers the
 * module's calls with malformed variants of good replies (wrong types, null, missing fields, NaN,
 * huge and negative numbers, bad JSON, hex garbage, long and unicode texts); the only failure that
 * may leave an operation is the layer's own ReplyError, and every result and record keeps its shape.
 * A failing case names its seed: `SEED=<seed> npx jest device/AndroidPlatformWrapper.fuzz` replays it.
 */
import { AndroidPlatformWrapper } from './AndroidPlatformWrapper';
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  FpIdx,
  MimeType,
  RestoreInfoStatus,
  UriStatus,
} from './enums';
import type { BackupInfo, RestoreSelection } from './records';
import {
  BACKUP_SHAPES,
  createRecordedModule,
  fieldNames,
  installDeviceModule,
  firstFailures,
  hostileJson,
  optional,
  SHAPES,
  runHostileCases,
  uninstallDeviceModule,
  type DeviceMethodName,
  type HostileOperation,
  type Shape,
} from './testing';
import { testSeed } from '../lib/testing';

/**
 * The suite title repeats this number, so a failing run shows the seed that replays it.
 */
const SEED = testSeed(20270101);
/**
 * The one test that runs these cases has 60 seconds for all of them, so a higher count may need a
 * longer limit there.
 */
const CASES = 3000;
/**
 * Shared by three places that have to agree: the scan reply, the key under RESULT in the
 * getLastBackupData reply, and the serial that setUp puts on the wrapper. With a different value
 * in one of them, the good backup record would belong to another drive.
 */
const SERIAL = 'VTC1FP24A00731';
/**
 * The same URI names the volume element, the backup target, the key under VOLUMES, the folder
 * sizes and the getVolPermission reply, so the good replies all describe one volume. Its tail is
 * the UUID used beside it.
 */
const VOLUME = 'content://vol/4E21-9F0C';

/**
 * Marks the replies that arrive as JSON text. Entries of GOOD without it, such as closeInterface
 * or getDefaultFolders, are plain values, and the two forms are not interchangeable.
 */
const j = (value: unknown) => JSON.stringify(value);
/**
 * The good reply of the simple commands carries ERROR 1. Do not reuse it everywhere: the good
 * enrolment replies carry ERROR 0, and most backup and restore replies report through ERR_TYPE,
 * where 0 is the good value.
 */
const ok = j({ ERROR: 1 });
/**
 * Splits a total so that the parts add up to it again: 4,096,000 gives 2,048,000 for images,
 * 1,024,000 for video, 0 for audio and 512,000 each for documents and the rest. A total divisible
 * by 8 keeps every part whole, as 800 does with 400, 200, 0, 100 and 100.
 */
const folder = (path: string, all: number) => ({
  FOLDER_INFO: {
    FILE_SIZE_INFO: {
      SEL_FOLDER_PATH: path,
      TOTAL_FOLDER_SIZE: all,
      TOTAL_IMAGE_FILES_SIZE: all / 2,
      TOTAL_VIDEO_FILES_SIZE: all / 4,
      TOTAL_AUDIO_FILES_SIZE: 0,
      TOTAL_DOC_FILES_SIZE: all / 8,
      TOTAL_ETC_FILES_SIZE: all / 8,
    },
  },
});
/**
 * getVolInfo answers with a list holding this element alone. getAllVolInfo adds a copy with
 * another URI and UUID, so its list has two distinct volumes.
 */
const volumeElement = {
  UUID: '4E21-9F0C',
  DESC: 'CORVANE',
  URI: VOLUME,
  STATE: 0,
  TOTAL_SPACE: 1_000_204_886_016,
  USABLE_SPACE: 734_003_200_000,
};

/** One good reply of each module method, as the module answers a drive that works. */
const GOOD: Partial<Record<DeviceMethodName, unknown>> = {
  checkUpdateAndGetKESTInfo: j({
    DEVICE_COUNT: 1,
    RETRY_VALUE: false,
    TEMPERATURE: 36,
    TOTAL_SPACE: 1024,
    HEALTH_STATUS: 0,
    MASTER_USER_NAME: 'Corvane',
    TBW: 1_099_511_627_776,
    KEST_MODE: 2,
    FIRMWARE: '002C',
    SERIAL_NUMBER: SERIAL,
    IS_FP_SUPPORTED: true,
    IS_FP_AVAILABLE: true,
    MODEL_NAME: 'Vantrel Corvane FP 1TB',
    FP_COUNT: 1,
    FP_NAMES: ['Fingerprint1', '', '', ''],
    IS_NVME: true,
    IS_VANTREL_GENUINE: true,
    IS_SAREA_UPDATE_REQUIRED: false,
    IS_INTERNET_AVAILABLE: true,
    IS_FW_UPDATE_AVAILABLE: true,
  }),
  isDeviceFound: ok,
  hasPermission: ok,
  smart: j({
    SMARTINFO: {
      SMART_VALUE_LIST: [
        ['01', 'Critical Warning', '0', 0],
        ['02', 'Composite Temperature', '0x0135', 0],
      ],
    },
  }),
  validatePassword: ok,
  unlockKest: ok,
  renameDevice: ok,
  addPassword: ok,
  disablePassword: ok,
  initScreen_securityEnabledWithPassword: ok,
  initScreen_disableSecurity: ok,
  changePassword: ok,
  renameFP: ok,
  removeFP: ok,
  getEnrollState: j({ ERROR: 0, FP_STATE: 2 }),
  startEnroll: j({ ERROR: 0 }),
  cancelEnroll: ok,
  checkUpdates: j({
    ERROR: 1,
    Updates: [
      {
        isFirmwareUpdate: true,
        currentVersion: '002C',
        newVersion: '002D',
        updateNotes: 'Faster transfers\nBetter heat control',
        title: 'Vantrel Corvane FP 1TB',
      },
      { isFirmwareUpdate: false, currentVersion: '8.3.0', newVersion: '8.4.0', updateNotes: '' },
    ],
  }),
  getIsFWUpdateInProgress: j({ ERROR: 2 }),
  updateFirmware: j({ ERROR: 'FULL' }),
  checkForSoftwareUpdates: 'NO_UPDATE',
  closeInterface: true,
  isInterfaceClosed: false,
  isDeviceArrivalFlagEnabled: 1,
  hasUserMovedToSettings: false,
  startBackup: j({ RESP_TYPE: 3, ERR_TYPE: 0 }),
  applyPreferences: j({ RESP_TYPE: 11, ERR_TYPE: 0 }),
  stopBackup: j({ ERR_TYPE: 0 }),
  stopRestore: j({ ERR_TYPE: 0 }),
  clearBackupSettings: j({ ERR_TYPE: 0 }),
  checkForAutoBackupConfiguration: j({
    BACKUP_PREF: {
      IS_PREF_EXIST: true,
      METHOD: 1,
      FREQUENCY: 1,
      RECENT_BKP_TIME: 1_767_225_600_000,
    },
  }),
  startAutoBackup: j({ RESP_TYPE: 13, ERR_TYPE: 0 }),
  cancelAutoBackup: j({ ERR_TYPE: 0 }),
  getLastBackupData: j({
    PREF_EXISTS: true,
    RESULT: {
      [SERIAL]: {
        FREQUENCY: 1,
        METHOD: 1,
        LAST_BACKUP_TIME: 1_767_225_600_000,
        CURRENT_TARGET_VOLUME: {
          TARGET_URI: VOLUME,
          TARGET_DESC: 'CORVANE',
          TARGET_UUID: '4E21-9F0C',
        },
        VOLUMES: {
          [VOLUME]: {
            BACKUP_INFO: {
              MIME_TYPES: [1, 2],
              BACKUP_SRC_FOLDERS: ['Internal Storage/DCIM'],
              SELECTED_SRC_FOLDERS: ['Internal Storage/Documents'],
            },
          },
        },
      },
    },
    CURRENT_VOLUME_SIZES: { TOTAL_SPACE: 1_000_204_886_016, USABLE_SPACE: 734_003_200_000 },
    NEW_SIZES: [folder('Internal Storage/DCIM', 4_096_000)],
    FOLDER_INFO_ALL_VOLUMES: [
      {
        FOLDER_INFO_VOL_DRIVE_LETTER: VOLUME,
        FOLDER_INFO_FOR_HOME: [folder('Internal Storage/DCIM', 4_096_000), folder('Music', 800)],
      },
    ],
  }),
  getFolderSizeInfo: j(folder('Internal Storage/DCIM', 4_096_000)),
  scanForRestore: j({
    RESTORE_INFO: [
      {
        FOLDER_PATH: 'Internal Storage/DCIM',
        VOLUME_UUID: 'primary',
        TOTAL_SIZE: 4_096_000,
        RESTORE_VOLUME_STATUS: 0,
      },
      {
        FOLDER_PATH: 'Internal Storage/DCIM',
        VOLUME_UUID: 'primary',
        TOTAL_SIZE: 20,
        RESTORE_VOLUME_STATUS: 1,
      },
    ],
    RESTORE_MOD_FILE_INFO: [
      {
        MOD_FILE_PATH: 'Internal Storage/DCIM',
        MOD_FILE_INFO: [
          {
            FILE_PATH: 'a.jpg',
            IS_SKIP: false,
            FILE_INFO: { SIZE: 20, MODIFIED_TIME: 1_700_000_000_000 },
          },
        ],
      },
    ],
  }),
  startRestore: j({ RESP_TYPE: 16, ERR_TYPE: 0 }),
  getVolInfo: j([volumeElement]),
  getAllVolInfo: j([volumeElement, { ...volumeElement, URI: 'content://vol/2', UUID: '2' }]),
  getInternalStorageInfo: j({ CAPACITY: 128_000_000_000, USED: 64_000_000_000 }),
  getDefaultFolders: ['Internal Storage/DCIM', 'Internal Storage/Documents'],
  getVolPermission: VOLUME,
  hasStoragePermission: j({ STORAGE_PERMISSION: true }),
  sendAppRestart: j({ ERR_TYPE: 1, ERROR: 1 }),
};

/**
 * An argument for the backup operations, not a reply, so it stays well formed while the replies go
 * bad. One object serves the whole run: an operation that changed it would pass the change on to
 * later cases.
 */
const BACKUP_INFO: BackupInfo = {
  lastBackedupTime: 0,
  method: BackupMethod.PERIOD,
  frequency: BackupFrequency.WEEKLY,
  mimeTypes: [MimeType.ALL],
  backupFolderList: ['Internal Storage/DCIM'],
  targetVolInfo: {
    uuid: '4E21-9F0C',
    displayName: 'CORVANE',
    uri: VOLUME,
    state: UriStatus.VALID,
    total: 1,
    usable: 1,
  },
};
/**
 * Holds one entry under its folder path, so startRestore has something to restore, and an empty
 * map for modified files. Like the backup argument, it is shared by all cases.
 */
const SELECTION: RestoreSelection = {
  restoreInfoMap: new Map([
    [
      'Internal Storage/DCIM',
      [
        {
          srcInfo: { uri: 'Internal Storage/DCIM', uuid: 'primary', bookmark: '' },
          targetInfo: { uri: 'Internal Storage/DCIM', uuid: 'primary', bookmark: '' },
          size: 20,
          status: RestoreInfoStatus.AVAILABLE,
        },
      ],
    ],
  ]),
  modFilesInfoMap: new Map(),
};

/**
 * Accepts only a string that parses to a plain object: '{"ERROR":1}' passes, while '[1]', 'null',
 * an empty string and an object that is already parsed do not.
 */
const isObjectText = (value: unknown) => {
  try {
    // JSON.parse turns its argument into a string first, so without the type test the array
    // ['{"a":1}'] would parse as an object and pass for text.
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
    // typeof gives 'object' for null and for arrays as well, so both are ruled out by name.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    // Text that does not parse is a wrong shape, so the check answers false and does not throw a
    // SyntaxError of its own.
    return false;
  }
};
/**
 * Looks at no field, so even '{}' passes. It fits operations whose result is itself a reply text.
 */
const REPLY_TEXT: Shape = { check: isObjectText, what: 'not a JSON object text' };
/**
 * Holds updateFirmware to a named outcome even when the module's reply was garbled.
 */
const OUTCOME_TEXT: Shape = {
  // The object test has to come first, since it makes the cast and the second parse valid. The
  // match is strict, so an ERROR of 1 or 'full' fails.
  check: v =>
    isObjectText(v) && ['FULL', 'PARTIAL', 'FAILED'].includes(JSON.parse(v as string).ERROR),
  what: 'no firmware outcome',
};

/**
 * Each row is a name, the call to make and the shape its result must have. The arguments are fixed
 * and well formed, so the replies are what varies. updateDiskInfo and sendBackupCmd have two rows
 * each because their flags differ. The list is kept by hand: a new wrapper operation is not
 * exercised until it gets a row.
 */
const OPERATIONS: HostileOperation<AndroidPlatformWrapper>[] = [
  ['updateDiskInfo fresh', w => w.updateDiskInfo(false, true, false), SHAPES.scan],
  ['updateDiskInfo repeated', w => w.updateDiskInfo(false, false, true), SHAPES.scan],
  ['initAndScan', w => w.initAndScan(), SHAPES.scan],
  ['refresh', w => w.refresh(), SHAPES.scan],
  ['rescan', w => w.rescan(), SHAPES.scan],
  ['smart', w => w.smart(), SHAPES.smart],
  ['unlock', w => w.unlock('Corvane#2027'), SHAPES.featRes],
  ['renameDevice', w => w.renameDevice('', 'Travel'), SHAPES.featRes],
  ['validatePassword', w => w.validatePassword('Corvane#2027'), 'flag'],
  ['addPassword', w => w.addPassword('Corvane#2027'), SHAPES.featRes],
  ['securityEnabledWithPassword', w => w.securityEnabledWithPassword('pw12', 'A'), SHAPES.featRes],
  ['setUsernameSecurityDisabled', w => w.setUsernameSecurityDisabled('A'), SHAPES.featRes],
  ['changePassword', w => w.changePassword('pw12', 'pw34'), SHAPES.featRes],
  ['removePassword', w => w.removePassword('pw12'), SHAPES.featRes],
  ['setFpName', w => w.setFpName(FpIdx.FP1, 'Thumb'), SHAPES.fpResult],
  ['removeFp', w => w.removeFp(FpIdx.FP_ALL), SHAPES.fpResult],
  ['getEnrollState', w => w.getEnrollState(), SHAPES.fpState],
  ['startEnroll', w => w.startEnroll(FpIdx.FP2), 'flag'],
  ['cancelEnroll', w => w.cancelEnroll(), SHAPES.fpResult],
  ['checkUpdates', w => w.checkUpdates(), 'nothing'],
  ['updateFirmware', w => w.updateFirmware(), OUTCOME_TEXT],
  ['checkForSwUpdateInSplash', w => w.checkForSwUpdateInSplash(false), 'text'],
  ['isDeviceFound', w => w.isDeviceFound(), 'flag'],
  ['hasPermission', w => w.hasPermission(), 'flag'],
  ['isFWUpdateInProgress', w => w.isFWUpdateInProgress(), 'flag'],
  ['closeInterface', w => w.closeInterface(), 'flag'],
  ['isInterfaceClosed', w => w.isInterfaceClosed(), 'flag'],
  ['isDeviceArrivalFlagEnabled', w => w.isDeviceArrivalFlagEnabled(), 'flag'],
  ['hasUserMovedToSettings', w => w.hasUserMovedToSettings(), 'flag'],
  ['getDefaultFolders', w => w.getDefaultFolders(), { list: 'text' }],
  ['getVolInfo', w => w.getVolInfo(VOLUME), optional(SHAPES.volInfo)],
  ['getAllVolInfo', w => w.getAllVolInfo(), { list: SHAPES.volInfo }],
  [
    'getFolderSizeInfo',
    w => w.getFolderSizeInfo('Internal Storage/DCIM', BACKUP_INFO.targetVolInfo),
    optional(BACKUP_SHAPES.folderSize),
  ],
  [
    'getBackupPref',
    w => w.getBackupPref(BROprType.BACKUP_HOME),
    optional(BACKUP_SHAPES.backupPref),
  ],
  ['getAutoBackupInfo', w => w.getAutoBackupInfo(), BACKUP_SHAPES.autoBackupInfo],
  ['sendBackupCmd start', w => w.sendBackupCmd(BACKUP_INFO), REPLY_TEXT],
  ['sendBackupCmd settings', w => w.sendBackupCmd(BACKUP_INFO, true), REPLY_TEXT],
  ['stopBackup', w => w.stopBackup(), 'flag'],
  ['clearBackupSettings', w => w.clearBackupSettings(), 'flag'],
  ['isTimeForAutoBackup', w => w.isTimeForAutoBackup(), BACKUP_SHAPES.autoBackupDue],
  ['startAutoBackup', w => w.startAutoBackup(), REPLY_TEXT],
  ['cancelAutoBackup', w => w.cancelAutoBackup(), 'flag'],
  ['getRestoreInfo', w => w.getRestoreInfo(), BACKUP_SHAPES.restoreInfo],
  ['getInternalStorageCapacityInfo', w => w.getInternalStorageCapacityInfo(), SHAPES.storage],
  ['startRestore', w => w.startRestore(SELECTION), REPLY_TEXT],
  ['stopRestore', w => w.stopRestore(), 'flag'],
  ['hasStoragePermission', w => w.hasStoragePermission(), 'flag'],
  ['getVolPermission', w => w.getVolPermission('4E21-9F0C'), 'text'],
  // Its answer is the reply's ERROR, which no caller reads.
  ['sendAppRestart', w => w.sendAppRestart(), { check: () => true, what: '' }],
];

/**
 * Taken from the good replies, so a field added to GOOD reaches the generator without a second
 * list to maintain.
 */
const KEYS = fieldNames(Object.values(GOOD));

beforeAll(() => {
  // Keeps thousands of bad replies from flooding the test output. It also swallows any console
  // call added here for debugging.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    // The empty implementation is needed because a bare spy still calls the real console method.
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterAll(() => {
  // setUp installs modules but never removes them, so the last one is still in place when the
  // tests end.
  uninstallDeviceModule();
  jest.restoreAllMocks();
});

test('hostile JSON carries the figures JSON cannot write: Infinity reads back, NaN breaks the text', () => {
  // JSON.stringify would write Infinity as null. Parsing yields Infinity only from a numeral too
  // large for a double, such as 1e999. The string 'Infinity' is included to show that real text is
  // left alone.
  const text = hostileJson({ a: Infinity, b: [-Infinity], c: 'Infinity' });
  expect(JSON.parse(text)).toEqual({ a: Infinity, b: [-Infinity], c: 'Infinity' });
  // No JSON numeral reads as NaN, so a reply holding it becomes text that cannot be parsed.
  expect(() => JSON.parse(hostileJson({ a: NaN }))).toThrow(SyntaxError);
});

describe(`the Android wrapper under ${CASES} generated hostile replies (seed ${SEED})`, () => {
  test('only ReplyError leaves an operation, and every result and record keeps its shape', async () => {
    const failures = await runHostileCases({
      seed: SEED,
      cases: CASES,
      operations: OPERATIONS,
      keys: KEYS,
      // Builds a new module and a new wrapper on every call, so no state passes from one wrapper
      // to the next. The answer function turns a good reply into the one the module gives.
      setUp: answer => {
        const module = createRecordedModule();
        // Replies are functions, so each is made when the module is called, and an operation that
        // calls the same method twice can get two different answers. Only methods listed in GOOD
        // get a reply here.
        module.setReplies(
          Object.fromEntries(
            (Object.keys(GOOD) as DeviceMethodName[]).map(method => [
              method,
              () => answer(GOOD[method]),
            ]),
          ),
        );
        // Installed before the wrapper is created, so the module is already there whenever the
        // wrapper first looks for it.
        installDeviceModule(module);
        const wrapper = new AndroidPlatformWrapper();
        // Waits end at once, as real pauses over this many cases would use up the time limit.
        wrapper.sleep = () => Promise.resolve();
        // Set by hand because an operation may run with no scan before it, and the good backup
        // record is filed under this serial.
        wrapper.diskInfo.serialNumber = SERIAL;
        return wrapper;
      },
      deviceCount: [-1, 1],
    });
    // Comparing with an empty list, not a count, makes Jest print the failures themselves.
    expect(firstFailures(failures)).toEqual([]);
  }, 60_000);
});
