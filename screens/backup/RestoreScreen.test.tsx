/*
 * Drives the restore tab through the whole backup stack against a simulated device module, from
 * the opening scan to the end of a run. Each group plugs in a drive, prepares handset files,
 * mocked scan results or a stored bookmark, and then opens the tab; the tests press controls by
 * test ID and move time on with advance so that pending work can settle. sim, wrapper and harness
 * are shared by the helpers and are assigned anew during set-up, so a helper that reads them works
 * only after plugDrive or renderBackupStack has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { BRErrType, BRRespType, FeatureClick, RestoreInfoStatus } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import type { RestoreEntry, RestoreInfo, RestoreSelection } from '../../device/records';
import { QOR_APP_DATA } from '../../device/settings';
import type { SimulatedModule } from '../../simulator';
import { openSystemDirectoryPicker } from './systemDirectoryPicker';
import {
  advance,
  backUpNow,
  catchProgressEvents,
  grantedVolume,
  plugDrive,
  renderBackupStack,
  storePreference,
  setUpScreenTests,
  type StackHarness,
  type TestPlatform,
} from './testing';

// Jest lifts this call above the imports, so the screens receive the fake picker too.
// releaseSystemAccess resolves to undefined, which lets callers await it.
jest.mock('./systemDirectoryPicker', () => ({
  openSystemDirectoryPicker: jest.fn(),
  releaseSystemAccess: jest.fn(async () => undefined),
  describePickerFailure: () => 'pickDir - exception: ',
}));

/**
 * The same function under its mock type, so that tests can queue answers on it.
 */
const systemPick = openSystemDirectoryPicker as jest.MockedFunction<
  typeof openSystemDirectoryPicker
>;
const ROOT = '/storage/emulated/0';
/**
 * The order matters: the duplicate questions are expected in this order, and the tests refer to
 * the photos by index.
 */
const CAMERA = [
  'DCIM/Camera/IMG_20261102_101500.jpg',
  'DCIM/Camera/IMG_20261102_101742.jpg',
  'DCIM/Camera/IMG_20261105_184210.jpg',
];

let sim: SimulatedModule;
let wrapper: IPlatformWrapper;
let harness: StackHarness;
setUpScreenTests();

// A reset also drops answers queued with mockResolvedValueOnce, so a pick that one test left
// unused cannot answer the next test.
beforeEach(() => {
  systemPick.mockReset();
});

const byId = (id: string) => screen.getByTestId(id);
const textOf = (id: string) => byId(id).props.children as string;
/**
 * A control without an accessibilityState counts as enabled, as only an explicit true passes.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const press = async (id: string) => fireEventAsync.press(byId(id));
const primaryText = () => textOf('restoreScreen_startbuttonText');
/**
 * Takes the first message found, since more than one popup can be mounted.
 */
const popupMessage = () =>
  screen.getAllByTestId('qorPopup_popupMsgtext').map(node => node.props.children)[0];

/** DCIM backed up, then on the handset the three photos changed and the video deleted. */
async function handsetWithDuplicates(platform: TestPlatform = 'android', timing = {}) {
  ({ sim, wrapper } = await plugDrive(platform, 'nvme-fp', { timing }));
  // The preference comes first because the backup runs with the info it returns. The edits below
  // must follow the backup: made earlier, they would be copied to the drive, and an overwrite
  // could no longer be told from a skip.
  const info = await storePreference(wrapper, { targetVolInfo: await grantedVolume(wrapper) });
  await backUpNow({ sim, wrapper }, info);
  for (const path of CAMERA) {
    sim.writeHandsetFile(`${ROOT}/${path}`, { content: `edited ${path}`, size: 1000 });
  }
  // With no handset copy left, the video raises no question, yet it must come back with the
  // restore. That is why four changed files lead to only three questions.
  sim.deleteHandsetFile(`${ROOT}/DCIM/Camera/VID_20261105_184455.mp4`);
}

/**
 * Opens the stack, lets it settle, then switches to the restore tab and waits for its scan. Spies
 * on what the scan reads have to be in place before this call.
 */
async function openRestoreTab() {
  harness = await renderBackupStack();
  await advance(600);
  await press('backupRestoreScreen_restoreTab');
  await advance(1100);
}

