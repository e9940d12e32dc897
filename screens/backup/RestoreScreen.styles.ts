import { StyleSheet } from 'react-native';
import type { LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

function sideMargin(orientation: LayoutClass): number | undefined {
  switch (orientation) {
    case 'TABLET_PORTRAIT_72':
      return 100;
    case 'TABLET_PORTRAIT_240':
      return 134;
    case 'MOBILE_LANDSCAPE':
      return 32;
    default:
      return undefined;
  }
}

export const restoreScreenStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const wide = sideMargin(orientation);
  const side = wide ?? 12;
  return StyleSheet.create({
    restoreScreen_layout: { flex: 1 },
    restoreScreen_card: {
      marginHorizontal: side,
      marginTop: 12,
      padding: 16,
      gap: 16,
      borderRadius: 10,
      backgroundColor: colours.bk06,
    },
    restoreScreen_title: { color: colours.wt100 },
    restoreScreen_subTitle: { color: colours.ngr08 },
    restoreScreen_targetRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    restoreScreen_storageName: { color: colours.wt100, maxWidth: '40%' },
    restoreScreen_capacity: { color: colours.ngr08, maxWidth: '50%' },
    restoreScreen_link: { color: colours.blu06_primary, marginLeft: 'auto' },
    restoreScreen_errorText: { color: colours.rd02 },
    restoreScreen_emptyBox: { height: 84, alignItems: 'center', justifyContent: 'center' },
    restoreScreen_emptyText: { color: colours.othr04, textAlign: 'center' },
    restoreScreen_countRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    restoreScreen_countText: { color: colours.ngr08, flexShrink: 1 },
    restoreScreen_listArea: { height: 310.8 },
    restoreScreen_listCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    restoreScreen_row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 10,
      marginBottom: 6,
      borderRadius: 8,
      backgroundColor: colours.bk01,
    },
    restoreScreen_rowDisabled: { backgroundColor: colours.bk05 },
    restoreScreen_rowText: { color: colours.wt100, flex: 1 },
    restoreScreen_rowTextDisabled: { color: colours.wt20, flex: 1 },
    restoreScreen_rowSize: { color: colours.ngr08 },
    restoreScreen_rowSizeDisabled: { color: colours.wt20 },
    restoreScreen_tickedBox: {
      width: 16,
      height: 16,
      borderRadius: 3,
      backgroundColor: colours.blu06_primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    restoreScreen_warningText: { color: colours.rd02, marginHorizontal: side, marginTop: 12 },
    restoreScreen_buttonArea: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      margin: 24,
      paddingHorizontal: wide ?? 0,
      marginVertical: wide === undefined ? 24 : 32,
    },
  });
};
