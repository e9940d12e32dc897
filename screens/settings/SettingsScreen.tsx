/*
 * Shows and changes the user's stored choices, and looks for app and drive firmware updates
 * through one device wrapper. On opening, an effect reads the stored values into state and may
 * start a check. The check leaves its result in the wrapper, from which the status line, the
 * version texts and the two update rows are taken. Changed choices go to storage first and to
 * state after that. The firmware update runs in a hook that shares the loader text and calls back
 * when the firmware has been updated, while the visibility of loader, toast and firmware popup
 * lives in the popup context.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FeatureClick, UpdateInfoErr } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { fetchData, QOR_APP_DATA, storeData } from '../../device/settings';
import { LangManager } from '../../strings/LangManager';
import { QorIcon } from '../../ui/QorIcon';
import { QorIconList } from '../../ui/QorIconList';
import { QorLoader } from '../../ui/QorLoader';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorRadioButtonList } from '../../ui/QorRadioButtonList';
import { QorToast } from '../../ui/QorToast';
import { QorToggle } from '../../ui/QorToggle';
import { QorToggleList } from '../../ui/QorToggleList';
import { QorToolbar } from '../../ui/QorToolbar';
import { trace } from '../../lib/trace';
import { leaveForAppSettings } from '../../shell/appSettings';
import { exitApp } from '../../shell/exitApp';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { isFahrenheit } from '../../shell/temperatureUnit';
import { useHideAfter } from '../../shell/useHideAfter';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { ReloadIcon } from './ReloadIcon';
import { styleFunc } from './SettingsScreen.styles';
import { lookUpSettingsTexts, type SettingsTexts } from './settingsTexts';
import { useFirmwareUpdate } from './useFirmwareUpdate';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';

const TAG = 'SETTINGS';
/**
 * Milliseconds a toast stays up, so two seconds.
 */
export const TOAST_MS = 2000;

/**
 * These numbers live in screen state alone; storage holds the words 'celsius' and 'fahrenheit',
 * and the code converts in both directions.
 */
export enum TemperatureUnit {
  CELSIUS = 0,
  FAHRENHEIT = 1,
}

/**
 * The screen's copy of four stored choices. It is filled once they have been read and then changed
 * one field at a time, after the matching write.
 */
interface SettingsState {
  autoCheckUpdate: boolean;
  /**
   * Consent to the use of personal data, kept under `QOR_PERSONAL_DATA_CONSENT`.
   */
  fit: boolean;
  exclusiveAccess: boolean;
  temperatureUnit: TemperatureUnit;
}

/**
 * Shown until storage has been read: the three switches off and Celsius chosen.
 */
const INITIAL_STATE: SettingsState = {
  autoCheckUpdate: false,
  fit: false,
  exclusiveAccess: false,
  temperatureUnit: TemperatureUnit.CELSIUS,
};

interface Status {
  text: string;
  /**
   * Picks the error style for the status line in place of the normal one.
   */
  isError: boolean;
}

/** The status line after a check, from the update record the check left. */
function statusAfterCheck(
  wrapper: ReturnType<typeof InstanceCreator.getInstance>,
  texts: SettingsTexts,
): Status {
  // The wrapper keeps the outcome of its last check, so this must run after `checkUpdates` has
  // resolved. A value without a case of its own reads as no update.
  switch (wrapper.getUpdateErr()) {
    case UpdateInfoErr.NETWORK_ERR:
    case UpdateInfoErr.FAILED:
      return { text: texts.serverFailed, isError: true };
    case UpdateInfoErr.SUCCESS: {
      // A successful check with nothing on offer ends here, before the two kinds of update are
      // looked at.
      if (wrapper.getUpdateCount() <= 0) {
        return { text: texts.noUpdate, isError: false };
      }
      // Counts what this screen can offer, not what the wrapper reports. An app update plus
      // firmware for a genuine drive gives 1 + 1 = 2 and the plural text. Firmware alone for a
      // drive that is not genuine gives 0, and so the no-update text even though `getUpdateCount`
      // was above zero.
      const count =
        (wrapper.getIsAppUpdate() ? 1 : 0) +
        (wrapper.isDeviceGenuine() && wrapper.getIsFwUpdate() ? 1 : 0);
      const template =
        count === 0 ? texts.noUpdate : count === 1 ? texts.updateCountOne : texts.updateCount;
      return { text: LangManager.getInstance().formatString(template, [count]), isError: false };
    }
    default:
      return { text: texts.noUpdate, isError: false };
  }
}

