/*
 * Holds the SATA table's measurements and builds its styles for one theme and layout class. The
 * table is drawn as two separate halves, so shared values keep them matched: one row look for both
 * sides, one cell padding for header and values, and one margin for the outer edges.
 */
import { StyleSheet } from 'react-native';
import type { LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';
import { ITEM_AREA_WIDTH } from './smartItem.styles';

/**
 * Used by the item rows and the value rows alike; differing heights would put an attribute's
 * values out of line with its title.
 */
export const ROW_HEIGHT = 60;
/**
 * Includes the padding: of the 90, 2 * 16 = 32 is padding, which leaves 58 for text.
 */
export const VALUE_COLUMN_MIN_WIDTH = 90;
export const VALUE_CELL_PADDING = 16;

/** Left margin of the table, and right margin of the value header and of each value row. */
export function sataTableMargin(orientation: LayoutClass): number {
  // Layout classes not listed here, other tablet ones included, get the default of 20.
  switch (orientation) {
    case 'TABLET_PORTRAIT_72':
      return 100;
    case 'TABLET_PORTRAIT_240':
      return 134;
    case 'MOBILE_LANDSCAPE':
      return 32;
    default:
      return 20;
  }
}

export const smartSataStyles = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const margin = sataTableMargin(orientation);
  // A plain object, so the item area can use it as it stands while the value row spreads it and
  // adds its margin and alignment.
  const row = {
    height: ROW_HEIGHT,
    backgroundColor: colours.bk03,
    borderBottomWidth: 1,
    borderBottomColor: colours.othr05,
  };
  return StyleSheet.create({
    smartSataView_area: { flex: 1, flexDirection: 'row', marginLeft: margin },
    smartSata_leftColumnArea: { width: ITEM_AREA_WIDTH },
    smartSata_leftColumn_headerRowArea: {
      backgroundColor: colours.othr06,
      borderTopLeftRadius: 6,
    },
    smartSata_headerRow_itemCellText: {
      width: ITEM_AREA_WIDTH,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      color: colours.wt100,
    },
    smartSata_list: { flex: 1 },
    smartSata_endGap: { height: 20 },
    smartSataItem_itemArea: row,
    smartSataView_rightColumnArea: { flex: 1 },
    smartSataView_rightColumn_scrollArea: { flex: 1 },
    smartSataView_rightColumn_scrollContent: { flexGrow: 1 },
    smartSataView_rightColumn_subArea: { flex: 1 },
    smartSataView_rightColumn_headerRowArea: {
      marginRight: margin,
      backgroundColor: colours.othr06,
      borderTopRightRadius: 6,
    },
    smartSata_headerCellText: {
      paddingHorizontal: VALUE_CELL_PADDING,
      paddingVertical: 14,
      color: colours.wt100,
    },
    smartSata_measure: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 0,
      overflow: 'hidden',
      opacity: 0,
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    smartSata_valueRow: { ...row, marginRight: margin, alignItems: 'center' },
    smartSata_valueCellText: {
      paddingHorizontal: VALUE_CELL_PADDING,
      paddingVertical: 10,
      color: colours.wt100,
    },
  });
};
