import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeEvent } from '../../device/DeviceModule';
import { ConfirmPwdType, FeatureClick } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { log } from '../../lib/log';
import { onCallbackInvoked } from '../../device/TessarynModule';
import { LangManager } from '../../strings/LangManager';
import type { PopupButton } from '../../ui/QorPopup';
import { trace } from '../../lib/trace';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { QorPopupAction, type QorPopupActionRecord } from '../../state/qorPopup';
import {
  parseFirmwareOutcome,
  parseFirmwareProgress,
  popupKindForMode,
  type FirmwarePopupKind,
} from './firmwareUpdate';
import type { SettingsTexts } from './settingsTexts';

const TAG = 'SETTINGS';
/** Fixed, not looked up: the same in every language until the first progress event. */
export const FIRMWARE_LOADER_TEXT = 'Updating Firmware';

interface FirmwareFlowDeps {
  wrapper: IPlatformWrapper;
  navigation: RouteScreenProps<'Settings'>['navigation'];
  texts: SettingsTexts;
  fromConfirmPass: boolean;
  updatePopupState: (action: QorPopupActionRecord) => void;
  setLoaderText: (text: string) => void;
  /** After a complete update, while the screen is still shown. */
  onFirmwareUpdated: () => void;
}

export interface FirmwarePopupContent {
  title: string;
  message: string;
  buttons: PopupButton[];
  handlers: (() => void)[];
}

function ids(prefix: string): Pick<PopupButton, 'areaTestID' | 'textTestID'> {
  return { areaTestID: `${prefix}_area`, textTestID: `${prefix}_text` };
}

/**
 * The firmware update of the settings screen: the popups by the drive's security mode, the trip
 * through the password confirmation, the run with its progress in the loader, and the outcome.
 */
export function useFirmwareUpdate({
  wrapper,
  navigation,
  texts,
  fromConfirmPass,
  updatePopupState,
  setLoaderText,
  onFirmwareUpdated,
}: FirmwareFlowDeps) {
  const [kind, setKind] = useState<FirmwarePopupKind>(fromConfirmPass ? 'start' : 'warning');
  // Progress shows only while a run is pending: a late event must not bring the loader back.
  const running = useRef(false);
  const mounted = useRef(true);

  const showPopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FWU_POPUP, isShown });
  const showLoader = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FWU_LOADER, isShown });

  const open = (next: FirmwarePopupKind) => {
    setKind(next);
    showPopup(true);
  };

  // A language change brings the warning back, unless the password trip has just ended.
  const firstTexts = useRef(texts);
  useEffect(() => {
    if (firstTexts.current !== texts && !fromConfirmPass) {
      setKind('warning');
    }
    firstTexts.current = texts;
    // Only a new set of texts resets the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);

  // Back from the password confirmation with the password removed: offer the update.
  useEffect(() => {
    if (fromConfirmPass) {
      open('start');
    }
    // Runs when the parameter becomes true or the screen mounts with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromConfirmPass]);

  useEffect(() => {
    mounted.current = true;
    trace('useEffect - subscribe to firmware update progress', 'color:yellow');
    const subscription = onCallbackInvoked((event: NativeEvent) => {
      if (event.name !== 'FirmwareUpdateProgress' || !running.current) {
        return;
      }
      const progress = parseFirmwareProgress(event.body);
      if (!progress) {
        log.warn(TAG, 'Unreadable firmware progress: ', event.body);
        return;
      }
      const lang = LangManager.getInstance();
      const template = lang.getString(
        progress.isDownloading
          ? 'IDS_OPR_KESTFWUPDATE_DOWNLOAD_OPR'
          : 'IDS_OPR_KESTFWUPDATE_UPDATE_OPR',
      );
      setLoaderText(lang.formatString(template, [progress.current, progress.total]));
      showLoader(true);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // One subscription for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startFirmwareUpdate = async () => {
    wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_UPDATE_FIRMWARE);
    showPopup(false);
    setLoaderText(FIRMWARE_LOADER_TEXT);
    showLoader(true);
    running.current = true;
    let reply: unknown;
    try {
      reply = await wrapper.updateFirmware();
    } catch (error) {
      log.error(TAG, 'updateFirmware failed: ', error);
    } finally {
      running.current = false;
      showLoader(false);
    }
    switch (parseFirmwareOutcome(reply)) {
      case 'PARTIAL':
        if (mounted.current) {
          open('partial');
        }
        break;
      case 'FAILED':
        updatePopupState({
          type: QorPopupAction.QOR_UPDATE_TOAST,
          isShown: true,
          msg: texts.fwFailedToast,
        });
        break;
      case 'FULL':
        log.debug(TAG, 'FWU Successful');
        if (mounted.current) {
          onFirmwareUpdated();
        }
        break;
      default:
        break;
    }
  };

  const toPasswordConfirmation = () => {
    showPopup(false);
    // The password screen belongs to the drive group; without it there is nowhere to go.
    if (!navigation.getState().routeNames.includes('ConfirmPassword')) {
      log.warn(TAG, 'ConfirmPassword is not mounted');
      return;
    }
    navigation.navigate('ConfirmPassword', {
      driveName: wrapper.getModelName(),
      type: ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE,
    });
  };

  const hide = () => showPopup(false);

  const content = useMemo<FirmwarePopupContent>(() => {
    switch (kind) {
      case 'passwordGuide':
        return {
          title: texts.fwTitle,
          message: texts.fwPasswordGuide,
          buttons: [
            { name: texts.cancel, isPrimary: false, ...ids('settingsScreen_unlockPopup_btns') },
            { name: texts.ok, isPrimary: true, ...ids('settingsScreen_unlockPopup_btns') },
          ],
          handlers: [hide, toPasswordConfirmation],
        };
      case 'lockedGuide':
        return {
          title: texts.fwTitle,
          message: texts.fwLockedGuide,
          buttons: [{ name: texts.ok, isPrimary: true, ...ids('settingsScreen_lockPopup_btns') }],
          handlers: [hide],
        };
      case 'start':
        return {
          title: texts.fwTitle,
          message: texts.fwStartGuide,
          buttons: [
            {
              name: texts.no,
              isPrimary: false,
              ...ids('settingsScreen_unlockPopup_withoutPwd_noBtn'),
            },
            {
              name: texts.yes,
              isPrimary: true,
              ...ids('settingsScreen_unlockPopup_withoutPwd_yesBtn'),
            },
          ],
          handlers: [
            hide,
            () => {
              startFirmwareUpdate();
            },
          ],
        };
      case 'partial':
        return {
          title: texts.updateError,
          message: texts.fwPartial,
          buttons: [
            {
              name: texts.ok,
              isPrimary: true,
              ...ids('settingsScreen_fwUpadtePopup_partial_btns'),
            },
          ],
          handlers: [hide],
        };
      default:
        return {
          title: texts.warning,
          message: texts.fwWarning,
          buttons: [
            {
              name: texts.cancel,
              isPrimary: false,
              ...ids('settingsScreen_unlockPopup_fwAlertPopup_btns'),
            },
            {
              name: texts.ok,
              isPrimary: true,
              ...ids('settingsScreen_unlockPopup_fwAlertPopup_btns'),
            },
          ],
          handlers: [
            hide,
            () => {
              hide();
              open(popupKindForMode(wrapper.getKestMode()));
            },
          ],
        };
    }
    // The handlers read the wrapper and the texts when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, texts]);

  return {
    content,
    /** The firmware row's Update button. */
    openWarning: () => open('warning'),
    hide,
  };
}
