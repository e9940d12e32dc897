import type { SimTiming } from '../simulator/SimCore';

/** The simulated hardware keeps its default times; the bench build may speed it up. */
export function simTimingOverrides(): Partial<SimTiming> | undefined {
  return undefined;
}
