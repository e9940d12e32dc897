import { log } from '../lib/log';

/** A browser has no system settings page for the app: the request is logged and nothing else. */
export function openAppSettings(): void {
  log.info('INDEX', 'openSettings: the browser has no settings page for the app');
}
