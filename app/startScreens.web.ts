/**
 * How the dashboard's code is fetched: by its route, and by the browser build's entry as soon as the
 * splash is up for a returning user, beside the app's root, so that the screen a returning user most
 * often starts on waits for neither one after the other.
 */
export const loadDashboardScreen = () => import('../screens/dashboard/DashboardScreen');
