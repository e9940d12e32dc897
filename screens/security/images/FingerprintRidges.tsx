import React from 'react';
import { G, Path } from 'react-native-svg';
import { FINGERPRINT_RIDGES } from './fingerprintShape';

interface Props {
  /** Ridges drawn in `lit`, counted from the core; the rest in `dim`. */
  litCount?: number;
  lit: string;
  dim?: string;
  strokeWidth?: number;
}

/** The shared fingerprint, for use inside a drawing whose box is 100 × 100. */
export function FingerprintRidges({
  litCount = FINGERPRINT_RIDGES.length,
  lit,
  dim = lit,
  strokeWidth = 2.4,
}: Props): React.JSX.Element {
  return (
    <G fill="none" strokeLinecap="round" strokeWidth={strokeWidth}>
      {FINGERPRINT_RIDGES.map((d, index) => (
        <Path key={index} d={d} stroke={index < litCount ? lit : dim} />
      ))}
    </G>
  );
}
