/**
 * What moves a back-up or restore run on and what ends it, read from the device module's start
 * reply and its "BRProgress" events. Pure: each tab applies the step it is given.
 *
 * A run ends on a result, on a stop, on a start reply that is not a start (no event follows such a
 * reply) and on an event that cannot be read (the run can no longer be followed).
 */
import { BRErrType, BRRespType } from '../../device/enums';
import {
  parseBRProgressBody,
  parseStartReply,
  progressFromReport,
  type BRProgressReport,
  type ProgressState,
} from './brProgress';

/** The report kinds one tab's runs answer with. */
export interface RunKinds {
  /** Start replies that mean the run has started. */
  started: ReadonlySet<number>;
  /** Event kinds that begin the next stage of the run: the progress popup starts again. */
  restarted: ReadonlySet<number>;
  /** Event and reply kinds that carry the run's result. */
  results: ReadonlySet<number>;
  /** A start reply of a started kind counts whatever error it carries (the automatic start). */
  isStartedWhateverErr?: boolean;
}

export const BACKUP_RUN: RunKinds = {
  started: new Set([BRRespType.BACKUP_STARTED]),
  restarted: new Set([BRRespType.AUTO_BACKUP_STARTED_ONE_VOL]),
  results: new Set([BRRespType.ONETIME_BACKUP, BRRespType.PERIODIC_BACKUP, BRRespType.AUTO_BACKUP]),
};

export const AUTO_BACKUP_RUN: RunKinds = {
  ...BACKUP_RUN,
  started: new Set([BRRespType.AUTO_BACKUP_STARTED_ONE_VOL]),
  isStartedWhateverErr: true,
};

export const RESTORE_RUN: RunKinds = {
  started: new Set([BRRespType.RESTORE_STARTED]),
  restarted: new Set(),
  results: new Set([BRRespType.RESTORE]),
};

/** How a run ended: a result of success, a failure, a stop, a start that did not start, a lost track. */
export type RunEndCause = 'success' | 'failure' | 'stop' | 'notStarted' | 'unreadable';

export type RunStep =
  | { kind: 'started' }
  | { kind: 'progress'; state: ProgressState | null }
  | { kind: 'ignored' }
  | { kind: 'ended'; cause: RunEndCause; errType: number; report?: BRProgressReport };

export type RunEndStep = Extract<RunStep, { kind: 'ended' }>;

export const ended = (
  cause: RunEndCause,
  errType: number = BRErrType.ERR,
  report?: BRProgressReport,
): RunEndStep => ({ kind: 'ended', cause, errType, ...(report ? { report } : {}) });

/** Every end but a successful result asks for Refresh. */
export function isRefreshAfter(cause: RunEndCause): boolean {
  return cause !== 'success';
}

/**
 * The step a start reply brings. A start of the run's kind with SUCCESS has started it; one with a
 * failure, or a result kind with a failure, ends it with the reported error; anything else (another
 * kind, an error reply, null, text that cannot be read) ends it with ERR, since no event follows.
 */
export function stepOfStartReply(text: unknown, kinds: RunKinds): RunStep {
  let reply;
  try {
    reply = parseStartReply(text);
  } catch {
    return ended('notStarted');
  }
  const respType = reply?.respType;
  const errType = reply?.errType;
  if (respType !== undefined && kinds.started.has(respType)) {
    if (errType === BRErrType.SUCCESS || kinds.isStartedWhateverErr === true) {
      return { kind: 'started' };
    }
    return ended('notStarted', errType ?? BRErrType.ERR);
  }
  if (
    respType !== undefined &&
    kinds.results.has(respType) &&
    errType !== undefined &&
    errType !== BRErrType.SUCCESS
  ) {
    return ended('notStarted', errType);
  }
  return ended('notStarted');
}

const KNOWN_KINDS: ReadonlySet<number> = new Set(
  Object.values(BRRespType).filter(
    (value): value is number => typeof value === 'number' && value !== BRRespType.UNKNOWN,
  ),
);

/** The counts of a progress report are whole numbers; its percentage may be anything (drawn as 0). */
const isCount = (value: number) => Number.isInteger(value) && value >= 0;

/**
 * The step a "BRProgress" event body brings. A body that cannot be read, a kind the module does not
 * have, or a progress report without its counts ends the run as unreadable.
 */
export function stepOfEvent(body: unknown, kinds: RunKinds): RunStep {
  let report: BRProgressReport;
  try {
    report = parseBRProgressBody(body);
  } catch {
    return ended('unreadable');
  }
  const { respType } = report;
  if (!KNOWN_KINDS.has(respType)) {
    return ended('unreadable');
  }
  if (respType === BRRespType.PROGRESS) {
    if (!isCount(report.copied) || !isCount(report.total)) {
      return ended('unreadable');
    }
    return { kind: 'progress', state: progressFromReport(report) };
  }
  if (kinds.restarted.has(respType)) {
    return { kind: 'started' };
  }
  if (kinds.results.has(respType)) {
    return report.errType === BRErrType.SUCCESS
      ? ended('success', BRErrType.SUCCESS, report)
      : ended('failure', report.errType ?? BRErrType.ERR, report);
  }
  if (respType === BRRespType.STOP) {
    return ended('stop', report.errType ?? BRErrType.ERR, report);
  }
  return { kind: 'ignored' };
}
