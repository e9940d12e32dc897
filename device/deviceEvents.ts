/**
 * Event delivery from the device module. Event payloads are untrusted like replies: a handler only
 * ever sees a `NativeEvent` with a text `name` and a text `body`.
 */
import type { NativeEvent, NativeEventHandler } from './DeviceModule';
import { log } from '../lib/log';
import { isJsonObject } from './parse';

const TAG = 'DEVICE-EVENTS';

/** The event as a NativeEvent, or undefined when it has no text name. */
export function toNativeEvent(event: unknown): NativeEvent | undefined {
  if (!isJsonObject(event) || typeof event.name !== 'string') {
    return undefined;
  }
  const body = event.body;
  if (typeof body === 'string') {
    return { name: event.name, body };
  }
  if (body === undefined || body === null) {
    return { name: event.name, body: '' };
  }
  // Some bridges deliver the body already decoded; hand it on as the JSON text handlers expect.
  try {
    return { name: event.name, body: JSON.stringify(body) ?? '' };
  } catch {
    return { name: event.name, body: '' };
  }
}

/** Wraps a handler so that malformed events are dropped (and logged) before they reach it. */
export function guardEventHandler(
  handler: NativeEventHandler,
  source: string,
): (event: unknown) => void {
  return (event: unknown) => {
    const checked = toNativeEvent(event);
    if (!checked) {
      log.warn(TAG, `${source}: dropped an event without a name`);
      return;
    }
    handler(checked);
  };
}
