/*
 * Checks the mapping from percentage to frame on its own, then renders the component for
 * combinations of phase, progress and warning and reduces what is on screen to one word to
 * compare.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { withKit } from '../../ui/testing';
import {
  FingerprintProgressImage,
  FpScanPhase,
  getProgressImage,
} from './FingerprintProgressImage';
import { PROGRESS_FRAMES } from './images/fingerprintFrames';
import { FingerprintWarningImage } from './images/FingerprintWarningImage';

// Covers both clamps and the rounding down: -1 counts as 0, 98 / 3 is 32.67 and gives 32, and 150
// is cut to 100, which gives 33.
test.each([
  [-1, 0],
  [0, 0],
  [2, 0],
  [3, 1],
  [5, 1],
  [7, 2],
  [16, 5],
  [96, 32],
  [98, 32],
  [99, 33],
  [150, 33],
])('progress %i shows frame %i', (progress, frame) => {
  expect(getProgressImage(progress)).toBe(frame);
});

type Shown = 'ready' | 'warning' | 'done' | `frame ${number}` | 'nothing';

/**
 * Renders once and names the picture found. The ready and done pictures have test ids; the warning
 * and the frames are looked up by component type.
 */
async function shown(phase: FpScanPhase, progress: number, isWarning: boolean): Promise<Shown> {
  await renderAsync(withKit(<FingerprintProgressImage {...{ phase, progress, isWarning }} />));
  if (screen.queryByTestId('scanFingerprintScreen_scanFpGif')) {
    return 'ready';
  }
  if (screen.queryByTestId('scanFingerprintScreen_doneFpGif')) {
    return 'done';
  }
  if (screen.UNSAFE_queryByType(FingerprintWarningImage)) {
    return 'warning';
  }
  // The position in PROGRESS_FRAMES is the frame number, and -1 means no frame was drawn.
  const frame = PROGRESS_FRAMES.findIndex(Frame => screen.UNSAFE_queryByType(Frame) !== null);
  return frame >= 0 ? `frame ${frame}` : 'nothing';
}

test.each<[string, FpScanPhase, number, boolean, Shown]>([
  ['waiting, even with a warning', FpScanPhase.READY, 0, true, 'ready'],
  ['scanning at 7', FpScanPhase.SCANNING, 7, false, 'frame 2'],
  ['scanning at 16', FpScanPhase.SCANNING, 16, false, 'frame 5'],
  ['scanning at 99', FpScanPhase.SCANNING, 99, false, 'frame 33'],
  ['scanning with a warning', FpScanPhase.SCANNING, 50, true, 'warning'],
  ['added', FpScanPhase.DONE, 100, false, 'done'],
  ['added, all slots used', FpScanPhase.FULL, 100, false, 'done'],
  ['added, but a warning stands', FpScanPhase.FULL, 100, true, 'warning'],
  ['an unknown phase', 9 as FpScanPhase, 50, false, 'nothing'],
])('%s', async (_name, phase, progress, isWarning, expected) => {
  expect(await shown(phase, progress, isWarning)).toBe(expected);
  // The surrounding area is there even when the picture is null, as for phase 9.
  expect(screen.getByTestId('fingerprintScreen_fingerprintProgressImageArea')).toBeTruthy();
});
