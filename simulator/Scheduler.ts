/**
 * Every timed step of the simulator goes through here, on plain `setTimeout`, so that jest's fake timers
 * drive it and a detach or reset can cancel what belongs to the drive.
 */
export type TimerGroup = 'plug' | 'relink' | 'enrol' | 'firmware' | 'job' | 'module';

interface Entry {
  group: TimerGroup;
  handle: ReturnType<typeof setTimeout>;
}

export class Scheduler {
  private readonly timers = new Map<number, Entry>();
  private nextId = 1;

  /** `onTick` runs after every timed step, told the step's group. */
  constructor(private readonly onTick: (group: TimerGroup) => void = () => {}) {}

  /** Runs `fn` after `ms`; the returned id cancels it. */
  after(ms: number, group: TimerGroup, fn: () => void): number {
    const id = this.nextId++;
    const handle = setTimeout(
      () => {
        this.timers.delete(id);
        try {
          fn();
        } finally {
          this.onTick(group);
        }
      },
      Math.max(0, ms),
    );
    this.timers.set(id, { group, handle });
    return id;
  }

  cancel(id: number | null | undefined): void {
    if (id === null || id === undefined) {
      return;
    }
    const entry = this.timers.get(id);
    if (entry) {
      clearTimeout(entry.handle);
      this.timers.delete(id);
    }
  }

  cancelGroup(group: TimerGroup): void {
    for (const [id, entry] of this.timers) {
      if (entry.group === group) {
        clearTimeout(entry.handle);
        this.timers.delete(id);
      }
    }
  }

  cancelAll(): void {
    for (const entry of this.timers.values()) {
      clearTimeout(entry.handle);
    }
    this.timers.clear();
  }

  pending(group?: TimerGroup): number {
    let count = 0;
    for (const entry of this.timers.values()) {
      if (!group || entry.group === group) {
        count++;
      }
    }
    return count;
  }
}
