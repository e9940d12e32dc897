// What the browser fetches before the first screen: the entry chunk, what it imports, and the two
// chunks the entry waits for before the app starts (the simulated drive and the app). Screens of the
// drive, the S.M.A.R.T. tables and the animation player come later, in chunks of their own.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { webRoot } from './harness.mjs';

const dir = process.env.E2E_WEB_ROOT || webRoot;
const manifestFile = join(dir, '.vite', 'manifest.json');

function firstLoad(manifest) {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  visit('index.html');
  (manifest['index.html'].dynamicImports ?? []).forEach(visit);
  return files;
}

test('the first load holds neither the S.M.A.R.T. tables nor the animation player', () => {
  assert.ok(existsSync(manifestFile), `no manifest in ${dir}: build the web app first`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const first = firstLoad(manifest);
  const text = [...first].map(file => readFileSync(join(dir, file), 'utf8')).join('\n');

  // The tables' own test ids, which survive minification.
  for (const marker of ['smartNvme_headerRowArea', 'smartSataView_rightColumnArea']) {
    assert.ok(!text.includes(marker), `the first load draws S.M.A.R.T. tables (${marker})`);
  }
  const onDemand = Object.entries(manifest).filter(([key]) =>
    /SMARTScreen|lottie-react-native|@lottiefiles\/dotlottie-react/.test(key),
  );
  for (const name of ['SMARTScreen', 'lottie-react-native']) {
    assert.ok(
      onDemand.some(([key]) => key.includes(name)),
      `${name} is not loaded on demand`,
    );
  }
  for (const [key, chunk] of onDemand) {
    assert.ok(!first.has(chunk.file), `${key} is in the first load (${chunk.file})`);
  }
});
