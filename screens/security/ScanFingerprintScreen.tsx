/*
 * Runs one fingerprint enrolment after another, from the start request through polling to the
 * read-back that ends the visit. Two kinds of state carry it: the view, which is drawn, and a
 * mutable run object shared by the poll loop, the cancel paths and the app-state listener. A view
 * of READY with progress -1 is the trigger that starts an enrolment. Stopping is cooperative: a
 * caller clears isPolling, then waits on a condition that the loop, or a start request still
 * pending, signals when it is through. Both the cancel and the completion paths end in one
 * finishing step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, ScrollView, Text, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIosWrapper } from '../../shell/platformVariant';
import type { RouteScreenProps } from '../../shell/routeTypes';
import { useHardwareBack } from '../../shell/useHardwareBack';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { QorInfoAction } from '../../state/qorInfo';
import { useInfoContext } from '../../state/QorInfoProvider';
import { QorPopupAction } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { Condition } from '../../device/Condition';
import { FpState, type FpIdx } from '../../device/enums';
import { InstanceCreator } from '../../device/InstanceCreator';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../../ui/QorPopup';
import { QorSolidButton } from '../../ui/QorSolidButton';
import { BackFlingArea } from './BackFlingArea';
import { failureKind, rereadDrive } from './driveCalls';
import { nextProgress } from './enrolProgress';
import { FingerprintProgressImage, FpScanPhase } from './FingerprintProgressImage';
import { NoticeBlock } from './NoticeBlock';
import { OwnToast } from './ScreenToast';
import { styleFunc } from './ScanFingerprintScreen.styles';

const TAG = 'SCAN_FINGERPRINT';
/** Pause between two state requests while an enrolment runs. */
export const POLL_INTERVAL_MS = 30;
/**
 * Sets the length of the name list as well as the count at which the phase becomes FULL, so it has
 * to match the slots the drive accepts in startEnroll.
 */
const FP_SLOTS = 4;
const STEP_TEXT = '2/2';
/**
 * Doubles as a percentage and a state marker: applyProgress treats it as the end of an enrolment,
 * and the back handlers ignore a request to cancel while progress equals it.
 */
const COMPLETE = 100;

/**
 * The entries with a fallback are used where a plain string is wanted, such as toast messages; the
 * others may stay undefined.
 */
function lookUpTexts() {
  const lang = LangManager.getInstance();
  return {
    title: lang.getString('IDS_FP_SCAN'),
    ready: lang.getString('IDS_MSG_FP_1'),
    scanning: lang.getString('IDS_MSG_FP_2'),
    added: lang.getString('IDS_MSG_FP_3'),
    notice: lang.getString('IDS_NOTICE'),
    noticeText: lang.getString('IDS_NOTICE_SCAN_FP') ?? '',
    touchSensor: lang.getString('IDS_MSG_TOUCH_FP_SENSOR'),
    touchCentre: lang.getString('IDS_MSG_TOUCH_FP_CENTER'),
    addAnother: lang.getString('IDS_MSG_ADD_ANOTHER_FP'),
    full: lang.getString('IDS_MSG_FP_FULL'),
    cancel: lang.getString('IDS_BTN_CANCEL'),
    add: lang.getString('IDS_BTN_ADD'),
    complete: lang.getString('IDS_BTN_COMPLETE'),
    ok: lang.getString('IDS_BTN_OK'),
    popupMessage: lang.getString('IDS_POPUP_SCAN_FP_CANCEL'),
    securityEnabledToast: lang.getString('IDS_TOAST_SECURITY_ENABLED') ?? '',
    fpEnabledToast: lang.getString('IDS_TOAST_FP_ENABLED') ?? '',
    driveFailed: lang.getString('IDS_REQ_PNP') ?? '',
  };
}

type Texts = ReturnType<typeof lookUpTexts>;

