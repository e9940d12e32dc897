/*
 * Builds the style sheet of the volume selection screen: the theme name picks the colours from the
 * palette and the layout class picks the side margin.
 */
import { StyleSheet } from 'react-native';
import { screenSideMargin, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

export const volumeSelectionStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  // MOBILE_PORTRAIT and MOBILE_SPLIT have a fixed margin of 24, so a change in screenSideMargin
  // does not reach them.
  const side =
    orientation === 'MOBILE_PORTRAIT' || orientation === 'MOBILE_SPLIT'
      ? 24
      : screenSideMargin(orientation);
  // flexGrow on the scroll content and again on the button row gives the row the height left over,
  // so flex-end keeps the buttons at the bottom when the list is short.
  return StyleSheet.create({
    volumeSelectionScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    volumeSelectionScreen_scrollContent: {
      flexGrow: 1,
      marginHorizontal: side,
      marginBottom: 24,
    },
    volumeSelectionScreen_title: { color: colours.wt100, marginTop: 20 },
    volumeSelectionScreen_detail: { color: colours.ngr08, marginTop: 10 },
    volumeSelectionScreen_list: { marginTop: 30, gap: 12 },
    volumeSelectionScreen_row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    volumeSelectionScreen_name: { color: colours.wt100, flexShrink: 1 },
    volumeSelectionScreen_size: { color: colours.wt60, marginLeft: 28 },
    volumeSelectionScreen_empty: { color: colours.rd02, marginTop: 30 },
    volumeSelectionScreen_buttonRow: {
      flexDirection: 'row',
      gap: 12,
      marginTop: 30,
      flexGrow: 1,
      alignItems: 'flex-end',
    },
    volumeSelectionScreen_buttonCell: { flex: 1 },
  });
};
