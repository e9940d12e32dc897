/**
 * The iOS back-up module's wire format: request builders, readers of its replies and of the native
 * volume records, and the writers that turn records back into command fields. Replies are untrusted:
 * a reader answers a neutral value (nothing, [], an empty map) for what it cannot read and notes why
 * on the reply's FieldReader, which the caller reports in one log line.
 */
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  MimeType,
  PHOTOS_BACKUP_FOLDER,
  RestoreInfoStatus,
  UriStatus,
} from './enums';
import { FILE_SIZE_FIELDS } from './folderSize';
import { BRP2FCmdType, MONTH_IN_SECONDS, WEEK_IN_SECONDS, type FeatRequest } from './iosProtocol';
import { log } from '../lib/log';
import { FieldReader, isJsonObject, sumAmounts } from './parse';
import {
  createEmptySizeInfo,
  type AutoBackupDue,
  type BackupFolderInfo,
  type BackupInfo,
  type BackupVolume,
  type FolderSizeInfo,
  type ModFileInfo,
  type RestoreEntry,
  type RestorePathInfo,
  type RestoreSelection,
  type SizedMimeType,
  type VolInfo,
} from './records';

// ---- Requests ----

/** Opr types that announce a run on a chosen volume, so the volume goes with the request. */
const VOLUME_OPR_TYPES: ReadonlySet<BROprType> = new Set([
  BROprType.FETCH_BKP_VOL_INFO,
  BROprType.ONETIME_BACKUP,
  BROprType.PERIODIC_BACKUP,
]);

export function backupPrefQueryCmd(oprType: BROprType, volume?: BackupVolume): FeatRequest {
  const withVolume = VOLUME_OPR_TYPES.has(oprType);
  return {
    BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_DISK_INFO,
    BR_DISK_INDEX: 0,
    BR_OPR_TYPE: oprType,
    PHYSICAL_DRIVE_NUMBER: 0,
    SEL_VOL_DRIVE_LETTER: withVolume ? volume?.path : undefined,
    SEL_VOL_DRIVE_BOOKMARK: withVolume ? volume?.bookmark : undefined,
  };
}

export function folderSizeCmd(path: string, bookmark: string | undefined): FeatRequest {
  return {
    BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_SELECTED_FOLDER_INFO,
    SRC_FOLDER_PATH: path,
    SRC_FOLDER_BOOKMARK: bookmark,
  };
}

/** Commands that carry nothing but their code. */
export function bareBrCmd(code: BRP2FCmdType): FeatRequest {
  return { BR_CMD_TYPE: code };
}

export function backupRunCmd(code: BRP2FCmdType, info: BackupInfo): FeatRequest {
  return {
    BR_CMD_TYPE: code,
    BR_DISK_INDEX: 0,
    PHYSICAL_DRIVE_NUMBER: 0,
    ...createBackupPrefObj(info),
  };
}

export function autoBackupCmd(): FeatRequest {
  return {
    BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_START_AUTO_BACKUP,
    BR_DISK_INDEX: 0,
    PHYSICAL_DRIVE_NUMBER: 0,
  };
}

export function restoreListCmd(): FeatRequest {
  return {
    BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_RESTORE_LIST,
    BR_DISK_INDEX: 0,
    RESTORE_DISK_INDEX: 0,
  };
}

export function startRestoreCmd(selection: RestoreSelection): FeatRequest {
  return {
    BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_START_RESTORE,
    RESTORE_DISK_INDEX: 0,
    PHYSICAL_DRIVE_NUMBER: 0,
    ...createRestoreDataObj(selection),
  };
}

export function volBookmarkCmd(uri: string): FeatRequest {
  return { BR_CMD_TYPE: BRP2FCmdType.BRP2FCmdType_REQ_VOL_BOOKMARK, SEL_VOL_DRIVE_LETTER: uri };
}

// ---- Volumes ----

/** A native volume record as a VolInfo (without bookmark); undefined when it names no location. */
export function parseVolInfo(record: FieldReader): VolInfo | undefined {
  const uri = record.maybeText('URI');
  if (uri === undefined) {
    record.note('URI missing: volume dropped');
    return undefined;
  }
  return {
    uri,
    uuid: record.text('VOL_GUID'),
    displayName: record.text('DISPLAY_NAME'),
    state: record.enumValue<UriStatus>('STATE', UriStatus, UriStatus.UNKNOWN),
    total: record.amount('CAPACITY'),
    usable: record.amount('FREE'),
  };
}

