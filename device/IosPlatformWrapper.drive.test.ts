/*
 * Checks the iOS device wrapper from the app's side: a rig supplies scripted native replies, a
 * test calls the wrapper, and the assertions read both the state it keeps and the native calls it
 * made. Replies come in two sets, one keyed by feature command such as HOME:4 and one by native
 * method name. The drive record and the update record persist between calls on one wrapper, so
 * several tests query twice to see what a second reply clears or leaves. Each test builds its own
 * rig, so no wrapper state passes from one test to the next.
 */
import notifee from '@notifee/react-native';
import { Linking } from 'react-native';
import { FeatureClick, HealthStatus, KESTMode, NetworkState, UpdateInfoErr } from './enums';
import { NOT_IMPLEMENTED_MESSAGE } from './IPlatformWrapper';
import { DASHBOARD_MODULE_ID } from './iosProtocol';
import { APP_NOTIFICATION_ID } from './iosNotification';
import { APP_STORE_URL } from './IosPlatformWrapper';
import { createIosRig, json } from './iosTestKit';
import { WRAPPER_OPERATIONS } from './testing';

/**
 * One entry of the drive list as the native side reports it. The raw codes are translated on the
 * way in: HEALTH_STATUS 1 is expected as HEALTH_FAIR, KEST_MODE 3 as UNLOCK_WITH_PASSWORD and
 * INTERFACE_TYPE 4 as isNVME true. The trailing blank in S_NO is expected to survive. Tests that
 * need a variant spread this object rather than change it.
 */
const DRIVE_ENTRY = {
  DISK_INDEX: 0,
  TEMPERATURE: 38,
  TOTAL_SPACE: 1000204886016,
  HEALTH_STATUS: 1,
  MASTER_USER_NAME: 'Travel',
  TBW: 1.5,
  KEST_MODE: 3,
  FW_REV: 'FXM7201Q',
  S_NO: 'S6XNNS0T123456 ',
  IS_FP_AVAILABLE: true,
  IS_FP_SUPPORT: true,
  MODEL: 'Corvane X9',
  FP_COUNT: 2,
  FP_NAMES: ['Thumb', '', 'Index', ''],
  INTERFACE_TYPE: 4,
  IS_SAREA_UPDATE_REQUIRED: false,
  PARTITION_STYLE: 'GPT',
};

/**
 * The eight different letters in bbVer show which characters reach the composed version: ABCDEFGH
 * contributes CDEF. Both empty "to" values mean that part has no new version, so the new firmware
 * string reuses the current part.
 */
const FW_ENTRY = {
  cur: 'FXM7201Q',
  next: 'FXM7301Q',
  bbVer: 'ABCDEFGH',
  sarea: 'SA10',
  BridgeBoard: { to: '' },
  SArea: { to: '' },
  mn: 'Corvane X9',
  note: 'Faster writes',
};

/**
 * Called without arguments it gives an empty list, which the wrapper treats as no drive.
 */
function driveReply(...entries: object[]): string {
  return json({ BASIC_DISKINFO: entries });
}

const NORMAL_NETWORK = () => Promise.resolve(json({ state: NetworkState.Normal }));

/** A drive that answers every step of the drive query. */
function driveRig(entry: object = DRIVE_ENTRY, updates: unknown = { fw: [FW_ENTRY] }) {
  // The first argument answers feature commands, the second answers methods called directly on the
  // native module.
  return createIosRig(
    { 'HOME:4': driveReply(entry) },
    {
      // Not genuine is the result that differs from what an empty policy gives, so an assertion on
      // false proves the policy reply was read.
      givePolicy: () => Promise.resolve(json({ deviceInfo: [{ isVantrelGenuine: false }] })),
      giveNetworkState: NORMAL_NETWORK,
      // A string is passed on as it is, so a test can supply an empty reply as well as an encoded
      // list.
      giveUpdates: () => Promise.resolve(typeof updates === 'string' ? updates : json(updates)),
    },
  );
}

