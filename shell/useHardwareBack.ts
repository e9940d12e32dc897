import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { log } from '../lib/log';

/**
 * Listens to the hardware back key while the screen is mounted. `handler` reports whether it
 * handled the key; the latest handler is used, so it may read fresh state.
 */
export function useHardwareBack(tag: string, handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    log.debug(tag, 'Back handler set');
    return () => {
      subscription.remove();
      log.debug(tag, 'Back handler removed');
    };
  }, [tag]);
}
