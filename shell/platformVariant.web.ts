import { isIosVariant } from '../device/InstanceCreator';
import type { IPlatformWrapper } from '../device/IPlatformWrapper';

/**
 * Whether the app runs the iOS flows: in the browser, whether the wrapper is of the variant the entry
 * chose, without loading the other variant's code to ask.
 */
export function isIosWrapper(wrapper: IPlatformWrapper): boolean {
  return isIosVariant(wrapper);
}
