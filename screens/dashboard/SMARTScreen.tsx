/*
 * Shows the S.M.A.R.T. attributes handed over as a route parameter in an NVMe or a SATA table,
 * with a status legend and a single tooltip for all rows. The tooltip's state lives in the screen;
 * the tables receive callbacks to show it, hide it and report where the pressed title is. From
 * that rectangle and the window's height the screen works out where the arrow and the box go. The
 * box's height is known only after its layout, so a box above its title finds its final place in a
 * second render.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { useOrientationContext } from '../../ui/QorOrientationProvider';
import { QorToolbar } from '../../ui/QorToolbar';
import { SmartTooltipArrowIcon } from './drawings/smartIcons';
import { SMARTNvmeView } from './SMARTNvmeView';
import { SMARTSataView } from './SMARTSataView';
import { smartTooltipBox, styleFunc } from './SMARTScreen.styles';
import type { TooltipRect } from './smartRows';
import { SmartStatusIcon } from './SmartStatusIcon';

const TAG = 'SMART';
/** Between the title cell and the box. */
const BOX_GAP = 15;
/**
 * The arrow drawing's height. Pointing down it stands right above the title, so that, like the
 * upward arrow, its base reaches only into the box's padding and never over the box's text.
 */
const ARROW_ABOVE = 21;

/**
 * An index of -1 means that no row is selected; the tooltip is drawn only when the index is a real
 * one and the visible flag is set.
 */
interface TooltipContent {
  index: number;
  title: string;
  isSignificantParam: boolean;
  description: string;
}

const NO_TOOLTIP: TooltipContent = {
  index: -1,
  title: '',
  isSignificantParam: false,
  description: '',
};
const NO_RECT: TooltipRect = { width: 0, height: 0, x: 0, y: 0 };

/** Below a title in the upper half of the window, above one in the lower half. */
export function tooltipPlacement(
  anchor: TooltipRect,
  boxHeight: number,
  windowHeight: number,
): { below: boolean; arrowTop: number; boxTop: number; arrowLeft: number } {
  // Only the title's top edge counts, and the comparison is strict: in a window 800 high, a title
  // at y 400 already belongs to the lower half.
  const below = anchor.y < windowHeight / 2;
  // Only the upper position needs the box's height, since there the box has to end 15 above the
  // title: y 600 and a height of 80 give a top of 600 - 80 - 15 = 505.
  return below
    ? {
        below,
        arrowLeft: anchor.x,
        arrowTop: anchor.y + anchor.height,
        boxTop: anchor.y + anchor.height + BOX_GAP,
      }
    : {
        below,
        arrowLeft: anchor.x,
        arrowTop: anchor.y - ARROW_ABOVE,
        boxTop: anchor.y - boxHeight - BOX_GAP,
      };
}

