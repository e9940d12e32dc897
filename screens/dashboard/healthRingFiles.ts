import critical from '../../assets/animations/health-critical.json';
import fair from '../../assets/animations/health-fair.json';
import good from '../../assets/animations/health-good.json';

/** The health rings, shipped with the app and parsed with its code. */
export const HEALTH_RINGS = { critical, fair, good } as const;
