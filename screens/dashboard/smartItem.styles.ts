import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from '../../ui/palette';

/** The item part of an attribute row, shared by both tables: 208 wide in all. */
export const ITEM_AREA_WIDTH = 208;

export const smartItemStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  return StyleSheet.create({
    smartItem_itemArea: {
      width: ITEM_AREA_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 10,
      paddingRight: 6,
    },
    // A long id ("128-143") keeps its line and takes its width from the title, which wraps.
    smartItem_bytesText: { minWidth: 50, maxWidth: 90, flexShrink: 0, color: colours.wt100 },
    smartItem_status: { width: 21, alignItems: 'center', justifyContent: 'center' },
    smartItem_descTouchArea: { width: 105, flexShrink: 1 },
    smartItem_descText: { color: colours.wt100, textDecorationLine: 'underline' },
  });
};
