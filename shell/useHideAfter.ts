import { useEffect, useRef } from 'react';

/**
 * Hides what `shown` says is up `ms` after it shows. Each new `raise` while it is up (a second toast
 * in place of the first, even with the same text) starts the time again; unmounting ends the timer.
 */
export function useHideAfter(shown: boolean, raise: unknown, ms: number, hide: () => void): void {
  const latestHide = useRef(hide);
  latestHide.current = hide;
  useEffect(() => {
    if (!shown) {
      return;
    }
    const timer = setTimeout(() => latestHide.current(), ms);
    return () => clearTimeout(timer);
  }, [shown, raise, ms]);
}
