// Checks of the web build's cost that cannot flake: what the first load holds, and that a still screen
// is left to the browser. The splash is drawn from the entry chunk; the first load is that and the
// chunks asked for once the splash is up (the simulated drive and the app's root); screens of the
// drive, the S.M.A.R.T. tables, the animation player, the gesture library and the texts of every
// language but English come later.
/* global document, window, performance, MutationObserver */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { builtWebRoot, scriptsHolding, see, webAppForTests } from './harness.mjs';

const web = webAppForTests();

const dir = builtWebRoot();
const manifestFile = join(dir, '.vite', 'manifest.json');

/** The chunks of the given manifest keys, with every chunk they import. */
function chunksOf(manifest, keys) {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    assert.ok(chunk, `no chunk ${key} in the manifest`);
    if (!files.has(chunk.file)) {
      files.add(chunk.file);
      (chunk.imports ?? []).forEach(visit);
    }
  };
  keys.forEach(visit);
  return files;
}

/** The manifest key of the chunk whose code holds `marker`. */
function chunkHolding(manifest, marker) {
  const files = scriptsHolding(marker);
  const keys = Object.keys(manifest).filter(key => files.includes(manifest[key].file));
  assert.equal(keys.length, 1, `chunks holding ${marker}: ${keys.join(', ')}`);
  return keys[0];
}

// Strings that survive minification: the simulated drive's storage key, a test id of the app's root,
// one of the dashboard's.
const SIMULATED_DRIVE = 'corvane.simulator';
const ROOT = 'appEntry_okbtn_area';
const DASHBOARD = 'dashboardScreen_healthStatusText';

/**
 * What is fetched before the first screen a person can press: the splash's chunks, the simulated
 * drive with the platform wrapper, and the app's root.
 */
function firstLoad(manifest) {
  return chunksOf(manifest, [
    'index.html',
    chunkHolding(manifest, SIMULATED_DRIVE),
    'device/AndroidPlatformWrapper.ts',
    chunkHolding(manifest, ROOT),
  ]);
}

