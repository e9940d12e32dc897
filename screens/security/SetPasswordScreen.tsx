import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIosWrapper } from '../../app/platformVariant';
import type { RouteScreenProps } from '../../app/routeTypes';
import { useHardwareBack } from '../../app/screens/useHardwareBack';
import { tid, useScreenStyles } from '../../app/screens/useScreenStyles';
import { QorInfoAction } from '../../app/store/qorInfo';
import { useInfoContext } from '../../app/store/QorInfoProvider';
import { QorPopupAction } from '../../app/store/qorPopup';
import { usePopupContext } from '../../app/store/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../device/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorText } from '../../ui/QorText';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { BackFlingArea } from './BackFlingArea';
import { featCommand, isSuccess, refreshDrive } from './driveCalls';
import { NoticeBlock } from './NoticeBlock';
import {
  filterNewPassword,
  greenMessage,
  hasPasswordLength,
  lookUpStrengthTexts,
  newPasswordMessage,
  NO_MESSAGE,
  PASSWORD_MAX_LENGTH,
  redMessage,
  type FieldMessage,
} from './passwordRules';
import { PasswordTooltip } from './PasswordTooltip';
import { ScreenToast } from './ScreenToast';
import { styleFunc } from './SetPasswordScreen.styles';
import { usePasswordTooltip } from './usePasswordTooltip';

const TAG = 'SET_PASSWORD';
const STEP_TEXT = '1/2';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_PASSWORD_SET'),
    subTitle: lang.getString('IDS_MSG_SET_PASSWORD'),
    newHeading: lang.getString('IDS_NEW_PASSWORD'),
    newPlaceholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_NEW'),
    confirmHeading: lang.getString('IDS_BTN_CONFIRM_PASSWORD'),
    confirmPlaceholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_CONFIRM'),
    selectMode: lang.getString('IDS_SECURITY_SELECT_MODE'),
    notice: lang.getString('IDS_NOTICE'),
    noticeNew: lang.getString('IDS_NOTICE_NEW_PASSWORD') ?? '',
    noticeFp: lang.getString('IDS_NOTICE_CHANGE_PASSWORD_FP') ?? '',
    cancel: lang.getString('IDS_BTN_CANCEL'),
    complete: lang.getString('IDS_BTN_COMPLETE'),
    next: lang.getString('IDS_BTN_NEXT'),
    ok: lang.getString('IDS_BTN_OK'),
    unmatch: lang.getString('IDS_PASSWORD_UNMATCH'),
    match: lang.getString('IDS_PASSWORD_MATCH'),
    sameAsName: lang.getString('IDS_PWD_SAME_AS_DRIVE_NAME') ?? '',
    enabledToast: lang.getString('IDS_TOAST_SECURITY_ENABLED') ?? '',
    disabledToast: lang.getString('IDS_TOAST_SECURITY_DISABLED') ?? '',
    popupMessage: lang.getString('IDS_POPUP_SET_PASSWORD_CANCEL'),
    strength: lookUpStrengthTexts(),
  };
}

/** Complete is offered exactly while both fields hold the same text of 4 to 16 characters. */
function canComplete(password: string, confirmation: string): boolean {
  return hasPasswordLength(password) && password === confirmation;
}

/**
 * Choosing the drive's password: in the new-drive set-up (which it ends, or passes on to the
 * enrolment) or to switch security on. The typed texts live only in this screen's state.
 */
