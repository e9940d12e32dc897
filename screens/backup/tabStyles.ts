import { screenSideMargin, type LayoutClass } from '../../ui/layoutClass';
import type { ColourTable } from '../../ui/palette';

/** Side margin of the back-up and restore screens in the wide classes; undefined on a phone held upright. */
export function wideSideMargin(orientation: LayoutClass): number | undefined {
  return orientation === 'MOBILE_PORTRAIT' || orientation === 'MOBILE_SPLIT'
    ? undefined
    : screenSideMargin(orientation);
}

/** The style entries both tabs draw alike: their panels, the warning under them and the plain texts. */
export function tabPanelStyles(colours: ColourTable, side: number) {
  return {
    panel: {
      marginHorizontal: side,
      marginTop: 12,
      padding: 16,
      gap: 16,
      borderRadius: 10,
      backgroundColor: colours.bk06,
    },
    // The link keeps its one line; the names before it give way.
    link: { color: colours.blu06_primary, marginLeft: 'auto' as const, flexShrink: 0 },
    errorText: { color: colours.rd02 },
    emptyBox: {
      height: 84,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    emptyText: { color: colours.othr04, textAlign: 'center' as const },
    warningText: { color: colours.rd02, marginHorizontal: side, marginTop: 12 },
  };
}
