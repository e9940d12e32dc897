/**
 * Progress reports can come far faster than a person reads them. The throttle hands on at most one
 * value per interval: the first at once, the ones that come sooner kept, and the last of them handed
 * on when the interval is over, so the figures drawn are always the latest.
 */

/**
 * Ten redraws of the progress a second: below the twelve a second that a run may cost, with room
 * for the few commits of its start and end.
 */
export const PROGRESS_INTERVAL_MS = 100;

export interface Throttle<T> {
  push(value: T): void;
  /** Hands on a kept value now. */
  flush(): void;
  /** Forgets a kept value and its timer. */
  cancel(): void;
}

export function createThrottle<T>(
  commit: (value: T) => void,
  intervalMs: number = PROGRESS_INTERVAL_MS,
): Throttle<T> {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let kept: { value: T } | undefined;

  const handOn = (value: T) => {
    kept = undefined;
    last = Date.now();
    commit(value);
  };
  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    kept = undefined;
  };
  const flush = () => {
    const pending = kept;
    cancel();
    if (pending) {
      handOn(pending.value);
    }
  };

  return {
    push(value) {
      const wait = last + intervalMs - Date.now();
      if (timer === undefined && wait <= 0) {
        handOn(value);
        return;
      }
      kept = { value };
      if (timer === undefined) {
        timer = setTimeout(flush, Math.max(0, wait));
      }
    },
    flush,
    cancel,
  };
}