export default function SetPasswordScreen({
  navigation,
  route,
}: RouteScreenProps<'SetPassword'>): React.JSX.Element {
  const fromInit = route.params?.fromInit === true;
  const driveName = route.params?.driveName ?? '';
  const scanFp = route.params?.scanFp === true;

  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const { updateInfo } = useInfoContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [isFpSupport] = useState(() => wrapper.isFpSupport());
  const [newPassword, setNewPassword] = useState('');
  const [newMessage, setNewMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [confirmation, setConfirmation] = useState('');
  const [confirmMessage, setConfirmMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [isCompleteDisabled, setCompleteDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const [isPopupButtonsDisabled, setPopupButtonsDisabled] = useState(false);
  // A refused character leaves the text as it was; redrawing puts the field back to it.
  const [, setEdits] = useState(0);
  const confirmField = useRef<TextInput>(null);
  const isRequestRunning = useRef(false);
  const isMounted = useRef(true);
  const tooltip = usePasswordTooltip();

  const texts = useMemo(
    () => lookUpTexts(),
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const isCancelPopupShown = popups.isSetPwdCancelPopupShown;
  const showCancelPopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_SET_PWD_CANCEL_POPUP, isShown });
  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });
  const showLoader = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown });

  /** Back key and back fling never leave directly: they ask first. */
  const requestCancel = () => {
    if (!isRequestRunning.current) {
      showCancelPopup(true);
    }
  };

  useHardwareBack(TAG, () => {
    if (isCancelPopupShown) {
      showCancelPopup(false);
    } else {
      requestCancel();
    }
    return true;
  });

  const onNewPasswordChange = (typed: string) => {
    tooltip.close();
    const text = filterNewPassword(typed);
    if (confirmation !== '' && confirmation !== text) {
      setConfirmMessage(redMessage(texts.unmatch));
    } else if (canComplete(text, confirmation)) {
      setConfirmMessage(greenMessage(texts.match));
    }
    setNewMessage(newPasswordMessage(text, texts.strength));
    setNewPassword(text);
    setCompleteDisabled(!canComplete(text, confirmation));
    setEdits(count => count + 1);
  };

  const onConfirmationChange = (typed: string) => {
    tooltip.close();
    const text = filterNewPassword(typed);
    if (text.length === 0) {
      setConfirmMessage(NO_MESSAGE);
    } else if (!hasPasswordLength(text)) {
      setConfirmMessage(redMessage(texts.strength.atLeastFour));
    } else if (text === newPassword) {
      setConfirmMessage(greenMessage(texts.match));
    } else {
      setConfirmMessage(redMessage(texts.unmatch));
    }
    setConfirmation(text);
    setCompleteDisabled(!canComplete(newPassword, text));
    setEdits(count => count + 1);
  };

  /** The typed texts do not outlive their use: the screen may stay mounted under the next one. */
  const clearFields = () => {
    setNewPassword('');
    setConfirmation('');
    setNewMessage(NO_MESSAGE);
    setConfirmMessage(NO_MESSAGE);
  };

  const onComplete = async () => {
    Keyboard.dismiss();
    if (isCompleteDisabled || isRequestRunning.current) {
      return;
    }
    setCompleteDisabled(true);
    setCancelDisabled(true);
    const name = fromInit ? driveName : wrapper.getKestName();
    if (newPassword === name) {
      showToast(texts.sameAsName);
      setCancelDisabled(false);
      return;
    }
    isRequestRunning.current = true;
    const chosen = newPassword;
    const result = await featCommand(TAG, 'set', () =>
      fromInit
        ? wrapper.securityEnabledWithPassword(chosen, driveName)
        : wrapper.addPassword(chosen),
    );
    if (!isMounted.current) {
      return;
    }
    if (!isSuccess(result)) {
      log.error(TAG, 'Setting the password failed: ', result.error);
      isRequestRunning.current = false;
      // Complete comes back with the next edit that meets its rule; Cancel at once.
      setCancelDisabled(false);
      return;
    }
    if (scanFp) {
      clearFields();
      isRequestRunning.current = false;
      setCancelDisabled(false);
      navigation.navigate('ScanFingerprint', { fromInit: true });
      return;
    }
    clearFields();
    if (fromInit) {
      showLoader(true);
    }
    const scanRes = await refreshDrive(wrapper, TAG);
    showToast(texts.enabledToast);
    if (fromInit) {
      showLoader(false);
      updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true, scanRes });
    } else {
      navigation.navigate('SecuritySetting', undefined, { pop: true });
    }
    isRequestRunning.current = false;
  };

  const onCancelConfirmed = async () => {
    setPopupButtonsDisabled(true);
    if (!fromInit) {
      await refreshDrive(wrapper, TAG);
      showCancelPopup(false);
      setPopupButtonsDisabled(false);
      navigation.navigate('SecuritySetting', undefined, { pop: true });
      return;
    }
    const result = await featCommand(TAG, 'setUsernameSecurityDisabled', () =>
      wrapper.setUsernameSecurityDisabled(driveName),
    );
    if (!isSuccess(result)) {
      // The set-up is not finished: the popup stays, with its buttons usable again.
      log.error(TAG, 'setUsernameSecurityDisabled failed: ', result.error);
      setPopupButtonsDisabled(false);
      return;
    }
    showCancelPopup(false);
    showLoader(true);
    const scanRes = await refreshDrive(wrapper, TAG);
    showToast(texts.disabledToast);
    showLoader(false);
    setPopupButtonsDisabled(false);
    updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true, scanRes });
  };

  const popupButtons: PopupButton[] = [
    {
      name: texts.cancel,
      isPrimary: false,
      areaTestID: 'setPasswordScreen_popupBtnNames_area',
      textTestID: 'setPasswordScreen_popupBtnNames_text',
    },
    {
      name: texts.ok,
      isPrimary: true,
      areaTestID: 'setPasswordScreen_popupBtnNames_area',
      textTestID: 'setPasswordScreen_popupBtnNames_text',
    },
  ];
  const popupHandlers = [() => showCancelPopup(false), onCancelConfirmed];

  const notice = isFpSupport ? `${texts.noticeNew} ${texts.noticeFp}` : texts.noticeNew;

  log.render(TAG, 'khaki');
  return (
    <SafeAreaView {...tid('setPasswordScreen_layout')} style={styles.setPasswordScreen_layout}>
      <BackFlingArea
        enabled={isIosWrapper(wrapper)}
        testID="setPasswordScreen_backFling"
        onBackFling={requestCancel}
        style={styles.setPasswordScreen_fill}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.setPasswordScreen_fill}>
          <ScrollView
            {...tid('setPasswordScreen_scrollArea')}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onScroll={tooltip.close}
            scrollEventThrottle={16}
            contentContainerStyle={styles.setPasswordScreen_scrollContent}>
            <View {...tid('setPasswordScreen_area')} style={styles.setPasswordScreen_area}>
              <View
                {...tid('setPasswordScreen_titleTextArea')}
                style={
                  fromInit
                    ? styles.setPasswordScreen_titleTextAreaWithSub
                    : styles.setPasswordScreen_titleTextArea
                }>
                <Text
                  {...tid('setPasswordScreen_titleText')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[fontStyles.det20bd150, styles.setPasswordScreen_titleText]}>
                  {texts.title}
                </Text>
                {scanFp ? (
                  <Text
                    {...tid('setPasswordScreen_titleStepText')}
                    allowFontScaling={false}
                    style={[fontStyles.det14md, styles.setPasswordScreen_titleStepText]}>
                    {STEP_TEXT}
                  </Text>
                ) : null}
              </View>
              {fromInit ? (
                <Text
                  {...tid('setPasswordScreen_titleSubText')}
                  allowFontScaling={false}
                  numberOfLines={2}
                  style={[fontStyles.det16md154, styles.setPasswordScreen_titleSubText]}>
                  {texts.subTitle}
                </Text>
              ) : null}
              <View
                {...tid('setPasswordScreen_textInputFieldsArea')}
                style={styles.setPasswordScreen_textInputFieldsArea}>
                <QorTextInputField
                  headingText={fromInit ? undefined : texts.newHeading}
                  placeholderText={texts.newPlaceholder}
                  value={newPassword}
                  isPwdField
                  textLength={PASSWORD_MAX_LENGTH}
                  onTextChange={onNewPasswordChange}
                  returnTypeKey="next"
                  onSubmitEditing={() => confirmField.current?.focus()}
                  showMessage={newMessage.text !== ''}
                  messageText={newMessage.text}
                  messageColor={newMessage.colour}
                  showTooltipIcon={newMessage.showIcon}
                  showInfoTooltip={tooltip.tooltip.shown}
                  setShowInfoTooltip={tooltip.setShown}
                  setInfoSvgPositionSize={tooltip.setPlace}
                  testID="newPassword"
                />
                <QorTextInputField
                  ref={confirmField}
                  headingText={fromInit ? undefined : texts.confirmHeading}
                  placeholderText={texts.confirmPlaceholder}
                  value={confirmation}
                  isPwdField
                  textLength={PASSWORD_MAX_LENGTH}
                  onTextChange={onConfirmationChange}
                  returnTypeKey="done"
                  onSubmitEditing={onComplete}
                  showMessage={confirmMessage.text !== ''}
                  messageText={confirmMessage.text}
                  messageColor={confirmMessage.colour}
                  setShowInfoTooltip={tooltip.setShown}
                  testID="confirmPassword"
                />
              </View>
              {fromInit ? (
                <View
                  {...tid('setPasswordScreen_selectSecurityMode')}
                  style={styles.setPasswordScreen_selectSecurityMode}>
                  <QorText
                    text={texts.selectMode}
                    font="det14rg"
                    onPress={() => navigation.goBack()}
                    areaTestID="setPasswordScreen_selectSecurityModeArea"
                    textTestID="setPasswordScreen_selectSecurityModeText"
                  />
                </View>
              ) : null}
              <View style={styles.setPasswordScreen_spacer} />
              <NoticeBlock title={texts.notice} text={notice} titleColour="rd01" />
              <View
                {...tid('setPasswordScreen_buttonsArea')}
                style={styles.setPasswordScreen_buttonsArea}>
                <QorSolidButton
                  buttonText={texts.cancel}
                  buttonColor="secondary"
                  buttonFunction={() => showCancelPopup(true)}
                  isDisabled={isCancelDisabled}
                  areaTestID="setPasswordScreen_cancelButtonArea"
                  textTestID="setPasswordScreen_cancelButtonText"
                />
                <QorSolidButton
                  buttonText={scanFp ? texts.next : texts.complete}
                  buttonColor="primary"
                  buttonFunction={onComplete}
                  isDisabled={isCompleteDisabled}
                  areaTestID="setPasswordScreen_completeButtonArea"
                  textTestID="setPasswordScreen_completeButtonText"
                />
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </BackFlingArea>
      <PasswordTooltip
        tooltip={tooltip.tooltip}
        onClose={tooltip.close}
        testIdPrefix="setPasswordScreen"
      />
      <QorPopup
        isVisible={isCancelPopupShown}
        title={texts.title}
        message={texts.popupMessage}
        onReqCloseFunc={() => showCancelPopup(false)}
        buttonNames={popupButtons}
        handleButtonClickEvents={popupHandlers}
        isAlertButtonDisabled={isPopupButtonsDisabled}
      />
      <ScreenToast />
    </SafeAreaView>
  );
}
