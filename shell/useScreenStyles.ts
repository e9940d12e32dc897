import { useMemo } from 'react';
import type { LayoutClass } from '../ui/layoutClass';
import type { ThemeName } from '../ui/palette';
import { useOrientationContext } from '../ui/QorOrientationProvider';
import { useThemeContext } from '../ui/QorThemeProvider';

/** A screen's style sheet, rebuilt only when the theme or the layout class changes. */
export function useScreenStyles<T>(
  styleFunc: (theme: ThemeName, orientation: LayoutClass) => T,
): T {
  const { theme } = useThemeContext();
  const { orientation } = useOrientationContext();
  return useMemo(() => styleFunc(theme, orientation), [styleFunc, theme, orientation]);
}

/** Test id and accessibility label are the same for every element of a screen. */
export function tid(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
