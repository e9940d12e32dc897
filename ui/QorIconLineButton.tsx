import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { tid, useKitStyles, type Drawing } from './kit';
import { isTabletClass } from './layoutClass';
import { qorIconLineButtonStyles } from './QorIconLineButton.styles';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';

export interface QorIconLineButtonProps {
  /** Drawn in its own colours before the label. */
  svgSrc: Drawing;
  buttonText: string | undefined;
  buttonFunction?: () => void;
  isDisabled?: boolean;
}

export function QorIconLineButton({
  svgSrc: Svg,
  buttonText,
  buttonFunction,
  isDisabled = false,
}: QorIconLineButtonProps): React.JSX.Element {
  const styles = useKitStyles(qorIconLineButtonStyles);
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  const tablet = isTabletClass(orientation);
  return (
    <TouchableOpacity
      {...tid('qorIconLineButton_area')}
      disabled={isDisabled}
      onPress={buttonFunction}
      style={[
        styles.qorIconLineButton_touchableArea,
        tablet ? styles.qorIconLineButton_maxWidthTablet : styles.qorIconLineButton_maxWidthMobile,
      ]}>
      {/* The dimming sits inside: the touchable animates its own opacity on every press. */}
      <View
        style={[styles.qorIconLineButton_area, isDisabled && styles.qorIconLineButton_disabled]}>
        {/* On phones the drawing keeps its own size. */}
        {tablet ? <Svg width={24} height={24} /> : <Svg />}
        <Text
          {...tid('qorIconLineButton_text')}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[tablet ? fontStyles.oth17md : fontStyles.det12md, styles.qorIconLineButton_text]}>
          {buttonText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
