/**
 * Test support for the drive-security screens: a simulated drive behind a fresh wrapper, and a stack
 * navigator with the app's stores in which chosen routes show real screens and every other route a
 * stub that names itself. Not part of the app bundle.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootStackParamList, RouteName, RouteScreens } from '../../shell/routeTypes';
import { QorInfoProvider, useInfoContext } from '../../state/QorInfoProvider';
import type { QorInfoActionRecord, QorInfoState } from '../../state/qorInfo';
import type { QorPopupActionRecord, QorPopupState } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { QorPopupProvider } from '../../state/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { installDeviceModule, resetWrapperForTests } from '../../device/testing';
import {
  createSimulatedModule,
  type AttachOptions,
  type AttachSpec,
  type SimTiming,
  type SimulatedModule,
} from '../../simulator';
import { eFEAT_Err } from '../../device/enums';
import { LangManager } from '../../strings/LangManager';
import type { LayoutClass } from '../../ui/layoutClass';
import { QorTextInputField, type QorTextInputFieldProps } from '../../ui/QorTextInputField';
import { KitTestProviders } from '../../ui/testing';

export type TestPlatform = 'android' | 'ios';

export interface SimulatedDrive {
  sim: SimulatedModule;
  wrapper: IPlatformWrapper;
}

/**
 * Plugs a simulated drive, builds a fresh wrapper of the platform's variant over it and reads the
 * drive once, as the root component does before any of these screens shows.
 */
export async function plugDrive(
  drive: AttachSpec,
  platform: TestPlatform = 'android',
  timing?: Partial<SimTiming>,
): Promise<SimulatedDrive> {
  const sim = createSimulatedModule({ platform, drive, timing });
  resetWrapperForTests();
  installDeviceModule(sim);
  InstanceCreator.setPlatformForWeb(platform);
  const wrapper = InstanceCreator.getInstance();
  await wrapper.updateDiskInfo();
  return { sim, wrapper };
}

/**
 * A drive unlocked with a password, as after an unlock: plugged without one (a drive with a
 * password arrives locked), then given `password` through the wrapper.
 */
export async function plugProtectedDrive(
  password: string,
  drive: Omit<AttachOptions, 'fresh'> = { profile: 'nvme-fp' },
  platform: TestPlatform = 'android',
  timing?: Partial<SimTiming>,
): Promise<SimulatedDrive> {
  const plugged = await plugDrive(
    { ...drive, fresh: true, drive: { ...drive.drive, password: null } },
    platform,
    timing,
  );
  const result = await plugged.wrapper.addPassword(password);
  if (result.error !== eFEAT_Err.eFEAT_Err_SUCCESS) {
    throw new Error('the simulated drive took no password');
  }
  await plugged.wrapper.updateDiskInfo();
  return plugged;
}

export interface RouteEntry<R extends RouteName = RouteName> {
  name: R;
  params?: RootStackParamList[R];
}

export interface StackOptions {
  /** The stack at the start, the shown screen last. */
  stack: RouteEntry[];
  /** Routes that show a real screen; the others show a stub. */
  screens: RouteScreens;
  orientation?: LayoutClass;
  locale?: string;
}

export interface StackHarness {
  /** The routes of the stack, the top one last. */
  routes(): RouteEntry[];
  top(): RouteEntry;
  popups(): QorPopupState;
  /** Whether a popup-store flag was ever set while the stack was shown. */
  wasShown(flag: keyof QorPopupState): boolean;
  info(): QorInfoState;
  dispatchPopup(action: QorPopupActionRecord): Promise<void>;
  dispatchInfo(action: QorInfoActionRecord): Promise<void>;
  /** Every route parameter the stack has held, as text (to look for what must never be there). */
  paramsSeen(): string[];
  setLocale(locale: string): Promise<void>;
  /** Goes back one screen, as the back key or the swipe does. */
  goBack(): Promise<void>;
  /** Opens a route on top, as a screen of the app would. */
  navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): Promise<void>;
}

const ALL_ROUTES: RouteName[] = [
  'Disconnected',
  'Dashboard',
  'Init',
  'SMART',
  'SecuritySetting',
  'DeviceRename',
  'ConfirmPassword',
  'SetPassword',
  'ChangePassword',
  'EditFingerprint',
  'RenameFingerprint',
  'ScanFingerprint',
  'BackupRestore',
  'VolumeSelection',
  'LockedPassword',
  'EULA',
  'Settings',
  'GDPR',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const h = React.createElement;

/** The container with the app's route list, which createElement cannot infer from the generic. */
const TypedContainer = NavigationContainer as unknown as React.ComponentType<
  React.ComponentProps<typeof NavigationContainer<RootStackParamList>> & {
    ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  }
>;

function StubScreen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return h(
    View,
    { testID: `stub_${route.name}` },
    h(Text, { testID: `stub_${route.name}_params` }, JSON.stringify(route.params ?? null)),
  );
}

interface StoreProbe {
  /** Every popup-store record drawn, oldest first. */
  popupLog: QorPopupState[];
  popups?: QorPopupState;
  updatePopupState?: (action: QorPopupActionRecord) => void;
  info?: QorInfoState;
  updateInfo?: (action: QorInfoActionRecord) => void;
}

function Probe({ probe }: { probe: StoreProbe }): null {
  const { popups, updatePopupState } = usePopupContext();
  const { info, updateInfo } = useInfoContext();
  if (probe.popups !== popups) {
    probe.popupLog.push(popups);
  }
  probe.popups = popups;
  probe.updatePopupState = updatePopupState;
  probe.info = info;
  probe.updateInfo = updateInfo;
  return null;
}

