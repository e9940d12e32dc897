import { Linking } from 'react-native';
import { log } from '../lib/log';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(error => log.error('INDEX', 'openSettings failed:', error));
}
