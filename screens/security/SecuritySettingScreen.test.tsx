/*
 * Runs the security setting screen against a simulated drive and checks its rows, its controls and
 * what it does on focus. Each test goes through openSecuritySetting, which plugs a drive in the
 * wanted state and mounts the screen above Dashboard. Presses are then made by test id, and the
 * outcome is read from the drawn elements, the top route of the stack or the popup store. Spies on
 * the wrapper show which presses count as feature usage.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { QorPopupAction } from '../../state/qorPopup';
import { ConfirmPwdType, FeatureClick } from '../../device/enums';
import { TOAST_MS } from './ScreenToast';
import SecuritySettingScreen from './SecuritySettingScreen';
import {
  plugDrive,
  plugProtectedDrive,
  renderStack,
  type SimulatedDrive,
  quietScreenLogs,
  text,
} from './testing';

const PASSWORD = 'Lock#Pass1';

quietScreenLogs();

interface DriveCase {
  security: boolean;
  fpSupport: boolean;
  fpNames?: string[];
}

/**
 * The drive is plugged before the stack is rendered, because the screen reads the drive in its
 * very first render. Left out, `fpNames` is four empty strings, which stands for a reader with no
 * fingerprint stored. The returned object joins the plugged drive and the stack, so a test can spy
 * on the same wrapper the screen uses.
 */
async function openSecuritySetting({ security, fpSupport, fpNames = ['', '', '', ''] }: DriveCase) {
  const drive = { profile: 'nvme-fp' as const, drive: { fpSupport, fpNames } };
  // A protected drive already has PASSWORD set when the screen opens; the other branch plugs a
  // fresh one, on which the screen finds security off.
  const plugged: SimulatedDrive = security
    ? await plugProtectedDrive(PASSWORD, drive)
    : await plugDrive({ ...drive, fresh: true });
  const stack = await renderStack({
    stack: [{ name: 'Dashboard' }, { name: 'SecuritySetting' }],
    screens: { SecuritySetting: SecuritySettingScreen },
  });
  return { ...plugged, stack };
}

/**
 * queryByTestId gives null for an absent row where getByTestId would throw, so a hidden row simply
 * drops out of the list: a password without a reader gives [1, 2].
 */
const rowsShown = () =>
  [1, 2, 3, 4].filter(row => screen.queryByTestId(`securitySettingScreen_row${row}`) !== null);
/**
 * Reads the state the toggle reports to accessibility services, so the tests need not look at its
 * colours or position.
 */
const toggleOn = (row: string) =>
  screen.getByTestId(`qorToggle_area_${row}`).props.accessibilityState?.checked;

describe('security setting: what the rows show', () => {
  // The message depends on the reader alone, the rows on the password as well: a reader without a
  // password changes the text but still shows row 1 only. Row 4 needs at least one stored name on
  // top of that.
  test.each<[string, DriveCase, number[], string]>([
    ['no password, no reader', { security: false, fpSupport: false }, [1], 'IDS_MSG_SECURITY_MODE'],
    [
      'no password, a reader',
      { security: false, fpSupport: true },
      [1],
      'IDS_MSG_SECURITY_MODE_FP',
    ],
    [
      'a password, no reader',
      { security: true, fpSupport: false },
      [1, 2],
      'IDS_MSG_SECURITY_MODE',
    ],
    [
      'a password, a reader, none stored',
      { security: true, fpSupport: true },
      [1, 2, 3],
      'IDS_MSG_SECURITY_MODE_FP',
    ],
    [
      'a password, two stored',
      { security: true, fpSupport: true, fpNames: ['a', '', 'b', ''] },
      [1, 2, 3, 4],
      'IDS_MSG_SECURITY_MODE_FP',
    ],
  ])('%s', async (_name, drive, rows, messageId) => {
    await openSecuritySetting(drive);
    expect(rowsShown()).toEqual(rows);
    // The table types its last column as a plain string, so the cast only satisfies the parameter
    // type of `text`; the id passed at run time is the one from the table.
    expect(screen.getByTestId('securitySettingScreen_toggleListMessageText').props.children).toBe(
      text(messageId as 'IDS_MSG_SECURITY_MODE'),
    );
  });

  // The count is that of the non-empty names, wherever they stand: 'a', '', 'b', '' gives 2. At 4
  // no slot is free and the Add chip goes, while the Edit chip stays in both cases.
  test.each([
    [['a', '', 'b', ''], '2 out of 4', true],
    [['a', 'b', 'c', 'd'], '4 out of 4', false],
  ])('stored %j: "%s", Add chip %s', async (fpNames, count, hasAdd) => {
    await openSecuritySetting({ security: true, fpSupport: true, fpNames });
    expect(screen.getByTestId('securitySettingScreen_fingerprintNumberText').props.children).toBe(
      count,
    );
    expect(screen.getByTestId('qorIconText_area_editFp')).toBeTruthy();
    expect(screen.queryByTestId('qorIconText_area_addFp') !== null).toBe(hasAdd);
  });
});

