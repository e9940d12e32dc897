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

const builtSheets = new WeakMap<object, Map<string, unknown>>();

/**
 * The style sheet `build` makes for `key` (a theme, a layout class): built once for each, however many
 * controls or screens ask, since turning a sheet into the page's style rules is work of its own.
 */
export function sharedStyleSheet<T>(factory: object, key: string, build: () => T): T {
  let byKey = builtSheets.get(factory);
  if (!byKey) {
    byKey = new Map();
    builtSheets.set(factory, byKey);
  }
  if (!byKey.has(key)) {
    byKey.set(key, build());
  }
  return byKey.get(key) as T;
}

/** A control's style sheet for the theme in force. */
export function useKitStyles<T>(factory: (theme: ThemeName) => T): T {
  const { theme } = useThemeContext();
  return sharedStyleSheet(factory, theme, () => factory(theme));
}

/** Test id and accessibility label are one and the same for every element of the kit. */
export function tid(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
