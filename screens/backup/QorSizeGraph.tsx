/*
 * Turns three sizes into shares of one bar and draws them as segments side by side. sizeShares
 * does the arithmetic and decides between two layouts; QorSizeGraph then draws either a single
 * overload segment or a used segment with an optional second one after it. The sizes must share
 * one unit, as only their ratios reach the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColours } from '../../ui/kit';
import type { ColourTable } from '../../ui/palette';

export interface QorSizeGraphProps {
  totalSize: number;
  usedSize: number;
  toBeUsedSize: number;
  /** Dims the used part (a read-only target, or nothing to restore). */
  isDisabled?: boolean;
}

/**
 * used and toBeUsed are fractions of the total, 1 being the full bar. Only used is capped at 1;
 * toBeUsed can exceed it in an overload, where it is not drawn.
 */
export interface SizeShares {
  isOverload: boolean;
  used: number;
  toBeUsed: number;
}

/** Shares of the bar; an empty volume draws nothing. */
export function sizeShares(totalSize: number, usedSize: number, toBeUsedSize: number): SizeShares {
  // The negated test also catches NaN, which a check for total <= 0 would let through, and it
  // keeps a zero divisor away from the divisions below.
  if (!(totalSize > 0)) {
    return { isOverload: false, used: 0, toBeUsed: 0 };
  }
  // Sizes 100, 40 and 20 leave 40 free and give shares 0.4 and 0.2. Sizes 100, 70 and 40 leave
  // -10, an overload with used at 0.7. Exactly 0 free still counts as fitting.
  const free = totalSize - usedSize - toBeUsedSize;
  const used = Math.max(0, usedSize / totalSize);
  const toBeUsed = Math.max(0, toBeUsedSize / totalSize);
  return { isOverload: free < 0, used: Math.min(1, used), toBeUsed };
}

const percent = (share: number): `${number}%` => `${share * 100}%`;

function makeStyles(colours: ColourTable) {
  return StyleSheet.create({
    sizeGraph_container: { borderRadius: 10, backgroundColor: colours.bk05, padding: 4 },
    sizeGraph_bar: { height: 10, flexDirection: 'row', overflow: 'hidden' },
    sizeGraph_overload: { height: 10, backgroundColor: colours.rd01, borderRadius: 5 },
    sizeGraph_used: {
      height: 10,
      backgroundColor: colours.blu06_primary,
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
    },
    sizeGraph_usedDisabled: { opacity: 0.4 },
    sizeGraph_toBeUsed: {
      height: 10,
      marginLeft: 2,
      backgroundColor: colours.grn03,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
    },
  });
}

/** The capacity bar: used in blue, to be used in green, free left empty; red when it does not fit. */
export function QorSizeGraph({
  totalSize,
  usedSize,
  toBeUsedSize,
  isDisabled = false,
}: QorSizeGraphProps): React.JSX.Element {
  // Built on each render, so the bar follows a change of colours.
  const styles = makeStyles(useColours());
  const shares = sizeShares(totalSize, usedSize, toBeUsedSize);
  return (
    <View testID="sizeGraph_container" style={styles.sizeGraph_container}>
      <View testID="sizeGraph_bar" style={styles.sizeGraph_bar}>
        {shares.isOverload ? (
          <View
            testID="sizeGraph_overload"
            style={[styles.sizeGraph_overload, { width: percent(shares.used) }]}
          />
        ) : (
          <>
            <View
              testID="sizeGraph_used"
              style={[
                styles.sizeGraph_used,
                isDisabled && styles.sizeGraph_usedDisabled,
                { width: percent(shares.used) },
              ]}
            />
            {shares.toBeUsed > 0 ? (
              <View
                testID="sizeGraph_toBeUsed"
                style={[styles.sizeGraph_toBeUsed, { width: percent(shares.toBeUsed) }]}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
