/**
 * A typed password stays inside its screen: it reaches no log line, no route parameter, no toast, no
 * stored setting and no saved simulator state, whichever password screen it goes through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ConfirmPwdType } from '../../device/enums';
import ChangePasswordScreen from './ChangePasswordScreen';
import ConfirmPasswordScreen from './ConfirmPasswordScreen';
import LockedPasswordScreen from './LockedPasswordScreen';
import SetPasswordScreen from './SetPasswordScreen';
import {
  inputOf,
  plugDrive,
  plugProtectedDrive,
  renderStack,
  type SimulatedDrive,
  type StackHarness,
  type TestPlatform,
} from './testing';

/**
 * The markers fit the 4 to 16 character limit and hold only characters the new-password filter
 * keeps, so the fields pass them on whole. None needs escaping in JSON, so a plain text search
 * also finds them in serialised content.
 */
const MARKER = 'Mk#7qZ!pw';
const NEXT_MARKER = 'Nx#4vB!pw';
/**
 * Differs from the first marker in its last character only, so neither contains the other and a
 * hit tells which one got out.
 */
const WRONG_MARKER = 'Mk#7qZ!px';
const MARKERS = [MARKER, NEXT_MARKER, WRONG_MARKER];

/**
 * Replaced before each test, so that one test's lines cannot count for another.
 */
let captured: string[];
beforeEach(async () => {
  captured = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Strings are kept as they are; anything else is turned into text, so that a password inside
      // a logged object is found too.
      captured.push(args.map(arg => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
    });
  }
  // Settings left by an earlier test would otherwise be searched as if this one had stored them.
  await AsyncStorage.clear();
});

/**
 * Errors are handled first because their name and message are not enumerable: JSON.stringify would
 * give "{}" for a plain Error and hide a password in its message.
 */
