/** The five window classes every style sheet adapts to. */
export type LayoutClass =
  | 'MOBILE_PORTRAIT'
  | 'MOBILE_LANDSCAPE'
  | 'MOBILE_SPLIT'
  | 'TABLET_PORTRAIT_72'
  | 'TABLET_PORTRAIT_240';

export const LAYOUT_CLASSES: readonly LayoutClass[] = [
  'MOBILE_PORTRAIT',
  'MOBILE_LANDSCAPE',
  'MOBILE_SPLIT',
  'TABLET_PORTRAIT_72',
  'TABLET_PORTRAIT_240',
];

export interface WindowSize {
  width: number;
  height: number;
}

/** Sizes are layout points (window units), not device pixels. */
export function decideOrientation({ width, height }: WindowSize): LayoutClass {
  const ratio = height / width;
  if (Math.min(width, height) >= 600) {
    // "TABLET_PORTRAIT_240" is the wider-than-tall tablet window despite its name.
    return ratio < 1 ? 'TABLET_PORTRAIT_240' : 'TABLET_PORTRAIT_72';
  }
  if (ratio < 0.9) {
    return 'MOBILE_LANDSCAPE';
  }
  if (ratio >= 0.9 && ratio <= 1.2) {
    return 'MOBILE_SPLIT';
  }
  if (ratio > 1.2) {
    return 'MOBILE_PORTRAIT';
  }
  // NaN, as for a window of zero size.
  return 'MOBILE_PORTRAIT';
}

export function isTabletClass(orientation: LayoutClass): boolean {
  return orientation === 'TABLET_PORTRAIT_72' || orientation === 'TABLET_PORTRAIT_240';
}

/** Widest a button may grow: phones keep a thumb-sized column, tablets a wider one. */
export function buttonMaxWidth(orientation: LayoutClass): number {
  return isTabletClass(orientation) ? 512 : 312;
}

/** Side margin of a screen's main area. */
export function screenSideMargin(orientation: LayoutClass): number {
  switch (orientation) {
    case 'MOBILE_LANDSCAPE':
      return 32;
    case 'TABLET_PORTRAIT_72':
      return 100;
    case 'TABLET_PORTRAIT_240':
      return 134;
    default:
      return 24;
  }
}

/**
 * Builds a style table the way every style factory does: the base set is the phone-portrait (and
 * split) look; in the three other classes each override entry replaces its base entry whole.
 */
/** The classes whose look differs from the phone-portrait base set. */
export type OverriddenClass = 'MOBILE_LANDSCAPE' | 'TABLET_PORTRAIT_72' | 'TABLET_PORTRAIT_240';

export function withLayoutOverrides<T extends Record<string, object>>(
  orientation: LayoutClass,
  base: T,
  overrides: Partial<Record<OverriddenClass, Partial<Record<keyof T, object>>>>,
): T {
  if (orientation === 'MOBILE_PORTRAIT' || orientation === 'MOBILE_SPLIT') {
    return base;
  }
  // An override entry is a whole style of its own; the names stay those of the base set.
  return { ...base, ...overrides[orientation] } as T;
}
