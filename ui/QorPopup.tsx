/*
 * Draws a modal box with a title, a scrolling message, an optional checkbox and up to two buttons.
 * Visibility is controlled by the caller: close requests and button presses are only reported
 * through callbacks, and nothing here hides the popup. The tick is the one piece of state kept
 * inside, and each flip is also reported outwards. Theme styles, fonts and the layout class come
 * from the surrounding contexts, so a change in any of them redraws the box.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { KitModal } from './KitModal';
import { CheckboxCheckedIcon } from '../assets/images/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../assets/images/CheckboxUncheckedIcon';
import { tid, useKitStyles } from './kit';
import { isTabletClass } from './layoutClass';
import { useLocaleContext } from './QorLocaleProvider';
import { useOrientationContext } from './QorOrientationProvider';
import { qorPopupStyles } from './QorPopup.styles';
import { QorText } from './QorText';

/**
 * One button's label and the two ids handed to QorText, which takes one for the pressable area and
 * one for the text. The action is not part of this record; it is found by position in
 * handleButtonClickEvents.
 */
export interface PopupButton {
  name: string | undefined;
  /** Confirming (OK, Yes) or dismissing (Cancel, No); both are drawn alike. */
  isPrimary: boolean;
  areaTestID: string;
  textTestID: string;
}

export interface QorPopupProps {
  isVisible: boolean;
  /**
   * Called when the platform asks the modal to close, as the Android back button does. The popup
   * stays up until the caller passes isVisible as false.
   */
  onReqCloseFunc: () => void;
  title: string | undefined;
  message: string | undefined;
  isCheckboxEnabled?: boolean;
  checkboxText?: string;
  /**
   * Receives the new state after each press. There is no prop for setting the tick from outside.
   */
  handleCheckbox?: (checked: boolean) => void;
  buttonNames?: readonly PopupButton[];
  /**
   * Matched to buttonNames by index, so both lists must keep the same order: with [Cancel, OK],
   * handler 0 belongs to Cancel and handler 1 to OK.
   */
  handleButtonClickEvents?: readonly (() => void)[];
  /**
   * Stacks the buttons in a column instead of placing them in a row.
   */
  isButtonsTextLong?: boolean;
  /**
   * Disables every button shown; the checkbox and the close request still work.
   */
  isAlertButtonDisabled?: boolean;
}

/** Two entries show both buttons; any other count shows the first only. */
function shownButtons(buttonNames: readonly PopupButton[] | undefined): readonly PopupButton[] {
  if (!buttonNames) {
    return [];
  }
  // Both branches keep entries from the start of the list, so an index here is also the right
  // index for the handlers. An empty list stays empty, and [a, b, c] becomes [a].
  return buttonNames.length === 2 ? buttonNames : buttonNames.slice(0, 1);
}

export function QorPopup({
  isVisible,
  onReqCloseFunc,
  title,
  message,
  isCheckboxEnabled = false,
  checkboxText,
  handleCheckbox,
  buttonNames,
  handleButtonClickEvents,
  isButtonsTextLong = false,
  isAlertButtonDisabled = false,
}: QorPopupProps): React.JSX.Element {
  const styles = useKitStyles(qorPopupStyles);
  // Decides only which width limit the box gets: 512 for tablet classes, 312 for the others.
  const { orientation } = useOrientationContext();
  const { fontStyles } = useLocaleContext();
  // Lives as long as the control: hiding the popup keeps the tick for the next time it is shown.
  const [checked, setChecked] = useState(false);

  const toggleCheckbox = () => {
    // Worked out once, so the stored state and the reported value cannot differ. The tick also
    // flips when no handler is given.
    const next = !checked;
    setChecked(next);
    handleCheckbox?.(next);
  };

  // The message and the checkbox label are separate blocks, so a long message scrolls while the
  // checkbox and buttons stay outside the scroll area. A button without a handler at its index
  // does nothing when pressed, because the call is optional at both steps.
  return (
    <KitModal
      {...tid('qorAlertPopup_modal')}
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onReqCloseFunc}>
      <View {...tid('qorPopup_centeredView')} accessible style={styles.qorPopup_centeredView}>
        <View
          {...tid('qorPopup_popupArea')}
          accessible
          style={[
            styles.qorPopup_popupArea,
            isTabletClass(orientation)
              ? styles.qorPopup_maxWidthTablet
              : styles.qorPopup_maxWidthMobile,
          ]}>
          <Text
            {...tid('qorPopup_modalTitleText')}
            allowFontScaling={false}
            style={[fontStyles.tit24md, styles.qorPopup_modalTitleText]}>
            {title}
          </Text>
          <ScrollView
            {...tid('qorPopup_popupMsgScrollArea')}
            accessible
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            style={styles.qorPopup_popupMsgScrollArea}>
            <Text
              {...tid('qorPopup_popupMsgtext')}
              allowFontScaling={false}
              style={[fontStyles.sub14md, styles.qorPopup_popupMsgtext]}>
              {message}
            </Text>
          </ScrollView>
          {isCheckboxEnabled ? (
            <TouchableOpacity
              // react-native-web ignores accessibilityState; aria-checked works there and on native alike.
              // accessibilityRole, not role: TouchableOpacity drops role
              accessibilityRole="checkbox"
              aria-checked={checked}
              onPress={toggleCheckbox}
              style={styles.qorPopup_checkboxRow}>
              {checked ? (
                <View style={styles.qorPopup_checkboxTicked}>
                  <CheckboxCheckedIcon width={16} height={16} />
                </View>
              ) : (
                <CheckboxUncheckedIcon width={16} height={16} />
              )}
              {/* The label shares the message's id. */}
              <Text
                {...tid('qorPopup_popupMsgtext')}
                allowFontScaling={false}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[fontStyles.sub14md, styles.qorPopup_checkboxText]}>
                {checkboxText}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View
            {...tid('qorPopup_buttonArea')}
            accessible
            style={isButtonsTextLong ? styles.qorPopup_buttonColumn : styles.qorPopup_buttonArea}>
            {shownButtons(buttonNames).map((button, index) => (
              <QorText
                key={`${index}-${button.areaTestID}`}
                text={button.name}
                font="det14rg"
                isDisabled={isAlertButtonDisabled}
                onPress={() => handleButtonClickEvents?.[index]?.()}
                areaTestID={button.areaTestID}
                textTestID={button.textTestID}
              />
            ))}
          </View>
        </View>
      </View>
    </KitModal>
  );
}
