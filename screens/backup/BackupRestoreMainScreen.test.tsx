/*
 * Checks what the back-up and restore screen itself is in charge of: the life of its toast,
 * leaving by the back arrow, and what survives a change of tab. The tests render the whole
 * navigation stack over a simulated drive, press by test id and move the clock by hand with
 * advance. Toasts are raised straight through the popup store, so their timing is measured without
 * a real run.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { QorPopupAction } from '../../state/qorPopup';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import {
  advance,
  grantedVolume,
  plugDrive,
  renderBackupStack,
  storePreference,
  setUpScreenTests,
  type StackHarness,
} from './testing';

/**
 * Plugged anew before each test; harness is set by the tests or by the inner beforeEach, so
 * raiseToast and the popup checks need a rendered stack first.
 */
let wrapper: IPlatformWrapper;
let harness: StackHarness;
setUpScreenTests();

beforeEach(async () => {
  ({ wrapper } = await plugDrive('android'));
});

const press = async (id: string) => fireEventAsync.press(screen.getByTestId(id));

async function raiseToast(msg: string, toastTimeInS?: number) {
  await act(async () => {
    // The time is left out of the action altogether when it is not given, so that the store's own
    // default applies.
    harness.dispatchPopup({
      type: QorPopupAction.QOR_UPDATE_BR_TOAST,
      isShown: true,
      msg,
      ...(toastTimeInS === undefined ? {} : { toastTimeInS }),
    });
  });
}

/**
 * Gives undefined when no toast is drawn, which is how the tests tell that it has gone.
 */
const toastText = () => screen.queryByTestId('qorToast_text')?.props.children;

describe('the back-up and restore toast', () => {
  beforeEach(async () => {
    harness = await renderBackupStack();
    await advance(600);
  });

  test('a second toast replaces the text but keeps the first one’s timer', async () => {
    await raiseToast('first');
    await advance(3000);
    await raiseToast('second');
    expect(toastText()).toBe('second');
    // The first toast started the 5000 ms timer: 3000 + 1990 = 4990 ms leaves it up, and 20 ms
    // more takes it to 5010. A timer restarted by the second toast would still be running.
    await advance(1990);
    expect(toastText()).toBe('second');
    await advance(20);
    expect(toastText()).toBeUndefined();
    expect(harness.popups().toastTimeInS).toBe(5000);
  });

  test('a 2000 ms toast goes after 2000 ms, and the next one without a time stays 5000 ms', async () => {
    await raiseToast('applied', 2000);
    await advance(2010);
    expect(toastText()).toBeUndefined();
    await raiseToast('result');
    // The 2000 ms of the earlier toast must not carry over: 4990 ms into the next one it still
    // shows.
    await advance(4990);
    expect(toastText()).toBe('result');
    await advance(20);
    expect(toastText()).toBeUndefined();
  });

  test('leaving the screen hides its toast at once and leaves no timer behind', async () => {
    await raiseToast('bye');
    await press('qorIcon_area_toolbarSub');
    // Far less than the toast's 5000 ms, so the hiding must come from the screen's clean-up and
    // not from its timer.
    await advance(10);
    expect(harness.top().name).toBe('Dashboard');
    expect(harness.popups().isBRToastShown).toBe(false);
  });
});

describe('tabs', () => {
  test('the back arrow leaves at once, even with changes not applied', async () => {
    await storePreference(wrapper, { targetVolInfo: await grantedVolume(wrapper) });
    harness = await renderBackupStack();
    await advance(600);
    await press('backupScreen_recFolder_Music');
    await advance(10);
    expect(screen.getByTestId('backupScreen_applybuttonArea')).toBeTruthy();
    await press('qorIcon_area_toolbarSub');
    await advance(10);
    expect(harness.top().name).toBe('Dashboard');
    expect(harness.popups().isBRPopupShown).toBe(false);
  });

  test('a volume handed back is taken again when the back-up tab is shown anew', async () => {
    const volume = await grantedVolume(wrapper, 1);
    harness = await renderBackupStack([{ name: 'BackupRestore', params: { volInfo: volume } }]);
    await advance(1200);
    // A method has to be chosen before the target volume's name is looked for.
    await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
    expect(screen.getByTestId('backupScreen_targetVolumeName').props.children).toBe('ARCHIVE');
    await press('backupRestoreScreen_restoreTab');
    await advance(1500);
    // The back-up tab is really unmounted here, so what shows after the return comes from a fresh
    // mount.
    expect(screen.queryByTestId('backupScreen_layout')).toBeNull();
    expect(screen.getByTestId('restoreScreen_layout')).toBeTruthy();
    await press('backupRestoreScreen_backupTab');
    await advance(1200);
    // A new store: the method is back to its initial value, the target is the handed-back volume.
    await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
    expect(screen.getByTestId('backupScreen_targetVolumeName').props.children).toBe('ARCHIVE');
  });
});
