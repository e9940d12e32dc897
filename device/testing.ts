/**
 * Test support for the drive access layer: install a device module, drop the wrapper singleton, and
 * build a module from recorded replies. Not part of the app bundle.
 */
import type {
  DeviceModule,
  EventSubscription,
  NativeEvent,
  NativeEventHandler,
} from './DeviceModule';
import {
  BackupFrequency,
  BackupMethod,
  eFEAT_Err,
  FpState,
  HealthStatus,
  KESTMode,
  MimeType,
  NetworkState,
  PhotosAuthStatus,
  RestoreInfoStatus,
  UpdateInfoErr,
  UriStatus,
} from './enums';
import { dropInstanceForTesting } from './InstanceCreator';
import type { IPlatformWrapper } from './IPlatformWrapper';
import { isAmount, isEnumValue, ReplyError, type NumericEnum } from './parse';
import { SIZED_MIME_TYPES } from './records';
import { setDeviceModuleForTesting } from './TessarynModule';
import { seededRandom, type Random } from '../lib/testing';

/** Makes getDeviceModule() answer `impl` (replacing any module obtained before). */
export function installDeviceModule(impl: DeviceModule): void {
  setDeviceModuleForTesting(impl);
}

/** Forgets the installed module, so that the next getDeviceModule() reads the registry again. */
export function uninstallDeviceModule(): void {
  setDeviceModuleForTesting(undefined);
}

/** Drops the InstanceCreator singleton; the next getInstance() builds a fresh wrapper. */
export function resetWrapperForTests(): void {
  dropInstanceForTesting();
}

export type DeviceMethodName = Exclude<
  keyof DeviceModule,
  'onCallbackInvoked' | 'onBRProgressInvoked'
>;

/** Replies of a recorded module: each method answers what its function gives. */
export type RecordedReplies = { [K in DeviceMethodName]?: DeviceModule[K] };

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface RecordedModule extends DeviceModule {
  /** Every method call, in order, with its arguments. */
  readonly calls: RecordedCall[];
  /** The arguments of every call of one method. */
  callsOf(method: DeviceMethodName): unknown[][];
  /** Replaces or adds replies. */
  setReplies(replies: RecordedReplies): void;
  /** Delivers an event to the onCallbackInvoked subscribers (any value: events are untrusted). */
  emitCallback(event: NativeEvent | unknown): void;
  /** Delivers an event to the onBRProgressInvoked subscribers. */
  emitBRProgress(event: NativeEvent | unknown): void;
  /** Live subscriptions per source. */
  subscriberCount(source: 'callback' | 'brProgress'): number;
}

/**
 * A device module answering from recorded replies. A method without a recorded reply rejects with
 * "No recorded reply for <name>", so a test sees every call it did not expect.
 */
export function createRecordedModule(initial: RecordedReplies = {}): RecordedModule {
  const replies: Record<string, unknown> = { ...initial };
  const calls: RecordedCall[] = [];
  const subscribers = {
    callback: new Set<(event: unknown) => void>(),
    brProgress: new Set<(event: unknown) => void>(),
  };

  function subscribe(
    source: 'callback' | 'brProgress',
    handler: NativeEventHandler,
  ): EventSubscription {
    const entry = handler as (event: unknown) => void;
    subscribers[source].add(entry);
    return {
      remove: () => {
        subscribers[source].delete(entry);
      },
    };
  }

  const control = {
    calls,
    callsOf: (method: DeviceMethodName) => calls.filter(c => c.method === method).map(c => c.args),
    setReplies: (more: RecordedReplies) => {
      Object.assign(replies, more);
    },
    emitCallback: (event: unknown) => subscribers.callback.forEach(h => h(event)),
    emitBRProgress: (event: unknown) => subscribers.brProgress.forEach(h => h(event)),
    subscriberCount: (source: 'callback' | 'brProgress') => subscribers[source].size,
    onCallbackInvoked: (handler: NativeEventHandler) => subscribe('callback', handler),
    onBRProgressInvoked: (handler: NativeEventHandler) => subscribe('brProgress', handler),
  };

  return new Proxy(control, {
    get(target, prop, receiver) {
      if (typeof prop !== 'string' || prop in target) {
        return Reflect.get(target, prop, receiver);
      }
      if (prop === 'then') {
        // Not a thenable: awaiting the module itself must not call a recorded method.
        return undefined;
      }
      return (...args: unknown[]) => {
        calls.push({ method: prop, args });
        const reply = replies[prop];
        if (typeof reply !== 'function') {
          return Promise.reject(new Error(`No recorded reply for ${prop}`));
        }
        return (reply as (...a: unknown[]) => unknown)(...args);
      };
    },
  }) as unknown as RecordedModule;
}

