/**
 * Where the logger's lines go in the browser: the console, once the page has a moment. A console that
 * a debugger or the developer tools listen to takes a while over each line, and drawing the first
 * screens writes dozens of trace lines; written while the page waits, they do not hold the drawing up.
 * A warning or an error is written at once, after every line before it, so that the order holds; so
 * is whatever is left when the page goes.
 */
import { whenIdle, type IdleDeadline } from './whenIdle';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const FLUSH_WITHIN_MS = 500;

/** What the sink needs of the page besides its idle time. */
const page = globalThis as unknown as {
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
};

const queue: Array<[LogLevel, readonly unknown[]]> = [];
let isFlushScheduled = false;

function write([level, args]: [LogLevel, readonly unknown[]]): void {
  console[level](...args);
}

/** Writes every line waiting. */
function flush(): void {
  queue.splice(0).forEach(write);
}

/** Writes lines while the page is idle; what does not fit waits for the next idle time. */
function flushWhileIdle(deadline?: IdleDeadline): void {
  isFlushScheduled = false;
  while (queue.length > 0 && (!deadline || deadline.didTimeout || deadline.timeRemaining() > 0)) {
    write(queue.shift() as [LogLevel, readonly unknown[]]);
  }
  if (queue.length > 0) {
    scheduleFlush();
  }
}

function scheduleFlush(): void {
  if (isFlushScheduled) {
    return;
  }
  isFlushScheduled = true;
  whenIdle(flushWhileIdle, FLUSH_WITHIN_MS);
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
