/*
 * Drives the dashboard's modal layer through a mounted drive group and a simulated drive. A
 * typical test plugs a drive, fixes the wrapper's answers with spies, mounts the dashboard,
 * presses or dispatches something, and then reads the popup store, the top route or the drawn
 * text. Spies that the first focus consults have to be in place before mounting. Time moves only
 * when a test advances it, which lets the repeat and toast delays be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { QorPopupAction } from '../../state/qorPopup';
import { BackupFrequency } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import type { AutoBackupDue } from '../../device/records';
import type { ProfileName } from '../../simulator';
import { installSimulator } from '../../simulator/testing';
import { backKeyAction } from './dashboardBackKey';
import { DriverGuidePopup } from './DriverGuidePopup';
import { DriverGuideType } from './driverGuideType';
import { isIpad } from '../../shell/handset';
import { log } from '../../lib/log';
import { DriveGroup, navigationRef, popupStore, topRoute, type DriveGroupOptions } from './testing';

// Not an iPad by default; the tests that press the driver box switch this to true for themselves.
jest.mock('../../shell/handset', () => ({ isIpad: jest.fn(() => false) }));
// The dashboard's own listener, without the navigation container's in front of it.
jest.mock('../../shell/useHardwareBack', () => ({ useHardwareBack: jest.fn() }));

type Platform = 'android' | 'ios';
/** Presses the back key as the dashboard's listener sees it; true when it handled the key. */
function pressBack(): boolean {
  // Each drawing passes a new closure to the hook, so the last recorded call holds the current
  // handler. Index 1 is the handler, after the tag. It runs inside act because it may set state or
  // navigate.
  const calls = jest.mocked(useHardwareBack).mock.calls;
  let handled = false;
  act(() => {
    handled = calls[calls.length - 1][1]();
  });
  return handled;
}

/**
 * Prepares the simulator and the device instance that the dashboard will use, so it comes before
 * mounting. The returned wrapper is what the tests spy on.
 */
async function plug(platform: Platform, drive: ProfileName = 'nvme-fp'): Promise<IPlatformWrapper> {
  installSimulator({ platform, drive });
  if (platform === 'android') {
    InstanceCreator.setPlatformForWeb('android');
  }
  const wrapper = InstanceCreator.getInstance();
  // The scan is started but not awaited yet: it may wait on timers that move only with the next
  // line, so awaiting it first could hang the test.
  const scan = platform === 'android' ? wrapper.initAndScan() : wrapper.updateDiskInfo();
  await jest.advanceTimersByTimeAsync(3000);
  await scan;
  return wrapper;
}

/**
 * Mounts and lets 100 ms pass, enough for the first focus to run its checks and raise what it has
 * to.
 */
async function showDashboard(options: DriveGroupOptions = {}) {
  await renderAsync(<DriveGroup {...options} />);
  await settle();
}

/**
 * 100 ms is well short of the 500 ms repeat and the 2000 ms toast, so settling triggers neither by
 * itself.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Reads the store afresh at each call; a result kept from before a change would be out of date. It
 * needs a mounted drive group, as does dispatch.
 */
const popups = () => popupStore.current!.popups;
/**
 * The action type is derived from the store's own update function, so the tests follow its
 * signature.
 */
const dispatch = (
  action: Parameters<NonNullable<typeof popupStore.current>['updatePopupState']>[0],
) => act(() => popupStore.current!.updatePopupState(action));

/**
 * The dashboard stays mounted beneath Settings, so this gives it a focus loss and a new focus,
 * which runs the back-up check again without repeating the effects that run once per mount.
 */
