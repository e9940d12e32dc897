import critical from '../../assets/animations/health-critical.json?url';
import fair from '../../assets/animations/health-fair.json?url';
import good from '../../assets/animations/health-good.json?url';

/**
 * The health rings by address: the player fetches the one it shows once the screen is drawn, so the
 * files are neither parsed with the dashboard's code nor held in memory as objects.
 */
export const HEALTH_RINGS = { critical, fair, good } as const;
