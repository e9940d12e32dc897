import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { eFEAT_Err } from '../../device/enums';
import { LangManager } from '../../strings/LangManager';
import type { LayoutClass } from '../../ui/layoutClass';
import { CounterfeitMark, GenuineMark } from './images/statusMarks';
import { TOAST_MS } from './ScreenToast';
import LockedPasswordScreen from './LockedPasswordScreen';
import {
  inputOf,
  messageOf,
  plugDrive,
  renderStack,
  type TestPlatform,
  quietScreenLogs,
  mockBackKeyEach,
  text,
  type SimulatedDrive,
} from './testing';

const PASSWORD = 'Secret#Pass1';

quietScreenLogs();

const pressBack = mockBackKeyEach();

async function openLocked(
  drive: { fpNames?: string[]; genuine?: boolean } = {},
  platform: TestPlatform = 'android',
  orientation?: LayoutClass,
) {
  const plugged = await plugDrive(
    { profile: 'nvme-locked', fresh: true, drive: { password: PASSWORD, ...drive } },
    platform,
  );
  const stack = await renderStack({
    stack: [{ name: 'LockedPassword' }],
    screens: { LockedPassword: LockedPasswordScreen },
    orientation,
  });
  return { ...plugged, stack };
}

const field = () => inputOf('lockedPassword');
const message = () => messageOf('lockedPassword');
const unlockButton = () => screen.getByTestId('lockedPasswordScreen_unlockButtonArea');
const type = (typed: string) => fireEventAsync.changeText(field(), typed);

