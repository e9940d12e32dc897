/**
 * Test support for the simulator: a module under the real wrappers, with its events recorded and fake
 * time moved on until something has happened. Not part of the app bundle.
 */
import type { NativeEvent } from '../device/DeviceModule';
import { installDeviceModule, resetWrapperForTests } from '../device/testing';
import {
  createSimulatedModule,
  type SimOptions,
  type SimulatedModule,
} from './createSimulatedModule';

export interface EventLog {
  all: NativeEvent[];
  names(): string[];
  /** Parsed bodies of the events of one name. */
  bodies(name: string): Array<Record<string, unknown>>;
  clear(): void;
}

export function recordEvents(sim: SimulatedModule): EventLog {
  const all: NativeEvent[] = [];
  sim.onCallbackInvoked(event => all.push(event));
  sim.onBRProgressInvoked(event => all.push(event));
  return {
    all,
    names: () => all.map(e => e.name),
    bodies: name => all.filter(e => e.name === name).map(e => JSON.parse(e.body)),
    clear: () => {
      all.length = 0;
    },
  };
}

/** A simulator installed as the device module, with fake timers running. */
export function installSimulator(options: SimOptions = {}): {
  sim: SimulatedModule;
  events: EventLog;
} {
  jest.useFakeTimers();
  const sim = createSimulatedModule(options);
  installDeviceModule(sim);
  resetWrapperForTests();
  return { sim, events: recordEvents(sim) };
}

/** Moves fake time on in steps until `done` holds; fails after `limitMs`. */
export async function advanceUntil(
  done: () => boolean,
  limitMs = 120_000,
  stepMs = 25,
): Promise<void> {
  for (let waited = 0; !done(); waited += stepMs) {
    if (waited > limitMs) {
      throw new Error(`nothing happened within ${limitMs} ms`);
    }
    await jest.advanceTimersByTimeAsync(stepMs);
  }
}

/** Runs a wrapper operation to its end while fake time moves on. */
export async function settle<T>(operation: Promise<T>, limitMs = 120_000): Promise<T> {
  let finished = false;
  let value: T | undefined;
  let failure: unknown;
  operation.then(
    v => {
      value = v;
      finished = true;
    },
    e => {
      failure = e;
      finished = true;
    },
  );
  await advanceUntil(() => finished, limitMs);
  if (failure !== undefined) {
    throw failure;
  }
  return value as T;
}
