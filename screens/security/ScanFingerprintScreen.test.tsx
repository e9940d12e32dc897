/*
 * Runs the fingerprint enrolment screen against a simulated drive on a fake clock. The usual path
 * is to open the screen, feed it single touches and advance the clock by one poll at a time, then
 * look at the progress image, the texts, the popups, the routes and the drive's own state. Since
 * touches happen only on request, the tests control which poll sees what. The groups cover normal
 * progress, the ways an enrolment ends early, interruptions from outside, and the last step of
 * setting up a new drive.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { QorInfoAction } from '../../state/qorInfo';
import { QorPopupAction } from '../../state/qorPopup';
import { FpState } from '../../device/enums';
import { FingerprintProgressImage, FpScanPhase } from './FingerprintProgressImage';
import ScanFingerprintScreen, { POLL_INTERVAL_MS } from './ScanFingerprintScreen';
import {
  advance,
  mockBackKey,
  plugProtectedDrive,
  renderStack,
  settle,
  startPress,
  type RouteEntry,
  type TestPlatform,
  quietScreenLogs,
  text,
} from './testing';

/** Good touches an enrolment needs on the simulated drive. */
const SAMPLES = 3;

quietScreenLogs();

/**
 * Both are replaced before each test, so no listener or key handler from an earlier one is carried
 * over.
 */
let pressBack: () => Promise<boolean>;
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  // The clock must be fake before a screen is rendered, or its polling would start on real timers
  // that the tests cannot advance.
  jest.useFakeTimers();
  pressBack = mockBackKey();
  appStateListeners = [];
  // Listeners are collected instead of registered, so a test can announce a change of app state
  // itself. Removing one takes it out of the list, and a screen that has unsubscribed hears
  // nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners.splice(appStateListeners.indexOf(listener), 1);
      },
    };
  });
  // A fixed random value keeps exact expectations, such as 7 and then 19 percent, from varying
  // between runs.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The password gate sits directly under the scan screen here, so a test can tell whether leaving
 * drops it as well: the expected rest is Dashboard and SecuritySetting.
 */
const BELOW: RouteEntry[] = [
  { name: 'Dashboard' },
  { name: 'SecuritySetting' },
  { name: 'ConfirmPassword', params: { driveName: '', type: 4 } },
];

/**
 * An empty string in the names marks a free slot. The set-up flag changes both the route parameter
 * and the screens underneath, since a new drive arrives from SetPassword and not from the password
 * gate.
 */
async function openScan(
  fpNames: string[] = ['', '', '', ''],
  fromInit = false,
  platform: TestPlatform = 'android',
) {
  const plugged = await plugProtectedDrive(
    'Scan#Pass1',
    { profile: 'nvme-fp', drive: { fpNames } },
    platform,
    { enrolSamples: SAMPLES },
  );
  // Touches come only when a test makes them.
  plugged.sim.fingerprint.setScript([]);
  // The spy is in place before rendering, so the very first poll is counted too.
  const polls = jest.spyOn(plugged.wrapper, 'getEnrollState');
  const stack = await renderStack({
    stack: fromInit
      ? [
          { name: 'Init' },
          { name: 'SetPassword' },
          { name: 'ScanFingerprint', params: { fromInit } },
        ]
      : [...BELOW, { name: 'ScanFingerprint', params: { fromInit } }],
    screens: { ScanFingerprint: ScanFingerprintScreen },
  });
  // Lets the start of the enrolment finish; after this the first poll has been made and the next
  // one is waiting for the clock.
  await settle();
  return { ...plugged, stack, polls };
}

type Opened = Awaited<ReturnType<typeof openScan>>;

/** One touch of the sensor, read by the next poll. */
async function touch({ sim }: Opened, kind: 'good' | 'bad') {
  // The touch has to come before the clock moves, so that the poll falling due within this
  // interval finds it.
  sim.fingerprint.touch(kind);
  await advance(POLL_INTERVAL_MS);
}

