import { sharedStyleSheet } from '../ui/kit';
import type { LayoutClass } from '../ui/layoutClass';
import type { ThemeName } from '../ui/palette';
import { useOrientationContext } from '../ui/QorOrientationProvider';
import { useThemeContext } from '../ui/QorThemeProvider';

/** A screen's style sheet for the theme and layout class in force. */
export function useScreenStyles<T>(
  styleFunc: (theme: ThemeName, orientation: LayoutClass) => T,
): T {
  const { theme } = useThemeContext();
  const { orientation } = useOrientationContext();
  return sharedStyleSheet(styleFunc, `${theme}/${orientation}`, () =>
    styleFunc(theme, orientation),
  );
}

/** Test id and accessibility label are the same for every element of a screen. */
export function tid(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
