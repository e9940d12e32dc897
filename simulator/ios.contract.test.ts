/**
 * The real iOS wrapper over the simulated module: feature commands to the three feature modules and
 * the direct calls, as the app sends them on an iPhone or iPad.
 */
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  BRErrType,
  BRRespType,
  eFEAT_Err,
  FpIdx,
  FpState,
  HealthStatus,
  KESTMode,
  MimeType,
  PhotosAuthStatus,
  RestoreInfoStatus,
  UpdateInfoErr,
} from '../device/enums';
import { IosPlatformWrapper } from '../device/IosPlatformWrapper';
import type { BackupInfo, VolInfo } from '../device/records';
import type { ProfileName } from './profiles';
import { IOS_ROOT } from './storage';
import { advanceUntil, installSimulator, settle } from './testing';

/** The nvme-locked profile's password: a fixture of the simulated drive (see README.md). */
const LOCKED_PASSWORD = 'Corvane#2027';
const DOCUMENTS = `${IOS_ROOT}/Documents`;

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function scanned(profile: ProfileName = 'nvme-fp') {
  const kit = installSimulator({ platform: 'ios', drive: profile });
  const wrapper = new IosPlatformWrapper();
  const result = await settle(wrapper.initAndScan());
  return { ...kit, wrapper, result };
}

describe('drive scan', () => {
  test('the default drive fills the drive record, with the genuine flag and update flag', async () => {
    const { wrapper, result } = await scanned();
    expect(result).toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    expect(wrapper.diskInfo).toMatchObject({
      modelName: 'Vantrel Corvane FP 1TB',
      kestName: 'Corvane',
      kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
      serialNumber: 'VTC1FP24A00731',
      diskCapacity: 1024209543168,
      healthStatus: HealthStatus.HEALTH_GOOD,
      isNVME: true,
      isGenuine: true,
      isFWUAvailable: true,
      fpNames: ['', '', '', ''],
    });
    expect(wrapper.diskInfo.dataWrittenTBW).toBeCloseTo(3.62, 2);
  });

  test.each<[ProfileName, Record<string, unknown>]>([
    ['counterfeit', { isGenuine: false }],
    ['sata', { isNVME: false }],
    ['sarea', { isSAreaValid: false }],
    ['nvme-locked', { kestMode: KESTMode.LOCKED }],
  ])('profile %s', async (profile, fields) => {
    const { wrapper, result } = await scanned(profile);
    expect(result.diskCnt).toBe(1);
    expect(wrapper.diskInfo).toMatchObject(fields);
  });

  test('with the driver switched off the guide is due and no drive is seen, until it is on', async () => {
    const { sim, wrapper, result } = await scanned('driver-guide');
    expect(result).toEqual({ diskCnt: 0, isDriverGuideRequired: true });
    expect((await settle(wrapper.isDriverGuideRequired())).isDriverGuideRequired).toBe(true);
    sim.configure({ driverEnabled: true });
    expect(await settle(wrapper.refresh())).toEqual({ diskCnt: 1, isDriverGuideRequired: false });
  });

  test('the start-up update check completes after the notification prompt', async () => {
    const { sim, events } = installSimulator({ platform: 'ios' });
    await sim.checkNotificationPermissions();
    await advanceUntil(() => events.names().includes('SWUpdateCheckCompleted'));
  });
});

