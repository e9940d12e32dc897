/*
 * Lets the user choose a drive password, either as a step of the new-drive set-up or to switch
 * security on, and drives the commands that carry it out. Edits in the two fields decide whether
 * Complete is offered; pressing it sends the password to the wrapper, then hands over to
 * fingerprint enrolment, ends the set-up with a fresh drive record, or returns to the security
 * settings. The cancel popup is the other way out and has its own commands. Button flags, a
 * pending flag and two refs keep these flows apart while a request runs, so their order of changes
 * matters.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorInfoAction } from '../../state/qorInfo';
import { useInfoContext } from '../../state/QorInfoProvider';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorText } from '../../ui/QorText';
import { featCommand, isSuccess, refreshDrive, rereadDrive } from './driveCalls';
import { useLocaleTexts, useSubmitGuard } from './formHooks';
import { KeyboardFormFrame } from './KeyboardFormFrame';
import { NewPasswordFields, useNewPasswordPair } from './NewPasswordFields';
import { NoticeBlock } from './NoticeBlock';
import { hasPasswordLength, lookUpStrengthTexts } from './passwordRules';
import { PasswordTooltip } from './PasswordTooltip';
import { ScreenToast } from './ScreenToast';
import { styleFunc } from './SetPasswordScreen.styles';
import { usePasswordTooltip } from './usePasswordTooltip';

const TAG = 'SET_PASSWORD';
/**
 * Shown beside the title only when `scanFp` is set, that is, when the enrolment screen follows
 * this one.
 */
const STEP_TEXT = '1/2';

/**
 * Handed to `useLocaleTexts` as a function, not called here. The entries with `?? ''` are used as
 * plain strings, in toasts or joined in a template, where a missing text would otherwise appear as
 * the word "undefined".
 */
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
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
    strength: lookUpStrengthTexts(),
  };
}

