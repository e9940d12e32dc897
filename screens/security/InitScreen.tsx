/*
 * Asks for a drive name and a security choice, then takes one of two paths. Without security it
 * names the drive, reads it back behind a loader and marks the set-up as done in the info store.
 * With security it writes nothing and passes the name on to the password screen. One flag disables
 * the button: it guards against an empty name, a second press while a command runs and a repeat of
 * a refused name. Success is announced through the shared popup store, failure through a toast of
 * the screen's own.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteName, RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorInfoAction } from '../../state/qorInfo';
import { useInfoContext } from '../../state/QorInfoProvider';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupActions } from '../../state/QorPopupProvider';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import type { FeatRes } from '../../device/records';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorRadioButtonList } from '../../ui/QorRadioButtonList';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { featCommand, isSuccess, rereadDrive } from './driveCalls';
import { ExitAppPopup } from './ExitAppPopup';
import { useLocaleTexts } from './formHooks';
import { styleFunc } from './InitScreen.styles';
import { DRIVE_NAME_MAX_LENGTH } from './nameRules';
import { OwnToast } from './ScreenToast';

const TAG = 'INIT';
/**
 * The leading space belongs to the pattern, so 'Vantrel Corvane FP 1TB' becomes 'Vantrel FP 1TB'
 * without a double space, and a name that starts with the word keeps it.
 */
const FAMILY_NAME = ' Corvane';

/** The security a new drive is set up with. */
export enum InitSecurityMode {
  /**
   * The numbers also form the radio buttons' test ids, value plus one, so changing them renames
   * radioButton1 to radioButton3.
   */
  SecurityModeDisabled = 0,
  SecurityModeEnabled = 1,
  SecurityModeEnabledWithFp = 2,
}

/** Routes on which the back key asks to leave the app rather than going back. */
const ROOT_ROUTES: ReadonlySet<RouteName> = new Set([
  'Dashboard',
  'Init',
  'LockedPassword',
  'Disconnected',
]);

/** The model name without its first " Corvane", wherever it stands. */
export function prefilledDriveName(modelName: string): string {
  return modelName.replace(FAMILY_NAME, '');
}

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_WELCOME_NEW_KEST'),
    intro: lang.getString('IDS_WELCOME_INTRO'),
    placeholder: lang.getString('IDS_PLACEHOLDER_DRIVE_NAME'),
    section: lang.getString('IDS_SECURITY_SETTING_MODE'),
    disabled: lang.getString('IDS_WELCOME_SECURITY_DISABLED'),
    enabled: lang.getString('IDS_WELCOME_SECURITY_ENABLED'),
    enabledWithFp: lang.getString('IDS_WELCOME_SECURITY_ENABLED_WITH_FP'),
    complete: lang.getString('IDS_BTN_COMPLETE'),
    beginSetup: lang.getString('IDS_BTN_BEGIN_SETUP'),
    disabledToast: lang.getString('IDS_TOAST_SECURITY_DISABLED') ?? '',
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
  };
}

/**
 * The first step of setting up a factory-reset drive: its name and its security. While the set-up
 * runs the info store's `isInitDone` stays false, so the root keeps these routes mounted.
 */
