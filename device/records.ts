/**
 * Records that the platform wrapper holds and that its operations return. Maps keyed by paths or
 * uris are `Map`s: they keep the device module's order for every key (plain objects move integer-like
 * keys to the front) and a key that comes from a reply can never reach an object's prototype.
 */
import {
  BackupFrequency,
  BackupMethod,
  eFEAT_Err,
  HealthStatus,
  KESTMode,
  MimeType,
  RestoreInfoStatus,
  UpdateInfoErr,
  UriStatus,
} from './enums';

/** The connected drive. */
export interface DiskInfo {
  modelName: string;
  kestName: string;
  kestMode: KESTMode;
  /** Degrees Celsius, as the reply gives it; screens read it as a number. */
  temperature: string | number;
  healthStatus: HealthStatus;
  /** Bytes on iOS, gigabytes on Android. */
  diskCapacity: number;
  /** Terabytes of 2^40 bytes. */
  dataWrittenTBW: number;
  firmware: string;
  serialNumber: string;
  isFpAvailable: boolean;
  isFpSupport: boolean;
  fpCount: number;
  /** Names by slot (index = FpIdx value); "" marks an empty slot. */
  fpNames: string[];
  isGenuine: boolean;
  isNVME: boolean;
  isFWUAvailable: boolean;
  isSAreaValid: boolean;
}

export function createDefaultDiskInfo(): DiskInfo {
  return {
    modelName: '',
    kestName: '',
    kestMode: KESTMode.UNKNOWN,
    temperature: '',
    healthStatus: HealthStatus.HEALTH_UNKNOWN,
    diskCapacity: 0,
    dataWrittenTBW: 0,
    firmware: '',
    serialNumber: '',
    isFpAvailable: false,
    isFpSupport: false,
    fpCount: 0,
    fpNames: [],
    isGenuine: true,
    isNVME: false,
    isFWUAvailable: false,
    isSAreaValid: true,
  };
}

/** Available updates, filled by the update check. */
export interface UpdateInfo {
  modelName: string;
  currentFW: string;
  newFW: string;
  currentApp: string;
  newApp: string;
  updateNotesFW: string[];
  updateNotesSW: string[];
  isFwUpdate: boolean;
  isAppUpdate: boolean;
  error: UpdateInfoErr;
  updateCount: number;
}

export function createDefaultUpdateInfo(): UpdateInfo {
  return {
    modelName: '',
    currentFW: '',
    newFW: '',
    currentApp: '',
    newApp: '',
    updateNotesFW: [],
    updateNotesSW: [],
    isFwUpdate: false,
    isAppUpdate: false,
    error: UpdateInfoErr.SUCCESS,
    updateCount: 0,
  };
}

/** Result of every scan: 0 no drive, -1 replug needed, otherwise the number of drives. */
export interface ScanResult {
  diskCnt: number;
  isDriverGuideRequired: boolean;
}

/** Result of a drive command; eFEAT_Err_SUCCESS (1) means done. */
export interface FeatRes {
  error: eFEAT_Err;
}

/** One S.M.A.R.T. attribute row: NVMe [id, title, raw, status]; SATA [id, title, threshold, current, worst, raw, status]. */
export type SmartRow = ReadonlyArray<string | number>;

export interface SmartInfo {
  SMART_VALUE_LIST: SmartRow[];
  readonly [key: string]: unknown;
}

/** The parsed S.M.A.R.T. reply; `SMARTINFO.SMART_VALUE_LIST` is always a list of rows. */
export interface SmartData {
  SMARTINFO: SmartInfo;
  readonly [key: string]: unknown;
}

/** One volume of the drive or of the handset. */
export interface VolInfo {
  uuid: string;
  displayName: string;
  /** The location that later calls take. */
  uri: string;
  state: UriStatus;
  /** Bytes. */
  total: number;
  /** Bytes. */
  usable: number;
  /** iOS: the stored access grant of the volume. */
  bookmark?: string;
}

export function createEmptyVolInfo(state: UriStatus = UriStatus.UNKNOWN): VolInfo {
  return { uuid: '', displayName: '', uri: '', state, total: 0, usable: 0 };
}

/** The handset's own storage, in bytes. */
export interface StorageCapacityInfo {
  total: number;
  used: number;
}

/** The file kinds a folder-size record holds (ALL to ETC). */
export type SizedMimeType =
  | MimeType.ALL
  | MimeType.IMG
  | MimeType.VIDEO
  | MimeType.MUSIC
  | MimeType.DOC
  | MimeType.ETC;

