/*
 * Draws the dashboard's two pressable badges and the tooltip of whichever one was pressed. A press
 * hands the badge's own view to a handler of the hook, which asks for its window rectangle, closes
 * the other tooltip and toggles its own. The rectangle travels in the shared state object to the
 * tooltip layer, where a position helper turns it and the placement into a style. The firmware
 * tooltip needs one more round: its laid-out width goes back into the state, and the next drawing
 * is placed with it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tid } from '../../shell/useScreenStyles';
import { useColours } from '../../ui/kit';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import {
  firmwareTooltipPosition,
  genuineTooltipPosition,
  NO_ANCHOR,
  type AnchorRect,
  type FirmwareKind,
  type GenuineKind,
  type PlacementContext,
} from './badgeTooltips';
import {
  AttentionIcon,
  CounterfeitBadge,
  FirmwareLatestBadge,
  GenuineBadge,
  NetworkErrorBadge,
  SAreaInvalidBadge,
} from './drawings/badges';
import { TooltipArrowIcon } from './drawings/dashboardIcons';

/**
 * Null is allowed because a ref holds no view until the badge has mounted.
 */
type Measurable = View | null;

/**
 * The rectangle arrives through a callback, not as a result, so it can land after the press
 * handler has returned. With a null view nothing is called and the anchor keeps its last value.
 */
function measure(view: Measurable, onRect: (rect: AnchorRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onRect({ x, y, width, height }));
}

export interface BadgeTooltipState {
  isGenuineTooltipShown: boolean;
  isFirmwareTooltipShown: boolean;
  genuineAnchor: AnchorRect;
  firmwareAnchor: AnchorRect;
  /**
   * Stays 0 until the firmware tooltip has been laid out for the first time.
   */
  firmwareTooltipWidth: number;
  pressGenuineBadge: (badge: Measurable) => void;
  pressFirmwareBadge: (badge: Measurable) => void;
  setFirmwareTooltipWidth: (width: number) => void;
  closeTooltips: () => void;
}

/** The two badge tooltips: at most one shows, and a window size change closes both. */
export function useBadgeTooltips(): BadgeTooltipState {
  const [isGenuineTooltipShown, setGenuineShown] = useState(false);
  const [isFirmwareTooltipShown, setFirmwareShown] = useState(false);
  const [genuineAnchor, setGenuineAnchor] = useState<AnchorRect>(NO_ANCHOR);
  const [firmwareAnchor, setFirmwareAnchor] = useState<AnchorRect>(NO_ANCHOR);
  const [firmwareTooltipWidth, setFirmwareTooltipWidth] = useState(0);

  // State setters keep their identity, so this callback does too, and the effect below subscribes
  // once per mount.
  const closeTooltips = useCallback(() => {
    setGenuineShown(false);
    setFirmwareShown(false);
  }, []);

  // Anchors are window coordinates and no longer match the badges once the window changes size, so
  // the tooltips close instead of being moved.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', closeTooltips);
    return () => subscription.remove();
  }, [closeTooltips]);

  // The updater form reads the current flag without depending on it, so the handler's identity is
  // stable and the memoised badge is not redrawn for it. With the firmware tooltip open, a press
  // gives firmware false and genuine true; a second press gives genuine false, which closes both.
  const pressGenuineBadge = useCallback((badge: Measurable) => {
    measure(badge, setGenuineAnchor);
    setFirmwareShown(false);
    setGenuineShown(shown => !shown);
  }, []);

  const pressFirmwareBadge = useCallback((badge: Measurable) => {
    measure(badge, setFirmwareAnchor);
    setGenuineShown(false);
    setFirmwareShown(shown => !shown);
  }, []);

  return {
    isGenuineTooltipShown,
    isFirmwareTooltipShown,
    genuineAnchor,
    firmwareAnchor,
    firmwareTooltipWidth,
    pressGenuineBadge,
    pressFirmwareBadge,
    setFirmwareTooltipWidth,
    closeTooltips,
  };
}

