/**
 * Generated hostile replies through every operation of the iOS wrapper: feature-command replies of
 * the three feature modules and the answers of the direct native calls are malformed variants of good
 * ones (wrong types, null, missing fields, NaN, huge and negative numbers, bad JSON, hex garbage, long
 * and unicode texts). The only failure that may leave an operation is the layer's own ReplyError, and
 * every result and record keeps its shape. A failing case names its seed:
 * `SEED=<seed> npx jest device/IosPlatformWrapper.fuzz` replays the run.
 */
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  FpIdx,
  MimeType,
  RestoreInfoStatus,
  UriStatus,
} from './enums';
import { BR_MODULE_ID, DASHBOARD_MODULE_ID, KEST_MODULE_ID } from './iosProtocol';
import { IosPlatformWrapper } from './IosPlatformWrapper';
import type { BackupInfo, RestoreSelection } from './records';
import {
  BACKUP_SHAPES,
  createRecordedModule,
  fieldNames,
  installDeviceModule,
  firstFailures,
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
 * Worked out once at load, then used both in the describe title and in runHostileCases, so the
 * heading of a failed run shows the seed its cases came from.
 */
const SEED = testSeed(20270102);
const CASES = 3000;
/**
 * The same text stands in the good replies, in the back-up target and in the arguments of
 * getVolInfo, getBookmarkFromPref and the volume form of getBackupPref. A reply that comes through
 * intact therefore speaks of the volume that was asked for; change it in one place only and those
 * lookups would no longer match.
 */
const TARGET = 'file:///private/var/mobile/Library/LiveFiles/com.vendor.storage/CORVANE';
const FP_ROOT = '/private/var/mobile/Containers/Shared/AppGroup/X/File Provider Storage';

const j = (value: unknown) => JSON.stringify(value);
/**
 * The two families of commands report success differently: the good KEST replies carry ERROR 1,
 * while the good BR replies carry ERR_TYPE 0. Both constants are finished JSON text, because a
 * feature command answers with a string and not with an object.
 */
const ok = j({ ERROR: 1 });
const brOk = j({ RESP_TYPE: 3, ERR_TYPE: 0 });
/**
 * The total is kept equal to the sum of its parts: with base 10 the images are 10, the videos 20
 * and the audio files 30, which gives 10 * 6 = 60, documents and the rest being 0. Adjust the
 * factor 6 if a part changes.
 */
const sizes = (path: string, base: number) => ({
  FILE_SIZE_INFO: {
    SEL_FOLDER_PATH: path,
    TOTAL_FOLDER_SIZE: base * 6,
    TOTAL_IMAGE_FILES_SIZE: base,
    TOTAL_VIDEO_FILES_SIZE: base * 2,
    TOTAL_AUDIO_FILES_SIZE: base * 3,
    TOTAL_DOC_FILES_SIZE: 0,
    TOTAL_ETC_FILES_SIZE: 0,
    TOTAL_LOCAL_MEDIA_ASSET_COUNT: 4,
    TOTAL_CLOUD_MEDIA_ASSET_COUNT: 2,
  },
});
/**
 * Free space is below the capacity, so the intact record describes a possible volume with
 * 266,201,686,016 bytes in use. Volumes built here differ by URI alone and share one VOL_GUID; the
 * phone's storage overrides both sizes after spreading this record.
 */
const volume = (uri: string) => ({
  URI: uri,
  VOL_GUID: '4E21-9F0C',
  DISPLAY_NAME: 'CORVANE',
  STATE: 0,
  CAPACITY: 1_000_204_886_016,
  FREE: 734_003_200_000,
});
const pathInfo = (path: string) => ({ PATH: path, VOL_GUID: 'PHONE', BOOKMARK: 'vtbm1.0001' });

/** Good replies of the feature commands, keyed "<module>:<code>". */
const FEAT: Record<string, string> = {
  'HOME:4': j({
    BASIC_DISKINFO: [
      {
        DISK_INDEX: 0,
        TEMPERATURE: 36,
        TOTAL_SPACE: 1_000_204_886_016,
        HEALTH_STATUS: 0,
        MASTER_USER_NAME: 'Corvane',
        TBW: 1.5,
        KEST_MODE: 3,
        FW_REV: '002C',
        S_NO: 'VTC1FP24A00731',
        IS_FP_AVAILABLE: true,
        IS_FP_SUPPORT: true,
        MODEL: 'Vantrel Corvane FP 1TB',
        FP_COUNT: 1,
        FP_NAMES: ['Fingerprint1', '', '', ''],
        INTERFACE_TYPE: 4,
        IS_SAREA_UPDATE_REQUIRED: false,
      },
    ],
  }),
  'HOME:8': j({
    SMARTINFO: {
      SMART_VALUE_LIST: [
        ['01', 'Critical Warning', '0', 0],
        ['02', 'Composite Temperature', '0135', 0],
      ],
    },
  }),
  'KEST:4': ok,
  'KEST:5': ok,
  'KEST:6': ok,
  'KEST:7': ok,
  'KEST:8': j({ ERROR: 1, fpState: 2 }),
  'KEST:9': ok,
  'KEST:10': ok,
  'KEST:15': ok,
  'KEST:16': ok,
  'KEST:17': ok,
  'KEST:21': ok,
  'KEST:24': ok,
  'BR:1': j({
    ERR_TYPE: 0,
    BACKUP_PREF: {
      RECENT_BKP_TIME: 1_700_000_000,
      METHOD: 1,
      FREQUENCY: 1,
      BACKUP_INFO: {
        BACKUP_FOLDER_INFO: {
          MIME_TYPE: [1, 2],
          SRC_FOLDER_LIST: [
            { PATH: 'Photos.app', BOOKMARK: '', VOL_GUID: 'PHONE' },
            { PATH: `${FP_ROOT}/Documents`, BOOKMARK: 'bm-docs', VOL_GUID: 'PHONE' },
          ],
        },
        TARGET_VOL_INFO: { PATH: TARGET, BOOKMARK: 'bm-target', VOL_GUID: '4E21-9F0C' },
      },
    },
    FOLDER_INFO_FOR_HOME: [sizes('Photos.app', 10)],
    FOLDER_INFO_ALL_VOLUMES: [
      {
        VOL_DRIVE_LETTER: TARGET,
        FOLDER_INFO_FOR_HOME: [sizes('Photos.app', 1), sizes('/d', 100)],
      },
      { VOL_DRIVE_LETTER: 'file:///other', FOLDER_INFO_FOR_HOME: [sizes('/e', 7)] },
    ],
    MIME_TYPES_INFO_ALL_VOLUMES: [
      { VOL_DRIVE_LETTER: TARGET, MIME_TYPE: [1, 2] },
      { VOL_DRIVE_LETTER: 'file:///other', MIME_TYPE: [0] },
    ],
  }),
  'BR:2': j({ FOLDER_INFO: sizes('Photos.app', 10) }),
  'BR:3': j({ ERR_TYPE: 0 }),
  'BR:4': brOk,
  'BR:5': brOk,
  'BR:6': j({ RESP_TYPE: 13, ERR_TYPE: 0 }),
  'BR:7': j({ RESP_TYPE: 11, ERR_TYPE: 0 }),
  'BR:8': j({ ERR_TYPE: 0 }),
  'BR:9': j({ ERR_TYPE: 0 }),
  'BR:10': j({
    RESTORE_INFO: [
      {
        RESTORE_VOLUME_STATUS: 0,
        RESTORE_SRC_PATH_INFO: pathInfo('/docs'),
        RESTORE_TARGET_PATH_INFO: pathInfo(TARGET),
        RESTORE_SIZE: 30,
      },
      {
        RESTORE_VOLUME_STATUS: 4,
        RESTORE_SRC_PATH_INFO: pathInfo('Photos.app'),
        RESTORE_TARGET_PATH_INFO: pathInfo(TARGET),
        RESTORE_SIZE: 10,
      },
    ],
    RESTORE_MOD_FILE_INFO: [
      {
        MOD_FILE_PATH: '/docs',
        MOD_FILE_INFO: [
          {
            FILE_PATH: '/docs/a.pdf',
            IS_SKIP: false,
            FILE_INFO: {
              SIZE: 5,
              MODIFIED_TIME: '2024-01-01',
              ORIGINAL_FILE_NAME: 'a.pdf',
              LOCAL_IDENTIFIER: 'L1',
            },
          },
        ],
      },
    ],
  }),
  'BR:11': j({ RESP_TYPE: 16, ERR_TYPE: 0 }),
  'BR:12': j({ ERR_TYPE: 0, BOOKMARK: 'bm-target' }),
  'BR:13': j({ BACKUP_PREF: { METHOD: 1, FREQUENCY: 1, RECENT_BKP_TIME: 1_700_000_000 } }),
};

/** Good answers of the direct native calls. */
const DIRECT: Partial<Record<DeviceMethodName, unknown>> = {
  givePolicy: j({ deviceInfo: [{ isVantrelGenuine: true }] }),
  giveNetworkState: j({ state: 0 }),
  giveUpdates: j({
    app: { cur: '8.3.0', next: '8.4.0', note: '{DF9A1471-CD49-4B57-BCA7-98D804CBEF85}[Faster]' },
    fw: [
      {
        cur: '002C',
        next: '002D',
        bbVer: 'BB1203A0',
        sarea: 'SA14',
        BridgeBoard: { to: 'BB1205A0' },
        SArea: { to: '' },
        mn: 'Vantrel Corvane FP 1TB',
        note: 'Improves fingerprint recognition speed.',
      },
    ],
  }),
  startScan: false,
  rescan: false,
  refresh: false,
  isDriverGuideRequired: false,
  checkUpdates: undefined,
  updateKEST: 0,
  getAllVolInfo: j({ ALL_VOL_INFO: [volume(TARGET), volume('file:///b')] }),
  getVolInfo: j(volume(TARGET)),
  getInternalStorageInfo: j({
    ...volume('file:///phone'),
    CAPACITY: 128_000_000_000,
    FREE: 64_000_000_000,
  }),
  requestPhotosPermission: 3,
  getModelNameForBR: 'Corvane',
  validateBookmark: true,
  startAccessingResource: true,
  stopAccessingResource: undefined,
  setIsIdleTimerDisabled: undefined,
};

/**
 * Ties a module id to the prefix used in the FEAT keys and to the command field that holds the
 * code. The field name differs per module, so a code cannot be read before the module is known.
 */
const MODULES: Record<string, [string, string]> = {
  [DASHBOARD_MODULE_ID]: ['HOME', 'HOME_CMD_TYPE'],
  [KEST_MODULE_ID]: ['KEST', 'CMD_TYPE'],
  [BR_MODULE_ID]: ['BR', 'BR_CMD_TYPE'],
};

/**
 * Rebuilds the FEAT key from what the wrapper really sent: the KEST module with {"CMD_TYPE":8}
 * gives "KEST:8". A module id that is not in the table gives a key beginning with "?:", which FEAT
 * does not hold, so the caller falls back to its default reply. The command has to be JSON text,
 * otherwise JSON.parse throws.
 */
function featKey(moduleId: string, command: string): string {
  const [name, field] = MODULES[moduleId] ?? ['?', ''];
  return `${name}:${String((JSON.parse(command) as Record<string, unknown>)[field])}`;
}

/**
 * The uuid and bookmark repeat those of the target volume in the good 'BR:1' reply, so a back-up
 * request and the stored preference describe the same volume.
 */
const TARGET_VOL = {
  uri: TARGET,
  uuid: '4E21-9F0C',
  displayName: 'CORVANE',
  state: UriStatus.VALID,
  total: 1,
  usable: 1,
  bookmark: 'bm-target',
};
/**
 * The three backupFolder lists run in parallel: position 0 of each belongs to 'Photos.app'. A
 * folder added to one list needs an entry in the other two. The method is the one value that
 * varies, because sendBackupCmd is run with a one-time and with a periodic back-up.
 */
const backupInfo = (method: BackupMethod): BackupInfo => ({
  lastBackedupTime: 0,
  method,
  frequency: BackupFrequency.WEEKLY,
  mimeTypes: [MimeType.ALL],
  backupFolderList: ['Photos.app'],
  backupFolderBookmarkList: [''],
  backupFolderInfoList: [{ uri: 'Photos.app', uuid: 'PHONE' }],
  targetVolInfo: TARGET_VOL,
});
/**
 * The map key repeats the uri of srcInfo, the same pairing by source path that the restore reply
 * uses. The object is built once and handed to each startRestore call, so an operation that
 * altered it would carry its change into later cases and make a seed depend on what ran before.
 */
const SELECTION: RestoreSelection = {
  restoreInfoMap: new Map([
    [
      '/docs',
      [
        {
          srcInfo: { uri: '/docs', uuid: 'PHONE', bookmark: 'b' },
          targetInfo: { uri: TARGET, uuid: '4E21-9F0C', bookmark: 'bm-target' },
          size: 30,
          status: RestoreInfoStatus.AVAILABLE,
        },
      ],
    ],
  ]),
  modFilesInfoMap: new Map(),
};

const OUTCOME_TEXT: Shape = {
  // The outcome is JSON inside a string, so the type is tested first and the text is parsed only
  // after that. Just the two values of ERROR listed here pass; a text such as {"ERROR":"OK"} would
  // be reported with the wording below.
  check: v => typeof v === 'string' && ['FULL', 'FAILED'].includes(JSON.parse(v).ERROR),
  what: 'no firmware outcome',
};

/**
 * A row holds the name for the failure report, the call to make and the shape its result must
 * have. Shapes are given as a word ('flag', 'text', 'nothing'), as a list of a shape, or through
 * optional() where undefined is a proper answer. Operations whose arguments lead to different
 * requests have several rows, for instance renameDevice with and without a password and
 * sendBackupCmd in three forms. A new wrapper operation is not exercised until it gets a row.
 */
const OPERATIONS: HostileOperation<IosPlatformWrapper>[] = [
  ['updateDiskInfo', w => w.updateDiskInfo(), SHAPES.scan],
  ['initAndScan', w => w.initAndScan(), SHAPES.scan],
  ['rescan', w => w.rescan(), SHAPES.scan],
  ['refresh', w => w.refresh(), SHAPES.scan],
  ['isDriverGuideRequired', w => w.isDriverGuideRequired(), SHAPES.scan],
  ['smart', w => w.smart(), SHAPES.smart],
  ['unlock', w => w.unlock('Corvane#2027'), SHAPES.featRes],
  ['renameDevice without password', w => w.renameDevice('', 'Travel'), SHAPES.featRes],
  ['renameDevice with password', w => w.renameDevice('pw12', 'Travel'), SHAPES.featRes],
  ['validatePassword', w => w.validatePassword('pw12'), 'flag'],
  ['addPassword', w => w.addPassword('pw12'), SHAPES.featRes],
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
  ['closeInterface', w => w.closeInterface(), 'flag'],
  ['setIsIdleTimerDisabled', w => w.setIsIdleTimerDisabled(true), 'nothing'],
  ['requestPhotosPermission', w => w.requestPhotosPermission(), SHAPES.photosAuth],
  ['getInternalStorageInfo', w => w.getInternalStorageInfo(), SHAPES.volInfo],
  ['getDefaultFolders', w => w.getDefaultFolders(), { list: 'text' }],
  ['getModelNameForBR', w => w.getModelNameForBR(), 'text'],
  ['getVolInfo', w => w.getVolInfo(TARGET), optional(SHAPES.volInfo)],
  ['getAllVolInfo', w => w.getAllVolInfo(), { list: SHAPES.volInfo }],
  [
    'getFolderSizeInfo',
    w => w.getFolderSizeInfo('Photos.app', undefined, ''),
    optional(BACKUP_SHAPES.folderSize),
  ],
  [
    'getBackupPref home',
    w => w.getBackupPref(BROprType.BACKUP_HOME),
    optional(BACKUP_SHAPES.backupPref),
  ],
  [
    'getBackupPref volume',
    w => w.getBackupPref(BROprType.FETCH_BKP_VOL_INFO, { path: TARGET, bookmark: 'bm-target' }),
    optional(BACKUP_SHAPES.backupPref),
  ],
  ['getAutoBackupInfo', w => w.getAutoBackupInfo(), BACKUP_SHAPES.autoBackupInfo],
  ['sendBackupCmd one-time', w => w.sendBackupCmd(backupInfo(BackupMethod.ONETIME)), 'text'],
  ['sendBackupCmd periodic', w => w.sendBackupCmd(backupInfo(BackupMethod.PERIOD)), 'text'],
  ['sendBackupCmd settings', w => w.sendBackupCmd(backupInfo(BackupMethod.PERIOD), true), 'text'],
  ['stopBackup', w => w.stopBackup(), 'flag'],
  ['clearBackupSettings', w => w.clearBackupSettings(), 'flag'],
  ['getBookmarkFromPref', w => w.getBookmarkFromPref(TARGET), 'text'],
  ['isTimeForAutoBackup', w => w.isTimeForAutoBackup(), BACKUP_SHAPES.autoBackupDue],
  ['startAutoBackup', w => w.startAutoBackup(), 'text'],
  ['cancelAutoBackup', w => w.cancelAutoBackup(), 'flag'],
  ['getRestoreInfo', w => w.getRestoreInfo(), BACKUP_SHAPES.restoreInfo],
  ['getInternalStorageCapacityInfo', w => w.getInternalStorageCapacityInfo(), SHAPES.storage],
  ['validateBookmark', w => w.validateBookmark('bm-target'), 'flag'],
  ['startAccessingResource', w => w.startAccessingResource('bm-target'), 'flag'],
  ['stopAccessingResource', w => w.stopAccessingResource('bm-target'), 'nothing'],
  ['startRestore', w => w.startRestore(SELECTION), 'text'],
  ['stopRestore', w => w.stopRestore(), 'flag'],
  ['hasStoragePermission', w => w.hasStoragePermission(), 'flag'],
];

/**
 * Collected from the good replies themselves, so a field added to FEAT or DIRECT reaches the
 * generator without a second list to maintain. DIRECT also contributes plain values such as false,
 * 0 and undefined, not just JSON texts.
 */
const KEYS = fieldNames([...Object.values(FEAT), ...Object.values(DIRECT)]);

// Malformed replies make the wrapper log, and thousands of cases would bury the failure report.
// One set-up for the whole file is enough because it holds a single test.
beforeAll(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

// setUp installs a module whenever it runs and does not take it out again, so the last one is
// removed here, together with the console spies.
afterAll(() => {
  uninstallDeviceModule();
  jest.restoreAllMocks();
});

describe(`the iOS wrapper under ${CASES} generated hostile replies (seed ${SEED})`, () => {
  // One test covers the whole run: the failures are gathered and judged at the end, so a broken
  // operation does not hide the ones after it. The explicit limit of 60 seconds replaces Jest's
  // default of five, which is meant for far smaller tests.
  test('only ReplyError leaves an operation, and every result and record keeps its shape', async () => {
    const failures = await runHostileCases({
      seed: SEED,
      cases: CASES,
      operations: OPERATIONS,
      keys: KEYS,
      // Builds a new recorded module and a new wrapper on each call, so that neither the recorded
      // calls nor the fields of an earlier wrapper object are reused. The answer function passed
      // in turns a good value into the one the wrapper will receive.
      setUp: answer => {
        const module = createRecordedModule();
        // Each direct method is wrapped in a function, so answer runs when the wrapper makes the
        // call and not while the table is built. Two calls of the same method within a case thus
        // ask for an answer separately.
        module.setReplies({
          ...Object.fromEntries(
            Object.entries(DIRECT).map(([method, good]) => [method, () => answer(good)]),
          ),
          // Feature commands share one native method, so the good reply has to be picked from the
          // module id and the command text first. The cast only satisfies the compiler: what
          // arrives may be something other than a string, which is the point of the run.
          sendFeatCmd: (moduleId: string, command: string) =>
            answer(FEAT[featKey(moduleId, command)] ?? '') as Promise<string>,
        });
        // Installed before the wrapper is constructed, so that the wrapper finds this module even
        // if it looks for it in its constructor.
        installDeviceModule(module);
        return new IosPlatformWrapper();
      },
      deviceCount: [0, 255],
    });
    // Comparing with an empty list, and not just a count with 0, makes Jest print the failures
    // themselves.
    expect(firstFailures(failures)).toEqual([]);
  }, 60_000);
});