interface ScanView {
  /**
   * Moves from READY to SCANNING, then to DONE or FULL. Add takes DONE back to READY; FULL has no
   * way back.
   */
  phase: FpScanPhase;
  /** -1 before an enrolment starts, 0 started, 1 to 99 scanning, 100 added. */
  progress: number;
  /**
   * Set by a bad touch without changing the progress, and cleared when a good touch next moves the
   * progress.
   */
  isWarning: boolean;
}

/**
 * Progress -1 makes the effect on phase and progress start an enrolment on the first drawing.
 */
const START_VIEW: ScanView = { phase: FpScanPhase.READY, progress: -1, isWarning: false };

/** What runs outside rendering: the poll loop, the waits on it, and what they share. */
interface EnrolRun {
  /**
   * Async steps look at this again after waiting, because the screen may have gone in the
   * meantime.
   */
  isMounted: boolean;
  /**
   * Permission for the loop to go on. Clearing it does not interrupt a state request already sent,
   * so it can be false while isLoopRunning is still true.
   */
  isPolling: boolean;
  /**
   * True until the loop has really ended. Whoever stops polling checks this to know whether there
   * is something to wait for.
   */
  isLoopRunning: boolean;
  /**
   * True while startEnroll is unanswered. No loop exists yet at that point, so beginEnroll itself
   * has to signal the condition for a waiting cancel.
   */
  isStartPending: boolean;
  /** A cancel or the move to the background waits for polling to stop. */
  isStopWanted: boolean;
  /**
   * Keeps a second cancel, a timeout or a move to the background from finishing twice. It is
   * released only when the read-back fails during set-up, so that the user can try again.
   */
  isFinishing: boolean;
  /** A completion came before any good touch: poll again at once. */
  isRestartWanted: boolean;
  /**
   * Read from the wrapper at the start of an enrolment and raised by one when that enrolment
   * completes.
   */
  count: number;
  names: string[];
  /**
   * Zero-based, while the stored name counts from one: slot 1 is saved as Fingerprint2.
   */
  enrollSlot: number;
  /**
   * Good touches counted since the current enrolment began; beginEnroll resets it.
   */
  stepCount: number;
  lastAppState: string;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Gives the list a fixed length, so a free slot at the end can be found too. Two names from the
 * wrapper become four entries, the last two holding the same marker that beginEnroll searches for;
 * names beyond the fourth are dropped.
 */
function slotNames(names: readonly string[]): string[] {
  return Array.from({ length: FP_SLOTS }, (_, slot) => names[slot] ?? '');
}

/**
 * Enrols fingerprints into the drive's free slots. The drive does the enrolment; this screen polls
 * its state every 30 ms, turns good touches into a percentage and offers to add another or finish.
 */
export default function ScanFingerprintScreen({
  navigation,
  route,
}: RouteScreenProps<'ScanFingerprint'>): React.JSX.Element {
  const fromInit = route.params?.fromInit === true;
  const styles = useScreenStyles(styleFunc);
  const { locale, fontStyles } = useLocaleContext();
  const { popups, updatePopupState } = usePopupContext();
  const { updateInfo } = useInfoContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [enrollCondition] = useState(() => new Condition());
  // Taken once on entry, because the count changes as soon as a fingerprint is added. finishEnroll
  // needs the value from before to tell whether this visit turned the feature on.
  const [isEnablingFp] = useState(() => wrapper.getFpCount() === 0);
  const [view, setViewState] = useState<ScanView>(START_VIEW);
  const [isCancelDisabled, setCancelDisabled] = useState(false);
  const [isAddDisabled, setAddDisabled] = useState(false);
  const [isCompleteDisabled, setCompleteDisabled] = useState(false);
  const [isAlertButtonDisabled, setAlertButtonDisabled] = useState(false);
  // The toasts raised for the next screen are not drawn here; only this screen's own failure is.
  const [failureToast, setFailureToast] = useState('');
  const viewRef = useRef<ScanView>(START_VIEW);
  // Only the object from the first drawing is kept, so every closure, however old, reads and
  // writes the same run. Changing a field does not redraw the screen.
  const run = useRef<EnrolRun>({
    isMounted: true,
    isPolling: false,
    isLoopRunning: false,
    isStartPending: false,
    isStopWanted: false,
    isFinishing: false,
    isRestartWanted: false,
    count: 0,
    names: [],
    enrollSlot: 0,
    stepCount: 0,
    lastAppState: '',
    timer: undefined,
  }).current;

  const texts = useMemo(
    () => lookUpTexts(),
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  // Steps that run late read the texts of the moment they run.
  const textsRef = useRef<Texts>(texts);
  textsRef.current = texts;

  /** Late steps act on the phase and progress of the moment, so both live in a ref too. */
  const setView = (patch: Partial<ScanView>) => {
    // The ref is written before the state, so several patches in the same pass build on each other
    // instead of on the last drawn view.
    viewRef.current = { ...viewRef.current, ...patch };
    setViewState(viewRef.current);
  };

  const showCancelPopup = (isShown: boolean) =>
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown });

