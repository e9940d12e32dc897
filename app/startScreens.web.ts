/**
 * The screens a returning user's start may open on (a drive that is unlocked, locked or new), and how
 * each one's code is fetched. The browser build asks for them as soon as the splash is up, beside the
 * app's root, so that the first screen waits for neither one after the other.
 */
export const startScreenLoaders = {
  Dashboard: () => import('../screens/dashboard/DashboardScreen'),
  LockedPassword: () => import('../screens/security/LockedPasswordScreen'),
  Init: () => import('../screens/security/InitScreen'),
};
