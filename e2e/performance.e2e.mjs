// Checks of the web build's cost that cannot flake: what the first load holds, and that a still screen
// is left to the browser. What the browser fetches before the first screen is the entry chunk, what it
// imports, and the two chunks the entry waits for before the app starts (the simulated drive and the
// app); screens of the drive, the S.M.A.R.T. tables and the animation player come later.
/* global document, window */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { see, webAppForTests, webRoot } from './harness.mjs';

const web = webAppForTests();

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
    /SMARTScreen|@lottiefiles\/dotlottie-web\/dist\/index/.test(key),
  );
  for (const name of ['SMARTScreen', '@lottiefiles/dotlottie-web']) {
    assert.ok(
      onDemand.some(([key]) => key.includes(name)),
      `${name} is not loaded on demand`,
    );
  }
  for (const [key, chunk] of onDemand) {
    assert.ok(!first.has(chunk.file), `${key} is in the first load (${chunk.file})`);
  }
});

test('the disconnected picture pulses as a CSS animation, not through React', async () => {
  const { page, context, errors } = await web.newPage();
  await page.addInitScript(() => {
    window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
  });
  await page.goto(`${web.url}?reset=1&drive=none`);
  await see(page, 'disconnectedScreen_gif', 15_000);
  const animations = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="disconnectedScreen_gif"] *')]
      .map(element => window.getComputedStyle(element))
      .filter(style => style.animationName !== 'none')
      .map(style => style.animationIterationCount),
  );
  assert.deepEqual(animations, ['infinite']);
  assert.deepEqual(errors, []);
  await context.close();
});