const GENUINE_DRAWINGS = {
  genuine: { Drawing: GenuineBadge, id: 'dashboardScreen_deviceGenuineSvg' },
  networkError: { Drawing: NetworkErrorBadge, id: 'dashboardScreen_deviceNetworkErrorSvg' },
  counterfeit: { Drawing: CounterfeitBadge, id: 'dashboardScreen_deviceCounterfeitSvg' },
} as const;

/**
 * Holds bare components without ids, so the firmware drawing gets a size and nothing else.
 */
const FIRMWARE_DRAWINGS = {
  sAreaInvalid: SAreaInvalidBadge,
  updateAvailable: AttentionIcon,
  latest: FirmwareLatestBadge,
} as const;

interface BadgeProps<K> {
  kind: K;
  size: number;
  onPress: (badge: Measurable) => void;
  style?: StyleProp<ViewStyle>;
}

/** First element of the title row; always pressable. Drawn again only when its props change. */
export const GenuinenessBadge = React.memo(function GenuinenessBadgeView({
  kind,
  size,
  onPress,
  style,
}: BadgeProps<GenuineKind>): React.JSX.Element {
  // Read at press time, not while drawing, when the ref may still be empty.
  const badge = useRef<View>(null);
  const { Drawing, id } = GENUINE_DRAWINGS[kind];
  return (
    <Pressable
      ref={badge}
      accessibilityRole="button"
      onPress={() => onPress(badge.current)}
      style={style}>
      <Drawing {...tid(id)} width={size} height={size} />
    </Pressable>
  );
});

/** Last element of the description row. Drawn again only when its props change. */
export const FirmwareBadge = React.memo(function FirmwareBadgeView({
  kind,
  size,
  onPress,
  style,
}: BadgeProps<FirmwareKind>): React.JSX.Element {
  const badge = useRef<View>(null);
  const Drawing = FIRMWARE_DRAWINGS[kind];
  return (
    <Pressable
      ref={badge}
      accessibilityRole="button"
      onPress={() => onPress(badge.current)}
      style={style}>
      <Drawing width={size} height={size} />
    </Pressable>
  );
});

export interface BadgeTooltipsProps {
  state: BadgeTooltipState;
  genuineText: string;
  firmwareText: string | undefined;
  placement: PlacementContext;
}

/** The shown tooltip, laid over the scroll view at its badge. */
export function BadgeTooltips({
  state,
  genuineText,
  firmwareText,
  placement,
}: BadgeTooltipsProps): React.JSX.Element | null {
  const colours = useColours();
  const { fontStyles } = useLocaleContext();
  const panel = {
    backgroundColor: colours.bk08,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexShrink: 1,
  };
  // Absolute, so the tooltip takes no room in the layout; the helper's style follows in the array
  // and wins where keys coincide.
  const box: ViewStyle = {
    position: 'absolute',
    maxWidth: 200,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  };
  const text = [fontStyles.det14rg, { color: colours.wt100, textAlign: 'left' as const }];
  if (state.isGenuineTooltipShown) {
    // Keyed apart: switching tooltips mounts the other one afresh, since the browser reports the
    // layout only of a view that had its layout handler when it mounted.
    return (
      <View key="genuine" style={[box, genuineTooltipPosition(state.genuineAnchor, placement)]}>
        <TooltipArrowIcon color={colours.bk08} />
        <View style={panel}>
          <Text allowFontScaling={false} style={text}>
            {genuineText}
          </Text>
        </View>
      </View>
    );
  }
  // An undefined text suppresses the tooltip even while its flag is set. The first layout is
  // placed with width 0, later ones with the stored width; storing an equal width changes no
  // state, so the round ends.
  if (state.isFirmwareTooltipShown && firmwareText !== undefined) {
    return (
      <View
        key="firmware"
        onLayout={event => state.setFirmwareTooltipWidth(event.nativeEvent.layout.width)}
        style={[
          box,
          firmwareTooltipPosition(state.firmwareAnchor, state.firmwareTooltipWidth, placement),
        ]}>
        <View style={panel}>
          <Text allowFontScaling={false} style={text}>
            {firmwareText}
          </Text>
        </View>
        <View style={{ transform: [{ scaleX: -1 }] }}>
          <TooltipArrowIcon color={colours.bk08} />
        </View>
      </View>
    );
  }
  return null;
}
