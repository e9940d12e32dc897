/*
 * Pins the numeric values behind the shared enums, so that a renumbered, renamed, added or removed
 * member fails a test. `CONTRACT` holds a handwritten copy of the expected members next to the
 * real enum object, and one parameterised test runs over its rows. A deliberate enum change
 * therefore has to be made in both places. The remaining tests spell out lookups that are easy to
 * get wrong and check the one string constant, which the numeric table cannot hold.
 */
import {
  BackupFrequency,
  BackupMethod,
  BRErrType,
  BROprType,
  BRRespType,
  ConfirmPwdType,
  eFEAT_Err,
  FeatureClick,
  FpIdx,
  FpState,
  HealthStatus,
  KESTMode,
  MimeType,
  NetworkState,
  PHOTOS_BACKUP_FOLDER,
  PhotosAuthStatus,
  RestoreInfoStatus,
  UpdateInfoErr,
  UriStatus,
} from './enums';

/**
 * Runtime shape of a numeric enum: names lead to numbers and numbers, stored as string keys, lead
 * back to names. The union lets one loop index the same object in either direction.
 */
type AnyEnum = Record<string, string | number>;

// The numbers travel in device-module fields, so every member is pinned, gaps included.
const CONTRACT: Array<[string, AnyEnum, Record<string, number>]> = [
  [
    'KESTMode',
    KESTMode,
    {
      MASS_PRODUCTION: 0,
      FACTORY_RESET: 1,
      UNLOCK_WITHOUT_PASSWORD: 2,
      UNLOCK_WITH_PASSWORD: 3,
      LOCKED: 4,
      UNKNOWN: 5,
    },
  ],
  [
    'eFEAT_Err',
    eFEAT_Err,
    { eFEAT_Err_UNKNOWN: 0, eFEAT_Err_SUCCESS: 1, eFEAT_Err_ERROR: 2, eFEAT_Err_NETWORK: 3 },
  ],
  [
    'HealthStatus',
    HealthStatus,
    { HEALTH_GOOD: 0, HEALTH_FAIR: 1, HEALTH_CRITICAL: 2, HEALTH_UNKNOWN: 3 },
  ],
  ['FpIdx', FpIdx, { FP1: 0, FP2: 1, FP3: 2, FP4: 3, FP_ALL: 127 }],
  [
    'FpState',
    FpState,
    { FAIL_TO_GET_STATE: -1, NORMAL: 0, BAD: 1, GOOD: 2, COMPLETED: 3, TIMEOUT: 4, CANCEL: 5 },
  ],
  ['UpdateInfoErr', UpdateInfoErr, { SUCCESS: 0, NETWORK_ERR: 1, FAILED: 2, NO_UPDATE_AVAIL: 3 }],
  [
    'NetworkState',
    NetworkState,
    {
      Normal: 0,
      ConnectionError: 1,
      ProxyOrOtherError: 2,
      CertAuthError: 3,
      ServerCommunicationError: 4,
    },
  ],
  [
    'ConfirmPwdType',
    ConfirmPwdType,
    {
      AUTH_CONFIRM_PWD_UNKNOWN: 0,
      AUTH_CONFIRM_PWD_FOR_PWD_DISABLE: 1,
      AUTH_CONFIRM_PWD_FOR_FP_DISABLE: 2,
      AUTH_CONFIRM_PWD_FOR_FP_MANAGE: 3,
      AUTH_CONFIRM_PWD_FOR_ADD_FP: 4,
      AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME: 5,
      AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE: 6,
    },
  ],
  [
    'FeatureClick',
    FeatureClick,
    {
      DASHBOARD_SMART: 101,
      DASHBOARD_DD: 102,
      DASHBOARD_SS: 103,
      DASHBOARD_BR: 104,
      DD_RENAME: 201,
      SS_SECURITY_TOGGLE: 301,
      SS_PASSWORD_CHANGE: 302,
      SS_FP_TOGGLE: 303,
      SETTINGS_UPDATE_SOFTWARE: 401,
      SETTINGS_UPDATE_FIRMWARE: 402,
      SETTINGS_REFRESH: 403,
      SETTINGS_THEME: 404,
      SETTINGS_GDPR: 405,
      SETTINGS_TEMPERATURE: 406,
      BR_ONETIME_BACKUP: 501,
      BR_PERIOD_BACKUP: 502,
      BR_RESTORE: 503,
      BR_NO_BACKUP: 504,
    },
  ],
  ['BackupMethod', BackupMethod, { ONETIME: 0, PERIOD: 1, NONE: 2 }],
  ['BackupFrequency', BackupFrequency, { EVERY_CONNECTION: 0, WEEKLY: 1, MONTHLY: 2 }],
  ['MimeType', MimeType, { ALL: 0, IMG: 1, VIDEO: 2, MUSIC: 3, DOC: 4, ETC: 5, UNKNOWN: 6 }],
  [
    'UriStatus',
    UriStatus,
    {
      UNKNOWN: -1,
      VALID: 0,
      NON_ROOT_DIR: 1,
      INTERNAL_VOL: 2,
      EXTERNAL_VOL: 3,
      READ_ONLY: 4,
      NETWORK_VOL: 5,
      NON_REACHABLE: 6,
      ICLOUD_DRIVE: 7,
      NON_MATCH: 8,
    },
  ],
  [
    'BROprType',
    BROprType,
    {
      BACKUP_HOME: 0,
      ONETIME_BACKUP: 1,
      PERIODIC_BACKUP: 2,
      FETCH_BKP_VOL_INFO: 3,
      AUTO_BACKUP: 4,
      RESTORE_HOME: 5,
      START_RESTORE: 6,
      UNKNOWN: 7,
    },
  ],
  [
    'BRRespType',
    BRRespType,
    {
      ERR: 0,
      DISK_INFO: 1,
      SELECTED_FOLDER_INFO: 2,
      BACKUP_STARTED: 3,
      NO_BACKUP: 4,
      ONETIME_BACKUP: 5,
      PERIODIC_BACKUP: 6,
      AUTO_BACKUP: 7,
      PROGRESS: 8,
      STOP: 9,
      STOP_IN_PROGRESS: 10,
      SETTINGS_CHANGE: 11,
      AUTO_BACKUP_CANCELLED: 12,
      AUTO_BACKUP_STARTED_ONE_VOL: 13,
      AUTO_BACKUP_STARTED_ALL_VOL: 14,
      RESTORE_LIST: 15,
      RESTORE_STARTED: 16,
      RESTORE: 17,
      VOL_BOOKMARK: 18,
      BACKUP_PREF: 19,
      UNKNOWN: 20,
    },
  ],
  [
    'BRErrType',
    BRErrType,
    {
      SUCCESS: 0,
      FAIL: 1,
      ERR: 2,
      ONETIME_BACKUP_FAILED: 3,
      PERIODIC_BACKUP_FAILED: 4,
      AUTO_BACKUP_FAILED: 5,
      STOPPED: 6,
      SETTINGS_CHANGE_FAILED: 7,
      RESTORE_FAILED: 8,
      UPDATE_AUTO_BACKUP_INFO_FAILED: 9,
      STOPPED_DISK_INACCESSIBLE: 10,
      STOPPED_DISK_FULL: 11,
      STOPPED_VOLUME_LOCKED: 12,
    },
  ],
  [
    'RestoreInfoStatus',
    RestoreInfoStatus,
    {
      AVAILABLE: 0,
      TARGET_NOT_EXISTS: 1,
      TARGET_INACCESSIBLE: 2,
      SRC_NOT_EXISTS: 3,
      PERMISSION_REQUIRED: 4,
    },
  ],
  [
    'PhotosAuthStatus',
    PhotosAuthStatus,
    { NOT_DETERMINED: 0, RESTRICTED: 1, DENIED: 2, AUTHORIZED: 3, LIMITED: 4 },
  ],
];

