/**
 * The app under a storm of plug and unplug events, and mounted and unmounted over and over, on the
 * simulated drive: after 100 arrivals and departures within a second the screen is the one the last
 * drive state calls for and nothing was logged as an error; an unmounted app leaves no subscription
 * on the module and no timer running. The seeded patterns replay from `SEED=<seed>`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import type { DeviceModule, NativeEventHandler } from '../../device/DeviceModule';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import { installDeviceModule } from '../../device/testing';
import { seededRandom, testSeed, type Random } from '../../lib/testing';
import type { ProfileName, SimPlatform, SimulatedModule } from '../../simulator';
import { installSimulator } from '../../simulator/testing';
import { App } from '../App';
import { advanceDrawingUntil as advanceUntil } from '../testing';

// The factory stands on its own because Jest hoists it above the imports. The legal text resolves
// at once, whatever the simulated clock does.
jest.mock('../../screens/start/legal/readLegalText', () => ({
  readLegalText: async () => 'licence',
}));

const SEED = testSeed(20270104);
const EVENTS = 100;
const STORM_MS = 1_000;
/** A storm takes a few seconds of real time; more on a busy machine. */
const LONG_TEST_MS = 60_000;

/** The screen each final drive state shows. */
const SCREEN_OF: Record<string, string> = {
  none: 'disconnectedScreen_layout',
  'nvme-fp': 'dashboardScreen_layout',
  sata: 'dashboardScreen_layout',
  'nvme-locked': 'lockedPasswordScreen_layout',
};

/** One step of a storm: when (ms after the last) and which drive is plugged afterwards. */
type Step = { afterMs: number; drive: ProfileName | null };

/** Plug and unplug in turn, `EVENTS` times, at the gaps `gap` draws. */
function alternating(
  first: ProfileName | null,
  gap: (random: Random) => number,
  drives: ProfileName[],
) {
  // Draws in a fixed order, the gap first and then a drive if one is being plugged in. Changing
  // that order would give other storms for the same seed.
  return (random: Random): Step[] => {
    const steps: Step[] = [];
    // The state flips before each step is stored, so an even number of events ends as it began:
    // from no drive, step 0 plugs in and step 99 unplugs. With an odd `EVENTS` the endings named
    // in the patterns would no longer hold.
    let plugged = first !== null;
    for (let i = 0; i < EVENTS; i += 1) {
      plugged = !plugged;
      steps.push({ afterMs: gap(random), drive: plugged ? random.pick(drives) : null });
    }
    return steps;
  };
}

/**
 * The second entry is the drive plugged in at the start and has to agree with the first argument
 * of `alternating`; otherwise the storm could open by unplugging a drive that is not there.
 */
const PATTERNS: [string, ProfileName | null, (random: Random) => Step[]][] = [
  ['every 10 ms from no drive, ending unplugged', null, alternating(null, () => 10, ['nvme-fp'])],
  [
    'every 10 ms from a drive, ending plugged',
    'nvme-fp',
    alternating('nvme-fp', () => 10, ['nvme-fp']),
  ],
  [
    'at random gaps, drives of every kind, ending plugged',
    'nvme-locked',
    alternating('nvme-locked', random => random.int(0, 19), ['nvme-fp', 'sata', 'nvme-locked']),
  ],
  [
    'in bursts: many at once, then a pause',
    'sata',
    alternating('sata', random => (random.chance(0.1) ? random.int(50, 90) : 0), [
      'sata',
      'nvme-fp',
    ]),
  ],
];

/** The module, counting the subscriptions still open on its two event sources. */
function countingModule(sim: SimulatedModule): DeviceModule & { openSubscriptions(): number } {
  // One count for both event sources, kept in the closure and read through `openSubscriptions`.
  let open = 0;
  const subscribe =
    (source: 'onCallbackInvoked' | 'onBRProgressInvoked') => (handler: NativeEventHandler) => {
      const subscription = sim[source](handler);
      open += 1;
      let removed = false;
      return {
        remove: () => {
          // Removing the same subscription twice lowers the count once, so a double clean-up
          // cannot hide another subscription that is still open. The call is passed on to the
          // simulator each time.
          if (!removed) {
            removed = true;
            open -= 1;
          }
          subscription.remove();
        },
      };
    };
  return new Proxy(sim, {
    get(target, prop, receiver) {
      if (prop === 'onCallbackInvoked' || prop === 'onBRProgressInvoked') {
        return subscribe(prop);
      }
      if (prop === 'openSubscriptions') {
        return () => open;
      }
      const member: unknown = Reflect.get(target, prop, receiver);
      // Methods are bound to the simulator itself; called through the proxy they would otherwise
      // run with the proxy as `this`.
      return typeof member === 'function' ? member.bind(target) : member;
    },
  }) as unknown as DeviceModule & { openSubscriptions(): number };
}

