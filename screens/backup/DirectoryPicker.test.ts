/*
 * Runs the Android and iOS directory pickers against a mocked system picker and checks what each
 * pick leaves behind. A test queues one system answer, calls `pickDir`, then reads the outcome
 * through the getters: either a usable location or the texts of a refusal. The Android cases need
 * only a tree address, while the iOS cases first install a simulated device, because that picker
 * compares the choice with the storage root it reports.
 */
import { UriStatus } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { installDeviceModule, resetWrapperForTests } from '../../device/testing';
import { createSimulatedModule } from '../../simulator';
import { DirectoryPicker } from './DirectoryPicker';
import { FactoryDirectoryPicker, resetDirectoryPickerForTests } from './FactoryDirectoryPicker';
import { IosDirectoryPicker } from './IosDirectoryPicker';
import { openSystemDirectoryPicker } from './systemDirectoryPicker';
import { watchConsole } from './testing';

jest.mock('./systemDirectoryPicker', () => ({
  openSystemDirectoryPicker: jest.fn(),
  releaseSystemAccess: jest.fn(async () => undefined),
  describePickerFailure: () => 'pickDir - exception: ',
}));

const systemPick = openSystemDirectoryPicker as jest.MockedFunction<
  typeof openSystemDirectoryPicker
>;
const TREE = 'content://com.android.externalstorage.documents/tree/';
const SELECTION_DENIED = {
  title: 'Selection Denied',
  msg: 'Only folders in internal storage are allowed. Please choose a folder from internal storage.',
};
/**
 * `other` is the opposite kind of storage: "external" when `name` is the picker's own storage
 * name, "internal" for any other name, the empty one included.
 */
const volumeRequired = (name: string, other: string) => ({
  title: 'Volume Selection Required',
  msg: `To proceed, please allow access to the root of ${name}. The current selection appears to be a different volume, a subfolder, or ${other} storage.`,
});

beforeEach(() => {
  watchConsole();
  // Drops answers still queued by `mockResolvedValueOnce`, so an unused one can't leak into the
  // next test.
  systemPick.mockReset();
  resetDirectoryPickerForTests();
  resetWrapperForTests();
});

describe('Android picker', () => {
  const pickTree = async (segment: string) => {
    // Encoding keeps the segment in one piece: `primary:DCIM/Camera` becomes
    // `primary%3ADCIM%2FCamera`. With a bare slash, the picker's cut after the last "/" would
    // leave only `Camera`, and the pick would be refused.
    systemPick.mockResolvedValueOnce({ uri: `${TREE}${encodeURIComponent(segment)}` });
    const picker = new DirectoryPicker();
    await picker.pickDir({});
    return picker;
  };

  // The storage id is compared without regard to case and ends at the first colon, so
  // `primary:Music:Live` gives the path `Music:Live`. An empty path stands for the storage root
  // and keeps the trailing slash.
  test.each([
    ['primary:DCIM/Camera', '/storage/emulated/0/DCIM/Camera', 'DCIM/Camera'],
    ['PRIMARY:Music', '/storage/emulated/0/Music', 'Music'],
    ['primary:', '/storage/emulated/0/', ''],
    ['primary:Music:Live', '/storage/emulated/0/Music:Live', 'Music:Live'],
    ['primary:Talks/10:30 call', '/storage/emulated/0/Talks/10:30 call', 'Talks/10:30 call'],
  ])('%p is accepted as %p', async (segment, uri, displayName) => {
    const picker = await pickTree(segment);
    expect(picker.getErrInfo()).toBeUndefined();
    expect(picker.getUri()).toBe(uri);
    expect(picker.getDisplayName()).toBe(displayName);
    expect(picker.getBookmark()).toBeUndefined();
    expect(picker.getUuid()).toBe('');
  });

  test('a memory-card folder is refused with the selection-denied texts', async () => {
    const picker = await pickTree('1234-ABCD:DCIM');
    expect(picker.getErrInfo()).toEqual(SELECTION_DENIED);
    expect(picker.getUri()).toBe('');
  });

  // The first pick is refused on purpose, so there is an old `errInfo` that the failing second
  // pick has to clear. The caller sees only the fixed failure text, as the system's own message
  // goes to the log.
  test('a cancelled pick fails and leaves nothing from the pick before', async () => {
    const picker = await pickTree('1234-ABCD:DCIM');
    systemPick.mockRejectedValueOnce(
      Object.assign(new Error('user canceled'), { code: 'OPERATION_CANCELED' }),
    );
    await expect(picker.pickDir({})).rejects.toThrow('pickDir exception');
    expect(picker.getErrInfo()).toBeUndefined();
    expect(picker.getUri()).toBe('');
  });

  test('a pick that answers nothing leaves every field cleared', async () => {
    systemPick.mockResolvedValueOnce(null);
    const picker = new DirectoryPicker();
    await picker.pickDir({});
    expect(picker.getUri()).toBe('');
    expect(picker.getErrInfo()).toBeUndefined();
  });
});

