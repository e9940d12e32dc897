/*
 * Pins the wire values of iosProtocol to numbers and texts written out by hand. Each row of CODES
 * carries a label for the test title, the live enum and its expected name-to-number table, and one
 * parameterised test runs once per row. Module identifiers and intervals are compared as plain
 * literals. The tests share no changing state, so their order does not matter.
 */
import {
  BR_MODULE_ID,
  BRP2FCmdType,
  DASHBOARD_MODULE_ID,
  HOMEP2FCmd,
  KEST_MODULE_ID,
  KESTP2FCmd,
  MONTH_IN_SECONDS,
  WEEK_IN_SECONDS,
} from './iosProtocol';

/**
 * A numeric enum is an object at run time that maps names to numbers and numbers back to names, so
 * its values are of both types.
 */
type AnyEnum = Record<string, string | number>;

// The native feature modules read these codes; every member is pinned, gaps included.
const CODES: Array<[string, AnyEnum, Record<string, number>]> = [
  [
    'HOMEP2FCmd',
    HOMEP2FCmd,
    {
      HOMEP2FCmd_UNKNOWN_CMD: 0,
      HOMEP2FCmd_HOME_REQ_BASIC_INFO: 1,
      HOMEP2FCmd_HOME_REQ_RELEASE: 2,
      HOMEP2FCmd_HOME_REQ_BENCH_RESULT: 3,
      HOMEP2FCmd_HOME_REQ_UPDATE_INFO: 4,
      HOMEP2FCmd_MINIMODE_REQ_GET_DEVICE_LIST: 6,
      HOMEP2FCmd_MINIMODE_REQ_UPDATE_HEALTH_TEMPERATURE: 7,
      HOMEP2FCmd_HOME_REQ_SMART_INFO: 8,
      HOMEP2FCmd_HOME_REQ_LIVE_TEMP: 9,
      HOMEP2FCmd_HOME_REQ_LIVE_PERF: 10,
      HOMEP2FCmd_HOME_REQ_PANEL_INFO: 11,
      HOMEP2FCmd_HOME_REQ_TOGGLE_PERF_MON: 12,
      HOMEP2FCmd_HOME_REQ_TEMP_HISTORY_RANGE: 14,
      HOMEP2FCmd_HOME_REQ_TEMP_HISTORY: 15,
      HOMEP2FCmd_HOME_REQ_PERF_HISTORY_RANGE: 16,
      HOMEP2FCmd_HOME_REQ_PERF_HISTORY: 17,
    },
  ],
  [
    'KESTP2FCmd',
    KESTP2FCmd,
    {
      KESTP2FCmd_UNKNOWN_CMD: 0,
      KESTP2FCmd_RELEASE: 1,
      KESTP2FCmd_GetState: 2,
      KESTP2FCmd_ClearFactory: 3,
      KESTP2FCmd_SetPassword: 4,
      KESTP2FCmd_Unlock: 5,
      KESTP2FCmd_RemovePassword: 6,
      KESTP2FCmd_FP_EnrollStart: 7,
      KESTP2FCmd_FP_EnrollState: 8,
      KESTP2FCmd_FP_EnrollCancel: 9,
      KESTP2FCmd_FP_Remove: 10,
      KESTP2FCmd_DeviceArrived: 11,
      KESTP2FCmd_DeviceLeft: 12,
      KESTP2FCmd_ChangePassword: 15,
      KESTP2FCmd_SetNameNoPwd: 16,
      KESTP2FCmd_SetNameWithPwd: 17,
      KESTP2FCmd_FP_Rename: 21,
      KESTP2FCmd_ValidatePassword: 24,
    },
  ],
  [
    'BRP2FCmdType',
    BRP2FCmdType,
    {
      BRP2FCmdType_UNKNOWN_CMD: 0,
      BRP2FCmdType_REQ_DISK_INFO: 1,
      BRP2FCmdType_REQ_SELECTED_FOLDER_INFO: 2,
      BRP2FCmdType_REQ_NO_BACKUP: 3,
      BRP2FCmdType_REQ_START_ONETIME_BACKUP: 4,
      BRP2FCmdType_REQ_START_PERIODIC_BACKUP: 5,
      BRP2FCmdType_REQ_START_AUTO_BACKUP: 6,
      BRP2FCmdType_REQ_BACKUP_SETTINGS_CHANGE: 7,
      REQ_CANCEL_AUTO_BACKUP_SCHEDULE: 8,
      BRP2FCmdType_REQ_STOP: 9,
      BRP2FCmdType_REQ_RESTORE_LIST: 10,
      BRP2FCmdType_REQ_START_RESTORE: 11,
      BRP2FCmdType_REQ_VOL_BOOKMARK: 12,
      BRP2FCmdType_REQ_BACKUP_PREF: 13,
    },
  ],
];

describe('feature-command protocol', () => {
  test.each(CODES)('%s has exactly the protocol codes, both ways', (_name, codes, members) => {
    // Drops the reverse entries: the key '4' converts to a number, while a member name gives NaN
    // and stays. HOMEP2FCmd has 32 keys, of which 16 are names.
    const names = Object.keys(codes).filter(key => Number.isNaN(Number(key)));
    // The loop below walks the expected table alone, so an added enum member would be noticed only
    // here.
    expect(names.sort()).toEqual(Object.keys(members).sort());
    for (const [member, value] of Object.entries(members)) {
      expect(codes[member]).toBe(value);
      expect(codes[value]).toBe(member);
    }
  });

  test('the module identifiers are sent exactly as written, braces and case included', () => {
    // The comparison is case-sensitive, so bringing the three identifiers to one letter case would
    // fail.
    expect([DASHBOARD_MODULE_ID, KEST_MODULE_ID, BR_MODULE_ID]).toEqual([
      '{76EDAF71-4B68-4E5E-8021-3B196FD1E6B5}',
      '{3E0CE986-B0CD-4455-873A-DCF50CA7D99D}',
      '{24176dd1-e710-4367-8c6f-83665d2b84c3}',
    ]);
  });

  test('the back-up intervals in seconds', () => {
    // 7 × 86400 and 30 × 86400: a month counts as 30 days.
    expect([WEEK_IN_SECONDS, MONTH_IN_SECONDS]).toEqual([604800, 2592000]);
  });
});