// Besides keeping the output quiet, these spies are what the log assertions further down inspect,
// so they must be in place before a rig is created.
beforeEach(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('drive query', () => {
  it('sends the update-info command and fills the drive record from the first entry', async () => {
    const { wrapper, sent, module } = driveRig();

    // Called without an argument, the guide flag comes back false.
    const result = await wrapper.updateDiskInfo();

    expect(result).toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    const [cmd] = sent();
    expect(module.callsOf('sendFeatCmd')[0][0]).toBe(DASHBOARD_MODULE_ID);
    // Comparing the key array pins the order of the fields in the command; the object comparison
    // after it ignores order.
    expect(cmd.keys).toEqual(['HOME_CMD_TYPE', 'DISK_INDEX']);
    expect(cmd.fields).toEqual({ HOME_CMD_TYPE: 4, DISK_INDEX: 0 });
    // The record combines three replies: isGenuine comes from the policy, isFWUAvailable from the
    // update list, and the rest from the drive entry. isSAreaValid is the inverse of
    // IS_SAREA_UPDATE_REQUIRED.
    expect(wrapper.diskInfo).toEqual({
      modelName: 'Corvane X9',
      kestName: 'Travel',
      kestMode: KESTMode.UNLOCK_WITH_PASSWORD,
      temperature: 38,
      healthStatus: HealthStatus.HEALTH_FAIR,
      diskCapacity: 1000204886016,
      dataWrittenTBW: 1.5,
      firmware: 'FXM7201Q',
      serialNumber: 'S6XNNS0T123456 ',
      isFpAvailable: true,
      isFpSupport: true,
      fpCount: 2,
      fpNames: ['Thumb', '', 'Index', ''],
      isGenuine: false,
      isNVME: true,
      isFWUAvailable: true,
      isSAreaValid: true,
    });
    // The network state has to be known before the update list, because the list is requested only
    // on a normal network.
    expect(module.calls.map(c => c.method)).toEqual([
      'sendFeatCmd',
      'givePolicy',
      'giveNetworkState',
      'giveUpdates',
    ]);
  });

  // The first row puts a complete entry behind the slot 255 one and still expects a count of 0, so
  // the first entry alone decides whether a drive is present.
  it.each([
    ['slot 255 in the first entry', driveReply({ DISK_INDEX: 255 }, DRIVE_ENTRY)],
    ['an empty drive list', driveReply()],
    ['no drive list', json({})],
  ])('takes %s as no drive, with the guide flag of the argument', async (_case, reply) => {
    // A successful query comes first, so the empty values asserted below prove that the old record
    // was cleared and not just left at its defaults.
    const { wrapper, module, setFeatReplies } = driveRig();
    await wrapper.updateDiskInfo();
    setFeatReplies({ 'HOME:4': reply });

    await expect(wrapper.updateDiskInfo(true)).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: true,
    });
    expect(wrapper.getKestName()).toBe('');
    expect(wrapper.getKestMode()).toBe(KESTMode.UNKNOWN);
    expect(wrapper.deviceCount).toBe(0);
    // The single call belongs to the first query. Without a drive the wrapper stops before asking
    // for the policy or the updates.
    expect(module.callsOf('givePolicy')).toHaveLength(1);
    expect(module.callsOf('giveUpdates')).toHaveLength(1);
  });

  it('counts every entry and keeps the first one', async () => {
    const rig = createIosRig(
      { 'HOME:4': driveReply(DRIVE_ENTRY, { ...DRIVE_ENTRY, MODEL: 'Second' }) },
      {
        givePolicy: () => Promise.resolve(json({ deviceInfo: [] })),
        giveNetworkState: NORMAL_NETWORK,
        giveUpdates: () => Promise.resolve(''),
      },
    );

    // The count is the length of the list, here 2, while the record describes only the first
    // entry.
    await expect(rig.wrapper.updateDiskInfo()).resolves.toEqual({
      diskCnt: 2,
      isDriverGuideRequired: false,
    });
    expect(rig.wrapper.getModelName()).toBe('Corvane X9');
  });

  // Each row overrides one raw field of the base entry and checks the one record field derived
  // from it.
  it.each([
    [{ KEST_MODE: 5 }, 'kestMode', KESTMode.UNLOCK_WITHOUT_PASSWORD],
    [{ KEST_MODE: 4 }, 'kestMode', KESTMode.LOCKED],
    [{ INTERFACE_TYPE: 3 }, 'isNVME', false],
    [{ IS_SAREA_UPDATE_REQUIRED: true }, 'isSAreaValid', false],
  ])('maps %j to %s %j', async (fields, key, expected) => {
    const { wrapper } = driveRig({ ...DRIVE_ENTRY, ...fields });
    await wrapper.updateDiskInfo();
    expect(wrapper.diskInfo[key as keyof typeof wrapper.diskInfo]).toEqual(expected);
  });

  it('leaves a drive genuine when the policy lists no device, even after a counterfeit one', async () => {
    const { wrapper, module } = driveRig();
    await wrapper.updateDiskInfo();
    expect(wrapper.isDeviceGenuine()).toBe(false);

    // An empty device list says nothing about the drive, so the false from the previous query must
    // not carry over.
    module.setReplies({ givePolicy: () => Promise.resolve(json({ deviceInfo: [] })) });
    await wrapper.updateDiskInfo();
    expect(wrapper.isDeviceGenuine()).toBe(true);
  });

  it('keeps the firmware-update flag and records a network error when the network is down', async () => {
    const { wrapper, module } = driveRig();
    await wrapper.updateDiskInfo();
    expect(wrapper.getIsFWUAvailable()).toBe(true);

    module.setReplies({
      giveNetworkState: () => Promise.resolve(json({ state: NetworkState.ConnectionError })),
    });
    await wrapper.updateDiskInfo();

    // With the network down the update list is not requested, so there is no basis for changing
    // the flag and the earlier true stays. The call count of 1 below confirms it.
    expect(wrapper.getIsFWUAvailable()).toBe(true);
    expect(wrapper.getNetworkStatus()).toBe(NetworkState.ConnectionError);
    expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.NETWORK_ERR);
    expect(module.callsOf('giveUpdates')).toHaveLength(1);
  });

  it('clears the firmware-update flag when the update list offers nothing new', async () => {
    const { wrapper } = driveRig(DRIVE_ENTRY, {
      fw: [{ ...FW_ENTRY, next: '', BridgeBoard: { to: '' }, SArea: { to: '' } }],
    });
    // Set by hand so that the false below can only come from the query itself.
    wrapper.diskInfo.isFWUAvailable = true;
    await wrapper.updateDiskInfo();
    expect(wrapper.getIsFWUAvailable()).toBe(false);
  });
});

