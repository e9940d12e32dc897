import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { setWebStart } from '../app/AppEntry';
import { registerApp } from '../app/register';

/**
 * Registers the app and draws it into the page's root element. `startDevice` installs the device
 * module; it runs once the splash is drawn, before the app's root mounts.
 */
export function runApp(startDevice: () => Promise<void>): void {
  setWebStart({ startDevice });
  registerApp();
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
