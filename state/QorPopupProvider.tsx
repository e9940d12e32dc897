import React, { createContext, useContext, useMemo, useReducer, useRef } from 'react';
import { trace } from '../lib/trace';
import {
  initQorPopup,
  qorPopupReducer,
  type QorPopupActionRecord,
  type QorPopupState,
} from './qorPopup';

export interface QorPopupContextValue {
  popups: QorPopupState;
  updatePopupState: (action: QorPopupActionRecord) => void;
}

/** What changes the store, and a look at it that does not subscribe: both stay the same for good. */
export interface QorPopupActions {
  updatePopupState: (action: QorPopupActionRecord) => void;
  /** The store as of its latest drawing, for handlers that run between drawings. */
  latestPopups: () => QorPopupState;
}

const INITIAL = initQorPopup();
const PopupStateContext = createContext<QorPopupState>(INITIAL);
const PopupActionsContext = createContext<QorPopupActions>({
  updatePopupState: () => {},
  latestPopups: () => INITIAL,
});

/**
 * The popup store. Its state and its actions are two contexts, so that a component that only raises
 * or lowers popups is not drawn again each time one of them changes.
 */
export function QorPopupProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [popups, updatePopupState] = useReducer(qorPopupReducer, undefined, initQorPopup);
  const latest = useRef(popups);
  latest.current = popups;
  const actions = useMemo<QorPopupActions>(
    () => ({ updatePopupState, latestPopups: () => latest.current }),
    [],
  );
  trace('usePopupContext - ', 'color:red', popups);
  return (
    <PopupActionsContext.Provider value={actions}>
      <PopupStateContext.Provider value={popups}>{children}</PopupStateContext.Provider>
    </PopupActionsContext.Provider>
  );
}

/** The store and its dispatch; the caller is drawn again whenever the store changes. */
export function usePopupContext(): QorPopupContextValue {
  const popups = useContext(PopupStateContext);
  const { updatePopupState } = useContext(PopupActionsContext);
  return { popups, updatePopupState };
}

/** The store's actions only; the caller is not drawn again when the store changes. */
export function usePopupActions(): QorPopupActions {
  return useContext(PopupActionsContext);
}
