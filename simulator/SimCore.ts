/**
 * The simulator's state and its life: plugging and unplugging drives, the re-link of a drive that
 * resets itself, persistence, and the hooks through which running work learns that its drive has gone.
 */
import { KESTMode } from '../device/enums';
import { log } from '../lib/log';
import { createHandset } from './defaultHandset';
import { EventHub } from './EventHub';
import type { DriveState, HandsetState, SimPlatform, SimState } from './model';
import { verifierFor } from './password';
import {
  DEFAULT_PROFILE,
  type HandsetOverrides,
  isProfileName,
  PROFILES,
  type ProfileName,
} from './profiles';
import { Scheduler } from './Scheduler';

const TAG = 'SIM';
const STATE_VERSION = 1;
/** A back-up or restore saves the state at most this often while it runs, and at once when it ends. */
export const RUNNING_SAVE_MS = 1000;
/**
 * A larger state is saved less often while a run goes on: one millisecond more between saves for
 * every this many characters of the last one. Writing the state costs in proportion to its size, so
 * saving takes the same small share of a run, and of each copied file, however many files it holds.
 */
export const RUNNING_SAVE_CHARS_PER_MS = 500;

/** Times of the simulated hardware, in milliseconds unless named otherwise. */
export interface SimTiming {
  /** From plugging or unplugging to the event. */
  plugEventMs: number;
  /** From a successful unlock (or app restart) to the drive leaving. */
  relinkLeaveMs: number;
  /** From the drive leaving to it arriving again. */
  relinkArriveMs: number;
  /** Between two touches of the fingerprint sensor. */
  enrolSampleMs: number;
  /** Good touches an enrolment needs. */
  enrolSamples: number;
  /** An enrolment without a touch for this long times out. */
  enrolIdleTimeoutMs: number;
  /** One download or install step of a firmware update. */
  firmwareStepMs: number;
  /** The store's app-update offer stays up this long before the check reports completion. */
  storePromptMs: number;
  /** The start-up update check. */
  updateCheckMs: number;
  /** From a back-up or restore start to its first progress report. */
  prepareMs: number;
  /** Copy speed of the simulated USB link. */
  copyBytesPerSecond: number;
  /** Shortest copy of one file. */
  minCopyMs: number;
  /** From a stop request to the stopped report. */
  stopMs: number;
  /** From a USB permission request to the system's answer. */
  permissionMs: number;
}

export const DEFAULT_TIMING: SimTiming = {
  plugEventMs: 50,
  relinkLeaveMs: 300,
  relinkArriveMs: 900,
  enrolSampleMs: 450,
  enrolSamples: 6,
  enrolIdleTimeoutMs: 15_000,
  firmwareStepMs: 400,
  storePromptMs: 1_500,
  updateCheckMs: 200,
  prepareMs: 300,
  copyBytesPerSecond: 200_000_000,
  minCopyMs: 25,
  stopMs: 100,
  permissionMs: 300,
};

/** Where the browser build keeps the simulator between page loads. */
export interface SimPersistence {
  load(): string | null;
  save(text: string): void;
}

/** Drive fields a test or the panel may set; `password` is given in clear and kept only as a digest. */
export type DriveOverrides = Partial<Omit<DriveState, 'password' | 'profile'>> & {
  password?: string | null;
};

export interface AttachOptions {
  profile?: ProfileName;
  /** Build the drive anew from its profile instead of re-using the one plugged before. */
  fresh?: boolean;
  drive?: DriveOverrides;
  handset?: HandsetOverrides;
  /** Raise no "DeviceArrived" (the drive was there before the app started). */
  silent?: boolean;
}

export type AttachSpec = ProfileName | AttachOptions;

export type UnplugReason = 'unplug' | 'relink';

export function normaliseSpec(spec: AttachSpec | null | undefined): AttachOptions {
  if (spec === null || spec === undefined) {
    return { profile: 'none' };
  }
  return typeof spec === 'string' ? { profile: spec } : spec;
}

