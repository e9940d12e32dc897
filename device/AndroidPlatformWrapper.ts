/**
 * The Android variant of the platform wrapper. Each operation calls one named method of the device
 * module and reads its reply as untrusted input. Replies that cannot be read at all fail the operations
 * whose callers expect a failure; everything else becomes the neutral result the operation promises.
 * Times are milliseconds. A few log lines go out without the wrapper's tag, as their readers know
 * them by their text alone.
 */
import {
  readBackupPref,
  readFolderSizeMap,
  readRestoreInfo,
  readUpdates,
  readVolInfo,
} from './androidReplies';
import type { RestoreFileRecord, TargetVolumeTriple } from './AndroidModuleMethods';
import type { DeviceModule } from './DeviceModule';
import {
  BackupFrequency,
  BackupMethod,
  BROprType,
  BRErrType,
  BRRespType,
  eFEAT_Err,
  FpIdx,
  FpState,
  HealthStatus,
  KESTMode,
  NetworkState,
  UpdateInfoErr,
} from './enums';
import { readFileSizeInfo } from './folderSize';
import { IPlatformWrapper } from './IPlatformWrapper';
import { log } from '../lib/log';
import {
  describeForLog,
  errorMessage,
  FieldReader,
  parseReplyList,
  requireReplyList,
  safeJsonParse,
  isJsonObject,
  withSecrets,
} from './parse';
import {
  type AutoBackupDue,
  type AutoBackupInfo,
  type BackupInfo,
  type BackupPref,
  type BackupVolume,
  type FeatRes,
  type FolderSizeInfo,
  type FpResult,
  type RestoreInfo,
  type RestoreSelection,
  type ScanResult,
  type SmartData,
  type StorageCapacityInfo,
  type VolInfo,
} from './records';
import { QOR_APP_DATA, storeData } from './settings';
import { toSmartData } from './smartData';
import { getDeviceModule } from './TessarynModule';

export const WEEK_IN_MILLISECONDS = 604800000;
export const MONTH_IN_MILLISECONDS = 2592000000;
/** Pause before each repeated drive query. */
export const RETRY_DELAY_MS = 500;
/** Repeated drive queries after the first one. */
export const RETRY_LIMIT = 3;

const TBW_DIVISOR = 1099511627776; // 2^40 bytes
const MAX_FINGERPRINTS = 4;
const USER_CANCELLED_PERMISSION = 'USER CANCELLED PERMISSION';

const FIRMWARE_OUTCOMES: readonly string[] = ['FULL', 'PARTIAL', 'FAILED'];

function noDrive(): ScanResult {
  return { diskCnt: 0, isDriverGuideRequired: false };
}

/** The fingerprint commands' "not done" ERROR: absent, null, 0 or false. */
function isFalsyError(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false;
}

export class AndroidPlatformWrapper extends IPlatformWrapper {
  readonly WEEK_IN_MILLISECONDS = WEEK_IN_MILLISECONDS;
  readonly MONTH_IN_MILLISECONDS = MONTH_IN_MILLISECONDS;

  constructor() {
    super();
    this.MODULE_ID = 'WRAPPER-ANDROID';
    // Obtained here so that a missing native module stops the app at start-up.
    const module = getDeviceModule();
    this.fireAndForget('registerUsbReceiver', () => module.registerUsbReceiver());
  }

  private get module(): DeviceModule {
    return getDeviceModule();
  }

  /** The serial number keys the drive's back-up preference in the device module. */
  private get serial(): string {
    return this.diskInfo.serialNumber;
  }

  // ---- Drive and scans ----

  async initAndScan(): Promise<ScanResult> {
    if (!(await this.isDeviceFound())) {
      return noDrive();
    }
    if (await this.hasPermission()) {
      return this.updateDiskInfo(false, true, false);
    }
    await storeData(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'true');
    this.requestPermission();
    return noDrive();
  }

