/** Where the logger's lines go: the console, at once. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export function writeLine(level: LogLevel, args: readonly unknown[]): void {
  console[level](...args);
}
