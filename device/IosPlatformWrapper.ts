/**
 * The iOS platform wrapper. Almost all drive work goes through feature commands (a JSON request to one
 * of three feature modules of the device module); volumes, bookmarks, the photo library and the idle
 * timer are direct native calls. Replies are untrusted: what cannot be read becomes the neutral result
 * of the operation (no drive, a failure code, false, [] or nothing) and is logged. The exceptions are
 * the password and name commands and S.M.A.R.T.: their callers tell a refusal from a failed call, so a
 * reply that is not a JSON object fails them (a readable reply without a known ERROR is "no result").
 * A few log lines go out without the wrapper's tag, as their readers know them by their text alone.
 */
import { Linking } from 'react-native';
import {
  BackupMethod,
  BRErrType,
  BROprType,
  eFEAT_Err,
  FpIdx,
  FpState,
  NetworkState,
  PHOTOS_BACKUP_FOLDER,
  PhotosAuthStatus,
  UpdateInfoErr,
} from './enums';
import {
  autoBackupCmd,
  backupPrefQueryCmd,
  backupRunCmd,
  bareBrCmd,
  folderInfoOfVolume,
  folderSizeCmd,
  lastAvailableIndex,
  parseAllFolderInfo,
  parseAllVolInfo,
  parseFileSizeInfo,
  parseFolderInfoForAllVol,
  parseMimeKindsForAllVol,
  parseRestoreList,
  parseRestoreModFileList,
  parseStoredPref,
  parseVolInfo,
  readAutoBackupDue,
  restoreListCmd,
  startRestoreCmd,
  volBookmarkCmd,
} from './iosBackup';
import {
  bridgeBoardPart,
  offersFirmwareUpdate,
  readDriveQuery,
  readFeatError,
  readFpState,
  readGenuineFlag,
  readNetworkState,
  readSmartData,
  readUpdateList,
  type DiskEntry,
  type UpdateList,
} from './iosDriveReplies';
import { showAppNotification } from './iosNotification';
import {
  BR_MODULE_ID,
  BRP2FCmdType,
  changePasswordCmd,
  DASHBOARD_MODULE_ID,
  fpCmd,
  homeCmd,
  HOMEP2FCmd,
  KEST_MODULE_ID,
  KESTP2FCmd,
  MONTH_IN_SECONDS,
  removePasswordCmd,
  setNameCmd,
  setPasswordCmd,
  setupNameCmd,
  unlockCmd,
  validatePasswordCmd,
  WEEK_IN_SECONDS,
  writeRequest,
  type FeatRequest,
} from './iosProtocol';
import { IPlatformWrapper } from './IPlatformWrapper';
import { log } from '../lib/log';
import {
  describeForLog,
  errorMessage,
  FieldReader,
  isEnumValue,
  parseReplyObject,
  withSecrets,
} from './parse';
import {
  createEmptyRestoreInfo,
  createEmptyVolInfo,
  type AutoBackupDue,
  type AutoBackupInfo,
  type BackupInfo,
  type BackupPref,
  type BackupVolume,
  type FeatRes,
  type FolderSizeInfo,
  type RestoreInfo,
  type RestoreSelection,
  type ScanResult,
  type SmartData,
  type StorageCapacityInfo,
  type VolInfo,
} from './records';
import { getDeviceModule } from './TessarynModule';

/** Removed once from an app update note: the native side tags the note with it. */
const APP_NOTE_MARKER = '{DF9A1471-CD49-4B57-BCA7-98D804CBEF85}';
/** The app's page in the platform's app store. */
export const APP_STORE_URL = 'itms-apps://apps.apple.com/app/id0000000000';

/** A drive-security reply: its text (for log lines), its reader and its result code. */
interface KestReply {
  text: string;
  reader: FieldReader;
  error: eFEAT_Err;
}

/** The native answer as a text; anything else is handed on as "" (callers read texts only). */
function asText(reply: unknown): string {
  return typeof reply === 'string' ? reply : '';
}