describe('scans', () => {
  it('initAndScan takes the guide flag from startScan', async () => {
    const rig = driveRig();
    // The native answer becomes the guide flag, while the count of 1 comes from the drive query.
    rig.module.setReplies({ startScan: () => Promise.resolve(true) });
    await expect(rig.wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 1,
      isDriverGuideRequired: true,
    });
  });

  // Both failures are absorbed into the same no-drive answer, unlike rescan, which passes a
  // rejection on to its caller. An Error given as a feature reply makes that command fail.
  it.each([
    ['startScan fails', { startScan: () => Promise.reject(new Error('usb')) }, {}],
    [
      'the drive query fails',
      { startScan: () => Promise.resolve(false) },
      { 'HOME:4': new Error('io') },
    ],
  ])('initAndScan answers no drive when %s', async (_case, direct, feat) => {
    const rig = createIosRig(feat, direct);
    await expect(rig.wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
  });

  it.each(['rescan', 'refresh'] as const)(
    '%s passes the native guide flag through, also without a drive',
    async op => {
      // The operation has the same name on the wrapper and on the native module, so one key serves
      // for both. Slot 255 gives a count of 0, yet the native true must still come through.
      const rig = createIosRig(
        { 'HOME:4': driveReply({ DISK_INDEX: 255 }) },
        { [op]: () => Promise.resolve(true) },
      );
      await expect(rig.wrapper[op]()).resolves.toEqual({ diskCnt: 0, isDriverGuideRequired: true });
    },
  );

  it('rescan lets a failing native call reach the caller', async () => {
    const rig = createIosRig({}, { rescan: () => Promise.reject(new Error('gone')) });
    await expect(rig.wrapper.rescan()).rejects.toThrow('gone');
  });

  it('isDriverGuideRequired false keeps the drive record and the count', async () => {
    const rig = driveRig();
    await rig.wrapper.updateDiskInfo();
    rig.module.setReplies({ isDriverGuideRequired: () => Promise.resolve(false) });

    // The count of 1 is what the earlier drive query left behind.
    await expect(rig.wrapper.isDriverGuideRequired()).resolves.toEqual({
      diskCnt: 1,
      isDriverGuideRequired: false,
    });
    expect(rig.wrapper.getModelName()).toBe('Corvane X9');
  });

  it('isDriverGuideRequired true clears the drive record', async () => {
    const rig = driveRig();
    await rig.wrapper.updateDiskInfo();
    // A true answer means the stored drive no longer holds, so both the record and the count are
    // reset.
    rig.module.setReplies({ isDriverGuideRequired: () => Promise.resolve(true) });

    await expect(rig.wrapper.isDriverGuideRequired()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: true,
    });
    expect(rig.wrapper.getModelName()).toBe('');
    expect(rig.wrapper.deviceCount).toBe(0);
  });

  it('smart sends code 8 and answers the reply whole', async () => {
    // OTHER is there to show that fields beside SMARTINFO are passed through unfiltered.
    const smartReply = {
      SMARTINFO: { SMART_VALUE_LIST: [[1, 'Critical Warning', '0', 'OK']], KIND: 'NVMe' },
      OTHER: 1,
    };
    const rig = createIosRig({ 'HOME:8': json(smartReply) });

    await expect(rig.wrapper.smart()).resolves.toEqual(smartReply);
    expect(rig.sent()[0].keys).toEqual(['HOME_CMD_TYPE', 'DISK_INDEX']);
    expect(rig.sent()[0].fields).toEqual({ HOME_CMD_TYPE: 8, DISK_INDEX: 0 });
  });
});

