/**
 * Test support for every layer: a small seeded random generator, so that a generated case can be
 * replayed from the seed its test names. Not part of the app bundle.
 */

export interface Random {
  readonly seed: number;
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  /** True with probability `p`. */
  chance(p: number): boolean;
  pick<T>(items: readonly T[]): T;
}

/* eslint-disable no-bitwise -- a 32-bit generator is bit arithmetic */
/** A generator of the mulberry32 kind: 32 bits of state, the same sequence for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    seed,
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: p => next() < p,
    pick: items => items[Math.floor(next() * items.length)],
  };
  return random;
}
/* eslint-enable no-bitwise */

/** The seed of a generated test: SEED from the environment (to replay a failure), else `fallback`. */
export function testSeed(fallback: number): number {
  const given = Number(process.env.SEED);
  return process.env.SEED !== undefined && Number.isInteger(given) ? given : fallback;
}
