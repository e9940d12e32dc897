/*
 * Checks the back-up and restore side of the iOS wrapper in both directions: what it makes of the
 * module's JSON replies, and which commands it sends. Feature replies are keyed by command code,
 * so 'BR:1' answers the command whose BR_CMD_TYPE is 1, while direct module calls are given as
 * functions. The fixtures at the top hold the same volume in wire form and in the wrapper's form,
 * and builders make the larger replies. Several cases read a reply and write it back, so the
 * reading and the writing of a record must stay in step.
 */
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  MimeType,
  PhotosAuthStatus,
  RestoreInfoStatus,
  UriStatus,
} from './enums';
import { BR_MODULE_ID } from './iosProtocol';
import { createIosRig, json } from './iosTestKit';
import type { BackupInfo, RestoreEntry } from './records';

const TARGET_URI = 'file:///private/var/mobile/Library/LiveFiles/com.vendor.storage/CORVANE';
/**
 * The target volume as the module reports it. Its STATE of 0 has to read as UriStatus.VALID.
 */
const TARGET_RECORD = {
  URI: TARGET_URI,
  VOL_GUID: 'VOL-1',
  DISPLAY_NAME: 'CORVANE',
  STATE: 0,
  CAPACITY: 1000,
  FREE: 400,
};
/**
 * What the wrapper must make of TARGET_RECORD: CAPACITY becomes total and FREE becomes usable. A
 * change to one of the two constants needs the same change in the other.
 */
const TARGET_VOL = {
  uri: TARGET_URI,
  uuid: 'VOL-1',
  displayName: 'CORVANE',
  state: UriStatus.VALID,
  total: 1000,
  usable: 400,
};

const FP_ROOT = '/private/var/mobile/Containers/Shared/AppGroup/X/File Provider Storage';
/**
 * The order matters. The Downloads path lies outside the file-provider storage and stands before
 * Music, so a display list that skipped it would move Music from index 3 to 2 and out of step with
 * the other lists.
 */
const SOURCES = [
  { PATH: 'Photos.app', BOOKMARK: '', VOL_GUID: 'PHONE' },
  { PATH: `${FP_ROOT}/Documents`, BOOKMARK: 'bm-docs', VOL_GUID: 'PHONE' },
  { PATH: '/private/var/mobile/Downloads', BOOKMARK: 'bm-dl', VOL_GUID: 'PHONE' },
  { PATH: `${FP_ROOT}/Music`, BOOKMARK: 'bm-music', VOL_GUID: 'PHONE' },
];

/**
 * Splits a folder's size 1 : 2 : 3 over images, videos and audio, so the total is base * 6: base 5
 * gives 5, 10, 15 and 30. The extra fields are spread last and can add to or replace the others.
 */
function sizeRecord(path: string, base: number, extra: object = {}) {
  return {
    FILE_SIZE_INFO: {
      SEL_FOLDER_PATH: path,
      TOTAL_FOLDER_SIZE: base * 6,
      TOTAL_IMAGE_FILES_SIZE: base,
      TOTAL_VIDEO_FILES_SIZE: base * 2,
      TOTAL_AUDIO_FILES_SIZE: base * 3,
      TOTAL_DOC_FILES_SIZE: 0,
      TOTAL_ETC_FILES_SIZE: 0,
      ...extra,
    },
  };
}

/**
 * Overrides replace whole top-level fields and are not merged into them. The nested objects are
 * built anew on each call, so a case may edit the target in its own reply, but the default source
 * list is the shared SOURCES. The target's VOL_GUID is 'stale' on purpose: a result with 'VOL-1'
 * shows that the id came from getVolInfo and not from the stored preference.
 */
function prefReply(overrides: object = {}, sources: object[] = SOURCES) {
  return {
    ERR_TYPE: 0,
    BACKUP_PREF: {
      RECENT_BKP_TIME: 1700000000,
      METHOD: BackupMethod.PERIOD,
      FREQUENCY: BackupFrequency.WEEKLY,
      BACKUP_INFO: {
        BACKUP_FOLDER_INFO: { MIME_TYPE: [MimeType.IMG, MimeType.VIDEO], SRC_FOLDER_LIST: sources },
        TARGET_VOL_INFO: { PATH: TARGET_URI, BOOKMARK: 'bm-target', VOL_GUID: 'stale' },
      },
    },
    FOLDER_INFO_FOR_HOME: [sizeRecord('Photos.app', 10)],
    ...overrides,
  };
}

/**
 * A function, because the module method is called for its answer; it gives the target record for
 * whichever path is asked.
 */
const volInfoReply = () => Promise.resolve(json(TARGET_RECORD));

beforeEach(() => {
  // Keeps the output quiet and also turns console.error into a spy, which the failure cases below
  // inspect.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // The cases on the due time freeze the clock, and restoring mocks does not undo that; later
  // cases would otherwise run at the frozen time.
  jest.useRealTimers();
});

