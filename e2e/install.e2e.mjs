// A fresh clone's `npm ci` is silent about peers: every peer dependency that the lock file resolves
// for a package satisfies the range that package asks for.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const semver = require('semver');
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
const installed = lock.packages;

/** The copy of `name` that Node would load for the package at `path`, as the lock file places it. */
function resolve(path, name) {
  for (let dir = path; ; ) {
    const entry = installed[`${dir ? `${dir}/` : ''}node_modules/${name}`];
    if (entry || !dir) {
      return entry;
    }
    const parent = dir.lastIndexOf('/node_modules/');
    dir = parent < 0 ? '' : dir.slice(0, parent);
  }
}

test('every peer dependency in the lock file is met', () => {
  const unmet = [];
  for (const [path, entry] of Object.entries(installed)) {
    for (const [name, range] of Object.entries(entry.peerDependencies ?? {})) {
      if (entry.peerDependenciesMeta?.[name]?.optional) {
        continue;
      }
      const peer = resolve(path, name);
      if (!peer || !semver.satisfies(peer.version, range, { includePrerelease: true })) {
        unmet.push(`${path} wants ${name}@${range}, has ${peer?.version ?? 'none'}`);
      }
    }
  }
  assert.deepEqual(unmet, []);
});
