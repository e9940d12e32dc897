import React from 'react';
import { QorLoader } from '../../ui/QorLoader';
import { BackupRestoreProgressPopup } from './BackupRestoreProgressPopup';
import { shownProgress, type ProgressState } from './brProgress';

export interface TabRunOverlaysProps {
  isBackup: boolean;
  progressState: ProgressState;
  isStopDisabled: boolean;
  onStop: () => void;
  loaderText: string;
  isLoaderShown: boolean;
}

// The loader is not the user's to dismiss.
const ignoreCloseRequest = (): void => {};

/** What a tab draws over itself while it works: the run's progress popup and the modal loader. */
export function TabRunOverlays({
  isBackup,
  progressState,
  isStopDisabled,
  onStop,
  loaderText,
  isLoaderShown,
}: TabRunOverlaysProps): React.JSX.Element {
  return (
    <>
      <BackupRestoreProgressPopup
        isBackup={isBackup}
        isVisible={progressState.isModalVisible}
        progress={shownProgress(progressState.progress)}
        copiedFileCnt={progressState.copiedFileCnt}
        totalFileCnt={progressState.totalFileCnt}
        isDisabled={isStopDisabled}
        stopProgress={onStop}
      />
      <QorLoader
        stringValue={loaderText}
        isVisible={isLoaderShown}
        onReqCloseFunc={ignoreCloseRequest}
      />
    </>
  );
}
