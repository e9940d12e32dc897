/*
 * Drives the back-up tab from the outside, through the rendered navigation stack, against a
 * simulated drive module. A test plugs a drive, may store a preference or arrange a fault, opens
 * the screen and then alternates presses with steps of the clock. Results are read from three
 * places: the texts on the screen, the popup store with its loader and toast, and the calls that
 * reach the device wrapper. Faults, spies and stored values must be in place before the step that
 * meets them, which is why many tests prepare first and open later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  BRErrType,
  BRRespType,
  FeatureClick,
  MimeType,
} from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { createEmptySizeInfo, createInitialBackupInfo, type VolInfo } from '../../device/records';
import { QOR_APP_DATA } from '../../device/settings';
import { LangManager } from '../../strings/LangManager';
import type { SimulatedModule } from '../../simulator';
import {
  advance,
  backUpNow,
  catchProgressEvents,
  grantedVolume,
  mockBackKey,
  plugDrive,
  renderBackupStack,
  storePreference,
  type RouteEntry,
  type StackHarness,
  setUpScreenTests,
} from './testing';

/**
 * The storage key of the skipped mark, whose value is the text 'true' or 'false', not a boolean.
 */
const SKIPPED = QOR_APP_DATA.QOR_AUTO_BACKUP_SKIPPED;

/**
 * Set before each test. Tests that need iOS or a set copying speed assign sim and wrapper again,
 * and must do so before open, since the screen uses the drive plugged at that time.
 */
let sim: SimulatedModule;
let wrapper: IPlatformWrapper;
let harness: StackHarness;

setUpScreenTests();

beforeEach(async () => {
  ({ sim, wrapper } = await plugDrive('android'));
});

async function open(params?: RouteEntry<'BackupRestore'>['params']) {
  harness = await renderBackupStack([{ name: 'BackupRestore', params }]);
  // Passes the 500 ms for which the loader stays up at least, so that tests start on a settled
  // screen.
  await advance(600);
}

const byId = (id: string) => screen.getByTestId(id);
const textOf = (id: string) => byId(id).props.children as string;
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const press = async (id: string) => fireEventAsync.press(byId(id));
const primaryText = () => textOf('backupScreen_startbuttonText');
/**
 * Uses queryByTestId, which gives null for a missing node where getByTestId would throw.
 */
const isProgressShown = () => screen.queryByTestId('brProgressPopup_area') !== null;

/** Chooses a method, a target volume through the volume selection screen and DCIM as the source. */
async function prepareOnetime() {
  // The order matters: without a method the tab draws no target panel, and without a target the
  // folder button is disabled.
  await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
  await press('backupScreen_selectVolumeLink');
  await press('volumeSelectionScreen_volumeRow_0');
  await press('volumeSelectionScreen_selectButtonArea');
  // Lets the tab settle again after the volume selection screen has handed the volume back.
  await advance(600);
  await press('backupScreen_recFolder_DCIM');
  await advance(10);
}

describe('opening the tab', () => {
  test('closes the device interface once and keeps the loader up for 500 ms', async () => {
    const close = jest.spyOn(wrapper, 'closeInterface');
    harness = await renderBackupStack();
    // The two steps mark the limit exactly: still shown at 499 ms, gone at 500 ms.
    await advance(499);
    expect(harness.popups().isBRLoaderShown).toBe(true);
    await advance(1);
    expect(harness.popups().isBRLoaderShown).toBe(false);
    await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
    await advance(600);
    // Counted after a further press and another 600 ms, so a closing repeated on a later redraw
    // would be noticed.
    expect(close).toHaveBeenCalledTimes(1);
    expect(primaryText()).toBe('Start');
    expect(byId('backupScreen_selectVolumeText')).toBeTruthy();
    expect(isDisabled('backupScreen_selectFolderButton')).toBe(true);
  });

  test('a failed preference query counts as no preference', async () => {
    const volume = await grantedVolume(wrapper);
    // A preference does exist, so an empty screen can only come from the failed query.
    await storePreference(wrapper, { targetVolInfo: volume });
    sim.faults.reject('getLastBackupData', 'drive busy', { times: 1 });
    await open();
    expect(harness.popups().isBRLoaderShown).toBe(false);
    // With no method in force the button offers to save, and it is disabled because nothing has
    // been chosen yet.
    expect(primaryText()).toBe('Save');
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(true);
    expect(screen.queryByTestId('backupScreen_targetPanel')).toBeNull();
  });

  test('a stored periodic setting shows as the one in force', async () => {
    const volume = await grantedVolume(wrapper);
    await storePreference(wrapper, { targetVolInfo: volume });
    await open();
    expect(byId('backupScreen_periodActive')).toBeTruthy();
    expect(textOf('backupScreen_targetVolumeName')).toBe('CORVANE');
    expect(
      within(byId('backupScreen_folderChip_0')).getByText('Internal Storage/DCIM'),
    ).toBeTruthy();
    expect(textOf('backupScreen_backupSize')).toBe('Back-up Size : 58.8 MB');
    // What is shown equals what is stored, so there is nothing to apply, yet the periodic back-up
    // can be started by hand.
    expect(screen.queryByTestId('backupScreen_applybuttonArea')).toBeNull();
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(false);
    // A stored folder is not offered again.
    expect(screen.queryByTestId('backupScreen_recFolder_DCIM')).toBeNull();
  });
});

