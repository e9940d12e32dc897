/*
 * Drives the root controller without drawing anything: through start-up, the accepted first
 * launch, drives coming and going, and changes between foreground and background. Each case builds
 * a controller over a mocked drive wrapper and a fake native module, while its actions run through
 * the real reducers, so the checks can read either the resulting state or the list of actions. The
 * settings store is shared, so values are written before the handler that reads them runs. Events
 * enter by name or by calling a handler directly, and pending promises are then given time to
 * finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Condition } from '../../device/Condition';
import type { NativeEventHandler } from '../../device/DeviceModule';
import { KESTMode } from '../../device/enums';
import { QOR_APP_DATA } from '../../device/settings';
import {
  initQorInfo,
  QorInfoAction,
  qorInfoReducer,
  type QorInfoActionRecord,
} from '../../state/qorInfo';
import {
  initQorPopup,
  QorPopupAction,
  qorPopupReducer,
  type QorPopupActionRecord,
} from '../../state/qorPopup';
import { createRootController, STARTUP_READ_LIMIT_MS, type RootWrapper } from './rootController';

const K = QOR_APP_DATA;
/**
 * The answer of the default scan, refresh, rescan and update. Finding it in the info store shows
 * that the wrapper's reply got there.
 */
const DRIVE = { diskCnt: 1, isDriverGuideRequired: false };

/**
 * The defaults describe the easy case: one drive attached, USB permission held, the S-area valid,
 * the drive not locked and no update running. A test overrides just the answer it is about.
 */
function fakeWrapper(overrides: Partial<RootWrapper> = {}): jest.Mocked<RootWrapper> {
  // Typed as the full wrapper without a cast, so a member added to RootWrapper fails to compile
  // here until it gets a default.
  const wrapper: RootWrapper = {
    registerAppLaunchCB: jest.fn(),
    getIsSplashActivityDone: jest.fn(() => false),
    setSplashScreenDone: jest.fn(),
    checkForSwUpdateInSplash: jest.fn(async () => 'NO_UPDATE'),
    initAndScan: jest.fn(async () => DRIVE),
    refresh: jest.fn(async () => DRIVE),
    rescan: jest.fn(async () => DRIVE),
    isDriverGuideRequired: jest.fn(async () => ({ diskCnt: 0, isDriverGuideRequired: false })),
    updateDiskInfo: jest.fn(async () => DRIVE),
    getIsSAreaValid: jest.fn(() => true),
    getKestMode: jest.fn(() => KESTMode.UNLOCK_WITHOUT_PASSWORD),
    clearUpdateInfo: jest.fn(),
    isDeviceFound: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(),
    getIsPermissionGranted: jest.fn(() => false),
    setIsPermissionGranted: jest.fn(),
    isFWUpdateInProgress: jest.fn(async () => false),
    closeInterface: jest.fn(async () => true),
    hasUserMovedToSettings: jest.fn(async () => false),
    resetUserSettingsMovement: jest.fn(),
    hasStoragePermission: jest.fn(async () => true),
    displayNotification: jest.fn(),
    getIsCurrentScreenSettings: jest.fn(() => false),
    setIsCurrentScreenSettings: jest.fn(),
    ...overrides,
  };
  // The cast holds for members made with jest.fn. An override given as a plain function works, but
  // no calls can be checked on it.
  return wrapper as jest.Mocked<RootWrapper>;
}

/**
 * What a case may vary. A top route, screen type or lifecycle state left out reaches the
 * controller as undefined, which for the lifecycle means that no state has been seen yet.
 */
interface Setup {
  ios?: boolean;
  wrapper?: Partial<RootWrapper>;
  top?: string;
  screenType?: 'EULA' | 'Disconnected' | 'Dashboard';
  lifecycle?: string;
  /** The root's view of the info store, renewed only at the next drawing; by default at once. */
  lagging?: boolean;
}

