// Shared pieces of the browser tests: the browser, the static server of the web build, and pages that
// collect console errors.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const webRoot = join(root, 'build', 'web');

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const VIEWPORTS = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return null;
}

function findOnMachine() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(
        `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`,
      );
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of BROWSER_NAMES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return null;
}

/** Chromium from the setting or PATH; as root on Debian it installs Debian's package itself. */
export function findChromium() {
  const found = findOnMachine();
  if (found) {
    return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package…');
    const opts = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
    spawnSync('apt-get', ['update', '-qq'], opts);
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], opts);
    const installed = install.status === 0 ? findOnMachine() : null;
    if (installed) {
      return installed;
    }
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.lottie': 'application/zip',
};

/** Serves the web build on 127.0.0.1 at a free port. */
export async function startServer(dir = webRoot) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" first.`);
  }
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise(done => server.close(done)) };
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: FLAGS });
}

/**
 * A page in a fresh context that records console errors and page errors in `errors`.
 * `locale` sets the browser's language (navigator.languages).
 */
export async function newPage(browser, { viewport = PHONE, locale = 'en-US' } = {}) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('console', msg => {
    if (msg.type() === 'error') {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', err => errors.push(String(err)));
  return { page, context, errors };
}

/** Finds an element by its test id (react-native-web renders testID as data-testid). */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** The shown element of a test id: on the web, screens further down the stack stay in the page. */
export function shown(page, id) {
  return byTestId(page, id).filter({ visible: true });
}

export async function see(page, id, timeout = 10_000) {
  await shown(page, id).first().waitFor({ state: 'visible', timeout });
}

/** The loader is gone: the screen has finished reading the drive. */
export async function settled(page, timeout = 15_000) {
  await shown(page, 'qorLoader_text').first().waitFor({ state: 'hidden', timeout });
}

export async function tap(page, id, index = 0) {
  await shown(page, id).nth(index).click();
}

export async function textOf(page, id) {
  return (await shown(page, id).first().innerText()).trim();
}

/**
 * Gets past a first launch: agrees to the licence and answers the privacy question. With `consent`
 * the privacy notice follows and is left with Next; without it the app goes straight on.
 */
export async function passFirstLaunch(page, { consent = false } = {}) {
  await see(page, 'eulaScreen_agreeButtonArea', 15_000);
  await tap(page, 'eulaScreen_agreeButtonArea');
  if (consent) {
    await tap(page, 'eulaScreen_gdprPopup_yesButtonArea');
    await see(page, 'gdprScreen_nextButtonArea');
    await tap(page, 'gdprScreen_nextButtonArea');
  } else {
    await tap(page, 'eulaScreen_gdprPopup_noButtonArea');
  }
  await shown(page, 'eulaScreen_layout').first().waitFor({ state: 'hidden' });
}

/** The folder of the web build under test. */
export const builtWebRoot = () => process.env.E2E_WEB_ROOT || webRoot;

/**
 * The web build's scripts whose code holds `marker` (a string that survives minification), as
 * "assets/<file>". Chunks are found by what they hold: a module the build groups with others has no
 * chunk of its own.
 */
export function scriptsHolding(marker) {
  const assets = join(builtWebRoot(), 'assets');
  return readdirSync(assets)
    .filter(
      file => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(marker),
    )
    .map(file => `assets/${file}`);
}

/**
 * The web build's server and a browser, started before a test file's tests and closed after them.
 * `web.url` is the app's address; `web.newPage(options)` opens a page as `newPage` does.
 */
export function webAppForTests() {
  let server;
  let browser;
  before(async () => {
    server = await startServer(builtWebRoot());
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    newPage: options => newPage(browser, options),
  };
}

/** A browser locale for each of the app's ten languages. */
export const TEN = [
  'en-US',
  'ko-KR',
  'zh-CN',
  'fr-FR',
  'de-DE',
  'it-IT',
  'ja-JP',
  'pt-BR',
  'ru-RU',
  'es-ES',
];
