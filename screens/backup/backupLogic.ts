/**
 * The back-up tab's decisions that need no screen: file-kind choices, folder relations, change
 * detection against the settings in force, the enabling of its buttons, and the automatic back-up
 * decision. Records and maps are never changed in place.
 */
import { BackupMethod, MimeType } from '../../device/enums';
import {
  createEmptySizeInfo,
  SIZED_MIME_TYPES,
  type BackupInfo,
  type SizeInfo,
  type VolInfo,
} from '../../device/records';

/** The five kinds a back-up can be narrowed to, in the order they are listed and named. */
export const MIME_KINDS = [
  MimeType.IMG,
  MimeType.VIDEO,
  MimeType.MUSIC,
  MimeType.DOC,
  MimeType.ETC,
] as const;

export type MimeKind = (typeof MIME_KINDS)[number];

/** Fixed English labels of the kinds, the same in every language. */
export const MIME_LABELS: Readonly<Record<MimeKind, string>> = {
  [MimeType.IMG]: 'Image',
  [MimeType.VIDEO]: 'Video',
  [MimeType.MUSIC]: 'Music',
  [MimeType.DOC]: 'Document',
  [MimeType.ETC]: 'etc.',
};

/** The chosen kinds after a press on the row of `pressed`. */
export function toggleMimeType(current: readonly MimeType[], pressed: MimeType): MimeType[] {
  if (current.includes(pressed)) {
    return current.filter(kind => kind !== pressed);
  }
  if (current.length === 4 || pressed === MimeType.ALL) {
    return [MimeType.ALL];
  }
  if (current.includes(MimeType.ALL)) {
    return MIME_KINDS.filter(kind => kind !== pressed);
  }
  return [...current, pressed];
}

/** Labels of the chosen kinds in list order ("All" stands for all five), joined by ", ". */
export function chosenKindNames(mimeTypes: readonly MimeType[]): string {
  const all = mimeTypes.includes(MimeType.ALL);
  return MIME_KINDS.filter(kind => all || mimeTypes.includes(kind))
    .map(kind => MIME_LABELS[kind])
    .join(', ');
}

/** Bytes the chosen kinds take; with "All" the folders' whole size. */
export function toBeUsedOf(mimeTypes: readonly MimeType[], sizes: SizeInfo): number {
  if (mimeTypes.includes(MimeType.ALL)) {
    return sizes[MimeType.ALL];
  }
  let total = 0;
  for (const kind of MIME_KINDS) {
    if (mimeTypes.includes(kind)) {
      total += sizes[kind];
    }
  }
  return total;
}

export function addSizes(a: SizeInfo, b: SizeInfo, sign: 1 | -1 = 1): SizeInfo {
  const sum = createEmptySizeInfo();
  for (const kind of SIZED_MIME_TYPES) {
    sum[kind] = a[kind] + sign * b[kind];
  }
  return sum;
}

/** A path with one "/" after it, never two. */
function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

export function isSameFolder(list: readonly string[], path: string): boolean {
  return list.includes(path);
}

/** The path lies inside a listed folder. */
export function isChildFolder(list: readonly string[], path: string): boolean {
  return list.some(listed => path.startsWith(withSlash(listed)));
}

/** A listed folder lies inside the path. */
export function isParentFolder(list: readonly string[], path: string): boolean {
  const prefix = withSlash(path);
  return list.some(listed => listed.startsWith(prefix));
}

/** Whether two lists differ, order not counting; a missing list never counts as changed. */
export function isArrChanged<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (!a || !b) {
    return false;
  }
  if (a.length === 0 && b.length === 0) {
    return false;
  }
  if (a.length !== b.length) {
    return true;
  }
  const left = a.map(String).sort();
  const right = b.map(String).sort();
  return left.some((entry, i) => entry !== right[i]);
}

export function hasListsChanged(record: BackupInfo, applied: BackupInfo): boolean {
  return (
    isArrChanged(record.mimeTypes, applied.mimeTypes) ||
    isArrChanged(record.backupFolderList, applied.backupFolderList)
  );
}

/** A change of method or lists; the frequency alone does not count. */
export function hasSettingsChanged(record: BackupInfo, applied: BackupInfo): boolean {
  return record.method !== applied.method || hasListsChanged(record, applied);
}

export function isPeriodOnlyChange(record: BackupInfo, applied: BackupInfo): boolean {
  return (
    record.method === applied.method &&
    record.method === BackupMethod.PERIOD &&
    record.frequency !== applied.frequency
  );
}

export interface EnablingInput {
  record: BackupInfo;
  applied: BackupInfo | undefined;
  isBackupInProgress: boolean;
  isPickAgainRequested: boolean;
  isRefreshRequired: boolean;
  toBeUsedSize: number;
  /** The flags as they stand; the rule leaves some of them as they are. */
  isApplyVisible: boolean;
  isSaveDisabled: boolean;
}