function setup({
  ios = false,
  wrapper: overrides,
  top,
  screenType,
  lifecycle,
  lagging = false,
}: Setup = {}) {
  // The info store is kept twice: `info` is the state after each action, `view` is what the
  // controller gets to read. They differ only in a lagging case, which imitates a root that has
  // not been drawn again yet.
  let info = initQorInfo();
  let view = info;
  let popups = initQorPopup();
  const infoActions: QorInfoActionRecord[] = [];
  const popupActions: QorPopupActionRecord[] = [];
  const handlers = new Set<NativeEventHandler>();
  const wrapper = fakeWrapper(overrides);
  const condition = new Condition();
  const exitApp = jest.fn();
  const openAppSettings = jest.fn();
  const changeLocale = jest.fn();
  const module = {
    onCallbackInvoked: jest.fn((handler: NativeEventHandler) => {
      // Handlers are kept in a set so that removing the subscription really stops later events
      // from reaching them.
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    }),
    checkNotificationPermissions: jest.fn(async () => null),
  };
  const controller = createRootController({
    wrapper,
    module,
    isIos: ios,
    condition,
    // The state is passed as functions, so the controller reads the current value at each use,
    // even after an await, and not a copy from the time it was created.
    info: () => view,
    popups: () => popups,
    updateInfo: action => {
      // The action is recorded and then reduced, so a test can check the order of the steps as
      // well as the final state.
      infoActions.push(action);
      info = qorInfoReducer(info, action);
      // In a lagging case the view keeps its old state, for example an open splash, although the
      // store has already moved on.
      if (!lagging) {
        view = info;
      }
    },
    updatePopupState: action => {
      popupActions.push(action);
      popups = qorPopupReducer(popups, action);
    },
    texts: () => ({
      toastExclusiveAccess: 'toast',
      notificationTitle: 'title',
      notificationBody: 'body',
    }),
    screenType: () => screenType,
    topRoute: () => top,
    setDeviceArrival: jest.fn(),
    // A fixed language code, so the tests can tell that the language applied on return is the one
    // the handset reports.
    handsetLangCode: () => 'de',
    changeLocale,
    exitApp,
    openAppSettings,
    initialLifecycleState: lifecycle,
  });
  return {
    controller,
    wrapper,
    condition,
    module,
    exitApp,
    openAppSettings,
    changeLocale,
    infoActions,
    popupActions,
    // A getter, because the reducers replace the state object. A plain property would keep the
    // state from the time of setup, and taking it out by destructuring has the same effect.
    get info() {
      return info;
    },
    get popups() {
      return popups;
    },
    // Puts a case past the splash without running the start-up. It bypasses the recorded actions
    // and renews the view even when lagging, but gives no signal on the condition.
    closeSplash() {
      info = qorInfoReducer(info, { type: QorInfoAction.QOR_UPDATE_SPLASH });
      view = info;
    },
    emit(name: string) {
      handlers.forEach(handler => handler({ name, body: '' }));
    },
    // The loader's own actions in order: [true, false] means shown once and then hidden. Closing
    // all popups is a different action and leaves no entry here.
    loaderHistory: () =>
      popupActions
        .filter(a => a.type === QorPopupAction.QOR_UPDATE_LOADER)
        .map(a => ('isShown' in a ? a.isShown : undefined)),
  };
}

/** Lets every pending answer (settings store, wrapper promises) arrive. */
async function settle(): Promise<void> {
  // Each round lets one step of a promise chain run, and 30 rounds are enough for the chains in
  // these tests. No timer is involved, so this also works under a fake clock, but it does not get
  // past anything that waits for a timer.
  for (let i = 0; i < 30; i++) {
    await Promise.resolve();
  }
}

async function preset(entries: [string, string][]): Promise<void> {
  for (const [key, value] of entries) {
    await AsyncStorage.setItem(key, value);
  }
}

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes off the spies on the settings store and the console left by the previous test, so that a
  // failing or silent store does not carry over.
  jest.restoreAllMocks();
});

async function completedFirstLaunch(exclusive?: string) {
  await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
  // Without an argument the key stays absent, which is a different case from a stored "false".
  if (exclusive !== undefined) {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, exclusive);
  }
}

