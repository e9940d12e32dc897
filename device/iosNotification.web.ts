/**
 * The browser build shows no system notifications: the notice is only logged, and the notification
 * library's web code stays out of the page.
 */
import { log } from '../lib/log';

export const APP_NOTIFICATION_ID = 'corvane-app-notice';

export function showAppNotification(title: string, _body: string): Promise<unknown> {
  log.debug('NOTIFY', 'notification not shown in the browser:', title);
  return Promise.resolve();
}
