/**
 * Where the logger's lines go in the browser: the console, once the page has a moment. A console that
 * a debugger or the developer tools listen to takes a while over each line, and drawing the first
 * screens writes dozens of trace lines; written while the page waits, they do not hold the drawing up.
 * A warning or an error is written at once, after every line before it, so that the order holds; so
 * is whatever is left when the page goes.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const FLUSH_WITHIN_MS = 500;

/** The idle time the page grants: lines are written while it lasts, the rest at the next. */
interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** What the sink needs of the page. */
interface Page {
  requestIdleCallback?: (
    callback: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => unknown;
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
}
const page = globalThis as unknown as Page;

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
  if (page.requestIdleCallback) {
    page.requestIdleCallback(flushWhileIdle, { timeout: FLUSH_WITHIN_MS });
  } else {
    setTimeout(flushWhileIdle, 0);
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