function collectParams(state: NavigationState | PartialState<NavigationState>, seen: string[]) {
  for (const route of state.routes) {
    if (route.params !== undefined) {
      seen.push(JSON.stringify(route.params));
    }
  }
}

/** Renders the stack; the harness reads the navigator and the stores as they are at each moment. */
export async function renderStack(options: StackOptions): Promise<StackHarness> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const probe: StoreProbe = { popupLog: [] };
  const seen: string[] = [];
  let locale = options.locale ?? 'en';
  // The routes below the shown one exist at the start; the shown one is pushed onto them, as the
  // app pushes it, so that its listeners come after the navigator's own.
  const below = options.stack.slice(0, -1);
  const shown = options.stack[options.stack.length - 1];
  const initialState = {
    index: Math.max(0, below.length - 1),
    routes: (below.length > 0 ? below : [shown]).map(entry => ({
      name: entry.name,
      params: entry.params,
    })),
  } as PartialState<NavigationState>;
  collectParams(initialState, seen);

  const screens = ALL_ROUTES.map(name =>
    h(Stack.Screen, {
      key: name,
      name,
      component: (options.screens[name] as React.ComponentType<object> | undefined) ?? StubScreen,
    }),
  );
  const tree = () =>
    h(
      GestureHandlerRootView,
      { style: styles.root },
      h(
        KitTestProviders,
        { orientation: options.orientation, locale },
        h(
          QorInfoProvider,
          null,
          h(
            QorPopupProvider,
            null,
            h(Probe, { probe }),
            h(TypedContainer, {
              ref,
              initialState,
              onStateChange: state => state && collectParams(state, seen),
              children: h(Stack.Navigator, {
                screenOptions: { headerShown: false, animation: 'none' },
                children: screens,
              }),
            }),
          ),
        ),
      ),
    );

  const view = await renderAsync(tree());
  if (below.length > 0) {
    await act(async () => {
      // The shown route's name and parameters are whatever the test gave.
      (ref.navigate as (name: RouteName, params?: object) => void)(shown.name, shown.params);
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
    wasShown: flag => probe.popupLog.some(record => record[flag] === true),
    info: () => probe.info as QorInfoState,
    dispatchPopup: async action => {
      await act(async () => probe.updatePopupState?.(action));
    },
    dispatchInfo: async action => {
      await act(async () => probe.updateInfo?.(action));
    },
    paramsSeen: () => [...seen],
    goBack: async () => {
      await act(async () => ref.goBack());
    },
    navigate: async (name, params) => {
      await act(async () => {
        (ref.navigate as (n: RouteName, p?: object) => void)(name, params);
      });
    },
    setLocale: async next => {
      locale = next;
      await view.rerenderAsync(tree());
    },
  };
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the hardware back key; the returned function presses it, asking the latest listener
 * first as the platform does, and tells whether a listener consumed the key.
 */
export function mockBackKey(): () => Promise<boolean> {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return async () => {
    let handled = false;
    await act(async () => {
      for (const listener of [...listeners].reverse()) {
        if (listener({} as Parameters<BackListener>[0])) {
          handled = true;
          break;
        }
      }
    });
    return handled;
  };
}

/** The text entry of a kit text field (its frame carries the same test id). */
export function inputOf(name: string): ReactTestInstance {
  // A screen pushed over this one hides it from queries; its fields stay mounted and readable.
  const all = screen.getAllByTestId(`qorTextInputField_${name}`, { includeHiddenElements: true });
  const input = all.find(node => node.type === TextInput || node.props.onChangeText);
  if (!input) {
    throw new Error(`no text entry for ${name}`);
  }
  return input;
}

/** The message under a kit text field, or null while it shows none. */
export function messageOf(name: string): string | null {
  const node = screen.queryByTestId(`qorTextInputField_messageText_${name}`);
  return node ? (node.props.children as string) : null;
}

/** The props a screen gave one of its kit text fields. */
export function fieldPropsOf(name: string): QorTextInputFieldProps {
  const field = screen
    .UNSAFE_getAllByType(QorTextInputField)
    .find(node => node.props.testID === name);
  if (!field) {
    throw new Error(`no text field ${name}`);
  }
  return field.props as QorTextInputFieldProps;
}

/** The palette colour name a field's message was given. */
export function messageColourOf(name: string): string | undefined {
  return fieldPropsOf(name).messageColor;
}

export function isDisabled(testID: string): boolean {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  return node.props.accessibilityState?.disabled === true;
}

/**
 * Lets pending answers run to their end inside act: a simulated reply passes through many promise
 * steps, and with fake timers nothing else would give them the turn.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Moves fake time on by `ms` in small steps, letting whatever each step released run to its end
 * before the next, as real time would: a poll loop schedules its next pass only after an answer.
 */
export async function advance(ms: number, step = 10): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    const next = Math.min(step, ms - done);
    await act(async () => {
      jest.advanceTimersByTime(next);
    });
    await settle();
  }
}

/**
 * Presses without waiting for the handler's own promise (which may wait on fake time), then lets
 * everything up to that wait run.
 */
export async function startPress(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** A catalogue text in the current language. */
export const text = (id: Parameters<LangManager['getString']>[0]) =>
  LangManager.getInstance().getString(id);

/** Keeps the screens' debug and info lines out of the test output; each test ends on real timers. */
export function quietScreenLogs(): void {
  beforeAll(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** A fresh mocked back key for each test; the returned function presses the current one. */
export function mockBackKeyEach(): () => Promise<boolean> {
  let pressBack: () => Promise<boolean> = async () => false;
  beforeEach(() => {
    pressBack = mockBackKey();
  });
  return () => pressBack();
}
