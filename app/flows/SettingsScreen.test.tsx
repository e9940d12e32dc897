/*
 * Runs the whole app over a recorded drive on a fake Android handset and works the settings screen
 * through its test IDs. Most tests go through `openSettings`, which seeds storage, puts the
 * handset into the shared `handset` variable, renders the app and walks from the dashboard to the
 * settings. The test then sets the reply it wants on the handset and presses the control that
 * makes the app ask for it, so the reply has to be in place before the press. Outcomes are read
 * from the rendered tree, from AsyncStorage and from the calls the handset's module recorded. The
 * last group runs on the iOS simulator instead of the handset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { ConfirmPwdType, FeatureClick, KESTMode } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import { installSimulator } from '../../simulator/testing';
import { App } from '../App';
import { routeScreens } from '../routes';
import type { RouteScreenProps } from '../../shell/routeTypes';
import {
  advanceDrawingUntil,
  installAndroidHandset,
  UNLOCKED_DRIVE,
  updatesOffered,
  type AndroidHandset,
  type RecordedDrive,
} from '../testing';

// Jest hoists this call above the imports, so the stub is in place before `App` pulls the real
// reader in. That is also why the factory uses nothing from the file's scope.
jest.mock('../../screens/start/legal/readLegalText', () => ({
  readLegalText: async () => 'notice',
}));

const K = QOR_APP_DATA;
/**
 * Assigned anew by `openSettings`, or by a test that needs its replies set before the render.
 * Reading it earlier in a test would reach the handset of the test before.
 */
let handset: AndroidHandset;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Clearing the mocks drops their recorded calls but keeps their implementations, so the console
// silencing from `beforeAll` lasts for the whole file. With these two values stored the app comes
// up on the dashboard, which `openFromDashboard` waits for.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(K.QOR_IS_FIRST_APP_LAUNCH, 'false');
  await AsyncStorage.setItem(K.QOR_EXCLUSIVE_ACCESS, 'true');
});

// The toast tests switch to fake timers halfway through; without this the following test would
// open the app on a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
});

/** The drive's group opens on the dashboard; its toolbar icon opens the settings. */
async function openFromDashboard() {
  await screen.findByTestId('dashboardScreen_layout');
  // The dashboard's layout can be in the tree while the loader still shows, so the toolbar icon is
  // pressed only once the loader is gone.
  await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
  await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
}

async function openSettings(
  drive: RecordedDrive = UNLOCKED_DRIVE,
  settings: [string, string][] = [],
) {
  // Written before the render so that the app finds the values when it first reads them. An entry
  // here replaces the default of the same key set in `beforeEach`.
  for (const [key, value] of settings) {
    await AsyncStorage.setItem(key, value);
  }
  handset = installAndroidHandset(drive);
  await renderAsync(<App />);
  await openFromDashboard();
  await screen.findByTestId('settingsScreen_layout');
  // Waits for start-up to reach the USB registration. The exact length also fails the test if the
  // receiver has been registered more than once.
  await waitFor(() => expect(handset.module.callsOf('registerUsbReceiver')).toHaveLength(1));
}

/**
 * These are functions so that each call looks the node up again; a node kept in a constant could
 * carry the props of an earlier drawing.
 */
const status = () => screen.getByTestId('settingsScreen_updateSubRowText');
const statusText = () => status().props.children;
/**
 * The style may be a nested array, so it is searched as text for the red colour. The match depends
 * on the exact spelling of the colour, including its spaces.
 */
const isRed = () => JSON.stringify(status().props.style).includes('rgba(244, 47, 33, 1)');

/**
 * Expects the settings to be open and the reply to be set already. It returns once the loader is
 * gone, so the caller can check the outcome without waiting; a check that left the loader up would
 * fail here.
 */
async function reload() {
  await fireEventAsync.press(screen.getByTestId('qorIcon_area_reload'));
  await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
}

