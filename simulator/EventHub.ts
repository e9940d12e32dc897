/**
 * The module's two event channels. A handler that throws is logged and does not stop the others, as a
 * native event emitter would not let one listener break the rest.
 */
import type { EventSubscription, NativeEvent, NativeEventHandler } from '../device/DeviceModule';
import { log } from '../lib/log';

const TAG = 'SIM';

class Channel {
  private readonly handlers = new Set<NativeEventHandler>();

  subscribe(handler: NativeEventHandler): EventSubscription {
    // Each subscription is its own entry, so the same function subscribed twice is called twice.
    const entry: NativeEventHandler = event => handler(event);
    this.handlers.add(entry);
    return {
      remove: () => {
        this.handlers.delete(entry);
      },
    };
  }

  emit(event: NativeEvent): void {
    for (const handler of [...this.handlers]) {
      try {
        handler(event);
      } catch (e) {
        log.warn(TAG, 'event handler failed:', event.name, e instanceof Error ? e.message : e);
      }
    }
  }

  get size(): number {
    return this.handlers.size;
  }
}

export class EventHub {
  readonly callback = new Channel();
  readonly progress = new Channel();
  /** Every event raised, oldest first, for tests and the browser panel. */
  readonly history: NativeEvent[] = [];

  emitCallback(name: string, body: Record<string, unknown> = {}): void {
    const event = { name, body: JSON.stringify(body) };
    this.remember(event);
    this.callback.emit(event);
  }

  emitProgress(body: Record<string, unknown>): void {
    const event = { name: 'BRProgress', body: JSON.stringify(body) };
    this.remember(event);
    this.progress.emit(event);
  }

  private remember(event: NativeEvent): void {
    this.history.push(event);
    if (this.history.length > 500) {
      this.history.splice(0, this.history.length - 500);
    }
  }
}
