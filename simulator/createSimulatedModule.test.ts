/*
 * Drives the simulated module through its public methods and checks the JSON replies, the state
 * snapshots, the raised events and the text handed to persistence. Most tests build a module of
 * their own, so a password, fault or plugged drive set up in one does not reach the next; the iOS
 * command tests share one. Time is faked: copies and delayed replies move on only when a test
 * advances the clock, so a test starts an action, advances the timers and then reads events or
 * state. Android tests that need the drive open its interface with a drive query first.
 */
import { BRErrType, BRRespType, eFEAT_Err, KESTMode } from '../device/enums';
import { createSimulatedModule, type SimulatedModule } from './createSimulatedModule';
import { BR_MODULE, DASHBOARD_MODULE, KEST_MODULE } from './iosMethods';
import { sha256Hex } from './sha256';

/** The password of the nvme-locked profile: a fixture of the simulated drive, see README.md. */
const LOCKED_PASSWORD = 'Corvane#2027';

/**
 * A missing reply fails here rather than passing as empty: String(undefined) is "undefined", which
 * JSON.parse rejects. The record type is only a convenience, since some replies, such as the
 * volume list, are arrays.
 */
const parse = (text: unknown): Record<string, unknown> => JSON.parse(String(text));

// The fake clock has to be in place before a test creates its module, because transfers and
// delayed replies are scheduled on timers and times come from Date.now.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; once the real timers are
// back, that call would no longer reach work a test left scheduled.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The default value narrows the parameter to the single literal 'nvme-fp', so a test that wants
 * another profile has to cast its name. The platform is left to the module's default, android.
 */
async function openAndroid(profile = 'nvme-fp' as const): Promise<SimulatedModule> {
  const sim = createSimulatedModule({ drive: profile });
  // A drive query opens the drive's interface, as the wrapper's start-up scan does.
  await sim.checkUpdateAndGetKESTInfo(true, false);
  return sim;
}

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['héllo ☃ 😀', '580dcda131c1ca42e4a009e621dcdd5aafa91f571b0288e77d67bbbf39c86f55'],
    [
      'nvme-locked/VTC5LK23B00418:Corvane#2027',
      'bfd07ddc18aadfaba0cdcafbcfee96a6fa1f74632a65126c220e5abf6ca24df0',
    ],
  ])('hashes %j like the platform digest', (text, digest) => {
    // In UTF-8 the second text mixes characters of one, two, three and four bytes, and the emoji
    // is a surrogate pair in a JavaScript string, so a hash taking one byte per character would
    // miss the digest.
    expect(sha256Hex(text)).toBe(digest);
  });

  // SHA-256 works on 64-byte blocks: 1000 bytes fill 15 blocks (960) and leave 40, which with the
  // padding make a 16th. This checks that state carries over from block to block.
  test('handles inputs longer than one block', () => {
    expect(sha256Hex('a'.repeat(1000))).toBe(
      '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3',
    );
  });
});