/** Complete is offered exactly while both fields hold the same text of 4 to 16 characters. */
function canComplete(password: string, confirmation: string): boolean {
  // Measuring one field is enough, because equality carries the length over to the other. The
  // length check also keeps two empty fields, which are equal, from passing.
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
  // Comparing with `true` makes a route without params count as the flow that switches security
  // on, not as the set-up.
  const fromInit = route.params?.fromInit === true;
  // Only the set-up relies on this name; the other flow asks the wrapper for the name when
  // Complete is pressed.
  const driveName = route.params?.driveName ?? '';
  // Turns the final button into Next, shows the step text and sends a successful set on to
  // `ScanFingerprint` instead of ending the set-up here.
  const scanFp = route.params?.scanFp === true;

  const styles = useScreenStyles(styleFunc);
  const { fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const { updateInfo } = useInfoContext();
  // The lazy initialiser fetches the wrapper once per mount, so every call of this screen goes to
  // the same instance. Fingerprint support is likewise asked for once and does not change while
  // the screen is mounted.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [isFpSupport] = useState(() => wrapper.isFpSupport());
  // Starts disabled to match the empty fields; afterwards the edit callback and `onComplete` keep
  // it up to date.
  const [isCompleteDisabled, setCompleteDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  // Set while a confirmed cancel is at work, so that its commands cannot be started twice. The
  // popup combines it with `isSetPending`: either one is enough to block the buttons.
  const [isPopupButtonsDisabled, setPopupButtonsDisabled] = useState(false);
  // While the drive works on the new password the cancel popup may show but not act: its OK
  // would leave while the password is being set.
  const [isSetPending, setSetPending] = useState(false);
  // In the set-up, once the drive holds the new password but could not be read back: Complete then
  // only reads the drive again.
  const isPasswordSet = useRef(false);
  const guard = useSubmitGuard();
  const isRequestRunning = guard.isRunning;
  const tooltip = usePasswordTooltip();
  const texts = useLocaleTexts(lookUpTexts);
  // The rule is applied to the `edited` texts passed in, not to `pair`, which still holds the
  // values of the current render. This callback is also what brings Complete back after a refused
  // password.
  const pair = useNewPasswordPair(texts, tooltip, edited =>
    setCompleteDisabled(!canComplete(edited.newPassword, edited.confirmation)),
  );
  const { newPassword } = pair;

  // Visibility lives in the popup context, not in this component, so the flows below close the
  // popup themselves before they move on.
  const isCancelPopupShown = popups.isSetPwdCancelPopupShown;
  const showCancelPopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_SET_PWD_CANCEL_POPUP, isShown });
  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });
  const showLoader = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown });

  /** Back key and back fling never leave directly: they ask first, also while a set is pending. */
  const requestCancel = () => showCancelPopup(true);

  // Back closes an open popup and otherwise opens it, so two presses end where they began.
  // Returning true in both cases marks the press as handled, which keeps the default back
  // navigation from leaving the screen.
  useHardwareBack(TAG, () => {
    if (isCancelPopupShown) {
      showCancelPopup(false);
    } else {
      requestCancel();
    }
    return true;
  });

  /** The typed texts do not outlive their use: the screen may stay mounted under the next one. */
  const clearFields = pair.clear;

  /**
   * Ends the set-up with the drive read back. A read that fails is a failure, not a drive that left:
   * the set-up stays, and the next try only reads the drive again.
   */
  const finishSetUp = async (toast: string): Promise<boolean> => {
    showLoader(true);
    const scanRes = await rereadDrive(wrapper, TAG);
    // Only null counts as a failure here. A scan result that reports no drive is still an object,
    // so it goes on and finishes the set-up.
    if (!scanRes) {
      showLoader(false);
      showToast(texts.driveFailed);
      return false;
    }
    showToast(toast);
    showLoader(false);
    // The done flag and the new drive record travel in one action, so the set-up is not marked as
    // finished while the old record is still in place.
    updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true, scanRes });
    return true;
  };

  // Runs in up to three stages: set the password, hand over to the enrolment if there is one, then
  // read the drive back. `isPasswordSet` lets a later press skip the first two.
  const onComplete = async () => {
    if (!guard.mayStart(isCompleteDisabled)) {
      return;
    }
    // Both buttons go off before the first await. Each path that stays on the screen has to turn
    // on again what the user needs next.
    setCompleteDisabled(true);
    setCancelDisabled(true);
    if (!isPasswordSet.current) {
      // During the set-up the name comes from the route, as the password and the name are sent
      // together; otherwise the wrapper supplies it.
      const name = fromInit ? driveName : wrapper.getKestName();
      // The comparison is exact: with a drive named "Disk1" the password "Disk1" is turned down,
      // while "disk1" goes through. Complete then stays disabled until an edit meets the length
      // and match rule again.
      if (newPassword === name) {
        showToast(texts.sameAsName);
        setCancelDisabled(false);
        return;
      }
      isRequestRunning.current = true;
      setSetPending(true);
      const chosen = newPassword;
      // `featCommand` turns a rejection into an error result, so the clean-up below runs for a
      // thrown failure just as for a refusal, without a try block here.
      const result = await featCommand(TAG, 'set', () =>
        fromInit
          ? wrapper.securityEnabledWithPassword(chosen, driveName)
          : wrapper.addPassword(chosen),
      );
      // The screen may have gone during the await. Nothing after this point may then touch its
      // state, show a popup or navigate.
      if (!guard.isMounted.current) {
        return;
      }
      setSetPending(false);
      if (!isSuccess(result)) {
        log.error(TAG, 'Setting the password failed: ', result.error);
        isRequestRunning.current = false;
        // Complete comes back with the next edit that meets its rule; Cancel at once. A cancel
        // popup opened meanwhile stays, its buttons usable again.
        setCancelDisabled(false);
        return;
      }
      // The password is set: a cancel asked for meanwhile has nothing left to cancel.
      showCancelPopup(false);
      // The set-up is not reported as done on this path, since the enrolment still follows. The
      // fields are emptied and the buttons freed first, because this screen can stay mounted
      // underneath and be returned to.
      if (scanFp) {
        clearFields();
        isRequestRunning.current = false;
        setCancelDisabled(false);
        navigation.navigate('ScanFingerprint', { fromInit: true });
        return;
      }
    }
    if (!fromInit) {
      clearFields();
      // The result is ignored on purpose: the password is already set, so a failed read is only
      // logged by `refreshDrive` and must not hold the user here.
      await refreshDrive(wrapper, TAG);
      showToast(texts.enabledToast);
      // With `pop` the navigator goes back to a `SecuritySetting` already in the stack instead of
      // pushing a second one on top of this screen.
      navigation.navigate('SecuritySetting', undefined, { pop: true });
      isRequestRunning.current = false;
      return;
    }
    // The running flag is held until the read-back has ended, and the fields are cleared only if
    // it worked. Otherwise their texts stay and Complete is offered for another read.
    const isDone = await finishSetUp(texts.enabledToast);
    isRequestRunning.current = false;
    if (isDone) {
      clearFields();
      return;
    }
    // The drive holds the password already; Complete stays offered to read it back again.
    isPasswordSet.current = true;
    setCompleteDisabled(false);
  };

  // Outside the set-up nothing has to be undone, so the drive is re-read and the screen left. In
  // the set-up, cancelling means going on without a password: the drive is given its name with
  // security disabled, and the set-up then ends through `finishSetUp`.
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
    await finishSetUp(texts.disabledToast);
    // After a failed read-back the popup's OK names the drive and reads it again.
    setPopupButtonsDisabled(false);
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
  // Kept in the same order as `popupButtons`: the first entry only closes the popup, the second
  // carries out the cancel.
  const popupHandlers = [() => showCancelPopup(false), onCancelConfirmed];

  // The fingerprint sentence is added only for a drive that supports it.
  const notice = isFpSupport ? `${texts.noticeNew} ${texts.noticeFp}` : texts.noticeNew;

  log.render(TAG, 'khaki');
  return (
    <KeyboardFormFrame
      prefix="setPasswordScreen"
      areaStyle={styles.setPasswordScreen_area}
      backFling={{
        enabled: isIosWrapper(wrapper),
        testID: 'setPasswordScreen_backFling',
        onBackFling: requestCancel,
      }}
      onScroll={tooltip.close}
      overlays={
        <>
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
            isAlertButtonDisabled={isPopupButtonsDisabled || isSetPending}
          />
          <ScreenToast />
        </>
      }>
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
          style={[fontStyles.det16md154, styles.setPasswordScreen_titleSubText]}>
          {texts.subTitle}
        </Text>
      ) : null}
      <View
        {...tid('setPasswordScreen_textInputFieldsArea')}
        style={styles.setPasswordScreen_textInputFieldsArea}>
        <NewPasswordFields
          pair={pair}
          tooltip={tooltip}
          texts={{
            newHeading: fromInit ? undefined : texts.newHeading,
            newPlaceholder: texts.newPlaceholder,
            confirmHeading: fromInit ? undefined : texts.confirmHeading,
            confirmPlaceholder: texts.confirmPlaceholder,
          }}
          onSubmit={onComplete}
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
      <View {...tid('setPasswordScreen_buttonsArea')} style={styles.setPasswordScreen_buttonsArea}>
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
    </KeyboardFormFrame>
  );
}
