/*
 * Builds the styles of the NVMe table, its header and its rows for one theme. Header and rows each
 * pair an item area with a raw data cell that fills the remaining width.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from '../../ui/palette';
import { ITEM_AREA_WIDTH } from './smartItem.styles';

export const smartNvmeStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  // Spread into both header cells so that their padding and text colour stay alike; only the width
  // rule differs between them.
  const headerCell = {
    paddingHorizontal: 16,
    paddingVertical: 14,
    color: colours.wt100,
  };
  return StyleSheet.create({
    smartNvme_area: { flex: 1 },
    smartNvme_headerRowArea: {
      flexDirection: 'row',
      backgroundColor: colours.othr06,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
    },
    smartNvme_headerRow_itemCellText: {
      ...headerCell,
      width: ITEM_AREA_WIDTH,
      textAlign: 'center',
    },
    smartNvme_headerRow_rawDataCellText: { ...headerCell, flex: 1 },
    smartNvme_scrollView: { flex: 1 },
    smartNvme_endGap: { height: 20 },
    smartNvmeItem_area: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colours.bk03,
      borderBottomWidth: 1,
      borderBottomColor: colours.othr05,
    },
    smartNvmeItem_rawDataText: {
      flex: 1,
      paddingHorizontal: 16,
      paddingVertical: 10,
      color: colours.wt100,
    },
  });
};
