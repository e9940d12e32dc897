import { HealthStatus } from '../../device/enums';

export type HealthRing = 'critical' | 'fair' | 'good';

/** Critical plays "Flow 2", Fair "Flow 1", and Good, Unknown and anything else "Flow 3". */
export function healthRingOf(status: HealthStatus): HealthRing {
  switch (status) {
    case HealthStatus.HEALTH_CRITICAL:
      return 'critical';
    case HealthStatus.HEALTH_FAIR:
      return 'fair';
    default:
      return 'good';
  }
}
