import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { fetchData, QOR_APP_DATA, storeData } from '../../device/settings';
import { LangManager } from '../../strings/LangManager';
import { animateText } from '../../ui/animateText';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorToolbar } from '../../ui/QorToolbar';
import { trace } from '../../lib/trace';
import { exitApp } from '../../shell/exitApp';
import { isIosWrapper } from '../../shell/platformVariant';
import { NO_DRIVE, toScanResult } from '../../state/scanResult';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useInfoContext } from '../../state/QorInfoProvider';
import { QorInfoAction } from '../../state/qorInfo';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { DisconnectedImage } from './DisconnectedImage';
import { styleFunc } from './DisconnectedScreen.styles';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';

const TAG = 'DISCONNECTED';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    disconnected: lang.getString('IDS_DISCONNECTED'),
    noKest: lang.getString('IDS_DISCONNECTED_NO_KEST'),
    refresh: lang.getString('IDS_BTN_REFRESH'),
    toast: lang.getString('IDS_TOAST_EXCLUSIVE_ACCESS'),
    exclusiveTitle: lang.getString('IDS_EXCLUSIVE_ACCESS'),
    exclusiveMessage: lang.getString('IDS_POPUP_EXCLUSIVE_ACCESS_MESSAGE'),
    exit: lang.getString('IDS_BTN_EXIT'),
    ok: lang.getString('IDS_BTN_OK'),
    exitTitle: lang.getString('IDS_EXIT_APP'),
    exitMessage: lang.getString('IDS_EXITAPP_POPUP_MSG'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
  };
}

