/*
 * Checks that the record factories return independent objects with the expected initial values,
 * with and without the iOS lists.
 */
import { BackupFrequency, BackupMethod, MimeType } from './enums';
import { createDefaultDiskInfo, createInitialBackupInfo } from './records';

describe('record defaults', () => {
  test('each call gives a fresh record, so that no caller shares a list with another', () => {
    // Two empty lists are equal by content, so only an identity check can reveal a shared one.
    expect(createDefaultDiskInfo().fpNames).not.toBe(createDefaultDiskInfo().fpNames);
    expect(createInitialBackupInfo().mimeTypes).not.toBe(createInitialBackupInfo().mimeTypes);
  });

  test('the initial back-up settings record', () => {
    expect(createInitialBackupInfo()).toEqual({
      lastBackedupTime: 0,
      method: BackupMethod.NONE,
      frequency: BackupFrequency.EVERY_CONNECTION,
      mimeTypes: [MimeType.ALL],
      backupFolderList: [],
    });
    expect(createInitialBackupInfo(true)).toMatchObject({
      backupFolderBookmarkList: [],
      backupFolderInfoList: [],
    });
    // toMatchObject ignores extra fields, so the absent target needs its own check.
    expect(createInitialBackupInfo(true).targetVolInfo).toBeUndefined();
  });
});