describe('settings: update check', () => {
  test('with the automatic check off, the rows stay hidden until the reload icon is pressed', async () => {
    await openSettings();
    expect(statusText()).toBe('Current version is up to date.');
    expect(screen.queryByTestId('settingsScreen_rowArea3')).toBeNull();
    // The up-to-date text above is therefore what the screen says before any check has run, not
    // the result of one.
    expect(handset.module.callsOf('checkUpdates')).toHaveLength(0);

    // `updatesOffered()` alone stands for one firmware update, as the next test's "You have 1
    // update" shows. With `app: true` the software update is added, which makes the 2 expected
    // below.
    handset.updatesReply = updatesOffered({ app: true });
    await reload();
    expect(statusText()).toBe('You have 2 updates');
    expect(screen.getByTestId('settingsScreen_titleSubText_fwVersion').props.children).toBe(
      'Current Version 1.0.2 / New Version 1.1.0',
    );
    expect(screen.getByTestId('settingsScreen_titleSubText_fwUpdateDesc1').props.children).toBe(
      'Better heat control',
    );
    expect(screen.getByTestId('settingsScreen_rowArea2')).toBeTruthy();
    expect(screen.queryByTestId('settingsScreen_title2Text_swUpdateNote')).toBeNull();
  });

  test('with the automatic check on, opening runs one check behind the loader', async () => {
    // Will hold the resolver of the pending check. The empty function only gives it a value until
    // the app calls `checkUpdates`.
    let answer: (reply: string) => void = () => {};
    // The steps of `openSettings` are repeated by hand because the pending reply has to be
    // installed between creating the handset and rendering the app. With the automatic check on,
    // the call comes as soon as the settings open.
    handset = installAndroidHandset(UNLOCKED_DRIVE);
    handset.module.setReplies({ checkUpdates: () => new Promise<string>(done => (answer = done)) });
    await AsyncStorage.setItem(K.QOR_AUTO_CHECK_UPDATES, 'true');
    await renderAsync(<App />);
    await openFromDashboard();
    expect((await screen.findByTestId('qorLoader_text')).props.children).toBe(
      'Loading Please Wait...',
    );
    // Settling the promise inside `act` lets React apply the resulting state before the next
    // expectation. Until this point the check is open, which is what keeps the loader visible long
    // enough to read its text.
    await act(async () => answer(updatesOffered()));
    await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
    expect(statusText()).toBe('You have 1 update');
    expect(handset.module.callsOf('checkUpdates')).toHaveLength(1);
  });

  test('a failed check turns the status red and hides the rows; a good one clears the failure', async () => {
    await openSettings();
    handset.updatesReply = updatesOffered();
    await reload();
    expect(screen.getByTestId('settingsScreen_rowArea3')).toBeTruthy();

    // The failed check must also take away the row that the good check before it brought in, so
    // that no offer stands beside the failure text.
    handset.updatesReply = JSON.stringify({ ERROR: 2 });
    await reload();
    expect(statusText()).toBe('Failed to communicate with server.');
    expect(isRed()).toBe(true);
    expect(screen.queryByTestId('settingsScreen_rowArea3')).toBeNull();

    // An answer with an empty list counts as a successful check that found nothing, so both the
    // text and the colour of the failure have to go.
    handset.updatesReply = JSON.stringify({ ERROR: 1, Updates: [] });
    await reload();
    expect(statusText()).toBe('Current version is up to date.');
    expect(isRed()).toBe(false);
  });

  test('a check that cannot run hides the loader and says so', async () => {
    await openSettings();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Here the call itself rejects, unlike the test above, where it resolves with an error code.
    // Both must end in the same red text, and the loader must go on this path too or `reload`
    // would time out.
    handset.module.setReplies({ checkUpdates: () => Promise.reject(new Error('offline')) });
    await reload();
    expect(statusText()).toBe('Failed to communicate with server.');
    expect(isRed()).toBe(true);
  });

  test('a counterfeit drive with only a firmware update: up to date, no firmware row', async () => {
    // Only `genuine` differs from the usual drive. The same reply gives "You have 1 update" on a
    // genuine one, so the count here drops from 1 to 0 because of the drive, not because of the
    // server.
    await openSettings({ ...UNLOCKED_DRIVE, genuine: false });
    handset.updatesReply = updatesOffered();
    await reload();
    expect(statusText()).toBe('Current version is up to date.');
    expect(screen.queryByTestId('settingsScreen_rowArea3')).toBeNull();
  });

  test('an invalid S-area on a SATA drive: no Update button and both notes, S-area first', async () => {
    await openSettings({ ...UNLOCKED_DRIVE, nvme: false, sAreaValid: false });
    handset.updatesReply = updatesOffered();
    await reload();
    // The row itself is still drawn for this drive; it lacks the button and carries the two notes
    // instead.
    const row = screen.getByTestId('settingsScreen_rowArea3');
    expect(screen.queryByTestId('settingsScreen_button_fwUpdate')).toBeNull();
    // The pattern matches any text with at least one character, and the matches come in tree
    // order, so the positions in `texts` can be compared to tell which note stands first.
    const texts = within(row)
      .getAllByText(/./)
      .map(node => String(node.props.children));
    const sArea = texts.findIndex(t =>
      t.startsWith('Update is not available because of improper S-Area.'),
    );
    const sata = texts.indexOf('Please update using Vantrel Tessaryn for Windows or Mac');
    // Needed as well as the comparison below: a missing S-area note gives -1, and the SATA note at
    // any position would then count as coming after it.
    expect(sArea).toBeGreaterThan(-1);
    expect(sata).toBeGreaterThan(sArea);
  });
});

