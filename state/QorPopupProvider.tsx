import React, { createContext, useContext, useMemo, useReducer } from 'react';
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

const PopupContext = createContext<QorPopupContextValue>({
  popups: initQorPopup(),
  updatePopupState: () => {},
});

export function QorPopupProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [popups, updatePopupState] = useReducer(qorPopupReducer, undefined, initQorPopup);
  const value = useMemo(() => ({ popups, updatePopupState }), [popups]);
  trace('usePopupContext - ', 'color:red', value);
  return <PopupContext.Provider value={value}>{children}</PopupContext.Provider>;
}

export function usePopupContext(): QorPopupContextValue {
  return useContext(PopupContext);
}