describe('passwords', () => {
  // The rows sit on both sides of each limit: 4 and 16 characters are accepted, 3, 17 and none are
  // refused.
  test.each([
    ['abc', eFEAT_Err.eFEAT_Err_ERROR],
    ['abcd', eFEAT_Err.eFEAT_Err_SUCCESS],
    ['p'.repeat(16), eFEAT_Err.eFEAT_Err_SUCCESS],
    ['p'.repeat(17), eFEAT_Err.eFEAT_Err_ERROR],
    ['', eFEAT_Err.eFEAT_Err_ERROR],
  ])('a new password %j is answered %i', async (password, expected) => {
    const sim = await openAndroid();
    expect(parse(await sim.addPassword(password)).ERROR).toBe(expected);
    const snapshot = sim.state().drive;
    // The reply alone is not enough: a refused password must also leave the drive without one and
    // in its open mode.
    expect(snapshot?.hasPassword).toBe(expected === eFEAT_Err.eFEAT_Err_SUCCESS);
    expect(snapshot?.mode).toBe(
      expected === eFEAT_Err.eFEAT_Err_SUCCESS
        ? KESTMode.UNLOCK_WITH_PASSWORD
        : KESTMode.UNLOCK_WITHOUT_PASSWORD,
    );
  });

  test('a change to a password outside 4 to 16 characters keeps the old one', async () => {
    const sim = await openAndroid();
    await sim.addPassword('first-pass');
    // In the bare numbers used here, 2 is a refusal and 1 a success. The old password validating
    // afterwards shows that the refused change did not touch it.
    expect(parse(await sim.changePassword('first-pass', 'x'.repeat(17))).ERROR).toBe(2);
    expect(parse(await sim.validatePassword('first-pass')).ERROR).toBe(1);
  });

  test('the password never appears in a snapshot or the saved state', async () => {
    let saved = '';
    const sim = createSimulatedModule({
      drive: 'nvme-locked',
      persistence: { load: () => null, save: text => (saved = text) },
    });
    await sim.checkUpdateAndGetKESTInfo(true, false);
    // The unlock must succeed first, because a locked drive refuses the password change that
    // follows.
    expect(parse(await sim.unlockKest(LOCKED_PASSWORD)).ERROR).toBe(1);
    await sim.changePassword(LOCKED_PASSWORD, 'Another#Secret');
    // The module saves after each answered call, so the saved text already reflects the password
    // change.
    const texts = [JSON.stringify(sim.state()), saved];
    for (const text of texts) {
      expect(text).not.toContain(LOCKED_PASSWORD);
      expect(text).not.toContain('Another#Secret');
    }
    // Without this check the test would also pass if nothing had ever been saved.
    expect(saved).not.toBe('');
  });

  test('a locked drive refuses every command but unlock', async () => {
    const sim = await openAndroid('nvme-locked' as 'nvme-fp');
    expect(parse(await sim.renameDevice(LOCKED_PASSWORD, 'Renamed')).ERROR).toBe(2);
    expect(parse(await sim.disablePassword(LOCKED_PASSWORD)).ERROR).toBe(2);
    // While locked, the volume query answers an empty list rather than an error object.
    expect(parse(await sim.getAllVolInfo())).toEqual([]);
    expect(parse(await sim.unlockKest('wrong-one')).ERROR).toBe(2);
    expect(sim.state().drive?.mode).toBe(KESTMode.LOCKED);
  });
});