/** ALL_VOL_INFO as VolInfos in order; [] when the list or any element cannot be read. */
export function parseAllVolInfo(reply: FieldReader): VolInfo[] {
  const items = reply.list('ALL_VOL_INFO');
  const volumes: VolInfo[] = [];
  for (const [i, item] of items.entries()) {
    const record = reply.element(item, `ALL_VOL_INFO[${i}]`);
    const vol = record ? parseVolInfo(record) : undefined;
    if (!vol) {
      return [];
    }
    volumes.push(vol);
  }
  return volumes;
}

// ---- Folder sizes ----

/** A FILE_SIZE_INFO record; undefined when it names no folder. */
export function parseFileSizeInfo(record: FieldReader): FolderSizeInfo | undefined {
  const path = record.maybeText('SEL_FOLDER_PATH');
  if (path === undefined) {
    record.note('SEL_FOLDER_PATH missing: folder dropped');
    return undefined;
  }
  const sizeInfo = createEmptySizeInfo();
  for (const [kind, field] of FILE_SIZE_FIELDS) {
    sizeInfo[kind] = record.amount(field);
  }
  const info: FolderSizeInfo = { path, sizeInfo };
  if (path === PHOTOS_BACKUP_FOLDER) {
    info.mediaAssetInfo = {
      localMediaAssetCnt: record.maybeAmount('TOTAL_LOCAL_MEDIA_ASSET_COUNT') ?? 0,
      cloudMediaAssetCnt: record.maybeAmount('TOTAL_CLOUD_MEDIA_ASSET_COUNT') ?? 0,
    };
  }
  return info;
}

/** A FOLDER_INFO_FOR_HOME list (absent gives []); one unreadable element makes the whole list []. */
export function parseAllFolderInfo(
  owner: FieldReader,
  key = 'FOLDER_INFO_FOR_HOME',
): FolderSizeInfo[] {
  const items = owner.maybeList(key) ?? [];
  const folders: FolderSizeInfo[] = [];
  for (const [i, item] of items.entries()) {
    const sizeRecord = owner.element(item, `${key}[${i}]`)?.object('FILE_SIZE_INFO');
    const folder = sizeRecord ? parseFileSizeInfo(sizeRecord) : undefined;
    if (!folder) {
      owner.note(`${key} dropped: element ${i} unreadable`);
      log.untagged.debug('Exception, e: ', `${key} element ${i} cannot be read`);
      return [];
    }
    folders.push(folder);
  }
  return folders;
}

/** MIME_TYPES_INFO_ALL_VOLUMES as a map from volume uri to its chosen kinds. */
export function parseMimeKindsForAllVol(reply: FieldReader): Map<string, MimeType[]> {
  const kinds = new Map<string, MimeType[]>();
  const items = reply.maybeList('MIME_TYPES_INFO_ALL_VOLUMES') ?? [];
  for (const [i, item] of items.entries()) {
    const entry = reply.element(item, `MIME_TYPES_INFO_ALL_VOLUMES[${i}]`);
    const uri = entry?.maybeText('VOL_DRIVE_LETTER');
    if (entry && uri !== undefined) {
      kinds.set(uri, entry.enumList<MimeType>('MIME_TYPE', MimeType));
    }
  }
  return kinds;
}

function isSizedKind(kind: MimeType): kind is SizedMimeType {
  return kind >= MimeType.ALL && kind <= MimeType.ETC;
}

/** Volume uri -> bytes of the chosen kinds over all its folders (0 when no kinds are listed). */
export function parseFolderInfoForAllVol(
  reply: FieldReader,
  kindsByVolume: Map<string, MimeType[]>,
): Map<string, number> {
  const sizes = new Map<string, number>();
  const items = reply.maybeList('FOLDER_INFO_ALL_VOLUMES') ?? [];
  for (const [i, item] of items.entries()) {
    const volume = reply.element(item, `FOLDER_INFO_ALL_VOLUMES[${i}]`);
    const uri = volume?.maybeText('VOL_DRIVE_LETTER');
    if (!volume || uri === undefined) {
      reply.note(`FOLDER_INFO_ALL_VOLUMES[${i}] names no volume`);
      continue;
    }
    const kinds = (kindsByVolume.get(uri) ?? []).filter(isSizedKind);
    const folders = parseAllFolderInfo(volume);
    const total = sumAmounts(folders.flatMap(folder => kinds.map(kind => folder.sizeInfo[kind])));
    if (total === undefined) {
      // Sizes that cannot be added up count as a folder list that cannot be read.
      reply.note(`FOLDER_INFO_ALL_VOLUMES[${i}] sizes add up past any amount: taken as 0`);
    }
    sizes.set(uri, total ?? 0);
  }
  return sizes;
}

