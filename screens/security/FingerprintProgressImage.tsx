import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tid } from '../../shell/useScreenStyles';
import { PROGRESS_FRAMES } from './images/fingerprintFrames';
import { FingerprintSensorCard } from './images/FingerprintSensorCard';
import { FingerprintSuccessImage } from './images/FingerprintSuccessImage';
import { FingerprintWarningImage } from './images/FingerprintWarningImage';

/** The phase of a fingerprint enrolment. */
export enum FpScanPhase {
  READY = 0,
  SCANNING = 1,
  DONE = 2,
  FULL = 3,
}

export interface FingerprintProgressImageProps {
  phase: FpScanPhase;
  /** Percentage shown; -1 or 0 before any progress, 100 once the fingerprint is added. */
  progress: number;
  isWarning: boolean;
}

/** The frame of a percentage: a third of it, clamped to 0 to 100, so 99 shows the last frame. */
export function getProgressImage(progress: number): number {
  return Math.floor(Math.min(100, Math.max(0, progress)) / 3);
}

/** The picture in the middle of the enrolment screen, a pure function of its props. */
export function FingerprintProgressImage({
  phase,
  progress,
  isWarning,
}: FingerprintProgressImageProps): React.JSX.Element {
  return (
    <View {...tid('fingerprintScreen_fingerprintProgressImageArea')} style={styles.area}>
      {picture(phase, progress, isWarning)}
    </View>
  );
}

function picture(phase: FpScanPhase, progress: number, isWarning: boolean): React.ReactNode {
  switch (phase) {
    case FpScanPhase.READY:
      return (
        <View {...tid('scanFingerprintScreen_scanFpGif')}>
          <FingerprintSensorCard showDrive={false} style={styles.readyGif} />
        </View>
      );
    case FpScanPhase.SCANNING:
    case FpScanPhase.DONE:
    case FpScanPhase.FULL: {
      if (isWarning) {
        return (
          <View style={styles.still}>
            <FingerprintWarningImage width={140} height={140} />
          </View>
        );
      }
      if (progress < 100) {
        const Frame = PROGRESS_FRAMES[getProgressImage(progress)];
        return (
          <View style={styles.still}>
            <Frame width={140} height={140} />
          </View>
        );
      }
      return (
        <View {...tid('scanFingerprintScreen_doneFpGif')} style={styles.still}>
          <FingerprintSuccessImage style={styles.doneGif} />
        </View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  readyGif: { width: 312, height: 242, borderRadius: 12, marginTop: 30 },
  still: { marginTop: 90, marginBottom: 55 },
  doneGif: { width: 140, height: 140 },
});
