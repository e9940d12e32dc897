/*
 * Builds the style sheet of the settings page for one theme and one layout class. The theme picks
 * the colours, a base set describes the ordinary layout, and the landscape and tablet entries
 * restate the keys that differ. The base and the overrides are combined before the sheet is
 * created, so the screen reads the same style names in every layout.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Shared by the ordinary and the last row. The layout variants spread it and change its bottom
  // margin, so a new colour or padding set here reaches them too.
  const row = {
    borderRadius: 16,
    backgroundColor: colours.bk04,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 12,
  };
  // The `as const` marks keep values such as 'row' as literal types; widened to string, they would
  // not fit the style types.
  const base = {
    settingsScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    settingsScreen_scrollArea: { flex: 1 },
    settingsScreen_area: { margin: 12, paddingBottom: 12 } as ViewStyle,
    settingsScreen_row: row,
    // The platform's rows at the foot (exclusive access, or the two links on iOS).
    settingsScreen_rowLast: row,
    settingsScreen_rowButtonArea: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    settingsScreen_rowTexts: { flex: 1, marginRight: 12 },
    settingsScreen_title: { color: colours.wt100 },
    settingsScreen_subTitle: { color: colours.othr07, marginTop: 4 },
    settingsScreen_updateSubRowArea: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginTop: 12,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: colours.wt06,
    },
    settingsScreen_status: { color: colours.othr07, flex: 1, marginRight: 12 },
    settingsScreen_statusError: { color: colours.rd01, flex: 1, marginRight: 12 },
    settingsScreen_version: { color: colours.othr07, marginTop: 8 },
    settingsScreen_noteHeading: { color: colours.wt100, marginTop: 12 },
    settingsScreen_note: { color: colours.othr07, marginTop: 4 },
    settingsScreen_redNote: { color: colours.rd02, marginTop: 8 },
    settingsScreen_rowNote: { color: colours.othr07, marginTop: 8 },
    settingsScreen_updateButton: {
      borderRadius: 8,
      backgroundColor: colours.blu03,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    settingsScreen_updateButtonText: { color: colours.wt100 },
    settingsScreen_tempRadioBtnArea: { marginTop: 12, gap: 12 },
    settingsScreen_toast: {
      position: 'absolute' as const,
      left: 24,
      right: 24,
      bottom: 58,
      alignItems: 'center' as const,
    },
  };
  // Tablet rows differ from the base in the gap below them, 20 in place of 12.
  const tabletRow = { ...row, marginBottom: 20 };
  const tablet = {
    settingsScreen_area: { marginHorizontal: 40, marginVertical: 40 },
    settingsScreen_row: tabletRow,
    settingsScreen_rowLast: tabletRow,
  };
  // In landscape on a phone the last row asks for a bottom margin of 62 in place of 12. On iOS two
  // rows use that style, so it applies to both.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        settingsScreen_area: { marginHorizontal: 32, marginTop: 32, paddingBottom: 12 },
        settingsScreen_rowLast: { ...row, marginBottom: 62 },
      },
      TABLET_PORTRAIT_72: tablet,
      TABLET_PORTRAIT_240: tablet,
    }),
  );
};
