/**
 * The simulated drive and handset as plain data. Everything here survives a page reload (it is what the
 * browser build persists), so it holds no functions, timers or class instances. Runs in progress (an
 * enrolment, a firmware update, a back-up) live beside it in the simulator and end with the page.
 */
import type {
  BackupFrequency,
  BackupMethod,
  KESTMode,
  MimeType,
  NetworkState,
  PhotosAuthStatus,
} from '../device/enums';

/** Which of the two native protocols the simulator answers where the same method differs by platform. */
export type SimPlatform = 'android' | 'ios';

export type FileKind = 'image' | 'video' | 'music' | 'document' | 'other';

/** A file: its reported size and a small text that stands in for its bytes. */
export interface SimFile {
  /** Bytes, as the file system reports them. */
  size: number;
  /** Milliseconds since the epoch. */
  modTime: number;
  kind: FileKind;
  content: string;
}

/** Files keyed by their path below the storage root: "/"-separated, no leading or trailing slash. */
export type FileTree = Record<string, SimFile>;

/** An item of the iOS photo library. */
export interface PhotoAsset {
  localIdentifier: string;
  /** The file name the asset was created with ("IMG_0012.HEIC"). */
  name: string;
  size: number;
  modTime: number;
  kind: 'image' | 'video';
  content: string;
  /** Kept only in the cloud: counted, never backed up. */
  inCloud: boolean;
}

/** A source of a back-up: a folder of the handset's storage, or the photo library. */
export type SourceRef = { kind: 'folder'; rel: string } | { kind: 'photos' };

/** What an iOS bookmark grants access to. */
export type BookmarkTarget = { kind: 'handset'; rel: string } | { kind: 'volume'; uuid: string };

/** The password as the drive keeps it: a salted digest, never the text. */
export interface PasswordVerifier {
  salt: string;
  digest: string;
}

/** NVMe health information log, in the units the drive reports (data units are 512 000 bytes). */
export interface NvmeHealthLog {
  critical_warning: number;
  temperature: number;
  available_spare: number;
  available_spare_threshold: number;
  percentage_used: number;
  data_units_read: number;
  data_units_written: number;
  host_reads: number;
  host_writes: number;
  controller_busy_time: number;
  power_cycles: number;
  power_on_hours: number;
  unsafe_shutdowns: number;
  media_errors: number;
  num_err_log_entries: number;
  warning_temp_time: number;
  critical_comp_time: number;
  temperature_sensors?: number[];
}

/** Life counters of a SATA drive from which its attribute table is built. */
export interface SataCounters {
  temperature: number;
  powerOnHours: number;
  powerCycles: number;
  unsafeShutdowns: number;
  /** Average program/erase cycles per block. */
  wearLevel: number;
  reallocatedSectors: number;
  usedReservedBlocks: number;
  programFails: number;
  eraseFails: number;
  runtimeBad: number;
  uncorrectable: number;
  crcErrors: number;
  lbasWritten: number;
}

export type FirmwareOutcome = 'FULL' | 'PARTIAL' | 'FAILED';

/** A firmware update that the update server offers for this drive. */
export interface FirmwareOffer {
  /** New firmware, "" when only other parts change. */
  next: string;
  /** New bridge-board version, "" when unchanged. */
  bridgeBoardTo: string;
  /** New S-area version, "" when unchanged. */
  sAreaTo: string;
  /** Note lines, "\n"-separated. */
  note: string;
  /** How the install ends. */
  outcome: FirmwareOutcome;
  downloadSteps: number;
  installSteps: number;
}

export interface AppUpdateOffer {
  current: string;
  next: string;
  note: string;
}

/** What a completed back-up of one source left on a volume. */
export interface BackupSet {
  /** The handset's back-up folder name (one level below the back-up root). */
  handset: string;
  source: SourceRef;
  /** Milliseconds since the epoch of the last file completed. */
  time: number;
  /** Files completely copied, by path below the source; photo assets keep their identifier. */
  files: Record<string, { localIdentifier?: string }>;
}

