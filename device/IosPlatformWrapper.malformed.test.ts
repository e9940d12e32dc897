/**
 * Every reply of the device module is untrusted: for each reply kind a table of malformed replies must
 * give the neutral result of the operation, a log line, and no exception. The password and name
 * commands and S.M.A.R.T. are the exceptions: a reply that is not a JSON object fails them, since
 * their callers tell a refusal from a failed call.
 */
import {
  eFEAT_Err,
  FpState,
  KESTMode,
  NetworkState,
  PhotosAuthStatus,
  UpdateInfoErr,
  UriStatus,
} from './enums';
import { createIosRig, json } from './iosTestKit';
import { ReplyError } from './parse';

/** Replies that are not a readable JSON object, whatever the reply kind. */
const UNREADABLE: [string, unknown][] = [
  ['truncated JSON', '{"ERROR":1,"BASIC_DISKINFO":[{"DISK_'],
  ['not JSON', '<html>503</html>'],
  ['empty text', ''],
  ['JSON null', 'null'],
  ['a JSON list', '[1,2]'],
  ['a JSON number', '42'],
  ['not a text', 17],
  ['nothing', undefined],
];

/**
 * Counts warnings and errors together, so a test can ask for a trace of the bad reply without
 * fixing its level or wording. Debug lines are left out: an operation that reports a bad reply at
 * debug level alone would still give 0 here. The cast relies on the spies set in beforeEach.
 */
function logged(): number {
  return (['warn', 'error'] as const).reduce(
    (n, level) => n + (console[level] as jest.Mock).mock.calls.length,
    0,
  );
}

// Set up anew for each test and undone after it, so logged() starts from 0 and a warning from one
// case cannot satisfy the next.
beforeEach(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A complete entry that the tests below spread and then override field by field, so a failure can
 * be put down to the one field that was changed. Its values are also the neutral side of the
 * checks: TEMPERATURE 40 must turn into '' when the reply holds an object in its place.
 */
const GOOD_ENTRY = {
  DISK_INDEX: 0,
  TEMPERATURE: 40,
  TOTAL_SPACE: 500,
  HEALTH_STATUS: 0,
  MASTER_USER_NAME: 'A',
  TBW: 1,
  KEST_MODE: 2,
  FW_REV: 'F',
  S_NO: 'S',
  IS_FP_AVAILABLE: false,
  IS_FP_SUPPORT: false,
  MODEL: 'M',
  FP_COUNT: 0,
  FP_NAMES: [],
  INTERFACE_TYPE: 4,
  IS_SAREA_UPDATE_REQUIRED: false,
};

describe('drive query replies', () => {
  // Besides the unreadable texts, the rows break the reply one level deeper each time: the list,
  // its first entry, then the slot. DISK_INDEX has to be present and a number; without it the
  // entry does not count as a drive, even if it names a model.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['a drive list that is not a list', json({ BASIC_DISKINFO: { DISK_INDEX: 0 } })],
    ['a first entry that is not an object', json({ BASIC_DISKINFO: ['drive'] })],
    ['a first entry without slot', json({ BASIC_DISKINFO: [{ MODEL: 'M' }] })],
    ['a slot that is a text', json({ BASIC_DISKINFO: [{ DISK_INDEX: '0', MODEL: 'M' }] })],
  ])('%s gives no drive', async (_case, reply) => {
    const rig = createIosRig({ 'HOME:4': reply });

    await expect(rig.wrapper.updateDiskInfo()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
    // The same bad reply is put through the second entry point too, as both must end with no drive
    // and without an exception.
    await expect(rig.wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
    // Without a drive the security mode must read as unknown. A leftover or default lock state
    // would let callers act on a drive that is not there.
    expect(rig.wrapper.getKestMode()).toBe(KESTMode.UNKNOWN);
    expect(logged()).toBeGreaterThan(0);
  });

  // Only the slot decides whether there is a drive; these fields each fall back on their own.
  // Names keep their positions, so ['A', 3] becomes ['A', ''] and not ['A'], since a name belongs
  // to the finger at its index. Flags must be real booleans: IS_SAREA_UPDATE_REQUIRED 1 is not
  // read as true, and because isSAreaValid is its opposite, the result is true.
  it.each<[string, object, Partial<Record<string, unknown>>]>([
    ['an unknown mode', { KEST_MODE: 9 }, { kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD }],
    ['a mode as text', { KEST_MODE: 'LOCKED' }, { kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD }],
    ['an unknown health', { HEALTH_STATUS: 7 }, { healthStatus: 3 }],
    ['a temperature object', { TEMPERATURE: { c: 40 } }, { temperature: '' }],
    ['a capacity text', { TOTAL_SPACE: '500' }, { diskCapacity: 0 }],
    ['names that are not a list', { FP_NAMES: 'Thumb' }, { fpNames: [] }],
    ['a name that is a number', { FP_NAMES: ['A', 3] }, { fpNames: ['A', ''] }],
    ['a fingerprint count out of range', { FP_COUNT: 40 }, { fpCount: 0 }],
    [
      'flags as numbers',
      { IS_FP_SUPPORT: 1, IS_SAREA_UPDATE_REQUIRED: 1 },
      { isFpSupport: false, isSAreaValid: true },
    ],
    ['a missing model', { MODEL: undefined }, { modelName: '' }],
  ])(
    'a drive entry with %s keeps the drive with a neutral field',
    async (_case, fields, expected) => {
      // The changed fields come after GOOD_ENTRY in the spread and so win over it. EXTRA adds a
      // field the wrapper does not know, which must not cost the drive. A MODEL of undefined has
      // no JSON form, so that row tests a field that is really absent.
      const rig = createIosRig(
        { 'HOME:4': json({ BASIC_DISKINFO: [{ ...GOOD_ENTRY, ...fields, EXTRA: [1] }] }) },
        {
          givePolicy: () => Promise.resolve(json({ deviceInfo: [] })),
          giveNetworkState: () => Promise.resolve(json({ state: 0 })),
          giveUpdates: () => Promise.resolve(''),
        },
      );

      await expect(rig.wrapper.updateDiskInfo()).resolves.toEqual({
        diskCnt: 1,
        isDriverGuideRequired: false,
      });
      // toMatchObject looks at the listed fields alone; the rest of diskInfo is left open so that
      // a row stays about one field.
      expect(rig.wrapper.diskInfo).toMatchObject(expected);
      expect(logged()).toBeGreaterThan(0);
    },
  );

  // A drive counts as not genuine only on a clear statement. The text 'false' is not the boolean
  // false, and a list holding false has no flag to read, so both leave the drive genuine, as do
  // replies that cannot be read.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['no device list', json({ policy: 1 })],
    ['a device that is not an object', json({ deviceInfo: [false] })],
    ['a genuine flag as text', json({ deviceInfo: [{ isVantrelGenuine: 'false' }] })],
  ])('a policy answer with %s leaves the drive genuine', async (_case, policy) => {
    // The drive entry is a good one here, so the policy answer is the only malformed part that
    // this test is about.
    const rig = createIosRig(
      { 'HOME:4': json({ BASIC_DISKINFO: [GOOD_ENTRY] }) },
      {
        givePolicy: () => Promise.resolve(policy as string),
        giveNetworkState: () => Promise.resolve(json({ state: 0 })),
        giveUpdates: () => Promise.resolve(''),
      },
    );
    await expect(rig.wrapper.updateDiskInfo()).resolves.toMatchObject({ diskCnt: 1 });
    expect(rig.wrapper.isDeviceGenuine()).toBe(true);
  });
});

