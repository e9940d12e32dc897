/*
 * Loads the built app in a browser and checks that it starts without errors, even when some of its
 * scripts are refused at first. Each test opens its own page, sets any request handler before
 * navigating, and closes its context last. The refusal tests count aborted requests and let later
 * ones through, so reaching the awaited screen shows that the app retried.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { scriptsHolding, see, shown, tap, webAppForTests, VIEWPORTS } from './harness.mjs';

const web = webAppForTests();

for (const [name, viewport] of VIEWPORTS) {
  test(`the app loads on a ${name} with no console errors`, async () => {
    const { page, context, errors } = await web.newPage({ viewport });
    await page.goto(web.url);
    await page.locator('#root *').first().waitFor();
    // Waiting for the network to settle lets errors from late requests reach the list before it is
    // compared.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a screen whose code does not come at first is fetched again, not left blank', async () => {
  const { page, context, errors } = await web.newPage();
  let refused = 0;
  await page.route(/\/GDPRScreen-[^/]*\.js$/, route => {
    // Requests one and two are reset and the third passes, so the screen needs two retries.
    if (refused < 2) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await page.goto(`${web.url}?reset=1&drive=none`);
  await see(page, 'eulaScreen_agreeButtonArea', 15_000);
  await tap(page, 'eulaScreen_agreeButtonArea');
  await tap(page, 'eulaScreen_gdprPopup_yesButtonArea');
  await see(page, 'gdprScreen_title', 15_000);
  // Also proves the pattern matched: with a renamed chunk nothing would be refused and the test
  // would check nothing.
  assert.equal(refused, 2);
  // The browser logs each aborted request itself; any other error still fails the test.
  assert.deepEqual(
    errors.filter(e => !/Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});

test('the splash is drawn before the app and the simulated drive are fetched; an app that does not come is asked for again', async () => {
  // A test id of the app's root and the simulated drive's storage key, which survive minification.
  const [root] = scriptsHolding('appEntry_okbtn_area').map(file => `/${file}`);
  const [simulatedDrive] = scriptsHolding('corvane.simulator').map(file => `/${file}`);
  assert.ok(root && simulatedDrive, 'the root or the simulated drive is in no script of the build');
  const { page, context, errors } = await web.newPage();
  // Each request for the app's root or the simulated drive, and whether the splash was up by then.
  const asked = [];
  let refused = 0;
  await page.route(/\.js$/, async route => {
    const path = new URL(route.request().url()).pathname;
    if (path !== root && path !== simulatedDrive) {
      return route.continue();
    }
    // Read while the request is still held, so the requested script cannot have run yet.
    asked.push({ path, splash: await shown(page, 'splashScreen_logo').first().isVisible() });
    if (path === root && refused < 2) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await page.goto(`${web.url}?reset=1&drive=none`);
  await see(page, 'eulaScreen_agreeButtonArea', 15_000);
  assert.equal(refused, 2);
  // Without this, the splash check below would pass even if the drive's script were never
  // requested.
  assert.ok(
    asked.some(({ path }) => path === simulatedDrive),
    'the simulated drive was fetched',
  );
  assert.deepEqual(
    asked.filter(({ splash }) => !splash),
    [],
    'asked for before the splash was drawn',
  );
  assert.deepEqual(
    errors.filter(e => !/Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});
