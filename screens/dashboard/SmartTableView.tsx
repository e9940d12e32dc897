import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TableRow {
  key: string;
  cells: readonly React.ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/** A stack of rows, each a line of cells with a style for the whole row. */
export function SmartTableView({ rows }: { rows: readonly TableRow[] }): React.JSX.Element {
  return (
    <View>
      {rows.map(row => (
        <View key={row.key} style={[styles.row, row.style]}>
          {row.cells.map((cell, index) => (
            <React.Fragment key={index}>{cell}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
