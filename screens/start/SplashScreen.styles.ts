/*
 * Builds the splash styles from the theme's palette, with the logo centred in the free space and
 * the notice below it.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // The logo box asks for 360 by 780 but is capped at its container: in one 320 wide it becomes
  // 320 wide.
  const base = {
    splashScreen_area: { flex: 1, backgroundColor: colours.bk02 },
    splashScreen_centerContainer: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      overflow: 'hidden' as const,
    },
    splashScreen_logo: {
      width: 360,
      height: 780,
      maxWidth: '100%' as const,
      maxHeight: '100%' as const,
    },
    splashScreen_bottomContainer: { alignItems: 'center' as const, paddingBottom: 24 },
    splashScreen_text: { color: colours.gr04 },
  };
  // Landscape halves the bottom padding from 24 to 12.
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        splashScreen_bottomContainer: { alignItems: 'center', paddingBottom: 12 },
      },
    }),
  );
};