describe('paths from callers', () => {
  // Covers parent steps in both the absolute and the "Internal Storage" form, an absolute path
  // outside the storage, a near miss of the storage root (01 for 0), backslashes and an empty
  // path.
  const badPaths = [
    '/storage/emulated/0/../../data/data',
    '/storage/emulated/0/DCIM/../../../etc',
    'Internal Storage/../secret',
    '/data/data/com.example',
    '/storage/emulated/01/DCIM',
    'DCIM\\Camera',
    '',
  ];

  test.each(badPaths)('the folder size of %j is refused', async path => {
    const sim = await openAndroid();
    const reply = parse(await sim.getFolderSizeInfo(path, 'VTC1FP24A00731', '{}'));
    expect(reply.ERR_TYPE).toBe(BRErrType.ERR);
    expect(reply.FOLDER_INFO).toBeUndefined();
  });

  // The first folder is valid and only the second climbs out, so this checks that one bad folder
  // refuses the whole back-up instead of being skipped.
  test('a back-up naming a folder outside the storage writes nothing and stores nothing', async () => {
    const sim = await openAndroid();
    // The snapshot is a deep copy, so later changes in the simulator cannot alter it and the
    // comparison below is a real one.
    const before = sim.state();
    const reply = parse(
      await sim.startBackup(
        ['Internal Storage/DCIM', 'Internal Storage/../../system'],
        [0],
        0,
        0,
        ['4E21-9F0C', 'CORVANE', '/storage/4E21-9F0C'],
        'VTC1FP24A00731',
      ),
    );
    // Lets any copying that was started run to its end; without it, the missing files and progress
    // events would prove nothing.
    await jest.runAllTimersAsync();
    expect(reply).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.ONETIME_BACKUP_FAILED,
    });
    expect(sim.volumeFiles('4E21-9F0C')).toEqual({});
    expect(sim.state().handset.backupPrefs).toEqual(before.handset.backupPrefs);
    expect(sim.events().filter(e => e.name === 'BRProgress')).toEqual([]);
  });

  test('a restore whose file decision climbs out of the volume is refused', async () => {
    const sim = await openAndroid();
    // The folder is valid; only the decision's path is not. It begins with the volume's path, but
    // its parent step leads to /storage/emulated/0/x.jpg, in the handset's storage.
    const reply = parse(
      await sim.startRestore(
        ['Internal Storage/DCIM'],
        [
          {
            path: '/storage/4E21-9F0C/../emulated/0/x.jpg',
            isSkip: false,
            fileInfo: { size: 1, modTime: 0 },
          },
        ],
      ),
    );
    expect(reply.ERR_TYPE).toBe(BRErrType.RESTORE_FAILED);
  });

  test('the control writes only inside the handset storage', () => {
    const sim = createSimulatedModule();
    // A path without a leading slash is joined to the storage root before it is resolved, so the
    // parent step is caught there; the absolute path in the next check is resolved as given.
    expect(sim.writeHandsetFile('../outside.txt', { content: 'x' })).toBe(false);
    expect(sim.writeHandsetFile('/etc/passwd', { content: 'x' })).toBe(false);
    expect(sim.writeHandsetFile('Documents/new.txt', { content: 'hello' })).toBe(true);
    // The file was written by a relative path and is read by the absolute one, so both must
    // resolve to the same key. With no size or kind given, the size is the content's length, 5 for
    // "hello", and the kind comes from the path.
    expect(sim.readHandsetFile('/storage/emulated/0/Documents/new.txt')).toMatchObject({
      content: 'hello',
      size: 5,
      kind: 'document',
    });
  });
});

describe('iOS feature commands', () => {
  // Created while the tests are collected, before the fake clock is installed. That works because
  // these calls have no latency or fault and so answer without a timer.
  const sim = createSimulatedModule({ platform: 'ios' });

  test.each([
    ['an unknown module', '{00000000-0000-0000-0000-000000000000}', '{"CMD_TYPE":5}', { ERROR: 2 }],
    ['a module id in the wrong case', KEST_MODULE.toLowerCase(), '{"CMD_TYPE":24}', { ERROR: 2 }],
    ['a text that is not JSON', KEST_MODULE, '{"CMD_TYPE":', { ERROR: 2 }],
    ['a JSON list', DASHBOARD_MODULE, '[4]', { ERROR: 2 }],
    [
      'an unknown dashboard code',
      DASHBOARD_MODULE,
      '{"HOME_CMD_TYPE":5,"DISK_INDEX":0}',
      { ERROR: 2 },
    ],
    ['an unknown security code', KEST_MODULE, '{"CMD_TYPE":99,"diskIndex":0}', { ERROR: 2 }],
    [
      'an unlock without password',
      KEST_MODULE,
      '{"CMD_TYPE":5,"diskIndex":0,"useIndex":true}',
      { ERROR: 2 },
    ],
    ['another disk index', DASHBOARD_MODULE, '{"HOME_CMD_TYPE":4,"DISK_INDEX":3}', { ERROR: 2 }],
    ['an unknown back-up code', BR_MODULE, '{"BR_CMD_TYPE":42}', { RESP_TYPE: 0, ERR_TYPE: 2 }],
    [
      'a back-up start without settings',
      BR_MODULE,
      '{"BR_CMD_TYPE":4}',
      { RESP_TYPE: 5, ERR_TYPE: 3 },
    ],
  ])('%s gets the error reply', async (_what, moduleId, cmd, expected) => {
    // The match is exact, so a reply with extra fields fails. Back-up commands report errors in
    // RESP_TYPE and ERR_TYPE, the other modules in ERROR.
    expect(parse(await sim.sendFeatCmd(moduleId, cmd))).toEqual(expected);
  });

  test('the drive query answers the plugged drive', async () => {
    const reply = parse(
      await sim.sendFeatCmd(DASHBOARD_MODULE, '{"HOME_CMD_TYPE":4,"DISK_INDEX":0}'),
    );
    const [entry] = reply.BASIC_DISKINFO as Array<Record<string, unknown>>;
    expect(entry).toMatchObject({ DISK_INDEX: 0, S_NO: 'VTC1FP24A00731', INTERFACE_TYPE: 4 });
  });
});

