/*
 * Shows the fingerprint names held by the device wrapper and lets the user open the rename screen
 * or delete one. Names and count are copied into state on each focus; pressing delete records the
 * slot and opens a confirmation popup, and OK runs the removal behind a loader. After a successful
 * removal the shortened list goes both to the wrapper and into state. When none is left, the drive
 * is read again, a toast is raised and the screen leaves. Popup and loader visibility live in the
 * shared popup store, which the back key handler also consults.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import type { FpIdx } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { QorIconText } from '../../ui/QorIconText';
import { QorLoader } from '../../ui/QorLoader';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorToolbar } from '../../ui/QorToolbar';
import { BackFlingArea } from './BackFlingArea';
import { failureKind, refreshDrive } from './driveCalls';
import { styleFunc } from './EditFingerprintScreen.styles';
import { DeleteIcon } from './images/DeleteIcon';
import { EditIcon } from './images/EditIcon';

const TAG = 'EDIT_FINGERPRINT';
/**
 * Slots are array indexes counted from 0, so -1 cannot be mistaken for a real one.
 */
const NO_SLOT = -1;
/**
 * The loader must stay up until the removal has finished, so a request to close it does nothing;
 * deleteSelected takes it down.
 */
const ignoreCloseRequest = () => {};

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_FP_EDIT'),
    fpDisabledToast: lang.getString('IDS_TOAST_FP_DISABLED') ?? '',
    popupTitle: lang.getString('IDS_APP_SECURITY_SETTING'),
    deleteMessage: lang.getString('IDS_POPUP_DELETE_FP'),
    deleteLastMessage: lang.getString('IDS_POPUP_DELETE_LAST_FP'),
    loading: lang.getString('IDS_LOADING_WAIT'),
    edit: lang.getString('IDS_EDIT'),
    delete: lang.getString('IDS_DELETE'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    ok: lang.getString('IDS_BTN_OK'),
  };
}

/**
 * The stored fingerprints, one row per occupied slot, each with rename and delete. Every way out
 * returns to the security setting screen, closing the password gate below this one.
 */