test('the first load holds neither the S.M.A.R.T. tables, the animation player nor the gesture library', () => {
  assert.ok(existsSync(manifestFile), `no manifest in ${dir}: build the web app first`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const first = firstLoad(manifest);
  const text = [...first].map(file => readFileSync(join(dir, file), 'utf8')).join('\n');

  // The tables' own test ids, which survive minification.
  for (const marker of ['smartNvme_headerRowArea', 'smartSataView_rightColumnArea']) {
    assert.ok(!text.includes(marker), `the first load draws S.M.A.R.T. tables (${marker})`);
  }
  // Its handlers' names, which survive minification too.
  assert.ok(!text.includes('FlingGestureHandler'), 'the first load holds the gesture library');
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

test("the dashboard's code holds no health ring: the player fetches the one it shows", () => {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const files = chunksOf(manifest, [chunkHolding(manifest, DASHBOARD)]);
  const text = [...files].map(file => readFileSync(join(dir, file), 'utf8')).join('\n');
  // The animations' own layer name.
  assert.ok(!text.includes('Health ring'), "the dashboard's chunks hold a health ring animation");
  const rings = readdirSync(join(dir, 'assets')).filter(file => /^health-.*\.json$/.test(file));
  assert.equal(rings.length, 3, `health ring files: ${rings.join(', ')}`);
});

// One row of each language table besides English: the translation of "Back-up in progress".
const TABLE_ROWS = {
  kor: '백업 진행 중',
  chi: '正在备份',
  fra: 'Sauvegarde en cours',
  ger: 'Sicherung läuft...',
  ita: 'Backup in corso',
  jap: 'バックアップ中',
  por: 'Cópia de segurança em curso',
  rus: 'Выполняется резервное копирование',
  spa: 'Copia de seguridad en curso',
};

test('the first load holds no language table but English; each one has a chunk of its own', () => {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const first = firstLoad(manifest);
  const text = [...first].map(file => readFileSync(join(dir, file), 'utf8')).join('\n');
  for (const [tag, row] of Object.entries(TABLE_ROWS)) {
    const chunk = manifest[`strings/tables/${tag}.ts`];
    assert.ok(chunk, `the ${tag} table has no chunk of its own`);
    assert.ok(!first.has(chunk.file), `the ${tag} table is in the first load (${chunk.file})`);
    assert.ok(readFileSync(join(dir, chunk.file), 'utf8').includes(row), `${tag}: ${row}`);
    assert.ok(!text.includes(row), `the first load holds the ${tag} row "${row}"`);
  }
});

test("the splash is drawn from chunks that hold neither the navigation, the app's screens nor the simulated drive", () => {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const files = chunksOf(manifest, ['index.html']);
  const text = [...files].map(file => readFileSync(join(dir, file), 'utf8')).join('\n');
  assert.ok(text.includes('splashScreen_logo'), 'the splash is not in its chunks');
  for (const [what, marker] of [
    ['the navigation', "Couldn't find a navigation object"],
    ['the licence screen', 'eulaScreen_agreeButtonArea'],
    ['the no-drive screen', 'disconnectedScreen_layout'],
    ['the simulated drive', SIMULATED_DRIVE],
  ]) {
    assert.ok(!text.includes(marker), `the splash's chunks hold ${what} (${marker})`);
  }
});

for (const [os, runs, never] of [
  ['android', 'AndroidPlatformWrapper', 'IosPlatformWrapper'],
  ['ios', 'IosPlatformWrapper', 'AndroidPlatformWrapper'],
]) {
  test(`the ${os} mode fetches its own platform wrapper and never the other`, async () => {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const chunkOf = name => `/${manifest[`device/${name}.ts`].file}`;
    const { page, context, errors } = await web.newPage();
    await page.goto(`${web.url}?reset=1&drive=none&os=${os}`);
    await see(page, 'eulaScreen_agreeButtonArea', 15_000);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(entry => new URL(entry.name).pathname),
    );
    assert.ok(fetched.includes(chunkOf(runs)), `${runs} was not fetched`);
    assert.ok(!fetched.includes(chunkOf(never)), `${never} was fetched`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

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

test("the app's first drawing is the splash: nothing is drawn ahead of it", async () => {
  const { page, context, errors } = await web.newPage();
  await page.addInitScript(() => {
    // Whether the splash's logo is in the page at the first change React makes to the root.
    new MutationObserver((records, observer) => {
      const root = document.getElementById('root');
      if (root && records.some(record => root.contains(record.target))) {
        window.firstDrawingHasSplash = !!document.querySelector(
          '[data-testid="splashScreen_logo"]',
        );
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(`${web.url}?reset=1&drive=none`);
  await see(page, 'eulaScreen_agreeButtonArea', 15_000);
  assert.equal(await page.evaluate(() => window.firstDrawingHasSplash), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a returning user's dashboard comes in one round of requests after the splash", async () => {
  const { page, context, errors } = await web.newPage();
  await page.addInitScript(() => {
    window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
    window.localStorage.setItem('QOR_EXCLUSIVE_ACCESS', 'true');
    // The scripts in the page when the splash is first drawn, and when the dashboard is.
    const scripts = () =>
      performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(path => path.endsWith('.js'));
    new MutationObserver((records, observer) => {
      if (!window.atSplash && document.querySelector('[data-testid="splashScreen_logo"]')) {
        window.atSplash = scripts();
      }
      const button = '[data-testid="qorLineButton_touchableAreabackupRestoreBtn"]';
      if (window.atSplash && document.querySelector(button)) {
        window.atDashboard = scripts();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // The simulated drive answers at once, so that nothing fetched while the page waits is counted.
  await page.goto(`${web.url}?reset=1&drive=nvme-fp&simDelays=0`);
  await see(page, 'qorLineButton_touchableAreabackupRestoreBtn', 15_000);
  const { atSplash, atDashboard } = await page.evaluate(() => ({
    atSplash: window.atSplash,
    atDashboard: window.atDashboard,
  }));
  const after = atDashboard.filter(path => !atSplash.includes(path));
  // A browser asks one host for six files at a time: more would wait for a second round.
  assert.ok(after.length > 0 && after.length <= 6, `${after.length} files: ${after.join(', ')}`);
  assert.deepEqual(errors, []);
  await context.close();
});
