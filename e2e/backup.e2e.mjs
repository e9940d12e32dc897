// Back-up and restore in the browser, walked as a person would: into the back-up screen from the
// dashboard's Back-up / Restore button, the target volume, source folders from the directory picker,
// file kinds, a one-time back-up with its progress and result, a restore that meets changed files,
// and a periodic back-up reached through the dashboard's prompt and kept over a reload; the Android
// variant, and the main back-up path on the iOS variant.
/* global window, document */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  byTestId,
  passFirstLaunch,
  PHONE,
  see,
  settled,
  shown,
  TABLET,
  tap,
  textOf,
  webAppForTests,
  VIEWPORTS,
  TEN,
} from './harness.mjs';

const web = webAppForTests();

const SERIAL = 'VTC1FP24A00731';
const CORVANE = '4E21-9F0C';
const ARCHIVE = '7B3D-12A8';
const BACKUP_ROOT = 'Vantrel_Tessaryn_Backup';

/**
 * Records what the progress popup shows at each change of the page, so that a run of a fraction of
 * a second is still seen: entries of title, per cent and the two file counts.
 */
function recordProgressPopup() {
  const seen = [];
  window.__progressSeen = seen;
  const textOfId = id => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const read = () => {
    const title = document.querySelector('[data-testid="brProgressPopup_title"]');
    if (!title || !title.checkVisibility()) {
      return;
    }
    const entry = {
      title: title.textContent,
      percent: Number(textOfId('brProgressPopup_percent')),
      copied: Number(textOfId('brProgressPopup_copiedCount')),
      total: Number(textOfId('brProgressPopup_totalCount')),
    };
    const last = seen[seen.length - 1];
    if (!last || JSON.stringify(last) !== JSON.stringify(entry)) {
      seen.push(entry);
    }
  };
  new window.MutationObserver(read).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** What the progress popup showed since the last call; the record starts afresh. */
async function takeProgressSeen(page) {
  return page.evaluate(() => window.__progressSeen.splice(0));
}

/** The popup went through a run of `total` files: counts rising, never past the total. */
function assertProgressShown(seen, title, total) {
  assert.ok(seen.length > 0, `the "${title}" popup was never shown`);
  for (const entry of seen) {
    assert.equal(entry.title, title);
    assert.equal(entry.total, total);
    assert.ok(entry.copied >= 0 && entry.copied <= total, JSON.stringify(entry));
    assert.ok(entry.percent >= 0 && entry.percent <= 100, JSON.stringify(entry));
  }
  const copied = seen.map(entry => entry.copied);
  assert.deepEqual(
    copied,
    [...copied].sort((a, b) => a - b),
    'copied counts rise',
  );
}

/** A page whose app starts with the given stored settings and records the progress popup. */
async function openPage(viewport, settings = {}) {
  const session = await web.newPage({ viewport });
  await session.context.addInitScript(stored => {
    for (const [key, value] of Object.entries(stored)) {
      window.localStorage.setItem(key, value);
    }
  }, settings);
  await session.context.addInitScript(recordProgressPopup);
  return session;
}

/** Android, first launch with the default drive plugged, up to the dashboard. */
async function openAndroidDashboard(viewport) {
  const session = await openPage(viewport);
  const { page } = session;
  await page.goto(`${web.url}?reset=1&drive=nvme-fp`);
  await passFirstLaunch(page);
  await tap(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
  await see(page, 'dashboardScreen_layout');
  return session;
}

/**
 * Stores the periodic back-up at every connection that an earlier set-up would have left on the
 * drive: a target volume and no folders yet.
 */
async function storeEarlierPeriodicBackup(page, volume) {
  const reply = await page.evaluate(
    ([serial, uuid]) => {
      const sim = window.corvaneSim;
      const { label } = sim.state().drive.volumes.find(v => v.uuid === uuid);
      return sim.applyPreferences([], [0], 1, 0, [uuid, label, ''], serial);
    },
    [SERIAL, volume],
  );
  assert.equal(JSON.parse(reply).ERR_TYPE, 0);
}

/** Pulls the drive out and plugs it in again from the panel; the Android app is reopened between. */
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

/** Opens the back-up screen from the dashboard's Back-up / Restore button. */
async function openBackupFromDashboard(page) {
  await see(page, 'dashboardScreen_layout');
  await tap(page, 'qorLineButton_touchableAreabackupRestoreBtn');
  await see(page, 'backupRestoreScreen_layout');
  await settled(page);
}

/** Accepts the dashboard's periodic back-up prompt, which opens the back-up screen. */
async function acceptPeriodicPrompt(page) {
  await see(page, 'dashboardScreen_exitPopup_oKBtn_area', 15_000);
  assert.equal(await textOf(page, 'qorPopup_modalTitleText'), 'Start Period Back-up');
  await tap(page, 'dashboardScreen_exitPopup_oKBtn_area');
  await see(page, 'backupRestoreScreen_layout');
}

/** The shown popup's button with this label (some popups give their buttons no test ids). */
async function pressPopupButton(page, label) {
  await shown(page, 'qorPopup_popupArea').getByText(label, { exact: true }).click();
}

async function expectPopup(page, title) {
  await shown(page, 'qorPopup_modalTitleText').filter({ hasText: title }).first().waitFor();
}

async function expectToast(page, text, timeout = 15_000) {
  await shown(page, 'qorToast_text').filter({ hasText: text }).first().waitFor({ timeout });
}

async function expectText(page, id, text) {
  await shown(page, id).filter({ hasText: text }).first().waitFor();
  assert.equal(await textOf(page, id), text);
}

/** Opens the system directory picker from "Select Folder" and chooses `option`. */
async function pickFolder(page, option) {
  await tap(page, 'backupScreen_selectFolderButton');
  await see(page, 'directoryPickerSheet');
  await byTestId(page, `directoryPicker_option_${option}`).click();
  await settled(page);
}

async function folderChips(page) {
  const chips = page.locator('[data-testid^="backupScreen_folderChip_"]').filter({ visible: true });
  return (await chips.allInnerTexts()).map(text => text.trim());
}

/** Waits until the back-up list shows these folders, in this order. */
async function expectFolders(page, expected, timeout = 5_000) {
  const until = Date.now() + timeout;
  let actual = await folderChips(page);
  while (JSON.stringify(actual) !== JSON.stringify(expected) && Date.now() < until) {
    await page.waitForTimeout(50);
    actual = await folderChips(page);
  }
  assert.deepEqual(actual, expected);
}

/** Whether a radio button is drawn ticked (its drawing has the inner dot). */
async function isChecked(page, radio) {
  return (
    (await shown(page, `qorRadioButton_area_${radio}`).first().locator('circle').count()) === 2
  );
}

/** The files of a volume below the handset's back-up folder, path → content. */
async function backedUp(page, volume, handset) {
  const files = await page.evaluate(uuid => window.corvaneSim.volumeFiles(uuid), volume);
  const prefix = `${BACKUP_ROOT}/${handset}/`;
  return Object.fromEntries(
    Object.entries(files)
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, file]) => [path.slice(prefix.length), file.content]),
  );
}

