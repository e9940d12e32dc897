/*
 * Drives AndroidPlatformWrapper against a recorded device module and checks three things: the
 * arguments that reach the module, the values or records made from its replies, and what is logged
 * or stored on the way. Most tests call `setup` with canned replies, run one operation and then
 * look at the result and at `module.calls`. Replies are JSON texts for most operations, so the
 * same list of malformed texts is run through many of them, and the tests pin down which
 * operations reject and which fall back to a neutral value. Console output and AsyncStorage are
 * shared between tests and reset before each one. Retry tests switch to fake timers, and work that
 * an operation does not wait for is given time with `flush`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AndroidPlatformWrapper, RETRY_DELAY_MS } from './AndroidPlatformWrapper';
import {
  eFEAT_Err,
  FeatureClick,
  FpIdx,
  FpState,
  HealthStatus,
  KESTMode,
  NetworkState,
  UpdateInfoErr,
} from './enums';
import { IPlatformWrapper } from './IPlatformWrapper';
import { ReplyError } from './parse';
import { createDefaultDiskInfo } from './records';
import {
  createRecordedModule,
  installDeviceModule,
  type RecordedModule,
  type RecordedReplies,
} from './testing';

/**
 * 2^40, the divisor between the reply's TBW in bytes and the record's dataWrittenTBW: the 2 * TB
 * in DRIVE_REPLY has to come out as 2.
 */
const TB = 1099511627776;

/** A drive-query reply of an attached, unlocked drive with a fingerprint reader. */
const DRIVE_REPLY = {
  DEVICE_COUNT: 1,
  RETRY_VALUE: false,
  TEMPERATURE: 38,
  TOTAL_SPACE: 1000,
  HEALTH_STATUS: HealthStatus.HEALTH_FAIR,
  MASTER_USER_NAME: 'Travel',
  TBW: 2 * TB,
  KEST_MODE: KESTMode.UNLOCK_WITH_PASSWORD,
  FIRMWARE: 'FW1.2',
  SERIAL_NUMBER: 'SN0042 ',
  IS_FP_SUPPORTED: true,
  IS_FP_AVAILABLE: true,
  MODEL_NAME: 'Corvane X9',
  FP_COUNT: 2,
  FP_NAMES: ['Thumb', 'Index', '', ''],
  IS_NVME: true,
  IS_VANTREL_GENUINE: true,
  IS_SAREA_UPDATE_REQUIRED: false,
  IS_INTERNET_AVAILABLE: true,
  IS_FW_UPDATE_AVAILABLE: true,
};

const json = (value: unknown): string => JSON.stringify(value);
/**
 * Builds failures as well as successes: ok() gives {"ERROR":1}, ok(2) gives {"ERROR":2}. Passing
 * undefined would select the default and mean success, so replies without an ERROR field are
 * written as json({}) instead.
 */
const ok = (error: unknown = eFEAT_Err.eFEAT_Err_SUCCESS): string => json({ ERROR: error });

/** Malformed texts every parsed reply kind must survive. */
const UNREADABLE: Array<[string, unknown]> = [
  ['truncated JSON', '{"ERROR":1'],
  ['plain text', 'OK'],
  ['empty text', ''],
  ['JSON null', 'null'],
  ['a JSON list', '[1]'],
  ['a number instead of a text', 1],
  ['nothing', undefined],
];

/**
 * Lets promise chains that nobody awaits run for ten microtask turns. It moves no timer forward,
 * so work behind a delay needs the fake clock instead.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

/**
 * Builds the wrapper on a fresh recorded module. Construction already records one
 * registerUsbReceiver call, which is why tests of operations that ask nothing expect
 * `module.calls` to have length 1 rather than 0.
 */
function setup(replies: RecordedReplies = {}): {
  wrapper: AndroidPlatformWrapper;
  module: RecordedModule;
} {
  const module = createRecordedModule({ registerUsbReceiver: async () => {}, ...replies });
  installDeviceModule(module);
  const wrapper = new AndroidPlatformWrapper();
  return { wrapper, module };
}

/** A module method answering the given texts in turn (the last one repeats). */
function answers(...texts: unknown[]): () => Promise<string> {
  // Counts the calls made so far. With answers(a, b) the first call gets a, and the second and
  // later ones get b, because the index is capped at the last position. The cast lets non-texts
  // such as 1 or undefined through as replies.
  let i = 0;
  return () => Promise.resolve(texts[Math.min(i++, texts.length - 1)] as string);
}

let consoleLines: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleLines = [];
  // All five console methods are recorded, so a check that something is absent from the log covers
  // each of them.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterEach(() => {
  // Real timers are restored here rather than at the end of the retry tests, so a test that fails
  // halfway does not leave the fake clock on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins the arguments of a line with one space. A label that itself ends in a space is therefore
 * followed by two, as in 'Username, security dis:  Travel'. Expected texts have to be written that
 * way.
 */
function logged(): string {
  return consoleLines.map(line => line.map(String).join(' ')).join('\n');
}

describe('AndroidPlatformWrapper construction', () => {
  test('derives from the base, sets its tag and only registers the USB receiver', () => {
    const { wrapper, module } = setup();
    expect(wrapper).toBeInstanceOf(IPlatformWrapper);
    expect(wrapper.MODULE_ID).toBe('WRAPPER-ANDROID');
    // Seven days of 86,400,000 ms make 604,800,000; the month below counts as thirty days,
    // 2,592,000,000 ms.
    expect(wrapper.WEEK_IN_MILLISECONDS).toBe(604800000);
    expect(wrapper.MONTH_IN_MILLISECONDS).toBe(2592000000);
    expect(module.calls).toEqual([{ method: 'registerUsbReceiver', args: [] }]);
  });

  test('a failing receiver registration is logged, not thrown', async () => {
    setup({ registerUsbReceiver: () => Promise.reject(new Error('no usb')) });
    // The registration is not awaited by the constructor, so its rejection is handled only after
    // `setup` has returned. Without the flush the log would still be empty.
    await flush();
    expect(logged()).toContain('registerUsbReceiver failed');
  });

  test('without a device module the wrapper cannot be built', () => {
    installDeviceModule(undefined as never);
    expect(() => new AndroidPlatformWrapper()).toThrow(/TessarynWrapperModule/);
  });
});

