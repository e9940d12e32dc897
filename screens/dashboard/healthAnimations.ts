/**
 * The health rings behind the dashboard's health label: one animation per health state, shipped
 * with the app and handed to the player already parsed. The browser build hands them by address
 * (`healthAnimations.web.ts`).
 */
import healthCritical from '../../assets/animations/health-critical.json';
import healthFair from '../../assets/animations/health-fair.json';
import healthGood from '../../assets/animations/health-good.json';
import type { HealthStatus } from '../../device/enums';
import { healthRingOf } from './healthRing';

export type HealthAnimation = typeof healthGood;

const RINGS = { critical: healthCritical, fair: healthFair, good: healthGood } as const;

export function healthAnimationFor(status: HealthStatus): HealthAnimation {
  return RINGS[healthRingOf(status)];
}