  async updateDiskInfo(
    _isDriverGuideRequired = false,
    freshAccess = false,
    repeatQuery = false,
  ): Promise<ScanResult> {
    this.clearDiskInfo();
    if (freshAccess) {
      this.diskInfo.isFWUAvailable = false;
    }
    try {
      let reply = await this.queryDrive(freshAccess, repeatQuery);
      if (reply.truthy('RETRY_VALUE')) {
        // Later replies may lack the update fields: take them from the first one.
        this.applyUpdateFields(reply);
        for (let attempt = 0; attempt < RETRY_LIMIT; attempt += 1) {
          await this.sleep(RETRY_DELAY_MS);
          reply = await this.queryDrive(false, true);
          if (!reply.truthy('RETRY_VALUE')) {
            break;
          }
        }
      }
      const count = reply.number('DEVICE_COUNT', 0);
      if (count === 1) {
        this.setDiskInfo(reply);
      } else {
        this.deviceCount = count === -1 ? -1 : 0;
      }
      reply.report(this.MODULE_ID);
      return { diskCnt: this.deviceCount, isDriverGuideRequired: false };
    } catch (error) {
      log.error(this.MODULE_ID, 'ERROR: ', errorMessage(error));
      return noDrive();
    }
  }

  private async queryDrive(freshAccess: boolean, repeatQuery: boolean): Promise<FieldReader> {
    const text = await this.module.checkUpdateAndGetKESTInfo(freshAccess, repeatQuery);
    return FieldReader.requireText(text, 'checkUpdateAndGetKESTInfo', this.MODULE_ID);
  }

  /** Firmware-update flag and network state, only when the reply holds both fields. */
  private applyUpdateFields(reply: FieldReader): void {
    if (!reply.has('IS_INTERNET_AVAILABLE') || !reply.has('IS_FW_UPDATE_AVAILABLE')) {
      return;
    }
    this.diskInfo.isFWUAvailable = reply.flag('IS_FW_UPDATE_AVAILABLE', false);
    this.networkState = reply.truthy('IS_INTERNET_AVAILABLE')
      ? NetworkState.Normal
      : NetworkState.ConnectionError;
  }

  /** Fills the drive record from a reply with DEVICE_COUNT 1. */
  private setDiskInfo(reply: FieldReader): void {
    const d = this.diskInfo;
    d.temperature = reply.textOrNumber('TEMPERATURE', '');
    d.diskCapacity = reply.amount('TOTAL_SPACE', 0);
    d.healthStatus = reply.enumValue('HEALTH_STATUS', HealthStatus, HealthStatus.HEALTH_UNKNOWN);
    d.kestName = reply.text('MASTER_USER_NAME');
    d.dataWrittenTBW = reply.amount('TBW', 0) / TBW_DIVISOR;
    const mode = reply.enumValue('KEST_MODE', KESTMode, KESTMode.UNKNOWN);
    // Only a drive that reports UNKNOWN itself counts as unlocked without a password.
    d.kestMode =
      mode === KESTMode.UNKNOWN && reply.raw('KEST_MODE') === KESTMode.UNKNOWN
        ? KESTMode.UNLOCK_WITHOUT_PASSWORD
        : mode;
    this.deviceCount = 1;
    d.firmware = reply.text('FIRMWARE');
    d.serialNumber = reply.text('SERIAL_NUMBER');
    d.isFpSupport = reply.flag('IS_FP_SUPPORTED', false);
    d.isFpAvailable = reply.flag('IS_FP_AVAILABLE', false);
    d.modelName = reply.text('MODEL_NAME');
    const fpCount = reply.number('FP_COUNT', 0);
    if (Number.isInteger(fpCount) && fpCount >= 0 && fpCount <= MAX_FINGERPRINTS) {
      d.fpCount = fpCount;
    } else {
      reply.note(`FP_COUNT ${fpCount} is out of range`);
      d.fpCount = 0;
    }
    d.fpNames = reply.textList('FP_NAMES');
    d.isNVME = reply.flag('IS_NVME', false);
    d.isGenuine = reply.flag('IS_VANTREL_GENUINE', true);
    d.isSAreaValid = !(reply.maybeFlag('IS_SAREA_UPDATE_REQUIRED') ?? false);
    this.applyUpdateFields(reply);
  }

