/*
 * Pins down the rules behind the backup screen using plain records and small numbers, with nothing
 * rendered. The rules cover the choice of file kinds, folder relations, change detection, the
 * state of the buttons, the sizes left after a run and the automatic back-up decision. The helpers
 * sizes and volume build the records, so that each sum can be followed by eye. For the enabling
 * rule, input sets an edited record against the one in force, and its second argument overrides
 * single conditions.
 */
import { BackupFrequency, BackupMethod, MimeType, UriStatus } from '../../device/enums';
import {
  createInitialBackupInfo,
  type BackupInfo,
  type SizeInfo,
  type VolInfo,
} from '../../device/records';
import {
  clearBackedUpSizes,
  decideAutoBackup,
  isArrChanged,
  isChildFolder,
  isParentFolder,
  isSameFolder,
  runEnablingRule,
  toBeUsedOf,
  toggleMimeType,
  type EnablingInput,
} from './backupLogic';

const { ALL, IMG, VIDEO, MUSIC, DOC, ETC } = MimeType;

/**
 * The whole is passed in rather than summed from the kinds, so a folder can be larger than its
 * kinds together.
 */
const sizes = (all: number, img = 0, video = 0, music = 0, doc = 0, etc = 0): SizeInfo => ({
  [ALL]: all,
  [IMG]: img,
  [VIDEO]: video,
  [MUSIC]: music,
  [DOC]: doc,
  [ETC]: etc,
});

/**
 * One string serves as uuid, name and uri, so a lookup by any of them finds the same volume. The
 * tests vary usable, while total stays at 1000.
 */
const volume = (uri: string, usable: number): VolInfo => ({
  uuid: uri,
  displayName: uri,
  uri,
  state: UriStatus.VALID,
  total: 1000,
  usable,
});

describe('choosing file kinds', () => {
  // ALL stands alone in the list: adding the fifth kind turns the five into [ALL], and taking one
  // away from [ALL] spells out the other four. toEqual compares the order as well.
  test.each([
    ['All on, Video pressed', [ALL], VIDEO, [IMG, MUSIC, DOC, ETC]],
    ['four kinds, Video pressed again', [IMG, MUSIC, DOC, ETC], VIDEO, [ALL]],
    ['only Image, Video pressed', [IMG], VIDEO, [IMG, VIDEO]],
    ['three kinds, Document pressed', [IMG, VIDEO, MUSIC], DOC, [IMG, VIDEO, MUSIC, DOC]],
    ['four kinds, etc. pressed', [IMG, VIDEO, MUSIC, DOC], ETC, [ALL]],
    ['All on, All pressed', [ALL], ALL, []],
    ['nothing, All pressed', [], ALL, [ALL]],
    ['Image and Video, Image pressed', [IMG, VIDEO], IMG, [VIDEO]],
  ])('%s', (_case, current, pressed, expected) => {
    expect(toggleMimeType(current, pressed)).toEqual(expected);
  });

  test('with All the bytes to copy are the whole folders, even when the kinds add up to less', () => {
    // The kinds add up to 10 + 20 + 5 + 5 + 0 = 40, yet ALL gives 100. Image and Document give 10
    // + 5 = 15.
    const totals = sizes(100, 10, 20, 5, 5, 0);
    expect(toBeUsedOf([ALL], totals)).toBe(100);
    expect(toBeUsedOf([IMG, DOC], totals)).toBe(15);
    expect(toBeUsedOf([], totals)).toBe(0);
  });
});

describe('folder relations', () => {
  const listed = [
    'Internal Storage/DCIM/Camera',
    'Internal Storage/DCIM2',
    'Internal Storage/Music',
  ];

  // Relations are seen from the tested path: child means that it lies below a listed folder,
  // parent that a listed folder lies below it. Music2 starts with the text of Music but is not its
  // child, so a bare prefix comparison would fail here.
  test.each([
    ['Internal Storage/DCIM', { same: false, child: false, parent: true }],
    ['Internal Storage/DCIM/Camera/2026', { same: false, child: true, parent: false }],
    ['Internal Storage/Music', { same: true, child: false, parent: false }],
    ['Internal Storage/Music2', { same: false, child: false, parent: false }],
    ['Internal Storage/', { same: false, child: false, parent: true }],
  ])('%s', (path, relation) => {
    expect({
      same: isSameFolder(listed, path),
      child: isChildFolder(listed, path),
      parent: isParentFolder(listed, path),
    }).toEqual(relation);
  });

  test('a listed path that already ends in "/" gets no second one', () => {
    // Adding a slash regardless would compare with "Internal Storage//", which no path below the
    // folder starts with.
    expect(isChildFolder(['Internal Storage/'], 'Internal Storage/DCIM')).toBe(true);
  });
});

describe('change detection', () => {
  // Order does not count, but contents do, even at equal length. A missing second list counts as
  // unchanged.
  test.each([
    [[IMG, DOC], [DOC, IMG], false],
    [[IMG], [IMG, DOC], true],
    [[], [], false],
    [[IMG], undefined, false],
    [['A', 'B'], ['A', 'C'], true],
  ])('%p against %p changed: %p', (a, b, changed) => {
    expect(isArrChanged<unknown>(a, b)).toBe(changed);
  });
});

