/*
 * Runs the root of the app outside the view: start-up behind the splash, drives coming and going,
 * and moves between foreground and background. Native events, the wrapper's launch callback and
 * app state changes enter through the returned controller, whose steps query the wrapper, keep
 * small decisions as text in the settings and report results by dispatching to the info and popup
 * stores. The steps share closure flags for the update check, the closed splash and the last
 * lifecycle state. The update check has to be marked done before hideSplash decides anything, and
 * a drive arriving while the splash is open waits on the condition that startInitAndScan signals.
 */
import type { Condition } from '../../device/Condition';
import type { EventSubscription, NativeEvent, NativeEventHandler } from '../../device/DeviceModule';
import { KESTMode } from '../../device/enums';
import { log } from '../../lib/log';
import type { ScanResult } from '../../device/records';
import { fetchData, QOR_APP_DATA, storeData, type QorAppDataKey } from '../../device/settings';
import { trace } from '../../lib/trace';
import type { ScreenType } from '../screenType';
import { QorInfoAction, type QorInfoActionRecord, type QorInfoState } from '../../state/qorInfo';
import {
  QorPopupAction,
  type QorPopupActionRecord,
  type QorPopupState,
} from '../../state/qorPopup';
import { NO_DRIVE, toScanResult } from '../../state/scanResult';

const TAG = 'INDEX';
/**
 * With this reply the check is not taken as done, so the splash stays up until an
 * SWUpdateCheckCompleted event arrives.
 */
const PLAYSTORE_REPLY = 'LAUNCH_PLAYSTORE_OPTION';
/** Routes on which a return to the foreground leaves the drive alone. */
const BACKUP_ROUTES: ReadonlySet<string> = new Set(['BackupRestore', 'VolumeSelection']);

/** The wrapper operations the root relies on; both wrapper variants offer all of them. */
export interface RootWrapper {
  registerAppLaunchCB(callback: () => void): void;
  getIsSplashActivityDone(): boolean;
  setSplashScreenDone(value: boolean): void;
  checkForSwUpdateInSplash(isSplashActivityDone: boolean): Promise<string>;
  initAndScan(): Promise<ScanResult>;
  refresh(): Promise<ScanResult>;
  rescan(): Promise<ScanResult>;
  isDriverGuideRequired(): Promise<ScanResult>;
  /**
   * The foreground step passes opposite values for the last two arguments: (false, true, false) on
   * the first scan after a grant, (false, false, true) afterwards.
   */
  updateDiskInfo(
    isDriverGuideRequired?: boolean,
    freshAccess?: boolean,
    repeatQuery?: boolean,
  ): Promise<ScanResult>;
  /**
   * Read right after a scan has answered; the root ignores it when the scan itself failed.
   */
  getIsSAreaValid(): boolean;
  getKestMode(): KESTMode;
  clearUpdateInfo(): void;
  isDeviceFound(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  requestPermission(): void;
  /**
   * A remembered flag, separate from hasPermission: the root sets it from that query's answers and
   * uses it to tell a new grant from an old one.
   */
  getIsPermissionGranted(): boolean;
  setIsPermissionGranted(value: boolean): void;
  isFWUpdateInProgress(): Promise<boolean>;
  closeInterface(): Promise<unknown>;
  hasUserMovedToSettings(): Promise<unknown>;
  resetUserSettingsMovement(): void;
  hasStoragePermission(): Promise<unknown>;
  displayNotification(title: string, body: string): void;
  /**
   * While this is true, going to the background shows no notification and closes no interface.
   */
  getIsCurrentScreenSettings(): boolean;
  setIsCurrentScreenSettings(value: boolean): void;
}

export interface RootModule {
  onCallbackInvoked(handler: NativeEventHandler): EventSubscription;
  checkNotificationPermissions(): Promise<unknown>;
}

export interface RootTexts {
  toastExclusiveAccess: string;
  notificationTitle: string;
  notificationBody: string;
}

export type NotificationEventKind = 'press' | 'dismissed' | 'other';

/** What the root hands its steps: the platform pieces and live views of its stores. */
export interface RootDeps {
  wrapper: RootWrapper;
  module: RootModule;
  isIos: boolean;
  condition: Condition;
  /**
   * A function rather than a value, because steps read it again after awaits, when the state may
   * have moved on.
   */
  info(): QorInfoState;
  popups(): QorPopupState;
  updateInfo(action: QorInfoActionRecord): void;
  updatePopupState(action: QorPopupActionRecord): void;
  texts(): RootTexts;
  screenType(): ScreenType | undefined;
  /** Name of the route on top of the stack, or undefined when no stack can be read. */
  topRoute(): string | undefined;
  setDeviceArrival(): void;
  /** The handset's first preferred language, reduced to one of the app's codes. */
  handsetLangCode(): string;
  changeLocale(code: string): void;
  exitApp(): void;
  openAppSettings(): void;
  /**
   * Taken as "unknown" when absent; a change from there to the background is merely recorded,
   * without the notification.
   */
  initialLifecycleState?: string;
}

export interface RootController {
  /**
   * Returns the cleanup, which detaches the native event handler and leaves the launch callback
   * registered.
   */
  addNativeEventHandlers(): () => void;
  handleFirstAppLaunch(): Promise<void>;
  startInitAndScan(): Promise<void>;
  hideSplash(): Promise<void>;
  handleDeviceArrived(event: NativeEvent): Promise<void>;
  handleDeviceLeft(event: NativeEvent): Promise<void>;
  handleAppStateChange(next: string): Promise<void>;
  handleForegroundNotification(kind: NotificationEventKind): void;
  lifecycleState(): string;
}

/** Reads never throw towards the root: a failed read is an absent value. */
async function read(key: QorAppDataKey): Promise<string | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await fetchData(key);
  } catch (error) {
    log.error(TAG, 'Reading a setting failed:', key, error);
    return null;
  }
}

