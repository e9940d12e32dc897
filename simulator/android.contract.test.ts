/**
 * The real Android wrapper over the simulated module: what the app sees of a drive and a handset when
 * it runs on Android. A mismatch between the wrapper's reading of a reply and the module's writing of
 * it shows up here.
 */
import { AndroidPlatformWrapper } from '../device/AndroidPlatformWrapper';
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
  NetworkState,
  UpdateInfoErr,
} from '../device/enums';
import type { BackupInfo, VolInfo } from '../device/records';
import { fetchData, QOR_APP_DATA } from '../device/settings';
import { HEALTHY_1TB, NVME_DATA_UNIT } from './healthLogs';
import type { ProfileName } from './profiles';
import { advanceUntil, installSimulator, settle } from './testing';

/** The nvme-locked profile's password: a fixture of the simulated drive (see README.md). */
const LOCKED_PASSWORD = 'Corvane#2027';

// Clearing comes first because it acts on the fake clock: what the simulator still has scheduled,
// such as a late "DeviceLeft" or a gathered save, is dropped while that clock is installed, and
// cannot reach into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Common start of the tests: the simulator is installed with the profile's drive before the
 * wrapper is built, then one scan is run to its end. The simulator's own handles come back beside
 * the wrapper, so a test can change the drive behind the wrapper's back and then see what the
 * wrapper reads.
 */
async function scanned(profile: ProfileName = 'nvme-fp') {
  const kit = installSimulator({ drive: profile });
  const wrapper = new AndroidPlatformWrapper();
  const result = await settle(wrapper.initAndScan());
  return { ...kit, wrapper, result };
}

describe('drive scan', () => {
  test('the default drive fills the drive record', async () => {
    const { wrapper, result } = await scanned();
    expect(result).toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    expect(wrapper.diskInfo).toMatchObject({
      modelName: 'Vantrel Corvane FP 1TB',
      kestName: 'Corvane',
      kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
      serialNumber: 'VTC1FP24A00731',
      firmware: '002C',
      temperature: 36,
      healthStatus: HealthStatus.HEALTH_GOOD,
      diskCapacity: 1024,
      isNVME: true,
      isGenuine: true,
      isSAreaValid: true,
      isFpSupport: true,
      isFpAvailable: false,
      fpCount: 0,
      fpNames: ['', '', '', ''],
      isFWUAvailable: true,
    });
    // The health log counts data units, while the record wants binary terabytes, hence the unit
    // size over 2 ** 40. The result is fractional, so it is compared to six decimals instead of
    // exactly.
    const written = (HEALTHY_1TB.log.data_units_written * NVME_DATA_UNIT) / 2 ** 40;
    expect(wrapper.diskInfo.dataWrittenTBW).toBeCloseTo(written, 6);
  });

  // Each row gives a profile, the drive count the scan reports and the record fields that set the
  // profile apart. A locked drive still counts as 1, and -1 stands for a drive that is plugged but
  // must be plugged again. The empty objects put no demand on the record.
  test.each<[ProfileName, number, Record<string, unknown>]>([
    ['sata', 1, { isNVME: false, isFpSupport: false }],
    ['counterfeit', 1, { isGenuine: false }],
    ['sarea', 1, { isSAreaValid: false }],
    ['new', 1, { kestMode: KESTMode.FACTORY_RESET, kestName: '' }],
    ['nvme-locked', 1, { kestMode: KESTMode.LOCKED, healthStatus: HealthStatus.HEALTH_FAIR }],
    ['replug', -1, {}],
    ['none', 0, {}],
  ])('profile %s scans as %i drive(s)', async (profile, diskCnt, fields) => {
    const { wrapper, result } = await scanned(profile);
    expect(result.diskCnt).toBe(diskCnt);
    expect(wrapper.diskInfo).toMatchObject(fields);
  });

  // Unplugging clears `replugRequired` on the stored drive, and plugging the same profile by name
  // re-uses that drive instead of building it from the profile. Both halves matter: a drive built
  // anew would ask to be replugged again.
  test('a replug drive answers once plugged again', async () => {
    const { sim, wrapper } = await scanned('replug');
    sim.detach();
    sim.attach('replug');
    expect((await settle(wrapper.initAndScan())).diskCnt).toBe(1);
  });

  // The columns are the "ask again" answers the drive gives, the drives found and the queries
  // made. With 2 such answers the third query succeeds, so 1 drive after 3 queries. With 4 the
  // scan spends four queries without a proper answer and reports 0, so it gives up instead of
  // asking a fifth time.
  test.each([
    [2, 1, 3],
    [4, 0, 4],
  ])(
    'a drive that asks %i times to be queried again gives %i drive(s) after %i queries',
    async (spinUpQueries, diskCnt, queries) => {
      const { sim } = installSimulator({ drive: { profile: 'nvme-fp', drive: { spinUpQueries } } });
      // The spy still calls through, so the simulator answers as usual while the calls are
      // counted. It is set before the scan so that the first query counts too.
      const query = jest.spyOn(sim, 'checkUpdateAndGetKESTInfo');
      const wrapper = new AndroidPlatformWrapper();
      expect((await settle(wrapper.initAndScan())).diskCnt).toBe(diskCnt);
      expect(query).toHaveBeenCalledTimes(queries);
    },
  );

  // The first scan finds nothing but also sends the permission request, since the test makes no
  // request itself. The grant arrives later as a "DeviceArrived" event, and a second scan is
  // needed to fill the record.
  test('without USB permission the scan asks for it and the grant brings the drive', async () => {
    const { sim, events } = installSimulator();
    sim.configure({ permissions: { usb: false } });
    const wrapper = new AndroidPlatformWrapper();
    expect((await settle(wrapper.initAndScan())).diskCnt).toBe(0);
    await advanceUntil(() => events.names().includes('DeviceArrived'));
    expect(await wrapper.hasPermission()).toBe(true);
    expect((await settle(wrapper.initAndScan())).diskCnt).toBe(1);
  });
});

