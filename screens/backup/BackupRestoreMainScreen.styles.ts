/*
 * Builds the styles of the back-up and restore screen for one theme and layout class: a
 * full-height column with the tab row, the scrolling content and a toast laid over its lower part.
 */
import { StyleSheet } from 'react-native';
import type { LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';
import { wideSideMargin } from './tabStyles';

/**
 * The active tab's entry holds just an underline colour, so it must follow the base tab style in a
 * style array; the transparent 3-point underline there keeps both tabs equally high.
 */
export const backupRestoreMainStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // Where wideSideMargin gives undefined, the tab row falls back to a margin of 0 and spans the
  // full width.
  return StyleSheet.create({
    backupRestoreScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    backupRestoreScreen_tabRow: {
      flexDirection: 'row',
      marginHorizontal: wideSideMargin(orientation) ?? 0,
    },
    backupRestoreScreen_tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    backupRestoreScreen_tabActive: { borderBottomColor: colours.blu06_primary },
    backupRestoreScreen_tabText: { color: colours.gr04 },
    backupRestoreScreen_tabTextActive: { color: colours.blu06_primary },
    backupRestoreScreen_scrollArea: { flex: 1 },
    backupRestoreScreen_scrollContent: { flexGrow: 1 },
    backupRestoreScreen_toast: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: 58,
      alignItems: 'center',
    },
  });
};
