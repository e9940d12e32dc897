/*
 * Drives the set-up screen against a simulated drive, inside a real stack and with the info and
 * popup stores in view. The tests follow the three security choices, the failures of the naming
 * command and of the re-read after it, the language change and the back key. Faults are injected
 * into the simulator for one call at a time, so a second attempt in the same test can succeed.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { QorInfoAction } from '../../state/qorInfo';
import { QorPopupAction } from '../../state/qorPopup';
import InitScreen, { prefilledDriveName } from './InitScreen';
import {
  advance,
  inputOf,
  isDisabled,
  plugDrive,
  renderStack,
  startPress,
  quietScreenLogs,
  mockBackKeyEach,
  text,
  type TestPlatform,
} from './testing';

quietScreenLogs();
const pressBack = mockBackKeyEach();

/**
 * The drive has to be plugged in before the render, because the screen reads the model name and
 * the fingerprint support once, when it mounts.
 */
async function openInit(
  drive: { model?: string; fpSupport?: boolean } = {},
  platform: TestPlatform = 'android',
) {
  const plugged = await plugDrive({ profile: 'new', fresh: true, drive }, platform);
  const stack = await renderStack({ stack: [{ name: 'Init' }], screens: { Init: InitScreen } });
  return { ...plugged, stack };
}

const button = () => screen.getByTestId('initScreen_completeButtonArea');
const buttonText = () => screen.getByTestId('initScreen_completeButtonText').props.children;
/**
 * n counts from 1, one more than the InitSecurityMode value: 1 is no security, 2 a password, 3 a
 * password with fingerprint.
 */
const choose = (n: number) =>
  fireEventAsync.press(screen.getByTestId(`qorRadioButton_area_radioButton${n}`));

// The space before the family name is part of the match. 'Corvane X1 Corvane' therefore loses its
// last word and not its first, and 'Vantrel  Corvane' keeps one of its two spaces.
test.each([
  ['Vantrel Corvane FP 1TB', 'Vantrel FP 1TB'],
  ['Corvane X1 Corvane', 'Corvane X1'],
  [' Corvane', ''],
  ['Traveller', 'Traveller'],
  ['Vantrel  Corvane', 'Vantrel '],
])('the model name %j prefills %j', (model, name) => {
  expect(prefilledDriveName(model)).toBe(name);
});