describe('volumes and storage', () => {
  it('getAllVolInfo reads every volume record in order', async () => {
    // Differs from the first record in path, id and state only, so a swapped order would show.
    // STATE 4 has to read as READ_ONLY.
    const second = { ...TARGET_RECORD, URI: 'file:///b', VOL_GUID: 'VOL-2', STATE: 4 };
    const rig = createIosRig(
      {},
      { getAllVolInfo: () => Promise.resolve(json({ ALL_VOL_INFO: [TARGET_RECORD, second] })) },
    );
    await expect(rig.wrapper.getAllVolInfo()).resolves.toEqual([
      TARGET_VOL,
      { ...TARGET_VOL, uri: 'file:///b', uuid: 'VOL-2', state: UriStatus.READ_ONLY },
    ]);
  });

  it('getVolInfo reads one record and gives nothing when the call fails', async () => {
    const rig = createIosRig({}, { getVolInfo: volInfoReply });
    await expect(rig.wrapper.getVolInfo(TARGET_URI)).resolves.toEqual(TARGET_VOL);
    expect(rig.module.callsOf('getVolInfo')).toEqual([[TARGET_URI]]);

    // The same rig now rejects the call, and the wrapper turns the rejection into undefined
    // instead of passing it on.
    rig.module.setReplies({ getVolInfo: () => Promise.reject(new Error('gone')) });
    await expect(rig.wrapper.getVolInfo(TARGET_URI)).resolves.toBeUndefined();
  });

  it('reads the handset storage as a volume and as capacity', async () => {
    const rig = createIosRig(
      {},
      {
        getInternalStorageInfo: () =>
          Promise.resolve(json({ ...TARGET_RECORD, CAPACITY: 100, FREE: 30 })),
      },
    );
    await expect(rig.wrapper.getInternalStorageInfo()).resolves.toMatchObject({
      uuid: 'VOL-1',
      total: 100,
    });
    // The record holds free space, while the answer holds used space: 100 - 30 = 70.
    await expect(rig.wrapper.getInternalStorageCapacityInfo()).resolves.toEqual({
      total: 100,
      used: 70,
    });
  });

  it('getDefaultFolders is the photo library only', async () => {
    await expect(createIosRig().wrapper.getDefaultFolders()).resolves.toEqual(['Photos.app']);
  });
});

describe('folder sizes', () => {
  it('sends the folder and its bookmark and reads the sizes', async () => {
    const rig = createIosRig({
      'BR:2': json({ FOLDER_INFO: sizeRecord(`${FP_ROOT}/Documents`, 5) }),
    });

    const info = await rig.wrapper.getFolderSizeInfo(`${FP_ROOT}/Documents`, TARGET_VOL, 'bm-docs');

    expect(rig.module.callsOf('sendFeatCmd')[0][0]).toBe(BR_MODULE_ID);
    // Compares the order of the fields as well, which the toEqual on the fields below does not
    // look at.
    expect(rig.sent()[0].keys).toEqual(['BR_CMD_TYPE', 'SRC_FOLDER_PATH', 'SRC_FOLDER_BOOKMARK']);
    expect(rig.sent()[0].fields).toEqual({
      BR_CMD_TYPE: 2,
      SRC_FOLDER_PATH: `${FP_ROOT}/Documents`,
      SRC_FOLDER_BOOKMARK: 'bm-docs',
    });
    // The keys of sizeInfo are numbers: 0 holds the total and 1, 2 and 3 hold images, videos and
    // audio. With base 5 that is 30, 5, 10 and 15. An ordinary folder has no mediaAssetInfo.
    expect(info).toEqual({
      path: `${FP_ROOT}/Documents`,
      sizeInfo: { 0: 30, 1: 5, 2: 10, 3: 15, 4: 0, 5: 0 },
    });
  });

  // The first row leaves both counts out of the reply; they must then read as 0, and
  // mediaAssetInfo must still be there.
  it.each([
    [{}, { localMediaAssetCnt: 0, cloudMediaAssetCnt: 0 }],
    [
      { TOTAL_LOCAL_MEDIA_ASSET_COUNT: 12, TOTAL_CLOUD_MEDIA_ASSET_COUNT: 3 },
      { localMediaAssetCnt: 12, cloudMediaAssetCnt: 3 },
    ],
  ])('the photo library carries its asset counts (%j)', async (counts, expected) => {
    const rig = createIosRig({
      'BR:2': json({ FOLDER_INFO: sizeRecord('Photos.app', 1, counts) }),
    });
    const info = await rig.wrapper.getFolderSizeInfo('Photos.app', undefined, '');
    expect(info?.mediaAssetInfo).toEqual(expected);
  });

  // A failed command means undefined, so a caller has to tell an unknown size from a size of zero.
  it('gives nothing when the command fails', async () => {
    const rig = createIosRig({ 'BR:2': new Error('denied') });
    await expect(rig.wrapper.getFolderSizeInfo('/x', undefined, 'bm')).resolves.toBeUndefined();
  });
});

