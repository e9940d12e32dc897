/*
 * Runs the whole app up to its disconnected screen and checks what Refresh, the exclusive-access
 * popup and the back key do there. Android tests seed the storage, install a fake handset and only
 * then draw the app; the handset stays in `handset`, so a test can plug in a drive later and count
 * the native calls. iOS tests run over the simulator and move the drawing on with
 * `advanceDrawingUntil`. Storage and the back listeners start empty for each test.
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
import { BackHandler } from 'react-native';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import { installSimulator } from '../../simulator/testing';
import { App } from '../App';
import {
  advanceDrawingUntil,
  installAndroidHandset,
  UNLOCKED_DRIVE,
  type AndroidHandset,
} from '../testing';

jest.mock('../../screens/start/legal/readLegalText', () => ({
  readLegalText: async () => 'notice',
}));

const K = QOR_APP_DATA;
const TOAST =
  'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.';
let handset: AndroidHandset;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations of spies, so the console stays as quiet
  // as `beforeAll` made it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Marks the first launch as done; with empty storage the app would open on the licence instead.
  await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
  backListeners = [];
  // Collects the listeners in the order they were added, so that `pressBack` can play the key
  // without the platform.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

/** The hardware back key: the latest listener first, as the platform does. */
async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    // Walks a reversed copy: `reverse` would turn the shared list itself around, and a listener
    // may remove itself while it runs. The first one to return true ends the walk, and false at
    // the end means that nobody took the key.
    for (const listener of [...backListeners].reverse()) {
      if (listener({} as never)) {
        handled = true;
        break;
      }
    }
  });
  return handled;
}

/** Starts on the disconnected screen: exclusive access not stored as "true" skips the start-up scan. */
async function openDisconnected(exclusive: string | null, attached = false) {
  // `null` leaves the key unset, which the screen treats differently from a stored "false". The
  // value has to be in place before the app is drawn.
  if (exclusive !== null) {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, exclusive);
  }
  // With `attached` the drive is there from the start; otherwise a test plugs it in later through
  // `handset.drive`.
  handset = installAndroidHandset(attached ? UNLOCKED_DRIVE : undefined);
  await renderAsync(<App />);
  await screen.findByTestId('disconnectedScreen_refreshButtonArea');
}

const refreshButton = () => screen.getByTestId('disconnectedScreen_refreshButtonArea');
/**
 * Counts how often the drive itself was queried; 0 means that a refresh never got that far.
 */
const drivesQueried = () => handset.module.callsOf('checkUpdateAndGetKESTInfo').length;

