/**
 * The simulated `TessarynWrapperModule`: a stateful drive and handset that answer both native
 * protocols, raise the module's events, and offer a control interface to tests and the browser panel.
 */
import type { AndroidModuleMethods } from '../device/AndroidModuleMethods';
import type {
  DeviceModule,
  EventSubscription,
  NativeEvent,
  NativeEventHandler,
} from '../device/DeviceModule';
import type { IosModuleMethods } from '../device/IosModuleMethods';
import { BRErrType, BRRespType, eFEAT_Err, NetworkState, PhotosAuthStatus } from '../device/enums';
import type { HealthStatus } from '../device/enums';
import { androidMethods, USER_CANCELLED_PERMISSION } from './androidMethods';
import { Backups } from './Backups';
import { Bookmarks } from './Bookmarks';
import type { Impl, SimContext } from './context';
import { Faults } from './Faults';
import { type EnrolStep, Fingerprints } from './Fingerprints';
import { Firmware } from './Firmware';
import { commandCode, featErrorReply, iosMethods, moduleShortName } from './iosMethods';
import type { DriveState, FileKind, FileTree, HandsetState, SimFile, SimPlatform } from './model';
import {
  DEFAULT_PROFILE,
  type HandsetOverrides,
  PROFILE_NAMES,
  type ProfileName,
} from './profiles';
import { Security } from './Security';
import {
  type AttachSpec,
  DEFAULT_TIMING,
  normaliseSpec,
  SimCore,
  type SimPersistence,
  type SimTiming,
} from './SimCore';
import { driveHealth, driveTemperature, type SmartAttribute, smartAttributes } from './smart';
import { kindOf } from './defaultHandset';
import {
  ANDROID_ROOT,
  folderExists,
  handsetLocation,
  IOS_ROOT,
  resolveHandsetPath,
} from './storage';

export interface SimOptions {
  /** Which platform's shapes the methods that both platforms share answer in (default "android"). */
  platform?: SimPlatform;
  /** Plugged in at creation, without an event, unless a saved state was loaded (default "nvme-fp"). */
  drive?: AttachSpec | null;
  /** Delay of every reply, in milliseconds (default 0: replies come at once, as promises). */
  latencyMs?: number;
  timing?: Partial<SimTiming>;
  /** Browser build only: where the state is kept between page loads. */
  persistence?: SimPersistence;
}

export type DriveSnapshot = Omit<DriveState, 'password'> & {
  hasPassword: boolean;
  health: HealthStatus;
  temperature: number;
  smart: SmartAttribute[];
};

/** A copy of the simulator's state without the password; changing it changes nothing. */
export interface SimSnapshot {
  platform: SimPlatform;
  attached: ProfileName | null;
  relinking: boolean;
  drive: DriveSnapshot | null;
  drives: Record<string, DriveSnapshot>;
  handset: HandsetState;
  runs: {
    enrolment: { slot: number; goodTouches: number; final: number | null } | null;
    firmwareUpdate: boolean;
    transfer: { type: 'backup' | 'restore'; copied: number; total: number } | null;
  };
}

export interface HandsetFolder {
  /** Path below the storage root ("" for the root). */
  path: string;
  /** The folder as this platform's module names it (Android file path, iOS file-provider path). */
  location: string;
  /** Android: the tree URI the system picker hands out for it. */
  treeUri?: string;
}

export interface HandsetFileInput {
  content: string;
  size?: number;
  modTime?: number;
  kind?: FileKind;
}

