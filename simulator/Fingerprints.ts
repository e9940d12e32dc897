/**
 * The drive's fingerprint reader: four named slots and an enrolment that runs in time. While an
 * enrolment runs, the sensor takes a touch every `enrolSampleMs`; each touch is reported once, in
 * order, to the next state query. Enough good touches complete the enrolment and fill the slot.
 * Tests steer the touches with a script ("good", "bad", "idle", "timeout") or one by one with `touch`.
 */
import { FpIdx, FpState, KESTMode } from '../device/enums';
import type { DriveState } from './model';
import type { SimCore } from './SimCore';

export type EnrolStep = 'good' | 'bad' | 'idle' | 'timeout';

/** Longest fingerprint name the drive stores. */
export const FP_NAME_MAX = 16;

interface Enrolment {
  drive: DriveState;
  slot: number;
  /** Reports not yet read, oldest first. */
  queue: FpState[];
  /** The state the enrolment ended in; repeated once the queue is read. */
  final: FpState | null;
  goodTouches: number;
  step: number;
  idleMs: number;
  timer: number | null;
}

export function isSlot(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= FpIdx.FP1 && value <= FpIdx.FP4
  );
}

export class Fingerprints {
  private enrolment: Enrolment | null = null;
  /** Touches of the next enrolments; null: the user touches well until it completes. */
  private script: EnrolStep[] | null = null;

  constructor(private readonly core: SimCore) {
    core.onUnplug(() => this.abandon());
  }

  /** Steers the following enrolments. An empty script means that only `touch` gives touches. */
  setScript(script: EnrolStep[] | null): void {
    this.script = script ? [...script] : null;
  }

  private reader(): DriveState | null {
    const drive = this.core.drive();
    return drive && drive.fpSupport && !drive.replugRequired ? drive : null;
  }

  start(slot: unknown): boolean {
    const drive = this.reader();
    if (
      !drive ||
      drive.mode !== KESTMode.UNLOCK_WITH_PASSWORD ||
      !isSlot(slot) ||
      drive.fpNames[slot] !== '' ||
      (this.enrolment && this.enrolment.final === null)
    ) {
      return false;
    }
    this.abandon();
    this.enrolment = {
      drive,
      slot,
      queue: [],
      final: null,
      goodTouches: 0,
      step: 0,
      idleMs: 0,
      timer: null,
    };
    this.scheduleTouch();
    return true;
  }

  /** The next report of the running enrolment; null when none was started on this drive. */
  state(): FpState | null {
    const e = this.enrolment;
    if (!e || !this.reader() || this.core.drive() !== e.drive) {
      return null;
    }
    return e.queue.shift() ?? e.final ?? FpState.NORMAL;
  }

  cancel(): boolean {
    if (!this.reader()) {
      return false;
    }
    const e = this.enrolment;
    if (e && e.final === null) {
      this.end(e, FpState.CANCEL);
    }
    return true;
  }

  /** One touch of the sensor (tests and the browser panel). */
  touch(kind: 'good' | 'bad'): void {
    const e = this.enrolment;
    if (e && e.final === null) {
      this.apply(e, kind);
    }
  }

  /** The user keeps the finger away until the drive gives up. */
  timeout(): void {
    const e = this.enrolment;
    if (e && e.final === null) {
      this.end(e, FpState.TIMEOUT);
    }
  }

  rename(slot: unknown, name: unknown): boolean {
    const drive = this.reader();
    if (
      !drive ||
      drive.mode === KESTMode.LOCKED ||
      !isSlot(slot) ||
      drive.fpNames[slot] === '' ||
      typeof name !== 'string' ||
      name.length === 0 ||
      Array.from(name).length > FP_NAME_MAX
    ) {
      return false;
    }
    drive.fpNames[slot] = name;
    return true;
  }

  remove(slot: unknown): boolean {
    const drive = this.reader();
    if (!drive || drive.mode === KESTMode.LOCKED) {
      return false;
    }
    if (slot === FpIdx.FP_ALL) {
      drive.fpNames = drive.fpNames.map(() => '');
      return true;
    }
    if (!isSlot(slot) || drive.fpNames[slot] === '') {
      return false;
    }
    drive.fpNames[slot] = '';
    return true;
  }

  running(): { slot: number; goodTouches: number; final: FpState | null } | null {
    const e = this.enrolment;
    return e ? { slot: e.slot, goodTouches: e.goodTouches, final: e.final } : null;
  }

  private scheduleTouch(): void {
    const e = this.enrolment;
    if (!e || e.final !== null) {
      return;
    }
    e.timer = this.core.scheduler.after(this.core.timing.enrolSampleMs, 'enrol', () => {
      e.timer = null;
      if (this.enrolment !== e || e.final !== null) {
        return;
      }
      const step: EnrolStep = this.script ? (this.script[e.step] ?? 'idle') : 'good';
      e.step += 1;
      if (step === 'timeout') {
        this.end(e, FpState.TIMEOUT);
        return;
      }
      if (step === 'idle') {
        e.idleMs += this.core.timing.enrolSampleMs;
        if (e.idleMs >= this.core.timing.enrolIdleTimeoutMs) {
          this.end(e, FpState.TIMEOUT);
          return;
        }
      } else {
        this.apply(e, step);
      }
      this.scheduleTouch();
    });
  }

  private apply(e: Enrolment, kind: 'good' | 'bad'): void {
    e.idleMs = 0;
    if (kind === 'bad') {
      e.queue.push(FpState.BAD);
      return;
    }
    e.goodTouches += 1;
    e.queue.push(FpState.GOOD);
    if (e.goodTouches >= this.core.timing.enrolSamples) {
      e.drive.fpNames[e.slot] = `Fingerprint${e.slot + 1}`;
      this.end(e, FpState.COMPLETED);
    }
  }

  private end(e: Enrolment, final: FpState): void {
    e.final = final;
    this.core.scheduler.cancel(e.timer);
    e.timer = null;
  }

  private abandon(): void {
    if (this.enrolment) {
      this.core.scheduler.cancel(this.enrolment.timer);
      this.enrolment = null;
    }
  }
}
