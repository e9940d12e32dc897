/*
 * Builds one style sheet for both legal screens: the theme picks the colours, the layout picks the
 * side margin, and spacing overrides are laid over a common base.
 */
import { StyleSheet } from 'react-native';
import { screenSideMargin, withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

/** The shared look of the licence and privacy screens, whose layouts differ only in spacing. */
export function legalStyles(theme: ThemeName, orientation: LayoutClass) {
  const colours = palette[theme];
  // Worked out once for the given layout; each area override below repeats it along with flex.
  const side = screenSideMargin(orientation);
  const base = {
    layout: { flex: 1, backgroundColor: colours.bk02 },
    area: { flex: 1, marginHorizontal: side, paddingTop: 24, paddingBottom: 16 },
    title: { color: colours.wt100, marginBottom: 8 },
    subTitle: { color: colours.wt100, marginBottom: 16 },
    container: {
      flex: 1,
      borderRadius: 16,
      backgroundColor: colours.bk04,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 16,
    },
    scrollViewText: { color: colours.othr07, textAlign: 'justify' as const },
    acceptance: { color: colours.wt100, textAlign: 'center' as const, marginBottom: 16 },
    buttonsArea: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: 12 },
  };
  // Roomier spacing shared by both tablet layouts. Spreading base.container keeps its flex, radius
  // and background.
  const tablet = {
    area: { flex: 1, marginHorizontal: side, paddingTop: 40, paddingBottom: 32 },
    container: { ...base.container, paddingHorizontal: 24, paddingVertical: 20, marginBottom: 24 },
  };
  // Landscape trims the area's vertical padding from 40 to 20 in total and the container's bottom
  // margin from 16 to 8, which leaves the text 28 more in height.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        area: { flex: 1, marginHorizontal: side, paddingTop: 12, paddingBottom: 8 },
        container: { ...base.container, marginBottom: 8 },
      },
      TABLET_PORTRAIT_72: tablet,
      TABLET_PORTRAIT_240: tablet,
    }),
  );
}
