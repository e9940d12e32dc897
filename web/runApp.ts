import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { prepareRoot, setWebStart } from '../app/AppEntry';
import { registerApp } from '../app/register';

/**
 * Registers the app and draws it into the page's root element, in place of the splash the page draws
 * itself. `startDevice` installs the device module; it runs before the app's root mounts.
 */
export function runApp(startDevice: () => Promise<void>): void {
  setWebStart({ startDevice });
  registerApp();
  prepareRoot().then(() => {
    AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
  });
}