describe('security setting: the controls', () => {
  test('row 1 with security off counts, drops the toast and opens the set-password screen', async () => {
    const { wrapper, stack } = await openSecuritySetting({ security: false, fpSupport: true });
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    // The toast and the fingerprint cancel popup are raised first; otherwise the two checks for
    // false at the end would pass even if the press lowered nothing.
    await stack.dispatchPopup({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: 'x' });
    await stack.dispatchPopup({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: true });
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row1'));
    expect(count).toHaveBeenCalledWith(FeatureClick.SS_SECURITY_TOGGLE);
    expect(stack.top()).toEqual({
      name: 'SetPassword',
      params: { fromInit: false, driveName: '', scanFp: false },
    });
    expect(stack.popups().isToastShown).toBe(false);
    expect(stack.popups().isFPCancelPopupShown).toBe(false);
  });

  test('row 1 with security on asks first; Cancel closes; OK opens the gate with type 1', async () => {
    const { stack } = await openSecuritySetting({
      security: true,
      fpSupport: true,
      fpNames: ['a', '', '', ''],
    });
    // With security on, the press only opens the popup. The route must still be SecuritySetting
    // after Cancel, and the second press shows that the popup can be opened again.
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row1'));
    expect(screen.getByText(text('IDS_POPUP_DISABLE_SECURITY_SETTING_FP') as string)).toBeTruthy();
    // A function rather than a stored list, since the popup is closed and opened again in between.
    // Both buttons carry one test id, so position tells them apart: 0 is Cancel, 1 is OK.
    const buttons = () => screen.getAllByTestId('securitySettingScreen_popupBtnNames_area');
    await fireEventAsync.press(buttons()[0]);
    expect(stack.popups().isSecurityDisablePopupShown).toBe(false);
    expect(stack.top().name).toBe('SecuritySetting');
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row1'));
    await fireEventAsync.press(buttons()[1]);
    expect(stack.popups().isSecurityDisablePopupShown).toBe(false);
    expect(stack.top()).toEqual({
      name: 'ConfirmPassword',
      params: { driveName: '', type: ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE },
    });
  });

  test('the popup names only the password when no fingerprint is stored', async () => {
    // The reader is supported here, so the plain text proves that support alone is not enough for
    // the fingerprint wording.
    await openSecuritySetting({ security: true, fpSupport: true });
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row1'));
    expect(screen.getByText(text('IDS_POPUP_DISABLE_SECURITY_SETTING') as string)).toBeTruthy();
  });

  test('row 2 drops the toast, counts and opens the change-password screen', async () => {
    const { wrapper, stack } = await openSecuritySetting({ security: true, fpSupport: false });
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    await stack.dispatchPopup({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: 'x' });
    await fireEventAsync.press(screen.getByTestId('qorIconList_area_row2'));
    expect(count).toHaveBeenCalledWith(FeatureClick.SS_PASSWORD_CHANGE);
    expect(stack.top().name).toBe('ChangePassword');
    expect(stack.popups().isToastShown).toBe(false);
  });

  // The same toggle leads to two gate types: with a name stored it asks to turn fingerprints off,
  // with none it asks to add the first one.
  test.each([
    ['fingerprints stored', ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_DISABLE, ['a', '', '', '']],
    ['none stored', ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_ADD_FP, ['', '', '', '']],
  ])('row 3 with %s opens the gate with type %i', async (_name, type, fpNames) => {
    const { wrapper, stack } = await openSecuritySetting({
      security: true,
      fpSupport: true,
      fpNames,
    });
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row3'));
    expect(count).toHaveBeenCalledWith(FeatureClick.SS_FP_TOGGLE);
    expect(stack.top()).toEqual({ name: 'ConfirmPassword', params: { driveName: '', type } });
  });

  test.each([
    ['editFp', ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_MANAGE],
    ['addFp', ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_ADD_FP],
  ])('the %s chip opens the gate with type %i and counts nothing', async (chip, type) => {
    const { wrapper, stack } = await openSecuritySetting({
      security: true,
      fpSupport: true,
      fpNames: ['a', '', '', ''],
    });
    // The spy covers all feature counts, so the check fails whichever feature a chip might report.
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    await fireEventAsync.press(screen.getByTestId(`qorIconText_area_${chip}`));
    expect(count).not.toHaveBeenCalled();
    expect(stack.top()).toEqual({ name: 'ConfirmPassword', params: { driveName: '', type } });
  });
});

describe('security setting: focus and toast', () => {
  test('the rows follow the drive record each time the screen regains focus', async () => {
    const { wrapper, stack } = await openSecuritySetting({ security: true, fpSupport: true });
    expect(toggleOn('row3')).toBe(false);
    // The press moves to the gate, which takes the focus away from this screen. Changing the
    // record alone would not redraw the rows; the return in goBack does.
    await fireEventAsync.press(screen.getByTestId('qorToggle_area_row3'));
    // The enrolment behind the gate added a fingerprint to the record.
    wrapper.updateFPInfo(1, ['Fingerprint1', '', '', '']);
    await stack.goBack();
    expect(toggleOn('row3')).toBe(true);
    expect(screen.getByTestId('securitySettingScreen_fingerprintNumberText').props.children).toBe(
      '1 out of 4',
    );
  });

  test('a toast raised by the screen that returned here shows for 2000 ms', async () => {
    // The fake clock is installed before the screen is mounted, so the timer that the toast starts
    // later belongs to it.
    jest.useFakeTimers();
    const { stack } = await openSecuritySetting({ security: false, fpSupport: false });
    await stack.dispatchPopup({
      type: QorPopupAction.QOR_UPDATE_TOAST,
      isShown: true,
      msg: 'Done.',
    });
    await act(async () => {});
    expect(screen.getByTestId('qorToast_text').props.children).toBe('Done.');
    // Checks both sides of the limit: after 1999 ms the toast is still up, and one more
    // millisecond takes it down.
    await act(async () => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(stack.popups().isToastShown).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stack.popups().isToastShown).toBe(false);
  });
});
