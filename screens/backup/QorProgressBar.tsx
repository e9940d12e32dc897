import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColours } from '../../ui/kit';

export interface QorProgressBarProps {
  /** Filled share of the track, in per cent; values outside 0 to 100 are held at the ends. */
  percentage: number;
}

/** A track filled from the left by a percentage. */
export function QorProgressBar({ percentage }: QorProgressBarProps): React.JSX.Element {
  const colours = useColours();
  const filled = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <View
      testID="progressBar_track"
      style={[styles.progressBar_track, { backgroundColor: colours.bk01 }]}>
      <View
        testID="progressBar_fill"
        style={[styles.progressBar_fill, { flex: filled, backgroundColor: colours.blu06_primary }]}
      />
      <View testID="progressBar_empty" style={{ flex: 100 - filled }} />
    </View>
  );
}

const styles = StyleSheet.create({
  progressBar_track: {
    height: 16,
    borderRadius: 6,
    padding: 4,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  progressBar_fill: { borderRadius: 4 },
});