  async refresh(): Promise<ScanResult> {
    return this.initAndScan();
  }

  async rescan(): Promise<ScanResult> {
    return this.refresh();
  }

  /** There is no driver guide on Android. */
  async isDriverGuideRequired(): Promise<ScanResult> {
    return noDrive();
  }

  async isDeviceFound(): Promise<boolean> {
    return this.errorIsSuccess(await this.module.isDeviceFound(), 'isDeviceFound');
  }

  async hasPermission(): Promise<boolean> {
    return this.errorIsSuccess(await this.module.hasPermission(), 'hasPermission');
  }

  requestPermission(): void {
    this.fireAndForget('requestPermission', () => this.module.requestPermission());
  }

  async smart(): Promise<SmartData> {
    const reply = FieldReader.requireText(await this.module.smart(), 'smart', this.MODULE_ID);
    return toSmartData(reply.source, this.MODULE_ID);
  }

  // ---- Security: passwords go to the module only; log lines carry replies, with passwords cut out ----

  async validatePassword(password: string): Promise<boolean> {
    const text = await withSecrets([password], () => this.module.validatePassword(password));
    return this.errorIsSuccess(text, 'validatePassword');
  }

  async unlock(password: string): Promise<FeatRes> {
    const text = await withSecrets([password], () => this.module.unlockKest(password));
    const result = this.readFeatRes(text, 'unlockKest');
    if (result.error === eFEAT_Err.eFEAT_Err_SUCCESS) {
      // The unlocked drive leaves and comes back; the root must not end the app on that departure.
      this.fireAndForget('storeData', () => storeData(QOR_APP_DATA.QOR_RELINK_CALLED, 'true'));
    }
    return result;
  }

  async renameDevice(password: string, name: string): Promise<FeatRes> {
    const text = await withSecrets([password], () => this.module.renameDevice(password, name));
    return this.readFeatRes(text, 'renameDevice', 'validate JSONData: ', [password], false);
  }

  async addPassword(password: string): Promise<FeatRes> {
    const text = await withSecrets([password], () => this.module.addPassword(password));
    return this.readFeatRes(text, 'addPassword', 'addPassword Called: ', [password]);
  }

  async removePassword(password: string): Promise<FeatRes> {
    const text = await withSecrets([password], () => this.module.disablePassword(password));
    return this.readFeatRes(text, 'disablePassword', 'removePassword Called: ', [password]);
  }

  async securityEnabledWithPassword(password: string, name: string): Promise<FeatRes> {
    const text = await withSecrets([password], () =>
      this.module.initScreen_securityEnabledWithPassword(password, name),
    );
    return this.readFeatRes(
      text,
      'initScreen_securityEnabledWithPassword',
      'securityEnabledWithPassword Called: ',
      [password],
    );
  }

