/*
 * Draws an outlined button with one line of text. The layout class from the orientation context
 * picks the width limit and the font, the theme picks the colours, and isDisabled both blocks
 * presses and dims the inner box.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { tid, useKitStyles } from './kit';
import { isTabletClass } from './layoutClass';
import { qorLineButtonStyles } from './QorLineButton.styles';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';

export interface QorLineButtonProps {
  buttonText: string | undefined;
  buttonFunction?: () => void;
  /**
   * Appended as it is to the two area ids, but after an underscore to the text id: "smartBtn"
   * gives qorLineButton_areasmartBtn and qorLineButton_text_smartBtn.
   */
  testID: string;
  isDisabled?: boolean;
}

export function QorLineButton({
  buttonText,
  buttonFunction,
  testID,
  isDisabled = false,
}: QorLineButtonProps): React.JSX.Element {
  const styles = useKitStyles(qorLineButtonStyles);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  // One flag drives both choices below, so width and font cannot disagree: 512 with oth21sb on a
  // tablet class, 312 with sub14sb otherwise.
  const tablet = isTabletClass(orientation);
  return (
    <TouchableOpacity
      {...tid(`qorLineButton_touchableArea${testID}`)}
      disabled={isDisabled}
      onPress={buttonFunction}
      style={[
        styles.qorLineButton_touchableArea,
        tablet ? styles.qorLineButton_maxWidthTablet : styles.qorLineButton_maxWidthMobile,
      ]}>
      {/* The dimming sits inside: the touchable animates its own opacity on every press. */}
      <View
        {...tid(`qorLineButton_area${testID}`)}
        style={[styles.qorLineButton_area, isDisabled && styles.qorLineButton_disabled]}>
        <Text
          {...tid(`qorLineButton_text_${testID}`)}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[tablet ? fontStyles.oth21sb : fontStyles.sub14sb, styles.qorLineButton_text]}>
          {buttonText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