describe('security', () => {
  test('a wrong password is refused; the right one unlocks and the drive re-links', async () => {
    const { wrapper, events } = await scanned('nvme-locked');
    expect(await settle(wrapper.unlock('nope-nope'))).toEqual({ error: eFEAT_Err.eFEAT_Err_ERROR });
    expect(await settle(wrapper.unlock(LOCKED_PASSWORD))).toEqual({
      error: eFEAT_Err.eFEAT_Err_SUCCESS,
    });
    await advanceUntil(() => events.names().includes('DeviceArrived'));
    expect(events.names()).toEqual(['DeviceLeft', 'DeviceArrived']);
    await settle(wrapper.refresh());
    expect(wrapper.getKestMode()).toBe(KESTMode.UNLOCK_WITH_PASSWORD);
  });

  test('set, change and remove a password; rename with and without it', async () => {
    const { wrapper } = await scanned();
    expect((await settle(wrapper.renameDevice('', 'Plain'))).error).toBe(1);
    expect((await settle(wrapper.addPassword('p'.repeat(17)))).error).toBe(2);
    expect((await settle(wrapper.addPassword('Ipad#Pass'))).error).toBe(1);
    expect(await settle(wrapper.validatePassword('Ipad#Pass'))).toBe(true);
    expect((await settle(wrapper.renameDevice('', 'Sneaky'))).error).toBe(2);
    expect((await settle(wrapper.renameDevice('Ipad#Pass', 'Guarded'))).error).toBe(1);
    expect((await settle(wrapper.changePassword('Ipad#Pass', 'Ipad#Pass2'))).error).toBe(1);
    expect((await settle(wrapper.removePassword('Ipad#Pass'))).error).toBe(2);
    expect((await settle(wrapper.removePassword('Ipad#Pass2'))).error).toBe(1);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({
      kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
      kestName: 'Guarded',
    });
  });

  test('new-drive set-up sends the name, then the password', async () => {
    const { wrapper } = await scanned('new');
    expect((await settle(wrapper.securityEnabledWithPassword('Setup#Ios', 'Studio'))).error).toBe(
      1,
    );
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({
      kestMode: KESTMode.UNLOCK_WITH_PASSWORD,
      kestName: 'Studio',
    });
  });
});

describe('fingerprints', () => {
  async function poll(wrapper: IosPlatformWrapper): Promise<FpState[]> {
    const seen: FpState[] = [];
    for (let i = 0; i < 2000; i++) {
      const state = await settle(wrapper.getEnrollState());
      if (state !== FpState.NORMAL) {
        seen.push(state);
      }
      if ([FpState.COMPLETED, FpState.TIMEOUT, FpState.CANCEL].includes(state)) {
        return seen;
      }
      await jest.advanceTimersByTimeAsync(30);
    }
    throw new Error('the enrolment did not end');
  }

  test('enrol, time out, rename and delete', async () => {
    const { sim, wrapper } = await scanned();
    expect(await settle(wrapper.startEnroll(FpIdx.FP1))).toBe(false);
    await settle(wrapper.addPassword('Touch#Me1'));
    expect(await settle(wrapper.getEnrollState())).toBe(FpState.FAIL_TO_GET_STATE);

    expect(await settle(wrapper.startEnroll(FpIdx.FP1))).toBe(true);
    expect(await poll(wrapper)).toEqual([...Array(6).fill(FpState.GOOD), FpState.COMPLETED]);

    sim.fingerprint.setScript(['bad', 'timeout']);
    expect(await settle(wrapper.startEnroll(FpIdx.FP2))).toBe(true);
    expect(await poll(wrapper)).toEqual([FpState.BAD, FpState.TIMEOUT]);

    expect(await settle(wrapper.setFpName(FpIdx.FP1, 'Index'))).toBe(true);
    expect(await settle(wrapper.setFpName(FpIdx.FP2, 'Empty slot'))).toBe(false);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpNames()).toEqual(['Index', '', '', '']);
    expect(await settle(wrapper.removeFp(FpIdx.FP_ALL))).toBe(true);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpCount()).toBe(0);
  });
});

describe('S.M.A.R.T.', () => {
  test('NVMe raw values come as hexadecimal digits', async () => {
    const { wrapper } = await scanned();
    const rows = (await settle(wrapper.smart())).SMARTINFO.SMART_VALUE_LIST;
    const written = rows.find(row => row[1] === 'Data Units Written');
    expect(written?.[2]).toBe((7773431).toString(16).toUpperCase().padStart(8, '0'));
    expect(rows.find(row => row[1] === 'Temperature (K)')?.[2]).toBe('00000135');
  });

  test('a SATA drive answers seven columns per attribute', async () => {
    const { wrapper } = await scanned('sata');
    const rows = (await settle(wrapper.smart())).SMARTINFO.SMART_VALUE_LIST;
    expect(rows.map(row => row.length)).toEqual(Array(14).fill(7));
  });
});

