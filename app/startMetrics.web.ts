import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider draws with before it has measured the window. Without it the browser
 * build draws an empty page first and the splash only after the provider's measure, one pass later.
 * A page has no insets unless the browser reports some; the provider's measure still replaces these
 * figures when it does (the navigation library starts from the same ones).
 */
export function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
