import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { KESTMode } from '../device/enums';
import { QOR_APP_DATA } from '../device/settings';
import { App } from './App';
import { routeScreens } from './routes';
import { installAndroidHandset, UNLOCKED_DRIVE, type AndroidHandset } from './testing';

// The reply carries the path it was asked for, so a test can tell which licence file was chosen
// without reading one.
jest.mock('../screens/start/legal/readLegalText', () => ({
  readLegalText: async (path: string) => `text of ${path}`,
}));

const K = QOR_APP_DATA;

// Screens of later subsystems stand in as probes, so the tests can see which group is mounted.
function probe(name: string) {
  // The test id is built from the name, so `probe('locked')` is found as `probe_locked`.
  return () => <Text testID={`probe_${name}`}>{name}</Text>;
}

/**
 * Passing null leaves the exclusive-access key absent, which is not the same as storing an empty
 * string.
 */
async function completedFirstLaunch(exclusive: string | null = 'true') {
  await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
  if (exclusive !== null) {
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, exclusive);
  }
}

let handset: AndroidHandset;
/**
 * A shallow copy taken at load, before a test can replace an entry. Copying it back writes into
 * the same table object that the app imports.
 */
const realScreens = { ...routeScreens };

beforeEach(async () => {
  // Spies are undone first, so a store made to reject in one test does not reject in the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Each test starts from the real table; the ones about the shell alone swap in probes.
  Object.assign(routeScreens, realScreens);
});

describe('the shell on Android', () => {
  test('a fresh first launch goes through the licence to the disconnected screen', async () => {
    handset = installAndroidHandset();
    await renderAsync(<App />);
    expect(await screen.findByTestId('eulaScreen_title')).toBeTruthy();
    // The text arrives from an async read, so it is waited for separately from the title.
    expect(await screen.findByText('text of raw/eula_en.txt')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('eulaScreen_agreeButtonArea'));
    // The popup appears in answer to the first press, hence a waiting `find` here where the agree
    // button needed just a `get`.
    await fireEventAsync.press(await screen.findByTestId('eulaScreen_gdprPopup_noButtonArea'));

    expect(await screen.findByTestId('disconnectedScreen_refreshButtonArea')).toBeTruthy();
    // Flags are stored as strings: 'false' under the first-launch key means the first launch is
    // over. Exclusive access is written as 'false' too, not left null.
    expect(await AsyncStorage.getItem(K.QOR_IS_FIRST_APP_LAUNCH)).toBe('false');
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('false');
  });

  test('with exclusive access stored, a plugged drive opens its group at start-up', async () => {
    routeScreens.Dashboard = probe('dashboard');
    await completedFirstLaunch();
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    await renderAsync(<App />);
    expect(await screen.findByTestId('probe_dashboard')).toBeTruthy();
  });

  test('the drive group opens on the dashboard, whose toolbar leads to the settings', async () => {
    await completedFirstLaunch();
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    await renderAsync(<App />);
    expect(await screen.findByTestId('dashboardScreen_layout')).toBeTruthy();
    // Comparing the `children` prop needs the name to be the single string child; a name split
    // over several children would fail.
    expect((await screen.findByTestId('dashboardScreen_driveNameText')).props.children).toBe(
      'Travel drive',
    );
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    expect(await screen.findByTestId('settingsScreen_layout')).toBeTruthy();
  });

  test('a drive in mass-production mode right after the splash shows the disconnected screen', async () => {
    await completedFirstLaunch();
    // The spread changes the mode alone; name and other details stay those of the unlocked drive.
    handset = installAndroidHandset({ ...UNLOCKED_DRIVE, mode: KESTMode.MASS_PRODUCTION });
    await renderAsync(<App />);
    expect(await screen.findByTestId('disconnectedScreen_layout')).toBeTruthy();
  });

  test('a pending drive query does not switch the mounted group', async () => {
    routeScreens.LockedPassword = probe('locked');
    // A dashboard probe is in place although the drive is locked, so a wrong switch of group would
    // show up under a known id.
    routeScreens.Dashboard = probe('dashboard');
    await completedFirstLaunch();
    handset = installAndroidHandset({ ...UNLOCKED_DRIVE, mode: KESTMode.LOCKED });
    await renderAsync(<App />);
    expect(await screen.findByTestId('probe_locked')).toBeTruthy();

    // The return to the foreground shows the loader while the drive query (which cleared the
    // wrapper's record) is still pending.
    handset.holdQueries = true;
    const { AppState } = require('react-native');
    // `call[1]` is the handler given to `addEventListener(type, handler)`. The type is not
    // filtered, so each recorded handler receives both states below.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(call => call[1]);
    listeners.forEach(listener => listener('background'));
    listeners.forEach(listener => listener('active'));
    // `releaseQuery` being defined shows that a query is being held, so the two checks after this
    // run while it is still pending.
    await waitFor(() => expect(handset.releaseQuery).toBeDefined());
    expect(screen.getByTestId('probe_locked')).toBeTruthy();
    expect(screen.queryByTestId('probe_dashboard')).toBeNull();
    // Letting the query answer with the same locked drive must leave the same group mounted.
    handset.releaseQuery?.();
    await waitFor(() => expect(screen.getByTestId('probe_locked')).toBeTruthy());
  });

  // Columns are the case, the fault put into the module and the test id expected. Drive and
  // settings are those that open the dashboard when nothing fails, so a row ending on the
  // disconnected screen owes it to its fault. A failed update check alone does not hide the drive.
  test.each<[string, (handset: AndroidHandset) => void, string]>([
    [
      'the update check fails: taken as done, the start-up scan finds the drive',
      h => h.module.setReplies({ checkForSoftwareUpdates: () => Promise.reject(new Error('x')) }),
      'probe_dashboard',
    ],
    [
      'the presence query of the start-up scan fails: no drive',
      h => h.module.setReplies({ isDeviceFound: () => Promise.reject(new Error('x')) }),
      'disconnectedScreen_layout',
    ],
    [
      'the permission query of the start-up scan fails: no drive',
      h => h.module.setReplies({ hasPermission: () => Promise.reject(new Error('x')) }),
      'disconnectedScreen_layout',
    ],
    [
      'the drive query of the start-up scan fails: no drive',
      h => h.module.setReplies({ checkUpdateAndGetKESTInfo: () => Promise.reject(new Error('x')) }),
      'disconnectedScreen_layout',
    ],
    [
      'both fail: no drive',
      h =>
        h.module.setReplies({
          checkForSoftwareUpdates: () => Promise.reject(new Error('x')),
          isDeviceFound: () => Promise.reject(new Error('x')),
        }),
      'disconnectedScreen_layout',
    ],
  ])('when %s, and the splash closes', async (_name, fault, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    routeScreens.Dashboard = probe('dashboard');
    await completedFirstLaunch();
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    // The fault goes in after the module exists and before the render, because the start-up calls
    // begin with the mount.
    fault(handset);
    await renderAsync(<App />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('splashScreen_area')).toBeNull();
  });
});

