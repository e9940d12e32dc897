import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { registerApp } from '../app/register';

/** Registers the app and draws it into the page's root element. */
export function runApp(): void {
  registerApp();
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
