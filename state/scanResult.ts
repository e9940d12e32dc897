import type { ScanResult } from '../device/records';

export const NO_DRIVE: Readonly<ScanResult> = Object.freeze({
  diskCnt: 0,
  isDriverGuideRequired: false,
});

/**
 * A scan result as the screens may rely on it. Anything else the wrapper hands back (nothing, a
 * count that is not a whole number) counts as no drive, so the screen choice always has a case.
 */
export function toScanResult(value: unknown): ScanResult {
  if (typeof value !== 'object' || value === null) {
    return { ...NO_DRIVE };
  }
  const { diskCnt, isDriverGuideRequired } = value as Partial<Record<keyof ScanResult, unknown>>;
  return {
    diskCnt:
      typeof diskCnt === 'number' && Number.isInteger(diskCnt) && diskCnt >= -1 ? diskCnt : 0,
    isDriverGuideRequired: isDriverGuideRequired === true,
  };
}
