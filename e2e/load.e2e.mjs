import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, newPage, startServer, VIEWPORTS } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

for (const [name, viewport] of VIEWPORTS) {
  test(`the app loads on a ${name} with no console errors`, async () => {
    const { page, context, errors } = await newPage(browser, { viewport });
    await page.goto(server.url);
    await page.locator('#root *').first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