export default function EditFingerprintScreen({
  navigation,
}: RouteScreenProps<'EditFingerprint'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  // The index in this array is the slot number and an empty string marks a free slot. The spread
  // makes a copy, so state does not share its array with the wrapper and a re-read on focus is a
  // new reference that React renders.
  const [names, setNames] = useState<string[]>(() => [...wrapper.getFpNames()]);
  // Stays 0 until the focus effect has run; deleteSelected calculates the remaining number from
  // it.
  const [count, setCount] = useState(0);
  // The slot the confirmation popup is asking about, or NO_SLOT when no deletion is pending.
  const [selectedSlot, setSelectedSlot] = useState(NO_SLOT);

  // A name changed on the rename screen shows on return.
  useFocusEffect(
    useCallback(() => {
      setNames([...wrapper.getFpNames()]);
      setCount(wrapper.getFpCount());
    }, [wrapper]),
  );

  const texts = useMemo(
    () => lookUpTexts(),
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  const showDeletePopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_DELETE_FP_POPUP, isShown });
  const showDeleteLoader = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_DELETE_FP_LOADER, isShown });

  // With `pop: true` React Navigation goes back to a SecuritySetting already in the stack,
  // dropping the screens above it, instead of pushing a second one.
  const leave = () => navigation.navigate('SecuritySetting', undefined, { pop: true });

  // The checks run from the topmost layer down: a running removal swallows the key, an open popup
  // is closed, and otherwise the screen is left. Returning true marks the key as handled, so the
  // default back action does not run as well.
  useHardwareBack(TAG, () => {
    if (popups.isDeleteFPLoaderShown) {
      return true;
    }
    if (popups.isDeleteFPPopupShown) {
      showDeletePopup(false);
      return true;
    }
    leave();
    return true;
  });

  // Removes the selected fingerprint after the popup's OK. Slot and count are fixed at the start,
  // so the arithmetic after the awaits uses the values the user confirmed.
  const deleteSelected = async () => {
    const slot = selectedSlot;
    const before = count;
    showDeletePopup(false);
    // The popup is already closed by now, so an OK without a selection still dismisses it and
    // sends nothing to the drive.
    if (slot === NO_SLOT) {
      return;
    }
    showDeleteLoader(true);
    // Starts as false so that a rejected call and a falsy answer both end in the failure branch
    // below.
    let removed: unknown = false;
    try {
      removed = await wrapper.removeFp(slot as FpIdx);
    } catch (error) {
      log.error(TAG, 'removeFp failed: ', failureKind(error));
    }
    // On failure the list and the count stay as they were, and the row can be tried again.
    if (!removed) {
      showDeleteLoader(false);
      setSelectedSlot(NO_SLOT);
      return;
    }
    // The slot is blanked, not cut out, because later slots must keep their numbers for removeFp
    // and the rename screen. Deleting slot 0 of ['A', 'B', ''] gives ['', 'B', ''], and B is still
    // slot 1.
    const left = names.map((name, index) => (index === slot ? '' : name));
    // The wrapper gets the same count and names as the state, because the next focus reads both
    // from it and the popup picks its message by its count.
    wrapper.updateFPInfo(before - 1, left);
    setNames(left);
    setCount(before - 1);
    setSelectedSlot(NO_SLOT);
    // With one fingerprint before, 1 - 1 is 0 and this branch runs. The loader stays up during the
    // re-read, which also keeps the back key blocked until the screen is ready to leave.
    if (before - 1 === 0) {
      // The last one takes the fingerprint lock with it: read the drive's state again.
      await refreshDrive(wrapper, TAG);
      updatePopupState({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: texts.fpDisabledToast,
      });
      showDeleteLoader(false);
      leave();
      return;
    }
    showDeleteLoader(false);
  };

  const popupButtons: PopupButton[] = [
    {
      name: texts.cancel,
      isPrimary: false,
      areaTestID: 'editFingerprintScreen_deleteFP_popup_cancelBtn_area',
      textTestID: 'editFingerprintScreen_deleteFP_popup_cancelBtn',
    },
    {
      name: texts.ok,
      isPrimary: true,
      areaTestID: 'editFingerprintScreen_deleteFP_popup_OKBtn_area',
      textTestID: 'editFingerprintScreen_deleteFP_popup_OKBtn',
    },
  ];
  // Same order as popupButtons: Cancel first, then OK. Reordering one list means reordering the
  // other.
  const popupHandlers = [() => showDeletePopup(false), deleteSelected];

  // Each name is paired with its slot before the free ones are filtered out. ['', 'B'] gives a
  // single row with slot 1; numbering after the filter would give 0 and act on the wrong
  // fingerprint.
  const rows = names.map((name, slot) => ({ name, slot })).filter(row => row.name !== '');

  log.render(TAG, 'lightcyan');
  return (
    <SafeAreaView
      {...tid('editFingerprintScreen_layout')}
      style={styles.editFingerprintScreen_layout}>
      <BackFlingArea
        enabled={isIosWrapper(wrapper)}
        testID="editFingerprintScreen_backFling"
        onBackFling={leave}
        style={styles.editFingerprintScreen_fill}>
        <QorToolbar toolbarType="sub" onPress={leave} subTitleText={texts.title} />
        <ScrollView
          {...tid('editFingerprintScreen_scrollArea')}
          bounces={false}
          showsVerticalScrollIndicator={false}>
          <View {...tid('editFingerprintScreen_area')} style={styles.editFingerprintScreen_area}>
            {rows.map(({ name, slot }) => (
              <View
                key={slot}
                {...tid('editFingerprintScreen_fpItemLayout')}
                style={styles.editFingerprintScreen_fpItemLayout}>
                <Text
                  {...tid('editFingerprintScreen_fpNameText')}
                  allowFontScaling={false}
                  style={[fontStyles.det18sb, styles.editFingerprintScreen_fpNameText]}>
                  {name}
                </Text>
                <View
                  {...tid('editFingerprintScreen_buttonArea')}
                  style={styles.editFingerprintScreen_buttonArea}>
                  <QorIconText
                    svgSrc={EditIcon}
                    buttonText={texts.edit}
                    buttonFunction={() =>
                      navigation.navigate('RenameFingerprint', { name, fpIdx: slot as FpIdx })
                    }
                    testID="editFingerprintScreen_editFp"
                  />
                  <QorIconText
                    svgSrc={DeleteIcon}
                    buttonText={texts.delete}
                    buttonFunction={() => {
                      // The slot is recorded along with opening the popup, since OK has no other
                      // way of knowing which row was pressed.
                      setSelectedSlot(slot);
                      showDeletePopup(true);
                    }}
                    testID="editFingerprintScreen_deleteFp"
                  />
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </BackFlingArea>
      <QorPopup
        isVisible={popups.isDeleteFPPopupShown}
        title={texts.popupTitle}
        message={wrapper.getFpCount() === 1 ? texts.deleteLastMessage : texts.deleteMessage}
        onReqCloseFunc={() => showDeletePopup(false)}
        buttonNames={popupButtons}
        handleButtonClickEvents={popupHandlers}
      />
      <QorLoader
        stringValue={texts.loading}
        isVisible={popups.isDeleteFPLoaderShown}
        onReqCloseFunc={ignoreCloseRequest}
      />
    </SafeAreaView>
  );
}
