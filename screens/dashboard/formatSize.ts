/**
 * Short texts for the drive's capacity and data written, which the dashboard splits into a figure
 * and a unit. Pure functions: no state, and no failure on numeric input.
 */
import { Platform } from 'react-native';
import { GB_IN_BYTES, KB_IN_BYTES, MB_IN_BYTES, TB_IN_BYTES } from './constants';

export type SizePlatform = 'ios' | 'android';

const defaultPlatform = (): SizePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Cuts `value` after `digits` decimals, never rounding: 1.99 with one digit is 1.9. */
export function getNumberWithDecimalPrecision(value: number, digits: number): number {
  if (!value || Number.isNaN(value)) {
    return 0;
  }
  const text = String(value);
  if (/e/i.test(text)) {
    // Tiny or huge figures print with an exponent; cut them arithmetically instead.
    const scale = 10 ** digits;
    const cut = Math.trunc(value * scale) / scale;
    // Near the largest number the scaled figure overflows; such a figure has no decimals to cut.
    return Number.isFinite(cut) ? cut : value;
  }
  const point = text.indexOf('.');
  if (point > 0) {
    return Number(text.substring(0, point + digits + 1));
  }
  return value;
}

const UNITS: readonly (readonly [number, string])[] = [
  [TB_IN_BYTES, 'TB'],
  [GB_IN_BYTES, 'GB'],
  [MB_IN_BYTES, 'MB'],
  [KB_IN_BYTES, 'KB'],
];

/**
 * A capacity as text. The Android wrapper already holds the capacity in gigabytes, so there the
 * figure is printed as it comes with " GB". The iOS wrapper holds bytes: the largest unit that the
 * figure reaches (or that `forceUnit` names) wins, and decimals are cut, never rounded. `platform`
 * follows the wrapper variant in use; it defaults to the platform the app runs on.
 */
export function ConvertBytesToString(
  bytes: number,
  precision: number,
  withSpace: boolean = true,
  forceUnit: number = 0,
  withUnit: boolean = true,
  platform: SizePlatform = defaultPlatform(),
): string {
  // A figure that is not finite is no size at all: it shows as an empty drive.
  const value = Number.isFinite(bytes) ? bytes : 0;
  if (platform !== 'ios') {
    return `${value} GB`;
  }
  let figure = getNumberWithDecimalPrecision(value, precision);
  let unit = 'B';
  for (const [size, letters] of UNITS) {
    if (value >= size || forceUnit === size) {
      // Only terabytes keep a decimal when the caller asks for none.
      const digits = size === TB_IN_BYTES && precision === 0 ? 1 : precision;
      figure = getNumberWithDecimalPrecision(value / size, digits);
      unit = letters;
      break;
    }
  }
  return `${figure}${withSpace ? ' ' : ''}${withUnit ? unit : ''}`;
}

/** Rounds half upward at `digits` decimals, on the decimal text so that 1.15 gives 1.2. */
function roundHalfUp(value: number, digits: number): number {
  if (/e/i.test(String(value))) {
    const scale = 10 ** digits;
    const rounded = Math.round(value * scale) / scale;
    return Number.isFinite(rounded) ? rounded : value;
  }
  const shifted = Math.round(Number(`${value}e${digits}`));
  return Number(`${shifted}e-${digits}`);
}

/**
 * Data written (in terabytes) as "1.3TB", "512GB" or "0MB": the largest unit it strictly exceeds,
 * rounded, with no space before the unit. An unreadable figure prints as nothing written.
 */
export function SetTBWSizeUnit(tbw: number): string {
  const terabytes = Number.isFinite(tbw) ? tbw : 0;
  const bytes = terabytes * TB_IN_BYTES;
  // A figure too large to count in bytes is far past a terabyte: it stays in terabytes.
  if (!Number.isFinite(bytes) || roundHalfUp(bytes, 1) > TB_IN_BYTES) {
    return `${roundHalfUp(terabytes, 1)}TB`;
  }
  if (Math.round(bytes) > GB_IN_BYTES) {
    return `${Math.round(bytes / GB_IN_BYTES)}GB`;
  }
  return `${Math.round(bytes / MB_IN_BYTES)}MB`;
}
