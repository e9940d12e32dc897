/**
 * Test support for the app shell: an Android device module answering from recorded replies, with
 * a drive that can be attached, detached and changed. Not part of the app bundle.
 */
import { act } from '@testing-library/react-native';
import { KESTMode } from '../device/enums';
import { InstanceCreator } from '../device/InstanceCreator';
import {
  createRecordedModule,
  installDeviceModule,
  resetWrapperForTests,
  type RecordedModule,
} from '../device/testing';

export interface RecordedDrive {
  mode: KESTMode;
  genuine: boolean;
  nvme: boolean;
  sAreaValid: boolean;
  count: number;
}

export const UNLOCKED_DRIVE: RecordedDrive = {
  mode: KESTMode.UNLOCK_WITHOUT_PASSWORD,
  genuine: true,
  nvme: true,
  sAreaValid: true,
  count: 1,
};

export function driveReply(drive: RecordedDrive): string {
  return JSON.stringify({
    DEVICE_COUNT: drive.count,
    RETRY_VALUE: false,
    TEMPERATURE: 38,
    TOTAL_SPACE: 1000,
    HEALTH_STATUS: 0,
    MASTER_USER_NAME: 'Travel drive',
    TBW: 1099511627776,
    KEST_MODE: drive.mode,
    FIRMWARE: '1.0.2',
    SERIAL_NUMBER: 'S1234567890',
    IS_FP_SUPPORTED: false,
    IS_FP_AVAILABLE: false,
    MODEL_NAME: 'Corvane X1',
    FP_COUNT: 0,
    FP_NAMES: ['', '', '', ''],
    IS_NVME: drive.nvme,
    IS_VANTREL_GENUINE: drive.genuine,
    IS_SAREA_UPDATE_REQUIRED: !drive.sAreaValid,
  });
}

const yes = JSON.stringify({ ERROR: 1 });
const no = JSON.stringify({ ERROR: 2 });

export interface AndroidHandset {
  module: RecordedModule;
  /** The drive the module reports, or undefined when none is attached. */
  drive: RecordedDrive | undefined;
  permission: boolean;
  /** Resolves a pending drive query; set while one waits, when `holdQueries` is on. */
  holdQueries: boolean;
  releaseQuery?: () => void;
  updatesReply: string;
  firmwareReply: string;
  emit(name: string, body?: unknown): void;
}

/**
 * Installs an Android module and a fresh Android wrapper. The drive starts detached unless given;
 * replies follow the handset's fields at the moment of each call.
 */
export function installAndroidHandset(drive?: RecordedDrive): AndroidHandset {
  const handset: AndroidHandset = {
    module: createRecordedModule(),
    drive,
    permission: true,
    holdQueries: false,
    updatesReply: JSON.stringify({ ERROR: 1, Updates: 'NO_UPDATES' }),
    firmwareReply: JSON.stringify({ ERROR: 'FULL' }),
    emit: (name, body = '') => handset.module.emitCallback({ name, body }),
  };
  const query = () => {
    const reply = handset.drive ? driveReply(handset.drive) : JSON.stringify({ DEVICE_COUNT: 0 });
    if (!handset.holdQueries) {
      return Promise.resolve(reply);
    }
    return new Promise<string>(resolve => {
      handset.releaseQuery = () => {
        handset.releaseQuery = undefined;
        resolve(reply);
      };
    });
  };
  handset.module.setReplies({
    registerUsbReceiver: async () => {},
    checkForSoftwareUpdates: async () => 'NO_UPDATE',
    isDeviceFound: async () => (handset.drive ? yes : no),
    hasPermission: async () => (handset.permission ? yes : no),
    requestPermission: async () => {},
    checkUpdateAndGetKESTInfo: query,
    getIsFWUpdateInProgress: async () => no,
    closeInterface: async () => true,
    isInterfaceClosed: async () => false,
    hasUserMovedToSettings: async () => false,
    resetUserSettingsMovement: async () => {},
    hasStoragePermission: async () => yes,
    checkUpdates: async () => handset.updatesReply,
    updateFirmware: async () => handset.firmwareReply,
    updateSoftware: async () => {},
    incrementFeatureUsage: async () => {},
    setPersonalDataConsent: async () => {},
    sendAppRestart: async () => yes,
    // The dashboard asks at each focus whether a periodic back-up is due; none is configured.
    checkForAutoBackupConfiguration: async () =>
      JSON.stringify({ BACKUP_PREF: { IS_PREF_EXIST: false } }),
  });
  resetWrapperForTests();
  installDeviceModule(handset.module);
  InstanceCreator.setPlatformForWeb('android');
  return handset;
}

/** An update check that offers a firmware update for the drive (and, optionally, an app update). */
export function updatesOffered({ app = false, firmware = true } = {}): string {
  const updates = [];
  if (firmware) {
    updates.push({
      isFirmwareUpdate: true,
      currentVersion: '1.0.2',
      newVersion: '1.1.0',
      updateNotes: 'Faster transfers\nBetter heat control',
      title: 'Corvane X1',
    });
  }
  if (app) {
    updates.push({
      isFirmwareUpdate: false,
      currentVersion: '8.3.0',
      newVersion: '8.4.0',
      updateNotes: '',
      title: 'Vantrel Tessaryn',
    });
  }
  return JSON.stringify({ ERROR: 1, Updates: updates });
}

/**
 * Moves fake time on in 25 ms steps, each inside act so that every update it causes is drawn,
 * until `done` holds; fails after `limitMs`.
 */
export async function advanceDrawingUntil(done: () => boolean, limitMs = 20_000): Promise<void> {
  for (let waited = 0; !done(); waited += 25) {
    if (waited > limitMs) {
      throw new Error(`nothing happened within ${limitMs} ms`);
    }
    await act(() => jest.advanceTimersByTimeAsync(25));
  }
}
