/*
 * Builds the row's styles for a theme; the checked and unchecked entries differ only in label
 * colour, and the component applies one of them.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorRadioButtonListStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorRadioButtonList_area: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    qorRadioButtonList_radioBtnText: { flex: 1 },
    qorRadioButtonList_checked: { color: colours.wt100 },
    qorRadioButtonList_unchecked: { color: colours.wt60 },
  });
};
