/*
 * Exercises the dashboard against a simulated drive, from the scanned record to what the screen
 * draws and where its buttons lead. A typical test plugs a drive in, changes the wrapper's record
 * or replaces one of its methods, renders the drive screens, and then reads text, the current
 * route or the popup store. The order matters, because the screen draws from a copy of the record
 * taken on focus: a change made after rendering stays unseen until the next focus. Time is
 * simulated too, so pending work moves on when a test advances the timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import * as popupReducer from '../../state/qorPopup';
import { QorPopupAction } from '../../state/qorPopup';
import { HealthStatus, KESTMode, NetworkState } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import type { SimulatedModule } from '../../simulator';
import type { ProfileName } from '../../simulator';
import { installSimulator } from '../../simulator/testing';
import { LangManager } from '../../strings/LangManager';
import { palette } from '../../ui/palette';
import { styleOf } from '../../ui/testing';
import { AttentionIcon, FirmwareLatestBadge, SAreaInvalidBadge } from './drawings/badges';
import { PasswordSetIcon } from './drawings/dashboardIcons';
import { isIpad } from '../../shell/handset';
import { DriveGroup, navigationRef, popupStore, topRoute, type DriveGroupOptions } from './testing';

// Jest hoists this above the imports, so the screen and this file receive the same mock function.
// That lets a test turn the handset into an iPad by changing the return value.
jest.mock('../../shell/handset', () => ({ isIpad: jest.fn(() => false) }));

/**
 * Expected colours come from the dark palette, so the colour checks hold as long as the rendered
 * group uses that theme.
 */
const colours = palette.dark;
type Platform = 'android' | 'ios';

interface Plugged {
  sim: SimulatedModule;
  wrapper: IPlatformWrapper;
}

/** A simulated drive under the real wrapper, scanned as the root would have done before the dashboard. */
async function plug(platform: Platform, drive: ProfileName = 'nvme-fp'): Promise<Plugged> {
  // The simulator has to be in place, and the platform chosen, before the wrapper instance is
  // fetched below.
  const { sim } = installSimulator({ platform, drive });
  if (platform === 'android') {
    InstanceCreator.setPlatformForWeb('android');
  }
  const wrapper = InstanceCreator.getInstance();
  // The scan is started but not awaited yet. Its delays run on fake timers, so awaiting it before
  // advancing them could wait forever; 3000 ms are let pass first, and the await then collects the
  // result or passes on a failure.
  const scan = platform === 'android' ? wrapper.initAndScan() : wrapper.updateDiskInfo();
  await jest.advanceTimersByTimeAsync(3000);
  await scan;
  return { sim, wrapper };
}

/**
 * The 100 ms run inside act, so that state updates set off by the first focus are drawn before a
 * test looks at the screen.
 */
async function showDashboard(options: DriveGroupOptions = {}) {
  await renderAsync(<DriveGroup {...options} />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Returns the children prop as it stands, without turning it into a string. A capacity is
 * therefore compared with the number 1024, but a temperature with the string '36'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Uses a query that gives null when nothing matches, so the same helper serves the tests that
 * expect no animation.
 */
const healthAnimation = () => screen.queryByTestId('dashboardScreen_healthStatusImage');

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Stored settings would otherwise outlive a test: the Fahrenheit choice made in one would change
  // the temperature unit in the next.
  await AsyncStorage.clear();
  // The mock's return value lasts until it is set again, so the iPad tests would otherwise affect
  // those that follow.
  jest.mocked(isIpad).mockReturnValue(false);
});

