/*
 * Drives the volume selection screen inside a rendered stack on a simulated drive, grouped by
 * platform, and checks what travels back to the BackupRestore route. The open helper plugs the
 * drive, renders the stack with VolumeSelection on top and advances the time, so that the list is
 * there before a test presses a row. The shared sim, wrapper and harness are assigned anew in each
 * test, by open or by the test itself when something has to be prepared between plugging and
 * rendering. On iOS the system picker is a mock whose answer is queued just before Select is
 * pressed.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import type { VolInfo } from '../../device/records';
import type { SimulatedModule } from '../../simulator';
import { openSystemDirectoryPicker } from './systemDirectoryPicker';
import {
  advance,
  mockBackKey,
  plugDrive,
  renderBackupStack,
  storePreference,
  setUpScreenTests,
  type StackHarness,
  type TestPlatform,
} from './testing';

// Jest hoists this call above the imports, so the openSystemDirectoryPicker imported above is
// already the mock and can be given answers through systemPick.
jest.mock('./systemDirectoryPicker', () => ({
  openSystemDirectoryPicker: jest.fn(),
  releaseSystemAccess: jest.fn(async () => undefined),
  describePickerFailure: () => 'pickDir - exception: ',
}));

const systemPick = openSystemDirectoryPicker as jest.MockedFunction<
  typeof openSystemDirectoryPicker
>;

let sim: SimulatedModule;
let wrapper: IPlatformWrapper;
let harness: StackHarness;
setUpScreenTests();

beforeEach(() => {
  // mockReset also drops queued one-time answers, so a pick that one test left unused cannot reach
  // the next.
  systemPick.mockReset();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * A control without an accessibilityState counts as enabled; only an explicit true reads as
 * disabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const press = async (id: string) => fireEventAsync.press(byId(id));
/**
 * Finds the route by name, whatever is on top. The result is undefined as long as BackupRestore
 * has no params.
 */
const handedBack = () =>
  harness.routes().find(r => r.name === 'BackupRestore')?.params as
    | { volInfo?: VolInfo }
    | undefined;

/**
 * Left out, isSettingsChanged counts as unchanged, because the screen compares it with true, and
 * Select then starts without the confirming popup. The drive is plugged before rendering since the
 * screen fetches its wrapper once, on its first render.
 */
async function open(
  platform: TestPlatform,
  isSettingsChanged?: boolean,
  drive = 'nvme-fp' as const,
) {
  ({ sim, wrapper } = await plugDrive(platform, drive));
  harness = await renderBackupStack([
    { name: 'BackupRestore' },
    { name: 'VolumeSelection', params: { isSettingsChanged } },
  ]);
  await advance(600);
}

