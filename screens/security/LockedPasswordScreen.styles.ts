import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const base = {
    lockedPasswordScreen_area: {
      flexGrow: 1,
      marginHorizontal: 24,
      marginTop: 20,
      marginBottom: 24,
    },
    lockedPasswordScreen_titleArea: { marginBottom: 54 },
    lockedPasswordScreen_titleAreaWithFp: { marginBottom: 30 },
    lockedPasswordScreen_title: { flexDirection: 'row' as const, alignItems: 'center' as const },
    lockedPasswordScreen_titleSvg: { marginRight: 8 },
    lockedPasswordScreen_titleText: { flexShrink: 1, color: colours.wt100 },
    lockedPasswordScreen_titleSubText: { color: colours.ngr08, marginTop: 10 },
    lockedPasswordScreen_fpGifArea: { alignItems: 'center' as const, marginBottom: 24 },
    lockedPasswordScreen_fpGifImg: { width: 312, height: 242, borderRadius: 12 },
    lockedPasswordScreen_spacer: { flexGrow: 1 },
    lockedPasswordScreen_buttonArea: { alignItems: 'center' as const },
  };
  const tablet = (side: number) => ({
    lockedPasswordScreen_area: {
      flexGrow: 1,
      marginHorizontal: side,
      marginTop: 20,
      marginBottom: 32,
    },
    lockedPasswordScreen_fpGifImg: { width: 624, height: 484, borderRadius: 12 },
    lockedPasswordScreen_spacer: { flexGrow: 1, minHeight: 32 },
  });
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        lockedPasswordScreen_area: {
          flexGrow: 1,
          marginHorizontal: 32,
          marginTop: 32,
          marginBottom: 40,
        },
        lockedPasswordScreen_titleAreaWithFp: { marginBottom: 40 },
        lockedPasswordScreen_fpGifArea: { alignItems: 'center' as const, marginBottom: 40 },
        lockedPasswordScreen_spacer: { flexGrow: 1, minHeight: 32 },
      },
      TABLET_PORTRAIT_72: tablet(100),
      TABLET_PORTRAIT_240: tablet(134),
    }),
  );
};