describe('start-up update check', () => {
  test('an app update keeps the splash until the store offer has been answered', async () => {
    const { sim, wrapper, events } = await scanned();
    sim.configure({ appUpdate: { current: '1.0.0', next: '1.1.0', note: 'Faster back-ups.' } });
    // The first call finds the app update and answers that the store offer is up. The app has to
    // wait for "SWUpdateCheckCompleted" before it asks again, and the second call must not send it
    // back to the store, or the splash would never end.
    expect(await settle(wrapper.checkForSwUpdateInSplash(false))).toBe('LAUNCH_PLAYSTORE_OPTION');
    await advanceUntil(() => events.names().includes('SWUpdateCheckCompleted'));
    expect(await settle(wrapper.checkForSwUpdateInSplash(true))).not.toBe(
      'LAUNCH_PLAYSTORE_OPTION',
    );
    // The count of 2 is the app update plus the firmware offer that the default profile carries by
    // itself; without an app update the same drive gives 1, as the firmware test below shows.
    await settle(wrapper.checkUpdates());
    expect(wrapper.updateInfo).toMatchObject({
      updateCount: 2,
      isAppUpdate: true,
      newApp: '1.1.0',
    });
  });
});

describe('security', () => {
  test('a wrong password is refused; the right one unlocks and the drive re-links', async () => {
    const { wrapper, events } = await scanned('nvme-locked');
    expect(await settle(wrapper.unlock('not-the-password'))).toEqual({
      error: eFEAT_Err.eFEAT_Err_ERROR,
    });
    // With the default timing a re-link takes 300 ms to leave and 900 ms to return, 1200 ms in
    // all. Waiting 3000 ms therefore shows that a refused password starts no re-link, not merely
    // that none has happened yet.
    await jest.advanceTimersByTimeAsync(3000);
    expect(events.names()).toEqual([]);

    expect(await settle(wrapper.unlock(LOCKED_PASSWORD))).toEqual({
      error: eFEAT_Err.eFEAT_Err_SUCCESS,
    });
    // The unlock reply comes before the drive resets, so success alone does not mean that the
    // drive can be used. It leaves first and can be queried again once it has arrived.
    await advanceUntil(() => events.names().includes('DeviceArrived'));
    expect(events.names()).toEqual(['DeviceLeft', 'DeviceArrived']);
    expect(await fetchData(QOR_APP_DATA.QOR_RELINK_CALLED)).toBe('true');
    // A re-link keeps the drive unlocked, unlike a real unplug and plug, where `SimCore.attach`
    // turns an unlocked drive with a password back to LOCKED. The refresh is needed because the
    // wrapper's record still dates from before the unlock.
    await settle(wrapper.refresh());
    expect(wrapper.getKestMode()).toBe(KESTMode.UNLOCK_WITH_PASSWORD);
  });

  // The steps build on each other: every refusal must leave the drive as it was, or the following
  // success with the right password would fail.
  test('set, change and remove a password, and rename under it', async () => {
    const { wrapper } = await scanned();
    expect((await settle(wrapper.addPassword('abc'))).error).toBe(eFEAT_Err.eFEAT_Err_ERROR);
    expect((await settle(wrapper.addPassword('First#Pass'))).error).toBe(
      eFEAT_Err.eFEAT_Err_SUCCESS,
    );
    expect(await settle(wrapper.validatePassword('First#Pass'))).toBe(true);

    // The bare numbers are the same codes as above: 2 is what `Security` answers as
    // eFEAT_Err_ERROR and 1 is eFEAT_Err_SUCCESS.
    expect((await settle(wrapper.changePassword('wrong', 'Second#Pass'))).error).toBe(2);
    expect((await settle(wrapper.changePassword('First#Pass', 'Second#Pass'))).error).toBe(1);
    // A change replaces the stored digest, so the old password stops working at once.
    expect(await settle(wrapper.validatePassword('First#Pass'))).toBe(false);

    // Once the mode is UNLOCK_WITH_PASSWORD, `setName` takes a new name only along with the
    // drive's password. The refused name must not stick, and the record checked at the end shows
    // 'Protected'.
    expect((await settle(wrapper.renameDevice('', 'No Password'))).error).toBe(2);
    expect((await settle(wrapper.renameDevice('Second#Pass', 'Protected'))).error).toBe(1);

    expect((await settle(wrapper.removePassword('First#Pass'))).error).toBe(2);
    expect((await settle(wrapper.removePassword('Second#Pass'))).error).toBe(1);
    // The commands change the drive, not the wrapper's record, so it is read again first. Removing
    // the password resets the mode but keeps the name that was set under it.
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({
      kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
      kestName: 'Protected',
    });
  });

  test('new-drive set-up with and without a password', async () => {
    const { wrapper } = await scanned('new');
    // Name and password are both checked before either is set. The refusal for 'abc' therefore
    // leaves the drive in its factory state, which is what lets the next call with a valid
    // password succeed.
    expect((await settle(wrapper.securityEnabledWithPassword('abc', 'Mine'))).error).toBe(2);
    expect((await settle(wrapper.securityEnabledWithPassword('Set#Up#1', 'Mine'))).error).toBe(1);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({
      kestMode: KESTMode.UNLOCK_WITH_PASSWORD,
      kestName: 'Mine',
    });

    // The second path needs another new drive: the first one is now in UNLOCK_WITH_PASSWORD, a
    // mode in which set-up is refused.
    const other = await scanned('new');
    expect((await settle(other.wrapper.setUsernameSecurityDisabled('Open'))).error).toBe(1);
    await settle(other.wrapper.updateDiskInfo());
    expect(other.wrapper.diskInfo).toMatchObject({
      kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
      kestName: 'Open',
    });
  });
});

