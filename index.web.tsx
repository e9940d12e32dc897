// Browser entry. Its chunk draws the splash; the simulated drive and handset, which stand in for the
// native device module, come in their own chunk with the one platform wrapper the page runs, and are
// installed once the splash is up, before the app's root mounts.
import { fetchWrapper, webPlatform } from './web/platform';
import { runApp } from './web/runApp';

const os = webPlatform();
runApp(() =>
  Promise.all([import('./web/host'), fetchWrapper(os)]).then(([{ installWebHost }, Wrapper]) =>
    installWebHost(os, Wrapper),
  ),
);
