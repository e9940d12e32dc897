import { KESTMode } from '../device/enums';
import type { ScanResult } from '../device/records';

/**
 * The drive's mode and genuine flag as the scan behind `diskInfo` left them. The wrapper clears its
 * drive record at the start of every query, so the screen choice must not read it while a query is
 * pending: it reads this copy, taken when the scan result was stored.
 */
export interface ScannedDrive {
  kestMode: KESTMode;
  isGenuine: boolean;
}

export interface QorInfoState {
  /** The last scan result; only these two fields are kept. */
  diskInfo: ScanResult;
  isFirstAppLaunch: boolean;
  isSplashOpen: boolean;
  shouldForceRender: boolean;
  isInitDone: boolean;
  scannedDrive: ScannedDrive;
}

export enum QorInfoAction {
  QOR_UPDATE_DISK_INFO = 0,
  QOR_UPDATE_APP_LAUNCH = 1,
  QOR_UPDATE_SPLASH = 2,
  QOR_FORCE_RENDER = 4,
  QOR_UPDATE_INIT = 5,
}

/** `drive` travels with a scan result; the provider fills it from the wrapper when it is left out. */
export type QorInfoActionRecord =
  | { type: QorInfoAction.QOR_UPDATE_DISK_INFO; scanRes: ScanResult; drive?: ScannedDrive }
  | { type: QorInfoAction.QOR_UPDATE_APP_LAUNCH; isFirstAppLaunch: boolean }
  | { type: QorInfoAction.QOR_UPDATE_SPLASH }
  | { type: QorInfoAction.QOR_FORCE_RENDER; scanRes?: ScanResult; drive?: ScannedDrive }
  | {
      type: QorInfoAction.QOR_UPDATE_INIT;
      isInitDone: boolean;
      scanRes?: ScanResult;
      drive?: ScannedDrive;
    };

export const UNSCANNED_DRIVE: ScannedDrive = Object.freeze({
  kestMode: KESTMode.UNKNOWN,
  isGenuine: true,
});

export function initQorInfo(): QorInfoState {
  return {
    diskInfo: { diskCnt: 0, isDriverGuideRequired: false },
    isFirstAppLaunch: false,
    isSplashOpen: true,
    shouldForceRender: false,
    isInitDone: true,
    scannedDrive: UNSCANNED_DRIVE,
  };
}

function copyScan(scanRes: ScanResult): ScanResult {
  return { diskCnt: scanRes.diskCnt, isDriverGuideRequired: scanRes.isDriverGuideRequired };
}

function sameScan(a: ScanResult, b: ScanResult): boolean {
  return a.diskCnt === b.diskCnt && a.isDriverGuideRequired === b.isDriverGuideRequired;
}

function sameDrive(a: ScannedDrive, b: ScannedDrive): boolean {
  return a.kestMode === b.kestMode && a.isGenuine === b.isGenuine;
}

/** The record with this scan; the same record when the scan changes nothing. */
function withScan(state: QorInfoState, scanRes: ScanResult, drive?: ScannedDrive): QorInfoState {
  const scannedDrive = drive ?? state.scannedDrive;
  if (sameScan(state.diskInfo, scanRes) && sameDrive(state.scannedDrive, scannedDrive)) {
    return state;
  }
  return { ...state, diskInfo: copyScan(scanRes), scannedDrive };
}

export function qorInfoReducer(state: QorInfoState, action: QorInfoActionRecord): QorInfoState {
  switch (action.type) {
    case QorInfoAction.QOR_UPDATE_DISK_INFO:
      return withScan(state, action.scanRes, action.drive);
    case QorInfoAction.QOR_UPDATE_APP_LAUNCH:
      return state.isFirstAppLaunch === action.isFirstAppLaunch
        ? state
        : { ...state, isFirstAppLaunch: action.isFirstAppLaunch };
    case QorInfoAction.QOR_UPDATE_SPLASH:
      return state.isSplashOpen ? { ...state, isSplashOpen: false } : state;
    case QorInfoAction.QOR_FORCE_RENDER: {
      const flipped = { ...state, shouldForceRender: !state.shouldForceRender };
      return action.scanRes ? withScan(flipped, action.scanRes, action.drive) : flipped;
    }
    case QorInfoAction.QOR_UPDATE_INIT: {
      const next =
        state.isInitDone === action.isInitDone
          ? state
          : { ...state, isInitDone: action.isInitDone };
      return action.scanRes ? withScan(next, action.scanRes, action.drive) : next;
    }
    default:
      return state;
  }
}

/** Whether an action stores a scan result (and so needs the drive's state beside it). */
export function carriesScan(
  action: QorInfoActionRecord,
): action is Extract<QorInfoActionRecord, { scanRes?: ScanResult }> & { scanRes: ScanResult } {
  return 'scanRes' in action && action.scanRes !== undefined;
}