const contentOf = (path: string) => sim.readHandsetFile(`${ROOT}/${path}`)?.content;

describe('restoring with duplicate files', () => {
  // The backup has to exist before the tab opens, as the tab lists what was backed up.
  beforeEach(async () => {
    await handsetWithDuplicates();
    await openRestoreTab();
  });

  test('asks file by file; Skip keeps the handset file and Overwrite replaces it', async () => {
    // The spies call through, so the simulated restore really runs while its request is recorded.
    // They are set before Start is pressed, or the call would be missed.
    const start = jest.spyOn(wrapper, 'startRestore');
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    expect(within(byId('restoreScreen_row_0')).getByText('Internal Storage/DCIM')).toBeTruthy();
    await press('restoreScreen_row_0');
    expect(textOf('restoreScreen_selectedCount')).toBe('1 Selected');
    await press('restoreScreen_startbuttonArea');

    const asked: string[] = [];
    // Each answer brings up the next question, so the message is read before the button is
    // pressed. After the third answer no question is left and the run starts.
    for (const answer of ['Skip', 'Overwrite', 'Skip']) {
      asked.push(popupMessage());
      await fireEventAsync.press(screen.getByText(answer));
    }
    expect(asked).toEqual(
      CAMERA.map(
        path => `/${path} already exists at the target location. How would you like to proceed?`,
      ),
    );
    // The last answer starts the run asynchronously; without this step mock.calls[0] could still
    // be missing.
    await advance(10);
    expect(count).toHaveBeenCalledWith(FeatureClick.BR_RESTORE);
    const request = start.mock.calls[0][0] as RestoreSelection;
    // The map holds a list of files per folder, so the lists are flattened into the order of the
    // questions. Skip, Overwrite, Skip becomes true, false, true.
    expect([...request.modFilesInfoMap.values()].flat().map(file => file.isSkip)).toEqual([
      true,
      false,
      true,
    ]);

    // Enough time for the copy to finish. The skipped photos 0 and 2 keep their edited text, photo
    // 1 loses it, and the deleted video is there again.
    await advance(3000);
    expect(harness.popups().toastMsg).toBe('Restore has been completed successfully.');
    expect(contentOf(CAMERA[0])).toBe(`edited ${CAMERA[0]}`);
    expect(contentOf(CAMERA[1])).not.toBe(`edited ${CAMERA[1]}`);
    expect(contentOf(CAMERA[2])).toBe(`edited ${CAMERA[2]}`);
    expect(contentOf('DCIM/Camera/VID_20261105_184455.mp4')).toBeDefined();
    // The restored row reads Synced and the selection is gone.
    expect(textOf('restoreScreen_rowSize_0')).toBe('Synced');
    expect(textOf('restoreScreen_selectedCount')).toBe('0 Selected');
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(true);
  });

  // Two button presses settle three files: Skip covers the first, and Overwrite with the box
  // ticked covers the second and third, giving true, false, false.
  test('the checkbox before the second question applies that answer to the rest at once', async () => {
    const start = jest.spyOn(wrapper, 'startRestore');
    await press('restoreScreen_row_0');
    await press('restoreScreen_startbuttonArea');
    await fireEventAsync.press(screen.getByText('Skip'));
    // getByRole throws when several elements match. The folder row is a checkbox as well, but it
    // is ticked by now, so checked: false leaves the one in the popup.
    await fireEventAsync.press(screen.getByRole('checkbox', { name: undefined, checked: false }));
    await fireEventAsync.press(screen.getByText('Overwrite'));
    await advance(10);
    const request = start.mock.calls[0][0] as RestoreSelection;
    expect([...request.modFilesInfoMap.values()].flat().map(file => file.isSkip)).toEqual([
      true,
      false,
      false,
    ]);
    expect(harness.popups().isRestoreDuplicatePopupShown).toBe(false);
  });

  test('a second start in the same visit asks again from the first duplicate', async () => {
    await press('restoreScreen_row_0');
    await press('restoreScreen_startbuttonArea');
    // Set while the first question is still open, which is early enough because startRestore is
    // called only after the last answer. Only one call fails.
    sim.faults.errorReply('startRestore', { times: 1 });
    for (let i = 0; i < 3; i += 1) {
      await fireEventAsync.press(screen.getByText('Skip'));
    }
    await advance(10);
    expect(primaryText()).toBe('Refresh');
    expect(harness.popups().toastMsg).toBe('Restore has stopped due to unknown error.');
    // The same button now acts as Refresh. The list is read again and the selection is gone, so
    // the folder has to be ticked once more before Start.
    await press('restoreScreen_startbuttonArea');
    await advance(1100);
    await press('restoreScreen_row_0');
    await press('restoreScreen_startbuttonArea');
    // Had the position in the duplicates survived the failed run, the first photo would not be
    // asked about again.
    expect(popupMessage()).toContain(`/${CAMERA[0]} already exists`);
  });
});

