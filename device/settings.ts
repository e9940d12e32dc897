/**
 * The app's persisted settings: text values under fixed keys in the platform's key-value store.
 * Store failures never reach the caller; they are logged and a failed read answers null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../lib/log';

/** Keys of the persisted settings; each is stored under its own name. */
export const QOR_APP_DATA = {
  QOR_IS_FIRST_APP_LAUNCH: 'QOR_IS_FIRST_APP_LAUNCH',
  QOR_AUTO_CHECK_UPDATES: 'QOR_AUTO_CHECK_UPDATES',
  QOR_PERSONAL_DATA_CONSENT: 'QOR_PERSONAL_DATA_CONSENT',
  QOR_EXCLUSIVE_ACCESS: 'QOR_EXCLUSIVE_ACCESS',
  QOR_GUIDE_DONT_SHOW_AGAIN: 'QOR_GUIDE_DONT_SHOW_AGAIN',
  QOR_PERMISSION_REQUESTED: 'QOR_PERMISSION_REQUESTED',
  QOR_RELINK_CALLED: 'QOR_RELINK_CALLED',
  QOR_OS_TOAST_SHOWN: 'QOR_OS_TOAST_SHOWN',
  QOR_TEMPERATURE_METRIC: 'QOR_TEMPERATURE_METRIC',
  QOR_DEVICE_STORAGE_BOOKMARK: 'QOR_DEVICE_STORAGE_BOOKMARK',
  QOR_AUTO_BACKUP_SKIPPED: 'QOR_AUTO_BACKUP_SKIPPED',
} as const;

export type QorAppDataKey = (typeof QOR_APP_DATA)[keyof typeof QOR_APP_DATA];

const TAG = 'SETTINGS';
const STORE_NAME = 'AsyncStorage';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes `value` under `key`; a failure is logged and otherwise ignored. */
export async function storeData(key: QorAppDataKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    log.error(
      TAG,
      `Failed to store data to ${STORE_NAME} for key: ${key}, error: ${describeFailure(error)}`,
    );
  }
}

/** The text stored under `key`, or null when it was never written or the read failed. */
export async function fetchData(key: QorAppDataKey): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    log.error(
      TAG,
      `Failed to fetch data from ${STORE_NAME} for key: ${key}, error: ${describeFailure(error)}`,
    );
    return null;
  }
}
