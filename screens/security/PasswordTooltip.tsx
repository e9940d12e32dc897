/*
 * Shows a two-line password hint beside an icon whose position the caller reports. The caller owns
 * whether it is shown and where, and this component keeps just its own measured width. Each layout
 * pass stores that width, which triggers another render that shifts the hint left by the same
 * amount. A transparent layer behind the hint catches taps and calls back to the caller, which has
 * to clear the shown flag.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIpad as isPad } from '../../shell/handset';
import { tid } from '../../shell/useScreenStyles';
import { LangManager } from '../../strings/LangManager';
import { useColours } from '../../ui/kit';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import type { SvgPositionSize } from '../../ui/QorTextInputField';
import { TooltipArrow } from './images/TooltipArrow';

export interface TooltipState {
  /**
   * While this is false nothing is rendered, even if a place is present.
   */
  shown: boolean;
  /** Where the hint icon was last reported, in window coordinates. */
  place?: SvgPositionSize;
}

/**
 * Frozen because the same object is handed out wherever the closed state is needed; a change made
 * through one holder would reach the others.
 */
export const TOOLTIP_CLOSED: TooltipState = Object.freeze({ shown: false });

interface Props {
  tooltip: TooltipState;
  onClose: () => void;
  testIdPrefix: string;
}

/**
 * Used while no icon position has been reported, so the arithmetic below has numbers to work with.
 */
const UNPLACED: SvgPositionSize = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The hint under a weak new password, floating to the left of its icon; a tap anywhere else closes
 * it. It measures its own width whenever it is laid out so that its right end meets the icon.
 */
export function PasswordTooltip({
  tooltip,
  onClose,
  testIdPrefix,
}: Props): React.JSX.Element | null {
  const colours = useColours();
  const { fontStyles } = useLocaleContext();
  // Zero until the first layout, so the first pass starts the hint at the icon's centre and the
  // next one moves it. The hook stands before the early return because hooks must run in the same
  // order on each render.
  const [width, setWidth] = useState(0);
  if (!tooltip.shown) {
    return null;
  }
  const lang = LangManager.getInstance();
  // A missing string becomes an empty line rather than the word "undefined".
  const text = `${lang.getString('IDS_PASSWORD_ENTER_LONGER_CHARS') ?? ''}\n${
    lang.getString('IDS_PASSWORD_INCLUDE_DIFFERENT_CHARS') ?? ''
  }`;
  const place = tooltip.place ?? UNPLACED;
  // On a tablet the hint is raised by one and a half icon widths, 36 points for an icon 24 wide.
  const top = isPad() ? place.y - 1.5 * place.width : place.y;
  // With the icon at x 300 and 24 wide, and a hint 200 wide, left is 300 - 200 + 12 = 112, before
  // the column's own margin is added.
  const left = place.x - width + place.width / 2;
  return (
    <>
      <Pressable
        {...tid(`${testIdPrefix}_tooltipCloseArea`)}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View
        {...tid(`${testIdPrefix}_tooltip`)}
        pointerEvents="none"
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
        style={[styles.column, { top, left }]}>
        <View style={styles.arrow}>
          <TooltipArrow width={20} height={10} />
        </View>
        <View style={[styles.box, { backgroundColor: colours.bk08 }]}>
          <Text
            {...tid(`${testIdPrefix}_tooltipText`)}
            allowFontScaling={false}
            style={[fontStyles.det14rg, { color: colours.wt100 }, styles.text]}>
            {text}
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', marginHorizontal: 16, marginTop: 16, maxWidth: 320 },
  arrow: { alignSelf: 'flex-end', transform: [{ translateY: 20 }, { translateX: 8 }] },
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  text: { textAlign: 'left' },
});
