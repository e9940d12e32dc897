import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view: its recognisers need nothing of it
 * there. So the root is a view of our own, and the library comes only with the screens whose
 * gestures use it, not with the first load.
 */
export function GestureRoot({ style, children }: ViewProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
