/**
 * The browser build's route table: each screen comes in its own chunk when its route is first drawn.
 */
import React, { Suspense } from 'react';
import type { RouteName, RouteScreenProps, RouteScreens } from '../shell/routeTypes';
import { LangManager } from '../strings/LangManager';
import { log } from '../lib/log';
import { onceUntilFailure } from '../lib/onceUntilFailure';
import { fetchUntilDone } from './fetchUntilDone';
import { loadDashboardScreen, wasDashboardAsked } from './startScreens.web';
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
const here = new Set<RouteName>();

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
  const fetchOnce = onceUntilFailure(() =>
    load().then(module => {
      loaded = module.default;
      here.add(name);
      return module;
    }),
  );
  fetchers.set(name, fetchOnce);
  const Lazy = React.lazy(() => fetchUntilDone('A screen', fetchOnce));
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
  return Promise.all([...fetchers.values()].map(fetchOnce => fetchOnce())).catch(error =>
    log.warn(TAG, 'Screens could not be fetched ahead:', error),
  );
}

/** Whether a route's screen can be drawn at once: its code has come (or is in the first chunk). */
export function isScreenHere(name: RouteName): boolean {
  return here.has(name) || !fetchers.has(name);
}

/** Fetches a route's screen; settles once its code has come, or has failed to. */
export function fetchScreen(name: RouteName): Promise<unknown> {
  return Promise.resolve(fetchers.get(name)?.());
}

/** The screen of each route. A route whose screen is not listed here is simply not mounted. */
export const routeScreens: RouteScreens = {
  // The first screens of a start: in the first chunk, so that a start waits for no other.
  Disconnected: withCommitProbe('Disconnected', DisconnectedScreen),
  Dashboard: onDemand('Dashboard', loadDashboardScreen),
  Init: onDemand('Init', () => import('../screens/security/InitScreen')),
  LockedPassword: onDemand(
    'LockedPassword',
    () => import('../screens/security/LockedPasswordScreen'),
  ),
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

// The entry asks for a returning user's dashboard while the splash is up: its route takes it as it
// comes, so that the screen is there, with nothing more to wait for, when the splash closes.
if (wasDashboardAsked()) {
  fetchers
    .get('Dashboard')?.()
    .catch(() => undefined);
}