export class SimCore {
  state: SimState;
  readonly hub = new EventHub();
  readonly scheduler: Scheduler;
  /** The plugged drive is resetting: it has left and will arrive again. */
  relinking = false;
  /** Drive queries answered since the drive was plugged. */
  queriesSincePlug = 0;
  private readonly unplugListeners: Array<(reason: UnplugReason) => void> = [];
  private lastSaved = '';
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly platform: SimPlatform,
    readonly timing: SimTiming,
    private readonly persistence?: SimPersistence,
  ) {
    // A copy step changes a file or two of a state that may hold thousands: its saves are gathered.
    this.scheduler = new Scheduler(group =>
      group === 'job' ? this.persistSoon() : this.persist(),
    );
    this.state = this.load() ?? this.freshState();
  }

  get handset(): HandsetState {
    return this.state.handset;
  }

  /** The plugged drive, also while it resets. */
  plugged(): DriveState | null {
    const name = this.state.attached;
    return name ? (this.state.drives[name] ?? null) : null;
  }

  /** The drive the handset can talk to now. */
  drive(): DriveState | null {
    // An iPad with the drive driver switched off does not see the drive at all.
    if (this.relinking || (this.platform === 'ios' && !this.handset.driverEnabled)) {
      return null;
    }
    return this.plugged();
  }

  /** The drive, when its data volumes are readable (not locked). */
  openDrive(): DriveState | null {
    const drive = this.drive();
    return drive && drive.mode !== KESTMode.LOCKED && !drive.replugRequired ? drive : null;
  }

  onUnplug(listener: (reason: UnplugReason) => void): void {
    this.unplugListeners.push(listener);
  }

  attach(spec: AttachSpec = DEFAULT_PROFILE): DriveState | null {
    const options = normaliseSpec(spec);
    const name = options.profile ?? DEFAULT_PROFILE;
    if (!isProfileName(name)) {
      throw new Error(`Unknown drive profile: ${String(name)}`);
    }
    if (this.state.attached) {
      this.detach({ silent: options.silent });
    }
    const profile = PROFILES[name];
    this.applyHandset(profile.handset);
    this.applyHandset(options.handset ?? {});
    if (!profile.drive) {
      return null;
    }
    const known = options.fresh || options.drive ? undefined : this.state.drives[name];
    const drive = known ?? this.buildDrive(profile.drive(), options.drive ?? {});
    if (known) {
      // A drive plugged in again has been switched off and on.
      if (drive.nvme) {
        drive.nvme.power_cycles += 1;
      }
      if (drive.sata) {
        drive.sata.powerCycles += 1;
      }
    }
    if (drive.password && drive.mode === KESTMode.UNLOCK_WITH_PASSWORD) {
      drive.mode = KESTMode.LOCKED;
    }
    this.state.drives[name] = drive;
    this.state.attached = name;
    this.relinking = false;
    this.queriesSincePlug = 0;
    this.handset.interfaceClosed = true;
    this.handset.deviceArrival = true;
    log.info(TAG, 'drive plugged:', name);
    if (!options.silent) {
      this.scheduler.after(this.timing.plugEventMs, 'plug', () =>
        this.hub.emitCallback('DeviceArrived'),
      );
    }
    this.persist();
    return drive;
  }

  detach(options: { silent?: boolean } = {}): void {
    const drive = this.plugged();
    if (!drive) {
      return;
    }
    this.notifyUnplug('unplug');
    // The drive that asked to be plugged again has now been.
    drive.replugRequired = false;
    this.state.attached = null;
    this.relinking = false;
    this.scheduler.cancelGroup('relink');
    log.info(TAG, 'drive unplugged:', drive.profile);
    if (!options.silent) {
      this.scheduler.after(this.timing.plugEventMs, 'plug', () =>
        this.hub.emitCallback('DeviceLeft'),
      );
    }
    this.persist();
  }

  /** The drive resets itself: it leaves and arrives again, still unlocked. */
  relink(): void {
    const drive = this.plugged();
    if (!drive) {
      return;
    }
    this.scheduler.after(this.timing.relinkLeaveMs, 'relink', () => {
      if (this.plugged() !== drive) {
        return;
      }
      this.notifyUnplug('relink');
      this.relinking = true;
      this.hub.emitCallback('DeviceLeft');
      this.scheduler.after(this.timing.relinkArriveMs, 'relink', () => {
        if (this.plugged() !== drive) {
          return;
        }
        this.relinking = false;
        this.queriesSincePlug = 0;
        this.handset.interfaceClosed = true;
        this.handset.deviceArrival = true;
        this.hub.emitCallback('DeviceArrived');
      });
    });
  }

  /** Forgets every drive and the handset's changes; subscriptions stay. */
  reset(): void {
    this.notifyUnplug('unplug');
    this.scheduler.cancelAll();
    this.relinking = false;
    this.queriesSincePlug = 0;
    this.state = this.freshState();
    this.hub.history.length = 0;
    this.persist();
  }

  /**
   * Saves within `RUNNING_SAVE_MS`, or longer for a large state (`RUNNING_SAVE_CHARS_PER_MS`), once
   * for every change made until then.
   */
  persistSoon(): void {
    if (!this.persistence || this.saveTimer !== null) {
      return;
    }
    const delay = Math.max(RUNNING_SAVE_MS, this.lastSaved.length / RUNNING_SAVE_CHARS_PER_MS);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.persist();
    }, delay);
  }

  persist(): void {
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    if (!this.persistence) {
      return;
    }
    try {
      const text = JSON.stringify({
        version: STATE_VERSION,
        platform: this.platform,
        state: this.state,
      });
      if (text !== this.lastSaved) {
        this.persistence.save(text);
        this.lastSaved = text;
      }
    } catch (e) {
      log.warn(TAG, 'could not save the simulator state:', e instanceof Error ? e.message : e);
    }
  }

  private notifyUnplug(reason: UnplugReason): void {
    for (const listener of this.unplugListeners) {
      listener(reason);
    }
  }

  private freshState(): SimState {
    return { handset: createHandset(this.platform), drives: {}, attached: null };
  }

  private load(): SimState | null {
    const text = this.persistence?.load();
    if (!text) {
      return null;
    }
    try {
      const saved: unknown = JSON.parse(text);
      if (!isSaved(saved)) {
        return null;
      }
      this.lastSaved = text;
      // Drives keep their files across platforms; the handset belongs to one platform.
      return saved.platform === this.platform
        ? saved.state
        : { ...saved.state, handset: createHandset(this.platform) };
    } catch {
      log.warn(TAG, 'saved simulator state unreadable; starting afresh');
      return null;
    }
  }

  private applyHandset(overrides: HandsetOverrides): void {
    const { permissions, ...rest } = overrides;
    Object.assign(this.handset, rest);
    if (permissions) {
      Object.assign(this.handset.permissions, permissions);
    }
  }

  private buildDrive(base: DriveState, overrides: DriveOverrides): DriveState {
    const { password, ...rest } = overrides;
    const drive: DriveState = { ...base, ...rest };
    if (password === null) {
      drive.password = null;
      if (drive.mode === KESTMode.UNLOCK_WITH_PASSWORD || drive.mode === KESTMode.LOCKED) {
        drive.mode = KESTMode.UNLOCK_WITHOUT_PASSWORD;
      }
    } else if (typeof password === 'string') {
      drive.password = verifierFor(drive, password);
      if (rest.mode === undefined) {
        drive.mode = KESTMode.UNLOCK_WITH_PASSWORD;
      }
    }
    return drive;
  }
}

function isSaved(
  value: unknown,
): value is { version: number; platform: SimPlatform; state: SimState } {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const v = value as { version?: unknown; platform?: unknown; state?: unknown };
  const state = v.state as { handset?: unknown; drives?: unknown } | undefined;
  return (
    v.version === STATE_VERSION &&
    (v.platform === 'android' || v.platform === 'ios') &&
    typeof state === 'object' &&
    state !== null &&
    typeof state.handset === 'object' &&
    typeof state.drives === 'object'
  );
}