/** What tests and the browser panel may do besides calling the module. */
export interface SimControl {
  readonly platform: SimPlatform;
  readonly profiles: readonly ProfileName[];
  /** Plugs a drive (a profile, or a profile with changes); a drive plugged before keeps its state. */
  attach(spec?: AttachSpec): void;
  detach(): void;
  /** Back to the start: no saved drives, the default handset, the given drive plugged silently. */
  reset(spec?: AttachSpec | null): void;
  state(): SimSnapshot;
  readonly faults: Faults;
  /** Handset situation: network, permissions, driver switch, photo access, app update. */
  configure(patch: HandsetOverrides): void;
  readonly fingerprint: {
    /** Touches of the next enrolments; null for the default run of good touches. */
    setScript(script: EnrolStep[] | null): void;
    touch(kind: 'good' | 'bad'): void;
    timeout(): void;
  };
  /** iOS: a bookmark for a handset folder or a drive volume, as the system picker would issue it. */
  issueBookmark(location: string): string | null;
  /** The handset's folders, as a directory picker would offer them. */
  listHandsetFolders(): HandsetFolder[];
  /** Writes a file into the handset's storage; false (and nothing written) for a path outside it. */
  writeHandsetFile(path: string, file: HandsetFileInput): boolean;
  readHandsetFile(path: string): SimFile | null;
  deleteHandsetFile(path: string): boolean;
  /** Files of a volume of the plugged drive. */
  volumeFiles(uuid: string): FileTree;
  /** Events raised so far, oldest first. */
  events(): NativeEvent[];
  /** Saves the state now (browser build). */
  flush(): void;
}

export type SimulatedModule = DeviceModule & SimControl;

const MALFORMED = '{"ERROR":';

type AnyImpl = Record<string, (...args: never[]) => unknown>;

