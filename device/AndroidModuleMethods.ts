/**
 * The native methods of `TessarynWrapperModule` that the Android wrapper and the Android direct callers
 * use. Replies typed `string` are JSON texts of one object (or list) that the wrapper parses as untrusted
 * input. Methods that only start an action resolve with nothing and are not waited for.
 * A method that iOS calls under the same name has the identical signature in IosModuleMethods.
 */

/** One file of a restore selection, as `startRestore` sends it. */
export interface RestoreFileRecord {
  path: string;
  isSkip: boolean;
  fileInfo: { size: number; modTime: number | string };
}

/** Target volume as the back-up commands send it: [uuid, displayName, uri]; null when no target is set. */
export type TargetVolumeTriple = [string | null, string | null, string | null];

export interface AndroidModuleMethods {
  // Drive and USB
  registerUsbReceiver(): Promise<void>;
  /** Reply: DEVICE_COUNT, RETRY_VALUE, optional IS_INTERNET_AVAILABLE / IS_FW_UPDATE_AVAILABLE, drive fields. */
  checkUpdateAndGetKESTInfo(freshAccess: boolean, repeatQuery: boolean): Promise<string>;
  /** Reply: {ERROR} (1 = attached). */
  isDeviceFound(): Promise<string>;
  /** Reply: {ERROR} (1 = granted). */
  hasPermission(): Promise<string>;
  requestPermission(): Promise<void>;
  /** Reply: the S.M.A.R.T. record, SMARTINFO.SMART_VALUE_LIST. */
  smart(): Promise<string>;

  // Security (replies {ERROR}); passwords go to the drive only
  validatePassword(password: string): Promise<string>;
  unlockKest(password: string): Promise<string>;
  renameDevice(password: string, name: string): Promise<string>;
  addPassword(password: string): Promise<string>;
  disablePassword(password: string): Promise<string>;
  initScreen_securityEnabledWithPassword(password: string, name: string): Promise<string>;
  initScreen_disableSecurity(name: string): Promise<string>;
  changePassword(currentPassword: string, newPassword: string): Promise<string>;

  // Fingerprints: renameFP / removeFP / cancelEnroll answer a truthy ERROR when done;
  // startEnroll / getEnrollState answer a falsy ERROR when they succeeded.
  renameFP(fpIndex: number, name: string): Promise<string>;
  removeFP(fpIndex: number): Promise<string>;
  /** Reply: {ERROR, FP_STATE}. */
  getEnrollState(): Promise<string>;
  startEnroll(fpIndex: number): Promise<string>;
  cancelEnroll(): Promise<string>;

  // Updates
  /** Reply: {ERROR, Updates: "NO_UPDATES" | [{isFirmwareUpdate, currentVersion, newVersion, updateNotes, title}]}. */
  checkUpdates(): Promise<string>;
  /** Reply: {ERROR} (1 = running). */
  getIsFWUpdateInProgress(): Promise<string>;
  /** Reply: {ERROR: "FULL" | "PARTIAL" | "FAILED"}. */
  updateFirmware(): Promise<string>;
  updateSoftware(): Promise<void>;
  /** A plain text; "LAUNCH_PLAYSTORE_OPTION" means wait for "SWUpdateCheckCompleted". */
  checkForSoftwareUpdates(isSplashActivityDone: boolean): Promise<string>;

  // Interface and module flags
  closeInterface(): Promise<boolean>;
  isInterfaceClosed(): Promise<boolean>;
  isDeviceArrivalFlagEnabled(): Promise<boolean>;
  resetDeviceArrivalFlag(): Promise<void>;
  hasUserMovedToSettings(): Promise<boolean>;
  resetUserSettingsMovement(): Promise<void>;

  // Usage counters (same on iOS)
  incrementFeatureUsage(code: number): Promise<void>;
  setPersonalDataConsent(value: boolean): Promise<void>;

  // Back-up (replies {ERR_TYPE} or {RESP_TYPE, ERR_TYPE} unless noted)
  startBackup(
    folders: string[],
    mimeTypes: number[],
    method: number,
    frequency: number,
    target: TargetVolumeTriple,
    serialNumber: string,
  ): Promise<string>;
  applyPreferences(
    folders: string[],
    mimeTypes: number[],
    method: number,
    frequency: number,
    target: TargetVolumeTriple,
    serialNumber: string,
  ): Promise<string>;
  stopBackup(): Promise<string>;
  clearBackupSettings(serialNumber: string): Promise<string>;
  /** Reply: {BACKUP_PREF: {IS_PREF_EXIST, METHOD, FREQUENCY, RECENT_BKP_TIME}}. */
  checkForAutoBackupConfiguration(serialNumber: string): Promise<string>;
  startAutoBackup(serialNumber: string): Promise<string>;
  cancelAutoBackup(serialNumber: string): Promise<string>;
  /** Reply: PREF_EXISTS, RESULT[serial], CURRENT_VOLUME_SIZES, NEW_SIZES, FOLDER_INFO_ALL_VOLUMES. */
  getLastBackupData(
    serialNumber: string,
    volumePath: string,
    isAutoBackup: boolean,
  ): Promise<string>;
  /** Reply: {FOLDER_INFO: {FILE_SIZE_INFO}}; targetVolInfo is a VolInfo as JSON text. */
  getFolderSizeInfo(path: string, serialNumber: string, targetVolInfo: string): Promise<string>;

  // Restore
  /** Reply: {RESTORE_INFO, RESTORE_MOD_FILE_INFO}. */
  scanForRestore(serialNumber: string): Promise<string>;
  startRestore(paths: string[], files: RestoreFileRecord[]): Promise<string>;
  stopRestore(): Promise<string>;

  // Volumes and storage
  /** Reply: a JSON list whose first element is {UUID, DESC, STATE, TOTAL_SPACE, USABLE_SPACE}. */
  getVolInfo(uri: string): Promise<string>;
  /** Reply: a JSON list of {UUID, DESC, URI, STATE, TOTAL_SPACE, USABLE_SPACE}. */
  getAllVolInfo(): Promise<string>;
  /** Reply on Android: {CAPACITY, USED}. */
  getInternalStorageInfo(): Promise<string>;
  /** A list of folder names, not a JSON text. */
  getDefaultFolders(): Promise<string[]>;
  /** The granted location, or "USER CANCELLED PERMISSION". */
  getVolPermission(uuid: string): Promise<string>;
  /** Reply: {STORAGE_PERMISSION}. */
  hasStoragePermission(): Promise<string>;
  getStoragePermission(): Promise<void>;
  /** Reply: {ERR_TYPE, ERROR}; ERR_TYPE 1 means the restart was accepted. */
  sendAppRestart(): Promise<string>;
}