describe('shared enums', () => {
  // `%s` takes the first element of the row, so a failure names its enum; the test body itself has
  // no use for that label.
  test.each(CONTRACT)(
    '%s has exactly the agreed members, both ways',
    (_name, enumObject, members) => {
      // The enum object also lists its reverse keys. `Number('4')` is 4, so that key is filtered
      // out, as is '-1'; `Number('LOCKED')` is NaN, so the name stays.
      const names = Object.keys(enumObject).filter(key => Number.isNaN(Number(key)));
      // The loop below walks only the expected members and would miss one added to the enum, so
      // the full name sets are compared first. Sorting makes declaration order irrelevant.
      expect(names.sort()).toEqual(Object.keys(members).sort());
      for (const [member, value] of Object.entries(members)) {
        expect(enumObject[member]).toBe(value);
        // Also catches two members sharing a number: the later one overwrites the reverse entry,
        // and the earlier name no longer comes back.
        expect(enumObject[value]).toBe(member);
      }
    },
  );

  test('a number an enum does not hold has no name', () => {
    // 5 lies in the gap between FP4 (3) and FP_ALL (127). The lookup yields undefined and does not
    // throw.
    expect(FpIdx[5]).toBeUndefined();
    expect(FpIdx[126]).toBeUndefined();
    // One past the last member, UNKNOWN = 20.
    expect(BRRespType[21]).toBeUndefined();
  });

  test('the negative members survive the value-to-name lookup', () => {
    // The index becomes the ordinary property key '-1', so this is a plain lookup, not counting
    // from the end.
    expect(FpState[-1]).toBe('FAIL_TO_GET_STATE');
    expect(UriStatus[-1]).toBe('UNKNOWN');
  });

  test('members sharing a name across enums are unrelated values', () => {
    // Success is 1 here but 0 in the two enums below, so a zero check cannot be shared between
    // them; 0 in this enum means `eFEAT_Err_UNKNOWN`.
    expect(eFEAT_Err.eFEAT_Err_SUCCESS).toBe(1);
    expect(BRErrType.SUCCESS).toBe(0);
    expect(UpdateInfoErr.SUCCESS).toBe(0);
    // 5 against -1.
    expect(KESTMode.UNKNOWN).not.toBe(UriStatus.UNKNOWN);
  });

  test('the photo library folder name', () => {
    // The iOS reader compares folder paths with this text exactly, both to read media asset counts
    // and to choose the display path, so another spelling would miss those branches.
    expect(PHOTOS_BACKUP_FOLDER).toBe('Photos.app');
  });
});
