/*
 * Draws the SATA table as two halves side by side: item cells on the left, and a sideways
 * scrolling area with the value columns on the right. The data becomes rows, whose value cells are
 * reduced to text once and then feed the width estimate, a hidden measuring block and the visible
 * cells. Measured widths come back through layout events into state and can widen a column. Both
 * vertical lists sit under one scroll context and must hold the same rows in the same order.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import type { SmartData } from '../../device/records';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { useOrientationContext } from '../../ui/QorOrientationProvider';
import { SMARTFixedColumns } from './SMARTFixedColumns';
import {
  sataTableMargin,
  smartSataStyles,
  VALUE_CELL_PADDING,
  VALUE_COLUMN_MIN_WIDTH,
} from './SMARTSataView.styles';
import { cellText, smartRowsOf, type SmartTooltipOps } from './smartRows';
import { SmartTableView, type TableRow } from './SmartTableView';
import {
  SyncedScrollView,
  SyncedScrollViewContext,
  syncedScrollViewState,
} from './SyncedScrollView';

/** Columns 3 to 6 of a row: threshold, current, worst, raw value. */
const VALUE_COLUMNS = [2, 3, 4, 5] as const;

/**
 * Least width of each value column: 90, or wider when its longest text needs it, so that a header
 * cell and the cells below it always share one width.
 */
export function valueColumnWidths(
  headers: readonly string[],
  rows: readonly (readonly string[])[],
  font: TextStyle | undefined,
): number[] {
  // An average glyph is about 0.6 of the font size in the app's sans-serif families.
  const glyph = (font?.fontSize ?? 13) * 0.6;
  // With a font size of 13 a glyph counts as 7.8. Twelve characters need 93.6 + 32, rounded up to
  // 126, while seven need 87 and so get the minimum of 90.
  return headers.map((header, column) => {
    // The header counts as a candidate too, so a table without rows still gets widths. A missing
    // cell counts as length 0.
    const longest = Math.max(header.length, ...rows.map(row => row[column]?.length ?? 0));
    return Math.max(VALUE_COLUMN_MIN_WIDTH, Math.ceil(longest * glyph + 2 * VALUE_CELL_PADDING));
  });
}

export interface SMARTSataViewProps extends SmartTooltipOps {
  smartData: SmartData | undefined;
}

/**
 * The SATA attributes: a fixed item column, and four value columns that scroll sideways under their
 * header. The two halves scroll vertically in step.
 */
