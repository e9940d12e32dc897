/**
 * The back-up settings being edited on the back-up tab: one `BackupInfo` record that only the reducer
 * below replaces. Every action yields a new record, so a record kept elsewhere (the settings in
 * force) stays as it was while the store moves on.
 */
import { BackupFrequency, BackupMethod, MimeType } from '../../device/enums';
import {
  createInitialBackupInfo,
  type BackupFolderInfo,
  type BackupInfo,
  type VolInfo,
} from '../../device/records';
import { isIosVariant } from './platform';

export enum QorBackupInfoAction {
  QOR_UPDATE_LAST_BACKUP_TIME = 0,
  QOR_UPDATE_BACKUP_METHOD = 1,
  QOR_UPDATE_BACKUP_FREQUENCY = 2,
  QOR_UPDATE_MIME_TYPES = 3,
  QOR_UPDATE_BACKUP_LIST = 4,
  QOR_UPDATE_TARGET_VOL = 5,
  QOR_UPDATE_BACKUP_INFO = 6,
}

export type QorBackupInfoActionRecord =
  | { type: QorBackupInfoAction.QOR_UPDATE_LAST_BACKUP_TIME; lastBackedupTime: number }
  | { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD; method: BackupMethod }
  | { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_FREQUENCY; frequency: BackupFrequency }
  | { type: QorBackupInfoAction.QOR_UPDATE_MIME_TYPES; mimeTypes: MimeType[] }
  | {
      type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST;
      backupFolderList: string[];
      backupFolderBookmarkList?: string[];
      backupFolderInfoList?: BackupFolderInfo[];
    }
  | { type: QorBackupInfoAction.QOR_UPDATE_TARGET_VOL; volInfo?: VolInfo }
  | { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO; info: BackupInfo };

/**
 * A fresh initial record on every call: no method, every file kind, no folders, no target. The two
 * iOS lists are empty lists on iOS and absent on Android.
 */
export function initQorBackupInfo(withIosLists: boolean = isIosVariant()): BackupInfo {
  return createInitialBackupInfo(withIosLists);
}

/** The record with its optional fields set or, when `undefined`, left out. */
function withOptional(
  base: BackupInfo,
  fields: Pick<BackupInfo, 'backupFolderBookmarkList' | 'backupFolderInfoList' | 'targetVolInfo'>,
): BackupInfo {
  const next: BackupInfo = {
    lastBackedupTime: base.lastBackedupTime,
    method: base.method,
    frequency: base.frequency,
    mimeTypes: base.mimeTypes,
    backupFolderList: base.backupFolderList,
  };
  if (fields.backupFolderBookmarkList !== undefined) {
    next.backupFolderBookmarkList = fields.backupFolderBookmarkList;
  }
  if (fields.backupFolderInfoList !== undefined) {
    next.backupFolderInfoList = fields.backupFolderInfoList;
  }
  if (fields.targetVolInfo !== undefined) {
    next.targetVolInfo = fields.targetVolInfo;
  }
  return next;
}

export function qorBackupInfoReducer(
  state: BackupInfo,
  action: QorBackupInfoActionRecord,
): BackupInfo {
  switch (action.type) {
    case QorBackupInfoAction.QOR_UPDATE_LAST_BACKUP_TIME:
      return { ...state, lastBackedupTime: action.lastBackedupTime };
    case QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD:
      return { ...state, method: action.method };
    case QorBackupInfoAction.QOR_UPDATE_BACKUP_FREQUENCY:
      return { ...state, frequency: action.frequency };
    case QorBackupInfoAction.QOR_UPDATE_MIME_TYPES:
      return { ...state, mimeTypes: action.mimeTypes };
    case QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST:
      return withOptional(
        { ...state, backupFolderList: action.backupFolderList },
        {
          backupFolderBookmarkList: action.backupFolderBookmarkList,
          backupFolderInfoList: action.backupFolderInfoList,
          targetVolInfo: state.targetVolInfo,
        },
      );
    case QorBackupInfoAction.QOR_UPDATE_TARGET_VOL:
      return withOptional(state, {
        backupFolderBookmarkList: state.backupFolderBookmarkList,
        backupFolderInfoList: state.backupFolderInfoList,
        targetVolInfo: action.volInfo,
      });
    case QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO:
      return action.info;
    default:
      return { ...state };
  }
}
