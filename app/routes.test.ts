/*
 * Checks the tree of routes built for a screen type: which routes are mounted, in what order, and
 * with which navigation keys, parameters and gesture setting. Trees are flattened with
 * `routeNames` where order matters and searched with `find` where one node's fields matter. Tests
 * that pass a presence check of their own do not depend on the screen table; the test of the
 * default table leaves it out and so reads `routeScreens`.
 */
import {
  buildRoutes,
  routeNames,
  type GroupNode,
  type RouteInputs,
  type RouteNode,
  type ScreenNode,
} from './routes';
import type { RouteName } from '../shell/routeTypes';

// Jest hoists these calls above the imports, so the screen table already holds the stubs when
// `./routes` loads it. A stub only has to be defined, as nothing here renders it.
jest.mock('../screens/start/DisconnectedScreen', () => () => null);
jest.mock('../screens/start/EULAScreen', () => () => null);
jest.mock('../screens/start/GDPRScreen', () => () => null);
jest.mock('../screens/settings/SettingsScreen', () => () => null);

/**
 * The baseline that tests spread and override, never change in place. With it the dashboard's key
 * is `driver_enabled` and the shared key has an empty suffix, as in `Dashboard_`.
 */
const inputs: RouteInputs = {
  shouldForceRender: false,
  isSplashOpen: false,
  isDriverGuideRequired: false,
  isDeviceArrival: false,
};
const all = () => true;

/**
 * Searches depth first, since the drive routes sit inside a group and the back-up routes in a
 * second group within it.
 */
function find(nodes: readonly RouteNode[], name: RouteName): ScreenNode | undefined {
  for (const node of nodes) {
    const found =
      node.kind === 'screen' ? (node.name === name ? node : undefined) : find(node.children, name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * Spelt out rather than built from `DRIVE_ROUTES` and `BACKUP_ROUTES`, so that a route moved or
 * dropped there fails the test.
 */
const DRIVE_GROUP: RouteName[] = [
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
];

describe('route table', () => {
  test.each<[string | undefined, RouteName[]]>([
    ['Disconnected', ['Disconnected', 'Settings', 'GDPR']],
    ['Dashboard', ['Dashboard', ...DRIVE_GROUP, 'Settings', 'GDPR']],
    ['DriverGuide', ['Dashboard', ...DRIVE_GROUP, 'Settings', 'GDPR']],
    ['Init', ['Init', ...DRIVE_GROUP, 'Settings', 'GDPR']],
    ['LockedPassword', ['LockedPassword', 'Settings', 'GDPR']],
    ['EULA', ['EULA', 'Settings', 'GDPR']],
    [undefined, ['Settings', 'GDPR']],
  ])('screen type %p mounts its group, then Settings and GDPR', (type, names) => {
    // The cast is needed because the rows type the screen type as a plain string.
    expect(routeNames(buildRoutes(type as never, inputs, all))).toEqual(names);
  });

  test('routes without a screen are left out, and so is a group left empty', () => {
    const present = new Set<RouteName>(['Disconnected', 'EULA', 'Settings', 'GDPR']);
    const routes = buildRoutes('Dashboard', inputs, name => present.has(name));
    expect(routeNames(routes)).toEqual(['Settings', 'GDPR']);
    // The names alone cannot show this: `routeNames` flattens an empty group to nothing. The
    // back-up group empties first, which then leaves the drive group empty too.
    expect(routes.every(node => node.kind === 'screen')).toBe(true);
  });

  test('the default table has a screen for every route', () => {
    expect(routeNames(buildRoutes('Disconnected', inputs))).toEqual([
      'Disconnected',
      'Settings',
      'GDPR',
    ]);
    expect(routeNames(buildRoutes('Dashboard', inputs))).toEqual([
      'Dashboard',
      ...DRIVE_GROUP,
      'Settings',
      'GDPR',
    ]);
    expect(routeNames(buildRoutes('Init', inputs))[0]).toBe('Init');
    expect(routeNames(buildRoutes('LockedPassword', inputs))[0]).toBe('LockedPassword');
  });

  test('the dashboard gets its parameters and a key that follows the driver guide', () => {
    const enabled = find(
      buildRoutes('Dashboard', { ...inputs, isDeviceArrival: true }, all),
      'Dashboard',
    );
    expect(enabled).toMatchObject({
      navigationKey: 'driver_enabled',
      initialParams: { isDriverDisabled: false, isDeviceArrival: true },
    });
    const disabled = find(
      buildRoutes('DriverGuide', { ...inputs, isDriverGuideRequired: true }, all),
      'Dashboard',
    );
    // The key follows `isDriverGuideRequired`, not the screen type: `DriverGuide` and `Dashboard`
    // share one case.
    expect(disabled).toMatchObject({
      navigationKey: 'driver_disabled',
      initialParams: { isDriverDisabled: true },
    });
  });

  test('force render changes the keys of the drive group, locked screen, Settings and GDPR only', () => {
    const keys = (
      type: 'Dashboard' | 'LockedPassword' | 'Disconnected' | 'EULA',
      force: boolean,
    ) => {
      const routes = buildRoutes(type, { ...inputs, shouldForceRender: force }, all);
      // Looks at the top level only, so this is the outer drive group, or undefined for a type
      // that mounts a single first screen.
      const group = routes.find((node): node is GroupNode => node.kind === 'group');
      return {
        group: group?.navigationKey,
        first: routes[0].kind === 'screen' ? routes[0].navigationKey : undefined,
        settings: find(routes, 'Settings')?.navigationKey,
        gdpr: find(routes, 'GDPR')?.navigationKey,
      };
    };
    // Names the keys that differ between the two builds, such as `Dashboard_` and
    // `Dashboard_force`. A key undefined in both counts as unchanged, which is why `first` is not
    // listed for the dashboard.
    const changed = (type: 'Dashboard' | 'LockedPassword' | 'Disconnected' | 'EULA') => {
      const before = keys(type, false);
      const after = keys(type, true);
      return Object.keys(before).filter(
        k => before[k as keyof typeof before] !== after[k as keyof typeof after],
      );
    };
    expect(changed('Dashboard')).toEqual(['group', 'settings', 'gdpr']);
    expect(changed('LockedPassword')).toEqual(['first', 'settings', 'gdpr']);
    expect(changed('Disconnected')).toEqual(['settings', 'gdpr']);
    expect(changed('EULA')).toEqual(['settings', 'gdpr']);
  });

  test('Settings and GDPR change key with the screen type', () => {
    const settingsKey = (type: 'Disconnected' | 'Dashboard') =>
      find(buildRoutes(type, inputs, all), 'Settings')?.navigationKey;
    expect(settingsKey('Disconnected')).not.toBe(settingsKey('Dashboard'));
  });

  test.each<RouteName>(['SetPassword', 'EditFingerprint', 'ScanFingerprint', 'BackupRestore'])(
    '%s keeps the back gesture off',
    name => {
      // An undefined value would leave the choice to the navigator, so the test insists on `false`
      // itself.
      expect(find(buildRoutes('Dashboard', inputs, all), name)?.gestureEnabled).toBe(false);
    },
  );

  test('other routes follow the navigator default', () => {
    const routes = buildRoutes('Dashboard', inputs, all);
    expect(find(routes, 'VolumeSelection')?.gestureEnabled).toBeUndefined();
    expect(find(routes, 'Settings')?.gestureEnabled).toBeUndefined();
  });
});