describe('settings: stored choices', () => {
  test.each<[string | null, 'tempCel' | 'tempFah']>([
    [null, 'tempCel'],
    ['celsius', 'tempCel'],
    ['fahrenheit', 'tempFah'],
    // A value the app never writes is the default unit, as on the dashboard.
    ['Fahrenheit', 'tempCel'],
    ['kelvin', 'tempCel'],
  ])('a stored unit of %p selects %s', async (unit, selected) => {
    // For `null` nothing is seeded, and since `beforeEach` emptied the store the key is truly
    // absent, which is a different case from an unknown text.
    await openSettings(UNLOCKED_DRIVE, unit === null ? [] : [[K.QOR_TEMPERATURE_METRIC, unit]]);
    // The selected choice is recognised by its white label. The stored unit is read
    // asynchronously, so the first drawing may not show it yet; `arrayContaining` leaves the
    // label's other styles out of the comparison.
    await waitFor(() =>
      expect(screen.getByTestId(`qorRadioButtonList_radioBtnText_${selected}`).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: 'rgba(255, 255, 255, 1)' })]),
      ),
    );
  });

  // These are near misses of the text `true`: the empty text, another case, another word and a
  // very long one. None of them may switch anything on.
  test.each([
    ['an empty text', ''],
    ['"TRUE"', 'TRUE'],
    ['"yes"', 'yes'],
    ['a long garbage text', 'x'.repeat(4000)],
  ])('a stored toggle value of %s reads as off', async (_name, value) => {
    await openSettings(UNLOCKED_DRIVE, [
      [K.QOR_AUTO_CHECK_UPDATES, value],
      [K.QOR_PERSONAL_DATA_CONSENT, value],
    ]);
    expect(
      screen.getByTestId('qorToggle_area_autoCheckUpdatToggle').props.accessibilityState,
    ).toEqual({
      checked: false,
    });
    // Shows that opening the screen acted on the value as off too, and that the toggle is not
    // merely drawn that way.
    expect(handset.module.callsOf('checkUpdates')).toHaveLength(0);
  });

  // Nothing is stored for these three settings beforehand, so the two toggles start off and a
  // single press turns each on. The unit is written in lower case, the spelling that the table
  // above shows being read back as Fahrenheit.
  test('the unit, the automatic check and the consent are stored as texts', async () => {
    await openSettings();
    await fireEventAsync.press(screen.getByTestId('qorRadioButton_area_tempFah'));
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_autoCheckUpdatToggle'));
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_fitData'));
    expect(await AsyncStorage.getItem(K.QOR_TEMPERATURE_METRIC)).toBe('fahrenheit');
    expect(await AsyncStorage.getItem(K.QOR_AUTO_CHECK_UPDATES)).toBe('true');
    expect(await AsyncStorage.getItem(K.QOR_PERSONAL_DATA_CONSENT)).toBe('true');
    // One call with one argument: the native side gets the consent as a boolean, while the store
    // keeps it as the text `true`.
    expect(handset.module.callsOf('setPersonalDataConsent')).toEqual([[true]]);
    // Turning the check on starts none; it takes effect at the next opening.
    expect(handset.module.callsOf('checkUpdates')).toHaveLength(0);
  });

  test('blocking exclusive access asks first, then stores "false" and exits', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openSettings();
    // The stored `true` arrives asynchronously. A press before the toggle shows it would turn
    // access on instead of asking to block it.
    await waitFor(() =>
      expect(screen.getByTestId('qorToggle_area_exclusiveAccess').props.accessibilityState).toEqual(
        {
          checked: true,
        },
      ),
    );
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_exclusiveAccess'));
    // Both buttons of the popup carry the same test ID, so they are told apart by position: 0
    // cancels, 1 confirms. The firmware popups below follow the same order.
    const [cancel, ok] = await screen.findAllByTestId(
      'settingsScreen_exclusiveAccessPopup_btns_area',
    );
    await fireEventAsync.press(cancel);
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('true');

    // Cancelling closed the popup, so it has to be opened again and its buttons looked up anew;
    // those found the first time belong to the closed one.
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_exclusiveAccess'));
    await fireEventAsync.press(
      (await screen.findAllByTestId('settingsScreen_exclusiveAccessPopup_btns_area'))[1],
    );
    await waitFor(() => expect(exit).toHaveBeenCalled());
    // The choice has to reach the store although the app is exiting, because the next start has
    // nothing else to read it from.
    expect(await AsyncStorage.getItem(K.QOR_EXCLUSIVE_ACCESS)).toBe('false');
    expect(ok).toBeTruthy();
  });
});

