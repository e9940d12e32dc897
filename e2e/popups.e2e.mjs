// The kit's popups in the browser: each one is in the page, visible, from the drawing that opens it
// (no hidden first frame and a second drawing to reveal it), the one on top holds the focus, Escape is
// its close request.
/* global document, window, MutationObserver */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId, see, shown, tap, webAppForTests } from './harness.mjs';

const web = webAppForTests();

// Runs in the page before its scripts: notes, for every popup that comes into the page, whether it
// could be seen at that moment.
function watchDialogs() {
  window.__dialogs = [];
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const dialog of document.querySelectorAll('[data-testid="qorAlertPopup_modal"]')) {
      if (!seen.has(dialog)) {
        seen.add(dialog);
        window.__dialogs.push({
          id: dialog.dataset.testid ?? '',
          visible: dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        });
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

const dialogs = page => page.evaluate(() => window.__dialogs);
const focusInDialog = page =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

test('popups come visible, keep the focus while open and close on Escape', async () => {
  const { page, context, errors } = await web.newPage();
  await context.addInitScript(watchDialogs);
  await page.goto(`${web.url}?reset=1&drive=nvme-fp`);
  await see(page, 'eulaScreen_agreeButtonArea', 15_000);
  await byTestId(page, 'eulaScreen_agreeButtonArea').focus();

  // The privacy question: visible from its first frame, with the focus in it, and Tab stays in it.
  await tap(page, 'eulaScreen_agreeButtonArea');
  await see(page, 'eulaScreen_gdprPopup_noButtonArea');
  assert.ok(await focusInDialog(page), 'the open popup does not hold the focus');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    assert.ok(await focusInDialog(page), `Tab ${i + 1} left the open popup`);
  }
  await tap(page, 'eulaScreen_gdprPopup_noButtonArea');

  // The exclusive access question on the screen that follows; Escape is its close request (leave).
  await see(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
  assert.ok(await focusInDialog(page));
  await page.keyboard.press('Escape');
  await see(page, 'appClosed_restartButton');
  assert.equal(
    await shown(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea').count(),
    0,
  );
  assert.equal(
    await page.locator('[role="dialog"]').count(),
    0,
    'a closed popup stays in the page',
  );

  const opened = await dialogs(page);
  assert.ok(opened.length >= 2, `dialogs seen: ${JSON.stringify(opened)}`);
  assert.deepEqual(
    opened.filter(dialog => !dialog.visible),
    [],
    'a popup came into the page hidden',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
