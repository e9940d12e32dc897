/*
 * Runs the change-password screen against a simulated drive that already has a password, on a
 * stack with the security setting beneath it. The tests type into the three fields, press
 * Complete, Cancel or the back key, and then read the field messages, the toast in the popup store
 * and the routes left. They keep apart a refusal by the screen itself, a refusal by the drive and
 * a call that fails on the way, because each leaves the form in a different state.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import ChangePasswordScreen from './ChangePasswordScreen';
import {
  inputOf,
  isDisabled,
  messageColourOf,
  messageOf,
  plugProtectedDrive,
  renderStack,
  quietScreenLogs,
  mockBackKeyEach,
  text,
} from './testing';

const CURRENT = 'Old#Pass1';

quietScreenLogs();

const pressBack = mockBackKeyEach();

/**
 * The drive is plugged in before the stack is rendered, since the screen takes its wrapper on the
 * first render. The two routes below give success, Cancel and the back key somewhere to return to.
 */
async function openChangePassword() {
  const plugged = await plugProtectedDrive(CURRENT, {
    profile: 'nvme-fp',
    drive: { name: 'Travel1' },
  });
  const stack = await renderStack({
    stack: [{ name: 'Dashboard' }, { name: 'SecuritySetting' }, { name: 'ChangePassword' }],
    screens: { ChangePassword: ChangePasswordScreen },
  });
  return { ...plugged, stack };
}

/**
 * With the confirmation left out, the new password is typed twice, so a two-argument call yields a
 * matching pair.
 */
const fill = async (current: string, next: string, confirmation = next) => {
  await fireEventAsync.changeText(inputOf('currentPassword'), current);
  await fireEventAsync.changeText(inputOf('newPassword'), next);
  await fireEventAsync.changeText(inputOf('confirmPassword'), confirmation);
};
const complete = () =>
  fireEventAsync.press(screen.getByTestId('changePasswordScreen_completeButtonArea'));
const completeDisabled = () => isDisabled('changePasswordScreen_completeButtonArea');

