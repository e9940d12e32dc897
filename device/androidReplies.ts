/**
 * Readers of the Android device module's back-up, restore and volume replies. Each turns a reply that
 * has already been read as JSON into a record; missing or mistyped fields give neutral values and are
 * noted on the reader, which the caller reports in one log line.
 */
import { BackupFrequency, BackupMethod, MimeType, RestoreInfoStatus, UriStatus } from './enums';
import { readFileSizeInfo } from './folderSize';
import { log } from '../lib/log';
import { FieldReader, sumAmounts } from './parse';
import {
  createEmptyRestoreInfo,
  createEmptyVolInfo,
  createInitialBackupInfo,
  type BackupPref,
  type FolderSizeInfo,
  type ModFileInfo,
  type RestoreEntry,
  type RestoreInfo,
  type VolInfo,
} from './records';

/**
 * Folder records (each {FOLDER_INFO: {FILE_SIZE_INFO}}) as FolderSizeInfo.
 * A list with an element that cannot be read gives [] as a whole ("Exception, e: " logged), so that
 * a back-up never runs on a half-read folder list.
 */
export function readFolderRecords(
  list: readonly unknown[],
  owner: FieldReader,
  tag: string,
): FolderSizeInfo[] {
  const folders: FolderSizeInfo[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element = owner.element(list[i], `folder[${i}]`);
    const container = element?.object('FOLDER_INFO');
    const sizes = container?.object('FILE_SIZE_INFO');
    if (!sizes) {
      log.error(tag, 'Exception, e: ', `folder record ${i} cannot be read`);
      return [];
    }
    folders.push(readFileSizeInfo(sizes));
  }
  return folders;
}

/** Paths in order, each kept only at its first place. */
function uniqueInOrder(paths: readonly string[]): string[] {
  return [...new Set(paths)];
}

/**
 * The drive's stored back-up preference from a getLastBackupData reply, or undefined when none is
 * stored or the stored one cannot be read (the callers take both as "no preference").
 */
export function readBackupPref(
  reply: FieldReader,
  serialNumber: string,
  tag: string,
): BackupPref | undefined {
  const backupInfo = createInitialBackupInfo();
  backupInfo.targetVolInfo = createEmptyVolInfo(UriStatus.VALID);
  const pref: BackupPref = { backupInfo, folderInfo: [] };

  if (!reply.truthy('PREF_EXISTS')) {
    return undefined;
  }
  const entry = reply.object('RESULT')?.object(serialNumber);
  if (!entry) {
    log.warn(tag, 'Back-up preference without an entry for the drive');
    return undefined;
  }
  backupInfo.frequency = entry.enumValue(
    'FREQUENCY',
    BackupFrequency,
    BackupFrequency.EVERY_CONNECTION,
  );
  backupInfo.method = entry.enumValue('METHOD', BackupMethod, BackupMethod.NONE);
  backupInfo.lastBackedupTime = entry.number('LAST_BACKUP_TIME', 0);

  const target = entry.object('CURRENT_TARGET_VOLUME');
  const sizes = reply.object('CURRENT_VOLUME_SIZES');
  if (!target || !sizes) {
    log.warn(tag, 'Back-up preference without its target volume or its sizes');
    return undefined;
  }
  const targetUri = target.text('TARGET_URI');

  const volumes = entry.maybeObject('VOLUMES');
  if (volumes && Object.keys(volumes.source).length > 0) {
    const backupSettings = volumes.object(targetUri)?.object('BACKUP_INFO');
    if (!backupSettings) {
      log.warn(tag, 'Back-up preference without the settings of its target volume');
      return undefined;
    }
    const kinds = backupSettings.enumList('MIME_TYPES', MimeType);
    if (kinds.length > 0) {
      backupInfo.mimeTypes = kinds;
    }
    const folders = uniqueInOrder([
      ...backupSettings.textList('BACKUP_SRC_FOLDERS').filter(p => p.length > 0),
      ...backupSettings.textList('SELECTED_SRC_FOLDERS').filter(p => p.length > 0),
    ]);
    if (folders.length > 0) {
      backupInfo.backupFolderList = folders;
    }
  }

  backupInfo.targetVolInfo = {
    ...backupInfo.targetVolInfo,
    displayName: target.text('TARGET_DESC'),
    uuid: target.text('TARGET_UUID'),
    uri: targetUri,
    total: sizes.amount('TOTAL_SPACE', 0),
    usable: sizes.amount('USABLE_SPACE', 0),
  };

  const newSizes = reply.maybeList('NEW_SIZES') ?? [];
  if (newSizes.length > 0) {
    pref.folderInfo = readFolderRecords(newSizes, reply, tag);
  }
  return pref;
}

/** Volume key -> the bytes of every kind of file in its folders, from FOLDER_INFO_ALL_VOLUMES. */
export function readFolderSizeMap(reply: FieldReader, tag: string): Map<string, number> {
  const map = new Map<string, number>();
  const volumes = reply.maybeList('FOLDER_INFO_ALL_VOLUMES') ?? [];
  volumes.forEach((item, i) => {
    const volume = reply.element(item, `FOLDER_INFO_ALL_VOLUMES[${i}]`);
    if (!volume) {
      return;
    }
    const key = volume.maybeText('FOLDER_INFO_VOL_DRIVE_LETTER');
    if (key === undefined) {
      volume.note(`FOLDER_INFO_ALL_VOLUMES[${i}] has no volume key`);
      return;
    }
    const folders = readFolderRecords(volume.maybeList('FOLDER_INFO_FOR_HOME') ?? [], volume, tag);
    const total = sumAmounts(folders.map(folder => folder.sizeInfo[MimeType.ALL]));
    if (total === undefined) {
      // Sizes that cannot be added up count as a folder list that cannot be read.
      volume.note(`FOLDER_INFO_ALL_VOLUMES[${i}] sizes add up past any amount: taken as 0`);
    }
    map.set(key, total ?? 0);
  });
  return map;
}

