/*
 * Builds the style sheet of the fingerprint list from a theme, which supplies the colours, and a
 * layout class, which changes the margins around the list. The base styles hold for every layout
 * unless withLayoutOverrides is given an entry for the class.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Arguments run side, top, bottom, and the gap stays at 12. For example, area(100, 20, 32) gives
  // 100 on the left and right, 20 above and 32 below.
  const area = (side: number, top: number, bottom: number) => ({
    gap: 12,
    marginHorizontal: side,
    marginTop: top,
    marginBottom: bottom,
  });
  const base = {
    editFingerprintScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    editFingerprintScreen_fill: { flex: 1 },
    editFingerprintScreen_area: area(24, 20, 20),
    // Where the name and the chips do not fit side by side (long chip texts in some languages),
    // the chips move under the name rather than cutting it.
    editFingerprintScreen_fpItemLayout: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      rowGap: 12,
      alignItems: 'center' as const,
      backgroundColor: colours.bk06,
      borderRadius: 10,
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    editFingerprintScreen_fpNameText: {
      flexGrow: 1,
      flexShrink: 1,
      color: colours.wt100,
      marginRight: 12,
    },
    editFingerprintScreen_buttonArea: {
      flexDirection: 'row' as const,
      gap: 8,
      marginLeft: 'auto' as const,
    },
  };
  // Each override restates the whole area, so no base margin is left mixed in.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: { editFingerprintScreen_area: area(32, 32, 32) },
      TABLET_PORTRAIT_72: { editFingerprintScreen_area: area(100, 20, 32) },
      TABLET_PORTRAIT_240: { editFingerprintScreen_area: area(134, 20, 32) },
    }),
  );
};