function safeText(value: unknown): string {
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  try {
    // JSON.stringify gives undefined for undefined or a function, and throws on a circular object;
    // both cases fall back to String, so logging never fails the test by itself.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Call this last in a test. Console lines and route parameters are gathered over the whole test,
 * but toasts, settings and the simulator state are read only as they stand now.
 */
async function expectNoMarker(plugged: SimulatedDrive, stack: StackHarness) {
  const stored = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
  const places: [string, string][] = [
    ['console', captured.join('\n')],
    ['route params', stack.paramsSeen().join('\n')],
    ['toasts', stack.popups().toastMsg],
    ['settings', JSON.stringify(stored)],
    ['simulator state', JSON.stringify(plugged.sim.state())],
  ];
  for (const [place, content] of places) {
    for (const marker of MARKERS) {
      // The place is part of both objects so that a failure names where the text turned up.
      expect({ place, leaked: content.includes(marker) }).toEqual({ place, leaked: false });
    }
  }
  // The capture works: the screens and the wrapper under them did log.
  expect(captured.length).toBeGreaterThan(0);
}

/**
 * Both helpers return a promise that must be awaited, so that the screen has taken in one event
 * before the next looks up its element.
 */
const type = (field: string, value: string) => fireEventAsync.changeText(inputOf(field), value);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

describe.each<TestPlatform>(['android', 'ios'])('on %s', platform => {
  test('the unlock screen, a wrong password and then the right one', async () => {
    const plugged = await plugDrive(
      { profile: 'nvme-locked', fresh: true, drive: { password: MARKER } },
      platform,
    );
    const stack = await renderStack({
      stack: [{ name: 'LockedPassword' }],
      screens: { LockedPassword: LockedPasswordScreen },
    });
    await type('lockedPassword', WRONG_MARKER);
    await press('lockedPasswordScreen_unlockButtonArea');
    // Waits until the refusal shows, which proves that the wrong password was really tried before
    // the right one is typed.
    await screen.findByText('Password is incorrect.');
    await type('lockedPassword', MARKER);
    await press('lockedPasswordScreen_unlockButtonArea');
    expect(plugged.sim.state().drive?.mode).toBe(3);
    await expectNoMarker(plugged, stack);
  });

  test('setting a password, with a mismatch on the way', async () => {
    const plugged = await plugDrive({ profile: 'nvme-fp', fresh: true }, platform);
    // The route below is a stub that gives the finished screen somewhere to return to.
    const stack = await renderStack({
      stack: [
        { name: 'SecuritySetting' },
        { name: 'SetPassword', params: { fromInit: false, driveName: '', scanFp: false } },
      ],
      screens: { SetPassword: SetPasswordScreen },
    });
    await type('newPassword', MARKER);
    // The mismatch is only typed, never submitted; the matching text replaces it before the press.
    await type('confirmPassword', WRONG_MARKER);
    await type('confirmPassword', MARKER);
    await press('setPasswordScreen_completeButtonArea');
    // Shows that the password did reach the drive; otherwise a screen that ignored its input would
    // pass the search too.
    expect(plugged.sim.state().drive?.hasPassword).toBe(true);
    expect(stack.top().name).toBe('SecuritySetting');
    await expectNoMarker(plugged, stack);
  });

  test('the new-drive set-up with a password', async () => {
    const plugged = await plugDrive({ profile: 'new', fresh: true }, platform);
    const stack = await renderStack({
      stack: [
        { name: 'Init' },
        { name: 'SetPassword', params: { fromInit: true, driveName: 'Travel', scanFp: true } },
      ],
      screens: { SetPassword: SetPasswordScreen },
    });
    await type('newPassword', MARKER);
    await type('confirmPassword', MARKER);
    await press('setPasswordScreen_completeButtonArea');
    // The screen hands over to another route here, so a password sent along as a parameter would
    // be found among the recorded ones.
    expect(stack.top().name).toBe('ScanFingerprint');
    await expectNoMarker(plugged, stack);
  });

  test('changing the password, refused once, then accepted', async () => {
    // The drive is plugged without a password and given the marker through the wrapper, so it is
    // unlocked and the search also covers what the wrapper logged while setting it.
    const plugged = await plugProtectedDrive(MARKER, { profile: 'nvme-fp' }, platform);
    const stack = await renderStack({
      stack: [{ name: 'SecuritySetting' }, { name: 'ChangePassword' }],
      screens: { ChangePassword: ChangePasswordScreen },
    });
    await type('currentPassword', WRONG_MARKER);
    await type('newPassword', NEXT_MARKER);
    await type('confirmPassword', NEXT_MARKER);
    await press('changePasswordScreen_completeButtonArea');
    // The refusal must leave the screen open for a second try.
    expect(stack.top().name).toBe('ChangePassword');
    // Only the current password is typed again, so the second press relies on the two other fields
    // keeping their text.
    await type('currentPassword', MARKER);
    await press('changePasswordScreen_completeButtonArea');
    expect(stack.top().name).toBe('SecuritySetting');
    await expectNoMarker(plugged, stack);
  });

  // Each gate type is a test of its own on each platform, six in all.
  test.each([
    ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE,
    ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_MANAGE,
    ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME,
  ])('the password gate of type %i, refused once, then accepted', async gateType => {
    const plugged = await plugProtectedDrive(MARKER, { profile: 'nvme-fp' }, platform);
    const stack = await renderStack({
      stack: [
        { name: 'Dashboard', params: { isDriverDisabled: false, isDeviceArrival: false } },
        { name: 'SecuritySetting' },
        { name: 'ConfirmPassword', params: { driveName: 'Holiday', type: gateType } },
      ],
      screens: { ConfirmPassword: ConfirmPasswordScreen },
    });
    await type('confirmPassword', WRONG_MARKER);
    await press('confirmPasswordScreen_completeButtonArea');
    await type('confirmPassword', MARKER);
    await press('confirmPasswordScreen_completeButtonArea');
    // Checks only that the gate was left, not which route followed, so that one check serves the
    // three types.
    expect(stack.top().name).not.toBe('ConfirmPassword');
    await expectNoMarker(plugged, stack);
  });
});
