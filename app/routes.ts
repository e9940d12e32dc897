import type { RouteName } from '../shell/routeTypes';
import { routeScreens } from './routeScreens';
import type { ScreenType } from './screenType';

export { fetchScreen, isScreenHere, preloadScreens, routeScreens } from './routeScreens';

/** The drive group behind its first route ("Dashboard" or "Init"), before the back-up routes. */
export const DRIVE_ROUTES = [
  'SMART',
  'SecuritySetting',
  'DeviceRename',
  'ConfirmPassword',
  'SetPassword',
  'ChangePassword',
  'EditFingerprint',
  'RenameFingerprint',
  'ScanFingerprint',
] as const satisfies readonly RouteName[];

export const BACKUP_ROUTES = [
  'BackupRestore',
  'VolumeSelection',
] as const satisfies readonly RouteName[];

/** Routes that keep the back-swipe off on every platform. */
const NO_BACK_GESTURE: ReadonlySet<RouteName> = new Set([
  'SetPassword',
  'EditFingerprint',
  'ScanFingerprint',
  'BackupRestore',
]);

export interface ScreenNode {
  kind: 'screen';
  name: RouteName;
  navigationKey?: string;
  initialParams?: object;
  /** Set only where the route overrides the navigator's default. */
  gestureEnabled?: false;
}

export interface GroupNode {
  kind: 'group';
  navigationKey: string;
  children: RouteNode[];
}

export type RouteNode = ScreenNode | GroupNode;

export interface RouteInputs {
  shouldForceRender: boolean;
  isSplashOpen: boolean;
  isDriverGuideRequired: boolean;
  isDeviceArrival: boolean;
}

function screen(name: RouteName, navigationKey?: string, initialParams?: object): ScreenNode {
  const node: ScreenNode = { kind: 'screen', name };
  if (navigationKey !== undefined) {
    node.navigationKey = navigationKey;
  }
  if (initialParams !== undefined) {
    node.initialParams = initialParams;
  }
  if (NO_BACK_GESTURE.has(name)) {
    node.gestureEnabled = false;
  }
  return node;
}

/**
 * The routes mounted for a screen type, in mounting order, with the navigation keys that decide when
 * a route starts afresh: a key that changes takes every instance of its route off the stack.
 * Routes without a screen (`isPresent` false) are left out, and so is a group that ends up empty.
 */
export function buildRoutes(
  screenType: ScreenType | undefined,
  inputs: RouteInputs,
  isPresent: (name: RouteName) => boolean = name => routeScreens[name] !== undefined,
): RouteNode[] {
  const force = inputs.shouldForceRender ? 'force' : '';
  const typeAndForce = `${screenType ?? 'none'}_${force}`;
  const group: RouteNode[] = [];

  switch (screenType) {
    case 'Disconnected':
      group.push(screen('Disconnected', inputs.isSplashOpen ? 'open' : 'close'));
      break;
    case 'Dashboard':
    case 'DriverGuide':
    case 'Init': {
      const first =
        screenType === 'Init'
          ? screen('Init')
          : screen(
              'Dashboard',
              inputs.isSplashOpen
                ? 'open'
                : inputs.isDriverGuideRequired
                  ? 'driver_disabled'
                  : 'driver_enabled',
              {
                isDriverDisabled: inputs.isDriverGuideRequired,
                isDeviceArrival: inputs.isDeviceArrival,
              },
            );
      const backup: GroupNode = {
        kind: 'group',
        navigationKey: typeAndForce,
        children: BACKUP_ROUTES.map(name => screen(name, screenType)),
      };
      group.push({
        kind: 'group',
        navigationKey: typeAndForce,
        children: [first, ...DRIVE_ROUTES.map(name => screen(name, screenType)), backup],
      });
      break;
    }
    case 'LockedPassword':
      group.push(screen('LockedPassword', typeAndForce));
      break;
    case 'EULA':
      group.push(screen('EULA'));
      break;
    default:
      break;
  }

  const all: RouteNode[] = [
    ...group,
    screen('Settings', typeAndForce),
    screen('GDPR', typeAndForce),
  ];
  return prune(all, isPresent);
}

function prune(nodes: RouteNode[], isPresent: (name: RouteName) => boolean): RouteNode[] {
  const kept: RouteNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'screen') {
      if (isPresent(node.name)) {
        kept.push(node);
      }
    } else {
      const children = prune(node.children, isPresent);
      if (children.length > 0) {
        kept.push({ ...node, children });
      }
    }
  }
  return kept;
}

/** The names of the mounted routes in order; the first is the one shown when the group mounts. */
export function routeNames(nodes: readonly RouteNode[]): RouteName[] {
  return nodes.flatMap(node => (node.kind === 'screen' ? [node.name] : routeNames(node.children)));
}