/** The FOLDER_INFO_FOR_HOME of the first FOLDER_INFO_ALL_VOLUMES element for the volume `uri`. */
export function folderInfoOfVolume(reply: FieldReader, uri: string): FolderSizeInfo[] {
  const items = reply.maybeList('FOLDER_INFO_ALL_VOLUMES') ?? [];
  for (const [i, item] of items.entries()) {
    if (isJsonObject(item) && item.VOL_DRIVE_LETTER === uri) {
      const volume = reply.element(item, `FOLDER_INFO_ALL_VOLUMES[${i}]`);
      return volume ? parseAllFolderInfo(volume) : [];
    }
  }
  return [];
}

// ---- Back-up preference ----

const FILE_PROVIDER_STORAGE = 'file provider storage';

/**
 * The text a source folder shows: the photo library as itself, a file-provider path as the part after
 * "File Provider Storage" and its slash, and any other path as its own text, so that the display list
 * stays parallel to the bookmark and location lists.
 */
export function backupFolderDisplayPath(path: string): string {
  if (path === PHOTOS_BACKUP_FOLDER) {
    return path;
  }
  const at = path.toLowerCase().indexOf(FILE_PROVIDER_STORAGE);
  if (at < 0) {
    return path;
  }
  const rest = path.substring(at + FILE_PROVIDER_STORAGE.length);
  return rest.startsWith('/') ? rest.substring(1) : rest;
}

/** The stored preference fields, before the target volume is looked up. */
export interface StoredPref {
  lastBackedupTime: number;
  method: BackupMethod;
  frequency: BackupFrequency;
  mimeTypes: MimeType[];
  backupFolderList: string[];
  backupFolderBookmarkList: string[];
  backupFolderInfoList: BackupFolderInfo[];
  /** Path and bookmark of the stored target, when both are non-empty. */
  target?: { path: string; bookmark: string };
}

/**
 * Reads BACKUP_PREF. A preference whose time, method, frequency, kinds or folder entries cannot be
 * read is no preference at all: a half-read one written back later would lose folders.
 */
export function parseStoredPref(pref: FieldReader): StoredPref | undefined {
  const before = pref.problemCount;
  const lastBackedupTime = pref.number('RECENT_BKP_TIME');
  const method = pref.maybeEnumValue<BackupMethod>('METHOD', BackupMethod);
  const frequency = pref.maybeEnumValue<BackupFrequency>('FREQUENCY', BackupFrequency);
  const backupInfo = pref.object('BACKUP_INFO');
  const folderInfo = backupInfo?.object('BACKUP_FOLDER_INFO');
  const mimeItems = folderInfo?.list('MIME_TYPE');
  const sources = folderInfo?.list('SRC_FOLDER_LIST') ?? [];
  const bookmarks: string[] = [];
  const locations: BackupFolderInfo[] = [];
  const display: string[] = [];
  for (const [i, item] of sources.entries()) {
    const src = folderInfo?.element(item, `SRC_FOLDER_LIST[${i}]`);
    if (!src) {
      continue;
    }
    const path = src.text('PATH');
    bookmarks.push(src.text('BOOKMARK'));
    locations.push({ uri: path, uuid: src.text('VOL_GUID') });
    display.push(backupFolderDisplayPath(path));
  }
  if (
    pref.problemCount > before ||
    method === undefined ||
    frequency === undefined ||
    !folderInfo ||
    !mimeItems
  ) {
    if (method === undefined || frequency === undefined) {
      pref.note('METHOD or FREQUENCY missing');
    }
    return undefined;
  }
  const mimeTypes = folderInfo.enumList<MimeType>('MIME_TYPE', MimeType);
  const targetInfo = backupInfo?.maybeObject('TARGET_VOL_INFO');
  const targetPath = targetInfo?.maybeText('PATH') ?? '';
  const targetBookmark = targetInfo?.maybeText('BOOKMARK') ?? '';
  return {
    lastBackedupTime,
    method,
    frequency,
    mimeTypes,
    backupFolderList: display,
    backupFolderBookmarkList: bookmarks,
    backupFolderInfoList: locations,
    target:
      targetPath !== '' && targetBookmark !== ''
        ? { path: targetPath, bookmark: targetBookmark }
        : undefined,
  };
}

