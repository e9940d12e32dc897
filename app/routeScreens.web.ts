/**
 * The browser build's route table: each screen comes in its own chunk when its route is first drawn.
 */
import React, { Suspense } from 'react';
import type { RouteName, RouteScreenProps, RouteScreens } from '../shell/routeTypes';
import { LangManager } from '../strings/LangManager';
import { log } from '../lib/log';
import { onceUntilFailure } from '../lib/onceUntilFailure';
import { fetchUntilDone } from './fetchUntilDone';
import { startScreenLoaders } from './startScreens.web';
import { QorLoader } from '../ui/QorLoader';
import DisconnectedScreen from '../screens/start/DisconnectedScreen';
import EULAScreen from '../screens/start/EULAScreen';
import { withCommitProbe } from './commitProbe';

/** A screen that comes sooner than this shows no loader: it would only flash. */
const LOADER_DELAY_MS = 300;

/** While a screen's code is on its way, and it takes a while, the kit's loader stands in for it. */
function ScreenLoading(): React.JSX.Element {
  const [isVisible, setVisible] = React.useState(false);
  React.useEffect(() => {
    const timer = setTimeout(() => setVisible(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return React.createElement(QorLoader, {
    isVisible,
    stringValue: LangManager.getInstance().getString('IDS_LOADING_REFRESH'),
  });
}

const TAG = 'ROUTES';

const fetchers = new Map<RouteName, () => Promise<unknown>>();

/**
 * A route's screen, fetched the first time the route is drawn or when `preloadScreens` asks for it:
 * the browser build loads each area's screens in their own chunk, so the first screen waits for none
 * of the others.
 */
function onDemand<R extends RouteName>(
  name: R,
  load: () => Promise<{ default: React.ComponentType<RouteScreenProps<R>> }>,
): React.ComponentType<RouteScreenProps<R>> {
  let loaded: React.ComponentType<RouteScreenProps<R>> | undefined;
  const fetchScreen = onceUntilFailure(() =>
    load().then(module => {
      loaded = module.default;
      return module;
    }),
  );
  fetchers.set(name, fetchScreen);
  const Lazy = React.lazy(() => fetchUntilDone('A screen', fetchScreen));
  function Screen(props: RouteScreenProps<R>): React.JSX.Element {
    // Chosen once per mount: a screen already fetched is drawn at once, without a pass through the
    // fallback, and a screen keeps the same component for as long as it is mounted.
    const [Component] = React.useState<React.ComponentType<RouteScreenProps<R>>>(
      () => loaded ?? Lazy,
    );
    return React.createElement(
      Suspense,
      { fallback: React.createElement(ScreenLoading) },
      React.createElement(Component, props),
    );
  }
  Screen.displayName = `Route(${name})`;
  return withCommitProbe(name, Screen);
}

/** Fetches every screen not fetched yet, so that later screens come without a wait. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([...fetchers.values()].map(fetchScreen => fetchScreen())).catch(error =>
    log.warn(TAG, 'Screens could not be fetched ahead:', error),
  );
}

/**
 * Fetches the screens that a returning user's start may open on (a drive that is unlocked, locked or
 * new) while the splash is up. A screen that has to wait for its code is drawn only once its loader
 * has stood for a moment, which would hold back the first screen.
 */
export function preloadStartScreens(): Promise<unknown> {
  const names = Object.keys(startScreenLoaders) as RouteName[];
  return Promise.all(names.map(name => fetchers.get(name)?.())).catch(error =>
    log.warn(TAG, 'Start screens could not be fetched ahead:', error),
  );
}

/** The screen of each route. A route whose screen is not listed here is simply not mounted. */
export const routeScreens: RouteScreens = {
  // The first screens of a start: in the first chunk, so that a start waits for no other.
  Disconnected: withCommitProbe('Disconnected', DisconnectedScreen),
  Dashboard: onDemand('Dashboard', startScreenLoaders.Dashboard),
  Init: onDemand('Init', startScreenLoaders.Init),
  LockedPassword: onDemand('LockedPassword', startScreenLoaders.LockedPassword),
  SMART: onDemand('SMART', () => import('../screens/dashboard/SMARTScreen')),
  SecuritySetting: onDemand(
    'SecuritySetting',
    () => import('../screens/security/SecuritySettingScreen'),
  ),
  DeviceRename: onDemand('DeviceRename', () => import('../screens/security/DeviceRenameScreen')),
  ConfirmPassword: onDemand(
    'ConfirmPassword',
    () => import('../screens/security/ConfirmPasswordScreen'),
  ),
  SetPassword: onDemand('SetPassword', () => import('../screens/security/SetPasswordScreen')),
  ChangePassword: onDemand(
    'ChangePassword',
    () => import('../screens/security/ChangePasswordScreen'),
  ),
  EditFingerprint: onDemand(
    'EditFingerprint',
    () => import('../screens/security/EditFingerprintScreen'),
  ),
  RenameFingerprint: onDemand(
    'RenameFingerprint',
    () => import('../screens/security/RenameFingerprintScreen'),
  ),
  ScanFingerprint: onDemand(
    'ScanFingerprint',
    () => import('../screens/security/ScanFingerprintScreen'),
  ),
  BackupRestore: onDemand(
    'BackupRestore',
    () => import('../screens/backup/BackupRestoreMainScreen'),
  ),
  VolumeSelection: onDemand(
    'VolumeSelection',
    () => import('../screens/backup/VolumeSelectionScreen'),
  ),
  EULA: withCommitProbe('EULA', EULAScreen),
  Settings: onDemand('Settings', () => import('../screens/settings/SettingsScreen')),
  GDPR: onDemand('GDPR', () => import('../screens/start/GDPRScreen')),
};