// Gives back real timers and undoes the spies on the console, the wrapper and the reducer, so the
// next test starts from the real methods.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dashboard drive details', () => {
  // Serves as the baseline for the default drive: the tests below that change one field of the
  // record rely on the name, health and temperature seen here.
  test('shows the drive record as the Android wrapper holds it', async () => {
    await plug('android');
    await showDashboard();
    expect(text('dashboardScreen_driveNameText')).toBe('Corvane');
    expect([text('dashboardScreen_totalSizeText'), text('dashboardScreen_sizeUnitText')]).toEqual([
      1024,
      'GB',
    ]);
    expect(text('dashboardScreen_snoText')).toBe('VTC1FP24A00731');
    expect(text('dashboardScreen_fwText')).toBe('002C');
    expect(text('dashboardScreen_healthStatusText')).toBe('Good');
    expect(styleOf(screen.getByTestId('dashboardScreen_healthStatusText')).color).toBe(
      colours.pup02,
    );
    expect(healthAnimation()?.props.source.nm).toBe('Flow 3');
    expect(healthAnimation()?.props).toMatchObject({ autoPlay: true, loop: true });
    expect(text('dashboardScreen_healthStatusTBWText_size')).toBe('3.6');
    expect(text('dashboardScreen_healthStatusTBWText_unit')).toBe('TB');
    expect(text('dashboardScreen_healthStatusWrittenText')).toBe('Written');
    expect(text('dashboardScreen_healthStatusTempText')).toBe('36');
    expect(text('dashboardScreen_healthStatusTempUnit')).toBe('°C');
  });

  test('on iOS the capacity in bytes is scaled, and the stored unit turns the temperature', async () => {
    // Stored before the drive is scanned and the screen rendered, so the choice is there when the
    // unit is first read.
    await AsyncStorage.setItem('QOR_TEMPERATURE_METRIC', 'fahrenheit');
    await plug('ios');
    await showDashboard();
    // Bytes are scaled by powers of 1024 and the fraction is dropped: 1,024,000,000,000 / 1024³ is
    // about 953.67, shown as 953. The Android test above gets 1024 for the same drive profile.
    expect([text('dashboardScreen_totalSizeText'), text('dashboardScreen_sizeUnitText')]).toEqual([
      953,
      'GB',
    ]);
    // The 36 °C of the Android test becomes 36 × 9 / 5 + 32 = 96.8, shown rounded as 97.
    expect(text('dashboardScreen_healthStatusTempText')).toBe('97');
    expect(text('dashboardScreen_healthStatusTempUnit')).toBe('°F');
  });

  // The value 9 lies outside the rows for known states and must fall back to Unknown. Good and
  // Unknown share the animation 'Flow 3', so the label and the colour are what tell them apart.
  test.each([
    [HealthStatus.HEALTH_GOOD, 'Good', 'pup02', 'Flow 3'],
    [HealthStatus.HEALTH_FAIR, 'Fair', 'othr10', 'Flow 1'],
    [HealthStatus.HEALTH_CRITICAL, 'Critical', 'othr11', 'Flow 2'],
    [HealthStatus.HEALTH_UNKNOWN, 'Unknown', 'wt100', 'Flow 3'],
    [9 as HealthStatus, 'Unknown', 'wt100', 'Flow 3'],
  ] as const)('health %p shows %p in %p over %p', async (health, label, colour, animation) => {
    const { wrapper } = await plug('android');
    // Set after the scan, which fills the record, and before the render, which copies it. Earlier,
    // the scan could overwrite the value; later, the first drawing would miss it.
    wrapper.diskInfo.healthStatus = health;
    await showDashboard();
    expect(text('dashboardScreen_healthStatusText')).toBe(label);
    expect(styleOf(screen.getByTestId('dashboardScreen_healthStatusText')).color).toBe(
      colours[colour],
    );
    expect(healthAnimation()?.props.source.nm).toBe(animation);
  });

  test('each focus copies the record again: a change shows on return, not before', async () => {
    const { wrapper } = await plug('android');
    await showDashboard();
    await fireEventAsync.press(screen.getByTestId('qorLineButton_touchableAreasmartBtn'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('SMART');
    // The record changes while another screen is on top. The hidden dashboard must go on showing
    // 'Corvane', which proves it holds a copy and does not read the wrapper again on a redraw.
    wrapper.diskInfo.kestName = 'Renamed';
    wrapper.diskInfo.healthStatus = HealthStatus.HEALTH_CRITICAL;
    // The dashboard stays mounted, hidden, under the pushed screen.
    const hiddenName = screen.getByTestId('dashboardScreen_driveNameText', {
      includeHiddenElements: true,
    });
    expect(hiddenName.props.children).toBe('Corvane');
    // Going back gives the dashboard focus again, and that is what brings in both changes: the new
    // name and the critical animation.
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarSub'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('Dashboard');
    expect(text('dashboardScreen_driveNameText')).toBe('Renamed');
    expect(healthAnimation()?.props.source.nm).toBe('Flow 2');
  });

  test('on Android a released drive is taken back behind the loader before the refresh', async () => {
    const { wrapper } = await plug('android');
    jest.spyOn(wrapper, 'isInterfaceClosed').mockResolvedValue(true);
    // The scan is held open until the test calls finishScan, which leaves time to see the loader
    // while it is up. The real function is assigned when the screen calls initAndScan, so it must
    // not be called before the render.
    let finishScan: () => void = () => {};
    const initAndScan = jest.spyOn(wrapper, 'initAndScan').mockImplementation(
      () =>
        new Promise(resolve => {
          finishScan = () => {
            // The name is changed before the promise resolves, so a copy taken after the scan
            // finds 'Back again', while one taken too early would still show the old name.
            wrapper.diskInfo.kestName = 'Back again';
            resolve({ diskCnt: 1, isDriverGuideRequired: false });
          };
        }),
    );
    await showDashboard();
    // The scan made while plugging ran before the spy was set, so this counts the dashboard's own
    // call alone.
    expect(initAndScan).toHaveBeenCalledTimes(1);
    expect(popupStore.current?.popups.isLoaderShown).toBe(true);
    // The async act lets the code waiting on the scan run to its end, so the lowered loader and
    // the new name are both drawn before the checks.
    await act(async () => finishScan());
    expect(popupStore.current?.popups.isLoaderShown).toBe(false);
    expect(text('dashboardScreen_driveNameText')).toBe('Back again');
  });

  test('on Android a drive still held is copied at once, with no loader flashing over it', async () => {
    const { wrapper } = await plug('android');
    // Spying on the reducer records every action sent to it, so a loader raised and lowered again
    // between two checks would still be found. Reading the final state could not show that.
    const reducer = jest.spyOn(popupReducer, 'qorPopupReducer');
    // Holds back the answer about the interface, so the screen can be examined while it does not
    // yet know whether the drive was released.
    let answer: (closed: boolean) => void = () => {};
    jest.spyOn(wrapper, 'isInterfaceClosed').mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    await showDashboard();
    // The automatic guide waits for the first record, so that both come in one drawing.
    expect(popupStore.current?.popups.isDriverPopupShown).toBe(false);
    expect(text('dashboardScreen_driveNameText')).toBe('');
    // The answer false means the drive is still held: the record is copied without a new scan, and
    // the name and the driver guide appear together.
    await act(async () => answer(false));
    expect(text('dashboardScreen_driveNameText')).toBe('Corvane');
    expect(popupStore.current?.popups.isDriverPopupShown).toBe(true);
    // Keeps just the loader actions that raise it. Actions that lower a loader are allowed, since
    // they show nothing.
    const raised = reducer.mock.calls.filter(
      ([, action]) => action.type === QorPopupAction.QOR_UPDATE_LOADER && action.isShown,
    );
    expect(raised).toEqual([]);
  });

  test('on iOS the screen raises no loader but lowers one the root left up', async () => {
    await plug('ios');
    // Renders directly instead of through showDashboard, because the loader has to be raised
    // before the 100 ms pass. It must still be up afterwards; the later return from Settings is
    // the refresh that lowers it.
    await renderAsync(<DriveGroup />);
    act(() =>
      popupStore.current?.updatePopupState({
        type: QorPopupAction.QOR_UPDATE_LOADER,
        isShown: true,
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(popupStore.current?.popups.isLoaderShown).toBe(true);
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    await act(() => {
      navigationRef.goBack();
      return jest.advanceTimersByTimeAsync(100);
    });
    expect(popupStore.current?.popups.isLoaderShown).toBe(false);
  });

  test('a failed refresh keeps what was shown and still lowers the loader', async () => {
    const { wrapper } = await plug('android');
    await showDashboard();
    // From here on a refresh would be visible by its name. The first record is already on screen,
    // and the rejection set next makes the following refresh fail before 'Not shown' can be
    // copied.
    wrapper.diskInfo.kestName = 'Not shown';
    jest.spyOn(wrapper, 'isInterfaceClosed').mockRejectedValue(new Error('module gone'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_editDeviceName'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Leaving for the rename screen and coming back sets off the failing refresh. The old name and
    // a lowered loader show that the error neither blanks the screen nor leaves it blocked.
    await act(() => {
      navigationRef.goBack();
      return jest.advanceTimersByTimeAsync(100);
    });
    expect(topRoute()).toBe('Dashboard');
    expect(text('dashboardScreen_driveNameText')).toBe('Corvane');
    expect(popupStore.current?.popups.isLoaderShown).toBe(false);
  });

  test('the Security Setting icon follows the drive mode', async () => {
    const { wrapper } = await plug('android');
    wrapper.diskInfo.kestMode = KESTMode.UNLOCK_WITH_PASSWORD;
    await showDashboard();
    // The drawing is found by its component type, and the count of one also rules out a second
    // copy elsewhere on the screen.
    expect(screen.UNSAFE_getAllByType(PasswordSetIcon)).toHaveLength(1);
  });
});

describe('Dashboard buttons', () => {
  test('S.M.A.R.T. reads the attributes and opens them; a failed read stays put', async () => {
    const { wrapper } = await plug('android');
    await showDashboard();
    const smart = jest.spyOn(wrapper, 'smart');
    // The rejection covers a single call. The second press goes through the spy to the real
    // method, so the same button first stays on the dashboard and then opens the attributes.
    smart.mockRejectedValueOnce(new Error('no reply'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fireEventAsync.press(screen.getByTestId('qorLineButton_touchableAreasmartBtn'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('Dashboard');
    await fireEventAsync.press(screen.getByTestId('qorLineButton_touchableAreasmartBtn'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('SMART');
    expect(await screen.findByText('Available Spare')).toBeTruthy();
  });

  test('Security Setting drops the toast and opens the security settings', async () => {
    await plug('android');
    await showDashboard();
    // The toast is raised straight through the store, with no rename needed, so its later absence
    // can be put down to the button press.
    act(() =>
      popupStore.current?.updatePopupState({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: 'Drive renamed',
      }),
    );
    await fireEventAsync.press(screen.getByTestId('qorIconLineButton_area'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('SecuritySetting');
    expect(popupStore.current?.popups.isToastShown).toBe(false);
  });

  // These targets open with a plain press on a healthy drive, so each row needs just the control's
  // test id and the route expected on top.
  test.each([
    ['qorIcon_area_toolbarMain', 'Settings'],
    ['qorIcon_area_editDeviceName', 'DeviceRename'],
    ['qorLineButton_touchableAreabackupRestoreBtn', 'BackupRestore'],
  ])('%s opens %s', async (id, route) => {
    await plug('android');
    await showDashboard();
    await fireEventAsync.press(screen.getByTestId(id));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe(route);
  });

  test('with an invalid S-area the rename icon is disabled and Security Setting asks for recovery', async () => {
    await plug('android', 'sarea');
    await showDashboard();
    // The press is sent although the icon should be disabled; staying on the dashboard shows that
    // it has no effect. The security button, in contrast, does respond, but with the recovery
    // popup in place of navigation.
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_editDeviceName'));
    expect(topRoute()).toBe('Dashboard');
    await fireEventAsync.press(screen.getByTestId('qorIconLineButton_area'));
    expect(topRoute()).toBe('Dashboard');
    expect(screen.getByText('S-Area Recovery')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SAreaInvalidBadge)).toHaveLength(1);
  });

  test('a counterfeit drive: no rename, no rings, only S.M.A.R.T., and the warning', async () => {
    await plug('android', 'counterfeit');
    await showDashboard();
    expect(screen.getByTestId('dashboardScreen_deviceCounterfeitSvg')).toBeTruthy();
    // Absence is checked with queries that return null, since the get variants would throw. The
    // temperature area is checked as present, so hiding the written amount must not take the
    // temperature with it.
    expect(screen.queryByTestId('qorIcon_area_editDeviceName')).toBeNull();
    expect(healthAnimation()).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId('dashboardScreen_healthStatusTBWArea')).toBeNull();
    expect(screen.getByTestId('dashboardScreen_healthStatusTempArea')).toBeTruthy();
    expect(screen.getByTestId('qorIconLineButton_area').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(
      screen.getByTestId('qorLineButton_touchableAreasmartBtn').props.accessibilityState?.disabled,
    ).toBe(false);
    // Its back-ups stay reachable, as the periodic prompt would reach them.
    expect(
      screen.getByTestId('qorLineButton_touchableAreabackupRestoreBtn').props.accessibilityState
        ?.disabled,
    ).toBe(false);
    expect(screen.getByTestId('dashboardScreen_bewareDeviceArea')).toBeTruthy();
    expect(screen.getByText('BEWARE')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FirmwareLatestBadge)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SAreaInvalidBadge)).toHaveLength(0);
  });

  test('with the driver disabled on an iPad: placeholders, overlay, disabled buttons, driver box', async () => {
    jest.mocked(isIpad).mockReturnValue(true);
    // Just the simulator is installed, without the scan that plug performs, so no drive record has
    // been read. The state check below makes sure the profile really has its driver off before the
    // placeholders are judged.
    const { sim } = installSimulator({ platform: 'ios', drive: 'driver-guide' });
    expect(sim.state().handset.driverEnabled).toBe(false);
    // The disabled state reaches the screen through route params. With it, the name, serial and
    // firmware show fixed placeholders, and the size is 0 with the unit ' B', whose leading space
    // is part of the expected text.
    await showDashboard({ params: { isDriverDisabled: true, isDeviceArrival: false } });
    expect(text('dashboardScreen_driveNameText')).toBe('Vantrel Corvane');
    expect(text('dashboardScreen_snoText')).toBe('XXXXX12345XXXXX');
    expect(text('dashboardScreen_fwText')).toBe('X1X2X3X4');
    expect([text('dashboardScreen_totalSizeText'), text('dashboardScreen_sizeUnitText')]).toEqual([
      0,
      ' B',
    ]);
    expect(screen.getByText('Driver status is disabled.')).toBeTruthy();
    expect(
      screen.getByTestId('qorLineButton_touchableAreasmartBtn').props.accessibilityState?.disabled,
    ).toBe(true);
    expect(screen.getByTestId('qorIconLineButton_area').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(
      screen.getByTestId('qorLineButton_touchableAreabackupRestoreBtn').props.accessibilityState
        ?.disabled,
    ).toBe(false);
    expect(screen.getByText('Driver Status')).toBeTruthy();
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(
      screen.getByText('Change status and use another feature in Vantrel Tessaryn'),
    ).toBeTruthy();
  });

  test('with the driver enabled an iPad shows the driver box as enabled; a phone shows none', async () => {
    jest.mocked(isIpad).mockReturnValue(true);
    await plug('ios');
    await showDashboard();
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(screen.getByText('Change status and use Vantrel Corvane in another app')).toBeTruthy();
    expect(screen.getByTestId('qorIcon_area_')).toBeTruthy();
    // The same mounted tree is rendered again with a changed answer, so the driver box disappears
    // only if the screen asks isIpad during the render and does not keep the first reply.
    jest.mocked(isIpad).mockReturnValue(false);
    await screen.rerenderAsync(<DriveGroup />);
    expect(screen.queryByText('Driver Status')).toBeNull();
  });
});

describe('Dashboard badges and tooltips', () => {
  // The first two rows use the same genuine drive and differ in the network state alone, so the
  // server's absence by itself replaces the genuine badge with the network one.
  test.each([
    [
      'a genuine drive',
      'nvme-fp',
      NetworkState.Normal,
      'dashboardScreen_deviceGenuineSvg',
      'This product is genuine.',
    ],
    [
      'a genuine drive without the server',
      'nvme-fp',
      NetworkState.ConnectionError,
      'dashboardScreen_deviceNetworkErrorSvg',
      'The communication with server failed. Please check network connection and refresh.',
    ],
    [
      'a counterfeit drive',
      'counterfeit',
      NetworkState.Normal,
      'dashboardScreen_deviceCounterfeitSvg',
      'This product is a counterfeit product.',
    ],
  ] as const)(
    '%s shows %s… badge and tooltip',
    async (_label, profile, network, badgeId, tooltip) => {
      const { wrapper } = await plug('android', profile);
      // Set after the scan and before the render, so that the first drawing already uses this
      // state.
      wrapper.networkState = network;
      await showDashboard();
      const badge = screen.getByTestId(badgeId);
      await fireEventAsync.press(badge);
      expect(screen.getByText(tooltip)).toBeTruthy();
      // A second press on the same badge closes its tooltip, so the badge works as a toggle.
      await fireEventAsync.press(badge);
      expect(screen.queryByText(tooltip)).toBeNull();
    },
  );

  // The rows fix an order of precedence: an invalid S-area wins whether or not an update exists,
  // then an available update, and the latest-version badge is left when neither applies. With
  // invalid true and update true, the S-area drawing is expected.
  test.each([
    [true, false, SAreaInvalidBadge, 'IDS_UPDATE_INVALID_SAREA'],
    [true, true, SAreaInvalidBadge, 'IDS_UPDATE_INVALID_SAREA'],
    [false, true, AttentionIcon, 'Updated version is available.'],
    [false, false, FirmwareLatestBadge, 'Latest Version'],
  ] as const)(
    'S-area invalid %p, update %p: firmware badge %p',
    async (invalid, update, Drawing, tip) => {
      const { wrapper } = await plug('android');
      wrapper.diskInfo.isSAreaValid = !invalid;
      wrapper.diskInfo.isFWUAvailable = update;
      await showDashboard();
      const drawings = screen.UNSAFE_getAllByType(Drawing);
      // The counterfeit heading also uses the attention drawing; a genuine drive has no heading.
      expect(drawings).toHaveLength(1);
      await fireEventAsync.press(drawings[0]);
      // A tip starting with 'IDS_' is a string key, looked up so that the test follows the string
      // table; the other tips are the displayed text itself.
      const expected = tip.startsWith('IDS_')
        ? LangManager.getInstance().getString('IDS_UPDATE_INVALID_SAREA')
        : tip;
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  test('a genuine drive without the server has no firmware badge, even with an update', async () => {
    const { wrapper } = await plug('android');
    wrapper.networkState = NetworkState.ServerCommunicationError;
    await showDashboard();
    // Confirms that the record does offer an update. Without this the missing badges would prove
    // little, as they could be due to the drive and not to the network state.
    expect(wrapper.getIsFWUAvailable()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(AttentionIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FirmwareLatestBadge)).toHaveLength(0);
  });

  test('one tooltip at a time; scrolling, turning and a press outside close it', async () => {
    await plug('android');
    await showDashboard();
    const genuine = 'This product is genuine.';
    const update = 'Updated version is available.';
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_deviceGenuineSvg'));
    expect(screen.getByText(genuine)).toBeTruthy();
    // Opening the second tooltip must close the first without a press in between, so both the
    // absence and the presence are checked.
    await fireEventAsync.press(screen.UNSAFE_getByType(AttentionIcon));
    expect(screen.queryByText(genuine)).toBeNull();
    expect(screen.getByText(update)).toBeTruthy();

    await fireEventAsync.scroll(screen.getByTestId('dashboardScreen_scrollArea'), {
      nativeEvent: { contentOffset: { x: 0, y: 10 } },
    });
    expect(screen.queryByText(update)).toBeNull();

    await fireEventAsync.press(screen.getByTestId('dashboardScreen_deviceGenuineSvg'));
    // Changing the window to 800 by 400 stands for a turn of the device. The call notifies its
    // listeners at once, hence the act around it.
    act(() => Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } }));
    expect(screen.queryByText(genuine)).toBeNull();

    // A touch that no control takes reaches the screen's touch target only while a tooltip shows.
    let target = screen.getByTestId('dashboardScreen_scrollArea');
    // Climbs from the scroll area to the nearest ancestor with a release handler, so the test does
    // not depend on how many views lie between. If there were none, the climb would end in an
    // error at the top of the tree.
    while (!target.props.onResponderRelease) {
      target = target.parent!;
    }
    expect(target.props.onStartShouldSetResponder()).toBe(false);
    await fireEventAsync.press(screen.getByTestId('dashboardScreen_deviceGenuineSvg'));
    // The props are read again after the press, because the redraw has replaced the handler; the
    // answer changes from false to true once a tooltip is open.
    expect(target.props.onStartShouldSetResponder()).toBe(true);
    // The event is fired on the temperature area and passes up to the nearest handler, as a touch
    // on a plain part of the screen would. The check then waits, since the closing need not be
    // drawn at once.
    fireEvent(screen.getByTestId('dashboardScreen_healthStatusTempArea'), 'responderRelease');
    await waitFor(() => expect(screen.queryByText(genuine)).toBeNull());
  });
});
