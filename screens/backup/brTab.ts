/**
 * What the back-up and the restore tab share about a run: the back-up/restore flags of the popup
 * store (modal loader, the tab's popup, toast), the "BRProgress" subscription and the result toast.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NativeEvent } from '../../device/DeviceModule';
import { BRRespType } from '../../device/enums';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { log } from '../../lib/log';
import { onBRProgressInvoked } from '../../device/TessarynModule';
import { QorPopupAction, type QorPopupActionRecord } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import {
  BR_PROGRESS_EVENT,
  parseBRProgressBody,
  progressFromReport,
  type BRProgressReport,
  type ProgressState,
  type ResultToast,
} from './brProgress';
import { messageOf, useLatest, useStateRef, type Setter } from './hooks';

export interface ResultTexts {
  toastSuccess: string;
  toastErrUnknown: string;
  toastErrSpace: string;
}

/**
 * A tab's texts, looked up again when the language changes, and the loader's text, which a new
 * language resets.
 */
export function useTabTexts<T extends { loadingRefresh: string }>(lookUp: () => T) {
  const { locale } = useLocaleContext();
  const texts = useMemo(
    () => lookUp(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  const textsRef = useLatest(texts);
  const [loaderText, setLoaderText] = useStateRef<string>(texts.loadingRefresh);
  const shownTexts = useRef(texts);
  useEffect(() => {
    if (shownTexts.current !== texts) {
      shownTexts.current = texts;
      setLoaderText(texts.loadingRefresh);
    }
  }, [texts, setLoaderText]);
  return { texts, textsRef, loaderText, setLoaderText };
}

/** The popup store as a tab drives it; handlers read the store of the latest redraw. */
export function useBRPopupStore() {
  const { popups, updatePopupState } = usePopupContext();
  const dispatchRef = useLatest(updatePopupState);
  const loaderShownRef = useRef(false);

  const dispatch = (action: QorPopupActionRecord) => dispatchRef.current(action);
  const showLoader = (isShown: boolean) => {
    loaderShownRef.current = isShown;
    dispatch({ type: QorPopupAction.QOR_UPDATE_BR_LOADER, isShown });
  };
  const hideLoaderIfShown = () => {
    if (loaderShownRef.current || popups.isBRLoaderShown) {
      showLoader(false);
    }
  };
  const showPopup = (isShown: boolean) =>
    dispatch({ type: QorPopupAction.QOR_UPDATE_BR_POPUP, isShown });
  const toast = (msg: string | undefined, toastTimeInS?: number) =>
    dispatch({
      type: QorPopupAction.QOR_UPDATE_BR_TOAST,
      isShown: true,
      msg: msg ?? '',
      ...(toastTimeInS === undefined ? {} : { toastTimeInS }),
    });
  /** The toast a finished run ends with; some results end without one. */
  const toastResult = (kind: ResultToast, texts: ResultTexts) => {
    const msg =
      kind === 'success'
        ? texts.toastSuccess
        : kind === 'unknown'
          ? texts.toastErrUnknown
          : kind === 'space'
            ? texts.toastErrSpace
            : undefined;
    if (msg !== undefined) {
      toast(msg);
    }
  };

  return {
    popups,
    dispatch,
    loaderShownRef,
    showLoader,
    hideLoaderIfShown,
    showPopup,
    toast,
    toastResult,
  };
}

/** Lets the screen sleep again, or keeps it awake during a run; a failure only is logged. */
export async function keepAwake(
  tag: string,
  wrapper: IPlatformWrapper,
  isDisabled: boolean,
): Promise<void> {
  try {
    await wrapper.setIsIdleTimerDisabled(isDisabled);
  } catch (error) {
    log.error(tag, 'setIsIdleTimerDisabled failed: ', messageOf(error));
  }
}

export interface BRProgressHandlers {
  hideLoaderIfShown: () => void;
  setProgressState: Setter<ProgressState>;
  /** Every readable report but PROGRESS, which moves the popup by itself. */
  onReport: (report: BRProgressReport) => Promise<void>;
  /** A report that could not be read, or whose handling threw. */
  onBroken: () => Promise<void> | void;
}

/** Listens to "BRProgress" while the tab is shown; the handlers of the latest redraw answer. */
export function useBRProgressEvents(tag: string, handlers: BRProgressHandlers): void {
  const onEvent = async (event: NativeEvent) => {
    if (!event || event.name !== BR_PROGRESS_EVENT) {
      return;
    }
    try {
      const report = parseBRProgressBody(event.body);
      log.debug(tag, 'BR Progress Data: ', event.body);
      if (report.respType === BRRespType.PROGRESS) {
        handlers.hideLoaderIfShown();
        const next = progressFromReport(report);
        if (next) {
          handlers.setProgressState(next);
        }
      } else {
        await handlers.onReport(report);
      }
    } catch (error) {
      log.error(tag, 'Failed to parse progress data - exception, e: ', messageOf(error));
      await handlers.onBroken();
    }
  };
  const latest = useLatest(onEvent);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = onBRProgressInvoked(event => {
        latest.current(event);
      });
    } catch (error) {
      log.error(tag, 'BRProgress subscription failed: ', messageOf(error));
    }
    return () => subscription?.remove();
  }, [tag, latest]);
}
