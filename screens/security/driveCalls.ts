/**
 * How these screens call the wrapper where a call can fail outright: a re-read that fails is told
 * apart from a drive that is gone, a refresh whose result nobody reads just logs the failure, and a
 * failed password command is logged by its kind only, because a native failure text may echo the
 * request that carried the password.
 */
import { NO_DRIVE, toScanResult } from '../../state/scanResult';
import { eFEAT_Err } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { log } from '../../lib/log';
import { errorMessage } from '../../device/parse';
import type { FeatRes, ScanResult } from '../../device/records';

/**
 * Re-reads the drive record; null when the read itself failed, which says nothing about whether the
 * drive is still there (its departure comes as an event of its own).
 */
export async function rereadDrive(
  wrapper: IPlatformWrapper,
  tag: string,
): Promise<ScanResult | null> {
  try {
    return toScanResult(await wrapper.updateDiskInfo());
  } catch (error) {
    log.error(tag, 'updateDiskInfo failed: ', errorMessage(error));
    return null;
  }
}

/** Re-reads the drive record; a failure is logged and gives the scan result of no drive. */
export async function refreshDrive(wrapper: IPlatformWrapper, tag: string): Promise<ScanResult> {
  return (await rereadDrive(wrapper, tag)) ?? { ...NO_DRIVE };
}

/** The kind of a failure, never its text. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function isSuccess(result: FeatRes): boolean {
  return result.error === eFEAT_Err.eFEAT_Err_SUCCESS;
}

/**
 * The drive's own "no" (a wrong password, a request it turns down), as against a call that failed
 * on the way: no result, a network failure, or a call that threw (which `featCommand` reads as no
 * result).
 */
export function isRefusal(result: FeatRes): boolean {
  return result.error === eFEAT_Err.eFEAT_Err_ERROR;
}

/** A drive command that rejects counts as refused; only the kind of failure is logged. */
export async function featCommand(
  tag: string,
  what: string,
  command: () => Promise<FeatRes>,
): Promise<FeatRes> {
  try {
    return await command();
  } catch (error) {
    log.error(tag, `${what} failed: `, failureKind(error));
    return { error: eFEAT_Err.eFEAT_Err_UNKNOWN };
  }
}
