// npm run bench [runs]: builds the app, its profiling build and the yardstick page, runs them in the
// project's Chromium and prints each figure beside its goal. Every time is read on the page's own clock
// (performance.now() at the moment the screen is in the page); commits are counted by React Profilers in
// the profiling build; CPU time comes from the browser's sampling profiler, told by source module.
// It asserts nothing: it reports.
/* global window, document, performance, MutationObserver */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser, PHONE, see, settled, startServer, tap } from '../e2e/harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const runs = Math.max(7, Number(args.find(a => /^\d+$/.test(a)) ?? 7));
// --only=load,arrival,backup runs a part of the figures.
const only = args
  .find(a => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = part => !only || only.includes(part);
// --sim-delays=zero (the default) loads the app with the simulated drive and network answering at once,
// as the yardstick waits on neither; --sim-delays=modelled keeps the simulator's own times.
const simDelays =
  args.find(a => a.startsWith('--sim-delays='))?.slice('--sim-delays='.length) ?? 'zero';
if (!['zero', 'modelled'].includes(simDelays)) {
  throw new Error(`--sim-delays=${simDelays}: zero or modelled`);
}
const loadParams = simDelays === 'zero' ? '&simDelays=0' : '';
const configFile = join(root, 'vite.config.mts');
const out = {
  app: join(root, 'build', 'bench', 'app'),
  profile: join(root, 'build', 'bench', 'profile'),
  yardstick: join(root, 'build', 'bench', 'yardstick'),
};

const SETTINGS_RETURNING = {
  QOR_IS_FIRST_APP_LAUNCH: 'false',
  QOR_AUTO_CHECK_UPDATES: 'false',
  QOR_EXCLUSIVE_ACCESS: 'true',
  QOR_PERSONAL_DATA_CONSENT: 'false',
};

// The first screen drawn, and the first a person can press: the yardstick's one screen is both; the
// app's page draws its splash first, before any script.
const SPLASH = '[data-testid="splashScreen_logo"]';
const SCREENS = {
  yardstick: {
    first: '[data-testid="yardstick_button"]',
    ready: '[data-testid="yardstick_button"]',
  },
  licence: { first: SPLASH, ready: '[data-testid="eulaScreen_agreeButtonArea"]' },
  dashboard: {
    first: SPLASH,
    ready: '[data-testid="qorLineButton_touchableAreabackupRestoreBtn"]',
  },
};

const BACKUP_DONE = 'Back-up has been completed successfully.';

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = n => `${(n / 1024).toFixed(1)} KiB`;
const say = (...parts) => console.log(...parts);

async function buildAll() {
  const quiet = { configFile, logLevel: 'warn' };
  await build({ ...quiet, build: { outDir: out.app, emptyOutDir: true } });
  await build({ ...quiet, mode: 'bench', build: { outDir: out.profile, emptyOutDir: true } });
  await build({
    ...quiet,
    root: join(root, 'scripts', 'yardstick'),
    build: { outDir: out.yardstick, emptyOutDir: true },
  });
}

/** Gzip size of each JavaScript file of a build, by its path on the server. */
function gzipSizes(dir) {
  const sizes = new Map();
  for (const file of readdirSync(join(dir, 'assets'))) {
    if (file.endsWith('.js')) {
      sizes.set(`/assets/${file}`, gzipSync(readFileSync(join(dir, 'assets', file))).length);
    }
  }
  return sizes;
}

// Runs in the page before its scripts: for each selector, notes the time and the resources fetched so
// far when the first element matching it is shown.
function watchShown(selectors) {
  window.__benchShown = {};
  const check = () => {
    for (const selector of selectors) {
      const element = document.querySelector(selector);
      if (window.__benchShown[selector] || !element || !element.checkVisibility()) {
        continue;
      }
      window.__benchShown[selector] = {
        ms: performance.now(),
        fetched: performance.getEntriesByType('resource').map(e => new URL(e.name).pathname),
      };
    }
    if (selectors.every(selector => window.__benchShown[selector])) {
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

async function openPage(browser, { settings = {}, selectors } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(stored => {
    for (const [key, value] of Object.entries(stored)) {
      window.localStorage.setItem(key, value);
    }
  }, settings);
  if (selectors) {
    await context.addInitScript(watchShown, selectors);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * One cold load: the time to the first screen drawn and to the first a person can press, and the gzip
 * bytes of the JavaScript fetched before each.
 */
async function loadOnce(browser, url, { first, ready }, sizes, settings) {
  const selectors = [...new Set([first, ready])];
  const { context, page } = await openPage(browser, { settings, selectors });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    list => list.every(selector => window.__benchShown?.[selector]),
    selectors,
    { timeout: 30_000 },
  );
  const shown = await page.evaluate(() => window.__benchShown);
  await context.close();
  const js = selector =>
    shown[selector].fetched.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);
  return { ms: shown[ready].ms, js: js(ready), firstJs: js(first) };
}

async function loadFigures(browser, servers) {
  const sizes = { app: gzipSizes(out.app), yardstick: gzipSizes(out.yardstick) };
  const cases = [
    ['yardstick', servers.yardstick.url, SCREENS.yardstick, sizes.yardstick, {}],
    [
      'licence',
      `${servers.app.url}?reset=1&drive=none${loadParams}`,
      SCREENS.licence,
      sizes.app,
      {},
    ],
    [
      'dashboard',
      `${servers.app.url}?reset=1&drive=nvme-fp${loadParams}`,
      SCREENS.dashboard,
      sizes.app,
      SETTINGS_RETURNING,
    ],
  ];
  const seen = Object.fromEntries(cases.map(([name]) => [name, { ms: [], js: [], firstJs: [] }]));
  // One warm-up of each, then alternate so that every page sees the same machine load.
  for (const [, url, screens, size, settings] of cases) {
    await loadOnce(browser, url, screens, size, settings);
  }
  for (let i = 0; i < runs; i++) {
    for (const [name, url, screens, size, settings] of cases) {
      const { ms, js, firstJs } = await loadOnce(browser, url, screens, size, settings);
      seen[name].ms.push(ms);
      seen[name].js.push(js);
      seen[name].firstJs.push(firstJs);
    }
  }
  const figure = name => ({
    ms: median(seen[name].ms),
    js: median(seen[name].js),
    firstJs: median(seen[name].firstJs),
  });
  return {
    yardstick: figure('yardstick'),
    licence: figure('licence'),
    dashboard: figure('dashboard'),
  };
}

const commits = page => page.evaluate(() => ({ ...window.corvaneBench.commits }));
const clearCommits = page =>
  page.evaluate(() => {
    window.corvaneBench.commits = {};
  });

// The bench's pages wait longer than the tests' for what they draw: a 10,000-file run is slow to set up.
const WAIT_MS = 30_000;
const visible = (page, testId) => see(page, testId, WAIT_MS);
const loaderGone = page => settled(page, WAIT_MS);

/** Commits of the whole app on a still disconnected screen, and of the dashboard on one arrival. */
async function arrivalFigures(browser, server, os, arrivals = 3) {
  const still = [];
  const dashboard = [];
  for (let i = 0; i < arrivals; i++) {
    const { context, page, errors } = await openPage(browser, { settings: SETTINGS_RETURNING });
    await page.goto(`${server.url}?reset=1&drive=none&os=${os}`);
    await visible(page, 'disconnectedScreen_layout');
    await loaderGone(page);
    await page.waitForTimeout(1_000);
    await clearCommits(page);
    const t0 = await page.evaluate(() => performance.now());
    await page.waitForTimeout(5_000);
    const t1 = await page.evaluate(() => performance.now());
    still.push(((await commits(page)).app ?? 0) / ((t1 - t0) / 1000));

    await clearCommits(page);
    await page.evaluate(() => window.corvaneSim.attach('nvme-fp'));
    await visible(page, 'dashboardScreen_layout');
    await loaderGone(page);
    await page.waitForTimeout(2_500);
    dashboard.push((await commits(page)).Dashboard ?? 0);
    if (errors.length > 0) {
      say(`  (${os}: page errors: ${errors.join(' | ')})`);
    }
    await context.close();
  }
  return { still: median(still), dashboard: median(dashboard) };
}

/** Line ranges of the source modules in the profiling build's unminified chunks. */
function moduleMap(dir) {
  const map = new Map();
  for (const file of readdirSync(join(dir, 'assets'))) {
    if (!file.endsWith('.js')) {
      continue;
    }
    const starts = [];
    readFileSync(join(dir, 'assets', file), 'utf8')
      .split('\n')
      .forEach((text, index) => {
        const header = /^\/\/ (\S+\.(?:[cm]?[jt]sx?|json))$/.exec(text);
        if (header) {
          starts.push([index, header[1]]);
        }
      });
    map.set(`/assets/${file}`, starts);
  }
  return map;
}

function moduleOf(map, url, lineNumber) {
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const starts = map.get(path);
  if (!starts) {
    return null;
  }
  let found = null;
  for (const [start, name] of starts) {
    if (start > lineNumber) {
      break;
    }
    found = name;
  }
  return found;
}

/** Self time of JavaScript in a CPU profile: the simulator's modules apart from everything else. */
function splitProfile(profile, map) {
  const selfMs = new Map();
  const { nodes, samples, timeDeltas } = profile;
  const byId = new Map(nodes.map(node => [node.id, node]));
  for (let i = 0; i < samples.length; i++) {
    const next = timeDeltas[i + 1] ?? 0;
    selfMs.set(samples[i], (selfMs.get(samples[i]) ?? 0) + next / 1000);
  }
  let app = 0;
  let simulator = 0;
  const byFunction = new Map();
  for (const [id, ms] of selfMs) {
    const { callFrame } = byId.get(id);
    if (!callFrame.url) {
      // (idle), (program), (garbage collector) and the browser's own frames.
      continue;
    }
    const source = moduleOf(map, callFrame.url, callFrame.lineNumber);
    const where = `${source} ${callFrame.functionName || '(anonymous)'}`;
    byFunction.set(where, (byFunction.get(where) ?? 0) + ms);
    if (source?.startsWith('simulator/')) {
      simulator += ms;
    } else {
      app += ms;
    }
  }
  if (process.env.BENCH_DETAIL) {
    const top = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 15);
    say(top.map(([where, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${where}`).join('\n'));
  }
  return { app, simulator };
}

function benchFiles(count) {
  const files = {};
  for (let i = 0; i < count; i++) {
    const name = `Bench/note-${String(i).padStart(5, '0')}.txt`;
    files[name] = { size: 120, modTime: 1_790_000_000_000 + i, kind: 'document', content: `n${i}` };
  }
  return files;
}

/**
 * A one-time back-up of `count` small files of one folder, walked through the back-up screen as a
 * person would: commits of that screen per second of the run, and JavaScript time per file.
 */
async function backupRun(browser, server, map, { count, copyMs }) {
  const { context, page, errors } = await openPage(browser, { settings: SETTINGS_RETURNING });
  await page.goto(`${server.url}?reset=1&drive=nvme-fp&copyMs=${copyMs}`);
  await visible(page, 'dashboardScreen_layout');
  await loaderGone(page);
  await page.evaluate(
    files => window.corvaneSim.attach({ profile: 'nvme-fp', silent: true, handset: { files } }),
    benchFiles(count),
  );
  await tap(page, 'qorLineButton_touchableAreabackupRestoreBtn');
  await visible(page, 'backupRestoreScreen_layout');
  await loaderGone(page);
  await tap(page, 'qorRadioButton_area_backupScreen_radioButtonArea_0');
  await tap(page, 'backupScreen_selectVolumeLink');
  await tap(page, 'volumeSelectionScreen_volumeRow_0');
  await tap(page, 'volumeSelectionScreen_selectButtonArea');
  await visible(page, 'backupScreen_targetVolumeName');
  await loaderGone(page);
  await tap(page, 'backupScreen_selectFolderButton');
  await tap(page, 'directoryPicker_option_Bench');
  await loaderGone(page);
  await visible(page, 'backupScreen_folderChip_0');
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await clearCommits(page);
  await cdp.send('Profiler.start');
  const t0 = await page.evaluate(() => performance.now());
  await tap(page, 'backupScreen_startbuttonArea');
  await page
    .locator('[data-testid="qorToast_text"]')
    .filter({ visible: true, hasText: BACKUP_DONE })
    .first()
    .waitFor({ timeout: 60_000 + count * copyMs * 20 });
  const t1 = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const screenCommits = (await commits(page)).BackupRestore ?? 0;
  if (errors.length > 0) {
    say(`  (back-up of ${count}: page errors: ${errors.join(' | ')})`);
  }
  await context.close();
  const cpu = splitProfile(profile, map);
  return {
    seconds: (t1 - t0) / 1000,
    commitsPerSecond: screenCommits / ((t1 - t0) / 1000),
    progressEvents: count + 1,
    files: count,
    appMs: cpu.app,
    appMsPerFile: cpu.app / count,
    simMs: cpu.simulator,
    simMsPerFile: cpu.simulator / count,
  };
}

function line(label, value, goal, met) {
  const verdict = goal ? `goal ${goal.padEnd(12)} ${met ? 'met' : 'NOT MET'}` : '';
  say(`  ${label.padEnd(66)} ${value.padStart(9)}   ${verdict}`);
}

function printLoad(load) {
  const y = load.yardstick;
  const app = ['licence', 'dashboard'].map(name => ({ name, ...load[name] }));
  say(
    `  yardstick: ${kib(y.js)} JavaScript gz before its screen, ready at ${y.ms.toFixed(0)} ms (medians of ${runs})`,
  );
  for (const { name, firstJs, js, ms } of app) {
    say(
      `  app, ${name}: ${kib(firstJs)} gz before the splash is drawn, ${kib(js)} before the ${name} is, ready at ${ms.toFixed(0)} ms`,
    );
  }
  for (const { name, firstJs } of app) {
    const ratio = firstJs / y.js;
    line(
      `1. JS gz before the first screen is drawn / yardstick (${name})`,
      `${ratio.toFixed(2)}x`,
      '≤ 1.1x',
      ratio <= 1.1,
    );
  }
  for (const { name, js } of app) {
    // No goal: what the first pressable screen holds, for comparison with the figure above.
    line(
      `   JS gz before the first pressable screen / yardstick (${name})`,
      `${(js / y.js).toFixed(2)}x`,
    );
  }
  for (const { name, ms } of app) {
    const ratio = ms / y.ms;
    line(
      `2. navigation → first pressable screen / yardstick (${name})`,
      `${ratio.toFixed(2)}x`,
      '≤ 1.3x',
      ratio <= 1.3,
    );
  }
}

function printArrivals(android, ios) {
  line(
    '3. dashboard commits on one drive arrival (Android)',
    String(android.dashboard),
    '≤ 3',
    android.dashboard <= 3,
  );
  line(
    '3. dashboard commits on one drive arrival (iOS)',
    String(ios.dashboard),
    '≤ 3',
    ios.dashboard <= 3,
  );
  line(
    '5. commits/s of the still disconnected screen (Android)',
    android.still.toFixed(1),
    '≤ 1',
    android.still <= 1,
  );
  line(
    '5. commits/s of the still disconnected screen (iOS)',
    ios.still.toFixed(1),
    '≤ 1',
    ios.still <= 1,
  );
}

function printBackups(progress, small, large) {
  line(
    `4. back-up screen commits/s, 1,000 files, ${(progress.progressEvents / progress.seconds).toFixed(0)} progress events/s`,
    progress.commitsPerSecond.toFixed(1),
    '≤ 12',
    progress.commitsPerSecond <= 12,
  );
  const sizes = [
    ['100', small],
    ['1,000', progress],
    ['10,000', large],
  ];
  for (const [label, run] of sizes) {
    line(
      `6. app JS ms per backed-up file (${label} files)`,
      run.appMsPerFile.toFixed(3),
      '≤ 1',
      run.appMsPerFile <= 1,
    );
  }
  // A run's own start and end (its popups, the screen kept awake) cost the same for any number of
  // files; the slope between the smallest and the largest run is what each further file costs.
  const slope = (large.appMs - small.appMs) / (large.files - small.files);
  line(
    '6. app JS ms per further file (slope, 100 → 10,000 files)',
    slope.toFixed(3),
    '≤ 1',
    slope <= 1,
  );
  line(
    '   app JS ms of a run besides its files (100-file run)',
    (small.appMs - slope * small.files).toFixed(0),
    '',
    true,
  );
  const appFlat = large.appMsPerFile / small.appMsPerFile;
  line(
    '6. app JS per file, 10,000 files / 100 files',
    `${appFlat.toFixed(2)}x`,
    'flat ≤ 1.5x',
    appFlat <= 1.5,
  );
  for (const [label, run] of sizes) {
    line(
      `6. simulator ms per backed-up file (${label} files)`,
      run.simMsPerFile.toFixed(3),
      '',
      true,
    );
  }
  const simSlope = (large.simMs - small.simMs) / (large.files - small.files);
  line(
    '6. simulator ms per further file (slope, 100 → 10,000 files)',
    simSlope.toFixed(3),
    '',
    true,
  );
  const simFlat = large.simMsPerFile / small.simMsPerFile;
  line(
    '6. simulator per file, 10,000 files / 100 files',
    `${simFlat.toFixed(2)}x`,
    'flat ≤ 1.5x',
    simFlat <= 1.5,
  );
}

say('Building the app, its profiling build and the yardstick…');
await buildAll();
const servers = {
  app: await startServer(out.app),
  profile: await startServer(out.profile),
  yardstick: await startServer(out.yardstick),
};
const browser = await launchBrowser();
try {
  if (wanted('load')) {
    say(
      `Loading each page ${runs} times, alternately; simulated drive and network delays: ${simDelays === 'zero' ? 'zero (--sim-delays=modelled keeps them)' : 'modelled'}…`,
    );
    printLoad(await loadFigures(browser, servers));
  }
  if (wanted('arrival')) {
    say('Drive arrivals and still screens (Android, iOS)…');
    printArrivals(
      await arrivalFigures(browser, servers.profile, 'android'),
      await arrivalFigures(browser, servers.profile, 'ios'),
    );
  }
  if (wanted('backup')) {
    say('Back-ups of 1,000 files (progress at ~100 Hz), then 100 and 10,000 files…');
    const map = moduleMap(out.profile);
    const progress = await backupRun(browser, servers.profile, map, { count: 1000, copyMs: 10 });
    const small = await backupRun(browser, servers.profile, map, { count: 100, copyMs: 4 });
    const large = await backupRun(browser, servers.profile, map, { count: 10_000, copyMs: 4 });
    printBackups(progress, small, large);
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map(server => server.close()));
}
