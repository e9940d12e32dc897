/*
 * Runs the rename screen against a simulated drive named Travel and checks both the screen and the
 * drive behind it. openRename plugs the drive, with or without a password, and renders the screen
 * above a Dashboard entry; the small helpers then type a name and press Apply. The cases cover
 * when Apply is enabled, the direct rename, the hand-over to the password gate, and recovery after
 * a failed command.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ConfirmPwdType, FeatureClick } from '../../device/enums';
import DeviceRenameScreen from './DeviceRenameScreen';
import {
  inputOf,
  isDisabled,
  plugDrive,
  plugProtectedDrive,
  renderStack,
  type SimulatedDrive,
  quietScreenLogs,
} from './testing';

quietScreenLogs();

async function openRename(withPassword = false) {
  const drive = { profile: 'nvme-fp' as const, drive: { name: 'Travel' } };
  // The password decides which path Apply takes, so it is fixed before the screen is rendered. The
  // drive's name and profile are the same in both branches.
  const plugged: SimulatedDrive = withPassword
    ? await plugProtectedDrive('Drive#Pass1', drive)
    : await plugDrive({ ...drive, fresh: true });
  // Dashboard lies underneath so that going back has a route to land on, which the rename and
  // Cancel tests read through stack.top().
  const stack = await renderStack({
    stack: [
      { name: 'Dashboard', params: { isDriverDisabled: false, isDeviceArrival: false } },
      { name: 'DeviceRename' },
    ],
    screens: { DeviceRename: DeviceRenameScreen },
  });
  return { ...plugged, stack };
}

const typeName = (value: string) => fireEventAsync.changeText(inputOf('newName'), value);
const apply = () => fireEventAsync.press(screen.getByTestId('deviceRenameScreen_applyButtonArea'));
const applyDisabled = () => isDisabled('deviceRenameScreen_applyButtonArea');

describe('drive rename', () => {
  test('starts empty beside the read-only present name', async () => {
    await openRename();
    expect(inputOf('currentName').props.value).toBe('Travel');
    expect(inputOf('currentName').props.editable).toBe(false);
    expect(inputOf('newName').props.value).toBe('');
    expect(inputOf('newName').props.maxLength).toBe(30);
    expect(applyDisabled()).toBe(true);
    expect(isDisabled('deviceRenameScreen_cancelButtonArea')).toBe(false);
  });

  // Apply depends on an exact comparison with 'Travel': 'travel' and 'Travel ' differ from it and
  // enable the button, and so do three blanks. Only the same name and an empty field keep it off.
  test.each([
    ['the present name', 'Travel', true],
    ['other letter case', 'travel', false],
    ['a trailing blank', 'Travel ', false],
    ['blanks only', '   ', false],
    ['nothing', '', true],
  ])('%s: Apply disabled %s', async (_name, value, disabled) => {
    await openRename();
    await typeName(value);
    expect(applyDisabled()).toBe(disabled);
  });

  test('without a password the drive is renamed here, refreshed, and the screen goes back', async () => {
    const { sim, wrapper, stack } = await openRename();
    // spyOn still calls the real method, so the simulated drive is truly renamed and its state can
    // be checked below along with the arguments.
    const rename = jest.spyOn(wrapper, 'renameDevice');
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    await typeName('Holiday');
    await apply();
    expect(count).toHaveBeenCalledWith(FeatureClick.DD_RENAME);
    // The first argument is the password, empty because this drive has none.
    expect(rename).toHaveBeenCalledWith('', 'Holiday');
    expect(sim.state().drive?.name).toBe('Holiday');
    expect(wrapper.getKestName()).toBe('Holiday');
    expect(stack.top().name).toBe('Dashboard');
  });

  test('with a password Apply hands the name to the gate and sends nothing', async () => {
    const { wrapper, stack } = await openRename(true);
    const rename = jest.spyOn(wrapper, 'renameDevice');
    await typeName('Holiday');
    await apply();
    // The command belongs to the gate in this case; sending it here as well would rename the drive
    // before the password was checked.
    expect(rename).not.toHaveBeenCalled();
    expect(stack.top()).toEqual({
      name: 'ConfirmPassword',
      params: { driveName: 'Holiday', type: ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME },
    });
    // Coming back from the gate finds the typed name and Apply as they were.
    await stack.goBack();
    expect(inputOf('newName').props.value).toBe('Holiday');
    expect(applyDisabled()).toBe(false);
  });

  test('the done key counts the use even while Apply is off, and does nothing else', async () => {
    const { wrapper, stack } = await openRename();
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    const rename = jest.spyOn(wrapper, 'renameDevice');
    await typeName('Travel');
    // The key reaches the apply handler although the button is off. The handler counts the use
    // before it looks at the disabled flag, so the counter moves but no command follows.
    await fireEventAsync(inputOf('newName'), 'submitEditing');
    expect(count).toHaveBeenCalledWith(FeatureClick.DD_RENAME);
    expect(rename).not.toHaveBeenCalled();
    expect(stack.top().name).toBe('DeviceRename');
  });

  // The two faults cover both ways a command can go wrong: one answers with an error, the other
  // rejects. Each is set for one call, so the second Apply meets a working drive.
  test.each([
    ['refused', (s: SimulatedDrive['sim']) => s.faults.errorReply('renameDevice', { times: 1 })],
    [
      'failing outright',
      (s: SimulatedDrive['sim']) => s.faults.reject('renameDevice', 'x', { times: 1 }),
    ],
  ])('a rename %s stays with both buttons usable again', async (_name, fault) => {
    const { sim, stack } = await openRename();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fault(sim);
    await typeName('Holiday');
    await apply();
    expect(stack.top().name).toBe('DeviceRename');
    expect(sim.state().drive?.name).toBe('Travel');
    expect(applyDisabled()).toBe(false);
    expect(isDisabled('deviceRenameScreen_cancelButtonArea')).toBe(false);
    // Nothing is retyped between the attempts, which shows that the field kept 'Holiday' through
    // the failure.
    await apply();
    expect(sim.state().drive?.name).toBe('Holiday');
  });

  test('Cancel goes back without renaming', async () => {
    const { sim, stack } = await openRename();
    await typeName('Holiday');
    await fireEventAsync.press(screen.getByTestId('deviceRenameScreen_cancelButtonArea'));
    expect(stack.top().name).toBe('Dashboard');
    expect(sim.state().drive?.name).toBe('Travel');
  });
});
