import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { Directions, useFlingGesture } from 'react-native-gesture-handler';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { log } from '../../lib/log';

/** A rightward fling ending this close to the left edge leaves the tab (iOS back gesture). */
export const BACK_FLING_EDGE = 100;

export type Setter<T> = (next: T | ((previous: T) => T)) => void;

/**
 * State whose latest value is also readable at once through a reference, so that a handler that
 * awaited something still sees what other handlers set meanwhile.
 */
export function useStateRef<T>(initial: T | (() => T)): [T, Setter<T>, MutableRefObject<T>] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  const set = useCallback<Setter<T>>(next => {
    const resolved = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    ref.current = resolved;
    setValue(resolved);
  }, []);
  return [value, set, ref];
}

/** A reference that always holds the value of the latest redraw. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Routes the Android back key to `handler` while the component is shown; the key is consumed.
 * Goes through the app's hook, whose browser variant registers nothing (the browser has no back key
 * and react-native-web reports any use of BackHandler as an error).
 */
export function useBackKey(handler: () => void, tag = 'BACKUP_RESTORE'): void {
  useHardwareBack(tag, () => {
    handler();
    return true;
  });
}

/** A promise that settles after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * Starts work that a press handler does not wait for; a failure that escapes it is logged. The
 * handler itself returns nothing, so a caller that awaits handlers is not held up by the work.
 */
export function runDetached(tag: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => log.error(tag, 'Exception, e:', messageOf(error)));
}

/** The error's message for a log line. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The iOS back gesture: a rightward fling that ends near the left edge calls `onBack`. */
export function useBackFling(onBack: () => void, isEnabled: boolean) {
  const onBackRef = useLatest(onBack);
  const onFling = useCallback(
    (event: { absoluteX: number }) => {
      if (event.absoluteX < BACK_FLING_EDGE) {
        onBackRef.current();
      }
    },
    [onBackRef],
  );
  return useFlingGesture({
    direction: Directions.RIGHT,
    runOnJS: true,
    enabled: isEnabled,
    onActivate: onFling,
  });
}