describe('start-up on Android', () => {
  test('a first launch closes the splash onto the licence without a scan', async () => {
    const app = setup();
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.info).toMatchObject({ isSplashOpen: false, isFirstAppLaunch: true });
    // Nothing is stored, and that counts as a first launch. The drive is not touched until the
    // licence has been accepted.
    expect(app.wrapper.initAndScan).not.toHaveBeenCalled();
    expect(app.wrapper.setSplashScreenDone).toHaveBeenCalledWith(true);
    expect(app.wrapper.registerAppLaunchCB).toHaveBeenCalled();
  });

  test('with exclusive access stored it scans, stores the result and releases waiting arrivals', async () => {
    await completedFirstLaunch('true');
    const app = setup();
    const released = jest.fn();
    // Waits on the same condition the controller was given, as an early arrival does, so this
    // resolves only if the start-up gives the signal.
    app.condition.wait().then(released);
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.wrapper.initAndScan).toHaveBeenCalledTimes(1);
    expect(app.info).toMatchObject({
      isSplashOpen: false,
      isFirstAppLaunch: false,
      diskInfo: DRIVE,
    });
    expect(released).toHaveBeenCalled();
  });

  // Just the exact text "true" grants access. A missing value, other capitals and garbage all
  // count as no access.
  test.each([
    ['nothing', undefined],
    ['"false"', 'false'],
    ['an empty text', ''],
    ['"TRUE"', 'TRUE'],
    ['a long garbage text', 'x'.repeat(5000)],
  ])('exclusive access stored as %s: no scan, the disconnected state', async (_name, value) => {
    await completedFirstLaunch(value);
    const app = setup();
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.wrapper.initAndScan).not.toHaveBeenCalled();
    expect(app.info).toMatchObject({ isSplashOpen: false, isFirstAppLaunch: false });
    expect(app.info.diskInfo.diskCnt).toBe(0);
  });

  test('the store offer keeps the splash until the module reports the check done', async () => {
    await completedFirstLaunch('true');
    // This answer means that the user is being offered the store, so the start-up has to wait for
    // the module's event instead of going on by itself.
    const app = setup({
      wrapper: { checkForSwUpdateInSplash: jest.fn(async () => 'LAUNCH_PLAYSTORE_OPTION') },
    });
    app.controller.addNativeEventHandlers();
    await settle();
    // Everything that could run without the event has run by now, so the open splash shows that
    // the start-up is really waiting.
    expect(app.info.isSplashOpen).toBe(true);
    app.emit('SWUpdateCheckCompleted');
    await settle();
    expect(app.info.isSplashOpen).toBe(false);
    expect(app.wrapper.initAndScan).toHaveBeenCalledTimes(1);
  });

  test('a failing update check is taken as done, so the splash closes', async () => {
    await completedFirstLaunch('true');
    const app = setup({
      wrapper: {
        checkForSwUpdateInSplash: jest.fn(async () => Promise.reject(new Error('offline'))),
      },
    });
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.info.isSplashOpen).toBe(false);
  });

  // Malformed answers are replaced, not converted: the text "1" does not become one drive, 0.5 is
  // not rounded up, and a guide flag that is "yes" or missing becomes false.
  test.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('no USB'))],
    ['answers nothing', async () => undefined],
    ['answers a text count', async () => ({ diskCnt: '1', isDriverGuideRequired: 'yes' })],
    ['answers a fraction', async () => ({ diskCnt: 0.5 })],
  ])(
    'a start-up scan that %s counts as no drive and the splash closes',
    async (_name, initAndScan) => {
      await completedFirstLaunch('true');
      const app = setup({ wrapper: { initAndScan: initAndScan as RootWrapper['initAndScan'] } });
      app.controller.addNativeEventHandlers();
      await settle();
      expect(app.info).toMatchObject({
        isSplashOpen: false,
        diskInfo: { diskCnt: 0, isDriverGuideRequired: false },
      });
    },
  );

  test('a store that cannot be read shows the licence again', async () => {
    // With the read failing, the app cannot know whether the licence was accepted, so it is
    // treated as not accepted.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup();
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.info).toMatchObject({ isSplashOpen: false, isFirstAppLaunch: true });
  });

  test('a store that never answers: the licence once the time limit passes; a late answer changes nothing', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Keeps one answer per read, so the test can let the store reply after the limit has passed.
    const late: Array<() => void> = [];
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise(resolve => late.push(() => resolve(null))));
    const app = setup();
    app.controller.addNativeEventHandlers();
    // One millisecond before the limit the splash must still be open, and the next millisecond
    // closes it. Together the two steps pin the limit exactly.
    await jest.advanceTimersByTimeAsync(STARTUP_READ_LIMIT_MS - 1);
    expect(app.info.isSplashOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.info).toMatchObject({ isSplashOpen: false, isFirstAppLaunch: true });

    // The user accepts the licence; then the store answers that nothing was stored.
    await app.controller.handleFirstAppLaunch();
    expect(app.info.isFirstAppLaunch).toBe(false);
    // The answer null would normally mean a first launch. Arriving this late, it must not bring
    // back the licence that the user has just accepted.
    late.forEach(answer => answer());
    await settle();
    expect(app.info.isFirstAppLaunch).toBe(false);
    // No timer of the time limit may stay behind once the reads are settled.
    expect(jest.getTimerCount()).toBe(0);
    // The spy has to go before the check below, because a read through it would never be answered.
    jest.mocked(AsyncStorage.getItem).mockRestore();
    expect(await stored(K.QOR_IS_FIRST_APP_LAUNCH)).toBe('false');
    jest.useRealTimers();
  });

  test('an exclusive-access read that never answers: the disconnected state once the limit passes', async () => {
    await completedFirstLaunch('true');
    // The clock is faked after the preset values are written and before the controller starts, so
    // the limit runs on simulated time.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The real read is kept for the other keys. The first-launch flag is answered at once and just
    // the exclusive-access read hangs.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === K.QOR_EXCLUSIVE_ACCESS ? new Promise(() => {}) : getItem(key),
      );
    const app = setup();
    app.controller.addNativeEventHandlers();
    // One limit is enough here, since the read before it does not use up any of the time.
    await jest.advanceTimersByTimeAsync(STARTUP_READ_LIMIT_MS);
    expect(app.info).toMatchObject({ isSplashOpen: false, isFirstAppLaunch: false });
    expect(app.info.diskInfo.diskCnt).toBe(0);
    expect(app.wrapper.initAndScan).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('an invalid S-area at the start-up scan raises the recovery popup', async () => {
    await completedFirstLaunch('true');
    const app = setup({ wrapper: { getIsSAreaValid: jest.fn(() => false) } });
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.popups.isSAreaRecoveryPopupShown).toBe(true);
  });

  test('removing the root ends the event subscription', () => {
    const app = setup();
    const remove = app.controller.addNativeEventHandlers();
    expect(app.module.onCallbackInvoked).toHaveBeenCalledTimes(1);
    remove();
    app.emit('DeviceArrived');
    expect(app.wrapper.hasPermission).not.toHaveBeenCalled();
  });
});