/** Every operation and accessor a wrapper variant must have, whether or not its platform offers it. */
export const WRAPPER_OPERATIONS = [
  'registerAppLaunchCB',
  'notifyAppLaunch',
  'openSettings',
  'sleep',
  'clearDiskInfo',
  'clearUpdateInfo',
  'updateFPInfo',
  'cleanUpdateNotes',
  'getModelName',
  'getKestName',
  'getTemperature',
  'getHealthStatus',
  'getDataWrittenTBW',
  'getCapacity',
  'getKestMode',
  'getKestFirmware',
  'getIsSAreaValid',
  'getKestSerialNumber',
  'getFpCount',
  'isFpSupport',
  'isFpAvailable',
  'isDeviceGenuine',
  'getFpNames',
  'getIsNVME',
  'getIsFWUAvailable',
  'getUpdateModelName',
  'getCurrentFW',
  'getNewFW',
  'getCurrentAppVer',
  'getNewAppVer',
  'getUpdateNotesSW',
  'getUpdateNotesFW',
  'getIsFwUpdate',
  'getIsAppUpdate',
  'getUpdateErr',
  'getUpdateCount',
  'getNetworkStatus',
  'getIsPermissionGranted',
  'setIsPermissionGranted',
  'getIsSplashActivityDone',
  'setSplashScreenDone',
  'getIsCurrentScreenSettings',
  'setIsCurrentScreenSettings',
  'getIsPersonalDataConsentGiven',
  'setIsPersonalDataConsentGiven',
  'updateDiskInfo',
  'initAndScan',
  'rescan',
  'refresh',
  'isDriverGuideRequired',
  'smart',
  'unlock',
  'renameDevice',
  'validatePassword',
  'addPassword',
  'securityEnabledWithPassword',
  'setUsernameSecurityDisabled',
  'changePassword',
  'removePassword',
  'setFpName',
  'removeFp',
  'getEnrollState',
  'startEnroll',
  'cancelEnroll',
  'checkUpdates',
  'updateFirmware',
  'openAppNotificationSettings',
  'displayNotification',
  'closeInterface',
  'updateSoftware',
  'incrementFeatureUsage',
  'setPersonalDataConsent',
  'isDeviceFound',
  'hasPermission',
  'isFWUpdateInProgress',
  'requestPermission',
  'checkForSwUpdateInSplash',
  'isInterfaceClosed',
  'isDeviceArrivalFlagEnabled',
  'hasUserMovedToSettings',
  'resetUserSettingsMovement',
  'resetDeviceArrivalFlag',
  'setIsIdleTimerDisabled',
  'requestPhotosPermission',
  'promptPhotosPermission',
  'getInternalStorageInfo',
  'getDefaultFolders',
  'getModelNameForBR',
  'getVolInfo',
  'getAllVolInfo',
  'getFolderSizeInfo',
  'getBackupPref',
  'getAutoBackupInfo',
  'sendBackupCmd',
  'stopBackup',
  'clearBackupSettings',
  'getBookmarkFromPref',
  'isTimeForAutoBackup',
  'startAutoBackup',
  'cancelAutoBackup',
  'getRestoreInfo',
  'getInternalStorageCapacityInfo',
  'validateBookmark',
  'startAccessingResource',
  'stopAccessingResource',
  'startRestore',
  'stopRestore',
  'hasStoragePermission',
  'getVolPermission',
  'getStoragePermission',
  'sendAppRestart',
] as const;

// ---- Hostile replies ----

