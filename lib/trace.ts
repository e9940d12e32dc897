import { log } from './log';

/**
 * A coloured trace line for the stores: the first argument starts with "%c" so the browser console
 * paints it with `style`.
 */
export function trace(label: string, style: string, ...rest: readonly unknown[]): void {
  log.debug(`%c${label}`, style, ...rest);
}
