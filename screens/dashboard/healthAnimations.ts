/**
 * The health rings behind the dashboard's health label: one animation per health state. Phones hand
 * the player the files already parsed; the browser hands it their addresses (`healthRingFiles`).
 */
import { HealthStatus } from '../../device/enums';
import { HEALTH_RINGS } from './healthRingFiles';

export type HealthAnimation = (typeof HEALTH_RINGS)['good'];

/** Critical plays "Flow 2", Fair "Flow 1", and Good, Unknown and anything else "Flow 3". */
export function healthAnimationFor(status: HealthStatus): HealthAnimation {
  switch (status) {
    case HealthStatus.HEALTH_CRITICAL:
      return HEALTH_RINGS.critical;
    case HealthStatus.HEALTH_FAIR:
      return HEALTH_RINGS.fair;
    default:
      return HEALTH_RINGS.good;
  }
}