describe('start-up on iOS', () => {
  test('waits for the module to report the check, then scans', async () => {
    // No exclusive access is stored, and the scan further down still runs: on iOS the start-up
    // does not depend on that setting.
    await completedFirstLaunch();
    const app = setup({ ios: true });
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.module.checkNotificationPermissions).toHaveBeenCalled();
    // The wrapper is not asked for the update check on this platform; the module's event alone
    // moves the start-up on.
    expect(app.wrapper.checkForSwUpdateInSplash).not.toHaveBeenCalled();
    expect(app.info.isSplashOpen).toBe(true);
    app.emit('SWUpdateCheckCompleted');
    await settle();
    expect(app.wrapper.initAndScan).toHaveBeenCalled();
    expect(app.info).toMatchObject({ isSplashOpen: false, diskInfo: DRIVE });
  });

  // The popup is raised only when the guide has been put away with "true". With "false" or nothing
  // stored it stays down.
  test.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])('an invalid S-area with "%s" stored for the guide: popup %p', async (guide, raised) => {
    await completedFirstLaunch();
    if (guide !== null) {
      await AsyncStorage.setItem(K.QOR_GUIDE_DONT_SHOW_AGAIN, guide);
    }
    const app = setup({ ios: true, wrapper: { getIsSAreaValid: jest.fn(() => false) } });
    app.controller.addNativeEventHandlers();
    // Sent before the start-up reads have settled. An event that comes this early must not be
    // lost, or the splash would stay open.
    app.emit('SWUpdateCheckCompleted');
    await settle();
    expect(app.popups.isSAreaRecoveryPopupShown).toBe(raised);
  });
});

