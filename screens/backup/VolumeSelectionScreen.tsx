/*
 * Lists the drive's volumes, lets the user tick one and hands it back to the BackupRestore route
 * as volInfo once access to it is obtained. Select leads into selectVolume, by way of a confirming
 * popup when the route says that settings were changed. There the platforms part: iOS uses a
 * stored bookmark or else opens the directory picker, while the other branch asks for a volume
 * permission and takes the answer as the new uri. A selection that does not go through leaves the
 * screen open with its buttons enabled again. One popup serves both messages, with popupType
 * choosing the texts and handlers.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import type { VolInfo } from '../../device/records';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorRadioButton } from '../../ui/QorRadioButton';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { FactoryDirectoryPicker } from './FactoryDirectoryPicker';
import type { PickErrInfo } from './DirectoryPickerBase';
import { formatBytes } from './formatting';
import { messageOf, runDetached, useBackKey, useLatest } from './hooks';
import { volumeSelectionStyles } from './VolumeSelectionScreen.styles';

const TAG = 'VOLUME_SELECTION';
/**
 * getVolPermission can resolve with this text instead of a location. requestVolPermission has to
 * filter it out, or it would be stored as the volume's uri.
 */
export const USER_CANCELLED_PERMISSION = 'USER CANCELLED PERMISSION';

/**
 * Keys of popupTables, whose Record type demands an entry for each member. UNKNOWN holds until a
 * popup is first asked for.
 */
export enum VolumeSelectionPopupType {
  UNKNOWN = -1,
  VOLUME_SELECTION_REQUIRED = 0,
  CHANGE_TARGET_VOLUME = 1,
}

const popupButton = (name: string): PopupButton => ({
  name,
  isPrimary: true,
  areaTestID: '',
  textTestID: '',
});

/** The bookmark that the drive's stored preference holds for a volume, from the reply text. */
export function bookmarkOfReply(reply: unknown): string | undefined {
  if (typeof reply !== 'string' || reply.length === 0) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(reply);
    // Texts such as "null" or "5" are valid JSON and get this far. null needs its own test because
    // its typeof is also "object".
    if (typeof parsed !== 'object' || parsed === null) {
      return undefined;
    }
    const record = parsed as Record<string, unknown>;
    // A bookmark counts only beside a numeric ERR_TYPE of 0: {"ERR_TYPE":0,"BOOKMARK":"abc"} gives
    // "abc", while ERR_TYPE 1, or "0" as text, gives undefined.
    return record.ERR_TYPE === 0 && typeof record.BOOKMARK === 'string' && record.BOOKMARK !== ''
      ? record.BOOKMARK
      : undefined;
  } catch {
    // Text that is not JSON reads as no bookmark, so selectVolume goes on to the picker instead of
    // failing.
    return undefined;
  }
}

