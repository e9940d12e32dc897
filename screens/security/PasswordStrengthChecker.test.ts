/*
 * Pins down the password rating through its public methods. One table walks the lengths on both
 * sides of the level changes for the different mixes of characters, a second covers texts with
 * unclassed or unusual characters, and the last checks the four class tests one by one. The
 * samples are built to exact lengths, so moving a boundary in the rating rows by one character
 * makes a row here fail.
 */
import { PasswordStrengthChecker } from './PasswordStrengthChecker';

const checker = PasswordStrengthChecker.getInstance();
const rate = (text: string) => checker.passwordStrengthCheck(text);

// The rating keeps no state between calls, so all tests can share this one instance.
test('there is one checker', () => {
  expect(PasswordStrengthChecker.getInstance()).toBe(checker);
});

describe('every boundary of the rating table', () => {
  // One pattern per mix, holding each of its classes once.
  const kinds: Record<string, string> = {
    'digits only': '7',
    'lower case only': 'q',
    'upper case only': 'Q',
    'specials only': '#',
    'two classes': 'a1',
    'three classes': 'aA1',
    'four classes': 'aA1!',
  };
  // Repeating by the wanted length gives at least that many characters, and the slice cuts the
  // surplus: three classes at length 5 becomes "aA1aA". A mixed kind needs a length no shorter
  // than its pattern, or a class would be missing; the shortest such row is four classes at 4.
  const make = (kind: string, length: number) => kinds[kind].repeat(length).slice(0, length);
  // The last length of one level and the first of the next, row by row.
  test.each([
    ['digits only', 10, 'Critical'],
    ['digits only', 11, 'Weak'],
    ['digits only', 15, 'Weak'],
    ['digits only', 16, 'Fair'],
    ['digits only', 40, 'Fair'],
    ['lower case only', 7, 'Critical'],
    ['lower case only', 8, 'Weak'],
    ['upper case only', 10, 'Weak'],
    ['upper case only', 11, 'Fair'],
    ['specials only', 13, 'Fair'],
    ['specials only', 14, 'Good'],
    ['lower case only', 17, 'Good'],
    ['lower case only', 18, 'Strong'],
    ['two classes', 6, 'Critical'],
    ['two classes', 7, 'Weak'],
    ['two classes', 9, 'Weak'],
    ['two classes', 10, 'Fair'],
    ['two classes', 11, 'Fair'],
    ['two classes', 12, 'Good'],
    ['two classes', 14, 'Good'],
    ['two classes', 15, 'Strong'],
    ['three classes', 5, 'Critical'],
    ['three classes', 6, 'Weak'],
    ['three classes', 8, 'Weak'],
    ['three classes', 9, 'Fair'],
    ['three classes', 10, 'Fair'],
    ['three classes', 11, 'Good'],
    ['three classes', 13, 'Good'],
    ['three classes', 14, 'Strong'],
    ['four classes', 4, 'Critical'],
    ['four classes', 5, 'Critical'],
    ['four classes', 6, 'Weak'],
    ['four classes', 8, 'Weak'],
    ['four classes', 9, 'Fair'],
    ['four classes', 10, 'Fair'],
    ['four classes', 11, 'Good'],
    ['four classes', 12, 'Good'],
    ['four classes', 13, 'Strong'],
  ])('%s, %i characters: %s', (kind, length, level) => {
    expect(rate(make(kind, length))).toBe(level);
  });
});

// An empty result means no rating: too short, or no character of a known class. Otherwise
// unclassed characters still lengthen the text: "12345678~~~" has 11 characters and one class,
// digits, which is where Weak begins for digits. "1234-5" counts as two classes but has 6
// characters, one short of Weak.
test.each([
  ['three characters of every kind', 'aA1', ''],
  ['three characters of no class', '~~~', ''],
  ['tildes and grave accents only', '~`~`~`~`', ''],
  ['four characters of no class with a space', ' ~` ', ''],
  ['digits with a tilde rate as digits alone', '12345678~~~', 'Weak'],
  ['digits with a hyphen rate as two classes', '1234-5', 'Critical'],
  ['digits with a hyphen, seven long', '123456-', 'Weak'],
  ['letters with spaces: the spaces count to the length', 'abcd efgh', 'Weak'],
  ['the extra specials count as special', '€€€€€€€€', 'Weak'],
  ['a pound sign beside letters makes two classes', 'abcdef£', 'Weak'],
  ['an accented letter adds no class', 'éééééééééé', ''],
])('%s', (_name, text, level) => {
  expect(rate(text)).toBe(level);
});

test('a code point beyond 16 bits counts two towards the length', () => {
  // Six letters and one emoji: eight units, so Weak rather than Critical.
  expect(rate('abcdef😀')).toBe('Weak');
});

test.each([
  ['hasNumber', '0', 'a'],
  ['hasLowerCase', 'z', 'Z'],
  ['hasUpperCase', 'A', 'a'],
  ['hasSpecialChar', '}', '~'],
  ['hasSpecialChar', '≈', '`'],
] as const)('%s answers for one character of its class only', (method, yes, no) => {
  // The two leading spaces belong to no class and put the tested character third, so a check that
  // looked at the first character alone would fail.
  expect(checker[method](`  ${yes}`)).toBe(true);
  expect(checker[method](`  ${no}`)).toBe(false);
});
