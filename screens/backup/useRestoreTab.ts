/**
 * The restore tab's state and work: access to the handset storage (a stored bookmark on iOS), the
 * restore list, the selection, the duplicate-file questions and the restore run with its result.
 */
import { useEffect, useRef, useState } from 'react';
import { BRErrType, FeatureClick } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import {
  createEmptyRestoreInfo,
  type ModFileInfo,
  type RestoreInfo,
  type StorageCapacityInfo,
} from '../../device/records';
import { fetchData, QOR_APP_DATA, storeData } from '../../device/settings';
import { isIosWrapper } from '../../shell/platformVariant';
import { QorPopupAction } from '../../state/qorPopup';
import { LangManager } from '../../strings/LangManager';
import type { PopupButton } from '../../ui/QorPopup';
import { preparingText } from './backupTexts';
import { restoreResultToast } from './brProgress';
import { isRefreshAfter, RESTORE_RUN, stepOfStartReply } from './brRun';
import { useBRPopupStore, useTabTexts } from './brTab';
import type { PickErrInfo } from './DirectoryPickerBase';
import { FactoryDirectoryPicker } from './FactoryDirectoryPicker';
import { ANDROID_STORAGE_NAME, IOS_STORAGE_NAME } from './formatting';
import { messageOf, runDetached, useLatest, useStateRef } from './hooks';
import {
  buildRestoreList,
  buildRestoreRequest,
  collectDuplicates,
  isRowDisabled,
  shownDuplicatePath,
  targetNoteOf,
  type RestoreListItem,
} from './restoreLogic';
import type { BackupNavigation } from './useBackupTab';
import { useBRRun, type RunEndStep } from './useBRRun';

const TAG = 'RESTORE';
export const BOOKMARK_CHECK_MIN_MS = 200;
export const SCAN_MIN_MS = 500;
export const PHOTOS_PROMPT_DELAY_MS = 500;

export interface RestoreTabProps {
  navigation: BackupNavigation;
  /** The route is on top; the shared popup flags are drawn only then. */
  isFocused?: boolean;
}

function lookUpRestoreTexts() {
  const lang = LangManager.getInstance();
  const restoreWord = lang.getString('IDS_RESTORE');
  return {
    restoreWord,
    targetDrive: lang.getString('IDS_TARGET_DRIVE'),
    used: lang.getString('IDS_BR_USED'),
    total: lang.getString('IDS_BR_TOTAL'),
    restoreList: lang.getString('IDS_RESTORE_LIST'),
    selected: lang.getString('IDS_SELECTED'),
    restoreSize: lang.getString('IDS_RESTORE_SIZE'),
    nothingToRestore: lang.getString('IDS_NOTHING_TO_RESTORE'),
    synced: lang.getString('IDS_SYNCED'),
    selectVolume: lang.getString('IDS_SELECT_VOLUME'),
    selectDeviceStorage: lang.getString('IDS_SELECT_DEVICE_STORAGE_TEXT'),
    dataCorrupted: lang.getString('IDS_RESTORE_DATA_CORRUPTED'),
    warning: lang.formatString(lang.getString('IDS_BACKUP_RESTORE_WARNING_TEXT'), [restoreWord]),
    loadingRefresh: lang.getString('IDS_BR_LOADING_REFRESH'),
    noSize: lang.getString('IDS_RESTORE_NO_SIZE'),
    targetInaccessible: lang.getString('IDS_RESTORE_TARGET_INACCESSIBLE'),
    targetNotExists: lang.getString('IDS_RESTORE_TARGET_NOT_EXISTS'),
    start: lang.getString('IDS_START'),
    refresh: lang.getString('IDS_BTN_REFRESH'),
    ok: lang.getString('IDS_BTN_OK'),
    duplicateTitle: lang.getString('IDS_RESTORE_DUPLICATE_FILES_TITLE'),
    duplicateText: lang.getString('IDS_RESTORE_DUPLICATE_FILES_TEXT'),
    duplicateCheckbox: lang.getString('IDS_RESTORE_DUPLICATE_FILES_CHECKBOX_TEXT'),
    overwrite: lang.getString('IDS_OVERWRITE'),
    skip: lang.getString('IDS_SKIP'),
    toastSuccess: lang.formatString(lang.getString('IDS_TOAST_BR_SUCCESS'), [restoreWord]),
    toastErrUnknown: lang.formatString(lang.getString('IDS_TOAST_BR_ERR_UNKNOWN'), [restoreWord]),
    toastErrSpace: lang.formatString(lang.getString('IDS_TOAST_BR_ERR_INSUFFICIENT_SPACE'), [
      restoreWord,
    ]),
  };
}

