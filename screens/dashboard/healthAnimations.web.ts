/**
 * The browser's health rings: the same three animation files, handed to the player by address. The
 * player fetches the one it shows once the screen is drawn, so the files are neither parsed with the
 * dashboard's code nor held in memory as objects.
 */
import healthCritical from '../../assets/animations/health-critical.json?url';
import healthFair from '../../assets/animations/health-fair.json?url';
import healthGood from '../../assets/animations/health-good.json?url';
import type { HealthStatus } from '../../device/enums';
import { healthRingOf } from './healthRing';

export type HealthAnimation = string;

const RINGS = { critical: healthCritical, fair: healthFair, good: healthGood } as const;

export function healthAnimationFor(status: HealthStatus): HealthAnimation {
  return RINGS[healthRingOf(status)];
}
