/** The form field checks and the mail-domain suggestion. */
import {
  checkForDomainTypo,
  getFormattedMobileNo,
  hasNumberChar,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobileNumber,
  validatePassword,
  validatezip,
} from './validators';
import { sift3Distance } from './domainTypo';

/**
 * Shared by the three rows where a password has digits without letters or letters without digits.
 */
const BOTH = 'Your password must contain both numbers and letters.';

describe('validators', () => {
  // Undefined and the empty string part ways only for the password: undefined asks for one, while
  // '' falls to the length rule. The other checks treat both as missing. '+1 2345678901' passes
  // because the leading 0 or 1 test looks at the first character, here a plus sign, and the
  // pattern then takes the prefix and ten digits. Three blanks pass the letters-and-blanks pattern
  // and are caught by the trim.
  it.each([
    [validatePassword, undefined, 'Please enter your password'],
    [validatePassword, '', 'Password needs to have a minimum of 8 characters.'],
    [validatePassword, 'abc1', 'Password needs to have a minimum of 8 characters.'],
    [validatePassword, 'abcdefgh1', ''],
    [validatePassword, 'ABCDEFGH1', ''],
    [validatePassword, 'abcdefgh', BOTH],
    [validatePassword, '12345678', BOTH],
    [validatePassword, 'ABCDEFGH', BOTH],
    // Neither a digit nor a letter: left to the server's password check.
    [validatePassword, '!!!!!!!!', ''],
    [validateMobileNumber, '', 'Please enter your phone number'],
    [
      validateMobileNumber,
      '1234567890',
      'Please enter valid phone number which cannot start with 0 or 1',
    ],
    [
      validateMobileNumber,
      '0234567890',
      'Please enter valid phone number which cannot start with 0 or 1',
    ],
    [validateMobileNumber, '+1 2345678901', ''],
    [validateMobileNumber, '2345678901', ''],
    [validateMobileNumber, '234567890', 'Please enter valid phone number'],
    [validatezip, '', 'Please enter your zip code'],
    [validatezip, '60601', ''],
    [validatezip, '6060', 'Please enter valid  zip code'],
    [validateFirstName, '', 'Please enter your first name'],
    [validateFirstName, '   ', 'Please enter a valid first name only with letters'],
    [validateFirstName, 'Mary Ann', ''],
    [validateFirstName, "O'Neil", 'Please enter a valid first name only with letters'],
    [validateLastName, undefined, 'Please enter your Last name'],
    [validateLastName, 'Smith2', 'Please enter a valid Last name only with letters'],
    [validateEmail, '', 'Please enter your email address'],
    [validateEmail, 'avery@example.com', ''],
    [validateEmail, '"a b"@[10.0.0.1]', ''],
    [validateEmail, 'avery@example', 'Please enter a valid email address'],
    [validateEmail, 'a..b@example.com', 'Please enter a valid email address'],
  ])('%p(%p) → %p', (check, input, expected) => {
    // The cast gives the mixed checks in the table one call signature that also admits the
    // undefined rows.
    expect((check as (text?: string) => string)(input)).toBe(expected);
  });

  // Despite its name, hasNumberChar looks for a lower-case letter: 'AB1' fails for lack of one,
  // and 'ab\n' fails because of the line break.
  it('finds a lower-case letter only on a single line', () => {
    expect([hasNumberChar('A1b'), hasNumberChar('AB1'), hasNumberChar('ab\n')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('formats ten digits as a phone number', () => {
    expect(getFormattedMobileNo('3125550147')).toBe('312-555-0147');
  });
});

describe('checkForDomainTypo', () => {
  // A suggestion comes back even for a remote domain, as the last row shows, so a non-empty result
  // is no proof of a typo. The comparison minds case: 'Gmail.com' gets a suggestion, the exact
  // 'gmail.com' none. No at sign, or two, gives ''.
  it.each([
    ['avery@gmail.com', ''],
    ['avery@Gmail.com', 'gmail.com'],
    ['avery@gmial.com', 'gmail.com'],
    ['avery@hotmail.co', 'hotmail.com'],
    ['avery@yahoo.co.uk@x', ''],
    ['no-at-sign', ''],
    ['avery@zzzzqqqq.example', 'me.com'],
  ])('%s → %p', (email, expected) => {
    expect(checkForDomainTypo(email)).toBe(expected);
  });

  // Against an empty text the distance is the other's length. One dropped letter gives 1.5, so
  // distances are not whole numbers.
  it.each([
    ['', 'abc', 3],
    ['abc', '', 3],
    ['abc', 'abc', 0],
    ['abcd', 'abd', 1.5],
  ])('sift3(%p, %p) = %p', (first, second, distance) => {
    expect(sift3Distance(first, second)).toBe(distance);
  });
});
