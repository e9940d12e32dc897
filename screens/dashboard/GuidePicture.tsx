import React from 'react';
import { Image } from 'react-native';
import type { GuidePictureProps } from './guideImages';

/** A step picture of the driver guide, scaled to fit its box. */
export function GuidePicture({ source, onLoadEnd, style }: GuidePictureProps): React.JSX.Element {
  return <Image source={source} onLoadEnd={onLoadEnd} resizeMode="contain" style={style} />;
}
