/*
 * Builds the style sheet of the set-password screen for one theme and one layout class. The theme
 * gives the text colours; the layout class changes mainly the margins.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // The two title areas differ only in the space below, 36 or 12; the smaller one leaves the
  // larger gap to the sub-title, which brings 34 of its own. The area may grow to the full height
  // and the spacer takes what is left, at least 32, which pushes the buttons to the bottom. `as
  // const` keeps the literal types that StyleSheet.create asks for.
  const base = {
    setPasswordScreen_area: { flexGrow: 1, marginTop: 20, marginHorizontal: 24, marginBottom: 24 },
    setPasswordScreen_titleTextArea: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: 36,
    },
    setPasswordScreen_titleTextAreaWithSub: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: 12,
    },
    setPasswordScreen_titleText: { flexShrink: 1, color: colours.wt100 },
    setPasswordScreen_titleStepText: { color: colours.ngr08, marginLeft: 12 },
    setPasswordScreen_titleSubText: { color: colours.ngr08, marginBottom: 34 },
    setPasswordScreen_textInputFieldsArea: { gap: 14 },
    setPasswordScreen_selectSecurityMode: { marginTop: 26, alignSelf: 'flex-start' as const },
    setPasswordScreen_spacer: { flexGrow: 1, minHeight: 32 },
    setPasswordScreen_buttonsArea: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      gap: 12,
      marginTop: 38,
    },
  };
  // The tablet layouts share all but the side margin, so that is the only parameter.
  const tablet = (side: number) => ({
    setPasswordScreen_area: {
      flexGrow: 1,
      marginTop: 20,
      marginHorizontal: side,
      marginBottom: 34,
    },
  });
  // Landscape repeats unchanged values such as `flexGrow: 1`, so each entry reads as complete.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        setPasswordScreen_area: {
          flexGrow: 1,
          marginTop: 32,
          marginHorizontal: 32,
          marginBottom: 32,
        },
        setPasswordScreen_titleSubText: { color: colours.ngr08, marginBottom: 40 },
        setPasswordScreen_buttonsArea: {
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
