// Browser entry: the simulated drive and handset stand in for the native device module.
import { AppRegistry } from 'react-native';
import { installWebHost } from './web/host';
import { App } from './app/App';
import appJson from './app.json';

installWebHost();
AppRegistry.registerComponent(appJson.name, () => App);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