  // Ends the visit for both Complete and cancel. It reads the drive back first, then either
  // reports the set-up as done or returns to the settings screen. Polling is stopped before the
  // read, so the loop makes no further state requests during it.
  const finishEnroll = async () => {
    run.isFinishing = true;
    run.isPolling = false;
    if (fromInit) {
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: true });
    }
    const scanRes = await rereadDrive(wrapper, TAG);
    if (!run.isMounted) {
      // The loader lives in shared popup state, so it would stay up after this screen is gone
      // unless it is hidden here.
      if (fromInit) {
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
      }
      return;
    }
    if (fromInit && !scanRes) {
      // The drive could not be read back: a failure, not a drive that left. The set-up stays, and
      // finishing again (Complete, or a cancel) reads the drive again.
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
      setFailureToast(textsRef.current.driveFailed);
      // Without this release cancelAndFinish and requestCancel would return at once, and the
      // re-enabled buttons could not lead to another attempt.
      run.isFinishing = false;
      setAlertButtonDisabled(false);
      setCancelDisabled(false);
      setCompleteDisabled(false);
      setAddDisabled(false);
      return;
    }
    // Set-up shows its toast even if no finger was added. Otherwise it takes a first fingerprint:
    // entering with 0 and leaving with 1 shows it, while leaving with 0, or entering with 2, does
    // not.
    if (fromInit || (isEnablingFp && run.count !== 0)) {
      updatePopupState({
        type: QorPopupAction.QOR_UPDATE_TOAST,
        isShown: true,
        msg: fromInit ? textsRef.current.securityEnabledToast : textsRef.current.fpEnabledToast,
      });
    }
    // The guard above has already returned for a set-up without a result, so the else branch is
    // the visit outside set-up. That visit navigates back even when the read-back gave nothing.
    if (fromInit && scanRes) {
      updatePopupState({ type: QorPopupAction.QOR_UPDATE_LOADER, isShown: false });
      updateInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: true, scanRes });
      setAlertButtonDisabled(false);
    } else {
      setAlertButtonDisabled(false);
      setCancelDisabled(false);
      navigation.navigate('SecuritySetting', undefined, { pop: true });
    }
  };

  const cancelAndFinish = async () => {
    if (run.isFinishing) {
      return;
    }
    // Set before the first await, so a second call in the meantime returns at the check above.
    run.isFinishing = true;
    setAlertButtonDisabled(true);
    showCancelPopup(false);
    try {
      const answer = await wrapper.cancelEnroll();
      log.info(TAG, 'cancelEnroll: ', answer);
    } catch (error) {
      // A failed cancel is only logged; the visit still finishes, otherwise the user would be
      // stuck here with the popup buttons disabled.
      log.error(TAG, 'cancelEnroll failed: ', failureKind(error));
    }
    await finishEnroll();
  };

  // Turns a percentage into a phase change. It reads the ref rather than the drawn view, because
  // the loop that calls it may outlive several drawings.
  const applyProgress = (value: number) => {
    const { phase, progress } = viewRef.current;
    if (phase === FpScanPhase.READY) {
      // The first good touch leaves READY: with progress 0, a value of 12 gives SCANNING at 12. A
      // value of 0 changes nothing.
      if (progress <= 0 && value > 0 && value < COMPLETE) {
        setView({ phase: FpScanPhase.SCANNING, progress: value, isWarning: false });
      } else if (progress <= 0 && value === COMPLETE) {
        // A completion before any good touch is not shown; polling goes on at once.
        run.isRestartWanted = true;
      }
      return;
    }
    if (phase !== FpScanPhase.SCANNING) {
      return;
    }
    if (value !== COMPLETE) {
      setView({ progress: value, isWarning: false });
      return;
    }
    // The drive has finished this enrolment: no polling runs until Add starts the next one, so
    // going to the background now has nothing to cancel.
    run.isPolling = false;
    run.count += 1;
    // With slots 0 and 2 taken, enrollSlot is 1, the name becomes Fingerprint2 and count goes from
    // 2 to 3. Since 3 is below 4 the phase is DONE; a fourth fingerprint would give FULL.
    run.names[run.enrollSlot] = `Fingerprint${run.enrollSlot + 1}`;
    wrapper.updateFPInfo(run.count, run.names);
    setView({
      phase: run.count >= FP_SLOTS ? FpScanPhase.FULL : FpScanPhase.DONE,
      progress: COMPLETE,
      isWarning: false,
    });
  };

  // Maps one answer of the drive to a view change or an end of polling. States without a case,
  // including a failed request, change nothing, so the loop simply asks again.
  const handleEnrollState = (state: FpState) => {
    switch (state) {
      case FpState.BAD:
        setView({ isWarning: true });
        break;
      case FpState.GOOD: {
        // The step count is passed before it is raised, so the first good touch of an enrolment is
        // step 0.
        const next = nextProgress(run.stepCount, viewRef.current.progress, Math.random());
        run.stepCount += 1;
        applyProgress(next);
        break;
      }
      case FpState.COMPLETED:
        applyProgress(COMPLETE);
        break;
      case FpState.TIMEOUT:
      case FpState.CANCEL:
        // Cleared here so that the loop leaves right after this call instead of asking for another
        // state while the cancel is being sent.
        run.isPolling = false;
        cancelAndFinish();
        break;
      default:
        break;
    }
  };

  const pause = () =>
    new Promise<void>(resolve => {
      run.timer = setTimeout(resolve, POLL_INTERVAL_MS);
    });

  /** One loop at a time, with at most one state request in flight. */
  const pollEnrollState = async () => {
    if (run.isLoopRunning) {
      return;
    }
    run.isLoopRunning = true;
    let state: FpState = FpState.FAIL_TO_GET_STATE;
    while (run.isMounted && run.isPolling) {
      try {
        // Awaiting the answer before the pause means the interval is counted from the end of a
        // request, so slow answers never overlap.
        state = await wrapper.getEnrollState();
      } catch (error) {
        log.error(TAG, 'getEnrollState failed: ', failureKind(error));
        state = FpState.FAIL_TO_GET_STATE;
      }
      if (!run.isMounted) {
        return;
      }
      handleEnrollState(state);
      // A completion ends the loop even if isPolling is still true, which is the case when it came
      // before a good touch; the restart below then takes over.
      if (state === FpState.COMPLETED || !run.isPolling) {
        break;
      }
      await pause();
    }
    // Must come before the restart, whose first check would otherwise see a running loop and
    // return. It also precedes the signal, so a woken waiter finds the loop ended.
    run.isLoopRunning = false;
    enrollCondition.signal();
    if (run.isRestartWanted) {
      run.isRestartWanted = false;
      // A cancel that arrived meanwhile has cleared isPolling, so no new loop starts behind its
      // popup; continueScan starts one if the user goes on.
      if (run.isPolling && run.isMounted) {
        pollEnrollState();
      }
    }
  };

  // Picks the first free slot, asks the drive to start and hands over to the poll loop. Count and
  // names are read afresh, so an enrolment after Add sees the one just stored.
  const beginEnroll = async () => {
    // Leaving -1 at once keeps the effect that calls this from starting the same enrolment again.
    setView({ progress: 0 });
    run.count = wrapper.getFpCount();
    run.names = slotNames(wrapper.getFpNames());
    run.stepCount = 0;
    const slot = run.names.findIndex(name => name === '');
    if (slot < 0) {
      // Every slot is taken: there is nothing to enrol, so the visit ends as a completion does.
      log.warn(TAG, 'No free fingerprint slot');
      finishEnroll();
      return;
    }
    run.enrollSlot = slot;
    run.isStartPending = true;
    let started = false;
    try {
      started = await wrapper.startEnroll(slot as FpIdx);
    } catch (error) {
      log.error(TAG, 'startEnroll failed: ', failureKind(error));
    }
    run.isStartPending = false;
    if (!run.isMounted) {
      return;
    }
    if (!started) {
      // Wakes a cancel waiting for the start. It resumes only after cancelAndFinish has set
      // isFinishing, so it returns without opening the popup.
      enrollCondition.signal();
      cancelAndFinish();
      return;
    }
    // The drive has started but polling has not. The waiting side decides: the popup can resume
    // through continueScan, and the move to the background cancels.
    if (run.isStopWanted) {
      // A cancel or the move to the background asked while the start was pending.
      enrollCondition.signal();
      return;
    }
    run.isPolling = true;
    pollEnrollState();
  };

  // Opens the cancel popup, but only once polling has come to rest. A tap during the 30 ms pause
  // clears isPolling; the loop wakes, sees it, ends and signals, and then the popup appears. The
  // enrolment on the drive is not cancelled until the user confirms.
  const requestCancel = async () => {
    if (run.isFinishing) {
      return;
    }
    setCancelDisabled(true);
    run.isPolling = false;
    run.isStopWanted = true;
    if (run.isLoopRunning || run.isStartPending) {
      await enrollCondition.wait();
    }
    // The last pass may have brought a timeout, or the start may have failed, and the visit is
    // then already finishing; a popup would be out of place.
    if (run.isFinishing || !run.isMounted) {
      return;
    }
    showCancelPopup(true);
  };

  // Resumes after the popup is dismissed. startEnroll is not called again, and the view and step
  // count are untouched, so the percentage goes on from where it stood.
  const continueScan = () => {
    showCancelPopup(false);
    setCancelDisabled(false);
    run.isStopWanted = false;
    run.isPolling = true;
    pollEnrollState();
  };

  // Both buttons are disabled first, since finishEnroll itself does not turn away a second call.
  const onComplete = () => {
    setCompleteDisabled(true);
    setAddDisabled(true);
    finishEnroll();
  };

  const onAdd = () => {
    run.isStopWanted = false;
    // Returning to -1 is what starts the next enrolment, through the effect on phase and progress.
    setView({ phase: FpScanPhase.READY, progress: -1 });
  };

  // The latest steps, for listeners registered once.
  const latest = useRef({ cancelAndFinish });
  // Refreshed on every drawing, so the app-state listener calls a version that sees the current
  // route and navigation rather than those of its registration.
  latest.current = { cancelAndFinish };

  useEffect(() => {
    if (view.phase === FpScanPhase.READY && view.progress === -1) {
      beginEnroll();
    }
    // Runs after any drawing that shows a new, not yet started enrolment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.phase, view.progress]);

  useEffect(() => {
    // The cleanup below clears this flag, so it has to be set again if the effect runs another
    // time.
    run.isMounted = true;
    // A cancel popup left open by an earlier visit must not greet this one.
    updatePopupState({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: false });
    const subscription = AppState.addEventListener('change', async (next: AppStateStatus) => {
      const last = run.lastAppState;
      const wasInFront = last === '' || last === 'active' || last === 'inactive';
      // Only an enrolment that is starting or being polled is cancelled. With the popup open or an
      // enrolment complete nothing is polled, and the new state is merely recorded. The initial
      // value of lastAppState counts as being in front.
      if (next === 'background' && wasInFront && (run.isPolling || run.isStartPending)) {
        run.isPolling = false;
        run.isStopWanted = true;
        if (run.isLoopRunning || run.isStartPending) {
          // The cancel is sent only after the pending start or the last state request has been
          // answered, so the two do not overlap on the drive.
          await enrollCondition.wait();
        }
        run.lastAppState = next;
        if (run.isMounted) {
          latest.current.cancelAndFinish();
        }
        return;
      }
      run.lastAppState = next;
    });
    return () => {
      // Polling stops after its current pass; nothing is sent to the drive.
      run.isMounted = false;
      run.isPolling = false;
      // Drops a pause in progress, so its loop does not wake after the screen has gone.
      clearTimeout(run.timer);
      subscription.remove();
    };
  }, [run, enrollCondition, updatePopupState]);

  // Back on an open popup means going on with the scan. At 100 percent it starts nothing, and the
  // visit ends through the buttons instead.
  useHardwareBack(TAG, () => {
    if (popups.isFPCancelPopupShown) {
      continueScan();
    } else if (viewRef.current.progress !== COMPLETE) {
      requestCancel();
    }
    return true;
  });

  const onBackFling = () => {
    if (viewRef.current.progress !== COMPLETE) {
      requestCancel();
    }
  };

  const popupButtons: PopupButton[] = [
    {
      name: texts.cancel,
      isPrimary: false,
      areaTestID: 'fingerprintScreen_popupBtn_area',
      textTestID: 'fingerprintScreen_popupBtn_text',
    },
    {
      name: texts.ok,
      isPrimary: true,
      areaTestID: 'fingerprintScreen_popupBtn_area',
      textTestID: 'fingerprintScreen_popupBtn_text',
    },
  ];
  // Same order as popupButtons: Cancel dismisses the popup and resumes scanning, while OK confirms
  // the cancel.
  const popupHandlers = [continueScan, cancelAndFinish];

  const { phase, progress, isWarning } = view;
  const subtitle =
    phase === FpScanPhase.READY
      ? texts.ready
      : phase === FpScanPhase.SCANNING
        ? texts.scanning
        : texts.added;
  // A warning takes precedence over the phase. READY would also fall through to the last text, but
  // in that phase the notice is drawn in place of the instruction.
  const instruction = isWarning
    ? texts.touchCentre
    : phase === FpScanPhase.SCANNING
      ? texts.touchSensor
      : phase === FpScanPhase.DONE
        ? texts.addAnother
        : texts.full;

  const instructionText = (
    <Text
      {...tid('scanFingerprintScreen_instructionText')}
      allowFontScaling={false}
      style={[fontStyles.det16rg150, styles.scanFingerprintScreen_instructionText]}>
      {instruction}
    </Text>
  );

  // The name feeds only the test IDs. The FULL phase therefore shows the Complete label and action
  // under the cancel IDs.
  const button = (
    name: 'cancel' | 'add' | 'complete',
    label: string | undefined,
    colour: 'primary' | 'secondary',
    onPress: () => void,
    isDisabled: boolean,
  ) => (
    <QorSolidButton
      buttonText={label}
      buttonColor={colour}
      buttonFunction={onPress}
      isDisabled={isDisabled}
      areaTestID={`scanFingerprintScreen_${name}buttonArea`}
      textTestID={`scanFingerprintScreen_${name}buttonText`}
    />
  );

  log.render(TAG, 'lavender');
  return (
    <SafeAreaView
      {...tid('scanFingerprintScreen_layout')}
      style={styles.scanFingerprintScreen_layout}>
      <BackFlingArea
        enabled={isIosWrapper(wrapper)}
        onBackFling={onBackFling}
        testID="scanFingerprintScreen_backFling"
        style={styles.scanFingerprintScreen_fill}>
        <ScrollView
          {...tid('scanFingerprintScreen_scrollArea')}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scanFingerprintScreen_scrollContent}>
          <View {...tid('scanFingerprintScreen_area')} style={styles.scanFingerprintScreen_area}>
            <View
              {...tid('scanFingerprintScreen_titleArea')}
              style={styles.scanFingerprintScreen_titleArea}>
              <Text
                {...tid('scanFingerprintScreen_titleText')}
                allowFontScaling={false}
                style={[fontStyles.det20bd150, styles.scanFingerprintScreen_titleText]}>
                {texts.title}
              </Text>
              {fromInit ? (
                <Text
                  {...tid('scanFingerprintScreen_stepsText')}
                  allowFontScaling={false}
                  style={[fontStyles.sub14md, styles.scanFingerprintScreen_stepsText]}>
                  {STEP_TEXT}
                </Text>
              ) : null}
            </View>
            <Text
              {...tid('scanFingerprintScreen_titleSubText')}
              allowFontScaling={false}
              style={[fontStyles.det16md154, styles.scanFingerprintScreen_titleSubText]}>
              {subtitle}
            </Text>
            <View {...tid('scanFingerprintScreen_fpGifScanDoneArea')}>
              <FingerprintProgressImage phase={phase} progress={progress} isWarning={isWarning} />
            </View>
            <View style={styles.scanFingerprintScreen_below}>
              {phase === FpScanPhase.READY ? (
                <NoticeBlock
                  title={texts.notice}
                  text={texts.noticeText}
                  titleColour="rd02"
                  style={styles.scanFingerprintScreen_notice}
                  ids={{
                    area: 'scanFingerprintScreen_noticeArea',
                    titleArea: 'scanFingerprintScreen_noticeTitleArea',
                    title: 'scanFingerprintScreen_noticeText',
                    text: 'scanFingerprintScreen_instructionText',
                  }}
                />
              ) : (
                <>
                  {phase === FpScanPhase.SCANNING ? (
                    <View style={styles.scanFingerprintScreen_progressText}>
                      <Text
                        {...tid('scanFingerprintScreen_progressText')}
                        allowFontScaling={false}
                        style={[fontStyles.tit32sb, styles.scanFingerprintScreen_percentNumber]}>
                        {String(Math.max(0, progress))}
                      </Text>
                      <Text
                        {...tid('scanFingerprintScreen_percentText')}
                        allowFontScaling={false}
                        style={[fontStyles.det18sb, styles.scanFingerprintScreen_percentText]}>
                        %
                      </Text>
                    </View>
                  ) : null}
                  {instructionText}
                </>
              )}
            </View>
            <View
              {...tid('scanFingerprintScreen_buttonArea')}
              style={styles.scanFingerprintScreen_buttonArea}>
              {phase === FpScanPhase.READY || phase === FpScanPhase.SCANNING
                ? button('cancel', texts.cancel, 'secondary', requestCancel, isCancelDisabled)
                : null}
              {phase === FpScanPhase.DONE ? (
                <>
                  {button('add', texts.add, 'secondary', onAdd, isAddDisabled)}
                  {button('complete', texts.complete, 'primary', onComplete, isCompleteDisabled)}
                </>
              ) : null}
              {phase === FpScanPhase.FULL
                ? button('cancel', texts.complete, 'secondary', onComplete, isCompleteDisabled)
                : null}
            </View>
          </View>
        </ScrollView>
      </BackFlingArea>
      <QorPopup
        isVisible={popups.isFPCancelPopupShown}
        title={texts.title}
        message={texts.popupMessage}
        onReqCloseFunc={() => {
          // Without this check a close request arriving when the popup is not shown would switch
          // polling on again.
          if (popups.isFPCancelPopupShown) {
            continueScan();
          }
        }}
        buttonNames={popupButtons}
        handleButtonClickEvents={popupHandlers}
        isAlertButtonDisabled={isAlertButtonDisabled}
      />
      <OwnToast text={failureToast} onHidden={() => setFailureToast('')} />
    </SafeAreaView>
  );
}
