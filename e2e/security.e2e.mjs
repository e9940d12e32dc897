// Drive security in the browser, walked as a person would: unlocking a locked drive, setting,
// changing and removing the password, enrolling, renaming and deleting a fingerprint, renaming the
// drive, and setting up a new drive. Every typed password is looked for afterwards in the console
// output, the address bar, the history and the stored settings: it must be in none of them.
/* global window, document, requestAnimationFrame */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PHONE, see, shown, TABLET, tap, textOf, webAppForTests } from './harness.mjs';

const web = webAppForTests();

/** Phone with the Android protocol, tablet with the iOS one: both windows, both wrappers. */
const WALKS = [
  ['phone', PHONE, 'android'],
  ['tablet', TABLET, 'ios'],
];

// The simulated locked drive's password (a fixture of the simulator).
const LOCKED_PASSWORD = 'Corvane#2027';

const RED = 'rgb(244, 47, 33)'; // rd01
const GREEN = 'rgb(55, 178, 77)'; // grn02
const BLUE = 'rgb(32, 155, 255)'; // blu06_primary

/**
 * A page whose first launch is behind it (licence and privacy notice answered, exclusive access
 * granted) with `drive` plugged. Every console line, with its arguments written out in full, goes to
 * `lines`, so a password inside a logged object is found as well as one in a plain text.
 */
async function openApp(viewport, drive, os = 'android', { arranged } = {}) {
  const session = await web.newPage({ viewport });
  if (arranged) {
    // A drive built for the walk, plugged as soon as the simulator exists.
    await session.context.addInitScript(plan => {
      let sim;
      Object.defineProperty(window, 'corvaneSim', {
        configurable: true,
        get: () => sim,
        set: value => {
          sim = value;
          value.attach({ ...plan, silent: true });
        },
      });
    }, arranged);
  }
  const lines = [];
  await session.context.exposeFunction('__e2eConsole', line => lines.push(line));
  await session.context.addInitScript(() => {
    window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
    window.localStorage.setItem('QOR_EXCLUSIVE_ACCESS', 'true');
    // The iOS driver guide was read and declined before.
    window.localStorage.setItem('QOR_GUIDE_DONT_SHOW_AGAIN', 'true');
    const written = value => {
      const seen = new WeakSet();
      const walk = (v, depth) => {
        if (typeof v === 'string') {
          return v;
        }
        if (v instanceof Error) {
          return `${v.name}: ${v.message} ${v.stack ?? ''}`;
        }
        if (v === null || typeof v !== 'object') {
          return String(v);
        }
        if (seen.has(v) || depth > 6 || v instanceof window.Node) {
          return '[…]';
        }
        seen.add(v);
        return Object.keys(v)
          .map(key => {
            try {
              return `${key}=${walk(v[key], depth + 1)}`;
            } catch {
              return key;
            }
          })
          .join(' ');
      };
      return walk(value, 0);
    };
    for (const level of ['log', 'debug', 'info', 'warn', 'error', 'trace']) {
      const original = window.console[level].bind(window.console);
      window.console[level] = (...args) => {
        try {
          window.__e2eConsole(`${level}: ${args.map(written).join(' ')}`);
        } catch {
          // The page is going away; its last lines are not needed.
        }
        original(...args);
      };
    }
  });
  const addresses = [];
  session.page.on('framenavigated', frame => addresses.push(frame.url()));
  session.page.on('request', request => addresses.push(request.url()));
  await session.page.goto(`${web.url}?reset=1&drive=${drive}&os=${os}`);
  return { ...session, lines, addresses };
}