export interface VolumeState {
  /** File-system id, also the volume's uuid in both protocols ("4E21-9F0C"). */
  uuid: string;
  label: string;
  total: number;
  /** Bytes taken by data that is not modelled file by file. */
  otherBytes: number;
  readOnly: boolean;
  files: FileTree;
  /** Keyed by `${handset}|${source}`. */
  backups: Record<string, BackupSet>;
}

export interface DriveState {
  /** The profile this drive was built from. */
  profile: string;
  model: string;
  name: string;
  serial: string;
  firmware: string;
  /** Bridge-board version, eight characters ("BB1203A0"). */
  bridgeBoard: string;
  sArea: string;
  capacity: number;
  iface: 'nvme' | 'sata';
  genuine: boolean;
  sAreaValid: boolean;
  mode: KESTMode;
  password: PasswordVerifier | null;
  fpSupport: boolean;
  /** Four slots; "" is an empty slot. */
  fpNames: string[];
  nvme: NvmeHealthLog | null;
  sata: SataCounters | null;
  firmwareOffer: FirmwareOffer | null;
  volumes: VolumeState[];
  /** The drive cannot be talked to until it is plugged again (Android: DEVICE_COUNT -1). */
  replugRequired: boolean;
  /** Drive queries that answer "ask again" after each plug-in. */
  spinUpQueries: number;
}

/** One source folder of a stored back-up preference. */
export interface StoredFolder {
  source: SourceRef;
  /** iOS access bookmark ("" for the photo library and on Android). */
  bookmark: string;
  /** Uuid of the volume that holds the folder. */
  volGuid: string;
  /** A back-up of this folder to this volume has completed. */
  backedUp: boolean;
}

export interface VolumePref {
  uri: string;
  desc: string;
  bookmark: string;
  mimeTypes: MimeType[];
  folders: StoredFolder[];
}

/** The back-up preference the module keeps for one drive (by serial number). */
export interface StoredPref {
  method: BackupMethod;
  frequency: BackupFrequency;
  /** Milliseconds since the epoch; 0 before the first back-up. */
  lastBackupTime: number;
  /** Where the periodic schedule counts from: the last back-up, or a skipped cycle. */
  scheduleAnchor: number;
  targetUuid: string | null;
  volumes: Record<string, VolumePref>;
}

export interface AndroidPermissions {
  usb: boolean;
  grantUsbOnRequest: boolean;
  /** The module may claim the drive's interface for itself. */
  exclusiveAccess: boolean;
  storage: boolean;
  grantStorageOnRequest: boolean;
  volume: boolean;
  appRestart: boolean;
}

export interface HandsetState {
  model: string;
  /** Folder name of this handset below the back-up root on a drive. */
  backupName: string;
  capacity: number;
  otherBytes: number;
  files: FileTree;
  /** Folders that exist without files. */
  emptyFolders: string[];
  photos: PhotoAsset[];
  photosAuth: PhotosAuthStatus;
  grantPhotosOnRequest: boolean;
  /** iOS: the drive driver is switched on in the app's settings. */
  driverEnabled: boolean;
  network: NetworkState;
  appUpdate: AppUpdateOffer | null;
  permissions: AndroidPermissions;
  interfaceClosed: boolean;
  deviceArrival: boolean;
  movedToSettings: boolean;
  personalDataConsent: boolean;
  idleTimerDisabled: boolean;
  featureUsage: Record<string, number>;
  backupPrefs: Record<string, StoredPref>;
  bookmarks: Record<string, BookmarkTarget>;
  bookmarkCounter: number;
  photoCounter: number;
  /** Bookmarks currently being accessed. */
  accessing: string[];
}

export interface SimState {
  handset: HandsetState;
  /** Every drive seen, keyed by profile name. */
  drives: Record<string, DriveState>;
  /** Profile name of the plugged drive. */
  attached: string | null;
}