describe('back-up preference', () => {
  // A volume passed in is not always sent: AUTO_BACKUP is given one here and leaves it out, while
  // FETCH_BKP_VOL_INFO sends its path and bookmark. Without a volume the two fields are absent,
  // not empty.
  it.each([
    [BROprType.BACKUP_HOME, undefined, {}],
    [BROprType.AUTO_BACKUP, { path: TARGET_URI, bookmark: 'bm' }, {}],
    [
      BROprType.FETCH_BKP_VOL_INFO,
      { path: TARGET_URI, bookmark: 'bm' },
      { SEL_VOL_DRIVE_LETTER: TARGET_URI, SEL_VOL_DRIVE_BOOKMARK: 'bm' },
    ],
    [BROprType.FETCH_BKP_VOL_INFO, undefined, {}],
  ])('the query for opr type %s (volume %j) carries %j', async (opr, volume, volumeFields) => {
    // The empty preference is enough here, since only the command sent is looked at and not the
    // answer.
    const rig = createIosRig({ 'BR:1': json({ BACKUP_PREF: {} }) });
    await rig.wrapper.getBackupPref(opr, volume);
    const [cmd] = rig.sent();
    // The volume fields, where there are any, come after the four common ones.
    expect(cmd.keys).toEqual([
      'BR_CMD_TYPE',
      'BR_DISK_INDEX',
      'BR_OPR_TYPE',
      'PHYSICAL_DRIVE_NUMBER',
      ...Object.keys(volumeFields),
    ]);
    expect(cmd.fields).toEqual({
      BR_CMD_TYPE: 1,
      BR_DISK_INDEX: 0,
      BR_OPR_TYPE: opr,
      PHYSICAL_DRIVE_NUMBER: 0,
      ...volumeFields,
    });
  });

  // The reply holds a complete preference, so the undefined answer comes from the operation type
  // and not from a lack of data. That getVolInfo is not called shows that the target in the reply
  // is not looked up either.
  it.each([BROprType.ONETIME_BACKUP, BROprType.PERIODIC_BACKUP])(
    'opr type %s announces the volume and gives nothing',
    async opr => {
      const rig = createIosRig({ 'BR:1': json(prefReply()) }, { getVolInfo: volInfoReply });
      await expect(
        rig.wrapper.getBackupPref(opr, { path: TARGET_URI, bookmark: 'bm' }),
      ).resolves.toBeUndefined();
      expect(rig.sent()[0].fields).toMatchObject({
        SEL_VOL_DRIVE_LETTER: TARGET_URI,
        SEL_VOL_DRIVE_BOOKMARK: 'bm',
      });
      expect(rig.module.callsOf('getVolInfo')).toHaveLength(0);
    },
  );

  // Index i means the same source folder in all three lists: index 1 is 'Documents' for display,
  // 'bm-docs' as bookmark and the full path as location. The target joins two origins, the
  // volume's own data from getVolInfo and the bookmark from the preference.
  it('reads the stored preference with three parallel folder lists', async () => {
    const rig = createIosRig({ 'BR:1': json(prefReply()) }, { getVolInfo: volInfoReply });

    const pref = await rig.wrapper.getBackupPref(BROprType.BACKUP_HOME);

    expect(pref).toEqual({
      backupInfo: {
        lastBackedupTime: 1700000000,
        method: BackupMethod.PERIOD,
        frequency: BackupFrequency.WEEKLY,
        mimeTypes: [MimeType.IMG, MimeType.VIDEO],
        // A path outside the file-provider storage keeps an entry of its own text.
        backupFolderList: ['Photos.app', 'Documents', '/private/var/mobile/Downloads', 'Music'],
        backupFolderBookmarkList: ['', 'bm-docs', 'bm-dl', 'bm-music'],
        backupFolderInfoList: SOURCES.map(s => ({ uri: s.PATH, uuid: s.VOL_GUID })),
        targetVolInfo: { ...TARGET_VOL, bookmark: 'bm-target' },
      },
      folderInfo: [
        {
          path: 'Photos.app',
          sizeInfo: { 0: 60, 1: 10, 2: 20, 3: 30, 4: 0, 5: 0 },
          mediaAssetInfo: { localMediaAssetCnt: 0, cloudMediaAssetCnt: 0 },
        },
      ],
    });
    // The path stored in the preference is what the volume is looked up by, and one lookup is
    // enough.
    expect(rig.module.callsOf('getVolInfo')).toEqual([[TARGET_URI]]);
  });

  // Guards the rule that the three lists stay parallel. The index is found in the display list but
  // applied to all of them, so if the Downloads entry were missing there, 'Music' would be found
  // at 2 and the Downloads bookmark and location would be removed in its place.
  it('deleting a folder by index after a read removes that folder and no other', async () => {
    const rig = createIosRig(
      { 'BR:1': json(prefReply()), 'BR:7': json({ ERR_TYPE: 0 }) },
      { getVolInfo: volInfoReply },
    );
    const pref = await rig.wrapper.getBackupPref(BROprType.BACKUP_HOME);
    const info = pref!.backupInfo;
    const index = info.backupFolderList.indexOf('Music');
    for (const list of [
      info.backupFolderList,
      info.backupFolderBookmarkList!,
      info.backupFolderInfoList!,
    ]) {
      list.splice(index, 1);
    }

    await rig.wrapper.sendBackupCmd(info, true);

    // Entry 0 is the query of the read; entry 1 is the settings command written back.
    const written = rig.sent()[1].fields as {
      BACKUP_INFO: { BACKUP_FOLDER_INFO: { SRC_FOLDER_LIST: unknown } };
    };
    // Music was the last of the four sources, so the first three must remain with path, bookmark
    // and volume id still matched.
    expect(written.BACKUP_INFO.BACKUP_FOLDER_INFO.SRC_FOLDER_LIST).toEqual(SOURCES.slice(0, 3));
  });

  // The shown name is the text after the storage folder's name, without a leading slash. The
  // folder itself therefore shows as an empty text, upper and lower case do not matter, and the
  // last row shows that no slash is needed after the folder's name.
  it.each([
    [`${FP_ROOT}`, ''],
    [`${FP_ROOT}/`, ''],
    ['/x/file provider STORAGE/Docs/2024', 'Docs/2024'],
    ['/x/File Provider StorageDocs', 'Docs'],
  ])('shows %s as %j', async (path, shown) => {
    const rig = createIosRig(
      { 'BR:1': json(prefReply({}, [{ PATH: path, BOOKMARK: 'b', VOL_GUID: 'g' }])) },
      { getVolInfo: volInfoReply },
    );
    const pref = await rig.wrapper.getBackupPref(BROprType.BACKUP_HOME);
    expect(pref?.backupInfo.backupFolderList).toEqual([shown]);
  });

  // The three ways to end up without a target: no bookmark, no path, or a volume that cannot be
  // read. In the third the stored target is complete and only the lookup fails.
  it.each([
    ['an empty target bookmark', { BOOKMARK: '' }, volInfoReply],
    ['an empty target path', { PATH: '' }, volInfoReply],
    ['a target volume that is not found', {}, () => Promise.reject(new Error('not mounted'))],
  ])('is still returned, without target, for %s', async (_case, target, getVolInfo) => {
    const reply = prefReply();
    const targetInfo = reply.BACKUP_PREF.BACKUP_INFO.TARGET_VOL_INFO;
    // Edits the reply in place, which is fine because prefReply built this target object for this
    // case alone.
    Object.assign(targetInfo, target);
    const rig = createIosRig({ 'BR:1': json(reply) }, { getVolInfo });

    const pref = await rig.wrapper.getBackupPref(BROprType.BACKUP_HOME);

    // The rest of the preference must survive the loss of its target, so that the settings can
    // still be shown.
    expect(pref?.backupInfo.method).toBe(BackupMethod.PERIOD);
    expect(pref?.backupInfo.targetVolInfo).toBeUndefined();
  });

  // An empty BACKUP_PREF object counts as no preference. The caller gets undefined both for this
  // and for a failed command and cannot tell them apart.
  it('gives nothing for an empty preference or a failing command', async () => {
    const rig = createIosRig({ 'BR:1': json({ BACKUP_PREF: {} }) });
    await expect(rig.wrapper.getBackupPref(BROprType.BACKUP_HOME)).resolves.toBeUndefined();

    rig.setFeatReplies({ 'BR:1': new Error('drive busy') });
    await expect(rig.wrapper.getBackupPref(BROprType.BACKUP_HOME)).resolves.toBeUndefined();
  });

  // The reply text comes back as it was, even though its preference is empty, a reply for which
  // getBackupPref gives undefined.
  it('getBackupPrefJson answers the reply text unread', async () => {
    const rig = createIosRig({ 'BR:1': '{"BACKUP_PREF":{},"X":1}' });
    await expect(rig.wrapper.getBackupPrefJson(BROprType.BACKUP_HOME)).resolves.toBe(
      '{"BACKUP_PREF":{},"X":1}',
    );
  });
});