/** Polls the enrolment as the enrolment screen does, every 30 ms, until it ends. */
async function pollEnrolment(wrapper: AndroidPlatformWrapper): Promise<FpState[]> {
  const seen: FpState[] = [];
  // The bound keeps a stuck enrolment from looping for good. 2000 polls of 30 ms cover 60
  // simulated seconds, well past the default 15 s idle timeout and the 2.7 s that six touches at
  // 450 ms take.
  for (let i = 0; i < 2000; i++) {
    const state = await settle(wrapper.getEnrollState());
    // A poll that finds nothing new answers NORMAL. Leaving those out makes the result a list of
    // touches and the ending, independent of how many polls fall between two touches.
    if (state !== FpState.NORMAL) {
      seen.push(state);
    }
    // These three states end an enrolment; GOOD and BAD do not, so a bad touch is recorded and
    // polling goes on.
    if ([FpState.COMPLETED, FpState.TIMEOUT, FpState.CANCEL].includes(state)) {
      return seen;
    }
    await jest.advanceTimersByTimeAsync(30);
  }
  throw new Error('the enrolment did not end');
}

describe('fingerprints', () => {
  // The tests below enrol on a drive with a password, because fingerprints go with it:
  // `removePassword` blanks the slot names when security is switched off.
  async function protectedDrive() {
    const kit = await scanned();
    await settle(kit.wrapper.addPassword('Finger#Pass'));
    return kit;
  }

  test('good touches complete an enrolment that fills the slot', async () => {
    const { wrapper } = await protectedDrive();
    expect(await settle(wrapper.startEnroll(FpIdx.FP1))).toBe(true);
    const states = await pollEnrolment(wrapper);
    // Six good touches match `enrolSamples` in the default timing, and COMPLETED is reported as a
    // state of its own after the sixth. The slot then gets a default name made with its number.
    expect(states).toEqual([...Array(6).fill(FpState.GOOD), FpState.COMPLETED]);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({
      fpCount: 1,
      isFpAvailable: true,
      fpNames: ['Fingerprint1', '', '', ''],
    });
  });

  test('a bad touch is reported, then the sensor times out and the slot stays free', async () => {
    const { sim, wrapper } = await protectedDrive();
    // The script sets what the sensor reports, touch by touch, and has to be in place before the
    // enrolment starts. The bad touch in second place shows that one failure does not end the run;
    // the timeout does.
    sim.fingerprint.setScript(['good', 'bad', 'good', 'timeout']);
    expect(await settle(wrapper.startEnroll(FpIdx.FP2))).toBe(true);
    expect(await pollEnrolment(wrapper)).toEqual([
      FpState.GOOD,
      FpState.BAD,
      FpState.GOOD,
      FpState.TIMEOUT,
    ]);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpCount()).toBe(0);
  });

  test('a cancelled enrolment leaves the slot free', async () => {
    const { wrapper } = await protectedDrive();
    await settle(wrapper.startEnroll(FpIdx.FP1));
    // At one touch every 450 ms, two touches (at 450 and 900 ms) fall within this second, and
    // neither has been polled when the enrolment is cancelled.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settle(wrapper.cancelEnroll())).toBeTruthy();
    // States wait in order until they are polled, and a cancel does not discard them. The two
    // polls here take the two GOOD touches, and the third gets CANCEL. A caller must thus keep
    // polling after a cancel until it sees the end.
    expect(await settle(wrapper.getEnrollState())).toBe(FpState.GOOD);
    await settle(wrapper.getEnrollState());
    expect(await settle(wrapper.getEnrollState())).toBe(FpState.CANCEL);
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpNames()).toEqual(['', '', '', '']);
  });

  test('rename and delete one slot, then all slots', async () => {
    const { wrapper } = await protectedDrive();
    for (const slot of [FpIdx.FP1, FpIdx.FP2]) {
      expect(await settle(wrapper.startEnroll(slot))).toBe(true);
      await pollEnrolment(wrapper);
    }
    // A filled slot takes no second enrolment; it has to be deleted first.
    expect(await settle(wrapper.startEnroll(FpIdx.FP1))).toBe(false);
    expect(await settle(wrapper.setFpName(FpIdx.FP2, 'Right thumb'))).toBeTruthy();
    // A name needs an enrolled fingerprint, and FP3 is empty. The next line tries 17 characters,
    // which is too long. The names read afterwards show that neither refusal changed a slot.
    expect(await settle(wrapper.setFpName(FpIdx.FP3, 'Nobody'))).toBeFalsy();
    expect(await settle(wrapper.setFpName(FpIdx.FP1, 'x'.repeat(17)))).toBeFalsy();
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpNames()).toEqual(['Fingerprint1', 'Right thumb', '', '']);

    // Deleting frees the slot in place: the other fingerprint stays at index 1 and does not move
    // up. Deleting the same slot again is refused because it is already empty.
    expect(await settle(wrapper.removeFp(FpIdx.FP1))).toBeTruthy();
    expect(await settle(wrapper.removeFp(FpIdx.FP1))).toBeFalsy();
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getFpNames()).toEqual(['', 'Right thumb', '', '']);

    expect(await settle(wrapper.removeFp(FpIdx.FP_ALL))).toBeTruthy();
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.diskInfo).toMatchObject({ fpCount: 0, fpNames: ['', '', '', ''] });
  });
});

