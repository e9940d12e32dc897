/*
 * Draws the licence text above a disagree and an agree button, and settles what follows through
 * three popups. Agreeing opens the privacy question: No reports the app launch at once, while Yes
 * moves to the GDPR screen, whose next button makes the same report. Disagreeing shows a notice
 * that closes back onto the licence. The privacy and disagree popups take their visibility from
 * the shared popup context, the exit popup from local state, and it is the hardware back press
 * that opens the exit popup.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { trace } from '../../lib/trace';
import { exitApp } from '../../shell/exitApp';
import { useLegalText } from './legal/useLegalText';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { styleFunc } from './EULAScreen.styles';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';

const TAG = 'EULA';

/**
 * Takes no locale: the strings come in whatever language the manager holds at the moment of the
 * call. The result goes stale when the language changes, so the caller has to run it again.
 */
function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_EULA_TITLE'),
    appName: lang.getString('IDS_APP_NAME'),
    acceptance: lang.getString('IDS_EULA_ACCEPTANCE'),
    disagree: lang.getString('IDS_BTN_DISAGREE'),
    agree: lang.getString('IDS_BTN_AGREE'),
    gdpr: lang.getString('IDS_APP_GDPR'),
    gdprQuestion: lang.getString('IDS_POPUP_GDPR'),
    no: lang.getString('IDS_BTN_NO'),
    yes: lang.getString('IDS_BTN_YES'),
    licence: lang.getString('IDS_LICENSE_AGREEMENT'),
    licenceInfo: lang.getString('IDS_LICENSE_AGREEMENT_INFOMSG'),
    ok: lang.getString('IDS_BTN_OK'),
    exitTitle: lang.getString('IDS_EXIT_APP'),
    exitMessage: lang.getString('IDS_EXITAPP_POPUP_MSG'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
  };
}

/**
 * Both test IDs are built from id: 'gdprPopup_no' gives eulaScreen_gdprPopup_noButtonArea and
 * eulaScreen_gdprPopup_noButtonText. Changing an id therefore changes both.
 */
function button(name: string, isPrimary: boolean, id: string): PopupButton {
  return {
    name,
    isPrimary,
    areaTestID: `eulaScreen_${id}ButtonArea`,
    textTestID: `eulaScreen_${id}ButtonText`,
  };
}

