/**
 * The one tagged logger. Every line starts with its tag ("INDEX", "WRAPPER-IOS", a screen's name).
 * Never pass a password, or a request text that carries one, to any of these.
 */
import { writeLine } from './logSink';

type Args = readonly unknown[];

function line(tag: string, args: Args): unknown[] {
  return [`${tag}:`, ...args];
}

export const log = {
  debug(tag: string, ...args: Args): void {
    writeLine('debug', line(tag, args));
  },
  info(tag: string, ...args: Args): void {
    writeLine('info', line(tag, args));
  },
  warn(tag: string, ...args: Args): void {
    writeLine('warn', line(tag, args));
  },
  error(tag: string, ...args: Args): void {
    writeLine('error', line(tag, args));
  },
  /** Lines that the device module's protocol logs fix word for word, with no tag before them. */
  untagged: {
    debug: (...args: Args): void => writeLine('debug', args),
    info: (...args: Args): void => writeLine('info', args),
    warn: (...args: Args): void => writeLine('warn', args),
    error: (...args: Args): void => writeLine('error', args),
  },
  /** A render trace: "%cTAG Render" with a colour style. */
  render(tag: string, colour: string): void {
    writeLine('debug', [`%c${tag} Render`, `color: ${colour}`]);
  },
};
