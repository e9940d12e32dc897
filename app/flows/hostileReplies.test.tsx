/**
 * The screens drawn from generated malformed replies: the simulated drive answers as usual, but the
 * replies the dashboard, the S.M.A.R.T. tables, the security setting and the back-up screens are built
 * from have their fields changed (wrong types, null, NaN, huge and negative numbers, hex garbage, long
 * and unicode texts). Whatever a screen shows, no text on it may read "NaN", "undefined", "null",
 * "Infinity" or "[object". A failing case names its seed: `SEED=<seed> npx jest app/flows/hostile`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import type { DeviceModule } from '../../device/DeviceModule';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import { fieldNames, hostileJson, installDeviceModule, mutateFields } from '../../device/testing';
import { seededRandom, testSeed, type Random } from '../../lib/testing';
import type { ProfileName, SimPlatform, SimulatedModule } from '../../simulator';
import { advanceUntil, installSimulator } from '../../simulator/testing';
import { App } from '../App';

jest.mock('../../screens/start/legal/readLegalText', () => ({
  readLegalText: async () => 'licence',
}));

const SEED = testSeed(20270103);
const RUNS_PER_DRIVE = 5;
const BAD_TEXT = /NaN|undefined|null|Infinity|\[object/;

/** Module methods whose replies the screens draw from. */
const DRAWN_FROM: Record<SimPlatform, readonly string[]> = {
  android: [
    'checkUpdateAndGetKESTInfo',
    'smart',
    'checkUpdates',
    'getLastBackupData',
    'checkForAutoBackupConfiguration',
    'getAllVolInfo',
    'getVolInfo',
    'getFolderSizeInfo',
    'scanForRestore',
    'getInternalStorageInfo',
  ],
  ios: [
    'sendFeatCmd',
    'givePolicy',
    'giveUpdates',
    'getAllVolInfo',
    'getVolInfo',
    'getInternalStorageInfo',
    'getModelNameForBR',
  ],
};

/** Fields that decide which screen shows; they stay, so that the screens under test are drawn. */
const KEEP = new Set([
  'DEVICE_COUNT',
  'RETRY_VALUE',
  'DISK_INDEX',
  'KEST_MODE',
  'ERROR',
  'ERR_TYPE',
]);

/** A text a drive could hold that reads like a fault on its own would prove nothing. */
function withoutLookAlikes(value: unknown): unknown {
  if (typeof value === 'string') {
    return BAD_TEXT.test(value) ? value.replace(new RegExp(BAD_TEXT, 'g'), '?') : value;
  }
  if (Array.isArray(value)) {
    return value.map(withoutLookAlikes);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutLookAlikes(v)]));
  }
  return value;
}

/** The simulator, with the replies the screens draw from changed field by field. */
function hostileModule(sim: SimulatedModule, platform: SimPlatform, random: Random): DeviceModule {
  const methods = new Set(DRAWN_FROM[platform]);
  const keys: string[] = [];
  const rate = random.pick([0.2, 0.5]);
  return new Proxy(sim, {
    get(target, prop, receiver) {
      const member: unknown = Reflect.get(target, prop, receiver);
      if (typeof prop !== 'string' || typeof member !== 'function') {
        return member;
      }
      if (!methods.has(prop)) {
        return member.bind(target);
      }
      return async (...args: unknown[]) => {
        const good: unknown = await member.apply(target, args);
        if (typeof good !== 'string') {
          return good;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(good);
        } catch {
          return good;
        }
        keys.push(...fieldNames([parsed]).filter(key => !keys.includes(key)));
        return hostileJson(withoutLookAlikes(mutateFields(parsed, random, keys, rate, KEEP)));
      };
    },
  }) as DeviceModule;
}

/** The screens some case has drawn. */
const drawn = new Set<string>();

const shown = (id: string) => screen.queryByTestId(id) !== null;

/** The texts under the element `layout` that read like a broken value, each with its test id. */
function brokenTexts(layout: string): string[] {
  return screen
    .getAllByTestId(layout)
    .at(-1)!
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => {
      const text = node.children.filter(child => typeof child === 'string').join('');
      return `${String(node.props.testID ?? '?')} "${text}"`;
    })
    .filter(line => BAD_TEXT.test(line.slice(line.indexOf('"'))));
}

/** Draws each screen the drive offers and answers, per screen, the faulty texts it showed. */
async function drawScreens(platform: SimPlatform, drive: ProfileName, seed: number) {
  const random = seededRandom(seed);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
  const { sim } = installSimulator({ platform, drive });
  InstanceCreator.setPlatformForWeb(platform);
  installDeviceModule(hostileModule(sim, platform, random));

  const found: string[] = [];
  /** Waits for the screen, lets the values it loads arrive, and notes its broken texts. */
  const look = async (what: string, layout: string) => {
    try {
      await advanceUntil(() => shown(layout), 10_000);
    } catch {
      return false;
    }
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    drawn.add(what);
    found.push(...brokenTexts(layout).map(line => `${what}: ${line}`));
    return true;
  };
  const open = async (button: string, what: string, layout: string) => {
    if (!shown(button)) {
      return;
    }
    await fireEventAsync.press(screen.getByTestId(button));
    if (await look(what, layout)) {
      await fireEventAsync.press(screen.getAllByTestId('qorIcon_area_toolbarSub').at(-1)!);
      await look('dashboard', 'dashboardScreen_layout');
    }
  };

  const view = await renderAsync(<App />);
  if (await look('dashboard', 'dashboardScreen_layout')) {
    await open('qorLineButton_touchableAreasmartBtn', 'S.M.A.R.T.', 'smartScreen_layout');
    await open('qorIconLineButton_area', 'security setting', 'securitySettingScreen_layout');
    if (shown('qorLineButton_touchableAreabackupRestoreBtn')) {
      await fireEventAsync.press(screen.getByTestId('qorLineButton_touchableAreabackupRestoreBtn'));
      if (await look('back-up', 'backupRestoreScreen_layout')) {
        if (shown('backupRestoreScreen_restoreTab')) {
          await fireEventAsync.press(screen.getByTestId('backupRestoreScreen_restoreTab'));
          await look('restore', 'backupRestoreScreen_layout');
        }
      }
    }
  }
  await view.unmountAsync();
  jest.clearAllTimers();
  jest.useRealTimers();
  return found;
}

beforeAll(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterAll(() => {
  jest.restoreAllMocks();
});

const CASES: [SimPlatform, ProfileName, number][] = (['android', 'ios'] as const).flatMap(
  platform =>
    (['nvme-fp', 'sata'] as const).flatMap(drive =>
      Array.from({ length: RUNS_PER_DRIVE }, (_, run): [SimPlatform, ProfileName, number] => [
        platform,
        drive,
        SEED + run * 100 + (drive === 'sata' ? 10 : 0) + (platform === 'ios' ? 1 : 0),
      ]),
    ),
);

describe(`screens drawn from malformed replies (seed ${SEED})`, () => {
  test.each(CASES)(
    '%s, %s drive, case seed %i: no text shows a broken value',
    async (platform, drive, seed) => {
      expect(await drawScreens(platform, drive, seed)).toEqual([]);
    },
    30_000,
  );

  test('the cases drew every screen', () => {
    expect([...drawn].sort()).toEqual([
      'S.M.A.R.T.',
      'back-up',
      'dashboard',
      'restore',
      'security setting',
    ]);
  });
});
