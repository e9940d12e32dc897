import React, { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import { InstanceCreator } from '../device/InstanceCreator';
import { trace } from '../lib/trace';
import {
  carriesScan,
  initQorInfo,
  qorInfoReducer,
  type QorInfoActionRecord,
  type QorInfoState,
  type ScannedDrive,
} from './qorInfo';

export interface QorInfoContextValue {
  info: QorInfoState;
  updateInfo: (action: QorInfoActionRecord) => void;
}

const InfoContext = createContext<QorInfoContextValue>({
  info: initQorInfo(),
  updateInfo: () => {},
});

/** The drive's state as the wrapper holds it right now: the moment a scan result is dispatched. */
export function readWrapperDrive(): ScannedDrive {
  const wrapper = InstanceCreator.getInstance();
  return { kestMode: wrapper.getKestMode(), isGenuine: wrapper.isDeviceGenuine() };
}

interface Props {
  children?: React.ReactNode;
  /** Where a scan result's drive state is read; the one wrapper unless a test says otherwise. */
  readDrive?: () => ScannedDrive;
}

export function QorInfoProvider({
  children,
  readDrive = readWrapperDrive,
}: Props): React.JSX.Element {
  const [info, dispatch] = useReducer(qorInfoReducer, undefined, initQorInfo);
  // Scan results are dispatched as soon as their scan completes, so this is the record that scan
  // filled; a later query that clears it cannot change the screen until its own result arrives.
  const updateInfo = useCallback(
    (action: QorInfoActionRecord) => {
      if (carriesScan(action) && !action.drive) {
        dispatch({ ...action, drive: readDrive() });
      } else {
        dispatch(action);
      }
    },
    [readDrive],
  );
  const value = useMemo(() => ({ info, updateInfo }), [info, updateInfo]);
  trace('useInfoContext - ', 'color:red', value);
  return <InfoContext.Provider value={value}>{children}</InfoContext.Provider>;
}

export function useInfoContext(): QorInfoContextValue {
  return useContext(InfoContext);
}
