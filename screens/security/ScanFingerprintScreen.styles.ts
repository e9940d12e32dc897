/*
 * Builds the fingerprint scan screen's styles from a theme and a layout class. One base set covers
 * the header with its step counter, the progress and instruction part that takes the remaining
 * height, and the row of buttons. Wider layouts replace nothing but the margins of the main area.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Growing with the scroll content lets the area fill a tall screen and still extend past a short
  // one.
  const area = (side: number, top: number, bottom: number) => ({
    flexGrow: 1,
    marginHorizontal: side,
    marginTop: top,
    marginBottom: bottom,
  });
  // The literal types are kept with const assertions because the object is built apart from
  // StyleSheet.create and would otherwise widen them to string. The title may shrink, which leaves
  // room for the step counter at the other end of its row.
  const base = {
    scanFingerprintScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    scanFingerprintScreen_fill: { flex: 1 },
    scanFingerprintScreen_scrollContent: { flexGrow: 1 },
    scanFingerprintScreen_area: area(24, 20, 24),
    scanFingerprintScreen_titleArea: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    scanFingerprintScreen_titleText: { flexShrink: 1, color: colours.wt100 },
    scanFingerprintScreen_stepsText: { color: colours.ngr08, marginLeft: 12 },
    scanFingerprintScreen_titleSubText: { color: colours.ngr08, marginTop: 12 },
    scanFingerprintScreen_below: { flexGrow: 1, justifyContent: 'center' as const },
    scanFingerprintScreen_notice: { marginTop: 24 },
    scanFingerprintScreen_progressText: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      alignItems: 'baseline' as const,
    },
    scanFingerprintScreen_percentNumber: { color: colours.wt100 },
    scanFingerprintScreen_percentText: { color: colours.othr08, marginLeft: 2 },
    scanFingerprintScreen_instructionText: { color: colours.wt100, textAlign: 'center' as const },
    scanFingerprintScreen_buttonArea: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      gap: 12,
      marginTop: 24,
    },
  };
  // A layout class without an entry here gets the base margins of 24, 20 and 24.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: { scanFingerprintScreen_area: area(32, 32, 32) },
      TABLET_PORTRAIT_72: { scanFingerprintScreen_area: area(100, 20, 32) },
      TABLET_PORTRAIT_240: { scanFingerprintScreen_area: area(134, 20, 32) },
    }),
  );
};
