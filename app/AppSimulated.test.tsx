/**
 * The shell over the simulated drive and handset: start-up on both platforms, drive events, and
 * failing or malformed replies of the device module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { InstanceCreator } from '../device/InstanceCreator';
import { QOR_APP_DATA } from '../device/settings';
import type { SimOptions, SimulatedModule } from '../simulator';
import { advanceUntil, installSimulator } from '../simulator/testing';
import { App } from './App';

// A fixed text replaces the licence file, whose wording does not matter here.
jest.mock('../screens/start/legal/readLegalText', () => ({ readLegalText: async () => 'licence' }));

const K = QOR_APP_DATA;
/**
 * Set anew whenever a simulator is installed; the tests use it to plug, unplug and inject faults.
 */
let sim: SimulatedModule;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the console stays silent from `beforeAll`
  // while `exitApp` calls are counted from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stores the settings, installs the simulator, picks the platform and renders, in that order, so
 * that all of it is in place when start-up begins.
 */
async function start(options: SimOptions, settings: [string, string][] = []) {
  for (const [key, value] of settings) {
    await AsyncStorage.setItem(key, value);
  }
  // The parentheses are required: a statement beginning with a brace would be parsed as a block,
  // not as an assignment to the outer `sim`.
  ({ sim } = installSimulator(options));
  if (options.platform === 'android') {
    InstanceCreator.setPlatformForWeb('android');
  }
  await renderAsync(<App />);
}

/**
 * Gives back a predicate instead of a result, so `advanceUntil` can ask again as time passes. A
 * direct check needs the second call, as in `shown(id)()`.
 */
const shown = (id: string) => () => screen.queryByTestId(id) !== null;
/**
 * Exclusive access is left out on purpose of the iOS test that uses this: the drive opens there
 * without it.
 */
const completed: [string, string][] = [[K.QOR_IS_FIRST_APP_LAUNCH, 'false']];

describe('start-up over the simulator on iOS', () => {
  test('a first launch: the licence, then the loader while the scan runs, then the drive', async () => {
    await start({ platform: 'ios' });
    // Checked before time is advanced, so the splash has to be part of the first drawing.
    expect(screen.getByTestId('splashScreen_text')).toBeTruthy();
    await advanceUntil(shown('eulaScreen_agreeButtonArea'));
    await fireEventAsync.press(screen.getByTestId('eulaScreen_agreeButtonArea'));
    await fireEventAsync.press(screen.getByTestId('eulaScreen_gdprPopup_noButtonArea'));
    await advanceUntil(shown('dashboardScreen_layout'));
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('false');
  });

  test('without a drive the disconnected screen; a drive plugged in and out follows', async () => {
    await start({ platform: 'ios', drive: null }, completed);
    await advanceUntil(shown('disconnectedScreen_layout'));
    // Plugging in sends events that change React state, hence the `act` around it.
    await act(async () => sim.attach('nvme-fp'));
    await advanceUntil(shown('dashboardScreen_layout'));
    await act(async () => sim.detach());
    await advanceUntil(shown('disconnectedScreen_layout'));
    // On iOS an unplugged drive leads back to the disconnected screen; the Android test below
    // expects the app to exit instead.
    expect(BackHandler.exitApp as jest.Mock).not.toHaveBeenCalled();
  });
});

describe('start-up over the simulator on Android', () => {
  test('first launch, plug, exclusive access, unplug: the app ends', async () => {
    await start({ platform: 'android', drive: null });
    await advanceUntil(shown('eulaScreen_agreeButtonArea'));
    await fireEventAsync.press(screen.getByTestId('eulaScreen_agreeButtonArea'));
    await fireEventAsync.press(screen.getByTestId('eulaScreen_gdprPopup_noButtonArea'));
    await advanceUntil(shown('disconnectedScreen_layout'));

    await act(async () => sim.attach('nvme-fp'));
    // On Android the new drive is not opened straight away: the popup has to be accepted first,
    // and accepting it is what turns the stored value into 'true'.
    await advanceUntil(shown('disconnectedScreen_exclusiveAccessPopup_okButtonArea'));
    await fireEventAsync.press(
      screen.getByTestId('disconnectedScreen_exclusiveAccessPopup_okButtonArea'),
    );
    await advanceUntil(shown('dashboardScreen_layout'));
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('true');

    await act(async () => sim.detach());
    // The stubbed `exitApp` ends nothing, so the recorded call is the sign to wait for, not a
    // screen.
    await advanceUntil(() => (BackHandler.exitApp as jest.Mock).mock.calls.length > 0);
  });

  // Two kinds of fault: `reject` makes the call fail, `malformed` makes it answer with a reply of
  // the wrong shape. Start-up must get past both.
  test.each<[string, (s: SimulatedModule) => void]>([
    ['the update check fails', s => s.faults.reject('checkForSoftwareUpdates')],
    ['the presence query fails', s => s.faults.reject('isDeviceFound')],
    ['the permission query fails', s => s.faults.reject('hasPermission')],
    ['the presence reply is malformed', s => s.faults.malformed('isDeviceFound')],
    ['the drive reply is malformed', s => s.faults.malformed('checkUpdateAndGetKESTInfo')],
  ])('when %s the splash still closes onto a screen', async (_name, fault) => {
    await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
    await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
    // The fake clock comes before the simulator, so that a timer set during installation already
    // runs on it.
    jest.useFakeTimers();
    const simulator = installSimulator({ platform: 'android' });
    sim = simulator.sim;
    // `start` is not used here because it renders at once, and the fault has to be set between
    // installing the simulator and rendering.
    fault(sim);
    InstanceCreator.setPlatformForWeb('android');
    await renderAsync(<App />);
    // Either screen will do: these cases claim that the splash closes, not where each fault leads.
    await advanceUntil(
      () => shown('disconnectedScreen_layout')() || shown('dashboardScreen_layout')(),
      10_000,
    );
    expect(screen.queryByTestId('splashScreen_area')).toBeNull();
  });
});
