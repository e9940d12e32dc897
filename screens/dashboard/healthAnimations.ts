/**
 * The health rings behind the dashboard's health label: one animation per health state, shipped
 * with the app and handed to the player already parsed.
 */
import healthCritical from '../../assets/animations/health-critical.json';
import healthFair from '../../assets/animations/health-fair.json';
import healthGood from '../../assets/animations/health-good.json';
import { HealthStatus } from '../../device/enums';

export type HealthAnimation = typeof healthGood;

/** Critical plays "Flow 2", Fair "Flow 1", and Good, Unknown and anything else "Flow 3". */
export function healthAnimationFor(status: HealthStatus): HealthAnimation {
  switch (status) {
    case HealthStatus.HEALTH_CRITICAL:
      return healthCritical;
    case HealthStatus.HEALTH_FAIR:
      return healthFair;
    default:
      return healthGood;
  }
}