export class IosPlatformWrapper extends IPlatformWrapper {
  MODULE_ID = 'WRAPPER-IOS';
  readonly DASHBOARD_MODULE_ID = DASHBOARD_MODULE_ID;
  readonly KEST_MODULE_ID = KEST_MODULE_ID;
  readonly BR_MODULE_ID = BR_MODULE_ID;
  readonly WEEK_IN_SECONDS = WEEK_IN_SECONDS;
  readonly MONTH_IN_SECONDS = MONTH_IN_SECONDS;

  constructor() {
    super();
    // Handed to a control as its press handler on its own.
    this.openAppNotificationSettings = this.openAppNotificationSettings.bind(this);
  }

  // ---- Feature commands ----

  /**
   * Sends one feature command and answers the reply text. The request may carry a password, so it is
   * never written to a log line, here or by any caller.
   */
  private sendFeatCmd(moduleId: string, request: FeatRequest): Promise<string> {
    return getDeviceModule().sendFeatCmd(moduleId, writeRequest(request));
  }

  /**
   * A password or name command. A failing call is handed on with the passwords cut out of it; a reply
   * that is not a JSON object fails with a ReplyError, so that it is not taken for a refusal.
   */
  private async sendKest(
    request: FeatRequest,
    what: string,
    secrets: readonly string[] = [],
  ): Promise<KestReply> {
    const text = asText(
      await withSecrets(secrets, () => this.sendFeatCmd(KEST_MODULE_ID, request)),
    );
    const reader = FieldReader.requireText(text, what, this.MODULE_ID);
    const error = readFeatError(reader);
    reader.report(this.MODULE_ID);
    return { text, reader, error };
  }

  private sendBr(request: FeatRequest): Promise<string> {
    return this.sendFeatCmd(BR_MODULE_ID, request).then(asText);
  }

  /**
   * Whether a back-up module reply reports ERR_TYPE SUCCESS. An unreadable reply is no success, or
   * with `strict` a failure that the caller logs.
   */
  private isBrSuccess(text: string, what: string, strict = false): boolean {
    const reader = strict
      ? FieldReader.requireText(text, what, this.MODULE_ID)
      : FieldReader.fromText(text, what, this.MODULE_ID);
    if (!reader) {
      return false;
    }
    const errType = reader.enumValue<BRErrType>('ERR_TYPE', BRErrType, BRErrType.FAIL);
    reader.report(this.MODULE_ID);
    return errType === BRErrType.SUCCESS;
  }

  // ---- Drive and scans ----

  async updateDiskInfo(
    isDriverGuideRequired = false,
    _freshAccess?: boolean,
    _repeatQuery?: boolean,
  ): Promise<ScanResult> {
    const result: ScanResult = { diskCnt: 0, isDriverGuideRequired };
    this.clearDiskInfo();
    const text = await this.sendFeatCmd(
      DASHBOARD_MODULE_ID,
      homeCmd(HOMEP2FCmd.HOMEP2FCmd_HOME_REQ_UPDATE_INFO),
    );
    log.debug(this.MODULE_ID, 'updateDiskInfo JSONData: ', describeForLog(text));
    const query = readDriveQuery(text, this.MODULE_ID);
    if (!query) {
      return result;
    }
    this.setDiskInfo(query.entry);
    this.deviceCount = query.count;
    await this.applyPolicy();
    result.diskCnt = this.deviceCount;
    const updates = await this.giveUpdates();
    log.debug(this.MODULE_ID, 'Updates: ', updates);
    if (updates !== '') {
      const list = readUpdateList(updates, this.MODULE_ID);
      if (list) {
        this.setIsFWUAvailable(list);
      }
    }
    return result;
  }

  private async applyPolicy(): Promise<void> {
    const policy = parseReplyObject(await getDeviceModule().givePolicy(), 'policy', this.MODULE_ID);
    log.debug(this.MODULE_ID, 'DevInfo from policy - ', describeForLog(policy ?? null));
    const genuine = readGenuineFlag(policy, this.MODULE_ID);
    if (genuine !== undefined) {
      this.diskInfo.isGenuine = genuine;
      log.debug(this.MODULE_ID, 'Genuine property set from policy');
    }
  }

  /** Copies a drive-query entry into the drive record. */
  setDiskInfo(entry: DiskEntry): void {
    Object.assign(this.diskInfo, entry);
  }