/**
 * Reads what the screen passes to the progress image instead of what is drawn; it throws when no
 * image is rendered.
 */
const image = () => screen.UNSAFE_getByType(FingerprintProgressImage).props;
/**
 * Gives undefined when the element is absent, so a missing text fails the comparison rather than
 * the lookup.
 */
const shownText = (id: string) =>
  screen.queryByTestId(`scanFingerprintScreen_${id}`)?.props.children;
// Not waiting for the handler: a cancel's handler waits for the poll loop, which needs fake time.
const pressButton = (name: 'cancel' | 'add' | 'complete') =>
  startPress(screen.getByTestId(`scanFingerprintScreen_${name}buttonArea`));
/**
 * In order: the popup's own Cancel, which resumes the scan, then OK, which ends the enrolment.
 */
const popupButtons = () => screen.getAllByTestId('fingerprintScreen_popupBtn_area');
const names = (routes: RouteEntry[]) => routes.map(route => route.name);

describe('enrolment: polling and progress', () => {
  test('starts on the first free slot and asks the drive every 30 ms', async () => {
    // "Thumb" holds slot 0, so the first free one is slot 1.
    const opened = await openScan(['Thumb', '', '', '']);
    expect(opened.sim.state().runs.enrolment?.slot).toBe(1);
    expect(opened.polls).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval must not poll; the next millisecond must.
    await advance(POLL_INTERVAL_MS - 1);
    expect(opened.polls).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(opened.polls).toHaveBeenCalledTimes(2);
    await advance(POLL_INTERVAL_MS * 10);
    // One poll on opening, one after the first interval and ten more make 12.
    expect(opened.polls).toHaveBeenCalledTimes(12);
    expect(image()).toEqual({ phase: FpScanPhase.READY, progress: 0, isWarning: false });
    expect(shownText('titleSubText')).toBe(text('IDS_MSG_FP_1'));
    expect(shownText('instructionText')).toBe(text('IDS_NOTICE_SCAN_FP'));
  });

  test('good touches, a bad one between, then the completion', async () => {
    const opened = await openScan();
    // Comes before any progress, to separate this case from the bad touch further down, which does
    // raise the warning.
    await touch(opened, 'bad');
    // A bad touch before any good one shows nothing.
    expect(image().phase).toBe(FpScanPhase.READY);
    await touch(opened, 'good');
    expect(image()).toEqual({ phase: FpScanPhase.SCANNING, progress: 7, isWarning: false });
    expect(shownText('progressText')).toBe('7');
    expect(shownText('percentText')).toBe('%');
    expect(shownText('instructionText')).toBe(text('IDS_MSG_TOUCH_FP_SENSOR'));

    await touch(opened, 'bad');
    // The warning changes the instruction but costs no progress: the next good touch moves on from
    // 7 to 19.
    expect(image().isWarning).toBe(true);
    expect(shownText('instructionText')).toBe(text('IDS_MSG_TOUCH_FP_CENTER'));
    await touch(opened, 'good');
    expect(image()).toEqual({ phase: FpScanPhase.SCANNING, progress: 19, isWarning: false });

    // The last good touch, then the completion on the following poll.
    await touch(opened, 'good');
    await advance(POLL_INTERVAL_MS);
    expect(image()).toEqual({ phase: FpScanPhase.DONE, progress: 100, isWarning: false });
    expect(shownText('titleSubText')).toBe(text('IDS_MSG_FP_3'));
    expect(shownText('instructionText')).toBe(text('IDS_MSG_ADD_ANOTHER_FP'));
    // The new name is built from the slot's position counted from one, so slot 0 gives
    // "Fingerprint1".
    expect(opened.wrapper.getFpNames()).toEqual(['Fingerprint1', '', '', '']);
    expect(opened.wrapper.getFpCount()).toBe(1);

    // Polling has ended.
    const calls = opened.polls.mock.calls.length;
    // Five idle intervals would show any poll still scheduled after the completion.
    await advance(POLL_INTERVAL_MS * 5);
    expect(opened.polls).toHaveBeenCalledTimes(calls);
  });

  test('Complete after the first fingerprint: refresh, the fingerprint-lock toast, back past the gate', async () => {
    const opened = await openScan();
    const refresh = jest.spyOn(opened.wrapper, 'updateDiskInfo');
    for (let i = 0; i < SAMPLES; i += 1) {
      await touch(opened, 'good');
    }
    // The drive reports completion on the poll after the last good touch, hence one interval more
    // than there are samples.
    await advance(POLL_INTERVAL_MS);
    await pressButton('complete');
    await settle();
    expect(refresh).toHaveBeenCalled();
    // This toast belongs to the first fingerprint on a drive; here all four slots were empty at
    // the start.
    expect(opened.stack.popups().toastMsg).toBe(text('IDS_TOAST_FP_ENABLED'));
    // Both the scan screen and the password gate are gone, so going back cannot land on the gate
    // again.
    expect(names(opened.stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
    expect(opened.sim.state().drive?.fpNames).toEqual(['Fingerprint1', '', '', '']);
  });

  test('Add enrols the next free slot; the fourth fingerprint shows the full state', async () => {
    // Slots 1 and 3 are free: the first round fills 1 and the Add button must then skip the
    // occupied 2.
    const opened = await openScan(['a', '', 'c', '']);
    for (let i = 0; i < SAMPLES; i += 1) {
      await touch(opened, 'good');
    }
    await advance(POLL_INTERVAL_MS);
    expect(image().phase).toBe(FpScanPhase.DONE);
    await pressButton('add');
    await settle();
    expect(opened.sim.state().runs.enrolment?.slot).toBe(3);
    // The second round starts from nothing; progress from the first must not remain.
    expect(image()).toEqual({ phase: FpScanPhase.READY, progress: 0, isWarning: false });
    for (let i = 0; i < SAMPLES; i += 1) {
      await touch(opened, 'good');
    }
    await advance(POLL_INTERVAL_MS);
    expect(image().phase).toBe(FpScanPhase.FULL);
    expect(opened.wrapper.getFpNames()).toEqual(['a', 'Fingerprint2', 'c', 'Fingerprint4']);
    expect(shownText('instructionText')).toBe(text('IDS_MSG_FP_FULL'));
    // With no free slot there is nothing to add, so the Add button disappears and the cancel
    // button carries the Complete text instead.
    expect(screen.queryByTestId('scanFingerprintScreen_addbuttonArea')).toBeNull();
    expect(shownText('cancelbuttonText')).toBe(text('IDS_BTN_COMPLETE'));
    // Adding to a drive that had fingerprints raises no toast.
    await pressButton('cancel');
    await settle();
    expect(opened.stack.popups().isToastShown).toBe(false);
    expect(opened.stack.top().name).toBe('SecuritySetting');
  });

  test('a completion before any good touch is ignored and the next poll follows at once', async () => {
    const opened = await openScan();
    await advance(POLL_INTERVAL_MS);
    const calls = opened.polls.mock.calls.length;
    // Overrides a single answer of the spied poll; later calls go to the simulated drive again.
    opened.polls.mockResolvedValueOnce(FpState.COMPLETED);
    await advance(POLL_INTERVAL_MS);
    // Within one interval there are two calls: the one with the false completion and the immediate
    // repeat. Waiting out another interval would give just one.
    expect(opened.polls).toHaveBeenCalledTimes(calls + 2);
    expect(image().phase).toBe(FpScanPhase.READY);
  });

  test('a state that cannot be read changes nothing and polling goes on', async () => {
    const opened = await openScan();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Three failures cover the three intervals that follow, so the good touch after them is read
    // normally.
    opened.sim.faults.reject('getEnrollState', 'gone', { times: 3 });
    await advance(POLL_INTERVAL_MS * 3);
    await touch(opened, 'good');
    expect(image().phase).toBe(FpScanPhase.SCANNING);
  });
});

describe('enrolment: endings without a new fingerprint', () => {
  test('the drive timing out cancels the enrolment and leaves without a toast', async () => {
    const opened = await openScan();
    const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
    // Some progress is made first, to show that a partly finished enrolment is dropped too.
    await touch(opened, 'good');
    opened.sim.fingerprint.timeout();
    await advance(POLL_INTERVAL_MS);
    // Even though the drive ended the run itself, the screen still sends one cancel.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(opened.stack.popups().isToastShown).toBe(false);
    expect(names(opened.stack.routes())).toEqual(['Dashboard', 'SecuritySetting']);
  });

  test('Cancel waits for the poll, asks; the popup Cancel resumes, its OK cancels', async () => {
    const opened = await openScan();
    const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
    await touch(opened, 'good');
    // The press is started without waiting for its handler, which cannot finish until the clock
    // brings the next poll.
    await pressButton('cancel');
    // The popup waits until the poll loop has handled its last answer.
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(false);
    expect(
      screen.getByTestId('scanFingerprintScreen_cancelbuttonArea').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    await advance(POLL_INTERVAL_MS);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(true);
    // Nothing is polled while the popup is open.
    const calls = opened.polls.mock.calls.length;
    // Polling has to stand still while the user decides, and it picks up again once the popup is
    // dismissed.
    await advance(POLL_INTERVAL_MS * 5);
    expect(opened.polls).toHaveBeenCalledTimes(calls);

    await startPress(popupButtons()[0]);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(false);
    await touch(opened, 'good');
    // 19 is the second step, so resuming kept the earlier touch; a restarted enrolment would show
    // 7.
    expect(image().progress).toBe(19);

    await pressButton('cancel');
    await advance(POLL_INTERVAL_MS);
    await startPress(popupButtons()[1]);
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    // Checked on the drive as well, because the call alone would not show that the run really
    // ended as cancelled.
    expect(opened.sim.state().runs.enrolment?.final).toBe(FpState.CANCEL);
    expect(opened.stack.top().name).toBe('SecuritySetting');
    expect(opened.stack.popups().isToastShown).toBe(false);
  });

  test('a start the drive refuses is cancelled at once', async () => {
    const plugged = await plugProtectedDrive('Scan#Pass1', { profile: 'nvme-fp' });
    // The fault must be set before the screen is rendered, since the enrolment starts on opening;
    // that is why this test does its own set-up.
    plugged.sim.faults.errorReply('startEnroll', { times: 1 });
    const cancel = jest.spyOn(plugged.wrapper, 'cancelEnroll');
    const stack = await renderStack({
      stack: [...BELOW, { name: 'ScanFingerprint', params: { fromInit: false } }],
      screens: { ScanFingerprint: ScanFingerprintScreen },
    });
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(stack.top().name).toBe('SecuritySetting');
  });
});

describe('enrolment: back key, fling and background', () => {
  test('the back key asks like Cancel, resumes from the popup, and does nothing once added', async () => {
    const opened = await openScan();
    expect(await pressBack()).toBe(true);
    await advance(POLL_INTERVAL_MS);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(true);
    // With the popup open, a second press acts as the popup's Cancel: it closes and scanning
    // continues.
    expect(await pressBack()).toBe(true);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(false);
    for (let i = 0; i < SAMPLES; i += 1) {
      await touch(opened, 'good');
    }
    await advance(POLL_INTERVAL_MS);
    expect(image().phase).toBe(FpScanPhase.DONE);
    // The press is still reported as handled, so the system does not leave the screen on its own,
    // but no popup opens and the route stays.
    expect(await pressBack()).toBe(true);
    await advance(POLL_INTERVAL_MS);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(false);
    expect(opened.stack.top().name).toBe('ScanFingerprint');
  });

  // Both flings start at x 10: one travels 40 points and asks, the other travels 140 and does not.
  test.each([
    [50, true],
    [150, false],
  ])('iOS: a rightward fling ending at x=%i asks to cancel: %s', async (endX, asks) => {
    const opened = await openScan(['', '', '', ''], false, 'ios');
    // Wrapped in act so that state changes caused by the gesture are applied before the clock
    // moves.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('scanFingerprintScreen_backFling'), [
        { state: State.BEGAN, absoluteX: 10 },
        { state: State.ACTIVE, absoluteX: endX },
        { state: State.END, absoluteX: endX },
      ]),
    );
    await advance(POLL_INTERVAL_MS);
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(asks);
  });

  // After the event the clock moves by one interval, because the poll loop may have to reach its
  // next answer before the screen reacts.
  const toBackground = async () => {
    await act(async () => {
      appStateListeners.forEach(listener => listener('background'));
    });
    await advance(POLL_INTERVAL_MS);
  };

  test('going to the background while polling cancels the enrolment and leaves', async () => {
    const opened = await openScan();
    const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
    await touch(opened, 'good');
    await toBackground();
    // The user gets no question here: the enrolment is cancelled straight away and the screen
    // closes.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(opened.stack.top().name).toBe('SecuritySetting');
  });

  // Polling has already stopped for the popup, so there is no running loop to cancel, and the
  // user's answer is still awaited.
  test('going to the background with the popup open leaves the popup open', async () => {
    const opened = await openScan();
    const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
    await pressButton('cancel');
    await advance(POLL_INTERVAL_MS);
    await toBackground();
    expect(cancel).not.toHaveBeenCalled();
    expect(opened.stack.popups().isFPCancelPopupShown).toBe(true);
  });

  // The button that finishes differs by row: after an ordinary addition it is Complete, and in the
  // full state it is the cancel button under its other text.
  test.each([
    ['added', ['', '', '', ''], FpScanPhase.DONE, 'complete' as const, 'Fingerprint1'],
    ['the fourth added', ['a', 'b', 'c', ''], FpScanPhase.FULL, 'cancel' as const, 'Fingerprint4'],
  ])(
    'once a fingerprint is %s no polling runs: the background and the return change nothing',
    async (_name, fpNames, phase, completeButton, added) => {
      const opened = await openScan(fpNames);
      const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
      for (let i = 0; i < SAMPLES; i += 1) {
        await touch(opened, 'good');
      }
      await advance(POLL_INTERVAL_MS);
      expect(image().phase).toBe(phase);
      await toBackground();
      await act(async () => {
        // Coming back must not restart polling or a new enrolment; five further intervals leave
        // the phase as it was.
        appStateListeners.forEach(listener => listener('active'));
      });
      await advance(POLL_INTERVAL_MS * 5);
      expect(cancel).not.toHaveBeenCalled();
      expect(opened.stack.top().name).toBe('ScanFingerprint');
      expect(image().phase).toBe(phase);
      // The finished enrolment is still completed as usual.
      await pressButton(completeButton);
      await settle();
      expect(opened.stack.top().name).toBe('SecuritySetting');
      // The stored fingerprint survives the trip to the background and the completion after it.
      expect(opened.sim.state().drive?.fpNames).toContain(added);
    },
  );

  test('a cancel popup left open by an earlier visit is closed when the screen opens', async () => {
    const plugged = await plugProtectedDrive('Scan#Pass1', { profile: 'nvme-fp' });
    plugged.sim.fingerprint.setScript([]);
    // The stack stops below the scan screen, so the popup can be opened first and the scan screen
    // entered afterwards.
    const stack = await renderStack({
      stack: [{ name: 'Init' }, { name: 'SetPassword' }],
      screens: { ScanFingerprint: ScanFingerprintScreen },
    });
    await stack.dispatchPopup({ type: QorPopupAction.QOR_UPDATE_FP_CANCEL_POPUP, isShown: true });
    await stack.navigate('ScanFingerprint', { fromInit: true });
    await settle();
    expect(stack.popups().isFPCancelPopupShown).toBe(false);
    // Closing the old popup is not taken as an answer: the enrolment begins as usual on slot 0.
    expect(plugged.sim.state().runs.enrolment?.slot).toBe(0);
  });

  test('leaving the screen stops polling and sends nothing', async () => {
    const opened = await openScan();
    const cancel = jest.spyOn(opened.wrapper, 'cancelEnroll');
    // Leaves by navigation alone, without Cancel or the back key, so it is the unmounting screen
    // that has to stop the loop.
    await opened.stack.goBack();
    const calls = opened.polls.mock.calls.length;
    await advance(POLL_INTERVAL_MS * 5);
    expect(opened.polls).toHaveBeenCalledTimes(calls);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('enrolment: the new-drive set-up', () => {
  // Cancelling the fingerprint step does not undo the set-up, which is why the toast speaks of
  // security and the set-up is marked as done.
  test('shows "2/2"; a cancel still ends the set-up with the security toast behind the loader', async () => {
    const opened = await openScan(['', '', '', ''], true);
    expect(shownText('stepsText')).toBe('2/2');
    // Cleared beforehand, so finding it true at the end proves that this screen set it.
    await opened.stack.dispatchInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: false });
    // Holds back the drive query for 400 ms; without the delay the loader could come and go before
    // the test looks.
    opened.sim.faults.delay('checkUpdateAndGetKESTInfo', 400, { times: 1 });
    await pressButton('cancel');
    await advance(POLL_INTERVAL_MS);
    await startPress(popupButtons()[1]);
    expect(opened.stack.popups().isLoaderShown).toBe(true);
    await advance(400);
    expect(opened.stack.popups().isLoaderShown).toBe(false);
    expect(opened.stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_ENABLED'));
    expect(opened.stack.info().isInitDone).toBe(true);
    // The stored drive information was refreshed along with the flag: one drive is plugged in.
    expect(opened.stack.info().diskInfo.diskCnt).toBe(1);
  });

  test('iOS: a drive that cannot be read back at the end is reported; the set-up stays and Complete tries again', async () => {
    const opened = await openScan(['', '', '', ''], true, 'ios');
    await opened.stack.dispatchInfo({ type: QorInfoAction.QOR_UPDATE_INIT, isInitDone: false });
    // The failed query is expected here, so its error output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    for (let i = 0; i < SAMPLES; i += 1) {
      await touch(opened, 'good');
    }
    await advance(POLL_INTERVAL_MS);
    expect(image().phase).toBe(FpScanPhase.DONE);
    // The drive query of the iOS module fails once.
    opened.sim.faults.reject('HOME:4', 'module busy', { times: 1 });
    await pressButton('complete');
    await settle();
    // A failed read must leave the set-up unfinished and the loader hidden, with the screen still
    // there to try again from.
    expect(opened.stack.info().isInitDone).toBe(false);
    expect(opened.stack.popups().isLoaderShown).toBe(false);
    expect(opened.stack.top().name).toBe('ScanFingerprint');
    expect(screen.getByTestId('qorToast_text').props.children).toBe(text('IDS_REQ_PNP'));
    // By this time the toast has gone, so the retry starts from a clear screen.
    await advance(2000);
    expect(screen.queryByTestId('qorToast_text')).toBeNull();

    // The fault was set for one use, so the second attempt reads the drive and finishes, with no
    // new scan needed.
    await pressButton('complete');
    await settle();
    expect(opened.stack.info().isInitDone).toBe(true);
    expect(opened.stack.info().diskInfo.diskCnt).toBe(1);
    expect(opened.stack.popups().toastMsg).toBe(text('IDS_TOAST_SECURITY_ENABLED'));
  });
});
