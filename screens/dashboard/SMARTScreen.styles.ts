/*
 * Builds the style sheet of the S.M.A.R.T. screen from a theme and a layout class. The theme
 * decides colours only and the layout class side margins and widths only, so the two vary
 * independently. Both margin functions feed the style factory; the screen also calls the tooltip
 * one itself, because it needs the margin to work out a width where no maximum is given.
 */
import { StyleSheet } from 'react-native';
import type { LayoutClass } from '../../ui/layoutClass';
import { palette, type ThemeName } from '../../ui/palette';

/** Side margin of the legend and of the NVMe table, by layout class. */
export function smartTableMargin(orientation: LayoutClass): number {
  switch (orientation) {
    case 'TABLET_PORTRAIT_72':
      return 100;
    case 'TABLET_PORTRAIT_240':
      return 134;
    case 'MOBILE_LANDSCAPE':
      return 32;
    default:
      return 20;
  }
}

/** The tooltip box's left margin and its widest width (none in phone landscape). */
export function smartTooltipBox(orientation: LayoutClass): { margin: number; maxWidth?: number } {
  // In each layout the margin is the table's margin plus 24, for instance 100 + 24 = 124 or 20 +
  // 24 = 44. Change both functions together to keep the box's inset from the table's edge.
  switch (orientation) {
    case 'TABLET_PORTRAIT_72':
      return { margin: 124, maxWidth: 250 };
    case 'TABLET_PORTRAIT_240':
      return { margin: 158, maxWidth: 250 };
    case 'MOBILE_LANDSCAPE':
      // Leaves maxWidth undefined in the style sheet; the screen then adds a limit taken from the
      // window's width.
      return { margin: 56 };
    default:
      return { margin: 44, maxWidth: 250 };
  }
}

export const styleFunc = (theme: ThemeName, orientation: LayoutClass) => {
  const colours = palette[theme];
  const margin = smartTableMargin(orientation);
  const box = smartTooltipBox(orientation);
  return StyleSheet.create({
    smartScreen_layout: { flex: 1, backgroundColor: colours.bk02 },
    smartScreen_touchableArea: { flex: 1 },
    smartScreen_legendsMainArea: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 16,
      marginTop: 34,
      marginBottom: 16,
      marginHorizontal: margin,
    },
    smartScreen_legendsArea: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    smartScreen_legendsText: { color: colours.wt100 },
    smartScreen_nvmeTableArea: { flex: 1, marginHorizontal: margin },
    smartScreen_tooltipArrow: { position: 'absolute' },
    smartScreen_tooltipArrowDown: { transform: [{ scaleY: -1 }] },
    smartScreen_tooltipArea: {
      position: 'absolute',
      left: box.margin,
      maxWidth: box.maxWidth,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 8,
      backgroundColor: colours.bk08,
    },
    smartScreen_tooltipTitle: { color: colours.wt100 },
    smartScreen_tooltipSignificant: { color: colours.rd02, marginTop: 4 },
    smartScreen_tooltipDescription: { color: colours.wt100, marginTop: 14 },
  });
};
