/*
 * Runs the set-password screen against a simulated drive, both from the security setting and as a
 * step of the new-drive set-up. Each test mounts it through openSetPassword, types through the
 * helpers below and then reads the messages, the route stack, the popup store and the simulator's
 * own drive state. Faults queued on the simulator delay or refuse single commands, which lets the
 * tests look at the screen while a command is pending and after it failed. Such a fault has to be
 * queued before the press that sends the command.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../../shell/routeTypes';
import { QorInfoAction } from '../../state/qorInfo';
import SetPasswordScreen from './SetPasswordScreen';
import {
  advance,
  inputOf,
  isDisabled,
  messageColourOf,
  messageOf,
  plugDrive,
  renderStack,
  startPress,
  type SimulatedDrive,
  type StackHarness,
  type TestPlatform,
  quietScreenLogs,
  mockBackKeyEach,
  text,
} from './testing';

quietScreenLogs();

/**
 * Called once at file level; what it returns is the function that the tests await to press the
 * back key.
 */
const pressBack = mockBackKeyEach();

type Params = RootStackParamList['SetPassword'];

/**
 * `fromInit` decides both the drive and the history: true plugs a fresh new drive with Init
 * beneath the screen, false an nvme-fp drive with Dashboard and SecuritySetting beneath. The
 * plugging comes first, so the drive is there when the screen mounts.
 */
async function openSetPassword(
  params: Params = { fromInit: false, driveName: '', scanFp: false },
  platform: TestPlatform = 'android',
): Promise<SimulatedDrive & { stack: StackHarness }> {
  const plugged = await plugDrive(
    params.fromInit ? { profile: 'new', fresh: true } : 'nvme-fp',
    platform,
  );
  const stack = await renderStack({
    stack: params.fromInit
      ? [{ name: 'Init' }, { name: 'SetPassword', params }]
      : [{ name: 'Dashboard' }, { name: 'SecuritySetting' }, { name: 'SetPassword', params }],
    screens: { SetPassword: SetPasswordScreen },
  });
  return { ...plugged, stack };
}

/**
 * The helpers look the field up on every call instead of keeping the element, so they still work
 * after the screen has been drawn again.
 */
const typeNew = (value: string) => fireEventAsync.changeText(inputOf('newPassword'), value);
const typeConfirm = (value: string) => fireEventAsync.changeText(inputOf('confirmPassword'), value);
const complete = () =>
  fireEventAsync.press(screen.getByTestId('setPasswordScreen_completeButtonArea'));
const completeDisabled = () => isDisabled('setPasswordScreen_completeButtonArea');
/**
 * Both popup buttons carry the same test id: index 0 is Cancel, index 1 is OK. getAllByTestId
 * throws when none is found, so a call also proves that the popup is drawn.
 */
const popupButtons = () => screen.getAllByTestId('setPasswordScreen_popupBtnNames_area');