async function leaveAndReturn() {
  await act(() => {
    navigationRef.navigate('Settings');
    return jest.advanceTimersByTimeAsync(100);
  });
  await act(() => {
    navigationRef.goBack();
    return jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Builds the wrapper's answer to the back-up check; an undefined frequency with false means
 * nothing is due.
 */
function due(frequency: BackupFrequency | undefined, isTimeReached: boolean): AutoBackupDue {
  return { frequency, isTimeReached };
}

// Storage is cleared because a stored skip or a declined guide would carry over into the next test
// and change what opens.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
  jest.mocked(isIpad).mockReturnValue(false);
});

// Puts the real clock and the spied methods back, so that no test inherits another's answers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('back key', () => {
  // The mapping is checked directly, without mounting anything. An undefined route stands for an
  // empty route list, and 'none' ends in the handler returning false, which leaves the key
  // unhandled.
  test.each([
    ['Dashboard', true, 'exitPopup'],
    ['Init', false, 'exitPopup'],
    ['LockedPassword', false, 'exitPopup'],
    ['Disconnected', false, 'exitPopup'],
    ['EditFingerprint', true, 'toSecuritySetting'],
    ['SMART', true, 'goBack'],
    ['GDPR', false, 'none'],
    [undefined, false, 'none'],
  ])('top route %p (can go back %p): %p', (route, canGoBack, action) => {
    expect(backKeyAction(route, canGoBack)).toBe(action);
  });

  test('on the dashboard it asks before exiting; Cancel keeps the app, OK exits', async () => {
    await plug('android');
    await showDashboard();
    // Replaced so that the exit can be counted without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Are you sure you want to exit the App?')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_exitPopup_cancelBtn_area'));
    // The query form returns null for an absent text, where the get form would throw.
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    // Cancel closed the popup, so a second press has to raise it again before OK can be tried.
    pressBack();
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_exitPopup_oKBtn_area'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  // The stack is Dashboard, SecuritySetting, EditFingerprint. The first press navigates with pop,
  // returning to the SecuritySetting already there; the second reaches Dashboard. Had the first
  // press pushed another SecuritySetting, the second would not get that far.
  test('above the dashboard it goes back, and from the fingerprint list to the security settings', async () => {
    await plug('android');
    await showDashboard();
    await act(() => {
      navigationRef.navigate('SecuritySetting');
      navigationRef.navigate('EditFingerprint');
      return jest.advanceTimersByTimeAsync(100);
    });
    pressBack();
    await settle();
    expect(topRoute()).toBe('SecuritySetting');
    pressBack();
    await settle();
    expect(topRoute()).toBe('Dashboard');
  });

  test('above a route without a listener of its own it goes back one screen', async () => {
    await plug('android');
    await showDashboard();
    await act(() => {
      // The handler looks at the last route of the list, Settings here, and at whether the
      // navigator can go back.
      navigationRef.reset({ index: 0, routes: [{ name: 'Dashboard' }, { name: 'Settings' }] });
      return jest.advanceTimersByTimeAsync(100);
    });
    expect(pressBack()).toBe(true);
    await settle();
    expect(topRoute()).toBe('Dashboard');
  });
});

describe('periodic back-up prompt on Android', () => {
  // A due answer is not enough for this frequency. The first focus finds the time reached but no
  // arrival and stays silent; the second finds both and prompts.
  test('every connection: prompted only while the module reports an arrival', async () => {
    const wrapper = await plug('android');
    jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(BackupFrequency.EVERY_CONNECTION, true));
    const arrival = jest.spyOn(wrapper, 'isDeviceArrivalFlagEnabled').mockResolvedValue(false);
    await showDashboard();
    expect(popups().isAutoBackupPopupShown).toBe(false);

    arrival.mockResolvedValue(true);
    await leaveAndReturn();
    expect(screen.getByText('Start Period Back-up')).toBeTruthy();
  });

  test('Cancel skips: clears the arrival, stores the skip, cancels the schedule; no prompt next time', async () => {
    const wrapper = await plug('android');
    jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(BackupFrequency.EVERY_CONNECTION, true));
    const arrival = jest.spyOn(wrapper, 'isDeviceArrivalFlagEnabled').mockResolvedValue(true);
    // Imitates the module using up the arrival: once the flag is reset, later questions answer
    // false. That is why the return to the dashboard at the end raises no prompt, although the
    // back-up still counts as due.
    const reset = jest.spyOn(wrapper, 'resetDeviceArrivalFlag').mockImplementation(() => {
      arrival.mockResolvedValue(false);
    });
    const cancel = jest.spyOn(wrapper, 'cancelAutoBackup').mockResolvedValue(true);
    await showDashboard();
    expect(popups().isAutoBackupPopupShown).toBe(true);
    // The back key does not close the prompt.
    act(() =>
      screen.UNSAFE_getAllByProps({ visible: true }).forEach(m => m.props.onRequestClose?.()),
    );
    // The prompt's close request is a no-op, so it has to be answered with Cancel or OK.
    expect(popups().isAutoBackupPopupShown).toBe(true);

    // The prompt shares the exit popup's button descriptions, hence the exit popup's test id.
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_exitPopup_cancelBtn_area'));
    await settle();
    expect(popups().isAutoBackupPopupShown).toBe(false);
    expect(reset).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('QOR_AUTO_BACKUP_SKIPPED')).toBe('true');
    expect(cancel).toHaveBeenCalledTimes(1);

    await leaveAndReturn();
    expect(popups().isAutoBackupPopupShown).toBe(false);
  });

  test('a schedule that cannot be cancelled is logged, and the skip stays stored', async () => {
    const wrapper = await plug('android');
    jest.spyOn(wrapper, 'isTimeForAutoBackup').mockResolvedValue(due(BackupFrequency.WEEKLY, true));
    // A false answer, not a rejection: the handler logs the failure in both cases. The skip is
    // written before the cancelling is tried, so it survives.
    jest.spyOn(wrapper, 'cancelAutoBackup').mockResolvedValue(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showDashboard();
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_exitPopup_cancelBtn_area'));
    await settle();
    expect(error).toHaveBeenCalledWith('DASHBOARD:', 'Failed to cancel auto backup schedule');
    expect(await AsyncStorage.getItem('QOR_AUTO_BACKUP_SKIPPED')).toBe('true');
    expect(screen.queryByText('Start Period Back-up')).toBeNull();
  });

  // Here the due answer decides alone. Three focuses are played: due, due again, and no longer
  // due.
  test('weekly: prompted at every focus while due, without asking for an arrival', async () => {
    const wrapper = await plug('android');
    const check = jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(BackupFrequency.WEEKLY, true));
    const arrival = jest.spyOn(wrapper, 'isDeviceArrivalFlagEnabled');
    await showDashboard();
    expect(popups().isAutoBackupPopupShown).toBe(true);
    // Lowers the prompt by hand without going through Cancel. Otherwise the flag would still be
    // true from the first focus and the next check would prove nothing.
    dispatch({ type: QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, isShown: false });
    await leaveAndReturn();
    expect(popups().isAutoBackupPopupShown).toBe(true);
    check.mockResolvedValue(due(BackupFrequency.WEEKLY, false));
    dispatch({ type: QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, isShown: false });
    await leaveAndReturn();
    expect(popups().isAutoBackupPopupShown).toBe(false);
    expect(arrival).not.toHaveBeenCalled();
  });

  test('after an arrival with nothing due the check runs six times, 500 ms apart, then stops', async () => {
    const wrapper = await plug('android');
    const check = jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(undefined, false));
    // Mounted without settling, so the clock still stands at 0 when the first check is counted.
    await renderAsync(<DriveGroup params={{ isDriverDisabled: false, isDeviceArrival: true }} />);
    expect(check).toHaveBeenCalledTimes(1);
    // The checks fall at 0, 500, 1000, 1500, 2000 and 2500 ms. At 499 there is one and at 500 two;
    // the further 5000 ms run to 5500, long enough for a seventh at 3000 to show itself.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(check).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(check).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(check).toHaveBeenCalledTimes(6);
    expect(popups().isAutoBackupPopupShown).toBe(false);
  });

  // Settling has used 100 ms, so the repeat due at 500 is still waiting when Settings takes the
  // focus. The next 5000 ms would have let it and its followers run.
  test('a repeat pending when the screen loses focus is dropped', async () => {
    const wrapper = await plug('android');
    const check = jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(undefined, false));
    await showDashboard({ params: { isDriverDisabled: false, isDeviceArrival: true } });
    await act(() => {
      navigationRef.navigate('Settings');
      return jest.advanceTimersByTimeAsync(5000);
    });
    expect(check).toHaveBeenCalledTimes(1);
  });

  // A rejected check differs from an answer that nothing is due: only the latter is asked again.
  // The 3000 ms here cover the whole series of repeats, yet the count stays at 1.
  test('a failing check shows nothing and is not repeated', async () => {
    const wrapper = await plug('android');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const check = jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockRejectedValue(new Error('bad reply'));
    await showDashboard({ params: { isDriverDisabled: false, isDeviceArrival: true } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(check).toHaveBeenCalledTimes(1);
    expect(popups().isAutoBackupPopupShown).toBe(false);
  });
});

