import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { palette, type ThemeName } from '../../ui/palette';
import { BackFlingArea } from './BackFlingArea';

const styleFunc = (theme: ThemeName) =>
  StyleSheet.create({
    keyboardFormFrame_layout: { flex: 1, backgroundColor: palette[theme].bk02 },
    keyboardFormFrame_fill: { flex: 1 },
    keyboardFormFrame_scrollContent: { flexGrow: 1 },
  });

interface Props {
  /** Prefix of the frame's test ids: `${prefix}_layout`, `_area` and the scroll view's. */
  prefix: string;
  /** The scroll view's own name after the prefix. */
  scrollName?: 'scrollArea' | 'scrollView';
  /** The form's margins, which differ from screen to screen and by layout class. */
  areaStyle: StyleProp<ViewStyle>;
  /** Drawn above the keyboard area, a toolbar for example. */
  header?: React.ReactNode;
  /** The iOS back fling, for screens whose swipe-back is off. */
  backFling?: { enabled: boolean; testID: string; onBackFling: () => void };
  /** Scrolling closes what floats over the form (the password tooltip). */
  onScroll?: () => void;
  /** Drawn over the form: tooltips, popups, the toast. */
  overlays?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * A form that the keyboard must not cover: it scrolls, moves up on iOS, and keeps taps that land
 * on its buttons while the keyboard is open.
 */
export function KeyboardFormFrame({
  prefix,
  scrollName = 'scrollArea',
  areaStyle,
  header,
  backFling,
  onScroll,
  overlays,
  children,
}: Props): React.JSX.Element {
  const styles = useScreenStyles(styleFunc);
  const keyboardArea = (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.keyboardFormFrame_fill}>
      <ScrollView
        {...tid(`${prefix}_${scrollName}`)}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        contentContainerStyle={styles.keyboardFormFrame_scrollContent}>
        <View {...tid(`${prefix}_area`)} style={areaStyle}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
  return (
    <SafeAreaView {...tid(`${prefix}_layout`)} style={styles.keyboardFormFrame_layout}>
      {header}
      {backFling ? (
        <BackFlingArea
          enabled={backFling.enabled}
          testID={backFling.testID}
          onBackFling={backFling.onBackFling}
          style={styles.keyboardFormFrame_fill}>
          {keyboardArea}
        </BackFlingArea>
      ) : (
        keyboardArea
      )}
      {overlays}
    </SafeAreaView>
  );
}
