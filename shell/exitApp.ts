import { BackHandler } from 'react-native';

/** Ends the app the platform's way (Android closes it; iOS offers apps no way to quit). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** A phone build is never shown closed: once it exits, nothing of it is drawn. */
export function subscribeAppClosed(_onChange: () => void): () => void {
  return () => {};
}

export function isAppClosed(): boolean {
  return false;
}

export function restartApp(): void {}