describe('applying', () => {
  let backKey: ReturnType<typeof mockBackKey>;

  // The back key is mocked before the screen opens, in time for a handler registered while
  // mounting. The stored setting is a weekly one with DCIM as its source, and the tests below rely
  // on both.
  beforeEach(async () => {
    backKey = mockBackKey();
    await storePreference(wrapper, { targetVolInfo: await grantedVolume(wrapper) });
    await open();
  });

  test('a frequency change asks when to apply and the result toast goes after 2000 ms', async () => {
    const send = jest.spyOn(wrapper, 'sendBackupCmd');
    await press(`backupScreen_subRadioButtonLayout${BackupFrequency.MONTHLY}`);
    await press('backupScreen_applybuttonArea');
    expect(screen.getByText('Apply Period Setting Change')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Apply From Next Cycle'));
    await advance(10);
    // The second argument marks the command as a change of settings and not as the start of a run.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ frequency: BackupFrequency.MONTHLY }),
      true,
    );
    expect(harness.popups()).toMatchObject({
      isBRToastShown: true,
      toastMsg: 'Successfully applied.',
    });
    expect(screen.queryByTestId('backupScreen_applybuttonArea')).toBeNull();
    // Together with the 10 ms above this makes the 2000 ms of the short toast; a toast with the
    // default time would still be up.
    await advance(1990);
    expect(harness.popups().isBRToastShown).toBe(false);
  });

  test('setting the frequency back removes Apply, and a later change still asks about the period', async () => {
    await press(`backupScreen_subRadioButtonLayout${BackupFrequency.MONTHLY}`);
    await press(`backupScreen_subRadioButtonLayout${BackupFrequency.WEEKLY}`);
    // Apply depends on the difference from the stored setting, not on whether anything was
    // touched.
    expect(screen.queryByTestId('backupScreen_applybuttonArea')).toBeNull();
    await press('backupScreen_recFolder_Music');
    await advance(10);
    await press('backupScreen_applybuttonArea');
    // Just a folder differs now, and the frequency is back at its stored value; the question about
    // the period is asked all the same.
    expect(screen.getByText('Apply Period Setting Change')).toBeTruthy();
  });

  test('adding a folder and deleting it again leaves nothing to apply', async () => {
    await press('backupScreen_recFolder_Music');
    await advance(10);
    expect(byId('backupScreen_applybuttonArea')).toBeTruthy();
    // The stored DCIM folder holds chip 0, so the added Music folder is chip 1.
    await fireEventAsync.press(
      within(byId('backupScreen_folderChip_1')).getByTestId('qorIcon_area_close'),
    );
    expect(screen.queryByTestId('backupScreen_applybuttonArea')).toBeNull();
    expect(byId('backupScreen_recFolder_Music')).toBeTruthy();
  });

  test('the back key with Apply shown asks first; Leave Anyway leaves', async () => {
    await press('backupScreen_recFolder_Music');
    await advance(10);
    // True means that the screen has handled the key, so the platform does not go back by itself.
    expect(await backKey.press()).toBe(true);
    expect(harness.top().name).toBe('BackupRestore');
    expect(screen.getByText('Apply Required for Back-up Changes')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Leave Anyway'));
    await advance(10);
    expect(harness.top().name).toBe('Dashboard');
  });

  test('saving No Back-up clears the setting and leaves only the method panel', async () => {
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    await press(`qorRadioButton_area_backupScreen_radioButtonArea_${BackupMethod.NONE}`);
    expect(primaryText()).toBe('Save');
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(false);
    await press('backupScreen_startbuttonArea');
    await advance(10);
    expect(count).toHaveBeenCalledWith(FeatureClick.BR_NO_BACKUP);
    expect(harness.popups().toastMsg).toBe('Successfully saved.');
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(true);
    expect(screen.queryByTestId('backupScreen_targetPanel')).toBeNull();
    const stored = await wrapper.getBackupPref(BROprType.BACKUP_HOME);
    // A preference that is missing and one whose method is NONE both count as cleared.
    expect(stored?.backupInfo.method ?? BackupMethod.NONE).toBe(BackupMethod.NONE);
  });
});

describe('a back-up run', () => {
  test('follows the progress events to its result', async () => {
    // Copying is slowed to 20,000,000 bytes per second so that the run lasts long enough to sample
    // several percentages.
    ({ sim, wrapper } = await plugDrive('android', 'nvme-fp', {
      timing: { copyBytesPerSecond: 20_000_000 },
    }));
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    // Starts as 'true' so that the 'false' read at the end must have been written by the run.
    await AsyncStorage.setItem(SKIPPED, 'true');
    await open();
    await prepareOnetime();
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(false);
    await press('backupScreen_startbuttonArea');
    await advance(10);
    expect(count).toHaveBeenCalledWith(FeatureClick.BR_ONETIME_BACKUP);
    // First phase: the loader stands for the time between the press and the start of copying, and
    // then gives way to the progress popup.
    expect(harness.popups().isBRLoaderShown).toBe(true);
    expect(screen.getByText('Preparing to Back-up…')).toBeTruthy();

    await advance(400);
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(isProgressShown()).toBe(true);
    const percents = new Set<string>();
    // Samples every 100 ms and stops when the popup goes; the limit of 40 rounds, or 4 s, keeps a
    // run that never ends from hanging the test.
    for (let i = 0; i < 40 && isProgressShown(); i += 1) {
      percents.add(textOf('brProgressPopup_percent'));
      await advance(100);
    }
    expect(percents.size).toBeGreaterThan(2);
    // The popup closes with the result, so a reading of 100 is not among the samples.
    expect(percents.has('100')).toBe(false);

    expect(isProgressShown()).toBe(false);
    expect(harness.popups().toastMsg).toBe('Back-up has been completed successfully.');
    // A finished one-time back-up empties the selection, and the size returns to its zero text.
    expect(textOf('backupScreen_backupSize')).toBe('Back-up Size : 00.0 GB');
    expect(textOf('backupScreen_recentText')).toMatch(/^Recent: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await AsyncStorage.getItem(SKIPPED)).toBe('false');
    expect(Object.keys(sim.volumeFiles('4E21-9F0C')).length).toBeGreaterThan(0);
    // The result toast keeps the default time.
    await advance(4900);
    // The loop may have noticed the end up to 100 ms late, so 4900 ms is the longest step that
    // surely stays within the toast's 5000 ms; the next 200 ms surely pass it.
    expect(harness.popups().isBRToastShown).toBe(true);
    await advance(200);
    expect(harness.popups().isBRToastShown).toBe(false);
  });

  test('the skipped mark shows from the stored setting until a run ends', async () => {
    const volume = await grantedVolume(wrapper);
    const info = await storePreference(wrapper, { targetVolInfo: volume });
    // A completed back-up comes first, as the mark is appended to the time of the most recent one.
    await backUpNow({ sim, wrapper }, info);
    // Gives the run below something new to copy.
    await sim.writeHandsetFile('/storage/emulated/0/DCIM/Camera/new.jpg', {
      content: 'n',
      size: 2000,
    });
    await AsyncStorage.setItem(SKIPPED, 'true');
    await open();
    expect(textOf('backupScreen_recentText')).toMatch(/ \(Skipped\)$/);
    await press('backupScreen_startbuttonArea');
    await advance(3000);
    expect(textOf('backupScreen_recentText')).not.toMatch(/Skipped/);
    expect(await AsyncStorage.getItem(SKIPPED)).toBe('false');
  });

  test('Stop ends the run without a toast and asks for a refresh', async () => {
    // At 1,000,000 bytes per second the run is still copying after the 500 ms, when Stop is
    // pressed.
    ({ sim, wrapper } = await plugDrive('android', 'nvme-fp', {
      timing: { copyBytesPerSecond: 1_000_000 },
    }));
    await open();
    await prepareOnetime();
    await press('backupScreen_startbuttonArea');
    await advance(500);
    expect(isProgressShown()).toBe(true);
    await press('brProgressPopup_stopButtonArea');
    // Stop is disabled at once, before the module has answered, so a second press cannot send
    // another request.
    expect(byId('brProgressPopup_stopButtonArea').props.accessibilityState?.disabled).toBe(true);
    await advance(300);
    expect(isProgressShown()).toBe(false);
    expect(harness.popups().isBRToastShown).toBe(false);
    // After a stopped run the tab wants its data read again; the same button does that and turns
    // back into Start.
    expect(primaryText()).toBe('Refresh');
    await press('backupScreen_startbuttonArea');
    await advance(600);
    expect(primaryText()).toBe('Start');
  });

  test('kinds that hold no bytes are refused after the use was counted', async () => {
    const count = jest.spyOn(wrapper, 'incrementFeatureUsage');
    const send = jest.spyOn(wrapper, 'sendBackupCmd');
    await open();
    await prepareOnetime();
    await press('dropDownArrow');
    // Pressing "all" while everything is chosen clears the choice, and with no kind left Start is
    // disabled. Music is then the only kind, and the DCIM folder holds no bytes of it.
    await press('backupScreen_typeItem_all');
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(true);
    await press(`backupScreen_typeItem_${MimeType.MUSIC}`);
    expect(textOf('backupScreen_typeNames')).toBe('Music');
    await press('backupScreen_startbuttonArea');
    await advance(10);
    // The use is counted before the size check, so a refused start counts as well, although no
    // command goes out.
    expect(count).toHaveBeenCalledWith(FeatureClick.BR_ONETIME_BACKUP);
    expect(screen.getByText('There is no data to backup. Backup will not proceed.')).toBeTruthy();
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['the target is gone', undefined, '{0} has stopped due to unknown error.'],
    ['the target has no room left', 1, 'The target drive does not have enough storage space.'],
  ])('a start is refused when %s', async (_case, usable, toast) => {
    await open();
    await prepareOnetime();
    // The real record is fetched before the spy is set; the second case changes just its free
    // space, to 1 byte.
    const target = await wrapper.getVolInfo('/storage/4E21-9F0C');
    jest
      .spyOn(wrapper, 'getVolInfo')
      .mockResolvedValueOnce(usable === undefined ? undefined : ({ ...target, usable } as VolInfo));
    const send = jest.spyOn(wrapper, 'sendBackupCmd');
    await press('backupScreen_startbuttonArea');
    await advance(10);
    // The first text has a {0} to fill with the name of the operation; the second has none and
    // passes through unchanged.
    expect(harness.popups().toastMsg).toBe(toast.replace('{0}', 'Back-up'));
    expect(primaryText()).toBe('Refresh');
    expect(send).not.toHaveBeenCalled();
  });

  test('a start reply that cannot be read ends the run with the unknown-error toast', async () => {
    await open();
    await prepareOnetime();
    // Spoils just the next start reply, so the preparation above and a later refresh work
    // normally.
    sim.faults.malformed('startBackup', { times: 1 });
    await press('backupScreen_startbuttonArea');
    await advance(10);
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(harness.popups().toastMsg).toBe('Back-up has stopped due to unknown error.');
    expect(primaryText()).toBe('Refresh');
  });

  test('an error reply in place of a start ends the run instead of waiting for ever', async () => {
    await open();
    await prepareOnetime();
    // A well-formed reply that reports an error, unlike the unreadable one above: without handling
    // it the loader would wait for progress events that never come.
    sim.faults.errorReply('startBackup', { times: 1 });
    await press('backupScreen_startbuttonArea');
    await advance(10);
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(primaryText()).toBe('Refresh');
  });
});

describe('progress events', () => {
  test('a body that cannot be read ends the run; another event name is ignored', async () => {
    let deliver: ((event: { name: string; body: string }) => void) | undefined;
    // Bound before the spy replaces the method, otherwise the mock would call itself. The handler
    // is kept for the test and still subscribed for real.
    const subscribe = sim.onBRProgressInvoked.bind(sim);
    jest.spyOn(sim, 'onBRProgressInvoked').mockImplementation(handler => {
      deliver = handler;
      return subscribe(handler);
    });
    await open();
    const emit = (name: string, body: string) => act(async () => deliver?.({ name, body }));
    // The body would be readable; it is the event's name that makes the screen pass over it.
    await emit('DeviceLeft', '{"RESP_TYPE":5,"ERR_TYPE":0}');
    await advance(10);
    expect(harness.popups().isBRToastShown).toBe(false);
    await emit('BRProgress', '{"RESP_TYPE":');
    await advance(10);
    expect(harness.popups().toastMsg).toBe('Back-up has stopped due to unknown error.');
    // A readable result that arrives after the failure, and without an ERR_TYPE, leaves the tab
    // asking for a refresh.
    await emit('BRProgress', JSON.stringify({ RESP_TYPE: BRRespType.ONETIME_BACKUP }));
    await advance(10);
    expect(primaryText()).toBe('Refresh');
  });
});

describe('the automatic back-up', () => {
  test('runs once from the dashboard and not again after the restore tab', async () => {
    const volume = await grantedVolume(wrapper);
    await storePreference(wrapper, { targetVolInfo: volume });
    const start = jest.spyOn(wrapper, 'startAutoBackup');
    await open({ isAutoBackup: true });
    await advance(10);
    expect(start).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(harness.popups().toastMsg).toBe('Back-up has been completed successfully.');
    // Showing the restore tab drops the automatic flag and unmounts the back-up tab, so the count
    // of 1 further down is checked on a fresh mount.
    await press('backupRestoreScreen_restoreTab');
    await advance(2000);
    await press('backupRestoreScreen_backupTab');
    await advance(2000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(byId('backupScreen_periodActive')).toBeTruthy();
  });

  test('nothing pending raises "No Changes to Back-up" and starts nothing', async () => {
    const volume = await grantedVolume(wrapper);
    const info = await storePreference(wrapper, { targetVolInfo: volume });
    // Everything is already on the drive after this, so the automatic run finds nothing to copy
    // and says so before any start.
    await backUpNow({ sim, wrapper }, info);
    const start = jest.spyOn(wrapper, 'startAutoBackup');
    await open({ isAutoBackup: true });
    await advance(10);
    expect(screen.getByText('No Changes to Back-up')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  test('each tab holds one progress subscription, removed when it goes', async () => {
    // Holds the subscriptions that are still open: an entry is added on subscribing and deletes
    // itself when removed, while the real subscription is ended too.
    const live = new Set<object>();
    const subscribe = sim.onBRProgressInvoked.bind(sim);
    jest.spyOn(sim, 'onBRProgressInvoked').mockImplementation(handler => {
      const subscription = subscribe(handler);
      const entry = {
        remove: () => {
          live.delete(entry);
          subscription.remove();
        },
      };
      live.add(entry);
      return entry;
    });
    await open();
    expect(live.size).toBe(1);
    await press('backupRestoreScreen_restoreTab');
    await advance(1200);
    // Still one and not two: the back-up tab's subscription went as the restore tab's came.
    expect(live.size).toBe(1);
    await harness.unmount();
    expect(live.size).toBe(0);
  });
});

describe('iOS', () => {
  test('the photo library is added after permission, and Start announces the target first', async () => {
    ({ sim, wrapper } = await plugDrive('ios'));
    sim.configure({ grantPhotosOnRequest: true });
    const [volume] = await wrapper.getAllVolInfo();
    // The volume carries a bookmark, as one handed back by the selection would; the calls below
    // are recognised by it.
    const target = { ...volume, bookmark: sim.issueBookmark(volume.uri) ?? '' };
    const calls: string[] = [];
    const pref = jest.spyOn(wrapper, 'getBackupPref');
    // Notes the kind of query and whether it was about the handed-back volume. The undefined
    // answer means that no preference is stored there.
    pref.mockImplementation(async (kind, where) => {
      calls.push(`pref:${BROprType[kind]}:${where?.bookmark === target.bookmark}`);
      return undefined;
    });
    const send = jest.spyOn(wrapper, 'sendBackupCmd');
    send.mockImplementation(async (info, isSettingsChange) => {
      // Notes whether the command was a settings change, and replies that the run has started
      // without any copying behind it.
      calls.push(`send:${isSettingsChange === true}`);
      return JSON.stringify({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: 0 });
    });
    await open({ volInfo: target });
    await advance(600);
    // The handed-back volume is pending from the start: both loads ask about it.
    expect(calls).toEqual(['pref:FETCH_BKP_VOL_INFO:true', 'pref:FETCH_BKP_VOL_INFO:true']);
    await press('qorRadioButton_area_backupScreen_radioButtonArea_0');
    expect(textOf('backupScreen_targetVolumeName')).toBe(volume.displayName);
    await press('backupScreen_recFolder_Photos.app');
    await advance(600);
    expect(within(byId('backupScreen_folderChip_0')).getByText('Photos.app')).toBeTruthy();
    expect(textOf('backupScreen_backupSize')).not.toBe('Back-up Size : 00.0 GB');

    // Emptied in place, because the mocks go on pushing into this same array.
    calls.length = 0;
    await press('backupScreen_startbuttonArea');
    // The target is announced first and the command follows after 500 ms: at 499 ms it has not
    // been sent, and 20 ms later it has.
    await advance(499);
    expect(calls).toEqual(['pref:ONETIME_BACKUP:true']);
    await advance(20);
    expect(calls).toEqual(['pref:ONETIME_BACKUP:true', 'send:false']);
    const sent = send.mock.calls[0][0];
    expect(sent.backupFolderBookmarkList).toEqual(['']);
    expect(sent.backupFolderInfoList).toEqual([
      { uri: 'Photos.app', uuid: (await wrapper.getInternalStorageInfo()).uuid },
    ]);
    // The start was confirmed but no progress event follows, so the loader is still waiting for
    // one.
    expect(harness.popups().isBRLoaderShown).toBe(true);
  });
});

describe('the method radios', () => {
  test('each method’s test id sits on its radio button, not on the row of its label', async () => {
    await open();
    for (const method of [BackupMethod.ONETIME, BackupMethod.PERIOD, BackupMethod.NONE]) {
      // The row carries a different id, so a press found by the radio's id really lands on the
      // button; the checked state is read from the row.
      expect(screen.queryByTestId(`backupScreen_radioButtonArea_${method}`)).toBeNull();
      const radio = byId(`qorRadioButton_area_backupScreen_radioButtonArea_${method}`);
      await fireEventAsync.press(radio);
      expect(byId(`backupScreen_methodRow_${method}`).props.accessibilityState?.checked).toBe(true);
    }
  });
});

describe('iOS stored folders', () => {
  const UUID = '0D6B1B9E-7C4A-4F11-9C1E-3A5D2B7C8E90';
  // Both path forms must lead to the same label, On My iPad/Docs, and to the same size entry.
  test.each([
    [
      'below a volume uuid',
      `/private/var/mobile/Containers/Shared/AppGroup/${UUID}/File Provider Storage/Docs`,
    ],
    ['without a volume uuid', '/private/var/mobile/Library/File Provider Storage/Docs'],
  ])('a folder stored %s gives its bytes back when its chip is deleted', async (_case, path) => {
    ({ sim, wrapper } = await plugDrive('ios'));
    const [volume] = await wrapper.getAllVolInfo();
    // The folder's 3,000,000 bytes are all documents and read as 3 MB, so the size text counts in
    // decimal units.
    const sizeInfo = {
      ...createEmptySizeInfo(),
      [MimeType.ALL]: 3_000_000,
      [MimeType.DOC]: 3_000_000,
    };
    // The path in folderInfo equals the uri of the stored folder; that match is what lets a
    // deleted chip find the bytes to take off.
    jest.spyOn(wrapper, 'getBackupPref').mockResolvedValue({
      backupInfo: {
        ...createInitialBackupInfo(),
        method: BackupMethod.ONETIME,
        backupFolderList: ['Docs'],
        backupFolderBookmarkList: [sim.issueBookmark(path) ?? ''],
        backupFolderInfoList: [{ uri: path, uuid: 'handset' }],
        targetVolInfo: { ...volume, bookmark: sim.issueBookmark(volume.uri) ?? '' },
      },
      folderInfo: [{ path, sizeInfo }],
    });
    await open();
    expect(within(byId('backupScreen_folderChip_0')).getByText('On My iPad/Docs')).toBeTruthy();
    expect(textOf('backupScreen_backupSize')).toBe('Back-up Size : 3 MB');
    await fireEventAsync.press(
      within(byId('backupScreen_folderChip_0')).getByTestId('qorIcon_area_close'),
    );
    expect(textOf('backupScreen_backupSize')).toBe('Back-up Size : 00.0 GB');
  });
});

describe('language', () => {
  // The shared language must go back to English, or the texts looked for by later tests would not
  // be found.
  afterEach(() => LangManager.getInstance().loadResource('en'));

  test('a change while the loader shows turns its text into the scanning text', async () => {
    await open();
    await prepareOnetime();
    // Holds the loader open for 2000 ms, which leaves time to change the language while it shows.
    sim.faults.delay('getFolderSizeInfo', 2000, { times: 1 });
    await press('backupScreen_recFolder_Music');
    await advance(10);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The texts are loaded before the locale changes, since the change is what makes the screen
    // look them up again.
    LangManager.getInstance().loadResource('de');
    await harness.setLocale('de');
    expect(screen.getByText('Suche nach Laufwerksinformationen...')).toBeTruthy();
    // With the 10 ms above this passes the 2000 ms delay, so the new text must not keep the loader
    // from closing.
    await advance(2100);
    expect(harness.popups().isBRLoaderShown).toBe(false);
  });
});

describe('runs that end badly', () => {
  const json = (body: object) => JSON.stringify(body);
  const UNKNOWN_ERROR = 'Back-up has stopped due to unknown error.';

  // What a failed run has to leave: no loader or progress popup, the idle timer enabled again by
  // the last call, the unknown-error toast, and a Refresh button that can be pressed.
  const expectEndedBadly = (awake: jest.SpyInstance) => {
    expect(harness.popups().isBRLoaderShown).toBe(false);
    expect(isProgressShown()).toBe(false);
    expect(awake.mock.calls.at(-1)).toEqual([false]);
    expect(harness.popups().toastMsg).toBe(UNKNOWN_ERROR);
    expect(primaryText()).toBe('Refresh');
    expect(isDisabled('backupScreen_startbuttonArea')).toBe(false);
  };

  // Failures of other operations, a reply kind that does not belong to a start, and bodies without
  // a usable object: all are answers to the start command, and none may leave the attempt open.
  test.each([
    [
      'a settings-change failure',
      json({ RESP_TYPE: BRRespType.SETTINGS_CHANGE, ERR_TYPE: BRErrType.SETTINGS_CHANGE_FAILED }),
    ],
    [
      'an automatic-back-up failure',
      json({ RESP_TYPE: BRRespType.AUTO_BACKUP, ERR_TYPE: BRErrType.AUTO_BACKUP_FAILED }),
    ],
    ['a reply of another kind', json({ RESP_TYPE: BRRespType.RESTORE_LIST, ERR_TYPE: 0 })],
    ['null', 'null'],
    ['an empty text', ''],
  ])('a start answered by %s ends the attempt', async (_case, reply) => {
    await open();
    await prepareOnetime();
    // Set after the preparation, so that the calls it records begin with the start itself.
    const awake = jest.spyOn(wrapper, 'setIsIdleTimerDisabled');
    jest.spyOn(wrapper, 'sendBackupCmd').mockResolvedValueOnce(reply);
    await press('backupScreen_startbuttonArea');
    await advance(10);
    expect(awake).toHaveBeenCalledWith(true);
    expectEndedBadly(awake);
  });

  test.each([
    ['without its counts', json({ RESP_TYPE: BRRespType.PROGRESS })],
    [
      'with a count that is not a number',
      json({
        RESP_TYPE: BRRespType.PROGRESS,
        BR_COPIED_FILES_COUNT: '3',
        BR_TOTAL_FILES_COUNT: 10,
        BR_PROGRESS: 30,
      }),
    ],
    ['of a kind the module does not have', json({ RESP_TYPE: 42, ERR_TYPE: 0 })],
    ['that is not JSON', '{"RESP_TYPE":8,'],
  ])('a progress event %s ends the run as a failure', async (_case, body) => {
    // Put in place before opening, because the tab subscribes while it mounts.
    const events = catchProgressEvents(sim);
    await open();
    await prepareOnetime();
    const awake = jest.spyOn(wrapper, 'setIsIdleTimerDisabled');
    // The start is confirmed without reaching the simulator, so the events below are the only ones
    // of this run.
    jest
      .spyOn(wrapper, 'sendBackupCmd')
      .mockResolvedValueOnce(json({ RESP_TYPE: BRRespType.BACKUP_STARTED, ERR_TYPE: 0 }));
    await press('backupScreen_startbuttonArea');
    await advance(10);
    const progress = { BR_COPIED_FILES_COUNT: 1, BR_TOTAL_FILES_COUNT: 4, BR_PROGRESS: 25 };
    // A valid event, 1 of 4 files and 25 per cent, brings the progress popup up first; the bad one
    // then meets a run in full course.
    await events.emit(json({ RESP_TYPE: BRRespType.PROGRESS, ...progress }));
    await advance(100);
    expect(isProgressShown()).toBe(true);
    await events.emit(body);
    await advance(10);
    expectEndedBadly(awake);
  });

  /** Back to the dashboard, as the root controller does when the drive goes. */
  const leave = async () => {
    await press('qorIcon_area_toolbarSub');
    await advance(10);
    expect(harness.top().name).toBe('Dashboard');
  };

  test.each([
    ['while the start is out', 0],
    ['while it copies', 600],
  ])('a run whose screen goes %s leaves nothing of it behind', async (_case, copyingMs) => {
    ({ sim, wrapper } = await plugDrive('android', 'nvme-fp', {
      timing: { copyBytesPerSecond: 1_000_000 },
    }));
    const events = catchProgressEvents(sim);
    await open();
    await prepareOnetime();
    const awake = jest.spyOn(wrapper, 'setIsIdleTimerDisabled');
    const send = wrapper.sendBackupCmd.bind(wrapper);
    // Only the first command is replaced. In the copying case it goes on to the real method, bound
    // above so that it is not the mock itself.
    jest.spyOn(wrapper, 'sendBackupCmd').mockImplementationOnce(async info => {
      // A slow module: the reply, here a refusal, comes after the screen has gone.
      if (copyingMs === 0) {
        await new Promise(resolve => setTimeout(resolve, 2000));
        return json({ RESP_TYPE: BRRespType.ERR, ERR_TYPE: BRErrType.ERR });
      }
      return send(info);
    });
    await press('backupScreen_startbuttonArea');
    await advance(10 + copyingMs);
    // Makes sure that the run is in the intended phase before leaving: the loader while the start
    // is out, the popup while it copies.
    expect(copyingMs === 0 ? harness.popups().isBRLoaderShown : isProgressShown()).toBe(true);
    await leave();
    // Well beyond the late reply at 2000 ms, so anything it might still raise would show in the
    // checks below.
    await advance(20_000);
    expect(events.isEveryOneRemoved()).toBe(true);
    // The idle timer is shared by the whole app; left disabled, it would keep the display awake
    // after the screen has gone.
    expect(awake.mock.calls.at(-1)).toEqual([false]);
    expect(harness.popups()).toMatchObject({
      isBRLoaderShown: false,
      isBRPopupShown: false,
      isBRToastShown: false,
    });
  });
});
