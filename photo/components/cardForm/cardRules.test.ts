/*
 * Exercises the card form's rules one at a time, mostly through tables of input and expected
 * result. Each rule takes a card with its errors and returns a new pair, so a test builds the pair
 * with start, calls one rule and looks at the field it should have changed. Several cases begin
 * with an error already set, to tell a rule that clears a message from one that leaves it alone.
 * The expiry cases run against a fixed date, and the label test switches the platform for part of
 * its checks.
 */
import { Platform } from 'react-native';
import {
  changeCvv,
  changeExpiry,
  changeNumber,
  cvvSpokenLabel,
  EMPTY_CARD,
  leaveCvv,
  leaveExpiry,
  leaveNumber,
  shouldSubmitUserCardDetails,
} from './cardRules';

/**
 * Fills the given fields into an empty card, so each row names just what matters to it.
 */
const start = (card = {}, errors = {}) => ({ card: { ...EMPTY_CARD, ...card }, errors });
/**
 * Months count from 0 in Date, so 5 is June. Passing this date to changeExpiry keeps the results
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 15); // June 2026

describe('number', () => {
  // Three digits are too few for a brand and give an empty one, while four that match no brand
  // give UNKNOWN.
  it.each([
    ['4111 1111 1111 1111', '4111111111111111', 'Visa'],
    ['411', '411', ''],
    ['3456', '3456', 'Amex'],
    ['3612', '3612', 'Diners'],
    ['3312', '3312', 'UNKNOWN'],
    ['5a5-55', '5555', 'Mastercard'],
  ])('%j keeps %s, brand %j', (typed, digits, brand) => {
    const { card } = changeNumber(start(), typed);
    expect([card.cardNumber, card.cardType]).toEqual([digits, brand]);
  });

  // Each row starts with the error "x", so an empty result proves it was cleared. In the first row
  // the four-digit code suited Amex but not the Visa number typed over it.
  it.each([
    [{ cvv: '1234', cardType: 'Amex' }, '4111', 'Please enter a valid CVV'],
    [{ cvv: '123' }, '4111', ''],
    [{ cvv: '' }, '3411', ''],
  ])('a number change re-checks the code %j', (card, typed, cvvError) => {
    expect(changeNumber(start(card, { cvvError: 'x' }), typed).errors.cvvError).toBe(cvvError);
  });

  // The mask fills the first twelve places, so 13 digits leave one visible. An accepted number
  // leaves the errors untouched, hence undefined instead of an empty string.
  it.each([
    ['4111', '4111', 'Please enter a valid card number'],
    ['4111111111111', '•••• •••• •••• 1', 'Please enter a valid card number'],
    ['411111111111111', '•••• •••• •••• 111', undefined],
  ])('leaving with %s shows %j', (digits, masked, error) => {
    const step = leaveNumber(start({ cardNumber: digits }));
    expect([step.card.maskedCardNumber, step.errors.cardNumberError]).toEqual([masked, error]);
  });

  it('a change that leaves 4 digits clears the number error', () => {
    expect(changeNumber(start({}, { cardNumberError: 'e' }), '4111').errors.cardNumberError).toBe(
      '',
    );
  });
});

describe('expiry and code', () => {
  // With June 2026 as now, a card of the same month still passes and one of the month before has
  // expired.
  it.each([
    ['13/27', 'Please enter a valid expiration date'],
    ['00/27', 'Please enter a valid expiration date'],
    ['06/2', 'Please enter a valid expiration date'],
    ['06/26', ''],
    ['05/26', 'Your card is expired'],
    ['12/25', 'Your card is expired'],
  ])('typing %s gives %j', (text, error) => {
    expect(changeExpiry(start(), text, NOW).errors.expiryDateError).toBe(error);
  });

  // Leaving "13/27" raises no new error, because the month range is checked while typing; the
  // message set then stays.
  it.each([
    ['', 'Please enter a valid expiration date'],
    ['06/2', 'Please enter a valid expiration date'],
    ['13/27', 'kept'],
  ])('leaving the expiry with %j', (text, error) => {
    expect(
      leaveExpiry(start({ expiryDate: text }, { expiryDateError: 'kept' })).errors.expiryDateError,
    ).toBe(error);
  });

  // The letter in "12a3" is dropped, which leaves three digits, the length wanted when no brand is
  // known.
  it.each([
    ['', '12a3', ''],
    ['Amex', '123', 'Please enter a valid CVV'],
    ['Amex', '1234', ''],
  ])('brand %j, code typed %j', (cardType, typed, error) => {
    const step = changeCvv(start({ cardType }), typed);
    expect(step.errors.cvvError).toBe(error);
    expect(step.card.cvv).toMatch(/^\d*$/);
  });

  // Four digits pass on leaving even without a brand, since the length for the brand is checked
  // while typing.
  it('leaving the code empty shows the error', () => {
    expect(leaveCvv(start()).errors.cvvError).toBe('Please enter a valid CVV');
    expect(leaveCvv(start({ cvv: '1234' })).errors.cvvError).toBeUndefined();
  });
});

// hasNumber is true in each row, so the result turns on the code and the errors.
it.each([
  [{ cardNumber: '4111111111111111', expiryDate: '06/26', cvv: '123' }, {}, true],
  [{ cardNumber: '4111111111111111', expiryDate: '06/26', cvv: '' }, {}, false],
  [
    { cardNumber: '4111111111111111', expiryDate: '06/26', cvv: '123' },
    { expiryDateError: 'x' },
    false,
  ],
])('usable: %j %j -> %s', (card, errors, usable) => {
  expect(shouldSubmitUserCardDetails(start(card, errors), true)).toBe(usable);
});

it('the spoken code label never holds the code', () => {
  const label = (more = {}) =>
    cvvSpokenLabel({ cvv: '987', focused: false, userFieldChanged: false, ...more });
  expect(label()).toBe('CVV three characters secured text field double tap to edit');
  expect(label({ cvvError: 'Please enter a valid CVV' })).toBe(
    'Error,Please enter a valid CVV, CVV Text field Double tap to edit',
  );
  expect(label({ expiryDateError: 'Your card is expired', userFieldChanged: true })).toBe(
    'Error, Your card is expired, CVV three characters secured text field double tap to edit',
  );
  expect(label({ focused: true })).toBe('CVV three characters secured ');
  // Android adds the editing state and the insertion point, which iOS leaves out. The property
  // must be restored afterwards, or later checks would run as Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(label({ focused: true })).toBe(
    'CVV three characters secured text field is editing insertion point is at end',
  );
  expect(label({ focused: true, cvv: '' })).toContain('insertion point is at first');
  jest.restoreAllMocks();
  expect(label({ focused: true })).not.toContain('987');
});
