/**
 * The Android directory picker: the system's folder-tree picker, accepting folders of the handset's
 * internal shared storage only. It never gives a bookmark or a volume uuid.
 */
import { UriStatus } from '../../device/enums';
import { log } from '../../lib/log';
import { DirectoryPickerBase, PICKER_TAG, type PickDirOptions } from './DirectoryPickerBase';
import { ANDROID_STORAGE_NAME, ANDROID_STORAGE_ROOT } from './formatting';
import { describePickerFailure, openSystemDirectoryPicker } from './systemDirectoryPicker';

export const PICK_DIR_FAILURE = 'pickDir exception';

export class DirectoryPicker extends DirectoryPickerBase {
  constructor() {
    super(ANDROID_STORAGE_NAME);
  }

  /** The options make no difference: only internal-storage folders are ever accepted. */
  async pickDir(_options: PickDirOptions): Promise<void> {
    this.clearInfo();
    try {
      const picked = await openSystemDirectoryPicker(false);
      if (!picked) {
        return;
      }
      const treeUri = picked.uri;
      log.debug(PICKER_TAG, 'pickDir - tree uri: ', treeUri);
      const lastSegment = treeUri.substring(treeUri.lastIndexOf('/') + 1);
      log.debug(PICKER_TAG, 'pickDir - last segment: ', lastSegment);
      const decoded = decodeURIComponent(lastSegment);
      log.debug(PICKER_TAG, 'pickDir - decoded: ', decoded);
      // Only the first colon separates the storage id: a folder name may hold more of them.
      const colon = decoded.indexOf(':');
      const storageId = colon < 0 ? decoded : decoded.slice(0, colon);
      const relativePath = colon < 0 ? '' : decoded.slice(colon + 1);
      log.debug(PICKER_TAG, 'pickDir - storage id: ', storageId, ', relative path: ', relativePath);
      if (storageId.toLowerCase() === 'primary') {
        this.uri = `${ANDROID_STORAGE_ROOT}/${relativePath}`;
        this.displayName = relativePath;
        log.debug(PICKER_TAG, 'pickDir - path: ', this.uri, ', display name: ', this.displayName);
        return;
      }
      // A memory card, a USB volume or another provider: not a source the back-up may read.
      this.setErrInfo(UriStatus.EXTERNAL_VOL, '');
    } catch (error) {
      log.error(
        PICKER_TAG,
        describePickerFailure(error),
        error instanceof Error ? error.message : error,
      );
      this.clearInfo();
      throw new Error(PICK_DIR_FAILURE);
    }
  }

  async releaseAccess(): Promise<void> {
    // Nothing is held on Android.
  }
}
