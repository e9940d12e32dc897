export interface QorPopupState {
  isToastShown: boolean;
  isBRToastShown: boolean;
  toastMsg: string;
  /** Who raised the back-up toast; '' for nobody in particular. */
  toastOwner: string;
  /** Display time of the back-up toast; despite the name, in milliseconds. */
  toastTimeInS: number;
  isLoaderShown: boolean;
  isUpdateLoaderShown: boolean;
  isDeleteFPLoaderShown: boolean;
  isBRLoaderShown: boolean;
  isEULADisagreePopupShown: boolean;
  isGDPRPopupShown: boolean;
  isDriverPopupShown: boolean;
  isSecurityDisablePopupShown: boolean;
  isSetPwdCancelPopupShown: boolean;
  isDeleteFPPopupShown: boolean;
  isFWUPopupShown: boolean;
  isFPCancelPopupShown: boolean;
  isExclusiveAccessPopupShown: boolean;
  isSAreaRecoveryPopupShown: boolean;
  isPnpRequestPopupShown: boolean;
  isBRPopupShown: boolean;
  isAutoBackupPopupShown: boolean;
  isRestoreDuplicatePopupShown: boolean;
  isStoragePermissionPopup: boolean;
  isAppRestart: boolean;
  /** Screen toasts raised so far: a toast raised again with the same text still starts its time anew. */
  toastCount: number;
}

export const DEFAULT_BR_TOAST_TIME = 5000;

export enum QorPopupAction {
  QOR_UPDATE_TOAST = 0,
  QOR_UPDATE_BR_TOAST = 1,
  QOR_UPDATE_LOADER = 2,
  QOR_UPDATE_FWU_LOADER = 3,
  QOR_UPDATE_DELETE_FP_LOADER = 4,
  QOR_UPDATE_BR_LOADER = 5,
  QOR_UPDATE_EULA_DISAGREE_POPUP = 6,
  QOR_UPDATE_GDPR_POPUP = 7,
  QOR_UPDATE_DRIVER_POPUP = 8,
  QOR_UPDATE_SECURITY_DISABLE_POPUP = 9,
  QOR_UPDATE_SET_PWD_CANCEL_POPUP = 10,
  QOR_UPDATE_DELETE_FP_POPUP = 11,
  QOR_UPDATE_FWU_POPUP = 12,
  QOR_UPDATE_FP_CANCEL_POPUP = 13,
  QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP = 14,
  QOR_UPDATE_SAREA_RECOVERY_POPUP = 15,
  QOR_UPDATE_PNP_REQUEST_POPUP = 16,
  QOR_UPDATE_BR_POPUP = 17,
  QOR_UPDATE_STORAGE_PERMISSION_POPUP = 18,
  QOR_UPDATE_AUTO_BACKUP_POPUP = 19,
  QOR_RESTORE_DUPLICATE_POPUP = 20,
  QOR_CLOSE_POPUPS = 21,
  QOR_APP_RESTART_POPUP = 22,
}

/** The actions that set exactly one flag from `isShown`, and the flag each one sets. */
const FLAG_OF = {
  [QorPopupAction.QOR_UPDATE_LOADER]: 'isLoaderShown',
  [QorPopupAction.QOR_UPDATE_FWU_LOADER]: 'isUpdateLoaderShown',
  [QorPopupAction.QOR_UPDATE_DELETE_FP_LOADER]: 'isDeleteFPLoaderShown',
  [QorPopupAction.QOR_UPDATE_BR_LOADER]: 'isBRLoaderShown',
  [QorPopupAction.QOR_UPDATE_EULA_DISAGREE_POPUP]: 'isEULADisagreePopupShown',
  [QorPopupAction.QOR_UPDATE_GDPR_POPUP]: 'isGDPRPopupShown',
  [QorPopupAction.QOR_UPDATE_DRIVER_POPUP]: 'isDriverPopupShown',
  [QorPopupAction.QOR_UPDATE_SECURITY_DISABLE_POPUP]: 'isSecurityDisablePopupShown',
  [QorPopupAction.QOR_UPDATE_SET_PWD_CANCEL_POPUP]: 'isSetPwdCancelPopupShown',
  [QorPopupAction.QOR_UPDATE_DELETE_FP_POPUP]: 'isDeleteFPPopupShown',
  [QorPopupAction.QOR_UPDATE_FWU_POPUP]: 'isFWUPopupShown',
  [QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP]: 'isFPCancelPopupShown',
  [QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP]: 'isExclusiveAccessPopupShown',
  [QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP]: 'isSAreaRecoveryPopupShown',
  [QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP]: 'isPnpRequestPopupShown',
  [QorPopupAction.QOR_UPDATE_BR_POPUP]: 'isBRPopupShown',
  [QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP]: 'isStoragePermissionPopup',
  [QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP]: 'isAutoBackupPopupShown',
  [QorPopupAction.QOR_RESTORE_DUPLICATE_POPUP]: 'isRestoreDuplicatePopupShown',
  [QorPopupAction.QOR_APP_RESTART_POPUP]: 'isAppRestart',
} as const satisfies Partial<Record<QorPopupAction, keyof QorPopupState>>;