describe('network state and update list replies', () => {
  // A state must be a known number: '0' as text is not taken for 0, although 0 is the state with
  // which the other tests get as far as the update list.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['an unknown state', json({ state: 12 })],
    ['a state as text', json({ state: '0' })],
  ])('a network answer with %s counts as a network error', async (_case, answer) => {
    // The update list on offer is a good one with a newer app version. If the wrapper went on
    // after the bad network answer, it would be asked for and the call count below would show it.
    const rig = createIosRig(
      {},
      {
        checkUpdates: () => Promise.resolve(''),
        giveNetworkState: () => Promise.resolve(answer as string),
        giveUpdates: () => Promise.resolve(json({ app: { cur: '1', next: '2', note: '' } })),
      },
    );

    await rig.wrapper.checkUpdates();

    expect(rig.wrapper.getNetworkStatus()).toBe(NetworkState.ConnectionError);
    expect(rig.wrapper.getUpdateErr()).toBe(UpdateInfoErr.NETWORK_ERR);
    // The order matters: the network state is judged first, and an error there ends the check
    // before the list is requested.
    expect(rig.module.callsOf('giveUpdates')).toHaveLength(0);
    expect(logged()).toBeGreaterThan(0);
  });

  // The filter takes out the empty text and the two values that are not texts, leaving five cases:
  // truncated JSON, HTML, null, a list and a number. In these there is an answer, but not one that
  // can be read as an update list.
  it.each<[string, unknown]>(UNREADABLE.filter(([, r]) => r !== '' && r !== undefined && r !== 17))(
    'an update list with %s is a failed check with no updates',
    async (_case, list) => {
      const rig = createIosRig(
        {},
        {
          checkUpdates: () => Promise.resolve(''),
          giveNetworkState: () => Promise.resolve(json({ state: 0 })),
          giveUpdates: () => Promise.resolve(list as string),
        },
      );
      await rig.wrapper.checkUpdates();
      // The network was fine in this case, so the error has to be FAILED and not NETWORK_ERR; the
      // count of 0 keeps callers from offering updates out of a list that was not understood.
      expect(rig.wrapper.updateInfo).toMatchObject({ error: UpdateInfoErr.FAILED, updateCount: 0 });
      expect(logged()).toBeGreaterThan(0);
    },
  );

  // Parts are judged separately, so one bad part does not fail the whole list. Versions given as
  // the numbers 1 and 2 still announce an app update, but are shown as '' because they are not
  // texts. In the bridge board row next is empty and BridgeBoard is 5, so nothing names a newer
  // firmware and no update is reported.
  it.each<[string, object, object]>([
    [
      'an app entry that is a list',
      { app: ['1', '2'] },
      { isAppUpdate: false, error: UpdateInfoErr.NO_UPDATE_AVAIL },
    ],
    [
      'app versions as numbers',
      { app: { cur: 1, next: 2 } },
      { isAppUpdate: true, currentApp: '', newApp: '' },
    ],
    ['a firmware list that is an object', { fw: { next: 'X' } }, { isFwUpdate: false }],
    ['a firmware entry that is a text', { fw: ['X'] }, { isFwUpdate: false }],
    [
      'a bridge board without target',
      { fw: [{ cur: 'A', next: '', bbVer: 'XXBBBB', sarea: 'S', BridgeBoard: 5, mn: 'M' }] },
      { isFwUpdate: false },
    ],
  ])('an update list with %s reads what it can', async (_case, list, expected) => {
    const rig = createIosRig(
      {},
      {
        checkUpdates: () => Promise.resolve(''),
        giveNetworkState: () => Promise.resolve(json({ state: 0 })),
        giveUpdates: () => Promise.resolve(json(list)),
      },
    );
    await rig.wrapper.checkUpdates();
    expect(rig.wrapper.updateInfo).toMatchObject(expected);
    expect(logged()).toBeGreaterThan(0);
  });

  // A drive query also reads the update list. If that list is cut off, nothing is known about
  // updates, and the flag must keep its earlier value and not fall back to false.
  it('an unreadable update list in a drive query keeps the firmware-update flag', async () => {
    const rig = createIosRig(
      { 'HOME:4': json({ BASIC_DISKINFO: [GOOD_ENTRY] }) },
      {
        givePolicy: () => Promise.resolve(json({ deviceInfo: [] })),
        giveNetworkState: () => Promise.resolve(json({ state: 0 })),
        giveUpdates: () => Promise.resolve('{"fw":[{"next":"X"'),
      },
    );
    // Set by hand before the query, because a flag that was false from the start could not show
    // whether it was kept or reset.
    rig.wrapper.diskInfo.isFWUAvailable = true;
    await expect(rig.wrapper.updateDiskInfo()).resolves.toMatchObject({ diskCnt: 1 });
    expect(rig.wrapper.getIsFWUAvailable()).toBe(true);
  });

  // Only the number 0 can be read as a good answer, and these are its near misses: '0' is a text,
  // and null or undefined would pass a loose test for falsy values. The result must be the JSON
  // text {"ERROR":"FAILED"} and not a rejection.
  it.each([[1], ['0'], [null], [undefined], [{}]])(
    'firmware update answer %j is FAILED',
    async answer => {
      const rig = createIosRig({}, { updateKEST: () => Promise.resolve(answer as number) });
      await expect(rig.wrapper.updateFirmware()).resolves.toBe(json({ ERROR: 'FAILED' }));
    },
  );
});