describe('S.M.A.R.T.', () => {
  // Each call starts from its own simulator and scan, so the rows belong to the named profile
  // alone.
  const rowsOf = async (profile: ProfileName) => {
    const { wrapper } = await scanned(profile);
    return (await settle(wrapper.smart())).SMARTINFO.SMART_VALUE_LIST.map(row => [...row]);
  };

  test('an NVMe drive reports the health log of the drive it was read from', async () => {
    const rows = await rowsOf('nvme-fp');
    const byTitle = new Map(rows.map(row => [row[1], row]));
    // An NVMe row holds the byte range in the health log, the title, the value as text and the
    // status. The composite temperature sits in bytes 1 to 2 and is given in kelvin: 309 - 273 is
    // the 36 °C of the drive record.
    expect(rows.every(row => row.length === 4)).toBe(true);
    expect(byTitle.get('Temperature (K)')).toEqual(['1-2', 'Temperature (K)', '309', 'OK']);
    // Counters are passed on raw: this is the number of data units, not bytes or terabytes. The
    // conversion belongs to the drive record, as the scan test shows.
    expect(byTitle.get('Data Units Written')?.[2]).toBe('7773431');
    expect(byTitle.get('Power On Hours')?.[2]).toBe('2401');
    expect(byTitle.get('Unsafe Shutdowns')?.[2]).toBe('43');
    expect(rows.every(row => row[3] === 'OK')).toBe(true);
  });

  test('media errors show as a warning and make the drive fair', async () => {
    // The health log can be read while the drive is locked. Its 7 media errors turn that row to
    // WARNING, in line with the HEALTH_FAIR that the scan table expects for the same profile.
    const rows = await rowsOf('nvme-locked');
    expect(rows.find(row => row[1] === 'Media Errors')).toEqual([
      '160-175',
      'Media Errors',
      '7',
      'WARNING',
    ]);
    expect(rows.find(row => row[1] === 'Temperature Sensor 2')?.[2]).toBe('312');
  });

  test('a SATA drive reports seven columns per attribute', async () => {
    const rows = await rowsOf('sata');
    expect(rows).toHaveLength(14);
    // A SATA row is laid out differently from an NVMe one, so the two cannot share column indexes:
    // the status is at index 6 here and at index 3 there, and the raw value (1830 hours) is at
    // index 5.
    expect(rows.every(row => row.length === 7)).toBe(true);
    expect(rows.find(row => row[1] === 'Power-on Hours')).toEqual([
      '09',
      'Power-on Hours',
      '0',
      '99',
      '99',
      '1830',
      'OK',
    ]);
  });
});