describe('updateDiskInfo', () => {
  test('fills the drive record from a reply with one drive', async () => {
    const { wrapper, module } = setup({ checkUpdateAndGetKESTInfo: answers(json(DRIVE_REPLY)) });
    await expect(wrapper.updateDiskInfo()).resolves.toEqual({
      diskCnt: 1,
      isDriverGuideRequired: false,
    });
    // Called without arguments, the query goes out with both flags false, so it is a plain read
    // without fresh access.
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toEqual([[false, false]]);
    // The whole record is compared, so a new field has to be added here too. Two values are not
    // plain copies: TBW is divided down to 2, and isSAreaValid is the opposite of
    // IS_SAREA_UPDATE_REQUIRED. The trailing blank of the serial number is kept.
    expect(wrapper.diskInfo).toEqual({
      modelName: 'Corvane X9',
      kestName: 'Travel',
      kestMode: KESTMode.UNLOCK_WITH_PASSWORD,
      temperature: 38,
      healthStatus: HealthStatus.HEALTH_FAIR,
      diskCapacity: 1000,
      dataWrittenTBW: 2,
      firmware: 'FW1.2',
      serialNumber: 'SN0042 ',
      isFpAvailable: true,
      isFpSupport: true,
      fpCount: 2,
      fpNames: ['Thumb', 'Index', '', ''],
      isGenuine: true,
      isNVME: true,
      isFWUAvailable: true,
      isSAreaValid: true,
    });
    expect(wrapper.deviceCount).toBe(1);
    expect(wrapper.getNetworkStatus()).toBe(NetworkState.Normal);
  });

  // Each row overrides fields of DRIVE_REPLY. A field set to undefined is dropped by
  // JSON.stringify, so the S-area row with undefined really tests a reply without that field.
  // KEST_MODE 5 is the one mode here that is stored under another number.
  test.each([
    [
      'KEST_MODE 5 is stored as 2',
      { KEST_MODE: 5 },
      { kestMode: KESTMode.UNLOCK_WITHOUT_PASSWORD },
    ],
    ['KEST_MODE 4 stays 4', { KEST_MODE: 4 }, { kestMode: KESTMode.LOCKED }],
    ['TBW of 2^40 bytes is 1 TB', { TBW: TB }, { dataWrittenTBW: 1 }],
    [
      'no S-area field means a valid S-area',
      { IS_SAREA_UPDATE_REQUIRED: undefined },
      { isSAreaValid: true },
    ],
    [
      'an S-area update required means an invalid S-area',
      { IS_SAREA_UPDATE_REQUIRED: true },
      { isSAreaValid: false },
    ],
    ['a counterfeit drive', { IS_VANTREL_GENUINE: false }, { isGenuine: false }],
    ['a temperature as text', { TEMPERATURE: '41' }, { temperature: '41' }],
  ])('%s', async (_label, change, expected) => {
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: answers(json({ ...DRIVE_REPLY, ...change })),
    });
    await wrapper.updateDiskInfo();
    expect(wrapper.diskInfo).toMatchObject(expected);
  });

  // With a delay of 500 ms the queries fall at 0, 500, 1000 and 1500 ms. The fourth reply still
  // asks for a retry, yet it is used as the result, because three repeats are the limit.
  test('a first reply asking for retries every time gives four queries, 500 ms apart', async () => {
    jest.useFakeTimers();
    const retry = json({ ...DRIVE_REPLY, RETRY_VALUE: true, DEVICE_COUNT: 0 });
    const last = json({ ...DRIVE_REPLY, RETRY_VALUE: true, MODEL_NAME: 'Fourth' });
    const { wrapper, module } = setup({
      checkUpdateAndGetKESTInfo: answers(retry, retry, retry, last),
    });

    const pending = wrapper.updateDiskInfo(false, true, false);
    // 499 ms is one short of the delay, so only the first query may have gone out; one more
    // millisecond releases the second. The async form also runs the promise callbacks between
    // timers, which is what lets each reply schedule the next delay.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2 * RETRY_DELAY_MS);

    await expect(pending).resolves.toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    // Fresh access is asked for in the first query only. The repeats pass false for it and true as
    // the second argument.
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toEqual([
      [true, false],
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(wrapper.getModelName()).toBe('Fourth');
  });

  test('retries stop at the first reply that no longer asks for one', async () => {
    jest.useFakeTimers();
    const { wrapper, module } = setup({
      checkUpdateAndGetKESTInfo: answers(
        json({ DEVICE_COUNT: 0, RETRY_VALUE: 1 }),
        json(DRIVE_REPLY),
      ),
    });
    const pending = wrapper.updateDiskInfo();
    // 2500 ms would be enough for all three repeats, so a count of two shows that the first reply
    // without a retry request ended the loop, not the clock.
    await jest.advanceTimersByTimeAsync(5 * RETRY_DELAY_MS);
    await expect(pending).resolves.toMatchObject({ diskCnt: 1 });
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toHaveLength(2);
  });

  // The update fields of a reply count even when the rest of it is discarded for a retry. The
  // first reply says no internet and an update available; the second brings the drive but neither
  // field, and both earlier values must still stand at the end.
  test('update fields of a first reply that asks for a retry survive later replies without them', async () => {
    jest.useFakeTimers();
    const withoutUpdateFields = {
      ...DRIVE_REPLY,
      IS_INTERNET_AVAILABLE: undefined,
      IS_FW_UPDATE_AVAILABLE: undefined,
    };
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: answers(
        json({
          DEVICE_COUNT: 0,
          RETRY_VALUE: true,
          IS_INTERNET_AVAILABLE: false,
          IS_FW_UPDATE_AVAILABLE: true,
        }),
        json(withoutUpdateFields),
      ),
    });
    const pending = wrapper.updateDiskInfo(false, true, false);
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await pending;
    expect(wrapper.getIsFWUAvailable()).toBe(true);
    expect(wrapper.getNetworkStatus()).toBe(NetworkState.ConnectionError);
  });

  // The two update fields are used only as a pair. The flag and the network state are preset to
  // values that a half-used pair would change: taking a lone IS_FW_UPDATE_AVAILABLE of false, for
  // instance, would turn the preset true into false.
  test.each([
    [
      'only IS_INTERNET_AVAILABLE',
      { IS_INTERNET_AVAILABLE: false, IS_FW_UPDATE_AVAILABLE: undefined },
    ],
    [
      'only IS_FW_UPDATE_AVAILABLE',
      { IS_INTERNET_AVAILABLE: undefined, IS_FW_UPDATE_AVAILABLE: false },
    ],
  ])('a reply with %s changes neither the flag nor the network state', async (_label, change) => {
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: answers(json({ ...DRIVE_REPLY, ...change })),
    });
    wrapper.diskInfo.isFWUAvailable = true;
    wrapper.networkState = NetworkState.CertAuthError;
    await wrapper.updateDiskInfo();
    expect(wrapper.getIsFWUAvailable()).toBe(true);
    expect(wrapper.getNetworkStatus()).toBe(NetworkState.CertAuthError);
  });

  // The reply carries no update fields, so the second argument of updateDiskInfo alone decides. It
  // is also the reason why clearing the record for a plain re-read must carry isFWUAvailable over.
  test('fresh access clears the firmware-update flag; a plain re-read keeps it', async () => {
    const plain = {
      ...DRIVE_REPLY,
      IS_INTERNET_AVAILABLE: undefined,
      IS_FW_UPDATE_AVAILABLE: undefined,
    };
    const { wrapper } = setup({ checkUpdateAndGetKESTInfo: answers(json(plain)) });
    wrapper.diskInfo.isFWUAvailable = true;
    await wrapper.updateDiskInfo(false, false, false);
    expect(wrapper.getIsFWUAvailable()).toBe(true);
    await wrapper.updateDiskInfo(false, true, false);
    expect(wrapper.getIsFWUAvailable()).toBe(false);
  });

  // Only the number 1 counts as a usable drive. Other counts are reported as 0, except -1, which
  // is passed on as it is. The reply is otherwise complete, so the empty model name shows that
  // drive fields are ignored whenever the count is not 1.
  test.each([
    [2, 0],
    [0, 0],
    [-1, -1],
    ['1', 0],
  ])('DEVICE_COUNT %p gives diskCnt %p and a cleared record', async (count, diskCnt) => {
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: answers(json({ ...DRIVE_REPLY, DEVICE_COUNT: count })),
    });
    await expect(wrapper.updateDiskInfo()).resolves.toEqual({
      diskCnt,
      isDriverGuideRequired: false,
    });
    expect(wrapper.deviceCount).toBe(diskCnt);
    expect(wrapper.getModelName()).toBe('');
    expect(wrapper.getKestMode()).toBe(KESTMode.UNKNOWN);
  });

  test('the record is cleared while the query is pending', async () => {
    // Takes the resolver once the module is called, so the test decides when the reply arrives.
    // updateDiskInfo has to make its query before it first waits; otherwise this empty stub would
    // be called below and `pending` would never settle.
    let reply: (text: string) => void = () => {};
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: () => new Promise<string>(resolve => (reply = resolve)),
    });
    wrapper.diskInfo.modelName = 'Old';
    const pending = wrapper.updateDiskInfo();
    // Checked without any await in between: the clearing happens in the synchronous part of the
    // call, so no reader sees the old drive's data while the query runs.
    expect(wrapper.getModelName()).toBe('');
    reply(json(DRIVE_REPLY));
    await pending;
    expect(wrapper.getModelName()).toBe('Corvane X9');
  });

  // A drive query never rejects for these replies; it reports zero drives and logs. The text
  // 'REJECT' is a marker that the stub turns into a rejected call, so that both kinds of failure
  // share one table.
  test.each([...UNREADABLE, ['a rejected call', 'REJECT']])(
    '%s gives no drive and the log line "ERROR: "',
    async (_label, reply) => {
      const { wrapper } = setup({
        checkUpdateAndGetKESTInfo: () =>
          reply === 'REJECT'
            ? Promise.reject(new Error('usb gone'))
            : Promise.resolve(reply as string),
      });
      await expect(wrapper.updateDiskInfo(false, true)).resolves.toEqual({
        diskCnt: 0,
        isDriverGuideRequired: false,
      });
      expect(wrapper.diskInfo).toEqual({ ...createDefaultDiskInfo(), isFWUAvailable: false });
      expect(logged()).toContain('ERROR: ');
    },
  );

  // One bad field costs only its own value: the drive still counts, and the firmware field next to
  // it is still read. Names that are not texts become '' instead of being removed, so the
  // remaining names keep their positions. The neutral value of the genuine flag is true, and that
  // of the S-area is valid.
  test.each([
    ['an unknown security mode', { KEST_MODE: 9 }, { kestMode: KESTMode.UNKNOWN }],
    ['a security mode as text', { KEST_MODE: '4' }, { kestMode: KESTMode.UNKNOWN }],
    ['an unknown health', { HEALTH_STATUS: 7 }, { healthStatus: HealthStatus.HEALTH_UNKNOWN }],
    ['names that are not a list', { FP_NAMES: 'Thumb' }, { fpNames: [] }],
    ['names with non-texts', { FP_NAMES: ['A', 3, null] }, { fpNames: ['A', '', ''] }],
    ['an impossible fingerprint count', { FP_COUNT: 9 }, { fpCount: 0 }],
    ['a genuine flag as text', { IS_VANTREL_GENUINE: 'no' }, { isGenuine: true }],
    ['a capacity as text', { TOTAL_SPACE: '1000' }, { diskCapacity: 0 }],
    ['a temperature object', { TEMPERATURE: { c: 3 } }, { temperature: '' }],
    ['a missing serial number', { SERIAL_NUMBER: undefined }, { serialNumber: '' }],
    ['an S-area flag as text', { IS_SAREA_UPDATE_REQUIRED: 'true' }, { isSAreaValid: true }],
  ])('%s gives the neutral value and a warning', async (_label, change, expected) => {
    const { wrapper } = setup({
      checkUpdateAndGetKESTInfo: answers(
        json({ ...DRIVE_REPLY, ...change, EXTRA_FIELD: 'ignored' }),
      ),
    });
    await expect(wrapper.updateDiskInfo()).resolves.toMatchObject({ diskCnt: 1 });
    expect(wrapper.diskInfo).toMatchObject(expected);
    expect(wrapper.getKestFirmware()).toBe('FW1.2');
    expect(logged()).toContain('unexpected reply fields');
  });
});