describe('set password: the two fields', () => {
  test('three characters: red length message under the new password alone, Complete off', async () => {
    await openSetPassword();
    await typeNew('abc');
    expect(messageOf('newPassword')).toBe(text('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS'));
    expect(messageColourOf('newPassword')).toBe('rd01');
    // With the confirmation still empty, only the first field may complain. Once four characters
    // are typed there too, it reports a mismatch of its own.
    expect(messageOf('confirmPassword')).toBeNull();
    expect(completeDisabled()).toBe(true);
    await typeConfirm('xyz1');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_UNMATCH'));
  });

  test('a match enables Complete; editing the new password after it turns it to a mismatch', async () => {
    await openSetPassword();
    await typeNew('Ab1!');
    await typeConfirm('Ab1!');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_MATCH'));
    expect(messageColourOf('confirmPassword')).toBe('grn02');
    expect(completeDisabled()).toBe(false);
    // The confirmation is not touched here, so its message has to follow edits of the other field
    // as well. Restoring the first text brings the match and the Complete button back.
    await typeNew('Ab1!x');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_UNMATCH'));
    expect(completeDisabled()).toBe(true);
    await typeNew('Ab1!');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_MATCH'));
    expect(completeDisabled()).toBe(false);
  });

  // The last row fixes the order of the two steps. The pasted text has 21 characters; the first 16
  // hold eight letters and eight spaces, which leaves 'abcdefgh'. Filtering first would have kept
  // all eleven letters.
  test.each([
    ['a space', 'ab c', 'abc'],
    ['a letter outside ASCII', 'abcé', 'abc'],
    ['an emoji', 'ab😀', 'ab'],
    ['a long paste: 16 kept, then filtered', 'a b c d e f g h i j k', 'abcdefgh'],
  ])('%s is dropped as typed', async (_name, typed, kept) => {
    await openSetPassword();
    await typeNew(typed);
    await typeConfirm(typed);
    expect(inputOf('newPassword').props.value).toBe(kept);
    expect(inputOf('confirmPassword').props.value).toBe(kept);
    // changeText calls the handler directly and passes by the native length limit, so the limit
    // given to the input is checked separately.
    expect(inputOf('newPassword').props.maxLength).toBe(16);
  });

  // Length is not all that counts: the last password has 13 characters and is rated above the 14
  // lower-case letters before it, as it mixes in capitals, a digit and symbols. The hint icon goes
  // with the three lowest ratings.
  test.each([
    ['abcd', 'Critical', 'rd01', true],
    ['abcdefgh', 'Weak', 'ylw01', true],
    ['abcdefghijk', 'Fair', 'ylw02', true],
    ['abcdefghijklmn', 'Good', 'grn02', false],
    ['aB3$efghijk!m', 'Strong', 'blu06_primary', false],
  ])('%s is rated %s in %s', async (typed, level, colour, hasIcon) => {
    await openSetPassword();
    await typeNew(typed);
    expect(messageOf('newPassword')).toBe(`Password Strength: ${level}`);
    expect(messageColourOf('newPassword')).toBe(colour);
    expect(screen.queryByTestId('qorTextInputField_tooltipIcon_newPassword') !== null).toBe(
      hasIcon,
    );
  });

  test('the hint icon opens the tooltip; an edit or a tap elsewhere closes it', async () => {
    await openSetPassword();
    // Four lower-case letters are rated Critical, a rating that comes with the hint icon needed
    // here.
    await typeNew('abcd');
    await fireEventAsync.press(screen.getByTestId('qorTextInputField_tooltipIcon_newPassword'));
    expect(screen.getByTestId('setPasswordScreen_tooltipText').props.children).toBe(
      `${text('IDS_PASSWORD_ENTER_LONGER_CHARS')}\n${text('IDS_PASSWORD_INCLUDE_DIFFERENT_CHARS')}`,
    );
    // 'abcde' still has the icon, so the tooltip closes because of the edit and not because its
    // icon went away. That also allows it to be opened again for the tap outside.
    await typeNew('abcde');
    expect(screen.queryByTestId('setPasswordScreen_tooltip')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('qorTextInputField_tooltipIcon_newPassword'));
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_tooltipCloseArea'));
    expect(screen.queryByTestId('setPasswordScreen_tooltip')).toBeNull();
  });
});

