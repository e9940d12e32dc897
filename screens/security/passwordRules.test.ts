/*
 * Checks the filter for new passwords and the message each filtered text gets, with expected texts
 * in English.
 */
import {
  filterNewPassword,
  lookUpStrengthTexts,
  newPasswordMessage,
  NO_MESSAGE,
} from './passwordRules';

// In the last row the space is the 16th character and the p the 17th: the cut drops the p, then
// the filter the space, leaving 15.
test.each([
  ['keeps printable ASCII', 'aZ0!~`{}', 'aZ0!~`{}'],
  ['drops the space and controls', 'a b\tc\n', 'abc'],
  ['drops letters and symbols outside ASCII', 'pässwörd€', 'psswrd'],
  ['limits to 16 before filtering', 'abcdefghijklmno p', 'abcdefghijklmno'],
])('the new-password filter %s', (_name, typed, kept) => {
  expect(filterNewPassword(typed)).toBe(kept);
});

// The third row expects no colour, as its level has none.
test.each([
  ['', NO_MESSAGE],
  ['ab', { text: 'Password must be at least 4 characters.', colour: 'rd01', showIcon: false }],
  ['~~~~', { text: 'Password Strength: ', showIcon: true }],
  ['abcd', { text: 'Password Strength: Critical', colour: 'rd01', showIcon: true }],
  [
    'aB3$efghijk!m',
    { text: 'Password Strength: Strong', colour: 'blu06_primary', showIcon: false },
  ],
])('a new password %j gets %j', (text, message) => {
  expect(newPasswordMessage(text, lookUpStrengthTexts())).toEqual(message);
});
