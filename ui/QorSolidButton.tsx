/*
 * Draws a one-line filled button. The props choose the fill, the orientation from context chooses
 * the width limit, and a press goes straight to the caller's function. The component holds no
 * state of its own, so its look follows from its props and what the hooks return.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { tid, useKitStyles } from './kit';
import { isTabletClass } from './layoutClass';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';
import { qorSolidButtonStyles } from './QorSolidButton.styles';

export interface QorSolidButtonProps {
  buttonText: string | undefined;
  /** "secondary" gives the secondary colour; anything else the primary one. */
  buttonColor?: string;
  /**
   * Optional: without it the button still draws, but a press calls nothing.
   */
  buttonFunction?: () => void;
  isDisabled?: boolean;
  areaTestID: string;
  textTestID: string;
}

export function QorSolidButton({
  buttonText,
  buttonColor,
  buttonFunction,
  isDisabled = false,
  areaTestID,
  textTestID,
}: QorSolidButtonProps): React.JSX.Element {
  const styles = useKitStyles(qorSolidButtonStyles);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  // The disabled check comes first, so a disabled button with buttonColor 'secondary' still gets
  // the disabled fill. Any other string, or no colour at all, ends at primary.
  const fill = isDisabled
    ? styles.qorSolidButton_disabled
    : buttonColor === 'secondary'
      ? styles.qorSolidButton_secondary
      : styles.qorSolidButton_primary;
  return (
    <TouchableOpacity
      {...tid(areaTestID)}
      disabled={isDisabled}
      onPress={buttonFunction}
      style={[
        styles.qorSolidButton_touchableArea,
        isTabletClass(orientation)
          ? styles.qorSolidButton_maxWidthTablet
          : styles.qorSolidButton_maxWidthMobile,
      ]}>
      <View style={[styles.qorSolidButton_button, fill]}>
        <Text
          {...tid(textTestID)}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            fontStyles.det16md,
            isDisabled ? styles.qorSolidButton_textDisabled : styles.qorSolidButton_text,
          ]}>
          {buttonText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
