import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { exitApp } from '../../shell/exitApp';
import type { RootStackParamList } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { useHideAfter } from '../../shell/useHideAfter';
import { QorPopupAction, type QorPopupFlagAction } from '../../state/qorPopup';
import { usePopupActions, usePopupContext } from '../../state/QorPopupProvider';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { log } from '../../lib/log';
import { fetchData, QOR_APP_DATA, storeData } from '../../device/settings';
import { QorLoader } from '../../ui/QorLoader';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorToast } from '../../ui/QorToast';
import { AutoBackupCheck } from './autoBackupCheck';
import { backKeyAction } from './dashboardBackKey';
import type { DashboardTexts } from './dashboardTexts';
import { DriverGuidePopup } from './DriverGuidePopup';
import { DriverGuideType } from './driverGuideType';

const TAG = 'DASHBOARD';
export const TOAST_MS = 2000;

const EXIT_CANCEL_IDS = {
  areaTestID: 'dashboardScreen_exitPopup_cancelBtn_area',
  textTestID: 'dashboardScreen_exitPopup_cancelBtn',
};
const EXIT_OK_IDS = {
  areaTestID: 'dashboardScreen_exitPopup_oKBtn_area',
  textTestID: 'dashboardScreen_exitPopup_oKBtn',
};
const SAREA_OK_IDS = {
  areaTestID: 'dashboardScreen_SAreaPopup_OKBtn_area',
  textTestID: 'dashboardScreen_SAreaPopup_OKBtn',
};
const NO_IDS = { areaTestID: '', textTestID: '' };

const noop = (): void => {};

const styles = StyleSheet.create({
  // Over the content, centred at the bottom.
  toast: { position: 'absolute', left: 24, right: 24, bottom: 58, alignItems: 'center' },
});

export interface DashboardPopupsInput {
  wrapper: IPlatformWrapper;
  isIos: boolean;
  isDriverDisabled: boolean;
  isDeviceArrival: boolean;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Dashboard'>;
  texts: DashboardTexts;
  /** Settles when the screen's first refresh has ended, well or badly. */
  firstRefresh: Promise<void>;
}

export interface DashboardPopups {
  /** The modal layer: popups, toast, loader and driver guide. */
  node: React.ReactNode;
  /** The periodic back-up check, run at each focus and stopped at each focus loss. */
  autoBackupCheck: AutoBackupCheck;
  openGuideFromDriverBox: () => void;
  raiseSAreaPopupFromSecurityButton: () => void;
  /** The dashboard's Back-up / Restore button: the prompt's way in, without the automatic mode. */
  openBackup: () => Promise<void>;
}

/**
 * The dashboard's modal layer for the whole drive group: the exit popup and the back key, the
 * S-area recovery, storage permission and periodic back-up popups, the app-wide toast and loader,
 * and the driver guide. Most are raised through the popup store, by this screen or by others.
 */
