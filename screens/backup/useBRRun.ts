/**
 * A tab's side of a back-up or restore run: the "BRProgress" subscription, the progress record of
 * the progress popup (redrawn at a bounded rate), and keeping the screen awake while the run is the
 * tab's. What each report means is decided in brRun.ts; the tab says what its end does.
 *
 * When the tab goes away during a run, the run goes on in the device module, but nothing of it stays
 * on the screen's side: the subscription is removed, the screen may sleep again and `onGone` releases
 * what the tab holds for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeEvent } from '../../device/DeviceModule';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { onBRProgressInvoked } from '../../device/TessarynModule';
import { log } from '../../lib/log';
import { BR_PROGRESS_EVENT, initProgressState, type ProgressState } from './brProgress';
import { ended, stepOfEvent, type RunEndStep, type RunKinds, type RunStep } from './brRun';

export type { RunEndStep };
import { keepAwake } from './brTab';
import { messageOf, useLatest } from './hooks';
import { createThrottle, type Throttle } from './progressThrottle';

export interface BRRunHandlers {
  /** The first progress report hides the preparing loader. */
  hideLoaderIfShown: () => void;
  /** A result, a stop or an event that cannot be read ended the tab's run. */
  onEnd: (step: RunEndStep) => Promise<void> | void;
  /** The tab went away: release what it holds for a run. */
  onGone?: () => Promise<void> | void;
}

export interface BRRun {
  progressState: ProgressState;
  /** The run is the tab's from now on: the screen stays awake. */
  begin: () => Promise<void>;
  /** The run has started anew: the progress popup waits for the next report. */
  restart: () => void;
  /** The run is over: the screen may sleep again. */
  letSleep: () => Promise<void>;
  /** The popup closes on the latest figures, which stay. */
  closeProgress: () => void;
}

export function useBRRun(
  tag: string,
  wrapper: IPlatformWrapper,
  kinds: RunKinds,
  handlers: BRRunHandlers,
): BRRun {
  const [progressState, setProgressState] = useState<ProgressState>(initProgressState);
  const latestState = useRef(progressState);
  const commit = useCallback((next: ProgressState) => {
    latestState.current = next;
    setProgressState(next);
  }, []);
  const throttleRef = useRef<Throttle<ProgressState> | undefined>(undefined);
  if (!throttleRef.current) {
    throttleRef.current = createThrottle(commit);
  }
  const throttle = throttleRef.current;

  const isAliveRef = useRef(true);
  /** The screen is kept awake for a run of this tab. */
  const isAwakeRef = useRef(false);
  const handlersRef = useLatest(handlers);

  const letSleep = useCallback(async () => {
    if (isAwakeRef.current) {
      isAwakeRef.current = false;
      await keepAwake(tag, wrapper, false);
    }
  }, [tag, wrapper]);

  const begin = useCallback(async () => {
    isAwakeRef.current = true;
    await keepAwake(tag, wrapper, true);
    if (!isAliveRef.current) {
      // The tab went while the call was out.
      await letSleep();
    }
  }, [tag, wrapper, letSleep]);

  const restart = useCallback(() => {
    throttle.cancel();
    commit(initProgressState());
  }, [throttle, commit]);

  const closeProgress = useCallback(() => {
    throttle.flush();
    commit({ ...latestState.current, isModalVisible: false });
  }, [throttle, commit]);

  const onStep = async (step: RunStep) => {
    switch (step.kind) {
      case 'progress':
        handlersRef.current.hideLoaderIfShown();
        if (step.state) {
          throttle.push(step.state);
        }
        return;
      case 'started':
        restart();
        return;
      case 'ended':
        await handlersRef.current.onEnd(step);
        return;
      default:
        return;
    }
  };

  const onEvent = async (event: NativeEvent) => {
    if (!event || event.name !== BR_PROGRESS_EVENT) {
      return;
    }
    const step = stepOfEvent(event.body, kinds);
    if (step.kind === 'ended' && step.cause === 'unreadable') {
      log.error(tag, 'Failed to parse progress data - exception, e: ', String(event.body));
    } else if (step.kind !== 'progress') {
      log.debug(tag, 'BR Progress Data: ', event.body);
    }
    try {
      await onStep(step);
    } catch (error) {
      log.error(tag, 'Failed to parse progress data - exception, e: ', messageOf(error));
      await handlersRef.current.onEnd(ended('unreadable'));
    }
  };
  const latestOnEvent = useLatest(onEvent);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = onBRProgressInvoked(event => {
        latestOnEvent
          .current(event)
          .catch(error => log.error(tag, 'Exception, e:', messageOf(error)));
      });
    } catch (error) {
      log.error(tag, 'BRProgress subscription failed: ', messageOf(error));
    }
    return () => subscription?.remove();
  }, [tag, latestOnEvent]);

  useEffect(() => {
    isAliveRef.current = true;
  }, []);
  useEffect(
    () => () => {
      isAliveRef.current = false;
      throttle.cancel();
      Promise.resolve(letSleep())
        .then(() => handlersRef.current.onGone?.())
        .catch(error => log.error(tag, 'Exception, e:', messageOf(error)));
    },
    [tag, throttle, letSleep, handlersRef],
  );

  return { progressState, begin, restart, letSleep, closeProgress };
}