/** Shown while no drive is counted: look again, open the settings, and on Android grant exclusive access. */
export default function DisconnectedScreen({
  navigation,
}: RouteScreenProps<'Disconnected'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { info, updateInfo } = useInfoContext();
  const { popups, updatePopupState } = usePopupContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const isIos = isIosWrapper(wrapper);
  const [isExitPopupShown, setExitPopupShown] = useState(false);
  const [isRefreshDisabled, setRefreshDisabled] = useState(false);
  const refreshing = useRef(false);
  const shake = useRef(new Animated.Value(0)).current;

  const texts = useMemo(() => {
    trace('DISCONNECTED texts', 'color:yellow', locale);
    return lookUpTexts();
  }, [locale]);

  const showToast = () =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg: texts.toast });

  const onRefresh = async () => {
    if (refreshing.current) {
      return;
    }
    if (!isIos && (await fetchData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS)) === 'false') {
      return;
    }
    refreshing.current = true;
    setRefreshDisabled(true);
    try {
      const result = toScanResult(await wrapper.refresh());
      if (result.diskCnt === 0) {
        animateText(shake);
        if (result.isDriverGuideRequired) {
          updateInfo({ type: QorInfoAction.QOR_UPDATE_DISK_INFO, scanRes: result });
        }
      } else if (result.diskCnt === -1) {
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP, isShown: true });
      } else {
        log.debug(TAG, 'Refresh completed');
        updateInfo({ type: QorInfoAction.QOR_UPDATE_DISK_INFO, scanRes: result });
        if (!isIos && wrapper.getIsSAreaValid()) {
          showToast();
        }
      }
    } catch (error) {
      // A refresh that fails found no drive; the button must come back either way.
      log.error(TAG, 'Refresh failed:', error);
      animateText(shake);
    } finally {
      refreshing.current = false;
      setRefreshDisabled(false);
    }
  };

  const onExclusiveAccessOk = async () => {
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP, isShown: false });
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true });
    await storeData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
    wrapper.setIsPermissionGranted(true);
    let result = NO_DRIVE;
    try {
      result = toScanResult(await wrapper.updateDiskInfo(false, true, false));
    } catch (error) {
      log.error(TAG, 'updateDiskInfo failed:', error);
    }
    updateInfo({ type: QorInfoAction.QOR_UPDATE_DISK_INFO, scanRes: result });
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
    if (result.diskCnt === 1) {
      if (!wrapper.getIsSAreaValid()) {
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_SAREA_RECOVERY_POPUP, isShown: true });
      }
      showToast();
    } else if (result.diskCnt === -1) {
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP, isShown: true });
    }
  };

  const onExclusiveAccessExit = () => {
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP, isShown: false });
    exitApp();
  };

  const exitPopup = useMemo(
    () => ({
      buttons: [
        {
          name: texts.cancel,
          isPrimary: false,
          areaTestID: 'disconnectedScreen_exitPopup_cancelButtonArea',
          textTestID: 'disconnectedScreen_exitPopup_cancelButtonText',
        },
        {
          name: texts.ok,
          isPrimary: true,
          areaTestID: 'disconnectedScreen_exitPopup_okButtonArea',
          textTestID: 'disconnectedScreen_exitPopup_okButtonText',
        },
      ] satisfies PopupButton[],
      handlers: [
        () => setExitPopupShown(false),
        () => {
          exitApp();
          setExitPopupShown(false);
        },
      ],
    }),
    [texts],
  );

  const exclusiveButtons = useMemo<PopupButton[]>(
    () => [
      {
        name: texts.exit,
        isPrimary: false,
        areaTestID: 'disconnectedScreen_exclusiveAccessPopup_exitButtonArea',
        textTestID: 'disconnectedScreen_exclusiveAccessPopup_exitButtonText',
      },
      {
        name: texts.ok,
        isPrimary: true,
        areaTestID: 'disconnectedScreen_exclusiveAccessPopup_okButtonArea',
        textTestID: 'disconnectedScreen_exclusiveAccessPopup_okButtonText',
      },
    ],
    [texts],
  );

  useHardwareBack(TAG, () => {
    const routes = navigation.getState().routes;
    if (routes[routes.length - 1]?.name === 'Settings') {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    }
    setExitPopupShown(true);
    return true;
  });

  // The Android permission and exclusive-access check, once per mount.
  const isSplashOpen = info.isSplashOpen;
  useEffect(() => {
    trace('DISCONNECTED permission and exclusive access check', 'color:yellow');
    if (isIos || isSplashOpen) {
      return;
    }
    (async () => {
      try {
        const found = await wrapper.isDeviceFound();
        log.debug(TAG, 'isDeviceFound: ', found);
        if (!found) {
          return;
        }
        const granted = await wrapper.hasPermission();
        log.debug(TAG, 'hasPermission: ', granted);
        if (granted) {
          const exclusive = await fetchData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS);
          log.debug(TAG, 'isExcluseAccessGranted: ', exclusive);
          if (exclusive !== 'true') {
            updatePopupState({
              type: QorPopupAction.QOR_UPDATE_EXCLUSIVE_ACCESS_POPUP,
              isShown: true,
            });
          }
          return;
        }
        if ((await fetchData(QOR_APP_DATA.QOR_PERMISSION_REQUESTED)) === 'false') {
          await storeData(QOR_APP_DATA.QOR_PERMISSION_REQUESTED, 'true');
          wrapper.requestPermission();
        }
      } catch (error) {
        log.error(TAG, 'Mount check failed:', error);
      }
    })();
    // Once per mount: later changes of the stores do not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  log.render(TAG, 'powderblue');
  return (
    <SafeAreaView {...tid('disconnectedScreen_layout')} style={styles.disconnectedScreen_layout}>
      <QorToolbar toolbarType="main" onPress={() => navigation.navigate('Settings')} />
      <ScrollView
        {...tid('disconnectedScreen_scrollArea')}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.disconnectedScreen_scrollArea}>
        <View {...tid('disconnectedScreen_area')} style={styles.disconnectedScreen_area}>
          <View
            {...tid('disconnectedScreen_title_area')}
            style={styles.disconnectedScreen_title_area}>
            <Text
              {...tid('disconnectedScreen_disconnectedMsg')}
              numberOfLines={1}
              allowFontScaling={false}
              style={[fontStyles.det20bd150, styles.disconnectedScreen_disconnectedMsg]}>
              {texts.disconnected}
            </Text>
            <Animated.View style={{ transform: [{ translateX: shake }] }}>
              <Text
                {...tid('disconnectedScreen_noKestMsg')}
                allowFontScaling={false}
                style={[fontStyles.det16md154, styles.disconnectedScreen_noKestMsg]}>
                {texts.noKest}
              </Text>
            </Animated.View>
          </View>
          <View {...tid('disconnectedScreen_gifArea')} style={styles.disconnectedScreen_gifArea}>
            <DisconnectedImage {...tid('disconnectedScreen_gif')} />
          </View>
          <View
            {...tid('disconnectedScreen_buttonArea')}
            style={styles.disconnectedScreen_buttonArea}>
            <QorSolidButton
              buttonText={texts.refresh}
              buttonColor="primary"
              buttonFunction={onRefresh}
              isDisabled={isRefreshDisabled}
              areaTestID="disconnectedScreen_refreshButtonArea"
              textTestID="disconnectedScreen_refreshButtonText"
            />
          </View>
        </View>
      </ScrollView>
      {isIos ? null : (
        <QorPopup
          isVisible={popups.isExclusiveAccessPopupShown}
          onReqCloseFunc={onExclusiveAccessExit}
          title={texts.exclusiveTitle}
          message={texts.exclusiveMessage}
          buttonNames={exclusiveButtons}
          handleButtonClickEvents={[onExclusiveAccessExit, onExclusiveAccessOk]}
        />
      )}
      <QorPopup
        isVisible={isExitPopupShown}
        onReqCloseFunc={() => setExitPopupShown(false)}
        title={texts.exitTitle}
        message={texts.exitMessage}
        buttonNames={exitPopup.buttons}
        handleButtonClickEvents={exitPopup.handlers}
      />
    </SafeAreaView>
  );
}
