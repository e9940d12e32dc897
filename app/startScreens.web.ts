import { onceUntilFailure } from '../lib/onceUntilFailure';

let isAsked = false;
const fetchOnce = onceUntilFailure(() => import('../screens/dashboard/DashboardScreen'));

/**
 * How the dashboard's code is fetched, once: by the browser build's entry as soon as the splash is up
 * for a returning user, beside the app's root, so that the screen a returning user most often starts
 * on waits for neither one after the other; and by its route, which gets the same fetch.
 */
export function loadDashboardScreen(): ReturnType<typeof fetchOnce> {
  isAsked = true;
  return fetchOnce();
}

/** Whether the dashboard's code has been asked for already. */
export function wasDashboardAsked(): boolean {
  return isAsked;
}
