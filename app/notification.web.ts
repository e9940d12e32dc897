/**
 * The browser build posts no local notifications, so their events never come; the subscriptions are
 * only recorded, and a test may deliver an event by hand.
 */
export type NotificationEventKind = 'press' | 'dismissed' | 'other';

type Handler = (kind: NotificationEventKind) => void | Promise<void>;

const background: Handler[] = [];
const foreground = new Set<Handler>();

export function onBackgroundNotificationEvent(handler: Handler): void {
  background.push(handler);
}

export function onForegroundNotificationEvent(handler: Handler): () => void {
  foreground.add(handler);
  return () => {
    foreground.delete(handler);
  };
}

/** How many handlers of each kind are registered right now. */
export function recordedNotificationHandlers(): { background: number; foreground: number } {
  return { background: background.length, foreground: foreground.size };
}

export function deliverNotificationEvent(kind: NotificationEventKind, inBackground = false): void {
  (inBackground ? background : [...foreground]).forEach(handler => handler(kind));
}
