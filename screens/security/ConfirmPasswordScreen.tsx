/*
 * Asks for the drive's current password and, once the drive accepts it, runs the action chosen by
 * the route's type. onComplete carries the flow: it passes the submit guard, validates the text,
 * compares it with the drive name, then calls runGuardedAction and turns the outcome into a
 * message on the field. The disable, rename and firmware types send their command from here and
 * pop back to a lower route, while the fingerprint manage and add types empty the field and
 * navigate onward. After each wait in onComplete, isMounted is read before any state is set.
 */
import React, { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import type { RootStackParamList, RouteScreenProps } from '../../shell/routeTypes';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupActions } from '../../state/QorPopupProvider';
import { ConfirmPwdType, FpIdx } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import type { FeatRes } from '../../device/records';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { styleFunc } from './ConfirmPasswordScreen.styles';
import { failureKind, featCommand, isRefusal, isSuccess, refreshDrive } from './driveCalls';
import { useLocaleTexts, useSubmitGuard } from './formHooks';
import { KeyboardFormFrame } from './KeyboardFormFrame';
import { PasswordEntryField, usePasswordEntry } from './PasswordEntryField';

const TAG = 'CONFIRM_PASSWORD';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_BTN_CONFIRM_PASSWORD'),
    placeholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_CURRENT'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    complete: lang.getString('IDS_BTN_COMPLETE'),
    atLeastFour: lang.getString('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS') ?? '',
    incorrect: lang.getString('IDS_INCORRECT_PWD_FOR_CHANGING_PWD') ?? '',
    sameAsName: lang.getString('IDS_DRIVE_NAME_SAME_AS_PWD') ?? '',
    securityDisabled: lang.getString('IDS_TOAST_SECURITY_DISABLED') ?? '',
    fpDisabled: lang.getString('IDS_TOAST_FP_DISABLED') ?? '',
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
  };
}

/** What a guarded action came to: done, turned down by the drive, or failed on the way. */
type Outcome = 'done' | 'refused' | 'failed';

/** A password command that did not succeed: the drive's refusal, or a failure of the call. */
function notDone(result: FeatRes): Outcome {
  // Callers rule out success first, because this can answer only 'refused' or 'failed'. The first
  // ends in the wrong-password text, the second in the drive-failure text.
  return isRefusal(result) ? 'refused' : 'failed';
}

/**
 * The password gate: the drive checks the current password, then the gate performs the guarded
 * action of its type or hands over to the screen that does. The password stays in this screen.
 */