describe('update check', () => {
  function updateRig(list: unknown, state = NetworkState.Normal) {
    return createIosRig(
      {},
      {
        // The answer of this call is empty, yet the record still gets filled: its contents come
        // from giveUpdates.
        checkUpdates: () => Promise.resolve(''),
        giveNetworkState: () => Promise.resolve(json({ state })),
        giveUpdates: () => Promise.resolve(typeof list === 'string' ? list : json(list)),
      },
    );
  }

  it('fills the record from an app entry and a firmware entry', async () => {
    // The braced marker at the start of the note is stripped, leaving "New look". Only the first
    // firmware entry counts, so updateCount is 2, one app and one firmware, and the name "ignored"
    // must not appear.
    const { wrapper, module } = updateRig({
      app: { cur: '1.0.0', next: '1.1.0', note: '{DF9A1471-CD49-4B57-BCA7-98D804CBEF85}New look' },
      fw: [FW_ENTRY, { ...FW_ENTRY, mn: 'ignored' }],
    });

    await wrapper.checkUpdates();

    expect(module.calls.map(c => c.method)).toEqual([
      'checkUpdates',
      'giveNetworkState',
      'giveUpdates',
    ]);
    // Versions are joined as firmware, characters three to six of the bridge-board version, then
    // S-area: FXM7201Q, CDEF and SA10. The new version changes only the firmware part here,
    // because both "to" values are empty.
    expect(wrapper.updateInfo).toEqual({
      modelName: 'Corvane X9',
      currentFW: 'FXM7201Q_CDEF_SA10',
      newFW: 'FXM7301Q_CDEF_SA10',
      currentApp: '1.0.0',
      newApp: '1.1.0',
      updateNotesFW: ['Faster writes'],
      updateNotesSW: ['New look'],
      isFwUpdate: true,
      isAppUpdate: true,
      error: UpdateInfoErr.SUCCESS,
      updateCount: 2,
    });
    // The update check also sets the flag on the drive record, with no drive query having run.
    expect(wrapper.getIsFWUAvailable()).toBe(true);
  });

  // A new part replaces only its own section: XY1234ZZ contributes 1234 while FXM7201Q and SA10
  // stay. A version shorter than six characters gives what is left after the second, so ABC yields
  // C. An empty reply counts as SUCCESS, whereas an entry with nothing new gives NO_UPDATE_AVAIL.
  it.each([
    [
      'only an app entry',
      { app: { cur: '1.0', next: '1.1', note: '' } },
      { updateCount: 1, isAppUpdate: true, isFwUpdate: false, error: UpdateInfoErr.SUCCESS },
    ],
    [
      'a firmware entry with nothing new',
      { fw: [{ ...FW_ENTRY, next: '' }] },
      { updateCount: 0, isFwUpdate: false, error: UpdateInfoErr.NO_UPDATE_AVAIL },
    ],
    [
      'only a new bridge board',
      { fw: [{ ...FW_ENTRY, next: '', BridgeBoard: { to: 'XY1234ZZ' } }] },
      { newFW: 'FXM7201Q_1234_SA10', currentFW: 'FXM7201Q_CDEF_SA10', updateCount: 1 },
    ],
    [
      'only a new S-area',
      { fw: [{ ...FW_ENTRY, next: '', SArea: { to: 'SA11' } }] },
      { newFW: 'FXM7201Q_CDEF_SA11', updateCount: 1 },
    ],
    [
      'a short bridge-board version',
      { fw: [{ ...FW_ENTRY, bbVer: 'ABC' }] },
      { currentFW: 'FXM7201Q_C_SA10' },
    ],
    ['an empty list with a normal network', '', { updateCount: 0, error: UpdateInfoErr.SUCCESS }],
  ])('%s', async (_case, list, expected) => {
    const { wrapper } = updateRig(list);
    await wrapper.checkUpdates();
    // Only the fields named in the row are compared.
    expect(wrapper.updateInfo).toMatchObject(expected);
  });

  it('marks the current S-area INVALID when the drive needs S-area recovery', async () => {
    const rig = driveRig({ ...DRIVE_ENTRY, IS_SAREA_UPDATE_REQUIRED: true });
    await rig.wrapper.updateDiskInfo();
    // Adds to the replies set up by driveRig; the check still depends on its network and update
    // answers.
    rig.module.setReplies({ checkUpdates: () => Promise.resolve('') });

    await rig.wrapper.checkUpdates();

    // INVALID takes the place of SA10 from the update entry, because the earlier drive query
    // recorded the S-area as not valid.
    expect(rig.wrapper.getCurrentFW()).toBe('FXM7201Q_CDEF_INVALID');
  });

  it('a network error leaves NETWORK_ERR and no updates', async () => {
    // The list does hold an app update, so the count of 0 shows that the network state stopped it
    // from being read.
    const { wrapper, module } = updateRig({ app: { cur: '1', next: '2', note: 'x' } }, 1);
    await wrapper.checkUpdates();
    expect(wrapper.updateInfo).toMatchObject({
      error: UpdateInfoErr.NETWORK_ERR,
      updateCount: 0,
      updateNotesSW: [],
    });
    expect(module.callsOf('giveUpdates')).toHaveLength(0);
  });

  it('removes only the first marker from an app note', async () => {
    const marker = '{DF9A1471-CD49-4B57-BCA7-98D804CBEF85}';
    const { wrapper } = updateRig({ app: { cur: '1', next: '2', note: `${marker}a${marker}` } });
    await wrapper.checkUpdates();
    expect(wrapper.updateInfo.updateNotesSW).toEqual([`a${marker}`]);
  });

  it('answers the same cleaned app notes on every read', async () => {
    // One opening and one closing bracket are dropped, so the inner pair and [x] remain. A getter
    // that stored its cleaned text would strip another pair on the next read, which the repeated
    // reads would expose.
    const { wrapper } = updateRig({ app: { cur: '1', next: '2', note: '[[Fixes]] [x]' } });
    await wrapper.checkUpdates();

    const first = wrapper.getUpdateNotesSW();
    expect(first).toEqual(['[Fixes] [x]']);
    expect(wrapper.getUpdateNotesSW()).toEqual(first);
    expect(wrapper.getUpdateNotesSW()).toEqual(first);
  });
});

