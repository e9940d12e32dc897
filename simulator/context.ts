/** The parts of the simulator that the two protocols answer from. */
import type { Bookmarks } from './Bookmarks';
import type { Backups } from './Backups';
import type { Fingerprints } from './Fingerprints';
import type { Firmware } from './Firmware';
import type { Security } from './Security';
import type { SimCore } from './SimCore';

export interface SimContext {
  core: SimCore;
  security: Security;
  fingerprints: Fingerprints;
  firmware: Firmware;
  backups: Backups;
  bookmarks: Bookmarks;
}

/** The methods of a module interface, answered at once or later. */
export type Impl<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => R | Promise<R>
    : never;
};

/** A field of an untrusted request object. */
export function field(request: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(request, name) ? request[name] : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const json = (value: unknown): string => JSON.stringify(value);

/** Whole seconds since the epoch, as the iOS module reports times. */
export const seconds = (ms: number): number => Math.round(ms / 1000);
