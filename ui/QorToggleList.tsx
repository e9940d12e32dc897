/*
 * Draws one row: a text that fills the width, then a `QorToggle`. The row keeps no state; the
 * value and the handler pass straight to the toggle, and one `testID` names row, text and toggle
 * under different prefixes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { tid, useKitStyles } from './kit';
import { useLocaleContext } from './QorLocaleProvider';
import { QorToggle, type QorToggleProps } from './QorToggle';
import { qorToggleListStyles } from './QorToggleList.styles';

/**
 * The text may be undefined but the prop itself is required, so a caller cannot forget it
 * unnoticed.
 */
export interface QorToggleListProps extends QorToggleProps {
  toggleText: string | undefined;
}

/** A label with a toggle at its end; only the toggle answers presses. */
export function QorToggleList({
  toggleText,
  toggleState,
  handleToggleState,
  testID,
}: QorToggleListProps): React.JSX.Element {
  const styles = useKitStyles(qorToggleListStyles);
  const { fontStyles } = useLocaleContext();
  return (
    <View {...tid(`qorToggleList_area_${testID}`)} accessible style={styles.qorToggleList_area}>
      <Text
        {...tid(`qorToggleList_text_${testID}`)}
        allowFontScaling={false}
        style={[fontStyles.det18sb, styles.qorToggleList_text]}>
        {toggleText}
      </Text>
      <QorToggle toggleState={toggleState} handleToggleState={handleToggleState} testID={testID} />
    </View>
  );
}
