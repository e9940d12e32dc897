/**
 * The back-up tab's state and work: loading the drive's stored preference into the settings store,
 * editing it, applying or saving it, and running a back-up with its progress and result.
 *
 * Handlers read the stores and the tab's own values through references, so work that awaited a
 * reply still sees what changed meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PopupButton } from '../../ui/QorPopup';
import {
  BackupMethod,
  BRErrType,
  BROprType,
  FeatureClick,
  MimeType,
  PHOTOS_BACKUP_FOLDER,
  PhotosAuthStatus,
  UriStatus,
} from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import {
  type AutoBackupInfo,
  type BackupFolderInfo,
  type BackupInfo,
  type BackupPref,
  type MediaAssetInfo,
  type VolInfo,
} from '../../device/records';
import { fetchData, QOR_APP_DATA, storeData } from '../../device/settings';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import {
  decideAutoBackup,
  isChildFolder,
  isParentFolder,
  isSameFolder,
  listsWithout,
  runEnablingRule,
  toBeUsedOf,
  toggleMimeType,
} from './backupLogic';
import { lookUpBackupTexts, preparingText } from './backupTexts';
import { backupResultToast, parseStartReply, recentBackupTime } from './brProgress';
import {
  AUTO_BACKUP_RUN,
  BACKUP_RUN,
  isRefreshAfter,
  stepOfStartReply,
  type RunKinds,
} from './brRun';
import { useBRPopupStore, useTabTexts } from './brTab';
import { FactoryDirectoryPicker } from './FactoryDirectoryPicker';
import type { PickErrInfo } from './DirectoryPickerBase';
import { ANDROID_STORAGE_ROOT, getStoragePrefix, lastSegment } from './formatting';
import { messageOf, runDetached, useLatest, useStateRef } from './hooks';
import {
  QorBackupInfoAction,
  initQorBackupInfo,
  qorBackupInfoReducer,
  type QorBackupInfoActionRecord,
} from './qorBackupInfo';
import { useFolderSizes } from './folderSizes';
import { useBackupInfoContext } from './QorBackupInfoProvider';
import { useBRRun, type RunEndStep } from './useBRRun';

const TAG = 'BACKUP';
/** Every preference load keeps the loader up at least this long. */
export const LOAD_MIN_MS = 500;
/** Display time of the results of Apply and Save. */
export const APPLY_TOAST_MS = 2000;
/**
 * Wait between the popup going away and the folder picker opening again after Select Again; the
 * effect near the end of the hook applies it.
 */
export const PICK_AGAIN_DELAY_MS = 100;
/**
 * Wait between a granted Photos permission and the size query for the Photos folder in
 * handleRecFolderAdd.
 */
export const PHOTOS_ADD_DELAY_MS = 500;

/**
 * Keys of popupTable, which is a Record over this enum, so a new member does not compile until it
 * has an entry there. Hiding a popup lowers the store's flag and leaves the kind as it was; the
 * next raisePopup replaces it.
 */
export enum BackupPopupType {
  UNKNOWN = -1,
  SELECTION_DENIED = 0,
  INSUFFICIENT_STORAGE = 1,
  NO_CHANGES_TO_BACKUP = 2,
  NO_BACKUP_DATA = 3,
  APPLY_REQ_BACKUP_CHANGES = 4,
  APPLY_PERIOD_SETTING = 5,
}

export type BackupNavigation = RouteScreenProps<'BackupRestore'>['navigation'];

/**
 * The props come from the route: volInfo may arrive at mount or later, and each new value starts
 * another load, while isAutoBackup is taken once, at mount.
 */
export interface BackupTabProps {
  navigation: BackupNavigation;
  /** The volume the volume selection screen handed back. */
  volInfo?: VolInfo;
  /** Run the due automatic back-up once the preference is loaded. */
  isAutoBackup?: boolean;
  /** The route is on top; the shared popup flag is drawn only then. */
  isFocused?: boolean;
}

/**
 * buttons and handlers are matched by position: the handler at index 0 belongs to the button at
 * index 0. Keep both arrays in the same order and of the same length when an entry changes.
 */
interface PopupEntry {
  title: string | undefined;
  message: string | undefined;
  buttons: PopupButton[];
  handlers: (() => void)[];
}

const primaryButton = (name: string | undefined): PopupButton => ({
  name,
  isPrimary: true,
  areaTestID: 'backupScreen_popup_primaryButtonArea',
  textTestID: 'backupScreen_popup_primaryButtonText',
});

const secondaryButton = (name: string | undefined): PopupButton => ({
  name,
  isPrimary: false,
  areaTestID: 'backupScreen_popup_secondaryButtonArea',
  textTestID: 'backupScreen_popup_secondaryButtonText',
});

/**
 * Used when the record of the Photos folder carries no counts, so that the counts of an earlier
 * load do not stay on the screen.
 */
const ZERO_MEDIA: MediaAssetInfo = { localMediaAssetCnt: 0, cloudMediaAssetCnt: 0 };

/** A failed query counts as no answer. */
async function orNothing<T>(query: () => Promise<T>, what: string): Promise<T | undefined> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // this catch and reach the caller, and callers here count on getting undefined instead.
    return await query();
  } catch (error) {
    log.error(TAG, `${what} failed: `, messageOf(error));
    return undefined;
  }
}

