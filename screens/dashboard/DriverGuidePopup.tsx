/*
 * Plays a looping picture guide inside a modal. The guide kind picks one entry from a fixed table,
 * and that entry supplies the title, the message and the ordered steps. A step counter held in
 * state selects both the picture and the highlighted badge. When a picture reports the end of its
 * load, a timer starts, and its expiry moves the counter on, which brings in the next picture.
 * This cycle of load, wait and advance goes on until the popup unmounts and the pending timer is
 * cleared.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { KitModal } from '../../ui/KitModal';
import type { DrawingProps } from '../../assets/images/DrawingProps';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { QOR_APP_DATA, storeData } from '../../device/settings';
import { LangManager } from '../../strings/LangManager';
import type { StringId } from '../../strings/catalogue';
import { isTabletClass } from '../../ui/layoutClass';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { useOrientationContext } from '../../ui/QorOrientationProvider';
import { leaveForAppSettings } from '../../shell/appSettings';
import { useScreenStyles } from '../../shell/useScreenStyles';
import {
  GuideOtherAppIcon,
  GuideReplugIcon,
  GuideSettingsIcon,
  GuideSwitchOffIcon,
  GuideSwitchOnIcon,
  GuideTickIcon,
} from './drawings/guideIcons';
import { styleFunc } from './DriverGuidePopup.styles';
import { DriverGuideType } from './driverGuideType';
import { GUIDE_PICTURES } from './guideImages';
import { GuidePicture } from './GuidePicture';

const TAG = 'DRIVER_GUIDE';

/**
 * The kind field decides how the mark is drawn: 'appIcon' takes its image from the picture table,
 * while 'drawing' brings its own component. Leaving out the size renders the drawing without width
 * and height props, as the two switch icons do.
 */
type StepMark =
  | { kind: 'drawing'; Drawing: React.ComponentType<DrawingProps>; size?: number }
  | { kind: 'appIcon' };

interface GuideStep {
  mark: StepMark;
  /**
   * Also serves as the React key of the step's row, so an id may appear only once within a guide.
   */
  text: StringId;
  picture: (typeof GUIDE_PICTURES)[keyof typeof GUIDE_PICTURES];
  /** How long the step stays after its picture has loaded. */
  delayMs: number;
}

interface GuideContent {
  title: StringId;
  message: StringId;
  /**
   * Array order is playing order, and the position gives the badge number. The list needs at least
   * one entry, because the picture falls back to the first one.
   */
  steps: readonly GuideStep[];
}

/**
 * Shared by both guides as their first step, so an edit here changes both. Its text is the same
 * string that labels the settings button below the steps.
 */
const GO_TO_SETTINGS: GuideStep = {
  mark: { kind: 'drawing', Drawing: GuideSettingsIcon, size: 30 },
  text: 'IDS_APP_GO_TO_APP_SETTINGS',
  picture: GUIDE_PICTURES.step1,
  delayMs: 2000,
};

/**
 * The Record type makes the compiler demand an entry for each guide kind. Besides loading time,
 * one round of the first guide waits 2000 + 2900 + 2000 + 2500 = 9400 ms, and one round of the
 * second 2000 + 2900 + 3000 = 7900 ms.
 */
export const GUIDE_CONTENT: Readonly<Record<DriverGuideType, GuideContent>> = {
  [DriverGuideType.VANTREL_TESSARYN]: {
    title: 'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE2',
    message: 'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG2',
    steps: [
      GO_TO_SETTINGS,
      {
        mark: { kind: 'drawing', Drawing: GuideSwitchOnIcon },
        text: 'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_2_1',
        picture: GUIDE_PICTURES.step21,
        delayMs: 2900,
      },
      {
        mark: { kind: 'drawing', Drawing: GuideReplugIcon, size: 30 },
        text: 'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_2',
        picture: GUIDE_PICTURES.step32,
        delayMs: 2000,
      },
      {
        mark: { kind: 'appIcon' },
        text: 'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_4',
        picture: GUIDE_PICTURES.step4,
        delayMs: 2500,
      },
    ],
  },
  [DriverGuideType.OTHER_APP]: {
    title: 'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE3',
    message: 'IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG3',
    steps: [
      GO_TO_SETTINGS,
      {
        mark: { kind: 'drawing', Drawing: GuideSwitchOffIcon },
        text: 'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_2_2',
        picture: GUIDE_PICTURES.step22,
        delayMs: 2900,
      },
      {
        mark: { kind: 'drawing', Drawing: GuideOtherAppIcon, size: 30 },
        text: 'IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_3',
        picture: GUIDE_PICTURES.step33,
        delayMs: 3000,
      },
    ],
  },
};

