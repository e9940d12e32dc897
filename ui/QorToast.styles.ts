/*
 * Builds the toast's styles for one theme. The box fills its parent's width, and the separate
 * tablet style limits that to 340.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorToastStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorToast_area: {
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colours.wt06,
      padding: 16,
      backgroundColor: colours.othr01,
    },
    qorToast_maxWidthTablet: { maxWidth: 340 },
    qorToast_text: { color: colours.wt100, textAlign: 'left' },
  });
};
