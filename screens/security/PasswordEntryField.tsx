import React, { useState } from 'react';
import { QorTextInputField } from '../../ui/QorTextInputField';
import { hasPasswordLength, limitTypedPassword, PASSWORD_MAX_LENGTH } from './passwordRules';

/** The red line under the field; `shake` moves it once when it turns true. */
interface Message {
  text: string;
  shake: boolean;
}

const CLEARED: Message = { text: '', shake: false };

export interface PasswordEntry {
  password: string;
  message: Message;
  onPasswordChange: (typed: string) => void;
  /** The drive (or the screen) turned the password down: the message says why and shakes. */
  refuse: (text: string) => void;
  /** The check could not be made: the message says so, without the shake of a wrong entry. */
  report: (text: string) => void;
  /** Empties the field and its message. */
  clear: () => void;
}

/**
 * An existing password typed to be checked. Under 4 characters it cannot be sent and the field
 * says so; `setSubmitDisabled` follows that rule on every edit.
 */
export function usePasswordEntry(
  atLeastFour: string,
  setSubmitDisabled: (isDisabled: boolean) => void,
): PasswordEntry {
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<Message>(CLEARED);

  const onPasswordChange = (typed: string) => {
    const text = limitTypedPassword(typed);
    if (text.length === 0) {
      setSubmitDisabled(true);
      setMessage(CLEARED);
    } else if (!hasPasswordLength(text)) {
      setSubmitDisabled(true);
      // The shake flag stays as it was: this message never starts a shake.
      setMessage(previous => ({ text: atLeastFour, shake: previous.shake }));
    } else {
      setSubmitDisabled(false);
      setMessage(CLEARED);
    }
    setPassword(text);
  };

  const refuse = (text: string) => setMessage({ text, shake: true });
  const report = (text: string) => setMessage({ text, shake: false });

  const clear = () => {
    setPassword('');
    setMessage(CLEARED);
  };

  return { password, message, onPasswordChange, refuse, report, clear };
}

interface Props {
  entry: PasswordEntry;
  placeholder: string | undefined;
  onSubmit: () => void;
  testID: string;
}

export function PasswordEntryField({
  entry,
  placeholder,
  onSubmit,
  testID,
}: Props): React.JSX.Element {
  return (
    <QorTextInputField
      placeholderText={placeholder}
      value={entry.password}
      isPwdField
      textLength={PASSWORD_MAX_LENGTH}
      onTextChange={entry.onPasswordChange}
      returnTypeKey="done"
      onSubmitEditing={onSubmit}
      showMessage={entry.message.text !== ''}
      messageText={entry.message.text}
      messageColor="rd01"
      shakeText={entry.message.shake}
      testID={testID}
    />
  );
}
