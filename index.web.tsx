// Browser entry: the simulated drive and handset stand in for the native device module. They come in
// their own chunk, fetched beside the app's and the one platform wrapper the page runs, and are
// installed before the app starts. The entry itself holds nothing else, so that every chunk is asked
// for as soon as the page runs it.
import { fetchWrapper, webPlatform } from './web/platform';

const os = webPlatform();
Promise.all([import('./web/host'), import('./web/runApp'), fetchWrapper(os)]).then(
  ([{ installWebHost }, { runApp }, Wrapper]) => {
    installWebHost(os, Wrapper);
    runApp();
  },
);
