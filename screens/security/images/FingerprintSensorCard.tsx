import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { palette } from '../../../ui/palette';
import { FingerprintRidges } from './FingerprintRidges';
import { Pulsing } from './Pulsing';

const colours = palette.dark;

interface Props {
  /** Outer size and corner radius come from the screen's style. */
  style?: StyleProp<ViewStyle>;
  /** The drive's body is drawn round the sensor (the locked screen's hint). */
  showDrive: boolean;
}

/**
 * A fingerprint on the drive's sensor with rings spreading from it: the moving hint that a finger
 * goes on the reader.
 */
export function FingerprintSensorCard({ style, showDrive }: Props): React.JSX.Element {
  return (
    <View style={[styles.card, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 312 242">
        <Rect x={0} y={0} width={312} height={242} fill={colours.bk05} />
        {showDrive ? (
          <G>
            <Rect x={96} y={28} width={120} height={186} rx={18} fill={colours.ngr01} />
            <Rect x={104} y={36} width={104} height={170} rx={14} fill={colours.ngr03} />
            <Rect x={146} y={190} width={20} height={6} rx={3} fill={colours.ngr07} />
          </G>
        ) : null}
        <Circle
          cx={156}
          cy={112}
          r={46}
          fill={colours.bk03}
          stroke={colours.ngr06}
          strokeWidth={2}
        />
        <G transform="translate(126 82) scale(0.6)">
          <FingerprintRidges lit={colours.blu06_primary} />
        </G>
      </Svg>
      <Pulsing style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 312 242">
          <Circle cx={156} cy={112} r={58} fill="none" stroke={colours.blu05} strokeWidth={2} />
          <Circle
            cx={156}
            cy={112}
            r={72}
            fill="none"
            stroke={colours.blu05}
            strokeOpacity={0.5}
            strokeWidth={2}
          />
        </Svg>
      </Pulsing>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