describe('the way into the back-up screen: the prompt and the Back-up / Restore button alike', () => {
  // Each row gives the test's name, the test id to press, whether the prompt is raised, and the
  // route parameters expected at the back-up screen.
  const ENTRIES = [
    ["the prompt's OK", 'dashboardScreen_exitPopup_oKBtn_area', true, { isAutoBackup: true }],
    ['the button', 'qorLineButton_touchableAreabackupRestoreBtn', false, null],
  ] as const;

  // Both entries start from this state. With prompted false no prompt covers the dashboard and its
  // own button is pressed; with true the prompt's OK is. The permission is asked at the press, not
  // at mounting.
  async function dashboardWithStorageAccess(granted: boolean, prompted: boolean) {
    const wrapper = await plug('android');
    jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(BackupFrequency.MONTHLY, prompted));
    jest.spyOn(wrapper, 'hasStoragePermission').mockResolvedValue(granted);
    await showDashboard();
    return wrapper;
  }

  test.each(ENTRIES)(
    '%s with storage access releases the drive and opens the back-up screen',
    async (_entry, id, prompted, params) => {
      const wrapper = await dashboardWithStorageAccess(true, prompted);
      // Spied after mounting, so only calls made from the press onwards are counted.
      const reset = jest.spyOn(wrapper, 'resetDeviceArrivalFlag');
      const close = jest.spyOn(wrapper, 'closeInterface');
      await fireEventAsync.press(screen.getByTestId(id));
      await settle();
      expect(close).toHaveBeenCalled();
      // Only the prompt consumes the drive's arrival.
      expect(reset).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(topRoute()).toBe('BackupRestore');
      // The screen at this route prints its parameters as JSON. The prompt gives
      // {"isAutoBackup":true}; the button navigates without parameters, which reads null.
      expect(screen.getByTestId('standIn_BackupRestore_params').props.children).toBe(
        JSON.stringify(params),
      );
    },
  );

  test.each(ENTRIES)(
    '%s without storage access asks for it and stays on the dashboard',
    async (_entry, id, prompted) => {
      const wrapper = await dashboardWithStorageAccess(false, prompted);
      // Without access the handler returns before it releases the drive, so the dashboard keeps
      // its connection while the user deals with the permission.
      const close = jest.spyOn(wrapper, 'closeInterface');
      const request = jest.spyOn(wrapper, 'getStoragePermission').mockImplementation(() => {});
      await fireEventAsync.press(screen.getByTestId(id));
      await settle();
      expect(topRoute()).toBe('Dashboard');
      expect(close).not.toHaveBeenCalled();
      expect(screen.getByText('Storage Access Required')).toBeTruthy();
      // Pressing this button sends the request once and then lowers the popup.
      await fireEventAsync.press(screen.getByText('Go to App Settings'));
      expect(request).toHaveBeenCalledTimes(1);
      expect(popups().isStoragePermissionPopup).toBe(false);
    },
  );
});

