// Serves the browser build of the app on 127.0.0.1 (Vite dev server) and prints its address. Ctrl-C,
// SIGTERM or a closing terminal stops the server with this script, so nothing is left on the port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.PORT ?? '5173';
// The server runs as this script's own child, not behind npx, so a signal reaches it directly.
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const child = spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', port], {
  cwd: root,
  stdio: 'inherit',
});

/** How long the server may take to close before it is killed. */
const CLOSE_MS = 5_000;

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill(signal);
      setTimeout(() => child.kill('SIGKILL'), CLOSE_MS).unref();
    }
  });
}
child.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