describe('set password: turning security on', () => {
  test('Complete sets the password, raises the toast and returns to the security setting', async () => {
    const { sim, wrapper, stack } = await openSetPassword();
    const add = jest.spyOn(wrapper, 'addPassword');
    await typeNew('Corvane2');
    await typeConfirm('Corvane2');
    await complete();
    expect(add).toHaveBeenCalledWith('Corvane2');
    expect(sim.state().drive?.hasPassword).toBe(true);
    expect(stack.top().name).toBe('SecuritySetting');
    // The whole stack is compared, not just its top: the screen must go back to the
    // SecuritySetting already there, and pushing a second one would leave four routes.
    expect(stack.routes().map(r => r.name)).toEqual(['Dashboard', 'SecuritySetting']);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_ENABLED'));
    expect(wrapper.getKestMode()).toBe(3);
  });

  test("the drive's own name is refused with the toast; other letter case is accepted", async () => {
    const { sim, wrapper, stack } = await openSetPassword();
    const add = jest.spyOn(wrapper, 'addPassword');
    // 'Corvane' is the name of the simulated drive. The two fields match, so the name is the only
    // reason for the refusal, and addPassword must not be reached.
    await typeNew('Corvane');
    await typeConfirm('Corvane');
    await complete();
    expect(add).not.toHaveBeenCalled();
    expect(stack.popups().toastMsg).toBe(text('IDS_PWD_SAME_AS_DRIVE_NAME'));
    // After the refusal Complete is off although the fields still match, while Cancel stays usable
    // and the typed text is kept.
    expect(completeDisabled()).toBe(true);
    expect(isDisabled('setPasswordScreen_cancelButtonArea')).toBe(false);
    expect(inputOf('newPassword').props.value).toBe('Corvane');

    // Both fields are edited to the lower-case form. It differs from the name in one letter's case
    // only, so its acceptance shows that the comparison is case-sensitive.
    await typeConfirm('corvane');
    await typeNew('corvane');
    await complete();
    expect(add).toHaveBeenCalledWith('corvane');
    expect(sim.state().drive?.hasPassword).toBe(true);
  });

  test('a refused set keeps the screen, with Cancel usable and Complete off until an edit', async () => {
    const { sim, stack } = await openSetPassword();
    // Replaced by an empty function, so whatever is logged about the refusal stays out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `times: 1` limits the fault to the next addPassword; later ones are answered normally.
    sim.faults.errorReply('addPassword', { times: 1 });
    await typeNew('Pass1234');
    await typeConfirm('Pass1234');
    await complete();
    expect(stack.top().name).toBe('SetPassword');
    expect(completeDisabled()).toBe(true);
    expect(isDisabled('setPasswordScreen_cancelButtonArea')).toBe(false);
    // One character is removed and typed again, ending at the very password that was refused. It
    // is the edit that enables Complete, not a different password.
    await typeConfirm('Pass123');
    await typeConfirm('Pass1234');
    expect(completeDisabled()).toBe(false);
  });

  test('the done key of the confirmation runs Complete only while it is enabled', async () => {
    const { wrapper } = await openSetPassword();
    const add = jest.spyOn(wrapper, 'addPassword');
    await typeNew('Pass1234');
    await typeConfirm('Pass123');
    // Submitting 'Pass123' against 'Pass1234' must do nothing. The count of one after the
    // correction then covers both submits.
    await fireEventAsync(inputOf('confirmPassword'), 'submitEditing');
    expect(add).not.toHaveBeenCalled();
    await typeConfirm('Pass1234');
    await fireEventAsync(inputOf('confirmPassword'), 'submitEditing');
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('set password: the cancel popup', () => {
  test('the back key opens it and closes it; it never leaves the screen', async () => {
    const { stack } = await openSetPassword();
    // A result of true tells React Native that the key was handled, so the platform does not go on
    // to leave the screen.
    expect(await pressBack()).toBe(true);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(false);
    expect(stack.top().name).toBe('SetPassword');
  });

  test.each([
    ['accepted: the popup closes and the set goes on', false],
    ['refused: the popup stays, its buttons usable', true],
  ])('the back key while the set is pending asks; %s', async (_name, refused) => {
    // Installed before the screen opens, so the delay of 1000 ms queued below runs on the fake
    // clock and ends when the test advances it.
    jest.useFakeTimers();
    const { sim, stack } = await openSetPassword();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await typeNew('Pass1234');
    await typeConfirm('Pass1234');
    // In the refused case the delay and the error apply to the same call: the error arrives only
    // after 1000 ms, so both cases share the pending phase.
    sim.faults.delay('addPassword', 1000, { times: 1 });
    if (refused) {
      sim.faults.errorReply('addPassword', { times: 1 });
    }
    // Starts the press without waiting for the drive's reply, which leaves the command pending for
    // the next checks.
    await startPress(screen.getByTestId('setPasswordScreen_completeButtonArea'));
    expect(await pressBack()).toBe(true);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(true);
    expect(stack.top().name).toBe('SetPassword');
    // Nothing may leave while the drive works on the password.
    expect(popupButtons().map(b => b.props.accessibilityState?.disabled)).toEqual([true, true]);
    await advance(1000);
    if (refused) {
      expect(stack.top().name).toBe('SetPassword');
      expect(stack.popups().isSetPwdCancelPopupShown).toBe(true);
      // After the refusal OK in the popup is usable again and leaves without a password. In the
      // accepted case the screen leaves on its own, so both end at SecuritySetting.
      await fireEventAsync.press(popupButtons()[1]);
      expect(sim.state().drive?.hasPassword).toBe(false);
    } else {
      expect(stack.popups().isSetPwdCancelPopupShown).toBe(false);
      expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_ENABLED'));
      expect(sim.state().drive?.hasPassword).toBe(true);
    }
    expect(stack.top().name).toBe('SecuritySetting');
  });

  test('Cancel then OK refreshes the drive and returns to the security setting without a toast', async () => {
    const { wrapper, stack } = await openSetPassword();
    const refresh = jest.spyOn(wrapper, 'updateDiskInfo');
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_cancelButtonArea'));
    // The popup is opened twice: the first time Cancel closes it and the screen stays, the second
    // time OK leaves.
    await fireEventAsync.press(popupButtons()[0]);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(false);
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_cancelButtonArea'));
    await fireEventAsync.press(popupButtons()[1]);
    expect(refresh).toHaveBeenCalled();
    expect(stack.top().name).toBe('SecuritySetting');
    // Nothing was changed on the drive, so the return must not announce anything.
    expect(stack.popups().isToastShown).toBe(false);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(false);
  });
});

describe('set password: the new-drive set-up', () => {
  // The drive name equals a password that passes the length rule, so the name comparison can be
  // tested with it. The simulated drive does not carry this name until the set-up has run.
  const initParams: Params = { fromInit: true, driveName: 'Pass1234', scanFp: false };

  test('no headings, the sub-title, and the name typed on the set-up screen is the one compared', async () => {
    const { wrapper, stack } = await openSetPassword(initParams);
    expect(screen.queryByTestId('qorTextInputField_headingText_newPassword')).toBeNull();
    expect(screen.getByTestId('setPasswordScreen_titleSubText')).toBeTruthy();
    expect(screen.queryByTestId('setPasswordScreen_titleStepText')).toBeNull();
    // The set-up uses securityEnabledWithPassword instead of addPassword, so this is the call that
    // must stay away when the password equals the name.
    const setUp = jest.spyOn(wrapper, 'securityEnabledWithPassword');
    await typeNew('Pass1234');
    await typeConfirm('Pass1234');
    await complete();
    expect(setUp).not.toHaveBeenCalled();
    expect(stack.popups().toastMsg).toBe(text('IDS_PWD_SAME_AS_DRIVE_NAME'));
  });

  test('Complete names the drive, sets the password and ends the set-up behind the loader', async () => {
    jest.useFakeTimers();
    const { sim, stack } = await openSetPassword(initParams);
    await typeNew('Secret99');
    await typeConfirm('Secret99');
    // Holds back a query that runs once Complete is pressed, to open a window in which the loader
    // can be seen.
    sim.faults.delay('checkUpdateAndGetKESTInfo', 1000, { times: 1 });
    await startPress(screen.getByTestId('setPasswordScreen_completeButtonArea'));
    expect(stack.popups().isLoaderShown).toBe(true);
    // The toast must wait for the end of the set-up: it is absent while the loader is up and
    // present once the loader is gone.
    expect(stack.popups().isToastShown).toBe(false);
    await advance(1000);
    expect(stack.popups().isLoaderShown).toBe(false);
    expect(stack.info().isInitDone).toBe(true);
    expect(stack.info().diskInfo.diskCnt).toBe(1);
    expect(stack.info().scannedDrive.kestMode).toBe(3);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_ENABLED'));
    // The name from the route params has reached the drive, so naming is part of Complete as well.
    expect(sim.state().drive?.name).toBe('Pass1234');
  });

  test('with fingerprints: Next and "1/2", then the enrolment without toast or refresh', async () => {
    const { wrapper, stack } = await openSetPassword({ ...initParams, scanFp: true });
    expect(screen.getByTestId('setPasswordScreen_titleStepText').props.children).toBe('1/2');
    expect(screen.getByTestId('setPasswordScreen_completeButtonText').props.children).toBe(
      text('IDS_BTN_NEXT'),
    );
    const refresh = jest.spyOn(wrapper, 'updateDiskInfo');
    await typeNew('Secret99');
    await typeConfirm('Secret99');
    await complete();
    expect(stack.top()).toEqual({ name: 'ScanFingerprint', params: { fromInit: true } });
    // The set-up goes on in the enrolment, so neither the refresh nor the toast may come yet. The
    // spy is placed before typing, so it covers the whole way through Complete.
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.popups().isToastShown).toBe(false);
    // The screen stays mounted under the enrolment, without the typed texts.
    expect(inputOf('newPassword').props.value).toBe('');
    expect(inputOf('confirmPassword').props.value).toBe('');
  });

  test('OK in the cancel popup finishes the set-up without security', async () => {
    const { sim, stack } = await openSetPassword(initParams);
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_cancelButtonArea'));
    await fireEventAsync.press(popupButtons()[1]);
    // The drive is named even though security was declined, so OK here ends the set-up and does
    // not abandon it.
    expect(sim.state().drive?.mode).toBe(2);
    expect(sim.state().drive?.name).toBe('Pass1234');
    expect(stack.info().isInitDone).toBe(true);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_DISABLED'));
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(false);
    expect(stack.popups().isLoaderShown).toBe(false);
  });

  test('a refused set-up without security leaves the popup open with usable buttons', async () => {
    const { sim, stack } = await openSetPassword(initParams);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first attempt fails. The popup stays open with OK enabled, so the second press
    // below can repeat the command without going through Cancel again.
    sim.faults.errorReply('initScreen_disableSecurity', { times: 1 });
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_cancelButtonArea'));
    await fireEventAsync.press(popupButtons()[1]);
    expect(stack.popups().isSetPwdCancelPopupShown).toBe(true);
    expect(popupButtons()[1].props.accessibilityState?.disabled).toBe(false);
    await fireEventAsync.press(popupButtons()[1]);
    expect(stack.info().isInitDone).toBe(true);
  });

  // Both ways of ending the set-up run through the same body. `as const` keeps the text ids as
  // literal types, so `text(doneToast)` needs no cast.
  test.each([
    ['Complete', 'IDS_TOAST_SECURITY_ENABLED', true],
    ['OK in the cancel popup', 'IDS_TOAST_SECURITY_DISABLED', false],
  ] as const)(
    'iOS: when the drive cannot be read back after %s, the set-up says so and stays; the next try ends it',
    async (_name, doneToast, withPassword) => {
      const { sim, wrapper, stack } = await openSetPassword(initParams, 'ios');
      // The set-up screen below holds the set-up open.
      await stack.dispatchInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: false });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const setUp = jest.spyOn(wrapper, 'securityEnabledWithPassword');
      // Ends the set-up in the way under test. It is called twice, first with the fault in place
      // and then without it.
      const finish = async () => {
        if (withPassword) {
          await complete();
        } else {
          await fireEventAsync.press(screen.getByTestId('setPasswordScreen_cancelButtonArea'));
          await fireEventAsync.press(popupButtons()[1]);
        }
      };
      // Typed in both cases, though only Complete uses it; with OK in the popup the drive must end
      // up without a password all the same.
      await typeNew('Secret99');
      await typeConfirm('Secret99');
      // The drive query of the iOS module fails once.
      sim.faults.reject('HOME:4', 'module busy', { times: 1 });
      await finish();
      expect(stack.info().isInitDone).toBe(false);
      expect(stack.top().name).toBe('SetPassword');
      expect(stack.popups().isLoaderShown).toBe(false);
      expect(stack.popups().toastMsg).toBe(text('IDS_REQ_PNP'));
      // The failure comes after the drive has done its part: in the Complete case the password is
      // already set although the set-up is not marked as done.
      expect(sim.state().drive?.hasPassword).toBe(withPassword);

      await finish();
      expect(stack.info().isInitDone).toBe(true);
      expect(stack.info().diskInfo.diskCnt).toBe(1);
      expect(stack.popups().toastMsg).toBe(text(doneToast));
      // Counts over both tries. With Complete the password is sent once, so the second try only
      // repeats the reading and does not set the password again; the popup way never sends it.
      expect(setUp).toHaveBeenCalledTimes(withPassword ? 1 : 0);
    },
  );

  test('the security-mode link goes back to the set-up screen', async () => {
    const { stack } = await openSetPassword(initParams);
    // In this stack Init lies directly beneath the screen, so one step back is enough to reach it.
    await fireEventAsync.press(screen.getByTestId('setPasswordScreen_selectSecurityModeArea'));
    expect(stack.top().name).toBe('Init');
  });
});
