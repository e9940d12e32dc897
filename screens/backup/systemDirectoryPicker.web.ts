/**
 * Browser stand-in for the system directory picker: a small sheet over the page that lists the
 * simulated handset's folders and the plugged drive's volumes, answering as the handset's picker
 * would (a tree content URI on Android, a file URL with a bookmark on iOS).
 */
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { isIosVariant } from './platform';

export interface PickedDirectory {
  uri: string;
  bookmark?: string;
}

/** The part of the simulator's control interface the stand-in reads. */
interface SimulatorView {
  state(): {
    handset: { files: Record<string, unknown>; emptyFolders?: readonly string[] };
  };
  issueBookmark(location: string): string | null;
}

/**
 * `testId` ends up as the suffix of the option's `data-testid`: the root becomes
 * `directoryPicker_option_root`, and a folder uses its relative path, as in
 * `directoryPicker_option_DCIM/Camera`.
 */
interface Choice {
  label: string;
  uri: string;
  testId: string;
}

const TAG = 'DIRECTORY_PICKER';
const ANDROID_TREE = 'content://com.android.externalstorage.documents/tree/';
export const PICKER_SHEET_ID = 'directoryPickerSheet';

/**
 * Carries one of the code strings that describePickerFailure matches on. The class is not
 * exported, so callers tell failures apart through that function.
 */
class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Looks the simulator up on `window` at each call and gives undefined when it is absent. Only the
 * presence of `state` is tested before the cast; `issueBookmark` is taken on the interface's word.
 */
function simulator(): SimulatorView | undefined {
  const candidate = (window as unknown as { corvaneSim?: unknown }).corvaneSim;
  if (typeof candidate === 'object' && candidate !== null && 'state' in candidate) {
    return candidate as SimulatorView;
  }
  return undefined;
}

/** Every folder of the handset: each file's parent folders and the empty folders, sorted. */
function handsetFolders(sim: SimulatorView): string[] {
  const folders = new Set<string>();
  const { files, emptyFolders = [] } = sim.state().handset;
  const add = (path: string) => {
    const pieces = path.split('/').filter(p => p.length > 0);
    // Adds each ancestor as well as the folder itself: "DCIM/Camera" adds "DCIM" and then
    // "DCIM/Camera". The set absorbs repeats from files that share a parent, and an empty path, as
    // for a file at the root, adds nothing.
    for (let i = 1; i <= pieces.length; i += 1) {
      folders.add(pieces.slice(0, i).join('/'));
    }
  };
  Object.keys(files).forEach(path => add(path.split('/').slice(0, -1).join('/')));
  emptyFolders.forEach(add);
  // The default string sort puts a folder ahead of its own subfolders, since a prefix sorts before
  // anything longer that starts with it.
  return [...folders].sort();
}

/**
 * Builds the options in the order shown: root, handset folders, then drive volumes. The labels are
 * for reading only; the URI is what the pick returns.
 */
async function choices(sim: SimulatorView, ios: boolean): Promise<Choice[]> {
  const wrapper = InstanceCreator.getInstance();
  const folders = handsetFolders(sim);
  // A failed volume read counts as no volumes, so the handset's folders can still be picked. On
  // iOS a failure to read the internal storage below is not caught and fails the whole pick.
  const volumes = await wrapper.getAllVolInfo().catch(() => []);
  if (ios) {
    // Leaves a slash at the end whether or not the URI came with one, because the folder paths are
    // appended directly to it.
    const root = (await wrapper.getInternalStorageInfo()).uri.replace(/\/?$/, '/');
    return [
      { label: 'On My iPad', uri: root, testId: 'root' },
      ...folders.map(rel => ({
        label: `On My iPad/${rel}`,
        uri: `${root}${encodeURI(rel)}/`,
        testId: rel,
      })),
      ...volumes.map(v => ({ label: v.displayName, uri: v.uri, testId: `volume_${v.uuid}` })),
    ];
  }
  // The whole document id is one path segment, so its colon and slashes are escaped too:
  // "primary:DCIM/Camera" becomes "primary%3ADCIM%2FCamera". The iOS branch uses `encodeURI`,
  // which keeps the slashes between folders.
  const tree = (id: string) => `${ANDROID_TREE}${encodeURIComponent(id)}`;
  return [
    { label: 'Internal Storage', uri: tree('primary:'), testId: 'root' },
    ...folders.map(rel => ({
      label: `Internal Storage/${rel}`,
      uri: tree(`primary:${rel}`),
      testId: rel,
    })),
    ...volumes.map(v => ({
      label: v.displayName,
      uri: tree(`${v.uuid}:`),
      testId: `volume_${v.uuid}`,
    })),
  ];
}

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    'display:block;width:100%;text-align:left;padding:10px 12px;margin:0 0 4px;border:0;' +
    'border-radius:8px;background:#262626;color:#fff;font:14px sans-serif;cursor:pointer;';
  return element;
}