export default function InitScreen({ navigation }: RouteScreenProps<'Init'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { updateInfo } = useInfoContext();
  const { updatePopupState } = usePopupActions();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  // Read once on mount, so the number of choices does not change while the screen is open.
  const [isFpSupport] = useState(() => wrapper.isFpSupport());
  // The model name is just the starting value; later renders leave what the user typed alone.
  const [driveName, setDriveName] = useState(() => prefilledDriveName(wrapper.getModelName()));
  const [choice, setChoice] = useState(InitSecurityMode.SecurityModeDisabled);
  // A model name that is nothing but the family name prefills '', and the button then starts
  // disabled.
  const [isButtonDisabled, setButtonDisabled] = useState(() => driveName.length === 0);
  const [isExitPopupShown, setExitPopupShown] = useState(false);
  // Only this screen's own failure shows here: a toast left pending for the dashboard does not.
  const [failureToast, setFailureToast] = useState('');

  const texts = useLocaleTexts(lookUpTexts);

  // Holds the set-up open: the root keeps this group whatever mode the drive reports meanwhile.
  useEffect(() => {
    // Runs on mount and again after a language change, which sets the flag back to false while the
    // name and the choice stay in state.
    updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: false });
  }, [locale, updateInfo]);

  useHardwareBack(TAG, () => {
    const routes = navigation.getState().routes;
    // The route on top decides, which need not be Init: with SetPassword on top the key goes back.
    // An empty stack is treated like a root route.
    const top = routes[routes.length - 1]?.name as RouteName | undefined;
    if (top === undefined || ROOT_ROUTES.has(top)) {
      setExitPopupShown(true);
      return true;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    // Nothing to go back to: false leaves the key to other handlers or the system.
    return false;
  });

  // Any non-empty text enables the button, spaces included. This is also what lifts the block
  // after a refused name.
  const onNameChange = (text: string) => {
    setButtonDisabled(text.length === 0);
    setDriveName(text);
  };

  // Finishes the path without security once the naming command has answered. The order of the
  // updates matters, as closing the set-up can take this screen away.
  const handleFeatRes = async (result: FeatRes) => {
    // The button was disabled before the command and is left so here: the same name cannot be sent
    // again until the text changes.
    if (!isSuccess(result)) {
      log.error(TAG, 'handleCompleteBtnPress - handleFeatRes: ', result);
      return;
    }
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true });
    const scanRes = await rereadDrive(wrapper, TAG);
    if (!scanRes) {
      // The name is on the drive but the drive could not be read back: a failure, not a departure.
      // The set-up stays open and Complete tries again.
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
      // Kept in local state, so it is drawn here and does not wait in the shared store for another
      // screen.
      setFailureToast(texts.driveFailed);
      setButtonDisabled(false);
      return;
    }
    // Goes to the shared store, which outlives this screen, so the toast can appear on the one
    // that follows.
    updatePopupState({
      type: QorPopupAction.QOR_UPDATE_TOAST,
      isShown: true,
      msg: texts.disabledToast,
    });
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
    // Comes last, since a true isInitDone releases the root from holding these routes. The scan
    // result is sent in the same update, so the flag does not turn true with old drive data beside
    // it.
    updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true, scanRes });
  };

  // Runs for the button and for the keyboard's done key alike.
  const handleCompleteBtnPress = async () => {
    Keyboard.dismiss();
    // The done key does not pass through the button's disabled state, so the flag is checked here
    // as well.
    if (isButtonDisabled) {
      return;
    }
    if (choice === InitSecurityMode.SecurityModeDisabled) {
      // Set before the first await, so a second press during the command finds the button off.
      setButtonDisabled(true);
      const name = driveName;
      const result = await featCommand(TAG, 'setUsernameSecurityDisabled', () =>
        wrapper.setUsernameSecurityDisabled(name),
      );
      await handleFeatRes(result);
      return;
    }
    // A toast still pending (the drive's arrival) is not for the password screen.
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' });
    navigation.navigate('SetPassword', {
      fromInit: true,
      driveName,
      scanFp: choice === InitSecurityMode.SecurityModeEnabledWithFp,
    });
  };

  // Drawn in this order, from no security upwards.
  const choices: [InitSecurityMode, string | undefined][] = [
    [InitSecurityMode.SecurityModeDisabled, texts.disabled],
    [InitSecurityMode.SecurityModeEnabled, texts.enabled],
  ];
  // The fingerprint choice is offered just for drives that report support for it, which makes
  // three choices instead of two.
  if (isFpSupport) {
    choices.push([InitSecurityMode.SecurityModeEnabledWithFp, texts.enabledWithFp]);
  }

  log.render(TAG, 'lightblue');
  return (
    <SafeAreaView {...tid('initScreen_layout')} style={styles.initScreen_layout}>
      <ScrollView
        {...tid('initScreen_scrollArea')}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.initScreen_scrollContent}>
        <View {...tid('initScreen_area')} style={styles.initScreen_area}>
          <Text
            {...tid('initScreen_titleText')}
            allowFontScaling={false}
            style={[fontStyles.det20bd150, styles.initScreen_titleText]}>
            {texts.title}
          </Text>
          <Text
            {...tid('initScreen_titleSubText')}
            allowFontScaling={false}
            style={[fontStyles.det16md154, styles.initScreen_titleSubText]}>
            {texts.intro}
          </Text>
          <QorTextInputField
            placeholderText={texts.placeholder}
            value={driveName}
            textLength={DRIVE_NAME_MAX_LENGTH}
            onTextChange={onNameChange}
            returnTypeKey="done"
            onSubmitEditing={handleCompleteBtnPress}
            showMessage={false}
            testID="driveName"
          />
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[fontStyles.det18sb, styles.initScreen_sectionTitle]}>
            {texts.section}
          </Text>
          <View {...tid('initScreen_radioButtonArea')} style={styles.initScreen_radioButtonArea}>
            {choices.map(([mode, label]) => (
              <QorRadioButtonList
                key={mode}
                optionText={label}
                isChecked={choice === mode}
                onPress={() => setChoice(mode)}
                testID={`radioButton${mode + 1}`}
              />
            ))}
          </View>
          <View style={styles.initScreen_spacer} />
          <View {...tid('initScreen_buttonArea1')} style={styles.initScreen_buttonArea1}>
            <View {...tid('initScreen_buttonArea2')} style={styles.initScreen_buttonArea2}>
              <QorSolidButton
                buttonText={
                  choice === InitSecurityMode.SecurityModeDisabled
                    ? texts.complete
                    : texts.beginSetup
                }
                buttonColor="primary"
                buttonFunction={handleCompleteBtnPress}
                isDisabled={isButtonDisabled}
                areaTestID="initScreen_completeButtonArea"
                textTestID="initScreen_completeButtonText"
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <OwnToast text={failureToast} onHidden={() => setFailureToast('')} />
      <ExitAppPopup
        isVisible={isExitPopupShown}
        onClose={() => setExitPopupShown(false)}
        ids={{
          cancelArea: 'initScreen_exitPopup_cancelBtn_area',
          cancelText: 'initScreen_exitPopup_cancelBtn_text',
          okArea: 'initScreen_exitPopup_okBtn_area',
          okText: 'initScreen_exitPopup_okBtn_text',
        }}
      />
    </SafeAreaView>
  );
}