describe('automatic back-up info', () => {
  // Two volumes have folder sizes, but only the target has a list of chosen kinds. The other one
  // shows what happens to sizes without any kind to count.
  const ALL_VOLUMES = {
    FOLDER_INFO_ALL_VOLUMES: [
      {
        VOL_DRIVE_LETTER: TARGET_URI,
        FOLDER_INFO_FOR_HOME: [sizeRecord('Photos.app', 1), sizeRecord('/d', 100)],
      },
      { VOL_DRIVE_LETTER: 'file:///other', FOLDER_INFO_FOR_HOME: [sizeRecord('/e', 7)] },
    ],
    MIME_TYPES_INFO_ALL_VOLUMES: [
      { VOL_DRIVE_LETTER: TARGET_URI, MIME_TYPE: [MimeType.IMG, MimeType.VIDEO] },
    ],
  };

  it('sums the chosen kinds per volume and takes the folders of the target volume', async () => {
    // The reply's own folder list is emptied, so the folders expected below can only come from the
    // target volume's entry.
    const rig = createIosRig(
      { 'BR:1': json(prefReply({ ...ALL_VOLUMES, FOLDER_INFO_FOR_HOME: [] })) },
      { getVolInfo: volInfoReply },
    );

    const info = await rig.wrapper.getAutoBackupInfo();

    expect(rig.sent()[0].fields).toEqual({
      BR_CMD_TYPE: 1,
      BR_DISK_INDEX: 0,
      BR_OPR_TYPE: 4,
      PHYSICAL_DRIVE_NUMBER: 0,
    });
    // Only images and videos are chosen for the target: 1 + 2 for the photo library and 100 + 200
    // for '/d' make 303, with the audio sizes 3 and 300 left out. The other volume has no chosen
    // kinds and gets 0, not its folder's 42, but it keeps its entry in the map.
    expect([...info.folderSizeMap]).toEqual([
      [TARGET_URI, 1 + 2 + 100 + 200],
      ['file:///other', 0],
    ]);
    expect(info.backupPref?.folderInfo.map(f => f.path)).toEqual(['Photos.app', '/d']);
  });

  // The sizes do not depend on the preference: the target still sums to 303 although backupPref is
  // undefined.
  it('gives no preference for an empty one, with an error line, and still the sizes', async () => {
    const rig = createIosRig({ 'BR:1': json({ BACKUP_PREF: {}, ...ALL_VOLUMES }) });

    const info = await rig.wrapper.getAutoBackupInfo();

    expect(info.backupPref).toBeUndefined();
    expect(info.folderSizeMap.get(TARGET_URI)).toBe(303);
    expect(console.error).toHaveBeenCalledWith('Exception, e: ', expect.any(String));
  });

  it('without target takes the folders of the reply itself', async () => {
    const reply = prefReply({ ...ALL_VOLUMES });
    // Without a bookmark the preference has no target, so no volume entry can be picked and the
    // folders come from the reply's FOLDER_INFO_FOR_HOME. That list has only the photo library,
    // while the target volume's entry would also have given '/d'.
    reply.BACKUP_PREF.BACKUP_INFO.TARGET_VOL_INFO.BOOKMARK = '';
    const rig = createIosRig({ 'BR:1': json(reply) });

    const info = await rig.wrapper.getAutoBackupInfo();

    expect(info.backupPref?.folderInfo.map(f => f.path)).toEqual(['Photos.app']);
  });
});

