/**
 * The iOS directory picker: the system's folder picker with long-term access, judged against what
 * the caller asked for (a folder of the handset, the handset's storage root, or a volume's root).
 * Every accepted choice carries the access bookmark the system issued for it.
 */
import { UriStatus } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { DirectoryPickerBase, PICKER_TAG, type PickDirOptions } from './DirectoryPickerBase';
import { PICK_DIR_FAILURE } from './DirectoryPicker';
import { IOS_STORAGE_NAME, trimFileProviderPath } from './formatting';
import {
  describePickerFailure,
  openSystemDirectoryPicker,
  releaseSystemAccess,
} from './systemDirectoryPicker';

/** A file URL or path as a plain path without a trailing "/"; null when it cannot be decoded. */
export function plainPath(location: string): string | null {
  let path = location.startsWith('file://') ? location.slice('file://'.length) : location;
  try {
    path = decodeURIComponent(path);
  } catch {
    return null;
  }
  while (path.length > 1 && path.endsWith('/')) {
    path = path.slice(0, -1);
  }
  return path;
}

function isInside(path: string, root: string): boolean {
  return path.startsWith(`${root}/`);
}

export class IosDirectoryPicker extends DirectoryPickerBase {
  /** The location whose access the last pick began, until released. */
  private heldUri: string | undefined;

  constructor() {
    super(IOS_STORAGE_NAME);
  }

  async pickDir(options: PickDirOptions): Promise<void> {
    this.clearInfo();
    let picked;
    try {
      picked = await openSystemDirectoryPicker(true);
    } catch (error) {
      log.error(
        PICKER_TAG,
        describePickerFailure(error),
        error instanceof Error ? error.message : error,
      );
      throw new Error(PICK_DIR_FAILURE);
    }
    if (!picked) {
      return;
    }
    this.heldUri = picked.uri;
    const chosen = plainPath(picked.uri);
    const storage = await InstanceCreator.getInstance().getInternalStorageInfo();
    const storageRoot = plainPath(storage.uri) ?? '';
    const volName = options.volName ?? '';
    const status = this.judge(chosen, storageRoot, options);
    log.debug(PICKER_TAG, 'pickDir - chosen: ', chosen, ', status: ', UriStatus[status]);
    if (status !== UriStatus.VALID || chosen === null) {
      this.setErrInfo(status, volName);
      return;
    }
    if (!picked.bookmark) {
      // Without a bookmark the location cannot be reached again: the choice is of no use.
      this.setErrInfo(UriStatus.NON_REACHABLE, volName);
      return;
    }
    this.uri = chosen;
    this.bookmark = picked.bookmark;
    const inStorage = chosen === storageRoot || isInside(chosen, storageRoot);
    this.uuid = inStorage ? storage.uuid : '';
    this.displayName = inStorage ? trimFileProviderPath(`${chosen}/`).replace(/\/$/, '') : '';
  }

  /** VALID when the choice is what the caller asked for, else the status that tells why not. */
  private judge(chosen: string | null, storageRoot: string, options: PickDirOptions): UriStatus {
    if (chosen === null || storageRoot === '') {
      return UriStatus.NON_REACHABLE;
    }
    const inStorage = chosen === storageRoot || isInside(chosen, storageRoot);
    if (options.isTarget && options.uriToPick !== undefined) {
      const volumeRoot = plainPath(options.uriToPick);
      if (volumeRoot !== null && chosen === volumeRoot) {
        return UriStatus.VALID;
      }
      if (volumeRoot !== null && isInside(chosen, volumeRoot)) {
        return UriStatus.NON_ROOT_DIR;
      }
      return inStorage ? UriStatus.INTERNAL_VOL : UriStatus.NON_MATCH;
    }
    if (options.isInternal) {
      if (chosen === storageRoot) {
        return UriStatus.VALID;
      }
      return inStorage ? UriStatus.NON_ROOT_DIR : UriStatus.EXTERNAL_VOL;
    }
    // A source folder: anywhere in the handset's own storage.
    if (inStorage) {
      return UriStatus.VALID;
    }
    return chosen.includes('/Mobile Documents/') ? UriStatus.ICLOUD_DRIVE : UriStatus.EXTERNAL_VOL;
  }

  async releaseAccess(): Promise<void> {
    const held = this.heldUri;
    this.heldUri = undefined;
    if (held === undefined) {
      return;
    }
    try {
      await releaseSystemAccess(held);
    } catch (error) {
      log.warn(
        PICKER_TAG,
        'releaseAccess failed: ',
        error instanceof Error ? error.message : error,
      );
    }
  }
}
