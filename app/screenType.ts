import { KESTMode } from '../device/enums';
import type { QorInfoState } from '../state/qorInfo';

export type ScreenType =
  | 'EULA'
  | 'DriverGuide'
  | 'Disconnected'
  | 'Dashboard'
  | 'Init'
  | 'LockedPassword';

type ScreenInputs = Pick<
  QorInfoState,
  'isSplashOpen' | 'isFirstAppLaunch' | 'diskInfo' | 'isInitDone' | 'scannedDrive'
>;

const DASHBOARD_MODES: ReadonlySet<KESTMode> = new Set([
  KESTMode.UNLOCK_WITHOUT_PASSWORD,
  KESTMode.UNLOCK_WITH_PASSWORD,
  KESTMode.UNKNOWN,
]);

/**
 * The screen type for this drawing; `undefined` while the splash is open. The drive's mode is the
 * one of the last stored scan, never the wrapper's live record, which a pending query has cleared.
 */
export function deriveScreenType(
  info: ScreenInputs,
  previous: ScreenType | undefined,
): ScreenType | undefined {
  if (info.isSplashOpen) {
    return undefined;
  }
  if (info.isFirstAppLaunch) {
    return 'EULA';
  }
  if (info.diskInfo.isDriverGuideRequired) {
    return 'DriverGuide';
  }
  if (info.diskInfo.diskCnt === 0) {
    return 'Disconnected';
  }
  const { kestMode, isGenuine } = info.scannedDrive;
  if (info.isInitDone && (!isGenuine || DASHBOARD_MODES.has(kestMode))) {
    return 'Dashboard';
  }
  if (kestMode === KESTMode.FACTORY_RESET) {
    return 'Init';
  }
  if (kestMode === KESTMode.LOCKED) {
    return 'LockedPassword';
  }
  // A mode with no screen of its own (a drive still in mass-production state) keeps the screen the
  // user was on. Right after the splash, or once the licence is accepted, there is none to keep:
  // the drive cannot be used, so say that no usable drive is attached.
  if (previous === undefined || previous === 'EULA') {
    return 'Disconnected';
  }
  return previous;
}
