/**
 * Test support for the back-up and restore screens: a simulated drive and handset behind a fresh
 * wrapper, and a stack navigator with the app's stores in which the back-up routes show their real
 * screens and every other route a stub. Not part of the app bundle.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';

// Plain calls rather than markup keep this helper a .ts file, which the browser build leaves out.
const h = React.createElement;
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootStackParamList, RouteName } from '../../shell/routeTypes';
import type { QorPopupActionRecord, QorPopupState } from '../../state/qorPopup';
import { QorPopupProvider, usePopupContext } from '../../state/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { BackupFrequency, BackupMethod } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { createInitialBackupInfo, type BackupInfo, type VolInfo } from '../../device/records';
import { installDeviceModule, resetWrapperForTests } from '../../device/testing';
import {
  createSimulatedModule,
  type AttachSpec,
  type SimOptions,
  type SimulatedModule,
} from '../../simulator';
import { KitTestProviders } from '../../ui/testing';
import BackupRestoreMainScreen from './BackupRestoreMainScreen';
import { resetDirectoryPickerForTests } from './FactoryDirectoryPicker';
import VolumeSelectionScreen from './VolumeSelectionScreen';

export type TestPlatform = 'android' | 'ios';

export interface SimulatedHandset {
  sim: SimulatedModule;
  wrapper: IPlatformWrapper;
}

/**
 * A simulated drive and handset of the platform, a fresh wrapper of its variant over them with the
 * drive read once (as the root component does before these screens show), and a fresh picker.
 */
export async function plugDrive(
  platform: TestPlatform = 'android',
  drive: AttachSpec = 'nvme-fp',
  options: Omit<SimOptions, 'platform' | 'drive'> = {},
): Promise<SimulatedHandset> {
  const sim = createSimulatedModule({ ...options, platform, drive });
  resetWrapperForTests();
  resetDirectoryPickerForTests();
  installDeviceModule(sim);
  InstanceCreator.setPlatformForWeb(platform);
  const wrapper = InstanceCreator.getInstance();
  await wrapper.updateDiskInfo();
  return { sim, wrapper };
}

export interface RouteEntry<R extends RouteName = RouteName> {
  name: R;
  params?: RootStackParamList[R];
}

export interface StackHarness {
  routes(): RouteEntry[];
  top(): RouteEntry;
  popups(): QorPopupState;
  /** Every popup-store record the screens went through, oldest first. */
  popupLog(): QorPopupState[];
  dispatchPopup(action: QorPopupActionRecord): void;
  setLocale(locale: string): Promise<void>;
  unmount(): Promise<void>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
// The navigator's generic element types, narrowed to what this harness passes.
const StackScreen = Stack.Screen as unknown as React.ComponentType<{
  name: RouteName;
  component: React.ComponentType<never>;
}>;
const StackNavigator = Stack.Navigator as unknown as React.ComponentType<{
  screenOptions: { headerShown: boolean; animation: 'none' };
  children?: React.ReactNode;
}>;

function StubScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return h(View, { testID: `stub_${route.name}` }, h(Text, null, route.name));
}

interface StoreProbe {
  popups?: QorPopupState;
  log: QorPopupState[];
  updatePopupState?: (action: QorPopupActionRecord) => void;
}

function Probe({ probe }: { probe: StoreProbe }): null {
  const { popups, updatePopupState } = usePopupContext();
  if (probe.popups !== popups) {
    probe.log.push(popups);
  }
  probe.popups = popups;
  probe.updatePopupState = updatePopupState;
  return null;
}

/** Renders "Dashboard" (a stub) with the given back-up routes above it, the last one shown. */
export async function renderBackupStack(
  stack: RouteEntry[] = [{ name: 'BackupRestore' }],
  locale = 'en',
): Promise<StackHarness> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const probe: StoreProbe = { log: [] };
  // The back-up routes are pushed after the start, as the app opens them, so their back-key
  // listeners come after the navigator's own.
  const initialState = {
    index: 0,
    routes: [{ name: 'Dashboard' }],
  } as PartialState<NavigationState>;
  let currentLocale = locale;

  const tree = () =>
    h(
      GestureHandlerRootView,
      { style: styles.root },
      h(
        KitTestProviders,
        { locale: currentLocale },
        h(
          QorPopupProvider,
          null,
          h(Probe, { probe }),
          h(
            NavigationContainer as unknown as React.ComponentType<{
              ref: typeof ref;
              initialState: typeof initialState;
              children?: React.ReactNode;
            }>,
            { ref, initialState },
            h(
              StackNavigator,
              { screenOptions: { headerShown: false, animation: 'none' } },
              h(StackScreen, { name: 'Dashboard', component: StubScreen }),
              h(StackScreen, { name: 'BackupRestore', component: BackupRestoreMainScreen }),
              h(StackScreen, { name: 'VolumeSelection', component: VolumeSelectionScreen }),
            ),
          ),
        ),
      ),
    );

  const view = await renderAsync(tree());
  for (const entry of stack) {
    await act(async () => {
      ref.dispatch(StackActions.push(entry.name, entry.params));
    });
  }
  const routes = (): RouteEntry[] =>
    (ref.getRootState()?.routes ?? []).map(route => ({
      name: route.name,
      params: route.params,
    })) as RouteEntry[];
  return {
    routes,
    top: () => {
      const all = routes();
      return all[all.length - 1];
    },
    popups: () => probe.popups as QorPopupState,
    popupLog: () => [...probe.log],
    dispatchPopup: action => probe.updatePopupState?.(action),
    setLocale: async next => {
      currentLocale = next;
      await view.rerenderAsync(tree());
    },
    unmount: () => view.unmountAsync(),
  };
}