/**
 * Texts for one offered update. `current` and `next` hold finished, translated phrases, not bare
 * version numbers.
 */
interface VersionRow {
  current: string;
  next: string;
  notes: string[];
}

/**
 * The starting value of both version rows, and what the firmware row goes back to after an update.
 */
const EMPTY_VERSIONS: VersionRow = { current: '', next: '', notes: [] };

/** The app's one page of settings: update check, versions, unit, privacy, consent, drive access. */
export default function SettingsScreen({
  navigation,
  route,
}: RouteScreenProps<'Settings'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  // The lazy initialiser asks for the instance once, so the same wrapper serves this screen for as
  // long as it is mounted.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const isIos = isIosWrapper(wrapper);
  // Comparing with `true` turns missing params or a missing flag into false.
  const fromConfirmPass = route.params?.fromConfirmPass === true;

  // The lookup takes no argument, so `locale` is a dependency purely to make it run again when the
  // language changes. In between, `texts` keeps its identity, which the language effect and the
  // popup memo below rely on.
  const texts = useMemo(() => {
    trace('SETTINGS texts', 'color:yellow', locale);
    return lookUpSettingsTexts();
  }, [locale]);

  const [state, setState] = useState<SettingsState>(INITIAL_STATE);
  const [status, setStatus] = useState<Status>({ text: texts.noUpdate, isError: false });
  const [loaderText, setLoaderText] = useState(texts.loadingWait);
  const [software, setSoftware] = useState<VersionRow>(EMPTY_VERSIONS);
  const [firmware, setFirmware] = useState<VersionRow>(EMPTY_VERSIONS);
  const [isBlockingPopupShown, setBlockingPopupShown] = useState(false);
  // True until the first completed read of the stored choices. It limits the automatic check, and
  // the clearing of old results, to that first pass. A ref is enough because nothing drawn depends
  // on it.
  const firstRun = useRef(true);

  // A new language resets the status line and the loader text; the status keeps its colour.
  const shownTexts = useRef(texts);
  // The ref starts out equal to `texts`, so the mount run does nothing and a status already set is
  // not overwritten. A later language change gives a new object and passes the test once.
  useEffect(() => {
    if (shownTexts.current !== texts) {
      shownTexts.current = texts;
      setStatus(previous => ({ text: texts.noUpdate, isError: previous.isError }));
      setLoaderText(texts.loadingWait);
    }
  }, [texts]);

  // Set below, once the update check it runs is defined.
  const afterFirmwareUpdate = useRef(async () => {});
  // The hook has to be called before the update check exists further down, hence the ref. It also
  // gets `setLoaderText`, so the flow and the check write to the same loader line.
  const firmwareFlow = useFirmwareUpdate({
    wrapper,
    navigation,
    texts,
    fromConfirmPass,
    updatePopupState,
    setLoaderText,
    // The ref is read at the time of the call, so a long update ends in the function of the latest
    // render, with that render's texts.
    onFirmwareUpdated: () => afterFirmwareUpdate.current(),
  });

  // Turns the wrapper's record into screen state. It expects a finished check and runs inside the
  // `try` of `checkForUpdates`, so a throw in here also counts as a failed check.
  const showUpdateCheckResult = () => {
    setStatus(statusAfterCheck(wrapper, texts));
    const lang = LangManager.getInstance();
    // Without an app update the old texts stay in state, but the software row tests the same flag
    // and is not drawn.
    if (wrapper.getIsAppUpdate()) {
      setSoftware({
        current: lang.formatString(texts.currentVersion, [wrapper.getCurrentAppVer()]),
        next: lang.formatString(texts.newVersion, [wrapper.getNewAppVer()]),
        notes: [...wrapper.getUpdateNotesSW()],
      });
    }
    // The same test as `showFirmwareRow` below. The two must stay alike, or a row could appear
    // without its version texts.
    if (wrapper.isDeviceGenuine() && wrapper.getIsFwUpdate()) {
      setFirmware({
        current: lang.formatString(texts.currentVersion, [wrapper.getCurrentFW()]),
        next: lang.formatString(texts.newVersion, [wrapper.getNewFW()]),
        notes: [...wrapper.getUpdateNotesFW()],
      });
    }
  };

  // Shared by the reload icon, the automatic check and the re-check after a firmware update.
  // Errors from the check are handled inside, so a caller sees a failed check in the status line
  // and not as an exception.
  const checkForUpdates = async () => {
    // The firmware flow may have left its own text in the loader, so the waiting text is put back
    // before the loader shows.
    setLoaderText(texts.loadingWait);
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FWU_LOADER, isShown: true });
    try {
      await wrapper.checkUpdates();
      showUpdateCheckResult();
    } catch (error) {
      // A check that cannot complete is a failed one: no update is offered from it.
      log.error(TAG, 'checkUpdates failed: ', error);
      wrapper.clearUpdateInfo();
      setStatus({ text: texts.serverFailed, isError: true });
    } finally {
      // Runs after success and failure alike. Without it a failed check would leave the loader up,
      // and the loader ignores requests to close it.
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_FWU_LOADER, isShown: false });
    }
  };

  const runUpdateCheck = () => {
    // The reload icon and the automatic check both come through here and are counted under this
    // feature. The check that follows a firmware update calls `checkForUpdates` directly and is
    // not counted.
    wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_REFRESH);
    return checkForUpdates();
  };

  // The drive now runs the new firmware: read it back, and ask again what is on offer, so that
  // neither the old version nor the update just installed is still shown.
  const readBackAfterFirmwareUpdate = async () => {
    // A failed read-back is logged and the rest still runs, since the old offer has to be dropped
    // and asked for again in either case.
    try {
      await wrapper.updateDiskInfo();
    } catch (error) {
      log.error(TAG, 'updateDiskInfo after the firmware update failed: ', error);
    }
    // Emptied before the new check, because `showUpdateCheckResult` fills this state again if
    // firmware is still on offer and otherwise leaves it as it was.
    setFirmware(EMPTY_VERSIONS);
    await checkForUpdates();
  };
  // Assigned on every render, so the ref holds a function that closes over the current texts.
  afterFirmwareUpdate.current = readBackAfterFirmwareUpdate;

  // Each opening reads the stored choices and, with the automatic check on, checks once.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and a run that is still
    // waiting for storage then stops before it touches state or starts a check.
    let current = true;
    (async () => {
      trace('useEffect - checkUpdatesAutomatically', 'color:yellow', fromConfirmPass);
      // A fresh opening drops what an earlier check left in the wrapper, so no old offer is drawn.
      // Coming from the password confirmation keeps that record, because the firmware flow is
      // still under way. This part runs before the first `await`.
      if (firstRun.current && !fromConfirmPass) {
        setStatus({ text: texts.noUpdate, isError: false });
        wrapper.clearUpdateInfo();
      }
      const autoCheck = await fetchData(QOR_APP_DATA.QOR_AUTO_CHECK_UPDATES);
      const exclusive = await fetchData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS);
      const consent = await fetchData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT);
      const unit = await fetchData(QOR_APP_DATA.QOR_TEMPERATURE_METRIC);
      if (!current) {
        return;
      }
      // A switch is on for the exact string 'true' and off for anything else, including a value
      // that was never stored. State is set once, after the four reads, so the controls change
      // together.
      setState({
        autoCheckUpdate: autoCheck === 'true',
        exclusiveAccess: exclusive === 'true',
        fit: consent === 'true',
        // Read as the dashboard reads it, so the radio and the dashboard's unit agree.
        temperatureUnit: isFahrenheit(unit) ? TemperatureUnit.FAHRENHEIT : TemperatureUnit.CELSIUS,
      });
      // Storage is asked again instead of reusing `autoCheck`, so the decision follows what is
      // stored at this moment.
      const again = await fetchData(QOR_APP_DATA.QOR_AUTO_CHECK_UPDATES);
      if (current && again === 'true' && firstRun.current) {
        // Not awaited: `firstRun` goes false while the check is still going, and a later run of
        // the effect does not start a second one.
        runUpdateCheck();
      }
      firstRun.current = false;
    })();
    return () => {
      current = false;
    };
    // Runs at mount and when the password confirmation brings the screen back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromConfirmPass]);

  // The toast of whoever raised it, cleared after its time.
  const { isToastShown, toastMsg, toastCount } = popups;
  // The key joins count and message, so the same text raised again under a new count still gives a
  // new key: '3:Done' is followed by '4:Done'.
  useHideAfter(isToastShown, `${toastCount}:${toastMsg}`, TOAST_MS, () =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' }),
  );

  // State follows the finished write, so if the write rejects, the switch keeps showing the old
  // value. Turning the option on does not start a check by itself.
  const onAutoCheckToggle = async () => {
    const next = !state.autoCheckUpdate;
    await storeData(QOR_APP_DATA.QOR_AUTO_CHECK_UPDATES, next ? 'true' : 'false');
    setState(previous => ({ ...previous, autoCheckUpdate: next }));
  };

  // The unit is stored as a word, which `isFahrenheit` interprets on the next opening. Pressing
  // the unit already chosen is counted and stored again.
  const onTemperature = async (unit: TemperatureUnit) => {
    wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_TEMPERATURE);
    await storeData(
      QOR_APP_DATA.QOR_TEMPERATURE_METRIC,
      unit === TemperatureUnit.CELSIUS ? 'celsius' : 'fahrenheit',
    );
    setState(previous => ({ ...previous, temperatureUnit: unit }));
  };

  const onConsentToggle = async () => {
    const next = !state.fit;
    await storeData(QOR_APP_DATA.QOR_PERSONAL_DATA_CONSENT, next ? 'true' : 'false');
    // The wrapper is told in the same step, after the write, so the new consent is not left
    // waiting for the next opening. The value passed is `next`, because `state.fit` still holds
    // the old one here.
    wrapper.setPersonalDataConsent(next);
    setState(previous => ({ ...previous, fit: next }));
  };

  // The two directions differ. Turning access on is stored at once, while turning it off just
  // opens the popup, and the switch stays on until that popup is confirmed.
  const onExclusiveAccessToggle = async () => {
    if (state.exclusiveAccess) {
      setBlockingPopupShown(true);
      return;
    }
    await storeData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
    setState(previous => ({ ...previous, exclusiveAccess: true }));
  };

  // Buttons and handlers are kept in the same order, cancel first and ok second, so a change to
  // one list needs the same change in the other. The handlers use state setters and module
  // functions alone, which is why `texts` is a sufficient dependency.
  const blockingPopup = useMemo(
    () => ({
      buttons: [
        {
          name: texts.cancel,
          isPrimary: false,
          areaTestID: 'settingsScreen_exclusiveAccessPopup_btns_area',
          textTestID: 'settingsScreen_exclusiveAccessPopup_btns_text',
        },
        {
          name: texts.ok,
          isPrimary: true,
          areaTestID: 'settingsScreen_exclusiveAccessPopup_btns_area',
          textTestID: 'settingsScreen_exclusiveAccessPopup_btns_text',
        },
      ] satisfies PopupButton[],
      handlers: [
        () => setBlockingPopupShown(false),
        async () => {
          // The write is awaited before `exitApp`, so leaving does not start until 'false' has
          // been stored. If the write rejects, the popup stays open and the app is not left.
          await storeData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'false');
          setState(previous => ({ ...previous, exclusiveAccess: false }));
          setBlockingPopupShown(false);
          exitApp();
        },
      ],
    }),
    [texts],
  );

  const onSoftwareUpdate = () => {
    wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_UPDATE_SOFTWARE);
    // A throw is logged and goes no further, so the offer stays on screen and the button can be
    // pressed again.
    try {
      wrapper.updateSoftware();
    } catch (error) {
      log.error(TAG, 'updateSoftware failed: ', error);
    }
  };

  const onGdpr = () => {
    wrapper.incrementFeatureUsage(FeatureClick.SETTINGS_GDPR);
    navigation.navigate('GDPR', { fromEULA: false });
  };

  const goBack = () => {
    // With nothing to go back to, the toolbar's press does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Common text builder for the rows. System font scaling is turned off, so text keeps its styled
  // size. Leaving out `lines` sets no line limit; with 1, a long value is cut with dots at its
  // end. A falsy `id` adds no test props.
  const text = (id: string, style: object, value: string, lines?: number) => (
    <Text
      {...(id ? tid(id) : {})}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={style}>
      {value}
    </Text>
  );
  /** The small note under a row. */
  const note = (id: string, value: string) =>
    text(id, [fontStyles.det13md150, styles.settingsScreen_rowNote], value);

  // Gives nothing for an empty list, so no heading stands alone. The prefix keeps the two lists
  // apart: the first software line gets the key 'sw0' and the first firmware line 'fw0'.
  const notes = (heading: string, lines: string[], prefix: string) =>
    lines.length === 0 ? null : (
      <View>
        {text(
          `settingsScreen_title2Text_${prefix}UpdateNote`,
          [fontStyles.det16md, styles.settingsScreen_noteHeading],
          heading,
        )}
        {lines.map((line, index) => (
          <React.Fragment key={`${prefix}${index}`}>
            {text(
              `settingsScreen_titleSubText_${prefix}UpdateDesc${index}`,
              [fontStyles.det13md150, styles.settingsScreen_note],
              line,
            )}
          </React.Fragment>
        ))}
      </View>
    );

  // Used by the software and the firmware row. Both show the same label and differ in test ids and
  // in what a press starts.
  const updateButton = (id: string, onPress: () => void, labelId: string) => (
    <TouchableOpacity {...tid(id)} onPress={onPress} style={styles.settingsScreen_updateButton}>
      {text(labelId, [fontStyles.det13sb, styles.settingsScreen_updateButtonText], texts.update, 1)}
    </TouchableOpacity>
  );

  /** Title, name and "current / new" version of an offered update, each under its own test id. */
  const updateTexts = (
    ids: { title: string; name: string; version: string },
    title: string,
    name: string,
    versions: { current: string; next: string },
    versionLines?: number,
  ) => (
    <View style={styles.settingsScreen_rowTexts}>
      {text(ids.title, [fontStyles.det18sb, styles.settingsScreen_title], title, 1)}
      {text(ids.name, [fontStyles.det16md, styles.settingsScreen_subTitle], name, 1)}
      {text(
        ids.version,
        [fontStyles.det13md150, styles.settingsScreen_version],
        `${versions.current} / ${versions.next}`,
        versionLines,
      )}
    </View>
  );

  // These four values are read from the wrapper on each render and are not React state. A change
  // in the wrapper is drawn when something else causes a render, such as the status or loader
  // change around a check.
  const showSoftwareRow = wrapper.getIsAppUpdate();
  const showFirmwareRow = wrapper.isDeviceGenuine() && wrapper.getIsFwUpdate();
  // The firmware button needs this and `isNVME` to be true. Each one that is false adds its own
  // red note instead, so a drive that fails both shows two notes and no button.
  const isSAreaValid = wrapper.getIsSAreaValid();
  const isNVME = wrapper.getIsNVME();

  log.render(TAG, 'powderblue');
  // Loader, popups and toast sit outside the scroll area, so they do not move with the rows. The
  // loader's close handler is empty, so it goes away when the shared flag is cleared. The
  // exclusive access popup follows local state, while the firmware popup follows the popup context
  // and takes its content from the flow. The toast lets touches through to what lies beneath. The
  // foot of the page shows two links on iOS and the exclusive access switch elsewhere.
  return (
    <SafeAreaView {...tid('settingsScreen_layout')} style={styles.settingsScreen_layout}>
      <QorToolbar toolbarType="sub" onPress={goBack} subTitleText={texts.settings} />
      <ScrollView
        {...tid('settingsScreen_scrollArea')}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={styles.settingsScreen_scrollArea}>
        <View {...tid('settingsScreen_area')} style={styles.settingsScreen_area}>
          <View {...tid('settingsScreen_rowArea1')} style={styles.settingsScreen_row}>
            <View
              {...tid('settingsScreen_rowButtonArea1')}
              style={styles.settingsScreen_rowButtonArea}>
              <View style={styles.settingsScreen_rowTexts}>
                {text(
                  'settingsScreen_titleText_update',
                  [fontStyles.det18sb, styles.settingsScreen_title],
                  texts.update,
                  1,
                )}
                {text(
                  'settingsScreen_titleSubText_checkUpdateAuto',
                  [fontStyles.det16md, styles.settingsScreen_subTitle],
                  texts.updateCheck,
                )}
              </View>
              <QorToggle
                toggleState={state.autoCheckUpdate}
                handleToggleState={onAutoCheckToggle}
                testID="autoCheckUpdatToggle"
              />
            </View>
            <View
              {...tid('settingsScreen_updateSubRowArea')}
              style={styles.settingsScreen_updateSubRowArea}>
              {text(
                'settingsScreen_updateSubRowText',
                [
                  fontStyles.det13md,
                  status.isError ? styles.settingsScreen_statusError : styles.settingsScreen_status,
                ],
                status.text,
              )}
              <QorIcon
                svgSrc={ReloadIcon}
                width={24}
                height={24}
                onPress={runUpdateCheck}
                testID="reload"
              />
            </View>
          </View>

          {showSoftwareRow ? (
            <View {...tid('settingsScreen_rowArea2')} style={styles.settingsScreen_row}>
              <View
                {...tid('settingsScreen_rowButtonArea2')}
                style={styles.settingsScreen_rowButtonArea}>
                {updateTexts(
                  {
                    title: 'settingsScreen_titleText_software',
                    name: 'settingsScreen_titleSub2Text_vantrelQorSoftware',
                    version: 'settingsScreen_titleSubText_swVersion',
                  },
                  texts.software,
                  texts.softwareName,
                  software,
                )}
                {updateButton(
                  'settingsScreen_button_sw',
                  onSoftwareUpdate,
                  'settingsScreen_titleText_swButton',
                )}
              </View>
              {notes(texts.updateNotes, software.notes, 'sw')}
            </View>
          ) : null}

          {showFirmwareRow ? (
            <View {...tid('settingsScreen_rowArea3')} style={styles.settingsScreen_row}>
              <View
                {...tid('settingsScreen_rowButtonArea3')}
                style={styles.settingsScreen_rowButtonArea}>
                {updateTexts(
                  {
                    title: 'settingsScreen_titleText_firmware',
                    name: 'settingsScreen_titleSub2Text_kestModel',
                    version: 'settingsScreen_titleSubText_fwVersion',
                  },
                  texts.firmware,
                  wrapper.getUpdateModelName(),
                  firmware,
                  4,
                )}
                {isSAreaValid && isNVME
                  ? updateButton(
                      'settingsScreen_button_fwUpdate',
                      firmwareFlow.openWarning,
                      'settingsScreen_titleText_fwUpdate',
                    )
                  : null}
              </View>
              {notes(texts.updateNotes, firmware.notes, 'fw')}
              {isSAreaValid
                ? null
                : text(
                    '',
                    [fontStyles.det13md150, styles.settingsScreen_redNote],
                    texts.invalidSArea,
                  )}
              {isNVME
                ? null
                : text(
                    '',
                    [fontStyles.det13md150, styles.settingsScreen_redNote],
                    texts.sataDevice,
                  )}
            </View>
          ) : null}

          <View {...tid('settingsScreen_rowArea4')} style={styles.settingsScreen_row}>
            {text(
              'settingsScreen_titleText_tempUnit',
              [fontStyles.det18sb, styles.settingsScreen_title],
              texts.tempUnit,
              1,
            )}
            <View
              {...tid('settingsScreen_tempRadioBtnArea')}
              style={styles.settingsScreen_tempRadioBtnArea}>
              <QorRadioButtonList
                optionText={texts.celsius}
                isChecked={state.temperatureUnit === TemperatureUnit.CELSIUS}
                onPress={() => onTemperature(TemperatureUnit.CELSIUS)}
                testID="tempCel"
              />
              <QorRadioButtonList
                optionText={texts.fahrenheit}
                isChecked={state.temperatureUnit === TemperatureUnit.FAHRENHEIT}
                onPress={() => onTemperature(TemperatureUnit.FAHRENHEIT)}
                testID="tempFah"
              />
            </View>
          </View>

          <View {...tid('settingsScreen_rowArea5')} style={styles.settingsScreen_row}>
            <QorIconList iconText={texts.gdpr} onPress={onGdpr} testID="gdprButton" />
          </View>

          <View {...tid('settingsScreen_rowArea6')} style={styles.settingsScreen_row}>
            <QorToggleList
              toggleText={texts.fitTitle}
              toggleState={state.fit}
              handleToggleState={onConsentToggle}
              testID="fitData"
            />
            {note('settingsScreen_rowSubText_fitData', texts.fitSub)}
          </View>

          {isIos ? (
            <>
              <View {...tid('settingsScreen_rowArea7')} style={styles.settingsScreen_rowLast}>
                <QorIconList
                  iconText={texts.appSettings}
                  onPress={() => leaveForAppSettings(wrapper)}
                  testID="appSettings"
                />
                {note('settingsScreen_rowSubText_appSettings', texts.appSettingsGuide)}
              </View>
              <View {...tid('settingsScreen_rowArea7')} style={styles.settingsScreen_rowLast}>
                <QorIconList
                  iconText={texts.allowNotifications}
                  onPress={wrapper.openAppNotificationSettings}
                  testID="allowNotifications"
                />
                {note(
                  'settingsScreen_rowSubText_allowNotifications',
                  texts.allowNotificationsGuide,
                )}
              </View>
            </>
          ) : (
            <View {...tid('settingsScreen_rowArea7')} style={styles.settingsScreen_rowLast}>
              <QorToggleList
                toggleText={texts.exclusiveTitle}
                toggleState={state.exclusiveAccess}
                handleToggleState={onExclusiveAccessToggle}
                testID="exclusiveAccess"
              />
              {note('settingsScreen_rowSubText_exclusiveAccess', texts.exclusiveSub)}
            </View>
          )}
        </View>
      </ScrollView>

      <QorLoader
        stringValue={loaderText}
        isVisible={popups.isUpdateLoaderShown}
        onReqCloseFunc={() => {}}
      />
      <QorPopup
        isVisible={isBlockingPopupShown}
        onReqCloseFunc={() => setBlockingPopupShown(false)}
        title={texts.blockingTitle}
        message={texts.blockingMessage}
        buttonNames={blockingPopup.buttons}
        handleButtonClickEvents={blockingPopup.handlers}
      />
      <QorPopup
        isVisible={popups.isFWUPopupShown}
        onReqCloseFunc={firmwareFlow.hide}
        title={firmwareFlow.content.title}
        message={firmwareFlow.content.message}
        buttonNames={firmwareFlow.content.buttons}
        handleButtonClickEvents={firmwareFlow.content.handlers}
      />
      {isToastShown ? (
        <View pointerEvents="none" style={styles.settingsScreen_toast}>
          <QorToast toastText={toastMsg} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
