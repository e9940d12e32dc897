/** The back-up tab's texts, looked up when the tab is built and again on every language change. */
import type { StringId } from '../../strings/catalogue';
import { LangManager } from '../../strings/LangManager';

/**
 * Builds a new object on each call, asking the one LangManager instance for every text at that
 * moment. The values are plain strings, so an object already handed out keeps its old wording
 * after the language changes; the holder has to call again and replace the whole object, not patch
 * single entries.
 */
export function lookUpBackupTexts() {
  const lang = LangManager.getInstance();
  // Looks up a template that is then filled by formatString; the four entries built around
  // backupWord use it. Calling through lang inside the arrow keeps getString bound to its
  // instance, which a bare reference to the method would lose.
  const s = (id: StringId): string => lang.getString(id);
  // Fetched before the object is built because an object literal cannot read its own entries while
  // it is being made, and four templates below need this word as well as the entry of the same
  // name.
  const backupWord = lang.getString('IDS_BACKUP');
  // Entries whose sentence names the operation pass through formatString with backupWord as the
  // single argument, while the others are returned just as getString gives them. A template moved
  // to a plain getString call would reach the screen with its slot unfilled.
  return {
    backupWord,
    recent: lang.getString('IDS_RECENT'),
    skipped: lang.getString('IDS_SKIPPED'),
    apply: lang.getString('IDS_BTN_APPLY'),
    save: lang.getString('IDS_BTN_SAVE'),
    start: lang.getString('IDS_START'),
    refresh: lang.getString('IDS_BTN_REFRESH'),
    ok: lang.getString('IDS_BTN_OK'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    selectAgain: lang.getString('IDS_BTN_SELECT_AGAIN'),
    leaveAnyway: lang.getString('IDS_BTN_LEAVE_ANYWAY'),
    applyFromNextCycle: lang.getString('IDS_BTN_APPLY_FROM_NEXT_CYCLE'),
    applyImmediately: lang.getString('IDS_BR_APPLY_IMMEDIATELY'),
    titleInsufficientStorage: lang.getString('IDS_TITLE_INSUFFICIENT_STORAGE'),
    msgInsufficientStorage: lang.getString('IDS_MSG_INSUFFICIENT_STORAGE'),
    titleNoChanges: lang.getString('IDS_TITLE_NO_CHANGES'),
    msgNoChanges: lang.getString('IDS_MSG_NO_CHANGES'),
    msgNoBackupData: lang.getString('IDS_MSG_NO_BACKUP_DATA'),
    titleApplyReq: lang.getString('IDS_TITLE_APPLY_REQ_BACKUP_CHANGES'),
    msgApplyReq: lang.getString('IDS_MSG_APPLY_REQ_BACKUP_CHANGES'),
    titleApplyPeriod: lang.getString('IDS_TITLE_APPLY_PERIOD_SETTING_CHANGE'),
    msgApplyPeriod: lang.getString('IDS_MSG_APPLY_PERIOD_SETTING_CHANGE'),
    loading: lang.getString('IDS_LOADING'),
    loadingRefresh: lang.getString('IDS_BR_LOADING_REFRESH'),
    toastSuccess: lang.formatString(s('IDS_TOAST_BR_SUCCESS'), [backupWord]),
    toastErrUnknown: lang.formatString(s('IDS_TOAST_BR_ERR_UNKNOWN'), [backupWord]),
    toastErrSpace: lang.formatString(s('IDS_TOAST_BR_ERR_INSUFFICIENT_SPACE'), [backupWord]),
    toastApplySuccess: lang.getString('IDS_TOAST_BR_APPLY_SUCCESS'),
    toastApplyFailed: lang.getString('IDS_TOAST_BR_APPLY_FAILED'),
    toastSaveSuccess: lang.getString('IDS_TOAST_BR_SAVE_SUCCESS'),
    toastSaveFailed: lang.getString('IDS_TOAST_BR_SAVE_FAILED'),
    backupMethod: lang.getString('IDS_BACKUP_METHOD'),
    periodInOperation: lang.getString('IDS_PERIOD_IN_OPERATION'),
    onetimeBackup: lang.getString('IDS_ONETIME_BACKUP'),
    periodBackup: lang.getString('IDS_PERIOD_BACKUP'),
    noBackup: lang.getString('IDS_NO_BACKUP'),
    everyConnection: lang.getString('IDS_PERIOD_EVERY_CONNECTION'),
    weekly: lang.getString('IDS_PERIOD_WEEKLY'),
    monthly: lang.getString('IDS_PERIOD_MONTHLY'),
    backupList: lang.getString('IDS_BACKUP_LIST'),
    selectFolder: lang.getString('IDS_SELECT_FOLDER'),
    selected: lang.getString('IDS_SELECTED'),
    backupSize: lang.getString('IDS_BACKUP_SIZE'),
    noFolder: lang.getString('IDS_NO_FOLDER'),
    recommendedFolders: lang.getString('IDS_RECOMMENDED_FOLDERS'),
    selectType: lang.getString('IDS_SELECT_TYPE'),
    mimeAll: lang.getString('IDS_MIME_ALL'),
    targetDrive: lang.getString('IDS_TARGET_DRIVE'),
    selectVolume: lang.getString('IDS_SELECT_VOLUME'),
    selectVolumeText: lang.getString('IDS_SELECT_VOLUME_TEXT'),
    local: lang.getString('IDS_LOCAL'),
    icloud: lang.getString('IDS_ICLOUD'),
    photosAppWarning: lang.getString('IDS_PHOTOS_APP_WARNING'),
    backupNoSize: lang.getString('IDS_BACKUP_NO_SIZE'),
    warning: lang.formatString(s('IDS_BACKUP_RESTORE_WARNING_TEXT'), [backupWord]),
    toastParentFolder: lang.getString('IDS_TOAST_PARENT_FOLDER_SELECTED'),
    toastChildFolder: lang.getString('IDS_TOAST_CHILD_FOLDER_SKIPPED'),
    toastSameFolder: lang.getString('IDS_TOAST_SAME_FOLDER_SKIPPED'),
  };
}

/**
 * Derived from the returned object, so an entry added or removed above changes this type at once
 * and code that reads a dropped key stops compiling.
 */
export type BackupTexts = ReturnType<typeof lookUpBackupTexts>;

/** "Preparing to {0}…" for the run about to start; looked up at each start. */
export function preparingText(wordId: 'IDS_BACKUP' | 'IDS_RESTORE'): string {
  const lang = LangManager.getInstance();
  // Template and word are both looked up in the same call, so they come out in the same language.
  // With 'IDS_RESTORE' the restore word takes the place of {0}.
  return lang.formatString(lang.getString('IDS_PREPARE_BR'), [lang.getString(wordId)]);
}