/** Texts a damaged module or drive could answer: empty, look-alikes, hex garbage, long, unicode. */
function hostileText(random: Random): string {
  switch (random.int(0, 7)) {
    case 0:
      return random.pick(['', ' ', '0', '1', '-1', 'true', 'false', 'null', 'undefined', 'NaN']);
    case 1:
      return random.pick(['Infinity', '[object Object]', '{"ERROR":', '[', '}', '\u0000']);
    case 2: {
      const digits = Array.from({ length: random.int(1, 40) }, () =>
        random.int(0, 15).toString(16),
      );
      return `${random.chance(0.5) ? '0x' : ''}${digits.join('')}`;
    }
    case 3:
      return 'x'.repeat(random.int(1_000, 20_000));
    case 4:
      return random.pick([
        '💾🔒',
        'Ωmega ≈ ç√',
        'שלום',
        '\u200b\u200e',
        'é\u0301',
        '日本語のドライブ',
      ]);
    case 5:
      return '💾'.repeat(random.int(100, 3_000));
    case 6:
      return `${random.int(-1_000_000, 1_000_000)}`;
    default:
      return random.pick(['FULL', 'FAILED', 'PARTIAL', 'NO_UPDATES', 'Photos.app', '/storage/x']);
  }
}

const HOSTILE_NUMBERS = [
  NaN,
  Infinity,
  -Infinity,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  2 ** 53,
  2 ** 64,
  1e21,
  -1,
  -0.5,
  0,
  0.5,
  1,
  2,
  3,
  4,
  5,
  127,
  255,
  -2_147_483_648,
];

/** A value of any type, as a hostile reply field could carry it; `keys` names fields to invent. */
export function hostileValue(random: Random, keys: readonly string[] = [], depth = 0): unknown {
  const kind = random.int(0, depth > 2 ? 4 : 7);
  switch (kind) {
    case 0:
      return random.pick([null, undefined, true, false]);
    case 1:
    case 2:
      return random.chance(0.8)
        ? random.pick(HOSTILE_NUMBERS)
        : random.next() * 10 ** random.int(0, 30);
    case 3:
    case 4:
      return hostileText(random);
    case 5:
      return Array.from({ length: random.int(0, 4) }, () => hostileValue(random, keys, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      for (let i = random.int(0, 3); i > 0; i -= 1) {
        const key = keys.length > 0 && random.chance(0.8) ? random.pick(keys) : hostileText(random);
        record[key] = hostileValue(random, keys, depth + 1);
      }
      return record;
    }
  }
}

/** A JSON value changed here and there: fields replaced by hostile values, dropped or added. */
export function mutateValue(
  value: unknown,
  random: Random,
  keys: readonly string[],
  rate: number,
): unknown {
  if (random.chance(rate / 4)) {
    return hostileValue(random, keys);
  }
  if (Array.isArray(value)) {
    const items = value.map(item =>
      random.chance(rate) ? mutateValue(item, random, keys, rate) : item,
    );
    if (random.chance(rate / 3)) {
      items.push(hostileValue(random, keys));
    }
    return random.chance(rate / 10) ? [] : items;
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (random.chance(rate / 5)) {
        continue;
      }
      record[key] = random.chance(rate) ? mutateValue(field, random, keys, rate) : field;
    }
    if (random.chance(rate / 3) && keys.length > 0) {
      record[random.pick(keys)] = hostileValue(random, keys);
    }
    return record;
  }
  if (!random.chance(rate)) {
    return value;
  }
  // A figure goes wrong as a figure more often than it turns into another type.
  return typeof value === 'number' && random.chance(0.6)
    ? random.pick(HOSTILE_NUMBERS)
    : hostileValue(random, keys);
}

/**
 * A JSON value with its leaves changed and some fields dropped, its lists and records kept, so that a
 * reply still reaches the screens; the `keep` fields stay as they are.
 */
export function mutateFields(
  value: unknown,
  random: Random,
  keys: readonly string[],
  rate: number,
  keep: ReadonlySet<string> = new Set(),
): unknown {
  if (Array.isArray(value)) {
    return value.map(item => mutateFields(item, random, keys, rate, keep));
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (keep.has(key)) {
        record[key] = field;
      } else if (!random.chance(rate / 10)) {
        record[key] = mutateFields(field, random, keys, rate, keep);
      }
    }
    return record;
  }
  return mutateValue(value, random, keys, rate);
}

