import { StyleSheet } from 'react-native';
import { screenSideMargin, withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const side = screenSideMargin(orientation);
  const base = {
    disconnectedScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    disconnectedScreen_scrollArea: { flexGrow: 1 },
    disconnectedScreen_area: { flex: 1, marginHorizontal: side, paddingTop: 32, paddingBottom: 24 },
    disconnectedScreen_title_area: { marginBottom: 8 },
    disconnectedScreen_disconnectedMsg: { color: colours.wt100 },
    disconnectedScreen_noKestMsg: { color: colours.othr07 },
    disconnectedScreen_gifArea: {
      flex: 1,
      minHeight: 200,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginVertical: 24,
    },
    disconnectedScreen_buttonArea: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
    },
  };
  const tabletPanel = {
    ...base.disconnectedScreen_gifArea,
    borderRadius: 20,
    backgroundColor: colours.bk04,
    marginVertical: 40,
  };
  return StyleSheet.create(
    withLayoutOverrides(orientation, base, {
      MOBILE_LANDSCAPE: {
        disconnectedScreen_area: {
          flex: 1,
          marginHorizontal: side,
          paddingTop: 16,
          paddingBottom: 16,
        },
        disconnectedScreen_gifArea: { ...base.disconnectedScreen_gifArea, marginVertical: 12 },
      },
      TABLET_PORTRAIT_72: {
        disconnectedScreen_area: {
          flex: 1,
          marginHorizontal: side,
          paddingTop: 48,
          paddingBottom: 40,
        },
        disconnectedScreen_gifArea: tabletPanel,
      },
      TABLET_PORTRAIT_240: {
        disconnectedScreen_area: {
          flex: 1,
          marginHorizontal: side,
          paddingTop: 40,
          paddingBottom: 32,
        },
        disconnectedScreen_gifArea: tabletPanel,
      },
    }),
  );
};