describe('fault injection', () => {
  test('a delayed method answers only when its time has come', async () => {
    const sim = await openAndroid();
    sim.faults.delay('hasPermission', 1000);
    let answer: string | undefined;
    // Not awaited, because the reply waits for the fake clock and an await here would never
    // finish.
    sim.hasPermission().then(text => (answer = text));
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(parse(answer).ERROR).toBe(1);
  });

  test.each([
    [
      'reject',
      (s: SimulatedModule) => s.faults.reject('smart', 'USB stalled', { times: 1 }),
      (s: SimulatedModule) => expect(s.smart()).rejects.toThrow('USB stalled'),
    ],
    [
      'errorReply',
      (s: SimulatedModule) => s.faults.errorReply('smart', { times: 1 }),
      async (s: SimulatedModule) => expect(parse(await s.smart()).ERROR).toBe(2),
    ],
    [
      'malformed',
      (s: SimulatedModule) => s.faults.malformed('smart', { times: 1 }),
      async (s: SimulatedModule) => {
        const text = await s.smart();
        // The malformed reply is an object cut off after its first key, so parsing it throws a
        // SyntaxError.
        expect(() => JSON.parse(text)).toThrow(SyntaxError);
      },
    ],
  ])('%s affects one call; the next one answers normally', async (_kind, arm, check) => {
    const sim = await openAndroid();
    arm(sim);
    await check(sim);
    // The second call shows that a fault armed with times: 1 is used up by the first.
    expect(parse(await sim.smart()).ERROR).toBe(1);
  });

  test('a malformed reply is not JSON', async () => {
    const sim = await openAndroid();
    sim.faults.malformed('getAllVolInfo');
    await expect(sim.getAllVolInfo().then(t => JSON.parse(t))).rejects.toThrow(SyntaxError);
  });

  test('one feature command can fail while the others answer', async () => {
    const sim = createSimulatedModule({ platform: 'ios', drive: 'nvme-locked' });
    // A feature command is matched by module short name and command code before the general
    // sendFeatCmd, so this hits only command 5 of that module and leaves the dashboard query
    // alone.
    sim.faults.errorReply('KEST:5');
    const unlock = JSON.stringify({
      CMD_TYPE: 5,
      diskIndex: 0,
      useIndex: true,
      d: LOCKED_PASSWORD,
    });
    expect(parse(await sim.sendFeatCmd(KEST_MODULE, unlock)).ERROR).toBe(2);
    // The fault answers in place of the method, so even the right password never reaches the drive
    // and it stays locked.
    expect(sim.state().drive?.mode).toBe(KESTMode.LOCKED);
    const query = parse(
      await sim.sendFeatCmd(DASHBOARD_MODULE, '{"HOME_CMD_TYPE":4,"DISK_INDEX":0}'),
    );
    expect(query.ERROR).toBe(1);
  });
});

