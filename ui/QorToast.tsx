/*
 * Draws a message in a bordered box, with colours from the theme and a width limit from the
 * orientation. It has no state or timer, so it stays visible for as long as the parent renders it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { tid, useKitStyles } from './kit';
import { isTabletClass } from './layoutClass';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';
import { qorToastStyles } from './QorToast.styles';

export interface QorToastProps {
  toastText: string | undefined;
}

/** The toast box only: the screen places it and hides it after its time. */
export function QorToast({ toastText }: QorToastProps): React.JSX.Element {
  const styles = useKitStyles(qorToastStyles);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  // accessible makes the box and its text a single element for screen readers. Off tablets the
  // style entry is false, which React Native ignores.
  return (
    <View
      {...tid('qorToast_area')}
      accessible
      style={[styles.qorToast_area, isTabletClass(orientation) && styles.qorToast_maxWidthTablet]}>
      <Text
        {...tid('qorToast_text')}
        allowFontScaling={false}
        style={[fontStyles.det13rg140, styles.qorToast_text]}>
        {toastText}
      </Text>
    </View>
  );
}