describe('scans', () => {
  // Shared by the tests of this group, including the call counters inside `answers`. That works
  // because each holds a single text, which repeats for any number of calls.
  const attached = {
    isDeviceFound: answers(ok()),
    checkUpdateAndGetKESTInfo: answers(json(DRIVE_REPLY)),
  };

  test('no drive attached: no permission request and no drive query', async () => {
    const { wrapper, module } = setup({ isDeviceFound: answers(ok(eFEAT_Err.eFEAT_Err_ERROR)) });
    await expect(wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
    // The exact order of calls matters here: the scan stops right after isDeviceFound, before it
    // even asks whether permission exists.
    expect(module.calls.map(c => c.method)).toEqual(['registerUsbReceiver', 'isDeviceFound']);
  });

  // A scan asks for fresh access, unlike updateDiskInfo called without arguments, so it also
  // clears a firmware-update flag left from before.
  test('with permission the drive is queried with fresh access', async () => {
    const { wrapper, module } = setup({ ...attached, hasPermission: answers(ok()) });
    await expect(wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 1,
      isDriverGuideRequired: false,
    });
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toEqual([[true, false]]);
  });

  test('without permission it records the request, then asks for permission', async () => {
    const { wrapper, module } = setup({
      ...attached,
      hasPermission: answers(ok(0)),
      // The storage is read inside the stub because only at this moment does it show that the
      // write came first. Looked at after the scan, both orders would leave the same result.
      requestPermission: async () => {
        expect(await AsyncStorage.getItem('QOR_PERMISSION_REQUESTED')).toBe('true');
      },
    });
    await expect(wrapper.initAndScan()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
    expect(module.callsOf('requestPermission')).toEqual([[]]);
    // The drive is not queried in the same scan as the permission request; the scan ends with zero
    // drives.
    expect(module.callsOf('checkUpdateAndGetKESTInfo')).toEqual([]);
  });

  test.each(['refresh', 'rescan'] as const)('%s runs the start-up scan', async name => {
    const { wrapper, module } = setup({ ...attached, hasPermission: answers(ok()) });
    await expect(wrapper[name]()).resolves.toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    expect(module.callsOf('isDeviceFound')).toHaveLength(1);
  });

  test('isDriverGuideRequired has a fixed answer and asks nothing', async () => {
    const { wrapper, module } = setup();
    await expect(wrapper.isDriverGuideRequired()).resolves.toEqual({
      diskCnt: 0,
      isDriverGuideRequired: false,
    });
    // The one recorded call is the receiver registration made by the constructor.
    expect(module.calls).toHaveLength(1);
  });

  // In contrast to the drive query, an unreadable answer here is not taken for "no drive": the
  // scan rejects, and the caller has to handle it.
  test.each(UNREADABLE)(
    'an unreadable isDeviceFound reply (%s) fails the scan',
    async (_label, reply) => {
      const { wrapper } = setup({ isDeviceFound: answers(reply) });
      await expect(wrapper.initAndScan()).rejects.toThrow(ReplyError);
    },
  );

  // The comparison is strict: the text '1' and the boolean true both give false, as does a missing
  // ERROR. Each row names the wrapper operation first and the module method second, since the two
  // differ for the firmware check.
  test.each([
    ['isDeviceFound', 'isDeviceFound'],
    ['hasPermission', 'hasPermission'],
    ['isFWUpdateInProgress', 'getIsFWUpdateInProgress'],
  ] as const)('%s is true exactly for ERROR 1', async (operation, method) => {
    for (const [reply, expected] of [
      [ok(1), true],
      [ok(0), false],
      [ok(2), false],
      [ok('1'), false],
      [ok(true), false],
      [json({}), false],
    ] as const) {
      const { wrapper, module } = setup({ [method]: answers(reply) });
      await expect(wrapper[operation]()).resolves.toBe(expected);
      expect(module.callsOf(method)).toEqual([[]]);
    }
  });
});

describe('smart', () => {
  const SMART = {
    SMARTINFO: {
      SMART_VALUE_LIST: [
        ['01', 'Critical Warning', '0', 'OK'],
        ['02', 'Composite Temperature', 310, 'OK'],
      ],
      OTHER: 1,
    },
    EXTRA: true,
  };

  // The reply is neither trimmed nor converted: the unknown fields OTHER and EXTRA survive, and
  // the number 310 stays a number among texts.
  test('hands on the parsed reply', async () => {
    const { wrapper } = setup({ smart: answers(json(SMART)) });
    await expect(wrapper.smart()).resolves.toEqual(SMART);
  });

  // Callers may rely on SMART_VALUE_LIST being a list of rows even when the reply lacks it. In the
  // last case 'row' and null are dropped for not being lists, and [{}] is dropped although it is
  // one, because its cell is an object.
  test.each([
    ['no SMARTINFO', {}, []],
    ['a list that is not a list', { SMARTINFO: { SMART_VALUE_LIST: 'x' } }, []],
    [
      'rows that are not lists',
      { SMARTINFO: { SMART_VALUE_LIST: [['1', 'A', '0', 'OK'], 'row', [{}], null] } },
      [['1', 'A', '0', 'OK']],
    ],
  ])('%s still gives a list of rows', async (_label, reply, rows) => {
    const { wrapper } = setup({ smart: answers(json(reply)) });
    const data = await wrapper.smart();
    expect(data.SMARTINFO.SMART_VALUE_LIST).toEqual(rows);
  });

  test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
    const { wrapper } = setup({ smart: answers(reply) });
    await expect(wrapper.smart()).rejects.toThrow(ReplyError);
  });
});

