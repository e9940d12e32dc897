/*
 * Builds the toolbar styles for one theme: a bar shared by both toolbar types, the spread that
 * only the main one adds, and a title that can shrink.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorToolbarStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorToolbar_area: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colours.bk02,
      borderBottomWidth: 1,
      borderBottomColor: colours.wt06,
    },
    qorToolbar_main: { justifyContent: 'space-between' },
    qorToolbar_subTitle: { color: colours.wt100, marginLeft: 6, flexShrink: 1 },
  });
};