/**
 * How long a start-up read of the settings may take. A store that has not answered by then is taken
 * as one that failed, so that the splash closes with the defaults.
 */
export const STARTUP_READ_LIMIT_MS = 3000;

/** A start-up read: null once the limit passes; a later answer is dropped, whatever it says. */
function readAtStartup(key: QorAppDataKey): Promise<string | null> {
  // The promise settles once, so whichever comes first wins. The callers read null as a missing
  // key, which means a timeout on the first-launch key leads down the first-launch path.
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      log.error(TAG, 'Reading a setting took too long:', key);
      resolve(null);
    }, STARTUP_READ_LIMIT_MS);
    // No rejection handler is needed because read turns failures into null. Clearing the timer
    // keeps a timely answer from being logged as late.
    read(key).then(value => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Failures are logged and swallowed, so a sequence of writes runs to its end and callers cannot
 * tell that a value was not kept.
 */
async function write(key: QorAppDataKey, value: string): Promise<void> {
  try {
    await storeData(key, value);
  } catch (error) {
    log.error(TAG, 'Writing a setting failed:', key, error);
  }
}

/** The answer of a wrapper query, or `fallback` when the query fails. */
async function attempt<T>(what: string, query: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // Taking a function instead of a promise means that a query which throws before returning its
    // promise also ends in the fallback. Callers choose the fallback for the cautious outcome,
    // such as true for a firmware update in progress.
    return await query();
  } catch (error) {
    log.error(TAG, `${what} failed:`, error);
    return fallback;
  }
}

/**
 * Null means that the scan failed, which differs from NO_DRIVE: start-up and departure turn it
 * into NO_DRIVE, while arrival and foreground keep the stored result. The conversion sits inside
 * the try, so an error there counts as a failed scan too.
 */
async function scan(what: string, query: () => Promise<ScanResult>): Promise<ScanResult | null> {
  try {
    return toScanResult(await query());
  } catch (error) {
    log.error(TAG, `${what} failed:`, error);
    return null;
  }
}