describe('the shell with unexpected stored settings', () => {
  const garbage = 'x'.repeat(5000);

  // The two values are the first-launch mark and exclusive access, with an unlocked drive plugged
  // in. A missing mark leads to the licence, while '' or 'TRUE' counts as a launch already done.
  // Exclusive access has to be exactly 'true': the second row opens the dashboard, whereas 'TRUE',
  // '' and the 5000-character value end on the disconnected screen.
  test.each<[string, string | null, string | null, string]>([
    ['nothing stored', null, null, 'eulaScreen_layout'],
    ['an empty first-launch mark', '', 'true', 'probe_dashboard'],
    ['"TRUE" for both', 'TRUE', 'TRUE', 'disconnectedScreen_layout'],
    ['an empty exclusive-access value', 'false', '', 'disconnectedScreen_layout'],
    ['long garbage for both', garbage, garbage, 'disconnectedScreen_layout'],
  ])('%s: the app reaches a screen', async (_name, firstLaunch, exclusive, shown) => {
    routeScreens.Dashboard = probe('dashboard');
    // null skips the write, so "nothing stored" stays distinct from an empty string, which is
    // written.
    if (firstLaunch !== null) {
      await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, firstLaunch);
    }
    if (exclusive !== null) {
      await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, exclusive);
    }
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    await renderAsync(<App />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test('a store that fails altogether: the licence, then the disconnected screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With reads rejecting, start-up behaves as on a first launch. With writes rejecting, the
    // agreement cannot be kept, yet the flow must still move on. The plugged drive stays unopened,
    // as no exclusive access can be read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store gone'));
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    await renderAsync(<App />);
    await fireEventAsync.press(await screen.findByTestId('eulaScreen_agreeButtonArea'));
    await fireEventAsync.press(await screen.findByTestId('eulaScreen_gdprPopup_noButtonArea'));
    expect(await screen.findByTestId('disconnectedScreen_layout')).toBeTruthy();
    // The settings still open, showing their defaults.
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    expect(await screen.findByTestId('settingsScreen_layout')).toBeTruthy();
  });
});