/** The preference fields of a back-up command; fails when the target volume or an iOS list is missing. */
export function createBackupPrefObj(info: BackupInfo): FeatRequest {
  const bookmarks = info.backupFolderBookmarkList;
  const locations = info.backupFolderInfoList;
  const target = info.targetVolInfo;
  if (!bookmarks || !locations) {
    throw new Error('back-up settings without folder bookmarks or locations');
  }
  if (!target) {
    throw new Error('back-up settings without target volume');
  }
  const SRC_FOLDER_LIST = bookmarks.map((bookmark, i) => {
    const location = locations[i];
    if (!location) {
      throw new Error(`back-up folder ${i} has a bookmark but no location`);
    }
    return { PATH: location.uri, BOOKMARK: bookmark, VOL_GUID: location.uuid };
  });
  return {
    RECENT_BKP_TIME: info.lastBackedupTime,
    METHOD: info.method,
    FREQUENCY: info.frequency,
    BACKUP_INFO: {
      BACKUP_FOLDER_INFO: { MIME_TYPE: info.mimeTypes, SRC_FOLDER_LIST },
      TARGET_VOL_INFO: { PATH: target.uri, BOOKMARK: target.bookmark ?? '', VOL_GUID: target.uuid },
    },
  };
}

/** Whether a periodic back-up is due, from the reply to the back-up-pref query. */
export function readAutoBackupDue(reply: FieldReader, nowMs: number): AutoBackupDue {
  const pref = reply.maybeObject('BACKUP_PREF');
  if (!pref || Object.keys(pref.source).length === 0) {
    return { frequency: undefined, isTimeReached: false };
  }
  const method = pref.maybeEnumValue<BackupMethod>('METHOD', BackupMethod);
  const frequency = pref.maybeEnumValue<BackupFrequency>('FREQUENCY', BackupFrequency);
  if (method === undefined || frequency === undefined) {
    pref.note('METHOD or FREQUENCY missing: no back-up due');
    return { frequency: undefined, isTimeReached: false };
  }
  if (method !== BackupMethod.PERIOD) {
    return { frequency, isTimeReached: false };
  }
  if (frequency === BackupFrequency.EVERY_CONNECTION) {
    return { frequency, isTimeReached: true };
  }
  const last = pref.maybeNumber('RECENT_BKP_TIME');
  if (last === undefined) {
    pref.note('RECENT_BKP_TIME missing: no back-up due');
    return { frequency, isTimeReached: false };
  }
  const interval = frequency === BackupFrequency.WEEKLY ? WEEK_IN_SECONDS : MONTH_IN_SECONDS;
  return { frequency, isTimeReached: Math.round(nowMs / 1000) - last >= interval };
}

// ---- Restore ----

function readPathInfo(owner: FieldReader, key: string): RestorePathInfo {
  const info = owner.object(key);
  return {
    uri: info?.text('PATH') ?? '',
    uuid: info?.text('VOL_GUID') ?? '',
    bookmark: info?.text('BOOKMARK') ?? '',
  };
}

/**
 * RESTORE_INFO grouped by source path, in reply order. Undefined when any entry cannot be read whole:
 * a restore is only offered from a list the app understood.
 */
export function parseRestoreList(reply: FieldReader): Map<string, RestoreEntry[]> | undefined {
  const before = reply.problemCount;
  const lists = new Map<string, RestoreEntry[]>();
  for (const [i, item] of reply.list('RESTORE_INFO').entries()) {
    const element = reply.element(item, `RESTORE_INFO[${i}]`);
    if (!element) {
      continue;
    }
    const entry: RestoreEntry = {
      srcInfo: readPathInfo(element, 'RESTORE_SRC_PATH_INFO'),
      targetInfo: readPathInfo(element, 'RESTORE_TARGET_PATH_INFO'),
      size: element.amount('RESTORE_SIZE'),
      status: element.enumValue<RestoreInfoStatus>(
        'RESTORE_VOLUME_STATUS',
        RestoreInfoStatus,
        RestoreInfoStatus.TARGET_INACCESSIBLE,
      ),
    };
    const list = lists.get(entry.srcInfo.uri);
    if (list) {
      list.push(entry);
    } else {
      lists.set(entry.srcInfo.uri, [entry]);
    }
  }
  return reply.problemCount > before ? undefined : lists;
}