describe('security commands', () => {
  // A row of the command table: the test name, the wrapper call, the module method it must use and
  // the exact arguments that method must receive, in order.
  type Case = [
    string,
    (w: AndroidPlatformWrapper) => Promise<unknown>,
    keyof RecordedReplies,
    unknown[],
  ];
  const COMMANDS: Case[] = [
    ['unlock', w => w.unlock('pw1'), 'unlockKest', ['pw1']],
    ['renameDevice', w => w.renameDevice('pw1', 'Travel'), 'renameDevice', ['pw1', 'Travel']],
    ['addPassword', w => w.addPassword('pw1'), 'addPassword', ['pw1']],
    ['removePassword', w => w.removePassword('pw1'), 'disablePassword', ['pw1']],
    [
      'securityEnabledWithPassword',
      w => w.securityEnabledWithPassword('pw1', 'Travel'),
      'initScreen_securityEnabledWithPassword',
      ['pw1', 'Travel'],
    ],
    [
      'setUsernameSecurityDisabled',
      w => w.setUsernameSecurityDisabled('Travel'),
      'initScreen_disableSecurity',
      ['Travel'],
    ],
    ['changePassword', w => w.changePassword('old1', 'new1'), 'changePassword', ['old1', 'new1']],
  ];

  // Runs the same reply checks on every command, so a command added to the table is covered by
  // adding one row. A readable reply always resolves: codes that are not known, given as text or
  // missing become eFEAT_Err_UNKNOWN.
  describe.each(COMMANDS)('%s', (_name, run, method, args) => {
    test.each([
      ['success', ok(1), eFEAT_Err.eFEAT_Err_SUCCESS],
      ['an error', ok(2), eFEAT_Err.eFEAT_Err_ERROR],
      ['a network failure', ok(3), eFEAT_Err.eFEAT_Err_NETWORK],
      ['no ERROR', json({ OTHER: 1 }), eFEAT_Err.eFEAT_Err_UNKNOWN],
      ['an unknown code', ok(42), eFEAT_Err.eFEAT_Err_UNKNOWN],
      ['a code as text', ok('1'), eFEAT_Err.eFEAT_Err_UNKNOWN],
    ])('%s gives its code', async (_label, reply, error) => {
      const { wrapper, module } = setup({ [method]: answers(reply) });
      await expect(run(wrapper)).resolves.toEqual({ error });
      expect(module.callsOf(method as never)).toEqual([args]);
    });

    // Here UNKNOWN is not used as a fallback: a text that is not a JSON object says nothing about
    // the command's outcome, so the call rejects with ReplyError.
    test.each(UNREADABLE)('a reply that is %s fails the call', async (_label, reply) => {
      const { wrapper } = setup({ [method]: answers(reply) });
      await expect(run(wrapper)).rejects.toThrow(ReplyError);
    });

    test('a failed call reaches the caller', async () => {
      const { wrapper } = setup({ [method]: () => Promise.reject(new Error('busy')) });
      await expect(run(wrapper)).rejects.toThrow('busy');
    });
  });

  // The method name and the label are listed separately because they do not follow from the
  // operation: removePassword calls disablePassword, and renameDevice logs under 'validate
  // JSONData: '.
  test.each([
    [
      'addPassword',
      (w: AndroidPlatformWrapper) => w.addPassword('p'),
      'addPassword',
      'addPassword Called: ',
    ],
    [
      'removePassword',
      (w: AndroidPlatformWrapper) => w.removePassword('p'),
      'disablePassword',
      'removePassword Called: ',
    ],
    [
      'renameDevice',
      (w: AndroidPlatformWrapper) => w.renameDevice('p', 'n'),
      'renameDevice',
      'validate JSONData: ',
    ],
    [
      'changePassword',
      (w: AndroidPlatformWrapper) => w.changePassword('p', 'q'),
      'changePassword',
      'ChangePwd Called: ',
    ],
    [
      'securityEnabledWithPassword',
      (w: AndroidPlatformWrapper) => w.securityEnabledWithPassword('p', 'n'),
      'initScreen_securityEnabledWithPassword',
      'securityEnabledWithPassword Called: ',
    ],
  ] as const)('%s logs the parsed reply', async (_name, run, method, label) => {
    const { wrapper } = setup({ [method]: answers(ok(1)) });
    await run(wrapper);
    expect(logged()).toContain(`${label} {"ERROR":1}`);
  });

  test('setUsernameSecurityDisabled logs the name before and the reply after the call', async () => {
    const { wrapper } = setup({ initScreen_disableSecurity: answers(ok(1)) });
    await wrapper.setUsernameSecurityDisabled('Travel');
    const text = logged();
    expect(text.indexOf('Username, security dis:  Travel')).toBeGreaterThanOrEqual(0);
    expect(text).toContain('Set Username, security dis result:  {"ERROR":1}');
  });

  test('a successful unlock records the expected re-link without waiting for the write', async () => {
    const { wrapper } = setup({ unlockKest: answers(ok(1)) });
    await expect(wrapper.unlock('pw')).resolves.toEqual({ error: eFEAT_Err.eFEAT_Err_SUCCESS });
    // `unlock` resolves before the flag is written, so the storage can be read only after the
    // pending write has had its turns.
    await flush();
    expect(await AsyncStorage.getItem('QOR_RELINK_CALLED')).toBe('true');
  });

  // The flag marks a successful unlock only; ERROR 2, 0 and a missing ERROR all leave the key
  // absent. The flush gives an unwanted write time to happen, so that the null below means
  // something.
  test.each([ok(2), ok(0), json({})])('a failed unlock (%s) stores nothing', async reply => {
    const { wrapper } = setup({ unlockKest: answers(reply) });
    await wrapper.unlock('pw');
    await flush();
    expect(await AsyncStorage.getItem('QOR_RELINK_CALLED')).toBeNull();
  });

  // This command answers a plain boolean instead of an error record, and only the number 1 is a
  // yes. A missing code therefore counts as a wrong password, not as UNKNOWN.
  test.each([
    [ok(1), true],
    [ok(2), false],
    [json({}), false],
    [ok('1'), false],
  ])('validatePassword with %s answers %p', async (reply, expected) => {
    const { wrapper, module } = setup({ validatePassword: answers(reply) });
    await expect(wrapper.validatePassword('pw')).resolves.toBe(expected);
    expect(module.callsOf('validatePassword')).toEqual([['pw']]);
  });

  // Runs the seven calls that take a password against three hostile kinds of reply and then
  // searches everything logged and every failure message for the two marker texts. A command that
  // takes a password belongs in both `methods` and `runAll`.
  test('no password ever reaches a log line or a failure message', async () => {
    const MARKER = 'Zq9-marker-pw';
    const NEW_MARKER = 'Yx7-new-marker';
    // A well-formed success whose extra field repeats the arguments. Log lines that print the
    // parsed reply must therefore print the fields they know and not the text they received.
    const echo = (...args: unknown[]) => Promise.resolve(json({ ERROR: 1, echo: args }));
    const methods = [
      'unlockKest',
      'renameDevice',
      'addPassword',
      'disablePassword',
      'initScreen_securityEnabledWithPassword',
      'changePassword',
      'validatePassword',
    ] as const;
    const runAll = async (wrapper: AndroidPlatformWrapper) => {
      // allSettled is needed because the truncated and the failing replies make calls reject;
      // Promise.all would stop at the first one and leave the other messages unchecked.
      const results = await Promise.allSettled([
        wrapper.unlock(MARKER),
        wrapper.renameDevice(MARKER, 'Travel'),
        wrapper.addPassword(MARKER),
        wrapper.removePassword(MARKER),
        wrapper.securityEnabledWithPassword(MARKER, 'Travel'),
        wrapper.changePassword(MARKER, NEW_MARKER),
        wrapper.validatePassword(MARKER),
      ]);
      for (const result of results) {
        if (result.status === 'rejected') {
          expect(String((result.reason as Error).message)).not.toContain(MARKER);
          expect(String((result.reason as Error).message)).not.toContain(NEW_MARKER);
        }
      }
      return results;
    };

    // Replies that echo the password, replies that cannot be read, and calls failing with it.
    const echoing = Object.fromEntries(methods.map(m => [m, echo]));
    // Cuts the text off after the password, without the closing quote and brace. JSON.parse may
    // quote part of its input in the error message, so that message must not be handed on or
    // logged as it is.
    const truncated = Object.fromEntries(
      methods.map(m => [
        m,
        (...args: unknown[]) => Promise.resolve(`{"ERROR":1,"d":"${String(args[0])}`),
      ]),
    );
    // The module's own error text names the arguments. Ordinary texts such as 'busy' do reach the
    // caller, but one that contains a password must arrive without it.
    const failing = Object.fromEntries(
      methods.map(m => [
        m,
        (...args: unknown[]) =>
          Promise.reject(new Error(`command failed for ${args.map(String).join(',')}`)),
      ]),
    );
    for (const replies of [echoing, truncated, failing]) {
      const { wrapper } = setup(replies);
      const results = await runAll(wrapper);
      expect(results).toHaveLength(7);
    }
    await flush();
    // Guards the two checks below, which would also pass if nothing had been logged at all.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(logged()).not.toContain(MARKER);
    expect(logged()).not.toContain(NEW_MARKER);
  });
});

