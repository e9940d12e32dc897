// `npm start` as a new user runs it: the server answers on its port, and Ctrl-C (SIGINT) or SIGTERM
// stops every process the script started, leaving the port free.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createConnection, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { test } from 'node:test';

const root = fileURLToPath(new URL('..', import.meta.url));

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

function answers(port) {
  return new Promise(resolve => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** `what` is a function, so that the message shows what had been printed by the time the wait gave up. */
async function waitFor(check, what, timeoutMs = 60_000) {
  for (const started = Date.now(); !(await check()); ) {
    assert.ok(Date.now() - started < timeoutMs, what());
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  test(`npm start serves the app, and ${signal} leaves nothing on the port`, async () => {
    const port = await freePort();
    // In a process group of its own, so that whatever is left of it can be ended with the test.
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    start.stdout.on('data', chunk => (output += chunk));
    start.stderr.on('data', chunk => (output += chunk));
    try {
      // The address is printed once the server is up; only then is the port known to be its own. Where
      // colours are on (a terminal, or a CI run) the port is printed in bold, so the codes are dropped first.
      const address = new RegExp(`http://127\\.0\\.0\\.1:${port}/`);
      const plain = () => stripVTControlCharacters(output);
      await waitFor(
        async () => address.test(plain()) && (await answers(port)),
        () => `the server prints its address and answers on ${port}:\n${plain()}`,
      );
      const exited = once(start, 'exit');
      start.kill(signal);
      await exited;
      await waitFor(
        async () => !(await answers(port)),
        () => `port ${port} is free again`,
        5_000,
      );
    } finally {
      try {
        process.kill(-start.pid, 'SIGKILL');
      } catch {
        // Nothing of the group is left.
      }
      start.stdout.destroy();
      start.stderr.destroy();
    }
  });
}
