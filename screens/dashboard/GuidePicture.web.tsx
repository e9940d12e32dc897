import React from 'react';
import { StyleSheet } from 'react-native';
import type { GuidePictureProps } from './guideImages';

/**
 * The browser's own image element: it loads and shows each new picture by itself, so a step change
 * draws the guide once, without the passes through a loading state that the kit's image makes.
 */
export function GuidePicture({ source, onLoadEnd, style }: GuidePictureProps): React.JSX.Element {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : '';
  const { width, height, marginTop, borderRadius } = StyleSheet.flatten(style) ?? {};
  return React.createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { width, height, marginTop, borderRadius, objectFit: 'contain', display: 'block' },
  });
}
