// The browser's language chooses the app's: every one of the ten, a regional variant, and a language
// the app does not have. In each of the ten, the screens with the longest texts are walked at phone
// size and no text on them may be cut.
/* global window */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { walk } from './cutTexts.mjs';
import { PHONE, see, tap, textOf, webAppForTests, TEN } from './harness.mjs';

/**
 * This has to run at module level, because it registers the before and after hooks that start and
 * stop the server and the browser. `web.url` and `web.newPage` read what the before hook sets, so
 * they work inside test bodies but not while the tests are being registered.
 */
const web = webAppForTests();

/** The first line of the licence text shipped for a language. */
const licenceHeading = code =>
  readFileSync(new URL(`../assets/raw/eula_${code}.txt`, import.meta.url), 'utf8').split('\n')[0];

// [browser locale, licence file, the licence screen's title, its Agree and Disagree buttons]
const CASES = [
  ['en-US', 'en', 'Enduser License Agreement for Vantrel Application', 'Agree', 'Disagree'],
  ['ko-KR', 'ko', 'Vantrel 애플리케이션용\n최종 사용자 라이선스 계약', '동의', '동의 안 함'],
  ['zh-CN', 'zh', '万特尔应用程序最终用户\n许可协议', '同意', '不同意'],
  [
    'fr-FR',
    'fr',
    "Contrat de licence utilisateur final\ndu logiciel de l'application mobile",
    'Accepter',
    'Refuser',
  ],
  [
    'de-DE',
    'de',
    'Endbenutzer-Lizenzvereinbarung\nfür die Vantrel-Anwendung',
    'Zustimmen',
    'Ablehnen',
  ],
  [
    'it-IT',
    'it',
    "Contratto di licenza con l'utente finale\nper l'applicazione Vantrel",
    'Accetto',
    'Non accetto',
  ],
  [
    'ja-JP',
    'ja',
    'Vantrel アプリケーションのエンド ユーザー\n使用許諾契約',
    '同意する',
    '同意しない',
  ],
  [
    'pt-BR',
    'pt',
    'Contrato de licença de utilizador final\nda aplicação Vantrel',
    'Aceitar',
    'Não aceitar',
  ],
  [
    'ru-RU',
    'ru',
    'Лицензионное соглашение \n с конечным пользователем приложения Vantrel',
    'Принять',
    'Отклонить',
  ],
  [
    'es-ES',
    'es',
    'Contrato de licencia de usuario final \n para la aplicación de Vantrel',
    'Acepto',
    'No Acepto',
  ],
  ['nl-NL', 'en', 'Enduser License Agreement for Vantrel Application', 'Agree', 'Disagree'],
];

/**
 * Makes titles comparable wherever their lines break: each run of whitespace becomes one space, so
 * "соглашение \n с" turns into "соглашение с".
 */
const squash = text => text.replace(/\s+/g, ' ').trim();