/** The licence agreement of a first launch: the user must agree before the app goes on. */
export default function EULAScreen({ navigation }: RouteScreenProps<'EULA'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  // The initialiser function runs on mount only, so later renders keep the same instance without
  // asking for it again.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [isExitPopupShown, setExitPopupShown] = useState(false);
  // The licence follows the handset's first preferred language, while the labels follow the app
  // language, so the two can differ on one screen.
  const licence = useLegalText('eula', TAG);

  // Only sends the wanted visibility. The popup itself follows popups.isGDPRPopupShown, read back
  // from the context on a later render.
  const setGdprPopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_GDPR_POPUP, isShown });
  const setDisagreePopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_EULA_DISAGREE_POPUP, isShown });

  // locale is not passed to the lookup, but it has to stay a dependency: without it the labels
  // would keep the old language. Other renders, such as one that opens a popup, reuse the same
  // object, which in turn keeps popupButtons from being rebuilt.
  const texts = useMemo(() => {
    trace('EULA texts', 'color:yellow', locale);
    return lookUpTexts();
  }, [locale]);

  // The order matters: the handler arrays given to the popups below list their functions in the
  // same order, no then yes for onNo and onYes, cancel then ok for the exit. Reorder a pair in
  // both places or in neither.
  const popupButtons = useMemo(
    () => ({
      gdpr: [button(texts.no, false, 'gdprPopup_no'), button(texts.yes, true, 'gdprPopup_yes')],
      disagree: [button(texts.ok, true, 'disagreePopup_ok')],
      exit: [
        button(texts.cancel, false, 'exitPopup_cancel'),
        button(texts.ok, true, 'exitPopup_ok'),
      ],
    }),
    [texts],
  );

  // Closes the popup first, because its flag sits in the shared context and not in this screen's
  // own state. There is no navigation here; the launch report is the last step.
  const onNo = () => {
    setGdprPopup(false);
    wrapper.notifyAppLaunch();
  };
  // fromEULA makes the GDPR screen show its back and next buttons in place of the toolbar. With
  // pop, a GDPR screen already on the stack is returned to instead of a second one being put on
  // top.
  const onYes = () => {
    setGdprPopup(false);
    navigation.navigate('GDPR', { fromEULA: true }, { pop: true });
  };

  // Returning true follows React Native's convention for a handled back press, so the press opens
  // the exit question instead of leaving the screen. A second press while the popup is open sets
  // the same value and changes nothing.
  useHardwareBack(TAG, () => {
    setExitPopupShown(true);
    return true;
  });

  log.render(TAG, 'powderblue');
  // Only the licence text scrolls; the acceptance line and the buttons stay outside the scroll
  // view and remain in sight. A close request on the privacy popup counts as neither answer: it
  // just hides the popup, and the user is back at the licence and has to press agree again.
  return (
    <SafeAreaView {...tid('eulaScreen_layout')} style={styles.layout}>
      <View {...tid('eulaScreen_area')} style={styles.area}>
        <Text
          {...tid('eulaScreen_title')}
          allowFontScaling={false}
          style={[fontStyles.det16bd, styles.title]}>
          {texts.title}
        </Text>
        <Text
          {...tid('eulaScreen_vantrelTessaryn')}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fontStyles.det20bd150, styles.subTitle]}>
          {texts.appName}
        </Text>
        <View {...tid('eulaScreen_container')} style={styles.container}>
          <ScrollView
            {...tid('eulaScreen_scrollView')}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}>
            <Text
              {...tid('eulaScreen_scrollViewText')}
              allowFontScaling={false}
              style={[fontStyles.det16sb, styles.scrollViewText]}>
              {licence}
            </Text>
          </ScrollView>
        </View>
        <Text
          {...tid('eulaScreen_licenseText')}
          numberOfLines={1}
          allowFontScaling={false}
          style={[fontStyles.det14rg, styles.acceptance]}>
          {texts.acceptance}
        </Text>
        <View {...tid('eulaScreen_buttonsArea')} style={styles.buttonsArea}>
          <QorSolidButton
            buttonText={texts.disagree}
            buttonColor="secondary"
            buttonFunction={() => setDisagreePopup(true)}
            areaTestID="eulaScreen_disagreeButtonArea"
            textTestID="eulaScreen_disagreeButtonText"
          />
          <QorSolidButton
            buttonText={texts.agree}
            buttonColor="primary"
            buttonFunction={() => setGdprPopup(true)}
            areaTestID="eulaScreen_agreeButtonArea"
            textTestID="eulaScreen_agreeButtonText"
          />
        </View>
      </View>
      <QorPopup
        isVisible={popups.isGDPRPopupShown}
        onReqCloseFunc={() => setGdprPopup(false)}
        title={texts.gdpr}
        message={texts.gdprQuestion}
        buttonNames={popupButtons.gdpr}
        handleButtonClickEvents={[onNo, onYes]}
      />
      <QorPopup
        isVisible={popups.isEULADisagreePopupShown}
        onReqCloseFunc={() => setDisagreePopup(false)}
        title={texts.licence}
        message={texts.licenceInfo}
        buttonNames={popupButtons.disagree}
        handleButtonClickEvents={[() => setDisagreePopup(false)]}
      />
      <QorPopup
        isVisible={isExitPopupShown}
        onReqCloseFunc={() => setExitPopupShown(false)}
        title={texts.exitTitle}
        message={texts.exitMessage}
        buttonNames={popupButtons.exit}
        handleButtonClickEvents={[
          () => setExitPopupShown(false),
          () => {
            exitApp();
            // Closes the popup as well, so that it does not stay open should exitApp return with
            // the app still running.
            setExitPopupShown(false);
          },
        ]}
      />
    </SafeAreaView>
  );
}
