import React from 'react';
import { Text, type TextProps } from 'react-native';

export type HeadCutTextProps = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode'>;

/** One line of text that, too long for its place, is cut at its head so that its end shows. */
export function HeadCutText(props: HeadCutTextProps): React.JSX.Element {
  return <Text {...props} numberOfLines={1} ellipsizeMode="head" />;
}