export function SMARTSataView({
  smartData,
  showTooltip,
  hideTooltip,
  setTooltipPositionSize,
}: SMARTSataViewProps): React.JSX.Element {
  const styles = useScreenStyles(smartSataStyles);
  const { locale, fontStyles } = useLocaleContext();
  const { orientation } = useOrientationContext();

  // Both results keep their identity until the data or language changes, which lets the memos
  // below skip their work on other renders.
  const { rows, headers } = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      rows: smartRowsOf(smartData),
      headers: {
        item: lang.getString('IDS_SMART_ITEM'),
        values: [
          lang.getString('IDS_SMART_THRESHOLD'),
          lang.getString('IDS_SMART_CURRENT'),
          lang.getString('IDS_SMART_WORST'),
          lang.getString('IDS_SMART_RAW_DATA'),
        ],
      },
    };
    // Read again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [smartData, locale]);

  // Holds the four value columns only, so column 0 here is cell 2 of the row, the threshold. The
  // header labels follow the same order.
  const values = useMemo(
    () => rows.map(row => VALUE_COLUMNS.map(column => cellText(row[column]))),
    [rows],
  );
  // The estimate serves until the columns' own texts have been measured; then no text is cut.
  const [measured, setMeasured] = useState<readonly number[]>([]);
  // Called from the hidden block's layout events. The state updater works from the previous array,
  // so several columns reporting in one batch do not overwrite each other.
  const measureColumn = useCallback((column: number, width: number) => {
    // Rounded up so that a fraction is not lost: 101.2 becomes 102.
    const needed = Math.ceil(width);
    setMeasured(previous => {
      // Returning the same array tells React that nothing changed, so a repeated layout event with
      // an equal width does not rebuild the widths.
      if (previous[column] === needed) {
        return previous;
      }
      // Copied because the state must not be changed in place. If column 2 reports first, places 0
      // and 1 stay undefined until their own events arrive, and are read as 0 below.
      const next = [...previous];
      next[column] = needed;
      return next;
    });
  }, []);
  // The larger figure wins: an estimate of 126 and a measurement of 131 give 131, but a
  // measurement of 110 leaves 126. Columns may thus be wider than their text, never narrower than
  // the estimate.
  const widths = useMemo(
    () =>
      valueColumnWidths(headers.values, values, fontStyles.det13md).map((width, column) =>
        Math.max(width, measured[column] ?? 0),
      ),
    [headers, values, fontStyles, measured],
  );
  // Header and value cells both use this, which keeps them aligned. The zero basis with equal
  // growth shares spare width evenly, and minWidth stops a column shrinking below its need.
  const columnStyle = (column: number) => ({ flexGrow: 1, flexBasis: 0, minWidth: widths[column] });
  // The margin is added because the header and the value rows each keep it free on their right.
  // Four columns of 90 with a margin of 20 give 380; a narrower viewport then scrolls sideways.
  const contentMinWidth =
    widths.reduce((sum, width) => sum + width, 0) + sataTableMargin(orientation);

  // The status is cell 6 here, after the four value cells, unlike the NVMe rows, where it is cell
  // 3.
  const itemRows: TableRow[] = rows.map((row, index) => ({
    key: String(index),
    cells: [
      <SMARTFixedColumns
        indexValue={index}
        bytes={row[0]}
        title={row[1]}
        status={row[6]}
        showTooltip={showTooltip}
        setTooltipPositionSize={setTooltipPositionSize}
      />,
    ],
  }));
  // Built from the same rows in the same order as the item rows, so equal indexes face each other
  // across the two halves.
  const valueRows: TableRow[] = values.map((cells, index) => ({
    key: String(index),
    style: styles.smartSata_valueRow,
    cells: cells.map((text, column) => (
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[fontStyles.det13md, styles.smartSata_valueCellText, columnStyle(column)]}>
        {text}
      </Text>
    )),
  }));

  // Drawn through the same table component as the value rows, with the same column style, so that
  // both are laid out alike.
  const headerCells = headers.values.map((text, column) => (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[fontStyles.sub13sb, styles.smartSata_headerCellText, columnStyle(column)]}>
      {text}
    </Text>
  ));

  // Each column's texts on one line at their own width, unseen: the widest sets the column's width.
  const measuring = (
    <View style={styles.smartSata_measure} pointerEvents="none" aria-hidden>
      {headers.values.map((header, column) => (
        <View
          key={header}
          onLayout={event => measureColumn(column, event.nativeEvent.layout.width)}>
          <Text
            allowFontScaling={false}
            style={[fontStyles.sub13sb, styles.smartSata_headerCellText]}>
            {header}
          </Text>
          {values.map((cells, row) => (
            <Text
              key={row}
              allowFontScaling={false}
              style={[fontStyles.det13md, styles.smartSata_valueCellText]}>
              {cells[column]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );

  // The horizontal ScrollView encloses the value header as well as the value list, so the header
  // moves sideways with its columns but stays in place vertically. Both synced lists end with the
  // same gap and turn bouncing off, and either one hides the tooltip when its momentum scroll
  // begins.
  return (
    <SyncedScrollViewContext.Provider value={syncedScrollViewState}>
      <View {...tid('smartSataView_area')} style={styles.smartSataView_area}>
        {measuring}
        <View {...tid('smartSata_leftColumnArea')} style={styles.smartSata_leftColumnArea}>
          <View
            {...tid('smartSata_leftColumn_headerRowArea')}
            style={styles.smartSata_leftColumn_headerRowArea}>
            <Text
              {...tid('smartSata_headerRow_itemCellText')}
              allowFontScaling={false}
              numberOfLines={1}
              style={[fontStyles.sub13sb, styles.smartSata_headerRow_itemCellText]}>
              {headers.item}
            </Text>
          </View>
          <SyncedScrollView
            id="smartSata_leftColumn_scrollArea"
            style={styles.smartSata_list}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollBegin={hideTooltip}>
            <SmartTableView rows={itemRows} />
            <View style={styles.smartSata_endGap} />
          </SyncedScrollView>
        </View>
        <View
          {...tid('smartSataView_rightColumnArea')}
          style={styles.smartSataView_rightColumnArea}>
          <ScrollView
            {...tid('smartSataView_rightColumn_scrollArea')}
            horizontal
            style={styles.smartSataView_rightColumn_scrollArea}
            contentContainerStyle={styles.smartSataView_rightColumn_scrollContent}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}>
            <View
              {...tid('smartSataView_rightColumn_subArea')}
              style={[styles.smartSataView_rightColumn_subArea, { minWidth: contentMinWidth }]}>
              <View
                {...tid('smartSataView_rightColumn_headerRowArea')}
                style={styles.smartSataView_rightColumn_headerRowArea}>
                <SmartTableView rows={[{ key: 'header', cells: headerCells }]} />
              </View>
              <SyncedScrollView
                id="smartSata_rightColumn_scrollArea"
                style={styles.smartSata_list}
                bounces={false}
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
                onMomentumScrollBegin={hideTooltip}>
                <SmartTableView rows={valueRows} />
                <View style={styles.smartSata_endGap} />
              </SyncedScrollView>
            </View>
          </ScrollView>
        </View>
      </View>
    </SyncedScrollViewContext.Provider>
  );
}
