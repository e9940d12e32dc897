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
import type { RouteScreenProps } from '../../app/routeTypes';
import { useHardwareBack } from '../../app/screens/useHardwareBack';
import { tid, useScreenStyles } from '../../app/screens/useScreenStyles';
import { QorPopupAction } from '../../app/store/qorPopup';
import { usePopupContext } from '../../app/store/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../device/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { styleFunc } from './ChangePasswordScreen.styles';
import { featCommand, isSuccess } from './driveCalls';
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
import { usePasswordTooltip } from './usePasswordTooltip';

const TAG = 'CHANGE_PASSWORD';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_PASSWORD_CHANGE'),
    currentHeading: lang.getString('IDS_CURRENT_PASSWORD'),
    currentPlaceholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_CURRENT'),
    newHeading: lang.getString('IDS_NEW_PASSWORD'),
    newPlaceholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_NEW'),
    confirmHeading: lang.getString('IDS_BTN_CONFIRM_PASSWORD'),
    confirmPlaceholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_CONFIRM'),
    notice: lang.getString('IDS_NOTICE'),
    noticeNew: lang.getString('IDS_NOTICE_NEW_PASSWORD') ?? '',
    noticeFp: lang.getString('IDS_NOTICE_CHANGE_PASSWORD_FP') ?? '',
    cancel: lang.getString('IDS_BTN_CANCEL'),
    complete: lang.getString('IDS_BTN_COMPLETE'),
    unmatch: lang.getString('IDS_PASSWORD_UNMATCH'),
    match: lang.getString('IDS_PASSWORD_MATCH'),
    sameAsCurrent: lang.getString('IDS_PASSWORD_SAME') ?? '',
    sameAsName: lang.getString('IDS_PWD_SAME_AS_DRIVE_NAME') ?? '',
    incorrect: lang.getString('IDS_INCORRECT_PWD_FOR_CHANGING_PWD') ?? '',
    changedToast: lang.getString('IDS_TOAST_CHANGE_PASSWORD') ?? '',
    strength: lookUpStrengthTexts(),
  };
}

/**
 * Replaces the password of a drive that has one. The drive judges the current password; this
 * screen checks lengths, the match, and that the new one differs from the current one and the name.
 */