// Registers one test per row. The nl-NL row is the language the app does not have: it expects the
// English licence file, title and buttons.
for (const [locale, file, title, agree, disagree] of CASES) {
  test(`a ${locale} browser shows the licence screen in its language`, async () => {
    const { page, context, errors } = await web.newPage({ locale });
    await page.goto(`${web.url}?reset=1&drive=none`);
    await see(page, 'eulaScreen_title');
    // Both sides are squashed because the expected titles hold line breaks, some with spaces
    // around them. The button labels below must match exactly, apart from the trimming in
    // `textOf`.
    assert.equal(squash(await textOf(page, 'eulaScreen_title')), squash(title));
    assert.equal(await textOf(page, 'eulaScreen_agreeButtonText'), agree);
    assert.equal(await textOf(page, 'eulaScreen_disagreeButtonText'), disagree);
    // This wait is itself a check: it rejects if no element comes to show the heading. The heading
    // is read from the shipped licence file, so the licence body is tested as well as the
    // translated title.
    await page.getByText(licenceHeading(file), { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const locale of TEN) {
  test(`in ${locale} no text is cut on the licence, privacy, disconnected, settings and security screens`, async () => {
    // Shared by both walks below and asserted after the second, so one failure message covers the
    // licence flow and the locked drive together.
    const found = [];

    // A first launch on Android without a drive: licence, privacy notice, no drive, settings.
    const first = await web.newPage({ viewport: PHONE, locale });
    await first.page.goto(`${web.url}?reset=1&drive=none`);
    // Each step names the element to tap, the element that shows the next screen has arrived, and
    // a label for the screen. The first step taps nothing because loading the page already leads
    // to the licence. Order matters: each tap needs the screen the step before it reached.
    await walk(
      first.page,
      [
        [null, 'eulaScreen_title', 'licence'],
        ['eulaScreen_agreeButtonArea', 'eulaScreen_gdprPopup_yesButtonArea', 'privacy question'],
        ['eulaScreen_gdprPopup_yesButtonArea', 'gdprScreen_title', 'privacy notice'],
        ['gdprScreen_nextButtonArea', 'disconnectedScreen_noKestMsg', 'disconnected'],
        ['qorIcon_area_toolbarMain', 'settingsScreen_layout', 'settings (Android)'],
      ],
      found,
    );
    assert.deepEqual(first.errors, []);
    await first.context.close();

    // A locked drive with a fingerprint on iOS: the locked screen, the iOS settings, and the
    // security setting with all four rows once unlocked.
    const second = await web.newPage({ viewport: PHONE, locale });
    // Must be added before `goto`: an init script runs ahead of the page's own scripts, so the app
    // finds these values when it starts. The context is fresh and shares no storage with the first
    // one.
    await second.context.addInitScript(() => {
      window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
      window.localStorage.setItem('QOR_GUIDE_DONT_SHOW_AGAIN', 'true');
    });
    const { page } = second;
    await page.goto(`${web.url}?reset=1&drive=nvme-locked&os=ios`);
    await walk(page, [[null, 'lockedPasswordScreen_titleSubText', 'locked']], found);
    await page
      .locator('input[data-testid="qorTextInputField_lockedPassword"]')
      .filter({ visible: true })
      .fill('Corvane#2027');
    // A separate walk, because the password has to be typed before the unlock button is tapped.
    // The toolbarSub step returns from the settings to the dashboard, where the security setting
    // is opened.
    await walk(
      page,
      [
        ['lockedPasswordScreen_unlockButtonArea', 'dashboardScreen_driveNameText', null],
        ['qorIcon_area_toolbarMain', 'settingsScreen_layout', 'settings (iOS)'],
        ['qorIcon_area_toolbarSub', 'dashboardScreen_driveNameText', null],
        ['qorIconLineButton_area', 'securitySettingScreen_row4', 'security setting'],
      ],
      found,
    );
    // Each page collects its own errors, so the check on the first page does not cover this one.
    assert.deepEqual(second.errors, []);
    await second.context.close();

    // Comes after the context is closed, so cut texts fail the test without leaving the page open.
    assert.deepEqual(found, [], `cut texts in ${locale}`);
  });
}

/** Fills a kit text field by its name. */
const fill = (page, name, text) =>
  page
    .locator(`input[data-testid="qorTextInputField_${name}"]`)
    .filter({ visible: true })
    .fill(text);

for (const locale of TEN) {
  test(`in ${locale} no text is cut through the new-drive set-up to the fingerprint list`, async () => {
    const found = [];
    const { page, context, errors } = await web.newPage({ viewport: PHONE, locale });
    await context.addInitScript(() => {
      window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
      window.localStorage.setItem('QOR_EXCLUSIVE_ACCESS', 'true');
    });
    await page.goto(`${web.url}?reset=1&drive=new`);
    await walk(page, [[null, 'initScreen_completeButtonArea', 'new-drive set-up']], found);
    // The choice has to be made before the complete button is tapped, since the next step expects
    // the set password screen. Choosing and typing happen between walks, which is why this flow is
    // split into several.
    await tap(page, 'qorRadioButton_area_radioButton3');
    await walk(
      page,
      [['initScreen_completeButtonArea', 'setPasswordScreen_titleSubText', 'set password']],
      found,
    );
    await fill(page, 'newPassword', 'Setup#2027');
    await fill(page, 'confirmPassword', 'Setup#2027');
    await walk(
      page,
      [['setPasswordScreen_completeButtonArea', 'scanFingerprintScreen_titleText', 'enrolment']],
      found,
    );
    // Touches are sent only once the simulated drive reports an enrolment run; the screen's title
    // can be visible before that.
    await page.waitForFunction(() => window.corvaneSim.state().runs.enrolment !== null);
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => window.corvaneSim.fingerprint.touch('good'));
    }
    // The first step taps nothing: the touches above are what bring up the finished picture, and
    // the walk waits for it.
    await walk(
      page,
      [
        [null, 'scanFingerprintScreen_doneFpGif', 'enrolment done'],
        ['scanFingerprintScreen_completebuttonArea', 'dashboardScreen_driveNameText', null],
        ['qorIconLineButton_area', 'securitySettingScreen_row4', null],
        ['qorIconText_area_editFp', 'confirmPasswordScreen_completeButtonArea', null],
      ],
      found,
    );
    // The same text as was set earlier in this test. The set password screen has a field of this
    // name too and may still be in the page, so `fill` keeps to the visible one; Playwright
    // refuses to fill when several elements match.
    await fill(page, 'confirmPassword', 'Setup#2027');
    await walk(
      page,
      [
        [
          'confirmPasswordScreen_completeButtonArea',
          'editFingerprintScreen_fpNameText',
          'fingerprint list',
        ],
      ],
      found,
    );
    assert.deepEqual(errors, []);
    await context.close();
    assert.deepEqual(found, [], `cut texts in ${locale}`);
  });
}
