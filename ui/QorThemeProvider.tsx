/*
 * Holds the current theme in React state and shares it, with its setter, through one context
 * record. Readers call useThemeContext and are redrawn when that record is replaced.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { log } from '../lib/log';
import type { ThemeName } from './palette';
import { trace } from '../lib/trace';

export interface ThemeRecord {
  theme: ThemeName;
  updateTheme: (name: ThemeName) => void;
}

/**
 * Used where no provider is above the reader: the theme reads 'dark' and updates are ignored.
 */
const DEFAULT_RECORD: ThemeRecord = { theme: 'dark', updateTheme: () => {} };

export const ThemeContext = createContext<ThemeRecord>(DEFAULT_RECORD);

export function QorThemeProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [theme, setTheme] = useState<ThemeName>('dark');
  // The record changes only with the theme, so readers are not redrawn for nothing.
  const record = useMemo<ThemeRecord>(() => ({ theme, updateTheme: setTheme }), [theme]);
  log.debug('UI', 'QorThemeProvider called');
  trace('useThemeContext - ', 'color:red', record);
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeRecord {
  return useContext(ThemeContext);
}
