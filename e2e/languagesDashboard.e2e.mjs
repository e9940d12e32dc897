// In each of the ten languages, the dashboard with its popups and tooltips, the S.M.A.R.T. screens, the
// driver guide and the iPad's driver box are walked and no text on them may be cut.
/* global document, window */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { walk } from './cutTexts.mjs';
import { PHONE, shown, tap, VIEWPORTS, webAppForTests, TEN } from './harness.mjs';

const web = webAppForTests();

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
      // Back on the dashboard from the settings, a drive the handset has to take back (plugged again
      // meanwhile) and that answers slowly keeps the loader up.
      ['qorIcon_area_toolbarMain', 'settingsScreen_layout', null],
      [
        async page => {
          await page.evaluate(() => {
            window.corvaneSim.attach({ profile: 'nvme-fp', silent: true });
            window.corvaneSim.faults.delay('isDeviceFound', 3_000, { times: 1 });
          });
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