describe('transfers', () => {
  test('a volume that fills up ends the back-up with the files that fitted', async () => {
    // Of the 10,000,000 total, 2,000,000 are already taken, which leaves 8,000,000 for the copies.
    const sim = createSimulatedModule({
      drive: {
        profile: 'nvme-fp',
        drive: {
          volumes: [
            {
              uuid: '1111-2222',
              label: 'TINY',
              total: 10_000_000,
              otherBytes: 2_000_000,
              readOnly: false,
              files: {},
              backups: {},
            },
          ],
        },
      },
    });
    await sim.checkUpdateAndGetKESTInfo(true, false);
    const reply = parse(
      await sim.startBackup(
        ['Internal Storage/DCIM'],
        [0],
        0,
        0,
        ['1111-2222', 'TINY', '/storage/1111-2222'],
        'VTC1FP24A00731',
      ),
    );
    expect(reply.RESP_TYPE).toBe(BRRespType.BACKUP_STARTED);
    await jest.advanceTimersByTimeAsync(5_000);
    // The reply to the start only says that the run began; how it ended is told by the last event.
    const last = parse(sim.events().at(-1)?.body);
    expect(last).toEqual({
      RESP_TYPE: BRRespType.ONETIME_BACKUP,
      ERR_TYPE: BRErrType.STOPPED_DISK_FULL,
    });
    // Files are copied in name order: the two smaller photos fitted, the third did not.
    expect(Object.keys(sim.volumeFiles('1111-2222'))).toEqual([
      'Vantrel_Tessaryn_Backup/Handset_SX-1/DCIM/Camera/IMG_20261102_101500.jpg',
      'Vantrel_Tessaryn_Backup/Handset_SX-1/DCIM/Camera/IMG_20261102_101742.jpg',
    ]);
  });
});

describe('saving a running back-up', () => {
  /** A back-up of `count` notes of `size` characters each; every save, with its time. */
  async function runBackup(count: number, size: number, timing?: { minCopyMs: number }) {
    const saves: { at: number; length: number; text: string }[] = [];
    const sim = createSimulatedModule({
      drive: 'nvme-fp',
      timing,
      persistence: {
        load: () => null,
        save: text => saves.push({ at: Date.now(), length: text.length, text }),
      },
    });
    await sim.checkUpdateAndGetKESTInfo(true, false);
    for (let i = 0; i < count; i++) {
      const content = `n${i}`.padEnd(size, '.');
      // The zero-padded number makes name order the same as numeric order, and the padding gives
      // the notes equal length but different beginnings.
      sim.writeHandsetFile(`Notes/note-${String(i).padStart(3, '0')}.txt`, { content });
    }
    // Drops the saves made by opening the drive and writing the notes. The array is emptied in
    // place because the save callback keeps pushing to this same one.
    saves.length = 0;
    await sim.startBackup(
      ['Internal Storage/Notes'],
      [0],
      0,
      0,
      ['4E21-9F0C', 'CORVANE', '/storage/4E21-9F0C'],
      'VTC1FP24A00731',
    );
    const started = Date.now();
    // Advances in steps of 100 ms until no transfer is running, so the measured time can exceed
    // the real end by up to one step.
    while (sim.state().runs.transfer) {
      await jest.advanceTimersByTimeAsync(100);
    }
    return { saves, seconds: (Date.now() - started) / 1000 };
  }

  test('the state is saved a few times a second and at the end, not once per file', async () => {
    const count = 200;
    const { saves, seconds } = await runBackup(count, 2);
    // 200 copies of at least 25 ms each: about 5 s of copying.
    expect(seconds).toBeGreaterThan(5);
    // For a run of 5.1 s the limit is 6 + 3 = 9 saves, where one save per file would make 200.
    expect(saves.length).toBeLessThanOrEqual(Math.ceil(seconds) + 3);
    const last = JSON.parse(saves.at(-1)?.text ?? '{}');
    const files = Object.keys(last.state.drives['nvme-fp'].volumes[0].files);
    // Saving less often must not lose anything: the final save holds every copied note.
    expect(files.filter(path => path.includes('/Notes/'))).toHaveLength(count);
  });

  test.each([
    ['small notes', 2],
    ['large notes', 50_000],
  ])('%s: saving writes no more per second of the run for a larger state', async (_, size) => {
    // 20 slow copies, about 12 s of copying.
    const { saves, seconds } = await runBackup(20, size, { minCopyMs: 600 });
    expect(seconds).toBeGreaterThan(10);
    // The saves while it ran; the last one is the end's.
    const running = saves.slice(0, -1);
    const written = running.reduce((sum, save) => sum + save.length, 0);
    // Twenty notes of 50,000 characters are 1,000,000 characters, so once the state is that large
    // a save every second would use up the whole limit. Saves have to grow rarer as the state
    // grows.
    expect(written / seconds).toBeLessThan(1_000_000);
    // Shows that the state really contains the notes' text, so the low rate above does not come
    // from leaving it out.
    expect(saves.at(-1)?.length).toBeGreaterThan(20 * size);
  });
});

