/*
 * Builds the loader's style sheet for one theme: a full-size layer with a fixed box in its centre.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorLoaderStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  // The box is 135 high with 24 of padding at top and bottom, which leaves 87; the image takes 46
  // plus a margin of 24, so 17 remain for the text.
  return StyleSheet.create({
    qorLoader_fade: { flex: 1 },
    qorLoader_layout: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.gr01,
    },
    qorLoader_area: {
      width: 285,
      height: 135,
      borderRadius: 8,
      padding: 24,
      alignItems: 'center',
      backgroundColor: colours.bk05,
    },
    qorLoader_image: { width: 46, height: 46, marginBottom: 24 },
    qorLoader_animation: { width: 46, height: 46 },
    qorLoader_text: { color: colours.wt100, textAlign: 'center' },
  });
};
