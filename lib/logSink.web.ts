/**
 * Where the logger's lines go in the browser: the console, once the page has a moment. A console that
 * a debugger or the developer tools listen to takes a while over each line, and drawing the first
 * screens writes dozens of trace lines; written while the page waits, they do not hold the drawing up.
 * A warning or an error is written at once, after every line before it, so that the order holds; so
 * is whatever is left when the page goes.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const FLUSH_WITHIN_MS = 500;

/** What the sink needs of the page. */
interface Page {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
}
const page = globalThis as unknown as Page;

const queue: Array<[LogLevel, readonly unknown[]]> = [];
let isFlushScheduled = false;

function flush(): void {
  isFlushScheduled = false;
  for (const [level, args] of queue.splice(0)) {
    console[level](...args);
  }
}

function scheduleFlush(): void {
  if (isFlushScheduled) {
    return;
  }
  isFlushScheduled = true;
  if (page.requestIdleCallback) {
    page.requestIdleCallback(flush, { timeout: FLUSH_WITHIN_MS });
  } else {
    setTimeout(flush, 0);
  }
}

page.addEventListener?.('pagehide', flush);

export function writeLine(level: LogLevel, args: readonly unknown[]): void {
  queue.push([level, args]);
  if (level === 'warn' || level === 'error') {
    flush();
  } else {
    scheduleFlush();
  }
}
