// Browser entry: the simulated drive and handset stand in for the native device module. They come in
// their own chunk, fetched beside the app's, and are installed before the app starts.
import { AppRegistry } from 'react-native';
import appJson from './app.json';

Promise.all([import('./web/host'), import('./app/register')]).then(
  ([{ installWebHost }, { registerApp }]) => {
    installWebHost();
    registerApp();
    AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
  },
);