describe('back-up commands', () => {
  // Complete settings that the cases below copy and vary. The bookmark and location lists must
  // have the same length and order, as each pair becomes one source on the wire.
  const INFO: BackupInfo = {
    lastBackedupTime: 1700000000,
    method: BackupMethod.ONETIME,
    frequency: BackupFrequency.MONTHLY,
    mimeTypes: [MimeType.ALL],
    backupFolderList: ['Photos.app', 'Documents'],
    backupFolderBookmarkList: ['', 'bm-docs'],
    backupFolderInfoList: [
      { uri: 'Photos.app', uuid: 'PHONE' },
      { uri: `${FP_ROOT}/Documents`, uuid: 'PHONE' },
    ],
    targetVolInfo: { ...TARGET_VOL, bookmark: 'bm-target' },
  };

  // A settings change wins over the method: it sends 7 for both, while an actual back-up sends 4
  // for one-time and 5 for periodic. The rig has a reply for the expected code alone.
  it.each([
    [BackupMethod.ONETIME, false, 4],
    [BackupMethod.PERIOD, false, 5],
    [BackupMethod.ONETIME, true, 7],
    [BackupMethod.PERIOD, true, 7],
  ])('method %s with settings change %s sends code %s', async (method, change, code) => {
    const reply = json({ RESP_TYPE: 3, ERR_TYPE: 0 });
    const rig = createIosRig({ [`BR:${code}`]: reply });

    await expect(rig.wrapper.sendBackupCmd({ ...INFO, method }, change)).resolves.toBe(reply);

    const [cmd] = rig.sent();
    expect(cmd.keys).toEqual([
      'BR_CMD_TYPE',
      'BR_DISK_INDEX',
      'PHYSICAL_DRIVE_NUMBER',
      'RECENT_BKP_TIME',
      'METHOD',
      'FREQUENCY',
      'BACKUP_INFO',
    ]);
    // Compares the whole text, so the order of the nested fields counts too. Each source's PATH is
    // the full location, not the display name 'Documents' from backupFolderList.
    expect(cmd.text).toBe(
      json({
        BR_CMD_TYPE: code,
        BR_DISK_INDEX: 0,
        PHYSICAL_DRIVE_NUMBER: 0,
        RECENT_BKP_TIME: 1700000000,
        METHOD: method,
        FREQUENCY: BackupFrequency.MONTHLY,
        BACKUP_INFO: {
          BACKUP_FOLDER_INFO: {
            MIME_TYPE: [0],
            SRC_FOLDER_LIST: [
              { PATH: 'Photos.app', BOOKMARK: '', VOL_GUID: 'PHONE' },
              { PATH: `${FP_ROOT}/Documents`, BOOKMARK: 'bm-docs', VOL_GUID: 'PHONE' },
            ],
          },
          TARGET_VOL_INFO: { PATH: TARGET_URI, BOOKMARK: 'bm-target', VOL_GUID: 'VOL-1' },
        },
      }),
    );
  });

  // Each row leaves out something a source or the target is built from. In the last one there are
  // two bookmarks but one location, so the second folder could not be paired.
  it.each([
    ['no target volume', { targetVolInfo: undefined }],
    ['no bookmark list', { backupFolderBookmarkList: undefined }],
    ['no location list', { backupFolderInfoList: undefined }],
    [
      'a bookmark without location',
      { backupFolderInfoList: [{ uri: 'Photos.app', uuid: 'PHONE' }] },
    ],
  ])('sends nothing and answers "" for settings with %s', async (_case, change) => {
    // A good reply is ready for code 4, so the "" can only mean that the settings were turned down
    // before sending. The caller sees no rejection, just the empty text and an error line.
    const rig = createIosRig({ 'BR:4': json({ ERR_TYPE: 0 }) });
    await expect(rig.wrapper.sendBackupCmd({ ...INFO, ...change })).resolves.toBe('');
    expect(rig.sent()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Exception, e: ', expect.any(String));
  });

  // What getBackupPref reads, sendBackupCmd must be able to write without loss; otherwise changing
  // one setting would damage the others.
  it('a preference read and written back keeps the wire fields', async () => {
    const reply = prefReply();
    const rig = createIosRig({ 'BR:1': json(reply), 'BR:7': '{}' }, { getVolInfo: volInfoReply });

    const pref = await rig.wrapper.getBackupPref(BROprType.BACKUP_HOME);
    await rig.wrapper.sendBackupCmd(pref!.backupInfo, true);

    // Takes off the three fields that belong to the command, leaving what should equal the stored
    // preference.
    const { BR_CMD_TYPE, BR_DISK_INDEX, PHYSICAL_DRIVE_NUMBER, ...written } = rig.sent()[1].fields;
    expect([BR_CMD_TYPE, BR_DISK_INDEX, PHYSICAL_DRIVE_NUMBER]).toEqual([7, 0, 0]);
    const expected = JSON.parse(json(reply.BACKUP_PREF));
    // The one expected difference: the read replaced the 'stale' id with the id of the volume
    // found. The edit is made on a parsed copy and leaves the reply alone.
    expected.BACKUP_INFO.TARGET_VOL_INFO.VOL_GUID = 'VOL-1';
    expect(written).toEqual(expected);
  });

  // Stopping a back-up and stopping a restore share code 9. The text sent must hold the code and
  // nothing else.
  it.each([
    ['clearBackupSettings', 'BR:3'],
    ['cancelAutoBackup', 'BR:8'],
    ['stopBackup', 'BR:9'],
    ['stopRestore', 'BR:9'],
  ] as const)('%s sends its bare code and is true only for ERR_TYPE 0', async (op, key) => {
    // The two replies are used up in order, one per call: ERR_TYPE 0 gives true, then 6 gives
    // false.
    const rig = createIosRig({ [key]: [json({ ERR_TYPE: 0 }), json({ ERR_TYPE: 6 })] });

    await expect(rig.wrapper[op]()).resolves.toBe(true);
    await expect(rig.wrapper[op]()).resolves.toBe(false);
    expect(rig.sent()[0].text).toBe(json({ BR_CMD_TYPE: Number(key.split(':')[1]) }));
  });

  // For these two a failed command looks the same as a refusal by the module: both are false.
  it.each([
    ['clearBackupSettings', 'BR:3', false],
    ['cancelAutoBackup', 'BR:8', false],
  ] as const)('%s answers false when the command fails', async (op, key, expected) => {
    const rig = createIosRig({ [key]: new Error('busy') });
    await expect(rig.wrapper[op]()).resolves.toBe(expected);
  });

  // Unlike clearBackupSettings and cancelAutoBackup, this one rejects, so its callers need their
  // own error handling.
  it('stopBackup lets a failing command reach the caller', async () => {
    const rig = createIosRig({ 'BR:9': new Error('busy') });
    await expect(rig.wrapper.stopBackup()).rejects.toThrow('busy');
  });

  // The answer is the whole reply text and not the bookmark in it; the caller has to parse it and
  // to expect "" after a failure.
  it('getBookmarkFromPref sends the volume and answers the text, "" on failure', async () => {
    const reply = json({ ERR_TYPE: 0, BOOKMARK: 'bm-target' });
    const rig = createIosRig({ 'BR:12': reply });
    await expect(rig.wrapper.getBookmarkFromPref(TARGET_URI)).resolves.toBe(reply);
    expect(rig.sent()[0].text).toBe(json({ BR_CMD_TYPE: 12, SEL_VOL_DRIVE_LETTER: TARGET_URI }));

    rig.setFeatReplies({ 'BR:12': new Error('x') });
    await expect(rig.wrapper.getBookmarkFromPref(TARGET_URI)).resolves.toBe('');
  });

  it('startAutoBackup sends code 6 and answers the text', async () => {
    const reply = json({ RESP_TYPE: 13, ERR_TYPE: 0 });
    const rig = createIosRig({ 'BR:6': reply });
    await expect(rig.wrapper.startAutoBackup()).resolves.toBe(reply);
    expect(rig.sent()[0].text).toBe(
      json({ BR_CMD_TYPE: 6, BR_DISK_INDEX: 0, PHYSICAL_DRIVE_NUMBER: 0 }),
    );
  });
});

describe('periodic back-up due', () => {
  const NOW_S = 1800000000;

  function dueRig(pref: object) {
    // Stored back-up times are in seconds and the clock runs in milliseconds, hence the factor.
    // Freezing it makes the one-second borders below exact.
    jest.useFakeTimers({ now: NOW_S * 1000 });
    return createIosRig({ 'BR:13': json({ ERR_TYPE: 0, BACKUP_PREF: pref }) });
  }

  // The method is checked first: a one-time preference is not due even with a last back-up at 0.
  // Frequency 0 is due at once, even right after a back-up. Weekly is due from exactly 604800
  // seconds (7 * 86400) on, and 604799 is too early. A month counts as 30 days, 2592000 seconds,
  // so a week is not enough for it.
  it.each([
    ['no preference', {}, { frequency: undefined, isTimeReached: false }],
    [
      'one-time method',
      { METHOD: 0, FREQUENCY: 2, RECENT_BKP_TIME: 0 },
      { frequency: 2, isTimeReached: false },
    ],
    [
      'every connection',
      { METHOD: 1, FREQUENCY: 0, RECENT_BKP_TIME: NOW_S },
      { frequency: 0, isTimeReached: true },
    ],
    [
      'weekly, exactly a week ago',
      { METHOD: 1, FREQUENCY: 1, RECENT_BKP_TIME: NOW_S - 604800 },
      { frequency: 1, isTimeReached: true },
    ],
    [
      'weekly, a second short',
      { METHOD: 1, FREQUENCY: 1, RECENT_BKP_TIME: NOW_S - 604799 },
      { frequency: 1, isTimeReached: false },
    ],
    [
      'monthly, 30 days ago',
      { METHOD: 1, FREQUENCY: 2, RECENT_BKP_TIME: NOW_S - 2592000 },
      { frequency: 2, isTimeReached: true },
    ],
    [
      'monthly, a week ago',
      { METHOD: 1, FREQUENCY: 2, RECENT_BKP_TIME: NOW_S - 604800 },
      { frequency: 2, isTimeReached: false },
    ],
  ])('%s', async (_case, pref, expected) => {
    const rig = dueRig(pref);
    await expect(rig.wrapper.isTimeForAutoBackup()).resolves.toEqual(expected);
    expect(rig.sent()[0].text).toBe(json({ BR_CMD_TYPE: 13 }));
  });
});

describe('restore', () => {
  // Builds one restore record. The bookmark is made from the source path, so an entry that ends up
  // with another entry's bookmark would be noticed.
  function entry(src: string, status: RestoreInfoStatus, size = 10) {
    return {
      RESTORE_VOLUME_STATUS: status,
      RESTORE_SRC_PATH_INFO: { PATH: src, VOL_GUID: 'PHONE', BOOKMARK: `bm-${src}` },
      RESTORE_TARGET_PATH_INFO: {
        PATH: `${TARGET_URI}${src}`,
        VOL_GUID: 'VOL-1',
        BOOKMARK: 'bm-t',
      },
      RESTORE_SIZE: size,
    };
  }

  // '/docs' occurs three times with the photo library in between, so grouping has to gather
  // entries that are not neighbours. One file has names and a text as its time, the other has no
  // names and a number, and the photo library's file list is empty.
  const RESTORE_REPLY = {
    ERR_TYPE: 0,
    RESTORE_INFO: [
      entry('/docs', RestoreInfoStatus.TARGET_NOT_EXISTS),
      entry('Photos.app', RestoreInfoStatus.PERMISSION_REQUIRED),
      entry('/docs', RestoreInfoStatus.AVAILABLE),
      entry('/docs', RestoreInfoStatus.AVAILABLE, 30),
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
          {
            FILE_PATH: '/docs/b.pdf',
            IS_SKIP: true,
            FILE_INFO: { SIZE: 6, MODIFIED_TIME: 1704067200 },
          },
        ],
      },
      { MOD_FILE_PATH: 'Photos.app', MOD_FILE_INFO: [] },
    ],
  };

  it('groups the list by source folder and indexes the last available entry', async () => {
    const rig = createIosRig({ 'BR:10': json(RESTORE_REPLY) });

    const info = await rig.wrapper.getRestoreInfo();

    expect(rig.sent()[0].text).toBe(
      json({ BR_CMD_TYPE: 10, BR_DISK_INDEX: 0, RESTORE_DISK_INDEX: 0 }),
    );
    // The folders keep the order in which they first appear in the reply.
    expect([...info.restoreInfoMap.keys()]).toEqual(['/docs', 'Photos.app']);
    // The three '/docs' entries stay in reply order: one whose target does not exist (1), then two
    // available ones (0).
    expect(info.restoreInfoMap.get('/docs')?.map(e => e.status)).toEqual([1, 0, 0]);
    expect(info.restoreInfoMap.get('Photos.app')?.[0]).toEqual<RestoreEntry>({
      srcInfo: { uri: 'Photos.app', uuid: 'PHONE', bookmark: 'bm-Photos.app' },
      targetInfo: { uri: `${TARGET_URI}Photos.app`, uuid: 'VOL-1', bookmark: 'bm-t' },
      size: 10,
      status: RestoreInfoStatus.PERMISSION_REQUIRED,
    });
    // The index counts within the folder's own group, not within the whole reply: the last
    // available '/docs' entry is number 3 of the reply but number 2 of its group. The photo
    // library has no available entry and gets 0.
    expect([...info.restoreInfoIdxMap]).toEqual([
      ['/docs', 2],
      ['Photos.app', 0],
    ]);
    // A folder whose list of changed files is empty gets no entry, so looking it up gives
    // undefined and not an empty list.
    expect([...info.modFilesInfoMap.keys()]).toEqual(['/docs']);
    // The time keeps the type it came with, text or number, and names absent from the reply are
    // not filled in on reading.
    expect(info.modFilesInfoMap.get('/docs')).toEqual([
      {
        path: '/docs/a.pdf',
        isSkip: false,
        fileInfo: {
          size: 5,
          modTime: '2024-01-01',
          originalFileName: 'a.pdf',
          localIdentifier: 'L1',
        },
      },
      { path: '/docs/b.pdf', isSkip: true, fileInfo: { size: 6, modTime: 1704067200 } },
    ]);
  });

  // After a failure the maps are empty but present, so a caller can go through them without
  // checking first.
  it('gives three empty maps when the command fails', async () => {
    const rig = createIosRig({ 'BR:10': new Error('locked') });
    const info = await rig.wrapper.getRestoreInfo();
    expect([
      info.restoreInfoMap.size,
      info.restoreInfoIdxMap.size,
      info.modFilesInfoMap.size,
    ]).toEqual([0, 0, 0]);
  });

  // startRestore takes the two maps of data and not the index map, which is left out here.
  it('a list read and written back by startRestore keeps every field, with "" for absent names', async () => {
    const reply = json({ RESP_TYPE: 16, ERR_TYPE: 0 });
    const rig = createIosRig({ 'BR:10': json(RESTORE_REPLY), 'BR:11': reply });
    const { restoreInfoMap, modFilesInfoMap } = await rig.wrapper.getRestoreInfo();

    await expect(rig.wrapper.startRestore({ restoreInfoMap, modFilesInfoMap })).resolves.toBe(
      reply,
    );

    const cmd = rig.sent()[1];
    expect(cmd.keys).toEqual([
      'BR_CMD_TYPE',
      'RESTORE_DISK_INDEX',
      'PHYSICAL_DRIVE_NUMBER',
      'RESTORE_INFO',
      'RESTORE_MOD_FILE_INFO',
    ]);
    // Writing goes folder by folder, so the order differs from the reply: its entries 0, 2 and 3
    // are '/docs', and entry 1, the photo library, comes last.
    const byFolder = [0, 2, 3, 1].map(i => RESTORE_REPLY.RESTORE_INFO[i]);
    expect(cmd.fields.RESTORE_INFO).toEqual(byFolder);
    const files = RESTORE_REPLY.RESTORE_MOD_FILE_INFO[0];
    // Only the '/docs' group is written, since the read dropped the photo library's empty one. The
    // names missing from the second file are sent as "", so each FILE_INFO has all four fields.
    expect(cmd.fields.RESTORE_MOD_FILE_INFO).toEqual([
      {
        ...files,
        MOD_FILE_INFO: [
          files.MOD_FILE_INFO[0],
          {
            ...files.MOD_FILE_INFO[1],
            FILE_INFO: {
              SIZE: 6,
              MODIFIED_TIME: 1704067200,
              ORIGINAL_FILE_NAME: '',
              LOCAL_IDENTIFIER: '',
            },
          },
        ],
      },
    ]);
  });
});

