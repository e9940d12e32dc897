// Browser entry: the simulated drive and handset stand in for the native device module. They come in
// their own chunk, fetched beside the app's, and are installed before the app starts. The entry itself
// holds nothing else, so that both chunks are asked for as soon as the page runs it.
Promise.all([import('./web/host'), import('./web/runApp')]).then(
  ([{ installWebHost }, { runApp }]) => {
    installWebHost();
    runApp();
  },
);