describe('stopping', () => {
  test('a stop ends the run without a toast and asks for a refresh', async () => {
    // The copy speed is limited so that the run is still going when the test looks for the
    // progress popup 500 ms later.
    await handsetWithDuplicates('android', { copyBytesPerSecond: 1_000_000 });
    await openRestoreTab();
    await press('restoreScreen_row_0');
    await press('restoreScreen_startbuttonArea');
    for (let i = 0; i < 3; i += 1) {
      await fireEventAsync.press(screen.getByText('Overwrite'));
    }
    await advance(500);
    expect(screen.queryByTestId('brProgressPopup_area')).not.toBeNull();
    expect(textOf('brProgressPopup_title')).toBe('Restore in progress');
    await press('brProgressPopup_stopButtonArea');
    await advance(300);
    expect(screen.queryByTestId('brProgressPopup_area')).toBeNull();
    // A stop is the user's own choice, so it is told apart from a failure by the missing toast,
    // although both leave the button on Refresh.
    expect(harness.popups().isBRToastShown).toBe(false);
    expect(primaryText()).toBe('Refresh');
  });
});

describe('the restore list', () => {
  // Only size and status matter to these tests; the two locations are fillers that complete the
  // record.
  const entry = (size: number, status: RestoreInfoStatus): RestoreEntry => ({
    srcInfo: { uri: 'x', uuid: 'u', bookmark: '' },
    targetInfo: { uri: 'x', uuid: 'u', bookmark: '' },
    size,
    status,
  });
  // Builds a scan result from tuples of path, entries and an optional index. The index says which
  // entry of the folder the row shows and defaults to 0, so a folder with one entry can leave it
  // out.
  const info = (folders: Array<[string, RestoreEntry[], number?]>): RestoreInfo => ({
    restoreInfoMap: new Map(folders.map(([path, entries]) => [path, entries])),
    restoreInfoIdxMap: new Map(folders.map(([path, , index]) => [path, index ?? 0])),
    modFilesInfoMap: new Map(),
  });

  // No backup is made here, so the list is empty unless a test mocks getRestoreInfo.
  beforeEach(async () => {
    ({ sim, wrapper } = await plugDrive('android'));
  });

  // DCIM has index 2, so its row shows the third entry, 3,000,000 bytes or "3 MB", and not the
  // first two. Music has nothing to copy and moves from first to last. Movies holds 5 GB but its
  // size is hidden because the target cannot be reached.
  test('rows with data come first; "Synced", "-- GB" and the note tell the others', async () => {
    jest.spyOn(wrapper, 'getRestoreInfo').mockResolvedValue(
      info([
        [`${ROOT}/Music`, [entry(0, RestoreInfoStatus.AVAILABLE)]],
        [`${ROOT}/Movies`, [entry(5_000_000_000, RestoreInfoStatus.TARGET_INACCESSIBLE)]],
        [
          `${ROOT}/DCIM`,
          [
            entry(1, RestoreInfoStatus.AVAILABLE),
            entry(2, RestoreInfoStatus.TARGET_NOT_EXISTS),
            entry(3_000_000, RestoreInfoStatus.AVAILABLE),
          ],
          2,
        ],
      ]),
    );
    await openRestoreTab();
    // For each row this collects the first non-empty text, which is the path, then the size text
    // and the disabled state.
    const rows = [0, 1, 2].map(i => [
      within(byId(`restoreScreen_row_${i}`)).getAllByText(/.+/)[0].props.children,
      textOf(`restoreScreen_rowSize_${i}`),
      isDisabled(`restoreScreen_row_${i}`),
    ]);
    expect(rows).toEqual([
      ['Internal Storage/Movies', '-- GB', true],
      ['Internal Storage/DCIM', '3 MB', false],
      ['Internal Storage/Music', 'Synced', true],
    ]);
    expect(textOf('restoreScreen_targetNote')).toBe(
      'Some of the folders you backed up have been lost and cannot be selected.',
    );
  });

  // With no usable folder left, the corruption text takes the place of the rows, and the note
  // below the list would only repeat it.
  test('only folders whose volume was removed: the corruption text and no note', async () => {
    jest
      .spyOn(wrapper, 'getRestoreInfo')
      .mockResolvedValue(info([[`${ROOT}/DCIM`, [entry(9, RestoreInfoStatus.TARGET_NOT_EXISTS)]]]));
    await openRestoreTab();
    expect(byId('restoreScreen_dataCorruptedText')).toBeTruthy();
    expect(screen.queryByTestId('restoreScreen_targetNote')).toBeNull();
  });

  // Free room is 10 - 6 = 4 GB. Both folders together need 5 GB and do not fit, while either one
  // alone, 3 GB or 2 GB, does.
  test('a selection larger than the free room shows the note and keeps Start disabled', async () => {
    jest.spyOn(wrapper, 'getInternalStorageCapacityInfo').mockResolvedValue({
      total: 10_000_000_000,
      used: 6_000_000_000,
    });
    jest.spyOn(wrapper, 'getRestoreInfo').mockResolvedValue(
      info([
        [`${ROOT}/DCIM`, [entry(3_000_000_000, RestoreInfoStatus.AVAILABLE)]],
        [`${ROOT}/Music`, [entry(2_000_000_000, RestoreInfoStatus.AVAILABLE)]],
      ]),
    );
    await openRestoreTab();
    expect(textOf('restoreScreen_capacity')).toBe('6 GB (Used) / 10 GB (Total)');
    await press('restoreScreen_row_0');
    await press('restoreScreen_row_1');
    expect(byId('restoreScreen_noSizeText')).toBeTruthy();
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(true);
    // A second press unticks the row, which has to clear the note and enable Start without a new
    // scan.
    await press('restoreScreen_row_0');
    expect(screen.queryByTestId('restoreScreen_noSizeText')).toBeNull();
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(false);
  });

  // On Android the text takes its name from getKestName; the iOS test below expects the model name
  // instead.
  test('nothing backed up: the empty text names the drive', async () => {
    await openRestoreTab();
    expect(textOf('restoreScreen_emptyListText')).toBe(
      `No folder from the selected target drive has been backed up to ${wrapper.getKestName()}.`,
    );
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(true);
  });
});

