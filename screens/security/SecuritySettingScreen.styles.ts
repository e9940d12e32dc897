/*
 * Builds the style sheet of the security setting screen for one theme and one layout class. The
 * theme picks the colours, while the layout class changes nothing but the margins around the
 * column of rows.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Left out, `bottom` takes the value of `vertical`: area(24, 20) leaves 20 above and below,
  // while area(100, 20, 0) keeps the 20 above and drops the lower margin.
  const area = (side: number, vertical: number, bottom = vertical) => ({
    gap: 12,
    marginHorizontal: side,
    marginTop: vertical,
    marginBottom: bottom,
  });
  // The `marginLeft: 'auto'` of the chips matters once they wrap: alone on their line,
  // space-between would put them at its start, and the auto margin pushes them to its end.
  const base = {
    securitySettingScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    securitySettingScreen_scrollArea: { flex: 1 },
    securitySettingScreen_area: area(24, 20),
    securitySettingScreen_row: {
      backgroundColor: colours.bk06,
      borderRadius: 10,
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    securitySettingScreen_toggleListMessageText: {
      color: colours.ngr08,
      marginTop: 16,
      maxWidth: 245,
    },
    // Where the title and the chips do not fit side by side (a long title in some languages), the
    // chips move under the title rather than squeezing it word by word.
    securitySettingScreen_fpRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      rowGap: 12,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    securitySettingScreen_fpTexts: { flexShrink: 1, marginRight: 12 },
    securitySettingScreen_fingerprintText: { color: colours.wt100 },
    securitySettingScreen_fingerprintNumberText: { color: colours.ngr08, marginTop: 6 },
    securitySettingScreen_fpSubRow: {
      flexDirection: 'row' as const,
      gap: 6,
      marginLeft: 'auto' as const,
    },
  };
  // Each override goes through `area` again, so the gap of 12 stays the same in these layouts.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: { securitySettingScreen_area: area(32, 20) },
      TABLET_PORTRAIT_72: { securitySettingScreen_area: area(100, 20, 0) },
      TABLET_PORTRAIT_240: { securitySettingScreen_area: area(134, 20, 0) },
    }),
  );
};
