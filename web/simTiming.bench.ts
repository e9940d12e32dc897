import type { SimTiming } from '../simulator/SimCore';

/** `?copyMs=N`: the bench sets the shortest copy of one file, and so the rate of progress events. */
export function simTimingOverrides(): Partial<SimTiming> | undefined {
  const copyMs = Number(new URLSearchParams(window.location.search).get('copyMs'));
  return copyMs > 0 ? { minCopyMs: copyMs } : undefined;
}
