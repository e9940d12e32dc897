import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorIconLineButtonStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorIconLineButton_touchableArea: { flex: 1, width: '100%' },
    qorIconLineButton_area: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 7,
      borderWidth: 1,
      borderColor: colours.wt20,
      borderRadius: 8,
      backgroundColor: colours.bk05,
      paddingHorizontal: 16,
    },
    qorIconLineButton_maxWidthMobile: { maxWidth: 312 },
    qorIconLineButton_maxWidthTablet: { maxWidth: 512 },
    qorIconLineButton_disabled: { opacity: 0.2 },
    qorIconLineButton_text: { color: colours.wt100, flexShrink: 1 },
  });
};