/**
 * Accepts any value and gives undefined unless it is an object with a text name, so a malformed
 * event falls to the default case in handleEvent.
 */
function eventName(event: unknown): string | undefined {
  if (typeof event === 'object' && event !== null && 'name' in event) {
    const { name } = event as { name: unknown };
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}

export function createRootController(deps: RootDeps): RootController {
  const { wrapper, condition } = deps;
  // Set by onUpdateCheckDone and never cleared. Until then hideSplash does no more than inform the
  // wrapper.
  let isUpdateCheckDone = false;
  // The store view lags a dispatch until the next drawing; an arrival in between must not wait on a
  // signal that has already been given.
  let hasClosedSplash = false;
  let lastLifecycleState = deps.initialLifecycleState ?? 'unknown';
  const isSplashOpen = () => !hasClosedSplash && deps.info().isSplashOpen;
  // The flag is set before the dispatch, so isSplashOpen is already false while the store view
  // still shows the old state.
  const closeSplash = () => {
    hasClosedSplash = true;
    deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_SPLASH });
  };

  const showLoader = (isShown: boolean) =>
    deps.updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown });
  const storeScan = (scanRes: ScanResult) =>
    deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_DISK_INFO, scanRes });
  // Limited to popups whose action needs nothing beyond isShown; the toast also carries a message
  // and has its own helper.
  const raise = (
    type:
      | QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP
      | QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP
      | QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP
      | QorPopupAction.QOR_APP_RESTART_POPUP,
  ) => deps.updatePopupState({ type, isShown: true });
  const showExclusiveAccessToast = () =>
    deps.updatePopupState({
      type: QorPopupAction.QOR_UPDATE_TOAST,
      isShown: true,
      msg: deps.texts().toastExclusiveAccess,
    });

  /** iOS raises the recovery popup only for users who asked not to see the driver guide again. */
  function raiseSAreaRecovery(): void {
    if (!deps.isIos) {
      raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP);
      return;
    }
    // Not awaited: the caller finishes its current run first, so at start-up the splash is closed
    // and the condition signalled before this popup can be raised.
    read(QOR_APP_DATA.QOR_GUIDE_DONT_SHOW_AGAIN).then(value => {
      if (value === 'true') {
        raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP);
      }
    });
  }

  async function startInitAndScan(): Promise<void> {
    // Captured before the scan, since the store may change during the await and the loader raised
    // here must still be taken down.
    const withLoader = deps.info().isFirstAppLaunch;
    if (withLoader) {
      showLoader(true);
    }
    // A start-up scan that fails is taken as no drive, so the splash always closes.
    const result = await scan('initAndScan', () => wrapper.initAndScan());
    log.info(TAG, 'initAndScan completed');
    storeScan(result ?? NO_DRIVE);
    if (withLoader || deps.popups().isLoaderShown) {
      showLoader(false);
    }
    // A failed scan says nothing about the area, so recovery is offered solely after a scan that
    // answered.
    if (result && !wrapper.getIsSAreaValid()) {
      raiseSAreaRecovery();
    }
    deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_APP_LAUNCH, isFirstAppLaunch: false });
    closeSplash();
    // Signalled last, so that an arrival waiting in handleDeviceArrived resumes after the start-up
    // result is stored and the splash closed.
    condition.signal();
  }

  async function hideSplash(): Promise<void> {
    // The wrapper learns at once; the reads below may take a while.
    const decided = (async () => {
      // This part runs at once up to its first await, so the flag is judged at the moment of the
      // call. A call made before the check is done leaves the splash open.
      if (!isUpdateCheckDone) {
        return;
      }
      log.info(TAG, 'Update check done');
      const stored = await readAtStartup(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH);
      log.debug(TAG, 'fetchData isFirstAppLaunch: ', stored);
      // No scan is started here; on a first launch that is left to handleFirstAppLaunch.
      if (stored === null) {
        log.info(TAG, 'First App Launch');
        deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_APP_LAUNCH, isFirstAppLaunch: true });
        closeSplash();
        return;
      }
      if (deps.isIos) {
        await startInitAndScan();
        return;
      }
      // Anything but the exact text "true", a timeout included, means no scan. The two reads run
      // one after the other, so Android can spend nearly 3000 + 3000 ms here before it scans or
      // closes the splash.
      if ((await readAtStartup(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS)) === 'true') {
        await startInitAndScan();
        return;
      }
      storeScan(NO_DRIVE);
      closeSplash();
    })();
    wrapper.setSplashScreenDone(true);
    // Awaited so that the returned promise also covers a scan started above.
    await decided;
  }

  // Stores the starting settings one by one, the launch key first, so that the next start finds a
  // value there and is not taken as a first launch. Android then scans if a drive is found and
  // permission is not reported as granted.
  async function handleFirstAppLaunch(): Promise<void> {
    log.debug(TAG, 'handleFirstAppLaunch called');
    await write(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
    await write(QOR_APP_DATA.QOR_AUTO_CHECK_UPDATES, 'false');
    await write(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'false');
    await write(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT, 'false');
    if (deps.isIos) {
      await startInitAndScan();
      return;
    }
    deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_APP_LAUNCH, isFirstAppLaunch: false });
    // A failed query counts as no device and ends here, whereas a failed permission query below
    // counts as not granted and goes on to the scan.
    if (!(await attempt('isDeviceFound', () => wrapper.isDeviceFound(), false))) {
      showLoader(false);
      return;
    }
    if (await attempt('hasPermission', () => wrapper.hasPermission(), false)) {
      showLoader(false);
      // Exclusive access was just stored as "false": the disconnected screen asks for it.
      storeScan(NO_DRIVE);
      return;
    }
    await startInitAndScan();
  }

  async function refreshOnDeviceArrival(): Promise<void> {
    showLoader(true);
    const result = await scan('refresh', () => wrapper.refresh());
    // A failed refresh leaves the last stored result in place instead of replacing it with
    // NO_DRIVE.
    if (!result) {
      showLoader(false);
      return;
    }
    log.debug(TAG, 'Refresh completed');
    // Read once after the refresh, so that the arrival mark and the choice of popup rest on the
    // same answer.
    const isSAreaValid = wrapper.getIsSAreaValid();
    if (isSAreaValid) {
      deps.setDeviceArrival();
    }
    storeScan(result);
    if (deps.isIos) {
      deps.updateInfo({ type: QorInfoAction.QOR_FORCE_RENDER });
    }
    showLoader(false);
    if (!isSAreaValid) {
      raiseSAreaRecovery();
    } else if (!deps.isIos) {
      // A count of 1 shows the toast and -1 raises the request popup; other counts, such as 0 or
      // 2, show nothing.
      if (result.diskCnt === 1) {
        showExclusiveAccessToast();
      } else if (result.diskCnt === -1) {
        raise(QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP);
      }
    }
  }

  async function handleDeviceArrived(event: NativeEvent): Promise<void> {
    log.info(TAG, 'DeviceArrived notification received: ', event);
    // Keeps the refresh from overlapping the start-up scan. Once the splash is closed there is no
    // wait.
    if (isSplashOpen()) {
      log.info(TAG, 'Wait for init and scan');
      await condition.wait();
    }
    if (deps.isIos) {
      await refreshOnDeviceArrival();
      return;
    }
    // Resets the once-only toast, so a later return to the foreground may show it for this
    // arrival. It is not awaited, which is harmless for the flow because write does not reject.
    write(QOR_APP_DATA.QOR_OS_TOAST_SHOWN, 'false');
    if (!(await attempt('hasPermission', () => wrapper.hasPermission(), false))) {
      wrapper.setIsPermissionGranted(false);
      return;
    }
    wrapper.setIsPermissionGranted(true);
    // Without stored consent the drive is not refreshed; the popup asks for it instead.
    if ((await read(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS)) === 'true') {
      await refreshOnDeviceArrival();
    } else {
      raise(QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP);
    }
  }

  /** Android: a departure ends the app unless the wrapper said the drive will come back. */
  async function endOrContinueAfterDeparture(): Promise<void> {
    // The mark is used up by one departure: it is set back to "false" here, so the next departure
    // ends the app unless the mark is set again.
    const relink = await read(QOR_APP_DATA.QOR_RELINK_CALLED);
    if (relink === 'true') {
      await write(QOR_APP_DATA.QOR_RELINK_CALLED, 'false');
      await write(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'false');
      return;
    }
    // A failure to close is logged and does not hold up the exit.
    await attempt('closeInterface', () => wrapper.closeInterface(), undefined);
    // Written before the exit so that it is kept whatever the platform does on exit.
    await write(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'false');
    deps.exitApp();
  }

  async function handleDeviceLeft(event: NativeEvent): Promise<void> {
    log.info(TAG, 'DeviceLeft notification received: ', event);
    // Started before the rescan and awaited at the end, so both run side by side and on Android
    // the exit may come before the rescan has answered.
    const ending = deps.isIos ? Promise.resolve() : endOrContinueAfterDeparture();
    deps.updatePopupState({ type: QorPopupAction.QOR_CLOSE_POPUPS });
    wrapper.clearUpdateInfo();
    showLoader(true);
    const result = await scan('rescan', () => wrapper.rescan());
    log.untagged.info('Rescan completed');
    // A failed rescan is stored as no drive, since the drive was just reported gone.
    deps.updateInfo({
      type: QorInfoAction.QOR_UPDATE_INIT,
      isInitDone: true,
      scanRes: result ?? NO_DRIVE,
    });
    showLoader(false);
    await ending;
  }

  async function androidForeground(): Promise<void> {
    // The route is read before any await and so describes the moment of return. An unreadable
    // stack counts as the dashboard and lets the work go on; "VolumeSelection" gives false for
    // both values below.
    const top = deps.topRoute();
    const onDashboard = top === undefined || top === 'Dashboard';
    const mayGoOn = top === undefined || !BACKUP_ROUTES.has(top);

    // Asked ahead of the route check, so a visit to the settings is handled on backup routes too.
    // The reset makes one visit count once.
    if (await attempt('hasUserMovedToSettings', () => wrapper.hasUserMovedToSettings(), false)) {
      wrapper.resetUserSettingsMovement();
      if (await attempt('hasStoragePermission', () => wrapper.hasStoragePermission(), false)) {
        raise(QorPopupAction.QOR_APP_RESTART_POPUP);
      }
      return;
    }
    if (!mayGoOn) {
      return;
    }
    // When the question fails, leave the drive alone rather than disturb an update.
    if (await attempt('isFWUpdateInProgress', () => wrapper.isFWUpdateInProgress(), true)) {
      return;
    }
    // Returns instead of waiting as an arrival does, leaving the drive to the start-up steps.
    if (isSplashOpen()) {
      log.debug(TAG, 'Splash screen open');
      return;
    }
    if (!(await attempt('isDeviceFound', () => wrapper.isDeviceFound(), false))) {
      return;
    }
    // The fallback is null, not false, to keep a failed query apart from a refusal.
    const granted = await attempt<boolean | null>(
      'hasPermission',
      () => wrapper.hasPermission(),
      null,
    );
    if (granted === null) {
      // Without an answer, neither ask again nor take a refusal for granted (which ends the app).
      return;
    }
    if (!granted) {
      // Permission takes two visits: the first return without it stores "true" and asks, and a
      // second return still without it clears the mark and exits. A grant or a departure also
      // clears the mark.
      if ((await read(QOR_APP_DATA.QOR_PERMISSION_REQUESTED)) === 'true') {
        // The request made at the last visit was refused.
        await write(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'false');
        deps.exitApp();
        return;
      }
      // Stored before asking, so that the next return finds the mark.
      await write(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'true');
      wrapper.requestPermission();
      return;
    }
    if (deps.screenType() === 'EULA') {
      return;
    }
    showLoader(true);
    await write(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'false');
    if ((await read(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS)) !== 'true') {
      showLoader(false);
      storeScan(NO_DRIVE);
      raise(QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP);
      return;
    }
    // Read before the flag is set to true further down. A value of false asks the wrapper for
    // fresh access, and true for a repeated query.
    const wasGranted = wrapper.getIsPermissionGranted();
    // Started now and awaited after the scan, so the two overlap; read cannot reject, so leaving
    // it pending is harmless.
    const toastShown = read(QOR_APP_DATA.QOR_OS_TOAST_SHOWN);
    const result = await scan('updateDiskInfo', () =>
      wrapper.updateDiskInfo(false, !wasGranted, wasGranted),
    );
    // Leaves the permission flag as it was, so after a new grant the next return asks for fresh
    // access again.
    if (!result) {
      showLoader(false);
      return;
    }
    // Mode and validity are taken straight after the scan with no await between, so both belong to
    // the same moment.
    const mode = wrapper.getKestMode();
    const isSAreaValid = wrapper.getIsSAreaValid();
    wrapper.setIsPermissionGranted(true);
    showLoader(false);
    if (!isSAreaValid) {
      raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP);
    }
    // On the dashboard the result travels with the forced render in one action; elsewhere it is
    // stored in the ordinary way.
    if (onDashboard) {
      deps.updateInfo({ type: QorInfoAction.QOR_FORCE_RENDER, scanRes: result });
    } else {
      storeScan(result);
    }
    // Shown once per arrival: the stored "true" suppresses it until handleDeviceArrived writes
    // "false". A locked drive or an invalid area gets no toast and leaves the setting alone.
    if (isSAreaValid && (await toastShown) !== 'true' && mode !== KESTMode.LOCKED) {
      showExclusiveAccessToast();
      await write(QOR_APP_DATA.QOR_OS_TOAST_SHOWN, 'true');
    }
  }

  async function iosForeground(): Promise<void> {
    // Ends the settings visit begun by a notification press, so the next move to the background is
    // treated normally again.
    wrapper.setIsCurrentScreenSettings(false);
    const top = deps.topRoute();
    // The guide is already called for by the stored result on the dashboard, so the question need
    // not be put again.
    const guideShown = top === 'Dashboard' && deps.info().diskInfo.isDriverGuideRequired;
    if ((top !== undefined && BACKUP_ROUTES.has(top)) || guideShown) {
      log.debug(TAG, 'From bg to fg, on backup/restore screen');
      return;
    }
    const result = await scan('isDriverGuideRequired', () => wrapper.isDriverGuideRequired());
    if (!result) {
      return;
    }
    log.debug(TAG, 'isDriverGuideRequired: ', result.isDriverGuideRequired);
    // A result that needs no guide is dropped and the stored one stays. Otherwise popups are
    // closed before the new result is stored.
    if (result.isDriverGuideRequired) {
      deps.updatePopupState({ type: QorPopupAction.QOR_CLOSE_POPUPS });
      storeScan(result);
    }
  }

  // Works on transitions: active to inactive is just recorded, inactive to background shows the
  // notification, and background to active runs the platform's foreground step.
  async function handleAppStateChange(next: string): Promise<void> {
    if (lastLifecycleState === 'background' && next === 'active') {
      log.debug(TAG, 'App has come to the foreground!');
      // Set before the awaits, so that a change arriving during the foreground work is compared
      // with the current state.
      lastLifecycleState = 'active';
      deps.changeLocale(deps.handsetLangCode());
      await (deps.isIos ? iosForeground() : androidForeground());
      return;
    }
    // When a settings visit makes this false, the last line still records "background", so coming
    // back runs the foreground step all the same.
    if (
      (lastLifecycleState === 'active' || lastLifecycleState === 'inactive') &&
      next === 'background' &&
      !wrapper.getIsCurrentScreenSettings()
    ) {
      log.debug(TAG, 'App has gone to the background!');
      lastLifecycleState = 'background';
      const { notificationTitle, notificationBody } = deps.texts();
      wrapper.displayNotification(notificationTitle, notificationBody);
      // Android releases the interface while away, except during a firmware update. A failed query
      // counts as an update in progress and keeps the interface open.
      if (
        !deps.isIos &&
        !(await attempt('isFWUpdateInProgress', () => wrapper.isFWUpdateInProgress(), true))
      ) {
        await attempt('closeInterface', () => wrapper.closeInterface(), undefined);
      }
      return;
    }
    lastLifecycleState = next;
  }

  function handleForegroundNotification(kind: NotificationEventKind): void {
    log.debug(TAG, 'onForegroundEvent called');
    if (kind === 'dismissed') {
      log.untagged.debug('User dismissed notification');
    } else if (kind === 'press') {
      // The coming change to the background is the user's visit to the settings, not leaving the app.
      wrapper.setIsCurrentScreenSettings(true);
      // Opened after the flag is set, since opening the settings is what brings on the change to
      // the background.
      deps.openAppSettings();
    }
  }

  function onUpdateCheckDone(): Promise<void> {
    // Must come before hideSplash, which checks the flag at once.
    isUpdateCheckDone = true;
    return hideSplash();
  }

  // Handlers are started without being awaited, so their work can overlap when events follow
  // closely, and the "Hide Splash Called" line marks the start of hideSplash, not its end.
  function handleEvent(event: NativeEvent): void {
    switch (eventName(event)) {
      case 'SWUpdateCheckCompleted':
        log.info(TAG, 'SWUpdate notification received: ', event);
        onUpdateCheckDone();
        log.untagged.info('Hide Splash Called');
        break;
      case 'DeviceArrived':
        handleDeviceArrived(event);
        break;
      case 'DeviceLeft':
        handleDeviceLeft(event);
        break;
      default:
        break;
    }
  }

  function addNativeEventHandlers(): () => void {
    trace('useEffect - add native event emitter handlers', 'color:yellow');
    wrapper.registerAppLaunchCB(() => {
      handleFirstAppLaunch();
    });
    if (deps.isIos) {
      attempt(
        'checkNotificationPermissions',
        () => deps.module.checkNotificationPermissions(),
        null,
      );
    } else {
      // Starting from a resolved promise turns an error thrown directly by either wrapper call
      // into a rejection, which the handler below takes as a finished check.
      Promise.resolve()
        .then(() => wrapper.checkForSwUpdateInSplash(wrapper.getIsSplashActivityDone()))
        .then(
          reply => {
            log.untagged.info('SW Response', reply);
            return reply !== PLAYSTORE_REPLY;
          },
          error => {
            // A check that cannot run must not keep the splash up: take it as done.
            log.error(TAG, 'checkForSwUpdateInSplash failed:', error);
            return true;
          },
        )
        .then(done => (done ? onUpdateCheckDone() : undefined));
    }
    // Marks a first launch without waiting for the update check, and leaves the splash open.
    // hideSplash reads the key again for its own decision.
    readAtStartup(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH).then(stored => {
      log.debug(TAG, 'fetchData isFirstAppLaunch: ', stored);
      if (stored === null) {
        log.info(TAG, 'First App Launch');
        deps.updateInfo({ type: QorInfoAction.QOR_UPDATE_APP_LAUNCH, isFirstAppLaunch: true });
      }
    });
    const subscription = deps.module.onCallbackInvoked(handleEvent);
    return () => subscription.remove();
  }

  return {
    addNativeEventHandlers,
    handleFirstAppLaunch,
    startInitAndScan,
    hideSplash,
    handleDeviceArrived,
    handleDeviceLeft,
    handleAppStateChange,
    handleForegroundNotification,
    // A function, so callers get the current state and not the one from creation.
    lifecycleState: () => lastLifecycleState,
  };
}