describe('enabling rule', () => {
  const target = volume('/storage/4E21-9F0C', 500);
  const applied: BackupInfo = {
    ...createInitialBackupInfo(),
    method: BackupMethod.PERIOD,
    frequency: BackupFrequency.WEEKLY,
    backupFolderList: ['Internal Storage/DCIM'],
    targetVolInfo: target,
  };
  // The defaults leave Start enabled: 100 to copy against 500 free on the target, with nothing
  // running and nothing requested. Each test then departs from this in the fields it is about.
  const input = (record: BackupInfo, more: Partial<EnablingInput> = {}): EnablingInput => ({
    record,
    applied,
    isBackupInProgress: false,
    isPickAgainRequested: false,
    isRefreshRequired: false,
    toBeUsedSize: 100,
    isApplyVisible: false,
    isSaveDisabled: true,
    ...more,
  });

  test('the settings in force, unchanged: Start only', () => {
    expect(runEnablingRule(input(applied))).toEqual({
      isApplyVisible: false,
      isSaveDisabled: true,
      isStartDisabled: false,
      markPeriodSettingChanged: false,
    });
  });

  test('a frequency change alone offers Apply and marks the period setting', () => {
    const result = runEnablingRule(input({ ...applied, frequency: BackupFrequency.MONTHLY }));
    expect(result).toMatchObject({ isApplyVisible: true, markPeriodSettingChanged: true });
  });

  test('a folder added offers Apply; the same kinds in another order do not', () => {
    expect(
      runEnablingRule(input({ ...applied, backupFolderList: [...applied.backupFolderList, 'B'] }))
        .isApplyVisible,
    ).toBe(true);
    const reordered = { ...applied, mimeTypes: [DOC, IMG] };
    // applied is overridden too, because the rule compares the two records: here their kinds
    // differ in order and in nothing else.
    expect(
      runEnablingRule({ ...input(reordered), applied: { ...applied, mimeTypes: [IMG, DOC] } })
        .isApplyVisible,
    ).toBe(false);
  });

  test('No Back-up enables Save only while a setting is in force', () => {
    const none = { ...applied, method: BackupMethod.NONE };
    expect(runEnablingRule(input(none)).isSaveDisabled).toBe(false);
    // isSaveDisabled goes in as false, so the true that comes out was set by the rule and not just
    // carried through.
    expect(
      runEnablingRule({ ...input(none), applied: undefined, isSaveDisabled: false }).isSaveDisabled,
    ).toBe(true);
  });

  // The size case is one over the limit: 501 to copy against 500 free.
  test.each([
    ['the folders need more than the target has free', { toBeUsedSize: 501 }],
    ['a back-up runs', { isBackupInProgress: true }],
    ['the picker is to open again', { isPickAgainRequested: true }],
    ['a refresh is required', { isRefreshRequired: true }],
  ])('Start is disabled and Apply hidden when %s', (_case, more) => {
    // The added folder would by itself make Apply visible, so a hidden Apply shows that the
    // blocking condition wins over the change.
    const changed = { ...applied, backupFolderList: [...applied.backupFolderList, 'B'] };
    expect(runEnablingRule(input(changed, more))).toMatchObject({
      isStartDisabled: true,
      isApplyVisible: false,
    });
  });

  test('no kind chosen, no folder or no target disables Start', () => {
    expect(runEnablingRule(input({ ...applied, mimeTypes: [] })).isStartDisabled).toBe(true);
    expect(runEnablingRule(input({ ...applied, backupFolderList: [] })).isStartDisabled).toBe(true);
    expect(runEnablingRule(input({ ...applied, targetVolInfo: undefined })).isStartDisabled).toBe(
      true,
    );
  });
});

describe('sizes after a successful back-up', () => {
  test('the kinds just backed up read 0 and the whole size drops by them', () => {
    const folder = sizes(100, 30, 50, 0, 10, 10);
    // Image and Document take 30 + 10 = 40 off the whole, so 100 becomes 60, while Video keeps its
    // 50 and etc. its 10.
    const { folderSizes, totals } = clearBackedUpSizes(new Map([['A', folder]]), folder, [
      IMG,
      DOC,
    ]);
    expect(totals).toEqual(sizes(60, 0, 50, 0, 0, 10));
    expect(folderSizes.get('A')).toEqual(sizes(60, 0, 50, 0, 0, 10));
    // The same object was passed as the folder's entry and as the totals. Its Image value is still
    // 30, so the function leaves its input unchanged.
    expect(folder[IMG]).toBe(30);
    expect(toBeUsedOf([IMG, DOC], totals)).toBe(0);
  });

  test('with All everything reads 0', () => {
    const folder = sizes(100, 30, 50, 0, 10, 10);
    expect(clearBackedUpSizes(new Map([['A', folder]]), folder, [ALL]).totals).toEqual(sizes(0));
  });
});

describe('automatic back-up decision', () => {
  const drive = [volume('v1', 100), volume('v2', 1000)];
  // One volume with too little room decides the result: 200 pending against 100 free on v1 gives
  // tooLarge, even though the 10 for v2 would fit. Entries of 0 and entries for volumes that are
  // not on the drive do not count as pending. 500 against 1000 free on v2 gives start.
  test.each([
    [
      'one volume too small, another with nothing pending',
      [
        ['v1', 200],
        ['v2', 0],
      ],
      'tooLarge',
    ],
    [
      'one too small beside one that fits',
      [
        ['v1', 200],
        ['v2', 10],
      ],
      'tooLarge',
    ],
    [
      'every entry 0',
      [
        ['v1', 0],
        ['v2', 0],
      ],
      'nothingToBackUp',
    ],
    ['entries only for volumes not on the drive', [['elsewhere', 50]], 'nothingToBackUp'],
    ['something that fits', [['v2', 500]], 'start'],
  ])('%s', (_case, entries, decision) => {
    expect(decideAutoBackup(drive, new Map(entries as [string, number][]))).toBe(decision);
  });

  test('no volumes at all: nothing counts as pending', () => {
    // The 10 pending for v1 has no matching volume in the empty list, so it is ignored rather than
    // reported as too large.
    expect(decideAutoBackup([], new Map([['v1', 10]]))).toBe('nothingToBackUp');
  });
});
