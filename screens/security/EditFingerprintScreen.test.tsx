/*
 * Exercises the fingerprint list on a simulated drive that has a password: its rows, the delete
 * popup and loader, and the ways out of the screen. openList plugs a drive with the given slot
 * names and renders the list above the routes in BELOW, so a test can follow one action through
 * the screen, the wrapper, the drive and the route stack. Faults set on the simulator make a
 * delete fail or take time.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import EditFingerprintScreen from './EditFingerprintScreen';
import {
  advance,
  plugProtectedDrive,
  renderStack,
  startPress,
  type RouteEntry,
  quietScreenLogs,
  mockBackKeyEach,
  text,
} from './testing';

quietScreenLogs();
const pressBack = mockBackKeyEach();

/**
 * The password gate sits directly under the list, as it does when the list is reached through it.
 * Leaving must close both, so the tests compare the whole stack and not just its top.
 */
const BELOW: RouteEntry[] = [
  { name: 'Dashboard' },
  { name: 'SecuritySetting' },
  { name: 'ConfirmPassword', params: { driveName: '', type: 3 } },
];

/**
 * Each array position is a slot, and an empty entry is a slot without a fingerprint. The four
 * positions let a test place gaps between names.
 */
async function openList(fpNames: string[]) {
  const plugged = await plugProtectedDrive('List#Pass1', {
    profile: 'nvme-fp',
    drive: { fpNames },
  });
  const stack = await renderStack({
    stack: [...BELOW, { name: 'EditFingerprint' }],
    screens: { EditFingerprint: EditFingerprintScreen },
  });
  return { ...plugged, stack };
}

/**
 * The query form returns an empty list when there are no rows, which the test without stored names
 * needs; the getAll form used for the chips would throw.
 */
const rowNames = () =>
  screen.queryAllByTestId('editFingerprintScreen_fpNameText').map(node => node.props.children);
const chips = (kind: 'editFp' | 'deleteFp') =>
  screen.getAllByTestId(`qorIconText_area_editFingerprintScreen_${kind}`);
const popupMessage = () => screen.getByTestId('qorPopup_popupMsgtext').props.children;
const ok = () => screen.getByTestId('editFingerprintScreen_deleteFP_popup_OKBtn_area');
const names = (routes: RouteEntry[]) => routes.map(route => route.name);

