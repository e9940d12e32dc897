import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

type HeadCutTextProps = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode'>;

/**
 * The browser has no head ellipsis: the line is laid out right to left, so that what does not fit
 * runs off and is cut at its left, while the text inside keeps its own left-to-right order. A line
 * that fits still starts at the left.
 */
export function HeadCutText({ style, children, ...rest }: HeadCutTextProps): React.JSX.Element {
  return (
    <Text {...rest} numberOfLines={1} style={[style, styles.line]}>
      <Text style={styles.content}>{children}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { direction: 'rtl', textAlign: 'left' },
  // Isolated, so that a leading or trailing "/" or blank stays where the text puts it.
  content: { direction: 'ltr', unicodeBidi: 'isolate' } as TextStyle,
});
