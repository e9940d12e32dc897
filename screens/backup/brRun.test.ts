/*
 * Checks which step a start reply or a progress event brings, for back-up, automatic back-up and
 * restore runs. Each case builds a JSON text, passes it with one of the run kinds, and compares
 * the outcome. The same report can therefore start one run, end another or be ignored, depending
 * on the set it is judged against. Start replies are compared as whole steps, events as short
 * strings.
 */
import { BRErrType, BRRespType } from '../../device/enums';
import {
  AUTO_BACKUP_RUN,
  BACKUP_RUN,
  RESTORE_RUN,
  stepOfEvent,
  stepOfStartReply,
  type RunStep,
} from './brRun';

const json = (body: object) => JSON.stringify(body);
/**
 * Without errType the body has no ERR_TYPE key at all, which differs from sending 0: a missing
 * error never counts as success.
 */
const reply = (respType: number, errType?: number) =>
  json({ RESP_TYPE: respType, ...(errType === undefined ? {} : { ERR_TYPE: errType }) });
/**
 * The default ERR is what a run ends with when the reply gives no usable error of its own.
 */
const notStarted = (errType: number = BRErrType.ERR): RunStep => ({
  kind: 'ended',
  cause: 'notStarted',
  errType,
});
const STARTED: RunStep = { kind: 'started' };

describe('a start reply', () => {
  // A reported error survives only when the reply is of the run's started or result kinds. The
  // settings-change failure is in neither set, so its own code is dropped for ERR. The automatic
  // start passes without an error because its run kinds set isStartedWhateverErr; the same gap
  // ends a normal back-up.
  test.each([
    ['back-up started', BACKUP_RUN, reply(BRRespType.BACKUP_STARTED, 0), STARTED],
    [
      'back-up refused',
      BACKUP_RUN,
      reply(BRRespType.BACKUP_STARTED, BRErrType.STOPPED_DISK_FULL),
      notStarted(BRErrType.STOPPED_DISK_FULL),
    ],
    [
      'a one-time result that failed at once',
      BACKUP_RUN,
      reply(BRRespType.ONETIME_BACKUP, BRErrType.ONETIME_BACKUP_FAILED),
      notStarted(BRErrType.ONETIME_BACKUP_FAILED),
    ],
    [
      'a settings-change failure',
      BACKUP_RUN,
      reply(BRRespType.SETTINGS_CHANGE, BRErrType.SETTINGS_CHANGE_FAILED),
      notStarted(),
    ],
    ['an error reply', BACKUP_RUN, reply(BRRespType.ERR, BRErrType.FAIL), notStarted()],
    ['a start without its error', BACKUP_RUN, reply(BRRespType.BACKUP_STARTED), notStarted()],
    [
      'the restore start to a back-up',
      BACKUP_RUN,
      reply(BRRespType.RESTORE_STARTED, 0),
      notStarted(),
    ],
    ['null', BACKUP_RUN, 'null', notStarted()],
    ['an empty text', BACKUP_RUN, '', notStarted()],
    ['no text at all', BACKUP_RUN, undefined, notStarted()],
    ['text that is not JSON', BACKUP_RUN, '{', notStarted()],
    ['automatic start', AUTO_BACKUP_RUN, reply(BRRespType.AUTO_BACKUP_STARTED_ONE_VOL), STARTED],
    [
      'automatic failure',
      AUTO_BACKUP_RUN,
      reply(BRRespType.AUTO_BACKUP, BRErrType.AUTO_BACKUP_FAILED),
      notStarted(BRErrType.AUTO_BACKUP_FAILED),
    ],
    ['restore started', RESTORE_RUN, reply(BRRespType.RESTORE_STARTED, 0), STARTED],
    [
      'restore failed at once',
      RESTORE_RUN,
      reply(BRRespType.RESTORE, BRErrType.RESTORE_FAILED),
      notStarted(BRErrType.RESTORE_FAILED),
    ],
    [
      'the back-up start to a restore',
      RESTORE_RUN,
      reply(BRRespType.BACKUP_STARTED, 0),
      notStarted(),
    ],
  ])('%s', (_case, kinds, text, step) => {
    expect(stepOfStartReply(text, kinds)).toEqual(step);
  });
});

describe('a progress event', () => {
  // The kind is set here, so each row lists only the fields that matter to it.
  const progress = (fields: object) => json({ RESP_TYPE: BRRespType.PROGRESS, ...fields });
  // Result and stop steps also carry the parsed report, so the step is cut down to a string of
  // kind, cause and error, such as 'ended:success:0'; other steps give just their kind.
  const kindOf = (body: string, kinds = BACKUP_RUN) => {
    const step = stepOfEvent(body, kinds);
    return step.kind === 'ended' ? `ended:${step.cause}:${step.errType}` : step.kind;
  };

  // Counts are strict and the percentage is not: a missing count or the text '1' is parsed to NaN
  // and ends the run, while a percentage of 'x' still brings progress. The 2 in these strings is
  // ERR, used whenever no error was reported.
  test.each([
    [
      'progress',
      progress({ BR_COPIED_FILES_COUNT: 1, BR_TOTAL_FILES_COUNT: 2, BR_PROGRESS: 50 }),
      'progress',
    ],
    [
      'progress whose percentage is not a number',
      progress({ BR_COPIED_FILES_COUNT: 1, BR_TOTAL_FILES_COUNT: 2, BR_PROGRESS: 'x' }),
      'progress',
    ],
    ['progress without counts', progress({ BR_PROGRESS: 50 }), 'ended:unreadable:2'],
    [
      'progress with a count in text',
      progress({ BR_COPIED_FILES_COUNT: '1', BR_TOTAL_FILES_COUNT: 2 }),
      'ended:unreadable:2',
    ],
    [
      'progress with a negative count',
      progress({ BR_COPIED_FILES_COUNT: -1, BR_TOTAL_FILES_COUNT: 2 }),
      'ended:unreadable:2',
    ],
    ['a kind the module does not have', json({ RESP_TYPE: 77 }), 'ended:unreadable:2'],
    ['the unknown kind', json({ RESP_TYPE: BRRespType.UNKNOWN }), 'ended:unreadable:2'],
    ['a body that is not JSON', 'BRProgress', 'ended:unreadable:2'],
    ['success', reply(BRRespType.ONETIME_BACKUP, 0), 'ended:success:0'],
    ['a result without its error', reply(BRRespType.PERIODIC_BACKUP), 'ended:failure:2'],
    ['a stop', reply(BRRespType.STOP, BRErrType.STOPPED), 'ended:stop:6'],
    ['the next volume', reply(BRRespType.AUTO_BACKUP_STARTED_ONE_VOL, 0), 'started'],
    ['a kind of the other tab', reply(BRRespType.RESTORE, 0), 'ignored'],
  ])('of a back-up: %s', (_case, body, kind) => {
    expect(kindOf(body)).toBe(kind);
  });

  // The restore kinds have an empty restarted set, so the volume stage that restarts a back-up is
  // ignored here, as is a back-up's result.
  test.each([
    ['success', reply(BRRespType.RESTORE, 0), 'ended:success:0'],
    ['a failure', reply(BRRespType.RESTORE, BRErrType.RESTORE_FAILED), 'ended:failure:8'],
    ['a kind of the other tab', reply(BRRespType.ONETIME_BACKUP, 0), 'ignored'],
    ['a stage of an automatic back-up', reply(BRRespType.AUTO_BACKUP_STARTED_ONE_VOL), 'ignored'],
  ])('of a restore: %s', (_case, body, kind) => {
    expect(kindOf(body, RESTORE_RUN)).toBe(kind);
  });
});
