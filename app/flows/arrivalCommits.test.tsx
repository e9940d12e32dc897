/**
 * How often the dashboard is drawn when a drive arrives on the disconnected screen: the whole app over
 * the simulated drive, with a profiler around the dashboard's route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import type { SimulatedModule } from '../../simulator';
import { advanceUntil, installSimulator } from '../../simulator/testing';
import { App } from '../App';

// The probe of the profiling build, around the dashboard's route as there.
jest.mock('../routeScreens', () => {
  const actual = jest.requireActual('../routeScreens');
  const { withCommitProbe } = jest.requireActual('../commitProbe.bench');
  return {
    ...actual,
    routeScreens: {
      ...actual.routeScreens,
      Dashboard: withCommitProbe('Dashboard', actual.routeScreens.Dashboard),
    },
  };
});

const counters = globalThis as { corvaneBench?: { commits: Record<string, number> } };
const dashboardCommits = () => counters.corvaneBench?.commits.Dashboard ?? 0;

const K = QOR_APP_DATA;
const RETURNING: [string, string][] = [
  [K.QOR_IS_FIRST_APP_LAUNCH, 'false'],
  [K.QOR_EXCLUSIVE_ACCESS, 'true'],
];

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Time runs on outside act(), as the user's would.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  if (counters.corvaneBench) {
    counters.corvaneBench.commits = {};
  }
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function disconnected(platform: 'android' | 'ios'): Promise<SimulatedModule> {
  for (const [key, value] of RETURNING) {
    await AsyncStorage.setItem(key, value);
  }
  const { sim } = installSimulator({ platform, drive: null });
  if (platform === 'android') {
    InstanceCreator.setPlatformForWeb('android');
  }
  await renderAsync(<App />);
  await advanceUntil(() => screen.queryByTestId('disconnectedScreen_layout') !== null);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  return sim;
}

const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('one drive arriving on the disconnected screen', () => {
  // Mounted with the empty record, then the drive's record with everything else the arrival brings.
  test.each(['android', 'ios'] as const)(
    '%s: the dashboard is drawn twice until it has settled',
    async platform => {
      const sim = await disconnected(platform);
      expect(dashboardCommits()).toBe(0);
      await act(async () => sim.attach('nvme-fp'));
      await advanceUntil(() => text('dashboardScreen_driveNameText') === 'Corvane');
      // Less than the toast's 2000 ms: what follows is the toast going, not the arrival.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.queryByTestId('qorLoader_text')).toBeNull();
      expect(dashboardCommits()).toBe(2);
    },
  );

  test('Android: the exclusive-access toast goes 2000 ms later in one more drawing', async () => {
    const sim = await disconnected('android');
    await act(async () => sim.attach('nvme-fp'));
    await advanceUntil(() => screen.queryByTestId('qorToast_text') !== null);
    const shownAt = dashboardCommits();
    await advanceUntil(() => screen.queryByTestId('qorToast_text') === null);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(dashboardCommits()).toBeLessThanOrEqual(3);
    expect(dashboardCommits() - shownAt).toBe(1);
  });
});