describe('fingerprints', () => {
  // The module receives the plain enum number: FP2 is 1, because slots count from 0, and FP_ALL is
  // 127.
  const COMMANDS = [
    [
      'setFpName',
      (w: AndroidPlatformWrapper) => w.setFpName(FpIdx.FP2, 'Thumb'),
      'renameFP',
      [1, 'Thumb'],
    ],
    ['removeFp', (w: AndroidPlatformWrapper) => w.removeFp(FpIdx.FP_ALL), 'removeFP', [127]],
    ['cancelEnroll', (w: AndroidPlatformWrapper) => w.cancelEnroll(), 'cancelEnroll', []],
  ] as const;

  // ERROR is handed on with its type, so a reply of 1 gives 1 and not true. Callers that compare
  // strictly with true would miss it.
  describe.each(COMMANDS)('%s answers the reply ERROR unchanged', (_name, run, method, args) => {
    test.each([
      [ok(true), true],
      [ok(false), false],
      [ok(1), 1],
      [ok(0), 0],
    ])('%s -> %p', async (reply, expected) => {
      const { wrapper, module } = setup({ [method]: answers(reply) });
      await expect(run(wrapper)).resolves.toBe(expected);
      expect(module.callsOf(method)).toEqual([args]);
    });

    // Unlike the security commands, these never reject: an unreadable reply, a missing or textual
    // ERROR and a failed call all end as false.
    test.each([...UNREADABLE, ['ERROR as text', ok('yes')], ['no ERROR', json({})]])(
      '%s answers false',
      async (_label, reply) => {
        const { wrapper } = setup({ [method]: answers(reply) });
        await expect(run(wrapper)).resolves.toBe(false);
      },
    );

    test('a failed call answers false', async () => {
      const { wrapper } = setup({ [method]: () => Promise.reject(new Error('x')) });
      await expect(run(wrapper)).resolves.toBe(false);
    });
  });

  // Success is the other way round here: ERROR 0 or no ERROR means that enrolment started, while 1
  // and true mean that it did not. The success test of the other commands therefore cannot be
  // reused. The malformed replies get false added as their third column.
  test.each([
    ['ERROR 0', ok(0), true],
    ['no ERROR', json({}), true],
    ['ERROR 1', ok(1), false],
    ['ERROR true', ok(true), false],
    ['ERROR as text', ok('0'), false],
    ...UNREADABLE.map(([label, reply]) => [label, reply, false] as [string, unknown, boolean]),
  ])('startEnroll with %s answers %p', async (_label, reply, expected) => {
    const { wrapper, module } = setup({ startEnroll: answers(reply) });
    await expect(wrapper.startEnroll(FpIdx.FP3)).resolves.toBe(expected);
    expect(module.callsOf('startEnroll')).toEqual([[2]]);
  });

  // The state is read only if ERROR is 0 or missing; with ERROR 1 even the valid state 2 is
  // discarded. Numbers outside the known states and numbers given as text give FAIL_TO_GET_STATE
  // too.
  test.each([
    ['a good touch', { ERROR: 0, FP_STATE: 2 }, FpState.GOOD],
    ['completed, no ERROR', { FP_STATE: 3 }, FpState.COMPLETED],
    ['an error', { ERROR: 1, FP_STATE: 2 }, FpState.FAIL_TO_GET_STATE],
    ['an unknown state', { ERROR: 0, FP_STATE: 9 }, FpState.FAIL_TO_GET_STATE],
    ['no state', { ERROR: 0 }, FpState.FAIL_TO_GET_STATE],
    ['a state as text', { ERROR: 0, FP_STATE: '2' }, FpState.FAIL_TO_GET_STATE],
  ])('getEnrollState with %s', async (_label, reply, expected) => {
    const { wrapper } = setup({ getEnrollState: answers(json(reply)) });
    await expect(wrapper.getEnrollState()).resolves.toBe(expected);
  });

  // Polling for the state never rejects, so a caller that asks repeatedly gets this one value for
  // a broken reply and for a failed call alike.
  test.each([...UNREADABLE, ['a rejected call', 'REJECT']])(
    'getEnrollState with %s answers FAIL_TO_GET_STATE',
    async (_label, reply) => {
      const { wrapper } = setup({
        getEnrollState: () =>
          reply === 'REJECT' ? Promise.reject(new Error('x')) : Promise.resolve(reply as string),
      });
      await expect(wrapper.getEnrollState()).resolves.toBe(FpState.FAIL_TO_GET_STATE);
    },
  );
});

