/**
 * The sizes of the folders chosen for a back-up: per folder, under the path its chip shows, and
 * their sums per file kind. A folder's bytes are added and taken away under one key, the chip's path.
 */
import { useRef } from 'react';
import { PHOTOS_BACKUP_FOLDER } from '../../device/enums';
import { createEmptySizeInfo, type FolderSizeInfo, type SizeInfo } from '../../device/records';
import { addSizes, clearBackedUpSizes } from './backupLogic';
import { androidDisplayPath, getStoragePrefix } from './formatting';
import { useStateRef } from './hooks';

const FILE_PROVIDER_STORAGE = 'file provider storage';

/**
 * The chip path of a stored folder as the device module gives it: on Android its display form; on
 * iOS "Photos.app" itself, or the storage's name and the part after "File Provider Storage" and one
 * "/", as the stored folder list shows it. A path without that part keeps its whole length.
 */
export function storedFolderKey(path: string, isIos: boolean): string {
  if (!isIos) {
    return androidDisplayPath(path);
  }
  if (path === PHOTOS_BACKUP_FOLDER) {
    return path;
  }
  const at = path.toLowerCase().indexOf(FILE_PROVIDER_STORAGE);
  if (at < 0) {
    return `${getStoragePrefix(true)}${path}`;
  }
  const rest = path.slice(at + FILE_PROVIDER_STORAGE.length);
  return `${getStoragePrefix(true)}${rest.startsWith('/') ? rest.slice(1) : rest}`;
}

export function useFolderSizes() {
  const [sizeByMimeType, setSizeByMimeType, sizeRef] = useStateRef<SizeInfo>(createEmptySizeInfo);
  const folderSizesRef = useRef<Map<string, SizeInfo>>(new Map());

  const add = (path: string, sizes: SizeInfo) => {
    const previous = folderSizesRef.current.get(path);
    folderSizesRef.current = new Map(folderSizesRef.current).set(path, sizes);
    setSizeByMimeType(totals =>
      addSizes(previous ? addSizes(totals, previous, -1) : totals, sizes),
    );
  };

  const remove = (path: string) => {
    const sizes = folderSizesRef.current.get(path);
    if (!sizes) {
      return;
    }
    const next = new Map(folderSizesRef.current);
    next.delete(path);
    folderSizesRef.current = next;
    setSizeByMimeType(totals => addSizes(totals, sizes, -1));
  };

  const clear = () => {
    folderSizesRef.current = new Map();
    setSizeByMimeType(createEmptySizeInfo());
  };

  /** The stored folders' sizes, each under its chip path. */
  const load = (records: readonly FolderSizeInfo[], isIos: boolean) => {
    const next = new Map<string, SizeInfo>();
    let totals = createEmptySizeInfo();
    for (const record of records) {
      totals = addSizes(totals, record.sizeInfo);
      next.set(storedFolderKey(record.path, isIos), record.sizeInfo);
    }
    folderSizesRef.current = next;
    setSizeByMimeType(totals);
  };

  /** After a successful back-up the kinds just copied hold nothing left to copy. */
  const clearBackedUp = (mimeTypes: Parameters<typeof clearBackedUpSizes>[2]) => {
    const cleared = clearBackedUpSizes(folderSizesRef.current, sizeRef.current, mimeTypes);
    folderSizesRef.current = cleared.folderSizes;
    setSizeByMimeType(cleared.totals);
  };

  return { sizeByMimeType, sizeRef, add, remove, clear, load, clearBackedUp };
}
