import React from 'react';
import { View, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { PulsingView } from '../../ui/nativeDriver';

interface Props {
  testID: string;
  accessibilityLabel: string;
}

/** A drive with its cable pulled out; the plug pulses to say that nothing is connected. */
export function DisconnectedImage(props: Props): React.JSX.Element {
  return (
    <View {...props} style={styles.image}>
      <Svg width={220} height={160} viewBox="0 0 220 160" fill="none">
        <Rect
          x={18}
          y={40}
          width={96}
          height={80}
          rx={14}
          fill="#2d2f34"
          stroke="#595a5e"
          strokeWidth={2}
        />
        <Rect x={32} y={98} width={28} height={6} rx={3} fill="#1673ed" />
        <Rect x={114} y={70} width={12} height={20} rx={2} fill="#595a5e" />
      </Svg>
      <PulsingView minOpacity={0.35} halfPeriodMs={700} style={styles.plug}>
        <Svg width={220} height={160} viewBox="0 0 220 160" fill="none">
          <Rect x={146} y={66} width={30} height={28} rx={5} fill="#7c7d81" />
          <Rect x={138} y={72} width={10} height={16} rx={2} fill="#aeb0b8" />
          <Path
            d="M176 80h16c8 0 12 6 12 14v40"
            stroke="#7c7d81"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </PulsingView>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 220, height: 160 },
  plug: { position: 'absolute', left: 0, top: 0 },
});