describe('change password', () => {
  test('a right current password and a matching new one change it and return with the toast', async () => {
    const { sim, wrapper, stack } = await openChangePassword();
    const change = jest.spyOn(wrapper, 'changePassword');
    await fill(CURRENT, 'New#Pass22');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_MATCH'));
    expect(completeDisabled()).toBe(false);
    await complete();
    expect(change).toHaveBeenCalledWith(CURRENT, 'New#Pass22');
    expect(stack.routes().map(r => r.name)).toEqual(['Dashboard', 'SecuritySetting']);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_CHANGE_PASSWORD'));
    // Asks the simulated drive about the new password, so that the change is proved on the drive
    // and not just by the toast and the route.
    expect(parseInt(JSON.parse(String(await sim.validatePassword('New#Pass22'))).ERROR, 10)).toBe(
      1,
    );
  });

  test('a wrong current password is refused; only an edit brings Complete back', async () => {
    const { stack } = await openChangePassword();
    // Seven characters and unlike the new password, so the screen has no objection and the drive
    // has to do the refusing.
    await fill('Wrong#1', 'New#Pass22');
    await complete();
    expect(stack.top().name).toBe('ChangePassword');
    expect(stack.popups().toastMsg).toBe(text('IDS_INCORRECT_PWD_FOR_CHANGING_PWD'));
    expect(messageOf('currentPassword')).toBe(text('IDS_INCORRECT_PWD_FOR_CHANGING_PWD'));
    expect(messageColourOf('currentPassword')).toBe('rd01');
    expect(inputOf('newPassword').props.value).toBe('New#Pass22');
    expect(completeDisabled()).toBe(true);
    expect(isDisabled('changePasswordScreen_cancelButtonArea')).toBe(false);

    // The drive's refusal left the new pair in place, so this one edit is enough to enable
    // Complete again.
    await fireEventAsync.changeText(inputOf('currentPassword'), CURRENT);
    expect(completeDisabled()).toBe(false);
    await complete();
    expect(stack.top().name).toBe('SecuritySetting');
  });

  // Both values are long enough and are typed twice, so Complete is enabled and the refusal comes
  // from the comparison inside onComplete.
  test.each([
    ['the current password', CURRENT, 'IDS_PASSWORD_SAME'],
    ['the drive name', 'Travel1', 'IDS_PWD_SAME_AS_DRIVE_NAME'],
  ] as const)(
    'a new password equal to %s is refused without asking the drive',
    async (_n, next, id) => {
      const { wrapper, stack } = await openChangePassword();
      const change = jest.spyOn(wrapper, 'changePassword');
      await fill(CURRENT, next);
      await complete();
      expect(change).not.toHaveBeenCalled();
      expect(stack.popups().toastMsg).toBe(text(id));
      expect(messageOf('newPassword')).toBe(text(id));
      // The refusal empties both new fields, so the match message goes with them and Complete
      // turns off for want of length, while the current password stays.
      expect(messageOf('confirmPassword')).toBeNull();
      expect(inputOf('newPassword').props.value).toBe('');
      expect(inputOf('confirmPassword').props.value).toBe('');
      expect(inputOf('currentPassword').props.value).toBe(CURRENT);
      expect(completeDisabled()).toBe(true);
    },
  );

  test('equal to both the current password and the name: the current one wins', async () => {
    // Plugs in its own drive because the password and the name must be the same text. Both
    // comparisons then hold, and their order decides which message is shown.
    await plugProtectedDrive('Same#Name', { profile: 'nvme-fp', drive: { name: 'Same#Name' } });
    const stack = await renderStack({
      stack: [{ name: 'SecuritySetting' }, { name: 'ChangePassword' }],
      screens: { ChangePassword: ChangePasswordScreen },
    });
    await fill('Same#Name', 'Same#Name');
    await complete();
    expect(stack.popups().toastMsg).toBe(text('IDS_PASSWORD_SAME'));
  });

  // The columns are current, new, confirmation and the field that must carry the message. 'abc'
  // and 'New' have 3 characters, one below the minimum of 4.
  test.each([
    ['a short current password', 'abc', 'New#Pass22', 'New#Pass22', 'currentPassword'],
    ['a short confirmation', CURRENT, 'New#Pass22', 'New', 'confirmPassword'],
    ['a short new password', CURRENT, 'New', 'New', 'newPassword'],
  ])('%s shows the red length message and keeps Complete off', async (_n, c, n, k, field) => {
    await openChangePassword();
    await fill(c, n, k);
    expect(messageOf(field)).toBe(text('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS'));
    expect(completeDisabled()).toBe(true);
  });

  test('a mismatch after a match turns the confirmation red and Complete off', async () => {
    await openChangePassword();
    await fill(CURRENT, 'New#Pass22');
    // Still 9 characters, so the length rule is met and the difference from 'New#Pass22' alone
    // turns Complete off. It also shows that editing the new field judges the confirmation again.
    await fireEventAsync.changeText(inputOf('newPassword'), 'New#Pass2');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_UNMATCH'));
    expect(completeDisabled()).toBe(true);
  });

  test('every field drops spaces and characters outside ASCII', async () => {
    await openChangePassword();
    // 'Néw Pass' loses the é and the space and becomes 'NwPass'; the current password loses just
    // its space.
    await fill('Old #Pass1', 'Néw Pass', 'Néw Pass');
    expect(inputOf('currentPassword').props.value).toBe('Old#Pass1');
    expect(inputOf('newPassword').props.value).toBe('NwPass');
  });

  test('the back key goes back at once', async () => {
    const { stack } = await openChangePassword();
    expect(await pressBack()).toBe(true);
    expect(stack.top().name).toBe('SecuritySetting');
  });

  test('a call that fails outright is told as a failure, not a wrong password; Cancel goes back', async () => {
    const { sim, stack } = await openChangePassword();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call, so the drive gives no answer at all, unlike the wrong password above,
    // which it does answer.
    sim.faults.reject('changePassword', 'bridge lost', { times: 1 });
    await fill(CURRENT, 'New#Pass22');
    await complete();
    expect(stack.top().name).toBe('ChangePassword');
    expect(stack.popups().toastMsg).toBe(text('IDS_REQ_PNP'));
    // No message here: a lost call tells nothing about whether the current password was right.
    expect(messageOf('currentPassword')).toBeNull();
    expect(completeDisabled()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('changePasswordScreen_cancelButtonArea'));
    expect(stack.top().name).toBe('SecuritySetting');
  });
});
