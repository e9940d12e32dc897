/*
 * Renders a text entry with an optional heading, password eye, message row and info icon. The
 * parent owns the text and the tooltip's visibility and hears of changes through callbacks; only
 * focus, reveal and the shake offset live here. Focus and the message props meet in borderColourOf
 * to give a single border colour, and messageColour filters colour names for both the border and
 * the message text. Focus, blur and the eye ask the parent to hide the tooltip, while the info
 * icon reports its place and toggles it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { EyeClosedIcon } from '../assets/images/EyeClosedIcon';
import { EyeOpenIcon } from '../assets/images/EyeOpenIcon';
import { InfoIcon } from '../assets/images/InfoIcon';
import { animateText } from './animateText';
import { tid, useColours, useKitStyles } from './kit';
import { isColourName, MESSAGE_COLOURS, type ColourName, type ColourTable } from './palette';
import { useLocaleContext } from './QorLocaleProvider';
import { qorTextInputFieldStyles } from './QorTextInputField.styles';
import { TEXT_ENTRY_FOCUS_STYLE } from './textEntryFocus';

/** Place and size of the info icon in window coordinates, for the caller's tooltip. */
export interface SvgPositionSize {
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface QorTextInputFieldProps {
  headingText?: string;
  value: string;
  placeholderText?: string;
  /**
   * Turns on the masking, the eye icon and the message-coloured border, and switches off automatic
   * capitals and correction.
   */
  isPwdField?: boolean;
  /**
   * Handed to the native entry as maxLength; the component does not shorten value itself.
   */
  textLength: number;
  onTextChange: (text: string) => void;
  onSubmitEditing?: () => void;
  returnTypeKey?: ReturnKeyTypeOptions;
  disabled?: boolean;
  showMessage: boolean;
  messageText?: string;
  /** A palette name; only the five message colours take effect. */
  messageColor?: string;
  showTooltipIcon?: boolean;
  /**
   * Read only to work out the opposite value when the info icon is pressed; the field draws no
   * tooltip.
   */
  showInfoTooltip?: boolean;
  setShowInfoTooltip?: (show: boolean) => void;
  setInfoSvgPositionSize?: (place: SvgPositionSize) => void;
  shakeText?: boolean;
  testID: string;
  /** Points at the text entry itself, so callers can move the focus into it. */
  ref?: React.Ref<TextInput>;
}

/**
 * Gives undefined for a missing, unknown or non-message name, so each caller can keep its own
 * fallback: the border takes ngr06 and the text keeps the ngr08 of its style. 'rd01' gives
 * colours.rd01, for instance, while 'pup01' gives undefined.
 */
function messageColour(colours: ColourTable, name: string | undefined): string | undefined {
  if (name !== undefined && isColourName(name) && MESSAGE_COLOURS.includes(name)) {
    return colours[name as ColourName];
  }
  return undefined;
}

/** The first rule that applies wins. */
export function borderColourOf(
  colours: ColourTable,
  state: { showMessage: boolean; isPwdField: boolean; messageColor?: string; focused: boolean },
): string {
  // A shown message shuts focus out completely. In password mode 'rd01' gives an rd01 border,
  // focused or not; outside password mode the same message leaves it at ngr06. Focus brings
  // blu06_primary only when no message is shown.
  if (state.showMessage) {
    const fromMessage = state.isPwdField ? messageColour(colours, state.messageColor) : undefined;
    return fromMessage ?? colours.ngr06;
  }
  return state.focused ? colours.blu06_primary : colours.ngr06;
}

export function QorTextInputField({
  headingText,
  value,
  placeholderText,
  isPwdField = false,
  textLength,
  onTextChange,
  onSubmitEditing,
  returnTypeKey,
  disabled = false,
  showMessage,
  messageText,
  messageColor,
  showTooltipIcon = false,
  showInfoTooltip = false,
  setShowInfoTooltip,
  setInfoSvgPositionSize,
  shakeText = false,
  testID,
  ref,
}: QorTextInputFieldProps): React.JSX.Element {
  const styles = useKitStyles(qorTextInputFieldStyles);
  const colours = useColours();
  const { fontStyles } = useLocaleContext();
  const [focused, setFocused] = useState(false);
  // Starts masked at each mount, and the parent is not told when it changes.
  const [revealed, setRevealed] = useState(false);
  // Kept in a ref so that each render gives the transform the same Animated.Value; a new one per
  // render would cut the view off from a shake in progress.
  const offset = useRef(new Animated.Value(0)).current;
  const infoIconArea = useRef<View>(null);

  // Shakes when the flag turns true (or is true at mount), not again while it stays true.
  useEffect(() => {
    // offset keeps its identity, so only shakeText makes the effect run again. To repeat a shake
    // the parent has to set the flag to false first and then to true.
    if (shakeText) {
      animateText(offset);
    }
  }, [shakeText, offset]);

  const onInfoPress = () => {
    const area = infoIconArea.current;
    if (area) {
      // The platform passes x and y before the size, and the object names them for the caller. The
      // callback may run after the toggle below, so a caller cannot rely on having the place
      // before it is asked to show the tooltip.
      area.measureInWindow((x, y, width, height) => {
        setInfoSvgPositionSize?.({ width, height, x, y });
      });
    }
    // Negates the prop and not a local copy: with showInfoTooltip true the parent is asked for
    // false, and nothing changes until it passes the new value down.
    setShowInfoTooltip?.(!showInfoTooltip);
  };

  const onEyePress = () => {
    // The updater form works from the latest state, so two quick presses end where they began.
    setRevealed(shown => !shown);
    setShowInfoTooltip?.(false);
  };

  const border = borderColourOf(colours, { showMessage, isPwdField, messageColor, focused });
  // Unlike the border, the message text takes this colour outside password mode too.
  const statusColour = messageColour(colours, messageColor);
  // The capital initial is needed: JSX would take a lower-case name for a built-in element and not
  // for this variable.
  const EyeDrawing = revealed ? EyeOpenIcon : EyeClosedIcon;

  // An empty heading is falsy and is left out together with its margins. The shake transform sits
  // on the wrapper directly around the input, so the border, eye and message stay still.
  return (
    <View {...tid(`qorTextInputField_${testID}`)}>
      {headingText ? (
        <Text
          {...tid(`qorTextInputField_headingText_${testID}`)}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fontStyles.det16md, styles.qorTextInputField_headingText]}>
          {headingText}
        </Text>
      ) : null}
      <View
        {...tid(`qorTextInputField_border_${testID}`)}
        style={[
          styles.qorTextInputField_border,
          showMessage && styles.qorTextInputField_borderWithMessage,
          { borderColor: border },
        ]}>
        <View {...tid(`qorTextInputField_area_${testID}`)} style={styles.qorTextInputField_area}>
          <View
            {...tid(`qorTextInputField_inputArea${testID}`)}
            pointerEvents={disabled ? 'none' : 'auto'}
            style={styles.qorTextInputField_inputArea}>
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              <TextInput
                {...tid(`qorTextInputField_${testID}`)}
                ref={ref}
                allowFontScaling={false}
                value={value}
                placeholder={placeholderText}
                placeholderTextColor={colours.ngr07}
                secureTextEntry={isPwdField && !revealed}
                // A password is taken exactly as typed.
                autoCapitalize={isPwdField ? 'none' : undefined}
                autoCorrect={isPwdField ? false : undefined}
                maxLength={textLength}
                returnKeyType={returnTypeKey}
                editable={!disabled}
                onChangeText={onTextChange}
                onSubmitEditing={onSubmitEditing}
                onFocus={() => {
                  // Asked for on focus and blur alike, whether or not the tooltip is showing, so
                  // the parent's setter has to accept repeated false.
                  setShowInfoTooltip?.(false);
                  setFocused(true);
                }}
                onBlur={() => {
                  setShowInfoTooltip?.(false);
                  setFocused(false);
                }}
                style={[fontStyles.det14rg, styles.qorTextInputField_input, TEXT_ENTRY_FOCUS_STYLE]}
              />
            </Animated.View>
          </View>
          {isPwdField ? (
            <Pressable
              {...tid(`qorTextInputField_eyeIcon_${testID}`)}
              onPress={onEyePress}
              style={styles.qorTextInputField_eyeIcon}>
              <EyeDrawing width={16} height={16} color={colours.ngr06} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showMessage ? (
        <View
          {...tid(`qorTextInputField_messageArea_${testID}`)}
          style={styles.qorTextInputField_messageArea}>
          <Text
            {...tid(`qorTextInputField_messageText_${testID}`)}
            allowFontScaling={false}
            style={[
              fontStyles.det13rg140,
              styles.qorTextInputField_messageText,
              statusColour !== undefined && { color: statusColour },
            ]}>
            {messageText}
          </Text>
          {showTooltipIcon ? (
            <Pressable ref={infoIconArea} onPress={onInfoPress}>
              <InfoIcon
                {...tid(`qorTextInputField_tooltipIcon_${testID}`)}
                width={24}
                height={24}
                color={colours.ngr08}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