describe('fingerprint list', () => {
  test('one row per occupied slot; Edit and Delete act on the row slot, not its place', async () => {
    const { sim, wrapper, stack } = await openList(['Thumb', '', 'Index', '']);
    expect(rowNames()).toEqual(['Thumb', 'Index']);
    // The second row is 'Index', which sits in slot 2 because slot 1 is empty. The route must
    // carry 2; the row's place, 1, would point at the empty slot.
    await fireEventAsync.press(chips('editFp')[1]);
    expect(stack.top()).toEqual({ name: 'RenameFingerprint', params: { name: 'Index', fpIdx: 2 } });
    await stack.goBack();

    await fireEventAsync.press(chips('deleteFp')[1]);
    expect(popupMessage()).toBe(text('IDS_POPUP_DELETE_FP'));
    await fireEventAsync.press(ok());
    // The slot is emptied in place and the array keeps its length, so the remaining names hold on
    // to their slot numbers.
    expect(sim.state().drive?.fpNames).toEqual(['Thumb', '', '', '']);
    expect(wrapper.getFpNames()).toEqual(['Thumb', '', '', '']);
    expect(wrapper.getFpCount()).toBe(1);
    expect(rowNames()).toEqual(['Thumb']);
    expect(stack.top().name).toBe('EditFingerprint');
    expect(stack.popups().isDeleteFPLoaderShown).toBe(false);
  });

  test('deleting the last one refreshes the drive, raises the toast and returns past the gate', async () => {
    const { wrapper, stack } = await openList(['', 'Thumb', '', '']);
    const refresh = jest.spyOn(wrapper, 'updateDiskInfo');
    await fireEventAsync.press(chips('deleteFp')[0]);
    expect(popupMessage()).toBe(text('IDS_POPUP_DELETE_LAST_FP'));
    await fireEventAsync.press(ok());
    expect(refresh).toHaveBeenCalled();
    expect(wrapper.isFpAvailable()).toBe(false);
    expect(stack.popups().toastMsg).toBe(text('IDS_TOAST_FP_DISABLED'));
    // Going back a single step would uncover the password gate, so its absence is checked along
    // with the list's.
    expect(names(stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
  });

  test('from three: the ordinary message twice, then the last-fingerprint one', async () => {
    await openList(['a', 'b', 'c', '']);
    const expected = ['IDS_POPUP_DELETE_FP', 'IDS_POPUP_DELETE_FP', 'IDS_POPUP_DELETE_LAST_FP'];
    for (const id of expected) {
      await fireEventAsync.press(chips('deleteFp')[0]);
      expect(popupMessage()).toBe(text(id as 'IDS_POPUP_DELETE_FP'));
      // The third popup is left unanswered. Pressing the first row's chip removes 'a' and then
      // 'b', and 'c' stays because its deletion is asked about but not confirmed.
      if (id !== 'IDS_POPUP_DELETE_LAST_FP') {
        await fireEventAsync.press(ok());
      }
    }
    expect(rowNames()).toEqual(['c']);
  });

  test('a refused delete takes the loader down and changes nothing', async () => {
    const { sim, wrapper } = await openList(['a', 'b', '', '']);
    // The drive answers with an error here, whereas the next test makes the call itself reject.
    // Both must leave the two rows standing.
    sim.faults.errorReply('removeFP', { times: 1 });
    await fireEventAsync.press(chips('deleteFp')[0]);
    await fireEventAsync.press(ok());
    expect(rowNames()).toEqual(['a', 'b']);
    expect(wrapper.getFpCount()).toBe(2);
  });

  test('a delete that fails outright takes the loader down too', async () => {
    const { sim, stack } = await openList(['a', 'b', '', '']);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sim.faults.reject('removeFP', 'bridge lost', { times: 1 });
    await fireEventAsync.press(chips('deleteFp')[0]);
    await fireEventAsync.press(ok());
    expect(stack.popups().isDeleteFPLoaderShown).toBe(false);
    expect(rowNames()).toEqual(['a', 'b']);
  });

  test('no stored name: only the toolbar', async () => {
    await openList(['', '', '', '']);
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('qorIcon_area_toolbarSub')).toBeTruthy();
  });

  test('a name changed on the rename screen shows on return', async () => {
    const { wrapper, stack } = await openList(['Thumb', '', '', '']);
    await fireEventAsync.press(chips('editFp')[0]);
    // Writing to the wrapper takes the place of the rename screen, for which this stack has no
    // component. The row can show the new name only if the list reads the names again on return.
    wrapper.updateFPInfo(1, ['Left thumb', '', '', '']);
    await stack.goBack();
    expect(rowNames()).toEqual(['Left thumb']);
  });
});

describe('fingerprint list: leaving and the back key', () => {
  test.each([
    ['the back icon', () => fireEventAsync.press(screen.getByTestId('qorIcon_area_toolbarSub'))],
    ['the back key', () => pressBack()],
  ])('%s returns to the security setting, closing the gate', async (_name, goBack) => {
    const { stack } = await openList(['a', '', '', '']);
    await goBack();
    expect(names(stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
  });

  test('the back key closes the popup, and does nothing while the loader shows', async () => {
    // Fake timers go in before the drive is plugged, so that the 500 ms delay set later can be
    // moved on by advance instead of by real waiting.
    jest.useFakeTimers();
    const { sim, stack } = await openList(['a', 'b', '', '']);
    await fireEventAsync.press(chips('deleteFp')[0]);
    // A result of true means the screen handled the key itself, so the press closed the popup
    // without leaving the route.
    expect(await pressBack()).toBe(true);
    expect(stack.popups().isDeleteFPPopupShown).toBe(false);
    expect(stack.top().name).toBe('EditFingerprint');

    sim.faults.delay('removeFP', 500, { times: 1 });
    await fireEventAsync.press(chips('deleteFp')[0]);
    // startPress is used so that the test can look at the screen while the delete is still
    // pending; the loader is visible only during that time.
    await startPress(ok());
    expect(stack.popups().isDeleteFPLoaderShown).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(stack.top().name).toBe('EditFingerprint');
    // The delay runs out, the pending removal completes and only 'b' is left, so the back key
    // pressed meanwhile did not cancel it.
    await advance(500);
    expect(stack.popups().isDeleteFPLoaderShown).toBe(false);
    expect(rowNames()).toEqual(['b']);
  });
});
