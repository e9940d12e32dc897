/*
 * Draws a row with a label and a chevron, and hands the same press handler to both the row and the
 * chevron. The label takes its font from the locale record and then the row's own text style,
 * which wins where the two overlap.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ChevronRightIcon } from '../assets/images/ChevronRightIcon';
import { tid, useKitStyles } from './kit';
import { QorIcon } from './QorIcon';
import { qorIconListStyles } from './QorIconList.styles';
import { useLocaleContext } from './QorLocaleProvider';

export interface QorIconListProps {
  iconText: string | undefined;
  onPress?: () => void;
  /**
   * Used as an ending: "wifi" gives qorIconList_area_wifi and qorIconList_text_wifi, while the
   * chevron gets the bare ending.
   */
  testID: string;
}

/** A row that opens something; the chevron answers its own presses, so each press calls once. */
export function QorIconList({ iconText, onPress, testID }: QorIconListProps): React.JSX.Element {
  const styles = useKitStyles(qorIconListStyles);
  const { fontStyles } = useLocaleContext();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <View {...tid(`qorIconList_area_${testID}`)} style={styles.qorIconList_area}>
        <Text
          {...tid(`qorIconList_text_${testID}`)}
          allowFontScaling={false}
          style={[fontStyles.det18sb, styles.qorIconList_text]}>
          {iconText}
        </Text>
        <QorIcon
          svgSrc={ChevronRightIcon}
          width={18}
          height={18}
          onPress={onPress}
          testID={testID}
        />
      </View>
    </TouchableOpacity>
  );
}
