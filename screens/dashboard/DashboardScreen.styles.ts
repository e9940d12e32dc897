/*
 * Builds the dashboard's style sheet from a theme name and a layout class. The theme picks a
 * colour set from the palette; the layout class sets the content margins and, through one tablet
 * test, a few sizes such as the driver box's maximum width. These values are worked out first and
 * then read while the sheet is put together, so nothing is kept between calls.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isTabletClass, type LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

/** Top and side margins of the dashboard's content. */
export function contentMargins(orientation: LayoutClass): { top: number; side: number } {
  // The two tablet portrait classes trade some top margin for much wider sides. The side value is
  // applied both left and right: with 134, a window 800 wide leaves 800 - 268 = 532 for the
  // content.
  switch (orientation) {
    case 'MOBILE_LANDSCAPE':
      return { top: 32, side: 32 };
    case 'TABLET_PORTRAIT_72':
      return { top: 20, side: 81 };
    case 'TABLET_PORTRAIT_240':
      return { top: 20, side: 134 };
    // A layout class without a case of its own gets 24 for both values, so adding a class
    // elsewhere needs no change here unless it wants other margins.
    default:
      return { top: 24, side: 24 };
  }
}

/**
 * One number sizes both the health view and the layers drawn over it. The layers are pinned
 * absolutely at top 0, left 0, so they cover their parent view exactly as long as the two sizes
 * stay equal.
 */
export const HEALTH_VIEW_SIZE = 250;

/**
 * Returns a new sheet on every call, so a caller that wants stable style objects has to keep the
 * result and call again when the theme or the layout class changes.
 */
export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const tablet = isTabletClass(orientation);
  const margins = contentMargins(orientation);
  // The ViewStyle annotation keeps 'center' a literal type. Without it the values would widen to
  // plain strings, which the style types do not accept where this is spread.
  const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  // Stacking rests on zIndex: among siblings, the first button row and the driver box (2) lie
  // above the driver overlay and the second button row (1). The drive name can shrink on any
  // layout but is capped at 213 off tablets; the driver box fills the width up to 1024 on a tablet
  // and 636 elsewhere.
  return StyleSheet.create({
    dashboardScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    dashboardScreen_touchTarget: { flex: 1 },
    dashboardScreen_scrollArea: { flex: 1 },
    dashboardScreen_scrollContent: {
      flexGrow: 1,
      paddingTop: margins.top,
      paddingHorizontal: margins.side,
    },
    dashboardScreen_area: { flexGrow: 1 },
    dashboardScreen_areaDriverDisabled: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
    dashboardScreen_details: { position: 'relative' },
    dashboardScreen_titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dashboardScreen_driveNameText: tablet
      ? { color: colours.wt100, flexShrink: 1 }
      : { color: colours.wt100, flexShrink: 1, maxWidth: 213 },
    dashboardScreen_descriptionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: 8,
      marginTop: 8,
    },
    dashboardScreen_totalSizeArea: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
    dashboardScreen_totalSizeText: { color: colours.wt100 },
    dashboardScreen_sizeUnitText: { color: colours.wt40 },
    dashboardScreen_snoText: { color: colours.ngr07 },
    dashboardScreen_line: { width: 1, height: 10, backgroundColor: colours.ngr07 },
    dashboardScreen_fwText: { color: colours.ngr07 },
    dashboardScreen_healthStatusImageArea: { alignItems: 'center', marginTop: tablet ? 40 : 24 },
    dashboardScreen_healthView: {
      width: HEALTH_VIEW_SIZE,
      height: HEALTH_VIEW_SIZE,
      ...centred,
    },
    dashboardScreen_healthLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: HEALTH_VIEW_SIZE,
      height: HEALTH_VIEW_SIZE,
    },
    dashboardScreen_healthStatusTBWArea: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
    dashboardScreen_healthStatusTBWText: { color: colours.wt100 },
    dashboardScreen_healthStatusWrittenText: { color: colours.ngr07 },
    dashboardScreen_naText: { color: colours.ngr07 },
    dashboardScreen_healthStatusTempArea: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginTop: tablet ? 40 : 20,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colours.wt02,
      backgroundColor: colours.bk04,
    },
    dashboardScreen_healthStatusTempText: { color: colours.wt100 },
    dashboardScreen_buttonsRow1: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 12,
      marginTop: 32,
      zIndex: 2,
    },
    dashboardScreen_buttonsRow2: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 12,
      zIndex: 1,
    },
    dashboardScreen_buttonsRowAndroid: { flexGrow: 1, alignItems: 'flex-start', marginBottom: 56 },
    dashboardScreen_buttonsRowIos: { marginBottom: 24 },
    dashboardScreen_driverBox: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: tablet ? 1024 : 636,
      marginBottom: 24,
      padding: 16,
      gap: 12,
      borderRadius: 12,
      backgroundColor: colours.bk05,
      zIndex: 2,
    },
    dashboardScreen_driverBoxRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    dashboardScreen_driverStatusText: { color: colours.gr05 },
    dashboardScreen_driverBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
    dashboardScreen_driverBadgeDisabled: { backgroundColor: colours.rd01 },
    dashboardScreen_driverBadgeEnabled: { backgroundColor: colours.blu03 },
    dashboardScreen_driverBadgeText: { color: colours.wt100 },
    dashboardScreen_driverMsgText: { color: colours.wt100, flexShrink: 1 },
    dashboardScreen_bewareDeviceArea: {
      marginBottom: 24,
      padding: 16,
      gap: 8,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: colours.ngr03,
      backgroundColor: colours.bk05,
    },
    dashboardScreen_bewareDevice_heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dashboardScreen_bewareHeadingText: { color: colours.rd02 },
    dashboardScreen_bewareMsgText: { color: colours.othr02 },
    dashboardScreen_driverOverlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      zIndex: 1,
    },
    dashboardScreen_driverOverlayUpperHalf: { height: '50%', ...centred },
    dashboardScreen_driverOverlayBox: {
      marginHorizontal: 16,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colours.wt06,
      backgroundColor: colours.bk05,
    },
    dashboardScreen_driverOverlayText: { color: colours.wt100, textAlign: 'center' },
  });
};