describe('checkUpdates', () => {
  const UPDATES = {
    ERROR: 1,
    Updates: [
      {
        isFirmwareUpdate: true,
        currentVersion: 'F1',
        newVersion: 'F2',
        updateNotes: 'fw a\nfw b',
        title: 'Corvane X9',
      },
      {
        isFirmwareUpdate: false,
        currentVersion: '1.0',
        newVersion: '1.1',
        updateNotes: '[x] one\ntwo',
        title: '',
      },
    ],
  };

  // Entries are sorted by isFirmwareUpdate into the FW and the app fields, and the notes are split
  // at line breaks. The model name comes from the firmware entry; the empty title of the app entry
  // does not overwrite it.
  test('fills the update record from the entries', async () => {
    const { wrapper } = setup({ checkUpdates: answers(json(UPDATES)) });
    await wrapper.checkUpdates();
    expect(wrapper.updateInfo).toEqual({
      modelName: 'Corvane X9',
      currentFW: 'F1',
      newFW: 'F2',
      currentApp: '1.0',
      newApp: '1.1',
      updateNotesFW: ['fw a', 'fw b'],
      updateNotesSW: ['[x] one', 'two'],
      isFwUpdate: true,
      isAppUpdate: true,
      error: UpdateInfoErr.SUCCESS,
      updateCount: 2,
    });
    // The record keeps the raw note '[x] one'; the brackets are removed only by the getter.
    expect(wrapper.getUpdateNotesSW()).toEqual(['x one', 'two']);
    expect(logged()).toContain('setUpdates => updateInfo: ');
  });

  test('"NO_UPDATES" sets only the error', async () => {
    const { wrapper } = setup({ checkUpdates: answers(json({ ERROR: 1, Updates: 'NO_UPDATES' })) });
    // A value from an earlier check has to disappear even though this reply brings no entries, so
    // the record is reset before the new result is stored.
    wrapper.updateInfo.newApp = 'stale';
    await wrapper.checkUpdates();
    expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.NO_UPDATE_AVAIL);
    expect(wrapper.getUpdateCount()).toBe(0);
    expect(wrapper.getNewAppVer()).toBe('');
  });

  // Splitting '' at line breaks would give [''], one blank note, so empty notes need their own
  // case. The later entry replaces version and notes together: 'old' must not remain beside
  // version 3.
  test('an entry with empty notes gives no note lines; a later entry of a kind replaces an earlier one', async () => {
    const { wrapper } = setup({
      checkUpdates: answers(
        json({
          ERROR: 1,
          Updates: [
            {
              isFirmwareUpdate: false,
              currentVersion: '1',
              newVersion: '2',
              updateNotes: 'old',
              title: '',
            },
            {
              isFirmwareUpdate: false,
              currentVersion: '1',
              newVersion: '3',
              updateNotes: '',
              title: '',
            },
          ],
        }),
      ),
    });
    await wrapper.checkUpdates();
    expect(wrapper.getNewAppVer()).toBe('3');
    expect(wrapper.updateInfo.updateNotesSW).toEqual([]);
    expect(wrapper.getIsFwUpdate()).toBe(false);
  });

  // The error code is looked at first: with ERROR 3 the text 'NO_UPDATES' is ignored. With ERROR 1
  // an empty list is a success with zero updates, while a missing list or an object in its place
  // is a failure.
  test.each([
    ['a network failure', { ERROR: 3, Updates: 'NO_UPDATES' }, UpdateInfoErr.NETWORK_ERR],
    ['an error', { ERROR: 2 }, UpdateInfoErr.FAILED],
    ['an unknown code', { ERROR: 7 }, UpdateInfoErr.FAILED],
    ['no code', { Updates: 'NO_UPDATES' }, UpdateInfoErr.FAILED],
    ['no update list', { ERROR: 1 }, UpdateInfoErr.FAILED],
    ['an update list of the wrong kind', { ERROR: 1, Updates: { a: 1 } }, UpdateInfoErr.FAILED],
    ['an empty update list', { ERROR: 1, Updates: [] }, UpdateInfoErr.SUCCESS],
  ])('%s', async (_label, reply, error) => {
    const { wrapper } = setup({ checkUpdates: answers(json(reply)) });
    await wrapper.checkUpdates();
    expect(wrapper.getUpdateErr()).toBe(error);
    expect(wrapper.getUpdateCount()).toBe(0);
  });

  // A numeric 1 counts as true for this flag, as it does for RETRY_VALUE.
  test('an entry whose isFirmwareUpdate is 1 is the firmware update', async () => {
    const { wrapper } = setup({
      checkUpdates: answers(
        json({
          ERROR: 1,
          Updates: [
            {
              isFirmwareUpdate: 1,
              currentVersion: 'A',
              newVersion: 'B',
              updateNotes: '',
              title: 'X',
            },
          ],
        }),
      ),
    });
    await wrapper.checkUpdates();
    expect([wrapper.getIsFwUpdate(), wrapper.getIsAppUpdate()]).toEqual([true, false]);
    expect([wrapper.getCurrentFW(), wrapper.getNewFW(), wrapper.getUpdateModelName()]).toEqual([
      'A',
      'B',
      'X',
    ]);
  });

  // 'junk' and null are not objects and are skipped, also in the count. The third entry stays,
  // with each bad field made neutral: 'yes' is not a flag, so it becomes an app update; the
  // version 1 is not a text and becomes ''; the notes become an empty list.
  test('entries that cannot be read are left out', async () => {
    const { wrapper } = setup({
      checkUpdates: answers(
        json({
          ERROR: 1,
          Updates: [
            'junk',
            null,
            { isFirmwareUpdate: 'yes', currentVersion: 1, newVersion: '2', updateNotes: 5 },
          ],
        }),
      ),
    });
    await wrapper.checkUpdates();
    expect(wrapper.getUpdateCount()).toBe(1);
    expect(wrapper.getIsAppUpdate()).toBe(true);
    expect(wrapper.getNewAppVer()).toBe('2');
    expect(wrapper.getCurrentAppVer()).toBe('');
    expect(wrapper.updateInfo.updateNotesSW).toEqual([]);
  });

  // An unreadable reply does not reject; the outcome is visible only through getUpdateErr, so
  // callers have to look there after the call.
  test.each(UNREADABLE)(
    'a reply that is %s leaves a cleared record with FAILED',
    async (_label, reply) => {
      const { wrapper } = setup({ checkUpdates: answers(reply) });
      wrapper.updateInfo.isAppUpdate = true;
      await expect(wrapper.checkUpdates()).resolves.toBeUndefined();
      expect(wrapper.getUpdateErr()).toBe(UpdateInfoErr.FAILED);
      expect(wrapper.getIsAppUpdate()).toBe(false);
    },
  );

  // The record is reset only once a reply has arrived, so a rejected call keeps the previous
  // result. This differs from updateDiskInfo, which clears its record before asking.
  test('a failed call reaches the caller and leaves the record alone', async () => {
    const { wrapper } = setup({ checkUpdates: () => Promise.reject(new Error('offline')) });
    wrapper.updateInfo.newApp = 'kept';
    await expect(wrapper.checkUpdates()).rejects.toThrow('offline');
    expect(wrapper.getNewAppVer()).toBe('kept');
  });
});

