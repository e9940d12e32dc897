// The dashboard and the S.M.A.R.T. screens in the browser, walked as a person would: the drive's
// details and health ring, the temperature unit chosen in the settings, the attribute tables of an
// NVMe and a SATA drive with their tooltips, a counterfeit drive, a drive whose S-area needs recovery
// and the periodic back-up prompt.
/* global window */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  byTestId,
  passFirstLaunch,
  see,
  settled,
  shown,
  tap,
  textOf,
  webAppForTests,
  VIEWPORTS,
} from './harness.mjs';

const web = webAppForTests();

const EXCLUSIVE_ACCESS_TOAST =
  'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. ' +
  'You can set the exclusive access in Settings menu if you want.';

/** A first launch with `profile` plugged: licence, privacy question, exclusive access, dashboard. */
async function openDashboard(viewport, profile) {
  const session = await web.newPage({ viewport });
  const { page } = session;
  await page.goto(`${web.url}?reset=1&drive=${profile}`);
  await passFirstLaunch(page);
  await tap(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
  await see(page, 'dashboardScreen_layout');
  return session;
}

function exactly(text) {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Waits until every test id shows its text; otherwise fails naming each id's text. */
async function expectTexts(page, expected) {
  try {
    for (const [id, text] of Object.entries(expected)) {
      await shown(page, id)
        .filter({ hasText: exactly(text) })
        .first()
        .waitFor({ timeout: 5_000 });
    }
  } catch {
    // The comparison below shows what differs.
  }
  const actual = {};
  for (const id of Object.keys(expected)) {
    actual[id] = (await shown(page, id).count()) > 0 ? await textOf(page, id) : null;
  }
  assert.deepEqual(actual, expected);
}

function dashboardTexts(d) {
  return {
    dashboardScreen_driveNameText: d.name,
    dashboardScreen_totalSizeText: d.capacity,
    dashboardScreen_sizeUnitText: d.capacityUnit,
    dashboardScreen_snoText: d.serial,
    dashboardScreen_fwText: d.firmware,
    dashboardScreen_healthStatusTempText: d.temperature,
    dashboardScreen_healthStatusTempUnit: d.temperatureUnit,
  };
}

async function colourOf(page, id) {
  return shown(page, id)
    .first()
    .evaluate(el => window.getComputedStyle(el).color);
}

/** The health ring is a canvas of the animation player; drawn, a good part of it is lit. */
async function waitForRing(page) {
  const area = await shown(page, 'dashboardScreen_healthStatusImageArea').elementHandle();
  await page.waitForFunction(
    el => {
      const canvas = el.querySelector('canvas');
      const context = canvas?.width ? canvas.getContext('2d') : null;
      if (!context) {
        return false;
      }
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let lit = 0;
      for (let i = 3; i < data.length; i += 4) {
        lit += data[i] > 0 ? 1 : 0;
      }
      return lit > data.length / 4 / 20;
    },
    area,
    { timeout: 10_000 },
  );
}

/** Disabled, or drawn so that a tap goes through it. */
async function isDisabled(page, id) {
  return shown(page, id)
    .first()
    .evaluate(
      el =>
        el.closest('[aria-disabled="true"]') !== null ||
        window.getComputedStyle(el).pointerEvents === 'none',
    );
}

/** A tap where the element is, taken by whatever lies on top there (an open tooltip, say). */
async function tapAt(page, id) {
  const { x, y, width, height } = await shown(page, id).first().boundingBox();
  await page.mouse.click(x + width / 2, y + height / 2);
}

/** A finger drag from (x, y) by dy, through the browser's own touch input. */
async function drag(page, x, y, dy) {
  const cdp = await page.context().newCDPSession(page);
  const at = step => [{ x: Math.round(x), y: Math.round(y + (dy * step) / 10) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The SATA table's two vertical lists, the items' and the values'. */
async function sataLists(page) {
  return Promise.all(
    ['smartSata_leftColumnArea', 'smartSataView_rightColumn_subArea'].map(id =>
      shown(page, id).evaluateHandle(area =>
        [...area.querySelectorAll('div')].find(
          el => window.getComputedStyle(el).overflowY === 'auto',
        ),
      ),
    ),
  );
}

async function waitForListsAt(page, lists, top) {
  await page.waitForFunction(
    ([want, ...els]) => els.every(el => Math.abs(el.scrollTop - want) < 1),
    [top, ...lists],
    { timeout: 5_000 },
  );
}

async function rowTexts(page, rowId, cellIds) {
  return shown(page, rowId).evaluateAll(
    (rows, ids) =>
      rows.map(row =>
        ids.map(id => row.querySelector(`[data-testid="${id}"]`)?.innerText.trim() ?? null),
      ),
    cellIds,
  );
}

/** Texts inside an area that do not fit their box, so that part of them is cut. */
async function cutTexts(page, areaId) {
  return shown(page, areaId)
    .first()
    .evaluate(area =>
      [...area.querySelectorAll('div[dir="auto"]')]
        .filter(el => el.offsetParent !== null && el.innerText.trim() !== '')
        .filter(el => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map(el => el.innerText.trim()),
    );
}

/** The ids of the NVMe rows that take more than one line. */
async function wrappedNvmeIds(page) {
  return shown(page, 'smartNvmeItem_bytesText').evaluateAll(els => {
    const oneLine = Math.min(...els.map(el => el.getBoundingClientRect().height));
    return els
      .filter(el => el.getBoundingClientRect().height > oneLine * 1.5)
      .map(el => el.innerText.trim());
  });
}

async function box(page, id, index = 0) {
  return shown(page, id).nth(index).boundingBox();
}

/**
 * Presses an attribute's title and checks its tooltip: the title, the "Significant Parameter" line
 * where it applies, the description, and its place below a title in the upper half of the window
 * and above one in the lower half.
 */
async function checkTooltip(page, itemId, index, { title, significant, description }) {
  await tap(page, `${itemId}_descTouchArea`, index);
  await see(page, 'smartScreen_tooltipArea');
  await page.waitForFunction(
    t => document.querySelector('[data-testid="smartScreen_tooltipArea"]')?.innerText.includes(t),
    title,
    { timeout: 5_000 },
  );
  const lines = (await textOf(page, 'smartScreen_tooltipArea')).split('\n').filter(Boolean);
  assert.deepEqual(
    lines,
    significant ? [title, 'Significant Parameter', description] : [title, description],
  );
  const anchor = await box(page, `${itemId}_descTouchArea`, index);
  const windowHeight = page.viewportSize().height;
  // The box settles once its anchor and its own height are known.
  await page.waitForFunction(
    ({ anchorTop, anchorBottom, below }) => {
      const rect = document
        .querySelector('[data-testid="smartScreen_tooltipArea"]')
        ?.getBoundingClientRect();
      return rect && (below ? rect.top >= anchorBottom : rect.bottom <= anchorTop);
    },
    {
      anchorTop: anchor.y,
      anchorBottom: anchor.y + anchor.height,
      below: anchor.y < windowHeight / 2,
    },
    { timeout: 5_000 },
  );
  // The arrow points at the title from outside the box and never lies over the box's text.
  const overlaps = await page.evaluate(() => {
    const layout = [...document.querySelectorAll('[data-testid="smartScreen_layout"]')].find(
      el => el.offsetParent !== null,
    );
    const arrow = [...layout.children]
      .find(child => !child.dataset.testid && child.querySelector(':scope > svg'))
      ?.getBoundingClientRect();
    const texts = [
      ...layout.querySelectorAll('[data-testid="smartScreen_tooltipArea"] div[dir="auto"]'),
    ].map(el => el.getBoundingClientRect());
    return (
      !arrow ||
      texts.some(
        t =>
          t.left < arrow.right &&
          arrow.left < t.right &&
          t.top < arrow.bottom &&
          arrow.top < t.bottom,
      )
    );
  });
  assert.equal(overlaps, false, `the arrow of "${title}" stays off its text`);
}

/** A tap on the legend, outside any control of the table, ends the tooltip. */
async function dismissTooltip(page) {
  await shown(page, 'smartScreen_legendsMainArea').click({ position: { x: 2, y: 2 } });
  await shown(page, 'smartScreen_tooltipArea').first().waitFor({ state: 'hidden' });
}

const NVME_ROWS = [
  ['0', 'Critical Warning', '0'],
  ['1-2', 'Temperature (K)', '309'],
  ['3', 'Available Spare', '100'],
  ['4', 'Available Spare Threshold', '10'],
  ['5', 'Percentage Used', '0'],
  ['32-47', 'Data Units Read', '9511859'],
  ['48-63', 'Data Units Written', '7773431'],
  ['64-79', 'Host Read Commands', '111303174'],
  ['80-95', 'Host Write Commands', '83170961'],
  ['96-111', 'Controller Busy Time', '3060'],
  ['112-127', 'Power Cycles', '266'],
  ['128-143', 'Power On Hours', '2401'],
  ['144-159', 'Unsafe Shutdowns', '43'],
  ['160-175', 'Media Errors', '0'],
  ['176-191', 'Number of Error Information Log Entries', '0'],
  ['192-195', 'Warning Composite Temperature Time', '0'],
  ['196-199', 'Critical Composite Temperature Time', '0'],
];

// [id, title, threshold, current, worst, raw value]
const SATA_ROWS = [
  ['05', 'Reallocated Sector Count', '10', '100', '100', '0'],
  ['09', 'Power-on Hours', '0', '99', '99', '1830'],
  ['0C', 'Power-on Count', '0', '99', '99', '412'],
  ['B1', 'Wear Leveling Count', '0', '100', '100', '12'],
  ['B3', 'Used Reserved Block Count (total)', '10', '100', '100', '0'],
  ['B5', 'Program Fail Count (total)', '10', '100', '100', '0'],
  ['B6', 'Erase Fail Count (total)', '10', '100', '100', '0'],
  ['B7', 'Runtime Bad Count (total)', '10', '100', '100', '0'],
  ['BB', 'Uncorrectable Error Count', '0', '100', '100', '0'],
  ['BE', 'Airflow Temperature', '0', '66', '52', '34'],
  ['C3', 'ECC Error Rate', '0', '200', '200', '0'],
  ['C7', 'CRC Error Count', '0', '100', '100', '0'],
  ['EB', 'POR Recovery Count', '0', '99', '99', '21'],
  ['F1', 'Total LBAs Written', '0', '99', '99', '4102553600'],
];

// The Android module reports capacity in whole gigabytes (1 024 209 543 168 bytes) and data written
// in bytes (7 773 431 data units of 512 000 bytes, 3.6 TiB); 36 °C is 96.8 °F, shown as 97.
const DEFAULT_DRIVE = {
  name: 'Corvane',
  capacity: '1024',
  capacityUnit: 'GB',
  serial: 'VTC1FP24A00731',
  firmware: '002C',
  temperature: '36',
  temperatureUnit: '°C',
};

/** Stands in for a periodic back-up chosen earlier on the back-up screen: at every connection. */
async function chooseBackupAtEveryConnection(page) {
  const reply = await page.evaluate(() =>
    window.corvaneSim.applyPreferences(
      ['/storage/emulated/0/DCIM'],
      [0],
      1, // periodic
      0, // at every connection
      ['4E21-9F0C', 'CORVANE', null],
      'VTC1FP24A00731',
    ),
  );
  assert.equal(JSON.parse(reply).ERR_TYPE, 0);
}

/**
 * Pulls the drive out and plugs it in again from the simulator's panel. On Android the app ends when
 * the drive leaves, so it is opened again in between.
 */
async function replug(page) {
  await byTestId(page, 'simPanel_toggle').click();
  await byTestId(page, 'simPanel_unplug').click();
  await see(page, 'appClosed_restartButton');
  await tap(page, 'appClosed_restartButton');
  await see(page, 'disconnectedScreen_refreshButtonArea');
  await byTestId(page, 'simPanel_profile').selectOption('nvme-fp');
  await byTestId(page, 'simPanel_plug').click();
  await byTestId(page, 'simPanel_toggle').click();
  await see(page, 'dashboardScreen_layout');
}

async function periodicScheduleStart(page) {
  const reply = await page.evaluate(() =>
    window.corvaneSim.checkForAutoBackupConfiguration('VTC1FP24A00731'),
  );
  return JSON.parse(reply).BACKUP_PREF.RECENT_BKP_TIME;
}

for (const [name, viewport] of VIEWPORTS) {
  describe(`dashboard on a ${name}`, () => {
    test('the default drive: details, health, S.M.A.R.T., temperature unit, back-up prompt', async () => {
      const { page, context, errors } = await openDashboard(viewport, 'nvme-fp');

      await expectTexts(page, {
        ...dashboardTexts(DEFAULT_DRIVE),
        dashboardScreen_healthStatusText: 'Good',
        dashboardScreen_healthStatusTBWText_size: '3.6',
        dashboardScreen_healthStatusTBWText_unit: 'TB',
        dashboardScreen_healthStatusWrittenText: 'Written',
      });
      assert.equal(await colourOf(page, 'dashboardScreen_healthStatusText'), 'rgb(244, 32, 223)');
      await waitForRing(page);
      await see(page, 'dashboardScreen_deviceGenuineSvg');
      await see(page, 'qorIcon_area_editDeviceName');
      await settled(page, 30_000);

      // The badges explain themselves; the other badge switches, a tap elsewhere closes.
      await tap(page, 'dashboardScreen_deviceGenuineSvg');
      await page.getByText('This product is genuine.').waitFor();
      const firmwareBadge = shown(page, 'dashboardScreen_descriptionRow').getByRole('button');
      await firmwareBadge.click();
      const updateTip = page.getByText('Updated version is available.');
      await updateTip.waitFor();
      assert.equal(await page.getByText('This product is genuine.').count(), 0);
      // Its arrow at its right points at the badge, so the text lies to the badge's left.
      const badge = await firmwareBadge.boundingBox();
      await page.waitForFunction(
        ({ tip, left, right }) => {
          const rect = tip.getBoundingClientRect();
          return rect.left < left && rect.right <= right;
        },
        {
          tip: await updateTip.elementHandle(),
          left: badge.x,
          right: badge.x + badge.width / 2 + 16,
        },
        { timeout: 5_000 },
      );
      await shown(page, 'dashboardScreen_healthStatusTempArea').click();
      await page.getByText('Updated version is available.').waitFor({ state: 'hidden' });

      // The S.M.A.R.T. table of the NVMe drive, as its health log says.
      await tap(page, 'qorLineButton_touchableAreasmartBtn');
      await see(page, 'smartScreen_nvmeTableArea');
      assert.equal(await textOf(page, 'qorSubToolbarText'), 'S.M.A.R.T.');
      await expectTexts(page, {
        smartScreen_legendsText_critical: 'Critical',
        smartScreen_legendsText_fair: 'Fair',
        smartScreen_legendsText_good: 'Good',
        smartNvme_headerRow_itemCellText: 'Item',
        smartNvme_headerRow_rawDataCellText: 'Raw Data',
      });
      assert.deepEqual(
        await rowTexts(page, 'smartNvmeItem_area', [
          'smartNvmeItem_bytesText',
          'smartNvmeItem_descText',
          'smartNvmeItem_rawDataText',
        ]),
        NVME_ROWS,
      );
      // Every value can be read whole: no id breaks over two lines, nothing is cut.
      assert.deepEqual(await wrappedNvmeIds(page), []);
      assert.deepEqual(await cutTexts(page, 'smartNvme_area'), []);
      await checkTooltip(page, 'smartNvmeItem', 2, {
        title: 'Available Spare',
        significant: true,
        description:
          'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). ' +
          'If the Available Spare falls below the Available Spare Threshold, the status is bad.',
      });
      // Another title while a tooltip shows takes it over.
      await checkTooltip(page, 'smartNvmeItem', 11, {
        title: 'Power On Hours',
        significant: false,
        description:
          'Indicates the number of power-on hours, not including the time that the controller ' +
          'spent in a low-power state.',
      });
      await dismissTooltip(page);
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');

      // Fahrenheit from the settings shows on the dashboard at once.
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorRadioButton_area_tempFah');
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');
      await expectTexts(page, {
        dashboardScreen_healthStatusTempText: '97',
        dashboardScreen_healthStatusTempUnit: '°F',
      });

      // A periodic back-up at every connection is offered when the drive is plugged again.
      await chooseBackupAtEveryConnection(page);
      await replug(page);
      await see(page, 'dashboardScreen_exitPopup_cancelBtn_area');
      assert.equal(await textOf(page, 'qorPopup_modalTitleText'), 'Start Period Back-up');
      assert.equal(
        await textOf(page, 'qorPopup_popupMsgtext'),
        "It's time for your scheduled backup based on your settings. Would you like to start it now?",
      );
      await expectTexts(page, {
        dashboardScreen_healthStatusTempText: '97',
        dashboardScreen_healthStatusTempUnit: '°F',
      });
      // Skipping it moves the schedule on.
      const scheduledFrom = await periodicScheduleStart(page);
      await tap(page, 'dashboardScreen_exitPopup_cancelBtn_area');
      await shown(page, 'qorPopup_modalTitleText').first().waitFor({ state: 'hidden' });
      await page.waitForFunction(
        async earlier =>
          JSON.parse(await window.corvaneSim.checkForAutoBackupConfiguration('VTC1FP24A00731'))
            .BACKUP_PREF.RECENT_BKP_TIME > earlier,
        scheduledFrom,
        { timeout: 5_000 },
      );

      // Offered again at the next connection, OK opens the back-up screen.
      await replug(page);
      await see(page, 'dashboardScreen_exitPopup_oKBtn_area');
      await tap(page, 'dashboardScreen_exitPopup_oKBtn_area');
      await see(page, 'backupRestoreScreen_layout');

      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a SATA drive: its details and the S.M.A.R.T. table with value columns', async () => {
      const { page, context, errors } = await openDashboard(viewport, 'sata');
      await expectTexts(page, {
        ...dashboardTexts({
          name: 'Travel',
          capacity: '512',
          capacityUnit: 'GB',
          serial: 'VTC5SA22C00977',
          firmware: 'S1C0V21',
          temperature: '34',
          temperatureUnit: '°C',
        }),
        dashboardScreen_healthStatusText: 'Good',
        dashboardScreen_healthStatusTBWText_size: '1.9',
        dashboardScreen_healthStatusTBWText_unit: 'TB',
      });

      await tap(page, 'qorLineButton_touchableAreasmartBtn');
      await see(page, 'smartSataView_area');
      assert.equal(await shown(page, 'smartScreen_nvmeTableArea').count(), 0);
      assert.equal(await textOf(page, 'smartSata_headerRow_itemCellText'), 'Item');
      const items = await rowTexts(page, 'smartSataItem_itemArea', [
        'smartSataItem_bytesText',
        'smartSataItem_descText',
      ]);
      assert.deepEqual(
        items,
        SATA_ROWS.map(row => row.slice(0, 2)),
      );
      // The value columns: their header, then four values a row, each beside its item.
      const values = (await textOf(page, 'smartSataView_rightColumnArea'))
        .split('\n')
        .map(line => line.trim())
        .filter(Boolean);
      assert.deepEqual(values, [
        'Threshold',
        'Current',
        'Worst',
        'Raw Data',
        ...SATA_ROWS.flatMap(row => row.slice(2)),
      ]);
      const valueColumns = shown(page, 'smartSataView_rightColumnArea');
      const hoursItem = await box(page, 'smartSataItem_itemArea', 1);
      const hoursValue = await valueColumns.getByText('1830', { exact: true }).boundingBox();
      assert.ok(
        Math.abs(hoursItem.y + hoursItem.height / 2 - (hoursValue.y + hoursValue.height / 2)) < 2,
        'the values of a row sit beside its item',
      );

      // Where the four columns do not fit beside the items they scroll sideways; the items stay.
      const scroller = shown(page, 'smartSataView_rightColumn_scrollArea');
      const { scrollWidth, clientWidth } = await scroller.evaluate(el => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      const itemColumn = await box(page, 'smartSata_leftColumnArea');
      if (scrollWidth > clientWidth) {
        const area = await scroller.boundingBox();
        await page.mouse.move(area.x + area.width / 2, area.y + 20);
        await page.mouse.wheel(scrollWidth, 0);
        await scroller.evaluate(
          el =>
            new Promise(done =>
              el.scrollLeft > 0 ? done() : el.addEventListener('scroll', done, { once: true }),
            ),
        );
        assert.deepEqual(await box(page, 'smartSata_leftColumnArea'), itemColumn);
      }
      assert.deepEqual(await cutTexts(page, 'smartSataView_area'), []);
      const rawHeader = await valueColumns.getByText('Raw Data', { exact: true }).boundingBox();
      assert.ok(rawHeader.x + rawHeader.width <= viewport.width, 'the Raw Data column can be seen');
      assert.ok(rawHeader.x >= itemColumn.x + itemColumn.width, 'it is not under the items');

      // Dragging either list by touch takes the other along, so the rows stay side by side.
      const lists = await sataLists(page);
      const scrollable = await lists[1].evaluate(el => el.scrollHeight - el.clientHeight);
      if (scrollable > 0) {
        const valueList = await box(page, 'smartSataView_rightColumnArea');
        await drag(
          page,
          valueList.x + valueList.width / 2,
          valueList.y + valueList.height - 80,
          -400,
        );
        await waitForListsAt(page, lists, scrollable);
        const lastItem = await box(page, 'smartSataItem_itemArea', SATA_ROWS.length - 1);
        const lastValue = await valueColumns.getByText('4102553600', { exact: true }).boundingBox();
        assert.ok(Math.abs(lastItem.y - lastValue.y) < 20, 'the last row is together');
        const itemList = await box(page, 'smartSata_leftColumnArea');
        await drag(page, itemList.x + 30, itemList.y + 100, 400);
        await waitForListsAt(page, lists, 0);

        // The mouse wheel over either half takes the other along too, touched last or not.
        await page.mouse.move(valueList.x + valueList.width / 2, valueList.y + 200);
        await page.mouse.wheel(0, 2 * scrollable);
        await waitForListsAt(page, lists, scrollable);
        await page.mouse.move(itemList.x + 30, itemList.y + 200);
        await page.mouse.wheel(0, -2 * scrollable);
        await waitForListsAt(page, lists, 0);
      }

      await checkTooltip(page, 'smartSataItem', 4, {
        title: 'Used Reserved Block Count (total)',
        significant: true,
        description:
          'The number of reserved blocks used up to replace blocks after read, program or erase ' +
          'failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the ' +
          'density of the drive.',
      });
      await dismissTooltip(page);
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');

      assert.deepEqual(errors, []);
      await context.close();
    });

    test('on an iPad (iOS): the driver box, the guide and the way to the system settings', async () => {
      const { page, context, errors } = await web.newPage({ viewport });
      await page.goto(`${web.url}?reset=1&drive=nvme-fp&os=ios`);
      await passFirstLaunch(page);
      await see(page, 'dashboardScreen_layout');

      // With the driver on, the guide to switch it off opens by itself, with its checkbox.
      const guideTitle = page.getByText('Use the drive in the another app');
      await guideTitle.waitFor();
      await page.getByText("Don't show again").waitFor();
      await page.getByText('Go to App Settings').last().click();
      await page.getByText('Close', { exact: true }).click();
      await guideTitle.waitFor({ state: 'hidden' });
      // The browser has no settings page to open; the press is taken quietly.
      assert.deepEqual(errors, []);

      // The iPad's driver box opens it again, without the checkbox.
      const driverBox = shown(page, 'dashboardScreen_buttonsRow1').locator('xpath=..');
      await driverBox.getByText('Driver Status', { exact: true }).waitFor();
      await driverBox.getByText('Enabled', { exact: true }).waitFor();
      await tap(page, 'qorIcon_area_');
      await guideTitle.waitFor();
      assert.equal(await page.getByText("Don't show again").count(), 0);
      await page.getByText('Close', { exact: true }).click();
      await guideTitle.waitFor({ state: 'hidden' });

      // The settings screen's App Settings row leads there too.
      await tap(page, 'qorIcon_area_toolbarMain');
      await see(page, 'settingsScreen_layout');
      await tap(page, 'qorIconList_area_appSettings');
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');

      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a counterfeit drive: its badge, the warning and no health figures', async () => {
      const { page, context, errors } = await openDashboard(viewport, 'counterfeit');
      await see(page, 'dashboardScreen_deviceCounterfeitSvg');
      await expectTexts(page, {
        ...dashboardTexts({
          ...DEFAULT_DRIVE,
          serial: 'VTC0000000000',
          firmware: '002A',
        }),
        dashboardScreen_bewareDevice_heading: 'BEWARE',
      });
      assert.equal(await shown(page, 'dashboardScreen_deviceGenuineSvg').count(), 0);
      const health = shown(page, 'dashboardScreen_healthStatusImageArea');
      await health.getByText('N/A', { exact: true }).waitFor();
      for (const id of [
        'dashboardScreen_healthStatusText',
        'dashboardScreen_healthStatusTBWArea',
        'qorIcon_area_editDeviceName',
      ]) {
        assert.equal(await shown(page, id).count(), 0, `${id} is not shown`);
      }
      await shown(page, 'dashboardScreen_bewareDeviceArea')
        .getByText(/^This drive is not a genuine Vantrel Brand SSD/)
        .waitFor();

      await tap(page, 'dashboardScreen_deviceCounterfeitSvg');
      await page.getByText('This product is a counterfeit product.').waitFor();
      // The tooltip lies over its badge: a second tap there closes it.
      await tapAt(page, 'dashboardScreen_deviceCounterfeitSvg');
      await page.getByText('This product is a counterfeit product.').waitFor({ state: 'hidden' });

      // The security settings are closed to it; its S.M.A.R.T. table is not.
      assert.equal(await isDisabled(page, 'qorIconLineButton_area'), true);
      assert.equal(await isDisabled(page, 'qorLineButton_touchableAreasmartBtn'), false);
      await tap(page, 'qorLineButton_touchableAreasmartBtn');
      await see(page, 'smartScreen_nvmeTableArea');
      assert.equal(await shown(page, 'smartNvmeItem_area').count(), NVME_ROWS.length);

      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a drive whose S-area needs recovery: the recovery popup and its toast', async () => {
      const { page, context, errors } = await openDashboard(viewport, 'sarea');
      await see(page, 'dashboardScreen_SAreaPopup_OKBtn_area');
      assert.equal(await textOf(page, 'qorPopup_modalTitleText'), 'S-Area Recovery');
      assert.equal(
        await textOf(page, 'qorPopup_popupMsgtext'),
        'Enabling Security Setting is unavailable because S-Area is deleted. ' +
          'Please connect to PC and recover S-Area',
      );
      // The toast of the granted access goes first, so that the one of the popup's OK is its own.
      await shown(page, 'qorToast_text').first().waitFor({ state: 'hidden' });
      await tap(page, 'dashboardScreen_SAreaPopup_OKBtn_area');
      await see(page, 'qorToast_text');
      assert.equal(await textOf(page, 'qorToast_text'), EXCLUSIVE_ACCESS_TOAST);
      assert.equal(await shown(page, 'qorPopup_modalTitleText').count(), 0);

      await expectTexts(page, {
        dashboardScreen_snoText: 'VTC1SA24A00255',
        dashboardScreen_healthStatusText: 'Good',
      });
      assert.equal(await isDisabled(page, 'qorIcon_area_editDeviceName'), true);
      await shown(page, 'dashboardScreen_descriptionRow').getByRole('button').click();
      await page.getByText(/^Update is not available because of improper S-Area\./).waitFor();

      // The Security Setting button raises the same popup, whose OK then shows no toast.
      await shown(page, 'qorToast_text').first().waitFor({ state: 'hidden' });
      await tap(page, 'qorIconLineButton_area');
      await see(page, 'dashboardScreen_SAreaPopup_OKBtn_area');
      await tap(page, 'dashboardScreen_SAreaPopup_OKBtn_area');
      await shown(page, 'qorPopup_modalTitleText').first().waitFor({ state: 'hidden' });
      assert.equal(await shown(page, 'qorToast_text').count(), 0);
      assert.equal(await shown(page, 'securitySettingScreen_layout').count(), 0);
      await see(page, 'dashboardScreen_layout');

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
