/**
 * The native methods that the iOS wrapper calls on the device module. Most drive work goes through
 * `sendFeatCmd`; the rest are direct calls. Texts are JSON texts unless said otherwise; every answer is
 * untrusted and is checked by the wrapper before use.
 */
export interface IosModuleMethods {
  /** One feature command: the feature module's identifier and the command as a JSON text; answers a JSON text. */
  sendFeatCmd(moduleId: string, cmd: string): Promise<string>;

  /** {deviceInfo: [{isVantrelGenuine}]} as a JSON text. */
  givePolicy(): Promise<string>;
  /** {state: NetworkState} as a JSON text. */
  giveNetworkState(): Promise<string>;
  /** The update list as a JSON text, or "". */
  giveUpdates(): Promise<string>;

  /** Each answers whether the drive driver is switched off on the iPad (the driver guide is due). */
  startScan(): Promise<boolean>;
  rescan(): Promise<boolean>;
  refresh(): Promise<boolean>;
  isDriverGuideRequired(): Promise<boolean>;

  /** Runs the update check on the native side; the wrapper reads the outcome with giveUpdates. */
  checkUpdates(): Promise<string>;
  /** Installs the firmware update; 0 means completed. */
  updateKEST(): Promise<number>;
  openAppNotificationSettings(): Promise<void>;
  incrementFeatureUsage(code: number): Promise<void>;
  setPersonalDataConsent(value: boolean): Promise<void>;

  /** {ALL_VOL_INFO: [volume record]} as a JSON text. */
  getAllVolInfo(): Promise<string>;
  /** One volume record {URI, VOL_GUID, DISPLAY_NAME, STATE, CAPACITY, FREE} as a JSON text. */
  getVolInfo(uri: string): Promise<string>;
  /** The handset's own storage as a volume record (JSON text). */
  getInternalStorageInfo(): Promise<string>;

  validateBookmark(bookmark: string): Promise<boolean>;
  startAccessingResource(bookmark: string): Promise<boolean>;
  stopAccessingResource(bookmark: string): Promise<void>;
  /** A PhotosAuthStatus value. */
  requestPhotosPermission(): Promise<number>;
  promptPhotosPermission(): Promise<void>;
  getModelNameForBR(): Promise<string>;
  setIsIdleTimerDisabled(value: boolean): Promise<void>;
}
