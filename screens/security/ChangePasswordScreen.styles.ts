/*
 * Builds the change-password form's style sheet from a theme and a layout class. The base values
 * come first, and the entries of the matching layout are then laid over them; the theme reaches
 * only the title's colour.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // The spacer grows to take the free height, which pushes the notice and the buttons to the
  // bottom, and still keeps 32 when no height is left.
  const base = {
    changePasswordScreen_area: {
      flexGrow: 1,
      marginTop: 20,
      marginHorizontal: 24,
      marginBottom: 24,
    },
    changePasswordScreen_titleText: { color: colours.wt100, marginBottom: 34 },
    changePasswordScreen_textInputFieldsArea: { gap: 14 },
    changePasswordScreen_spacer: { flexGrow: 1, minHeight: 32 },
    changePasswordScreen_buttonsArea: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      gap: 12,
      marginTop: 38,
    },
  };
  // Differs from base only at the sides and below: tablet(100) gives 100 and 32 where base has 24
  // and 24.
  const tablet = (side: number) => ({
    changePasswordScreen_area: {
      flexGrow: 1,
      marginTop: 20,
      marginHorizontal: side,
      marginBottom: 32,
    },
  });
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        changePasswordScreen_area: {
          flexGrow: 1,
          marginTop: 32,
          marginHorizontal: 32,
          marginBottom: 32,
        },
        changePasswordScreen_buttonsArea: {
          flexDirection: 'row' as const,
          justifyContent: 'center' as const,
          gap: 12,
          marginTop: 32,
        },
      },
      TABLET_PORTRAIT_72: tablet(100),
      TABLET_PORTRAIT_240: tablet(134),
    }),
  );
};
