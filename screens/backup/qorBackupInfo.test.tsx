/*
 * Covers the back-up settings record from its initial content per platform, through the reducer,
 * to the context that hands it to components. The reducer tests fold actions over a record without
 * React, while the provider tests collect the context values a probe component receives. The
 * platform is set on the shared InstanceCreator, so the wrapper is reset after each test and the
 * tests that rely on a platform choose it themselves.
 */
import { renderAsync, act } from '@testing-library/react-native';
import React from 'react';
import { BackupFrequency, BackupMethod, MimeType, UriStatus } from '../../device/enums';
import type { BackupInfo, VolInfo } from '../../device/records';
import {
  createRecordedModule,
  installDeviceModule,
  resetWrapperForTests,
} from '../../device/testing';
import { InstanceCreator } from '../../device/InstanceCreator';
import {
  initQorBackupInfo,
  QorBackupInfoAction,
  qorBackupInfoReducer,
  type QorBackupInfoActionRecord,
} from './qorBackupInfo';
import {
  QorBackupInfoProvider,
  useBackupInfoContext,
  type QorBackupInfoContextValue,
} from './QorBackupInfoProvider';
import { watchConsole } from './testing';

const volume: VolInfo = {
  uuid: '4E21-9F0C',
  displayName: 'CORVANE',
  uri: '/storage/4E21-9F0C',
  state: UriStatus.VALID,
  total: 900,
  usable: 700,
};

/**
 * Folds the actions from left to right, each working on the record the one before returned.
 * Array.reduce also passes an index and the array, so a third parameter added to the reducer would
 * receive the index here.
 */
const apply = (record: BackupInfo, ...actions: QorBackupInfoActionRecord[]) =>
  actions.reduce(qorBackupInfoReducer, record);

beforeEach(() => {
  watchConsole();
  installDeviceModule(createRecordedModule());
});
afterEach(() => {
  resetWrapperForTests();
  jest.restoreAllMocks();
});

describe('initial record', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the iOS lists are present: %p', (platform, hasLists) => {
    // The platform is chosen before the record is made, because initQorBackupInfo is called
    // without an argument here; the reducer tests pass true instead.
    resetWrapperForTests();
    InstanceCreator.setPlatformForWeb(platform);
    const record = initQorBackupInfo();
    expect(record).toMatchObject({
      lastBackedupTime: 0,
      method: BackupMethod.NONE,
      frequency: BackupFrequency.EVERY_CONNECTION,
      mimeTypes: [MimeType.ALL],
      backupFolderList: [],
    });
    // toMatchObject ignores additional keys, so the absence is checked on its own. The "in" test
    // also fails for a key that is present but undefined.
    expect('targetVolInfo' in record).toBe(false);
    // For Android this accepts a missing key as well as one holding undefined.
    expect(record.backupFolderBookmarkList).toEqual(hasLists ? [] : undefined);
    expect(record.backupFolderInfoList).toEqual(hasLists ? [] : undefined);
    // Two calls must not share one record object.
    expect(initQorBackupInfo()).not.toBe(record);
  });
});

