import { IosPlatformWrapper } from '../device/IosPlatformWrapper';
import type { IPlatformWrapper } from '../device/IPlatformWrapper';

/**
 * Whether the app runs the iOS flows. It follows the wrapper variant rather than the platform name,
 * so the browser build takes whichever variant its entry chose.
 */
export function isIosWrapper(wrapper: IPlatformWrapper): boolean {
  return wrapper instanceof IosPlatformWrapper;
}
