/*
 * Builds the input field's style sheet for one theme, taking the colours from that theme's
 * palette. The entry's flex: 1 gives it the row's spare width, which leaves the eye icon at the
 * far end.
 */
import { StyleSheet } from 'react-native';
import { palette, type ThemeName } from './palette';

export const qorTextInputFieldStyles = (theme: ThemeName) => {
  const colours = palette[theme];
  // The border's own ngr06 is a resting value that the component overrides inline. The 4-point gap
  // below it is a separate style, since it is wanted only when a message row follows.
  return StyleSheet.create({
    qorTextInputField_headingText: { color: colours.wt100, marginHorizontal: 6, marginBottom: 8 },
    qorTextInputField_border: { borderRadius: 12, borderWidth: 1, borderColor: colours.ngr06 },
    qorTextInputField_borderWithMessage: { marginBottom: 4 },
    qorTextInputField_area: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    qorTextInputField_inputArea: { flex: 1 },
    qorTextInputField_input: { color: colours.wt100, paddingVertical: 18, paddingHorizontal: 0 },
    qorTextInputField_eyeIcon: { marginLeft: 8 },
    qorTextInputField_messageArea: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 6,
      paddingRight: 2,
    },
    // A message without a status colour of its own reads as secondary text on the dark ground.
    qorTextInputField_messageText: { flexShrink: 1, color: colours.ngr08 },
  });
};