describe('time', () => {
  /** A scripted session: plug, back up two folders, pull the drive out half-way through another. */
  async function session(): Promise<string[]> {
    // Both sessions begin at the same instant, so whatever is derived from the clock comes out
    // equal in both.
    jest.setSystemTime(Date.UTC(2027, 0, 4, 9, 0, 0));
    const sim = await openAndroid();
    const target = ['4E21-9F0C', 'CORVANE', '/storage/4E21-9F0C'] as [string, string, string];
    await sim.startBackup(
      ['Internal Storage/Documents', 'Internal Storage/Music'],
      [0],
      0,
      0,
      target,
      'VTC1FP24A00731',
    );
    await jest.advanceTimersByTimeAsync(5_000);
    await sim.startBackup(['Internal Storage/Movies'], [0], 1, 1, target, 'VTC1FP24A00731');
    // Stops part-way through the copy, so the drive is pulled out of a running transfer; the
    // second that follows lets the resulting events be raised.
    await jest.advanceTimersByTimeAsync(450);
    sim.detach();
    await jest.advanceTimersByTimeAsync(1_000);
    return sim.events().map(e => `${e.name} ${e.body}`);
  }

  test('the same steps at the same times give the same events', async () => {
    const first = await session();
    const second = await session();
    // Two empty or very short lists would also be equal, so the session must have raised a fair
    // number of events.
    expect(first.length).toBeGreaterThan(8);
    expect(second).toEqual(first);
  });
});

describe('state across page loads', () => {
  test('drives and their changes survive a reload; the drive plugged stays plugged', async () => {
    let saved: string | null = null;
    const persistence = { load: () => saved, save: (text: string) => (saved = text) };
    const first = createSimulatedModule({ persistence });
    await first.checkUpdateAndGetKESTInfo(true, false);
    await first.renameDevice('', 'Holiday');
    first.attach('sata');

    // No drive is named, and because a state was loaded the default one is not plugged either;
    // otherwise nvme-fp would be attached here instead of sata.
    const second = createSimulatedModule({ persistence });
    expect(second.state().attached).toBe('sata');
    // Plugging a known profile again brings back its saved state rather than a fresh drive, so the
    // new name is still there.
    second.attach('nvme-fp');
    expect(second.state().drive?.name).toBe('Holiday');
  });

  test('an unreadable saved state starts afresh', () => {
    // The saved text is JSON cut off in the middle. Creation must not throw on it, and with
    // nothing restored the default drive is plugged.
    const sim = createSimulatedModule({
      persistence: { load: () => '{"version":', save: () => {} },
    });
    expect(sim.state().attached).toBe('nvme-fp');
  });

  test('reset forgets the drives', async () => {
    const sim = await openAndroid();
    await sim.renameDevice('', 'Holiday');
    // Without an argument, reset plugs the drive given at creation, built anew, so the rename is
    // gone.
    sim.reset();
    expect(sim.state().drive?.name).toBe('Corvane');
  });
});