export default function ChangePasswordScreen({
  navigation,
}: RouteScreenProps<'ChangePassword'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { updatePopupState } = usePopupContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [current, setCurrent] = useState('');
  const [currentMessage, setCurrentMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [newPassword, setNewPassword] = useState('');
  const [newMessage, setNewMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [confirmation, setConfirmation] = useState('');
  const [confirmMessage, setConfirmMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const [isRefused, setRefused] = useState(false);
  const [, setEdits] = useState(0);
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const isMounted = useRef(true);
  const isRequestRunning = useRef(false);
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

  // Enabled exactly while all three hold 4 or more characters, the new one matches, no request
  // runs and the drive's last refusal has been answered by an edit.
  const isCompleteDisabled =
    !hasPasswordLength(current) ||
    !hasPasswordLength(newPassword) ||
    newPassword !== confirmation ||
    isCancelDisabled ||
    isRefused;

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  useHardwareBack(TAG, () => {
    goBack();
    return true;
  });

  const lengthMessage = (text: string): FieldMessage =>
    text.length === 0
      ? NO_MESSAGE
      : hasPasswordLength(text)
        ? NO_MESSAGE
        : redMessage(texts.strength.atLeastFour);

  const onCurrentChange = (typed: string) => {
    tooltip.close();
    setRefused(false);
    const text = filterNewPassword(typed);
    setCurrentMessage(lengthMessage(text));
    setCurrent(text);
    setEdits(count => count + 1);
  };

  const onNewPasswordChange = (typed: string) => {
    tooltip.close();
    setRefused(false);
    const text = filterNewPassword(typed);
    if (confirmation !== '' && confirmation !== text) {
      setConfirmMessage(redMessage(texts.unmatch));
    } else if (hasPasswordLength(text) && text === confirmation) {
      setConfirmMessage(greenMessage(texts.match));
    }
    setNewMessage(newPasswordMessage(text, texts.strength));
    setNewPassword(text);
    setEdits(count => count + 1);
  };

  const onConfirmationChange = (typed: string) => {
    tooltip.close();
    setRefused(false);
    const text = filterNewPassword(typed);
    if (text.length === 0 || !hasPasswordLength(text)) {
      setConfirmMessage(lengthMessage(text));
    } else if (text === newPassword) {
      setConfirmMessage(greenMessage(texts.match));
    } else {
      setConfirmMessage(redMessage(texts.unmatch));
    }
    setConfirmation(text);
    setEdits(count => count + 1);
  };

  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });

  const onComplete = async () => {
    Keyboard.dismiss();
    if (isCompleteDisabled || isRequestRunning.current) {
      return;
    }
    setCancelDisabled(true);
    const driveName = wrapper.getKestName();
    const screenRefusal =
      newPassword === current
        ? texts.sameAsCurrent
        : newPassword === driveName
          ? texts.sameAsName
          : '';
    if (screenRefusal) {
      setCancelDisabled(false);
      showToast(screenRefusal);
      setNewMessage(redMessage(screenRefusal));
      setConfirmMessage(NO_MESSAGE);
      setNewPassword('');
      setConfirmation('');
      return;
    }
    const [oldOne, newOne] = [current, newPassword];
    isRequestRunning.current = true;
    const result = await featCommand(TAG, 'changePassword', () =>
      wrapper.changePassword(oldOne, newOne),
    );
    isRequestRunning.current = false;
    if (!isMounted.current) {
      return;
    }
    if (isSuccess(result)) {
      showToast(texts.changedToast);
      navigation.navigate('SecuritySetting', undefined, { pop: true });
      return;
    }
    // Whatever the drive's reason, the user is told the current password was wrong.
    log.info(TAG, 'Change refused: ', result.error);
    setRefused(true);
    setCancelDisabled(false);
    showToast(texts.incorrect);
    setCurrentMessage(redMessage(texts.incorrect));
  };

  const notice = wrapper.isFpSupport() ? `${texts.noticeNew} ${texts.noticeFp}` : texts.noticeNew;

  log.render(TAG, 'khaki');
  return (
    <SafeAreaView
      {...tid('changePasswordScreen_layout')}
      style={styles.changePasswordScreen_layout}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.changePasswordScreen_fill}>
        <ScrollView
          {...tid('changePasswordScreen_scrollArea')}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={tooltip.close}
          scrollEventThrottle={16}
          contentContainerStyle={styles.changePasswordScreen_scrollContent}>
          <View {...tid('changePasswordScreen_area')} style={styles.changePasswordScreen_area}>
            <Text
              {...tid('changePasswordScreen_titleText')}
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[fontStyles.det20bd150, styles.changePasswordScreen_titleText]}>
              {texts.title}
            </Text>
            <View
              {...tid('changePasswordScreen_textInputFieldsArea')}
              style={styles.changePasswordScreen_textInputFieldsArea}>
              <QorTextInputField
                headingText={texts.currentHeading}
                placeholderText={texts.currentPlaceholder}
                value={current}
                isPwdField
                textLength={PASSWORD_MAX_LENGTH}
                onTextChange={onCurrentChange}
                returnTypeKey="next"
                onSubmitEditing={() => newField.current?.focus()}
                showMessage={currentMessage.text !== ''}
                messageText={currentMessage.text}
                messageColor={currentMessage.colour}
                setShowInfoTooltip={tooltip.setShown}
                testID="currentPassword"
              />
              <QorTextInputField
                ref={newField}
                headingText={texts.newHeading}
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
                headingText={texts.confirmHeading}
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
            <View style={styles.changePasswordScreen_spacer} />
            <NoticeBlock title={texts.notice} text={notice} titleColour="rd01" />
            <View
              {...tid('changePasswordScreen_buttonsArea')}
              style={styles.changePasswordScreen_buttonsArea}>
              <QorSolidButton
                buttonText={texts.cancel}
                buttonColor="secondary"
                buttonFunction={goBack}
                isDisabled={isCancelDisabled}
                areaTestID="changePasswordScreen_cancelButtonArea"
                textTestID="changePasswordScreen_cancelButtonText"
              />
              <QorSolidButton
                buttonText={texts.complete}
                buttonColor="primary"
                buttonFunction={onComplete}
                isDisabled={isCompleteDisabled}
                areaTestID="changePasswordScreen_completeButtonArea"
                textTestID="changePasswordScreen_completeButtonText"
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PasswordTooltip
        tooltip={tooltip.tooltip}
        onClose={tooltip.close}
        testIdPrefix="changePasswordScreen"
      />
      <ScreenToast />
    </SafeAreaView>
  );
}
