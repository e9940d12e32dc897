/*
 * Runs the popup reducer without React, either on a single record or over a sequence of actions
 * folded by `apply`. Besides the flags, the cases pin down the state that the two toasts share,
 * the ownership rule for hiding a back-up toast, and the reset that closes everything. Where an
 * action has no effect, `toBe` demands the same object back, because a fresh but equal one would
 * redraw the readers of the store.
 */
import {
  initQorPopup,
  QorPopupAction,
  qorPopupReducer,
  type QorPopupActionRecord,
  type QorPopupState,
} from './qorPopup';

/**
 * Folds the actions from left to right, starting from a fresh initial record, so their order
 * matters: the last one to write a field wins.
 */
function apply(...actions: QorPopupActionRecord[]): QorPopupState {
  return actions.reduce(qorPopupReducer, initQorPopup());
}

describe('popup store reducer', () => {
  test('a flag set to the value it has leaves the record as it is', () => {
    const hidden = initQorPopup();
    expect(
      qorPopupReducer(hidden, { type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false }),
    ).toBe(hidden);
    const shown = qorPopupReducer(hidden, {
      type: QorPopupAction.QOR_UPDATE_LOADER,
      isShown: true,
    });
    expect(shown.isLoaderShown).toBe(true);
    expect(qorPopupReducer(shown, { type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true })).toBe(
      shown,
    );
  });

  test.each([
    [
      'hiding a toast that is not shown',
      { type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' },
    ],
    ['closing all popups when none is up', { type: QorPopupAction.QOR_CLOSE_POPUPS }],
  ] as [string, QorPopupActionRecord][])('%s leaves the record as it is', (_case, action) => {
    // For the toast row both conditions count: the toast must be hidden already and the stored
    // text must equal `msg`; a hide with another text would give a new record.
    const quiet = initQorPopup();
    expect(qorPopupReducer(quiet, action)).toBe(quiet);
  });

  test('a toast raised again with its text counts anew; hiding it takes the text', () => {
    const raise: QorPopupActionRecord = {
      type: QorPopupAction.QOR_UPDATE_TOAST,
      isShown: true,
      msg: 'a',
    };
    // The count goes 0, 1, 2 although flag and text are the same after both raises, so the second
    // raise is still a visible change.
    const twice = apply(raise, raise);
    expect(twice).toMatchObject({ isToastShown: true, toastMsg: 'a', toastCount: 2 });
    expect(
      qorPopupReducer(twice, { type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' }),
    ).toMatchObject({ isToastShown: false, toastMsg: '', toastCount: 2 });
  });

  test('closing all popups hides toasts and loaders and resets the text and time', () => {
    // Also moves the fields that are not flags: the screen toast brings `toastCount` to 1 and the
    // back-up toast sets the time to 2000. Closing must return them to 0 and 5000 for the
    // comparison with the initial record to hold.
    const busy = apply(
      { type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: 'hello' },
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'copy', toastTimeInS: 2000 },
      { type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true },
      { type: QorPopupAction.QOR_UPDATE_FWU_LOADER, isShown: true },
      { type: QorPopupAction.QOR_APP_RESTART_POPUP, isShown: true },
    );
    expect(qorPopupReducer(busy, { type: QorPopupAction.QOR_CLOSE_POPUPS })).toEqual(
      initQorPopup(),
    );
  });

  test('a back-up toast without a time shows for 5000 ms, not the time before', () => {
    // The first toast stores 2000; the second has no time, so the reducer falls back to the
    // default instead of keeping the stored value.
    const state = apply(
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'a', toastTimeInS: 2000 },
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'b' },
    );
    expect(state).toMatchObject({ toastTimeInS: 5000, toastMsg: 'b', isBRToastShown: true });
  });

  test('both toasts share one text', () => {
    const state = apply(
      { type: QorPopupAction.QOR_UPDATE_BR_TOAST, isShown: true, msg: 'backup' },
      { type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: 'screen' },
    );
    // The second raise replaces the text but leaves the back-up flag up, so both toasts now read
    // 'screen'.
    expect(state).toMatchObject({ isBRToastShown: true, isToastShown: true, toastMsg: 'screen' });
  });

  // The `owner` key is left out entirely when no owner is given, as a caller without one would
  // write it.
  const raised = (owner?: string): QorPopupActionRecord => ({
    type: QorPopupAction.QOR_UPDATE_BR_TOAST,
    isShown: true,
    msg: 'done',
    ...(owner === undefined ? {} : { owner }),
  });
  const hidden = (owner?: string): QorPopupActionRecord => ({
    type: QorPopupAction.QOR_UPDATE_BR_TOAST,
    isShown: false,
    msg: '',
    ...(owner === undefined ? {} : { owner }),
  });

  // A hide that names an owner works only if it equals the stored one: 'tab-1' against 'tab-2'
  // returns the state untouched, and a toast raised without owner matches no named tab. A hide
  // without owner skips that comparison.
  test.each([
    ['its owner hides it', raised('tab-1'), hidden('tab-1'), false],
    ['another owner leaves it', raised('tab-2'), hidden('tab-1'), true],
    ['an owner leaves an unowned toast', raised(), hidden('tab-1'), true],
    ['a hide without owner hides any', raised('tab-2'), hidden(), false],
  ])('a back-up toast: %s', (_case, raise, hide, isStillShown) => {
    expect(apply(raise, hide).isBRToastShown).toBe(isStillShown);
  });

  test.each([
    [QorPopupAction.QOR_UPDATE_LOADER, 'isLoaderShown'],
    [QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP, 'isExclusiveAccessPopupShown'],
    [QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, 'isSAreaRecoveryPopupShown'],
    [QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP, 'isPnpRequestPopupShown'],
    [QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP, 'isStoragePermissionPopup'],
    [QorPopupAction.QOR_RESTORE_DUPLICATE_POPUP, 'isRestoreDuplicatePopupShown'],
    [QorPopupAction.QOR_APP_RESTART_POPUP, 'isAppRestart'],
  ] as const)('action %p sets only %s', (type, field) => {
    const shown = qorPopupReducer(initQorPopup(), { type, isShown: true });
    // Compares the whole record, so an action mapped to the wrong flag, or touching a second one,
    // fails here.
    expect(shown).toEqual({ ...initQorPopup(), [field]: true });
    expect(qorPopupReducer(shown, { type, isShown: false })).toEqual(initQorPopup());
  });

  test('an unknown action type changes nothing', () => {
    const state = initQorPopup();
    // 99 is no key of the reducer's flag table, so the default branch hands the state back; the
    // cast is needed because the type forbids such an action.
    expect(qorPopupReducer(state, { type: 99 } as unknown as QorPopupActionRecord)).toBe(state);
  });
});
