/*
 * Draws the NVMe table as a header above a scrolling list with one item per row. The incoming data
 * is turned into rows of cells, and each row's cells are handed to an item by position. Tooltip
 * state lives outside: items call the show and position callbacks, and the list itself calls the
 * hide callback.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import type { SmartData } from '../../device/records';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { SMARTNvmeItem } from './SMARTNvmeItem';
import { smartNvmeStyles } from './SMARTNvmeView.styles';
import { smartRowsOf, type SmartTooltipOps } from './smartRows';

export interface SMARTNvmeViewProps extends SmartTooltipOps {
  smartData: SmartData | undefined;
}

/** The NVMe attributes: Item and Raw Data under one header, in one vertical list. */
export function SMARTNvmeView({
  smartData,
  showTooltip,
  hideTooltip,
  setTooltipPositionSize,
}: SMARTNvmeViewProps): React.JSX.Element {
  const styles = useScreenStyles(smartNvmeStyles);
  const { locale, fontStyles } = useLocaleContext();
  // Rows and header labels are worked out together, so a render with the same data and language
  // reuses all of them.
  const { rows, itemText, rawDataText } = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      rows: smartRowsOf(smartData),
      itemText: lang.getString('IDS_SMART_ITEM'),
      rawDataText: lang.getString('IDS_SMART_RAW_DATA'),
    };
    // Read again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [smartData, locale]);

  // Cells are taken by position: 0 is the bytes, 1 the title, 2 the raw value and 3 the status.
  // The header stands outside the ScrollView, so it stays put while the rows move. Starting a drag
  // hides the tooltip, whose place was measured at the press and would no longer match its title.
  return (
    <View {...tid('smartNvme_area')} style={styles.smartNvme_area}>
      <View {...tid('smartNvme_headerRowArea')} style={styles.smartNvme_headerRowArea}>
        <Text
          {...tid('smartNvme_headerRow_itemCellText')}
          allowFontScaling={false}
          style={[fontStyles.sub13sb, styles.smartNvme_headerRow_itemCellText]}>
          {itemText}
        </Text>
        <Text
          {...tid('smartNvme_headerRow_rawDataCellText')}
          allowFontScaling={false}
          style={[fontStyles.sub13sb, styles.smartNvme_headerRow_rawDataCellText]}>
          {rawDataText}
        </Text>
      </View>
      <ScrollView
        {...tid('smartNvme_scrollView')}
        style={styles.smartNvme_scrollView}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={hideTooltip}>
        {rows.map((row, index) => (
          <SMARTNvmeItem
            key={index}
            indexValue={index}
            bytes={row[0]}
            title={row[1]}
            rawData={row[2]}
            status={row[3]}
            showTooltip={showTooltip}
            setTooltipPositionSize={setTooltipPositionSize}
          />
        ))}
        <View style={styles.smartNvme_endGap} />
      </ScrollView>
    </View>
  );
}
