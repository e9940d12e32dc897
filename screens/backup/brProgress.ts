/**
 * The "BRProgress" event of back-up and restore runs and the progress record each tab keeps for its
 * progress popup. Event bodies come from the device module and are read as untrusted JSON.
 */
import { BRErrType, BRRespType } from '../../device/enums';

export const BR_PROGRESS_EVENT = 'BRProgress';

export interface ProgressState {
  copiedFileCnt: number;
  totalFileCnt: number;
  progress: number;
  isModalVisible: boolean;
}

export function initProgressState(): ProgressState {
  return { copiedFileCnt: 0, totalFileCnt: 0, progress: 0, isModalVisible: false };
}

/** The percentage the popup draws: anything that is not a finite number reads 0. */
export function shownProgress(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/** A body field as a number; NaN when it is missing or not numeric. */
function numberField(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  return typeof value === 'number' ? value : NaN;
}

export interface BRProgressReport {
  respType: number;
  /** Absent when the body carries none (a result without it counts as failed). */
  errType: number | undefined;
  copied: number;
  total: number;
  progress: number;
  body: Record<string, unknown>;
}

/** Reads one event body; throws when it is not a JSON object with a numeric RESP_TYPE. */
export function parseBRProgressBody(body: unknown): BRProgressReport {
  if (typeof body !== 'string') {
    throw new Error('progress body is not a text');
  }
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('progress body is not an object');
  }
  const record = parsed as Record<string, unknown>;
  const respType = record.RESP_TYPE;
  if (typeof respType !== 'number') {
    throw new Error('progress body has no RESP_TYPE');
  }
  const errType = record.ERR_TYPE;
  return {
    respType,
    errType: typeof errType === 'number' ? errType : undefined,
    copied: numberField(record, 'BR_COPIED_FILES_COUNT'),
    total: numberField(record, 'BR_TOTAL_FILES_COUNT'),
    progress: numberField(record, 'BR_PROGRESS'),
    body: record,
  };
}

/**
 * The popup's next record for a PROGRESS report, or null when the report is the one of a finished
 * copy (100 % with every file copied), which leaves the popup as it was until the result closes it.
 */
export function progressFromReport(report: BRProgressReport): ProgressState | null {
  if (report.progress < 100 || report.copied < report.total) {
    return {
      copiedFileCnt: report.copied,
      totalFileCnt: report.total,
      progress: report.progress,
      isModalVisible: true,
    };
  }
  return null;
}

/** The time of a successful back-up; throws when the result carries no preference at all. */
export function recentBackupTime(report: BRProgressReport): number {
  const pref = report.body.BACKUP_PREF;
  if (typeof pref !== 'object' || pref === null) {
    throw new Error('successful result without BACKUP_PREF');
  }
  const time = (pref as Record<string, unknown>).RECENT_BKP_TIME;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

export interface StartReply {
  respType: number | undefined;
  errType: number | undefined;
}

/**
 * A start reply (`sendBackupCmd`, `startAutoBackup`, `startRestore`). null for the JSON literal null
 * (nothing to judge); throws for an empty text, text that is not JSON, or JSON that is not an object.
 */
export function parseStartReply(text: unknown): StartReply | null {
  if (typeof text !== 'string' || text.length === 0) {
    throw new Error('empty start reply');
  }
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) {
    return null;
  }
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('start reply is not an object');
  }
  const record = parsed as Record<string, unknown>;
  return {
    respType: typeof record.RESP_TYPE === 'number' ? record.RESP_TYPE : undefined,
    errType: typeof record.ERR_TYPE === 'number' ? record.ERR_TYPE : undefined,
  };
}

export type ResultToast = 'success' | 'unknown' | 'space' | null;

/** Which result toast a back-up ends with. */
export function backupResultToast(errType: number): ResultToast {
  switch (errType) {
    case BRErrType.SUCCESS:
      return 'success';
    case BRErrType.ERR:
    case BRErrType.ONETIME_BACKUP_FAILED:
    case BRErrType.PERIODIC_BACKUP_FAILED:
    case BRErrType.AUTO_BACKUP_FAILED:
    case BRErrType.STOPPED_DISK_INACCESSIBLE:
      return 'unknown';
    case BRErrType.STOPPED_DISK_FULL:
      return 'space';
    default:
      return null;
  }
}

/** Which result toast a restore ends with. */
export function restoreResultToast(errType: number): ResultToast {
  switch (errType) {
    case BRErrType.SUCCESS:
      return 'success';
    case BRErrType.ERR:
    case BRErrType.RESTORE_FAILED:
    case BRErrType.STOPPED_DISK_INACCESSIBLE:
      return 'unknown';
    case BRErrType.STOPPED_DISK_FULL:
      return 'space';
    default:
      return null;
  }
}

export const BACKUP_RESULT_KINDS: ReadonlySet<number> = new Set([
  BRRespType.ONETIME_BACKUP,
  BRRespType.PERIODIC_BACKUP,
  BRRespType.AUTO_BACKUP,
]);