describe('S.M.A.R.T. replies', () => {
  // Unlike a drive query, this request rejects: an empty table would look like a drive without
  // values. The class is checked as well, so that a TypeError from reading a field of null would
  // not pass for the intended failure.
  it.each(UNREADABLE)('%s fails the request', async (_case, reply) => {
    const rig = createIosRig({ 'HOME:8': reply });
    await expect(rig.wrapper.smart()).rejects.toThrow(ReplyError);
    expect(logged()).toBeGreaterThan(0);
  });

  // Here the reply is an object, so the request succeeds and the rows are sifted. 'x' is not a
  // list and [{}] is not a usable row, which leaves [1, 'A', '0', 'OK'] out of three. Callers can
  // loop over the result without testing for a missing list first.
  it.each<[string, unknown, unknown[]]>([
    ['no SMARTINFO', json({ OTHER: 1 }), []],
    ['a row list that is an object', json({ SMARTINFO: { SMART_VALUE_LIST: { 0: [1] } } }), []],
    [
      'rows that are not lists',
      json({ SMARTINFO: { SMART_VALUE_LIST: ['x', [1, 'A', '0', 'OK'], [{}]] } }),
      [[1, 'A', '0', 'OK']],
    ],
  ])('%s gives a walkable row list', async (_case, reply, rows) => {
    const rig = createIosRig({ 'HOME:8': reply });
    const data = await rig.wrapper.smart();
    expect(data.SMARTINFO.SMART_VALUE_LIST).toEqual(rows);
    expect(logged()).toBeGreaterThan(0);
  });
});