export const SIZED_MIME_TYPES: readonly SizedMimeType[] = [
  MimeType.ALL,
  MimeType.IMG,
  MimeType.VIDEO,
  MimeType.MUSIC,
  MimeType.DOC,
  MimeType.ETC,
];

/** Bytes per file kind. */
export type SizeInfo = Record<SizedMimeType, number>;

export function createEmptySizeInfo(): SizeInfo {
  return {
    [MimeType.ALL]: 0,
    [MimeType.IMG]: 0,
    [MimeType.VIDEO]: 0,
    [MimeType.MUSIC]: 0,
    [MimeType.DOC]: 0,
    [MimeType.ETC]: 0,
  };
}

export interface MediaAssetInfo {
  localMediaAssetCnt: number;
  cloudMediaAssetCnt: number;
}

/** One source folder and the bytes of each kind of file in it. */
export interface FolderSizeInfo {
  path: string;
  sizeInfo: SizeInfo;
  /** iOS, photo library only. */
  mediaAssetInfo?: MediaAssetInfo;
}

/** iOS: location of one source folder, in the order of the bookmarks. */
export interface BackupFolderInfo {
  uri: string;
  uuid: string;
}

/** The back-up settings record. */
export interface BackupInfo {
  /** Milliseconds since the epoch on Android, seconds on iOS. */
  lastBackedupTime: number;
  method: BackupMethod;
  frequency: BackupFrequency;
  mimeTypes: MimeType[];
  backupFolderList: string[];
  /** iOS only: one access bookmark per source folder, "" for the photo library. */
  backupFolderBookmarkList?: string[];
  /** iOS only: one location per source folder. */
  backupFolderInfoList?: BackupFolderInfo[];
  targetVolInfo?: VolInfo;
}

/** The initial back-up settings record; `withIosLists` adds the two empty iOS lists. */
export function createInitialBackupInfo(withIosLists = false): BackupInfo {
  const info: BackupInfo = {
    lastBackedupTime: 0,
    method: BackupMethod.NONE,
    frequency: BackupFrequency.EVERY_CONNECTION,
    mimeTypes: [MimeType.ALL],
    backupFolderList: [],
  };
  if (withIosLists) {
    info.backupFolderBookmarkList = [];
    info.backupFolderInfoList = [];
  }
  return info;
}

/** The stored back-up preference of the drive. */
export interface BackupPref {
  backupInfo: BackupInfo;
  folderInfo: FolderSizeInfo[];
}

/** A chosen target volume for a preference request. */
export interface BackupVolume {
  path: string;
  bookmark?: string;
}

export interface AutoBackupInfo {
  backupPref: BackupPref | undefined;
  /** Volume uri -> bytes its automatic back-up would copy. */
  folderSizeMap: Map<string, number>;
}

export interface AutoBackupDue {
  /** Absent when no preference is stored. */
  frequency: BackupFrequency | undefined;
  isTimeReached: boolean;
}

export interface RestorePathInfo {
  uri: string;
  uuid: string;
  bookmark: string;
}

/** One restorable folder copy. */
export interface RestoreEntry {
  srcInfo: RestorePathInfo;
  targetInfo: RestorePathInfo;
  /** Bytes. */
  size: number;
  status: RestoreInfoStatus;
}

export interface ModFileDetails {
  size: number;
  modTime: number | string;
  /** iOS only. */
  originalFileName?: string;
  /** iOS only. */
  localIdentifier?: string;
}

/** A file that already exists at the restore target. */
export interface ModFileInfo {
  path: string;
  /** True keeps the file already there. */
  isSkip: boolean;
  fileInfo: ModFileDetails;
}

export interface RestoreInfo {
  /** Folder -> its entries, in reply order. */
  restoreInfoMap: Map<string, RestoreEntry[]>;
  /** Folder -> index of its last AVAILABLE entry, 0 when none is. */
  restoreInfoIdxMap: Map<string, number>;
  /** Folder -> files already at the target. */
  modFilesInfoMap: Map<string, ModFileInfo[]>;
}

/** The folders chosen for a restore, with the user's skip decisions. */
export type RestoreSelection = Pick<RestoreInfo, 'restoreInfoMap' | 'modFilesInfoMap'>;

export function createEmptyRestoreInfo(): RestoreInfo {
  return { restoreInfoMap: new Map(), restoreInfoIdxMap: new Map(), modFilesInfoMap: new Map() };
}

/** Value a fingerprint command answers; callers test it for truth. */
export type FpResult = number | boolean;