export type QorPopupFlagAction = keyof typeof FLAG_OF;

export type QorPopupActionRecord =
  | { type: QorPopupAction.QOR_UPDATE_TOAST; isShown: boolean; msg: string }
  | {
      type: QorPopupAction.QOR_UPDATE_BR_TOAST;
      isShown: boolean;
      msg: string;
      toastTimeInS?: number;
      /**
       * The screen the toast belongs to. Hiding with an owner hides only that owner's toast, so a
       * screen that goes takes its own toast with it and leaves a later one alone.
       */
      owner?: string;
    }
  | { type: QorPopupFlagAction; isShown: boolean }
  | { type: QorPopupAction.QOR_CLOSE_POPUPS };

export function initQorPopup(): QorPopupState {
  return {
    isToastShown: false,
    isBRToastShown: false,
    toastMsg: '',
    toastOwner: '',
    toastTimeInS: DEFAULT_BR_TOAST_TIME,
    isLoaderShown: false,
    isUpdateLoaderShown: false,
    isDeleteFPLoaderShown: false,
    isBRLoaderShown: false,
    isEULADisagreePopupShown: false,
    isGDPRPopupShown: false,
    isDriverPopupShown: false,
    isSecurityDisablePopupShown: false,
    isSetPwdCancelPopupShown: false,
    isDeleteFPPopupShown: false,
    isFWUPopupShown: false,
    isFPCancelPopupShown: false,
    isExclusiveAccessPopupShown: false,
    isSAreaRecoveryPopupShown: false,
    isPnpRequestPopupShown: false,
    isBRPopupShown: false,
    isAutoBackupPopupShown: false,
    isRestoreDuplicatePopupShown: false,
    isStoragePermissionPopup: false,
    isAppRestart: false,
    toastCount: 0,
  };
}

const INITIAL: Readonly<QorPopupState> = Object.freeze(initQorPopup());

/** Whether nothing is shown and every field has its initial value. */
function isInitial(state: QorPopupState): boolean {
  return (Object.keys(INITIAL) as (keyof QorPopupState)[]).every(
    key => state[key] === INITIAL[key],
  );
}

function isFlagAction(type: unknown): type is QorPopupFlagAction {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(FLAG_OF, type);
}

export function qorPopupReducer(state: QorPopupState, action: QorPopupActionRecord): QorPopupState {
  switch (action.type) {
    case QorPopupAction.QOR_UPDATE_TOAST:
      // Hiding a toast that is not shown changes nothing. Showing always counts: the same text
      // raised again starts its time anew.
      if (!action.isShown && !state.isToastShown && state.toastMsg === action.msg) {
        return state;
      }
      return {
        ...state,
        isToastShown: action.isShown,
        toastMsg: action.msg,
        toastCount: action.isShown ? state.toastCount + 1 : state.toastCount,
      };
    case QorPopupAction.QOR_UPDATE_BR_TOAST:
      if (!action.isShown && action.owner !== undefined) {
        return state.isBRToastShown && state.toastOwner === action.owner
          ? { ...state, isBRToastShown: false, toastMsg: action.msg, toastOwner: '' }
          : state;
      }
      return {
        ...state,
        isBRToastShown: action.isShown,
        toastMsg: action.msg,
        toastOwner: action.isShown ? (action.owner ?? '') : '',
        toastTimeInS: action.toastTimeInS ?? DEFAULT_BR_TOAST_TIME,
      };
    case QorPopupAction.QOR_CLOSE_POPUPS:
      return isInitial(state) ? state : initQorPopup();
    default:
      if (isFlagAction(action.type)) {
        const flag = FLAG_OF[action.type];
        // The same value again changes nothing, so nothing that reads the store draws again.
        return state[flag] === action.isShown ? state : { ...state, [flag]: action.isShown };
      }
      return state;
  }
}
