/*
 * Builds the styles of a toggle row for one theme; the text takes the width the toggle leaves.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorToggleListStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorToggleList_area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    qorToggleList_text: { flex: 1, color: colours.wt100, marginRight: 12 },
  });
};
