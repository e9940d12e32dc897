/**
 * The restore tab's decisions that need no screen: the rows drawn from a restore scan, their
 * display, the duplicate-file records of a selection and the restore request built from it.
 */
import { PHOTOS_BACKUP_FOLDER, RestoreInfoStatus } from '../../device/enums';
import type {
  ModFileInfo,
  RestoreEntry,
  RestoreInfo,
  RestoreSelection,
} from '../../device/records';
import {
  androidDisplayPath,
  formatBytes,
  getStoragePrefix,
  trimFileProviderPath,
} from './formatting';

export const BACKUP_ROOT_FOLDER = 'Vantrel_Tessaryn_Backup';

export interface RestoreListItem {
  path: string;
  size: number;
  status: RestoreInfoStatus;
}

export interface RestoreList {
  rows: RestoreListItem[];
  /** Rows exist but none of them can be restored. */
  isDataCorrupted: boolean;
  /** iOS: the photo library's row waits for the user's permission. */
  isPhotosPermissionRequired: boolean;
}

/** One row per backed-up folder, drawn from the entry that stands for it; rows with data first. */
export function buildRestoreList(info: RestoreInfo): RestoreList {
  const rows: RestoreListItem[] = [];
  let isPhotosPermissionRequired = false;
  info.restoreInfoMap.forEach((entries, path) => {
    const index = info.restoreInfoIdxMap.get(path) ?? 0;
    const entry: RestoreEntry | undefined = entries[index] ?? entries[0];
    if (!entry) {
      return;
    }
    rows.push({ path, size: entry.size, status: entry.status });
    if (path === PHOTOS_BACKUP_FOLDER && entry.status === RestoreInfoStatus.PERMISSION_REQUIRED) {
      isPhotosPermissionRequired = true;
    }
  });
  const ordered = [...rows.filter(row => row.size > 0), ...rows.filter(row => !(row.size > 0))];
  const isDataCorrupted =
    ordered.length > 0 &&
    !ordered.some(
      row =>
        row.status === RestoreInfoStatus.AVAILABLE ||
        row.status === RestoreInfoStatus.PERMISSION_REQUIRED,
    );
  return { rows: ordered, isDataCorrupted, isPhotosPermissionRequired };
}

export function isRowDisabled(row: RestoreListItem): boolean {
  return row.status !== RestoreInfoStatus.AVAILABLE || row.size === 0;
}

export type TargetNote = 'inaccessible' | 'notExists' | null;

/** The note under the list, decided by the first row that is not available. */
export function targetNoteOf(
  rows: readonly RestoreListItem[],
  isDataCorrupted: boolean,
): TargetNote {
  if (isDataCorrupted) {
    return null;
  }
  const first = rows.find(row => row.status !== RestoreInfoStatus.AVAILABLE);
  if (first?.status === RestoreInfoStatus.TARGET_INACCESSIBLE) {
    return 'inaccessible';
  }
  if (first?.status === RestoreInfoStatus.TARGET_NOT_EXISTS) {
    return 'notExists';
  }
  return null;
}

export function rowDisplayPath(path: string, isIos: boolean): string {
  if (!isIos) {
    return androidDisplayPath(path);
  }
  return path === PHOTOS_BACKUP_FOLDER
    ? path
    : `${getStoragePrefix(true)}${trimFileProviderPath(path)}`;
}

export function rowSizeText(row: RestoreListItem, syncedText: string): string {
  if (row.status !== RestoreInfoStatus.AVAILABLE) {
    return '-- GB';
  }
  return row.size !== 0 ? formatBytes(row.size) : syncedText;
}

/**
 * The part of a duplicate file's path below the handset's folder in the back-up root, for the
 * question about it: ".../Vantrel_Tessaryn_Backup/<handset>/DCIM/a.jpg" reads "/DCIM/a.jpg".
 * A path without the back-up root is shown whole, so the user still sees which file is meant.
 */
export function shownDuplicatePath(path: string): string {
  const pieces = path.split('/').filter(piece => piece.length > 0);
  const at = pieces.indexOf(BACKUP_ROOT_FOLDER);
  if (at < 0) {
    return path;
  }
  return `/${pieces.slice(at + 2).join('/')}`;
}

/** The existing-file records of the ticked folders, in tick order; the records themselves. */
export function collectDuplicates(
  info: RestoreInfo,
  rows: readonly RestoreListItem[],
  selectedIdxList: readonly number[],
): ModFileInfo[] {
  const duplicates: ModFileInfo[] = [];
  for (const index of selectedIdxList) {
    const row = rows[index];
    if (!row || row.size === 0) {
      continue;
    }
    const files = info.modFilesInfoMap.get(row.path);
    if (files) {
      duplicates.push(...files);
    }
  }
  return duplicates;
}

/** The request for the ticked folders: deep copies of their entries and of their file decisions. */
export function buildRestoreRequest(
  info: RestoreInfo,
  rows: readonly RestoreListItem[],
  selectedIdxList: readonly number[],
): RestoreSelection {
  const restoreInfoMap = new Map<string, RestoreEntry[]>();
  const modFilesInfoMap = new Map<string, ModFileInfo[]>();
  for (const index of selectedIdxList) {
    const row = rows[index];
    if (!row) {
      continue;
    }
    const entries = info.restoreInfoMap.get(row.path);
    if (entries) {
      restoreInfoMap.set(
        row.path,
        entries.map(entry => ({
          ...entry,
          srcInfo: { ...entry.srcInfo },
          targetInfo: { ...entry.targetInfo },
        })),
      );
    }
    const files = info.modFilesInfoMap.get(row.path);
    if (files) {
      modFilesInfoMap.set(
        row.path,
        files.map(file => ({ ...file, fileInfo: { ...file.fileInfo } })),
      );
    }
  }
  return { restoreInfoMap, modFilesInfoMap };
}
