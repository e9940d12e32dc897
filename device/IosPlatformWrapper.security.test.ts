/*
 * Drives the iOS wrapper against a fake native module and checks what it sends, what it answers
 * and what it logs for password, name and fingerprint commands. A rig is built with canned replies
 * keyed by module and command code, such as 'KEST:5'; an operation then runs on its wrapper, and
 * the test reads the sent commands back from the rig. Rigs are created inside the tests, so no
 * sent command or reply carries over, while the console spies are shared and renewed around each
 * test. The last two groups plant a recognisable password and search the log calls and the
 * rejected errors for it.
 */
import { eFEAT_Err, FpIdx, FpState } from './enums';
import { KEST_MODULE_ID } from './iosProtocol';
import type { IosPlatformWrapper } from './IosPlatformWrapper';
import { createIosRig, json, type FeatReplies } from './iosTestKit';

const OK = json({ ERROR: eFEAT_Err.eFEAT_Err_SUCCESS });
const FAIL = json({ ERROR: eFEAT_Err.eFEAT_Err_ERROR });

// Besides keeping the output quiet, these spies record the calls that later tests read, so a
// console level left out here could not be inspected through its mock.
beforeEach(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

// Restoring drops the recorded calls, so log lines of one test cannot count in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The call is wrapped in a function because the tables are built before a rig exists; each test
 * passes in its own wrapper.
 */
type Op = (w: IosPlatformWrapper) => Promise<unknown>;

describe('password and name commands', () => {
  // Each command: its field names in order and their values, as the drive-security module reads them.
  it.each<[string, Op, string, [string, unknown][]]>([
    [
      'unlock',
      w => w.unlock('pw1'),
      'KEST:5',
      [
        ['CMD_TYPE', 5],
        ['diskIndex', 0],
        ['useIndex', true],
        ['d', 'pw1'],
      ],
    ],
    [
      'renameDevice without password',
      w => w.renameDevice('', 'Travel'),
      'KEST:16',
      [
        ['CMD_TYPE', 16],
        ['useIndex', true],
        ['diskIndex', 0],
        ['devpath', ''],
        ['usePassword', false],
        ['name', 'Travel'],
        ['d', ''],
      ],
    ],
    [
      'renameDevice with password',
      w => w.renameDevice('pw1', 'Travel'),
      'KEST:17',
      [
        ['CMD_TYPE', 17],
        ['useIndex', true],
        ['diskIndex', 0],
        ['devpath', ''],
        ['usePassword', true],
        ['name', 'Travel'],
        ['d', 'pw1'],
      ],
    ],
    [
      'validatePassword',
      w => w.validatePassword('pw1'),
      'KEST:24',
      [
        ['CMD_TYPE', 24],
        ['diskIndex', 0],
        ['d', 'pw1'],
      ],
    ],
    [
      'addPassword',
      w => w.addPassword('pw1'),
      'KEST:4',
      [
        ['CMD_TYPE', 4],
        ['useIndex', true],
        ['diskIndex', 0],
        ['devpath', ''],
        ['d', 'pw1'],
      ],
    ],
    [
      'setUsernameSecurityDisabled',
      w => w.setUsernameSecurityDisabled('Travel'),
      'KEST:16',
      [
        ['CMD_TYPE', 16],
        ['useIndex', true],
        ['diskIndex', 0],
        ['devpath', ''],
        ['usePassword', false],
        ['name', 'Travel'],
        ['d', ''],
      ],
    ],
    [
      'changePassword',
      w => w.changePassword('old1', 'new1'),
      'KEST:15',
      [
        ['CMD_TYPE', 15],
        ['diskIndex', 0],
        ['d', 'old1'],
        ['e', 'new1'],
      ],
    ],
    [
      'removePassword',
      w => w.removePassword('pw1'),
      'KEST:6',
      [
        ['CMD_TYPE', 6],
        ['diskIndex', 0],
        ['d', 'pw1'],
      ],
    ],
  ])('%s sends its command to the drive-security module', async (_name, op, key, fields) => {
    // Password and name commands reject a reply that is not a JSON object, so the row's key must
    // match the code really sent for the operation to resolve.
    const rig = createIosRig({ [key]: OK });

    await op(rig.wrapper);

    const [cmd] = rig.sent();
    expect(rig.module.callsOf('sendFeatCmd')[0][0]).toBe(KEST_MODULE_ID);
    // Field order is checked on its own, since toEqual on objects ignores the order of keys.
    expect(cmd.keys).toEqual(fields.map(([k]) => k));
    expect(fields.map(([k]) => cmd.fields[k])).toEqual(fields.map(([, v]) => v));
  });

  it.each<[string, Op, string]>([
    ['unlock', w => w.unlock('pw1'), 'KEST:5'],
    ['renameDevice', w => w.renameDevice('pw1', 'n'), 'KEST:17'],
    ['addPassword', w => w.addPassword('pw1'), 'KEST:4'],
    ['setUsernameSecurityDisabled', w => w.setUsernameSecurityDisabled('n'), 'KEST:16'],
    ['changePassword', w => w.changePassword('a', 'b'), 'KEST:15'],
    ['removePassword', w => w.removePassword('pw1'), 'KEST:6'],
  ])('%s answers the reply code as FeatRes', async (_name, op, key) => {
    // A refusal is an answer, not an exception: failure and network codes must resolve just as
    // success does, with the code passed through unchanged.
    for (const code of [
      eFEAT_Err.eFEAT_Err_SUCCESS,
      eFEAT_Err.eFEAT_Err_ERROR,
      eFEAT_Err.eFEAT_Err_NETWORK,
    ]) {
      const rig = createIosRig({ [key]: json({ ERROR: code }) });
      await expect(op(rig.wrapper)).resolves.toEqual({ error: code });
    }
  });

  // Here the code is reduced to a boolean, so an unknown result counts as a password not
  // confirmed.
  it.each([
    [eFEAT_Err.eFEAT_Err_SUCCESS, true],
    [eFEAT_Err.eFEAT_Err_ERROR, false],
    [eFEAT_Err.eFEAT_Err_UNKNOWN, false],
  ])('validatePassword with ERROR %s answers %s', async (code, expected) => {
    const rig = createIosRig({ 'KEST:24': json({ ERROR: code }) });
    await expect(rig.wrapper.validatePassword('pw1')).resolves.toBe(expected);
  });

  it('securityEnabledWithPassword names the drive first, then sets the password', async () => {
    const rig = createIosRig({
      'KEST:16': OK,
      'KEST:4': json({ ERROR: eFEAT_Err.eFEAT_Err_SUCCESS }),
    });

    await expect(rig.wrapper.securityEnabledWithPassword('pw1', 'Travel')).resolves.toEqual({
      error: eFEAT_Err.eFEAT_Err_SUCCESS,
    });

    // The commands are read in sending order, which proves that the name went out before the
    // password.
    const [nameCmd, pwdCmd] = rig.sent();
    expect(nameCmd.keys).toEqual([
      'CMD_TYPE',
      'useIndex',
      'diskIndex',
      'devpath',
      'usePassword',
      'name',
      'd',
    ]);
    // During set-up the name command keeps code 16 and usePassword false although d carries 'pw1'.
    // Compare renameDevice with a password, which sends code 17 and usePassword true.
    expect(nameCmd.fields).toEqual({
      CMD_TYPE: 16,
      useIndex: true,
      diskIndex: 0,
      devpath: '',
      usePassword: false,
      name: 'Travel',
      d: 'pw1',
    });
    expect(pwdCmd.fields).toEqual({
      CMD_TYPE: 4,
      useIndex: true,
      diskIndex: 0,
      devpath: '',
      d: 'pw1',
    });
  });

  it('securityEnabledWithPassword sends no password when naming fails', async () => {
    // The password command has a success reply ready, so sending it by mistake would turn the
    // result into success and raise the count of sent commands to two.
    const rig = createIosRig({ 'KEST:16': FAIL, 'KEST:4': OK });

    await expect(rig.wrapper.securityEnabledWithPassword('pw1', 'Travel')).resolves.toEqual({
      error: eFEAT_Err.eFEAT_Err_ERROR,
    });
    expect(rig.sent()).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('WRAPPER-IOS:', 'Failed to set drive name');
  });

  it('a failing native call reaches the caller', async () => {
    // An Error in the reply table makes the native call reject. The message holds no password, so
    // it arrives unchanged.
    const rig = createIosRig({ 'KEST:5': new Error('bridge') });
    await expect(rig.wrapper.unlock('pw1')).rejects.toThrow('bridge');
  });
});

describe('fingerprint commands', () => {
  // Slots go out as zero-based numbers: FP2 becomes 1 and FP3 becomes 2, while FP_ALL is sent as
  // 127. The last column holds only the fields added to the fixed ones.
  it.each<[string, Op, string, Record<string, unknown>]>([
    ['setFpName', w => w.setFpName(FpIdx.FP2, 'Index'), 'KEST:21', { fpIndex: 1, name: 'Index' }],
    ['removeFp', w => w.removeFp(FpIdx.FP_ALL), 'KEST:10', { fpIndex: 127 }],
    ['startEnroll', w => w.startEnroll(FpIdx.FP3), 'KEST:7', { fpIndex: 2 }],
    ['getEnrollState', w => w.getEnrollState(), 'KEST:8', {}],
    ['cancelEnroll', w => w.cancelEnroll(), 'KEST:9', {}],
  ])(
    '%s sends its code, the fixed fields, then slot and name when given',
    async (_n, op, key, extra) => {
      // One reply serves all rows: fpState is read only by getEnrollState, after ERROR 1 has been
      // accepted.
      const rig = createIosRig({ [key]: json({ ERROR: 1, fpState: 0 }) });

      await op(rig.wrapper);

      const [cmd] = rig.sent();
      // The expected code comes from the reply key, so 'KEST:21' gives 21.
      const code = Number(key.split(':')[1]);
      // Optional fields must follow the fixed four and be absent when not given; with an empty
      // extra object exactly four keys remain. The path field is spelled devPath here, but devpath
      // in the name and password commands.
      expect(cmd.keys).toEqual([
        'CMD_TYPE',
        'devPath',
        'diskIndex',
        'useIndex',
        ...Object.keys(extra),
      ]);
      expect(cmd.fields).toEqual({
        CMD_TYPE: code,
        devPath: '',
        diskIndex: 0,
        useIndex: true,
        ...extra,
      });
    },
  );

  it('sendFpCmd answers the reply text as it came', async () => {
    const reply = '{"ERROR":1,"extra":"kept"}';
    const rig = createIosRig({ 'KEST:9': reply });
    await expect(rig.wrapper.sendFpCmd(9)).resolves.toBe(reply);
  });

  // setFpName used to count "unknown" and "network" as stored names; only success stores a name.
  it.each<[string, Op, string]>([
    ['setFpName', w => w.setFpName(FpIdx.FP1, 'Thumb'), 'KEST:21'],
    ['removeFp', w => w.removeFp(FpIdx.FP1), 'KEST:10'],
    ['startEnroll', w => w.startEnroll(FpIdx.FP1), 'KEST:7'],
    ['cancelEnroll', w => w.cancelEnroll(), 'KEST:9'],
  ])('%s is true only for eFEAT_Err_SUCCESS', async (_n, op, key) => {
    // Collecting the answers in one object lets a single comparison show which code gave the wrong
    // result.
    const answers: Record<number, unknown> = {};
    for (const code of [0, 1, 2, 3]) {
      const rig = createIosRig({ [key]: json({ ERROR: code }) });
      answers[code] = await op(rig.wrapper);
    }
    expect(answers).toEqual({ 0: false, 1: true, 2: false, 3: false });
  });

  // The state counts only next to ERROR 1. With ERROR 2 a reported COMPLETED is dropped and
  // FAIL_TO_GET_STATE is answered, so an enrolment is not taken as finished on a failed query.
  it.each([
    [1, FpState.GOOD, FpState.GOOD],
    [1, FpState.COMPLETED, FpState.COMPLETED],
    [2, FpState.COMPLETED, FpState.FAIL_TO_GET_STATE],
    [0, FpState.GOOD, FpState.FAIL_TO_GET_STATE],
  ])('getEnrollState with ERROR %s and fpState %s answers %s', async (error, fpState, expected) => {
    const rig = createIosRig({ 'KEST:8': json({ ERROR: error, fpState }) });
    await expect(rig.wrapper.getEnrollState()).resolves.toBe(expected);
  });
});

describe('passwords never reach a log line', () => {
  const MARKER = 'Zq9-secret-MARKER';

  // changePassword appears twice so that the bare marker stands once as the new and once as the
  // current password. The suffixed values contain the marker too, so a leak of either argument is
  // found.
  const PASSWORD_OPS: Op[] = [
    w => w.unlock(MARKER),
    w => w.renameDevice(MARKER, 'Travel'),
    w => w.validatePassword(MARKER),
    w => w.addPassword(MARKER),
    w => w.securityEnabledWithPassword(MARKER, 'Travel'),
    w => w.changePassword(MARKER, `${MARKER}-new`),
    w => w.changePassword(`${MARKER}-old`, MARKER),
    w => w.removePassword(MARKER),
  ];

  // Gives the same reply to all command codes these operations can send, including 4, the second
  // step of securityEnabledWithPassword.
  function replies(reply: unknown): FeatReplies {
    return Object.fromEntries(
      ['KEST:4', 'KEST:5', 'KEST:6', 'KEST:15', 'KEST:16', 'KEST:17', 'KEST:24'].map(k => [
        k,
        reply,
      ]),
    );
  }

  it.each([
    ['success', OK],
    ['failure', FAIL],
    ['a reply echoing the password', json({ ERROR: 2, d: MARKER, e: `${MARKER}-new` })],
    ['an unreadable reply echoing the password', `{"ERROR":1,"d":"${MARKER}`],
    ['a failing native call', new Error('native failed')],
  ])('with %s', async (_case, reply) => {
    const rig = createIosRig(replies(reply));

    for (const op of PASSWORD_OPS) {
      // Unreadable replies and native failures reject by design; the rejection is swallowed
      // because only the log output matters here.
      await op(rig.wrapper).catch(() => undefined);
    }

    // Guards against an empty pass: if nothing was sent, the log would trivially lack the marker.
    // Eight operations send at least eight commands, and nine on success, as
    // securityEnabledWithPassword then sends two.
    expect(rig.sent().length).toBeGreaterThanOrEqual(PASSWORD_OPS.length);
    // Arguments that are not strings are serialised first, so a marker inside a logged object is
    // found as well.
    const logged = (['debug', 'info', 'warn', 'error', 'log'] as const)
      .flatMap(level => (console[level] as jest.Mock).mock.calls)
      .map((args: unknown[]) =>
        args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
      )
      .join('\n');
    expect(logged).not.toContain(MARKER);
  });
});

describe('a failing native call carries no password on', () => {
  const SECRET = 'Zq9-secret-QUOTED';

  it.each<[string, Op]>([
    ['unlock', w => w.unlock(SECRET)],
    ['renameDevice', w => w.renameDevice(SECRET, 'Travel')],
    ['validatePassword', w => w.validatePassword(SECRET)],
    ['addPassword', w => w.addPassword(SECRET)],
    ['securityEnabledWithPassword', w => w.securityEnabledWithPassword(SECRET, 'Travel')],
    ['changePassword (current)', w => w.changePassword(SECRET, 'other-new')],
    ['changePassword (new)', w => w.changePassword('other-old', SECRET)],
    ['removePassword', w => w.removePassword(SECRET)],
  ])('%s: an error quoting the command is handed on without it', async (_name, op) => {
    // A native failure that quotes the request it could not send.
    const rig = createIosRig();
    // The rejection quotes the whole request text, which holds the password in field d or e, so
    // the wrapper has to cut it out of the message.
    rig.module.setReplies({
      sendFeatCmd: (_moduleId: string, cmd: string) =>
        Promise.reject(new Error(`bad command ${cmd}`)),
    });

    // Turns the outcome into a value: a resolved operation gives undefined and fails the instance
    // check below.
    const failure = await op(rig.wrapper).then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    // The rest of the message must survive, so that the cause of the failure stays readable once
    // the password is gone.
    expect((failure as Error).message).toContain('bad command');
    expect((failure as Error).message).not.toContain(SECRET);
  });
});