describe('drive-security and fingerprint replies', () => {
  // In contrast to UNREADABLE, these are proper JSON objects whose code cannot be used. The
  // distinction decides the outcome: the password commands reject on the former and resolve with
  // an unknown error on the latter. '1' and true are there because a loose comparison would take
  // them for 1.
  const MALFORMED_CODES: [string, unknown][] = [
    ['no ERROR', json({ RESULT: 1 })],
    ['ERROR as text', json({ ERROR: '1' })],
    ['ERROR as flag', json({ ERROR: true })],
    ['an unknown ERROR', json({ ERROR: 7 })],
  ];
  // The bad reply is set for all these codes at once, so whichever command an operation sends, it
  // meets that reply. An operation that starts using a new code needs it added here.
  const KEYS = [
    'KEST:4',
    'KEST:5',
    'KEST:6',
    'KEST:7',
    'KEST:8',
    'KEST:9',
    'KEST:10',
    'KEST:15',
    'KEST:16',
    'KEST:17',
    'KEST:21',
    'KEST:24',
  ];

  // The two groups differ on purpose: a password command must let its caller tell a refused
  // password from a call that failed, so it rejects, whereas a fingerprint command just reports
  // that it did not succeed.
  it.each(UNREADABLE)(
    '%s: the password and name commands fail, the fingerprint commands report no success',
    async (_case, reply) => {
      const rig = createIosRig(Object.fromEntries(KEYS.map(k => [k, reply])));
      const w = rig.wrapper;
      const passwordOps = [
        w.unlock('p'),
        w.renameDevice('p', 'n'),
        w.addPassword('p'),
        w.securityEnabledWithPassword('p', 'n'),
        w.setUsernameSecurityDisabled('n'),
        w.changePassword('p', 'q'),
        w.removePassword('p'),
        w.validatePassword('p'),
      ];
      for (const op of passwordOps) {
        // Each operation is awaited on its own, so one that resolves by mistake is not covered by
        // another that rejects, as it would be with a single Promise.all.
        await expect(op).rejects.toThrow(ReplyError);
      }
      // Promise.all keeps the order of its input, so the last place belongs to getEnrollState.
      // That operation answers with a state and not a flag, hence FAIL_TO_GET_STATE where the
      // others give false.
      await expect(
        Promise.all([
          w.setFpName(0, 'n'),
          w.removeFp(0),
          w.startEnroll(0),
          w.cancelEnroll(),
          w.getEnrollState(),
        ]),
      ).resolves.toEqual([false, false, false, false, FpState.FAIL_TO_GET_STATE]);
      expect(logged()).toBeGreaterThan(0);
    },
  );

  it.each(MALFORMED_CODES)('%s: every command reports no success', async (_case, reply) => {
    const rig = createIosRig(Object.fromEntries(KEYS.map(k => [k, reply])));
    const w = rig.wrapper;
    // A code that cannot be read must not turn into a refusal with a known reason, because callers
    // show different messages by code; it becomes the unknown error.
    const none = { error: eFEAT_Err.eFEAT_Err_UNKNOWN };

    // The results are gathered under the operation names, so a mismatch names the command in
    // Jest's diff. validatePassword, which rejects on an unreadable reply, answers false here.
    const results = {
      unlock: await w.unlock('p'),
      renameDevice: await w.renameDevice('p', 'n'),
      addPassword: await w.addPassword('p'),
      securityEnabledWithPassword: await w.securityEnabledWithPassword('p', 'n'),
      setUsernameSecurityDisabled: await w.setUsernameSecurityDisabled('n'),
      changePassword: await w.changePassword('p', 'q'),
      removePassword: await w.removePassword('p'),
      validatePassword: await w.validatePassword('p'),
      setFpName: await w.setFpName(0, 'n'),
      removeFp: await w.removeFp(0),
      startEnroll: await w.startEnroll(0),
      cancelEnroll: await w.cancelEnroll(),
      getEnrollState: await w.getEnrollState(),
    };

    expect(results).toEqual({
      unlock: none,
      renameDevice: none,
      addPassword: none,
      securityEnabledWithPassword: none,
      setUsernameSecurityDisabled: none,
      changePassword: none,
      removePassword: none,
      validatePassword: false,
      setFpName: false,
      removeFp: false,
      startEnroll: false,
      cancelEnroll: false,
      getEnrollState: FpState.FAIL_TO_GET_STATE,
    });
    expect(logged()).toBeGreaterThan(0);
  });

  // The ERROR code is a good one in these rows, so a success code alone is not enough: the state
  // itself must be a known number. The text '3' is refused in the same way as 42, which is a
  // number but not a state.
  it.each([
    ['no fpState', json({ ERROR: 1 })],
    ['an unknown fpState', json({ ERROR: 1, fpState: 42 })],
    ['fpState as text', json({ ERROR: 1, fpState: '3' })],
  ])('an enrolment-state reply with %s gives FAIL_TO_GET_STATE', async (_case, reply) => {
    const rig = createIosRig({ 'KEST:8': reply });
    await expect(rig.wrapper.getEnrollState()).resolves.toBe(FpState.FAIL_TO_GET_STATE);
    expect(logged()).toBeGreaterThan(0);
  });
});

