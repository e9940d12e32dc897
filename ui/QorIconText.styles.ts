/*
 * Builds the style sheet of the icon-and-label chip for one theme; the theme decides nothing but
 * the background colour.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorIconTextStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorIconText_area: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 2,
      padding: 8,
      borderRadius: 8,
      backgroundColor: colours.bk05,
    },
  });
};
