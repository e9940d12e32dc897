import notifee, { EventType, type Event } from '@notifee/react-native';

/** What the app tells apart of the local notification's events. */
export type NotificationEventKind = 'press' | 'dismissed' | 'other';

function kindOf({ type }: Event): NotificationEventKind {
  if (type === EventType.PRESS) {
    return 'press';
  }
  return type === EventType.DISMISSED ? 'dismissed' : 'other';
}

/** Events that reach the app while it is in the background; registered once per load. */
export function onBackgroundNotificationEvent(
  handler: (kind: NotificationEventKind) => void | Promise<void>,
): void {
  notifee.onBackgroundEvent(async event => {
    await handler(kindOf(event));
  });
}

/** Events while the app is in the foreground; the returned function ends the subscription. */
export function onForegroundNotificationEvent(
  handler: (kind: NotificationEventKind) => void,
): () => void {
  return notifee.onForegroundEvent(event => handler(kindOf(event)));
}
