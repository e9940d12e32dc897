/*
 * Builds the outlined button's style sheet for one theme, which decides the border, background and
 * label colours. The touchable fills the width it is given up to 312 or 512, and the disabled
 * style fades whatever it is laid on to 0.2.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorLineButtonStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorLineButton_touchableArea: { flex: 1, width: '100%' },
    qorLineButton_maxWidthMobile: { maxWidth: 312 },
    qorLineButton_maxWidthTablet: { maxWidth: 512 },
    qorLineButton_disabled: { opacity: 0.2 },
    qorLineButton_area: {
      height: 50,
      borderWidth: 1,
      borderColor: colours.ngr03,
      borderRadius: 8,
      backgroundColor: colours.bk05,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    qorLineButton_text: { color: colours.othr02, textAlign: 'center' },
  });
};