export interface EnablingResult {
  isApplyVisible: boolean;
  isSaveDisabled: boolean;
  isStartDisabled: boolean;
  /** Set when only the periodic frequency changed; the rule never clears it. */
  markPeriodSettingChanged: boolean;
}

/** Which of Apply, Save and Start are offered, after any change of the record or the run flags. */
export function runEnablingRule(input: EnablingInput): EnablingResult {
  const { record, applied } = input;
  let { isApplyVisible, isSaveDisabled } = input;
  let markPeriodSettingChanged = false;
  if (applied) {
    if (!hasSettingsChanged(record, applied)) {
      isApplyVisible = false;
      isSaveDisabled = true;
    } else if (record.method === BackupMethod.NONE) {
      isSaveDisabled = false;
      isApplyVisible = false;
    } else {
      isApplyVisible = true;
    }
    if (isPeriodOnlyChange(record, applied)) {
      markPeriodSettingChanged = true;
      isApplyVisible = true;
    }
  } else {
    isSaveDisabled = true;
  }
  const target = record.targetVolInfo;
  const canStart =
    record.backupFolderList.length > 0 &&
    record.mimeTypes.length > 0 &&
    target !== undefined &&
    !input.isBackupInProgress &&
    !input.isPickAgainRequested &&
    !input.isRefreshRequired &&
    input.toBeUsedSize <= target.usable;
  if (!canStart) {
    isApplyVisible = false;
  }
  return { isApplyVisible, isSaveDisabled, isStartDisabled: !canStart, markPeriodSettingChanged };
}

/**
 * Sizes after a successful back-up: the kinds just backed up read 0 (everything with "All"), so
 * the bytes still to copy fall to 0.
 */
export function clearBackedUpSizes(
  folderSizes: ReadonlyMap<string, SizeInfo>,
  totals: SizeInfo,
  mimeTypes: readonly MimeType[],
): { folderSizes: Map<string, SizeInfo>; totals: SizeInfo } {
  const clear = (sizes: SizeInfo): SizeInfo => {
    if (mimeTypes.includes(MimeType.ALL)) {
      return createEmptySizeInfo();
    }
    const next = { ...sizes };
    for (const kind of MIME_KINDS) {
      if (mimeTypes.includes(kind)) {
        next[MimeType.ALL] -= next[kind];
        next[kind] = 0;
      }
    }
    return next;
  };
  const next = new Map<string, SizeInfo>();
  folderSizes.forEach((sizes, path) => next.set(path, clear(sizes)));
  return { folderSizes: next, totals: clear(totals) };
}

export type AutoBackupDecision = 'tooLarge' | 'nothingToBackUp' | 'start';

/** Whether the due automatic back-up fits and has anything to copy, judged per drive volume. */
export function decideAutoBackup(
  volumes: readonly VolInfo[],
  sizePerVolume: ReadonlyMap<string, number>,
): AutoBackupDecision {
  let tooLarge = false;
  let pending = false;
  for (const volume of volumes) {
    const bytes = sizePerVolume.get(volume.uri) ?? 0;
    if (bytes !== 0 && bytes > volume.usable) {
      tooLarge = true;
    }
    if (bytes > 0) {
      pending = true;
    }
  }
  if (tooLarge) {
    return 'tooLarge';
  }
  return pending ? 'start' : 'nothingToBackUp';
}

/** The three folder lists without entry `index`; an absent list stays absent. */
export function listsWithout(
  record: BackupInfo,
  index: number,
): Pick<BackupInfo, 'backupFolderList' | 'backupFolderBookmarkList' | 'backupFolderInfoList'> {
  const drop = <T>(list: readonly T[]): T[] => list.filter((_, i) => i !== index);
  return {
    backupFolderList: drop(record.backupFolderList),
    backupFolderBookmarkList: record.backupFolderBookmarkList
      ? drop(record.backupFolderBookmarkList)
      : undefined,
    backupFolderInfoList: record.backupFolderInfoList
      ? drop(record.backupFolderInfoList)
      : undefined,
  };
}

export type KindCheck = 'disabled' | 'empty' | 'ticked' | 'partial';

/** The check box of the "All" row. */
export function allRowCheck(mimeTypes: readonly MimeType[], isDisabled: boolean): KindCheck {
  if (isDisabled) {
    return 'disabled';
  }
  if (mimeTypes.includes(MimeType.ALL)) {
    return 'ticked';
  }
  return mimeTypes.length === 0 ? 'empty' : 'partial';
}

/** The check box of one kind row. */
export function kindRowCheck(
  mimeTypes: readonly MimeType[],
  kind: MimeKind,
  isDisabled: boolean,
): KindCheck {
  if (isDisabled) {
    return 'disabled';
  }
  return mimeTypes.includes(MimeType.ALL) || mimeTypes.includes(kind) ? 'ticked' : 'empty';
}
