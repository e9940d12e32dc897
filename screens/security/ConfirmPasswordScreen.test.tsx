/*
 * Runs the password gate against a simulated drive. The ConfirmPwdType in the route parameters
 * chooses what happens once the password has been checked, so the tests open the gate with a type,
 * type a password, press a button and compare the drive's state, the routes, the toast and the
 * field's message. Faults planted in the simulator or on the wrapper tell a wrong password apart
 * from a call that failed. The groups cover typing and refusals, then the guarded actions, then
 * Cancel.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { QorPopupAction } from '../../state/qorPopup';
import { ConfirmPwdType, eFEAT_Err, FpIdx } from '../../device/enums';
import ConfirmPasswordScreen from './ConfirmPasswordScreen';
import {
  fieldPropsOf,
  inputOf,
  isDisabled,
  messageOf,
  plugProtectedDrive,
  renderStack,
  type RouteEntry,
  type SimulatedDrive,
  quietScreenLogs,
  text,
} from './testing';

const PASSWORD = 'Gate#Pass1';
const T = ConfirmPwdType;
/**
 * Compared as a whole in the route checks below, so returning to the dashboard must also leave its
 * parameters as they were.
 */
const DASHBOARD: RouteEntry = {
  name: 'Dashboard',
  params: { isDriverDisabled: false, isDeviceArrival: true },
};

quietScreenLogs();

/**
 * Opens the gate on top of the routes in below, which stand for the place the user came from and
 * so decide what a return can reach. driveName is the route parameter, not the name of the plugged
 * drive, which is 'Travel'. Two of the four fingerprint slots are filled so that a removal can be
 * seen.
 */
async function openGate(
  type: ConfirmPwdType,
  driveName = '',
  below: RouteEntry[] = [DASHBOARD, { name: 'SecuritySetting' }],
) {
  const plugged = await plugProtectedDrive(PASSWORD, {
    profile: 'nvme-fp',
    drive: { fpNames: ['Thumb', '', 'Index', ''], model: 'Corvane X1', name: 'Travel' },
  });
  const stack = await renderStack({
    stack: [...below, { name: 'ConfirmPassword', params: { driveName, type } }],
    screens: { ConfirmPassword: ConfirmPasswordScreen },
  });
  return { ...plugged, stack };
}

const type = (value: string) => fireEventAsync.changeText(inputOf('confirmPassword'), value);
const complete = () =>
  fireEventAsync.press(screen.getByTestId('confirmPasswordScreen_completeButtonArea'));
const cancel = () =>
  fireEventAsync.press(screen.getByTestId('confirmPasswordScreen_cancelButtonArea'));
const completeDisabled = () => isDisabled('confirmPasswordScreen_completeButtonArea');
const cancelDisabled = () => isDisabled('confirmPasswordScreen_cancelButtonArea');
/**
 * Reads the prop handed to the field, which tells whether the gate asked for a shake without
 * having to watch an animation.
 */
const shake = () => fieldPropsOf('confirmPassword').shakeText;
const names = (routes: RouteEntry[]) => routes.map(r => r.name);

