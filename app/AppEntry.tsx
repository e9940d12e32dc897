import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QorLocaleProvider } from '../ui/QorLocaleProvider';
import { QorOrientationProvider } from '../ui/QorOrientationProvider';
import { QorThemeProvider } from '../ui/QorThemeProvider';
import { QorInfoProvider } from '../state/QorInfoProvider';
import { QorPopupProvider } from '../state/QorPopupProvider';
import { TessarynAppEntry } from './TessarynAppEntry';

/** The provider tree, outermost first; every screen stands below all of it. */
export function TessarynAppEntryComponent(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <QorInfoProvider>
        <QorOrientationProvider>
          <QorThemeProvider>
            <QorPopupProvider>
              <QorLocaleProvider>
                <TessarynAppEntry />
              </QorLocaleProvider>
            </QorPopupProvider>
          </QorThemeProvider>
        </QorOrientationProvider>
      </QorInfoProvider>
    </SafeAreaProvider>
  );
}