/** No typed password in the console, the addresses visited, the history or the stored settings. */
async function assertNoLeak({ page, lines, addresses }, passwords) {
  const where = await page.evaluate(() => ({
    href: window.location.href,
    history: JSON.stringify(window.history.state ?? null),
    stored: Object.keys(window.localStorage)
      .map(key => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  }));
  assert.ok(lines.length > 0, 'the console lines were not collected');
  for (const password of passwords) {
    const inConsole = lines.filter(line => line.includes(password));
    assert.deepEqual(inConsole, [], `a password shows in the console`);
    assert.ok(!addresses.some(a => a.includes(password)), 'a password shows in an address');
    assert.ok(!addresses.some(a => a.includes(encodeURIComponent(password))));
    assert.ok(!where.href.includes(password) && !where.href.includes(encodeURIComponent(password)));
    assert.ok(!where.history.includes(password), 'a password is in the history state');
    assert.ok(!where.stored.includes(password), 'a password is in the stored settings');
  }
}

/** No text entry in the page, shown or on a screen further down the stack, still holds `text`. */
async function assertNotInPage(page, text) {
  const values = await page.$$eval('input', inputs => inputs.map(input => input.value));
  assert.ok(!values.includes(text), 'a typed password stays in a screen under this one');
}

/** The text entry of a `QorTextInputField` by its field name. */
function field(page, name) {
  return page.locator(`input[data-testid="qorTextInputField_${name}"]`).filter({ visible: true });
}

/** Types as a person does, one key at a time, into an emptied field. */
async function type(page, name, text) {
  const input = field(page, name);
  await input.fill('');
  await input.pressSequentially(text);
}

async function message(page, name) {
  const id = `qorTextInputField_messageText_${name}`;
  await see(page, id);
  const text = await textOf(page, id);
  const colour = await shown(page, id)
    .first()
    .evaluate(el => window.getComputedStyle(el).color);
  return { text, colour };
}

async function hasMessage(page, name) {
  return (await shown(page, `qorTextInputField_messageText_${name}`).count()) > 0;
}

async function borderColour(page, name) {
  return shown(page, `qorTextInputField_border_${name}`)
    .first()
    .evaluate(el => window.getComputedStyle(el).borderTopColor);
}

async function isDisabled(page, id) {
  return (await shown(page, id).first().getAttribute('aria-disabled')) === 'true';
}

async function waitEnabled(page, id) {
  const handle = await shown(page, id).first().elementHandle();
  await page.waitForFunction(el => el.getAttribute('aria-disabled') !== 'true', handle);
}

/**
 * Watches the field's horizontal offset for a second and a half; `shook()` then tells whether it
 * moved sideways and came back to rest.
 */
async function watchShake(page, name) {
  const input = await field(page, name).elementHandle();
  await page.evaluate(el => {
    const mover = el.parentElement;
    const state = { moved: 0, last: '' };
    window.__e2eShake = state;
    const started = window.performance.now();
    const look = () => {
      const transform = window.getComputedStyle(mover).transform;
      const dx = transform.startsWith('matrix(') ? Number(transform.split(',')[4]) : 0;
      state.moved = Math.max(state.moved, Math.abs(dx));
      state.last = transform;
      if (window.performance.now() - started < 1500) {
        requestAnimationFrame(look);
      } else {
        state.done = true;
      }
    };
    requestAnimationFrame(look);
  }, input);
  return {
    shook: async () => {
      await page.waitForFunction(() => window.__e2eShake.done === true);
      const state = await page.evaluate(() => window.__e2eShake);
      return state.moved >= 3 && (state.last === 'none' || state.last.endsWith(', 0, 0)'));
    },
  };
}

async function toast(page, text) {
  await page
    .locator('[data-testid="qorToast_text"]')
    .filter({ visible: true, hasText: text })
    .first()
    .waitFor({ timeout: 10_000 });
}

/** The toast leaves by itself, about two seconds after it came. */
async function toastGoes(page) {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="qorToast_text"]')].some(
        el => el.offsetParent !== null,
      ),
    null,
    { timeout: 5_000 },
  );
}

/**
 * An iOS back fling: a quick rightward drag ending near the window's left edge. The moves carry
 * their own times, 10 ms apart, so a busy machine does not slow the fling down into a drag.
 */
async function backFling(page) {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const start = Date.now() / 1000;
  const send = (kind, x, step) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: kind,
      x,
      y,
      button: 'left',
      buttons: kind === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + step / 100,
    });
  await send('mousePressed', 10, 0);
  for (let step = 1; step <= 4; step++) {
    await send('mouseMoved', 10 + 20 * step, step);
  }
  await send('mouseReleased', 90, 5);
  await cdp.detach();
}

/** Waits until no loader is shown. */
async function loaderGone(page) {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="qorLoader_text"]')].some(
        el => el.offsetParent !== null,
      ),
  );
}

/** A toggle shows "on" by its track's colour, blu03. */
async function toggleOn(page, name) {
  const track = await shown(page, `qorToggle_area_${name}`)
    .first()
    .evaluate(el => window.getComputedStyle(el.firstElementChild).backgroundColor);
  return track === 'rgb(22, 115, 237)';
}

/** The security setting screen's rows that are shown, by their number. */
async function securityRows(page) {
  const rows = [];
  for (const n of [1, 2, 3, 4]) {
    if ((await shown(page, `securitySettingScreen_row${n}`).count()) > 0) {
      rows.push(n);
    }
  }
  return rows;
}

/** The password gate: a password, Complete. */
async function passGate(page, password) {
  await see(page, 'confirmPasswordScreen_titleText');
  await type(page, 'confirmPassword', password);
  await tap(page, 'confirmPasswordScreen_completeButtonArea');
}

