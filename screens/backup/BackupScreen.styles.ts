/*
 * Builds the styles of the back-up tab for one theme and layout class. A single question, whether
 * the layout has a wide side margin, settles the outer distances, and the colours come from the
 * theme's palette. Panel, link, error, warning and empty-box styles are taken from tabPanelStyles,
 * so changing them there changes this tab too. The finished table goes through withLayoutOverrides
 * before it becomes a style sheet.
 */
import { StyleSheet } from 'react-native';
import { withLayoutOverrides, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';
import { tabPanelStyles, wideSideMargin } from './tabStyles';

/**
 * Both arguments change the result, so a caller that keeps the styles must build them again when
 * either the theme or the layout class changes.
 */
export const backupScreenStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Undefined means that the layout is not a wide one.
  const wideMargin = wideSideMargin(orientation);
  // Compared with undefined and not tested for truth, so a margin of 0 would still count as wide,
  // in agreement with the ?? below.
  const wide = wideMargin !== undefined;
  // The side margin in points: the wide one where there is one, else 12.
  const side = wideMargin ?? 12;
  // The shared panel gets the same side margin, which keeps the panels in line with the texts
  // measured from side here.
  const shared = tabPanelStyles(colours, side);
  // The table is a plain object at first, so literals such as 'row' need "as const"; TypeScript
  // would otherwise widen them to string, which the style types refuse. The recent-time text ends
  // 9 points further in than the panels: 12 + 9 = 21 in the narrow layout, and 40 + 9 = 49 for a
  // wide margin of 40. The button row is the exception to side: in the narrow layout it uses 24
  // instead of 12.
  const base = {
    backupScreen_layout: { flex: 1 },
    backupScreen_recentText: {
      color: colours.ngr07,
      textAlign: 'right' as const,
      marginTop: 12,
      marginRight: wide ? side + 9 : 21,
    },
    backupScreen_panel: shared.panel,
    backupScreen_heading: { color: colours.wt100 },
    backupScreen_activeRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 6,
    },
    backupScreen_activeDot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: colours.blu06_primary,
    },
    backupScreen_activeText: { color: colours.blu06_primary },
    backupScreen_radioRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
    backupScreen_subRadioRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
      marginLeft: 28,
    },
    backupScreen_labelChosen: { color: colours.wt100 },
    backupScreen_label: { color: colours.wt60 },
    backupScreen_targetRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 6,
    },
    backupScreen_modelName: { color: colours.wt100, flexShrink: 1 },
    backupScreen_modelNameHalf: { color: colours.wt100, maxWidth: '50%' as const, flexShrink: 1 },
    backupScreen_volumeName: { color: colours.ngr09, flexShrink: 1 },
    backupScreen_link: shared.link,
    backupScreen_totalText: { color: colours.ngr08 },
    backupScreen_errorText: shared.errorText,
    backupScreen_emptyBox: shared.emptyBox,
    backupScreen_emptyText: shared.emptyText,
    backupScreen_headingRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    backupScreen_selectFolderButton: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 8,
      backgroundColor: colours.blu05,
    },
    backupScreen_selectFolderText: { color: colours.wt100 },
    backupScreen_disabled: { opacity: 0.4 },
    backupScreen_countRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
    },
    backupScreen_countText: { color: colours.ngr08 },
    backupScreen_folderBox: { height: 84 },
    backupScreen_chip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginBottom: 6,
      borderRadius: 8,
      backgroundColor: colours.bk05,
    },
    backupScreen_chipText: { color: colours.wt100, flex: 1 },
    backupScreen_recRow: { flexDirection: 'row' as const, gap: 8 },
    backupScreen_recChip: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colours.wt20,
    },
    backupScreen_recText: { color: colours.wt100 },
    backupScreen_mediaText: { color: colours.ngr08 },
    backupScreen_separator: { height: 1, backgroundColor: colours.wt20 },
    backupScreen_typeRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
    },
    backupScreen_typeNames: { color: colours.gr05, flex: 1, textAlign: 'right' as const },
    backupScreen_typeList: {
      borderWidth: 1,
      borderColor: colours.wt20,
      borderRadius: 8,
      padding: 12,
      gap: 12,
    },
    backupScreen_typeItem: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
    backupScreen_typeKindItem: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 8,
      marginLeft: 24,
    },
    backupScreen_typeLabelAll: { color: colours.ngr09 },
    backupScreen_typeLabelOff: { color: colours.gr02 },
    backupScreen_typeLabelChosen: { color: colours.wt60 },
    backupScreen_typeSize: { color: colours.gr05, marginLeft: 'auto' as const },
    backupScreen_warningText: shared.warningText,
    backupScreen_buttonRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-evenly' as const,
      alignItems: 'flex-end' as const,
      gap: 12,
      marginHorizontal: wide ? side : 24,
      marginTop: 32,
      marginBottom: wide ? 32 : 24,
      flexGrow: 1,
    },
    // Each button centred in its share of the row, as the kit's solid button is elsewhere.
    backupScreen_buttonCell: {
      flex: 1,
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
    },
  };
  // No overrides are given for this screen, as the differences between the layouts are already
  // worked into base above. The third argument is the place for entries that a layout class should
  // replace.
  return StyleSheet.create(withLayoutOverrides(orientation, base, {}));
};