describe('first launch accepted', () => {
  beforeEach(async () => {
    // All three start as "true", so finding "false" later proves that accepting the licence
    // overwrites them and does not just fill in missing values.
    await preset([
      [K.QOR_AUTO_CHECK_UPDATES, 'true'],
      [K.QOR_EXCLUSIVE_ACCESS, 'true'],
      [K.QOR_PERSONAL_DATA_CONSENT, 'true'],
    ]);
  });

  async function accept(app: ReturnType<typeof setup>) {
    // The start-up has to finish before the licence is accepted, as it does for a user, who sees
    // the licence only once the splash has closed.
    app.controller.addNativeEventHandlers();
    await settle();
    await app.controller.handleFirstAppLaunch();
    await settle();
  }

  test('stores the four settings as "false", whatever was there', async () => {
    // Without a drive there is nothing to scan, so the test sees the stored values alone.
    const app = setup({ wrapper: { isDeviceFound: jest.fn(async () => false) } });
    await accept(app);
    for (const key of [
      K.QOR_IS_FIRST_APP_LAUNCH,
      K.QOR_AUTO_CHECK_UPDATES,
      K.QOR_EXCLUSIVE_ACCESS,
      K.QOR_PERSONAL_DATA_CONSENT,
    ]) {
      expect(await stored(key)).toBe('false');
    }
    expect(app.info.isFirstAppLaunch).toBe(false);
    expect(app.wrapper.initAndScan).not.toHaveBeenCalled();
  });

  test('a store that cannot be written still completes the first launch', async () => {
    // Every write is refused, but the state in memory must still move on, or the user could not
    // leave the licence. On iOS this includes the scan.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup({ ios: true });
    await accept(app);
    expect(app.info).toMatchObject({
      isSplashOpen: false,
      isFirstAppLaunch: false,
      diskInfo: DRIVE,
    });
  });

  test('Android with a drive and USB permission: the disconnected state, no scan', async () => {
    const app = setup();
    await accept(app);
    // The default wrapper has a drive and the permission, but accepting the licence has just
    // stored exclusive access as "false", so the drive is left alone.
    expect(app.wrapper.initAndScan).not.toHaveBeenCalled();
    expect(app.info.diskInfo.diskCnt).toBe(0);
  });

  test('Android with a drive but no permission: the scan asks for it', async () => {
    const app = setup({ wrapper: { hasPermission: jest.fn(async () => false) } });
    await accept(app);
    // Here the scan runs although exclusive access is "false", because the scan is what brings up
    // the permission request.
    expect(app.wrapper.initAndScan).toHaveBeenCalledTimes(1);
  });

  test('iOS: the loader shows during the scan and is hidden after it', async () => {
    const app = setup({ ios: true });
    await accept(app);
    // Exactly one pair: a second "shown" without its "hidden" would leave the loader over the
    // screen.
    expect(app.loaderHistory()).toEqual([true, false]);
    expect(app.info).toMatchObject({ isFirstAppLaunch: false, diskInfo: DRIVE });
  });

  test('iOS: the loader is hidden when the scan fails', async () => {
    const app = setup({
      ios: true,
      wrapper: { initAndScan: jest.fn(() => Promise.reject(new Error())) },
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await accept(app);
    // The loader must also come down on the failing path, and a failed scan counts as zero drives.
    expect(app.popups.isLoaderShown).toBe(false);
    expect(app.info.diskInfo.diskCnt).toBe(0);
  });
});

describe('drive arrival', () => {
  test('an arrival during the splash waits for the start-up scan', async () => {
    await completedFirstLaunch('true');
    // Replaced by the promise's own resolver once the scan is called, so it may be used only after
    // the start-up has got that far.
    let answer: (value: typeof DRIVE) => void = () => {};
    const app = setup({
      wrapper: { initAndScan: jest.fn(() => new Promise<typeof DRIVE>(done => (answer = done))) },
    });
    app.controller.addNativeEventHandlers();
    await settle();
    app.emit('DeviceArrived');
    await settle();
    // The permission query comes early in handling an arrival. That it has not been made shows
    // that the arrival is waiting and not running beside the scan.
    expect(app.wrapper.hasPermission).not.toHaveBeenCalled();
    // Ending the scan gives the signal, and the arrival that was held back then refreshes exactly
    // once.
    answer(DRIVE);
    await settle();
    expect(app.wrapper.refresh).toHaveBeenCalledTimes(1);
  });

  test('an arrival just after the start-up scan, before the root is drawn again, goes on at once', async () => {
    await completedFirstLaunch('true');
    // The controller keeps reading an open splash after the store has closed it, as happens
    // between an action and the next drawing.
    const app = setup({ lagging: true });
    app.controller.addNativeEventHandlers();
    await settle();
    expect(app.info.isSplashOpen).toBe(false);
    // The view still says the splash is open, but its signal has been given already.
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    // Had the arrival waited for a new signal, the await above would never have returned.
    expect(app.wrapper.refresh).toHaveBeenCalledTimes(1);
  });

  // The count decides what is shown: 1 gives the toast, and -1 asks the user to replug the drive
  // and suppresses the toast.
  test.each<[string, number, Partial<ReturnType<typeof initQorPopup>>]>([
    ['one drive shows the toast', 1, { isToastShown: true, toastMsg: 'toast' }],
    [
      'a replug count raises the replug popup',
      -1,
      { isPnpRequestPopupShown: true, isToastShown: false },
    ],
  ])('Android with exclusive access: %s', async (_name, diskCnt, expected) => {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
    const app = setup({
      wrapper: { refresh: jest.fn(async () => ({ diskCnt, isDriverGuideRequired: false })) },
    });
    // With the splash open the handler would wait for a start-up that never runs in this case.
    app.closeSplash();
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    expect(app.popups).toMatchObject({ ...expected, isLoaderShown: false });
    // The count is stored as it came, so -1 reaches the info store too.
    expect(app.info.diskInfo.diskCnt).toBe(diskCnt);
    expect(await stored(K.QOR_OS_TOAST_SHOWN)).toBe('false');
  });

  test('Android without exclusive access raises its popup and does not refresh', async () => {
    const app = setup();
    app.closeSplash();
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    // Nothing is stored for exclusive access, and that counts as not given.
    expect(app.popups.isExclusiveAccessPopupShown).toBe(true);
    expect(app.wrapper.refresh).not.toHaveBeenCalled();
  });

  test('Android without USB permission only notes it', async () => {
    const app = setup({ wrapper: { hasPermission: jest.fn(async () => false) } });
    app.closeSplash();
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    expect(app.wrapper.setIsPermissionGranted).toHaveBeenCalledWith(false);
    // Without the permission the drive cannot be read, so the handler stops before the refresh.
    expect(app.wrapper.refresh).not.toHaveBeenCalled();
  });

  test('a refresh that fails still hides the loader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup({
      ios: true,
      wrapper: { refresh: jest.fn(() => Promise.reject(new Error('gone'))) },
    });
    app.closeSplash();
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    // The handler also has to swallow the error, since a rejection would already have failed the
    // await above.
    expect(app.loaderHistory()).toEqual([true, false]);
  });

  test('iOS restarts the drive group after the refresh and shows no toast', async () => {
    const app = setup({ ios: true });
    app.closeSplash();
    await app.controller.handleDeviceArrived({ name: 'DeviceArrived', body: '' });
    // The forced render is what makes the drive's screens start afresh with the new data.
    expect(app.info).toMatchObject({ shouldForceRender: true, diskInfo: DRIVE });
    expect(app.popups.isToastShown).toBe(false);
  });
});