/** Narrow windows get a smaller picture whatever the layout class says. */
export function pictureSize(
  windowWidth: number,
  tablet: boolean,
): { width: number; height: number } {
  // Must be tested first: a 440 wide window gets 200 by 100 even when the layout class is a
  // tablet's, which the later tests alone would not give.
  if (windowWidth <= 440) {
    return { width: 200, height: 100 };
  }
  // Catches widths from just above 440 up to 640 for both classes, and also wider windows that are
  // not tablets: 800 with tablet false still gives 400 by 200.
  if (windowWidth <= 640 || !tablet) {
    return { width: 400, height: 200 };
  }
  // Reached only by tablets wider than 640. All three sizes keep the same 2:1 shape, so the
  // picture scales without changing its proportions.
  return { width: 500, height: 250 };
}

export interface DriverGuidePopupProps {
  type: DriverGuideType;
  /** Offered only with the OTHER_APP kind. */
  showCheckbox: boolean;
  /**
   * Called when Close is pressed. The modal is rendered with visible always set, so the popup goes
   * away only when the parent stops rendering it.
   */
  closeFunc: () => void;
}

// The guide closes only through its Close button.
const ignoreCloseRequest = (): void => {};

/** How to switch the iOS driver on or off, step by step, with a way to the system settings. */
export function DriverGuidePopup({
  type,
  showCheckbox,
  closeFunc,
}: DriverGuidePopupProps): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { orientation } = useOrientationContext();
  const { width: windowWidth } = useWindowDimensions();
  // The initialiser runs on the first render only, so the same instance is kept for the popup's
  // lifetime and handed on when the settings button is pressed.
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  // Counts from 1 like the badges, so lookups in the steps array use step - 1.
  const [step, setStep] = useState(1);
  const [isTicked, setTicked] = useState(false);
  // Kept in a ref because the handler of a later render must be able to cancel a timer set by an
  // earlier one, and because changing it needs no redraw.
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tablet = isTabletClass(orientation);
  const content = GUIDE_CONTENT[type];

  log.render(TAG, 'powderblue');

  // The content object comes from the module's table and keeps its identity, so ordinary step
  // changes reuse these strings; a new guide kind or language rebuilds them.
  const texts = useMemo(() => {
    const lang = LangManager.getInstance();
    return {
      title: lang.getString(content.title),
      message: lang.getString(content.message),
      steps: content.steps.map(entry => lang.getString(entry.text)),
      goToSettings: lang.getString('IDS_APP_GO_TO_APP_SETTINGS'),
      dontShowAgain: lang.getString('IDS_MSG_DRIVER_GUIDE_POPUP_DONT_SHOW_AGAIN'),
      close: lang.getString('IDS_MSG_DRIVER_GUIDE_POPUP_CLOSE'),
    };
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, locale]);

  // The ref is read at unmount, not when the effect is set up, so the latest timer is the one
  // cancelled and no step change fires afterwards.
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  // Each step's picture starts its own timer once loaded (or failed to load), so one runs at a time.
  const onPictureLoadEnd = () => {
    const count = content.steps.length;
    // The counter can lie past the end if the kind changes while mounted. Going from step 4 to the
    // three-step guide gives a delay of 0, and the advance then yields 4 % 3 + 1 = 2.
    const delay = content.steps[step - 1]?.delayMs ?? 0;
    // A repeated load event for the same picture restarts the wait instead of queueing a second
    // advance.
    clearTimeout(stepTimer.current);
    // The remainder wraps the count round: with four steps, 3 becomes 4 and 4 becomes 4 % 4 + 1 =
    // 1.
    stepTimer.current = setTimeout(() => setStep(current => (current % count) + 1), delay);
  };

  // Each press stores the negation of the state its own drawing showed, then shows that value.
  const onCheckbox = async () => {
    const next = !isTicked;
    // The setting is stored as the text 'true' or 'false', not as a boolean. The drawn tick
    // changes only after this call has resolved.
    await storeData(QOR_APP_DATA.QOR_GUIDE_DONT_SHOW_AGAIN, next ? 'true' : 'false');
    setTicked(next);
  };

  // The flag alone is not enough: the other guide kind ignores it. Without the checkbox the last
  // row switches to its close-only style.
  const withCheckbox = type === DriverGuideType.OTHER_APP && showCheckbox;
  const stepFont = tablet ? fontStyles.oth18md : fontStyles.det14md;
  const lastRowFont = tablet ? fontStyles.oth16rg : fontStyles.det14rg;

  return (
    <KitModal transparent animationType="none" visible onRequestClose={ignoreCloseRequest}>
      <View style={styles.driverGuide_backdrop}>
        <ScrollView
          style={styles.driverGuide_card}
          contentContainerStyle={styles.driverGuide_cardContent}
          bounces={false}>
          <Text
            allowFontScaling={false}
            style={[tablet ? fontStyles.det28bd : fontStyles.det18bd, styles.driverGuide_title]}>
            {texts.title}
          </Text>
          <Text
            allowFontScaling={false}
            style={[tablet ? fontStyles.oth18md : fontStyles.sub14md, styles.driverGuide_subTitle]}>
            {texts.message}
          </Text>
          <GuidePicture
            source={content.steps[step - 1]?.picture ?? content.steps[0].picture}
            onLoadEnd={onPictureLoadEnd}
            style={[styles.driverGuide_picture, pictureSize(windowWidth, tablet)]}
          />
          <View style={styles.driverGuide_steps}>
            {content.steps.map((entry, index) => {
              // The map index starts at 0 and the step counter at 1, hence the shift; the same sum
              // gives the number shown in the badge.
              const isCurrent = index + 1 === step;
              return (
                <View key={entry.text} style={styles.driverGuide_stepRow}>
                  <View
                    style={[
                      styles.driverGuide_badge,
                      isCurrent && styles.driverGuide_badgeCurrent,
                    ]}>
                    <Text
                      allowFontScaling={false}
                      style={[
                        stepFont,
                        isCurrent
                          ? styles.driverGuide_badgeTextCurrent
                          : styles.driverGuide_badgeText,
                      ]}>
                      {index + 1}
                    </Text>
                  </View>
                  {entry.mark.kind === 'appIcon' ? (
                    <Image source={GUIDE_PICTURES.appIcon} style={styles.driverGuide_appIcon} />
                  ) : entry.mark.size ? (
                    <entry.mark.Drawing width={entry.mark.size} height={entry.mark.size} />
                  ) : (
                    <entry.mark.Drawing />
                  )}
                  <Text allowFontScaling={false} style={[stepFont, styles.driverGuide_stepText]}>
                    {texts.steps[index]}
                  </Text>
                </View>
              );
            })}
          </View>
          <TouchableOpacity
            style={styles.driverGuide_settingsButton}
            onPress={() => leaveForAppSettings(wrapper)}>
            <Text
              allowFontScaling={false}
              style={[
                tablet ? fontStyles.det16sb : fontStyles.det13sb,
                styles.driverGuide_settingsText,
              ]}>
              {texts.goToSettings}
            </Text>
          </TouchableOpacity>
          <View
            style={[
              styles.driverGuide_lastRow,
              !withCheckbox && styles.driverGuide_lastRowCloseOnly,
            ]}>
            {withCheckbox ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked }}
                onPress={onCheckbox}
                style={styles.driverGuide_checkbox}>
                <View style={styles.driverGuide_checkboxBox}>
                  {isTicked ? <GuideTickIcon width={10} height={10} /> : null}
                </View>
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[lastRowFont, styles.driverGuide_checkboxText]}>
                  {texts.dontShowAgain}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={closeFunc}
              style={({ pressed }) => [
                styles.driverGuide_close,
                pressed && styles.driverGuide_closePressed,
              ]}>
              <Text allowFontScaling={false} style={[lastRowFont, styles.driverGuide_closeText]}>
                {texts.close}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </KitModal>
  );
}