describe('volume replies', () => {
  // A volume is identified by its URI, so a record without a text there is of no use, however good
  // its other fields are. Both readers of a single volume below are run against the same list.
  const BAD_VOLUME: [string, unknown][] = [
    ...UNREADABLE,
    ['no URI', json({ VOL_GUID: 'g', STATE: 0 })],
    ['a URI that is a number', json({ URI: 5, STATE: 0 })],
  ];

  // Undefined tells the caller that there is no such volume, while the internal storage reader
  // below has to return a volume in the same situation.
  it.each(BAD_VOLUME)('getVolInfo with %s gives nothing', async (_case, reply) => {
    const rig = createIosRig({}, { getVolInfo: () => Promise.resolve(reply as string) });
    await expect(rig.wrapper.getVolInfo('u')).resolves.toBeUndefined();
    expect(logged()).toBeGreaterThan(0);
  });

  // The phone's own storage exists whatever the reply says, so callers get a complete record with
  // empty texts, sizes of 0 and an unknown state and need no test for undefined.
  it.each(BAD_VOLUME)(
    'getInternalStorageInfo with %s gives an empty volume',
    async (_case, reply) => {
      const rig = createIosRig(
        {},
        { getInternalStorageInfo: () => Promise.resolve(reply as string) },
      );
      await expect(rig.wrapper.getInternalStorageInfo()).resolves.toEqual({
        uuid: '',
        displayName: '',
        uri: '',
        state: UriStatus.UNKNOWN,
        total: 0,
        usable: 0,
      });
    },
  );

  // One bad record discards the whole list: with a good 'a' followed by a volume without URI the
  // result is [] and not ['a']. This differs from firmware entries and S.M.A.R.T. rows, where the
  // readable part survives.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['no volume list', json({ VOLS: [] })],
    ['a volume that is not an object', json({ ALL_VOL_INFO: [{ URI: 'a' }, 'b'] })],
    ['a volume without URI', json({ ALL_VOL_INFO: [{ URI: 'a' }, { VOL_GUID: 'b' }] })],
  ])('getAllVolInfo with %s gives []', async (_case, reply) => {
    const rig = createIosRig({}, { getAllVolInfo: () => Promise.resolve(reply as string) });
    await expect(rig.wrapper.getAllVolInfo()).resolves.toEqual([]);
    expect(logged()).toBeGreaterThan(0);
  });

  // The counterpart to the cases above: the URI is present, so the volume stays and the other
  // fields fall back one by one. STATE 99 becomes UNKNOWN, the text '9' and null become 0, the
  // numeric name becomes '', and the extra field X does not appear in the result.
  it('a volume with an unknown state or mistyped sizes is kept with neutral values', async () => {
    const reply = json({
      URI: 'a',
      VOL_GUID: 'g',
      DISPLAY_NAME: 7,
      STATE: 99,
      CAPACITY: '9',
      FREE: null,
      X: 1,
    });
    const rig = createIosRig({}, { getVolInfo: () => Promise.resolve(reply) });
    await expect(rig.wrapper.getVolInfo('a')).resolves.toEqual({
      uri: 'a',
      uuid: 'g',
      displayName: '',
      state: UriStatus.UNKNOWN,
      total: 0,
      usable: 0,
    });
    expect(logged()).toBeGreaterThan(0);
  });

  // Used space is capacity minus free space, and that is trusted only if both figures make sense
  // together. Without FREE the used space is 0 and not the full 100; with FREE -30 it is 0 and not
  // 130. With FREE 130 the difference would be -30, and there both figures drop to 0.
  it.each<[string, unknown, object]>([
    ...UNREADABLE.map(([c, r]): [string, unknown, object] => [c, r, { total: 0, used: 0 }]),
    ['sizes as texts', json({ CAPACITY: '100', FREE: '30' }), { total: 0, used: 0 }],
    ['no free space field', json({ CAPACITY: 100 }), { total: 100, used: 0 }],
    ['more free space than capacity', json({ CAPACITY: 100, FREE: 130 }), { total: 0, used: 0 }],
    // Read as they stand, these give a used space of Infinity.
    ['figures past any amount', '{"CAPACITY":1.7e308,"FREE":-1.7e308}', { total: 0, used: 0 }],
    ['a negative free space', json({ CAPACITY: 100, FREE: -30 }), { total: 100, used: 0 }],
  ])('the storage capacity with %s is %j', async (_case, reply, expected) => {
    const rig = createIosRig(
      {},
      { getInternalStorageInfo: () => Promise.resolve(reply as string) },
    );
    await expect(rig.wrapper.getInternalStorageCapacityInfo()).resolves.toEqual(expected);
  });
});