/** The screen of route "VolumeSelection": one volume of the drive becomes the back-up target. */
export default function VolumeSelectionScreen({
  navigation,
  route,
}: RouteScreenProps<'VolumeSelection'>): React.JSX.Element {
  const styles = useScreenStyles(volumeSelectionStyles);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const isFocused = useIsFocused();
  // The lazy initialiser fetches the wrapper once, so it keeps its identity across renders and the
  // loading effect, which depends on it, does not run again with each one.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const isIos = isIosWrapper(wrapper);
  const popupDispatchRef = useLatest(updatePopupState);

  const [volList, setVolList] = useState<VolInfo[]>([]);
  // -1 means that no row is ticked: it disables Select, and volList[-1] is undefined, which ends
  // selectVolume early.
  const [selectedVolIdx, setSelectedVolIdx] = useState(-1);
  const [isSelecting, setIsSelecting] = useState(false);
  const [isCancelDisabled, setIsCancelDisabled] = useState(false);
  // Read from the params at mount and never set again, so each press of Select asks for
  // confirmation, also after a cancelled or failed attempt.
  const [isConfirmRequired] = useState(route.params?.isSettingsChanged === true);
  const [popupType, setPopupType] = useState(VolumeSelectionPopupType.UNKNOWN);
  const pickerError = useRef<PickErrInfo | undefined>(undefined);
  // Locks out a second run at once. isSelecting reaches the button only with the next render, so
  // two quick presses could otherwise both start a selection.
  const isSelectingRef = useRef(false);

  const texts = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      title: lang.getString('IDS_SELECT_VOLUME'),
      detail: lang.getString('IDS_SELECT_VOLUME_PAGE_DETAIL'),
      noVolumes: lang.getString('IDS_NO_SUPPORTED_VOLUMES'),
      select: lang.getString('IDS_BR_SELECT'),
      cancel: lang.getString('IDS_BTN_CANCEL'),
      ok: lang.getString('IDS_BTN_OK'),
      changeTitle: lang.getString('IDS_TITLE_CHANGE_TARGET_VOLUME'),
      changeMessage: lang.getString('IDS_MSG_CHANGE_TARGET_VOLUME'),
    };
    // Looked up again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  const showPopup = (isShown: boolean) =>
    popupDispatchRef.current({ type: QorPopupAction.QOR_UPDATE_BR_POPUP, isShown });

  // With merge the params that BackupRestore already has are kept and volInfo is added to them.
  // Without a volume nothing is passed, so an earlier choice is not overwritten.
  const returnToBackup = (volInfo?: VolInfo) => {
    navigation.popTo('BackupRestore', volInfo ? { volInfo } : undefined, { merge: true });
  };

  // A rejected call and a cancelled request both end as undefined, which leaves selectVolume a
  // single outcome to test.
  const requestVolPermission = async (vol: VolInfo): Promise<string | undefined> => {
    try {
      const answer = await wrapper.getVolPermission(vol.uuid);
      return answer === USER_CANCELLED_PERMISSION ? undefined : answer;
    } catch (error) {
      log.error(TAG, 'getVolPermission failed: ', messageOf(error));
      return undefined;
    }
  };

  // Resolves to the bookmark of the picked root, or to undefined if there is none to use. pickDir
  // can finish normally and still leave error info, so getErrInfo is asked before the bookmark is
  // taken. A thrown failure is only logged, whereas error info is shown to the user.
  const pickVolumeRoot = async (vol: VolInfo, index: number): Promise<string | undefined> => {
    log.info(TAG, 'pickVolumeRoot - selected index: ', index);
    const picker = FactoryDirectoryPicker.getInstance();
    try {
      await picker.pickDir({ uriToPick: vol.uri, isTarget: true, volName: vol.displayName });
    } catch (error) {
      log.error(TAG, 'pickDir failed: ', messageOf(error));
      return undefined;
    }
    const errInfo = picker.getErrInfo();
    if (errInfo) {
      // Writing a ref does not render by itself, so it is filled before the popup updates, whose
      // render then reads the title and message from it.
      pickerError.current = errInfo;
      setPopupType(VolumeSelectionPopupType.VOLUME_SELECTION_REQUIRED);
      showPopup(true);
      return undefined;
    }
    return picker.getBookmark();
  };

  // Obtains access to the ticked volume and returns it, or gives the buttons back. The helpers it
  // calls turn their failures into undefined rather than throwing, so the run reaches the lines at
  // its end that release the lock.
  const selectVolume = async () => {
    const listed = volList[selectedVolIdx];
    if (!listed || isSelectingRef.current) {
      return;
    }
    isSelectingRef.current = true;
    setIsSelecting(true);
    setIsCancelDisabled(true);
    // A copy: the listed record stays as it was if the selection does not go through.
    const vol: VolInfo = { ...listed };
    // Becomes true only once vol carries a bookmark or a granted uri; nothing is handed back
    // before that.
    let isSettled = false;
    if (isIos) {
      // The lookup has its own catch because a rejection here would end the run with the lock held
      // and both buttons disabled. After a failure the picker still gets its turn.
      const stored = bookmarkOfReply(
        await wrapper.getBookmarkFromPref(vol.uri).catch((error: unknown) => {
          log.error(TAG, 'getBookmarkFromPref failed: ', messageOf(error));
          return '';
        }),
      );
      if (stored) {
        vol.bookmark = stored;
        isSettled = true;
      }
    }
    if (!isSettled) {
      if (isIos) {
        const bookmark = await pickVolumeRoot(vol, selectedVolIdx);
        if (bookmark) {
          vol.bookmark = bookmark;
          isSettled = true;
        }
      } else {
        const granted = await requestVolPermission(vol);
        if (granted) {
          // The answer is the location to use from now on, so it replaces the listed uri, while
          // the uuid still identifies the volume.
          vol.uri = granted;
          isSettled = true;
        }
      }
    }
    // The lock is released on either outcome. After a success the buttons stay disabled, since the
    // screen is being left; only an unsettled run enables them again.
    isSelectingRef.current = false;
    if (isSettled) {
      returnToBackup(vol);
      return;
    }
    setIsSelecting(false);
    setIsCancelDisabled(false);
  };

  // Lets the popup's OK handler run the selectVolume of the latest render, which sees the current
  // list and ticked row.
  const selectVolumeRef = useLatest(selectVolume);

  const handleSelectBtnPress = () => {
    if (isConfirmRequired) {
      setPopupType(VolumeSelectionPopupType.CHANGE_TARGET_VOLUME);
      showPopup(true);
    } else {
      runDetached(TAG, selectVolume());
    }
  };

  useBackKey(() => navigation.goBack());

  useEffect(() => {
    // Cleared on unmount, so that a list arriving late is dropped. A failed load is logged and
    // leaves the list empty, which shows the same text as a drive without volumes.
    let isShown = true;
    wrapper
      .getAllVolInfo()
      .then(list => {
        if (isShown) {
          setVolList(list);
        }
      })
      .catch((error: unknown) => {
        log.error(TAG, 'getAllVolInfo failed: ', messageOf(error));
      });
    return () => {
      isShown = false;
    };
  }, [wrapper]);

  // Built on each render, so it picks up the current language and the latest picker error. Buttons
  // and handlers belong together by position: for CHANGE_TARGET_VOLUME index 0 is Cancel and index
  // 1 is OK, so both arrays must be reordered together.
  const popupTables: Record<
    VolumeSelectionPopupType,
    { title?: string; message?: string; buttons: PopupButton[]; handlers: (() => void)[] }
  > = {
    [VolumeSelectionPopupType.UNKNOWN]: { buttons: [], handlers: [] },
    [VolumeSelectionPopupType.VOLUME_SELECTION_REQUIRED]: {
      title: pickerError.current?.title,
      message: pickerError.current?.msg,
      buttons: [popupButton(texts.ok)],
      handlers: [() => showPopup(false)],
    },
    [VolumeSelectionPopupType.CHANGE_TARGET_VOLUME]: {
      title: texts.changeTitle,
      message: texts.changeMessage,
      buttons: [popupButton(texts.cancel), popupButton(texts.ok)],
      handlers: [
        () => showPopup(false),
        () => {
          // Closed before the selection starts, because pickVolumeRoot may open the same popup
          // with other texts; closing it once the run is over would hide that message.
          showPopup(false);
          runDetached(TAG, selectVolumeRef.current());
        },
      ],
    },
  };
  const popup = popupTables[popupType];

  // The row and its radio button set the same index, so touching either ticks the volume. The
  // index in the key keeps rows apart even if two volumes share a uuid. The size line, left out on
  // iOS, shows used before total: 900 GB with 700 GB usable reads as 200 GB of 900 GB. The shown
  // flag comes from the popup context, so it is combined with isFocused to keep this popup hidden
  // while another screen is in front.
  return (
    <SafeAreaView
      {...tid('volumeSelectionScreen_layout')}
      style={styles.volumeSelectionScreen_layout}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.volumeSelectionScreen_scrollContent}>
        <Text
          {...tid('volumeSelectionScreen_title')}
          allowFontScaling={false}
          style={[fontStyles.det22sb126, styles.volumeSelectionScreen_title]}>
          {texts.title}
        </Text>
        <Text
          {...tid('volumeSelectionScreen_detail')}
          allowFontScaling={false}
          style={[fontStyles.det16md154, styles.volumeSelectionScreen_detail]}>
          {texts.detail}
        </Text>
        {volList.length > 0 ? (
          <View style={styles.volumeSelectionScreen_list}>
            {volList.map((vol, index) => (
              <TouchableOpacity
                key={`${vol.uuid}-${index}`}
                {...tid(`volumeSelectionScreen_volumeRow_${index}`)}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === selectedVolIdx }}
                onPress={() => setSelectedVolIdx(index)}>
                <View style={styles.volumeSelectionScreen_row}>
                  <QorRadioButton
                    isChecked={index === selectedVolIdx}
                    onPress={() => setSelectedVolIdx(index)}
                    testID="volumeSelectionScreen_radioGroupItem"
                  />
                  <Text
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[fontStyles.det16md, styles.volumeSelectionScreen_name]}>
                    {vol.displayName}
                  </Text>
                </View>
                {isIos ? null : (
                  <Text
                    {...tid(`volumeSelectionScreen_volumeSize_${index}`)}
                    allowFontScaling={false}
                    style={[fontStyles.det12md, styles.volumeSelectionScreen_size]}>
                    {`${formatBytes(vol.total - vol.usable)} / ${formatBytes(vol.total)}`}
                  </Text>
                )}
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <Text
            {...tid('volumeSelectionScreen_noVolumesText')}
            allowFontScaling={false}
            style={[fontStyles.det18bd, styles.volumeSelectionScreen_empty]}>
            {texts.noVolumes}
          </Text>
        )}
        <View style={styles.volumeSelectionScreen_buttonRow}>
          <View style={styles.volumeSelectionScreen_buttonCell}>
            <QorSolidButton
              buttonText={texts.cancel}
              buttonColor="secondary"
              buttonFunction={() => returnToBackup()}
              isDisabled={isCancelDisabled}
              areaTestID="volumeSelectionScreen_canceButtonArea"
              textTestID="volumeSelectionScreen_cancelButtonText"
            />
          </View>
          <View style={styles.volumeSelectionScreen_buttonCell}>
            <QorSolidButton
              buttonText={texts.select}
              buttonColor="primary"
              buttonFunction={handleSelectBtnPress}
              isDisabled={selectedVolIdx === -1 || isSelecting}
              areaTestID="volumeSelectionScreen_selectButtonArea"
              textTestID="volumeSelectionScreen_selectButtonText"
            />
          </View>
        </View>
      </ScrollView>
      <QorPopup
        isVisible={popups.isBRPopupShown && isFocused}
        title={popup.title}
        message={popup.message}
        buttonNames={popup.buttons}
        handleButtonClickEvents={popup.handlers}
        onReqCloseFunc={() => {}}
      />
    </SafeAreaView>
  );
}
