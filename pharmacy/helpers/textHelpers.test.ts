/*
 * Pins down the exact output of the text, money and state-list helpers, with falsy and odd inputs
 * beside ordinary ones. The tests share no state or set-up, so their order does not matter. toBe
 * compares strictly, so a lost end blank or a number in place of a text fails.
 */
import {
  centToDollars,
  convertToDollars,
  convertToString,
  dollarAmount,
  formatPhoneNumber,
  formatPriceWithComma,
  formatStringWithSpace,
  getFormattedPrice,
  getLowerCase,
  getNumberFromAddress,
  getPhoneFormatToNumbers,
  insertHyphen,
  nth,
  titleCase,
} from './textHelpers';
import { UsStates, getStoreStateLabel } from './usStates';

describe('text formatting', () => {
  it('converts values to texts', () => {
    expect(convertToString(0)).toBe('');
    expect(convertToString(null)).toBe('');
    expect(convertToString('a')).toBe('a');
    expect(convertToString(12)).toBe('12');
    expect(getLowerCase(undefined)).toBe('');
    expect(getLowerCase('ABC')).toBe('abc');
  });

  it('title-cases at single blanks', () => {
    // The two blanks make an empty word in the split; it stays empty, so the join brings both
    // blanks back.
    expect(titleCase('123 MAIN  street')).toBe('123 Main  Street');
    expect(titleCase(undefined)).toBe('');
  });

  // Eleven digits miss the required count of ten, as a leading 1 is not stripped.
  it.each([
    ['555-123-4567', '(555) 123-4567'],
    ['(555) 123 4567', '(555) 123-4567'],
    ['1-555-123-4567', ''],
    [undefined, ''],
  ])('formatPhoneNumber(%p) is %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  it('splits digits for screen readers and addresses', () => {
    expect(insertHyphen('5551234567')).toBe('555-123-4567');
    expect(insertHyphen('55512')).toBe('55512');
    expect(getPhoneFormatToNumbers('555-12')).toBe('5 5 5 1 2');
    expect(getNumberFromAddress('Store #12, Unit 4')).toBe('124');
    expect(getNumberFromAddress(undefined)).toBe('');
    expect(formatStringWithSpace('a,b,c')).toBe('a, b, c');
  });
});

describe('money', () => {
  // Falsy values come back unchanged, so 0 stays a number. The decimals .89 get no comma, which
  // needs three digits after it.
  it.each([
    ['1234567.89', '1,234,567.89'],
    ['999', '999'],
    [1234, '1,234'],
    ['', ''],
    [0, 0],
  ])('formatPriceWithComma(%p) is %p', (value, expected) => {
    expect(formatPriceWithComma(value)).toBe(expected);
  });

  it.each([
    [12.5, '$12.50'],
    ['1250.00', '$1,250.00'],
    ['0', '$0.00'],
    ['n/a', '$n/a'],
    [undefined, '$'],
  ])('dollarAmount(%p) is %p', (value, expected) => {
    expect(dollarAmount(value)).toBe(expected);
  });

  it('formats prices and cents', () => {
    expect(getFormattedPrice('2345.5')).toBe('2,345.50');
    expect(getFormattedPrice(undefined)).toBe('0.00');
    expect(centToDollars(1999)).toBe('$19.99');
    // Only amounts above 0 are divided by 100, so 0 and -5 keep their raw number without decimals.
    expect(centToDollars(0)).toBe('$0');
    expect(centToDollars(-5)).toBe('$-5');
    expect(convertToDollars(250)).toBe(2.5);
  });

  // The remainder by 100 decides first: 111 leaves 11 and takes "th", while 101 leaves 1 and takes
  // "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    ['23', '23rd'],
  ])('nth(%p) is %s', (n, expected) => {
    expect(nth(n)).toBe(expected);
  });
});

describe('UsStates', () => {
  it('lists 50 states and DC, with DC right after Washington', () => {
    expect(UsStates).toHaveLength(51);
    expect(UsStates[47]).toEqual({ label: 'DC - Washington', value: 'DC' });
    expect(UsStates[46].value).toBe('WA');
    expect(UsStates[48].value).toBe('WV');
    // A set drops duplicates, so a size of 51 proves that no code occurs twice.
    expect(new Set(UsStates.map(state => state.value)).size).toBe(51);
    expect(UsStates.every(state => state.label.startsWith(`${state.value} - `))).toBe(true);
  });

  it('names a state as its label spells it', () => {
    expect(getStoreStateLabel('AL')).toBe('Alabama ');
    expect(getStoreStateLabel('TX')).toBe('Texas');
    expect(getStoreStateLabel('ZZ')).toBeUndefined();
  });
});
