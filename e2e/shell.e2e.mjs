// The app shell in the browser, walked as a person would: first launch, plugging the simulated drive,
// its dashboard, the settings kept over a reload, a firmware update, unplugging it, and start-ups that
// go wrong.
/* global document, window */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  byTestId,
  see,
  settled,
  shown,
  tap,
  textOf,
  webAppForTests,
  VIEWPORTS,
} from './harness.mjs';

const web = webAppForTests();

/** Plugs or unplugs the simulated drive from the simulator's panel, then folds the panel away. */
async function usePanel(page, action) {
  await byTestId(page, 'simPanel_toggle').click();
  if (action === 'plug') {
    await byTestId(page, 'simPanel_profile').selectOption('nvme-fp');
  }
  await byTestId(page, action === 'plug' ? 'simPanel_plug' : 'simPanel_unplug').click();
  await byTestId(page, 'simPanel_toggle').click();
}

async function open(viewport, query) {
  const session = await web.newPage({ viewport });
  await session.page.goto(`${web.url}?${query}`);
  return session;
}

for (const [name, viewport] of VIEWPORTS) {
  describe(`app shell on a ${name}`, () => {
    test('first launch, drive, kept settings, firmware update, unplugging', async () => {
      const { page, context, errors } = await open(viewport, 'reset=1&drive=none');

      // The licence and the privacy notice of a first launch.
      await see(page, 'eulaScreen_title');
      await page.getByText('END-USER LICENCE AGREEMENT FOR VANTREL TESSARYN').waitFor();
      await tap(page, 'eulaScreen_disagreeButtonArea');
      await tap(page, 'eulaScreen_disagreePopup_okButtonArea');
      await tap(page, 'eulaScreen_agreeButtonArea');
      await tap(page, 'eulaScreen_gdprPopup_yesButtonArea');
      await see(page, 'gdprScreen_title');
      await page.getByText('EU GDPR PRIVACY NOTICE FOR VANTREL TESSARYN').waitFor();
      assert.equal(await shown(page, 'qorIcon_area_toolbarSub').count(), 0);
      await tap(page, 'gdprScreen_nextButtonArea');

      // No drive yet.
      await see(page, 'disconnectedScreen_refreshButtonArea');
      assert.equal(
        await textOf(page, 'disconnectedScreen_noKestMsg'),
        'No Vantrel Corvane is connected.',
      );

      // Plugging the default drive asks for exclusive access; granting it takes the drive and opens
      // its dashboard, in Celsius at first.
      await usePanel(page, 'plug');
      await see(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
      await tap(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
      await see(page, 'dashboardScreen_layout');
      assert.match(await textOf(page, 'qorToast_text'), /safely gotten exclusive access/);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="dashboardScreen_healthStatusTempUnit"]')]
          .map(el => el.innerText.trim())
          .includes('°C'),
      );

      // The settings open from the dashboard's toolbar; choices made there are kept over a reload.
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorRadioButton_area_tempFah');
      await tap(page, 'qorToggle_area_autoCheckUpdatToggle');
      // Reloaded without the start parameters, so the simulated drive stays plugged.
      await page.goto(web.url);
      await see(page, 'dashboardScreen_layout', 15_000);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="dashboardScreen_healthStatusTempUnit"]')]
          .map(el => el.innerText.trim())
          .includes('°F'),
      );
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      // The toggle shows "on" by its track's colour, blu03.
      const toggle = await shown(page, 'qorToggle_area_autoCheckUpdatToggle').elementHandle();
      await page.waitForFunction(
        el => window.getComputedStyle(el.firstElementChild).backgroundColor === 'rgb(22, 115, 237)',
        toggle,
      );
      const fahrenheit = await shown(page, 'qorRadioButtonList_radioBtnText_tempFah').evaluate(
        el => window.getComputedStyle(el).color,
      );
      const celsius = await shown(page, 'qorRadioButtonList_radioBtnText_tempCel').evaluate(
        el => window.getComputedStyle(el).color,
      );
      assert.equal(fahrenheit, 'rgb(255, 255, 255)');
      assert.notEqual(celsius, fahrenheit);
      // Screen readers learn the same choices from aria-checked.
      assert.deepEqual(
        await Promise.all(
          [
            'qorToggle_area_autoCheckUpdatToggle',
            'qorRadioButton_area_tempFah',
            'qorRadioButton_area_tempCel',
          ].map(id => shown(page, id).getAttribute('aria-checked')),
        ),
        ['true', 'true', 'false'],
      );

      // The automatic check ran on opening; the reload icon checks again and offers the firmware.
      await tap(page, 'qorIcon_area_reload');
      await see(page, 'settingsScreen_button_fwUpdate');
      assert.match(await textOf(page, 'settingsScreen_updateSubRowText'), /^You have \d updates?$/);
      assert.match(
        await textOf(page, 'settingsScreen_titleSubText_fwVersion'),
        /^Current Version .+ \/ New Version .+$/,
      );

      // The update: warning, start, progress in the loader, and done.
      await tap(page, 'settingsScreen_button_fwUpdate');
      assert.equal(await textOf(page, 'qorPopup_modalTitleText'), 'Warning');
      await tap(page, 'settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
      await see(page, 'settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
      await tap(page, 'settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
      await page.getByText(/^Downloading necessary files\.\.\.\(\d+\/\d+\)$/).waitFor();
      await page.getByText(/^Updating Firmware\.\.\.\(\d+\/\d+\)$/).waitFor({ timeout: 15_000 });
      await settled(page);
      assert.equal(await shown(page, 'qorPopup_modalTitleText').count(), 0);
      assert.equal(await shown(page, 'qorToast_text').count(), 0);
      // Done, the update is no longer offered, and the drive reports its new firmware.
      await shown(page, 'settingsScreen_rowArea3').waitFor({ state: 'hidden', timeout: 10_000 });
      await page
        .getByText(/^Current version is up to date\.$/)
        .filter({ visible: true })
        .waitFor();
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');
      await shown(page, 'dashboardScreen_fwText')
        .filter({ hasText: /^\s*002D\s*$/ })
        .waitFor();
      await settled(page, 30_000);

      // On Android the app ends when the drive leaves; opening it again finds no drive.
      await usePanel(page, 'unplug');
      await see(page, 'appClosed_restartButton');
      await tap(page, 'appClosed_restartButton');
      await see(page, 'disconnectedScreen_refreshButtonArea', 15_000);

      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the toolbar leads to the settings and the privacy notice, and back', async () => {
      const { page, context, errors } = await open(viewport, 'reset=1&drive=none');
      await see(page, 'eulaScreen_agreeButtonArea');
      await tap(page, 'eulaScreen_agreeButtonArea');
      await tap(page, 'eulaScreen_gdprPopup_noButtonArea');
      await see(page, 'disconnectedScreen_refreshButtonArea');

      // Refresh with nothing plugged shakes the message and keeps the screen.
      await tap(page, 'disconnectedScreen_refreshButtonArea');
      await see(page, 'disconnectedScreen_noKestMsg');

      // The settings screen opens from the toolbar and its back icon returns.
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorIconList_area_gdprButton');
      await see(page, 'gdprScreen_title');
      assert.equal(await shown(page, 'gdprScreen_nextButtonArea').count(), 0);
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'disconnectedScreen_refreshButtonArea');

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('a German browser shows the German licence and app texts', async () => {
  const { page, context, errors } = await web.newPage({ locale: 'de-DE' });
  await page.goto(`${web.url}?reset=1&drive=none`);
  await see(page, 'eulaScreen_title');
  await page.getByText('ENDBENUTZER-LIZENZVERTRAG FÜR VANTREL TESSARYN').waitFor();
  assert.notEqual(await textOf(page, 'eulaScreen_agreeButtonText'), 'Agree');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * A page whose start is arranged before the app runs: stored settings, a store that fails, and what
 * the simulated drive does (faults, a drive plugged before the app started) as soon as it exists.
 */
async function openArranged(plan) {
  const session = await web.newPage();
  const uncaught = [];
  session.page.on('pageerror', err => uncaught.push(String(err)));
  await session.context.addInitScript(arranged => {
    for (const [key, value] of Object.entries(arranged.settings ?? {})) {
      window.localStorage.setItem(key, value);
    }
    if (arranged.failingStore) {
      // Only the app's own settings fail; the simulator keeps its drives.
      const { getItem, setItem } = window.Storage.prototype;
      window.Storage.prototype.getItem = function (key) {
        if (String(key).startsWith('QOR_')) {
          throw new Error('store unavailable');
        }
        return getItem.call(this, key);
      };
      window.Storage.prototype.setItem = function (key, value) {
        if (String(key).startsWith('QOR_')) {
          throw new Error('store unavailable');
        }
        return setItem.call(this, key, value);
      };
    }
    let sim;
    Object.defineProperty(window, 'corvaneSim', {
      configurable: true,
      get: () => sim,
      set: value => {
        sim = value;
        for (const method of arranged.rejected ?? []) {
          value.faults.reject(method, 'Simulated native failure', { times: 1 });
        }
        if (arranged.attach) {
          value.attach({ ...arranged.attach, silent: true });
        }
      },
    });
  }, plan);
  await session.page.goto(`${web.url}?reset=1&drive=none`);
  return { ...session, uncaught };
}

const COMPLETED = { QOR_IS_FIRST_APP_LAUNCH: 'false', QOR_EXCLUSIVE_ACCESS: 'true' };

describe('start-ups that go wrong still reach a screen', () => {
  test('a failing update check and a failing start-up scan: the disconnected screen', async () => {
    const { page, context, uncaught } = await openArranged({
      settings: COMPLETED,
      rejected: ['checkForSoftwareUpdates', 'isDeviceFound'],
      attach: { profile: 'nvme-fp' },
    });
    await see(page, 'disconnectedScreen_refreshButtonArea');
    // The drive is there after all: Refresh finds it and its dashboard opens.
    await tap(page, 'disconnectedScreen_refreshButtonArea');
    await see(page, 'dashboardScreen_layout');
    await shown(page, 'disconnectedScreen_layout').waitFor({ state: 'hidden' });
    assert.deepEqual(uncaught, []);
    await context.close();
  });

  test('a drive still in mass-production mode: the disconnected screen', async () => {
    const { page, context, uncaught } = await openArranged({
      settings: COMPLETED,
      // Mode 0: the drive still has its mass-production firmware state.
      attach: { profile: 'nvme-fp', drive: { mode: 0 } },
    });
    await see(page, 'disconnectedScreen_refreshButtonArea');
    assert.equal(await shown(page, 'dashboardScreen_layout').count(), 0);
    assert.deepEqual(uncaught, []);
    await context.close();
  });

  test('stored settings with unexpected values: the disconnected screen', async () => {
    const { page, context, errors } = await openArranged({
      settings: { QOR_IS_FIRST_APP_LAUNCH: 'x'.repeat(5000), QOR_EXCLUSIVE_ACCESS: 'TRUE' },
      attach: { profile: 'nvme-fp' },
    });
    await see(page, 'disconnectedScreen_refreshButtonArea');
    // With permission but without exclusive access, the screen asks for it.
    await see(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a store that fails: the licence, then the disconnected screen', async () => {
    const { page, context, uncaught } = await openArranged({ failingStore: true });
    await see(page, 'eulaScreen_agreeButtonArea');
    await tap(page, 'eulaScreen_agreeButtonArea');
    await tap(page, 'eulaScreen_gdprPopup_noButtonArea');
    await see(page, 'disconnectedScreen_refreshButtonArea');
    assert.deepEqual(uncaught, []);
    await context.close();
  });
});