describe('firmware and app updates', () => {
  test.each(['FULL', 'PARTIAL', 'FAILED'])(
    'updateFirmware hands on the outcome %s unchanged',
    async outcome => {
      // The result is the module's text itself, extra field included, and not a newly built one;
      // the caller parses it.
      const reply = json({ ERROR: outcome, extra: 1 });
      const { wrapper } = setup({ updateFirmware: answers(reply) });
      await expect(wrapper.updateFirmware()).resolves.toBe(reply);
    },
  );

  // For anything but the three known outcomes the text is replaced by one with ERROR 'FAILED', so
  // the caller can parse the result without checking it first. The number 1, a success elsewhere,
  // is not an outcome here.
  test.each([
    ...UNREADABLE,
    ['an unknown outcome', json({ ERROR: 'DONE' })],
    ['a numeric outcome', json({ ERROR: 1 })],
    ['no outcome', json({})],
  ])('updateFirmware with %s reports FAILED', async (_label, reply) => {
    const { wrapper } = setup({ updateFirmware: answers(reply) });
    const text = await wrapper.updateFirmware();
    expect(JSON.parse(text)).toEqual({ ERROR: 'FAILED' });
  });

  // This answer is a bare text and not JSON. Anything that is not a text becomes '', and the
  // argument is passed to the module unchanged.
  test.each([
    ['LAUNCH_PLAYSTORE_OPTION', 'LAUNCH_PLAYSTORE_OPTION'],
    ['NO_UPDATE', 'NO_UPDATE'],
    [null, ''],
    [3, ''],
  ])('checkForSwUpdateInSplash hands on %p as %p', async (answer, expected) => {
    const { wrapper, module } = setup({ checkForSoftwareUpdates: answers(answer) });
    await expect(wrapper.checkForSwUpdateInSplash(true)).resolves.toBe(expected);
    expect(module.callsOf('checkForSoftwareUpdates')).toEqual([[true]]);
  });
});