describe('updates', () => {
  test('the check reads the update list; the update reports progress and ends FULL', async () => {
    const { wrapper, events } = await scanned();
    await settle(wrapper.checkUpdates());
    expect(wrapper.updateInfo).toMatchObject({
      error: UpdateInfoErr.SUCCESS,
      updateCount: 1,
      isFwUpdate: true,
      currentFW: '002C_1203_SA14',
      newFW: '002D_1205_SA14',
    });
    expect(JSON.parse(await settle(wrapper.updateFirmware()))).toEqual({ ERROR: 'FULL' });
    expect(events.bodies('FirmwareUpdateProgress')).toHaveLength(7);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getKestFirmware()).toBe('002D');
    await settle(wrapper.checkUpdates());
    expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.NO_UPDATE_AVAIL);
  });

  test('an invalid S-area shows in the current firmware and blocks the update', async () => {
    const { wrapper } = await scanned('sarea');
    await settle(wrapper.checkUpdates());
    expect(wrapper.getCurrentFW()).toBe('002C_1203_INVALID');
    expect(JSON.parse(await settle(wrapper.updateFirmware()))).toEqual({ ERROR: 'FAILED' });
  });
});

describe('back-up and restore', () => {
  async function prepared() {
    const kit = await scanned();
    const { sim, wrapper } = kit;
    const [volume] = await settle(wrapper.getAllVolInfo());
    const volumeBookmark = sim.issueBookmark(volume.uri) ?? '';
    const docsBookmark = sim.issueBookmark(DOCUMENTS) ?? '';
    expect(await settle(wrapper.validateBookmark(volumeBookmark))).toBe(true);
    expect(await settle(wrapper.validateBookmark('vtbm1.0000.made-up'))).toBe(false);
    expect(await settle(wrapper.requestPhotosPermission())).toBe(PhotosAuthStatus.AUTHORIZED);
    const storage = await settle(wrapper.getInternalStorageInfo());
    const target: VolInfo = { ...volume, bookmark: volumeBookmark };
    const info: BackupInfo = {
      lastBackedupTime: 0,
      method: BackupMethod.ONETIME,
      frequency: BackupFrequency.EVERY_CONNECTION,
      mimeTypes: [MimeType.ALL],
      backupFolderList: ['Photos.app', 'Documents'],
      backupFolderBookmarkList: ['', docsBookmark],
      backupFolderInfoList: [
        { uri: 'Photos.app', uuid: storage.uuid },
        { uri: DOCUMENTS, uuid: storage.uuid },
      ],
      targetVolInfo: target,
    };
    return { ...kit, volume: target, info };
  }

  test('folder sizes need a bookmark of the folder; the photo library counts local and cloud items', async () => {
    const { sim, wrapper } = await prepared();
    expect(
      await settle(wrapper.getFolderSizeInfo(DOCUMENTS, undefined, 'vtbm1.zzzz.forged')),
    ).toBeUndefined();
    const docs = await settle(
      wrapper.getFolderSizeInfo(DOCUMENTS, undefined, sim.issueBookmark(DOCUMENTS) ?? ''),
    );
    expect(docs?.sizeInfo[MimeType.DOC]).toBe(1_245_184 + 4_096 + 58_368);
    const photos = await settle(wrapper.getFolderSizeInfo('Photos.app', undefined, ''));
    expect(photos?.mediaAssetInfo).toEqual({ localMediaAssetCnt: 4, cloudMediaAssetCnt: 2 });
  });

  test('a back-up then a restore with one duplicate skipped and one overwritten', async () => {
    const { sim, wrapper, events, volume, info } = await prepared();
    const original = sim.state().handset;
    const started = JSON.parse(await settle(wrapper.sendBackupCmd(info)));
    expect(started).toEqual({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: BRErrType.SUCCESS });
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.ONETIME_BACKUP),
    );
    const result = events.bodies('BRProgress').at(-1) as {
      BACKUP_PREF: { RECENT_BKP_TIME: number };
    };
    expect(result).toMatchObject({ ERR_TYPE: BRErrType.SUCCESS });
    expect(Math.abs(result.BACKUP_PREF.RECENT_BKP_TIME - Date.now() / 1000)).toBeLessThan(2);

    const onDrive = sim.volumeFiles(volume.uuid);
    for (const asset of original.photos.filter(a => !a.inCloud)) {
      expect(onDrive[`Vantrel_Tessaryn_Backup/iPad/Photos.app/${asset.name}`]).toMatchObject({
        size: asset.size,
        content: asset.content,
      });
    }
    expect(Object.keys(onDrive).some(p => p.endsWith('IMG_0005.HEIC'))).toBe(false);

    const pref = await settle(wrapper.getBackupPref(BROprType.BACKUP_HOME));
    expect(pref?.backupInfo).toMatchObject({
      backupFolderList: ['Photos.app', 'Documents'],
      backupFolderBookmarkList: info.backupFolderBookmarkList,
      targetVolInfo: { uuid: volume.uuid, bookmark: volume.bookmark },
    });
    const stored = JSON.parse(await settle(wrapper.getBookmarkFromPref(volume.uri)));
    expect(stored).toMatchObject({ ERR_TYPE: 0, BOOKMARK: volume.bookmark });

    sim.writeHandsetFile('Documents/notes.txt', { content: 'changed notes' });
    sim.writeHandsetFile('Documents/budget.xlsx', { content: 'changed budget' });
    sim.deleteHandsetFile('Documents/Reports/quarterly-report.pdf');

    const restoreInfo = await settle(wrapper.getRestoreInfo());
    const photosEntry = restoreInfo.restoreInfoMap.get('Photos.app')?.[0];
    expect(photosEntry).toMatchObject({ size: 0, status: RestoreInfoStatus.AVAILABLE });
    const docs = restoreInfo.modFilesInfoMap.get(DOCUMENTS) ?? [];
    expect(docs.map(d => d.fileInfo.originalFileName)).toEqual(['budget.xlsx', 'notes.txt']);
    const [budget, notes] = docs;
    budget.isSkip = false;
    notes.isSkip = true;

    events.clear();
    const reply = JSON.parse(await settle(wrapper.startRestore(restoreInfo)));
    expect(reply).toEqual({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: BRErrType.SUCCESS });
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.RESTORE),
    );
    expect(events.bodies('BRProgress').at(-1)).toEqual({
      RESP_TYPE: BRRespType.RESTORE,
      ERR_TYPE: BRErrType.SUCCESS,
    });
    const files = sim.state().handset.files;
    expect(files['Documents/budget.xlsx']).toEqual(original.files['Documents/budget.xlsx']);
    expect(files['Documents/notes.txt'].content).toBe('changed notes');
    expect(files['Documents/Reports/quarterly-report.pdf']).toEqual(
      original.files['Documents/Reports/quarterly-report.pdf'],
    );
  });

  test('the handset storage, picked once, can be accessed again with its bookmark', async () => {
    const { sim, wrapper } = await prepared();
    const storage = await settle(wrapper.getInternalStorageInfo());
    const bookmark = sim.issueBookmark(storage.uri) ?? '';
    expect(await settle(wrapper.startAccessingResource(bookmark))).toBe(true);
    expect(sim.state().handset.accessing).toEqual([bookmark]);
    await settle(wrapper.stopAccessingResource(bookmark));
    expect(sim.state().handset.accessing).toEqual([]);
    expect(await settle(wrapper.getInternalStorageCapacityInfo())).toMatchObject({
      total: 128_000_000_000,
    });
  });

  test('a back-up with a forged or stale target bookmark does not start', async () => {
    const { sim, wrapper, volume, info } = await prepared();
    const forged = { ...info, targetVolInfo: { ...volume, bookmark: 'vtbm1.0000.000000' } };
    const reply = JSON.parse(await settle(wrapper.sendBackupCmd(forged)));
    expect(reply).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.ONETIME_BACKUP_FAILED,
    });
    expect(sim.volumeFiles(volume.uuid)).toEqual({});
  });

  test('a drive that leaves in the middle of a back-up ends it with an error', async () => {
    const { sim, wrapper, events, info, volume } = await prepared();
    await settle(wrapper.sendBackupCmd(info));
    await advanceUntil(
      () =>
        events.bodies('BRProgress').filter(b => b.RESP_TYPE === BRRespType.PROGRESS).length >= 2,
    );
    sim.detach();
    await advanceUntil(() => events.names().includes('DeviceLeft'));
    expect(events.bodies('BRProgress').at(-1)).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.STOPPED_DISK_INACCESSIBLE,
    });
    sim.attach('nvme-fp');
    await settle(wrapper.initAndScan());
    const partial = Object.keys(sim.volumeFiles(volume.uuid)).filter(p => p.endsWith('.vtpart'));
    expect(partial).toHaveLength(1);
    const restoreInfo = await settle(wrapper.getRestoreInfo());
    const photos = restoreInfo.restoreInfoMap.get('Photos.app') ?? [];
    expect(photos).toHaveLength(1);
    expect(restoreInfo.restoreInfoMap.has(DOCUMENTS)).toBe(false);
  });
});