/** The drive's S.M.A.R.T. attributes as the dashboard read them, with a legend and tooltips. */
export default function SMARTScreen({
  navigation,
  route,
}: RouteScreenProps<'SMART'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { orientation } = useOrientationContext();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The function form runs getInstance on the first render only; later renders keep the same
  // wrapper.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  // Taken once: a visit shows the reply the dashboard read for it.
  const [smartData] = useState(() => route.params?.smartData);
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  const [content, setContent] = useState<TooltipContent>(NO_TOOLTIP);
  const [anchor, setAnchor] = useState<TooltipRect>(NO_RECT);
  // Stays 0 until a box has been laid out, then holds the height of the last one until the next
  // layout event corrects it.
  const [boxHeight, setBoxHeight] = useState(0);

  log.render(TAG, 'powderblue');

  const texts = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      good: lang.getString('IDS_GOOD'),
      fair: lang.getString('IDS_FAIR'),
      critical: lang.getString('IDS_CRITICAL'),
      title: lang.getString('IDS_APP_SMART'),
      significant: lang.getString('IDS_TOOLTIP_SMART'),
    };
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  // The texts are passed in with the index, so the screen never has to look into the rows. The
  // empty dependency list keeps the function's identity, and that of the two callbacks below, the
  // same across renders.
  const showTooltip = useCallback(
    (index: number, title: string, isSignificantParam: boolean, description: string) => {
      setTooltipVisible(true);
      setContent({ index, title, isSignificantParam, description });
    },
    [],
  );
  const hideTooltip = useCallback(() => {
    setTooltipVisible(false);
    // Clears only the index; the old texts stay until the next press but are not drawn.
    setContent(previous => ({ ...previous, index: -1 }));
  }, []);
  // Kept apart from showTooltip, so the two may be called in either order; the place is always
  // worked out from the rectangle stored last.
  const setTooltipPositionSize = useCallback((rect: TooltipRect) => {
    setAnchor({ width: rect.width, height: rect.height, x: rect.x, y: rect.y });
  }, []);

  // The stored rectangle is in window coordinates and no longer fits after a turn, so the tooltip
  // is hidden and not moved. As hideTooltip never changes, one listener is added per mount and
  // removed on unmount.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', hideTooltip);
    return () => subscription.remove();
  }, [hideTooltip]);

  const table = { smartData, showTooltip, hideTooltip, setTooltipPositionSize };
  const isShown = isTooltipVisible && content.index !== -1;
  // Worked out even while nothing shows, because place.below also decides the order of the arrow
  // and the box at the end of the tree.
  const place = tooltipPlacement(anchor, boxHeight, windowHeight);
  const box = smartTooltipBox(orientation);

  const arrow = isShown ? (
    <View
      style={[
        styles.smartScreen_tooltipArrow,
        !place.below && styles.smartScreen_tooltipArrowDown,
        { left: place.arrowLeft, top: place.arrowTop },
      ]}>
      <SmartTooltipArrowIcon />
    </View>
  ) : null;
  const tooltipBox = isShown ? (
    <View
      {...tid('smartScreen_tooltipArea')}
      onLayout={event => setBoxHeight(event.nativeEvent.layout.height)}
      style={[
        styles.smartScreen_tooltipArea,
        { top: place.boxTop },
        box.maxWidth === undefined && { maxWidth: windowWidth - 2 * box.margin },
      ]}>
      <Text allowFontScaling={false} style={[fontStyles.det14sb, styles.smartScreen_tooltipTitle]}>
        {content.title}
      </Text>
      {content.isSignificantParam ? (
        <Text
          allowFontScaling={false}
          style={[fontStyles.det13sb, styles.smartScreen_tooltipSignificant]}>
          {texts.significant}
        </Text>
      ) : null}
      <Text
        allowFontScaling={false}
        style={[fontStyles.det13md, styles.smartScreen_tooltipDescription]}>
        {content.description}
      </Text>
    </View>
  ) : null;

  // The kinds are also keys of texts, so one word picks the icon, the label and the test ids.
  const legend = (kind: 'critical' | 'fair' | 'good') => (
    <View {...tid(`smartScreen_legendsArea_${kind}`)} style={styles.smartScreen_legendsArea}>
      <SmartStatusIcon kind={kind} />
      <Text
        {...tid(`smartScreen_legendsText_${kind}`)}
        allowFontScaling={false}
        style={[fontStyles.sub14sb, styles.smartScreen_legendsText]}>
        {texts[kind]}
      </Text>
    </View>
  );

  // The arrow and the box come after the touchable area and not inside it, so they are drawn over
  // the table and a tap on them does not reach its release handler. Whichever comes later lies on
  // top: the box when below a title, the arrow when above.
  return (
    <SafeAreaView {...tid('smartScreen_layout')} style={styles.smartScreen_layout}>
      <QorToolbar
        toolbarType="sub"
        subTitleText={texts.title}
        onPress={() => navigation.goBack()}
      />
      {/* While a tooltip shows, a touch that no control takes ends here and hides it. */}
      <View
        {...tid('smartScreen_touchableArea')}
        onStartShouldSetResponder={() => isShown}
        onResponderRelease={hideTooltip}
        style={styles.smartScreen_touchableArea}>
        <View {...tid('smartScreen_legendsMainArea')} style={styles.smartScreen_legendsMainArea}>
          {legend('critical')}
          {legend('fair')}
          {legend('good')}
        </View>
        {wrapper.getIsNVME() ? (
          <View {...tid('smartScreen_nvmeTableArea')} style={styles.smartScreen_nvmeTableArea}>
            <SMARTNvmeView {...table} />
          </View>
        ) : (
          <SMARTSataView {...table} />
        )}
      </View>
      {place.below ? arrow : tooltipBox}
      {place.below ? tooltipBox : arrow}
    </SafeAreaView>
  );
}
