import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupActions } from '../../state/QorPopupProvider';
import { NetworkState } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import type { LayoutClass } from '../../ui/layoutClass';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { useOrientationContext } from '../../ui/QorOrientationProvider';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { QorToolbar } from '../../ui/QorToolbar';
import { failureKind, isRefusal, isSuccess } from './driveCalls';
import { ExitAppPopup } from './ExitAppPopup';
import { useLocaleTexts } from './formHooks';
import { FingerprintSensorCard } from './images/FingerprintSensorCard';
import { CounterfeitMark, GenuineMark, NetworkErrorMark } from './images/statusMarks';
import { styleFunc } from './LockedPasswordScreen.styles';
import { KeyboardFormFrame } from './KeyboardFormFrame';
import { PasswordEntryField, usePasswordEntry } from './PasswordEntryField';
import { ScreenToast } from './ScreenToast';

const TAG = 'LOCKED_PASSWORD';

function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    hint1: lang.getString('IDS_LOGIN_SCREEN_MSG1') ?? '',
    hint2: lang.getString('IDS_LOGIN_SCREEN_MSG2') ?? '',
    placeholder: lang.getString('IDS_PLACEHOLDER_PASSWORD_ENTER'),
    unlock: lang.getString('IDS_BTN_UNLOCK'),
    atLeastFour: lang.getString('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS') ?? '',
    invalid: lang.getString('IDS_PASSWORD_INVALID') ?? '',
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
  };
}

/** The hint's two sentences stand on two lines where the layout is narrow. */
function hintSeparator(orientation: LayoutClass): string {
  return orientation === 'MOBILE_LANDSCAPE' || orientation === 'TABLET_PORTRAIT_240' ? ' ' : '\n';
}

/**
 * The locked drive's screen: the password goes to the drive, and after an accepted one the drive's
 * departure and return take the app to the dashboard; this screen itself neither navigates nor scans.
 */
export default function LockedPasswordScreen({
  navigation,
}: RouteScreenProps<'LockedPassword'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  const { updatePopupState } = usePopupActions();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [isUnlockDisabled, setUnlockDisabled] = useState(true);
  const [isExitPopupShown, setExitPopupShown] = useState(false);
  const texts = useLocaleTexts(lookUpTexts);
  const entry = usePasswordEntry(texts.atLeastFour, setUnlockDisabled);

  // Android shows the exclusive-access reminder each time this screen mounts.
  useEffect(() => {
    if (!isIosWrapper(wrapper)) {
      updatePopupState({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: LangManager.getInstance().getString('IDS_TOAST_EXCLUSIVE_ACCESS') ?? '',
      });
    }
  }, [wrapper, updatePopupState]);

  useHardwareBack(TAG, () => {
    const routes = navigation.getState().routes;
    const top = routes[routes.length - 1]?.name;
    log.debug(TAG, 'Back key on ', top);
    if (top !== 'Settings') {
      setExitPopupShown(true);
      return true;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  });

  const handleUnlock = async () => {
    Keyboard.dismiss();
    setUnlockDisabled(true);
    // Unlock stays off until the field changes, whatever the answer.
    try {
      const result = await wrapper.unlock(entry.password);
      if (isRefusal(result)) {
        log.info(TAG, 'Unlock refused: ', result.error);
        setUnlockDisabled(true);
        entry.refuse(texts.invalid);
      } else if (!isSuccess(result)) {
        // No answer on the password: not a wrong password, and not told as one.
        log.error(TAG, 'Unlock failed: ', result.error);
        entry.report(texts.driveFailed);
      }
      // On success the drive leaves and comes back unlocked; the root takes it from there.
    } catch (error) {
      log.error(TAG, 'Unlock failed: ', failureKind(error));
      entry.report(texts.driveFailed);
    }
  };

  const withFingerprints = wrapper.isFpSupport() && wrapper.getFpCount() > 0;
  const StatusMark = !wrapper.isDeviceGenuine()
    ? CounterfeitMark
    : wrapper.getNetworkStatus() === NetworkState.Normal
      ? GenuineMark
      : NetworkErrorMark;

  log.render(TAG, 'lightsalmon');
  return (
    <KeyboardFormFrame
      prefix="lockedPasswordScreen"
      areaStyle={styles.lockedPasswordScreen_area}
      header={<QorToolbar toolbarType="main" onPress={() => navigation.navigate('Settings')} />}
      overlays={
        <>
          <ExitAppPopup
            isVisible={isExitPopupShown}
            onClose={() => setExitPopupShown(false)}
            ids={{
              cancelArea: 'lockedPasswordScreen_exitPopup_cancelBtn_area',
              cancelText: 'lockedPasswordScreen_exitPopup_cancelBtn_text',
              okArea: 'lockedPasswordScreen_exitPopup_okBtn_area',
              okText: 'lockedPasswordScreen_exitPopup_okBtn',
            }}
          />
          <ScreenToast />
        </>
      }>
      <View
        {...tid('lockedPasswordScreen_titleArea')}
        style={
          withFingerprints
            ? styles.lockedPasswordScreen_titleAreaWithFp
            : styles.lockedPasswordScreen_titleArea
        }>
        <View {...tid('lockedPasswordScreen_title')} style={styles.lockedPasswordScreen_title}>
          <View style={styles.lockedPasswordScreen_titleSvg}>
            <StatusMark {...tid('lockedPasswordScreen_titleSvg')} width={26} height={26} />
          </View>
          <Text
            {...tid('lockedPasswordScreen_titleText')}
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[fontStyles.det20bd150, styles.lockedPasswordScreen_titleText]}>
            {wrapper.getKestName()}
          </Text>
        </View>
        {withFingerprints ? (
          <Text
            {...tid('lockedPasswordScreen_titleSubText')}
            allowFontScaling={false}
            style={[fontStyles.det16md154, styles.lockedPasswordScreen_titleSubText]}>
            {`${texts.hint1}${hintSeparator(orientation)}${texts.hint2}`}
          </Text>
        ) : null}
      </View>
      {withFingerprints ? (
        <View
          {...tid('lockedPasswordScreen_fpGifArea')}
          style={styles.lockedPasswordScreen_fpGifArea}>
          <View {...tid('lockedPasswordScreen_fpGifImg')}>
            <FingerprintSensorCard showDrive style={styles.lockedPasswordScreen_fpGifImg} />
          </View>
        </View>
      ) : null}
      <PasswordEntryField
        entry={entry}
        placeholder={texts.placeholder}
        onSubmit={() => {
          if (!isUnlockDisabled) {
            handleUnlock();
          }
        }}
        testID="lockedPassword"
      />
      <View style={styles.lockedPasswordScreen_spacer} />
      <View
        {...tid('lockedPasswordScreen_buttonArea')}
        style={styles.lockedPasswordScreen_buttonArea}>
        <QorSolidButton
          buttonText={texts.unlock}
          buttonColor="primary"
          buttonFunction={handleUnlock}
          isDisabled={isUnlockDisabled}
          areaTestID="lockedPasswordScreen_unlockButtonArea"
          textTestID="lockedPasswordScreen_unlockButtonText"
        />
      </View>
    </KeyboardFormFrame>
  );
}
