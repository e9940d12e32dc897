/** The pictures of the driver guide, shipped with the app. */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import step1 from './images/driver_guide_step_1.gif';
import step21 from './images/driver_guide_step_2_1.gif';
import step22 from './images/driver_guide_step_2_2.gif';
import step32 from './images/driver_guide_step_3_2.gif';
import step33 from './images/driver_guide_step_3_3.gif';
import step4 from './images/driver_guide_step_4.gif';
import appIcon from './images/step_4_app_icon.png';

/** An imported image as a source the Image component takes: a URL becomes `{ uri }`. */
export function imageSource(asset: number | string | object): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);
}

export const GUIDE_PICTURES = {
  step1: imageSource(step1),
  step21: imageSource(step21),
  step22: imageSource(step22),
  step32: imageSource(step32),
  step33: imageSource(step33),
  step4: imageSource(step4),
  appIcon: imageSource(appIcon),
} as const;

export interface GuidePictureProps {
  source: ImageSourcePropType;
  /** Called once the picture has loaded or failed to load. */
  onLoadEnd: () => void;
  style: StyleProp<ImageStyle>;
}
