import { InstanceCreator } from '../../device/InstanceCreator';
import { isIosWrapper } from '../../shell/platformVariant';

/**
 * Whether the back-up screens run their iOS flows. Decided by the wrapper variant, so the browser
 * build follows whichever variant its entry chose.
 */
export function isIosVariant(): boolean {
  return isIosWrapper(InstanceCreator.getInstance());
}
