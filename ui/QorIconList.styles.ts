import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorIconListStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorIconList_area: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    qorIconList_text: { flex: 1, color: colours.wt100, marginRight: 12 },
  });
};