/** Lets `ms` of fake time pass, with every reply and redraw it brings. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type BackListener = () => boolean | null | undefined;

/**
 * Takes over the hardware back key; the returned function presses it, asking the latest listener
 * first as the platform does, and tells whether a listener consumed the key.
 */
export function mockBackKey(): { press(): Promise<boolean>; count(): number } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as unknown as BackListener;
    listeners.push(entry);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(entry), 1);
      },
    };
  });
  return {
    press: async () => {
      let handled = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            handled = true;
            break;
          }
        }
      });
      return handled;
    },
    count: () => listeners.length,
  };
}

/** The first drive volume as the volume selection screen hands it back on Android (granted uri). */
export async function grantedVolume(wrapper: IPlatformWrapper, index = 0): Promise<VolInfo> {
  const volume = (await wrapper.getAllVolInfo())[index];
  return { ...volume, uri: await wrapper.getVolPermission(volume.uuid) };
}

/** Stores a back-up preference for the drive, as a successful Apply would. */
export async function storePreference(
  wrapper: IPlatformWrapper,
  info: Partial<BackupInfo> & Pick<BackupInfo, 'targetVolInfo'>,
): Promise<BackupInfo> {
  const record: BackupInfo = {
    ...createInitialBackupInfo(),
    method: BackupMethod.PERIOD,
    frequency: BackupFrequency.WEEKLY,
    backupFolderList: ['Internal Storage/DCIM'],
    ...info,
  };
  const reply = JSON.parse(await wrapper.sendBackupCmd(record, true)) as { ERR_TYPE: number };
  if (reply.ERR_TYPE !== 0) {
    throw new Error('preference not stored');
  }
  return record;
}

/** Runs a one-time back-up through the wrapper alone and lets it finish. */
export async function backUpNow(
  { sim, wrapper }: SimulatedHandset,
  info: BackupInfo,
): Promise<void> {
  const reply = JSON.parse(
    await wrapper.sendBackupCmd({ ...info, method: BackupMethod.ONETIME }),
  ) as { ERR_TYPE: number };
  if (reply.ERR_TYPE !== 0) {
    throw new Error('back-up not started');
  }
  for (let i = 0; i < 600 && sim.state().runs.transfer !== null; i += 1) {
    await jest.advanceTimersByTimeAsync(1000);
  }
  await jest.advanceTimersByTimeAsync(1000);
}

/**
 * Catches the tabs' "BRProgress" handlers, to hand the latest one bodies the simulated module would
 * not send, and tells whether every subscription has been removed again.
 */
export function catchProgressEvents(sim: SimulatedModule) {
  const handlers: Array<(event: { name: string; body: string }) => void> = [];
  const removed = new Set<number>();
  const subscribe = sim.onBRProgressInvoked.bind(sim);
  jest.spyOn(sim, 'onBRProgressInvoked').mockImplementation(handler => {
    const index = handlers.push(handler) - 1;
    const subscription = subscribe(handler);
    return {
      remove: () => {
        removed.add(index);
        subscription.remove();
      },
    };
  });
  return {
    emit: (body: string) =>
      act(async () => handlers[handlers.length - 1]?.({ name: 'BRProgress', body })),
    isEveryOneRemoved: () => handlers.every((_handler, index) => removed.has(index)),
  };
}

/**
 * Silences the log lines the screens write and collects React's act() warnings instead, which a
 * test should end without.
 */
export function watchConsole(): () => string[] {
  const warnings: string[] = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((first: unknown) => {
    if (typeof first === 'string' && first.includes('not wrapped in act')) {
      warnings.push(first);
    }
  });
  return () => warnings;
}

/**
 * The hooks of a screen test file: each test runs on fake timers against an empty settings store
 * with the console watched, and ends without an act() warning and with its spies restored.
 */
export function setUpScreenTests(): void {
  let reactWarnings: () => string[] = () => [];
  beforeEach(async () => {
    reactWarnings = watchConsole();
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    expect(reactWarnings()).toEqual([]);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