describe('firmware update', () => {
  // Only the number 0 means success. The string "0" and a missing answer both count as failures,
  // so the comparison must not convert types.
  it.each([
    [0, 'FULL'],
    [1, 'FAILED'],
    [undefined, 'FAILED'],
    ['0', 'FAILED'],
  ])('native answer %j gives %s', async (answer, expected) => {
    const rig = createIosRig({}, { updateKEST: () => Promise.resolve(answer as number) });
    const text = await rig.wrapper.updateFirmware();
    expect(JSON.parse(text)).toEqual({ ERROR: expected });
  });
});

describe('app and system', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('updateSoftware opens the store page only when it can (%s)', async (canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // If the method is already a mock, spyOn returns that same mock, and calls from the previous
    // row could still be counted where this row expects 0.
    openURL.mockClear();
    const { wrapper } = createIosRig();

    wrapper.updateSoftware();
    // updateSoftware is not awaited, so these two turns let the canOpenURL answer arrive and the
    // openURL step run before the assertions.
    await Promise.resolve();
    await Promise.resolve();

    expect(canOpenURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('openAppNotificationSettings works as a detached press handler', () => {
    const { wrapper, module } = createIosRig(
      {},
      { openAppNotificationSettings: () => Promise.resolve() },
    );
    // Taking the method off the object drops its receiver, as passing it to a button would. It
    // must still reach its own wrapper.
    const onPress = wrapper.openAppNotificationSettings;

    onPress();

    // The flag is checked without awaiting anything, so it has to be set during the press itself.
    expect(wrapper.getIsCurrentScreenSettings()).toBe(true);
    expect(module.callsOf('openAppNotificationSettings')).toHaveLength(1);
  });

  it('displayNotification shows the fixed notice and only logs a failure', async () => {
    const display = jest
      .spyOn(notifee, 'displayNotification')
      .mockRejectedValueOnce(new Error('denied'));
    const { wrapper } = createIosRig();

    expect(() => wrapper.displayNotification('Corvane', 'Still running')).not.toThrow();
    // The rejection arrives after the call has returned; these turns let its handler write the log
    // line.
    await Promise.resolve();
    await Promise.resolve();

    expect(display).toHaveBeenCalledWith({
      id: APP_NOTIFICATION_ID,
      title: 'Corvane',
      body: 'Still running',
    });
    // Written without the wrapper's tag.
    expect(console.error).toHaveBeenCalledWith('displayNotification failed: ', 'denied');
  });

  it('counts feature use only with consent, and tells the module about a consent change', () => {
    const { wrapper, module } = createIosRig(
      {},
      {
        incrementFeatureUsage: () => Promise.resolve(),
        setPersonalDataConsent: () => Promise.resolve(),
      },
    );

    // Use before consent is dropped, not saved up: after consent is given, the module sees one
    // call and not two.
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SMART);
    expect(module.callsOf('incrementFeatureUsage')).toHaveLength(0);

    wrapper.setPersonalDataConsent(true);
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SMART);

    expect(module.callsOf('setPersonalDataConsent')).toEqual([[true]]);
    expect(module.callsOf('incrementFeatureUsage')).toEqual([[FeatureClick.DASHBOARD_SMART]]);
  });

  it('closeInterface answers true and resetDeviceArrivalFlag does nothing, both without native calls', async () => {
    const { wrapper, module } = createIosRig();
    await expect(wrapper.closeInterface()).resolves.toBe(true);
    wrapper.resetDeviceArrivalFlag();
    expect(module.calls).toEqual([]);
  });

  it('writes its log lines under WRAPPER-IOS after the base constructor line', () => {
    const { wrapper } = createIosRig();
    expect(wrapper.MODULE_ID).toBe('WRAPPER-IOS');
    // This line is written during construction and carries the tag WRAPPER, although the finished
    // object's MODULE_ID is WRAPPER-IOS.
    expect(console.info).toHaveBeenCalledWith('WRAPPER:', 'Constructor');
  });
});

