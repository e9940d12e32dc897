/** The idle time the page grants a callback. */
export interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

interface IdlePage {
  requestIdleCallback?: (
    callback: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => unknown;
}

/**
 * Runs `callback` once the page is idle, and at the latest after `withinMs`. Where the page cannot
 * tell when it is idle, it runs at the next turn, with no deadline.
 */
export function whenIdle(callback: (deadline?: IdleDeadline) => void, withinMs: number): void {
  const page = globalThis as unknown as IdlePage;
  if (page.requestIdleCallback) {
    page.requestIdleCallback(callback, { timeout: withinMs });
  } else {
    setTimeout(callback, 0);
  }
}
