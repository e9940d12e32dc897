// Checks of the web build's cost that cannot flake: what the first load holds, and that a still screen
// is left to the browser. The page draws the splash itself, before any script runs; the first load is
// the entry chunk and the chunks the page asks for beside it (the simulated drive and the app's root);
// screens of the drive, the S.M.A.R.T. tables, the animation player, the gesture library and the texts
// of every language but English come later.
/* global document, window, performance, MutationObserver */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { builtWebRoot, PHONE, scriptsHolding, see, TABLET, webAppForTests } from './harness.mjs';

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

// The splash's logo: where it lies and what it draws. Runs in the page.
function logoInPage() {
  const svg = document.querySelector('[data-testid="splashScreen_logo"] svg');
  if (!svg) {
    return null;
  }
  const { x, y, width, height } = svg.getBoundingClientRect();
  return { box: { x, y, width, height }, drawing: [...svg.children].map(shape => shape.outerHTML) };
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['landscape phone', { width: PHONE.height, height: PHONE.width }],
  ['tablet', TABLET],
]) {
  test(`on a ${name} the page draws the splash before any script, as the app's first drawing does`, async () => {
    // No script at all: the page alone.
    const bare = await web.newPage({ viewport });
    await bare.page.route(/\.js$/, route => route.abort());
    await bare.page.goto(`${web.url}?reset=1&drive=none`, { waitUntil: 'commit' });
    await see(bare.page, 'splashScreen_logo');
    const fromPage = await bare.page.evaluate(logoInPage);
    await bare.context.close();

    // The app: its logo at React's first change to the page's root element.
    const { page, context, errors } = await web.newPage({ viewport });
    await page.addInitScript({ content: `window.logoInPage = ${logoInPage};` });
    await page.addInitScript(() => {
      // The page's parser only adds to the root element; React's first drawing takes the page's out.
      new MutationObserver((records, observer) => {
        const root = document.getElementById('root');
        if (records.some(record => record.target === root && record.removedNodes.length > 0)) {
          window.firstDrawing = window.logoInPage();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(`${web.url}?reset=1&drive=none`);
    await see(page, 'eulaScreen_agreeButtonArea', 15_000);
    const fromApp = await page.evaluate(() => window.firstDrawing);
    assert.ok(fromApp, "the app's first drawing has no splash");
    assert.deepEqual(fromApp.drawing, fromPage.drawing);
    // Within a pixel: the copyright line below takes its height from a font that may still be coming.
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(
        Math.abs(fromApp.box[side] - fromPage.box[side]) <= 1,
        `${side}: ${JSON.stringify(fromApp.box)} / ${JSON.stringify(fromPage.box)}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the page asks for a returning user's dashboard in one round of requests", async () => {
  const { page, context, errors } = await web.newPage();
  await page.addInitScript(() => {
    window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
    window.localStorage.setItem('QOR_EXCLUSIVE_ACCESS', 'true');
    // The scripts fetched by the time the dashboard is drawn: when each was asked for and came.
    new MutationObserver((records, observer) => {
      if (document.querySelector('[data-testid="qorLineButton_touchableAreabackupRestoreBtn"]')) {
        window.atDashboard = performance
          .getEntriesByType('resource')
          .filter(entry => new URL(entry.name).pathname.endsWith('.js'))
          .map(({ name, startTime, responseEnd }) => ({
            path: new URL(name).pathname,
            startTime,
            responseEnd,
          }));
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // The simulated drive answers at once, so that nothing fetched while the page waits is counted.
  await page.goto(`${web.url}?reset=1&drive=nvme-fp&simDelays=0`);
  await see(page, 'qorLineButton_touchableAreabackupRestoreBtn', 15_000);
  const scripts = await page.evaluate(() => window.atDashboard);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const fetched = file => {
    const script = scripts.find(({ path }) => path === `/${file}`);
    assert.ok(script, `${file} was not fetched before the dashboard was drawn`);
    return script;
  };
  const entry = fetched(manifest['index.html'].file);
  // Asked for before the entry had even come, so by the page and not by a script.
  for (const marker of [SIMULATED_DRIVE, ROOT, DASHBOARD]) {
    const { file } = manifest[chunkHolding(manifest, marker)];
    assert.ok(fetched(file).startTime < entry.responseEnd, `${file} was asked for by a script`);
  }
  // A browser asks one host for six files at a time: more would wait for a second round. The platform
  // wrapper is asked for by the entry, while the page's own chunks come.
  assert.ok(
    scripts.length <= 6,
    `${scripts.length} files: ${scripts.map(({ path }) => path).join(', ')}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
