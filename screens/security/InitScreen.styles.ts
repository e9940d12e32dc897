/*
 * Builds the set-up screen's style sheet from a theme and a layout class: colours come from the
 * theme's palette, and three wider layouts replace the margins of the base styles.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Margins of the content area; flexGrow lets it fill a scroll view taller than its content.
  const area = (side: number, top: number, bottom: number) => ({
    flexGrow: 1,
    marginHorizontal: side,
    marginTop: top,
    marginBottom: bottom,
  });
  const base = {
    initScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    initScreen_scrollContent: { flexGrow: 1 },
    initScreen_area: area(24, 20, 24),
    initScreen_titleText: { color: colours.wt100 },
    initScreen_titleSubText: { color: colours.ngr08, marginTop: 10, marginBottom: 34 },
    initScreen_sectionTitle: { color: colours.wt100, marginTop: 24, marginBottom: 20 },
    initScreen_radioButtonArea: { gap: 12 },
    initScreen_spacer: { flexGrow: 1 },
    initScreen_buttonArea1: { alignItems: 'center' as const },
    initScreen_buttonArea2: { width: '100%' as const, alignItems: 'center' as const },
  };
  // Wide layouts share a bottom margin of 34 and keep at least 34 above the button, where the base
  // spacer may shrink to nothing. wide(100, 32) sets 100 at the sides and 32 on top.
  const wide = (side: number, top: number) => ({
    initScreen_area: area(side, top, 34),
    initScreen_spacer: { flexGrow: 1, minHeight: 34 },
  });
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: wide(32, 32),
      TABLET_PORTRAIT_72: wide(100, 32),
      TABLET_PORTRAIT_240: wide(134, 32),
    }),
  );
};
