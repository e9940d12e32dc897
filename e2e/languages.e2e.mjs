// The browser's language chooses the app's: every one of the ten, a regional variant, and a language
// the app does not have. In each of the ten, the screens with the longest texts are walked at phone
// size and no text on them may be cut.
/* global document, window */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PHONE, see, shown, tap, textOf, VIEWPORTS, webAppForTests } from './harness.mjs';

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

const squash = text => text.replace(/\s+/g, ' ').trim();

for (const [locale, file, title, agree, disagree] of CASES) {
  test(`a ${locale} browser shows the licence screen in its language`, async () => {
    const { page, context, errors } = await web.newPage({ locale });
    await page.goto(`${web.url}?reset=1&drive=none`);
    await see(page, 'eulaScreen_title');
    assert.equal(squash(await textOf(page, 'eulaScreen_title')), squash(title));
    assert.equal(await textOf(page, 'eulaScreen_agreeButtonText'), agree);
    assert.equal(await textOf(page, 'eulaScreen_disagreeButtonText'), disagree);
    await page.getByText(licenceHeading(file), { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/**
 * Runs in the page: every shown text whose content does not fit its own box, or that a box around it
 * or the window clips. Inside a scroll view the text may run on below the fold: only its own box
 * counts there.
 */
function findCutTexts() {
  const cut = [];
  const ownsText = el =>
    Array.from(el.childNodes).some(node => node.nodeType === 3 && node.textContent.trim() !== '');
  for (const el of document.querySelectorAll('body *')) {
    if (!ownsText(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      continue;
    }
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const what = `${id}: "${el.textContent.trim().slice(0, 40)}"`;
    const style = window.getComputedStyle(el);
    // A nested text flows inside its parent text, whose box is checked instead.
    if (
      style.display !== 'inline' &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    ) {
      cut.push(
        `${what} needs ${el.scrollWidth}×${el.scrollHeight}, has ${el.clientWidth}×${el.clientHeight}`,
      );
      continue;
    }
    const box = el.getBoundingClientRect();
    const outside = (frame, clipsX, clipsY) =>
      (clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
      (clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
    let around = el.parentElement;
    for (; around && around !== document.body; around = around.parentElement) {
      const clip = window.getComputedStyle(around);
      if (/auto|scroll/.test(`${clip.overflowX} ${clip.overflowY}`)) {
        break;
      }
      if (
        outside(
          around.getBoundingClientRect(),
          /hidden|clip/.test(clip.overflowX),
          /hidden|clip/.test(clip.overflowY),
        )
      ) {
        cut.push(`${what} clipped by ${around.getAttribute('data-testid') ?? around.tagName}`);
        break;
      }
    }
    // Outside any scroll view the window is the last box that clips.
    const shownArea = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    if (around === document.body && outside(shownArea, true, true)) {
      cut.push(`${what} lies outside the window`);
    }
  }
  return cut;
}

/** Collects the cut texts of the screen shown now, under its name. */
async function collectCut(page, screen, found) {
  // Fonts and layout settle before the texts are measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  for (const line of await page.evaluate(findCutTexts)) {
    found.push(`${screen}: ${line}`);
  }
}

/**
 * Taps through screens as a person would, each step [what to tap (none at first), what then shows,
 * the screen's name]; every named screen has its cut texts collected. What to tap is a test id or a
 * step of its own (a function of the page); what shows is a test id, or none where that step waits.
 */
async function walk(page, steps, found) {
  for (const [press, shows, screen] of steps) {
    if (typeof press === 'function') {
      await press(page);
    } else if (press) {
      await tap(page, press);
    }
    if (shows) {
      await see(page, shows, 15_000);
    }
    if (screen) {
      await collectCut(page, screen, found);
    }
  }
}

const TEN = CASES.filter(([locale]) => locale !== 'nl-NL').map(([locale]) => locale);

for (const locale of TEN) {
  test(`in ${locale} no text is cut on the licence, privacy, disconnected, settings and security screens`, async () => {
    const found = [];

    // A first launch on Android without a drive: licence, privacy notice, no drive, settings.
    const first = await web.newPage({ viewport: PHONE, locale });
    await first.page.goto(`${web.url}?reset=1&drive=none`);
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
    assert.deepEqual(second.errors, []);
    await second.context.close();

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
    await page.waitForFunction(() => window.corvaneSim.state().runs.enrolment !== null);
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => window.corvaneSim.fingerprint.touch('good'));
    }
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

/**
 * Runs in the page: the texts shown now. With `mark` each is marked as seen; without it, the
 * result holds only those shown since the last marking.
 */
function shownTexts(mark) {
  return Array.from(document.querySelectorAll('body *')).filter(el => {
    const shows =
      Array.from(el.childNodes).some(
        node => node.nodeType === 3 && node.textContent.trim() !== '',
      ) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (!shows || (!mark && el.dataset.seenText)) {
      return false;
    }
    if (mark) {
      el.dataset.seenText = 'true';
    }
    return true;
  }).length;
}

/** A step that presses and waits for a new text to show: the dashboard's tooltips carry no test id. */
const opens = press => async page => {
  await page.evaluate(shownTexts, true);
  await press(page);
  await page.waitForFunction(shownTexts, false, { timeout: 5_000 });
};

const firmwareBadge = page =>
  shown(page, 'dashboardScreen_descriptionRow').getByRole('button').click();

/** A drive plugged afresh at this address, the first launch and exclusive access behind it. */
async function openAt(locale, viewport, query) {
  const session = await web.newPage({ viewport, locale });
  await session.context.addInitScript(() => {
    window.localStorage.setItem('QOR_IS_FIRST_APP_LAUNCH', 'false');
    window.localStorage.setItem('QOR_EXCLUSIVE_ACCESS', 'true');
  });
  await session.page.goto(`${web.url}?${query}`);
  return session;
}

/** Stands in for a back-up chosen earlier on the back-up screen: periodic, at every connection. */
const backUpAtEveryConnection = page =>
  page.evaluate(() =>
    window.corvaneSim.applyPreferences(
      ['/storage/emulated/0/DCIM'],
      [0],
      1,
      0,
      ['4E21-9F0C', 'CORVANE', null],
      'VTC1FP24A00731',
    ),
  );

// Each walk on Android at phone size: [address, steps]. The default drive goes through its tooltips
// and S.M.A.R.T. table, then comes back with a periodic back-up due, no storage access and no network.
const ANDROID_WALKS = [
  [
    'reset=1&drive=nvme-fp',
    [
      [null, 'dashboardScreen_deviceGenuineSvg', 'dashboard (NVMe)'],
      [opens(page => tap(page, 'dashboardScreen_deviceGenuineSvg')), null, 'genuine tooltip'],
      [opens(firmwareBadge), null, 'update tooltip'],
      ['qorLineButton_touchableAreasmartBtn', 'smartScreen_nvmeTableArea', 'S.M.A.R.T. (NVMe)'],
      [
        page => tap(page, 'smartNvmeItem_descTouchArea', 2),
        'smartScreen_tooltipArea',
        'S.M.A.R.T. tooltip (NVMe)',
      ],
      ['qorIcon_area_toolbarSub', 'dashboardScreen_layout', null],
      // Back on the dashboard from the settings, a slow drive keeps the loader up.
      ['qorIcon_area_toolbarMain', 'settingsScreen_layout', null],
      [
        async page => {
          await page.evaluate(() =>
            window.corvaneSim.faults.delay('isInterfaceClosed', 3_000, { times: 1 }),
          );
          await tap(page, 'qorIcon_area_toolbarSub');
        },
        'qorLoader_text',
        'loader',
      ],
      [
        async page => {
          await backUpAtEveryConnection(page);
          await page.evaluate(() =>
            window.corvaneSim.configure({
              network: 1,
              permissions: { storage: false, grantStorageOnRequest: false },
            }),
          );
          await page.goto(`${web.url}?drive=nvme-fp`);
        },
        'dashboardScreen_exitPopup_oKBtn_area',
        'periodic back-up prompt',
      ],
      [
        async page => {
          await tap(page, 'dashboardScreen_exitPopup_oKBtn_area');
          await shown(page, 'dashboardScreen_exitPopup_oKBtn_area').waitFor({ state: 'hidden' });
        },
        'qorPopup_modalTitleText',
        'storage permission popup',
      ],
      [
        async page => {
          await shown(page, 'qorPopup_buttonArea').locator('xpath=./*[1]').click();
          await shown(page, 'qorPopup_modalTitleText').waitFor({ state: 'hidden' });
        },
        'dashboardScreen_deviceNetworkErrorSvg',
        null,
      ],
      [opens(page => tap(page, 'dashboardScreen_deviceNetworkErrorSvg')), null, 'network tooltip'],
    ],
  ],
  [
    'reset=1&drive=sata',
    [
      [null, 'dashboardScreen_deviceGenuineSvg', 'dashboard (SATA)'],
      [opens(firmwareBadge), null, 'latest firmware tooltip'],
      ['qorLineButton_touchableAreasmartBtn', 'smartSataView_area', 'S.M.A.R.T. (SATA)'],
      [
        page => tap(page, 'smartSataItem_descTouchArea', 4),
        'smartScreen_tooltipArea',
        'S.M.A.R.T. tooltip (SATA)',
      ],
    ],
  ],
  [
    'reset=1&drive=sarea',
    [
      [null, 'dashboardScreen_SAreaPopup_OKBtn_area', 'S-area recovery popup'],
      ['dashboardScreen_SAreaPopup_OKBtn_area', 'qorToast_text', 'exclusive access toast'],
      [opens(firmwareBadge), null, 'S-area tooltip'],
    ],
  ],
  [
    'reset=1&drive=counterfeit',
    [
      [null, 'dashboardScreen_bewareDeviceArea', 'dashboard (counterfeit)'],
      [
        opens(page => tap(page, 'dashboardScreen_deviceCounterfeitSvg')),
        null,
        'counterfeit tooltip',
      ],
    ],
  ],
  [
    'reset=1&drive=none',
    [
      [null, 'disconnectedScreen_noKestMsg', null],
      [
        page => page.evaluate(() => window.corvaneSim.attach('replug')),
        'appEntry_okbtn_area',
        're-plug popup',
      ],
    ],
  ],
];

for (const locale of TEN) {
  test(`in ${locale} no text is cut on the dashboard, its popups and the S.M.A.R.T. screens`, async () => {
    const found = [];
    for (const [query, steps] of ANDROID_WALKS) {
      const { page, context, errors } = await openAt(locale, PHONE, query);
      await walk(page, steps, found);
      assert.deepEqual(errors, [], query);
      await context.close();
    }
    assert.deepEqual(found, [], `cut texts in ${locale}`);
  });
}

/** The driver guide, which carries no test ids: the one dialog with a button. */
const guide = page => page.getByRole('dialog').filter({ has: page.getByRole('button') });

const closeGuide = async page => {
  await guide(page).getByRole('button').last().click();
  await guide(page).waitFor({ state: 'hidden' });
};

const openGuideFromDriverBox = async page => {
  await tap(page, 'qorIcon_area_');
  await guide(page).waitFor();
};

// The guide's card is taller than a phone's window in landscape.
const PHONE_LANDSCAPE = { width: PHONE.height, height: PHONE.width };

// Each walk on an iPad (iOS): [address, steps]. With the driver on, the guide to switch it off opens
// by itself; with it off, the driver box opens the guide to switch it on.
const IOS_WALKS = [
  [
    'reset=1&drive=nvme-fp&os=ios',
    [
      [page => guide(page).getByRole('checkbox').waitFor(), null, 'driver guide (driver off)'],
      [closeGuide, 'dashboardScreen_deviceGenuineSvg', 'dashboard (iOS)'],
      [openGuideFromDriverBox, null, 'driver guide from the driver box'],
    ],
  ],
  [
    'reset=1&drive=driver-guide&os=ios',
    [
      [null, 'dashboardScreen_driveNameText', 'dashboard (driver off)'],
      [openGuideFromDriverBox, null, 'driver guide (driver on)'],
    ],
  ],
];

for (const locale of TEN) {
  test(`in ${locale} no text is cut in the driver guide and the iPad's driver box`, async () => {
    const found = [];
    for (const [size, viewport] of [...VIEWPORTS, ['phone in landscape', PHONE_LANDSCAPE]]) {
      for (const [query, steps] of IOS_WALKS) {
        const { page, context, errors } = await openAt(locale, viewport, query);
        await walk(
          page,
          steps.map(([press, shows, screen]) => [press, shows, screen && `${screen}, ${size}`]),
          found,
        );
        assert.deepEqual(errors, [], query);
        await context.close();
      }
    }
    assert.deepEqual(found, [], `cut texts in ${locale}`);
  });
}
