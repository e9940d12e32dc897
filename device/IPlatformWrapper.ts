/**
 * The platform wrapper base: the records of the connected drive and of available updates, the flags,
 * the accessors and the plain logic shared by both variants. Everything that talks to the device
 * module lives in a variant; operations a variant does not offer fail with "Method not implemented."
 * (callers guard those calls by platform).
 */
import { Linking } from 'react-native';
import {
  BROprType,
  FeatureClick,
  FpIdx,
  FpState,
  HealthStatus,
  KESTMode,
  NetworkState,
  PhotosAuthStatus,
  UpdateInfoErr,
} from './enums';
import { log } from '../lib/log';
import { errorMessage } from './parse';
import {
  createDefaultDiskInfo,
  createDefaultUpdateInfo,
  type AutoBackupDue,
  type AutoBackupInfo,
  type BackupInfo,
  type BackupPref,
  type BackupVolume,
  type DiskInfo,
  type FeatRes,
  type FolderSizeInfo,
  type FpResult,
  type RestoreInfo,
  type RestoreSelection,
  type ScanResult,
  type SmartData,
  type StorageCapacityInfo,
  type UpdateInfo,
  type VolInfo,
} from './records';
import { fetchData, QOR_APP_DATA } from './settings';
import { getDeviceModule } from './TessarynModule';

export const NOT_IMPLEMENTED_MESSAGE = 'Method not implemented.';

/** The failure of an operation the running platform does not offer. */
export function notImplemented(): never {
  throw new Error(NOT_IMPLEMENTED_MESSAGE);
}

/**
 * Removes the first "[" and the first "]" of a note; a note that then begins with "{" keeps only the
 * text after its last "}", unless nothing follows it.
 */
export function cleanUpdateNote(note: string): string {
  let cleaned = note.replace('[', '').replace(']', '');
  if (cleaned.startsWith('{')) {
    const rest = cleaned.substring(cleaned.lastIndexOf('}') + 1);
    if (rest.length > 0) {
      cleaned = rest;
    }
  }
  return cleaned;
}

export abstract class IPlatformWrapper {
  /** Tag of this wrapper's log lines; each variant sets its own during its construction. */
  MODULE_ID = 'WRAPPER';

  diskInfo: DiskInfo = createDefaultDiskInfo();
  updateInfo: UpdateInfo = createDefaultUpdateInfo();
  /** 0 none, -1 replug needed (Android), otherwise the number of drives. */
  deviceCount = 0;
  networkState: NetworkState = NetworkState.Normal;
  isSplashActivityDone = false;
  isPermissionGranted = false;
  isCurrentScreenSettings = false;
  personalDataConsent = false;
  appLaunchCB: () => void = () => {};

  /** Set once the consent flag was set by a caller, so that the start-up read does not undo it. */
  private consentSetSinceStart = false;

  constructor() {
    log.info(this.MODULE_ID, 'Constructor');
    this.readStoredConsent();
  }

