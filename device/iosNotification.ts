/**
 * The app's one local notification on iOS, kept behind this module so that the notification library
 * can be swapped without touching the wrapper.
 */
import notifee from '@notifee/react-native';

/** Fixed id: a new notice replaces the previous one instead of stacking up. */
export const APP_NOTIFICATION_ID = 'corvane-app-notice';

export function showAppNotification(title: string, body: string): Promise<unknown> {
  return notifee.displayNotification({ id: APP_NOTIFICATION_ID, title, body });
}
