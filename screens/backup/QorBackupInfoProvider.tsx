import React, { createContext, useContext, useMemo, useReducer } from 'react';
import type { BackupInfo } from '../../device/records';
import { trace } from '../../lib/trace';
import {
  initQorBackupInfo,
  qorBackupInfoReducer,
  type QorBackupInfoActionRecord,
} from './qorBackupInfo';

export interface QorBackupInfoContextValue {
  backupInfo: BackupInfo;
  updateBackupInfo: (action: QorBackupInfoActionRecord) => void;
}

const BackupInfoContext = createContext<QorBackupInfoContextValue | undefined>(undefined);

/** The back-up settings store; it lives exactly as long as the back-up tab it wraps. */
export function QorBackupInfoProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [backupInfo, updateBackupInfo] = useReducer(qorBackupInfoReducer, undefined, () =>
    initQorBackupInfo(),
  );
  // A new pair exactly when the record changes, so code keyed on the pair re-runs once per record.
  const value = useMemo(() => ({ backupInfo, updateBackupInfo }), [backupInfo]);
  trace('useBackupInfoContext - ', 'color:orange', value.backupInfo);
  return <BackupInfoContext.Provider value={value}>{children}</BackupInfoContext.Provider>;
}

let detached: QorBackupInfoContextValue | undefined;

/** The enclosing store; outside one, an initial record that no action changes. */
export function useBackupInfoContext(): QorBackupInfoContextValue {
  const value = useContext(BackupInfoContext);
  if (value) {
    return value;
  }
  if (!detached) {
    detached = { backupInfo: initQorBackupInfo(), updateBackupInfo: () => {} };
  }
  return detached;
}