describe('locked screen', () => {
  test('shows the drive name and, with fingerprints, the reader hint', async () => {
    await openLocked();
    expect(screen.getByTestId('lockedPasswordScreen_titleText').props.children).toBe('Work Drive');
    expect(screen.getByTestId('lockedPasswordScreen_titleSubText').props.children).toBe(
      'Security Mode is enabled.\nScan fingerprint or enter password.',
    );
    expect(screen.getByTestId('lockedPasswordScreen_fpGifImg')).toBeTruthy();
    expect(field().props.maxLength).toBe(16);
  });

  test.each<[LayoutClass, string]>([
    ['MOBILE_LANDSCAPE', ' '],
    ['TABLET_PORTRAIT_240', ' '],
    ['TABLET_PORTRAIT_72', '\n'],
  ])('in %s the two hint sentences are joined by %j', async (orientation, separator) => {
    await openLocked({}, 'android', orientation);
    expect(screen.getByTestId('lockedPasswordScreen_titleSubText').props.children).toBe(
      `Security Mode is enabled.${separator}Scan fingerprint or enter password.`,
    );
  });

  test('without enrolled fingerprints there is no hint', async () => {
    await openLocked({ fpNames: ['', '', '', ''] });
    expect(screen.queryByTestId('lockedPasswordScreen_titleSubText')).toBeNull();
    expect(screen.queryByTestId('lockedPasswordScreen_fpGifArea')).toBeNull();
  });

  test('the length rule: under four red and disabled, four enabled, empty silent', async () => {
    await openLocked();
    expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
    await type('abc');
    expect(message()).toBe('Password must be at least 4 characters.');
    expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
    await type('abcd');
    expect(message()).toBeNull();
    expect(unlockButton().props.accessibilityState?.disabled).toBe(false);
    await type('');
    expect(message()).toBeNull();
    expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('a wrong password is refused with a red message; the right one unlocks the drive', async () => {
    const { sim, wrapper } = await openLocked();
    const unlock = jest.spyOn(wrapper, 'unlock');
    await type('wrong pass ü');
    await fireEventAsync.press(unlockButton());
    expect(unlock).toHaveBeenLastCalledWith('wrong pass ü');
    expect(await screen.findByText('Password is incorrect.')).toBeTruthy();
    expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
    expect(sim.state().drive?.mode).toBe(4);

    // The done key does nothing until the field is edited again.
    await fireEventAsync(field(), 'submitEditing');
    expect(unlock).toHaveBeenCalledTimes(1);

    await type(PASSWORD);
    await fireEventAsync(field(), 'submitEditing');
    expect(unlock).toHaveBeenCalledTimes(2);
    expect(sim.state().drive?.mode).toBe(3);
    expect(message()).toBeNull();
    expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('a refusal shakes once; the length message keeps the flag; the next refusal shakes again', async () => {
    await openLocked();
    const shakeOf = () =>
      screen.UNSAFE_getByProps({ testID: 'lockedPassword', isPwdField: true }).props.shakeText;
    await type('nope');
    await fireEventAsync.press(unlockButton());
    await screen.findByText('Password is incorrect.');
    expect(shakeOf()).toBe(true);
    await type('no');
    expect(message()).toBe('Password must be at least 4 characters.');
    expect(shakeOf()).toBe(true);
    await type('nope');
    expect(shakeOf()).toBe(false);
    await fireEventAsync.press(unlockButton());
    await screen.findByText('Password is incorrect.');
    expect(shakeOf()).toBe(true);
  });

  test.each<[string, (drive: SimulatedDrive) => void]>([
    ['the module rejects the call', ({ sim }) => sim.faults.reject('unlockKest')],
    ['its reply cannot be read', ({ sim }) => sim.faults.malformed('unlockKest')],
    [
      'its reply holds no result',
      ({ wrapper }) => {
        jest.spyOn(wrapper, 'unlock').mockResolvedValue({ error: eFEAT_Err.eFEAT_Err_UNKNOWN });
      },
    ],
    [
      'the network failed',
      ({ wrapper }) => {
        jest.spyOn(wrapper, 'unlock').mockResolvedValue({ error: eFEAT_Err.eFEAT_Err_NETWORK });
      },
    ],
  ])(
    'an unlock that fails (%s) says so, not "wrong password", without a shake',
    async (_n, fail) => {
      const drive = await openLocked();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      fail(drive);
      await type(PASSWORD);
      await fireEventAsync.press(unlockButton());
      expect(message()).toBe(text('IDS_REQ_PNP'));
      expect(
        screen.UNSAFE_getByProps({ testID: 'lockedPassword', isPwdField: true }).props.shakeText,
      ).toBe(false);
      expect(drive.sim.state().drive?.mode).toBe(4);
      expect(unlockButton().props.accessibilityState?.disabled).toBe(true);
      await type(`${PASSWORD}!`);
      expect(unlockButton().props.accessibilityState?.disabled).toBe(false);
    },
  );

  test.each([
    ['counterfeit', false, CounterfeitMark],
    ['genuine', true, GenuineMark],
  ])('a %s drive shows its mark', async (_name, genuine, mark) => {
    await openLocked({ genuine });
    expect(screen.UNSAFE_getByType(mark).props.testID).toBe('lockedPasswordScreen_titleSvg');
  });
});

describe('locked screen: toast and back key', () => {
  test('Android raises the exclusive-access toast on mount and drops it after its time', async () => {
    jest.useFakeTimers();
    const { stack } = await openLocked();
    expect(screen.getByTestId('qorToast_text').props.children).toBe(
      LangManager.getInstance().getString('IDS_TOAST_EXCLUSIVE_ACCESS'),
    );
    await act(async () => jest.advanceTimersByTime(TOAST_MS));
    expect(stack.popups().isToastShown).toBe(false);
    expect(screen.queryByTestId('qorToast_text')).toBeNull();
  });

  test('iOS raises no toast', async () => {
    const { stack } = await openLocked({}, 'ios');
    expect(stack.popups().isToastShown).toBe(false);
  });

  test('the back key opens the exit popup here and goes back from Settings', async () => {
    const { stack } = await openLocked();
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Are you sure you want to exit the App?')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('lockedPasswordScreen_exitPopup_cancelBtn_area'));
    expect(screen.queryByText('Are you sure you want to exit the App?')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarMain'));
    expect(stack.top().name).toBe('Settings');
    expect(await pressBack()).toBe(true);
    expect(stack.top().name).toBe('LockedPassword');
  });

  test('OK in the exit popup ends the app', async () => {
    await openLocked();
    const exit = jest.spyOn(BackHandler, 'exitApp');
    expect(await pressBack()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('lockedPasswordScreen_exitPopup_okBtn_area'));
    expect(exit).toHaveBeenCalled();
  });
});
