/** What the Android back key does while the dashboard decides, by the route on top of its stack. */
export type BackKeyAction = 'exitPopup' | 'toSecuritySetting' | 'goBack' | 'none';

const ROOT_ROUTES: ReadonlySet<string> = new Set([
  'Dashboard',
  'Init',
  'LockedPassword',
  'Disconnected',
]);

/** 'none' leaves the key unhandled, so the platform's default applies. */
export function backKeyAction(topRoute: string | undefined, canGoBack: boolean): BackKeyAction {
  if (topRoute !== undefined && ROOT_ROUTES.has(topRoute)) {
    return 'exitPopup';
  }
  if (topRoute === 'EditFingerprint') {
    return 'toSecuritySetting';
  }
  return canGoBack ? 'goBack' : 'none';
}
