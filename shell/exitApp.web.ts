/**
 * In the browser there is no home screen to return to: exiting leaves the page showing a closed
 * state, and restarting builds the app afresh, as reopening it on a phone would.
 */
let closed = false;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach(listener => listener());
}

export function exitApp(): void {
  if (!closed) {
    closed = true;
    notify();
  }
}

export function subscribeAppClosed(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export function isAppClosed(): boolean {
  return closed;
}

export function restartApp(): void {
  if (closed) {
    closed = false;
    notify();
  }
}
