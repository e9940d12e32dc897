// Browser entry. The page draws the splash and asks for the app's chunks beside this one; the
// simulated drive and handset, which stand in for the native device module, come in them with the one
// platform wrapper the page runs, and are installed before the app's root mounts.
import { fetchWrapper, webPlatform } from './web/platform';
import { runApp } from './web/runApp';

const os = webPlatform();
runApp(() =>
  Promise.all([import('./web/host'), fetchWrapper(os)]).then(([{ installWebHost }, Wrapper]) =>
    installWebHost(os, Wrapper),
  ),
);