describe('bookmarks, photo library and screen', () => {
  it('passes bookmarks through and answers their truth', async () => {
    const rig = createIosRig(
      {},
      {
        validateBookmark: () => Promise.resolve(true),
        startAccessingResource: () => Promise.resolve(false),
        stopAccessingResource: () => Promise.resolve(),
      },
    );
    await expect(rig.wrapper.validateBookmark('bm')).resolves.toBe(true);
    await expect(rig.wrapper.startAccessingResource('bm')).resolves.toBe(false);
    await expect(rig.wrapper.stopAccessingResource('bm')).resolves.toBeUndefined();
    // Compares the full list of calls, which shows the order and that no further module call was
    // made along the way.
    expect(rig.module.calls.map(c => [c.method, c.args])).toEqual([
      ['validateBookmark', ['bm']],
      ['startAccessingResource', ['bm']],
      ['stopAccessingResource', ['bm']],
    ]);
  });

  it('answers the photo-library status, model name, idle timer and storage permission', async () => {
    const rig = createIosRig(
      {},
      {
        requestPhotosPermission: () => Promise.resolve(PhotosAuthStatus.LIMITED),
        promptPhotosPermission: () => Promise.resolve(),
        getModelNameForBR: () => Promise.resolve('iPad Pro'),
        setIsIdleTimerDisabled: () => Promise.resolve(),
      },
    );
    await expect(rig.wrapper.requestPhotosPermission()).resolves.toBe(PhotosAuthStatus.LIMITED);
    // Not awaited; the number of calls is checked at the end, after the awaited steps that follow.
    rig.wrapper.promptPhotosPermission();
    await expect(rig.wrapper.getModelNameForBR()).resolves.toBe('iPad Pro');
    await rig.wrapper.setIsIdleTimerDisabled(true);
    // The rig has no reply for this, and IosModuleMethods has no such call: the wrapper itself
    // answers true.
    await expect(rig.wrapper.hasStoragePermission()).resolves.toBe(true);
    expect(rig.module.callsOf('setIsIdleTimerDisabled')).toEqual([[true]]);
    expect(rig.module.callsOf('promptPhotosPermission')).toHaveLength(1);
  });
});
