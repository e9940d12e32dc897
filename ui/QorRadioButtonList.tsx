/*
 * Lays out a radio button and its option text in one row. The caller owns the checked state:
 * isChecked goes down to both the button and the label's colour, and a press comes back through
 * onPress, which is wired to the button alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { tid, useKitStyles } from './kit';
import { useLocaleContext } from './QorLocaleProvider';
import { QorRadioButton } from './QorRadioButton';
import { qorRadioButtonListStyles } from './QorRadioButtonList.styles';

export interface QorRadioButtonListProps {
  optionText: string | undefined;
  isChecked: boolean;
  onPress?: () => void;
  /**
   * A suffix, not a full id: 'weekly' yields qorRadioButtonList_area_weekly for the row, and the
   * button adds its own prefix to the same value.
   */
  testID: string;
}

/** A radio button with its option label; only the radio button answers presses. */
export function QorRadioButtonList({
  optionText,
  isChecked,
  onPress,
  testID,
}: QorRadioButtonListProps): React.JSX.Element {
  const styles = useKitStyles(qorRadioButtonListStyles);
  const { fontStyles } = useLocaleContext();
  return (
    <View
      {...tid(`qorRadioButtonList_area_${testID}`)}
      accessible
      style={styles.qorRadioButtonList_area}>
      <QorRadioButton isChecked={isChecked} onPress={onPress} testID={testID} />
      <Text
        {...tid(`qorRadioButtonList_radioBtnText_${testID}`)}
        allowFontScaling={false}
        style={[
          fontStyles.det14rg,
          styles.qorRadioButtonList_radioBtnText,
          isChecked ? styles.qorRadioButtonList_checked : styles.qorRadioButtonList_unchecked,
        ]}>
        {optionText}
      </Text>
    </View>
  );
}