describe('iOS handset storage', () => {
  beforeEach(async () => {
    ({ sim, wrapper } = await plugDrive('ios'));
  });

  // Follows the first visit on iOS: the loader, the request for storage, the pick, and then the
  // list. Start stays disabled until storage has been granted.
  test('without a stored bookmark the tab asks for the storage, then reads the list', async () => {
    const model = await wrapper.getModelNameForBR();
    harness = await renderBackupStack();
    await advance(600);
    await press('backupRestoreScreen_restoreTab');
    // Pins the moment the loader goes: still shown after 199 ms, hidden by 209 ms.
    await advance(199);
    expect(harness.popups().isBRLoaderShown).toBe(true);
    await advance(10);
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(byId('restoreScreen_selectVolumeLink')).toBeTruthy();
    expect(byId('restoreScreen_selectStorageText')).toBeTruthy();
    expect(textOf('restoreScreen_emptyListText')).toContain(`backed up to ${model}.`);
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(true);

    const storage = await wrapper.getInternalStorageInfo();
    // Queued before the link is pressed, as the press opens the picker at once. The ?? turns a
    // null bookmark into undefined to suit the type of the pick.
    systemPick.mockResolvedValueOnce({
      uri: storage.uri,
      bookmark: sim.issueBookmark(storage.uri) ?? undefined,
    });
    await press('restoreScreen_selectVolumeLink');
    await advance(1100);
    // The bookmark must be stored, whatever its text, so that a later visit need not ask again.
    expect(await AsyncStorage.getItem(QOR_APP_DATA.QOR_DEVICE_STORAGE_BOOKMARK)).toMatch(/.+/);
    expect(byId('restoreScreen_capacity')).toBeTruthy();
    // Reading the storage opens access to it for a while; an empty list shows that each access was
    // ended again.
    expect(sim.state().handset.accessing).toEqual([]);
  });

  test('a folder instead of the storage root is refused with the picker’s texts', async () => {
    harness = await renderBackupStack();
    await advance(600);
    await press('backupRestoreScreen_restoreTab');
    await advance(300);
    const storage = await wrapper.getInternalStorageInfo();
    // A folder directly below the storage root, built on the root's address ending in a slash.
    const folder = `${storage.uri}DCIM/`;
    systemPick.mockResolvedValueOnce({
      uri: folder,
      bookmark: sim.issueBookmark(folder) ?? undefined,
    });
    await press('restoreScreen_selectVolumeLink');
    await advance(10);
    expect(screen.getByText('Volume Selection Required')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('OK'));
    expect(harness.popups().isBRPopupShown).toBe(false);
    // A refused pick must leave nothing behind, or the next visit would take the folder for the
    // storage root.
    expect(await AsyncStorage.getItem(QOR_APP_DATA.QOR_DEVICE_STORAGE_BOOKMARK)).toBeNull();
  });
});

