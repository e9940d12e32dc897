/*
 * Builds the solid button's styles for a theme: an area that fills its share of the row up to a
 * width limit, and inside it a button 50 high with a fill and label colour for each state.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

/**
 * The full width gives way to the maxWidth entries, so on a parent 400 wide the mobile limit
 * leaves 312.
 */
export const qorSolidButtonStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    qorSolidButton_touchableArea: { flex: 1, width: '100%', justifyContent: 'flex-end' },
    qorSolidButton_maxWidthMobile: { maxWidth: 312 },
    qorSolidButton_maxWidthTablet: { maxWidth: 512 },
    qorSolidButton_button: {
      height: 50,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    qorSolidButton_primary: { backgroundColor: colours.blu05 },
    qorSolidButton_secondary: { backgroundColor: colours.ngr04 },
    qorSolidButton_disabled: { backgroundColor: colours.bk05 },
    qorSolidButton_text: { color: colours.wt100, textAlign: 'center' },
    qorSolidButton_textDisabled: { color: colours.wt20, textAlign: 'center' },
  });
};
