/*
 * Checks which screen type is derived from the app's state and the screen type before it. Each row
 * builds a state with `info`, and the first condition that matches in `deriveScreenType` decides,
 * so many rows set two conditions at once to pin their order.
 */
import { KESTMode } from '../device/enums';
import { deriveScreenType, type ScreenType } from './screenType';
import { initQorInfo, type QorInfoState } from '../state/qorInfo';

/**
 * `mode`, `genuine` and `cnt` are shorthands for nested fields; the rest is spread last, so a
 * row's own `diskInfo` replaces the one built from `cnt`. `isInitDone` comes from `initQorInfo`
 * unless a row sets it, and must be true there for the rows that expect the dashboard with no
 * previous screen.
 */
function info(patch: Partial<QorInfoState> & { mode?: KESTMode; genuine?: boolean; cnt?: number }) {
  const { mode = KESTMode.UNKNOWN, genuine = true, cnt = 1, ...rest } = patch;
  return {
    ...initQorInfo(),
    isSplashOpen: false,
    diskInfo: { diskCnt: cnt, isDriverGuideRequired: false },
    scannedDrive: { kestMode: mode, isGenuine: genuine },
    ...rest,
  };
}

const M = KESTMode;

describe('screen type', () => {
  // The columns are name, state, previous type and expected type. The previous type counts only
  // when no condition matches: with set-up running, an unlocked drive skips the dashboard branch,
  // is neither factory-reset nor locked, and so stays on `Init`. A count of -1 passes the test for
  // 0, and the default mode `UNKNOWN` then leads to the dashboard.
  test.each<[string, ReturnType<typeof info>, ScreenType | undefined, ScreenType | undefined]>([
    [
      'none while the splash is open',
      info({ isSplashOpen: true, isFirstAppLaunch: true }),
      'Dashboard',
      undefined,
    ],
    [
      'the licence on a first launch, drive or not',
      info({ isFirstAppLaunch: true, mode: M.LOCKED }),
      undefined,
      'EULA',
    ],
    [
      'the driver guide whatever the count',
      info({ cnt: 0, diskInfo: { diskCnt: 0, isDriverGuideRequired: true } }),
      undefined,
      'DriverGuide',
    ],
    ['disconnected without a drive', info({ cnt: 0, mode: M.LOCKED }), 'Dashboard', 'Disconnected'],
    [
      'a counterfeit drive, even locked, gets the dashboard',
      info({ mode: M.LOCKED, genuine: false }),
      undefined,
      'Dashboard',
    ],
    [
      'a counterfeit factory-reset drive gets the dashboard',
      info({ mode: M.FACTORY_RESET, genuine: false }),
      undefined,
      'Dashboard',
    ],
    [
      'a replug count with a cleared record gets the dashboard',
      info({ cnt: -1 }),
      undefined,
      'Dashboard',
    ],
    ['an unlocked drive', info({ mode: M.UNLOCK_WITH_PASSWORD }), undefined, 'Dashboard'],
    ['a factory-reset drive gets the set-up', info({ mode: M.FACTORY_RESET }), undefined, 'Init'],
    ['a locked drive', info({ mode: M.LOCKED }), undefined, 'LockedPassword'],
    [
      'set-up running keeps Init for an unlocked drive',
      info({ isInitDone: false, mode: M.UNLOCK_WITHOUT_PASSWORD }),
      'Init',
      'Init',
    ],
    [
      'set-up running still locks',
      info({ isInitDone: false, mode: M.LOCKED }),
      'Init',
      'LockedPassword',
    ],
    [
      'mass production keeps the screen before',
      info({ mode: M.MASS_PRODUCTION }),
      'Dashboard',
      'Dashboard',
    ],
    [
      'mass production keeps Disconnected',
      info({ mode: M.MASS_PRODUCTION }),
      'Disconnected',
      'Disconnected',
    ],
    [
      'mass production right after the splash is disconnected',
      info({ mode: M.MASS_PRODUCTION }),
      undefined,
      'Disconnected',
    ],
    [
      'mass production after the licence is disconnected',
      info({ mode: M.MASS_PRODUCTION }),
      'EULA',
      'Disconnected',
    ],
  ])('%s', (_name, state, previous, expected) => {
    expect(deriveScreenType(state, previous)).toBe(expected);
  });
});