describe('refusal texts', () => {
  // A non-empty name decides the text before the status is looked at: `NON_REACHABLE` gives the
  // denied texts without a name, but the volume texts with `Work`.
  test.each([
    [UriStatus.NON_REACHABLE, '', SELECTION_DENIED],
    [UriStatus.ICLOUD_DRIVE, '', SELECTION_DENIED],
    [UriStatus.NON_REACHABLE, 'Work', volumeRequired('Work', 'internal')],
    [UriStatus.NON_ROOT_DIR, 'On My iPad', volumeRequired('On My iPad', 'external')],
    [UriStatus.VALID, '', volumeRequired('', 'internal')],
  ])('status %p with the name %p', (status, name, texts) => {
    const picker = new IosDirectoryPicker();
    picker.setErrInfo(status, name);
    expect(picker.getErrInfo()).toEqual(texts);
  });
});

describe('iOS picker', () => {
  let storageRoot: string;
  let volumeUri: string;

  // Runs after the file-level `beforeEach`, so the wrapper has already been reset when the
  // simulated module is installed.
  beforeEach(async () => {
    const sim = createSimulatedModule({ platform: 'ios', drive: 'nvme-fp' });
    installDeviceModule(sim);
    InstanceCreator.setPlatformForWeb('ios');
    const wrapper = InstanceCreator.getInstance();
    await wrapper.updateDiskInfo();
    storageRoot = (await wrapper.getInternalStorageInfo()).uri;
    volumeUri = (await wrapper.getAllVolInfo())[0].uri;
  });

  // The bookmark is part of the default answer because a choice without one is refused even when
  // its folder fits. Tests append folder names directly to the roots, which therefore must end
  // with "/".
  const pick = async (uri: string, options = {}) => {
    systemPick.mockResolvedValueOnce({ uri, bookmark: 'bm-1' });
    const picker = new IosDirectoryPicker();
    await picker.pickDir(options);
    return picker;
  };

  test('a folder of the handset is accepted with its path, bookmark and the storage uuid', async () => {
    const picker = await pick(`${storageRoot}DCIM/Camera/`);
    expect(picker.getErrInfo()).toBeUndefined();
    expect(picker.getDisplayName()).toBe('DCIM/Camera');
    expect(picker.getUri()).toMatch(/File Provider Storage\/DCIM\/Camera$/);
    expect(picker.getBookmark()).toBe('bm-1');
    expect(picker.getUuid()).not.toBe('');
  });

  test('a drive folder as a source is refused', async () => {
    const picker = await pick(`${volumeUri}DCIM/`);
    expect(picker.getErrInfo()).toEqual(SELECTION_DENIED);
  });

  test('the handset storage must be chosen at its root', async () => {
    const options = { isInternal: true, volName: 'On My iPad' };
    expect((await pick(storageRoot, options)).getErrInfo()).toBeUndefined();
    // `DCIM` lies inside the storage but isn't its root, hence `NON_ROOT_DIR`.
    expect((await pick(`${storageRoot}DCIM/`, options)).getErrInfo()).toEqual(
      volumeRequired('On My iPad', 'external'),
    );
  });

  test('a target volume must be chosen at its own root', async () => {
    const options = { isTarget: true, uriToPick: volumeUri, volName: 'CORVANE' };
    expect((await pick(volumeUri, options)).getBookmark()).toBe('bm-1');
    const sub = await pick(`${volumeUri}Sub/`, options);
    expect(sub.getErrInfo()).toEqual(volumeRequired('CORVANE', 'internal'));
    // The system did issue a bookmark here; a refusal returns before it is stored.
    expect(sub.getBookmark()).toBeUndefined();
  });

  test('a choice without a bookmark cannot be used', async () => {
    systemPick.mockResolvedValueOnce({ uri: `${storageRoot}DCIM/` });
    const picker = new IosDirectoryPicker();
    await picker.pickDir({});
    expect(picker.getErrInfo()).toEqual(SELECTION_DENIED);
  });
});

test('the factory gives one picker of the running variant', () => {
  installDeviceModule(createSimulatedModule({ platform: 'android' }));
  InstanceCreator.setPlatformForWeb('android');
  // The variant is chosen on the first `getInstance` and then kept, so the platform has to be set
  // before this call.
  const first = FactoryDirectoryPicker.getInstance();
  expect(first).toBeInstanceOf(DirectoryPicker);
  expect(FactoryDirectoryPicker.getInstance()).toBe(first);
});

afterEach(() => jest.restoreAllMocks());