/** The answer of the "error reply" fault: what the module answers when the command fails. */
function errorReply(platform: SimPlatform, name: string, args: readonly unknown[]): unknown {
  switch (name) {
    case 'sendFeatCmd':
      return featErrorReply(String(args[0]));
    case 'checkUpdateAndGetKESTInfo':
      return JSON.stringify({ DEVICE_COUNT: 0, RETRY_VALUE: false });
    case 'renameFP':
    case 'removeFP':
    case 'cancelEnroll':
      return JSON.stringify({ ERROR: 0 });
    case 'getEnrollState':
      return JSON.stringify({ ERROR: eFEAT_Err.eFEAT_Err_ERROR, FP_STATE: -1 });
    case 'checkUpdates':
      return JSON.stringify({ ERROR: eFEAT_Err.eFEAT_Err_ERROR, Updates: 'NO_UPDATES' });
    case 'updateFirmware':
      return JSON.stringify({ ERROR: 'FAILED' });
    case 'startBackup':
    case 'applyPreferences':
    case 'stopBackup':
    case 'clearBackupSettings':
    case 'startAutoBackup':
    case 'cancelAutoBackup':
    case 'getFolderSizeInfo':
    case 'scanForRestore':
    case 'startRestore':
    case 'stopRestore':
    case 'sendAppRestart':
      return JSON.stringify({
        RESP_TYPE: BRRespType.ERR,
        ERR_TYPE: BRErrType.ERR,
        ERROR: eFEAT_Err.eFEAT_Err_ERROR,
      });
    case 'checkForAutoBackupConfiguration':
      return JSON.stringify({ BACKUP_PREF: { IS_PREF_EXIST: false } });
    case 'getLastBackupData':
      return JSON.stringify({ PREF_EXISTS: false, RESULT: {} });
    case 'getVolInfo':
      return platform === 'android' ? '[]' : JSON.stringify({ ERR_TYPE: BRErrType.ERR });
    case 'getAllVolInfo':
      return platform === 'android' ? '[]' : JSON.stringify({ ALL_VOL_INFO: [] });
    case 'getDefaultFolders':
      return [];
    case 'getVolPermission':
      return USER_CANCELLED_PERMISSION;
    case 'hasStoragePermission':
      return JSON.stringify({ STORAGE_PERMISSION: false });
    case 'checkForSoftwareUpdates':
      return 'NETWORK_ERROR';
    case 'givePolicy':
      return JSON.stringify({ deviceInfo: [] });
    case 'giveNetworkState':
      return JSON.stringify({ state: NetworkState.ConnectionError });
    case 'giveUpdates':
    case 'getModelNameForBR':
      return '';
    case 'updateKEST':
      return 1;
    case 'requestPhotosPermission':
      return PhotosAuthStatus.DENIED;
    case 'startScan':
    case 'rescan':
    case 'refresh':
    case 'isDriverGuideRequired':
    case 'closeInterface':
    case 'isInterfaceClosed':
    case 'isDeviceArrivalFlagEnabled':
    case 'hasUserMovedToSettings':
    case 'validateBookmark':
    case 'startAccessingResource':
    case 'checkNotificationPermissions':
      return false;
    case 'registerUsbReceiver':
    case 'requestPermission':
    case 'updateSoftware':
    case 'resetDeviceArrivalFlag':
    case 'resetUserSettingsMovement':
    case 'incrementFeatureUsage':
    case 'setPersonalDataConsent':
    case 'getStoragePermission':
    case 'openAppNotificationSettings':
    case 'stopAccessingResource':
    case 'promptPhotosPermission':
    case 'setIsIdleTimerDisabled':
      return undefined;
    default:
      return JSON.stringify({ ERROR: eFEAT_Err.eFEAT_Err_ERROR });
  }
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function snapshotOf(drive: DriveState): DriveSnapshot {
  const { password, ...rest } = copy(drive);
  return {
    ...rest,
    hasPassword: password !== null,
    health: driveHealth(drive),
    temperature: driveTemperature(drive),
    smart: smartAttributes(drive),
  };
}

export function createSimulatedModule(options: SimOptions = {}): SimulatedModule {
  const platform: SimPlatform = options.platform ?? 'android';
  const core = new SimCore(platform, { ...DEFAULT_TIMING, ...options.timing }, options.persistence);
  const bookmarks = new Bookmarks(core);
  const ctx: SimContext = {
    core,
    bookmarks,
    security: new Security(core),
    fingerprints: new Fingerprints(core),
    firmware: new Firmware(core),
    backups: new Backups(core, bookmarks),
  };
  const faults = new Faults();
  const latencyMs = Math.max(0, options.latencyMs ?? 0);
  const initial: AttachSpec | null = options.drive === undefined ? DEFAULT_PROFILE : options.drive;
  const restored = core.state.attached !== null || Object.keys(core.state.drives).length > 0;
  if (!restored && initial !== null) {
    core.attach({ ...normaliseSpec(initial), silent: true });
  }

  /** Answers one call: faults first, then the method itself; the state is saved after it. */
  const call = (name: string, args: unknown[], run: () => unknown): Promise<unknown> => {
    const targets = [name];
    if (name === 'sendFeatCmd') {
      const short = moduleShortName(String(args[0]));
      const code = commandCode(String(args[0]), String(args[1]));
      if (short && code !== null) {
        targets.unshift(`${short}:${code}`);
      }
    }
    const fault = faults.take(targets);
    const answer = async (): Promise<unknown> => {
      const outcome = fault?.outcome;
      if (outcome?.kind === 'reject') {
        throw new Error(outcome.message);
      }
      if (outcome?.kind === 'error') {
        return errorReply(platform, name, args);
      }
      if (outcome?.kind === 'malformed') {
        return MALFORMED;
      }
      try {
        return await run();
      } finally {
        core.persist();
      }
    };
    const delay = latencyMs + (fault?.delayMs ?? 0);
    if (delay === 0) {
      return answer();
    }
    return new Promise((resolve, reject) => {
      core.scheduler.after(delay, 'module', () => {
        answer().then(resolve, reject);
      });
    });
  };

  const android = promisify<AndroidModuleMethods>(androidMethods(ctx), call);
  const ios = promisify<IosModuleMethods>(iosMethods(ctx), call);
  // Where both platforms call a method of the same name, the platform's own shape answers.
  const methods = platform === 'android' ? { ...ios, ...android } : { ...android, ...ios };

  const subscribe =
    (channel: 'callback' | 'progress') =>
    (handler: NativeEventHandler): EventSubscription =>
      core.hub[channel].subscribe(handler);

  const control: SimControl = {
    platform,
    profiles: PROFILE_NAMES,
    attach: spec => {
      core.attach(spec ?? DEFAULT_PROFILE);
    },
    detach: () => core.detach(),
    reset: spec => {
      faults.clear();
      ctx.fingerprints.setScript(null);
      core.reset();
      const next = spec === undefined ? initial : spec;
      if (next !== null) {
        core.attach({ ...normaliseSpec(next), silent: true });
      }
    },
    state: () => {
      const drives: Record<string, DriveSnapshot> = {};
      for (const [name, drive] of Object.entries(core.state.drives)) {
        drives[name] = snapshotOf(drive);
      }
      const plugged = core.plugged();
      return {
        platform,
        attached: core.state.attached as ProfileName | null,
        relinking: core.relinking,
        drive: plugged ? snapshotOf(plugged) : null,
        drives,
        handset: copy(core.handset),
        runs: {
          enrolment: ctx.fingerprints.running(),
          firmwareUpdate: ctx.firmware.inProgress,
          transfer: ctx.backups.running,
        },
      };
    },
    faults,
    configure: patch => {
      const { permissions, ...rest } = patch;
      Object.assign(core.handset, rest);
      if (permissions) {
        Object.assign(core.handset.permissions, permissions);
      }
      core.persist();
    },
    fingerprint: {
      setScript: script => ctx.fingerprints.setScript(script),
      touch: kind => ctx.fingerprints.touch(kind),
      timeout: () => ctx.fingerprints.timeout(),
    },
    issueBookmark: location => {
      const bookmark = bookmarks.issueFor(location);
      core.persist();
      return bookmark;
    },
    listHandsetFolders: () => {
      const folders = new Set<string>(['']);
      const add = (path: string): void => {
        const parts = path.split('/');
        for (let i = 1; i < parts.length; i++) {
          folders.add(parts.slice(0, i).join('/'));
        }
      };
      Object.keys(core.handset.files).forEach(add);
      core.handset.emptyFolders.forEach(folder => add(`${folder}/`));
      return [...folders].sort().map(path => ({
        path,
        location: handsetLocation(path, platform),
        ...(platform === 'android'
          ? {
              treeUri: `content://com.android.externalstorage.documents/tree/${encodeURIComponent(`primary:${path}`)}`,
            }
          : {}),
      }));
    },
    writeHandsetFile: (path, file) => {
      const rel = handsetRel(path, platform);
      if (
        rel === null ||
        rel === '' ||
        folderExists(core.handset, rel) ||
        typeof file.content !== 'string'
      ) {
        return false;
      }
      core.handset.files[rel] = {
        content: file.content,
        size: file.size ?? file.content.length,
        modTime: file.modTime ?? Date.now(),
        kind: file.kind ?? kindOf(rel),
      };
      core.persist();
      return true;
    },
    readHandsetFile: path => {
      const rel = handsetRel(path, platform);
      const file = rel === null ? undefined : core.handset.files[rel];
      return file ? { ...file } : null;
    },
    deleteHandsetFile: path => {
      const rel = handsetRel(path, platform);
      if (rel === null || !Object.prototype.hasOwnProperty.call(core.handset.files, rel)) {
        return false;
      }
      delete core.handset.files[rel];
      core.persist();
      return true;
    },
    volumeFiles: uuid => copy(core.plugged()?.volumes.find(v => v.uuid === uuid)?.files ?? {}),
    events: () => [...core.hub.history],
    flush: () => core.persist(),
  };

  const module = {
    ...methods,
    onCallbackInvoked: subscribe('callback'),
    onBRProgressInvoked: subscribe('progress'),
    checkNotificationPermissions: () =>
      call('checkNotificationPermissions', [], () => {
        // The module's own start-up update check ends after the permission prompt.
        core.scheduler.after(core.timing.updateCheckMs, 'module', () =>
          core.hub.emitCallback('SWUpdateCheckCompleted'),
        );
        return true;
      }),
    ...control,
  } satisfies DeviceModule & SimControl;
  return module;
}

/** A path of the control: the platform's own form, or relative to the storage root ("DCIM/a.jpg"). */
function handsetRel(path: string, platform: SimPlatform): string | null {
  const absolute = /^(\/|file:|Internal Storage)/.test(path);
  const root = platform === 'android' ? ANDROID_ROOT : IOS_ROOT;
  return resolveHandsetPath(absolute ? path : `${root}/${path}`, platform);
}

type Caller = (name: string, args: unknown[], run: () => unknown) => Promise<unknown>;

/** Every method of a protocol table, answered through `call` (faults, latency, saving). */
function promisify<M extends object>(impl: Impl<M>, call: Caller): M {
  const table = impl as unknown as AnyImpl;
  const out: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(table)) {
    out[name] = (...args: unknown[]) =>
      call(name, args, () => (table[name] as (...a: unknown[]) => unknown)(...args));
  }
  return out as unknown as M;
}
