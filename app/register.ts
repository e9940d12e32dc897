import { AppRegistry, Platform } from 'react-native';
import { name as appName } from '../app.json';
import { App } from './App';
import { onBackgroundNotificationEvent } from './notification';
import { openAppSettings } from '../shell/systemSettings';

/**
 * What the entry point runs at load: on iOS a press on the app's notification while the app is in
 * the background opens the app's system settings; then the root is registered under the manifest's
 * name.
 */
export function registerApp(): void {
  if (Platform.OS === 'ios') {
    onBackgroundNotificationEvent(kind => {
      if (kind === 'press') {
        openAppSettings();
      }
    });
  }
  AppRegistry.registerComponent(appName, () => App);
}