const plainButton = (name: string): PopupButton => ({
  name,
  isPrimary: false,
  areaTestID: '',
  textTestID: '',
});

export function useRestoreTab({ navigation, isFocused = true }: RestoreTabProps) {
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const isIos = isIosWrapper(wrapper);
  const {
    popups,
    dispatch,
    loaderShownRef,
    showLoader,
    hideLoaderIfShown,
    showPopup: showErrorPopup,
    toast,
    toastResult,
  } = useBRPopupStore();
  const { texts, textsRef, loaderText, setLoaderText } = useTabTexts(lookUpRestoreTexts);
  const navigationRef = useLatest(navigation);
  const run = useBRRun(TAG, wrapper, RESTORE_RUN, {
    hideLoaderIfShown,
    onEnd: step => onRestoreRunEnd(step),
    onGone: () => endDeviceStorageAccess(),
  });
  const { progressState } = run;

  const [selectedIdxList, setSelectedIdxList, selectedRef] = useStateRef<number[]>([]);
  const [toBeUsedSize, setToBeUsedSize, toBeUsedRef] = useStateRef(0);
  const [isRestoreInProgress, setIsRestoreInProgress] = useStateRef(false);
  const [isRefreshRequired, setIsRefreshRequired] = useStateRef(false);
  const [isDeviceStorageAccessible, setIsDeviceStorageAccessible, isAccessibleRef] =
    useStateRef(!isIos);
  const [isStopDisabled, setIsStopDisabled] = useStateRef(false);
  const [duplicateIdx, setDuplicateIdx, duplicateIdxRef] = useStateRef(0);
  const [isApplyToAll, setIsApplyToAll, isApplyToAllRef] = useStateRef(false);

  const [restoreList, setRestoreList, restoreListRef] = useStateRef<RestoreListItem[]>([]);
  const [isDataCorrupted, setIsDataCorrupted] = useStateRef(false);
  const [storageCapacity, setStorageCapacity] = useStateRef<StorageCapacityInfo>({
    used: 0,
    total: 0,
  });
  const [restoreModelName, setRestoreModelName] = useStateRef(() => wrapper.getModelName());
  const [errorPopup, setErrorPopup] = useStateRef<PickErrInfo>({ title: '', msg: '' });

  const restoreInfoRef = useRef<RestoreInfo>(createEmptyRestoreInfo());
  const deviceStorageBookmarkRef = useRef<string | undefined>(undefined);
  const duplicateFilesRef = useRef<ModFileInfo[]>([]);
  /** Access to the handset storage was granted and not yet ended. */
  const accessHeldRef = useRef(false);
  const deviceStorageName = isIos ? IOS_STORAGE_NAME : ANDROID_STORAGE_NAME;

  // ---- Popup store ----
  const showDuplicatePopup = (isShown: boolean) =>
    dispatch({ type: QorPopupAction.QOR_RESTORE_DUPLICATE_POPUP, isShown });

  const readCapacity = async (): Promise<void> => {
    try {
      setStorageCapacity(await wrapper.getInternalStorageCapacityInfo());
    } catch (error) {
      log.error(TAG, 'getInternalStorageCapacityInfo failed: ', messageOf(error));
    }
  };

  // ---- Handset storage access ----
  const beginDeviceStorageAccess = async (): Promise<boolean> => {
    if (!isIos) {
      return true;
    }
    const bookmark = deviceStorageBookmarkRef.current;
    if (!bookmark) {
      setIsDeviceStorageAccessible(false);
      return false;
    }
    let granted = false;
    try {
      granted = await wrapper.startAccessingResource(bookmark);
    } catch (error) {
      log.error(TAG, 'startAccessingResource failed: ', messageOf(error));
    }
    if (!granted) {
      setIsDeviceStorageAccessible(false);
    }
    accessHeldRef.current = granted;
    return granted;
  };

  /** Ends a granted access once; without one there is nothing to end. */
  const endDeviceStorageAccess = async () => {
    const bookmark = deviceStorageBookmarkRef.current;
    if (!isIos || !bookmark || !accessHeldRef.current) {
      return;
    }
    accessHeldRef.current = false;
    try {
      await wrapper.stopAccessingResource(bookmark);
    } catch (error) {
      log.error(TAG, 'stopAccessingResource failed: ', messageOf(error));
    }
  };

  const checkDeviceStorageAccess = async () => {
    try {
      setRestoreModelName(await wrapper.getModelNameForBR());
    } catch (error) {
      log.error(TAG, 'getModelNameForBR failed: ', messageOf(error));
    }
    showLoader(true);
    const [, bookmark] = await Promise.all([
      wrapper.sleep(BOOKMARK_CHECK_MIN_MS),
      fetchData(QOR_APP_DATA.QOR_DEVICE_STORAGE_BOOKMARK),
    ]);
    if (!bookmark) {
      showLoader(false);
      return;
    }
    let isValid = false;
    try {
      isValid = await wrapper.validateBookmark(bookmark);
    } catch (error) {
      log.error(TAG, 'validateBookmark failed: ', messageOf(error));
    }
    if (isValid) {
      deviceStorageBookmarkRef.current = bookmark;
    } else {
      showLoader(false);
    }
    setIsDeviceStorageAccessible(isValid);
  };

  const handleSelectDeviceStorage = async () => {
    const picker = FactoryDirectoryPicker.getInstance();
    try {
      await picker.pickDir({ isInternal: true, volName: deviceStorageName });
    } catch (error) {
      log.error(TAG, 'Exception, e:', messageOf(error));
      return;
    }
    const errInfo = picker.getErrInfo();
    if (errInfo) {
      setErrorPopup(errInfo);
      showErrorPopup(true);
      return;
    }
    const bookmark = picker.getBookmark();
    if (bookmark) {
      deviceStorageBookmarkRef.current = bookmark;
      showLoader(true);
      await storeData(QOR_APP_DATA.QOR_DEVICE_STORAGE_BOOKMARK, bookmark);
      setIsDeviceStorageAccessible(true);
    }
  };

  // ---- Restore list ----
  const fetchRestoreInfo = async () => {
    setRestoreList([]);
    if (!loaderShownRef.current) {
      setLoaderText(textsRef.current.loadingRefresh);
      showLoader(true);
    }
    if (!(await beginDeviceStorageAccess())) {
      log.error(TAG, 'getRestoreInfo - Unable to access device storage');
      showLoader(false);
      return;
    }
    const [, info] = await Promise.all([
      wrapper.sleep(SCAN_MIN_MS),
      wrapper.getRestoreInfo().catch((error: unknown) => {
        log.error(TAG, 'getRestoreInfo failed: ', messageOf(error));
        return undefined;
      }),
    ]);
    if (info) {
      restoreInfoRef.current = info;
    }
    await endDeviceStorageAccess();
    const list = buildRestoreList(restoreInfoRef.current);
    setRestoreList(list.rows);
    setIsDataCorrupted(list.isDataCorrupted);
    await readCapacity();
    showLoader(false);
    await wrapper.sleep(PHOTOS_PROMPT_DELAY_MS);
    if (list.isPhotosPermissionRequired) {
      try {
        wrapper.promptPhotosPermission();
      } catch (error) {
        log.error(TAG, 'promptPhotosPermission failed: ', messageOf(error));
      }
    }
  };

  const toggleFolderSelection = (index: number) => {
    const row = restoreListRef.current[index];
    if (!row || isRowDisabled(row)) {
      return;
    }
    if (selectedRef.current.includes(index)) {
      setSelectedIdxList(previous => previous.filter(i => i !== index));
      setToBeUsedSize(previous => previous - row.size);
    } else {
      setSelectedIdxList(previous => [...previous, index]);
      setToBeUsedSize(previous => previous + row.size);
    }
  };

  const clearRestoreSelection = () => {
    const info = restoreInfoRef.current;
    const selected = new Set(selectedRef.current);
    const rows = restoreListRef.current.map((row, index) => {
      if (!selected.has(index)) {
        return row;
      }
      const entries = info.restoreInfoMap.get(row.path);
      const entry = entries?.[info.restoreInfoIdxMap.get(row.path) ?? 0];
      if (entry) {
        entry.size = 0;
      }
      return { ...row, size: 0 };
    });
    setRestoreList(rows);
    setToBeUsedSize(0);
    setSelectedIdxList([]);
  };

  // ---- The run ----
  const handleRestoreCompletion = async (errType: number = BRErrType.ERR) => {
    log.info(TAG, 'handleRestoreCompletion - errType: ', errType);
    hideLoaderIfShown();
    showErrorPopup(false);
    setIsRestoreInProgress(false);
    setIsStopDisabled(false);
    await run.letSleep();
    run.closeProgress();
    await readCapacity();
    toastResult(restoreResultToast(errType), textsRef.current);
    await endDeviceStorageAccess();
  };

  const failStart = async (errType: number = BRErrType.ERR) => {
    setIsRefreshRequired(true);
    await handleRestoreCompletion(errType);
  };

  const runRestore = async () => {
    const request = buildRestoreRequest(
      restoreInfoRef.current,
      restoreListRef.current,
      selectedRef.current,
    );
    showDuplicatePopup(false);
    if (!(await beginDeviceStorageAccess())) {
      log.error(TAG, 'startRestore - Unable to access device storage');
      await failStart();
      return;
    }
    let capacity: StorageCapacityInfo;
    try {
      capacity = await wrapper.getInternalStorageCapacityInfo();
    } catch (error) {
      log.error(TAG, 'getInternalStorageCapacityInfo failed: ', messageOf(error));
      await failStart();
      return;
    }
    setStorageCapacity(capacity);
    if (toBeUsedRef.current > capacity.total - capacity.used) {
      setIsRestoreInProgress(false);
      setIsRefreshRequired(true);
      toast(textsRef.current.toastErrSpace);
      await endDeviceStorageAccess();
      return;
    }
    setLoaderText(preparingText('IDS_RESTORE'));
    showLoader(true);
    wrapper.incrementFeatureUsage(FeatureClick.BR_RESTORE);
    await run.begin();
    let reply: string | undefined;
    try {
      reply = await wrapper.startRestore(request);
    } catch (error) {
      log.error(TAG, 'Failed to start restore: ', messageOf(error));
    }
    const step = stepOfStartReply(reply, RESTORE_RUN);
    if (step.kind === 'started') {
      run.restart();
    } else if (step.kind === 'ended') {
      // No event follows a reply that is not a start.
      log.error(
        TAG,
        'Failed to start restore - reply: ',
        String(reply),
        ' errType: ',
        step.errType,
      );
      await failStart(step.errType);
    }
  };

  const askDuplicateOrRestore = () => {
    if (duplicateIdxRef.current < duplicateFilesRef.current.length) {
      showDuplicatePopup(true);
    } else {
      runDetached(TAG, runRestore());
    }
  };

  const handleDuplicateAnswer = (isSkip: boolean) => {
    const files = duplicateFilesRef.current;
    const index = duplicateIdxRef.current;
    if (isApplyToAllRef.current) {
      for (let i = index; i < files.length; i += 1) {
        files[i].isSkip = isSkip;
      }
      showDuplicatePopup(false);
      runDetached(TAG, runRestore());
      return;
    }
    if (files[index]) {
      files[index].isSkip = isSkip;
    }
    if (index < files.length - 1) {
      setDuplicateIdx(index + 1);
      showDuplicatePopup(false);
      askDuplicateOrRestore();
    } else {
      runDetached(TAG, runRestore());
    }
  };

  const handleStartBtnPress = () => {
    duplicateFilesRef.current = [];
    setDuplicateIdx(0);
    setIsRestoreInProgress(true);
    duplicateFilesRef.current = collectDuplicates(
      restoreInfoRef.current,
      restoreListRef.current,
      selectedRef.current,
    );
    askDuplicateOrRestore();
  };

  const handleStopBtnPress = async () => {
    setIsStopDisabled(true);
    try {
      await wrapper.stopRestore();
    } catch (error) {
      log.error(TAG, 'stopRestore failed: ', messageOf(error));
    }
  };

  const handleRefreshBtnPress = async () => {
    setIsRefreshRequired(false);
    clearRestoreSelection();
    await readCapacity();
    if (!isAccessibleRef.current && deviceStorageBookmarkRef.current) {
      // Access was refused at Start: the scan that follows access asks for it again.
      setIsDeviceStorageAccessible(true);
      return;
    }
    runDetached(TAG, fetchRestoreInfo());
  };

  /** A result, a stop, or an event that lost track of the run. */
  const onRestoreRunEnd = async (step: RunEndStep) => {
    if (step.cause === 'success') {
      log.info(TAG, 'Restore completed');
      clearRestoreSelection();
    } else if (step.cause === 'stop') {
      log.info(TAG, 'Restore stopped - errType: ', step.errType);
    } else {
      log.info(TAG, 'Restore failed, errType - ', step.errType);
    }
    if (isRefreshAfter(step.cause)) {
      setIsRefreshRequired(true);
    }
    await handleRestoreCompletion(step.errType);
  };

  // ---- Life of the tab ----
  const latest = useLatest({ checkDeviceStorageAccess, fetchRestoreInfo });

  useEffect(() => {
    if (isIos) {
      runDetached(TAG, latest.current.checkDeviceStorageAccess());
    }
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isDeviceStorageAccessible) {
      runDetached(TAG, latest.current.fetchRestoreInfo());
    }
  }, [isDeviceStorageAccessible, latest]);

  const free = storageCapacity.total - storageCapacity.used;
  const emptyListName = isIos ? restoreModelName : wrapper.getKestName();
  const currentDuplicate = duplicateFilesRef.current[duplicateIdx];

  return {
    isIos,
    texts,
    deviceStorageName,
    restoreList,
    selectedIdxList,
    toBeUsedSize,
    storageCapacity,
    isDataCorrupted,
    isDeviceStorageAccessible,
    isRefreshRequired,
    isStopDisabled,
    progressState,
    loaderText,
    restoreModelName,
    emptyListText: LangManager.getInstance().formatString(texts.nothingToRestore, [emptyListName]),
    targetNote: targetNoteOf(restoreList, isDataCorrupted),
    isNoSize: toBeUsedSize > free,
    isStartDisabled: isRestoreInProgress || toBeUsedSize === 0 || toBeUsedSize > free,
    isLoaderShown: popups.isBRLoaderShown,
    errorPopup: {
      isVisible: popups.isBRPopupShown && isFocused,
      title: errorPopup.title,
      message: errorPopup.msg,
      buttons: [{ ...plainButton(texts.ok), isPrimary: true }],
      handlers: [() => showErrorPopup(false)],
    },
    duplicatePopup: {
      isVisible: popups.isRestoreDuplicatePopupShown && isFocused,
      title: texts.duplicateTitle,
      message: currentDuplicate
        ? LangManager.getInstance().formatString(texts.duplicateText, [
            shownDuplicatePath(currentDuplicate.path),
          ])
        : '',
      checkboxText: texts.duplicateCheckbox,
      buttons: [plainButton(texts.overwrite), plainButton(texts.skip)],
      handlers: [() => handleDuplicateAnswer(false), () => handleDuplicateAnswer(true)],
      handleCheckbox: setIsApplyToAll,
    },
    isApplyToAll,
    handlers: {
      toggleFolderSelection,
      handleSelectDeviceStorage: () => runDetached(TAG, handleSelectDeviceStorage()),
      handleStartBtnPress,
      handleStopBtnPress: () => runDetached(TAG, handleStopBtnPress()),
      handleRefreshBtnPress: () => runDetached(TAG, handleRefreshBtnPress()),
      goBack: () => navigationRef.current.goBack(),
    },
  };
}
