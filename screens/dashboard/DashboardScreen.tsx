/*
 * Draws the main screen for a connected drive from two sources: a DashboardInfo copied into state
 * on focus, and flags read straight from the wrapper at each render. On focus,
 * updateDashboardOnFocus reopens the drive if its interface is closed, builds the copy and settles
 * a promise that the popup hook receives. The flags choose the badges, the health view or the
 * counterfeit ring, and which controls respond. The rename, S.M.A.R.T., security and back-up
 * handlers close the badge tooltips first, then navigate or hand over to the popup hook. The
 * loader and toast go through the shared popup store, while the hook's own node is rendered last.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIpad } from '../../shell/handset';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupActions } from '../../state/QorPopupProvider';
import { FeatureClick, HealthStatus, KESTMode } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { fetchData, QOR_APP_DATA } from '../../device/settings';
import { AnimationPlayer } from '../../ui/animationPlayer';
import { useColours, type Drawing } from '../../ui/kit';
import { isTabletClass } from '../../ui/layoutClass';
import type { ColourName } from '../../ui/palette';
import { QorIcon } from '../../ui/QorIcon';
import { QorIconLineButton } from '../../ui/QorIconLineButton';
import { QorLineButton } from '../../ui/QorLineButton';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { useOrientationContext } from '../../ui/QorOrientationProvider';
import { QorToolbar } from '../../ui/QorToolbar';
import {
  firmwareKindOf,
  genuineKindOf,
  type FirmwareKind,
  type GenuineKind,
} from './badgeTooltips';
import {
  BadgeTooltips,
  FirmwareBadge,
  GenuinenessBadge,
  useBadgeTooltips,
} from './DashboardBadges';
import { buildDashboardInfo, INITIAL_DASHBOARD_INFO, type DashboardInfo } from './dashboardInfo';
import { useDashboardPopups } from './DashboardPopups';
import { styleFunc } from './DashboardScreen.styles';
import { lookUpDashboardTexts, type DashboardTexts } from './dashboardTexts';
import { AttentionIcon } from './drawings/badges';
import {
  CounterfeitRingBase,
  CounterfeitRingOverlay,
  GuideIcon,
  NoPasswordIcon,
  PasswordSetIcon,
  RenameIcon,
  TemperatureIcon,
  UnknownModeIcon,
} from './drawings/dashboardIcons';
import { healthAnimationFor } from './healthAnimations';

const TAG = 'DASHBOARD';
/**
 * The same object serves as native style and webStyle, so both draw the animation at one size.
 * Being a module constant, it also keeps its identity from render to render.
 */
const HEALTH_BOX = { width: 250, height: 250 };

/** The rename icon keeps the dimmed white of a secondary control. */
const DimmedRenameIcon: Drawing = props => (
  <RenameIcon {...props} color="rgba(255, 255, 255, 0.4)" />
);

/**
 * Pairs the health word with a palette key rather than a colour value. The render resolves it as
 * colours[label.colour], so the label follows the current theme without this function knowing
 * about it.
 */
function healthLabel(
  status: HealthStatus,
  texts: DashboardTexts,
): { text: string; colour: ColourName } {
  switch (status) {
    case HealthStatus.HEALTH_GOOD:
      return { text: texts.good, colour: 'pup02' };
    case HealthStatus.HEALTH_FAIR:
      return { text: texts.fair, colour: 'othr10' };
    case HealthStatus.HEALTH_CRITICAL:
      return { text: texts.critical, colour: 'othr11' };
    // Catches every status outside the three above, so the label has a text and a colour even for
    // a value added to the enum later.
    default:
      return { text: texts.unknown, colour: 'wt100' };
  }
}

/**
 * Returns the drawing component itself, not an element, because the button takes it as svgSrc and
 * renders it.
 */
function securityIcon(mode: KESTMode): Drawing {
  switch (mode) {
    case KESTMode.UNLOCK_WITH_PASSWORD:
      return PasswordSetIcon;
    // Kept apart from the default: without this case an unknown mode would be drawn as a drive
    // with no password.
    case KESTMode.UNKNOWN:
      return UnknownModeIcon;
    // Any mode not named above lands here, so a new KESTMode that involves a password needs its
    // own case.
    default:
      return NoPasswordIcon;
  }
}

/**
 * Must stay in step with genuineKindOf, which also picks the badge: both are fed the same kind, so
 * text and icon agree.
 */