describe('periodic back-up prompt on iOS', () => {
  // The arrival is set to true on purpose: on iOS it does not bring about a check while the driver
  // is on.
  test('with the driver on there is no check at all', async () => {
    const wrapper = await plug('ios');
    const check = jest.spyOn(wrapper, 'isTimeForAutoBackup');
    await showDashboard({ params: { isDriverDisabled: false, isDeviceArrival: true } });
    expect(check).not.toHaveBeenCalled();
  });

  // The arrival is given as a route parameter, which the back-up check receives when it is created
  // at mounting. The back-up is due in both rows, so the arrival alone makes the difference.
  test.each([
    [true, true],
    [false, false],
  ])('driver off, every connection, arrival %p: prompted %p', async (arrived, prompted) => {
    const wrapper = await plug('ios', 'driver-guide');
    jest
      .spyOn(wrapper, 'isTimeForAutoBackup')
      .mockResolvedValue(due(BackupFrequency.EVERY_CONNECTION, true));
    await showDashboard({ params: { isDriverDisabled: true, isDeviceArrival: arrived } });
    expect(popups().isAutoBackupPopupShown).toBe(prompted);
  });
});

describe('S-area recovery popup and toast', () => {
  // Dispatching straight to the store leaves the security-button mark unset, which is the
  // condition for the toast. At 1999 ms it still shows, and the next millisecond takes it down.
  test('on Android, raised by the app, its OK shows the exclusive-access toast for 2000 ms', async () => {
    await plug('android', 'sarea');
    await showDashboard();
    dispatch({ type: QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, isShown: true });
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_SAreaPopup_OKBtn_area'));
    expect(popups().isSAreaRecoveryPopupShown).toBe(false);
    expect(popups().isToastShown).toBe(true);
    expect(screen.getByTestId('qorToast_text')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(popups().isToastShown).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(popups().isToastShown).toBe(false);
  });

  // The button marks the popup as its own before raising it. OK sees the mark, skips the toast and
  // clears the mark, so a later popup raised by the app shows the toast again.
  test('raised by the Security Setting button, its OK shows no toast', async () => {
    await plug('android', 'sarea');
    await showDashboard();
    await fireEventAsync.press(screen.getByTestId('qorIconLineButton_area'));
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_SAreaPopup_OKBtn_area'));
    expect(popups().isToastShown).toBe(false);
  });

  // The flag is raised in the store, but the layer also requires Android or a driver that is on
  // before it draws the popup.
  test('on iOS with the driver off it is not drawn even when raised', async () => {
    await plug('ios', 'driver-guide');
    await showDashboard({ params: { isDriverDisabled: true, isDeviceArrival: false } });
    dispatch({ type: QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, isShown: true });
    expect(screen.queryByText('S-Area Recovery')).toBeNull();
  });
});

describe('driver guide', () => {
  // Finds the guide by component, so its props can be compared directly; null means it is not
  // drawn.
  const guide = () => screen.UNSAFE_queryByType(DriverGuidePopup);

  // Nothing is pressed: storage holds no refusal, so the guide opens once the first refresh has
  // ended. The type follows from the driver being on.
  test('on iOS with the driver on it opens by itself, to switch it off, with its checkbox', async () => {
    await plug('ios');
    await showDashboard();
    expect(guide()?.props).toMatchObject({ type: DriverGuideType.OTHER_APP, showCheckbox: true });
  });

  test('declined before, it stays shut, yet the driver box opens it without the checkbox', async () => {
    jest.mocked(isIpad).mockReturnValue(true);
    // Written before mounting, because the stored refusal is read once, when the dashboard mounts.
    await AsyncStorage.setItem('QOR_GUIDE_DONT_SHOW_AGAIN', 'true');
    await plug('ios');
    await showDashboard();
    expect(guide()).toBeNull();
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_'));
    // The driver box overrides the stored refusal for this opening and hides the checkbox.
    expect(guide()?.props).toMatchObject({ type: DriverGuideType.OTHER_APP, showCheckbox: false });
  });

  test('with the driver off the driver box opens the guide to switch it on', async () => {
    jest.mocked(isIpad).mockReturnValue(true);
    await plug('ios', 'driver-guide');
    await showDashboard({ params: { isDriverDisabled: true, isDeviceArrival: false } });
    // With the driver off the automatic opening is skipped altogether, whatever storage says.
    expect(guide()).toBeNull();
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_'));
    expect(guide()?.props).toMatchObject({
      type: DriverGuideType.VANTREL_TESSARYN,
      showCheckbox: false,
    });
  });

  // Closing asks for recovery only if the S-area is invalid and the guide was not opened from the
  // driver box. The same drive is used for both closings, so only the way of opening differs.
  test('closing the automatic guide with an invalid S-area asks for recovery; from the box it does not', async () => {
    jest.mocked(isIpad).mockReturnValue(true);
    await plug('ios', 'sarea');
    await showDashboard();
    await fireEventAsync.press(screen.getByText('Close'));
    expect(guide()).toBeNull();
    expect(popups().isSAreaRecoveryPopupShown).toBe(true);

    // Lowers the flag left by the first closing, so that the last expectation speaks for the
    // second closing alone.
    dispatch({ type: QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, isShown: false });
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_'));
    await fireEventAsync.press(screen.getByText('Close'));
    expect(popups().isSAreaRecoveryPopupShown).toBe(false);
  });

  // Raising the flag does not depend on the platform; drawing the guide does.
  test('on Android the flag is raised but nothing is drawn', async () => {
    await plug('android');
    await showDashboard();
    expect(popups().isDriverPopupShown).toBe(true);
    expect(guide()).toBeNull();
  });
});

describe('a change of the popup store', () => {
  // The screen writes one render line per drawing of its own.
  const screenDrawings = () =>
    jest.mocked(log.render).mock.calls.filter(([tag]) => tag === 'DASHBOARD').length;

  // The last column is the text the dashboard's layer has to show, or null where the row checks
  // only that the screen is not drawn again.
  test.each([
    [
      'the back-up loader of the screen above',
      { type: QorPopupAction.QOR_UPDATE_BR_LOADER, isShown: true },
      null,
    ],
    ['the back-up popup', { type: QorPopupAction.QOR_UPDATE_BR_POPUP, isShown: true }, null],
    [
      'the back-up toast',
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'Done', owner: 'brTab-1' },
      null,
    ],
    [
      'the app-wide toast',
      { type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: 'Hello' },
      'Hello',
    ],
    [
      'the storage permission popup',
      { type: QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP, isShown: true },
      'Storage Access Required',
    ],
  ] as const)('%s draws the modal layer, not the screen under it', async (_, action, shown) => {
    await plug('android');
    await showDashboard();
    // Drops the render lines written while mounting, so the count starts from 0 just before the
    // dispatch.
    jest.spyOn(log, 'render').mockClear();
    dispatch(action);
    await settle();
    // The layer alone subscribes to the popup values; the hook in the screen takes just the update
    // function. Reading the values in the hook would redraw the whole dashboard at each change and
    // break this.
    expect(screenDrawings()).toBe(0);
    if (shown !== null) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