/** The restore list of a scanForRestore reply. */
export function readRestoreInfo(reply: FieldReader): RestoreInfo {
  const info = createEmptyRestoreInfo();

  reply.list('RESTORE_INFO').forEach((item, i) => {
    const row = reply.element(item, `RESTORE_INFO[${i}]`);
    const folder = row?.maybeText('FOLDER_PATH');
    if (!row || folder === undefined) {
      row?.note(`RESTORE_INFO[${i}] has no folder`);
      return;
    }
    const location = { uri: folder, uuid: row.text('VOLUME_UUID'), bookmark: '' };
    const entry: RestoreEntry = {
      srcInfo: location,
      targetInfo: { ...location },
      size: row.amount('TOTAL_SIZE', 0),
      // A state no one knows must not offer the folder for restoring.
      status: row.enumValue(
        'RESTORE_VOLUME_STATUS',
        RestoreInfoStatus,
        RestoreInfoStatus.TARGET_INACCESSIBLE,
      ),
    };
    const entries = info.restoreInfoMap.get(folder);
    if (entries) {
      entries.push(entry);
    } else {
      info.restoreInfoMap.set(folder, [entry]);
    }
  });

  for (const [folder, entries] of info.restoreInfoMap) {
    let index = 0;
    entries.forEach((entry, i) => {
      if (entry.status === RestoreInfoStatus.AVAILABLE) {
        index = i;
      }
    });
    info.restoreInfoIdxMap.set(folder, index);
  }

  reply.list('RESTORE_MOD_FILE_INFO').forEach((item, i) => {
    const group = reply.element(item, `RESTORE_MOD_FILE_INFO[${i}]`);
    const folder = group?.maybeText('MOD_FILE_PATH');
    if (!group || folder === undefined) {
      group?.note(`RESTORE_MOD_FILE_INFO[${i}] has no folder`);
      return;
    }
    const files: ModFileInfo[] = [];
    group.list('MOD_FILE_INFO').forEach((fileItem, j) => {
      const file = group.element(fileItem, `MOD_FILE_INFO[${j}]`);
      if (!file) {
        return;
      }
      const details = file.object('FILE_INFO');
      files.push({
        path: file.text('FILE_PATH'),
        isSkip: file.flag('IS_SKIP', false),
        fileInfo: {
          size: details?.amount('SIZE', 0) ?? 0,
          modTime: details?.textOrNumber('MODIFIED_TIME', 0) ?? 0,
        },
      });
    });
    if (files.length === 0) {
      return;
    }
    const known = info.modFilesInfoMap.get(folder);
    if (known) {
      known.push(...files);
    } else {
      info.modFilesInfoMap.set(folder, files);
    }
  });

  return info;
}

/** A VolInfo from one Android volume element; `uri` from the element unless the caller knows it. */
export function readVolInfo(element: FieldReader, uri?: string): VolInfo {
  const vol = createEmptyVolInfo(UriStatus.UNKNOWN);
  vol.uuid = element.text('UUID');
  vol.displayName = element.text('DESC');
  vol.uri = uri ?? element.text('URI');
  vol.state = element.enumValue('STATE', UriStatus, UriStatus.UNKNOWN);
  vol.total = element.amount('TOTAL_SPACE', 0);
  vol.usable = element.amount('USABLE_SPACE', 0);
  return vol;
}

/** An update entry of a checkUpdates reply. */
export interface UpdateEntry {
  isFirmwareUpdate: boolean;
  currentVersion: string;
  newVersion: string;
  notes: string[];
  title: string;
}

/** Note lines of an update entry: split at line feeds; an empty text gives no lines. */
export function splitNotes(notes: string): string[] {
  return notes.length === 0 ? [] : notes.split('\n');
}

/**
 * The entries of a checkUpdates reply's `Updates`: "NO_UPDATES", a list of entries (elements that
 * are not objects are left out), or undefined when it is neither.
 */
export function readUpdates(reply: FieldReader): 'NO_UPDATES' | UpdateEntry[] | undefined {
  const updates = reply.raw('Updates');
  if (updates === 'NO_UPDATES') {
    return 'NO_UPDATES';
  }
  if (!Array.isArray(updates)) {
    reply.note('Updates is neither "NO_UPDATES" nor a list');
    return undefined;
  }
  const entries: UpdateEntry[] = [];
  updates.forEach((item, i) => {
    const entry = reply.element(item, `Updates[${i}]`);
    if (!entry) {
      return;
    }
    entries.push({
      isFirmwareUpdate: entry.truthy('isFirmwareUpdate'),
      currentVersion: entry.text('currentVersion'),
      newVersion: entry.text('newVersion'),
      notes: splitNotes(entry.maybeText('updateNotes') ?? ''),
      title: entry.maybeText('title') ?? '',
    });
  });
  return entries;
}
