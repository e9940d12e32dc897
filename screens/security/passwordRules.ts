/**
 * The rules every password field of these screens shares: its length limits, the character filter of
 * the fields that create a password, and the message a new password gets under its field.
 */
import { LangManager } from '../../strings/LangManager';
import type { ColourName } from '../../ui/palette';
import { PasswordStrengthChecker, type StrengthLevel } from './PasswordStrengthChecker';

export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 16;

/** The line under a field; hidden while its text is empty. */
export interface FieldMessage {
  text: string;
  colour?: ColourName;
  /** The hint icon that opens the password tooltip. */
  showIcon: boolean;
}

export const NO_MESSAGE: FieldMessage = Object.freeze({ text: '', showIcon: false });

export function redMessage(text: string | undefined): FieldMessage {
  return { text: text ?? '', colour: 'rd01', showIcon: false };
}

export function greenMessage(text: string | undefined): FieldMessage {
  return { text: text ?? '', colour: 'grn02', showIcon: false };
}

/**
 * A new password keeps only the printable ASCII characters without the space (0x21 to 0x7E); the
 * field's limit applies to the text as typed or pasted, before the filter.
 */
export function filterNewPassword(typed: string): string {
  let kept = '';
  const limited = typed.slice(0, PASSWORD_MAX_LENGTH);
  for (let i = 0; i < limited.length; i += 1) {
    const code = limited.charCodeAt(i);
    if (code >= 0x21 && code <= 0x7e) {
      kept += limited[i];
    }
  }
  return kept;
}

/** The field of an existing password takes the text as typed, only as long as the field allows. */
export function limitTypedPassword(typed: string): string {
  return typed.slice(0, PASSWORD_MAX_LENGTH);
}

export function hasPasswordLength(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH;
}

export interface StrengthTexts {
  strength: string;
  atLeastFour: string;
  levels: Readonly<Record<Exclude<StrengthLevel, ''>, string>>;
}

export function lookUpStrengthTexts(): StrengthTexts {
  const lang = LangManager.getInstance();
  return {
    strength: lang.getString('IDS_PASSWORD_STRENGTH') ?? '',
    atLeastFour: lang.getString('IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS') ?? '',
    levels: {
      Critical: lang.getString('IDS_CRITICAL') ?? '',
      Weak: lang.getString('IDS_WEAK') ?? '',
      Fair: lang.getString('IDS_FAIR') ?? '',
      Good: lang.getString('IDS_GOOD') ?? '',
      Strong: lang.getString('IDS_STRONG') ?? '',
    },
  };
}

const LEVEL_LOOK: Readonly<
  Record<StrengthLevel, { colour: ColourName | undefined; showIcon: boolean }>
> = {
  Critical: { colour: 'rd01', showIcon: true },
  Weak: { colour: 'ylw01', showIcon: true },
  Fair: { colour: 'ylw02', showIcon: true },
  Good: { colour: 'grn02', showIcon: false },
  Strong: { colour: 'blu06_primary', showIcon: false },
  '': { colour: undefined, showIcon: true },
};

/** "Password Strength: <level>" in the level's colour, with the hint icon below Good. */
export function strengthMessage(level: StrengthLevel, texts: StrengthTexts): FieldMessage {
  const value = level === '' ? '' : texts.levels[level];
  const look = LEVEL_LOOK[level];
  const message: FieldMessage = {
    text: LangManager.getInstance().formatString(texts.strength, [value]),
    showIcon: look.showIcon,
  };
  if (look.colour) {
    message.colour = look.colour;
  }
  return message;
}

/** The message of a new-password field for its (filtered) text. */
export function newPasswordMessage(text: string, texts: StrengthTexts): FieldMessage {
  if (text.length === 0) {
    return NO_MESSAGE;
  }
  if (!hasPasswordLength(text)) {
    return redMessage(texts.atLeastFour);
  }
  return strengthMessage(PasswordStrengthChecker.getInstance().passwordStrengthCheck(text), texts);
}
