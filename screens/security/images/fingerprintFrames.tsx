/*
 * Builds a fixed list of picture components once, when the module loads. Each one closes over its
 * own share of progress, which sets both the length of the blue ring and the number of lit ridges.
 */
import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/images/DrawingProps';
import { palette } from '../../../ui/palette';
import { FINGERPRINT_RIDGES } from './fingerprintShape';
import { FingerprintRidges } from './FingerprintRidges';

const colours = palette.dark;

export const PROGRESS_FRAME_COUNT = 34;

const RING_RADIUS = 56;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

function makeFrame(frame: number): React.ComponentType<DrawingProps> {
  // Divides by the last index, not the count, so frame 0 gives 0 and frame 33 gives exactly 1.
  const share = frame / (PROGRESS_FRAME_COUNT - 1);
  // Rounded to whole ridges: of 11, frame 1 lights none (0.33), frame 2 one (0.67) and frame 17
  // six (5.67).
  const litCount = Math.round(share * FINGERPRINT_RIDGES.length);
  function FingerprintProgressFrame({
    width = 140,
    height = 140,
    ...rest
  }: DrawingProps): React.JSX.Element {
    // The dash is as long as the ring, and the offset pulls back the part not yet reached. The
    // turn by -90 degrees starts the ring at the top.
    return (
      <Svg width={width} height={height} viewBox="0 0 140 140" {...rest}>
        <Circle
          cx={70}
          cy={70}
          r={RING_RADIUS}
          fill="none"
          stroke={colours.ngr03}
          strokeWidth={3}
        />
        <Circle
          cx={70}
          cy={70}
          r={RING_RADIUS}
          fill="none"
          stroke={colours.blu06_primary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - share)}
          transform="rotate(-90 70 70)"
        />
        <G transform="translate(30 28) scale(0.8)">
          <FingerprintRidges litCount={litCount} lit={colours.blu06_primary} dim={colours.ngr06} />
        </G>
      </Svg>
    );
  }
  FingerprintProgressFrame.displayName = `FingerprintProgressFrame${frame}`;
  return FingerprintProgressFrame;
}

/** The still pictures of an enrolment in progress, frame 0 (nothing taken) to 33 (nearly all). */
export const PROGRESS_FRAMES: readonly React.ComponentType<DrawingProps>[] = Array.from(
  { length: PROGRESS_FRAME_COUNT },
  (_, frame) => makeFrame(frame),
);