async function handsetContent(page, path) {
  return page.evaluate(p => window.corvaneSim.readHandsetFile(p)?.content ?? null, path);
}

/** The restore list's row for a folder, by the path it shows. */
function restoreRow(page, label) {
  return page
    .locator('[data-testid^="restoreScreen_row_"]')
    .filter({ visible: true, hasText: label });
}

const CAMERA_PHOTOS = [
  'DCIM/Camera/IMG_20261102_101500.jpg',
  'DCIM/Camera/IMG_20261102_101742.jpg',
  'DCIM/Camera/IMG_20261105_184210.jpg',
];
const DOCUMENTS = [
  'Documents/Reports/quarterly-report.pdf',
  'Documents/budget.xlsx',
  'Documents/notes.txt',
];

/** The panel stands `margin` from both sides of the window. */
async function expectSideMargins(page, id, margin) {
  const box = await shown(page, id).first().boundingBox();
  const width = page.viewportSize().width;
  assert.deepEqual(
    [Math.round(box.x), Math.round(width - box.x - box.width)],
    [margin, margin],
    `${id} side margins`,
  );
}

// Panels are 12 from the sides of a phone window and 100 from those of a portrait tablet.
const PANEL_MARGIN = { phone: 12, tablet: 100 };

for (const [name, viewport] of VIEWPORTS) {
  describe(`back-up and restore on an Android ${name}`, () => {
    test('a one-time back-up of chosen folders and kinds, then a restore over changed files', async () => {
      const { page, context, errors } = await openAndroidDashboard(viewport);
      await storeEarlierPeriodicBackup(page, ARCHIVE);
      await openBackupFromDashboard(page);

      // The earlier set-up is shown in force; opened from the button, nothing is started.
      await see(page, 'backupScreen_periodActive');
      assert.equal(await shown(page, 'brProgressPopup_area').count(), 0);
      await expectText(page, 'backupScreen_targetVolumeName', 'ARCHIVE');
      assert.ok(await isChecked(page, 'backupScreen_radioButtonArea_1'));
      await expectSideMargins(page, 'backupScreen_methodPanel', PANEL_MARGIN[name]);

      // The target volume: the volume selection screen lists both, with their room.
      await tap(page, 'backupScreen_selectVolumeLink');
      await see(page, 'volumeSelectionScreen_layout');
      await expectText(page, 'volumeSelectionScreen_volumeSize_0', '182.4 GB / 900 GB');
      await tap(page, 'volumeSelectionScreen_volumeRow_0');
      await tap(page, 'volumeSelectionScreen_selectButtonArea');
      await expectText(page, 'backupScreen_targetVolumeName', 'CORVANE');
      await settled(page);
      await expectText(page, 'backupScreen_targetTotal', '900 GB (Total)');

      // Once, of the camera folder and the documents.
      await tap(page, 'qorRadioButton_area_backupScreen_radioButtonArea_0');
      assert.ok(await isChecked(page, 'backupScreen_radioButtonArea_0'));
      assert.equal(await shown(page, 'backupScreen_subRadioButtonLayout0').count(), 0);
      await pickFolder(page, 'DCIM/Camera');
      await pickFolder(page, 'DCIM/Camera');
      await expectToast(
        page,
        'The selected folder was skipped because this folder already exists.',
        5_000,
      );
      await pickFolder(page, 'Documents/Reports');
      await pickFolder(page, 'Documents');
      await expectToast(page, 'the child folders have been removed.', 5_000);
      await expectFolders(page, ['Internal Storage/DCIM/Camera', 'Internal Storage/Documents']);
      await expectText(page, 'backupScreen_selectedCount', '2 Selected');
      // A folder picked from the list is no longer recommended.
      assert.equal(await shown(page, 'backupScreen_recFolder_Documents').count(), 0);
      await expectText(page, 'backupScreen_backupSize', 'Back-up Size : 60.1 MB');

      // Every kind but videos.
      await tap(page, 'dropDownArrow');
      await see(page, 'backupScreen_typeList');
      await expectText(page, 'backupScreen_typeSize_2', '48.2 MB');
      await tap(page, 'backupScreen_typeItem_2');
      await expectText(page, 'backupScreen_typeNames', 'Image, Music, Document, etc.');
      await expectText(page, 'backupScreen_backupSize', 'Back-up Size : 11.9 MB');

      await takeProgressSeen(page);
      await tap(page, 'backupScreen_startbuttonArea');
      await expectToast(page, 'Back-up has been completed successfully.');
      assertProgressShown(await takeProgressSeen(page), 'Back-up in progress', 6);
      assert.equal(await shown(page, 'brProgressPopup_area').count(), 0);
      assert.match(
        await textOf(page, 'backupScreen_recentText'),
        /^Recent: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
      );
      // What was backed up counts no more; the videos are still to do.
      await expectText(page, 'backupScreen_backupSize', 'Back-up Size : 00.0 GB');
      await expectText(page, 'backupScreen_typeSize_2', '48.2 MB');

      // On the volume: the photos and documents with their contents, and no video.
      const onVolume = await backedUp(page, CORVANE, 'Handset_SX-1');
      assert.deepEqual(Object.keys(onVolume).sort(), [...CAMERA_PHOTOS, ...DOCUMENTS].sort());
      for (const path of Object.keys(onVolume)) {
        assert.equal(onVolume[path], await handsetContent(page, path), path);
      }

      // The handset changes: a photo and a document edited, a note deleted.
      await page.evaluate(() => {
        const sim = window.corvaneSim;
        sim.writeHandsetFile('DCIM/Camera/IMG_20261102_101500.jpg', { content: 'edited photo' });
        sim.writeHandsetFile('Documents/budget.xlsx', { content: 'edited budget' });
        sim.deleteHandsetFile('Documents/notes.txt');
      });

      await tap(page, 'backupRestoreScreen_restoreTab');
      await see(page, 'restoreScreen_layout');
      await settled(page);
      await expectText(page, 'restoreScreen_storageName', 'Internal Storage');
      await expectSideMargins(page, 'restoreScreen_listCard', PANEL_MARGIN[name]);
      const camera = restoreRow(page, 'Internal Storage/DCIM/Camera');
      const documents = restoreRow(page, 'Internal Storage/Documents');
      await camera.filter({ hasText: /3\.5 MB/ }).waitFor();
      await documents.filter({ hasText: /62\.5 KB/ }).waitFor();
      await expectText(page, 'restoreScreen_startbuttonText', 'Start');
      await camera.click();
      await documents.click();
      await expectText(page, 'restoreScreen_selectedCount', '2 Selected');
      await expectText(page, 'restoreScreen_restoreSize', 'Restore Size : 3.5 MB');

      // Each file that exists with other content is asked about: the photo is overwritten, the
      // edited document kept.
      await tap(page, 'restoreScreen_startbuttonArea');
      await expectPopup(page, 'Duplicate File Detected');
      await shown(page, 'qorPopup_popupMsgtext')
        .filter({ hasText: '/DCIM/Camera/IMG_20261102_101500.jpg already exists' })
        .waitFor();
      await pressPopupButton(page, 'Overwrite');
      await shown(page, 'qorPopup_popupMsgtext')
        .filter({ hasText: '/Documents/budget.xlsx already exists at the target location.' })
        .waitFor();
      await pressPopupButton(page, 'Skip');
      await expectToast(page, 'Restore has been completed successfully.');
      assertProgressShown(await takeProgressSeen(page), 'Restore in progress', 2);

      // Restored rows are done until the next scan.
      await camera.filter({ hasText: /Synced/ }).waitFor();
      await documents.filter({ hasText: /Synced/ }).waitFor();
      await expectText(page, 'restoreScreen_selectedCount', '0 Selected');
      assert.equal(
        await handsetContent(page, 'DCIM/Camera/IMG_20261102_101500.jpg'),
        onVolume['DCIM/Camera/IMG_20261102_101500.jpg'],
      );
      assert.equal(await handsetContent(page, 'Documents/budget.xlsx'), 'edited budget');
      assert.equal(
        await handsetContent(page, 'Documents/notes.txt'),
        onVolume['Documents/notes.txt'],
      );
      // The drive's copies are left as they were.
      assert.deepEqual(await backedUp(page, CORVANE, 'Handset_SX-1'), onVolume);

      // Back to the dashboard.
      await tap(page, 'qorIcon_area_toolbarSub');
      await see(page, 'dashboardScreen_layout');

      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('periodic back-up on an Android phone', () => {
  test('changed, applied from the next cycle, kept over a reload, run at the next connection', async () => {
    const { page, context, errors } = await openAndroidDashboard(PHONE);
    await storeEarlierPeriodicBackup(page, ARCHIVE);
    await replug(page);
    await acceptPeriodicPrompt(page);
    await expectPopup(page, 'No Changes to Back-up');
    await tap(page, 'backupScreen_popup_primaryButtonArea');
    await settled(page);
    await expectText(page, 'backupScreen_periodActive', 'Period backup configuration is active.');
    assert.ok(await isChecked(page, 'backupScreen_frequency_0'));

    // A recommended folder makes a change to apply.
    await tap(page, 'backupScreen_recFolder_Music');
    await settled(page);
    await expectFolders(page, ['Internal Storage/Music']);
    await see(page, 'backupScreen_applybuttonArea');

    // Another volume would reset the folders, so it is confirmed first; the user thinks better of it.
    await tap(page, 'backupScreen_selectVolumeLink');
    await see(page, 'volumeSelectionScreen_layout');
    await tap(page, 'volumeSelectionScreen_volumeRow_0');
    await tap(page, 'volumeSelectionScreen_selectButtonArea');
    await expectPopup(page, 'Change Target Volume');
    await pressPopupButton(page, 'Cancel');
    await tap(page, 'volumeSelectionScreen_canceButtonArea');
    await see(page, 'backupScreen_layout');
    await expectText(page, 'backupScreen_targetVolumeName', 'ARCHIVE');
    await expectFolders(page, ['Internal Storage/Music']);

    // Weekly, then back to every connection: the schedule was touched, so Apply asks when it applies.
    await tap(page, 'backupScreen_subRadioButtonLayout1');
    assert.ok(await isChecked(page, 'backupScreen_frequency_1'));
    await tap(page, 'backupScreen_subRadioButtonLayout0');
    assert.ok(await isChecked(page, 'backupScreen_frequency_0'));
    await tap(page, 'backupScreen_applybuttonArea');
    await expectPopup(page, 'Apply Period Setting Change');
    await pressPopupButton(page, 'Apply From Next Cycle');
    await expectToast(page, 'Successfully applied.', 5_000);
    await shown(page, 'backupScreen_applybuttonArea').first().waitFor({ state: 'hidden' });

    const stored = await page.evaluate(
      serial => window.corvaneSim.state().handset.backupPrefs[serial],
      SERIAL,
    );
    assert.equal(stored.method, 1);
    assert.equal(stored.frequency, 0);
    assert.equal(stored.targetUuid, ARCHIVE);
    assert.deepEqual(
      stored.volumes[ARCHIVE].folders.map(f => f.source),
      [{ kind: 'folder', rel: 'Music' }],
    );
    assert.deepEqual(await backedUp(page, ARCHIVE, 'Handset_SX-1'), {});

    // A reload, with the drive still plugged; at the next connection the kept schedule asks, and its
    // back-up runs.
    await page.goto(web.url);
    await see(page, 'dashboardScreen_layout', 15_000);
    await replug(page);
    await takeProgressSeen(page);
    await acceptPeriodicPrompt(page);
    await expectToast(page, 'Back-up has been completed successfully.');
    assertProgressShown(await takeProgressSeen(page), 'Back-up in progress', 2);
    await see(page, 'backupScreen_periodActive');
    assert.ok(await isChecked(page, 'backupScreen_radioButtonArea_1'));
    assert.ok(await isChecked(page, 'backupScreen_frequency_0'));
    await expectText(page, 'backupScreen_targetVolumeName', 'ARCHIVE');
    await expectFolders(page, ['Internal Storage/Music']);

    const onVolume = await backedUp(page, ARCHIVE, 'Handset_SX-1');
    assert.deepEqual(Object.keys(onVolume).sort(), [
      'Music/Vantrel Sessions/01 Opening.mp3',
      'Music/Vantrel Sessions/02 Drift.mp3',
    ]);

    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** iOS, a returning user with the default drive, on the back-up screen. */
async function openIosBackup(viewport) {
  const session = await openPage(viewport, {
    QOR_IS_FIRST_APP_LAUNCH: 'false',
    QOR_EXCLUSIVE_ACCESS: 'true',
    QOR_GUIDE_DONT_SHOW_AGAIN: 'true',
  });
  await session.page.goto(`${web.url}?os=ios&reset=1&drive=nvme-fp`);
  await see(session.page, 'dashboardScreen_layout', 15_000);
  await openBackupFromDashboard(session.page);
  return session;
}

describe('back-up on the iOS variant', () => {
  test('target volume and folders through the picker with bookmarks, photos, one-time back-up', async () => {
    const { page, context, errors } = await openIosBackup(TABLET);

    // No back-up set up yet: only the method is asked, with Save.
    assert.ok(await isChecked(page, 'backupScreen_radioButtonArea_2'));
    await expectText(page, 'backupScreen_startbuttonText', 'Save');
    await tap(page, 'qorRadioButton_area_backupScreen_radioButtonArea_0');
    await expectText(page, 'backupScreen_selectVolumeText', 'Please select the volume to Back-up.');
    await expectText(page, 'backupScreen_startbuttonText', 'Start');

    // The volume is opened at its root in the picker; another volume is refused.
    await tap(page, 'backupScreen_selectVolumeLink');
    await see(page, 'volumeSelectionScreen_layout');
    assert.equal(await shown(page, 'volumeSelectionScreen_volumeSize_0').count(), 0);
    await tap(page, 'volumeSelectionScreen_volumeRow_0');
    await tap(page, 'volumeSelectionScreen_selectButtonArea');
    await see(page, 'directoryPickerSheet');
    await byTestId(page, `directoryPicker_option_volume_${ARCHIVE}`).click();
    await expectPopup(page, 'Volume Selection Required');
    assert.match(
      await textOf(page, 'qorPopup_popupMsgtext'),
      /^To proceed, please allow access to the root of CORVANE\./,
    );
    await pressPopupButton(page, 'OK');
    await tap(page, 'volumeSelectionScreen_selectButtonArea');
    await see(page, 'directoryPickerSheet');
    await byTestId(page, `directoryPicker_option_volume_${CORVANE}`).click();
    await expectText(page, 'backupScreen_targetVolumeName', 'CORVANE');
    await settled(page);
    await expectText(page, 'backupScreen_targetModelName', 'Vantrel Corvane FP 1TB');

    // A folder on the drive is refused; Select Again opens the picker once more.
    await tap(page, 'backupScreen_selectFolderButton');
    await see(page, 'directoryPickerSheet');
    await byTestId(page, `directoryPicker_option_volume_${CORVANE}`).click();
    await expectPopup(page, 'Selection Denied');
    await tap(page, 'backupScreen_popup_primaryButtonArea');
    await see(page, 'directoryPickerSheet');
    await byTestId(page, 'directoryPicker_option_DCIM/Camera').click();
    await settled(page);
    await expectFolders(page, ['On My iPad/DCIM/Camera']);

    // The photo library: after the permission, its local and cloud items are counted.
    await tap(page, 'backupScreen_recFolder_Photos.app');
    await shown(page, 'backupScreen_photosInfo')
      .filter({ hasText: 'Local: 4 / iCloud: 2' })
      .waitFor();
    await settled(page);
    await expectFolders(page, ['On My iPad/DCIM/Camera', 'Photos.app']);

    await takeProgressSeen(page);
    await tap(page, 'backupScreen_startbuttonArea');
    await expectToast(page, 'Back-up has been completed successfully.');
    assertProgressShown(await takeProgressSeen(page), 'Back-up in progress', 8);

    // The camera folder whole and the photo library's local items; the cloud-only ones stay.
    const onVolume = await backedUp(page, CORVANE, 'iPad');
    assert.deepEqual(Object.keys(onVolume).sort(), [
      ...CAMERA_PHOTOS,
      'DCIM/Camera/VID_20261105_184455.mp4',
      'Photos.app/IMG_0001.HEIC',
      'Photos.app/IMG_0002.HEIC',
      'Photos.app/IMG_0003.HEIC',
      'Photos.app/IMG_0004.MOV',
    ]);
    for (const path of CAMERA_PHOTOS) {
      assert.equal(onVolume[path], await handsetContent(page, path), path);
    }

    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Where the text of an element lies against the element's own box, and how many lines it takes. */
async function textPlacement(page, id) {
  return shown(page, id)
    .first()
    .evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter(rect => rect.width > 0);
      const box = element.getBoundingClientRect();
      return {
        lines: new Set(rects.map(rect => Math.round(rect.top))).size,
        overflows: element.scrollWidth > element.clientWidth,
        startsLeft: Math.min(...rects.map(rect => rect.left)) < box.left - 1,
        endsInside: Math.max(...rects.map(rect => rect.right)) <= box.right + 1,
      };
    });
}

/** The button stands as far from the left of the window as from its right. */
async function expectCentred(page, id) {
  const box = await shown(page, id).first().boundingBox();
  const width = page.viewportSize().width;
  const [left, right] = [box.x, width - box.x - box.width];
  assert.ok(
    Math.abs(left - right) <= 1,
    `${id}: ${Math.round(left)} left, ${Math.round(right)} right`,
  );
}

/** The Start buttons of both tabs, the back-up tab's first, stand in the middle. */
async function expectStartButtonsCentred(page) {
  await expectCentred(page, 'backupScreen_startbuttonArea');
  await tap(page, 'backupRestoreScreen_restoreTab');
  await settled(page);
  await expectCentred(page, 'restoreScreen_startbuttonArea');
}

describe('the back-up and restore tabs’ looks', () => {
  for (const locale of TEN) {
    test(`${locale}, Android phone: one line for "Select Volume", the volume cut at its head, centred Start buttons`, async () => {
      const session = await web.newPage({ viewport: PHONE, locale });
      const { page, context, errors } = session;
      await page.goto(`${web.url}?reset=1&drive=nvme-fp`);
      await passFirstLaunch(page);
      await tap(page, 'disconnectedScreen_exclusiveAccessPopup_okButtonArea');
      await openBackupFromDashboard(page);
      await tap(page, 'qorRadioButton_area_backupScreen_radioButtonArea_0');
      await tap(page, 'backupScreen_selectVolumeLink');
      await see(page, 'volumeSelectionScreen_layout');
      await tap(page, 'volumeSelectionScreen_volumeRow_0');
      await tap(page, 'volumeSelectionScreen_selectButtonArea');
      await see(page, 'backupScreen_targetVolumeName');
      await settled(page);

      assert.equal((await textPlacement(page, 'backupScreen_selectVolumeLink')).lines, 1);
      // Beside the drive's long model name the volume's name does not fit in most languages: its end
      // shows, and only what does not fit of its head is cut.
      const volume = await textPlacement(page, 'backupScreen_targetVolumeName');
      assert.deepEqual(
        [volume.lines, volume.endsInside, volume.startsLeft],
        [1, true, volume.overflows],
      );
      await expectStartButtonsCentred(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [name, viewport] of VIEWPORTS) {
    test(`iOS ${name}: centred Start buttons`, async () => {
      const { page, context, errors } = await openIosBackup(viewport);
      await tap(page, 'qorRadioButton_area_backupScreen_radioButtonArea_0');
      await expectStartButtonsCentred(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
