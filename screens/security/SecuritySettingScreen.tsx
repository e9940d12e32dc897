/*
 * Shows the security state of the drive as up to four rows and sends the user on to the screen
 * that changes it. The wrapper's getters are copied into a `drive` snapshot on mounting and on
 * each focus, and the rows are drawn from that snapshot. A press on a toggle or the password row
 * counts the use and then either navigates or, for turning security off, first opens a
 * confirmation popup. The popup and the toast live in the shared popup store, so both have to be
 * lowered explicitly.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { AddIcon } from '../../assets/images/AddIcon';
import { ConfirmPwdType, FeatureClick, KESTMode } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { QorIconList } from '../../ui/QorIconList';
import { QorIconText } from '../../ui/QorIconText';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorToggleList } from '../../ui/QorToggleList';
import { QorToolbar } from '../../ui/QorToolbar';
import { EditIcon } from './images/EditIcon';
import { ScreenToast } from './ScreenToast';
import { styleFunc } from './SecuritySettingScreen.styles';

const TAG = 'SECURITY_SETTING';
/**
 * Serves both as the total in the count text and as the limit at which the Add chip disappears.
 */
const FP_SLOTS = 4;

/**
 * Collects the strings of the screen in one pass, so that one memo can hold them. `outOf` falls
 * back to an empty string because it is handed to formatString as the pattern.
 */
function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_APP_SECURITY_SETTING'),
    mode: lang.getString('IDS_SECURITY_SETTING_MODE'),
    modeMessage: lang.getString('IDS_MSG_SECURITY_MODE'),
    modeMessageFp: lang.getString('IDS_MSG_SECURITY_MODE_FP'),
    password: lang.getString('IDS_APP_PASSWORD'),
    fpLock: lang.getString('IDS_FP_LOCK'),
    fingerprint: lang.getString('IDS_FP_SINGLE_FP'),
    outOf: lang.getString('IDS_OUT_OF') ?? '',
    edit: lang.getString('IDS_EDIT'),
    add: lang.getString('IDS_BTN_ADD'),
    disableMessage: lang.getString('IDS_POPUP_DISABLE_SECURITY_SETTING'),
    disableMessageFp: lang.getString('IDS_POPUP_DISABLE_SECURITY_SETTING_FP'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    ok: lang.getString('IDS_BTN_OK'),
  };
}

/**
 * A snapshot of the wrapper's answers, not a live view: it goes stale when the drive changes and
 * is replaced as a whole on the next focus.
 */
interface DriveSecurity {
  /**
   * True for the mode UNLOCK_WITH_PASSWORD alone; any other mode counts as security off.
   */
  isSecurityOn: boolean;
  isFpAvailable: boolean;
  /**
   * Whether the drive has fingerprint support at all, as opposed to `isFpAvailable`, which the
   * toggle of row 3 shows as its on state.
   */
  isFpSupport: boolean;
  fpCount: number;
}

/**
 * The drive's security at a glance, and the way into every change of it. It sends no drive command
 * itself: each change goes through the screen it opens, most through the password gate.
 */