export function useDashboardPopups({
  wrapper,
  isIos,
  isDriverDisabled,
  isDeviceArrival,
  navigation,
  texts,
  firstRefresh,
}: DashboardPopupsInput): DashboardPopups {
  const { updatePopupState } = usePopupActions();
  const [isExitShown, setExitShown] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [showCheckbox, setShowCheckbox] = useState(true);
  const guideFromDriverBox = useRef(false);
  const sAreaFromSecurityButton = useRef(false);

  const raise = useCallback(
    (type: QorPopupFlagAction, isShown: boolean) => updatePopupState({ type, isShown }),
    [updatePopupState],
  );

  const [autoBackupCheck] = useState(
    () =>
      new AutoBackupCheck(
        {
          wrapper,
          isIos,
          raisePrompt: () => raise(QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, true),
        },
        isDeviceArrival,
      ),
  );
  useEffect(() => () => autoBackupCheck.stop(), [autoBackupCheck]);

  // The back key, also while screens without a listener of their own lie above the dashboard.
  useHardwareBack(TAG, () => {
    const { routes } = navigation.getState();
    switch (backKeyAction(routes[routes.length - 1]?.name, navigation.canGoBack())) {
      case 'exitPopup':
        setExitShown(true);
        return true;
      case 'toSecuritySetting':
        navigation.navigate('SecuritySetting', undefined, { pop: true });
        return true;
      case 'goBack':
        navigation.goBack();
        return true;
      default:
        return false;
    }
  });

  // The guide opens by itself once per mount while the driver is on, unless the user declined it.
  // It comes with the first record, in the same drawing, not over the empty screen before it.
  useEffect(() => {
    if (isDriverDisabled) {
      return;
    }
    let mounted = true;
    Promise.all([fetchData(QOR_APP_DATA.QOR_GUIDE_DONT_SHOW_AGAIN), firstRefresh]).then(
      ([stored]) => {
        if (!mounted) {
          return;
        }
        const declined = stored === 'true';
        setDontShowAgain(declined);
        if (!declined) {
          raise(QorPopupAction.QOR_UPDATE_DRIVER_POPUP, true);
        }
      },
    );
    return () => {
      mounted = false;
    };
    // Once per mount; the route parameters never change while mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openGuideFromDriverBox = () => {
    guideFromDriverBox.current = true;
    setDontShowAgain(false);
    setShowCheckbox(false);
    raise(QorPopupAction.QOR_UPDATE_DRIVER_POPUP, true);
  };

  const closeGuide = () => {
    raise(QorPopupAction.QOR_UPDATE_DRIVER_POPUP, false);
    if (!guideFromDriverBox.current && !wrapper.getIsSAreaValid()) {
      raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, true);
    }
  };

  const raiseSAreaPopupFromSecurityButton = () => {
    sAreaFromSecurityButton.current = true;
    raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, true);
  };

  const onSAreaOk = () => {
    raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, false);
    if (!isIos && !sAreaFromSecurityButton.current) {
      updatePopupState({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: texts.toastExclusiveAccess,
      });
    }
    sAreaFromSecurityButton.current = false;
  };

  const onStorageSettings = () => {
    try {
      wrapper.getStoragePermission();
    } catch (error) {
      // Only Android has the request; elsewhere the popup just closes.
      log.error(TAG, 'getStoragePermission failed: ', error);
    }
    raise(QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP, false);
  };

  const onPeriodBackupSkip = async () => {
    raise(QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, false);
    wrapper.resetDeviceArrivalFlag();
    await storeData(QOR_APP_DATA.QOR_AUTO_BACKUP_SKIPPED, 'true');
    raise(QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, false);
    let cancelled = false;
    try {
      cancelled = await wrapper.cancelAutoBackup();
    } catch (error) {
      log.error(TAG, 'cancelAutoBackup failed: ', error);
    }
    if (!cancelled) {
      log.error(TAG, 'Failed to cancel auto backup schedule');
    }
  };

  /**
   * The one way into the back-up screen, from the prompt's OK and from the dashboard's button: only
   * with storage access (else the storage permission popup), and with the drive's interface released
   * for the back-up screen.
   */
  const openBackupScreen = async (isAutoBackup: boolean) => {
    let granted = false;
    try {
      granted = await wrapper.hasStoragePermission();
    } catch (error) {
      log.error(TAG, 'hasStoragePermission failed: ', error);
    }
    if (!granted) {
      raise(QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP, true);
      return;
    }
    if (isAutoBackup) {
      wrapper.resetDeviceArrivalFlag();
    }
    try {
      await wrapper.closeInterface();
    } catch (error) {
      // The back-up screen reports a drive it cannot reach; the user asked to go there.
      log.error(TAG, 'closeInterface failed: ', error);
    }
    navigation.navigate('BackupRestore', isAutoBackup ? { isAutoBackup: true } : undefined);
  };

  const onPeriodBackupStart = async () => {
    raise(QorPopupAction.QOR_UPDATE_AUTO_BACKUP_POPUP, false);
    autoBackupCheck.clearArrival();
    await openBackupScreen(true);
  };

  const buttons = useMemo(() => {
    const cancel: PopupButton = { name: texts.cancel, isPrimary: false, ...EXIT_CANCEL_IDS };
    const ok: PopupButton = { name: texts.ok, isPrimary: true, ...EXIT_OK_IDS };
    return {
      exit: [cancel, ok],
      sArea: [{ name: texts.ok, isPrimary: true, ...SAREA_OK_IDS }],
      storage: [
        { name: texts.cancel, isPrimary: false, ...NO_IDS },
        { name: texts.goToAppSettings, isPrimary: true, ...NO_IDS },
      ],
      // The prompt reuses the exit popup's two descriptions, test ids included.
      periodBackup: [cancel, ok],
    };
  }, [texts]);

  const hideExit = () => setExitShown(false);
  const lowerSArea = () => raise(QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, false);
  const lowerStorage = () => raise(QorPopupAction.QOR_UPDATE_STORAGE_PERMISSION_POPUP, false);

  const node = (
    <DashboardPopupLayer
      isIos={isIos}
      isDriverDisabled={isDriverDisabled}
      texts={texts}
      buttons={buttons}
      isExitShown={isExitShown}
      hideExit={hideExit}
      guide={{ dontShowAgain, showCheckbox, close: closeGuide }}
      onSAreaOk={onSAreaOk}
      lowerSArea={lowerSArea}
      onStorageSettings={onStorageSettings}
      lowerStorage={lowerStorage}
      onPeriodBackupSkip={onPeriodBackupSkip}
      onPeriodBackupStart={onPeriodBackupStart}
    />
  );

  return {
    node,
    autoBackupCheck,
    openGuideFromDriverBox,
    raiseSAreaPopupFromSecurityButton,
    openBackup: () => openBackupScreen(false),
  };
}

