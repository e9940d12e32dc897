/**
 * Rates a new password while it is typed: five levels from the number of character classes it
 * holds and its length. The rating is a pure function of the text.
 */

export type StrengthLevel = '' | 'Critical' | 'Weak' | 'Fair' | 'Good' | 'Strong';

/** Shortest text that gets a rating at all. */
const MIN_RATED_LENGTH = 4;

/** Symbols that count as special besides the ASCII punctuation ranges. */
const EXTRA_SPECIALS: ReadonlySet<number> = new Set([
  0x20ac, 0x20b9, 0x00a3, 0x00a9, 0x00a7, 0x2248,
]);

/**
 * The first length of each level after Critical, by row: Weak, Fair, Good, Strong. A level that is
 * never reached has no first length.
 */
const DIGITS_ONLY_ROW = [11, 16, Infinity, Infinity] as const;
const ROWS_BY_CLASS_COUNT: Readonly<Record<1 | 2 | 3 | 4, readonly number[]>> = {
  1: [8, 11, 14, 18],
  2: [7, 10, 12, 15],
  3: [6, 9, 11, 14],
  4: [6, 9, 11, 13],
};
const LEVELS_ABOVE_CRITICAL: readonly StrengthLevel[] = ['Weak', 'Fair', 'Good', 'Strong'];

function anyCode(text: string, test: (code: number) => boolean): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (test(text.charCodeAt(i))) {
      return true;
    }
  }
  return false;
}

function isSpecialCode(code: number): boolean {
  return (
    (code >= 0x21 && code <= 0x2f) ||
    (code >= 0x3a && code <= 0x40) ||
    (code >= 0x5b && code <= 0x5f) ||
    (code >= 0x7b && code <= 0x7d) ||
    EXTRA_SPECIALS.has(code)
  );
}

let instance: PasswordStrengthChecker | undefined;

export class PasswordStrengthChecker {
  static getInstance(): PasswordStrengthChecker {
    if (!instance) {
      instance = new PasswordStrengthChecker();
    }
    return instance;
  }

  hasNumber(text: string): boolean {
    return anyCode(text, code => code >= 0x30 && code <= 0x39);
  }

  hasLowerCase(text: string): boolean {
    return anyCode(text, code => code >= 0x61 && code <= 0x7a);
  }

  hasUpperCase(text: string): boolean {
    return anyCode(text, code => code >= 0x41 && code <= 0x5a);
  }

  hasSpecialChar(text: string): boolean {
    return anyCode(text, isSpecialCode);
  }

  /** Length counts UTF-16 code units; characters of no class count towards it and add nothing. */
  passwordStrengthCheck(password: string): StrengthLevel {
    if (password.length < MIN_RATED_LENGTH) {
      return '';
    }
    const hasDigit = this.hasNumber(password);
    const classes =
      (hasDigit ? 1 : 0) +
      (this.hasLowerCase(password) ? 1 : 0) +
      (this.hasUpperCase(password) ? 1 : 0) +
      (this.hasSpecialChar(password) ? 1 : 0);
    if (classes === 0) {
      return '';
    }
    const row =
      classes === 1 && hasDigit ? DIGITS_ONLY_ROW : ROWS_BY_CLASS_COUNT[classes as 1 | 2 | 3 | 4];
    let level: StrengthLevel = 'Critical';
    row.forEach((firstLength, index) => {
      if (password.length >= firstLength) {
        level = LEVELS_ABOVE_CRITICAL[index];
      }
    });
    return level;
  }
}
