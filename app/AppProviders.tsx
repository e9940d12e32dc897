/*
 * Sets up the contexts shared by the whole app, with the start metrics handed to the outermost
 * one.
 */
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QorLocaleProvider } from '../ui/QorLocaleProvider';
import { QorOrientationProvider } from '../ui/QorOrientationProvider';
import { QorThemeProvider } from '../ui/QorThemeProvider';
import { QorInfoProvider } from '../state/QorInfoProvider';
import { QorPopupProvider } from '../state/QorPopupProvider';
import { startMetrics } from './startMetrics';

/** The provider tree, outermost first; every screen stands below all of it. */
export function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Passed as a function, so it runs when the state is created and later renders reuse the same
  // metrics.
  const [metrics] = useState(startMetrics);
  // Order matters: a provider can read the contexts around it, not those nested inside it.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QorInfoProvider>
        <QorOrientationProvider>
          <QorThemeProvider>
            <QorPopupProvider>
              <QorLocaleProvider>{children}</QorLocaleProvider>
            </QorPopupProvider>
          </QorThemeProvider>
        </QorOrientationProvider>
      </QorInfoProvider>
    </SafeAreaProvider>
  );
}
