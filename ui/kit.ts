import { useMemo } from 'react';
import type { DrawingProps } from '../assets/images/DrawingProps';
import type React from 'react';
import { palette, type ColourTable, type ThemeName } from './palette';
import { useThemeContext } from './QorThemeProvider';

/** A vector drawing of the kit: takes its size and, where it has one, its single colour at run time. */
export type Drawing = React.ComponentType<DrawingProps>;

/** The colour table of the theme in force. */
export function useColours(): ColourTable {
  const { theme } = useThemeContext();
  return palette[theme];
}

/** A control's style sheet, rebuilt only when the theme changes. */
export function useKitStyles<T>(factory: (theme: ThemeName) => T): T {
  const { theme } = useThemeContext();
  return useMemo(() => factory(theme), [factory, theme]);
}

/** Test id and accessibility label are one and the same for every element of the kit. */
export function tid(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