  async initAndScan(): Promise<ScanResult> {
    try {
      const guide = Boolean(await getDeviceModule().startScan());
      log.debug(this.MODULE_ID, 'Scan completed. isDriverGuideRequired: ', guide);
      return await this.updateDiskInfo(guide);
    } catch (error) {
      log.debug(this.MODULE_ID, 'ERROR: ', errorMessage(error));
      return { diskCnt: 0, isDriverGuideRequired: false };
    }
  }

  async rescan(): Promise<ScanResult> {
    log.debug(this.MODULE_ID, 'Rescan start');
    const result = await this.updateDiskInfo(Boolean(await getDeviceModule().rescan()));
    log.debug(this.MODULE_ID, 'Rescan end');
    return result;
  }

  async refresh(): Promise<ScanResult> {
    log.debug(this.MODULE_ID, 'Refresh start');
    const result = await this.updateDiskInfo(Boolean(await getDeviceModule().refresh()));
    log.debug(this.MODULE_ID, 'Refresh end');
    return result;
  }

  async isDriverGuideRequired(): Promise<ScanResult> {
    if (!(await getDeviceModule().isDriverGuideRequired())) {
      return { diskCnt: this.deviceCount, isDriverGuideRequired: false };
    }
    this.clearDiskInfo();
    return { diskCnt: 0, isDriverGuideRequired: true };
  }

  async smart(): Promise<SmartData> {
    const text = await this.sendFeatCmd(
      DASHBOARD_MODULE_ID,
      homeCmd(HOMEP2FCmd.HOMEP2FCmd_HOME_REQ_SMART_INFO),
    );
    log.debug(this.MODULE_ID, 'Smart Data JSON: ', describeForLog(text));
    return readSmartData(text, this.MODULE_ID);
  }

  // ---- Security and drive name (no log line carries a password) ----

  async unlock(password: string): Promise<FeatRes> {
    log.debug(this.MODULE_ID, 'Unlock called');
    const reply = await this.sendKest(unlockCmd(password), 'unlock', [password]);
    const shown = describeForLog(reply.text, [password]);
    log.debug(this.MODULE_ID, 'Unlock result: ', shown);
    return { error: reply.error };
  }

  async renameDevice(password: string, name: string): Promise<FeatRes> {
    log.debug(this.MODULE_ID, 'renameDevice - driveName: ', name);
    const reply = await this.sendKest(setNameCmd(name, password), 'renameDevice', [password]);
    const shown = describeForLog(reply.text, [password]);
    log.untagged.debug('Feat cmd result: ', shown);
    return { error: reply.error };
  }

  async validatePassword(password: string): Promise<boolean> {
    const reply = await this.sendKest(validatePasswordCmd(password), 'validatePassword', [
      password,
    ]);
    return reply.error === eFEAT_Err.eFEAT_Err_SUCCESS;
  }

  async addPassword(password: string): Promise<FeatRes> {
    log.debug(this.MODULE_ID, 'addPassword');
    const reply = await this.sendKest(setPasswordCmd(password), 'addPassword', [password]);
    const shown = describeForLog(reply.text, [password]);
    log.untagged.debug('Feat cmd result: ', shown);
    return { error: reply.error };
  }

  async securityEnabledWithPassword(password: string, name: string): Promise<FeatRes> {
    log.debug(this.MODULE_ID, 'securityEnabledWithPassword - driveName:', name);
    const reply = await this.sendKest(setupNameCmd(name, password), 'securityEnabledWithPassword', [
      password,
    ]);
    const shown = describeForLog(reply.text, [password]);
    log.untagged.debug('Feat cmd result: ', shown);
    if (reply.error === eFEAT_Err.eFEAT_Err_SUCCESS) {
      return this.addPassword(password);
    }
    log.error(this.MODULE_ID, 'Failed to set drive name');
    return { error: reply.error };
  }

