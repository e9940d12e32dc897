/*
 * Builds the rename form's styles for one theme and layout class: the colours come from the theme,
 * and the margins around the form from the layout.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const area = (side: number, top: number, bottom: number) => ({
    flexGrow: 1,
    marginHorizontal: side,
    marginTop: top,
    marginBottom: bottom,
  });
  // The const assertions keep values such as "row" as literal types; widened to string, they would
  // not match the style types.
  const base = {
    renameForm_area: area(24, 20, 24),
    renameForm_titleText: { color: colours.wt100, marginBottom: 34 },
    renameForm_fieldArea: { flexGrow: 1, gap: 14 },
    renameForm_buttonArea: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      gap: 12,
      marginTop: 32,
    },
  };
  // Each override states all four margins, so none depends on the base.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: { renameForm_area: area(32, 32, 32) },
      TABLET_PORTRAIT_72: { renameForm_area: area(100, 20, 32) },
      TABLET_PORTRAIT_240: { renameForm_area: area(134, 20, 32) },
    }),
  );
};