const NUMBER_TOKEN = '"~hostile-number~';

/**
 * JSON text of a value; numbers JSON cannot write go in as tokens a reader takes for them or stumbles
 * on: Infinity as 1e999 (which reads back as Infinity), NaN as a bare NaN (which is no JSON).
 */
export function hostileJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, field: unknown) =>
    typeof field === 'number' && !Number.isFinite(field) ? `~hostile-number~${field}` : field,
  );
  return (text ?? 'undefined')
    .split(`${NUMBER_TOKEN}Infinity"`)
    .join('1e999')
    .split(`${NUMBER_TOKEN}-Infinity"`)
    .join('-1e999')
    .split(`${NUMBER_TOKEN}NaN"`)
    .join('NaN');
}

/** Every field name in a reply (texts parsed as JSON where they are), to invent fields with. */
export function fieldNames(replies: readonly unknown[]): string[] {
  const names = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return;
      }
    }
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, field] of Object.entries(value)) {
        names.add(key);
        visit(field);
      }
    }
  };
  replies.forEach(visit);
  return [...names];
}

/**
 * A malformed variant of a good answer: mostly the answer with fields changed, otherwise bad JSON,
 * a cut-off text, hex garbage, a value that is not a text at all, or the answer unchanged.
 */
export function malformedReply(good: unknown, random: Random, keys: readonly string[]): unknown {
  const roll = random.next();
  const parsed = typeof good === 'string' ? safeParse(good) : { ok: false as const };
  if (roll < 0.6) {
    if (parsed.ok) {
      return hostileJson(mutateValue(parsed.value, random, keys, random.pick([0.1, 0.3, 0.6])));
    }
    return typeof good === 'string' ? hostileText(random) : mutateValue(good, random, keys, 0.6);
  }
  if (roll < 0.7 && typeof good === 'string' && good.length > 1) {
    return good.slice(0, random.int(0, good.length - 1));
  }
  if (roll < 0.8) {
    return hostileText(random);
  }
  if (roll < 0.9) {
    return hostileValue(random, keys);
  }
  return good;
}

function safeParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// ---- Record shapes ----

/** What a record field must be: a kind, an enum, a list, a map, a record, or one of several. */
export type Shape =
  | 'text'
  | 'flag'
  | 'number'
  | 'amount'
  | 'nothing'
  | { enum: NumericEnum }
  | { int: [number, number] }
  | { list: Shape }
  | { map: Shape }
  | { record: Record<string, Shape>; open?: boolean }
  | { oneOf: Shape[] }
  | { check: (value: unknown) => boolean; what: string };

export const optional = (shape: Shape): Shape => ({ oneOf: [shape, 'nothing'] });

/** Where `value` is not of `shape`: one line per field, empty when it is. */
export function shapeProblems(value: unknown, shape: Shape, path = 'result'): string[] {
  const problem = (what: string) => [`${path}: ${what}, got ${describeValue(value)}`];
  if (typeof shape === 'string') {
    switch (shape) {
      case 'text':
        return typeof value === 'string' ? [] : problem('not a text');
      case 'flag':
        return typeof value === 'boolean' ? [] : problem('not a flag');
      case 'number':
        return typeof value === 'number' && Number.isFinite(value)
          ? []
          : problem('not a finite number');
      case 'amount':
        return isAmount(value) ? [] : problem('not an amount');
      default:
        return value === undefined ? [] : problem('not nothing');
    }
  }
  if ('enum' in shape) {
    return isEnumValue(shape.enum, value) ? [] : problem('no member of its enum');
  }
  if ('int' in shape) {
    const [min, max] = shape.int;
    return Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? []
      : problem(`not a whole number from ${min} to ${max}`);
  }
  if ('check' in shape) {
    return shape.check(value) ? [] : problem(shape.what);
  }
  if ('oneOf' in shape) {
    const each = shape.oneOf.map(s => shapeProblems(value, s, path));
    return each.some(p => p.length === 0) ? [] : each.flat();
  }
  if ('list' in shape) {
    return Array.isArray(value)
      ? value.flatMap((item, i) => shapeProblems(item, shape.list, `${path}[${i}]`))
      : problem('not a list');
  }
  if ('map' in shape) {
    return value instanceof Map
      ? [...value].flatMap(([key, item]) => [
          ...(typeof key === 'string' ? [] : [`${path}: key ${describeValue(key)} is not a text`]),
          ...shapeProblems(item, shape.map, `${path}.get(${JSON.stringify(key).slice(0, 40)})`),
        ])
      : problem('not a map');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return problem('not a record');
  }
  const record = value as Record<string, unknown>;
  return [
    ...Object.entries(shape.record).flatMap(([key, s]) =>
      shapeProblems(record[key], s, `${path}.${key}`),
    ),
    ...Object.keys(record)
      .filter(key => !shape.open && !(key in shape.record))
      .map(key => `${path}.${key}: a field no record has`),
  ];
}

