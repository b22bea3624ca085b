/*
 * Checks the form input helpers on typed text. Field formatting runs a character filter and then a
 * length cut, both chosen by field name, so many rows show how the first step decides whether the
 * second applies.
 */
import {
  formatInputValue,
  formatPhoneNumber,
  getCapitalizeText,
  isValidEmail,
} from './inputFilters';

describe('formatInputValue', () => {
  // Most cuts apply only while the filtered text matches the field's pattern. The name with "ü"
  // shows why the filter goes first: once that letter is gone the rest matches and is cut to
  // twenty. A phone number that still holds a hyphen does not match, so it keeps its full length.
  it.each([
    [
      'zipCode',
      '60 6a01x',
      '60601x',
      'loses the blank, then only the first run of non-digits; not cut',
    ],
    ['zipCode', '606011', '60601', 'six digits are cut to five'],
    ['zipCodeExt', '123456', '1234', 'an extension is cut to four'],
    ['phoneNumber', '312-555-12345', '312555-12345', 'loses only its first hyphen and is not cut'],
    ['phoneNumber', '3125551234567', '312555123456', 'all digits are cut to twelve'],
    ['city', 'Oak Park9', 'Oak Park', 'a two-word city loses its digit'],
    [
      'city',
      'Chicagochicagochicagochicagochicago',
      'Chicagochicagochicagochicagoch',
      'one word is cut to thirty',
    ],
    [
      'cityMaxValidation',
      'Chicagochicagochicagochicagochicago',
      'Chicagochicagochicagochicagochicago',
      'the limit field is never cut',
    ],
    ['firstName', 'Élodie', 'lodie', 'an accented capital is removed'],
    ['firstName', 'Anna$$Maria', 'AnnaMaria', 'a run of symbols goes'],
    [
      'firstName',
      'Maximiliandervierteundfünfte',
      'Maximiliandervierteu',
      'a single word is cut to twenty after the filter',
    ],
    [
      'firstName',
      'Mary Ann Elizabeth Catherine',
      'Mary Ann Elizabeth Catherine',
      'several words are not cut',
    ],
    [
      'senderName',
      'Bartholomewbartholomew',
      'Bartholomewbarthol',
      'a sender name is cut to eighteen',
    ],
    ['address', '12 Main St ✓ Apt 4', '12 Main St  Apt 4', 'non-ASCII characters leave an address'],
    ['email', 'zoë@example.com', 'zo@example.com', 'e-mail keeps 7-bit ASCII only'],
    [
      'sddDeliveryNotes',
      'Ring twice!! then wait',
      'Ring twice then wait',
      'notes lose punctuation runs',
    ],
    [
      'giftMessage',
      'x'.repeat(70),
      'x'.repeat(60),
      'a gift message is cut to sixty whatever it holds',
    ],
    ['street', 'Ünter 99 $', 'Ünter 99 $', 'other fields pass unchanged'],
  ])('%s %p gives %p (%s)', (field, typed, expected) => {
    expect(formatInputValue(field, typed)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Hyphens appear with the fourth and the seventh digit, and digits after the tenth are dropped.
  // Empty and undefined input come back as they are.
  it.each([
    ['', ''],
    [undefined, undefined],
    ['31', '31'],
    ['(312) 5', '312-5'],
    ['312555', '312-555'],
    ['3125551', '312-555-1'],
    ['3125551234999', '312-555-1234'],
  ])('%p gives %p', (typed, expected) => {
    expect(formatPhoneNumber(typed)).toBe(expected);
  });
});

describe('text checks', () => {
  it.each([
    ['a.b-c@mail.example.com', true],
    ['first_last@host.io', true],
    ['no-at-sign.example.com', false],
    ['name@host.toolong', false],
    ['name@host', false],
  ])('isValidEmail(%p) is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The closing "!" makes the match fail only after the long host has been read, the point where a
  // pattern with ambiguous repeats would try countless splits.
  it('answers a long near-miss address at once', () => {
    const started = Date.now();
    expect(isValidEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Splitting on single blanks turns a double blank into an empty word, so the spacing survives
  // the join. The letter after the apostrophe stays small.
  it('capitalises each word', () => {
    expect(getCapitalizeText('JOHN  o’neil smith')).toBe('John  O’neil Smith');
    expect(getCapitalizeText(undefined)).toBe('');
  });
});
