/**
 * Numeric enums shared by the wrapper, the device module and the screens. Most of these numbers travel
 * inside command and reply fields of the device module, so they stay exactly as they are, gaps included.
 * TypeScript numeric enums are two-way: `KESTMode.LOCKED` is 4 and `KESTMode[4]` is "LOCKED".
 */

/** Source-folder name that stands for the handset's photo library (iOS). */
export const PHOTOS_BACKUP_FOLDER = 'Photos.app';

/** Security mode of the drive as the drive reports it. */
export enum KESTMode {
  MASS_PRODUCTION = 0,
  FACTORY_RESET = 1,
  UNLOCK_WITHOUT_PASSWORD = 2,
  UNLOCK_WITH_PASSWORD = 3,
  LOCKED = 4,
  UNKNOWN = 5,
}

/** Result code of drive commands. Success is 1, not 0. */
export enum eFEAT_Err {
  eFEAT_Err_UNKNOWN = 0,
  eFEAT_Err_SUCCESS = 1,
  eFEAT_Err_ERROR = 2,
  eFEAT_Err_NETWORK = 3,
}

export enum HealthStatus {
  HEALTH_GOOD = 0,
  HEALTH_FAIR = 1,
  HEALTH_CRITICAL = 2,
  HEALTH_UNKNOWN = 3,
}

/** Fingerprint slot of the drive; FP_ALL addresses every slot at once. */
export enum FpIdx {
  FP1 = 0,
  FP2 = 1,
  FP3 = 2,
  FP4 = 3,
  FP_ALL = 127,
}

/** State of a fingerprint enrolment while it is polled. */
export enum FpState {
  FAIL_TO_GET_STATE = -1,
  NORMAL = 0,
  BAD = 1,
  GOOD = 2,
  COMPLETED = 3,
  TIMEOUT = 4,
  CANCEL = 5,
}

/** Outcome of an update check. */
export enum UpdateInfoErr {
  SUCCESS = 0,
  NETWORK_ERR = 1,
  FAILED = 2,
  NO_UPDATE_AVAIL = 3,
}

export enum NetworkState {
  Normal = 0,
  ConnectionError = 1,
  ProxyOrOtherError = 2,
  CertAuthError = 3,
  ServerCommunicationError = 4,
}

/** Why the password gate asks for the drive password. */
export enum ConfirmPwdType {
  AUTH_CONFIRM_PWD_UNKNOWN = 0,
  AUTH_CONFIRM_PWD_FOR_PWD_DISABLE = 1,
  AUTH_CONFIRM_PWD_FOR_FP_DISABLE = 2,
  AUTH_CONFIRM_PWD_FOR_FP_MANAGE = 3,
  AUTH_CONFIRM_PWD_FOR_ADD_FP = 4,
  AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME = 5,
  AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE = 6,
}

/** Feature-usage counter codes (counted only with the user's consent). */
export enum FeatureClick {
  DASHBOARD_SMART = 101,
  DASHBOARD_DD = 102,
  DASHBOARD_SS = 103,
  DASHBOARD_BR = 104,
  DD_RENAME = 201,
  SS_SECURITY_TOGGLE = 301,
  SS_PASSWORD_CHANGE = 302,
  SS_FP_TOGGLE = 303,
  SETTINGS_UPDATE_SOFTWARE = 401,
  SETTINGS_UPDATE_FIRMWARE = 402,
  SETTINGS_REFRESH = 403,
  SETTINGS_THEME = 404,
  SETTINGS_GDPR = 405,
  SETTINGS_TEMPERATURE = 406,
  BR_ONETIME_BACKUP = 501,
  BR_PERIOD_BACKUP = 502,
  BR_RESTORE = 503,
  BR_NO_BACKUP = 504,
}

export enum BackupMethod {
  ONETIME = 0,
  PERIOD = 1,
  NONE = 2,
}

export enum BackupFrequency {
  EVERY_CONNECTION = 0,
  WEEKLY = 1,
  MONTHLY = 2,
}

/** Kinds of files; size records are keyed by ALL..ETC (0 to 5). */
export enum MimeType {
  ALL = 0,
  IMG = 1,
  VIDEO = 2,
  MUSIC = 3,
  DOC = 4,
  ETC = 5,
  UNKNOWN = 6,
}

/** State of a volume or folder location. */
export enum UriStatus {
  UNKNOWN = -1,
  VALID = 0,
  NON_ROOT_DIR = 1,
  INTERNAL_VOL = 2,
  EXTERNAL_VOL = 3,
  READ_ONLY = 4,
  NETWORK_VOL = 5,
  NON_REACHABLE = 6,
  ICLOUD_DRIVE = 7,
  NON_MATCH = 8,
}

/** Kind of back-up operation announced with a back-up preference request. */
export enum BROprType {
  BACKUP_HOME = 0,
  ONETIME_BACKUP = 1,
  PERIODIC_BACKUP = 2,
  FETCH_BKP_VOL_INFO = 3,
  AUTO_BACKUP = 4,
  RESTORE_HOME = 5,
  START_RESTORE = 6,
  UNKNOWN = 7,
}

/** Kind of a back-up or restore reply or progress event. */
export enum BRRespType {
  ERR = 0,
  DISK_INFO = 1,
  SELECTED_FOLDER_INFO = 2,
  BACKUP_STARTED = 3,
  NO_BACKUP = 4,
  ONETIME_BACKUP = 5,
  PERIODIC_BACKUP = 6,
  AUTO_BACKUP = 7,
  PROGRESS = 8,
  STOP = 9,
  STOP_IN_PROGRESS = 10,
  SETTINGS_CHANGE = 11,
  AUTO_BACKUP_CANCELLED = 12,
  AUTO_BACKUP_STARTED_ONE_VOL = 13,
  AUTO_BACKUP_STARTED_ALL_VOL = 14,
  RESTORE_LIST = 15,
  RESTORE_STARTED = 16,
  RESTORE = 17,
  VOL_BOOKMARK = 18,
  BACKUP_PREF = 19,
  UNKNOWN = 20,
}

/** Error kind that comes with a back-up or restore reply or event. */
export enum BRErrType {
  SUCCESS = 0,
  FAIL = 1,
  ERR = 2,
  ONETIME_BACKUP_FAILED = 3,
  PERIODIC_BACKUP_FAILED = 4,
  AUTO_BACKUP_FAILED = 5,
  STOPPED = 6,
  SETTINGS_CHANGE_FAILED = 7,
  RESTORE_FAILED = 8,
  UPDATE_AUTO_BACKUP_INFO_FAILED = 9,
  STOPPED_DISK_INACCESSIBLE = 10,
  STOPPED_DISK_FULL = 11,
  STOPPED_VOLUME_LOCKED = 12,
}

/** State of one restore-list entry. */
export enum RestoreInfoStatus {
  AVAILABLE = 0,
  TARGET_NOT_EXISTS = 1,
  TARGET_INACCESSIBLE = 2,
  SRC_NOT_EXISTS = 3,
  PERMISSION_REQUIRED = 4,
}

/** Photo-library authorisation (iOS); AUTHORIZED and LIMITED allow the library as a source. */
export enum PhotosAuthStatus {
  NOT_DETERMINED = 0,
  RESTRICTED = 1,
  DENIED = 2,
  AUTHORIZED = 3,
  LIMITED = 4,
}
