import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { QorTextInputField } from '../../ui/QorTextInputField';
import {
  filterNewPassword,
  greenMessage,
  hasPasswordLength,
  newPasswordMessage,
  NO_MESSAGE,
  PASSWORD_MAX_LENGTH,
  redMessage,
  type FieldMessage,
  type StrengthTexts,
} from './passwordRules';
import type { PasswordTooltipControl } from './usePasswordTooltip';

export interface PairTexts {
  unmatch: string | undefined;
  match: string | undefined;
  strength: StrengthTexts;
}

export interface PasswordPair {
  newPassword: string;
  confirmation: string;
}

export interface NewPasswordPair extends PasswordPair {
  newMessage: FieldMessage;
  confirmMessage: FieldMessage;
  onNewPasswordChange: (typed: string) => void;
  onConfirmationChange: (typed: string) => void;
  /** Shows a refusal under the new password and empties both fields. */
  refuseNew: (text: string) => void;
  /** Empties both fields and their messages. */
  clear: () => void;
  /** Redraws a field whose typed character the filter refused, putting it back to its text. */
  redraw: () => void;
}

/** No message while empty; under 4 characters, the red reminder. */
export function shortPasswordMessage(text: string, atLeastFour: string): FieldMessage {
  return text.length === 0 || hasPasswordLength(text) ? NO_MESSAGE : redMessage(atLeastFour);
}

/**
 * A new password and its confirmation: the strength under the first, the match under the second,
 * both kept up to date whichever field is edited. `onEdit` gets the pair as it stands after an edit.
 */
export function useNewPasswordPair(
  texts: PairTexts,
  tooltip: PasswordTooltipControl,
  onEdit: (pair: PasswordPair) => void,
): NewPasswordPair {
  const [newPassword, setNewPassword] = useState('');
  const [newMessage, setNewMessage] = useState<FieldMessage>(NO_MESSAGE);
  const [confirmation, setConfirmation] = useState('');
  const [confirmMessage, setConfirmMessage] = useState<FieldMessage>(NO_MESSAGE);
  // A refused character leaves the text as it was; redrawing puts the field back to it.
  const [, setEdits] = useState(0);
  const redraw = () => setEdits(count => count + 1);

  const onNewPasswordChange = (typed: string) => {
    tooltip.close();
    const text = filterNewPassword(typed);
    if (confirmation !== '' && confirmation !== text) {
      setConfirmMessage(redMessage(texts.unmatch));
    } else if (hasPasswordLength(text) && text === confirmation) {
      setConfirmMessage(greenMessage(texts.match));
    }
    setNewMessage(newPasswordMessage(text, texts.strength));
    setNewPassword(text);
    onEdit({ newPassword: text, confirmation });
    redraw();
  };

  const onConfirmationChange = (typed: string) => {
    tooltip.close();
    const text = filterNewPassword(typed);
    if (!hasPasswordLength(text)) {
      setConfirmMessage(shortPasswordMessage(text, texts.strength.atLeastFour));
    } else if (text === newPassword) {
      setConfirmMessage(greenMessage(texts.match));
    } else {
      setConfirmMessage(redMessage(texts.unmatch));
    }
    setConfirmation(text);
    onEdit({ newPassword, confirmation: text });
    redraw();
  };

  const refuseNew = (text: string) => {
    setNewMessage(redMessage(text));
    setConfirmMessage(NO_MESSAGE);
    setNewPassword('');
    setConfirmation('');
  };

  const clear = () => {
    setNewPassword('');
    setConfirmation('');
    setNewMessage(NO_MESSAGE);
    setConfirmMessage(NO_MESSAGE);
  };

  return {
    newPassword,
    confirmation,
    newMessage,
    confirmMessage,
    onNewPasswordChange,
    onConfirmationChange,
    refuseNew,
    clear,
    redraw,
  };
}

interface Props {
  pair: NewPasswordPair;
  tooltip: PasswordTooltipControl;
  texts: {
    newHeading: string | undefined;
    newPlaceholder: string | undefined;
    confirmHeading: string | undefined;
    confirmPlaceholder: string | undefined;
  };
  /** The confirmation's "done" key submits the form. */
  onSubmit: () => void;
  /** For a field above that moves on to the new password with its "next" key. */
  newFieldRef?: React.Ref<TextInput>;
}

/** The new password with its strength hint and tooltip icon, above its confirmation. */
export function NewPasswordFields({
  pair,
  tooltip,
  texts,
  onSubmit,
  newFieldRef,
}: Props): React.JSX.Element {
  const confirmField = useRef<TextInput>(null);
  return (
    <>
      <QorTextInputField
        ref={newFieldRef}
        headingText={texts.newHeading}
        placeholderText={texts.newPlaceholder}
        value={pair.newPassword}
        isPwdField
        textLength={PASSWORD_MAX_LENGTH}
        onTextChange={pair.onNewPasswordChange}
        returnTypeKey="next"
        onSubmitEditing={() => confirmField.current?.focus()}
        showMessage={pair.newMessage.text !== ''}
        messageText={pair.newMessage.text}
        messageColor={pair.newMessage.colour}
        showTooltipIcon={pair.newMessage.showIcon}
        showInfoTooltip={tooltip.tooltip.shown}
        setShowInfoTooltip={tooltip.setShown}
        setInfoSvgPositionSize={tooltip.setPlace}
        testID="newPassword"
      />
      <QorTextInputField
        ref={confirmField}
        headingText={texts.confirmHeading}
        placeholderText={texts.confirmPlaceholder}
        value={pair.confirmation}
        isPwdField
        textLength={PASSWORD_MAX_LENGTH}
        onTextChange={pair.onConfirmationChange}
        returnTypeKey="done"
        onSubmitEditing={onSubmit}
        showMessage={pair.confirmMessage.text !== ''}
        messageText={pair.confirmMessage.text}
        messageColor={pair.confirmMessage.colour}
        setShowInfoTooltip={tooltip.setShown}
        testID="confirmPassword"
      />
    </>
  );
}