describe('new-drive set-up', () => {
  test('holds the set-up open, prefills the name and offers three choices with a reader', async () => {
    const { stack } = await openInit();
    expect(stack.info().isInitDone).toBe(false);
    expect(inputOf('driveName').props.value).toBe('Vantrel FP 1TB');
    expect(inputOf('driveName').props.maxLength).toBe(30);
    expect(screen.getByTestId('qorRadioButtonList_area_radioButton3')).toBeTruthy();
    expect(buttonText()).toBe(text('IDS_BTN_COMPLETE'));
    await choose(2);
    expect(buttonText()).toBe(text('IDS_BTN_BEGIN_SETUP'));
  });

  test('without a reader two choices; an empty prefilled name starts with the button off', async () => {
    await openInit({ fpSupport: false, model: ' Corvane' });
    expect(screen.queryByTestId('qorRadioButtonList_area_radioButton3')).toBeNull();
    expect(isDisabled('initScreen_completeButtonArea')).toBe(true);
    // A single space is enough to enable the button, since the length is checked without trimming.
    await fireEventAsync.changeText(inputOf('driveName'), ' ');
    expect(isDisabled('initScreen_completeButtonArea')).toBe(false);
    await fireEventAsync.changeText(inputOf('driveName'), '');
    expect(isDisabled('initScreen_completeButtonArea')).toBe(true);
  });

  test('without security: names the drive, then ends the set-up behind the loader', async () => {
    jest.useFakeTimers();
    const { sim, stack } = await openInit();
    await fireEventAsync.changeText(inputOf('driveName'), 'Holiday ');
    // Holding the re-read for 800 ms leaves a moment in which the drive is named but the set-up is
    // still open, with the loader showing.
    sim.faults.delay('checkUpdateAndGetKESTInfo', 800, { times: 1 });
    await startPress(button());
    // The trailing space is kept: the name reaches the drive as typed.
    expect(sim.state().drive?.name).toBe('Holiday ');
    expect(stack.popups().isLoaderShown).toBe(true);
    expect(stack.info().isInitDone).toBe(false);
    await advance(800);
    expect(stack.popups().isLoaderShown).toBe(false);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_DISABLED'));
    expect(stack.info().isInitDone).toBe(true);
    expect(stack.info().scannedDrive.kestMode).toBe(2);
  });

  test('iOS: a re-read that fails outright is a failure, not "no drive": toast, stay, try again', async () => {
    const { sim, stack } = await openInit({}, 'ios');
    // The failure is logged on purpose, so console.error is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The drive query of the iOS module, answered with a failure once.
    sim.faults.reject('HOME:4', 'module busy', { times: 1 });
    await fireEventAsync.press(button());
    // The name was written before the re-read failed, so it is on the drive although the set-up
    // stays open.
    expect(sim.state().drive?.name).toBe('Vantrel FP 1TB');
    expect(stack.popups().isLoaderShown).toBe(false);
    expect(stack.info().isInitDone).toBe(false);
    expect(stack.top().name).toBe('Init');
    expect(screen.getByTestId('qorToast_text').props.children).toBe(text('IDS_REQ_PNP'));
    // The failure toast belongs to the screen; the shared popup store has none.
    expect(stack.popups().isToastShown).toBe(false);
    expect(isDisabled('initScreen_completeButtonArea')).toBe(false);

    // The injected fault was good for one call, so this press goes through to the end.
    await fireEventAsync.press(button());
    expect(stack.info().isInitDone).toBe(true);
    expect(stack.info().diskInfo.diskCnt).toBe(1);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_DISABLED'));
  });

  test('the failure toast goes after 2000 ms; a toast left for the dashboard is not drawn here', async () => {
    jest.useFakeTimers();
    const { sim, stack } = await openInit({}, 'ios');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Puts a toast into the shared store first, to show that this screen does not draw it.
    await stack.dispatchPopup({
      type: QorPopupAction.QOR_UPDATE_TOAST,
      isShown: true,
      msg: 'later',
    });
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
    sim.faults.reject('HOME:4', 'module busy', { times: 1 });
    await startPress(button());
    expect(screen.getByTestId('qorToast_text').props.children).toBe(text('IDS_REQ_PNP'));
    await advance(2000);
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
  });

  test('a refused name keeps the button off until the name changes', async () => {
    const { sim, stack } = await openInit();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The naming command itself is refused here, unlike the tests above where the re-read fails.
    sim.faults.errorReply('initScreen_disableSecurity', { times: 1 });
    await fireEventAsync.press(button());
    expect(stack.info().isInitDone).toBe(false);
    expect(isDisabled('initScreen_completeButtonArea')).toBe(true);
    // Changing the security choice does not turn the button back on; a changed name does.
    await choose(2);
    expect(isDisabled('initScreen_completeButtonArea')).toBe(true);
    await fireEventAsync.changeText(inputOf('driveName'), 'Holiday');
    expect(isDisabled('initScreen_completeButtonArea')).toBe(false);
  });

  test.each([
    [2, false],
    [3, true],
  ])(
    'choice %i opens the set-password screen (scanFp %s) and drops a pending toast',
    async (n, scanFp) => {
      const { sim, stack } = await openInit();
      await stack.dispatchPopup({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: 'arrived',
      });
      await choose(n);
      await fireEventAsync.changeText(inputOf('driveName'), 'Work');
      // Submitting from the keyboard runs the same handler as the button.
      await fireEventAsync(inputOf('driveName'), 'submitEditing');
      expect(stack.top()).toEqual({
        name: 'SetPassword',
        params: { fromInit: true, driveName: 'Work', scanFp },
      });
      expect(stack.popups().isToastShown).toBe(false);
      // The name has travelled as a route parameter and has not been written to the drive.
      expect(sim.state().drive?.name).toBe('');
      // The button stays usable, because it is turned off just for the path without security.
      expect(isDisabled('initScreen_completeButtonArea')).toBe(false);
    },
  );

  test('a language change holds the set-up again and keeps the name and the choice', async () => {
    const { stack } = await openInit();
    await choose(2);
    await fireEventAsync.changeText(inputOf('driveName'), 'Work');
    // Marks the set-up as done by hand, so that the language change can be seen setting it back to
    // false.
    await stack.dispatchInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true });
    await stack.setLocale('de');
    expect(stack.info().isInitDone).toBe(false);
    expect(inputOf('driveName').props.value).toBe('Work');
    expect(screen.getByTestId('qorRadioButton_area_radioButton2').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  test('the back key opens the exit popup; OK ends the app', async () => {
    await openInit();
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // True means the key was handled. Init is a root route, so the exit popup opens instead of
    // going back.
    expect(await pressBack()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('initScreen_exitPopup_cancelBtn_area'));
    expect(screen.queryByTestId('initScreen_exitPopup_okBtn_area')).toBeNull();
    // The second press shows that the popup can be opened again after Cancel.
    expect(await pressBack()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('initScreen_exitPopup_okBtn_area'));
    expect(exit).toHaveBeenCalled();
  });
});
