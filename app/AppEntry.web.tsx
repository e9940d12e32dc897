/**
 * The browser build's root below every provider. The page draws the splash itself, before any script
 * runs, and asks for the app's chunks beside the entry's; the entry mounts React once the app's root
 * is in and the device module it talks to (the simulated one) is installed, so that React's first
 * drawing is the root's own. A root that is not in yet (a mount before `prepareRoot` is done) is
 * fetched here, behind the splash.
 */
import React, { useLayoutEffect, useState } from 'react';
import { fetchData, QOR_APP_DATA } from '../device/settings';
import { onceUntilFailure } from '../lib/onceUntilFailure';
import SplashScreen from '../screens/start/SplashScreen';
import { AppProviders } from './AppProviders';
import { fetchUntilDone } from './fetchUntilDone';
import { loadDashboardScreen } from './startScreens.web';

type Root = React.ComponentType;

const loadAppRoot = (): Promise<Root> =>
  import('./TessarynAppEntry').then(module => module.TessarynAppEntry);

export interface WebStart {
  /**
   * What has to run before the app's root mounts: the entry installs the device module here. It
   * runs once; one that fails runs again with the next attempt.
   */
  startDevice: () => Promise<void>;
  /** Where the root's code comes from (its own chunk unless a test says otherwise). */
  loadRoot?: () => Promise<Root>;
}

let startDevice = onceUntilFailure(() => Promise.resolve());
let loadRoot = onceUntilFailure(loadAppRoot);
let root: Root | undefined;

export function setWebStart(start: WebStart): void {
  startDevice = onceUntilFailure(start.startDevice);
  loadRoot = onceUntilFailure(start.loadRoot ?? loadAppRoot);
}

async function fetchRoot(): Promise<Root> {
  const [, component] = await Promise.all([startDevice(), loadRoot()]);
  root = component;
  return component;
}

/**
 * A returning user most often starts on the dashboard of an unlocked drive: its code is asked for
 * beside the root's. A locked or new drive's screen is fetched once the root has chosen it, so that a
 * start does not run the code of the screens it does not open.
 */
function fetchStartScreen(): void {
  fetchData(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH).then(
    stored => {
      if (stored !== null) {
        // Only ahead of need: the route asks again, until it comes, once it is drawn.
        loadDashboardScreen().catch(() => undefined);
      }
    },
    () => undefined,
  );
}

/**
 * Fetches the app's root and runs the device start, asking again until both are done. The page shows
 * its splash meanwhile.
 */
export function prepareRoot(): Promise<Root> {
  fetchStartScreen();
  return fetchUntilDone('The app', fetchRoot);
}

function AppRoot(): React.JSX.Element {
  // A root fetched before (the app closed and opened again) is drawn at once.
  const [Loaded, setLoaded] = useState<Root | undefined>(() => root);
  // Asked for as soon as the splash is in the page, while the browser paints it.
  useLayoutEffect(() => {
    if (Loaded) {
      return;
    }
    let isMounted = true;
    fetchStartScreen();
    fetchUntilDone('The app', fetchRoot).then(component => {
      if (isMounted) {
        setLoaded(() => component);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded /> : <SplashScreen />;
}

export function TessarynAppEntryComponent(): React.JSX.Element {
  return (
    <AppProviders>
      <AppRoot />
    </AppProviders>
  );
}
