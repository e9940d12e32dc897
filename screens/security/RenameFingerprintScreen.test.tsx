/*
 * Drives the fingerprint rename screen against a simulated drive with two named slots out of four.
 * A helper plugs the drive and opens the screen on top of the fingerprint list, then the tests
 * type a name, apply it and compare three places: the drive's own state, the wrapper's record and
 * the navigation stack. Failures are injected after the screen has opened, so they hit the rename
 * itself.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { FpIdx } from '../../device/enums';
import RenameFingerprintScreen from './RenameFingerprintScreen';
import {
  inputOf,
  isDisabled,
  plugProtectedDrive,
  renderStack,
  type SimulatedDrive,
  quietScreenLogs,
  mockBackKeyEach,
} from './testing';

quietScreenLogs();
const pressBack = mockBackKeyEach();

/**
 * The name shown comes from the route, not from the drive, so a caller passing another slot must
 * pass its matching name too. The defaults describe the third slot, index 2, which the drive also
 * calls "Index".
 */
async function openRename(fpIdx = FpIdx.FP3, name = 'Index') {
  const plugged = await plugProtectedDrive('Finger#Pass1', {
    profile: 'nvme-fp',
    drive: { fpNames: ['Thumb', '', 'Index', ''] },
  });
  const stack = await renderStack({
    stack: [
      { name: 'SecuritySetting' },
      { name: 'EditFingerprint' },
      { name: 'RenameFingerprint', params: { name, fpIdx } },
    ],
    screens: { RenameFingerprint: RenameFingerprintScreen },
  });
  return { ...plugged, stack };
}

const typeName = (value: string) => fireEventAsync.changeText(inputOf('newFingerprintName'), value);
const apply = () =>
  fireEventAsync.press(screen.getByTestId('renameFingerprintScreen_applyButtonArea'));
const applyDisabled = () => isDisabled('renameFingerprintScreen_applyButtonArea');

describe('fingerprint rename', () => {
  test('starts empty beside the read-only present name, limited to 16', async () => {
    await openRename();
    expect(inputOf('currentFingerprintName').props.value).toBe('Index');
    expect(inputOf('currentFingerprintName').props.editable).toBe(false);
    expect(inputOf('newFingerprintName').props.maxLength).toBe(16);
    expect(applyDisabled()).toBe(true);
  });

  // The comparison with the present name is exact, so a change of letter case counts as a new
  // name. Duplicates across slots are allowed.
  test.each([
    ['the present name', 'Index', true],
    ['other letter case', 'index', false],
    ["another slot's name", 'Thumb', false],
  ])('%s: Apply disabled %s', async (_name, value, disabled) => {
    await openRename();
    await typeName(value);
    expect(applyDisabled()).toBe(disabled);
  });

  test('Apply renames the slot on the drive and in the record, count unchanged, then goes back', async () => {
    const { sim, wrapper, stack } = await openRename();
    await typeName('Right index');
    await apply();
    expect(sim.state().drive?.fpNames).toEqual(['Thumb', '', 'Right index', '']);
    expect(wrapper.getFpNames()).toEqual(['Thumb', '', 'Right index', '']);
    // Two slots had names before and a rename fills no empty one, so the count must stay at 2.
    expect(wrapper.getFpCount()).toBe(2);
    expect(stack.top().name).toBe('EditFingerprint');
  });

  // The two ways a rename can fail: the drive answers with an error, or the call rejects. Both
  // must end on the list with the record untouched.
  test.each<[string, (sim: SimulatedDrive['sim']) => void]>([
    ['refused', sim => sim.faults.errorReply('renameFP', { times: 1 })],
    ['failing outright', sim => sim.faults.reject('renameFP', 'x', { times: 1 })],
  ])('a rename %s goes back with the old name kept', async (_name, fault) => {
    const { sim, wrapper, stack } = await openRename();
    // The rejected call is logged as an error by the screen, which would otherwise clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fault(sim);
    await typeName('Right index');
    await apply();
    expect(wrapper.getFpNames()[2]).toBe('Index');
    expect(stack.top().name).toBe('EditFingerprint');
  });

  test('the done key while Apply is off does nothing; the back key goes back', async () => {
    const { wrapper, stack } = await openRename();
    // The keyboard's done key reaches the apply handler without passing the disabled button, so
    // the handler has to refuse by itself; the spy proves that no call was made.
    const rename = jest.spyOn(wrapper, 'setFpName');
    await fireEventAsync(inputOf('newFingerprintName'), 'submitEditing');
    expect(rename).not.toHaveBeenCalled();
    expect(stack.top().name).toBe('RenameFingerprint');
    expect(await pressBack()).toBe(true);
    expect(stack.top().name).toBe('EditFingerprint');
  });
});
