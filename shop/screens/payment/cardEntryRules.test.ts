/*
 * Checks the three card entry rules one by one, where '' stands for a value that passes. The card
 * number cases run against a small table made for the test, and the expiry cases against a fixed
 * day, so the results don't change with time.
 */
import { cardNumberError, cvvError, expiryError } from './cardEntryRules';

/**
 * The last entry has no cardType, so the number starting with 9 is refused even though its prefix
 * and length fit.
 */
const TABLE = [
  { cardType: 'visa', allowedPrefixes: ['4'], length: ['16'], cvvLength: 3 },
  { cardType: 'amex', allowedPrefixes: ['37'], length: ['15'], cvvLength: 4 },
  { cardType: 'S3', allowedPrefixes: ['6035'], length: ['16'], isOtc: true },
  { cardType: 'mastercard', allowedPrefixes: ['5'], length: ['16'] },
  { allowedPrefixes: ['9'], length: ['16'] },
];

describe('card number', () => {
  // The 6035 number passes as a first card and fails as an additional one because its entry has
  // isOtc. The 5150 number fits the mastercard entry, so its refusal comes from the card series
  // check that follows the table.
  it.each([
    ['', false, 'Please enter your credit card number.'],
    ['4111 1111 1111 1111', false, ''],
    ['4111 1111 1111 111', false, 'Please check credit card number'],
    ['9111 1111 1111 1111', false, 'Please check credit card number'],
    ['7111 1111 1111 1111', false, 'Please check credit card number'],
    ['6035 1111 1111 1111', false, ''],
    [
      '6035 1111 1111 1111',
      true,
      'The payment method used is not accepted. Please enter a credit or debit card.',
    ],
    [
      '5150 8711 1111 1111',
      false,
      'The Health Products Benefit Card can only be used in store at Quarnells.',
    ],
  ])('%j (additional card %s): %j', (number, additional, message) => {
    expect(cardNumberError(number, TABLE, additional)).toBe(message);
  });
});

describe('expiry', () => {
  // Months count from 0 here, so 11 is December: 12/26 is the current month and still passes,
  // while 11/26 is over.
  const now = new Date(2026, 11, 15);
  it.each([
    ['', 'Please enter your expiration date.'],
    ['12/2', 'Please check expiration date'],
    ['12/26', ''],
    ['11/26', 'Please check expiration date'],
    ['01/27', ''],
    ['13/27', 'Please check expiration date'],
    ['00/27', 'Please check expiration date'],
  ])('%j: %j', (expiry, message) => {
    expect(expiryError(expiry, now)).toBe(message);
  });
});

// The last case has no known length, so a single digit is enough.
it.each([
  ['', 3, 'Please enter your CVV.'],
  ['12', 3, 'Please enter valid CVV'],
  ['123', 4, 'Please enter valid CVV'],
  ['123', 3, ''],
  ['1', undefined, ''],
])('CVV %j against a length of %s: %j', (cvv, length, message) => {
  expect(cvvError(cvv, length)).toBe(message);
});