/**
 * The order matters: the counting module replaces the one the simulator installed, and it must be
 * there before the render or the app would subscribe past the count. The test plugs drives on
 * `sim`, while the app sees the same state through `module`.
 */
async function start(platform: SimPlatform, drive: ProfileName | null) {
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
  const { sim } = installSimulator({ platform, drive });
  InstanceCreator.setPlatformForWeb(platform);
  const module = countingModule(sim);
  installDeviceModule(module);
  const view = await renderAsync(<App />);
  await advanceUntil(() => screen.queryByTestId(SCREEN_OF[drive ?? 'none']) !== null, 20_000);
  return { sim, module, view };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const level of ['debug', 'info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in use; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Built while the file loads because `test.each` needs its rows then. The seed depends on the
 * pattern alone, so Android and iOS go through the same steps: the third pattern uses `SEED + 2`
 * on both.
 */
const STORMS = (['android', 'ios'] as const).flatMap(platform =>
  PATTERNS.map(([name, first, steps], i): [SimPlatform, string, ProfileName | null, Step[]] => [
    platform,
    name,
    first,
    steps(seededRandom(SEED + i)),
  ]),
);

describe(`a storm of ${EVENTS} plug and unplug events within a second (seed ${SEED})`, () => {
  test.each(STORMS)(
    '%s, %s: the last drive state shows, nothing logs an error',
    async (platform, _name, first, steps) => {
      const { sim } = await start(platform, first);
      const before = sim.events().length;
      let elapsed = 0;
      for (const step of steps) {
        // A gap of 0 still runs the timers that are already due. The plug event follows in its own
        // `act`, so the app has handled each change before the next wait.
        await act(() => jest.advanceTimersByTimeAsync(step.afterMs));
        elapsed += step.afterMs;
        act(() => (step.drive ? sim.attach(step.drive) : sim.detach()));
      }
      // The fixed patterns use the limit up exactly, 100 events at 10 ms making 1000. For the
      // random ones this checks that the drawn gaps really fit within the second.
      expect(elapsed).toBeLessThanOrEqual(STORM_MS);
      const last = steps[steps.length - 1].drive ?? 'none';
      const wanted = SCREEN_OF[last];
      // Both conditions are needed, as the wanted screen may already be mounted while the loader
      // still covers it.
      await advanceUntil(() => shown(wanted) && !shown('qorLoader_text'), 30_000);
      // It stays there once every late answer has come.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(shown(wanted)).toBe(true);
      const plugEvents = sim
        .events()
        .slice(before)
        .filter(e => e.name === 'DeviceArrived' || e.name === 'DeviceLeft');
      // Makes sure the storm reached the module, counting only the events since `before`; the
      // arrival from the start is left out.
      expect(plugEvents.length).toBeGreaterThanOrEqual(EVENTS);
      expect(errors.mock.calls).toEqual([]);
    },
    LONG_TEST_MS,
  );
});

describe('mounting and unmounting the app', () => {
  test.each<[SimPlatform, ProfileName | null]>([
    ['android', 'nvme-fp'],
    ['android', null],
    ['ios', 'nvme-fp'],
    ['ios', null],
  ])(
    '%s with %s: each unmount leaves no subscription and no timer',
    async (platform, drive) => {
      const first = await start(platform, drive);
      // The cycles below reuse the module installed by `start`. Its count runs on across mounts,
      // so a subscription left by this first one would show up in them too.
      await first.view.unmountAsync();
      const { module } = first;
      for (let cycle = 0; cycle < 5; cycle += 1) {
        const view = await renderAsync(<App />);
        await advanceUntil(() => shown(SCREEN_OF[drive ?? 'none']), 20_000);
        await act(() => jest.advanceTimersByTimeAsync(3_000));
        // Proves that the count sees the app's subscriptions; without it the zero after the
        // unmount could mean that nothing was ever counted.
        expect(module.openSubscriptions()).toBeGreaterThan(0);
        await view.unmountAsync();
        expect(module.openSubscriptions()).toBe(0);
        // Subscriptions must be gone right after the unmount, but one-off timers get 3000 ms to
        // run out. One that keeps renewing itself would still be counted below.
        await act(() => jest.advanceTimersByTimeAsync(3_000));
        expect(jest.getTimerCount()).toBe(0);
      }
      expect(errors.mock.calls).toEqual([]);
    },
    LONG_TEST_MS,
  );
});
