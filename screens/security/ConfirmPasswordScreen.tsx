import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList, RouteScreenProps } from '../../app/routeTypes';
import { tid, useScreenStyles } from '../../app/screens/useScreenStyles';
import { QorPopupAction } from '../../app/store/qorPopup';
import { usePopupContext } from '../../app/store/QorPopupProvider';
import { ConfirmPwdType, FpIdx } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../device/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { styleFunc } from './ConfirmPasswordScreen.styles';
import { failureKind, featCommand, isSuccess, refreshDrive } from './driveCalls';
import { hasPasswordLength, limitTypedPassword, PASSWORD_MAX_LENGTH } from './passwordRules';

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
  };
}

interface Message {
  text: string;
  shake: boolean;
}

const CLEARED: Message = { text: '', shake: false };

/** What a guarded action came to. */
type Outcome = 'done' | 'refused' | 'failed';

/**
 * The password gate: the drive checks the current password, then the gate performs the guarded
 * action of its type or hands over to the screen that does. The password stays in this screen.
 */
export default function ConfirmPasswordScreen({
  navigation,
  route,
}: RouteScreenProps<'ConfirmPassword'>): React.JSX.Element {
  const driveName = route.params?.driveName ?? '';
  const type = route.params?.type ?? ConfirmPwdType.AUTH_CONFIRM_PWD_UNKNOWN;

  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { updatePopupState } = usePopupContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<Message>(CLEARED);
  const [isCompleteDisabled, setCompleteDisabled] = useState(true);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);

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

  const onPasswordChange = (typed: string) => {
    const text = limitTypedPassword(typed);
    if (text.length === 0) {
      setCompleteDisabled(true);
      setMessage(CLEARED);
    } else if (!hasPasswordLength(text)) {
      setCompleteDisabled(true);
      setMessage(previous => ({ text: texts.atLeastFour, shake: previous.shake }));
    } else {
      setCompleteDisabled(false);
      setMessage(CLEARED);
    }
    setPassword(text);
  };

  const showToast = (msg: string) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: true, msg });

  /** Returns to a route already in the stack, closing every screen above it. */
  const popTo = <R extends 'SecuritySetting' | 'Dashboard' | 'Settings'>(
    name: R,
    params: RootStackParamList[R],
  ) => {
    (navigation.navigate as (n: R, p: RootStackParamList[R], o: { pop: boolean }) => void)(
      name,
      params,
      { pop: true },
    );
  };

  /** The dashboard keeps the parameters it was opened with. */
  const dashboardParams = (): RootStackParamList['Dashboard'] => {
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
    setMessage({ text, shake: true });
  };

  /** The typed password is not kept under the screen that takes over from the gate. */
  const handOver = () => {
    setPassword('');
    setMessage(CLEARED);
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
          return 'refused';
        }
        await refreshDrive(wrapper, TAG);
        showToast(texts.securityDisabled);
        popTo('SecuritySetting', undefined);
        return 'done';
      }
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FP_DISABLE: {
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
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: false });
        navigation.navigate('ScanFingerprint', { fromInit: false });
        return 'done';
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME: {
        const result = await featCommand(TAG, 'renameDevice', () =>
          wrapper.renameDevice(typed, driveName),
        );
        if (!isSuccess(result)) {
          return 'refused';
        }
        await refreshDrive(wrapper, TAG);
        popTo('Dashboard', dashboardParams());
        return 'done';
      }
      case ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_FIRMWARE_UPDATE: {
        const result = await featCommand(TAG, 'removePassword', () =>
          wrapper.removePassword(typed),
        );
        if (!isSuccess(result)) {
          return 'refused';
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
    Keyboard.dismiss();
    if (isCompleteDisabled || isRunning.current) {
      return;
    }
    isRunning.current = true;
    setCompleteDisabled(true);
    setCancelDisabled(true);
    const typed = password;
    try {
      let accepted = false;
      try {
        accepted = await wrapper.validatePassword(typed);
      } catch (error) {
        log.error(TAG, 'validatePassword failed: ', failureKind(error));
        if (isMounted.current) {
          setCancelDisabled(false);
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
        // Nothing changed on the drive; the user may leave or try again after an edit.
        setCancelDisabled(false);
      }
    } finally {
      isRunning.current = false;
    }
  };

  const onCancel = async () => {
    setCancelDisabled(true);
    setCompleteDisabled(true);
    if (type === ConfirmPwdType.AUTH_CONFIRM_PWD_FOR_DEVICE_RENAME) {
      await refreshDrive(wrapper, TAG);
      popTo('Dashboard', dashboardParams());
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  log.render(TAG, 'plum');
  return (
    <SafeAreaView
      {...tid('confirmPasswordScreen_layout')}
      style={styles.confirmPasswordScreen_layout}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.confirmPasswordScreen_fill}>
        <ScrollView
          {...tid('confirmPasswordScreen_scrollArea')}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.confirmPasswordScreen_scrollContent}>
          <View {...tid('confirmPasswordScreen_area')} style={styles.confirmPasswordScreen_area}>
            <Text
              {...tid('confirmPasswordScreen_titleText')}
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[fontStyles.det20bd150, styles.confirmPasswordScreen_titleText]}>
              {texts.title}
            </Text>
            <QorTextInputField
              placeholderText={texts.placeholder}
              value={password}
              isPwdField
              textLength={PASSWORD_MAX_LENGTH}
              onTextChange={onPasswordChange}
              returnTypeKey="done"
              onSubmitEditing={onComplete}
              showMessage={message.text !== ''}
              messageText={message.text}
              messageColor="rd01"
              shakeText={message.shake}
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
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