describe('interface, flags and calls nobody waits for', () => {
  // These answers are bare values too, and the numbers 1 and 0 are accepted beside the booleans.
  // The text 'true' is not, and a missing answer means false.
  test.each([
    ['closeInterface', 'closeInterface'],
    ['isInterfaceClosed', 'isInterfaceClosed'],
    ['isDeviceArrivalFlagEnabled', 'isDeviceArrivalFlagEnabled'],
    ['hasUserMovedToSettings', 'hasUserMovedToSettings'],
  ] as const)('%s hands on the module answer as a flag', async (operation, method) => {
    for (const [answer, expected] of [
      [true, true],
      [false, false],
      [1, true],
      [0, false],
      ['true', false],
      [null, false],
      [undefined, false],
    ] as const) {
      const { wrapper } = setup({ [method]: () => Promise.resolve(answer) });
      await expect(wrapper[operation]()).resolves.toBe(expected);
    }
  });

  test.each([
    ['requestPermission', 'requestPermission'],
    ['updateSoftware', 'updateSoftware'],
    ['resetDeviceArrivalFlag', 'resetDeviceArrivalFlag'],
    ['resetUserSettingsMovement', 'resetUserSettingsMovement'],
    ['getStoragePermission', 'getStoragePermission'],
  ] as const)(
    '%s calls the module without waiting, and a failure is only logged',
    async (operation, method) => {
      const { wrapper, module } = setup({ [method]: () => Promise.reject(new Error('refused')) });
      // The operation returns nothing, and the module call is already recorded before any await.
      // The rejection surfaces later and must be caught inside the wrapper, where it becomes a log
      // line with the module method's name.
      expect(wrapper[operation]()).toBeUndefined();
      expect(module.callsOf(method)).toEqual([[]]);
      await flush();
      expect(logged()).toContain(`${method} failed`);
    },
  );

  // Consent is off on a new wrapper. The use counted before consent is dropped and not kept for
  // later: after consent the list holds a single call, with 103 as the number of DASHBOARD_SS.
  test('incrementFeatureUsage with consent off makes no module call', async () => {
    const { wrapper, module } = setup({ incrementFeatureUsage: async () => {} });
    await flush();
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SS);
    expect(module.callsOf('incrementFeatureUsage')).toEqual([]);
    wrapper.setIsPersonalDataConsentGiven(true);
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SS);
    expect(module.callsOf('incrementFeatureUsage')).toEqual([[103]]);
  });

  test('setPersonalDataConsent sets the flag, then tells the module', async () => {
    const { wrapper, module } = setup({
      // Runs during the module call, so the flag must already hold the new value by then. The stub
      // can refer to `wrapper` although that constant is still being declared, because the
      // constructor does not call this method.
      setPersonalDataConsent: async value => {
        expect(wrapper.getIsPersonalDataConsentGiven()).toBe(value);
      },
    });
    wrapper.setPersonalDataConsent(true);
    expect(module.callsOf('setPersonalDataConsent')).toEqual([[true]]);
  });

  test('notifications do nothing on Android', () => {
    const { wrapper, module } = setup();
    wrapper.displayNotification('t', 'b');
    wrapper.openAppNotificationSettings();
    // Again only the constructor's registration is on record; neither of the two calls reached the
    // module.
    expect(module.calls).toHaveLength(1);
  });
});
