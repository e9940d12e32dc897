import { Platform, type PlatformIOSStatic } from 'react-native';

/** Whether the app runs on an iPad (the driver box and some tooltip offsets are iPad-only). */
export function isIpad(): boolean {
  return Platform.OS === 'ios' && (Platform as PlatformIOSStatic).isPad === true;
}