  async setUsernameSecurityDisabled(name: string): Promise<FeatRes> {
    log.info(this.MODULE_ID, 'Username, security dis: ', name);
    const text = await this.module.initScreen_disableSecurity(name);
    return this.readFeatRes(
      text,
      'initScreen_disableSecurity',
      'Set Username, security dis result: ',
    );
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<FeatRes> {
    const secrets = [currentPassword, newPassword];
    const text = await withSecrets(secrets, () =>
      this.module.changePassword(currentPassword, newPassword),
    );
    return this.readFeatRes(text, 'changePassword', 'ChangePwd Called: ', secrets);
  }

  /**
   * {error: ERROR} of a drive-command reply; a missing, mistyped or unknown code is "no result".
   * An unreadable reply fails the operation.
   */
  private readFeatRes(
    text: string,
    what: string,
    logLabel?: string,
    secrets: readonly string[] = [],
    tagged = true,
  ): FeatRes {
    const reply = FieldReader.requireText(text, what, this.MODULE_ID);
    const error = reply.enumValue('ERROR', eFEAT_Err, eFEAT_Err.eFEAT_Err_UNKNOWN);
    reply.report(this.MODULE_ID);
    if (logLabel) {
      const shown = describeForLog(reply.source, secrets);
      if (tagged) {
        log.info(this.MODULE_ID, logLabel, shown);
      } else {
        log.untagged.info(logLabel, shown);
      }
    }
    return { error };
  }

  /** Whether a reply's ERROR is eFEAT_Err_SUCCESS; an unreadable reply fails the operation. */
  private errorIsSuccess(text: string, what: string): boolean {
    const reply = FieldReader.requireText(text, what, this.MODULE_ID);
    const success = reply.raw('ERROR') === eFEAT_Err.eFEAT_Err_SUCCESS;
    if (!reply.has('ERROR')) {
      reply.note('ERROR missing');
    }
    reply.report(this.MODULE_ID);
    return success;
  }

  // ---- Fingerprints: never fail; a failure answers false (getEnrollState: FAIL_TO_GET_STATE) ----

  async setFpName(fpIndex: FpIdx, name: string): Promise<FpResult> {
    return this.fpCommand('renameFP', () => this.module.renameFP(fpIndex, name));
  }

  async removeFp(fpIndex: FpIdx): Promise<FpResult> {
    return this.fpCommand('removeFP', () => this.module.removeFP(fpIndex));
  }

  async cancelEnroll(): Promise<FpResult> {
    return this.fpCommand('cancelEnroll', () => this.module.cancelEnroll());
  }

  async startEnroll(fpIndex: FpIdx): Promise<boolean> {
    const reply = await this.fpReply('startEnroll', () => this.module.startEnroll(fpIndex));
    return reply !== undefined && isFalsyError(reply.raw('ERROR'));
  }

  async getEnrollState(): Promise<FpState> {
    const reply = await this.fpReply('getEnrollState', () => this.module.getEnrollState());
    if (!reply || !isFalsyError(reply.raw('ERROR'))) {
      return FpState.FAIL_TO_GET_STATE;
    }
    const state = reply.enumValue('FP_STATE', FpState, FpState.FAIL_TO_GET_STATE);
    reply.report(this.MODULE_ID);
    return state;
  }

  /** The reply's ERROR as it comes when it is a number or a flag; false otherwise. */
  private async fpCommand(what: string, call: () => Promise<string>): Promise<FpResult> {
    const reply = await this.fpReply(what, call);
    if (!reply) {
      return false;
    }
    const error = reply.raw('ERROR');
    if (typeof error === 'boolean' || (typeof error === 'number' && Number.isFinite(error))) {
      return error;
    }
    reply.note('ERROR is neither a number nor a flag');
    reply.report(this.MODULE_ID);
    return false;
  }

  private async fpReply(
    what: string,
    call: () => Promise<string>,
  ): Promise<FieldReader | undefined> {
    try {
      return FieldReader.fromText(await call(), what, this.MODULE_ID);
    } catch (error) {
      log.error(this.MODULE_ID, `${what} failed: `, errorMessage(error));
      return undefined;
    }
  }

  // ---- Updates ----

  async checkUpdates(): Promise<void> {
    const text = await this.module.checkUpdates();
    this.clearUpdateInfo();
    const u = this.updateInfo;
    const reply = FieldReader.fromText(text, 'checkUpdates', this.MODULE_ID);
    if (!reply) {
      u.error = UpdateInfoErr.FAILED;
      return;
    }
    const code = reply.raw('ERROR');
    if (code === eFEAT_Err.eFEAT_Err_NETWORK) {
      u.error = UpdateInfoErr.NETWORK_ERR;
    } else if (code !== eFEAT_Err.eFEAT_Err_SUCCESS) {
      u.error = UpdateInfoErr.FAILED;
    } else {
      const updates = readUpdates(reply);
      if (updates === 'NO_UPDATES') {
        u.error = UpdateInfoErr.NO_UPDATE_AVAIL;
      } else if (updates === undefined) {
        u.error = UpdateInfoErr.FAILED;
      } else {
        u.error = UpdateInfoErr.SUCCESS;
        u.updateCount = updates.length;
        log.untagged.info('setUpdates => updateInfo: ', describeForLog(updates));
        for (const entry of updates) {
          if (entry.isFirmwareUpdate) {
            u.currentFW = entry.currentVersion;
            u.newFW = entry.newVersion;
            u.isFwUpdate = true;
            u.modelName = entry.title;
            u.updateNotesFW = entry.notes;
          } else {
            u.currentApp = entry.currentVersion;
            u.newApp = entry.newVersion;
            u.isAppUpdate = true;
            u.updateNotesSW = entry.notes;
          }
        }
      }
    }
    reply.report(this.MODULE_ID);
  }

  async isFWUpdateInProgress(): Promise<boolean> {
    return this.errorIsSuccess(
      await this.module.getIsFWUpdateInProgress(),
      'getIsFWUpdateInProgress',
    );
  }

  /**
   * The module's reply as it came when it states one of the three outcomes; any other reply is
   * reported as "FAILED", never as an update that went through.
   */
  async updateFirmware(): Promise<string> {
    const text = await this.module.updateFirmware();
    const parsed = safeJsonParse(text);
    if (
      parsed.ok &&
      isJsonObject(parsed.value) &&
      typeof parsed.value.ERROR === 'string' &&
      FIRMWARE_OUTCOMES.includes(parsed.value.ERROR)
    ) {
      return text;
    }
    log.warn(this.MODULE_ID, 'updateFirmware: unreadable outcome, reported as FAILED');
    return JSON.stringify({ ERROR: 'FAILED' });
  }

  updateSoftware(): void {
    this.fireAndForget('updateSoftware', () => this.module.updateSoftware());
  }

  /** The module's text; only "LAUNCH_PLAYSTORE_OPTION" means anything to the caller. */
  async checkForSwUpdateInSplash(isSplashActivityDone: boolean): Promise<string> {
    const answer: unknown = await this.module.checkForSoftwareUpdates(isSplashActivityDone);
    if (typeof answer === 'string') {
      return answer;
    }
    // Any text but the store option means the check is done.
    log.warn(this.MODULE_ID, 'checkForSoftwareUpdates: answer is not a text');
    return '';
  }

  // ---- Interface and module flags ----

  async closeInterface(): Promise<boolean> {
    return this.plainFlag(await this.module.closeInterface(), 'closeInterface');
  }

  async isInterfaceClosed(): Promise<boolean> {
    return this.plainFlag(await this.module.isInterfaceClosed(), 'isInterfaceClosed');
  }

  async isDeviceArrivalFlagEnabled(): Promise<boolean> {
    return this.plainFlag(
      await this.module.isDeviceArrivalFlagEnabled(),
      'isDeviceArrivalFlagEnabled',
    );
  }

  resetDeviceArrivalFlag(): void {
    this.fireAndForget('resetDeviceArrivalFlag', () => this.module.resetDeviceArrivalFlag());
  }

  async hasUserMovedToSettings(): Promise<boolean> {
    return this.plainFlag(await this.module.hasUserMovedToSettings(), 'hasUserMovedToSettings');
  }

  resetUserSettingsMovement(): void {
    this.fireAndForget('resetUserSettingsMovement', () => this.module.resetUserSettingsMovement());
  }

  /** A plain flag answer: true, or a number other than 0; anything else is no. */
  private plainFlag(answer: unknown, what: string): boolean {
    if (typeof answer === 'boolean') {
      return answer;
    }
    if (typeof answer === 'number') {
      return answer !== 0 && !Number.isNaN(answer);
    }
    log.warn(this.MODULE_ID, `${what}: answer is not a flag`);
    return false;
  }

  displayNotification(_title: string, _body: string): void {
    // No background notice on Android.
  }

  openAppNotificationSettings(): void {
    // The settings row exists on iOS only.
  }

  // ---- Back-up ----

  async setIsIdleTimerDisabled(_value: boolean): Promise<void> {
    // The screen stays on by other means on Android.
  }

  async sendBackupCmd(backupInfo: BackupInfo, isSettingsChange = false): Promise<string> {
    log.untagged.info(describeForLog(backupInfo));
    const target = backupInfo.targetVolInfo;
    const triple: TargetVolumeTriple = [
      target?.uuid ?? null,
      target?.displayName ?? null,
      target?.uri ?? null,
    ];
    const args = [
      backupInfo.backupFolderList,
      backupInfo.mimeTypes,
      backupInfo.method,
      backupInfo.frequency,
      triple,
      this.serial,
    ] as const;
    if (isSettingsChange) {
      const text = await this.module.applyPreferences(...args);
      return this.brReplyText(text, 'applyPreferences', {
        RESP_TYPE: BRRespType.SETTINGS_CHANGE,
        ERR_TYPE: BRErrType.SETTINGS_CHANGE_FAILED,
      });
    }
    const text = await this.module.startBackup(...args);
    const periodic = backupInfo.method === BackupMethod.PERIOD;
    return this.brReplyText(text, 'startBackup', {
      RESP_TYPE: periodic ? BRRespType.PERIODIC_BACKUP : BRRespType.ONETIME_BACKUP,
      ERR_TYPE: periodic ? BRErrType.PERIODIC_BACKUP_FAILED : BRErrType.ONETIME_BACKUP_FAILED,
    });
  }

  /**
   * A back-up or restore reply text for the caller to read: the text as it came when it is a JSON
   * object, otherwise the failure reply the caller already understands.
   */
  private brReplyText(
    text: unknown,
    what: string,
    failure: { RESP_TYPE: BRRespType; ERR_TYPE: BRErrType },
  ): string {
    const parsed = safeJsonParse(text);
    if (parsed.ok && isJsonObject(parsed.value) && typeof text === 'string') {
      return text;
    }
    log.warn(
      this.MODULE_ID,
      `${what}: unreadable reply (${parsed.ok ? 'not a JSON object' : parsed.reason}), reported as failed`,
    );
    return JSON.stringify(failure);
  }

  async stopBackup(): Promise<boolean> {
    return this.errTypeIsSuccess(await this.module.stopBackup(), 'stopBackup');
  }

  async stopRestore(): Promise<boolean> {
    return this.errTypeIsSuccess(await this.module.stopRestore(), 'stopRestore');
  }

  async clearBackupSettings(): Promise<boolean> {
    return this.errTypeIsSuccess(
      await this.module.clearBackupSettings(this.serial),
      'clearBackupSettings',
    );
  }

  /** Whether ERR_TYPE is SUCCESS (0); an unreadable reply fails the operation. */
  private errTypeIsSuccess(text: string, what: string): boolean {
    const reply = FieldReader.requireText(text, what, this.MODULE_ID);
    const success = reply.raw('ERR_TYPE') === BRErrType.SUCCESS;
    if (!reply.has('ERR_TYPE')) {
      reply.note('ERR_TYPE missing');
    }
    reply.report(this.MODULE_ID);
    return success;
  }

  async isTimeForAutoBackup(): Promise<AutoBackupDue> {
    const text = await this.module.checkForAutoBackupConfiguration(this.serial);
    log.info(this.MODULE_ID, 'isTimeForAutoBackup - ', describeForLog(text));
    const reply = FieldReader.requireText(text, 'checkForAutoBackupConfiguration', this.MODULE_ID);
    const due = this.readAutoBackupDue(reply);
    reply.report(this.MODULE_ID);
    return due;
  }

  private readAutoBackupDue(reply: FieldReader): AutoBackupDue {
    const notDue: AutoBackupDue = { frequency: undefined, isTimeReached: false };
    const pref = reply.object('BACKUP_PREF');
    if (!pref || !pref.truthy('IS_PREF_EXIST')) {
      return notDue;
    }
    const frequency = pref.maybeEnumValue<BackupFrequency>('FREQUENCY', BackupFrequency);
    if (frequency === undefined) {
      pref.note('FREQUENCY missing or unknown');
      return notDue;
    }
    if (pref.raw('METHOD') !== BackupMethod.PERIOD) {
      return { frequency, isTimeReached: false };
    }
    if (frequency === BackupFrequency.EVERY_CONNECTION) {
      return { frequency, isTimeReached: true };
    }
    const last = pref.maybeNumber('RECENT_BKP_TIME');
    if (last === undefined) {
      // Without the time of the last back-up nothing can be due.
      pref.note('RECENT_BKP_TIME missing');
      return { frequency, isTimeReached: false };
    }
    const interval =
      frequency === BackupFrequency.WEEKLY ? WEEK_IN_MILLISECONDS : MONTH_IN_MILLISECONDS;
    return { frequency, isTimeReached: Math.round(Date.now()) - last >= interval };
  }

  async startAutoBackup(): Promise<string> {
    const text = await this.module.startAutoBackup(this.serial);
    return this.brReplyText(text, 'startAutoBackup', {
      RESP_TYPE: BRRespType.AUTO_BACKUP,
      ERR_TYPE: BRErrType.AUTO_BACKUP_FAILED,
    });
  }

  async cancelAutoBackup(): Promise<boolean> {
    try {
      const text = await this.module.cancelAutoBackup(this.serial);
      log.info(this.MODULE_ID, 'cancelAutoBackup - featRes: ', describeForLog(text));
      return this.errTypeIsSuccess(text, 'cancelAutoBackup');
    } catch (error) {
      log.error(this.MODULE_ID, 'Exception, e: ', errorMessage(error));
      return false;
    }
  }

  async getBackupPref(_oprType: BROprType, volume?: BackupVolume): Promise<BackupPref | undefined> {
    const text = await this.module.getLastBackupData(this.serial, volume?.path ?? '', false);
    const reply = FieldReader.requireText(text, 'getLastBackupData', this.MODULE_ID);
    const pref = readBackupPref(reply, this.serial, this.MODULE_ID);
    reply.report(this.MODULE_ID);
    return pref;
  }

  async getAutoBackupInfo(): Promise<AutoBackupInfo> {
    const text = await this.module.getLastBackupData(this.serial, '', true);
    log.info(this.MODULE_ID, 'getAutoBackupInfo - featRes: ', describeForLog(text));
    const reply = FieldReader.requireText(text, 'getLastBackupData', this.MODULE_ID);
    const backupPref = readBackupPref(reply, this.serial, this.MODULE_ID);
    const folderSizeMap = readFolderSizeMap(reply, this.MODULE_ID);
    reply.report(this.MODULE_ID);
    return { backupPref, folderSizeMap };
  }

  async getFolderSizeInfo(
    path: string,
    targetVolInfo: VolInfo | undefined,
    _bookmark?: string,
  ): Promise<FolderSizeInfo | undefined> {
    try {
      const text = await this.module.getFolderSizeInfo(
        path,
        this.serial,
        JSON.stringify(targetVolInfo ?? {}),
      );
      log.untagged.info(describeForLog(text));
      const reply = FieldReader.requireText(text, 'getFolderSizeInfo', this.MODULE_ID);
      const sizes = reply.object('FOLDER_INFO')?.object('FILE_SIZE_INFO');
      const folder = sizes ? readFileSizeInfo(sizes) : undefined;
      reply.report(this.MODULE_ID);
      return folder;
    } catch (error) {
      log.error(this.MODULE_ID, 'Exception, e: ', errorMessage(error));
      return undefined;
    }
  }

  async getDefaultFolders(): Promise<string[]> {
    const answer: unknown = await this.module.getDefaultFolders();
    if (!Array.isArray(answer)) {
      log.warn(this.MODULE_ID, 'getDefaultFolders: answer is not a list');
      return [];
    }
    const folders = answer.filter((item): item is string => typeof item === 'string');
    if (folders.length !== answer.length) {
      log.warn(this.MODULE_ID, 'getDefaultFolders: dropped entries that are not texts');
    }
    return folders;
  }

  // ---- Restore ----

  async getRestoreInfo(): Promise<RestoreInfo> {
    const text = await this.module.scanForRestore(this.serial);
    const reply = FieldReader.requireText(text, 'scanForRestore', this.MODULE_ID);
    const info = readRestoreInfo(reply);
    reply.report(this.MODULE_ID);
    return info;
  }

  async startRestore(selection: RestoreSelection): Promise<string> {
    const paths: string[] = [];
    for (const entries of selection.restoreInfoMap.values()) {
      for (const entry of entries) {
        paths.push(entry.srcInfo.uri);
      }
    }
    const files: RestoreFileRecord[] = [];
    for (const list of selection.modFilesInfoMap.values()) {
      for (const file of list) {
        files.push({
          path: file.path,
          isSkip: file.isSkip,
          fileInfo: { size: file.fileInfo.size, modTime: file.fileInfo.modTime },
        });
      }
    }
    const text = await this.module.startRestore(paths, files);
    return this.brReplyText(text, 'startRestore', {
      RESP_TYPE: BRRespType.RESTORE,
      ERR_TYPE: BRErrType.RESTORE_FAILED,
    });
  }

  // ---- Volumes and storage ----

  /** Nothing when the reply has no readable first element: the volume is not reachable. */
  async getVolInfo(uri: string): Promise<VolInfo | undefined> {
    const text = await this.module.getVolInfo(uri);
    log.info(this.MODULE_ID, 'getVolInfo - volInfoStr: ', describeForLog(text));
    const list = parseReplyList(text, 'getVolInfo', this.MODULE_ID);
    if (!list || list.length === 0) {
      return undefined;
    }
    const reader = new FieldReader({ list }, 'getVolInfo');
    const first = reader.element(list[0], 'element 0');
    const vol = first ? readVolInfo(first, uri) : undefined;
    reader.report(this.MODULE_ID);
    return vol;
  }

  async getAllVolInfo(): Promise<VolInfo[]> {
    const list = requireReplyList(
      await this.module.getAllVolInfo(),
      'getAllVolInfo',
      this.MODULE_ID,
    );
    const reader = new FieldReader({ list }, 'getAllVolInfo');
    const volumes: VolInfo[] = [];
    list.forEach((item, i) => {
      const element = reader.element(item, `element ${i}`);
      if (element) {
        volumes.push(readVolInfo(element));
      }
    });
    reader.report(this.MODULE_ID);
    log.untagged.info(describeForLog(volumes));
    return volumes;
  }

  async getInternalStorageCapacityInfo(): Promise<StorageCapacityInfo> {
    const reply = FieldReader.requireText(
      await this.module.getInternalStorageInfo(),
      'getInternalStorageInfo',
      this.MODULE_ID,
    );
    const info = { total: reply.amount('CAPACITY', 0), used: reply.amount('USED', 0) };
    if (info.used > info.total) {
      // Figures that contradict each other tell nothing: no free space to restore into.
      reply.note('USED is more than CAPACITY');
      info.total = 0;
      info.used = 0;
    }
    reply.report(this.MODULE_ID);
    return info;
  }

  async getVolPermission(uuid: string): Promise<string> {
    const answer: unknown = await this.module.getVolPermission(uuid);
    if (typeof answer === 'string') {
      return answer;
    }
    log.warn(this.MODULE_ID, 'getVolPermission: answer is not a text, taken as refused');
    return USER_CANCELLED_PERMISSION;
  }

  async hasStoragePermission(): Promise<boolean> {
    const reply = FieldReader.requireText(
      await this.module.hasStoragePermission(),
      'hasStoragePermission',
      this.MODULE_ID,
    );
    const granted = reply.truthy('STORAGE_PERMISSION');
    reply.report(this.MODULE_ID);
    return granted;
  }

  getStoragePermission(): void {
    this.fireAndForget('getStoragePermission', () => this.module.getStoragePermission());
  }

  async sendAppRestart(): Promise<unknown> {
    const reply = FieldReader.requireText(
      await this.module.sendAppRestart(),
      'sendAppRestart',
      this.MODULE_ID,
    );
    // This reply reports success as 1, unlike the other back-up replies.
    if (reply.raw('ERR_TYPE') === eFEAT_Err.eFEAT_Err_SUCCESS) {
      this.fireAndForget('storeData', () => storeData(QOR_APP_DATA.QOR_RELINK_CALLED, 'true'));
    }
    return reply.raw('ERROR');
  }
}
