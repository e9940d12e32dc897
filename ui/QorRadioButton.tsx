import React from 'react';
import { TouchableOpacity } from 'react-native';
import { RadioCheckedIcon } from '../assets/images/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../assets/images/RadioUncheckedIcon';
import { tid } from './kit';

export interface QorRadioButtonProps {
  isChecked: boolean;
  onPress?: () => void;
  /** Ignores presses and shows unchecked. */
  disabled?: boolean;
  testID: string;
}

/** A controlled radio button: a drawing only, so it needs neither theme nor style sheet. */
export function QorRadioButton({
  isChecked,
  onPress,
  disabled = false,
  testID,
}: QorRadioButtonProps): React.JSX.Element {
  const shownChecked = isChecked && !disabled;
  const Drawing = shownChecked ? RadioCheckedIcon : RadioUncheckedIcon;
  return (
    <TouchableOpacity
      {...tid(`qorRadioButton_area_${testID}`)}
      // react-native-web ignores accessibilityState; aria-checked works there and on native alike, and
      // `disabled` sets the disabled state on both. accessibilityRole, not role: TouchableOpacity drops role
      accessibilityRole="radio"
      aria-checked={shownChecked}
      disabled={disabled}
      onPress={onPress}>
      <Drawing width={20} height={20} />
    </TouchableOpacity>
  );
}
