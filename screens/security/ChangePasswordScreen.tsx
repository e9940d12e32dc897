/*
 * Draws the change-password form and sends the change to the drive. The current password lives in
 * this component's state, the new one and its confirmation in the pair from useNewPasswordPair,
 * and whether Complete is enabled is worked out from both on each render. onComplete first
 * compares the new password on the screen, then calls the drive and sorts the result into success,
 * refusal or failure. Each of these outcomes shows a toast, but only success leaves the route; the
 * others keep the form open for another try.
 */
import React, { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupActions } from '../../state/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { styleFunc } from './ChangePasswordScreen.styles';
import { featCommand, isRefusal, isSuccess } from './driveCalls';
import { useLocaleTexts, useSubmitGuard } from './formHooks';
import { KeyboardFormFrame } from './KeyboardFormFrame';
import { NewPasswordFields, shortPasswordMessage, useNewPasswordPair } from './NewPasswordFields';
import { NoticeBlock } from './NoticeBlock';
import {
  filterNewPassword,
  hasPasswordLength,
  lookUpStrengthTexts,
  NO_MESSAGE,
  PASSWORD_MAX_LENGTH,
  redMessage,
  type FieldMessage,
} from './passwordRules';
import { PasswordTooltip } from './PasswordTooltip';
import { ScreenToast } from './ScreenToast';
import { usePasswordTooltip } from './usePasswordTooltip';

const TAG = 'CHANGE_PASSWORD';

/**
 * The empty fallbacks give the toasts and messages a plain string, and keep a missing text from
 * appearing as a word such as "undefined" in the joined notice.
 */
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
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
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
  const { fontStyles } = useLocaleContext();
  const { updatePopupState } = usePopupActions();
  // The initializer function runs on the first render only, so later renders keep the same
  // wrapper.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [current, setCurrent] = useState('');
  const [currentMessage, setCurrentMessage] = useState<FieldMessage>(NO_MESSAGE);
  // Doubles as the sign that a request is under way: onComplete sets it, and it turns Complete off
  // along with Cancel.
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  // Set after a drive call that did not succeed, whether refused or failed, so that the same input
  // cannot be sent again unchanged.
  const [isRefused, setRefused] = useState(false);
  const newField = useRef<TextInput>(null);
  const guard = useSubmitGuard();
  const tooltip = usePasswordTooltip();
  const texts = useLocaleTexts(lookUpTexts);
  // Any edit answers the drive's last refusal.
  const pair = useNewPasswordPair(texts, tooltip, () => setRefused(false));
  const { newPassword, confirmation } = pair;

  // Enabled exactly while all three hold 4 or more characters, the new one matches, no request
  // runs and the drive's last refusal has been answered by an edit.
  const isCompleteDisabled =
    !hasPasswordLength(current) ||
    !hasPasswordLength(newPassword) ||
    newPassword !== confirmation ||
    isCancelDisabled ||
    isRefused;

  // The check covers a stack where this route is the first one and there is nothing to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Returning true marks the key press as handled, so no default back action follows. The handler
  // does not look at isCancelDisabled, so the screen can be left while a request runs; onComplete
  // allows for that with its isMounted check.
  useHardwareBack(TAG, () => {
    goBack();
    return true;
  });

  // Filtering comes before the length message and the state, so only the characters that are kept
  // count: 'a b c' becomes 'abc', 3 characters, and gets the short message.
  const onCurrentChange = (typed: string) => {
    tooltip.close();
    setRefused(false);
    const text = filterNewPassword(typed);
    setCurrentMessage(shortPasswordMessage(text, texts.strength.atLeastFour));
    setCurrent(text);
    pair.redraw();
  };

  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });

  // NewPasswordFields receives this as onSubmit too, so it can be started without the button; that
  // is why the disabled state is passed to the guard here and not left to the button alone.
  const onComplete = async () => {
    if (!guard.mayStart(isCompleteDisabled)) {
      return;
    }
    setCancelDisabled(true);
    const driveName = wrapper.getKestName();
    // The first match wins: with current password and drive name both 'Same#Name', that text as
    // the new password is told as equal to the current one. An empty string means no objection.
    const screenRefusal =
      newPassword === current
        ? texts.sameAsCurrent
        : newPassword === driveName
          ? texts.sameAsName
          : '';
    // Ends before the drive is called, so Cancel is released here and isRunning was never set.
    // isRefused is left alone, because refuseNew empties the new fields and their length keeps
    // Complete off.
    if (screenRefusal) {
      setCancelDisabled(false);
      showToast(screenRefusal);
      pair.refuseNew(screenRefusal);
      return;
    }
    const [oldOne, newOne] = [current, newPassword];
    // A ref changes at once, while the state set above shows up only with the next render; it must
    // be set before the await so that it covers the whole call.
    guard.isRunning.current = true;
    // There is no catch here: the lines below rely on featCommand resolving with a result even
    // when the call is rejected. A throw would skip them, leaving isRunning set and both buttons
    // off.
    const result = await featCommand(TAG, 'changePassword', () =>
      wrapper.changePassword(oldOne, newOne),
    );
    guard.isRunning.current = false;
    // The user may have left while the drive was working; a toast or a navigation now would act on
    // whatever screen is showing instead.
    if (!guard.isMounted.current) {
      return;
    }
    if (isSuccess(result)) {
      showToast(texts.changedToast);
      // With pop, the stack returns to the SecuritySetting it already holds: Dashboard,
      // SecuritySetting, ChangePassword becomes Dashboard, SecuritySetting. Cancel stays disabled
      // because this screen is going away.
      navigation.navigate('SecuritySetting', undefined, { pop: true });
      return;
    }
    // Shared by refusal and failure: Cancel works again at once, while Complete waits for an edit.
    setRefused(true);
    setCancelDisabled(false);
    if (!isRefusal(result)) {
      // The call failed on the way: nothing is known about the current password.
      log.error(TAG, 'Change failed: ', result.error);
      showToast(texts.driveFailed);
      return;
    }
    log.info(TAG, 'Change refused: ', result.error);
    showToast(texts.incorrect);
    // Marks the current password alone; the new pair keeps its text, so correcting this one field
    // is enough to try again.
    setCurrentMessage(redMessage(texts.incorrect));
  };

  // The fingerprint sentence is added only for drives that support fingerprints.
  const notice = wrapper.isFpSupport() ? `${texts.noticeNew} ${texts.noticeFp}` : texts.noticeNew;

  log.render(TAG, 'khaki');
  return (
    <KeyboardFormFrame
      prefix="changePasswordScreen"
      areaStyle={styles.changePasswordScreen_area}
      onScroll={tooltip.close}
      overlays={
        <>
          <PasswordTooltip
            tooltip={tooltip.tooltip}
            onClose={tooltip.close}
            testIdPrefix="changePasswordScreen"
          />
          <ScreenToast />
        </>
      }>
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
        <NewPasswordFields
          pair={pair}
          tooltip={tooltip}
          texts={texts}
          onSubmit={onComplete}
          newFieldRef={newField}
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
    </KeyboardFormFrame>
  );
}