describe('reducer', () => {
  const ios = () => initQorBackupInfo(true);

  test('a folder list alone leaves the bookmark and location lists absent', () => {
    const next = apply(ios(), {
      type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST,
      backupFolderList: ['On My iPad/DCIM'],
    });
    expect(next.backupFolderList).toEqual(['On My iPad/DCIM']);
    // The starting record holds both lists as empty arrays, so the action has to remove the keys;
    // leaving them untouched would fail here.
    expect('backupFolderBookmarkList' in next).toBe(false);
    expect('backupFolderInfoList' in next).toBe(false);
  });

  test('a target can be set and cleared; the lists survive', () => {
    const withTarget = apply(ios(), {
      type: QorBackupInfoAction.QOR_UPDATE_TARGET_VOL,
      volInfo: volume,
    });
    expect(withTarget.targetVolInfo).toBe(volume);
    // Leaving out volInfo is how a target is cleared, and the key itself has to go.
    const cleared = apply(withTarget, { type: QorBackupInfoAction.QOR_UPDATE_TARGET_VOL });
    expect('targetVolInfo' in cleared).toBe(false);
    expect(cleared.backupFolderBookmarkList).toEqual([]);
  });

  test('a whole-record replacement after another action in the same step wins', () => {
    const given = { ...ios(), method: BackupMethod.PERIOD, mimeTypes: [MimeType.DOC] };
    const next = apply(
      ios(),
      { type: QorBackupInfoAction.QOR_UPDATE_MIME_TYPES, mimeTypes: [MimeType.IMG] },
      { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO, info: given },
    );
    // The result is the given object itself, not a copy, so whoever passes a record must not
    // change it afterwards. The IMG choice of the action before is lost, and the kinds are DOC
    // again.
    expect(next).toBe(given);
  });

  test('a record kept as the applied copy stays as it was while the store moves on', () => {
    const applied = apply(ios(), {
      type: QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO,
      info: { ...ios(), method: BackupMethod.ONETIME, backupFolderList: ['A'] },
    });
    // The text is taken before the later actions and compared by value, so a change made in place
    // would show, such as 'B' pushed onto the applied copy's folder list. Comparing references
    // would miss that.
    const snapshot = JSON.stringify(applied);
    const later = apply(
      applied,
      { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD, method: BackupMethod.PERIOD },
      { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_FREQUENCY, frequency: BackupFrequency.MONTHLY },
      { type: QorBackupInfoAction.QOR_UPDATE_LAST_BACKUP_TIME, lastBackedupTime: 42 },
      { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST, backupFolderList: ['A', 'B'] },
    );
    expect(JSON.stringify(applied)).toBe(snapshot);
    expect(later).toMatchObject({
      method: BackupMethod.PERIOD,
      frequency: BackupFrequency.MONTHLY,
      lastBackedupTime: 42,
      backupFolderList: ['A', 'B'],
    });
  });

  test('an unknown action gives an unchanged copy', () => {
    const record = ios();
    // The cast is needed because 99 is no member of the action type. Even an action that changes
    // nothing gives a new object, so a different reference does not prove different content.
    const next = qorBackupInfoReducer(record, { type: 99 } as unknown as QorBackupInfoActionRecord);
    expect(next).toEqual(record);
    expect(next).not.toBe(record);
  });
});

describe('provider', () => {
  // Adds the context value at each render, so the last entry belongs to the latest redraw and
  // earlier entries keep what was seen before.
  function Probe({ seen }: { seen: QorBackupInfoContextValue[] }): null {
    seen.push(useBackupInfoContext());
    return null;
  }

  test('actions of one step apply in order, and the pair changes once per new record', async () => {
    InstanceCreator.setPlatformForWeb('android');
    const seen: QorBackupInfoContextValue[] = [];
    await renderAsync(
      <QorBackupInfoProvider>
        <Probe seen={seen} />
      </QorBackupInfoProvider>,
    );
    const first = seen[seen.length - 1];
    await act(async () => {
      // Both calls use the updater of the same captured value. If each started from that value's
      // record, the second would undo the first and the method would be NONE again; the second has
      // to build on the first one's result.
      first.updateBackupInfo({
        type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD,
        method: BackupMethod.ONETIME,
      });
      first.updateBackupInfo({
        type: QorBackupInfoAction.QOR_UPDATE_MIME_TYPES,
        mimeTypes: [MimeType.IMG],
      });
    });
    const last = seen[seen.length - 1];
    expect(last).not.toBe(first);
    expect(last.backupInfo).toMatchObject({
      method: BackupMethod.ONETIME,
      mimeTypes: [MimeType.IMG],
    });
    // The value captured before the update still holds the old record, so the update has replaced
    // the record and not altered it.
    expect(first.backupInfo.method).toBe(BackupMethod.NONE);
  });

  test('outside a provider the record is the initial one and actions change nothing', async () => {
    InstanceCreator.setPlatformForWeb('android');
    const seen: QorBackupInfoContextValue[] = [];
    await renderAsync(<Probe seen={seen} />);
    const value = seen[0];
    value.updateBackupInfo({
      type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD,
      method: BackupMethod.PERIOD,
    });
    // Reads the record from the same value the updater came from, which shows that the call did
    // not change the default record in place.
    expect(value.backupInfo.method).toBe(BackupMethod.NONE);
  });
});
