/*
 * Runs the card and date helpers on tables of inputs and expected texts, with no mocks besides the
 * clock. The card checks need no pinned time, because isCardExpired takes the current date as an
 * argument. The date texts read the system clock, so their group freezes it before its tests and
 * gives the real timers back afterwards.
 */
import {
  creditCardNumberSeparators,
  expirationDateSeparators,
  getCCType,
  getCVVLength,
  isCardExpired,
  isValidCard,
  isValidCVV,
  isValidExpiryDate,
  isValidMobileNumber,
  maskCardNumber,
} from './cardUtils';
import { currentDate, isValidDate, toPickUpdateFormat, toShippingDateFormat } from './dateUtils';

describe('card utilities', () => {
  it.each([
    ['4000111122223333', '4000 1111 2222 3333'],
    ['340011112222333', '3400 1111 2222 333'],
    ['40001', '4000 1'],
    ['4000 11112', '4000 1111 2'],
  ])('groups %p as %p', (digits, grouped) => {
    expect(creditCardNumberSeparators(digits)).toBe(grouped);
  });

  // The last row feeds in text that already has its slash: no digit directly follows 12 or 25, so
  // nothing is added and formatting can be repeated.
  it.each([
    ['1225', '12/25'],
    ['122', '12/2'],
    ['12', '12'],
    ['12/25', '12/25'],
  ])('writes the expiry %p as %p', (digits, shown) => {
    expect(expirationDateSeparators(digits)).toBe(shown);
  });

  it.each([
    ['4000111122223333', '•••• •••• •••• 3333'],
    ['4000 1111 2222 3333', '•••• •••• •••• 3333'],
    ['340011112222333', '•••• •••• •••• 333'],
    ['4000111122223', '•••• •••• •••• 3'],
    ['400011112222', '4000 1111 2222'],
    ['', ''],
  ])('masks %p as %p', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });

  it.each([
    ['4111', 'Visa', 3],
    ['5111', 'Mastercard', 3],
    ['6011', 'Discover', 3],
    ['3411', 'Amex', 4],
    ['3711', 'Amex', 4],
    ['3611', 'Diners', 3],
    ['3566', 'UNKNOWN', 3],
    ['', 'UNKNOWN', 3],
  ])('names the brand of %p %p with a CVV of %p', (number, brand, cvv) => {
    expect(getCCType(number)).toBe(brand);
    // The CVV length comes from the detected brand, so an unknown or empty number gets the
    // three-digit default.
    expect(getCVVLength(getCCType(number))).toBe(cvv);
  });

  it('checks card, expiry, CVV and phone forms', () => {
    expect(isValidCard('4000 1111 2222 3333')).toBe(true);
    // Fourteen digits fall one short of the accepted 15 to 16.
    expect(isValidCard('40001111222233')).toBe(false);
    expect(isValidExpiryDate('12/25')).toBe(true);
    expect(isValidExpiryDate('1/25')).toBe(false);
    expect([isValidCVV('123'), isValidCVV('1234'), isValidCVV('12a')]).toEqual([true, true, false]);
    expect([isValidMobileNumber(' 312-555-0134 '), isValidMobileNumber('112-555-0134')]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['02/25', true],
    ['12/24', true],
    ['03/25', false],
    ['04/25', false],
    ['01/99', false],
  ])('in March 2025 judges %p expired: %p', (expiry, expired) => {
    // Date months count from 0, so 2 is March. The rows sit on both sides of it, and 99 is read as
    // a later year, not a past one.
    expect(isCardExpired(expiry, new Date(2025, 2, 15))).toBe(expired);
  });

  // 012/25 passes because the pattern may match inside the text, at 12/25, and Number('012') is
  // 12.
  it.each([
    ['12/25', true],
    ['012/25', true],
    ['13/25', false],
    ['00/25', false],
    ['1/25', false],
    ['12/2', false],
  ])('reads the month of %p as valid: %p', (expiry, valid) => {
    expect(isValidDate(expiry)).toBe(valid);
  });
});

// The clock is pinned in local time, so the texts hold in whatever zone the machine runs.
describe('date texts, on a pinned local clock', () => {
  beforeAll(() => {
    // Five past noon checks that the 12-hour clock writes 12 and PM, and the single-digit 9
    // seconds and 7 milliseconds check the zero padding.
    jest.useFakeTimers().setSystemTime(new Date(2021, 2, 26, 12, 5, 9, 7));
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it('writes the transaction time on the local 12-hour clock', () => {
    expect(currentDate('yyyy-MM-dd hh:mm:ss.SSS a')).toBe('2021-03-26 12:05:09.007 PM');
    expect(currentDate('yyyy-MM-dd')).toBe('2021-03-26');
  });

  // The far-future day is compared before the text is parsed, so whatever follows it does not
  // matter.
  it.each([
    ['01-18-2021 10:47 PM', 'January 18 at 10:47 pm'],
    ['04-20-2021 4:30 PM', 'April 20 at 04:30 pm'],
    ['01-01-3000 12:00 AM', 'Within 48 hours'],
    ['01-01-3000 whatever', 'Within 48 hours'],
    ['', ''],
  ])('writes the pickup time %p as %p', (promise, line) => {
    expect(toPickUpdateFormat(promise)).toBe(line);
  });

  it.each([
    ['March 26, 2021', 'March 26'],
    ['April 27,2021', 'April 27'],
    ['soon', ''],
  ])('writes the arrival date %p as %p', (date, line) => {
    expect(toShippingDateFormat(date)).toBe(line);
  });
});