describe('disconnected screen: refresh', () => {
  test('with exclusive access stored as "false" Refresh does nothing and stays enabled', async () => {
    await openDisconnected('false');
    // Plugged in only after the mount check, so nothing but Refresh could find it.
    handset.drive = UNLOCKED_DRIVE;
    await fireEventAsync.press(refreshButton());
    expect(handset.module.callsOf('isDeviceFound')).toHaveLength(1); // the mount check only
    expect(drivesQueried()).toBe(0);
    expect(refreshButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  test('with nothing stored Refresh looks for the drive; one found leaves the screen with the toast', async () => {
    await openDisconnected(null);
    handset.drive = UNLOCKED_DRIVE;
    await fireEventAsync.press(refreshButton());
    // The drive group opens on the dashboard, which draws the toast.
    expect((await screen.findByTestId('qorToast_text')).props.children).toBe(TOAST);
    expect(screen.getByTestId('dashboardScreen_layout')).toBeTruthy();
  });

  test('no drive found: the screen stays and the button comes back', async () => {
    // "TRUE" is not the exact "true" that starts the scan at start-up, so the disconnected screen
    // still opens; it is not "false" either, so Refresh does run.
    await openDisconnected('TRUE');
    await fireEventAsync.press(refreshButton());
    expect(drivesQueried()).toBe(0);
    // One call comes from the mount check, and at least one more must come from the refresh.
    expect(handset.module.callsOf('isDeviceFound').length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(refreshButton().props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.getByTestId('disconnectedScreen_noKestMsg')).toBeTruthy();
  });

  test('a refresh that fails enables the button again', async () => {
    await openDisconnected(null);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced once the screen is open, so the start-up is not touched and only the pressed
    // refresh fails.
    jest.spyOn(InstanceCreator.getInstance(), 'refresh').mockRejectedValue(new Error('bus error'));
    await fireEventAsync.press(refreshButton());
    await waitFor(() => expect(refreshButton().props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.getByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  test('a drive that must be replugged raises the re-plug popup, whose OK ends the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openDisconnected(null);
    // A count of -1 is what makes the refresh ask for a replug. The popup belongs to the root of
    // the app, hence the `appEntry` id of its button.
    handset.drive = { ...UNLOCKED_DRIVE, count: -1 };
    await fireEventAsync.press(refreshButton());
    await fireEventAsync.press(await screen.findByTestId('appEntry_okbtn_area'));
    expect(exit).toHaveBeenCalled();
    // The OK handler first ends the app and then hides the popup. The test outlives the exit call,
    // so it can see both effects.
    expect(screen.queryByTestId('appEntry_okbtn_area')).toBeNull();
  });
});

describe('disconnected screen: exclusive access', () => {
  test('a drive with permission but no exclusive access raises the popup; OK takes the drive', async () => {
    // The drive is plugged in before the start, so the popup comes up without a press on Refresh.
    await openDisconnected('false', true);
    await fireEventAsync.press(
      await screen.findByTestId('disconnectedScreen_exclusiveAccessPopup_okButtonArea'),
    );
    // OK stores the access as well as using it, so the next start finds "true".
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('true');
    expect(handset.module.callsOf('checkUpdateAndGetKESTInfo')[0]).toEqual([true, false]);
    expect((await screen.findByTestId('qorToast_text')).props.children).toBe(TOAST);
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
  });

  test('a drive query that fails after OK hides the loader and stays disconnected', async () => {
    await openDisconnected('false', true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The popup's OK leads to this query. Failing it from here on leaves the start-up as it was.
    jest
      .spyOn(InstanceCreator.getInstance(), 'updateDiskInfo')
      .mockRejectedValue(new Error('gone'));
    await fireEventAsync.press(
      await screen.findByTestId('disconnectedScreen_exclusiveAccessPopup_okButtonArea'),
    );
    // The root draws the loader over every screen, so one left on after a failure would cover the
    // disconnected screen and its button.
    await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
    expect(screen.getByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  test('Exit hides the popup and ends the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // Nothing stored raises the popup just as "false" does in the tests above.
    await openDisconnected(null, true);
    await fireEventAsync.press(
      await screen.findByTestId('disconnectedScreen_exclusiveAccessPopup_exitButtonArea'),
    );
    expect(exit).toHaveBeenCalled();
  });

  // Only a stored "false" leads to a request. With the key unset none is made, the same as after
  // "true".
  test.each<[string | null, number]>([
    ['false', 1],
    [null, 0],
    ['true', 0],
  ])(
    'without USB permission and %p stored as requested: %p permission requests',
    async (requested, count) => {
      if (requested !== null) {
        await AsyncStorage.setItem(K.QOR_PERMISSION_REQUESTED, requested);
      }
      await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'false');
      // `openDisconnected` is not used here because the permission has to be taken away between
      // installing the handset and drawing the app.
      handset = installAndroidHandset(UNLOCKED_DRIVE);
      handset.permission = false;
      await renderAsync(<App />);
      await screen.findByTestId('disconnectedScreen_layout');
      await waitFor(() =>
        expect(handset.module.callsOf('hasPermission').length).toBeGreaterThan(0),
      );
      // Lets work that follows the permission check finish. Without it the rows expecting 0 could
      // pass before a request had the chance to be made.
      await act(async () => {});
      expect(handset.module.callsOf('requestPermission')).toHaveLength(count);
    },
  );
});

describe('disconnected screen: back key', () => {
  test('asks before leaving; Cancel keeps the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openDisconnected('false');
    // True means that the app took the key, so the platform does not close it by itself.
    expect(await pressBack()).toBe(true);
    await fireEventAsync.press(
      await screen.findByTestId('disconnectedScreen_exitPopup_cancelButtonArea'),
    );
    expect(exit).not.toHaveBeenCalled();
    // A second press must raise the popup again after Cancel.
    expect(await pressBack()).toBe(true);
    await fireEventAsync.press(
      await screen.findByTestId('disconnectedScreen_exitPopup_okButtonArea'),
    );
    expect(exit).toHaveBeenCalled();
  });

  test('with the settings on top it goes back to the disconnected screen', async () => {
    await openDisconnected('false');
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    expect(await screen.findByTestId('settingsScreen_layout')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('settingsScreen_layout')).toBeNull());
    // The disconnected screen lies under the settings in the stack, and its question about leaving
    // must not answer a key meant for the screen on top.
    expect(screen.queryByTestId('disconnectedScreen_exitPopup_okButtonArea')).toBeNull();
  });
});

describe('disconnected screen on iOS', () => {
  // Timers faked during an iOS test must not carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  /** iOS over the simulator with nothing plugged: the start-up ends on the disconnected screen. */
  async function openOnIos(settings: [string, string][] = []) {
    for (const [key, value] of settings) {
      await AsyncStorage.setItem(key, value);
    }
    // Starts with no drive; the simulator is returned so that a test can attach one later.
    const { sim } = installSimulator({ platform: 'ios', drive: null });
    await renderAsync(<App />);
    await advanceDrawingUntil(
      () => screen.queryByTestId('disconnectedScreen_refreshButtonArea') !== null,
    );
    return sim;
  }

  test('a refresh that fails enables the button again', async () => {
    await openOnIos();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Filled in when the refresh is called. Its promise stays open until the test calls `fail`,
    // which leaves time to see the button disabled in between.
    let fail: (error: Error) => void = () => {};
    jest
      .spyOn(InstanceCreator.getInstance(), 'refresh')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    // Pressed without waiting for the handler, which waits for the refresh.
    await act(async () => {
      fireEvent.press(refreshButton());
    });
    expect(refreshButton().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fail(new Error('driver gone')));
    await advanceDrawingUntil(() => refreshButton().props.accessibilityState?.disabled !== true);
    expect(screen.getByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  test('Refresh runs whatever exclusive access says, and a drive found raises no toast', async () => {
    // On Android this same value makes Refresh do nothing, as the first test shows; on iOS it must
    // make no difference.
    const sim = await openOnIos([[K.QOR_EXCLUSIVE_ACCESS, 'false']]);
    const wrapper = InstanceCreator.getInstance();
    // Both spies are set after the start-up, so they count only what the refresh and the dashboard
    // do.
    const mountChecks = jest.spyOn(wrapper, 'isDeviceFound');
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    await act(async () => sim.attach({ profile: 'nvme-fp', silent: true }));
    await fireEventAsync.press(refreshButton());
    await advanceDrawingUntil(() => screen.queryByTestId('dashboardScreen_layout') !== null);
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
    // Neither the refresh nor the dashboard it leads to reads it.
    expect(reads.mock.calls.filter(([key]) => key === K.QOR_EXCLUSIVE_ACCESS)).toHaveLength(0);
    expect(mountChecks).not.toHaveBeenCalled();
  });

  test('a refresh that finds the driver guide required leaves for the guide', async () => {
    await openOnIos();
    // No drive is counted here, so the guide flag alone has to take the app off this screen.
    jest
      .spyOn(InstanceCreator.getInstance(), 'refresh')
      .mockResolvedValue({ diskCnt: 0, isDriverGuideRequired: true });
    await fireEventAsync.press(refreshButton());
    // The guide's group opens on the dashboard with the driver off: no drive details to show.
    await advanceDrawingUntil(() => screen.queryByTestId('disconnectedScreen_layout') === null);
    // With no drive to name, the text falls back to this fixed name.
    expect(screen.getByTestId('dashboardScreen_driveNameText').props.children).toBe(
      'Vantrel Corvane',
    );
  });
});