/** Shows the sheet and resolves with the chosen location; rejects when the user cancels. */
function showSheet(list: Choice[]): Promise<string> {
  // Settles only from a click on an option or on Cancel; there is no timeout, and a click on the
  // backdrop does nothing.
  return new Promise((resolve, reject) => {
    const backdrop = document.createElement('div');
    backdrop.id = PICKER_SHEET_ID;
    backdrop.setAttribute('data-testid', PICKER_SHEET_ID);
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.6);display:flex;' +
      'align-items:center;justify-content:center;';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'width:min(420px,90vw);max-height:80vh;overflow:auto;background:#121212;padding:16px;' +
      'border-radius:12px;';
    // Also takes the element with PICKER_SHEET_ID out of the page. openSystemDirectoryPicker
    // refuses a new pick while that element exists, so both ways out must call this.
    const close = () => backdrop.remove();
    for (const choice of list) {
      const option = button(choice.label, `directoryPicker_option_${choice.testId}`);
      option.addEventListener('click', () => {
        close();
        resolve(choice.uri);
      });
      sheet.appendChild(option);
    }
    const cancel = button('Cancel', 'directoryPicker_cancel');
    cancel.style.background = '#4b8bea';
    cancel.addEventListener('click', () => {
      close();
      reject(new PickerError('OPERATION_CANCELED', 'user canceled the document picker'));
    });
    sheet.appendChild(cancel);
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
  });
}

export async function openSystemDirectoryPicker(
  requestLongTermAccess: boolean,
): Promise<PickedDirectory | null> {
  const sim = simulator();
  if (!sim) {
    throw new PickerError('UNABLE_TO_OPEN_FILE_TYPE', 'no simulated handset to pick from');
  }
  if (document.getElementById(PICKER_SHEET_ID)) {
    throw new PickerError('IN_PROGRESS', 'a pick is already in progress');
  }
  const ios = isIosVariant();
  const uri = await showSheet(await choices(sim, ios));
  const picked: PickedDirectory = { uri };
  // A bookmark is requested only on iOS and only when long-term access was asked for. When none is
  // issued, the property stays absent and the pick still succeeds.
  if (ios && requestLongTermAccess) {
    const bookmark = sim.issueBookmark(uri);
    if (bookmark) {
      picked.bookmark = bookmark;
    }
  }
  log.debug(TAG, 'web picker chose: ', uri);
  return picked;
}

export async function releaseSystemAccess(_uri: string): Promise<void> {
  // The simulated handset holds no security-scoped access for the picker.
}

/**
 * Returns the same prefixes as the handset's module for the same three cases. An error that is not
 * a PickerError, such as a failed storage read, gets the general prefix.
 */
export function describePickerFailure(error: unknown): string {
  const code = error instanceof PickerError ? error.code : '';
  switch (code) {
    case 'IN_PROGRESS':
      return 'pickDir - a pick is already in progress: ';
    case 'OPERATION_CANCELED':
      return 'pickDir - cancelled by the user: ';
    case 'UNABLE_TO_OPEN_FILE_TYPE':
      return 'pickDir - unable to open this type: ';
    default:
      return 'pickDir - exception: ';
  }
}
