import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider draws with before it has measured the window. On phones it waits for
 * the platform's own measure, as it always has.
 */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