describe('settings: firmware update', () => {
  // Leaves the test at the warning popup with no update started. The offer is set after the
  // opening and fetched by `reload`, since the automatic check is off here.
  async function offerFirmwareUpdate(drive: RecordedDrive = UNLOCKED_DRIVE) {
    await openSettings(drive);
    handset.updatesReply = updatesOffered();
    await reload();
    await fireEventAsync.press(screen.getByTestId('settingsScreen_button_fwUpdate'));
    expect((await screen.findByTestId('qorPopup_modalTitleText')).props.children).toBe('Warning');
  }

  const popupTitle = () => screen.getByTestId('qorPopup_modalTitleText').props.children;
  // `index` picks among the buttons that share an ID. The lookup waits, so the popup may still be
  // on its way when this is called.
  const pressPopupButton = async (id: string, index = 0) =>
    fireEventAsync.press((await screen.findAllByTestId(id))[index]);

  test('an unlocked drive: warning, start, progress in the loader, then done', async () => {
    let finish: (reply: string) => void = () => {};
    await offerFirmwareUpdate();
    // Replaces the reply before the update is confirmed, so the run stays open until the test
    // calls `finish` and the progress texts can be read in between.
    handset.module.setReplies({
      updateFirmware: () => new Promise<string>(done => (finish = done)),
    });

    // Continuing from the warning does not start the update yet; on an unlocked drive it leads to
    // a second question, and only that one's Yes button calls `updateFirmware`.
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    expect(screen.getByTestId('qorPopup_popupMsgtext').props.children).toBe(
      'After successful Update, app will restart. Do you want to Continue?',
    );
    await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
    expect((await screen.findByTestId('qorLoader_text')).props.children).toBe('Updating Firmware');
    expect(handset.module.callsOf('updateFirmware')).toHaveLength(1);

    // Progress arrives as JSON text in a native event. `isDownloading` chooses the wording and the
    // two counts fill the brackets: true with 1 of 3 gives "Downloading necessary files...(1/3)",
    // false with 2 of 3 gives "Updating Firmware...(2/3)".
    await act(async () =>
      handset.emit(
        'FirmwareUpdateProgress',
        JSON.stringify({ isDownloading: true, CurrentCount: 1, TotalCount: 3 }),
      ),
    );
    expect(screen.getByTestId('qorLoader_text').props.children).toBe(
      'Downloading necessary files...(1/3)',
    );
    await act(async () =>
      handset.emit(
        'FirmwareUpdateProgress',
        JSON.stringify({ isDownloading: false, CurrentCount: 2, TotalCount: 3 }),
      ),
    );
    expect(screen.getByTestId('qorLoader_text').props.children).toBe('Updating Firmware...(2/3)');

    // What ends the run is the reply of the native call, not the progress: the last event said 2
    // of 3 and the loader still goes.
    await act(async () => finish(JSON.stringify({ ERROR: 'FULL' })));
    await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
    // A progress event after the run has ended does not bring the loader back.
    await act(async () =>
      handset.emit(
        'FirmwareUpdateProgress',
        JSON.stringify({ isDownloading: false, CurrentCount: 3, TotalCount: 3 }),
      ),
    );
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
    expect(screen.queryByTestId('qorPopup_modalTitleText')).toBeNull();
  });

  test('FULL: the drive is read back and the offer asked again; the installed update is gone', async () => {
    await offerFirmwareUpdate();
    // Opening and the reload have already queried the drive and the server, so both counts are
    // taken here as baselines for what the finished update adds.
    const driveQueries = handset.module.callsOf('checkUpdateAndGetKESTInfo').length;
    const checks = handset.module.callsOf('checkUpdates').length;
    // The drive now runs the new firmware, so the server offers nothing more.
    handset.updatesReply = JSON.stringify({ ERROR: 1, Updates: 'NO_UPDATES' });
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
    // Exactly one further check is expected after the update. The drive queries are held only to
    // having grown, so their number may change without breaking this test.
    await waitFor(() => expect(handset.module.callsOf('checkUpdates')).toHaveLength(checks + 1));
    await waitFor(() => expect(screen.queryByTestId('qorLoader_text')).toBeNull());
    expect(handset.module.callsOf('checkUpdateAndGetKESTInfo').length).toBeGreaterThan(
      driveQueries,
    );
    expect(screen.queryByTestId('settingsScreen_button_fwUpdate')).toBeNull();
    expect(screen.queryByTestId('settingsScreen_titleSubText_fwVersion')).toBeNull();
    expect(statusText()).toBe('Current version is up to date.');
  });

  // The second reply is not JSON at all, so reading it fails; that must end like a reported
  // failure and not leave the loader standing.
  test.each<[string, string]>([
    ['FAILED', JSON.stringify({ ERROR: 'FAILED' })],
    ['an unreadable reply', 'oops'],
  ])('%s: the failure toast, hidden after 2000 ms', async (_name, reply) => {
    await offerFirmwareUpdate();
    handset.firmwareReply = reply;
    // Switched on after the screen has opened but before the update starts, so that the toast's
    // timer is created on the fake clock and can be moved by hand.
    jest.useFakeTimers();
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
    expect((await screen.findByTestId('qorToast_text')).props.children).toBe(
      'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.',
    );
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
  });

  test('a second failure toast while the first shows gets its own 2000 ms', async () => {
    await offerFirmwareUpdate();
    handset.firmwareReply = JSON.stringify({ ERROR: 'FAILED' });
    jest.useFakeTimers();
    // Starts from the open warning popup, which is why the second run below has to press the
    // Update button first.
    const runUpdate = async () => {
      await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
      await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
      await screen.findByTestId('qorToast_text');
    };
    await runUpdate();
    // Taking the first toast as shown at 0, this brings the clock to about 1500 ms, so the second
    // failure comes while the first toast has some 500 ms left.
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEventAsync.press(screen.getByTestId('settingsScreen_button_fwUpdate'));
    await runUpdate();
    // The clock is now near 2500 ms, past the 2000 at which the first toast was due to go. The
    // toast must still be there, since the second has had only 1000 of its own 2000 ms; the next
    // step completes them. A leftover timer of the first toast would have hidden it here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('qorToast_text')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
  });

  test('a run that fails outright hides the loader and shows the toast', async () => {
    await offerFirmwareUpdate();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    handset.module.setReplies({ updateFirmware: () => Promise.reject(new Error('unplugged')) });
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
    expect(await screen.findByTestId('qorToast_text')).toBeTruthy();
    expect(screen.queryByTestId('qorLoader_text')).toBeNull();
  });

  test('PARTIAL: the partial-failure popup with OK alone', async () => {
    await offerFirmwareUpdate();
    handset.firmwareReply = JSON.stringify({ ERROR: 'PARTIAL' });
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    await pressPopupButton('settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
    // The title is looked up inside `waitFor` because the popup may not be there yet: the lookup
    // throws while it is absent and is simply tried again.
    await waitFor(() => expect(popupTitle()).toBe('Update Error'));
    await pressPopupButton('settingsScreen_fwUpadtePopup_partial_btns_area');
    expect(screen.queryByTestId('qorPopup_modalTitleText')).toBeNull();
  });

  test.each<[string, KESTMode, string]>([
    ['a locked drive gets the locked guide', KESTMode.LOCKED, 'settingsScreen_lockPopup_btns_area'],
    [
      'a drive with a password gets the password guide',
      KESTMode.UNLOCK_WITH_PASSWORD,
      'settingsScreen_unlockPopup_btns_area',
    ],
    [
      'a drive in another mode stays on the warning',
      KESTMode.MASS_PRODUCTION,
      'settingsScreen_unlockPopup_fwAlertPopup_btns_area',
    ],
  ])('%s', async (_name, mode, buttonId) => {
    // The group is mounted for the unlocked drive; the mode then changes under it.
    await offerFirmwareUpdate();
    const wrapper = require('../../device/InstanceCreator').InstanceCreator.getInstance();
    // The warning is already open at this point, so what decides the next popup is the mode read
    // when the warning is confirmed, not the one at the time of the offer.
    jest.spyOn(wrapper, 'getKestMode').mockReturnValue(mode);
    await pressPopupButton('settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
    expect(await screen.findAllByTestId(buttonId)).not.toHaveLength(0);
    // None of the three modes may start the update from the warning alone.
    expect(handset.module.callsOf('updateFirmware')).toHaveLength(0);
  });
});

describe('settings: the password trip of a firmware update', () => {
  // A stand-in for the password confirmation: having removed the password, it returns to the
  // settings as the real one does.
  function ConfirmProbe({ navigation, route }: RouteScreenProps<'ConfirmPassword'>) {
    // Prints its route parameters as JSON so that the test can parse what the settings passed on.
    // Pressing it goes back with `pop`, which returns to the Settings already in the stack instead
    // of putting a second one on top.
    return (
      <Text
        testID="probe_confirm"
        onPress={() =>
          navigation.navigate('Settings', { fromConfirmPass: true, fromEULA: false }, { pop: true })
        }>
        {JSON.stringify(route.params)}
      </Text>
    );
  }

  // Taken while the group is being defined, before the first `beforeEach` swaps the screen.
  // `routeScreens` is a shared object, so the real screen must be put back for the tests that
  // follow.
  const realConfirm = routeScreens.ConfirmPassword;
  beforeEach(() => {
    routeScreens.ConfirmPassword = ConfirmProbe;
  });
  afterEach(() => {
    routeScreens.ConfirmPassword = realConfirm;
  });

  test('a drive with a password: guide, confirmation, then the start popup with no fresh check', async () => {
    await AsyncStorage.setItem(K.QOR_AUTO_CHECK_UPDATES, 'true');
    handset = installAndroidHandset({ ...UNLOCKED_DRIVE, mode: KESTMode.UNLOCK_WITH_PASSWORD });
    // Set before the render because the automatic check asks as soon as the settings open. This is
    // also why the test does not use `openSettings`.
    handset.updatesReply = updatesOffered();
    await renderAsync(<App />);
    await openFromDashboard();
    // Opening runs the automatic check, which offers the firmware.
    await fireEventAsync.press(await screen.findByTestId('settingsScreen_button_fwUpdate'));
    // Spied on only after the Update button was pressed, so the list covers the steps from the
    // warning onwards.
    const counts = jest.spyOn(InstanceCreator.getInstance(), 'incrementFeatureUsage');
    await fireEventAsync.press(
      (await screen.findAllByTestId('settingsScreen_unlockPopup_fwAlertPopup_btns_area'))[1],
    );
    await fireEventAsync.press(
      (await screen.findAllByTestId('settingsScreen_unlockPopup_btns_area'))[1],
    );
    const confirm = await screen.findByTestId('probe_confirm');
    expect(JSON.parse(confirm.props.children)).toEqual({
      driveName: 'Corvane X1',
      type: ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE,
    });

    await fireEventAsync.press(confirm);
    expect(
      await screen.findByTestId('settingsScreen_unlockPopup_withoutPwd_yesBtn_area'),
    ).toBeTruthy();
    // The same screen came back: no new check, and the firmware row keeps what the check found.
    expect(handset.module.callsOf('checkUpdates')).toHaveLength(1);
    expect(screen.getByTestId('settingsScreen_rowArea3')).toBeTruthy();
    // Going through the guide and the confirmation counts nothing. The single firmware count comes
    // with the Yes button below, when the update really starts.
    expect(counts).not.toHaveBeenCalled();

    await fireEventAsync.press(
      screen.getByTestId('settingsScreen_unlockPopup_withoutPwd_yesBtn_area'),
    );
    await waitFor(() => expect(handset.module.callsOf('updateFirmware')).toHaveLength(1));
    expect(counts.mock.calls).toEqual([[FeatureClick.SETTINGS_UPDATE_FIRMWARE]]);
  });
});

describe('settings: feature counts and a failing store', () => {
  // Kept outside the test so that it is restored even when an expectation fails. `clearAllMocks`
  // would leave the rejection in place, and the next `beforeEach` could not write its settings.
  let failingWrites: jest.SpyInstance | undefined;
  afterEach(() => {
    failingWrites?.mockRestore();
    failingWrites = undefined;
  });

  test('each control counts its own use', async () => {
    await openSettings();
    const counts = jest.spyOn(InstanceCreator.getInstance(), 'incrementFeatureUsage');
    handset.updatesReply = updatesOffered({ app: true });
    await reload();
    await fireEventAsync.press(screen.getByTestId('settingsScreen_button_sw'));
    // Nothing is stored, so Celsius is selected already; pressing it again still counts as a use.
    await fireEventAsync.press(screen.getByTestId('qorRadioButton_area_tempCel'));
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_fitData'));
    await fireEventAsync.press(screen.getByTestId('qorIconList_area_gdprButton'));
    expect(await screen.findByTestId('gdprScreen_layout')).toBeTruthy();
    // The comparison covers order and number: five controls were pressed but four counts are
    // expected, since the consent toggle adds none.
    expect(counts.mock.calls).toEqual([
      [FeatureClick.SETTINGS_REFRESH],
      [FeatureClick.SETTINGS_UPDATE_SOFTWARE],
      [FeatureClick.SETTINGS_TEMPERATURE],
      [FeatureClick.SETTINGS_GDPR],
    ]);
    expect(handset.module.callsOf('updateSoftware')).toHaveLength(1);
  });

  test('with a store that cannot be written the controls still show the new choice', async () => {
    await openSettings();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Installed after the opening so that the writes of the setup still succeed; from here on
    // every `setItem` rejects.
    failingWrites = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await fireEventAsync.press(screen.getByTestId('qorRadioButton_area_tempFah'));
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_autoCheckUpdatToggle'));
    // With both writes refused, the new state can come only from what the screen itself holds, so
    // a control must not wait for the store before it changes.
    await waitFor(() =>
      expect(
        screen.getByTestId('qorToggle_area_autoCheckUpdatToggle').props.accessibilityState,
      ).toEqual({ checked: true }),
    );
    expect(screen.getByTestId('qorRadioButtonList_radioBtnText_tempFah').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'rgba(255, 255, 255, 1)' })]),
    );
  });
});

describe('settings on iOS', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('two links into the system settings replace the exclusive-access row', async () => {
    // No drive is plugged in: on iOS the settings are reached here through the same toolbar icon
    // without one.
    installSimulator({ platform: 'ios', drive: null });
    const openSettingsPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderAsync(<App />);
    await advanceDrawingUntil(() => screen.queryByTestId('qorIcon_area_toolbarMain') !== null);
    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    await advanceDrawingUntil(() => screen.queryByTestId('settingsScreen_layout') !== null);
    // Both links share one test ID, so their number is what tells that two rows were drawn.
    expect(screen.getAllByTestId('settingsScreen_rowArea7')).toHaveLength(2);
    expect(screen.queryByTestId('qorToggle_area_exclusiveAccess')).toBeNull();
    expect(screen.getByTestId('settingsScreen_rowSubText_allowNotifications')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('qorIconList_area_appSettings'));
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
    expect(InstanceCreator.getInstance().getIsCurrentScreenSettings()).toBe(true);
  });
});
