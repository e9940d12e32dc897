/**
 * The iOS feature-command protocol: the three feature modules of the native side, their command codes
 * and the builders of the request objects. Field order matters to the native side, so every builder
 * writes its fields in the order the protocol fixes.
 */
import { FpIdx } from './enums';

/** Drive query and S.M.A.R.T. */
export const DASHBOARD_MODULE_ID = '{76EDAF71-4B68-4E5E-8021-3B196FD1E6B5}';
/** Drive security, drive name and fingerprints. */
export const KEST_MODULE_ID = '{3E0CE986-B0CD-4455-873A-DCF50CA7D99D}';
/** Back-up and restore (lower-case on purpose: the native side compares the text as is). */
export const BR_MODULE_ID = '{24176dd1-e710-4367-8c6f-83665d2b84c3}';

export const WEEK_IN_SECONDS = 604800;
export const MONTH_IN_SECONDS = 2592000;

/** Codes of the dashboard module (request field HOME_CMD_TYPE). */
export enum HOMEP2FCmd {
  HOMEP2FCmd_UNKNOWN_CMD = 0,
  HOMEP2FCmd_HOME_REQ_BASIC_INFO = 1,
  HOMEP2FCmd_HOME_REQ_RELEASE = 2,
  HOMEP2FCmd_HOME_REQ_BENCH_RESULT = 3,
  HOMEP2FCmd_HOME_REQ_UPDATE_INFO = 4,
  HOMEP2FCmd_MINIMODE_REQ_GET_DEVICE_LIST = 6,
  HOMEP2FCmd_MINIMODE_REQ_UPDATE_HEALTH_TEMPERATURE = 7,
  HOMEP2FCmd_HOME_REQ_SMART_INFO = 8,
  HOMEP2FCmd_HOME_REQ_LIVE_TEMP = 9,
  HOMEP2FCmd_HOME_REQ_LIVE_PERF = 10,
  HOMEP2FCmd_HOME_REQ_PANEL_INFO = 11,
  HOMEP2FCmd_HOME_REQ_TOGGLE_PERF_MON = 12,
  HOMEP2FCmd_HOME_REQ_TEMP_HISTORY_RANGE = 14,
  HOMEP2FCmd_HOME_REQ_TEMP_HISTORY = 15,
  HOMEP2FCmd_HOME_REQ_PERF_HISTORY_RANGE = 16,
  HOMEP2FCmd_HOME_REQ_PERF_HISTORY = 17,
}

/** Codes of the drive-security module (request field CMD_TYPE). */
export enum KESTP2FCmd {
  KESTP2FCmd_UNKNOWN_CMD = 0,
  KESTP2FCmd_RELEASE = 1,
  KESTP2FCmd_GetState = 2,
  KESTP2FCmd_ClearFactory = 3,
  KESTP2FCmd_SetPassword = 4,
  KESTP2FCmd_Unlock = 5,
  KESTP2FCmd_RemovePassword = 6,
  KESTP2FCmd_FP_EnrollStart = 7,
  KESTP2FCmd_FP_EnrollState = 8,
  KESTP2FCmd_FP_EnrollCancel = 9,
  KESTP2FCmd_FP_Remove = 10,
  KESTP2FCmd_DeviceArrived = 11,
  KESTP2FCmd_DeviceLeft = 12,
  KESTP2FCmd_ChangePassword = 15,
  KESTP2FCmd_SetNameNoPwd = 16,
  KESTP2FCmd_SetNameWithPwd = 17,
  KESTP2FCmd_FP_Rename = 21,
  KESTP2FCmd_ValidatePassword = 24,
}

/** Codes of the back-up module (request field BR_CMD_TYPE). */
export enum BRP2FCmdType {
  BRP2FCmdType_UNKNOWN_CMD = 0,
  BRP2FCmdType_REQ_DISK_INFO = 1,
  BRP2FCmdType_REQ_SELECTED_FOLDER_INFO = 2,
  BRP2FCmdType_REQ_NO_BACKUP = 3,
  BRP2FCmdType_REQ_START_ONETIME_BACKUP = 4,
  BRP2FCmdType_REQ_START_PERIODIC_BACKUP = 5,
  BRP2FCmdType_REQ_START_AUTO_BACKUP = 6,
  BRP2FCmdType_REQ_BACKUP_SETTINGS_CHANGE = 7,
  REQ_CANCEL_AUTO_BACKUP_SCHEDULE = 8,
  BRP2FCmdType_REQ_STOP = 9,
  BRP2FCmdType_REQ_RESTORE_LIST = 10,
  BRP2FCmdType_REQ_START_RESTORE = 11,
  BRP2FCmdType_REQ_VOL_BOOKMARK = 12,
  BRP2FCmdType_REQ_BACKUP_PREF = 13,
}

/** A request object; an undefined field is left out of the JSON text. */
export type FeatRequest = Readonly<Record<string, unknown>>;

export function homeCmd(code: HOMEP2FCmd): FeatRequest {
  return { HOME_CMD_TYPE: code, DISK_INDEX: 0 };
}

export function unlockCmd(d: string): FeatRequest {
  return { CMD_TYPE: KESTP2FCmd.KESTP2FCmd_Unlock, diskIndex: 0, useIndex: true, d };
}

/** Drive name with or without the password: 17 under a password, 16 without one. */
export function setNameCmd(name: string, d: string): FeatRequest {
  const usePassword = d !== '';
  return {
    CMD_TYPE: usePassword
      ? KESTP2FCmd.KESTP2FCmd_SetNameWithPwd
      : KESTP2FCmd.KESTP2FCmd_SetNameNoPwd,
    useIndex: true,
    diskIndex: 0,
    devpath: '',
    usePassword,
    name,
    d,
  };
}

/** The set-up name step: always code 16 without the password flag, whatever `d` holds. */
export function setupNameCmd(name: string, d: string): FeatRequest {
  return {
    CMD_TYPE: KESTP2FCmd.KESTP2FCmd_SetNameNoPwd,
    useIndex: true,
    diskIndex: 0,
    devpath: '',
    usePassword: false,
    name,
    d,
  };
}

export function validatePasswordCmd(d: string): FeatRequest {
  return { CMD_TYPE: KESTP2FCmd.KESTP2FCmd_ValidatePassword, diskIndex: 0, d };
}

export function setPasswordCmd(d: string): FeatRequest {
  return {
    CMD_TYPE: KESTP2FCmd.KESTP2FCmd_SetPassword,
    useIndex: true,
    diskIndex: 0,
    devpath: '',
    d,
  };
}

export function changePasswordCmd(d: string, e: string): FeatRequest {
  return { CMD_TYPE: KESTP2FCmd.KESTP2FCmd_ChangePassword, diskIndex: 0, d, e };
}

export function removePasswordCmd(d: string): FeatRequest {
  return { CMD_TYPE: KESTP2FCmd.KESTP2FCmd_RemovePassword, diskIndex: 0, d };
}

export function fpCmd(code: KESTP2FCmd, fpIndex?: FpIdx, name?: string): FeatRequest {
  return { CMD_TYPE: code, devPath: '', diskIndex: 0, useIndex: true, fpIndex, name };
}

/** Writes a request as the native side reads it: JSON, absent fields left out. */
export function writeRequest(request: FeatRequest): string {
  return JSON.stringify(request);
}