function describeValue(value: unknown): string {
  if (typeof value === 'number' || value === undefined || value === null) {
    return String(value);
  }
  const text =
    typeof value === 'string' ? JSON.stringify(value) : Object.prototype.toString.call(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

const FP_COUNT: Shape = { int: [0, 4] };
const MAX_LIST_INDEX = 2 ** 32 - 2;

export const SHAPES = {
  diskInfo: {
    record: {
      modelName: 'text',
      kestName: 'text',
      kestMode: { enum: KESTMode },
      temperature: { oneOf: ['text', 'number'] },
      healthStatus: { enum: HealthStatus },
      diskCapacity: 'amount',
      dataWrittenTBW: 'amount',
      firmware: 'text',
      serialNumber: 'text',
      isFpAvailable: 'flag',
      isFpSupport: 'flag',
      fpCount: FP_COUNT,
      fpNames: { list: 'text' },
      isGenuine: 'flag',
      isNVME: 'flag',
      isFWUAvailable: 'flag',
      isSAreaValid: 'flag',
    },
  },
  updateInfo: {
    record: {
      modelName: 'text',
      currentFW: 'text',
      newFW: 'text',
      currentApp: 'text',
      newApp: 'text',
      updateNotesFW: { list: 'text' },
      updateNotesSW: { list: 'text' },
      isFwUpdate: 'flag',
      isAppUpdate: 'flag',
      error: { enum: UpdateInfoErr },
      updateCount: 'amount',
    },
  },
  scan: { record: { diskCnt: { int: [-1, 255] }, isDriverGuideRequired: 'flag' } },
  featRes: { record: { error: { enum: eFEAT_Err } } },
  fpResult: { oneOf: ['flag', 'number'] },
  fpState: { enum: FpState },
  photosAuth: { enum: PhotosAuthStatus },
  networkState: { enum: NetworkState },
  smart: {
    open: true,
    record: {
      SMARTINFO: {
        open: true,
        record: { SMART_VALUE_LIST: { list: { list: { oneOf: ['text', 'number'] } } } },
      },
    },
  },
  volInfo: {
    record: {
      uuid: 'text',
      displayName: 'text',
      uri: 'text',
      state: { enum: UriStatus },
      total: 'amount',
      usable: 'amount',
      bookmark: optional('text'),
    },
  },
  storage: { record: { total: 'amount', used: 'amount' } },
} satisfies Record<string, Shape>;

const FOLDER_SIZE: Shape = {
  record: {
    path: 'text',
    sizeInfo: {
      record: Object.fromEntries(SIZED_MIME_TYPES.map(kind => [String(kind), 'amount' as Shape])),
    },
    mediaAssetInfo: optional({
      record: { localMediaAssetCnt: 'amount', cloudMediaAssetCnt: 'amount' },
    }),
  },
};

const BACKUP_PREF: Shape = {
  record: {
    backupInfo: {
      record: {
        lastBackedupTime: 'number',
        method: { enum: BackupMethod },
        frequency: { enum: BackupFrequency },
        mimeTypes: { list: { enum: MimeType } },
        backupFolderList: { list: 'text' },
        backupFolderBookmarkList: optional({ list: 'text' }),
        backupFolderInfoList: optional({ list: { record: { uri: 'text', uuid: 'text' } } }),
        targetVolInfo: optional(SHAPES.volInfo),
      },
    },
    folderInfo: { list: FOLDER_SIZE },
  },
};

const PATH_INFO: Shape = { record: { uri: 'text', uuid: 'text', bookmark: 'text' } };

export const BACKUP_SHAPES = {
  folderSize: FOLDER_SIZE,
  backupPref: BACKUP_PREF,
  autoBackupInfo: {
    record: { backupPref: optional(BACKUP_PREF), folderSizeMap: { map: 'amount' } },
  },
  autoBackupDue: {
    record: { frequency: optional({ enum: BackupFrequency }), isTimeReached: 'flag' },
  },
  restoreInfo: {
    record: {
      restoreInfoMap: {
        map: {
          list: {
            record: {
              srcInfo: PATH_INFO,
              targetInfo: PATH_INFO,
              size: 'amount',
              status: { enum: RestoreInfoStatus },
            },
          },
        },
      },
      restoreInfoIdxMap: { map: { int: [0, MAX_LIST_INDEX] } },
      modFilesInfoMap: {
        map: {
          list: {
            record: {
              path: 'text',
              isSkip: 'flag',
              fileInfo: {
                record: {
                  size: 'amount',
                  modTime: { oneOf: ['text', 'number'] },
                  originalFileName: optional('text'),
                  localIdentifier: optional('text'),
                },
              },
            },
          },
        },
      },
    },
  },
} satisfies Record<string, Shape>;

// ---- Generated cases ----

/** An operation under test: its name, how to call it, and the shape of its result. */
export type HostileOperation<W> = [string, (wrapper: W) => Promise<unknown>, Shape];

export interface HostileRun<W> {
  seed: number;
  cases: number;
  operations: readonly HostileOperation<W>[];
  /** Field names to invent fields with. */
  keys: readonly string[];
  /** Range of the wrapper's drive count. */
  deviceCount: [number, number];
  /** Installs a module whose every answer goes through `answer`, and builds a wrapper over it. */
  setUp(answer: (good: unknown) => Promise<unknown>): W;
}

/**
 * Runs generated cases, operation after operation: in each, every answer of the module is a malformed
 * variant of its good answer with a probability drawn for the case. A case fails when anything but a
 * ReplyError leaves the operation, or when its result or a record of the wrapper is not of its shape.
 * Answers one line per failing case, naming the seed and the case so that the run can be replayed.
 */
export async function runHostileCases<W extends IPlatformWrapper>(
  run: HostileRun<W>,
): Promise<string[]> {
  const failures: string[] = [];
  for (let index = 0; index < run.cases; index += 1) {
    const random = seededRandom(run.seed + index);
    const [name, call, shape] = run.operations[index % run.operations.length];
    const rate = random.pick([0.3, 0.7, 1]);
    const answers: unknown[] = [];
    const wrapper = run.setUp(good => {
      const answer = random.chance(rate) ? malformedReply(good, random, run.keys) : good;
      answers.push(answer);
      return Promise.resolve(answer);
    });
    const problems: string[] = [];
    try {
      problems.push(...shapeProblems(await call(wrapper), shape));
    } catch (error) {
      if (!(error instanceof ReplyError)) {
        problems.push(`failed with ${String(error)}`);
      }
    }
    problems.push(
      ...shapeProblems(wrapper.diskInfo, SHAPES.diskInfo, 'diskInfo'),
      ...shapeProblems(wrapper.updateInfo, SHAPES.updateInfo, 'updateInfo'),
      ...shapeProblems(wrapper.getNetworkStatus(), SHAPES.networkState, 'networkState'),
      ...shapeProblems(wrapper.deviceCount, { int: run.deviceCount }, 'deviceCount'),
    );
    if (problems.length > 0) {
      const replies = answers.map(a => String(typeof a === 'string' ? a.slice(0, 300) : a));
      failures.push(
        `case ${index} of seed ${run.seed}, ${name}: ${problems.join('; ')}\n  answers: ${replies.join(' | ')}`,
      );
    }
  }
  return failures;
}

/** The failures as a test shows them: their number and the first few. */
export function firstFailures(failures: readonly string[]): string[] {
  return failures.length > 0 ? [`${failures.length} failing`, ...failures.slice(0, 8)] : [];
}