describe('back-up replies', () => {
  // The sizes sit two levels down, in FOLDER_INFO and then FILE_SIZE_INFO, and either level may be
  // missing. The path is required too: a size that cannot be tied to a folder is dropped, even
  // though TOTAL_FOLDER_SIZE is readable.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['no FOLDER_INFO', json({ FILE_SIZE_INFO: {} })],
    ['no FILE_SIZE_INFO', json({ FOLDER_INFO: {} })],
    [
      'a size record without path',
      json({ FOLDER_INFO: { FILE_SIZE_INFO: { TOTAL_FOLDER_SIZE: 1 } } }),
    ],
  ])('getFolderSizeInfo with %s gives nothing', async (_case, reply) => {
    const rig = createIosRig({ 'BR:2': reply });
    await expect(rig.wrapper.getFolderSizeInfo('/p', undefined, 'b')).resolves.toBeUndefined();
    expect(logged()).toBeGreaterThan(0);
  });

  // The smallest preference with the parts the bad cases below take away or mistype.
  // TARGET_VOL_INFO may hold empty texts, but its fields are present.
  const GOOD_PREF = {
    RECENT_BKP_TIME: 1,
    METHOD: 1,
    FREQUENCY: 1,
    BACKUP_INFO: {
      BACKUP_FOLDER_INFO: {
        MIME_TYPE: [0],
        SRC_FOLDER_LIST: [{ PATH: 'Photos.app', BOOKMARK: '', VOL_GUID: 'g' }],
      },
      TARGET_VOL_INFO: { PATH: '', BOOKMARK: '', VOL_GUID: '' },
    },
  };
  // Applies one change to a copy and returns the finished reply text. The copy goes through JSON
  // and is therefore deep; a spread would share BACKUP_INFO, and a change to its folder list would
  // spoil GOOD_PREF for the rows built after it.
  function prefWith(change: (p: typeof GOOD_PREF & Record<string, unknown>) => void): string {
    const pref = JSON.parse(json(GOOD_PREF));
    change(pref);
    return json({ BACKUP_PREF: pref });
  }

  // A stored preference is taken whole or not at all, because a back-up run with a guessed method,
  // frequency or source would be worse than none. Even one source folder without a bookmark is
  // enough to reject it. The exception, unknown file kinds, has its own test further down.
  const BAD_PREFS: [string, unknown][] = [
    ...UNREADABLE,
    ['a preference that is a list', json({ BACKUP_PREF: [GOOD_PREF] })],
    ['an unknown method', prefWith(p => (p.METHOD = 9))],
    ['a frequency as text', prefWith(p => ((p as Record<string, unknown>).FREQUENCY = 'WEEKLY'))],
    ['no back-up time', prefWith(p => delete (p as Record<string, unknown>).RECENT_BKP_TIME)],
    [
      'no folder info',
      prefWith(p => delete (p.BACKUP_INFO as Record<string, unknown>).BACKUP_FOLDER_INFO),
    ],
    [
      'kinds that are not a list',
      prefWith(p => ((p.BACKUP_INFO.BACKUP_FOLDER_INFO as Record<string, unknown>).MIME_TYPE = 0)),
    ],
    [
      'a source that is a text',
      prefWith(
        p =>
          ((p.BACKUP_INFO.BACKUP_FOLDER_INFO as Record<string, unknown>).SRC_FOLDER_LIST = [
            'Photos.app',
          ]),
      ),
    ],
    [
      'a source without bookmark',
      prefWith(
        p =>
          ((p.BACKUP_INFO.BACKUP_FOLDER_INFO as Record<string, unknown>).SRC_FOLDER_LIST = [
            { PATH: '/a', VOL_GUID: 'g' },
          ]),
      ),
    ],
  ];

  it.each(BAD_PREFS)('getBackupPref with %s gives nothing', async (_case, reply) => {
    const rig = createIosRig({ 'BR:1': reply });
    await expect(rig.wrapper.getBackupPref(0)).resolves.toBeUndefined();
    expect(logged()).toBeGreaterThan(0);
  });

  // The same bad replies reach this operation through the same command, but it returns a record of
  // several parts. Just the preference is missing then; folderSizeMap must still be a Map, so that
  // callers can look up sizes without a test for undefined.
  it.each(BAD_PREFS)('getAutoBackupInfo with %s gives no preference', async (_case, reply) => {
    const rig = createIosRig({ 'BR:1': reply });
    const info = await rig.wrapper.getAutoBackupInfo();
    expect(info.backupPref).toBeUndefined();
    expect(info.folderSizeMap).toBeInstanceOf(Map);
  });

  // File kinds are filtered and not rejected as a whole: from [1, 42, '2', 3] the unknown number
  // 42 and the text '2' go, leaving [1, 3] in their order. The loss is logged, since the back-up
  // then covers fewer kinds than the reply named.
  it('a preference with unknown kinds keeps the known ones', async () => {
    const rig = createIosRig({
      'BR:1': prefWith(
        p =>
          ((p.BACKUP_INFO.BACKUP_FOLDER_INFO as Record<string, unknown>).MIME_TYPE = [
            1,
            42,
            '2',
            3,
          ]),
      ),
    });
    const pref = await rig.wrapper.getBackupPref(0);
    expect(pref?.backupInfo.mimeTypes).toEqual([1, 3]);
    expect(logged()).toBeGreaterThan(0);
  });

  // The map adds up, per volume, the sizes of the kinds chosen for it. With kinds ['1', 6, 1] just
  // the last one selects the images, giving 5. For 'a', 8e15 + 8e15 = 1.6e16 lies beyond
  // Number.MAX_SAFE_INTEGER (about 9.007e15), so the sum becomes 0. For 'b' the two figures of
  // 1.7e308 are refused one by one and the 7 remains. A volume without uri has no key and is left
  // out, while one without usable folders stays with 0.
  it.each<[string, unknown, [string, number][]]>([
    ['volume folders that are not a list', { FOLDER_INFO_ALL_VOLUMES: 5 }, []],
    [
      'a volume without uri',
      {
        FOLDER_INFO_ALL_VOLUMES: [
          { FOLDER_INFO_FOR_HOME: [] },
          { VOL_DRIVE_LETTER: 'b', FOLDER_INFO_FOR_HOME: [] },
        ],
      },
      [['b', 0]],
    ],
    [
      'a folder record without path',
      {
        FOLDER_INFO_ALL_VOLUMES: [
          {
            VOL_DRIVE_LETTER: 'a',
            FOLDER_INFO_FOR_HOME: [{ FILE_SIZE_INFO: { TOTAL_IMAGE_FILES_SIZE: 5 } }],
          },
        ],
        MIME_TYPES_INFO_ALL_VOLUMES: [{ VOL_DRIVE_LETTER: 'a', MIME_TYPE: [1] }],
      },
      [['a', 0]],
    ],
    [
      'kinds that are not numbers',
      {
        FOLDER_INFO_ALL_VOLUMES: [
          {
            VOL_DRIVE_LETTER: 'a',
            FOLDER_INFO_FOR_HOME: [
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/x', TOTAL_IMAGE_FILES_SIZE: 5 } },
            ],
          },
        ],
        MIME_TYPES_INFO_ALL_VOLUMES: [{ VOL_DRIVE_LETTER: 'a', MIME_TYPE: ['1', 6, 1] }],
      },
      [['a', 5]],
    ],
    [
      'sizes that add up past any amount',
      {
        FOLDER_INFO_ALL_VOLUMES: [
          {
            VOL_DRIVE_LETTER: 'a',
            FOLDER_INFO_FOR_HOME: [
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/x', TOTAL_IMAGE_FILES_SIZE: 8e15 } },
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/y', TOTAL_IMAGE_FILES_SIZE: 8e15 } },
            ],
          },
          {
            VOL_DRIVE_LETTER: 'b',
            FOLDER_INFO_FOR_HOME: [
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/x', TOTAL_IMAGE_FILES_SIZE: 1.7e308 } },
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/y', TOTAL_IMAGE_FILES_SIZE: 1.7e308 } },
              { FILE_SIZE_INFO: { SEL_FOLDER_PATH: '/z', TOTAL_IMAGE_FILES_SIZE: 7 } },
            ],
          },
        ],
        MIME_TYPES_INFO_ALL_VOLUMES: [
          { VOL_DRIVE_LETTER: 'a', MIME_TYPE: [1] },
          { VOL_DRIVE_LETTER: 'b', MIME_TYPE: [1] },
        ],
      },
      [
        ['a', 0],
        ['b', 7],
      ],
    ],
  ])('the size map with %s', async (_case, extra, expected) => {
    // BACKUP_PREF is an empty object, which is not a usable preference, so these rows also show
    // that the size map does not depend on it.
    const rig = createIosRig({ 'BR:1': json({ BACKUP_PREF: {}, ...(extra as object) }) });
    const info = await rig.wrapper.getAutoBackupInfo();
    // Spreading the Map into pairs compares the order of the volumes as well as their sizes.
    expect([...info.folderSizeMap]).toEqual(expected);
  });

  // When in doubt no back-up starts. The time of the last back-up is needed to work out whether a
  // week has passed; treating a missing time as 0 would put the last run in 1970 and make a
  // back-up due at once.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['a preference that is a text', json({ BACKUP_PREF: 'PERIOD' })],
    ['an unknown method', json({ BACKUP_PREF: { METHOD: 5, FREQUENCY: 0, RECENT_BKP_TIME: 0 } })],
    [
      'an unknown frequency',
      json({ BACKUP_PREF: { METHOD: 1, FREQUENCY: 3, RECENT_BKP_TIME: 0 } }),
    ],
    ['a weekly back-up without time', json({ BACKUP_PREF: { METHOD: 1, FREQUENCY: 1 } })],
    ['a time as text', json({ BACKUP_PREF: { METHOD: 1, FREQUENCY: 2, RECENT_BKP_TIME: '0' } })],
  ])('isTimeForAutoBackup with %s says no back-up is due', async (_case, reply) => {
    const rig = createIosRig({ 'BR:13': reply });
    // Only the flag is fixed; what else the answer carries may differ from one bad reply to the
    // next.
    await expect(rig.wrapper.isTimeForAutoBackup()).resolves.toMatchObject({
      isTimeReached: false,
    });
    expect(logged()).toBeGreaterThan(0);
  });

  // Success is ERR_TYPE 0 as a number. '0' as text and a missing field must not pass, and
  // RESP_TYPE alone says nothing about the outcome. All four operations answer false and do not
  // reject, so Promise.all can be used to collect them.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['no ERR_TYPE', json({ RESP_TYPE: 9 })],
    ['ERR_TYPE as text', json({ ERR_TYPE: '0' })],
    ['an unknown ERR_TYPE', json({ ERR_TYPE: -3 })],
  ])('an ERR_TYPE reply with %s is no success', async (_case, reply) => {
    const rig = createIosRig({ 'BR:3': reply, 'BR:8': reply, 'BR:9': reply });
    const w = rig.wrapper;
    await expect(
      Promise.all([w.clearBackupSettings(), w.cancelAutoBackup(), w.stopBackup(), w.stopRestore()]),
    ).resolves.toEqual([false, false, false, false]);
    expect(logged()).toBeGreaterThan(0);
  });

  // These operations hand a text on to their callers, who will parse or store it. A number,
  // undefined or an object in its place becomes '', so the promised type holds. A malformed text
  // is a different matter and is not tested here.
  it.each([[17], [undefined], [{ RESP_TYPE: 3 }]])(
    'a reply text that is not a text (%j) is handed on as ""',
    async reply => {
      const rig = createIosRig({ 'BR:6': reply, 'BR:12': reply, 'BR:1': reply });
      await expect(rig.wrapper.startAutoBackup()).resolves.toBe('');
      await expect(rig.wrapper.getBookmarkFromPref('u')).resolves.toBe('');
      await expect(rig.wrapper.getBackupPrefJson(0)).resolves.toBe('');
    },
  );
});

