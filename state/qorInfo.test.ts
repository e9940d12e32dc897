/*
 * Checks the info reducer as a pure function, feeding each result by hand into the next call. Two
 * things are watched throughout: what the new record contains, and whether an action without
 * effect returns the very same object, which is why many expectations use `toBe` rather than
 * `toEqual`. No provider takes part, so a scan's drive state is present only where a test puts it
 * into the action.
 */
import { KESTMode } from '../device/enums';
import { initQorInfo, QorInfoAction, qorInfoReducer, type QorInfoActionRecord } from './qorInfo';

const locked = { kestMode: KESTMode.LOCKED, isGenuine: true };

describe('info store reducer', () => {
  // A record that stays the same draws nothing again in the screens that read the store.
  test.each<[string, QorInfoActionRecord]>([
    [
      'the same scan result and drive',
      {
        type: QorInfoAction.QOR_UPDATE_DISK_INFO,
        scanRes: { diskCnt: 0, isDriverGuideRequired: false },
        drive: { kestMode: KESTMode.UNKNOWN, isGenuine: true },
      },
    ],
    [
      'the same first-launch flag',
      { type: QorInfoAction.QOR_UPDATE_APP_LAUNCH, isFirstAppLaunch: false },
    ],
    ['the same init flag', { type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true }],
  ])('%s leaves the record as it is', (_name, action) => {
    const state = initQorInfo();
    expect(qorInfoReducer(state, action)).toBe(state);
  });

  test('a scan that changes the drive state gives a new record', () => {
    const state = initQorInfo();
    // The scan fields equal the initial ones, so the drive's mode, UNKNOWN to LOCKED, is the only
    // difference that can force a new record.
    const next = qorInfoReducer(state, {
      type: QorInfoAction.QOR_UPDATE_DISK_INFO,
      scanRes: { diskCnt: 0, isDriverGuideRequired: false },
      drive: locked,
    });
    expect(next).not.toBe(state);
    expect(next.scannedDrive).toEqual(locked);
  });

  test('a scan result keeps only its two fields and the drive state that came with it', () => {
    // Held in a variable because TypeScript would reject the surplus `extra` in an object literal
    // written straight into the action.
    const scanRes = { diskCnt: 1, isDriverGuideRequired: false, extra: 'dropped' };
    const next = qorInfoReducer(initQorInfo(), {
      type: QorInfoAction.QOR_UPDATE_DISK_INFO,
      scanRes,
      drive: locked,
    });
    expect(next.diskInfo).toEqual({ diskCnt: 1, isDriverGuideRequired: false });
    // The reducer stores a copy, so changing the caller's object later cannot alter the store.
    expect(next.diskInfo).not.toBe(scanRes);
    expect(next.scannedDrive).toEqual(locked);
  });

  test('force render flips the flag; two in a row restore it; a result replaces the scan', () => {
    const once = qorInfoReducer(initQorInfo(), { type: QorInfoAction.QOR_FORCE_RENDER });
    expect(once.shouldForceRender).toBe(true);
    expect(once.diskInfo).toEqual(initQorInfo().diskInfo);
    // The flag goes false, true, false, while the scan is replaced in the same step: `diskCnt`
    // goes from 0 to -1.
    const twice = qorInfoReducer(once, {
      type: QorInfoAction.QOR_FORCE_RENDER,
      scanRes: { diskCnt: -1, isDriverGuideRequired: false },
    });
    expect(twice.shouldForceRender).toBe(false);
    expect(twice.diskInfo.diskCnt).toBe(-1);
  });

  test('init without a result leaves the scan; with one replaces it', () => {
    // Starts from a count of 1, unlike the initial 0, so that a scan wrongly reset by the next
    // action would show.
    const start = qorInfoReducer(initQorInfo(), {
      type: QorInfoAction.QOR_UPDATE_DISK_INFO,
      scanRes: { diskCnt: 1, isDriverGuideRequired: false },
    });
    const running = qorInfoReducer(start, {
      type: QorInfoAction.QOR_UPDATE_INIT,
      isInitDone: false,
    });
    expect(running).toMatchObject({ isInitDone: false, diskInfo: { diskCnt: 1 } });
    const done = qorInfoReducer(running, {
      type: QorInfoAction.QOR_UPDATE_INIT,
      isInitDone: true,
      scanRes: { diskCnt: 0, isDriverGuideRequired: false },
    });
    expect(done).toMatchObject({ isInitDone: true, diskInfo: { diskCnt: 0 } });
  });

  test('the splash closes once and stays closed', () => {
    // No action opens the splash again, so a repeated close finds it shut and returns the same
    // record.
    const closed = qorInfoReducer(initQorInfo(), { type: QorInfoAction.QOR_UPDATE_SPLASH });
    expect(closed.isSplashOpen).toBe(false);
    expect(qorInfoReducer(closed, { type: QorInfoAction.QOR_UPDATE_SPLASH })).toBe(closed);
  });

  // 3 is the number the action enum skips between 2 and 4, 99 lies beyond its end, and `undefined`
  // is an action without a type. All three reach the reducer's default branch.
  test.each([3, 99, undefined])('an action of type %p changes nothing', type => {
    const state = initQorInfo();
    expect(qorInfoReducer(state, { type } as unknown as QorInfoActionRecord)).toBe(state);
  });
});