describe('password gate: typing and refusals', () => {
  test('empty, short and long enough', async () => {
    await openGate(T.AUTH_CONFIRM_PWD_FOR_FP_MANAGE);
    expect(completeDisabled()).toBe(true);
    // Three characters are one too few; the message appears, but without the shake that a refused
    // password gets.
    await type('Gat');
    expect(messageOf('confirmPassword')).toBe(text('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS'));
    expect(shake()).toBe(false);
    expect(completeDisabled()).toBe(true);
    await type('Gate');
    expect(messageOf('confirmPassword')).toBeNull();
    expect(completeDisabled()).toBe(false);
    await type('');
    expect(completeDisabled()).toBe(true);
    expect(inputOf('confirmPassword').props.maxLength).toBe(16);
  });

  test('a wrong password: red with a shake, text kept; an edit brings Complete back', async () => {
    const { wrapper, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE);
    const remove = jest.spyOn(wrapper, 'removePassword');
    // As long as the right password and different in the last character, so only the drive's check
    // can tell them apart.
    await type('Gate#Pass2');
    await complete();
    expect(messageOf('confirmPassword')).toBe(text('IDS_INCORRECT_PWD_FOR_CHANGING_PWD'));
    expect(shake()).toBe(true);
    expect(inputOf('confirmPassword').props.value).toBe('Gate#Pass2');
    expect(cancelDisabled()).toBe(false);
    expect(completeDisabled()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    // Nine characters, still long enough; the edit must end the first shake so that the second
    // refusal can start a new one.
    await type('Gate#Pass');
    expect(shake()).toBe(false);
    await type('Gate#Pass3');
    await complete();
    expect(shake()).toBe(true);
    expect(stack.top().name).toBe('ConfirmPassword');
  });

  // Replaces the next removePassword call on the wrapper, so that call never reaches the simulated
  // drive and the password stays. Later calls go through to the real method, which the second
  // attempt in the test depends on.
  const failNext = (error: eFEAT_Err) => (drive: SimulatedDrive) => {
    jest.spyOn(drive.wrapper, 'removePassword').mockResolvedValueOnce({ error });
  };
  // The first row fails the password check, the others the removal that follows a successful
  // check. Each row carries a function because the drive it acts on exists only after the gate has
  // been opened.
  test.each<[string, ConfirmPwdType, (drive: SimulatedDrive) => void]>([
    [
      'the check rejects',
      T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE,
      ({ sim }) => sim.faults.reject('validatePassword', 'gone', { times: 1 }),
    ],
    [
      'the removal rejects',
      T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE,
      ({ sim }) => sim.faults.reject('disablePassword', 'gone', { times: 1 }),
    ],
    [
      'the removal reply cannot be read',
      T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE,
      ({ sim }) => sim.faults.malformed('disablePassword', { times: 1 }),
    ],
    [
      'the removal has no result',
      T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE,
      failNext(eFEAT_Err.eFEAT_Err_UNKNOWN),
    ],
    [
      'the removal needed the network',
      T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE,
      failNext(eFEAT_Err.eFEAT_Err_NETWORK),
    ],
  ])(
    'a call that fails (%s) says so, not "incorrect password": no shake, Cancel usable',
    async (_name, gateType, fail) => {
      // Both types used in the table end by removing the password, so the same hasPassword checks
      // serve all rows; the firmware type also gets a name to carry.
      const drive = await openGate(
        gateType,
        gateType === T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE ? 'Corvane X1' : '',
      );
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Planted after the gate is open, so that the single fault is left for the calls that
      // Complete makes.
      fail(drive);
      await type(PASSWORD);
      await complete();
      expect(messageOf('confirmPassword')).toBe(text('IDS_REQ_PNP'));
      expect(shake()).toBe(false);
      expect(cancelDisabled()).toBe(false);
      expect(completeDisabled()).toBe(true);
      expect(drive.stack.top().name).toBe('ConfirmPassword');
      expect(drive.sim.state().drive?.hasPassword).toBe(true);
      // Edited and sent again, the same password goes through.
      await type(`${PASSWORD}x`);
      await type(PASSWORD);
      await complete();
      // The fault was good for one call, so this time the removal reaches the drive.
      expect(drive.sim.state().drive?.hasPassword).toBe(false);
    },
  );

  // Here the drive does answer, with an error, unlike the lost or unreadable replies above; the
  // gate therefore blames the password and shakes the field.
  test('the removal that the drive itself refuses stays an incorrect password', async () => {
    const { sim } = await openGate(T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE);
    sim.faults.errorReply('disablePassword', { times: 1 });
    await type(PASSWORD);
    await complete();
    expect(messageOf('confirmPassword')).toBe(text('IDS_INCORRECT_PWD_FOR_CHANGING_PWD'));
    expect(shake()).toBe(true);
  });
});

describe('password gate: the guarded actions', () => {
  test('1: removes the password and returns to the security setting with its toast', async () => {
    const { sim, wrapper, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE);
    await type(PASSWORD);
    await complete();
    expect(sim.state().drive?.hasPassword).toBe(false);
    expect(wrapper.getKestMode()).toBe(2);
    expect(names(stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_DISABLED'));
  });

  test('2: removes every fingerprint and returns with its toast', async () => {
    const { sim, wrapper, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_FP_DISABLE);
    const removeFp = jest.spyOn(wrapper, 'removeFp');
    await type(PASSWORD);
    await complete();
    // One call with FP_ALL clears the whole set; the four slots remain and their names become
    // empty.
    expect(removeFp).toHaveBeenCalledWith(FpIdx.FP_ALL);
    expect(sim.state().drive?.fpNames).toEqual(['', '', '', '']);
    expect(wrapper.isFpAvailable()).toBe(false);
    expect(names(stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_FP_DISABLED'));
  });

  test('2: a refused removal stays with Cancel usable', async () => {
    const { sim, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_FP_DISABLE);
    sim.faults.errorReply('removeFP', { times: 1 });
    await type(PASSWORD);
    await complete();
    expect(stack.top().name).toBe('ConfirmPassword');
    // Unlike a refused password removal, a refused fingerprint removal is not blamed on the
    // password, which has just passed its check.
    expect(messageOf('confirmPassword')).toBe(text('IDS_REQ_PNP'));
    expect(cancelDisabled()).toBe(false);
    expect(completeDisabled()).toBe(true);
    expect(sim.state().drive?.fpNames).toEqual(['Thumb', '', 'Index', '']);
  });

  // These two types only open the next screen, so the table holds the route expected on top, with
  // its parameters.
  test.each([
    [T.AUTH_CONFIRM_PWD_FOR_FP_MANAGE, { name: 'EditFingerprint', params: undefined }],
    [T.AUTH_CONFIRM_PWD_FOR_ADD_FP, { name: 'ScanFingerprint', params: { fromInit: false } }],
  ])('%i: hands over without another drive command, staying below', async (gateType, next) => {
    const { wrapper, stack } = await openGate(gateType);
    // Shown beforehand so that the false expected further down for adding a fingerprint proves
    // that the gate closed the popup.
    await stack.dispatchPopup({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: true });
    const commands = ['removePassword', 'removeFp', 'renameDevice', 'updateDiskInfo'] as const;
    const spies = commands.map(name => jest.spyOn(wrapper, name));
    await type(PASSWORD);
    await complete();
    expect(stack.top()).toEqual(next);
    // The next screen is pushed on top and the gate stays in the stack, so going back would lead
    // to it again.
    expect(names(stack.routes())).toEqual([
      'Dashboard',
      'SecuritySetting',
      'ConfirmPassword',
      next.name,
    ]);
    spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
    if (gateType === T.AUTH_CONFIRM_PWD_FOR_ADD_FP) {
      expect(stack.popups().isFPCancelPopupShown).toBe(false);
    }
    // The gate stays under the next screen without the password.
    expect(inputOf('confirmPassword').props.value).toBe('');
  });

  test('5: renames the drive and returns to the dashboard, closing the rename screen', async () => {
    const { sim, wrapper, stack } = await openGate(
      T.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME,
      'Holiday',
      [DASHBOARD, { name: 'DeviceRename' }],
    );
    await type(PASSWORD);
    await complete();
    expect(sim.state().drive?.name).toBe('Holiday');
    // The new name must show up in the wrapper as well as on the drive, since the screens read it
    // from the wrapper.
    expect(wrapper.getKestName()).toBe('Holiday');
    // Comparing the full list proves that both the gate and the rename screen are gone.
    expect(stack.routes()).toEqual([DASHBOARD]);
    expect(stack.popups().isToastShown).toBe(false);
  });

  test.each([
    [T.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME, PASSWORD, [DASHBOARD, { name: 'DeviceRename' }]],
    [T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE, 'Corvane X1', [DASHBOARD, { name: 'Settings' }]],
  ] as const)(
    '%i: a right password equal to the name is refused and nothing changes',
    async (gateType, name, below) => {
      const { sim, wrapper } = await openGate(gateType, name, [...below]);
      // The gate must be given a right password here, or the drive's check would refuse it before
      // the name matters. In the rename row the password already equals the name; in the firmware
      // row the drive's password is first changed to 'Corvane X1'.
      if (name !== PASSWORD) {
        await wrapper.changePassword(PASSWORD, name);
      }
      await type(name);
      await complete();
      expect(messageOf('confirmPassword')).toBe(text('IDS_DRIVE_NAME_SAME_AS_PWD'));
      expect(shake()).toBe(true);
      // Neither guarded action has run: the name is not replaced and the password is still set.
      expect(sim.state().drive?.name).toBe('Travel');
      expect(sim.state().drive?.hasPassword).toBe(true);
    },
  );

  test('6: removes the password and returns to the settings with their flags', async () => {
    const { sim, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE, 'Corvane X1', [
      DASHBOARD,
      { name: 'Settings' },
    ]);
    await type(PASSWORD);
    await complete();
    expect(sim.state().drive?.hasPassword).toBe(false);
    // The Settings route already in the stack is returned to, not a second one, and it now carries
    // fromConfirmPass as true to show that the gate was passed.
    expect(stack.routes()).toEqual([
      DASHBOARD,
      { name: 'Settings', params: { fromConfirmPass: true, fromEULA: false } },
    ]);
    expect(stack.popups().isToastShown).toBe(false);
  });

  // The second column is the simulator's name for the command; disablePassword is the one behind
  // removePassword. The check itself is left working, so the refusal comes from the action after
  // it.
  test.each([
    [T.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE, 'disablePassword'],
    [T.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME, 'renameDevice'],
    [T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE, 'disablePassword'],
  ] as const)(
    '%i: a command refused after the check reads as a wrong password',
    async (gateType, method) => {
      const { sim, stack } = await openGate(gateType, 'Holiday');
      sim.faults.errorReply(method, { times: 1 });
      await type(PASSWORD);
      await complete();
      expect(messageOf('confirmPassword')).toBe(text('IDS_INCORRECT_PWD_FOR_CHANGING_PWD'));
      expect(cancelDisabled()).toBe(false);
      expect(stack.top().name).toBe('ConfirmPassword');
    },
  );
});

describe('password gate: Cancel', () => {
  test('with the rename type it refreshes the drive and returns to the dashboard', async () => {
    const { wrapper, stack } = await openGate(T.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME, 'Holiday', [
      DASHBOARD,
      { name: 'DeviceRename' },
    ]);
    // Spied on after the gate has opened, so that a refresh during set-up could not satisfy the
    // check.
    const refresh = jest.spyOn(wrapper, 'updateDiskInfo');
    await cancel();
    expect(refresh).toHaveBeenCalled();
    // Cancelling a rename also closes the rename screen beneath the gate, not just the gate.
    expect(stack.routes()).toEqual([DASHBOARD]);
  });

  test('with any other type it goes back one screen without a refresh', async () => {
    const { wrapper, stack } = await openGate(
      T.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE,
      'Corvane X1',
      [DASHBOARD, { name: 'Settings', params: { fromConfirmPass: false, fromEULA: false } }],
    );
    const refresh = jest.spyOn(wrapper, 'updateDiskInfo');
    await cancel();
    expect(refresh).not.toHaveBeenCalled();
    // The flags come back as they were; fromConfirmPass stays false, unlike after a password that
    // was accepted.
    expect(stack.top()).toEqual({
      name: 'Settings',
      params: { fromConfirmPass: false, fromEULA: false },
    });
  });
});
