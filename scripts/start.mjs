// Serves the browser build of the app on 127.0.0.1 (Vite dev server) and prints its address.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const child = spawn('npx', ['--no-install', 'vite', '--host', '127.0.0.1', '--port', port], {
  stdio: 'inherit',
});
child.on('exit', code => process.exit(code ?? 0));
