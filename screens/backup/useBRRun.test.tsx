/*
 * Checks how `useBRRun` turns a stream of progress events into redraws, and what it cleans up when
 * its component goes away. Each test mounts the hook over a simulated drive, hands progress bodies
 * straight to the latest captured handler, and compares the render count and the progress state.
 * Time is fake and moves only when a test advances it, so events sent without an advance arrive at
 * a single moment. The mount must come after the event capture, and baselines are read after the
 * mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BRErrType, BRRespType } from '../../device/enums';
import { BACKUP_RUN } from './brRun';
import { catchProgressEvents, plugDrive, setUpScreenTests, type SimulatedHandset } from './testing';
import { useBRRun, type BRRunHandlers } from './useBRRun';

// Registers the fake timers that every test here relies on, and fails a test that ends with an
// act() warning.
setUpScreenTests();

const progress = (copied: number, total: number) =>
  JSON.stringify({
    RESP_TYPE: BRRespType.PROGRESS,
    BR_COPIED_FILES_COUNT: copied,
    BR_TOTAL_FILES_COUNT: total,
    BR_PROGRESS: (100 * copied) / total,
  });

/** The hook in a component of its own, with its redraws counted. */
async function renderRun(handlers: Partial<BRRunHandlers> = {}) {
  const handset: SimulatedHandset = await plugDrive('android');
  // Has to run before the hook mounts: only subscriptions made after the method is replaced are
  // captured, and `emit` reaches nothing else.
  const events = catchProgressEvents(handset.sim);
  // An object rather than a plain number, so the tests keep reading the live count after this
  // function has returned.
  const counted = { renders: 0 };
  const view = renderHook(() => {
    counted.renders += 1;
    return useBRRun('TEST', handset.wrapper, BACKUP_RUN, {
      hideLoaderIfShown: () => {},
      onEnd: () => {},
      ...handlers,
    });
  });
  return { ...handset, ...events, counted, view };
}

/** `files` progress events spread evenly over `ms` of fake time. */
async function copy(emit: (body: string) => Promise<void>, files: number, ms: number) {
  // The total is one more than the files sent, so no event reports a finished run: 100 files end
  // at 100 of 101. Over 1000 ms, 100 files come 10 ms apart and 10,000 files 0.1 ms apart.
  for (let copied = 1; copied <= files; copied += 1) {
    await emit(progress(copied, files + 1));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / files);
    });
  }
}

describe('progress redraws', () => {
  test.each([100, 1000, 10_000])(
    '%p events in one second redraw at most 12 times, and the last figures are drawn',
    async files => {
      const run = await renderRun();
      const before = run.counted.renders;
      await copy(run.emit, files, 1000);
      // Gives figures still held back time to be drawn; without it the state compared below could
      // lag behind the last event.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(run.counted.renders - before).toBeLessThanOrEqual(13);
      expect(run.view.result.current.progressState).toEqual({
        copiedFileCnt: files,
        totalFileCnt: files + 1,
        progress: (100 * files) / (files + 1),
        isModalVisible: true,
      });
    },
  );

  test('a burst at one moment is drawn once at once and once with its last figures', async () => {
    const run = await renderRun();
    const before = run.counted.renders;
    for (let copied = 1; copied <= 500; copied += 1) {
      await run.emit(progress(copied, 1000));
    }
    // No time has passed since the first event, so only that one is drawn and the other 499 wait.
    // The advance below brings a single further redraw, which shows 500.
    expect(run.counted.renders - before).toBe(1);
    expect(run.view.result.current.progressState.copiedFileCnt).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(run.counted.renders - before).toBe(2);
    expect(run.view.result.current.progressState.copiedFileCnt).toBe(500);
  });

  test('the result closes the popup on the latest figures, not on figures held back', async () => {
    const ends: number[] = [];
    const run = await renderRun({
      // `run` is assigned by the time this is called, because the handler fires only on the result
      // event emitted further down.
      onEnd: step => {
        ends.push(step.errType);
        run.view.result.current.closeProgress();
      },
    });
    await run.emit(progress(1, 3));
    // Arrives at the same moment as the first event and is therefore held back. The closed popup
    // must still show 2, not the 1 that was drawn.
    await run.emit(progress(2, 3));
    await run.emit(JSON.stringify({ RESP_TYPE: BRRespType.ONETIME_BACKUP, ERR_TYPE: 0 }));
    expect(ends).toEqual([BRErrType.SUCCESS]);
    const closed = { copiedFileCnt: 2, isModalVisible: false };
    expect(run.view.result.current.progressState).toMatchObject(closed);
    // Nothing held back opens it again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(run.view.result.current.progressState).toMatchObject(closed);
  });

  test('per event the work stays the same however many files the run has: no log line, no redraw', async () => {
    // The console is already mocked by the shared set-up, so this returns the existing spy with
    // its earlier calls. That is why a baseline is taken after the first event.
    const debug = jest.spyOn(console, 'debug');
    const run = await renderRun();
    await run.emit(progress(1, 10));
    const renders = run.counted.renders;
    const lines = debug.mock.calls.length;
    for (let copied = 2; copied <= 10_000; copied += 1) {
      await run.emit(progress(copied, 10_000));
    }
    expect(run.counted.renders).toBe(renders);
    expect(debug.mock.calls.length).toBe(lines);
  });
});

describe('the tab going away', () => {
  test('lets the screen sleep, stops listening and leaves no timer behind', async () => {
    const onGone = jest.fn();
    const run = await renderRun({ onGone });
    // Placed before `begin` so that both calls are recorded: true while the run is on, false once
    // the tab is gone.
    const awake = jest.spyOn(run.wrapper, 'setIsIdleTimerDisabled');
    await act(async () => {
      await run.view.result.current.begin();
    });
    await run.emit(progress(1, 10));
    // Held back behind the first event, so a redraw is still pending at unmount. The timer count
    // of zero below shows that it was cancelled.
    await run.emit(progress(2, 10));
    run.view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(awake.mock.calls).toEqual([[true], [false]]);
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(run.isEveryOneRemoved()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