describe('drive departure', () => {
  test('Android with a re-link expected: the app goes on and the flag is consumed', async () => {
    // A re-link makes the drive vanish for a moment on purpose. This flag tells the departure
    // handler not to treat that as the drive being pulled out.
    await preset([
      [K.QOR_RELINK_CALLED, 'true'],
      [K.QOR_PERMISSION_REQUESTED, 'true'],
    ]);
    const app = setup({
      wrapper: { rescan: jest.fn(async () => ({ diskCnt: 0, isDriverGuideRequired: false })) },
    });
    app.closeSplash();
    await app.controller.handleDeviceLeft({ name: 'DeviceLeft', body: '' });
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(app.wrapper.closeInterface).not.toHaveBeenCalled();
    // The flag is good for one departure. Left at "true", it would keep the app open at the next
    // real one.
    expect(await stored(K.QOR_RELINK_CALLED)).toBe('false');
    expect(await stored(K.QOR_PERMISSION_REQUESTED)).toBe('false');
    expect(app.wrapper.clearUpdateInfo).toHaveBeenCalled();
    expect(app.info).toMatchObject({ isInitDone: true, diskInfo: { diskCnt: 0 } });
    expect(app.loaderHistory()).toEqual([true, false]);
  });

  // As with exclusive access, only the exact text "true" counts, so "TRUE" leads to the exit as
  // well.
  test.each([[null], ['false'], ['TRUE']])(
    'Android with %p stored for the re-link: the interface closes and the app exits',
    async relink => {
      if (relink !== null) {
        await AsyncStorage.setItem(K.QOR_RELINK_CALLED, relink);
      }
      const app = setup();
      app.closeSplash();
      await app.controller.handleDeviceLeft({ name: 'DeviceLeft', body: '' });
      expect(app.wrapper.closeInterface).toHaveBeenCalled();
      expect(app.exitApp).toHaveBeenCalledTimes(1);
      // The permission flag is reset even though the app is about to exit, so the next run does
      // not start with an old request.
      expect(await stored(K.QOR_PERMISSION_REQUESTED)).toBe('false');
    },
  );

  test('a rescan that fails counts as no drive and hides the loader', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup({
      ios: true,
      wrapper: { rescan: jest.fn(() => Promise.reject(new Error())) },
    });
    app.closeSplash();
    await app.controller.handleDeviceLeft({ name: 'DeviceLeft', body: '' });
    expect(app.info.diskInfo.diskCnt).toBe(0);
    expect(app.popups.isLoaderShown).toBe(false);
    // Exiting on a departure belongs to Android; on iOS the app stays and shows that no drive is
    // there.
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  test('all popups close', async () => {
    const app = setup({ ios: true });
    app.closeSplash();
    await app.controller.handleDeviceLeft({ name: 'DeviceLeft', body: '' });
    // The closing comes first, so that popups raised later by the same handler are not taken down
    // by it.
    expect(app.popupActions[0]).toEqual({ type: QorPopupAction.QOR_CLOSE_POPUPS });
  });
});

describe('foreground and background on Android', () => {
  async function returnToForeground(app: ReturnType<typeof setup>) {
    app.closeSplash();
    // Both changes are needed, since a return is recognised by the state before it. The steps for
    // going to the background therefore run too, so a closed interface or a posted notification in
    // these cases is no surprise.
    await app.controller.handleAppStateChange('background');
    await app.controller.handleAppStateChange('active');
  }

  test('going to the background closes the drive interface unless an update runs', async () => {
    // The state starts as active, because only a change away from it counts as leaving the app.
    const app = setup({ lifecycle: 'active' });
    await app.controller.handleAppStateChange('background');
    expect(app.wrapper.displayNotification).toHaveBeenCalledWith('title', 'body');
    expect(app.wrapper.closeInterface).toHaveBeenCalled();

    // A second controller with its own mocks, so calls from the first half cannot blur the check.
    // Closing the interface would cut off the running firmware update.
    const updating = setup({
      lifecycle: 'active',
      wrapper: { isFWUpdateInProgress: jest.fn(async () => true) },
    });
    await updating.controller.handleAppStateChange('background');
    expect(updating.wrapper.closeInterface).not.toHaveBeenCalled();
  });

  test('leaving for the settings from the app skips the background steps', async () => {
    const app = setup({
      lifecycle: 'active',
      wrapper: { getIsCurrentScreenSettings: jest.fn(() => true) },
    });
    await app.controller.handleAppStateChange('background');
    expect(app.wrapper.displayNotification).not.toHaveBeenCalled();
    // The state is recorded even when the steps are skipped; otherwise the next "active" would not
    // be seen as a return.
    expect(app.controller.lifecycleState()).toBe('background');
  });

  test('the return re-applies the language and, with exclusive access, re-reads the drive', async () => {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
    const app = setup({
      lifecycle: 'active',
      top: 'Settings',
      wrapper: { getIsPermissionGranted: jest.fn(() => true) },
    });
    await returnToForeground(app);
    expect(app.changeLocale).toHaveBeenCalledWith('de');
    // This case has another screen on top and the permission marked as granted. On the dashboard
    // without that mark, as in the next test, the second and third arguments are the other way
    // round.
    expect(app.wrapper.updateDiskInfo).toHaveBeenCalledWith(false, false, true);
    expect(app.info).toMatchObject({ shouldForceRender: false, diskInfo: DRIVE });
    expect(app.popups).toMatchObject({ isToastShown: true, isLoaderShown: false });
    // Remembers that the toast has been shown, so a later return does not repeat it; an arriving
    // drive sets it back to "false".
    expect(await stored(K.QOR_OS_TOAST_SHOWN)).toBe('true');
    expect(await stored(K.QOR_PERMISSION_REQUESTED)).toBe('false');
  });

  test('on the dashboard the drive group starts afresh; the toast shows once and never locked', async () => {
    await preset([
      [K.QOR_EXCLUSIVE_ACCESS, 'true'],
      [K.QOR_OS_TOAST_SHOWN, 'true'],
    ]);
    const app = setup({ lifecycle: 'active', top: 'Dashboard' });
    await returnToForeground(app);
    expect(app.wrapper.updateDiskInfo).toHaveBeenCalledWith(false, true, false);
    expect(app.info.shouldForceRender).toBe(true);
    // The preset flag says that the toast has been seen, so it stays away although everything else
    // would allow it.
    expect(app.popups.isToastShown).toBe(false);

    // Cleared again, so that in the second half the locked drive is the only thing left that can
    // hold the toast back.
    await AsyncStorage.setItem(K.QOR_OS_TOAST_SHOWN, 'false');
    const locked = setup({
      lifecycle: 'active',
      wrapper: { getKestMode: jest.fn(() => KESTMode.LOCKED) },
    });
    await returnToForeground(locked);
    expect(locked.popups.isToastShown).toBe(false);
  });

  test('without exclusive access the disconnected state and its popup', async () => {
    const app = setup({ lifecycle: 'active' });
    await returnToForeground(app);
    expect(app.wrapper.updateDiskInfo).not.toHaveBeenCalled();
    expect(app.popups).toMatchObject({ isExclusiveAccessPopupShown: true, isLoaderShown: false });
    // The info store is set to no drive although the wrapper reports one, since the app may not
    // use it without access.
    expect(app.info.diskInfo.diskCnt).toBe(0);
  });

  // Each row adds one reason to leave the drive alone. Exclusive access is stored for all of them,
  // so the missing update cannot be explained by that.
  test.each<[string, Setup]>([
    ['a back-up screen is on top', { top: 'BackupRestore' }],
    ['a firmware update runs', { wrapper: { isFWUpdateInProgress: jest.fn(async () => true) } }],
    ['no drive is attached', { wrapper: { isDeviceFound: jest.fn(async () => false) } }],
    ['the licence shows', { screenType: 'EULA' }],
  ])('nothing beyond the language when %s', async (_name, options) => {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
    const app = setup({ lifecycle: 'active', ...options });
    await returnToForeground(app);
    expect(app.changeLocale).toHaveBeenCalled();
    expect(app.wrapper.updateDiskInfo).not.toHaveBeenCalled();
    // Not even the loader may show, so the list has to be empty and not just balanced.
    expect(app.popupActions).toEqual([]);
  });

  test('back from the system settings with storage permission: the restart popup, nothing else', async () => {
    const app = setup({
      lifecycle: 'active',
      top: 'BackupRestore',
      wrapper: { hasUserMovedToSettings: jest.fn(async () => true) },
    });
    await returnToForeground(app);
    expect(app.wrapper.resetUserSettingsMovement).toHaveBeenCalled();
    expect(app.popups.isAppRestart).toBe(true);
    // The drive is not queried at all, because the restart will read everything again.
    expect(app.wrapper.isDeviceFound).not.toHaveBeenCalled();
  });

  test('a refused USB permission request ends the app at the next return', async () => {
    const app = setup({
      lifecycle: 'active',
      wrapper: { hasPermission: jest.fn(async () => false) },
    });
    await returnToForeground(app);
    expect(app.wrapper.requestPermission).toHaveBeenCalledTimes(1);
    // Notes that the user has been asked. The next return without the permission then reads as a
    // refusal.
    expect(await stored(K.QOR_PERMISSION_REQUESTED)).toBe('true');
    expect(app.exitApp).not.toHaveBeenCalled();

    // The same controller goes round again with the permission still missing. The request must not
    // be repeated; the app exits instead.
    await app.controller.handleAppStateChange('background');
    await app.controller.handleAppStateChange('active');
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    // Reset on the way out, so that the next run asks again and does not exit at once.
    expect(await stored(K.QOR_PERMISSION_REQUESTED)).toBe('false');
  });

  test('a permission query that fails on return neither asks again nor ends the app', async () => {
    // With this flag set, a plain "no" to the permission query would end the app. A query that
    // fails is not a "no" and must leave both the app and the flag's meaning alone.
    await AsyncStorage.setItem(K.QOR_PERMISSION_REQUESTED, 'true');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup({
      lifecycle: 'active',
      wrapper: { hasPermission: jest.fn(() => Promise.reject(new Error('bus'))) },
    });
    await returnToForeground(app);
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(app.wrapper.requestPermission).not.toHaveBeenCalled();
    expect(app.popupActions).toEqual([]);
  });

  test('a drive query that fails on return hides the loader', async () => {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = setup({
      lifecycle: 'active',
      wrapper: { updateDiskInfo: jest.fn(() => Promise.reject(new Error())) },
    });
    await returnToForeground(app);
    // The loader was already up when the query failed, so the failing path has to take it down.
    expect(app.loaderHistory()).toEqual([true, false]);
  });

  test('a background change before any active one does nothing but record it', async () => {
    // No lifecycle state is given, so the controller has not yet seen the app active and there is
    // nothing to leave.
    const app = setup();
    await app.controller.handleAppStateChange('background');
    expect(app.wrapper.displayNotification).not.toHaveBeenCalled();
    expect(app.controller.lifecycleState()).toBe('background');
  });
});

describe('foreground and background on iOS', () => {
  test('a driver switched off meanwhile closes all popups and asks for the guide', async () => {
    const guide = { diskCnt: 0, isDriverGuideRequired: true };
    const app = setup({
      ios: true,
      lifecycle: 'background',
      wrapper: { isDriverGuideRequired: jest.fn(async () => guide) },
    });
    app.closeSplash();
    await app.controller.handleAppStateChange('active');
    expect(app.wrapper.setIsCurrentScreenSettings).toHaveBeenCalledWith(false);
    // Compared as a whole list: the popups close once and no loader or toast follows.
    expect(app.popupActions).toEqual([{ type: QorPopupAction.QOR_CLOSE_POPUPS }]);
    expect(app.info.diskInfo).toEqual(guide);
  });

  test.each(['BackupRestore', 'VolumeSelection'])('on %s the guide is not queried', async top => {
    const app = setup({ ios: true, lifecycle: 'background', top });
    await app.controller.handleAppStateChange('active');
    // These two screens may be in the middle of work with the drive, and a query whose answer
    // closes the popups and replaces the drive's data would disturb it.
    expect(app.wrapper.isDriverGuideRequired).not.toHaveBeenCalled();
  });

  test('a notification press opens the app settings and marks the visit', () => {
    const app = setup({ ios: true });
    app.controller.handleForegroundNotification('press');
    // The visit is marked so that leaving for the settings is not handled as an ordinary move to
    // the background.
    expect(app.wrapper.setIsCurrentScreenSettings).toHaveBeenCalledWith(true);
    expect(app.openAppSettings).toHaveBeenCalled();
    app.controller.handleForegroundNotification('dismissed');
    // Still one call, so dismissing the notification opens nothing.
    expect(app.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
