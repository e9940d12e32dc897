import { Platform, type PlatformIOSStatic } from 'react-native';

/** Whether the app runs on an iPad (the driver box, the iPad layouts and some tooltip offsets). */
export function isIpad(): boolean {
  return Platform.OS === 'ios' && (Platform as PlatformIOSStatic).isPad === true;
}
