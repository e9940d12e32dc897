/**
 * Display forms shared by the back-up tab, the restore tab and the volume selection screen: byte
 * counts, handset paths and the time of the last back-up.
 */

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

export const ANDROID_STORAGE_ROOT = '/storage/emulated/0';
export const ANDROID_STORAGE_NAME = 'Internal Storage';
export const IOS_STORAGE_NAME = 'On My iPad';

/** Rounds to `decimals` places, a tie going to the larger value, without binary drift (1.005 → 1.01). */
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}

/**
 * Bytes in 1000-based units: the unit is chosen first, then the value is rounded, so 999 999 999
 * reads "1000 MB". 0 reads "00.0 GB". Amounts of 1000 TB and more stay in TB.
 */
export function formatBytes(bytes: number, decimals: number = 1): string {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return '00.0 GB';
  }
  let index = 0;
  // Repeated comparison rather than a logarithm: log(10^6)/log(1000) is not exactly 2.
  while (index < UNITS.length - 1 && bytes >= 1000 ** (index + 1)) {
    index += 1;
  }
  const value = roundHalfUp(bytes / 1000 ** index, Math.max(0, decimals));
  return `${value} ${UNITS[index]}`;
}

/** The handset storage's name and a "/", with which every display path of a handset folder begins. */
export function getStoragePrefix(isIos: boolean): string {
  return `${isIos ? IOS_STORAGE_NAME : ANDROID_STORAGE_NAME}/`;
}

const FILE_PROVIDER_PATH =
  /\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/File Provider Storage\/?/i;

/** iOS: the part of a path after its "/<volume uuid>/File Provider Storage/"; other paths unchanged. */
export function trimFileProviderPath(path: string): string {
  const match = FILE_PROVIDER_PATH.exec(path);
  if (!match) {
    return path;
  }
  return path.slice(match.index + match[0].length);
}

/** Android: an absolute handset path in display form ("Internal Storage/DCIM/Camera"). */
export function androidDisplayPath(path: string): string {
  return path.replace(ANDROID_STORAGE_ROOT, ANDROID_STORAGE_NAME);
}

/** The last segment of a path, ignoring a trailing "/". */
export function lastSegment(path: string): string {
  const pieces = path.split('/').filter(piece => piece.length > 0);
  return pieces.length > 0 ? pieces[pieces.length - 1] : '';
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The time of the last back-up in the handset's time zone, "YYYY-MM-DD H:mm:ss" with every part but
 * the year in two digits. The device module reports seconds on iOS and milliseconds on Android.
 */
export function formatBackupTime(time: number, isIos: boolean): string {
  const date = new Date(isIos ? time * 1000 : time);
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${clock}`;
}