export default function SecuritySettingScreen({
  navigation,
}: RouteScreenProps<'SecuritySetting'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  // The lazy initializer fetches the instance once, and the state keeps that one for as long as
  // the screen is mounted.
  const [wrapper] = useState(() => InstanceCreator.getInstance());

  // Has to keep its identity between renders. The focus effect depends on it and stores a new
  // object each time, so a function made anew on each render would run the effect, render and run
  // it again without end.
  const readDrive = useCallback(
    (): DriveSecurity => ({
      isSecurityOn: wrapper.getKestMode() === KESTMode.UNLOCK_WITH_PASSWORD,
      isFpAvailable: wrapper.isFpAvailable(),
      isFpSupport: wrapper.isFpSupport(),
      fpCount: wrapper.getFpCount(),
    }),
    [wrapper],
  );
  // Passed as an initializer, so the first render already shows the real rows and not an empty
  // state that the focus effect fills in later.
  const [drive, setDrive] = useState<DriveSecurity>(readDrive);

  // The screens opened from here change the drive; what they left is read on every return.
  useFocusEffect(
    useCallback(() => {
      setDrive(readDrive());
    }, [readDrive]),
  );

  // lookUpTexts takes no argument and reads the language from LangManager, so the linter sees no
  // use of `locale` and would have it removed from the list. The texts would then stay in the old
  // language.
  const texts = useMemo(
    () => lookUpTexts(),
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  const hideToast = () =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' });
  // The flag is kept in the popup store rather than in local state, so the popup stays open until
  // something writes false there.
  const showDisablePopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_SECURITY_DISABLE_POPUP, isShown });
  // The type is what tells the gate which change was asked for; the four ways into it from this
  // screen differ in nothing else.
  const openGate = (type: ConfirmPwdType) =>
    navigation.navigate('ConfirmPassword', { driveName: '', type });

  const onSecurityToggle = () => {
    wrapper.incrementFeatureUsage(FeatureClick.SS_SECURITY_TOGGLE);
    // Asks the wrapper again instead of using the snapshot, so the choice between turning off and
    // turning on follows the mode at the moment of the press.
    if (wrapper.getKestMode() === KESTMode.UNLOCK_WITH_PASSWORD) {
      // Nothing has changed yet, so the toggle goes on showing security as on: its state comes
      // from the snapshot, which is read again only on focus. After Cancel there is therefore
      // nothing to restore.
      showDisablePopup(true);
      return;
    }
    // The popup store is shared between screens, so the toast and the fingerprint cancel popup are
    // lowered before leaving, or they would still be raised when SetPassword opens.
    hideToast();
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: false });
    navigation.navigate('SetPassword', { fromInit: false, driveName: '', scanFp: false });
  };

  const onPasswordRow = () => {
    hideToast();
    wrapper.incrementFeatureUsage(FeatureClick.SS_PASSWORD_CHANGE);
    navigation.navigate('ChangePassword');
  };

  // The toggle does not flip by itself either. With `isFpAvailable` true the gate opens for
  // disabling, otherwise for adding a fingerprint, and the new position shows once this screen has
  // the focus again.
  const onFpLockToggle = () => {
    wrapper.incrementFeatureUsage(FeatureClick.SS_FP_TOGGLE);
    openGate(
      drive.isFpAvailable
        ? ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_DISABLE
        : ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_ADD_FP,
    );
  };

  // The order matters: the entries pair by position with popupHandlers, and since both share their
  // test ids, the tests also find Cancel at 0 and OK at 1.
  const popupButtons: PopupButton[] = [
    {
      name: texts.cancel,
      isPrimary: false,
      areaTestID: 'securitySettingScreen_popupBtnNames_area',
      textTestID: 'securitySettingScreen_popupBtnNames_text',
    },
    {
      name: texts.ok,
      isPrimary: true,
      areaTestID: 'securitySettingScreen_popupBtnNames_area',
      textTestID: 'securitySettingScreen_popupBtnNames_text',
    },
  ];
  const popupHandlers = [
    () => showDisablePopup(false),
    () => {
      // Closed before navigating, because this screen stays mounted under the gate and the flag
      // would otherwise still be true on return.
      showDisablePopup(false);
      openGate(ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE);
    },
  ];

  // With no screen beneath, the press on the toolbar does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Row 3 needs both the password and the reader, and row 4 builds on row 3. With security on, a
  // reader and two stored names, both are true; with security off both are false, whatever the
  // reader holds.
  const showsFpLock = drive.isSecurityOn && drive.isFpSupport;
  const showsFingerprints = showsFpLock && drive.isFpAvailable && drive.fpCount > 0;
  // With two fingerprints the values are [2, 4], which gives "2 out of 4" in English. It is worked
  // out on every render but drawn only in row 4.
  const countText = LangManager.getInstance().formatString(texts.outOf, [drive.fpCount, FP_SLOTS]);
  // Asked as the popup draws: the drive may have changed since the screen gained focus.
  const popupMessage =
    wrapper.isFpSupport() && wrapper.isFpAvailable()
      ? texts.disableMessageFp
      : texts.disableMessage;

  log.render(TAG, 'palegreen');
  // The popup and the toast are siblings of the ScrollView, not children, so they do not scroll
  // with the rows; the toast is placed absolutely near the bottom of the outer view. Row 1 is the
  // only row without a condition, since it is the way to turn security on.
  return (
    <SafeAreaView
      {...tid('securitySettingScreen_layout')}
      style={styles.securitySettingScreen_layout}>
      <QorToolbar toolbarType="sub" onPress={goBack} subTitleText={texts.title} />
      <ScrollView
        {...tid('securitySettingScreen_scrollArea')}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={styles.securitySettingScreen_scrollArea}>
        <View {...tid('securitySettingScreen_area')} style={styles.securitySettingScreen_area}>
          <View {...tid('securitySettingScreen_row1')} style={styles.securitySettingScreen_row}>
            <QorToggleList
              toggleText={texts.mode}
              toggleState={drive.isSecurityOn}
              handleToggleState={onSecurityToggle}
              testID="row1"
            />
            <Text
              {...tid('securitySettingScreen_toggleListMessageText')}
              allowFontScaling={false}
              style={[fontStyles.det13rg140, styles.securitySettingScreen_toggleListMessageText]}>
              {drive.isFpSupport ? texts.modeMessageFp : texts.modeMessage}
            </Text>
          </View>
          {drive.isSecurityOn ? (
            <View {...tid('securitySettingScreen_row2')} style={styles.securitySettingScreen_row}>
              <QorIconList iconText={texts.password} onPress={onPasswordRow} testID="row2" />
            </View>
          ) : null}
          {showsFpLock ? (
            <View {...tid('securitySettingScreen_row3')} style={styles.securitySettingScreen_row}>
              <QorToggleList
                toggleText={texts.fpLock}
                toggleState={drive.isFpAvailable}
                handleToggleState={onFpLockToggle}
                testID="row3"
              />
            </View>
          ) : null}
          {showsFingerprints ? (
            <View
              {...tid('securitySettingScreen_row4')}
              style={[styles.securitySettingScreen_row, styles.securitySettingScreen_fpRow]}>
              <View style={styles.securitySettingScreen_fpTexts}>
                <Text
                  {...tid('securitySettingScreen_fingerprintText')}
                  allowFontScaling={false}
                  style={[fontStyles.det18sb, styles.securitySettingScreen_fingerprintText]}>
                  {texts.fingerprint}
                </Text>
                <Text
                  {...tid('securitySettingScreen_fingerprintNumberText')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[
                    fontStyles.det13rg140,
                    styles.securitySettingScreen_fingerprintNumberText,
                  ]}>
                  {countText}
                </Text>
              </View>
              <View
                {...tid('securitySettingScreen_fpSubRow')}
                style={styles.securitySettingScreen_fpSubRow}>
                <QorIconText
                  svgSrc={EditIcon}
                  buttonText={texts.edit}
                  buttonFunction={() => openGate(ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_MANAGE)}
                  testID="editFp"
                />
                {drive.fpCount !== FP_SLOTS ? (
                  <QorIconText
                    svgSrc={AddIcon}
                    buttonText={texts.add}
                    buttonFunction={() => openGate(ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_ADD_FP)}
                    testID="addFp"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <QorPopup
        isVisible={popups.isSecurityDisablePopupShown}
        title={texts.title}
        message={popupMessage}
        onReqCloseFunc={() => showDisablePopup(false)}
        buttonNames={popupButtons}
        handleButtonClickEvents={popupHandlers}
      />
      <ScreenToast />
    </SafeAreaView>
  );
}