// Covers runs that fail at the start, fail midway or are left. The shared set-up goes as far as a
// ticked folder, so each test begins with pressing Start, and expectEndedBadly holds the state
// that the failures must end in.
describe('restore runs that end badly (iOS)', () => {
  const json = (body: object) => JSON.stringify(body);
  const UNKNOWN_ERROR = 'Restore has stopped due to unknown error.';
  let emit: (body: string) => Promise<void>;
  let awake: jest.SpyInstance;

  // The order counts. The bookmark is stored and the scan mocked before the tab opens, since the
  // tab reads both on opening; without the bookmark it would ask for storage and show no row to
  // tick.
  beforeEach(async () => {
    ({ sim, wrapper } = await plugDrive('ios'));
    const storage = await wrapper.getInternalStorageInfo();
    await AsyncStorage.setItem(
      QOR_APP_DATA.QOR_DEVICE_STORAGE_BOOKMARK,
      sim.issueBookmark(storage.uri) ?? '',
    );
    // A fresh scan each time, as the module gives it.
    jest.spyOn(wrapper, 'getRestoreInfo').mockImplementation(async () => ({
      restoreInfoMap: new Map([
        [
          'On My iPad/Documents',
          [
            {
              srcInfo: { uri: 'x', uuid: 'u', bookmark: '' },
              targetInfo: { uri: 'x', uuid: 'u', bookmark: '' },
              size: 4000,
              status: RestoreInfoStatus.AVAILABLE,
            },
          ],
        ],
      ]),
      restoreInfoIdxMap: new Map([['On My iPad/Documents', 0]]),
      modFilesInfoMap: new Map(),
    }));
    // emit hands a progress text to the app, so the tests decide what arrives and when.
    ({ emit } = catchProgressEvents(sim));
    await openRestoreTab();
    // The iOS tab checks the stored bookmark before it scans.
    await advance(2000);
    await press('restoreScreen_row_0');
    // Spied on only after the tab has opened, so the recorded calls belong to the run.
    awake = jest.spyOn(wrapper, 'setIsIdleTimerDisabled');
  });

  // The state after a failed run: no loader or progress popup, storage access ended, the error
  // toast, and an enabled Refresh button.
  const expectEndedBadly = () => {
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(screen.queryByTestId('brProgressPopup_area')).toBeNull();
    // Only the last call counts, so an earlier true during the run is fine. With no call at all,
    // at(-1) is undefined and the check fails, so the run must have reset the timer itself.
    expect(awake.mock.calls.at(-1)).toEqual([false]);
    expect(sim.state().handset.accessing).toEqual([]);
    expect(harness.popups().toastMsg).toBe(UNKNOWN_ERROR);
    expect(primaryText()).toBe('Refresh');
    expect(isDisabled('restoreScreen_startbuttonArea')).toBe(false);
  };

  // The last two replies fail in different ways: 'null' is valid JSON that yields no object to
  // read fields from, while an empty text is not JSON at all.
  test.each([
    [
      'a settings-change failure',
      json({ RESP_TYPE: BRRespType.SETTINGS_CHANGE, ERR_TYPE: BRErrType.SETTINGS_CHANGE_FAILED }),
    ],
    ['an error of another kind', json({ RESP_TYPE: BRRespType.ERR, ERR_TYPE: BRErrType.FAIL })],
    ['null', 'null'],
    ['an empty text', ''],
  ])('a start answered by %s ends the attempt', async (_case, reply) => {
    jest.spyOn(wrapper, 'startRestore').mockResolvedValueOnce(reply);
    await press('restoreScreen_startbuttonArea');
    await advance(10);
    expectEndedBadly();
  });

  test.each([
    ['without its counts', json({ RESP_TYPE: BRRespType.PROGRESS, BR_PROGRESS: 40 })],
    [
      'with counts that are not numbers',
      json({
        RESP_TYPE: BRRespType.PROGRESS,
        BR_COPIED_FILES_COUNT: null,
        BR_TOTAL_FILES_COUNT: 'x',
      }),
    ],
    ['of an unknown state', json({ RESP_TYPE: 99 })],
    ['that is not JSON', 'RESTORE'],
  ])('a progress event %s ends the run as a failed run ends', async (_case, body) => {
    // The start is answered by hand, so no simulated copy runs and the only progress comes from
    // emit.
    jest
      .spyOn(wrapper, 'startRestore')
      .mockResolvedValueOnce(json({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: 0 }));
    await press('restoreScreen_startbuttonArea');
    await advance(10);
    // A valid event, 1 of 2 files, comes first. The popup check after it shows that the run was
    // alive, so the end state below can be credited to the bad event.
    await emit(
      json({
        RESP_TYPE: BRRespType.PROGRESS,
        BR_COPIED_FILES_COUNT: 1,
        BR_TOTAL_FILES_COUNT: 2,
        BR_PROGRESS: 50,
      }),
    );
    await advance(100);
    expect(screen.queryByTestId('brProgressPopup_area')).not.toBeNull();
    await emit(body);
    await advance(10);
    expectEndedBadly();
  });

  test('access refused at Start offers Refresh, which reads the list again', async () => {
    // Refuses once, and only now that the tab has been opened, so the refusal meets Start and not
    // the opening scan. The later Refresh gets the usual answer.
    jest.spyOn(wrapper, 'startAccessingResource').mockResolvedValueOnce(false);
    const start = jest.spyOn(wrapper, 'startRestore');
    await press('restoreScreen_startbuttonArea');
    await advance(10);
    // Access is asked for before the restore, so a refusal must keep the request from being sent.
    expect(start).not.toHaveBeenCalled();
    expect(harness.popups().toastMsg).toBe(UNKNOWN_ERROR);
    expect(primaryText()).toBe('Refresh');
    await press('restoreScreen_startbuttonArea');
    await advance(1100);
    // The refresh brings back the normal state: the Start label, the capacity line and a row that
    // can be ticked.
    expect(primaryText()).toBe('Start');
    expect(byId('restoreScreen_capacity')).toBeTruthy();
    expect(isDisabled('restoreScreen_row_0')).toBe(false);
  });

  test('leaving during a run ends the storage access and lets the screen sleep', async () => {
    jest
      .spyOn(wrapper, 'startRestore')
      .mockResolvedValueOnce(json({ RESP_TYPE: BRRespType.RESTORE_STARTED, ERR_TYPE: 0 }));
    await press('restoreScreen_startbuttonArea');
    await advance(10);
    // Shows that access is held during the run; without this the empty list further down would
    // prove nothing.
    expect(sim.state().handset.accessing).not.toEqual([]);
    await press('qorIcon_area_toolbarSub');
    await advance(10);
    expect(harness.top().name).toBe('Dashboard');
    expect(sim.state().handset.accessing).toEqual([]);
    expect(awake.mock.calls.at(-1)).toEqual([false]);
    // Leaving is not reported as a failure, so neither the loader nor a toast may follow the user
    // to the next screen.
    expect(harness.popups()).toMatchObject({ isBRLoaderShown: false, isBRToastShown: false });
  });
});
