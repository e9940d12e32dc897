/*
 * Nests the app's entry inside the providers, so that the entry itself can use their contexts.
 */
import React from 'react';
import { AppProviders } from './AppProviders';
import { TessarynAppEntry } from './TessarynAppEntry';

/** The root below every provider. */
export function TessarynAppEntryComponent(): React.JSX.Element {
  return (
    <AppProviders>
      <TessarynAppEntry />
    </AppProviders>
  );
}