export function useBackupTab({
  navigation,
  volInfo,
  isAutoBackup = false,
  isFocused = true,
}: BackupTabProps) {
  // The lazy initialiser runs once per mount, so the wrapper keeps one identity across redraws.
  // Effects and callbacks that list it as a dependency would otherwise run again whenever it
  // changed.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const isIos = isIosWrapper(wrapper);
  const { backupInfo, updateBackupInfo } = useBackupInfoContext();
  const { popups, showLoader, hideLoaderIfShown, showPopup, toast, toastResult } =
    useBRPopupStore();
  const { texts, textsRef, loaderText, setLoaderText } = useTabTexts(lookUpBackupTexts);
  const navigationRef = useLatest(navigation);
  // onEnd is wrapped in an arrow because onBackupRunEnd is a const declared further down: naming
  // it directly here would throw while the hook runs. The arrow looks it up when a run ends, by
  // which time it exists.
  const run = useBRRun(TAG, wrapper, BACKUP_RUN, {
    hideLoaderIfShown,
    onEnd: step => onBackupRunEnd(step),
  });
  const { progressState } = run;

  // The record as the handlers see it: the store's record of the latest redraw, with the actions
  // dispatched since then already applied.
  const recordRef = useRef(backupInfo);
  const renderedRecord = useRef(backupInfo);
  // The identity of the store's record tells a real store change from a redraw for another reason,
  // such as a new loader text. In the second case recordRef must stay, or actions dispatched since
  // the last store change would be lost to the handlers.
  if (renderedRecord.current !== backupInfo) {
    renderedRecord.current = backupInfo;
    recordRef.current = backupInfo;
  }
  const storeDispatchRef = useLatest(updateBackupInfo);
  const dispatch = useCallback(
    (action: QorBackupInfoActionRecord) => {
      // The action is applied to the local copy before it goes to the store, so a handler that
      // dispatches several times in a row, or reads recordRef right after a dispatch, builds on
      // its own earlier steps without waiting for a redraw.
      recordRef.current = qorBackupInfoReducer(recordRef.current, action);
      storeDispatchRef.current(action);
    },
    [storeDispatchRef],
  );

  // ---- State of the tab ----
  const [appliedBackupInfo, setAppliedBackupInfo, appliedRef] = useStateRef<BackupInfo | undefined>(
    undefined,
  );
  const [recommendedFolders, setRecommendedFolders] = useStateRef<string[]>([]);
  const [targetModelName, setTargetModelName] = useStateRef(() => wrapper.getModelName());
  const [isStartDisabled, setIsStartDisabled] = useStateRef(false);
  const [isSaveDisabled, setIsSaveDisabled, isSaveDisabledRef] = useStateRef(true);
  const [isApplyVisible, setIsApplyVisible, isApplyVisibleRef] = useStateRef(false);
  const [isApplyDisabled, setIsApplyDisabled, isApplyDisabledRef] = useStateRef(false);
  const [isRefreshRequired, setIsRefreshRequired] = useStateRef(false);
  const [isPeriodSettingChanged, setIsPeriodSettingChanged, isPeriodSettingChangedRef] =
    useStateRef(false);
  // Raised when a loaded preference has a method other than NONE and when a run ends in success or
  // by a stop; lowered by resetBackupSelection. It selects what getIsSettingsChanged looks at.
  const [hasAppliedSetting, setHasAppliedSetting, hasAppliedSettingRef] = useStateRef(false);
  const [isBackupInProgress, setIsBackupInProgress] = useStateRef(false);
  const [isStopDisabled, setIsStopDisabled] = useStateRef(false);
  // Links the Select Again button to the effect that opens the picker. It stays raised until
  // pickFolder has finished, and the enabling rule takes it as an input meanwhile.
  const [isPickAgainRequested, setIsPickAgainRequested] = useStateRef(false);
  const [isPhotosPermissionPending, setIsPhotosPermissionPending] = useStateRef(false);
  const [isAutoBackupSkipped, setIsAutoBackupSkipped] = useStateRef(false);
  const [isMimeTypeListOpen, setIsMimeTypeListOpen] = useStateRef(false);
  const [popupType, setPopupType] = useStateRef<BackupPopupType>(BackupPopupType.UNKNOWN);
  const sizes = useFolderSizes();
  const { sizeByMimeType, sizeRef } = sizes;
  const [mediaAssetInfo, setMediaAssetInfo] = useStateRef<MediaAssetInfo>(ZERO_MEDIA);

  // A volume handed back by the selection screen and not yet taken over by a load. It wins over
  // the target in the stored preference, and it is cleared once a load has put it into the record.
  // A load for a run kind reads it without clearing it.
  const pendingVolInfoRef = useRef<VolInfo | undefined>(volInfo);
  const defaultFoldersRef = useRef<string[]>([]);
  const isAutoBackupPendingRef = useRef(isAutoBackup);
  // A ref is enough here because pickFolder fills it just before raisePopup, whose redraw builds
  // the popup's title and message from it.
  const selectionDeniedRef = useRef<PickErrInfo | undefined>(undefined);

  const toBeUsedSize = toBeUsedOf(backupInfo.mimeTypes, sizeByMimeType);
  // Same sum as above, but from the references: a handler that has awaited something needs the
  // file types and sizes as they are now, not those of the redraw it was created in.
  const currentToBeUsed = () => toBeUsedOf(recordRef.current.mimeTypes, sizeRef.current);

  // ---- Popup store ----
  const raisePopup = (kind: BackupPopupType) => {
    setPopupType(kind);
    showPopup(true);
  };

  // ---- Target volume ----
  const refreshTargetVolInfo = async () => {
    // Asks the device again for the target, found by its uri, and replaces the record's volume
    // with the answer. The bookmark is carried over from the old target when it had one, since
    // later preference queries send it along. When the query fails, undefined is dispatched as the
    // target.
    const target = recordRef.current.targetVolInfo;
    if (!target) {
      return;
    }
    const fresh = await orNothing(() => wrapper.getVolInfo(target.uri), 'getVolInfo');
    let next: VolInfo | undefined;
    if (fresh) {
      next = { ...fresh };
      if (target.bookmark !== undefined) {
        next.bookmark = target.bookmark;
      }
    }
    dispatch({ type: QorBackupInfoAction.QOR_UPDATE_TARGET_VOL, volInfo: next });
  };

  // Once a setting is applied, a change is what makes Apply visible. Before that there is nothing
  // to compare with, so one listed folder counts as a change: an empty list gives false, a list of
  // one gives true.
  const getIsSettingsChanged = (): boolean =>
    hasAppliedSettingRef.current
      ? isApplyVisibleRef.current
      : recordRef.current.backupFolderList.length > 0;

  const handleSelectVolume = () => {
    navigationRef.current.navigate('VolumeSelection', {
      isSettingsChanged: getIsSettingsChanged(),
    });
  };

  // ---- Preference loading ----
  const fetchDefaultFolders = async (): Promise<string[]> =>
    (await orNothing(() => wrapper.getDefaultFolders(), 'getDefaultFolders')) ?? [];

  // Puts the selection back to all file types and no folders. The default folders arrive later;
  // that promise cannot reject on a failed query, because orNothing turns it into an empty list.
  // Callers that want a full record in place dispatch it after this call, so that the resets here
  // do not land on top of it.
  const resetBackupSelection = () => {
    setAppliedBackupInfo(undefined);
    setHasAppliedSetting(false);
    sizes.clear();
    fetchDefaultFolders().then(folders => {
      defaultFoldersRef.current = folders;
      setRecommendedFolders(folders);
    });
    dispatch({ type: QorBackupInfoAction.QOR_UPDATE_MIME_TYPES, mimeTypes: [MimeType.ALL] });
    dispatch(
      isIos
        ? {
            type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST,
            backupFolderList: [],
            backupFolderBookmarkList: [],
            backupFolderInfoList: [],
          }
        : { type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST, backupFolderList: [] },
    );
  };

  // Turns a stored preference into the tab's record: display paths, folder sizes, the recommended
  // folders still left to offer, and the target. The record is assembled first and dispatched once
  // at the end.
  const applyBackupPref = (pref: BackupPref) => {
    const stored = pref.backupInfo;
    sizes.clear();
    let displayList: string[] = [];
    if (stored.backupFolderList.length > 0) {
      // On iOS the stored entries lack the storage prefix, so it is put in front for display; the
      // Photos entry is an identifier rather than a path and stays unchanged. On the other
      // platform the stored entries are shown as they are.
      displayList = isIos
        ? stored.backupFolderList.map(entry =>
            entry === PHOTOS_BACKUP_FOLDER ? entry : `${getStoragePrefix(true)}${entry}`,
          )
        : [...stored.backupFolderList];
      sizes.load(pref.folderInfo, isIos);
      const photos = pref.folderInfo.find(record => record.path === PHOTOS_BACKUP_FOLDER);
      if (photos) {
        setMediaAssetInfo(photos.mediaAssetInfo ?? ZERO_MEDIA);
      }
      // Default folders are bare names. On iOS they are compared with the stored entries directly;
      // elsewhere the stored entries carry the prefix, so the name gets it first. A default folder
      // that is already in the back-up is then not recommended.
      const held = (entry: string) =>
        stored.backupFolderList.includes(isIos ? entry : `${getStoragePrefix(false)}${entry}`);
      setRecommendedFolders(defaultFoldersRef.current.filter(entry => !held(entry)));
    } else {
      setRecommendedFolders(defaultFoldersRef.current);
      sizes.clear();
    }

    let next: BackupInfo = {
      lastBackedupTime: stored.lastBackedupTime,
      method: stored.method,
      frequency: stored.frequency,
      mimeTypes: stored.mimeTypes,
      backupFolderList: displayList,
    };
    if (stored.backupFolderBookmarkList !== undefined) {
      next.backupFolderBookmarkList = stored.backupFolderBookmarkList;
    }
    if (stored.backupFolderInfoList !== undefined) {
      next.backupFolderInfoList = stored.backupFolderInfoList;
    }
    const target = pendingVolInfoRef.current ?? stored.targetVolInfo;
    if (target) {
      next.targetVolInfo = target;
    }
    // NONE means that the preference holds no chosen method. The method and frequency now in the
    // tab are kept, and the applied setting is cleared by the reset. Any other method makes this
    // record the applied one, against which the enabling rule gets later edits.
    if (next.method === BackupMethod.NONE) {
      next = { ...next, method: recordRef.current.method, frequency: recordRef.current.frequency };
      resetBackupSelection();
    } else {
      setAppliedBackupInfo(next);
      setHasAppliedSetting(true);
    }
    pendingVolInfoRef.current = undefined;
    dispatch({ type: QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO, info: next });
  };

  // Loads the preference under the loader and puts it into the record. For the two run kinds it is
  // just the query that comes before a start: nothing of the reply reaches the record, and the
  // loader is left up for the caller.
  const loadBackupPref = async (kind: BROprType = BROprType.BACKUP_HOME) => {
    showLoader(true);
    const wasAutoBackupPending = isAutoBackupPendingRef.current;
    let autoInfo: AutoBackupInfo | undefined;
    let pref: BackupPref | undefined;
    try {
      if (wasAutoBackupPending) {
        // The wait and the query run side by side, so the loader stays for the longer of the two:
        // a reply after 200 ms still shows it for 500 ms, a reply after 800 ms for 800 ms. The
        // same reply brings the preference and the folder sizes that the automatic back-up is
        // judged by.
        [, autoInfo] = await Promise.all([
          wrapper.sleep(LOAD_MIN_MS),
          orNothing(() => wrapper.getAutoBackupInfo(), 'getAutoBackupInfo'),
        ]);
        pref = autoInfo?.backupPref;
      } else {
        const pending = pendingVolInfoRef.current;
        const target = recordRef.current.targetVolInfo;
        const isRunKind = kind === BROprType.ONETIME_BACKUP || kind === BROprType.PERIODIC_BACKUP;
        let query: () => Promise<BackupPref | undefined>;
        // A newly chosen volume comes first, even for a run kind, as the preference has to be that
        // of the chosen drive. Next, a run kind names the record's target; the remaining case
        // leaves the volume to the device module.
        if (pending) {
          query = () =>
            wrapper.getBackupPref(BROprType.FETCH_BKP_VOL_INFO, {
              path: pending.uri,
              bookmark: pending.bookmark,
            });
        } else if (isRunKind && target) {
          query = () =>
            wrapper.getBackupPref(kind, { path: target.uri, bookmark: target.bookmark });
        } else {
          query = () => wrapper.getBackupPref(kind);
        }
        [, pref] = await Promise.all([
          wrapper.sleep(LOAD_MIN_MS),
          orNothing(query, 'getBackupPref'),
        ]);
      }

      // This return skips the showLoader(false) below as well as the automatic back-up;
      // prepareAndStartBackup takes the loader down itself.
      if (kind === BROprType.ONETIME_BACKUP || kind === BROprType.PERIODIC_BACKUP) {
        // The start goes on by itself, under the loader.
        return;
      }

      const folders = await fetchDefaultFolders();
      defaultFoldersRef.current = folders;
      setRecommendedFolders(folders);

      const storedTarget = pref?.backupInfo.targetVolInfo;
      // A preference is taken over only when its own target volume is valid. Otherwise the tab
      // falls back to an empty selection, with the method and frequency of the last applied
      // setting if there is one.
      if (pref && storedTarget && storedTarget.state === UriStatus.VALID) {
        applyBackupPref(pref);
      } else {
        // Read before resetBackupSelection, which clears the applied setting; afterwards its
        // method and frequency would be gone.
        const applied = appliedRef.current;
        if (applied) {
          dispatch({ type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD, method: applied.method });
          dispatch({
            type: QorBackupInfoAction.QOR_UPDATE_BACKUP_FREQUENCY,
            frequency: applied.frequency,
          });
        }
        resetBackupSelection();
        // Without a usable preference the chosen volume would not reach the record by way of
        // applyBackupPref, so it is dispatched here before the reference is cleared.
        if (pendingVolInfoRef.current) {
          dispatch({
            type: QorBackupInfoAction.QOR_UPDATE_TARGET_VOL,
            volInfo: pendingVolInfoRef.current,
          });
        }
        pendingVolInfoRef.current = undefined;
      }

      if (isIos) {
        const name = await orNothing(() => wrapper.getModelNameForBR(), 'getModelNameForBR');
        // A failed query keeps the name already shown.
        if (name !== undefined) {
          setTargetModelName(name);
        }
      }
      setIsPeriodSettingChanged(false);
    } catch (error) {
      log.error(TAG, 'loadBackupPref failed: ', messageOf(error));
    }
    showLoader(false);

    // Two loads may run side by side; only one of them runs the automatic back-up.
    if (wasAutoBackupPending && isAutoBackupPendingRef.current) {
      // Lowered before the await below, so a second load that gets here while the first is
      // starting the run finds it down. It is lowered even when the query gave no answer, so a
      // later reload does not try the automatic back-up again.
      isAutoBackupPendingRef.current = false;
      if (autoInfo) {
        await runAutoBackup(autoInfo.folderSizeMap);
      }
    }
  };

  const reloadBackupPref = () => {
    setLoaderText(textsRef.current.loadingRefresh);
    loadBackupPref().catch(error => log.error(TAG, 'reloadBackupPref failed: ', messageOf(error)));
  };

  const handleRefreshBtnPress = () => {
    setIsRefreshRequired(false);
    runDetached(TAG, refreshTargetVolInfo());
    reloadBackupPref();
  };

  // ---- Apply, Save, leaving ----
  const applyBackupSettings = async () => {
    setIsApplyDisabled(true);
    // The snapshot fixes what was sent. If the user edits while the reply is out, it is this copy
    // that becomes the applied setting, and the edits still differ from it.
    const sent = { ...recordRef.current };
    const reply = await orNothing(() => wrapper.sendBackupCmd(sent, true), 'sendBackupCmd');
    let isSuccess = false;
    // Success needs a readable reply that says SUCCESS. A reply that makes the parser throw ends
    // as a failure toast, with the applied setting and the Apply button's visibility unchanged.
    try {
      isSuccess = parseStartReply(reply)?.errType === BRErrType.SUCCESS;
    } catch {
      isSuccess = false;
    }
    if (isSuccess) {
      setAppliedBackupInfo(sent);
      setIsApplyVisible(false);
    }
    setIsApplyDisabled(false);
    const t = textsRef.current;
    toast(isSuccess ? t.toastApplySuccess : t.toastApplyFailed, APPLY_TOAST_MS);
  };

  const handleApplyBtnPress = () => {
    // A changed period setting first asks when the change shall take effect. The mark is lowered
    // as the popup goes up, so after a popup that was merely closed the next press applies
    // directly, unless the enabling rule has raised the mark again.
    if (isPeriodSettingChangedRef.current) {
      setIsPeriodSettingChanged(false);
      raisePopup(BackupPopupType.APPLY_PERIOD_SETTING);
      return;
    }
    runDetached(TAG, applyBackupSettings());
  };

  const handleSaveBtnPress = async () => {
    wrapper.incrementFeatureUsage(FeatureClick.BR_NO_BACKUP);
    setIsSaveDisabled(true);
    // A failed query counts as not cleared, so the selection stays and the failure toast is shown.
    const cleared =
      (await orNothing(() => wrapper.clearBackupSettings(), 'clearBackupSettings')) ?? false;
    if (cleared) {
      const record = initQorBackupInfo(isIos);
      // The time of the last back-up survives clearing the settings, so it is copied from the old
      // record. The new record is dispatched after the reset, whose own dispatches would otherwise
      // change it.
      record.lastBackedupTime = recordRef.current.lastBackedupTime;
      resetBackupSelection();
      dispatch({ type: QorBackupInfoAction.QOR_UPDATE_BACKUP_INFO, info: record });
    }
    const t = textsRef.current;
    toast(cleared ? t.toastSaveSuccess : t.toastSaveFailed, APPLY_TOAST_MS);
  };

  const goBack = () => navigationRef.current.goBack();

  const handleBackPress = (): boolean => {
    // Leaves at once when there is nothing to apply, and also while an Apply is already being
    // sent. Only a visible, pressable Apply button brings up the question.
    if (!isApplyVisibleRef.current || isApplyDisabledRef.current) {
      goBack();
    } else {
      raisePopup(BackupPopupType.APPLY_REQ_BACKUP_CHANGES);
    }
    // True in both cases: for a React Native back listener this means that the press is handled
    // and the default action does not run.
    return true;
  };

  // ---- Folders ----
  const fetchFolderSize = async (location: string, displayPath: string, bookmark = '') => {
    // True means that the size is now stored; no target, no answer and a failure all give false,
    // and addFolder then lists nothing. The size is kept under the display path, the same key that
    // a later removal from the list uses.
    const target = recordRef.current.targetVolInfo;
    if (!target) {
      return false;
    }
    try {
      const info = await wrapper.getFolderSizeInfo(location, target, bookmark);
      if (!info) {
        return false;
      }
      sizes.add(displayPath, info.sizeInfo);
      if (info.path === PHOTOS_BACKUP_FOLDER) {
        setMediaAssetInfo(info.mediaAssetInfo ?? ZERO_MEDIA);
      }
      return true;
    } catch (error) {
      log.error(TAG, 'getFolderSizeInfo failed: ', messageOf(error));
      return false;
    }
  };

  const addFolder = async (givenLocation?: string, givenDisplayPath?: string) => {
    const picker = FactoryDirectoryPicker.getInstance();
    // Without arguments the folder is the one just picked, and its values come from the shared
    // picker instance. They are read before the first await, ahead of releaseAccess and of any
    // later pick.
    const location = givenLocation ?? picker.getUri();
    const displayPath = givenDisplayPath ?? `${getStoragePrefix(isIos)}${picker.getDisplayName()}`;
    const bookmark = picker.getBookmark();
    const uuid = picker.getUuid();
    const listed = recordRef.current.backupFolderList;
    const t = textsRef.current;
    if (isSameFolder(listed, displayPath)) {
      toast(t.toastSameFolder);
      return;
    }
    if (isChildFolder(listed, displayPath)) {
      toast(t.toastChildFolder);
      return;
    }
    setLoaderText(t.loading);
    showLoader(true);
    try {
      const hasSize = await fetchFolderSize(location, displayPath, bookmark ?? '');
      // Access is given back once the size query is over, whether or not it gave a size, so both
      // outcomes below leave nothing held.
      await picker.releaseAccess();
      if (!hasSize) {
        showLoader(false);
        return;
      }
      // Read again after the awaits: the list checked above may have changed while the size was
      // being worked out, and building on it would drop those changes.
      const record = recordRef.current;
      const isParent = isParentFolder(record.backupFolderList, displayPath);
      let folders: string[];
      let bookmarks: string[] | undefined;
      let infos: BackupFolderInfo[] | undefined;
      if (isParent) {
        // The closing slash keeps siblings apart: adding A/b must swallow A/b/c but not A/bc,
        // which also starts with A/b.
        const prefix = displayPath.endsWith('/') ? displayPath : `${displayPath}/`;
        const kept: number[] = [];
        // Indexes are collected rather than paths because bookmarks and folder infos are found by
        // the same index. With the list A/b/c, A/d and the new folder A/b, index 0 is dropped
        // along with its size, index 1 is kept, and the new list is A/d, A/b.
        record.backupFolderList.forEach((path, i) => {
          if (path.startsWith(prefix)) {
            sizes.remove(path);
          } else {
            kept.push(i);
          }
        });
        folders = [...kept.map(i => record.backupFolderList[i]), displayPath];
        const keptBookmarks = kept
          .map(i => record.backupFolderBookmarkList?.[i])
          .filter((b): b is string => b !== undefined);
        const keptInfos = kept
          .map(i => record.backupFolderInfoList?.[i])
          .filter((b): b is BackupFolderInfo => b !== undefined);
        if (bookmark !== undefined) {
          keptBookmarks.push(bookmark);
          keptInfos.push({ uri: location, uuid });
        }
        bookmarks = keptBookmarks.length > 0 ? keptBookmarks : undefined;
        infos = keptInfos.length > 0 ? keptInfos : undefined;
      } else {
        folders = [...record.backupFolderList, displayPath];
        // On iOS one entry goes into each of the three lists, even without a bookmark, so that an
        // index keeps pointing to the same folder in all of them. Deletion relies on this, as it
        // works with a single index.
        if (isIos) {
          bookmarks = [...(record.backupFolderBookmarkList ?? []), bookmark ?? ''];
          infos = [...(record.backupFolderInfoList ?? []), { uri: location, uuid }];
        }
      }
      dispatch({
        type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST,
        backupFolderList: folders,
        backupFolderBookmarkList: bookmarks,
        backupFolderInfoList: infos,
      });
      // Recommended entries are bare names, so off iOS the last part of the location is compared:
      // a folder ending in /Music takes Music off the recommendations.
      const shownName = isIos ? displayPath : lastSegment(location);
      setRecommendedFolders(previous => previous.filter(entry => entry !== shownName));
      showLoader(false);
      if (isParent) {
        toast(t.toastParentFolder);
      }
    } catch (error) {
      log.error(TAG, 'addFolder failed: ', messageOf(error));
      // A failure to release is swallowed here, because the loader still has to come down on the
      // next line.
      await picker.releaseAccess().catch(() => undefined);
      showLoader(false);
    }
  };

  const pickFolder = async () => {
    const picker = FactoryDirectoryPicker.getInstance();
    try {
      await picker.pickDir({});
      const errInfo = picker.getErrInfo();
      // The picker reports a refused folder through getErrInfo rather than by throwing. Access is
      // released and the reason stored before the popup goes up, as the popup's texts are read
      // from that reason.
      if (errInfo) {
        await picker.releaseAccess();
        selectionDeniedRef.current = errInfo;
        raisePopup(BackupPopupType.SELECTION_DENIED);
      } else {
        showPopup(false);
        runDetached(TAG, addFolder());
      }
    } catch (error) {
      log.error(TAG, 'pickFolder failed: ', messageOf(error));
    }
    // Reached after a pick, a refusal and a failure alike. Left raised, it would let the effect
    // for Select Again open the picker once more when a popup next closes.
    setIsPickAgainRequested(false);
  };

  const handleSelectFolderPress = () => {
    runDetached(TAG, pickFolder());
  };

  const handleSelectAgain = () => {
    // The picker is not opened from here: the effect waits until the popup flag is down and the
    // delay has passed.
    showPopup(false);
    setIsPickAgainRequested(true);
  };

  // index must be the position of path in the current list: the size is removed by path, the list
  // entries by index. A default folder goes back to the recommendations, at most once.
  const handleBackupFolderDelete = (path: string, index: number) => {
    sizes.remove(path);
    dispatch({
      type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST,
      ...listsWithout(recordRef.current, index),
    });
    const name = lastSegment(path);
    if (defaultFoldersRef.current.includes(name)) {
      setRecommendedFolders(previous => (previous.includes(name) ? previous : [...previous, name]));
    }
  };

  const handlePhotosFolderAdd = async (): Promise<boolean> => {
    setLoaderText(textsRef.current.loading);
    showLoader(true);
    try {
      // Nothing is listed unless the size query succeeded. The record is read after the storage
      // query too, so the new entry is appended to the lists as they are then, at the same
      // position in all three.
      if (await fetchFolderSize(PHOTOS_BACKUP_FOLDER, PHOTOS_BACKUP_FOLDER)) {
        const storage = await wrapper.getInternalStorageInfo();
        const record = recordRef.current;
        dispatch({
          type: QorBackupInfoAction.QOR_UPDATE_BACKUP_LIST,
          backupFolderList: [...record.backupFolderList, PHOTOS_BACKUP_FOLDER],
          backupFolderBookmarkList: [...(record.backupFolderBookmarkList ?? []), ''],
          backupFolderInfoList: [
            ...(record.backupFolderInfoList ?? []),
            { uri: PHOTOS_BACKUP_FOLDER, uuid: storage.uuid },
          ],
        });
        showLoader(false);
        return true;
      }
    } catch (error) {
      log.error(TAG, 'handlePhotosFolderAdd failed: ', messageOf(error));
    }
    showLoader(false);
    return false;
  };

  const handleRecFolderAdd = async (entry: string) => {
    if (!isIos) {
      setRecommendedFolders(previous => previous.filter(folder => folder !== entry));
      await addFolder(`${ANDROID_STORAGE_ROOT}/${entry}`, `${getStoragePrefix(false)}${entry}`);
      return;
    }
    // On iOS the recommended entry stands for the Photos folder, whatever its text:
    // handlePhotosFolderAdd lists that folder once permission is given. Limited access is accepted
    // like full access; any other answer leaves the recommendation in place.
    setIsPhotosPermissionPending(true);
    try {
      const status = await wrapper.requestPhotosPermission();
      if (status === PhotosAuthStatus.AUTHORIZED || status === PhotosAuthStatus.LIMITED) {
        await wrapper.sleep(PHOTOS_ADD_DELAY_MS);
        await handlePhotosFolderAdd();
        setRecommendedFolders(previous => previous.filter(folder => folder !== entry));
      }
    } catch (error) {
      log.error(TAG, 'requestPhotosPermission failed: ', messageOf(error));
    }
    setIsPhotosPermissionPending(false);
  };

  // ---- Editing ----
  const handleMimeTypeToggle = (kind: MimeType) => {
    dispatch({
      type: QorBackupInfoAction.QOR_UPDATE_MIME_TYPES,
      mimeTypes: toggleMimeType(recordRef.current.mimeTypes, kind),
    });
  };
  const handleMethodPress = (method: BackupMethod) => {
    dispatch({ type: QorBackupInfoAction.QOR_UPDATE_BACKUP_METHOD, method });
  };
  const handleFrequencyPress = (frequency: BackupInfo['frequency']) => {
    dispatch({ type: QorBackupInfoAction.QOR_UPDATE_BACKUP_FREQUENCY, frequency });
  };
  const toggleMimeTypeList = () => setIsMimeTypeListOpen(previous => !previous);

  // ---- Run ----
  const updateLastBackupTime = (time: number | undefined) => {
    dispatch({
      type: QorBackupInfoAction.QOR_UPDATE_LAST_BACKUP_TIME,
      lastBackedupTime: time ?? 0,
    });
  };

  /** Ends a run: the popups close, the screen may sleep again, and the result is shown. */
  const handleBackupCompletion = async (errType: number = BRErrType.ERR) => {
    // What the tab shows when a run ends becomes the applied setting, also after a failure, so the
    // enabling rule compares later edits with it.
    setAppliedBackupInfo(recordRef.current);
    hideLoaderIfShown();
    showPopup(false);
    setIsStartDisabled(false);
    setIsBackupInProgress(false);
    setIsStopDisabled(false);
    // Each step is guarded alone: a device failure must not leave the progress popup covering the tab.
    await run.letSleep();
    // The mount effect reads this mark back and compares it with the text 'true'; a finished run
    // therefore also takes away the notice at the next showing of the tab.
    await storeData(QOR_APP_DATA.QOR_AUTO_BACKUP_SKIPPED, 'false');
    setIsAutoBackupSkipped(false);
    run.closeProgress();
    try {
      await refreshTargetVolInfo();
    } catch (error) {
      log.error(TAG, 'Exception, e:', messageOf(error));
    }
    // Last, so the result appears once the popups are closed and the target has been queried
    // again; the texts are read at this moment rather than before the awaits.
    toastResult(backupResultToast(errType), textsRef.current);
  };

  const failStart = async (errType: number = BRErrType.ERR) => {
    // A start that failed ends like a run, but with a refresh asked for whatever the error type.
    setIsRefreshRequired(true);
    await handleBackupCompletion(errType);
  };

  /** Puts the loader up, keeps the screen awake, sends a start and judges its reply. */
  const sendStart = async (send: () => Promise<string>, what: string, kinds: RunKinds) => {
    setIsBackupInProgress(true);
    setLoaderText(preparingText('IDS_BACKUP'));
    showLoader(true);
    // Comes before the send, so the screen is already kept awake when the first report arrives.
    // After a good start the loader is left up: the first progress report hides it.
    await run.begin();
    let reply: string | undefined;
    try {
      reply = await send();
    } catch (error) {
      log.error(TAG, `Failed to start ${what}: `, messageOf(error));
    }
    // When the send threw, reply is still undefined and is judged like any other reply, so both
    // kinds of failure go through one path.
    const step = stepOfStartReply(reply, kinds);
    if (step.kind === 'started') {
      run.restart();
    } else if (step.kind === 'ended') {
      // No event follows a reply that is not a start.
      log.error(TAG, `Failed to start ${what} - reply: `, String(reply));
      await failStart(step.errType);
    }
  };

  const handleStartBtnPress = async () => {
    // Disabled before the first await, so a second press cannot get in while the volume is being
    // queried. Each refusal below enables it again.
    setIsStartDisabled(true);
    const record = recordRef.current;
    if (record.method === BackupMethod.ONETIME) {
      wrapper.incrementFeatureUsage(FeatureClick.BR_ONETIME_BACKUP);
    } else if (record.method === BackupMethod.PERIOD) {
      wrapper.incrementFeatureUsage(FeatureClick.BR_PERIOD_BACKUP);
    }
    const target = record.targetVolInfo;
    // Asked anew because the free space in the record may be old; the comparison below needs the
    // present figure.
    const fresh = target
      ? await orNothing(() => wrapper.getVolInfo(target.uri), 'getVolInfo')
      : undefined;
    const bytes = currentToBeUsed();
    const t = textsRef.current;
    // Checked before the volume's answer, so an empty selection is reported as such even when the
    // volume did not reply.
    if (bytes === 0) {
      setIsStartDisabled(false);
      setIsApplyVisible(false);
      raisePopup(BackupPopupType.NO_BACKUP_DATA);
      return;
    }
    if (!fresh) {
      setIsStartDisabled(false);
      setIsRefreshRequired(true);
      toast(t.toastErrUnknown);
      return;
    }
    // A selection that exactly fills the free space passes: 500 bytes to back up fit into 500
    // usable, and 501 are refused.
    if (bytes > fresh.usable) {
      setIsStartDisabled(false);
      setIsRefreshRequired(true);
      toast(t.toastErrSpace);
      return;
    }
    // The record is read when the command is sent, after the loader and the wake call, not when
    // the button was pressed.
    await sendStart(() => wrapper.sendBackupCmd({ ...recordRef.current }), 'backup', BACKUP_RUN);
  };

  const prepareAndStartBackup = async () => {
    try {
      // On iOS the preference is queried for the chosen kind of run before the start. That load
      // returns with the loader up, so it is taken down here; the checks in handleStartBtnPress
      // may still end in a popup or a toast instead of a run.
      if (isIos) {
        setIsStartDisabled(true);
        setIsBackupInProgress(true);
        setLoaderText(textsRef.current.loadingRefresh);
        await loadBackupPref(
          recordRef.current.method === BackupMethod.ONETIME
            ? BROprType.ONETIME_BACKUP
            : BROprType.PERIODIC_BACKUP,
        );
        showLoader(false);
        setIsStartDisabled(true);
        setIsBackupInProgress(false);
      }
      await handleStartBtnPress();
    } catch (error) {
      log.error(TAG, 'Failed to get backup pref - exception, e: ', messageOf(error));
    }
  };

  const runAutoBackup = async (sizePerVolume: ReadonlyMap<string, number>) => {
    let volumes: VolInfo[];
    try {
      volumes = await wrapper.getAllVolInfo();
    } catch (error) {
      log.error(TAG, 'getAllVolInfo failed: ', messageOf(error));
      return;
    }
    // Two of the decisions raise a popup and send nothing; any other one starts the run, whose
    // replies and reports are read by the rules of AUTO_BACKUP_RUN.
    const decision = decideAutoBackup(volumes, sizePerVolume);
    if (decision === 'tooLarge') {
      raisePopup(BackupPopupType.INSUFFICIENT_STORAGE);
      return;
    }
    if (decision === 'nothingToBackUp') {
      raisePopup(BackupPopupType.NO_CHANGES_TO_BACKUP);
      return;
    }
    await sendStart(() => wrapper.startAutoBackup(), 'auto backup', AUTO_BACKUP_RUN);
  };

  const handleStopBtnPress = async () => {
    // Enabled again by handleBackupCompletion. The reply to the stop is not used: the run counts
    // as over when its end arrives through onBackupRunEnd.
    setIsStopDisabled(true);
    await orNothing(() => wrapper.stopBackup(), 'stopBackup');
  };

  /** A result, a stop, or an event that lost track of the run. */
  const onBackupRunEnd = async (step: RunEndStep) => {
    // Without a report there is no time to record, so the sizes and the last back-up time stay as
    // they were.
    if (step.cause === 'success' && step.report) {
      sizes.clearBackedUp(recordRef.current.mimeTypes);
      updateLastBackupTime(recentBackupTime(step.report));
    }
    // A stopped run counts as well: its settings are treated as applied, although its sizes and
    // time are not updated.
    if (step.cause === 'success' || step.cause === 'stop') {
      setHasAppliedSetting(true);
    }
    if (isRefreshAfter(step.cause)) {
      setIsRefreshRequired(true);
    }
    await handleBackupCompletion(step.errType);
  };

  // ---- Life of the tab ----
  const latest = useLatest({ reloadBackupPref, pickFolder });

  useEffect(() => {
    if (!isIos) {
      wrapper
        .closeInterface()
        .catch(error => log.error(TAG, 'closeInterface failed: ', messageOf(error)));
    }
  }, [isIos, wrapper]);

  useEffect(() => {
    // Runs at mount. With a volume already in the props the next effect runs too and starts a
    // second load; both see that volume, as the reference was given it from the start.
    setIsRefreshRequired(false);
    latest.current.reloadBackupPref();
    fetchData(QOR_APP_DATA.QOR_AUTO_BACKUP_SKIPPED).then(value => {
      if (value === 'true') {
        setIsAutoBackupSkipped(true);
      }
    });
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each volume handed back by the volume selection screen becomes the pending target.
  useEffect(() => {
    if (volInfo) {
      pendingVolInfoRef.current = volInfo;
      setIsRefreshRequired(false);
      latest.current.reloadBackupPref();
    }
  }, [volInfo, latest, setIsRefreshRequired]);

  // The enabling rule.
  useEffect(() => {
    // The present Apply and Save states go in through references. As dependencies they would make
    // the effect run again on its own results.
    const result = runEnablingRule({
      record: backupInfo,
      applied: appliedBackupInfo,
      isBackupInProgress,
      isPickAgainRequested,
      isRefreshRequired,
      toBeUsedSize,
      isApplyVisible: isApplyVisibleRef.current,
      isSaveDisabled: isSaveDisabledRef.current,
    });
    setIsApplyVisible(result.isApplyVisible);
    setIsSaveDisabled(result.isSaveDisabled);
    setIsStartDisabled(result.isStartDisabled);
    // The rule can raise this mark but not lower it; a completed load or a press on Apply does
    // that.
    if (result.markPeriodSettingChanged) {
      setIsPeriodSettingChanged(true);
    }
  }, [
    backupInfo,
    appliedBackupInfo,
    isBackupInProgress,
    isPickAgainRequested,
    isRefreshRequired,
    toBeUsedSize,
    isApplyVisibleRef,
    isSaveDisabledRef,
    setIsApplyVisible,
    setIsSaveDisabled,
    setIsStartDisabled,
    setIsPeriodSettingChanged,
  ]);

  // Select Again: the picker opens once the popup has gone.
  const pickAgainScheduled = useRef(false);
  useEffect(() => {
    // The guard covers the time of the delay: should the effect run again before the picker opens,
    // no second one is scheduled. pickFolder is then taken from the latest redraw.
    if (!popups.isBRPopupShown && isPickAgainRequested && !pickAgainScheduled.current) {
      pickAgainScheduled.current = true;
      wrapper.sleep(PICK_AGAIN_DELAY_MS).then(() => {
        pickAgainScheduled.current = false;
        return latest.current.pickFolder();
      });
    }
  }, [popups.isBRPopupShown, isPickAgainRequested, wrapper, latest]);

  // ---- The one popup ----
  const hidePopup = () => showPopup(false);
  const popupTable: Record<BackupPopupType, PopupEntry> = {
    [BackupPopupType.UNKNOWN]: { title: undefined, message: undefined, buttons: [], handlers: [] },
    [BackupPopupType.SELECTION_DENIED]: {
      title: selectionDeniedRef.current?.title,
      message: selectionDeniedRef.current?.msg,
      buttons: [secondaryButton(texts.cancel), primaryButton(texts.selectAgain)],
      handlers: [hidePopup, handleSelectAgain],
    },
    [BackupPopupType.INSUFFICIENT_STORAGE]: {
      title: texts.titleInsufficientStorage,
      message: texts.msgInsufficientStorage,
      buttons: [primaryButton(texts.ok)],
      handlers: [hidePopup],
    },
    [BackupPopupType.NO_CHANGES_TO_BACKUP]: {
      title: texts.titleNoChanges,
      message: texts.msgNoChanges,
      buttons: [primaryButton(texts.ok)],
      handlers: [hidePopup],
    },
    [BackupPopupType.NO_BACKUP_DATA]: {
      title: texts.titleNoChanges,
      message: texts.msgNoBackupData,
      buttons: [primaryButton(texts.ok)],
      handlers: [hidePopup],
    },
    [BackupPopupType.APPLY_REQ_BACKUP_CHANGES]: {
      title: texts.titleApplyReq,
      message: texts.msgApplyReq,
      buttons: [secondaryButton(texts.leaveAnyway), primaryButton(texts.ok)],
      handlers: [
        () => {
          // The flag lives in the shared popup store and would outlast this screen, so it is
          // lowered before going back.
          hidePopup();
          goBack();
        },
        hidePopup,
      ],
    },
    [BackupPopupType.APPLY_PERIOD_SETTING]: {
      title: texts.titleApplyPeriod,
      message: texts.msgApplyPeriod,
      buttons: [secondaryButton(texts.applyFromNextCycle), primaryButton(texts.applyImmediately)],
      handlers: [
        () => {
          // From the next cycle: the settings are sent and no run is started.
          hidePopup();
          runDetached(TAG, applyBackupSettings());
        },
        () => {
          hidePopup();
          // The start waits for the reply to Apply. applyBackupSettings reports a refused or
          // failed command by toast and still resolves, so the start follows in those cases too.
          runDetached(
            TAG,
            applyBackupSettings().then(() => prepareAndStartBackup()),
          );
        },
      ],
    },
  };
  // Chosen by kind even while hidden, so title and buttons stay the same until another kind is
  // raised.
  const popup = popupTable[popupType];

  return {
    isIos,
    texts,
    backupInfo,
    appliedBackupInfo,
    recommendedFolders,
    targetModelName,
    flags: {
      isStartDisabled,
      isSaveDisabled,
      isApplyVisible,
      isApplyDisabled,
      isRefreshRequired,
      isPeriodSettingChanged,
      hasAppliedSetting,
      isBackupInProgress,
      isStopDisabled,
      isPickAgainRequested,
      isPhotosPermissionPending,
      isAutoBackupSkipped,
      isMimeTypeListOpen,
    },
    sizeByMimeType,
    toBeUsedSize,
    mediaAssetInfo,
    progressState,
    loaderText,
    isLoaderShown: popups.isBRLoaderShown,
    popup: {
      isVisible: popups.isBRPopupShown && isFocused,
      isButtonsTextLong: popupType === BackupPopupType.APPLY_PERIOD_SETTING,
      ...popup,
      onReqClose: hidePopup,
    },
    handlers: {
      handleMethodPress,
      handleFrequencyPress,
      handleMimeTypeToggle,
      toggleMimeTypeList,
      handleSelectVolume,
      handleSelectFolderPress,
      handleBackupFolderDelete,
      handleRecFolderAdd: (entry: string) => runDetached(TAG, handleRecFolderAdd(entry)),
      handleApplyBtnPress,
      handleSaveBtnPress: () => runDetached(TAG, handleSaveBtnPress()),
      handleRefreshBtnPress,
      // The button leads to prepareAndStartBackup, which does the iOS query first and then calls
      // the inner handleStartBtnPress; the inner function alone would skip that query.
      handleStartBtnPress: () => runDetached(TAG, prepareAndStartBackup()),
      handleStopBtnPress: () => runDetached(TAG, handleStopBtnPress()),
      handleBackPress,
    },
  };
}
