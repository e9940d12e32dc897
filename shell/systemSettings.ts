import { Linking } from 'react-native';
import { log } from '../lib/log';

/** Opens the app's own page in the system settings; a failure is logged and nothing else. */
export function openAppSettings(): void {
  try {
    Promise.resolve(Linking.openSettings()).catch((error: unknown) =>
      log.error('INDEX', 'openSettings failed:', error),
    );
  } catch (error) {
    log.error('INDEX', 'openSettings failed:', error);
  }
}