describe('updates', () => {
  test('the check offers the profile firmware; the update reports progress and installs it', async () => {
    const { wrapper, events } = await scanned();
    await settle(wrapper.checkUpdates());
    expect(wrapper.updateInfo).toMatchObject({
      error: UpdateInfoErr.SUCCESS,
      updateCount: 1,
      isFwUpdate: true,
      isAppUpdate: false,
      currentFW: '002C',
      newFW: '002D',
      modelName: 'Vantrel Corvane FP 1TB',
      updateNotesFW: [
        'Improves fingerprint recognition speed.',
        'Fixes a rare wake-up delay after sleep.',
      ],
    });

    // The promise is left pending on purpose: it resolves after the last step, and the check that
    // an update is in progress has to run while steps are still due.
    const update = wrapper.updateFirmware();
    await advanceUntil(() => events.bodies('FirmwareUpdateProgress').length === 1);
    expect(await settle(wrapper.isFWUpdateInProgress())).toBe(true);
    // The reply's ERROR field carries the outcome even when nothing went wrong, so 'FULL' means
    // complete success.
    expect(JSON.parse(await settle(update))).toEqual({ ERROR: 'FULL' });
    // The offer has 3 download and 4 install steps, reported as one sequence of 7 in which the
    // count starts again with the install: step 4 becomes 4 - 3 = 1 of 4. The outcome follows one
    // step time after the last report.
    expect(events.bodies('FirmwareUpdateProgress')).toEqual([
      { isDownloading: true, CurrentCount: 1, TotalCount: 3 },
      { isDownloading: true, CurrentCount: 2, TotalCount: 3 },
      { isDownloading: true, CurrentCount: 3, TotalCount: 3 },
      { isDownloading: false, CurrentCount: 1, TotalCount: 4 },
      { isDownloading: false, CurrentCount: 2, TotalCount: 4 },
      { isDownloading: false, CurrentCount: 3, TotalCount: 4 },
      { isDownloading: false, CurrentCount: 4, TotalCount: 4 },
    ]);

    // A full install clears the offer along with setting the new version. This is why the
    // availability flag drops and the next check finds nothing.
    await settle(wrapper.updateDiskInfo(false, true, false));
    expect(wrapper.getKestFirmware()).toBe('002D');
    expect(wrapper.getIsFWUAvailable()).toBe(false);
    await settle(wrapper.checkUpdates());
    expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.NO_UPDATE_AVAIL);
  });

  test.each<['PARTIAL' | 'FAILED', string]>([
    ['PARTIAL', '002D'],
    ['FAILED', '002C'],
  ])('an update that ends %s leaves firmware %s', async (outcome, firmware) => {
    const kit = installSimulator();
    // The offer is given whole because drive overrides replace a field outright and are not merged
    // with the profile's. The reset comes before the wrapper is built, so that its scan reads the
    // changed drive.
    kit.sim.reset({
      profile: 'nvme-fp',
      drive: {
        firmwareOffer: {
          next: '002D',
          bridgeBoardTo: 'BB1205A0',
          sAreaTo: '',
          note: '',
          outcome,
          downloadSteps: 1,
          installSteps: 1,
        },
      },
    });
    const wrapper = new AndroidPlatformWrapper();
    await settle(wrapper.initAndScan());
    // The outcome is fixed by the offer, and even FAILED runs through both steps first. `apply`
    // then leaves the drive untouched for FAILED, while PARTIAL writes the firmware but not the
    // bridge board, hence 002D against 002C.
    expect(JSON.parse(await settle(wrapper.updateFirmware()))).toEqual({ ERROR: outcome });
    await settle(wrapper.updateDiskInfo());
    expect(wrapper.getKestFirmware()).toBe(firmware);
  });

  test('without network the check fails and a password-protected drive takes no firmware', async () => {
    const { sim, wrapper } = await scanned();
    sim.configure({ network: NetworkState.ConnectionError });
    await settle(wrapper.checkUpdates());
    expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.NETWORK_ERR);
    // The network is restored before the install so that the failure below can come only from the
    // password: `Firmware.run` refuses any mode but UNLOCK_WITHOUT_PASSWORD, at once and without a
    // progress report.
    sim.configure({ network: NetworkState.Normal });
    await settle(wrapper.addPassword('Keep#Out1'));
    expect(JSON.parse(await settle(wrapper.updateFirmware()))).toEqual({ ERROR: 'FAILED' });
  });
});