  private readStoredConsent(): void {
    fetchData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT)
      .then(stored => {
        if (!this.consentSetSinceStart) {
          this.personalDataConsent = stored === 'true';
        }
      })
      .catch((error: unknown) => {
        // fetchData answers null on store failures; this only guards against the unexpected.
        log.error(this.MODULE_ID, 'Consent read failed: ', errorMessage(error));
      });
  }

  // ---- Base operations ----

  registerAppLaunchCB(callback: () => void): void {
    this.appLaunchCB = callback;
  }

  notifyAppLaunch(): void {
    this.appLaunchCB();
  }

  /** Bound at construction so that screens can hand it to a control as its press handler. */
  openSettings = (): void => {
    this.isCurrentScreenSettings = true;
    try {
      Promise.resolve(Linking.openSettings()).catch((error: unknown) => {
        log.error(this.MODULE_ID, 'openSettings failed: ', errorMessage(error));
      });
    } catch (error) {
      log.error(this.MODULE_ID, 'openSettings failed: ', errorMessage(error));
    }
  };

  sleep(ms: number): Promise<void> {
    return new Promise(resolve => setTimeout(resolve, ms));
  }

  /** Resets the drive record; the firmware-update and S-area flags and the network state survive. */
  clearDiskInfo(): void {
    const d = this.diskInfo;
    d.temperature = '';
    d.diskCapacity = 0;
    d.healthStatus = HealthStatus.HEALTH_UNKNOWN;
    d.modelName = '';
    d.kestName = '';
    d.dataWrittenTBW = 0;
    d.kestMode = KESTMode.UNKNOWN;
    d.firmware = '';
    d.serialNumber = '';
    d.isFpAvailable = false;
    d.isFpSupport = false;
    d.fpCount = 0;
    d.fpNames = [];
    this.deviceCount = 0;
    d.isGenuine = true;
    d.isNVME = false;
  }

  clearUpdateInfo(): void {
    const u = this.updateInfo;
    u.currentApp = '';
    u.newApp = '';
    u.currentFW = '';
    u.newFW = '';
    u.modelName = '';
    u.updateNotesFW = [];
    u.updateNotesSW = [];
    u.isAppUpdate = false;
    u.isFwUpdate = false;
    u.updateCount = 0;
    u.error = UpdateInfoErr.SUCCESS;
  }

  updateFPInfo(count: number, names: string[]): void {
    this.diskInfo.fpCount = count;
    this.diskInfo.fpNames = names;
    this.diskInfo.isFpAvailable = count !== 0;
  }

  /** Cleans app update notes in place and answers the same list. */
  cleanUpdateNotes(updateNotes: string[]): string[] {
    for (let i = 0; i < updateNotes.length; i += 1) {
      updateNotes[i] = cleanUpdateNote(updateNotes[i]);
    }
    return updateNotes;
  }

  // ---- Accessors ----

  getModelName(): string {
    return this.diskInfo.modelName;
  }
  getKestName(): string {
    return this.diskInfo.kestName;
  }
  getTemperature(): string | number {
    return this.diskInfo.temperature;
  }
  getHealthStatus(): HealthStatus {
    return this.diskInfo.healthStatus;
  }
  getDataWrittenTBW(): number {
    return this.diskInfo.dataWrittenTBW;
  }
  getCapacity(): number {
    return this.diskInfo.diskCapacity;
  }
  getKestMode(): KESTMode {
    return this.diskInfo.kestMode;
  }
  getKestFirmware(): string {
    return this.diskInfo.firmware;
  }
  getIsSAreaValid(): boolean {
    return this.diskInfo.isSAreaValid;
  }
  getKestSerialNumber(): string {
    return this.diskInfo.serialNumber;
  }
  getFpCount(): number {
    return this.diskInfo.fpCount;
  }
  isFpSupport(): boolean {
    return this.diskInfo.isFpSupport;
  }
  isFpAvailable(): boolean {
    return this.diskInfo.isFpAvailable;
  }
  isDeviceGenuine(): boolean {
    return this.diskInfo.isGenuine;
  }
  /** The stored list itself: callers change an entry and hand it back through updateFPInfo. */
  getFpNames(): string[] {
    return this.diskInfo.fpNames;
  }
  getIsNVME(): boolean {
    return this.diskInfo.isNVME;
  }
  getIsFWUAvailable(): boolean {
    return this.diskInfo.isFWUAvailable;
  }
  getUpdateModelName(): string {
    return this.updateInfo.modelName;
  }
  getCurrentFW(): string {
    return this.updateInfo.currentFW;
  }
  getNewFW(): string {
    return this.updateInfo.newFW;
  }
  getCurrentAppVer(): string {
    return this.updateInfo.currentApp;
  }
  getNewAppVer(): string {
    return this.updateInfo.newApp;
  }
  /**
   * The app update notes, cleaned. A copy is cleaned so that the stored notes stay as received and
   * every read answers the same text.
   */
  getUpdateNotesSW(): string[] {
    return this.cleanUpdateNotes([...this.updateInfo.updateNotesSW]);
  }
  getUpdateNotesFW(): string[] {
    return this.updateInfo.updateNotesFW;
  }
  getIsFwUpdate(): boolean {
    return this.updateInfo.isFwUpdate;
  }
  getIsAppUpdate(): boolean {
    return this.updateInfo.isAppUpdate;
  }
  getUpdateErr(): UpdateInfoErr {
    return this.updateInfo.error;
  }
  getUpdateCount(): number {
    return this.updateInfo.updateCount;
  }
  getNetworkStatus(): NetworkState {
    return this.networkState;
  }
  getIsPermissionGranted(): boolean {
    return this.isPermissionGranted;
  }
  setIsPermissionGranted(value: boolean): void {
    this.isPermissionGranted = value;
  }
  getIsSplashActivityDone(): boolean {
    return this.isSplashActivityDone;
  }
  setSplashScreenDone(value: boolean): void {
    this.isSplashActivityDone = value;
  }
  getIsCurrentScreenSettings(): boolean {
    return this.isCurrentScreenSettings;
  }
  setIsCurrentScreenSettings(value: boolean): void {
    this.isCurrentScreenSettings = value;
  }
  getIsPersonalDataConsentGiven(): boolean {
    return this.personalDataConsent;
  }
  setIsPersonalDataConsentGiven(value: boolean): void {
    this.consentSetSinceStart = true;
    this.personalDataConsent = value;
  }

  // ---- Drive and scans ----

  abstract updateDiskInfo(
    isDriverGuideRequired?: boolean,
    freshAccess?: boolean,
    repeatQuery?: boolean,
  ): Promise<ScanResult>;
  abstract initAndScan(): Promise<ScanResult>;
  abstract rescan(): Promise<ScanResult>;
  abstract refresh(): Promise<ScanResult>;
  abstract isDriverGuideRequired(): Promise<ScanResult>;
  abstract smart(): Promise<SmartData>;

  // ---- Security (a password goes to the drive and never to a log line) ----

  abstract unlock(password: string): Promise<FeatRes>;
  abstract renameDevice(password: string, name: string): Promise<FeatRes>;
  abstract validatePassword(password: string): Promise<boolean>;
  abstract addPassword(password: string): Promise<FeatRes>;
  abstract securityEnabledWithPassword(password: string, name: string): Promise<FeatRes>;
  abstract setUsernameSecurityDisabled(name: string): Promise<FeatRes>;
  abstract changePassword(currentPassword: string, newPassword: string): Promise<FeatRes>;
  abstract removePassword(password: string): Promise<FeatRes>;

  // ---- Fingerprints ----

  /** A truthy answer means the new name is stored. */
  abstract setFpName(fpIndex: FpIdx, name: string): Promise<FpResult>;
  /** A truthy answer means deleted; FP_ALL deletes every fingerprint. */
  abstract removeFp(fpIndex: FpIdx): Promise<FpResult>;
  abstract getEnrollState(): Promise<FpState>;
  abstract startEnroll(fpIndex: FpIdx): Promise<boolean>;
  abstract cancelEnroll(): Promise<FpResult>;

  // ---- Updates, app and system ----

  abstract checkUpdates(): Promise<void>;
  /** A JSON text whose ERROR is "FULL", "PARTIAL" or "FAILED". */
  abstract updateFirmware(): Promise<string>;
  abstract openAppNotificationSettings(): void;
  abstract displayNotification(title: string, body: string): void;
  abstract closeInterface(): Promise<boolean>;
  abstract updateSoftware(): void;

  /** Counts a feature use, only while the user consents; nothing to wait for. */
  incrementFeatureUsage(code: FeatureClick): void {
    if (!this.personalDataConsent) {
      return;
    }
    this.fireAndForget('incrementFeatureUsage', () =>
      getDeviceModule().incrementFeatureUsage(code),
    );
  }

  /** Sets the consent flag, then tells the device module (the caller persists the choice). */
  setPersonalDataConsent(value: boolean): void {
    this.setIsPersonalDataConsentGiven(value);
    this.fireAndForget('setPersonalDataConsent', () =>
      getDeviceModule().setPersonalDataConsent(value),
    );
  }

  isDeviceFound(): Promise<boolean> {
    return notImplemented();
  }
  hasPermission(): Promise<boolean> {
    return notImplemented();
  }
  isFWUpdateInProgress(): Promise<boolean> {
    return notImplemented();
  }
  requestPermission(): void {
    notImplemented();
  }
  /** "LAUNCH_PLAYSTORE_OPTION" means the start-up waits for "SWUpdateCheckCompleted". */
  checkForSwUpdateInSplash(_isSplashActivityDone: boolean): Promise<string> {
    return notImplemented();
  }
  isInterfaceClosed(): Promise<boolean> {
    return notImplemented();
  }
  isDeviceArrivalFlagEnabled(): Promise<boolean> {
    return notImplemented();
  }
  hasUserMovedToSettings(): Promise<boolean> {
    return notImplemented();
  }
  resetUserSettingsMovement(): void {
    notImplemented();
  }
  abstract resetDeviceArrivalFlag(): void;

  // ---- Back-up, restore, volumes and storage ----

  abstract setIsIdleTimerDisabled(value: boolean): Promise<void>;
  requestPhotosPermission(): Promise<PhotosAuthStatus> {
    return notImplemented();
  }
  promptPhotosPermission(): void {
    notImplemented();
  }
  getInternalStorageInfo(): Promise<VolInfo> {
    return notImplemented();
  }
  abstract getDefaultFolders(): Promise<string[]>;
  getModelNameForBR(): Promise<string> {
    return notImplemented();
  }
  /** Nothing means the volume is not reachable. */
  abstract getVolInfo(uri: string): Promise<VolInfo | undefined>;
  abstract getAllVolInfo(): Promise<VolInfo[]>;
  /** Nothing means the folder cannot be added. */
  abstract getFolderSizeInfo(
    path: string,
    targetVolInfo: VolInfo | undefined,
    bookmark?: string,
  ): Promise<FolderSizeInfo | undefined>;
  abstract getBackupPref(
    oprType: BROprType,
    volume?: BackupVolume,
  ): Promise<BackupPref | undefined>;
  abstract getAutoBackupInfo(): Promise<AutoBackupInfo>;
  /** The reply text with RESP_TYPE and ERR_TYPE. */
  abstract sendBackupCmd(backupInfo: BackupInfo, isSettingsChange?: boolean): Promise<string>;
  abstract stopBackup(): Promise<boolean>;
  abstract clearBackupSettings(): Promise<boolean>;
  getBookmarkFromPref(_uri: string): Promise<string> {
    return notImplemented();
  }
  abstract isTimeForAutoBackup(): Promise<AutoBackupDue>;
  /** The reply text with RESP_TYPE and ERR_TYPE. */
  abstract startAutoBackup(): Promise<string>;
  abstract cancelAutoBackup(): Promise<boolean>;
  abstract getRestoreInfo(): Promise<RestoreInfo>;
  abstract getInternalStorageCapacityInfo(): Promise<StorageCapacityInfo>;
  validateBookmark(_bookmark: string): Promise<boolean> {
    return notImplemented();
  }
  startAccessingResource(_bookmark: string): Promise<boolean> {
    return notImplemented();
  }
  stopAccessingResource(_bookmark: string): Promise<void> {
    return notImplemented();
  }
  /** The reply text with RESP_TYPE and ERR_TYPE. */
  abstract startRestore(selection: RestoreSelection): Promise<string>;
  abstract stopRestore(): Promise<boolean>;
  abstract hasStoragePermission(): Promise<boolean>;
  /** The granted location, or "USER CANCELLED PERMISSION". */
  getVolPermission(_uuid: string): Promise<string> {
    return notImplemented();
  }
  getStoragePermission(): void {
    notImplemented();
  }
  sendAppRestart(): Promise<unknown> {
    return notImplemented();
  }

  // ---- Helpers for the variants ----

  /**
   * Starts a device-module call that nobody waits for. A failure (also a synchronous one) is logged
   * here, so that it never surfaces as an unhandled rejection.
   */
  protected fireAndForget(what: string, call: () => Promise<unknown>): void {
    try {
      Promise.resolve(call()).catch((error: unknown) => {
        log.error(this.MODULE_ID, `${what} failed: `, errorMessage(error));
      });
    } catch (error) {
      log.error(this.MODULE_ID, `${what} failed: `, errorMessage(error));
    }
  }
}
