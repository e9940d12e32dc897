// Browser entry: the simulated drive and handset stand in for the native device module.
import { AppRegistry } from 'react-native';
import { installWebHost } from './web/host';
import { registerApp } from './app/register';
import appJson from './app.json';

installWebHost();
registerApp();
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
