/**
 * What a change of the popup store draws, over the whole app: the layers that show popups, not the
 * root's navigator or the dashboard's screen under them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { InstanceCreator } from '../../device/InstanceCreator';
import { QOR_APP_DATA } from '../../device/settings';
import { log } from '../../lib/log';
import { QorPopupAction, type QorPopupActionRecord } from '../../state/qorPopup';
import { advanceUntil, installSimulator } from '../../simulator/testing';
import { App } from '../App';

// The dashboard's route with a probe beside it that keeps the store's dispatch for the test.
const mockStore: { dispatch?: (action: QorPopupActionRecord) => void } = {};
// The call is hoisted above the imports, so the factory may use outside names only when they begin
// with "mock". It reads mockStore when the probe is drawn, long after that constant has its value.
jest.mock('../routeScreens', () => {
  const ReactInMock = jest.requireActual('react');
  const actual = jest.requireActual('../routeScreens');
  const { usePopupContext } = jest.requireActual('../../state/QorPopupProvider');
  const Dashboard = actual.routeScreens.Dashboard;
  function Probe() {
    // Written again at each drawing of the probe, so the test holds the dispatch from the latest
    // one. It stays unset until the dashboard's route is first drawn.
    mockStore.dispatch = usePopupContext().updatePopupState;
    return null;
  }
  // The probe sits beside the dashboard, not around it. When a store change redraws the probe,
  // that drawing does not pass down into the dashboard and spoil its count.
  const WithProbe = (props: object) =>
    ReactInMock.createElement(
      ReactInMock.Fragment,
      null,
      ReactInMock.createElement(Probe),
      ReactInMock.createElement(Dashboard, props),
    );
  return { ...actual, routeScreens: { ...actual.routeScreens, Dashboard: WithProbe } };
});

beforeAll(() => {
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // With the first launch done and exclusive access given, the start is not held up by the licence
  // and can reach the dashboard.
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH, 'false');
  await AsyncStorage.setItem(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
});

afterEach(() => jest.useRealTimers());

// The root ("INDEX") and the dashboard each write one render line per drawing of their own.
const drawingsOf = (tag: string) =>
  jest.mocked(log.render).mock.calls.filter(([seen]) => seen === tag).length;

describe.each(['android', 'ios'] as const)('%s, on the dashboard', platform => {
  test.each<[string, QorPopupActionRecord, string | null]>([
    ['a back-up loader', { type: QorPopupAction.QOR_UPDATE_BR_LOADER, isShown: true }, null],
    [
      'a back-up toast',
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'Done', owner: 'brTab-1' },
      null,
    ],
    [
      'the replug request',
      { type: QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP, isShown: true },
      'Vantrel Tessaryn is facing trouble communicating with the device.',
    ],
    [
      'the restart popup',
      { type: QorPopupAction.QOR_APP_RESTART_POPUP, isShown: true },
      'Restart Required',
    ],
  ])('%s draws neither the navigator nor the dashboard again', async (_, action, shown) => {
    installSimulator({ platform, drive: 'nvme-fp' });
    if (platform === 'android') {
      InstanceCreator.setPlatformForWeb('android');
    }
    await renderAsync(<App />);
    // Once the dashboard's layout is there, the probe has been drawn as well, so the dispatch used
    // below is set.
    await advanceUntil(() => screen.queryByTestId('dashboardScreen_layout') !== null);
    // Past the start's toast and the preloads.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The spy goes on after the start has settled, so start-up drawings are not counted. A spy
    // left by the previous case is handed back with its old calls, hence the clearing.
    jest.spyOn(log, 'render').mockClear();

    await act(async () => mockStore.dispatch!(action));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(drawingsOf('INDEX')).toBe(0);
    expect(drawingsOf('DASHBOARD')).toBe(0);
    // The loader and toast cases carry null and check the two counts alone; the others look for
    // part of a popup's text.
    if (shown !== null) {
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    }
  });
});