export default function ConfirmPasswordScreen({
  navigation,
  route,
}: RouteScreenProps<'ConfirmPassword'>): React.JSX.Element {
  const driveName = route.params?.driveName ?? '';
  // A route opened without a type gets the unknown one, which matches no case in runGuardedAction
  // and so ends as a failure even after a correct password.
  const type = route.params?.type ?? ConfirmPwdType.AUTH_CONFIRM_PWD_UNKNOWN;

  const styles = useScreenStyles(styleFunc);
  const { fontStyles } = useLocaleContext();
  const { updatePopupState } = usePopupActions();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [isCompleteDisabled, setCompleteDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const { isMounted, isRunning, mayStart } = useSubmitGuard();
  const texts = useLocaleTexts(lookUpTexts);
  const field = usePasswordEntry(texts.atLeastFour, setCompleteDisabled);
  const password = field.password;

  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });

  /** Returns to a route already in the stack, closing every screen above it. */
  const popTo = <R extends 'SecuritySetting' | 'Dashboard' | 'Settings'>(
    name: R,
    params: RootStackParamList[R],
  ) => {
    // The cast gives navigate one plain signature for the generic route name. Type checking is not
    // lost at the call sites, since popTo itself ties params to R.
    (navigation.navigate as (n: R, p: RootStackParamList[R], o: { pop: boolean }) => void)(
      name,
      params,
      { pop: true },
    );
  };

  /** The dashboard keeps the parameters it was opened with. */
  const dashboardParams = (): RootStackParamList['Dashboard'] => {
    // popTo sends params along with the name, so the entry's own ones are looked up and passed
    // back. With no Dashboard entry, or one without params, both flags fall back to false.
    const dashboard = navigation.getState().routes.find(entry => entry.name === 'Dashboard');
    return (
      (dashboard?.params as RootStackParamList['Dashboard'] | undefined) ?? {
        isDriverDisabled: false,
        isDeviceArrival: false,
      }
    );
  };

  const refuse = (text: string) => {
    Keyboard.dismiss();
    setCancelDisabled(false);
    // Complete is not switched back on here or in reportFailure: onComplete turned it off, and the
    // field holds its setter through usePasswordEntry.
    field.refuse(text);
  };

  /** Nothing was decided about the password: the user may leave, or try again after an edit. */
  const reportFailure = () => {
    Keyboard.dismiss();
    setCancelDisabled(false);
    field.report(texts.driveFailed);
  };

  /** The typed password is not kept under the screen that takes over from the gate. */
  const handOver = () => {
    // On 'done' onComplete touches no button, so the flags it set must be undone here for a user
    // who comes back: Cancel on, Complete off to match the emptied field.
    field.clear();
    setCompleteDisabled(true);
    setCancelDisabled(false);
  };

  const runGuardedAction = async (typed: string): Promise<Outcome> => {
    switch (type) {
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_PWD_DISABLE: {
        const result = await featCommand(TAG, 'removePassword', () =>
          wrapper.removePassword(typed),
        );
        if (!isSuccess(result)) {
          return notDone(result);
        }
        // Awaited before the toast and the pop, so the security screen comes back into view only
        // once the refresh has settled.
        await refreshDrive(wrapper, TAG);
        showToast(texts.securityDisabled);
        popTo('SecuritySetting', undefined);
        return 'done';
      }
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_DISABLE: {
        // removeFp takes no password, so this branch relies on the check made in onComplete.
        // Starting from false makes a thrown call and a falsy answer end alike in 'failed';
        // 'refused' cannot come from here.
        let removed: unknown = false;
        try {
          removed = await wrapper.removeFp(FpIdx.FP_ALL);
        } catch (error) {
          log.error(TAG, 'removeFp failed: ', failureKind(error));
        }
        if (!removed) {
          return 'failed';
        }
        await refreshDrive(wrapper, TAG);
        showToast(texts.fpDisabled);
        popTo('SecuritySetting', undefined);
        return 'done';
      }
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_MANAGE:
        handOver();
        navigation.navigate('EditFingerprint');
        return 'done';
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_ADD_FP:
        handOver();
        // The cancel popup's flag is put down before the scan screen opens, so that one left up
        // does not carry over into it.
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: false });
        navigation.navigate('ScanFingerprint', { fromInit: false });
        return 'done';
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME: {
        const result = await featCommand(TAG, 'renameDevice', () =>
          wrapper.renameDevice(typed, driveName),
        );
        if (!isSuccess(result)) {
          return notDone(result);
        }
        await refreshDrive(wrapper, TAG);
        // Pops past the rename screen as well as the gate, because the new name is already on the
        // drive.
        popTo('Dashboard', dashboardParams());
        return 'done';
      }
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE: {
        // The firmware path takes the password off the drive rather than just checking it.
        // Settings is told through fromConfirmPass that it was reached this way, and only after
        // the removal succeeded.
        const result = await featCommand(TAG, 'removePassword', () =>
          wrapper.removePassword(typed),
        );
        if (!isSuccess(result)) {
          return notDone(result);
        }
        await refreshDrive(wrapper, TAG);
        popTo('Settings', { fromConfirmPass: true, fromEULA: false });
        return 'done';
      }
      default:
        log.warn(TAG, 'No action for type ', type);
        return 'failed';
    }
  };

  const onComplete = async () => {
    // The field's submit calls this handler too, without passing through the button's disabled
    // state, so the check has to be made here.
    if (!mayStart(isCompleteDisabled)) {
      return;
    }
    // A ref changes at once, whereas the disabled flags show only at the next render. The finally
    // block resets it on every way out, early returns included.
    isRunning.current = true;
    setCompleteDisabled(true);
    setCancelDisabled(true);
    const typed = password;
    try {
      let accepted = false;
      // The inner try keeps two cases apart: a call that throws says nothing about the password
      // and is reported as a drive failure, while a false answer is a wrong password.
      try {
        accepted = await wrapper.validatePassword(typed);
      } catch (error) {
        log.error(TAG, 'validatePassword failed: ', failureKind(error));
        if (isMounted.current) {
          reportFailure();
        }
        return;
      }
      if (!isMounted.current) {
        return;
      }
      if (!accepted) {
        refuse(texts.incorrect);
        return;
      }
      // For a rename, driveName is the requested new name. If that is 'Holiday' and the password
      // is also 'Holiday', the gate stops here and renameDevice is not sent; a password of
      // 'holiday' passes, as the comparison is exact.
      if (typed === driveName) {
        refuse(texts.sameAsName);
        return;
      }
      const outcome = await runGuardedAction(typed);
      if (!isMounted.current) {
        return;
      }
      if (outcome === 'refused') {
        refuse(texts.incorrect);
      } else if (outcome === 'failed') {
        reportFailure();
      }
    } finally {
      isRunning.current = false;
    }
  };

  const onCancel = async () => {
    setCancelDisabled(true);
    setCompleteDisabled(true);
    // Cancelling a rename drops the rename screen too: from Dashboard, DeviceRename,
    // ConfirmPassword it lands on Dashboard. The other types step back by one screen.
    if (type === ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME) {
      await refreshDrive(wrapper, TAG);
      popTo('Dashboard', dashboardParams());
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  log.render(TAG, 'plum');
  return (
    <KeyboardFormFrame prefix="confirmPasswordScreen" areaStyle={styles.confirmPasswordScreen_area}>
      <Text
        {...tid('confirmPasswordScreen_titleText')}
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[fontStyles.det20bd150, styles.confirmPasswordScreen_titleText]}>
        {texts.title}
      </Text>
      <PasswordEntryField
        entry={field}
        placeholder={texts.placeholder}
        onSubmit={onComplete}
        testID="confirmPassword"
      />
      <View style={styles.confirmPasswordScreen_spacer} />
      <View
        {...tid('confirmPasswordScreen_buttonsArea')}
        style={styles.confirmPasswordScreen_buttonsArea}>
        <QorSolidButton
          buttonText={texts.cancel}
          buttonColor="secondary"
          buttonFunction={onCancel}
          isDisabled={isCancelDisabled}
          areaTestID="confirmPasswordScreen_cancelButtonArea"
          textTestID="confirmPasswordScreen_cancelButtonText"
        />
        <QorSolidButton
          buttonText={texts.complete}
          buttonColor="primary"
          buttonFunction={onComplete}
          isDisabled={isCompleteDisabled}
          areaTestID="confirmPasswordScreen_completeButtonArea"
          textTestID="confirmPasswordScreen_completeButtonText"
        />
      </View>
    </KeyboardFormFrame>
  );
}