/** RESTORE_MOD_FILE_INFO grouped by folder; undefined when any file record cannot be read whole. */
export function parseRestoreModFileList(
  reply: FieldReader,
): Map<string, ModFileInfo[]> | undefined {
  const before = reply.problemCount;
  const lists = new Map<string, ModFileInfo[]>();
  for (const [i, item] of (reply.maybeList('RESTORE_MOD_FILE_INFO') ?? []).entries()) {
    const element = reply.element(item, `RESTORE_MOD_FILE_INFO[${i}]`);
    if (!element) {
      continue;
    }
    const folder = element.text('MOD_FILE_PATH');
    for (const [j, fileItem] of element.list('MOD_FILE_INFO').entries()) {
      const file = element.element(fileItem, `MOD_FILE_INFO[${j}]`);
      const details = file?.object('FILE_INFO');
      if (!file || !details) {
        continue;
      }
      const mod: ModFileInfo = {
        path: file.text('FILE_PATH'),
        isSkip: file.flag('IS_SKIP', true),
        fileInfo: {
          size: details.amount('SIZE'),
          modTime: details.textOrNumber('MODIFIED_TIME', ''),
          originalFileName: details.maybeText('ORIGINAL_FILE_NAME'),
          localIdentifier: details.maybeText('LOCAL_IDENTIFIER'),
        },
      };
      const list = lists.get(folder);
      if (list) {
        list.push(mod);
      } else {
        lists.set(folder, [mod]);
      }
    }
  }
  return reply.problemCount > before ? undefined : lists;
}

/** Folder -> index of its last AVAILABLE entry, 0 when none is. */
export function lastAvailableIndex(lists: Map<string, RestoreEntry[]>): Map<string, number> {
  const indexes = new Map<string, number>();
  for (const [path, entries] of lists) {
    let index = 0;
    entries.forEach((entry, i) => {
      if (entry.status === RestoreInfoStatus.AVAILABLE) {
        index = i;
      }
    });
    indexes.set(path, index);
  }
  return indexes;
}

function writePathInfo(info: RestorePathInfo): FeatRequest {
  return { PATH: info.uri, VOL_GUID: info.uuid, BOOKMARK: info.bookmark };
}

/** The restore fields of the start-restore command, map order first, list order second. */
export function createRestoreDataObj(selection: RestoreSelection): {
  RESTORE_INFO: FeatRequest[];
  RESTORE_MOD_FILE_INFO: FeatRequest[];
} {
  const RESTORE_INFO: FeatRequest[] = [];
  for (const entries of selection.restoreInfoMap.values()) {
    for (const entry of entries) {
      RESTORE_INFO.push({
        RESTORE_VOLUME_STATUS: entry.status,
        RESTORE_SRC_PATH_INFO: writePathInfo(entry.srcInfo),
        RESTORE_TARGET_PATH_INFO: writePathInfo(entry.targetInfo),
        RESTORE_SIZE: entry.size,
      });
    }
  }
  const RESTORE_MOD_FILE_INFO: FeatRequest[] = [];
  for (const [folder, files] of selection.modFilesInfoMap) {
    RESTORE_MOD_FILE_INFO.push({
      MOD_FILE_PATH: folder,
      MOD_FILE_INFO: files.map(file => ({
        FILE_PATH: file.path,
        IS_SKIP: file.isSkip,
        FILE_INFO: {
          SIZE: file.fileInfo.size,
          MODIFIED_TIME: file.fileInfo.modTime,
          ORIGINAL_FILE_NAME: file.fileInfo.originalFileName ?? '',
          LOCAL_IDENTIFIER: file.fileInfo.localIdentifier ?? '',
        },
      })),
    });
  }
  return { RESTORE_INFO, RESTORE_MOD_FILE_INFO };
}
