/*
 * Builds the style sheet of the restore tab from a theme and a layout class. The theme picks the
 * colour table and the layout class decides the side margin; both feed tabPanelStyles, whose
 * shared entries serve the cards, the link and several texts, while the remaining styles are
 * defined here.
 */
import { StyleSheet } from 'react-native';
import type { LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';
import { tabPanelStyles, wideSideMargin } from './tabStyles';

export const restoreScreenStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Undefined when the layout has no wide margin. It is kept apart from side because the fallbacks
  // differ: 12 for the shared panels, 0 for the padding of the button area. With ?? a margin of 0
  // would be kept as it is.
  const wide = wideSideMargin(orientation);
  const side = wide ?? 12;
  const shared = tabPanelStyles(colours, side);
  // In the button area marginVertical overrides margin above and below, so a wide layout gets 32
  // there and 24 at the sides. The list area has a fixed height, whatever the number of rows.
  return StyleSheet.create({
    restoreScreen_layout: { flex: 1 },
    restoreScreen_card: shared.panel,
    restoreScreen_title: { color: colours.wt100 },
    restoreScreen_subTitle: { color: colours.ngr08 },
    restoreScreen_targetRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    restoreScreen_storageName: { color: colours.wt100, maxWidth: '40%' },
    restoreScreen_capacity: { color: colours.ngr08, maxWidth: '50%' },
    restoreScreen_link: shared.link,
    restoreScreen_errorText: shared.errorText,
    restoreScreen_emptyBox: shared.emptyBox,
    restoreScreen_emptyText: shared.emptyText,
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
    restoreScreen_warningText: shared.warningText,
    restoreScreen_buttonArea: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      margin: 24,
      paddingHorizontal: wide ?? 0,
      marginVertical: wide === undefined ? 24 : 32,
    },
  });
};