describe('back-up and restore', () => {
  const SERIAL = 'VTC1FP24A00731';

  // Picks the drive's first volume and gets access to it. A refusal comes back as a text in place
  // of the URI and does not throw, so it has to be ruled out before the answer is stored as `uri`,
  // which the back-up needs.
  async function target(wrapper: AndroidPlatformWrapper): Promise<VolInfo> {
    const [volume] = await settle(wrapper.getAllVolInfo());
    const granted = await settle(wrapper.getVolPermission(volume.uuid));
    expect(granted).not.toBe('USER CANCELLED PERMISSION');
    return { ...volume, uri: granted };
  }

  // A one-time back-up of all file types is the base case. The schedule tests override `method`,
  // and one also sets `frequency`.
  function backupInfo(targetVolInfo: VolInfo, folders: string[]): BackupInfo {
    return {
      lastBackedupTime: 0,
      method: BackupMethod.ONETIME,
      frequency: BackupFrequency.EVERY_CONNECTION,
      mimeTypes: [MimeType.ALL],
      backupFolderList: folders,
      targetVolInfo,
    };
  }

  test('a restore brings back what was backed up, skipping and overwriting as told', async () => {
    const { sim, wrapper, events } = await scanned();
    const volume = await target(wrapper);
    // Taken before the edits below, as the reference for the copies on the drive, the sizes on
    // offer and the restored files.
    const original = sim.state().handset.files;
    const startedAt = Date.now();

    const start = JSON.parse(
      await settle(
        wrapper.sendBackupCmd(
          backupInfo(volume, ['Internal Storage/DCIM', 'Internal Storage/Documents']),
        ),
      ),
    );
    // The reply says only that the run has started. Its course and its end arrive as "BRProgress"
    // events, where the type ONETIME_BACKUP marks the final report and PROGRESS the ones before
    // it.
    expect(start).toEqual({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: BRErrType.SUCCESS });
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.ONETIME_BACKUP),
    );
    const progress = events.bodies('BRProgress').filter(b => b.RESP_TYPE === BRRespType.PROGRESS);
    // The first report comes before a file is copied, so it already knows the total of 7 but shows
    // 0 copied.
    expect(progress[0]).toMatchObject({
      BR_COPIED_FILES_COUNT: 0,
      BR_TOTAL_FILES_COUNT: 7,
      BR_PROGRESS: 0,
    });
    expect(progress.at(-1)).toMatchObject({
      BR_COPIED_FILES_COUNT: 7,
      BR_TOTAL_FILES_COUNT: 7,
      BR_PROGRESS: 100,
    });
    const result = events.bodies('BRProgress').at(-1) as {
      BACKUP_PREF: { RECENT_BKP_TIME: number };
    };
    expect(result).toMatchObject({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.SUCCESS,
    });
    expect(result.BACKUP_PREF.RECENT_BKP_TIME).toBeGreaterThan(startedAt);
    expect(result.BACKUP_PREF.RECENT_BKP_TIME).toBeLessThanOrEqual(Date.now());

    const onDrive = sim.volumeFiles(volume.uuid);
    // Handset files are keyed without the 'Internal Storage/' prefix that the app uses for
    // folders. On the drive the same relative path hangs under the back-up folder and the
    // handset's own folder.
    for (const path of Object.keys(original).filter(p => /^(DCIM|Documents)\//.test(p))) {
      const copy = onDrive[`Vantrel_Tessaryn_Backup/Handset_SX-1/${path}`];
      expect(copy).toEqual(original[path]);
    }

    const pref = await settle(wrapper.getBackupPref(BROprType.BACKUP_HOME));
    expect(pref?.backupInfo).toMatchObject({
      method: BackupMethod.ONETIME,
      backupFolderList: ['Internal Storage/DCIM', 'Internal Storage/Documents'],
      targetVolInfo: { uuid: volume.uuid, uri: volume.uri, displayName: 'CORVANE' },
    });
    // The stored preference keeps the app's folder names, while the folder records give the file
    // system path: 'Internal Storage/DCIM' becomes '/storage/emulated/0/DCIM'.
    expect(pref?.folderInfo.map(f => f.path)).toEqual([
      '/storage/emulated/0/DCIM',
      '/storage/emulated/0/Documents',
    ]);

    // On the handset: one photo and the notes change, the spreadsheet goes.
    const photo = 'DCIM/Camera/IMG_20261102_101500.jpg';
    sim.writeHandsetFile(photo, { content: 'edited photo', size: 1_000 });
    sim.writeHandsetFile('Documents/notes.txt', { content: 'scribbles', size: 9 });
    sim.deleteHandsetFile('Documents/budget.xlsx');

    const info = await settle(wrapper.getRestoreInfo());
    expect([...info.restoreInfoMap.keys()]).toEqual([
      'Internal Storage/DCIM',
      'Internal Storage/Documents',
    ]);
    // The size on offer counts what differs from the handset. In DCIM that is the edited photo
    // alone; in Documents it is the changed notes plus the deleted spreadsheet.
    expect(info.restoreInfoMap.get('Internal Storage/DCIM')?.[0].size).toBe(original[photo].size);
    expect(info.restoreInfoMap.get('Internal Storage/Documents')?.[0].size).toBe(
      original['Documents/notes.txt'].size + original['Documents/budget.xlsx'].size,
    );
    const [photoDup] = info.modFilesInfoMap.get('Internal Storage/DCIM') ?? [];
    const [notesDup] = info.modFilesInfoMap.get('Internal Storage/Documents') ?? [];
    // A duplicate entry describes the copy on the drive: its path lies on the volume, and its size
    // is that of the backed-up notes, not the 9 bytes now on the handset.
    expect(photoDup.path).toBe(
      `/storage/${volume.uuid}/Vantrel_Tessaryn_Backup/Handset_SX-1/${photo}`,
    );
    expect(notesDup.fileInfo.size).toBe(original['Documents/notes.txt'].size);
    // The choices are set on the entries inside `info`, which is then handed to `startRestore` as
    // a whole. One file is skipped and one overwritten, to cover both answers in a single run.
    photoDup.isSkip = true;
    notesDup.isSkip = false;

    // The back-up's events are dropped so that the wait and the last-event check below see the
    // restore alone.
    events.clear();
    const restore = JSON.parse(await settle(wrapper.startRestore(info)));
    expect(restore).toEqual({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: BRErrType.SUCCESS });
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.RESTORE),
    );
    expect(events.bodies('BRProgress').at(-1)).toEqual({
      RESP_TYPE: BRRespType.RESTORE,
      ERR_TYPE: BRErrType.SUCCESS,
    });

    const after = sim.state().handset.files;
    expect(after[photo]).toMatchObject({ content: 'edited photo', size: 1_000 });
    expect(after['Documents/notes.txt']).toEqual(original['Documents/notes.txt']);
    expect(after['Documents/budget.xlsx']).toEqual(original['Documents/budget.xlsx']);
    // Documents now matches the drive, so its entry stays with size 0. The skipped photo still
    // differs and is therefore offered again.
    const again = await settle(wrapper.getRestoreInfo());
    expect(again.restoreInfoMap.get('Internal Storage/Documents')?.[0].size).toBe(0);
    expect(again.modFilesInfoMap.get('Internal Storage/DCIM')).toHaveLength(1);
  });

  test('a drive that leaves in the middle of a back-up ends it; the cut-off file does not count', async () => {
    const { sim, wrapper, events } = await scanned();
    const volume = await target(wrapper);
    await settle(
      wrapper.sendBackupCmd(
        backupInfo(volume, ['Internal Storage/Movies', 'Internal Storage/Music']),
      ),
    );
    // The film takes about 600 ms: pull the plug while it is being copied.
    await advanceUntil(() => events.bodies('BRProgress').length === 1);
    // The film's 120,586,240 bytes at 200,000,000 bytes per second take 603 ms, so 200 ms after
    // the first report the copy is still under way.
    await jest.advanceTimersByTimeAsync(200);
    sim.detach();
    await advanceUntil(() => events.names().includes('DeviceLeft'));
    expect(events.bodies('BRProgress').at(-1)).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.STOPPED_DISK_INACCESSIBLE,
    });
    // The order is part of the contract: unplugging tells the running job first, which reports its
    // end at once, while "DeviceLeft" is raised only after the plug delay.
    expect(events.names().slice(-2)).toEqual(['BRProgress', 'DeviceLeft']);

    sim.attach('nvme-fp');
    await settle(wrapper.initAndScan());
    const files = sim.volumeFiles(volume.uuid);
    const film = 'Vantrel_Tessaryn_Backup/Handset_SX-1/Movies/Trip/clip_0001.mp4';
    // A file is copied under a '.vtpart' name, so a cut-off copy cannot be taken for the finished
    // film. The partial file survives the replug because plugging by name re-uses the stored
    // drive.
    expect(files[film]).toBeUndefined();
    expect(files[`${film}.vtpart`]?.size).toBeLessThan(120_586_240);

    // With the film gone from the handset, a partial copy that counted as backed up would now show
    // as a file to restore.
    sim.deleteHandsetFile('Movies/Trip/clip_0001.mp4');
    const info = await settle(wrapper.getRestoreInfo());
    // Nothing of the film was completed: no restore entry for its folder.
    expect(info.restoreInfoMap.has('Internal Storage/Movies')).toBe(false);

    // The next back-up removes the cut-off copy and completes what is left.
    sim.writeHandsetFile('Movies/Trip/clip_0001.mp4', { content: 'film', size: 2_000 });
    // Needed for the wait below: the interrupted run also ended with a ONETIME_BACKUP report, and
    // that old event would satisfy the wait immediately.
    events.clear();
    await settle(
      wrapper.sendBackupCmd(
        backupInfo(volume, ['Internal Storage/Movies', 'Internal Storage/Music']),
      ),
    );
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.ONETIME_BACKUP),
    );
    const later = sim.volumeFiles(volume.uuid);
    expect(later[`${film}.vtpart`]).toBeUndefined();
    expect(later[film]).toMatchObject({ content: 'film', size: 2_000 });
  });

  test('a stop ends the run with the files done so far', async () => {
    const { wrapper, events } = await scanned();
    const volume = await target(wrapper);
    await settle(wrapper.sendBackupCmd(backupInfo(volume, ['Internal Storage/DCIM'])));
    // Two reports mean that the run has got past its opening one, so the stop hits a back-up in
    // progress.
    await advanceUntil(() => events.bodies('BRProgress').length >= 2);
    // True means that the request was taken, not that the run has ended; the STOP event tells
    // that. Once nothing is running, the same call answers false.
    expect(await settle(wrapper.stopBackup())).toBe(true);
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.STOP),
    );
    expect(events.bodies('BRProgress').at(-1)).toEqual({
      RESP_TYPE: BRRespType.STOP,
      ERR_TYPE: BRErrType.STOPPED,
    });
    expect(await settle(wrapper.stopBackup())).toBe(false);
  });

  test('a weekly schedule is due a week after the last back-up; a skipped cycle moves it on', async () => {
    const { wrapper, events } = await scanned();
    const volume = await target(wrapper);
    const info = {
      ...backupInfo(volume, ['Internal Storage/Documents']),
      method: BackupMethod.PERIOD,
    };
    info.frequency = BackupFrequency.WEEKLY;
    await settle(wrapper.sendBackupCmd(info));
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.PERIODIC_BACKUP),
    );
    expect(await settle(wrapper.isTimeForAutoBackup())).toEqual({
      frequency: BackupFrequency.WEEKLY,
      isTimeReached: false,
    });
    // 604,800,000 ms is 7 × 24 × 3600 × 1000, one week. The back-up ended no later than now, so
    // the schedule is due at this point. Setting the system time moves the date without firing the
    // timers in between.
    jest.setSystemTime(Date.now() + 604_800_000);
    expect((await settle(wrapper.isTimeForAutoBackup())).isTimeReached).toBe(true);
    // Skipping the cycle makes the schedule not due again without a back-up having run.
    expect(await settle(wrapper.cancelAutoBackup())).toBe(true);
    expect((await settle(wrapper.isTimeForAutoBackup())).isTimeReached).toBe(false);

    // The automatic back-up runs from the stored preference; only what changed is pending.
    const auto = await settle(wrapper.getAutoBackupInfo());
    expect(auto.folderSizeMap.get(`/storage/${volume.uuid}`)).toBe(0);
    expect(SERIAL).toBe(wrapper.getKestSerialNumber());
  });

  test('the automatic back-up copies what changed since the last one', async () => {
    const { sim, wrapper, events } = await scanned();
    const volume = await target(wrapper);
    await settle(
      wrapper.sendBackupCmd({
        ...backupInfo(volume, ['Internal Storage/Documents']),
        method: BackupMethod.PERIOD,
      }),
    );
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.PERIODIC_BACKUP),
    );
    sim.writeHandsetFile('Documents/todo.txt', { content: 'milk', size: 4 });
    // The pending bytes per volume come as folder records like those of NEW_SIZES
    // ({FOLDER_INFO: {FILE_SIZE_INFO}}), in FOLDER_INFO_ALL_VOLUMES[].FOLDER_INFO_FOR_HOME.
    const auto = await settle(wrapper.getAutoBackupInfo());
    // The 4 pending bytes are the new file alone, as the rest of the folder is already on the
    // drive. The map is keyed by the volume's mount path, not by its bare uuid.
    expect(auto.folderSizeMap.get(`/storage/${volume.uuid}`)).toBe(4);
    expect(auto.backupPref?.backupInfo.method).toBe(BackupMethod.PERIOD);

    // Without this, the first report read below would be that of the earlier back-up, with its
    // larger file count.
    events.clear();
    const reply = JSON.parse(await settle(wrapper.startAutoBackup()));
    expect(reply.RESP_TYPE).toBe(BRRespType.AUTO_BACKUP_STARTED_ONE_VOL);
    await advanceUntil(() =>
      events.bodies('BRProgress').some(b => b.RESP_TYPE === BRRespType.AUTO_BACKUP),
    );
    expect(events.bodies('BRProgress')[0]).toMatchObject({ BR_TOTAL_FILES_COUNT: 1 });
    expect(
      sim.volumeFiles(volume.uuid)['Vantrel_Tessaryn_Backup/Handset_SX-1/Documents/todo.txt'],
    ).toMatchObject({
      content: 'milk',
    });
  });

  test('storage and volume permissions refused by a profile stop a back-up before it starts', async () => {
    const { sim, wrapper } = await scanned();
    const volume = await target(wrapper);
    // Access was granted in `target` and is now withdrawn. `grantStorageOnRequest` has to be off
    // as well, or asking for storage access could bring it back.
    sim.configure({ permissions: { storage: false, grantStorageOnRequest: false, volume: false } });
    expect(await settle(wrapper.hasStoragePermission())).toBeFalsy();
    expect(await settle(wrapper.getVolPermission(volume.uuid))).toBe('USER CANCELLED PERMISSION');
    const reply = JSON.parse(
      await settle(wrapper.sendBackupCmd(backupInfo(volume, ['Internal Storage/DCIM']))),
    );
    // The refusal is in the reply itself, with the type of a final report in place of
    // BACKUP_STARTED, so a caller has no event to wait for. The empty volume confirms that nothing
    // was written.
    expect(reply).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.ONETIME_BACKUP_FAILED,
    });
    expect(sim.volumeFiles(volume.uuid)).toEqual({});
  });
});