  async setUsernameSecurityDisabled(name: string): Promise<FeatRes> {
    log.debug(this.MODULE_ID, 'Username, security dis: ', name);
    const reply = await this.sendKest(setupNameCmd(name, ''), 'setUsernameSecurityDisabled');
    log.debug(
      this.MODULE_ID,
      'Set Username, security disabled result: ',
      describeForLog(reply.text),
    );
    return { error: reply.error };
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<FeatRes> {
    const reply = await this.sendKest(
      changePasswordCmd(currentPassword, newPassword),
      'changePassword',
      [currentPassword, newPassword],
    );
    return { error: reply.error };
  }

  async removePassword(password: string): Promise<FeatRes> {
    const reply = await this.sendKest(removePasswordCmd(password), 'removePassword', [password]);
    const shown = describeForLog(reply.reader.source, [password]);
    log.debug(this.MODULE_ID, 'featRes: ', shown);
    return { error: reply.error };
  }

  // ---- Fingerprints ----

  /** One fingerprint command; answers the reply text unread. */
  async sendFpCmd(code: KESTP2FCmd, fpIndex?: FpIdx, name?: string): Promise<string> {
    return asText(await this.sendFeatCmd(KEST_MODULE_ID, fpCmd(code, fpIndex, name)));
  }

  private async fpResult(code: KESTP2FCmd, what: string, fpIndex?: FpIdx, name?: string) {
    const text = await this.sendFpCmd(code, fpIndex, name);
    const reader = FieldReader.fromText(text, what, this.MODULE_ID);
    const error = readFeatError(reader);
    return { text, reader, error };
  }

  /** True only when the drive reports the name stored: an unknown or network result stored nothing. */
  async setFpName(fpIndex: FpIdx, name: string): Promise<boolean> {
    const reply = await this.fpResult(KESTP2FCmd.KESTP2FCmd_FP_Rename, 'setFpName', fpIndex, name);
    reply.reader?.report(this.MODULE_ID);
    log.untagged.debug('featRes', describeForLog(reply.text));
    return reply.error === eFEAT_Err.eFEAT_Err_SUCCESS;
  }

  async removeFp(fpIndex: FpIdx): Promise<boolean> {
    const reply = await this.fpResult(KESTP2FCmd.KESTP2FCmd_FP_Remove, 'removeFp', fpIndex);
    reply.reader?.report(this.MODULE_ID);
    return reply.error === eFEAT_Err.eFEAT_Err_SUCCESS;
  }

  async getEnrollState(): Promise<FpState> {
    const reply = await this.fpResult(KESTP2FCmd.KESTP2FCmd_FP_EnrollState, 'getEnrollState');
    const state =
      reply.reader && reply.error === eFEAT_Err.eFEAT_Err_SUCCESS
        ? readFpState(reply.reader)
        : FpState.FAIL_TO_GET_STATE;
    reply.reader?.report(this.MODULE_ID);
    return state;
  }

  async startEnroll(fpIndex: FpIdx): Promise<boolean> {
    const reply = await this.fpResult(KESTP2FCmd.KESTP2FCmd_FP_EnrollStart, 'startEnroll', fpIndex);
    reply.reader?.report(this.MODULE_ID);
    return reply.error === eFEAT_Err.eFEAT_Err_SUCCESS;
  }

  async cancelEnroll(): Promise<boolean> {
    const reply = await this.fpResult(KESTP2FCmd.KESTP2FCmd_FP_EnrollCancel, 'cancelEnroll');
    reply.reader?.report(this.MODULE_ID);
    return reply.error === eFEAT_Err.eFEAT_Err_SUCCESS;
  }

  // ---- Updates ----

  /** Sets the firmware-update flag from the update list. */
  setIsFWUAvailable(list: UpdateList): void {
    this.diskInfo.isFWUAvailable = offersFirmwareUpdate(list.fw);
  }

  /** The update list text; "" (and NETWORK_ERR) when the network is not normal. */
  async giveUpdates(): Promise<string> {
    const module = getDeviceModule();
    this.networkState = readNetworkState(await module.giveNetworkState(), this.MODULE_ID);
    log.debug(this.MODULE_ID, 'Network State - ', this.networkState);
    if (this.networkState === NetworkState.Normal) {
      return asText(await module.giveUpdates());
    }
    log.debug(this.MODULE_ID, 'Network error - failed to get updates');
    this.updateInfo.error = UpdateInfoErr.NETWORK_ERR;
    return '';
  }

  /** Fills the update record from the update list. */
  setUpdates(list: UpdateList): void {
    const u = this.updateInfo;
    log.debug(this.MODULE_ID, 'setUpdates - update => ', describeForLog(list));
    this.diskInfo.isFWUAvailable = false;
    if (list.app) {
      u.updateCount += 1;
      u.isAppUpdate = true;
      u.currentApp = list.app.cur;
      u.newApp = list.app.next;
      if (list.app.note !== '') {
        u.updateNotesSW.push(list.app.note.replace(APP_NOTE_MARKER, ''));
      }
    }
    const e = list.fw;
    if (e) {
      const currentBB = bridgeBoardPart(e.bbVer);
      let newFirmware = e.cur;
      let newBB = currentBB;
      let newSArea = e.sarea;
      if (e.next !== '') {
        u.isFwUpdate = true;
        newFirmware = e.next;
      }
      if (e.bridgeBoardTo !== '') {
        u.isFwUpdate = true;
        newBB = bridgeBoardPart(e.bridgeBoardTo);
      }
      if (e.sAreaTo !== '') {
        u.isFwUpdate = true;
        newSArea = e.sAreaTo;
      }
      if (u.isFwUpdate) {
        u.updateCount += 1;
        const currentSArea = this.diskInfo.isSAreaValid ? e.sarea : 'INVALID';
        u.currentFW = `${e.cur}_${currentBB}_${currentSArea}`;
        u.newFW = `${newFirmware}_${newBB}_${newSArea}`;
        u.modelName = e.mn;
        if (e.note !== '') {
          u.updateNotesFW.push(e.note);
        }
        this.diskInfo.isFWUAvailable = true;
      }
    }
    u.error = u.updateCount > 0 ? UpdateInfoErr.SUCCESS : UpdateInfoErr.NO_UPDATE_AVAIL;
  }

  async checkUpdates(): Promise<void> {
    this.clearUpdateInfo();
    await getDeviceModule().checkUpdates();
    const text = await this.giveUpdates();
    log.debug(this.MODULE_ID, 'checkUpdates - updates => ', text);
    if (text === '') {
      return;
    }
    const list = readUpdateList(text, this.MODULE_ID);
    if (list) {
      this.setUpdates(list);
    } else {
      // An update list we cannot read is a failed check, not "no update".
      this.updateInfo.error = UpdateInfoErr.FAILED;
    }
  }

  async updateFirmware(): Promise<string> {
    const res = await getDeviceModule().updateKEST();
    log.debug(this.MODULE_ID, 'updateFirmware res: ', describeForLog(res ?? null));
    return JSON.stringify({ ERROR: res === 0 ? 'FULL' : 'FAILED' });
  }

  // ---- App and system ----

  updateSoftware(): void {
    Linking.canOpenURL(APP_STORE_URL)
      .then(canOpen => (canOpen ? Linking.openURL(APP_STORE_URL) : undefined))
      .catch((error: unknown) => {
        log.error(this.MODULE_ID, 'updateSoftware failed: ', errorMessage(error));
      });
  }

  /** Bound in the constructor: the settings screen hands it to its row as the press handler. */
  openAppNotificationSettings(): void {
    // The coming move to the background is a visit to the settings, not the user leaving the app.
    this.isCurrentScreenSettings = true;
    this.fireAndForget('openAppNotificationSettings', () =>
      getDeviceModule().openAppNotificationSettings(),
    );
  }

  displayNotification(title: string, body: string): void {
    try {
      showAppNotification(title, body).catch((error: unknown) => {
        log.untagged.error('displayNotification failed: ', errorMessage(error));
      });
    } catch (error) {
      log.untagged.error('displayNotification failed: ', errorMessage(error));
    }
  }

  closeInterface(): Promise<boolean> {
    return Promise.resolve(true);
  }

  resetDeviceArrivalFlag(): void {}

  // ---- Volumes and storage ----

  async getAllVolInfo(): Promise<VolInfo[]> {
    try {
      const text = await getDeviceModule().getAllVolInfo();
      log.debug(this.MODULE_ID, 'getAllVolInfo - allVolInfoStr: ', describeForLog(text));
      const reply = FieldReader.requireText(text, 'getAllVolInfo', this.MODULE_ID);
      const volumes = parseAllVolInfo(reply);
      reply.report(this.MODULE_ID);
      log.debug(this.MODULE_ID, 'getVolumeInfo - allVolInfo: ', describeForLog(volumes));
      return volumes;
    } catch (error) {
      log.untagged.error('Exception, e:', errorMessage(error));
      return [];
    }
  }

  async getVolInfo(uri: string): Promise<VolInfo | undefined> {
    try {
      const text = await getDeviceModule().getVolInfo(uri);
      log.debug(this.MODULE_ID, 'getVolInfo - volInfoStr: ', describeForLog(text));
      const reply = FieldReader.requireText(text, 'getVolInfo', this.MODULE_ID);
      const volume = parseVolInfo(reply);
      reply.report(this.MODULE_ID);
      return volume;
    } catch (error) {
      log.untagged.debug('Exception, e:', errorMessage(error));
      return undefined;
    }
  }

  private readVolume(text: unknown, what: string): VolInfo | undefined {
    const reply = FieldReader.fromText(text, what, this.MODULE_ID);
    const volume = reply ? parseVolInfo(reply) : undefined;
    reply?.report(this.MODULE_ID);
    return volume;
  }

  /** The handset's own storage; an unreadable answer gives an empty record in state UNKNOWN. */
  async getInternalStorageInfo(): Promise<VolInfo> {
    const text = await getDeviceModule().getInternalStorageInfo();
    return this.readVolume(text, 'getInternalStorageInfo') ?? createEmptyVolInfo();
  }

  /** An unreadable answer gives {0, 0}: no free space to restore into. */
  async getInternalStorageCapacityInfo(): Promise<StorageCapacityInfo> {
    const text = await getDeviceModule().getInternalStorageInfo();
    const reply = FieldReader.fromText(text, 'getInternalStorageCapacityInfo', this.MODULE_ID);
    if (!reply) {
      return { total: 0, used: 0 };
    }
    const total = reply.amount('CAPACITY');
    const free = reply.amount('FREE', total);
    if (free > total) {
      // Figures that contradict each other tell nothing, as an unreadable answer.
      reply.note('FREE is more than CAPACITY');
      reply.report(this.MODULE_ID);
      return { total: 0, used: 0 };
    }
    reply.report(this.MODULE_ID);
    return { total, used: total - free };
  }

  async getDefaultFolders(): Promise<string[]> {
    return [PHOTOS_BACKUP_FOLDER];
  }

  // ---- Folder sizes and back-up preference ----

  async getFolderSizeInfo(
    path: string,
    _targetVolInfo: VolInfo | undefined,
    bookmark?: string,
  ): Promise<FolderSizeInfo | undefined> {
    try {
      const text = await this.sendBr(folderSizeCmd(path, bookmark));
      log.debug(this.MODULE_ID, 'getFolderSizeInfo folderInfoJson: ', text);
      const reply = FieldReader.requireText(text, 'getFolderSizeInfo', this.MODULE_ID);
      const record = reply.object('FOLDER_INFO')?.object('FILE_SIZE_INFO');
      const info = record ? parseFileSizeInfo(record) : undefined;
      reply.report(this.MODULE_ID);
      return info;
    } catch (error) {
      log.untagged.debug('Exception, e: ', errorMessage(error));
      return undefined;
    }
  }

  /** The preference query; answers the reply text unread. */
  async getBackupPrefJson(oprType: BROprType, volume?: BackupVolume): Promise<string> {
    const text = await this.sendBr(backupPrefQueryCmd(oprType, volume));
    log.untagged.debug('getBackupPrefJson - featRes: ', text);
    return text;
  }

  /**
   * The stored preference of a preference-query reply, or nothing when it cannot be read. The three
   * folder lists stay parallel: entry i names the same folder in each.
   */
  async parseBackupPref(reply: FieldReader, allVolumes = false): Promise<BackupPref | undefined> {
    const prefReader = reply.maybeObject('BACKUP_PREF');
    const stored = prefReader ? parseStoredPref(prefReader) : undefined;
    if (!stored) {
      reply.report(this.MODULE_ID);
      log.untagged.error('Exception, e: ', 'no readable BACKUP_PREF');
      return undefined;
    }
    let targetVolInfo: VolInfo | undefined;
    if (stored.target) {
      const volume = await this.getVolInfo(stored.target.path);
      if (volume) {
        targetVolInfo = { ...volume, bookmark: stored.target.bookmark };
      }
    }
    const folderInfo =
      allVolumes && targetVolInfo
        ? folderInfoOfVolume(reply, targetVolInfo.uri)
        : parseAllFolderInfo(reply);
    reply.report(this.MODULE_ID);
    return {
      backupInfo: {
        lastBackedupTime: stored.lastBackedupTime,
        method: stored.method,
        frequency: stored.frequency,
        backupFolderList: stored.backupFolderList,
        backupFolderBookmarkList: stored.backupFolderBookmarkList,
        backupFolderInfoList: stored.backupFolderInfoList,
        mimeTypes: stored.mimeTypes,
        targetVolInfo,
      },
      folderInfo,
    };
  }

  async getBackupPref(oprType: BROprType, volume?: BackupVolume): Promise<BackupPref | undefined> {
    try {
      const text = await this.getBackupPrefJson(oprType, volume);
      // These only announce the coming run and its target volume.
      if (oprType === BROprType.ONETIME_BACKUP || oprType === BROprType.PERIODIC_BACKUP) {
        return undefined;
      }
      const reply = FieldReader.fromText(text, 'getBackupPref', this.MODULE_ID);
      const pref = reply?.maybeObject('BACKUP_PREF');
      if (!reply || !pref || Object.keys(pref.source).length === 0) {
        reply?.report(this.MODULE_ID);
        return undefined;
      }
      return await this.parseBackupPref(reply);
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return undefined;
    }
  }

  async getAutoBackupInfo(): Promise<AutoBackupInfo> {
    const text = await this.getBackupPrefJson(BROprType.AUTO_BACKUP);
    log.debug(this.MODULE_ID, 'getAutoBackupInfo - featRes: ', text);
    const reply = FieldReader.fromText(text, 'getAutoBackupInfo', this.MODULE_ID);
    if (!reply) {
      return { backupPref: undefined, folderSizeMap: new Map() };
    }
    const backupPref = await this.parseBackupPref(reply, true);
    const folderSizeMap = parseFolderInfoForAllVol(reply, parseMimeKindsForAllVol(reply));
    reply.report(this.MODULE_ID);
    return { backupPref, folderSizeMap };
  }

  /** Starts a back-up, or with `isSettingsChange` stores the changed settings; "" when it cannot be sent. */
  async sendBackupCmd(backupInfo: BackupInfo, isSettingsChange = false): Promise<string> {
    let code = BRP2FCmdType.BRP2FCmdType_REQ_START_PERIODIC_BACKUP;
    if (isSettingsChange) {
      code = BRP2FCmdType.BRP2FCmdType_REQ_BACKUP_SETTINGS_CHANGE;
    } else if (backupInfo.method === BackupMethod.ONETIME) {
      code = BRP2FCmdType.BRP2FCmdType_REQ_START_ONETIME_BACKUP;
    }
    try {
      return await this.sendBr(backupRunCmd(code, backupInfo));
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return '';
    }
  }

  async clearBackupSettings(): Promise<boolean> {
    try {
      const text = await this.sendBr(bareBrCmd(BRP2FCmdType.BRP2FCmdType_REQ_NO_BACKUP));
      return this.isBrSuccess(text, 'clearBackupSettings', true);
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return false;
    }
  }

  async getBookmarkFromPref(uri: string): Promise<string> {
    try {
      return await this.sendBr(volBookmarkCmd(uri));
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return '';
    }
  }

  // ---- Periodic and automatic back-up ----

  async isTimeForAutoBackup(): Promise<AutoBackupDue> {
    const text = await this.sendBr(bareBrCmd(BRP2FCmdType.BRP2FCmdType_REQ_BACKUP_PREF));
    log.debug(this.MODULE_ID, 'isTimeForAutoBackup - ', text);
    const reply = FieldReader.fromText(text, 'isTimeForAutoBackup', this.MODULE_ID);
    if (!reply) {
      return { frequency: undefined, isTimeReached: false };
    }
    const due = readAutoBackupDue(reply, Date.now());
    reply.report(this.MODULE_ID);
    return due;
  }

  startAutoBackup(): Promise<string> {
    return this.sendBr(autoBackupCmd());
  }

  async cancelAutoBackup(): Promise<boolean> {
    try {
      const text = await this.sendBr(bareBrCmd(BRP2FCmdType.REQ_CANCEL_AUTO_BACKUP_SCHEDULE));
      log.debug(this.MODULE_ID, 'cancelAutoBackup - featRes: ', text);
      return this.isBrSuccess(text, 'cancelAutoBackup', true);
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return false;
    }
  }

  /** One command stops whichever of back-up and restore runs. */
  private async stopBackupRestore(what: string): Promise<boolean> {
    const text = await this.sendBr(bareBrCmd(BRP2FCmdType.BRP2FCmdType_REQ_STOP));
    return this.isBrSuccess(text, what);
  }

  stopBackup(): Promise<boolean> {
    return this.stopBackupRestore('stopBackup');
  }

  // ---- Restore ----

  async getRestoreInfo(): Promise<RestoreInfo> {
    try {
      const text = await this.sendBr(restoreListCmd());
      log.debug(this.MODULE_ID, 'scanForRestore - featRes: ', text);
      const reply = FieldReader.requireText(text, 'getRestoreInfo', this.MODULE_ID);
      const restoreInfoMap = parseRestoreList(reply);
      const modFilesInfoMap = parseRestoreModFileList(reply);
      reply.report(this.MODULE_ID);
      if (!restoreInfoMap || !modFilesInfoMap) {
        log.untagged.error('Exception, e: ', 'unreadable restore list');
        return createEmptyRestoreInfo();
      }
      return {
        restoreInfoMap,
        restoreInfoIdxMap: lastAvailableIndex(restoreInfoMap),
        modFilesInfoMap,
      };
    } catch (error) {
      log.untagged.error('Exception, e: ', errorMessage(error));
      return createEmptyRestoreInfo();
    }
  }

  startRestore(selection: RestoreSelection): Promise<string> {
    return this.sendBr(startRestoreCmd(selection));
  }

  stopRestore(): Promise<boolean> {
    return this.stopBackupRestore('stopRestore');
  }

  // ---- Bookmarks, photo library, screen and permission ----

  async validateBookmark(bookmark: string): Promise<boolean> {
    return Boolean(await getDeviceModule().validateBookmark(bookmark));
  }

  async startAccessingResource(bookmark: string): Promise<boolean> {
    return Boolean(await getDeviceModule().startAccessingResource(bookmark));
  }

  async stopAccessingResource(bookmark: string): Promise<void> {
    await getDeviceModule().stopAccessingResource(bookmark);
  }

  /** An answer that is no known status counts as not determined (no access). */
  async requestPhotosPermission(): Promise<PhotosAuthStatus> {
    const status: unknown = await getDeviceModule().requestPhotosPermission();
    if (isEnumValue<PhotosAuthStatus>(PhotosAuthStatus, status)) {
      return status;
    }
    log.warn(this.MODULE_ID, 'requestPhotosPermission: unknown status, taken as not determined');
    return PhotosAuthStatus.NOT_DETERMINED;
  }

  promptPhotosPermission(): void {
    this.fireAndForget('promptPhotosPermission', () => getDeviceModule().promptPhotosPermission());
  }

  async getModelNameForBR(): Promise<string> {
    const name: unknown = await getDeviceModule().getModelNameForBR();
    if (typeof name === 'string') {
      return name;
    }
    log.warn(this.MODULE_ID, 'getModelNameForBR: answer is not a text');
    return '';
  }

  async setIsIdleTimerDisabled(value: boolean): Promise<void> {
    await getDeviceModule().setIsIdleTimerDisabled(value);
  }

  /** iOS asks for no storage permission. */
  async hasStoragePermission(): Promise<boolean> {
    return true;
  }
}
