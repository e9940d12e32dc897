import type { IPlatformWrapper } from '../device/IPlatformWrapper';
import { openAppSettings } from './systemSettings';

/**
 * Opens the app's page in the system settings from a screen. The wrapper notes the visit first, so
 * that the coming move to the background is not taken for the user leaving the app.
 */
export function leaveForAppSettings(
  wrapper: Pick<IPlatformWrapper, 'setIsCurrentScreenSettings'>,
): void {
  wrapper.setIsCurrentScreenSettings(true);
  openAppSettings();
}
