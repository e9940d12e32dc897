/*
 * Builds the password gate's style sheet from a theme and a layout class: base values, with
 * margins replaced for mobile landscape and the two tablet portrait layouts.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Shared by base and landscape so that the two rows can differ only in the gap above them, 38
  // against 32.
  const buttons = (gapAbove: number) => ({
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: 12,
    marginTop: gapAbove,
  });
  const base = {
    confirmPasswordScreen_area: {
      flexGrow: 1,
      marginTop: 20,
      marginHorizontal: 24,
      marginBottom: 24,
    },
    confirmPasswordScreen_titleText: { color: colours.wt100, marginBottom: 34 },
    confirmPasswordScreen_spacer: { flexGrow: 1 },
    confirmPasswordScreen_buttonsArea: buttons(38),
  };
  // The top margin stays at base's 20; tablet(134) sets 134 at both sides and 32 below, where base
  // has 24.
  const tablet = (side: number) => ({
    confirmPasswordScreen_area: {
      flexGrow: 1,
      marginTop: 20,
      marginHorizontal: side,
      marginBottom: 32,
    },
  });
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        confirmPasswordScreen_area: { flexGrow: 1, margin: 32 },
        confirmPasswordScreen_buttonsArea: buttons(32),
      },
      TABLET_PORTRAIT_72: tablet(100),
      TABLET_PORTRAIT_240: tablet(134),
    }),
  );
};