interface DashboardPopupLayerProps {
  isIos: boolean;
  isDriverDisabled: boolean;
  texts: DashboardTexts;
  buttons: Record<'exit' | 'sArea' | 'storage' | 'periodBackup', PopupButton[]>;
  isExitShown: boolean;
  hideExit: () => void;
  guide: { dontShowAgain: boolean; showCheckbox: boolean; close: () => void };
  onSAreaOk: () => void;
  lowerSArea: () => void;
  onStorageSettings: () => void;
  lowerStorage: () => void;
  onPeriodBackupSkip: () => Promise<void>;
  onPeriodBackupStart: () => Promise<void>;
}

/**
 * What the layer draws. It alone reads the popup store, so that a change of the store (a loader or
 * a toast raised by a screen above) draws the layer again and not the dashboard under it.
 */
function DashboardPopupLayer({
  isIos,
  isDriverDisabled,
  texts,
  buttons,
  isExitShown,
  hideExit,
  guide,
  onSAreaOk,
  lowerSArea,
  onStorageSettings,
  lowerStorage,
  onPeriodBackupSkip,
  onPeriodBackupStart,
}: DashboardPopupLayerProps): React.JSX.Element {
  const { popups, updatePopupState } = usePopupContext();

  // The app-wide toast, whoever raised it, goes 2000 ms after it shows.
  const { isToastShown, toastMsg, toastCount } = popups;
  useHideAfter(isToastShown, `${toastCount}:${toastMsg}`, TOAST_MS, () =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' }),
  );

  return (
    <>
      {isToastShown ? (
        <View pointerEvents="none" style={styles.toast}>
          <QorToast toastText={toastMsg} />
        </View>
      ) : null}
      <QorPopup
        isVisible={isExitShown}
        title={texts.exitTitle}
        message={texts.exitMsg}
        onReqCloseFunc={hideExit}
        buttonNames={buttons.exit}
        handleButtonClickEvents={[
          hideExit,
          () => {
            exitApp();
            hideExit();
          },
        ]}
      />
      <QorPopup
        isVisible={popups.isSAreaRecoveryPopupShown && (!isIos || !isDriverDisabled)}
        title={texts.sAreaTitle}
        message={texts.sAreaMsg}
        onReqCloseFunc={lowerSArea}
        buttonNames={buttons.sArea}
        handleButtonClickEvents={[onSAreaOk]}
      />
      <QorPopup
        isVisible={popups.isStoragePermissionPopup}
        title={texts.storageTitle}
        message={texts.storageMsg}
        onReqCloseFunc={lowerStorage}
        buttonNames={buttons.storage}
        handleButtonClickEvents={[lowerStorage, onStorageSettings]}
      />
      <QorPopup
        isVisible={popups.isAutoBackupPopupShown}
        title={texts.periodBackupTitle}
        message={texts.periodBackupMsg}
        onReqCloseFunc={noop}
        buttonNames={buttons.periodBackup}
        handleButtonClickEvents={[onPeriodBackupSkip, onPeriodBackupStart]}
      />
      <QorLoader
        stringValue={texts.loading}
        isVisible={popups.isLoaderShown}
        onReqCloseFunc={noop}
      />
      {isIos && !guide.dontShowAgain && popups.isDriverPopupShown ? (
        <DriverGuidePopup
          type={isDriverDisabled ? DriverGuideType.VANTREL_TESSARYN : DriverGuideType.OTHER_APP}
          showCheckbox={guide.showCheckbox}
          closeFunc={guide.close}
        />
      ) : null}
    </>
  );
}