describe('restore replies', () => {
  // A complete restore entry; the rows below override one part at a time. It also stands next to a
  // broken part in several rows, to show that a good entry does not save the reply.
  const ENTRY = {
    RESTORE_VOLUME_STATUS: 0,
    RESTORE_SRC_PATH_INFO: { PATH: '/a', VOL_GUID: 'g', BOOKMARK: 'b' },
    RESTORE_TARGET_PATH_INFO: { PATH: '/t', VOL_GUID: 'v', BOOKMARK: 'c' },
    RESTORE_SIZE: 1,
  };
  const FILE = { FILE_PATH: '/a/f', IS_SKIP: false, FILE_INFO: { SIZE: 1, MODIFIED_TIME: 2 } };

  // Restore data is read all or nothing, because a partial list could pass for the full content of
  // the back-up. [ENTRY, '/b'] yields no entry at all, and a fault in the list of modified files
  // empties the restore maps too, although RESTORE_INFO is good in those rows.
  it.each<[string, unknown]>([
    ...UNREADABLE,
    ['a restore list that is an object', json({ RESTORE_INFO: ENTRY })],
    ['an entry that is a text', json({ RESTORE_INFO: [ENTRY, '/b'] })],
    ['an unknown status', json({ RESTORE_INFO: [{ ...ENTRY, RESTORE_VOLUME_STATUS: 9 }] })],
    ['a size as text', json({ RESTORE_INFO: [{ ...ENTRY, RESTORE_SIZE: '1' }] })],
    [
      'no source path',
      json({
        RESTORE_INFO: [{ ...ENTRY, RESTORE_SRC_PATH_INFO: { VOL_GUID: 'g', BOOKMARK: 'b' } }],
      }),
    ],
    ['no target', json({ RESTORE_INFO: [{ ...ENTRY, RESTORE_TARGET_PATH_INFO: undefined }] })],
    [
      'a file list that is a text',
      json({
        RESTORE_INFO: [ENTRY],
        RESTORE_MOD_FILE_INFO: [{ MOD_FILE_PATH: '/a', MOD_FILE_INFO: '/a/f' }],
      }),
    ],
    [
      'a file without skip flag',
      json({
        RESTORE_INFO: [ENTRY],
        RESTORE_MOD_FILE_INFO: [
          { MOD_FILE_PATH: '/a', MOD_FILE_INFO: [{ ...FILE, IS_SKIP: 'no' }] },
        ],
      }),
    ],
    [
      'a file without FILE_INFO',
      json({
        RESTORE_INFO: [ENTRY],
        RESTORE_MOD_FILE_INFO: [
          { MOD_FILE_PATH: '/a', MOD_FILE_INFO: [{ FILE_PATH: '/a/f', IS_SKIP: true }] },
        ],
      }),
    ],
    [
      'a file folder without path',
      json({ RESTORE_INFO: [ENTRY], RESTORE_MOD_FILE_INFO: [{ MOD_FILE_INFO: [FILE] }] }),
    ],
  ])('getRestoreInfo with %s gives three empty maps', async (_case, reply) => {
    const rig = createIosRig({ 'BR:10': reply });
    const info = await rig.wrapper.getRestoreInfo();
    // The three sizes are compared together, so a map that was filled before the fault turned up
    // shows at its place in the list.
    expect([
      info.restoreInfoMap.size,
      info.restoreInfoIdxMap.size,
      info.modFilesInfoMap.size,
    ]).toEqual([0, 0, 0]);
    // This checks console.error directly and not logged(), so a mere warning is not enough when a
    // restore list is lost.
    expect(console.error).toHaveBeenCalled();
  });

  // On a plain object, writing to the key '__proto__' sets the prototype and creates no entry, so
  // the folder would vanish from the list. A Map treats it like any other text. The index 0 is the
  // position of the only folder in the reply.
  it('a folder path that names an object property stays a plain key', async () => {
    const reply = json({
      RESTORE_INFO: [
        { ...ENTRY, RESTORE_SRC_PATH_INFO: { PATH: '__proto__', VOL_GUID: 'g', BOOKMARK: 'b' } },
      ],
    });
    const rig = createIosRig({ 'BR:10': reply });
    const info = await rig.wrapper.getRestoreInfo();
    expect([...info.restoreInfoMap.keys()]).toEqual(['__proto__']);
    expect(info.restoreInfoIdxMap.get('__proto__')).toBe(0);
  });
});