describe('operation set', () => {
  it('has every operation of the wrapper interface', () => {
    const { wrapper } = createIosRig();
    // Collecting the names, rather than checking one at a time, makes a failure list each missing
    // operation. The cast allows lookup by a plain string.
    const missing = WRAPPER_OPERATIONS.filter(
      op => typeof (wrapper as unknown as Record<string, unknown>)[op] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['getVolPermission', ['uuid']],
    ['isDeviceFound', []],
    ['hasPermission', []],
    ['isFWUpdateInProgress', []],
    ['requestPermission', []],
    ['checkForSwUpdateInSplash', [true]],
    ['getStoragePermission', []],
    ['sendAppRestart', []],
    ['isInterfaceClosed', []],
    ['isDeviceArrivalFlagEnabled', []],
    ['hasUserMovedToSettings', []],
    ['resetUserSettingsMovement', []],
  ] as const)('%s is not offered on iOS', (op, args) => {
    const { wrapper, module } = createIosRig();
    // The cast covers the differing parameter lists, and apply restores the receiver lost by
    // reading the method into a variable.
    const call = wrapper[op] as (...a: unknown[]) => unknown;
    // The error must be thrown by the call itself; a rejected promise would not satisfy this
    // check.
    expect(() => call.apply(wrapper, [...args])).toThrow(NOT_IMPLEMENTED_MESSAGE);
    expect(module.calls).toEqual([]);
  });
});