function genuineTooltipText(kind: GenuineKind, texts: DashboardTexts): string {
  switch (kind) {
    case 'genuine':
      return texts.tooltipGenuine;
    // A failed connection has its own wording, so that it does not fall through to the counterfeit
    // text below.
    case 'networkError':
      return texts.tooltipConnectionError;
    default:
      return texts.tooltipCounterfeit;
  }
}

/**
 * Gives undefined when there is no kind, which matches the render: no FirmwareBadge is drawn then.
 * A new FirmwareKind without a case would get a badge whose tooltip has no text.
 */
function firmwareTooltipText(kind: FirmwareKind | undefined, texts: DashboardTexts) {
  switch (kind) {
    case 'sAreaInvalid':
      return texts.tooltipInvalidSArea;
    case 'updateAvailable':
      return texts.tooltipUpdateAvailable;
    case 'latest':
      return texts.tooltipLatestFirmware;
    default:
      return undefined;
  }
}

/**
 * The connected drive at a glance: name, capacity, serial number, firmware, health, data written
 * and temperature, with the ways to its S.M.A.R.T. table, its security settings and its new name.
 * What it shows is copied from the wrapper's drive record each time the screen gains focus.
 */
export default function DashboardScreen({
  navigation,
  route,
}: RouteScreenProps<'Dashboard'>): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  // The locale is used only as the dependency that makes the texts be looked up again; the lookup
  // itself takes no argument.
  const { locale, fontStyles } = useLocaleContext();
  const { orientation } = useOrientationContext();
  // The screen raises popups but draws none: its modal layer reads the store.
  const { updatePopupState, latestPopups } = usePopupActions();
  // The initialiser runs on the first render only, so the wrapper keeps one identity and the
  // callbacks that depend on it are not rebuilt because of it.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  // Read once: the root remounts the screen when the driver state changes.
  const [params] = useState(() => ({
    isDriverDisabled: route.params?.isDriverDisabled === true,
    isDeviceArrival: route.params?.isDeviceArrival === true,
  }));
  // The strict comparison above has already turned missing params or a missing flag into false, so
  // this is a plain boolean.
  const { isDriverDisabled } = params;
  const isIos = isIosWrapper(wrapper);
  // Derived from the orientation context at each render, so sizes and fonts switch between their
  // phone and tablet values when the layout class changes.
  const tablet = isTabletClass(orientation);
  const colours = useColours();
  // The initial values are drawn until a refresh succeeds. If the first one fails, they stay on
  // screen.
  const [info, setInfo] = useState<DashboardInfo>(INITIAL_DASHBOARD_INFO);
  // The end of the first refresh: what the mount brings in besides the record waits for it, so that
  // the screen draws it all at once.
  const [firstRefresh] = useState(() => {
    // Starts as an empty function because TypeScript cannot tell that the promise executor assigns
    // it. The executor runs synchronously, so the real resolve is in place before the object is
    // returned.
    let settle = () => {};
    const settled = new Promise<void>(resolve => {
      settle = resolve;
    });
    // The two halves go to different users: the popup hook gets settled and can only wait, while
    // the refresh calls settle.
    return { settled, settle };
  });

  log.render(TAG, 'powderblue');

  // Memoised because the object is also handed to the popup hook, which thus sees a new one when
  // the language changes rather than at each render.
  const texts = useMemo(
    () => lookUpDashboardTexts(),
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  const tooltips = useBadgeTooltips();
  const { closeTooltips } = tooltips;
  // The hook receives the driver and arrival flags as they were at mount, together with the
  // wrapper, and returns the actions used below (autoBackupCheck, openBackup and the guide and
  // S-area popups) plus the node to render.
  const modal = useDashboardPopups({
    wrapper,
    isIos,
    isDriverDisabled,
    isDeviceArrival: params.isDeviceArrival,
    navigation,
    texts,
    firstRefresh: firstRefresh.settled,
  });
  // Taken out so that the focus effect depends on this object and not on the whole hook result. If
  // its identity changed at each render, the effect would stop, refresh and start again each time.
  const { autoBackupCheck } = modal;

  // The order counts: the drive must be open and scanned before buildDashboardInfo copies from the
  // wrapper. A failure in any step skips setInfo, since every step before it sits in the same try
  // block.
  const updateDashboardOnFocus = useCallback(async () => {
    try {
      // The root releases the drive when the app goes to the background; take it back first, behind
      // the loader. A drive still held (the root has just scanned it) is copied at once, without a
      // loader that would only flash on and off.
      if (!isIos && (await wrapper.isInterfaceClosed())) {
        // Raised before the scan is awaited so that it covers the whole wait. On iOS the condition
        // stops at its first half, so the interface is neither queried nor reopened there.
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true });
        // Awaited because the copy below reads the wrapper; without the wait it could take the
        // record as it was before the scan.
        await wrapper.initAndScan();
      }
      // Fetched again at each focus, so a unit changed on another screen is used as soon as the
      // user comes back.
      const unit = await fetchData(QOR_APP_DATA.QOR_TEMPERATURE_METRIC);
      setInfo(buildDashboardInfo(wrapper, unit, isIos ? 'ios' : 'android'));
    } catch (error) {
      // The screen keeps what it showed before.
      log.error(TAG, 'Refresh failed: ', error);
    } finally {
      // Android hides the loader even if this refresh did not raise it. iOS touches the store only
      // when a loader is up. The store is asked at this moment through latestPopups(), because a
      // value captured at render could be out of date after the awaits.
      if (!isIos || latestPopups().isLoaderShown) {
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
      }
      // Stands in finally so that a failed refresh also releases what waits for it; otherwise the
      // popup hook could wait for ever. Later refreshes call it again without effect, since a
      // promise resolves only once.
      firstRefresh.settle();
    }
  }, [firstRefresh, isIos, latestPopups, updatePopupState, wrapper]);

  // The inner useCallback is required: with a new function at each render, the effect would run
  // again while focused, and since the refresh sets state and so renders, it would keep repeating.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, because the effect has to return its cleanup synchronously. The back-up check
      // may therefore start while the refresh is still running.
      updateDashboardOnFocus();
      // On iOS the periodic back-up is offered only while the app's driver is off.
      if (!isIos || isDriverDisabled) {
        // With isIos true and isDriverDisabled false the condition is false and nothing starts.
        // Android passes it whatever the driver flag says.
        autoBackupCheck.start();
      }
      // Runs on blur, on unmount and when a dependency changes, even if start was skipped, so stop
      // must accept being called without a start. It does not cancel a refresh under way, whose
      // setInfo may still arrive afterwards.
      return () => autoBackupCheck.stop();
    }, [autoBackupCheck, isDriverDisabled, isIos, updateDashboardOnFocus]),
  );

  // Read at every render: these follow the wrapper, not the copied record.
  const isGenuine = wrapper.isDeviceGenuine();
  // Nothing here subscribes to the wrapper: a change in it becomes visible only at the next
  // render, for instance the one that setInfo causes.
  const network = wrapper.getNetworkStatus();
  const isSAreaValid = wrapper.getIsSAreaValid();
  // The same isGenuine value feeds this kind, the firmware kind, the health view and the warning
  // at the bottom, so they cannot disagree within one render.
  const genuineKind = genuineKindOf(isGenuine, network);
  const firmwareKind = firmwareKindOf(
    isGenuine,
    network,
    isSAreaValid,
    wrapper.getIsFWUAvailable(),
  );
  // Decides whether the outer view claims a touch that no control has taken. With no tooltip open
  // it leaves such touches alone.
  const isTooltipShown = tooltips.isGenuineTooltipShown || tooltips.isFirmwareTooltipShown;

  // Reached only with a valid S area: otherwise the icon's wrapper ignores touches and its onPress
  // is undefined. The icon is not drawn at all for a drive that is not genuine.
  const onRename = () => {
    closeTooltips();
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_DD);
    navigation.navigate('DeviceRename');
  };

  // Usage is counted before the read, so a press whose read fails still counts. A failure is only
  // logged, and the user stays on the dashboard.
  const onSmart = async () => {
    closeTooltips();
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SMART);
    try {
      // The table is read here and passed on as a route param, so the SMART screen opens with its
      // data already present.
      const smartData = await wrapper.smart();
      navigation.navigate('SMART', { smartData });
    } catch (error) {
      log.error(TAG, 'smart failed: ', error);
    }
  };

  // Asks the wrapper again instead of using isSAreaValid from the last render, so a change since
  // then decides which way the press goes.
  const onSecuritySetting = () => {
    closeTooltips();
    wrapper.incrementFeatureUsage(FeatureClick.DASHBOARD_SS);
    if (wrapper.getIsSAreaValid()) {
      // The toast lives in the shared popup store, not in this screen, so navigating does not by
      // itself take it down.
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_TOAST, isShown: false, msg: '' });
      navigation.navigate('SecuritySetting');
    } else {
      // This branch can be reached because the button is disabled only for a drive that is not
      // genuine or a driver that is off, not for an invalid S area.
      modal.raiseSAreaPopupFromSecurityButton();
    }
  };

  // Checks nothing about the drive itself; openBackup is where that happens. Unlike the other
  // three handlers it counts no feature usage.
  const onBackupRestore = () => {
    closeTooltips();
    modal.openBackup();
  };

  // Based on the copied record, so the word, its colour and the animation change together at the
  // next refresh, not when the wrapper changes.
  const label = healthLabel(info.healthStatus, texts);
  // Shared by the genuineness badge and the rename icon so that they match in the title row. The
  // firmware badge has its own pair, 30 and 24.
  const badgeSize = tablet ? 40 : 24;
  // Picks one of two font keys by layout: f('tit24sb', 'oth30sb') gives fontStyles.oth30sb on a
  // tablet and fontStyles.tit24sb on a phone. Typing the keys against fontStyles makes a misspelt
  // one a compile error.
  const f = (phone: keyof typeof fontStyles, tab: keyof typeof fontStyles) =>
    fontStyles[tablet ? tab : phone];

  // Health word, animation and written amount appear only for a genuine drive; any other gets the
  // ring and the "na" text, whatever the record says. The ring's base must come before its
  // overlay, because later siblings are painted over earlier ones.
  const healthView = isGenuine ? (
    <View style={styles.dashboardScreen_healthView}>
      <View style={styles.dashboardScreen_healthLayer}>
        <AnimationPlayer
          {...tid('dashboardScreen_healthStatusImage')}
          source={healthAnimationFor(info.healthStatus)}
          autoPlay
          loop
          resizeMode="contain"
          style={HEALTH_BOX}
          webStyle={HEALTH_BOX}
        />
      </View>
      <Text
        {...tid('dashboardScreen_healthStatusText')}
        allowFontScaling={false}
        style={[f('tit24sb', 'oth30sb'), { color: colours[label.colour] }]}>
        {label.text}
      </Text>
      <View
        {...tid('dashboardScreen_healthStatusTBWArea')}
        style={styles.dashboardScreen_healthStatusTBWArea}>
        <Text
          {...tid('dashboardScreen_healthStatusTBWText_size')}
          allowFontScaling={false}
          style={[f('tit24sb', 'oth30sb'), styles.dashboardScreen_healthStatusTBWText]}>
          {info.tbwSize}
        </Text>
        <Text
          {...tid('dashboardScreen_healthStatusTBWText_unit')}
          allowFontScaling={false}
          style={[f('det10md', 'oth18md'), styles.dashboardScreen_healthStatusTBWText]}>
          {info.tbwUnit}
        </Text>
      </View>
      <Text
        {...tid('dashboardScreen_healthStatusWrittenText')}
        allowFontScaling={false}
        style={[f('det12rg', 'oth16rg'), styles.dashboardScreen_healthStatusWrittenText]}>
        {texts.written}
      </Text>
    </View>
  ) : (
    <View style={styles.dashboardScreen_healthView}>
      <View style={styles.dashboardScreen_healthLayer}>
        <CounterfeitRingBase />
      </View>
      <View style={styles.dashboardScreen_healthLayer}>
        <CounterfeitRingOverlay />
      </View>
      <Text
        allowFontScaling={false}
        style={[f('tit24sb', 'oth30sb'), styles.dashboardScreen_naText]}>
        {texts.na}
      </Text>
    </View>
  );

  // Needs both the iOS wrapper and an iPad. Otherwise it is null, which React renders as nothing,
  // so the tree below can include it unconditionally.
  const driverBox =
    isIos && isIpad() ? (
      <View style={styles.dashboardScreen_driverBox}>
        <View style={styles.dashboardScreen_driverBoxRow}>
          <Text
            allowFontScaling={false}
            style={[f('det14sb', 'det16sb'), styles.dashboardScreen_driverStatusText]}>
            {texts.driverStatus}
          </Text>
          <View
            style={[
              styles.dashboardScreen_driverBadge,
              isDriverDisabled
                ? styles.dashboardScreen_driverBadgeDisabled
                : styles.dashboardScreen_driverBadgeEnabled,
            ]}>
            <Text
              allowFontScaling={false}
              style={[f('det14sb', 'det16sb'), styles.dashboardScreen_driverBadgeText]}>
              {isDriverDisabled ? texts.driverDisabled : texts.driverEnabled}
            </Text>
          </View>
        </View>
        <View style={styles.dashboardScreen_driverBoxRow}>
          <Text
            allowFontScaling={false}
            style={[f('det14sb', 'det16sb'), styles.dashboardScreen_driverMsgText]}>
            {isDriverDisabled ? texts.driverButtonDisabledMsg : texts.driverButtonEnabledMsg}
          </Text>
          <QorIcon
            svgSrc={GuideIcon}
            width={24}
            height={24}
            testID=""
            onPress={modal.openGuideFromDriverBox}
          />
        </View>
      </View>
    ) : null;

  // Placement matters here. The popup node is outside the view that closes tooltips, so its
  // touches do not pass through that responder, and it comes last so that it is painted on top.
  // BadgeTooltips follows the scroll area for the same painting reason, and scrolling closes the
  // tooltips because they would not move with the badges. With the driver off, name, serial number
  // and firmware show placeholders, while capacity and temperature still come from info.
  return (
    <SafeAreaView {...tid('dashboardScreen_layout')} style={styles.dashboardScreen_layout}>
      {/* While a tooltip shows, a touch that no control takes ends here and closes it. */}
      <View
        style={styles.dashboardScreen_touchTarget}
        onStartShouldSetResponder={() => isTooltipShown}
        onResponderRelease={closeTooltips}>
        <QorToolbar toolbarType="main" onPress={() => navigation.navigate('Settings')} />
        <ScrollView
          {...tid('dashboardScreen_scrollArea')}
          style={styles.dashboardScreen_scrollArea}
          contentContainerStyle={styles.dashboardScreen_scrollContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={closeTooltips}>
          <View
            {...tid('dashboardScreen_area')}
            style={[
              styles.dashboardScreen_area,
              isDriverDisabled && styles.dashboardScreen_areaDriverDisabled,
            ]}>
            <View style={styles.dashboardScreen_details}>
              {isDriverDisabled ? (
                <View
                  style={styles.dashboardScreen_driverOverlay}
                  onStartShouldSetResponder={() => true}>
                  <View style={styles.dashboardScreen_driverOverlayUpperHalf}>
                    <View style={styles.dashboardScreen_driverOverlayBox}>
                      <Text
                        allowFontScaling={false}
                        style={[fontStyles.det16md, styles.dashboardScreen_driverOverlayText]}>
                        {texts.driverDisabledMsg}
                      </Text>
                    </View>
                  </View>
                </View>
              ) : null}
              <View {...tid('dashboardScreen_titleRow')} style={styles.dashboardScreen_titleRow}>
                <GenuinenessBadge
                  kind={genuineKind}
                  size={badgeSize}
                  onPress={tooltips.pressGenuineBadge}
                />
                <Text
                  {...tid('dashboardScreen_driveNameText')}
                  allowFontScaling={false}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[f('tit20bd', 'oth38bd'), styles.dashboardScreen_driveNameText]}>
                  {isDriverDisabled ? texts.placeholderName : info.name}
                </Text>
                {isGenuine ? (
                  <View
                    pointerEvents={isSAreaValid ? 'auto' : 'none'}
                    accessibilityState={{ disabled: !isSAreaValid }}>
                    <QorIcon
                      svgSrc={DimmedRenameIcon}
                      width={badgeSize}
                      height={badgeSize}
                      testID="editDeviceName"
                      onPress={isSAreaValid ? onRename : undefined}
                    />
                  </View>
                ) : null}
              </View>
              <View
                {...tid('dashboardScreen_descriptionRow')}
                style={styles.dashboardScreen_descriptionRow}>
                <View
                  {...tid('dashboardScreen_totalSizeArea')}
                  style={styles.dashboardScreen_totalSizeArea}>
                  <Text
                    {...tid('dashboardScreen_totalSizeText')}
                    allowFontScaling={false}
                    style={[f('det20bd', 'oth36bd'), styles.dashboardScreen_totalSizeText]}>
                    {info.capacity}
                  </Text>
                  <Text
                    {...tid('dashboardScreen_sizeUnitText')}
                    allowFontScaling={false}
                    style={[f('sub14md', 'tit24md'), styles.dashboardScreen_sizeUnitText]}>
                    {info.capacityUnit}
                  </Text>
                </View>
                <Text
                  {...tid('dashboardScreen_snoText')}
                  allowFontScaling={false}
                  style={[f('det12md', 'oth22md'), styles.dashboardScreen_snoText]}>
                  {isDriverDisabled ? texts.placeholderSerial : info.serialNumber}
                </Text>
                <View {...tid('dashboardScreen_line')} style={styles.dashboardScreen_line} />
                <Text
                  {...tid('dashboardScreen_fwText')}
                  allowFontScaling={false}
                  style={[f('det12md', 'oth22md'), styles.dashboardScreen_fwText]}>
                  {isDriverDisabled ? texts.placeholderFirmware : info.fwVersion}
                </Text>
                {firmwareKind ? (
                  <FirmwareBadge
                    kind={firmwareKind}
                    size={tablet ? 30 : 24}
                    onPress={tooltips.pressFirmwareBadge}
                  />
                ) : null}
              </View>
              <View
                {...tid('dashboardScreen_healthStatusImageArea')}
                style={styles.dashboardScreen_healthStatusImageArea}>
                {healthView}
                <View
                  {...tid('dashboardScreen_healthStatusTempArea')}
                  style={styles.dashboardScreen_healthStatusTempArea}>
                  {tablet ? <TemperatureIcon width={32} height={32} /> : <TemperatureIcon />}
                  <Text
                    {...tid('dashboardScreen_healthStatusTempText')}
                    allowFontScaling={false}
                    style={[f('det22sb', 'oth32sb'), styles.dashboardScreen_healthStatusTempText]}>
                    {info.temperature}
                  </Text>
                  <Text
                    {...tid('dashboardScreen_healthStatusTempUnit')}
                    allowFontScaling={false}
                    style={[f('det10md', 'oth20md'), styles.dashboardScreen_healthStatusTempText]}>
                    {info.temperatureUnit}
                  </Text>
                </View>
              </View>
            </View>
            <View
              {...tid('dashboardScreen_buttonsRow1')}
              style={styles.dashboardScreen_buttonsRow1}>
              <QorLineButton
                buttonText={texts.smart}
                buttonFunction={onSmart}
                testID="smartBtn"
                isDisabled={isDriverDisabled}
              />
              <QorIconLineButton
                svgSrc={securityIcon(wrapper.getKestMode())}
                buttonText={texts.securitySetting}
                buttonFunction={onSecuritySetting}
                isDisabled={!isGenuine || isDriverDisabled}
              />
            </View>
            {/* Without this entry a drive with no stored back-up could never reach its back-ups. It
                leads wherever the periodic back-up prompt can: any drive the dashboard shows, also
                while the iPad driver is off, through the same checks. */}
            <View
              {...tid('dashboardScreen_buttonsRow2')}
              style={[
                styles.dashboardScreen_buttonsRow2,
                isIos
                  ? styles.dashboardScreen_buttonsRowIos
                  : styles.dashboardScreen_buttonsRowAndroid,
              ]}>
              <QorLineButton
                buttonText={texts.backupRestore}
                buttonFunction={onBackupRestore}
                testID="backupRestoreBtn"
              />
            </View>
            {driverBox}
            {isGenuine ? null : (
              <View
                {...tid('dashboardScreen_bewareDeviceArea')}
                style={styles.dashboardScreen_bewareDeviceArea}>
                <View
                  {...tid('dashboardScreen_bewareDevice_heading')}
                  style={styles.dashboardScreen_bewareDevice_heading}>
                  <AttentionIcon width={20} height={20} />
                  <Text
                    allowFontScaling={false}
                    style={[fontStyles.sub14sb, styles.dashboardScreen_bewareHeadingText]}>
                    {texts.beware}
                  </Text>
                </View>
                <Text
                  allowFontScaling={false}
                  style={[fontStyles.det13md, styles.dashboardScreen_bewareMsgText]}>
                  {texts.bewareMsg}
                </Text>
              </View>
            )}
          </View>
        </ScrollView>
        <BadgeTooltips
          state={tooltips}
          genuineText={genuineTooltipText(genuineKind, texts)}
          firmwareText={firmwareTooltipText(firmwareKind, texts)}
          placement={{ isIpad: isIos && isIpad(), isTablet: tablet }}
        />
      </View>
      {modal.node}
    </SafeAreaView>
  );
}