describe('direct answers', () => {
  // Values outside the known states and values of another type are treated alike. Not determined
  // is the cautious choice: it claims neither a permission nor a refusal. The text '3' is included
  // because the number 3 is a proper answer.
  it.each([[7], ['3'], [null], [-1]])(
    'photo permission %j counts as not determined',
    async answer => {
      const rig = createIosRig(
        {},
        { requestPhotosPermission: () => Promise.resolve(answer as number) },
      );
      await expect(rig.wrapper.requestPhotosPermission()).resolves.toBe(
        PhotosAuthStatus.NOT_DETERMINED,
      );
      expect(logged()).toBeGreaterThan(0);
    },
  );

  // The name must be a text; an object is not turned into '[object Object]' and null does not
  // reach the caller.
  it.each([[null], [5], [{ name: 'x' }]])('a model name %j gives ""', async answer => {
    const rig = createIosRig(
      {},
      { getModelNameForBR: () => Promise.resolve(answer as unknown as string) },
    );
    await expect(rig.wrapper.getModelNameForBR()).resolves.toBe('');
  });

  // Unlike the flags in a drive entry, this answer is read by truthiness: 1 and 'yes' count as
  // true, undefined and null as false. The result is still a real boolean, as the comparison below
  // demands.
  it.each([
    [undefined, false],
    [null, false],
    [1, true],
    ['yes', true],
  ])('a scan answer %j is read as the guide flag %s', async (answer, guide) => {
    // The slot number 255 is a valid number but stands for no drive, as the expected diskCnt of 0
    // shows. That keeps the test on the guide flag, with no drive for the query to look into
    // further.
    const rig = createIosRig(
      { 'HOME:4': json({ BASIC_DISKINFO: [{ DISK_INDEX: 255 }] }) },
      { refresh: () => Promise.resolve(answer as unknown as boolean) },
    );
    await expect(rig.wrapper.refresh()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: guide,
    });
  });
});
