/**
 * What the back-up and the restore tab share: their texts, the back-up/restore flags of the popup
 * store (modal loader, the tab's popups, toast) as a tab drives them, and the result toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { IPlatformWrapper } from '../../device/IPlatformWrapper';
import { log } from '../../lib/log';
import { QorPopupAction, type QorPopupActionRecord } from '../../state/qorPopup';
import { usePopupContext } from '../../state/QorPopupProvider';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import type { ResultToast } from './brProgress';
import { messageOf, useLatest, useStateRef } from './hooks';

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

let lastOwner = 0;

/** The flags a tab raises; what it leaves raised goes with it. */
const TAB_FLAGS: ReadonlySet<QorPopupAction> = new Set([
  QorPopupAction.QOR_UPDATE_BR_LOADER,
  QorPopupAction.QOR_UPDATE_BR_POPUP,
  QorPopupAction.QOR_RESTORE_DUPLICATE_POPUP,
]);

/**
 * The popup store as a tab drives it; handlers read the store of the latest redraw. The loader,
 * popups and toast a tab raised belong to it: when it goes they go, and work of it that ends later
 * raises nothing on a later screen.
 */
export function useBRPopupStore() {
  const { popups, updatePopupState } = usePopupContext();
  const dispatchRef = useLatest(updatePopupState);
  const loaderShownRef = useRef(false);
  const [owner] = useState(() => {
    lastOwner += 1;
    return `brTab-${lastOwner}`;
  });
  const isAliveRef = useRef(true);
  const raisedRef = useRef(new Set<QorPopupAction>());

  const dispatch = (action: QorPopupActionRecord) => {
    if (!isAliveRef.current) {
      return;
    }
    if (action.type !== QorPopupAction.QOR_CLOSE_POPUPS && TAB_FLAGS.has(action.type)) {
      if (action.isShown) {
        raisedRef.current.add(action.type);
      } else {
        raisedRef.current.delete(action.type);
      }
    }
    dispatchRef.current(action);
  };
  useEffect(() => {
    isAliveRef.current = true;
  }, []);
  useEffect(
    () => () => {
      isAliveRef.current = false;
      const raised = [...raisedRef.current];
      raisedRef.current.clear();
      for (const type of raised) {
        dispatchRef.current({ type, isShown: false } as QorPopupActionRecord);
      }
      dispatchRef.current({
        type: QorPopupAction.QOR_UPDATE_BR_TOAST,
        isShown: false,
        msg: '',
        owner,
      });
    },
    [dispatchRef, owner],
  );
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
      owner,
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
