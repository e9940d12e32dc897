import assert from 'node:assert/strict';
import { test } from 'node:test';
import { webAppForTests, VIEWPORTS } from './harness.mjs';

const web = webAppForTests();

for (const [name, viewport] of VIEWPORTS) {
  test(`the app loads on a ${name} with no console errors`, async () => {
    const { page, context, errors } = await web.newPage({ viewport });
    await page.goto(web.url);
    await page.locator('#root *').first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