for (const [name, viewport, os] of WALKS) {
  describe(`a locked drive on a ${name} (${os})`, () => {
    test('a wrong password shakes the field in red; the right one opens the dashboard', async () => {
      const session = await openApp(viewport, 'nvme-locked', os);
      const { page, context, errors } = session;
      await see(page, 'lockedPasswordScreen_titleText', 15_000);
      const driveName = await textOf(page, 'lockedPasswordScreen_titleText');
      assert.ok(driveName.length > 0);
      // One fingerprint is enrolled: the hint tells that the drive's reader unlocks it too.
      assert.equal(
        await textOf(page, 'lockedPasswordScreen_titleSubText'),
        'Security Mode is enabled.\nScan fingerprint or enter password.',
      );
      await see(page, 'lockedPasswordScreen_fpGifImg');
      if (os === 'android') {
        await toast(page, 'The Tessaryn has safely gotten exclusive access');
      }
      assert.ok(await isDisabled(page, 'lockedPasswordScreen_unlockButtonArea'));

      // The settings are open to a locked drive too, and lead back.
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'lockedPasswordScreen_unlockButtonArea');

      // Three characters: the minimum is named, in red, and Unlock stays off.
      await type(page, 'lockedPassword', 'Cor');
      assert.deepEqual(await message(page, 'lockedPassword'), {
        text: 'Password must be at least 4 characters.',
        colour: RED,
      });
      assert.ok(await isDisabled(page, 'lockedPasswordScreen_unlockButtonArea'));

      // A wrong password: red message, red border, one shake, Unlock off until the field changes.
      await type(page, 'lockedPassword', 'Corvane#2026');
      assert.equal(await hasMessage(page, 'lockedPassword'), false);
      const shake = await watchShake(page, 'lockedPassword');
      await tap(page, 'lockedPasswordScreen_unlockButtonArea');
      assert.deepEqual(await message(page, 'lockedPassword'), {
        text: 'Password is incorrect.',
        colour: RED,
      });
      assert.ok(await shake.shook(), 'the field did not shake');
      assert.equal(await borderColour(page, 'lockedPassword'), RED);
      assert.ok(await isDisabled(page, 'lockedPasswordScreen_unlockButtonArea'));
      assert.equal(await shown(page, 'lockedPasswordScreen_layout').count(), 1);

      // Its last character taken back and typed again: a second refusal shakes again.
      await field(page, 'lockedPassword').press('Backspace');
      await field(page, 'lockedPassword').press('6');
      assert.equal(await hasMessage(page, 'lockedPassword'), false);
      await waitEnabled(page, 'lockedPasswordScreen_unlockButtonArea');
      const again = await watchShake(page, 'lockedPassword');
      await tap(page, 'lockedPasswordScreen_unlockButtonArea');
      assert.equal((await message(page, 'lockedPassword')).text, 'Password is incorrect.');
      assert.ok(await again.shook(), 'the field did not shake the second time');

      // The field takes no 17th character.
      await type(page, 'lockedPassword', 'Corvane#2027-Corvane');
      assert.equal(await field(page, 'lockedPassword').inputValue(), 'Corvane#2027-Cor');

      // The right one, sent with the keyboard's done key: the drive re-links and the dashboard
      // shows it, unlocked.
      await type(page, 'lockedPassword', LOCKED_PASSWORD);
      assert.equal(await hasMessage(page, 'lockedPassword'), false);
      await waitEnabled(page, 'lockedPasswordScreen_unlockButtonArea');
      await field(page, 'lockedPassword').press('Enter');
      await see(page, 'dashboardScreen_driveNameText', 15_000);
      await loaderGone(page);
      assert.equal(await textOf(page, 'dashboardScreen_driveNameText'), driveName);
      assert.equal(await shown(page, 'lockedPasswordScreen_layout').count(), 0);
      const unlocked = await page.evaluate(() => window.corvaneSim.state());
      assert.equal(JSON.stringify(unlocked).includes(LOCKED_PASSWORD), false);

      // The re-linked drive record: password and its one fingerprint.
      await tap(page, 'qorIconLineButton_area');
      await see(page, 'securitySettingScreen_row4');
      assert.equal(await toggleOn(page, 'row1'), true);
      assert.equal(await toggleOn(page, 'row3'), true);
      assert.equal(await textOf(page, 'securitySettingScreen_fingerprintNumberText'), '1 out of 4');

      await assertNoLeak(session, ['Corvane#2026', 'Corvane#2027-Cor', LOCKED_PASSWORD]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

/** The hint tooltip lies inside the window. */
async function assertTooltipInWindow(page, prefix, viewport) {
  await see(page, `${prefix}_tooltipText`);
  assert.equal(
    await textOf(page, `${prefix}_tooltipText`),
    '• Enter longer characters.\n• Include numbers, uppercase letters or symbols.',
  );
  const box = await shown(page, `${prefix}_tooltip`).first().boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `tooltip at ${JSON.stringify(box)}`);
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height);
}

const strength = level => `Password Strength: ${level}`;

for (const [name, viewport, os] of WALKS) {
  describe(`drive security on a ${name} (${os})`, () => {
    test('password set, changed and removed; a fingerprint enrolled, renamed, deleted; renames', async () => {
      const session = await openApp(viewport, 'nvme-fp', os);
      const { page, context, errors } = session;
      const FIRST = 'Tessa-Drive#27';
      const SECOND = 'Vantrel!Key42';
      const WRONG = 'Tessa-Drive#28';

      await see(page, 'dashboardScreen_driveNameText', 15_000);
      const modelName = await textOf(page, 'dashboardScreen_driveNameText');
      await tap(page, 'qorIconLineButton_area');

      // No password yet: the security mode alone, switched off, naming the fingerprint reader.
      await see(page, 'securitySettingScreen_row1');
      assert.deepEqual(await securityRows(page), [1]);
      assert.equal(await toggleOn(page, 'row1'), false);
      await tap(page, 'qorToggle_area_row1');

      // A first try is cancelled: asked, and back with nothing changed.
      await see(page, 'setPasswordScreen_cancelButtonArea');
      await type(page, 'newPassword', 'Dropped#1');
      if (os === 'ios') {
        await backFling(page);
      } else {
        await tap(page, 'setPasswordScreen_cancelButtonArea');
      }
      await see(page, 'setPasswordScreen_popupBtnNames_area');
      assert.match(await textOf(page, 'qorPopup_popupMsgtext'), /\S/);
      await tap(page, 'setPasswordScreen_popupBtnNames_area', 1);
      await see(page, 'securitySettingScreen_row1');
      assert.deepEqual(await securityRows(page), [1]);
      assert.equal(await toggleOn(page, 'row1'), false);
      await tap(page, 'qorToggle_area_row1');

      // Setting the password, rated while typed.
      await see(page, 'setPasswordScreen_titleText');
      assert.ok(await isDisabled(page, 'setPasswordScreen_completeButtonArea'));
      await type(page, 'newPassword', 'ab1');
      assert.deepEqual(await message(page, 'newPassword'), {
        text: 'Password must be at least 4 characters.',
        colour: RED,
      });
      await type(page, 'newPassword', 'ab12');
      assert.deepEqual(await message(page, 'newPassword'), {
        text: strength('Critical'),
        colour: RED,
      });
      await shown(page, 'qorTextInputField_tooltipIcon_newPassword').first().click();
      await assertTooltipInWindow(page, 'setPasswordScreen', viewport);
      // A space is not taken into a password; the rating follows the rest.
      await type(page, 'newPassword', 'Tessa Drive');
      assert.equal(await field(page, 'newPassword').inputValue(), 'TessaDrive');
      assert.equal(await shown(page, 'setPasswordScreen_tooltip').count(), 0);
      assert.deepEqual(await message(page, 'newPassword'), {
        text: strength('Fair'),
        colour: 'rgb(255, 210, 63)',
      });
      await type(page, 'newPassword', FIRST);
      assert.deepEqual(await message(page, 'newPassword'), {
        text: strength('Strong'),
        colour: BLUE,
      });
      // Hidden as typed; the eye shows it.
      assert.equal(await field(page, 'newPassword').getAttribute('type'), 'password');
      await tap(page, 'qorTextInputField_eyeIcon_newPassword');
      assert.notEqual(await field(page, 'newPassword').getAttribute('type'), 'password');
      assert.equal(await shown(page, 'qorTextInputField_tooltipIcon_newPassword').count(), 0);
      await type(page, 'confirmPassword', FIRST.slice(0, -1));
      assert.deepEqual(await message(page, 'confirmPassword'), {
        text: "Passwords don't match.",
        colour: RED,
      });
      assert.ok(await isDisabled(page, 'setPasswordScreen_completeButtonArea'));
      await type(page, 'confirmPassword', FIRST);
      assert.deepEqual(await message(page, 'confirmPassword'), {
        text: 'Passwords match.',
        colour: GREEN,
      });
      await waitEnabled(page, 'setPasswordScreen_completeButtonArea');
      await tap(page, 'setPasswordScreen_completeButtonArea');
      await toast(page, 'Security Mode has been successfully enabled.');
      await see(page, 'securitySettingScreen_row2');
      assert.deepEqual(await securityRows(page), [1, 2, 3]);
      assert.equal(await toggleOn(page, 'row1'), true);
      assert.equal(await toggleOn(page, 'row3'), false);

      // Changing it: a wrong current password is refused by the drive, the right one changes it.
      await tap(page, 'qorIconList_area_row2');
      await see(page, 'changePasswordScreen_titleText');
      await type(page, 'currentPassword', WRONG);
      await type(page, 'newPassword', SECOND);
      assert.deepEqual(await message(page, 'newPassword'), {
        text: strength('Strong'),
        colour: BLUE,
      });
      await type(page, 'confirmPassword', SECOND);
      await waitEnabled(page, 'changePasswordScreen_completeButtonArea');
      await tap(page, 'changePasswordScreen_completeButtonArea');
      const incorrect = 'Incorrect Password. Please type in the correct password.';
      await toast(page, incorrect);
      assert.deepEqual(await message(page, 'currentPassword'), { text: incorrect, colour: RED });
      assert.ok(await isDisabled(page, 'changePasswordScreen_completeButtonArea'));
      // The current password again as the new one: refused here, and the new fields emptied.
      await type(page, 'currentPassword', FIRST);
      await type(page, 'newPassword', FIRST);
      await type(page, 'confirmPassword', FIRST);
      await waitEnabled(page, 'changePasswordScreen_completeButtonArea');
      await tap(page, 'changePasswordScreen_completeButtonArea');
      const same = 'New password cannot be the same as current password';
      await toast(page, same);
      assert.deepEqual(await message(page, 'newPassword'), { text: same, colour: RED });
      assert.equal(await field(page, 'newPassword').inputValue(), '');
      assert.equal(await field(page, 'confirmPassword').inputValue(), '');
      assert.equal(await field(page, 'currentPassword').inputValue(), FIRST);
      // This time by the keyboard: its next key moves on, its done key completes.
      await field(page, 'newPassword').click();
      await page.keyboard.type(SECOND);
      await page.keyboard.press('Enter');
      await page.keyboard.type(SECOND);
      assert.equal(await field(page, 'confirmPassword').inputValue(), SECOND);
      await page.keyboard.press('Enter');
      await toast(page, 'Your password has been successfully changed.');
      await see(page, 'securitySettingScreen_row2');

      // Renaming the protected drive goes through the password gate and ends on the dashboard.
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_driveNameText');
      await tap(page, 'qorIcon_area_editDeviceName');
      await see(page, 'driveRenameScreen_titleText');
      assert.equal(await field(page, 'currentName').inputValue(), modelName);
      assert.ok(await isDisabled(page, 'deviceRenameScreen_applyButtonArea'));
      // A name equal to the password is refused by the gate; its Cancel returns to the dashboard.
      await type(page, 'newName', SECOND);
      await tap(page, 'deviceRenameScreen_applyButtonArea');
      await passGate(page, SECOND);
      assert.deepEqual(await message(page, 'confirmPassword'), {
        text: 'The new drive name cannot be the same as the current password',
        colour: RED,
      });
      await tap(page, 'confirmPasswordScreen_cancelButtonArea');
      await see(page, 'dashboardScreen_driveNameText');
      assert.equal(await textOf(page, 'dashboardScreen_driveNameText'), modelName);
      await tap(page, 'qorIcon_area_editDeviceName');
      await type(page, 'newName', 'Travel Corvane');
      await tap(page, 'deviceRenameScreen_applyButtonArea');
      await passGate(page, SECOND);
      await page
        .locator('[data-testid="dashboardScreen_driveNameText"]')
        .filter({ visible: true, hasText: 'Travel Corvane' })
        .waitFor();
      assert.equal(await shown(page, 'driveRenameScreen_titleText').count(), 0);

      // Enrolling a fingerprint: the gate, then the touches on the drive's sensor. The user
      // touches it once, thinks better of it, goes on, and then cancels after all.
      const touch = kind => page.evaluate(k => window.corvaneSim.fingerprint.touch(k), kind);
      const enrolling = () =>
        page.waitForFunction(() => window.corvaneSim.state().runs.enrolment?.final === null);
      await page.evaluate(() => window.corvaneSim.fingerprint.setScript([]));
      await tap(page, 'qorIconLineButton_area');
      await see(page, 'securitySettingScreen_row3');
      await tap(page, 'qorToggle_area_row3');
      await passGate(page, SECOND);
      await see(page, 'scanFingerprintScreen_scanFpGif');
      await assertNotInPage(page, SECOND);
      await enrolling();
      await touch('good');
      await see(page, 'scanFingerprintScreen_percentText');
      await tap(page, 'scanFingerprintScreen_cancelbuttonArea');
      await see(page, 'fingerprintScreen_popupBtn_area');
      assert.match(
        await textOf(page, 'qorPopup_popupMsgtext'),
        /^Are you sure you want to cancel\?/,
      );
      await tap(page, 'fingerprintScreen_popupBtn_area', 0);
      await shown(page, 'fingerprintScreen_popupBtn_area').first().waitFor({ state: 'hidden' });
      await touch('good');
      await page.waitForFunction(() => window.corvaneSim.state().runs.enrolment?.goodTouches === 2);
      await tap(page, 'scanFingerprintScreen_cancelbuttonArea');
      await tap(page, 'fingerprintScreen_popupBtn_area', 1);
      await see(page, 'securitySettingScreen_row3');
      await loaderGone(page);
      assert.equal(await toggleOn(page, 'row3'), false);
      assert.equal(await shown(page, 'qorToast_text').count(), 0);
      assert.deepEqual(await page.evaluate(() => window.corvaneSim.state().drive.fpNames), [
        '',
        '',
        '',
        '',
      ]);

      // The second attempt goes through, with one touch off the centre.
      await tap(page, 'qorToggle_area_row3');
      await passGate(page, SECOND);
      await see(page, 'scanFingerprintScreen_scanFpGif');
      assert.equal(
        await textOf(page, 'scanFingerprintScreen_titleSubText'),
        'To register your fingerprint, place your finger on the sensor.',
      );
      await enrolling();
      await touch('good');
      await see(page, 'scanFingerprintScreen_percentText');
      const first = Number(await textOf(page, 'scanFingerprintScreen_progressText'));
      assert.ok(first >= 7 && first <= 16, `first progress ${first}`);
      await touch('bad');
      await page
        .getByText('Place your finger on the center of the fingerprint sensor.')
        .filter({ visible: true })
        .waitFor();
      for (let i = 0; i < 5; i++) {
        await touch('good');
      }
      await see(page, 'scanFingerprintScreen_doneFpGif');
      assert.equal(
        await textOf(page, 'scanFingerprintScreen_titleSubText'),
        'Your fingerprint has been added.\nYou can add up to four fingerprints.',
      );
      // A second finger, then done.
      await tap(page, 'scanFingerprintScreen_addbuttonArea');
      await see(page, 'scanFingerprintScreen_scanFpGif');
      await enrolling();
      for (let i = 0; i < 6; i++) {
        await touch('good');
      }
      await see(page, 'scanFingerprintScreen_doneFpGif');
      await tap(page, 'scanFingerprintScreen_completebuttonArea');
      await toast(page, 'Fingerprint Lock has been successfully enabled.');
      await see(page, 'securitySettingScreen_row4');
      assert.equal(await toggleOn(page, 'row3'), true);
      assert.equal(await textOf(page, 'securitySettingScreen_fingerprintNumberText'), '2 out of 4');

      // Renaming the second from the fingerprint list.
      const listed = () => shown(page, 'editFingerprintScreen_fpNameText').allInnerTexts();
      await tap(page, 'qorIconText_area_editFp');
      await passGate(page, SECOND);
      await see(page, 'editFingerprintScreen_fpNameText');
      await assertNotInPage(page, SECOND);
      assert.deepEqual(await listed(), ['Fingerprint1', 'Fingerprint2']);
      await tap(page, 'qorIconText_area_editFingerprintScreen_editFp', 1);
      await see(page, 'renameFingerprintScreen_titleText');
      assert.equal(await field(page, 'currentFingerprintName').inputValue(), 'Fingerprint2');
      await type(page, 'newFingerprintName', 'Fingerprint2');
      assert.ok(await isDisabled(page, 'renameFingerprintScreen_applyButtonArea'));
      await type(page, 'newFingerprintName', 'Left thumb');
      await tap(page, 'renameFingerprintScreen_applyButtonArea');
      await page
        .locator('[data-testid="editFingerprintScreen_fpNameText"]')
        .filter({ visible: true, hasText: 'Left thumb' })
        .waitFor();
      assert.deepEqual(await listed(), ['Fingerprint1', 'Left thumb']);

      // Deleting the first keeps the list; deleting the last turns the fingerprint lock off.
      await tap(page, 'qorIconText_area_editFingerprintScreen_deleteFp', 0);
      assert.equal(await textOf(page, 'qorPopup_popupMsgtext'), 'Are you sure you want to delete?');
      await tap(page, 'editFingerprintScreen_deleteFP_popup_OKBtn_area');
      await shown(page, 'editFingerprintScreen_deleteFP_popup_OKBtn_area')
        .first()
        .waitFor({ state: 'hidden' });
      await loaderGone(page);
      assert.deepEqual(await listed(), ['Left thumb']);
      assert.deepEqual(await page.evaluate(() => window.corvaneSim.state().drive.fpNames), [
        '',
        'Left thumb',
        '',
        '',
      ]);
      await tap(page, 'qorIconText_area_editFingerprintScreen_deleteFp');
      assert.equal(
        await textOf(page, 'qorPopup_popupMsgtext'),
        'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.',
      );
      await tap(page, 'editFingerprintScreen_deleteFP_popup_OKBtn_area');
      await toast(page, 'Fingerprint Lock has been successfully disabled.');
      await see(page, 'securitySettingScreen_row3');
      await loaderGone(page);
      assert.deepEqual(await securityRows(page), [1, 2, 3]);
      assert.equal(await toggleOn(page, 'row3'), false);
      const drive = () => page.evaluate(() => window.corvaneSim.state().drive);
      assert.deepEqual((await drive()).fpNames, ['', '', '', '']);

      // Removing the password through the gate: a wrong one shakes in red first.
      await tap(page, 'qorToggle_area_row1');
      assert.equal(
        await textOf(page, 'qorPopup_popupMsgtext'),
        'Are you sure you want to disable Security Mode? Your password will be deleted.',
      );
      await tap(page, 'securitySettingScreen_popupBtnNames_area', 1);
      await see(page, 'confirmPasswordScreen_titleText');
      await type(page, 'confirmPassword', FIRST);
      const shake = await watchShake(page, 'confirmPassword');
      await tap(page, 'confirmPasswordScreen_completeButtonArea');
      assert.deepEqual(await message(page, 'confirmPassword'), { text: incorrect, colour: RED });
      assert.ok(await shake.shook(), 'the gate field did not shake');
      assert.ok(await isDisabled(page, 'confirmPasswordScreen_completeButtonArea'));
      await type(page, 'confirmPassword', SECOND);
      await waitEnabled(page, 'confirmPasswordScreen_completeButtonArea');
      await tap(page, 'confirmPasswordScreen_completeButtonArea');
      await toast(page, 'Security Mode has been successfully disabled.');
      await see(page, 'securitySettingScreen_row1');
      await toastGoes(page);
      assert.deepEqual(await securityRows(page), [1]);
      assert.equal(await toggleOn(page, 'row1'), false);
      assert.equal((await drive()).hasPassword, false);

      // Without a password the drive takes a new name directly.
      await tap(page, 'qorIcon_area_toolbarSub');
      await tap(page, 'qorIcon_area_editDeviceName');
      await see(page, 'driveRenameScreen_titleText');
      assert.equal(await field(page, 'currentName').inputValue(), 'Travel Corvane');
      await type(page, 'newName', 'Home Corvane');
      await tap(page, 'deviceRenameScreen_applyButtonArea');
      await page
        .locator('[data-testid="dashboardScreen_driveNameText"]')
        .filter({ visible: true, hasText: 'Home Corvane' })
        .waitFor();
      assert.equal((await drive()).name, 'Home Corvane');

      await assertNoLeak(session, [FIRST, SECOND, WRONG, 'Dropped#1', 'ab12', 'TessaDrive']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('a protected drive asks for its password before a firmware update', async () => {
  const PASSWORD = 'Quiet#Pass42';
  const session = await openApp(PHONE, 'none', 'android', {
    arranged: { profile: 'nvme-fp', drive: { password: PASSWORD } },
  });
  const { page, context, errors } = session;
  await see(page, 'lockedPasswordScreen_unlockButtonArea', 15_000);
  await type(page, 'lockedPassword', PASSWORD);
  await tap(page, 'lockedPasswordScreen_unlockButtonArea');
  await see(page, 'dashboardScreen_driveNameText', 15_000);

  await tap(page, 'qorIcon_area_toolbarMain');
  await see(page, 'settingsScreen_layout');
  await tap(page, 'qorIcon_area_reload');
  await see(page, 'settingsScreen_button_fwUpdate');
  await tap(page, 'settingsScreen_button_fwUpdate');
  await tap(page, 'settingsScreen_unlockPopup_fwAlertPopup_btns_area', 1);
  assert.match(
    await textOf(page, 'qorPopup_popupMsgtext'),
    /password and fingerprints will be deleted/,
  );
  await tap(page, 'settingsScreen_unlockPopup_btns_area', 1);

  // The gate removes the password and returns to the settings, which offer to start at once.
  await passGate(page, PASSWORD);
  await see(page, 'settingsScreen_unlockPopup_withoutPwd_yesBtn_area');
  assert.equal(await shown(page, 'confirmPasswordScreen_layout').count(), 0);
  assert.equal((await page.evaluate(() => window.corvaneSim.state().drive)).hasPassword, false);
  await tap(page, 'settingsScreen_unlockPopup_withoutPwd_noBtn_area');
  await see(page, 'settingsScreen_button_fwUpdate');

  await assertNoLeak(session, [PASSWORD]);
  assert.deepEqual(errors, []);
  await context.close();
});

describe('a new drive is set up', () => {
  test('on a phone: a look at the password choice, then without security', async () => {
    const session = await openApp(PHONE, 'new');
    const { page, context, errors } = session;
    await see(page, 'initScreen_titleText', 15_000);
    assert.equal(await textOf(page, 'initScreen_titleText'), 'New Corvane');
    // The model name, less the family name, is offered as the drive's name.
    assert.equal(await field(page, 'driveName').inputValue(), 'Vantrel FP 1TB');
    assert.equal(await textOf(page, 'initScreen_completeButtonText'), 'Complete');
    await type(page, 'driveName', '');
    assert.ok(await isDisabled(page, 'initScreen_completeButtonArea'));
    await type(page, 'driveName', 'Photo Corvane');
    await tap(page, 'qorRadioButton_area_radioButton2');
    assert.equal(await textOf(page, 'initScreen_completeButtonText'), 'Begin Setup');
    await tap(page, 'initScreen_completeButtonArea');

    // The set-password step of the set-up; its link goes back with the name and choice kept.
    await see(page, 'setPasswordScreen_titleSubText');
    assert.equal(
      await textOf(page, 'setPasswordScreen_titleSubText'),
      'Please enter your password to unlock and manage your Corvane.',
    );
    assert.equal(await shown(page, 'setPasswordScreen_titleStepText').count(), 0);
    await type(page, 'newPassword', 'Kept-Out#1');
    await tap(page, 'setPasswordScreen_selectSecurityModeArea');
    await see(page, 'initScreen_titleText');
    assert.equal(await field(page, 'driveName').inputValue(), 'Photo Corvane');
    assert.equal(await textOf(page, 'initScreen_completeButtonText'), 'Begin Setup');

    await tap(page, 'qorRadioButton_area_radioButton1');
    assert.equal(await textOf(page, 'initScreen_completeButtonText'), 'Complete');
    await tap(page, 'initScreen_completeButtonArea');
    await page
      .locator('[data-testid="dashboardScreen_driveNameText"]')
      .filter({ visible: true, hasText: 'Photo Corvane' })
      .waitFor({ timeout: 15_000 });
    await toast(page, 'Security Mode has been successfully disabled.');
    await loaderGone(page);
    await toastGoes(page);
    assert.equal(await shown(page, 'initScreen_layout').count(), 0);
    const drive = await page.evaluate(() => window.corvaneSim.state().drive);
    assert.equal(drive.hasPassword, false);
    assert.equal(drive.name, 'Photo Corvane');

    await assertNoLeak(session, ['Kept-Out#1']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on a tablet: with a password and a fingerprint', async () => {
    const session = await openApp(TABLET, 'new');
    const { page, context, errors } = session;
    const NAME = 'Studio#2027';
    const PASSWORD = 'Studio#2028';
    await see(page, 'initScreen_titleText', 15_000);
    await type(page, 'driveName', NAME);
    await tap(page, 'qorRadioButton_area_radioButton3');
    await tap(page, 'initScreen_completeButtonArea');

    await see(page, 'setPasswordScreen_titleStepText');
    assert.equal(await textOf(page, 'setPasswordScreen_titleStepText'), '1/2');
    assert.equal(await textOf(page, 'setPasswordScreen_completeButtonText'), 'Next');
    // A password equal to the name just chosen is refused.
    await type(page, 'newPassword', NAME);
    await type(page, 'confirmPassword', NAME);
    await waitEnabled(page, 'setPasswordScreen_completeButtonArea');
    await tap(page, 'setPasswordScreen_completeButtonArea');
    await toast(page, 'Password cannot be same as the drive name');
    assert.equal((await page.evaluate(() => window.corvaneSim.state().drive)).hasPassword, false);
    await type(page, 'newPassword', PASSWORD);
    await type(page, 'confirmPassword', PASSWORD);
    await waitEnabled(page, 'setPasswordScreen_completeButtonArea');
    await page.evaluate(() => window.corvaneSim.fingerprint.setScript([]));
    await tap(page, 'setPasswordScreen_completeButtonArea');

    // The enrolment, second step of two.
    await see(page, 'scanFingerprintScreen_stepsText');
    assert.equal(await textOf(page, 'scanFingerprintScreen_stepsText'), '2/2');
    await page.waitForFunction(() => window.corvaneSim.state().runs.enrolment !== null);
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => window.corvaneSim.fingerprint.touch('good'));
    }
    await see(page, 'scanFingerprintScreen_doneFpGif');
    await tap(page, 'scanFingerprintScreen_completebuttonArea');
    await page
      .locator('[data-testid="dashboardScreen_driveNameText"]')
      .filter({ visible: true, hasText: NAME })
      .waitFor({ timeout: 15_000 });
    await toast(page, 'Security Mode has been successfully enabled.');
    await loaderGone(page);
    const drive = await page.evaluate(() => window.corvaneSim.state().drive);
    assert.equal(drive.hasPassword, true);
    assert.deepEqual(drive.fpNames, ['Fingerprint1', '', '', '']);

    // The security setting shows what the set-up left.
    await tap(page, 'qorIconLineButton_area');
    await see(page, 'securitySettingScreen_row4');
    assert.equal(await toggleOn(page, 'row1'), true);
    assert.equal(await toggleOn(page, 'row3'), true);
    assert.equal(await textOf(page, 'securitySettingScreen_fingerprintNumberText'), '1 out of 4');

    await assertNoLeak(session, [PASSWORD]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

for (const [name, viewport, os] of WALKS) {
  test(`a focused text field on a ${name} (${os}) shows its own border, not the browser's ring`, async () => {
    const { page, context, errors } = await openApp(viewport, 'nvme-locked', os);
    await see(page, 'lockedPasswordScreen_titleText', 15_000);
    // Reached with the keyboard, as the browser rings a field most visibly.
    await field(page, 'lockedPassword').focus();
    await page.keyboard.type('Cor');
    const look = await field(page, 'lockedPassword').evaluate(el => ({
      focused: document.activeElement === el,
      outline: window.getComputedStyle(el).outlineStyle,
    }));
    assert.deepEqual(look, { focused: true, outline: 'none' });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
