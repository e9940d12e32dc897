// Runs every browser test (e2e/*.e2e.mjs) against the web build, with node's test runner.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './harness.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(dir)
  .filter(f => f.endsWith('.e2e.mjs'))
  .sort()
  .map(f => join(dir, f));

findChromium(); // install or complain before any test starts
mkdirSync(join(dir, 'artifacts'), { recursive: true });
const tap = process.env.E2E_TAP_FILE ?? join(dir, 'artifacts', 'results.tap');
const result = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
