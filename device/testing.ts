/**
 * Test support for the drive access layer: install a device module, drop the wrapper singleton, and
 * build a module from recorded replies. Not part of the app bundle.
 */
import type {
  DeviceModule,
  EventSubscription,
  NativeEvent,
  NativeEventHandler,
} from './DeviceModule';
import { dropInstanceForTesting } from './InstanceCreator';
import { setDeviceModuleForTesting } from './TessarynModule';

/** Makes getDeviceModule() answer `impl` (replacing any module obtained before). */
export function installDeviceModule(impl: DeviceModule): void {
  setDeviceModuleForTesting(impl);
}

/** Forgets the installed module, so that the next getDeviceModule() reads the registry again. */
export function uninstallDeviceModule(): void {
  setDeviceModuleForTesting(undefined);
}

/** Drops the InstanceCreator singleton; the next getInstance() builds a fresh wrapper. */
export function resetWrapperForTests(): void {
  dropInstanceForTesting();
}

export type DeviceMethodName = Exclude<
  keyof DeviceModule,
  'onCallbackInvoked' | 'onBRProgressInvoked'
>;

/** Replies of a recorded module: each method answers what its function gives. */
export type RecordedReplies = { [K in DeviceMethodName]?: DeviceModule[K] };

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface RecordedModule extends DeviceModule {
  /** Every method call, in order, with its arguments. */
  readonly calls: RecordedCall[];
  /** The arguments of every call of one method. */
  callsOf(method: DeviceMethodName): unknown[][];
  /** Replaces or adds replies. */
  setReplies(replies: RecordedReplies): void;
  /** Delivers an event to the onCallbackInvoked subscribers (any value: events are untrusted). */
  emitCallback(event: NativeEvent | unknown): void;
  /** Delivers an event to the onBRProgressInvoked subscribers. */
  emitBRProgress(event: NativeEvent | unknown): void;
  /** Live subscriptions per source. */
  subscriberCount(source: 'callback' | 'brProgress'): number;
}

/**
 * A device module answering from recorded replies. A method without a recorded reply rejects with
 * "No recorded reply for <name>", so a test sees every call it did not expect.
 */
export function createRecordedModule(initial: RecordedReplies = {}): RecordedModule {
  const replies: Record<string, unknown> = { ...initial };
  const calls: RecordedCall[] = [];
  const subscribers = {
    callback: new Set<(event: unknown) => void>(),
    brProgress: new Set<(event: unknown) => void>(),
  };

  function subscribe(
    source: 'callback' | 'brProgress',
    handler: NativeEventHandler,
  ): EventSubscription {
    const entry = handler as (event: unknown) => void;
    subscribers[source].add(entry);
    return {
      remove: () => {
        subscribers[source].delete(entry);
      },
    };
  }

  const control = {
    calls,
    callsOf: (method: DeviceMethodName) => calls.filter(c => c.method === method).map(c => c.args),
    setReplies: (more: RecordedReplies) => {
      Object.assign(replies, more);
    },
    emitCallback: (event: unknown) => subscribers.callback.forEach(h => h(event)),
    emitBRProgress: (event: unknown) => subscribers.brProgress.forEach(h => h(event)),
    subscriberCount: (source: 'callback' | 'brProgress') => subscribers[source].size,
    onCallbackInvoked: (handler: NativeEventHandler) => subscribe('callback', handler),
    onBRProgressInvoked: (handler: NativeEventHandler) => subscribe('brProgress', handler),
  };

  return new Proxy(control, {
    get(target, prop, receiver) {
      if (typeof prop !== 'string' || prop in target) {
        return Reflect.get(target, prop, receiver);
      }
      if (prop === 'then') {
        // Not a thenable: awaiting the module itself must not call a recorded method.
        return undefined;
      }
      return (...args: unknown[]) => {
        calls.push({ method: prop, args });
        const reply = replies[prop];
        if (typeof reply !== 'function') {
          return Promise.reject(new Error(`No recorded reply for ${prop}`));
        }
        return (reply as (...a: unknown[]) => unknown)(...args);
      };
    },
  }) as unknown as RecordedModule;
}

/** Every operation and accessor a wrapper variant must have, whether or not its platform offers it. */
export const WRAPPER_OPERATIONS = [
  'registerAppLaunchCB',
  'notifyAppLaunch',
  'openSettings',
  'sleep',
  'clearDiskInfo',
  'clearUpdateInfo',
  'updateFPInfo',
  'cleanUpdateNotes',
  'getModelName',
  'getKestName',
  'getTemperature',
  'getHealthStatus',
  'getDataWrittenTBW',
  'getCapacity',
  'getKestMode',
  'getKestFirmware',
  'getIsSAreaValid',
  'getKestSerialNumber',
  'getFpCount',
  'isFpSupport',
  'isFpAvailable',
  'isDeviceGenuine',
  'getFpNames',
  'getIsNVME',
  'getIsFWUAvailable',
  'getUpdateModelName',
  'getCurrentFW',
  'getNewFW',
  'getCurrentAppVer',
  'getNewAppVer',
  'getUpdateNotesSW',
  'getUpdateNotesFW',
  'getIsFwUpdate',
  'getIsAppUpdate',
  'getUpdateErr',
  'getUpdateCount',
  'getNetworkStatus',
  'getIsPermissionGranted',
  'setIsPermissionGranted',
  'getIsSplashActivityDone',
  'setSplashScreenDone',
  'getIsCurrentScreenSettings',
  'setIsCurrentScreenSettings',
  'getIsPersonalDataConsentGiven',
  'setIsPersonalDataConsentGiven',
  'updateDiskInfo',
  'initAndScan',
  'rescan',
  'refresh',
  'isDriverGuideRequired',
  'smart',
  'unlock',
  'renameDevice',
  'validatePassword',
  'addPassword',
  'securityEnabledWithPassword',
  'setUsernameSecurityDisabled',
  'changePassword',
  'removePassword',
  'setFpName',
  'removeFp',
  'getEnrollState',
  'startEnroll',
  'cancelEnroll',
  'checkUpdates',
  'updateFirmware',
  'openAppNotificationSettings',
  'displayNotification',
  'closeInterface',
  'updateSoftware',
  'incrementFeatureUsage',
  'setPersonalDataConsent',
  'isDeviceFound',
  'hasPermission',
  'isFWUpdateInProgress',
  'requestPermission',
  'checkForSwUpdateInSplash',
  'isInterfaceClosed',
  'isDeviceArrivalFlagEnabled',
  'hasUserMovedToSettings',
  'resetUserSettingsMovement',
  'resetDeviceArrivalFlag',
  'setIsIdleTimerDisabled',
  'requestPhotosPermission',
  'promptPhotosPermission',
  'getInternalStorageInfo',
  'getDefaultFolders',
  'getModelNameForBR',
  'getVolInfo',
  'getAllVolInfo',
  'getFolderSizeInfo',
  'getBackupPref',
  'getAutoBackupInfo',
  'sendBackupCmd',
  'stopBackup',
  'clearBackupSettings',
  'getBookmarkFromPref',
  'isTimeForAutoBackup',
  'startAutoBackup',
  'cancelAutoBackup',
  'getRestoreInfo',
  'getInternalStorageCapacityInfo',
  'validateBookmark',
  'startAccessingResource',
  'stopAccessingResource',
  'startRestore',
  'stopRestore',
  'hasStoragePermission',
  'getVolPermission',
  'getStoragePermission',
  'sendAppRestart',
] as const;
