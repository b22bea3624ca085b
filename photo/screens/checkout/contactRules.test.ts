/*
 * Pins down the contact rules as pure functions: a typed value goes in, and an exact message, a
 * phone form or a field name comes out. The first two groups cover the checks made on a typed
 * value, the third those for leaving a field, for the line under it and for the whole record.
 * Messages are written out in full, so a change of wording, comma or blank in the shared constants
 * fails here too.
 */
import {
  blurError,
  contactComplete,
  emailError,
  errorLine,
  firstFieldInError,
  firstNameError,
  lastNameError,
  noContactErrors,
  normalisePhone,
  withEmptyFieldErrors,
} from './contactRules';

describe('name and e-mail checks', () => {
  // Names are trimmed before they are checked and quoted: three blanks give the message for a
  // missing name, and " O'Neil " is quoted without its outer blanks.
  it.each([
    [firstNameError, 'Robin Lee', ''],
    [firstNameError, '   ', 'Error.Please enter your first name only with letters.'],
    [
      firstNameError,
      " O'Neil ",
      "O'Neil entered, Error.Please enter a valid first name only with letters.",
    ],
    [
      lastNameError,
      'Smith-Jones',
      'Smith-Jones entered, Error.Please enter a valid last name only with letters.',
    ],
    [emailError, 'robin.sample@example.com', ''],
    [
      emailError,
      'robin@example.info',
      'robin@example.info entered, Error.Please enter a valid email address.',
    ],
    [
      emailError,
      'robin+1@example.com',
      'robin+1@example.com entered, Error.Please enter a valid email address.',
    ],
    // The typed value is checked before trimming.
    [
      emailError,
      'robin@example.com ',
      'robin@example.com entered, Error.Please enter a valid email address.',
    ],
    [emailError, '', 'Error.Please enter your email address.'],
  ])('%p(%p)', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('phone normalisation', () => {
  // The columns are typed text, kept phone, error and input limit. The limit is 12 only once the
  // kept form has 12 characters: '312555013' becomes '312-555-013', which is 11, so it stays at
  // 18. '+1 312 555' has enough digits to count as international and loses its '+1', while '+1
  // 312' is too short for that and keeps the 1 as an ordinary digit, giving '131-2'.
  it.each([
    ['3125550134', '312-555-0134', '', 12],
    [
      '312555013',
      '312-555-013',
      '312-555-013 entered, Error.Please enter a valid phone number',
      18,
    ],
    [
      '1125550134',
      '112-555-0134',
      '112-555-0134 entered, Error.Please enter a valid phone number',
      12,
    ],
    ['312555013499', '312-555-0134', '', 12],
    ['31', '31', '31 entered, Error.Please enter a valid phone number', 18],
    ['+1 312 555 0134', '312-555-0134', '', 12],
    ['+44 3125550134', '312-555-0134', '', 12],
    // Written whole: "+1" and ten digits is the North American number.
    ['+13125550134', '312-555-0134', '', 12],
    // Any other country code cannot be told from the number: the number is not valid, not missing.
    ['+442071234567', '', 'Please enter a valid phone number', 18],
    ['+1 312 555', '312-555', 'Please enter a valid phone number', 18],
    ['+1 312', '131-2', '131-2 entered, Error.Please enter a valid phone number', 18],
  ])('%s becomes %s', (typed, phone, phoneError, maxLength) => {
    expect(normalisePhone(typed)).toEqual({ phone, phoneError, maxLength });
  });
});

describe('leaving fields and the error pass', () => {
  // Leaving a field compares with the empty string without trimming, so two blanks give undefined
  // here although the check on change calls them missing.
  it('marks only a field left exactly empty, with the field’s own prefix', () => {
    expect(blurError('firstName', '')).toBe(
      'Error,Please enter your first name only with letters.',
    );
    expect(blurError('lastName', '')).toBe('Error ,Please enter your last name only with letters.');
    expect(blurError('email', '')).toBe('Error ,Please enter your email address.');
    expect(blurError('firstName', '  ')).toBeUndefined();
  });

  // The line looks only at whether the value is empty and does not validate it; the caller decides
  // that the field is in error.
  it('shows the line text by whether the value is empty', () => {
    expect(errorLine('firstName', '')).toBe(
      'Error Please enter your first name only with letters.',
    );
    expect(errorLine('lastName', 'x1')).toBe(
      'Error ,Please enter a valid last name only with letters.',
    );
    expect(errorLine('phone', '31')).toBe('Error Please enter a valid phone number');
  });

  it('marks the empty fields, keeps other texts, and finds the first field to focus', () => {
    const record = {
      profileId: '',
      firstName: 'Robin',
      lastName: '',
      phone: '312',
      email: '',
      saveInforSwitch: true,
      textUpdateSwitch: false,
      emailUpdateSwitch: true,
    };
    // The phone '312' is incomplete but not empty, so its earlier text 'kept' must survive, while
    // the two empty fields get new texts.
    const errors = withEmptyFieldErrors(record, { ...noContactErrors(), phoneError: 'kept' });
    expect(errors).toEqual({
      firstNameError: '',
      lastNameError: 'Error Please enter your last name only with letters.',
      phoneError: 'kept',
      emailError: 'Error Please enter your email address.',
    });
    expect(firstFieldInError(record, errors)).toBe('lastName');
    // With every field filled and no error recorded the result is undefined, even though '312' and
    // 'e' are not valid: the search relies on the recorded errors and does not check values
    // itself.
    expect(firstFieldInError({ ...record, lastName: 'S', email: 'e' }, noContactErrors())).toBe(
      undefined,
    );
  });

  // Names are only compared with the empty string, whereas phone and e-mail are also validated. So
  // "O'Neil" and two blanks pass, and '112-555-0134', which the phone table marks as an error,
  // does not.
  it('counts a name in error but present as complete, and a blank name as present', () => {
    const record = {
      profileId: '',
      firstName: "O'Neil",
      lastName: '  ',
      phone: '312-555-0134',
      email: 'robin@example.com',
      saveInforSwitch: true,
      textUpdateSwitch: false,
      emailUpdateSwitch: true,
    };
    expect(contactComplete(record)).toBe(true);
    expect(contactComplete({ ...record, phone: '112-555-0134' })).toBe(false);
  });
});