describe('Android', () => {
  test('the volumes are listed with their used and total room; Select needs a ticked row', async () => {
    await open('android');
    // The first figure is total minus usable: 900 GB in all with about 717.6 GB free gives 182.4
    // GB used.
    expect(byId('volumeSelectionScreen_volumeSize_0').props.children).toBe('182.4 GB / 900 GB');
    expect(isDisabled('volumeSelectionScreen_selectButtonArea')).toBe(true);
    await press('volumeSelectionScreen_volumeRow_1');
    expect(isDisabled('volumeSelectionScreen_selectButtonArea')).toBe(false);
  });

  test('a granted volume goes back with the granted location in place of the listed one', async () => {
    await open('android', false);
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(harness.top().name).toBe('BackupRestore');
    // The uuid is still that of the listed volume, while the uri is the answer of the permission
    // request.
    expect(handedBack()?.volInfo).toMatchObject({
      uuid: '4E21-9F0C',
      uri: 'content://com.android.externalstorage.documents/tree/4E21-9F0C%3A',
    });
  });

  test('with changed settings the change is confirmed first; Cancel asks again next time', async () => {
    await open('android', true);
    // The spy lets the real call through and only counts it, so the run after OK can still
    // succeed.
    const permission = jest.spyOn(wrapper, 'getVolPermission');
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    expect(screen.getByText('Change Target Volume')).toBeTruthy();
    await fireEventAsync.press(within(byId('qorPopup_buttonArea')).getByText('Cancel'));
    expect(harness.popups().isBRPopupShown).toBe(false);
    expect(permission).not.toHaveBeenCalled();
    // Cancel only hid the popup. The ticked row and the need to confirm both remain, so Select
    // opens the popup once more.
    await press('volumeSelectionScreen_selectButtonArea');
    await fireEventAsync.press(screen.getByText('OK'));
    await advance(10);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(harness.top().name).toBe('BackupRestore');
  });

  test('a refused permission keeps the screen with both buttons enabled again', async () => {
    await open('android');
    // The permission is asked for when Select is pressed, so it is enough to refuse it after the
    // screen has loaded.
    sim.configure({ permissions: { volume: false } });
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(harness.top().name).toBe('VolumeSelection');
    expect(isDisabled('volumeSelectionScreen_selectButtonArea')).toBe(false);
    expect(isDisabled('volumeSelectionScreen_canceButtonArea')).toBe(false);
  });

  test('Cancel and the back key return without a volume', async () => {
    const backKey = mockBackKey();
    await open('android');
    await press('volumeSelectionScreen_canceButtonArea');
    await advance(10);
    expect(harness.top().name).toBe('BackupRestore');
    expect(handedBack()?.volInfo).toBeUndefined();

    // Cancel has taken the screen off the stack, so the back key needs a second visit, reached
    // this time through the controls of the backup screen.
    await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
    await press('backupScreen_selectVolumeLink');
    await advance(600);
    expect(harness.top().name).toBe('VolumeSelection');
    expect(await backKey.press()).toBe(true);
    await advance(10);
    expect(harness.top().name).toBe('BackupRestore');
  });

  test('a drive without volumes shows the empty text and Select stays disabled', async () => {
    // Written out instead of calling open, because getAllVolInfo has to be replaced before the
    // screen mounts and loads its list.
    ({ sim, wrapper } = await plugDrive('android'));
    jest.spyOn(wrapper, 'getAllVolInfo').mockResolvedValue([]);
    harness = await renderBackupStack([{ name: 'BackupRestore' }, { name: 'VolumeSelection' }]);
    await advance(600);
    expect(byId('volumeSelectionScreen_noVolumesText')).toBeTruthy();
    expect(isDisabled('volumeSelectionScreen_selectButtonArea')).toBe(true);
  });
});

describe('iOS', () => {
  test('a volume whose stored preference holds a bookmark goes back at once, without the picker', async () => {
    ({ sim, wrapper } = await plugDrive('ios'));
    const [volume] = await wrapper.getAllVolInfo();
    const bookmark = sim.issueBookmark(volume.uri) ?? '';
    const storage = await wrapper.getInternalStorageInfo();
    const folder = `${storage.uri}DCIM/`;
    // The record has to be stored before Select, when the screen asks for the bookmark by the
    // volume's uri. The three folder lists each hold one entry for the same folder.
    await storePreference(wrapper, {
      backupFolderList: ['DCIM'],
      backupFolderBookmarkList: [sim.issueBookmark(folder) ?? ''],
      backupFolderInfoList: [{ uri: folder, uuid: storage.uuid }],
      targetVolInfo: { ...volume, bookmark },
    });
    harness = await renderBackupStack([{ name: 'BackupRestore' }, { name: 'VolumeSelection' }]);
    await advance(600);
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(systemPick).not.toHaveBeenCalled();
    expect(handedBack()?.volInfo).toMatchObject({ uri: volume.uri, bookmark });
  });

  test('without one the picker opens at the volume; a subfolder is refused with its texts', async () => {
    await open('ios');
    const [volume] = await wrapper.getAllVolInfo();
    // The system picker itself succeeds here and even returns a bookmark. The refusal comes from
    // the error info that the directory picker holds afterwards, which the screen turns into the
    // popup.
    systemPick.mockResolvedValueOnce({ uri: `${volume.uri}Photos/`, bookmark: 'bm' });
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(screen.getByText('Volume Selection Required')).toBeTruthy();
    expect(harness.top().name).toBe('VolumeSelection');
    await fireEventAsync.press(screen.getByText('OK'));

    // The row is not pressed again: the refusal left it ticked, and a second Select with the
    // volume's own uri goes through.
    systemPick.mockResolvedValueOnce({ uri: volume.uri, bookmark: 'root-bm' });
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(handedBack()?.volInfo).toMatchObject({ uri: volume.uri, bookmark: 'root-bm' });
  });

  test('a cancelled picker keeps the screen', async () => {
    await open('ios');
    systemPick.mockRejectedValueOnce(new Error('cancelled'));
    await press('volumeSelectionScreen_volumeRow_0');
    await press('volumeSelectionScreen_selectButtonArea');
    await advance(10);
    expect(harness.top().name).toBe('VolumeSelection');
    expect(isDisabled('volumeSelectionScreen_selectButtonArea')).toBe(false);
  });
});
