// Measures the web build: the gzip size of its main JavaScript, and the time from navigation to the
// first interactive screen as a ratio to a bare react-native-web page built the same way.
//   node scripts/measure-web.mjs [runs]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser, PHONE, startServer } from '../e2e/harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.argv[2] ?? 7);
const configFile = join(root, 'vite.config.mts');
const appOut = join(root, 'build', 'measure', 'app');
const bareOut = join(root, 'build', 'measure', 'bare');

// What a person first sees and can press: the licence screen of a first launch, or the bare button.
const APP_READY = '[data-testid="eulaScreen_agreeButtonArea"]';
const BARE_READY = '[data-testid="bare_button"]';

await build({ configFile, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
await build({
  configFile,
  root: join(root, 'scripts', 'bare'),
  logLevel: 'warn',
  build: { outDir: bareOut, emptyOutDir: true },
});

function mainJs(dir) {
  const assets = join(dir, 'assets');
  const files = readdirSync(assets).filter(f => /^index-.*\.js$/.test(f));
  const bytes = files.reduce((sum, f) => sum + readFileSync(join(assets, f)).length, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  return { bytes, gzip };
}

async function timeToReady(browser, url, selector) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const app = await startServer(appOut);
const bare = await startServer(bareOut);
const browser = await launchBrowser();
const appTimes = [];
const bareTimes = [];
try {
  // Warm the browser once, then alternate so that both pages see the same machine load.
  await timeToReady(browser, bare.url, BARE_READY);
  for (let i = 0; i < runs; i++) {
    bareTimes.push(await timeToReady(browser, bare.url, BARE_READY));
    appTimes.push(await timeToReady(browser, `${app.url}?reset=1&drive=none`, APP_READY));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const a = mainJs(appOut);
const b = mainJs(bareOut);
const kib = n => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `main JavaScript: app ${kib(a.gzip)} gzip (${kib(a.bytes)}), bare page ${kib(b.gzip)} gzip`,
);
console.log(
  `navigation to first interactive screen (median of ${runs}): app ${median(appTimes).toFixed(0)} ms, ` +
    `bare page ${median(bareTimes).toFixed(0)} ms, ratio ${(median(appTimes) / median(bareTimes)).toFixed(2)}`,
);
