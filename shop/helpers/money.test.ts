/*
 * Each table row pairs an input with the exact result expected from the money helpers, including
 * inputs that are not numbers, which give an absent amount or an empty text.
 */
import {
  amountForVoiceOver,
  convertCentsToDollars,
  convertCentToDollarString,
  getOrdinalString,
} from './money';

describe('money texts', () => {
  it.each([
    ['12.05', '12 dollars and 5 cents'],
    ['1.01', '1 dollar and 1 cent'],
    ['0.50', '0 dollars and 50 cents'],
    ['abc', ''],
    ['', ''],
  ])('amountForVoiceOver(%p) is %p', (amount, spoken) => {
    expect(amountForVoiceOver(amount)).toBe(spoken);
  });

  it.each([
    ['1234', '12.34', '12.34'],
    [5, '0.05', '0.05'],
    ['n/a', undefined, ''],
    [undefined, undefined, ''],
  ])('cents %p give %p', (cents, dollars, text) => {
    expect(convertCentsToDollars(cents)).toBe(dollars);
    expect(convertCentToDollarString(cents)).toBe(text);
  });

  // 111 leaves 11 after division by 100 and takes "th", while 103 leaves 3 and takes "rd".
  it.each([
    [1, '1st'],
    [11, '11th'],
    [22, '22nd'],
    [13, '13th'],
    [103, '103rd'],
    [111, '111th'],
  ])('getOrdinalString(%p) is %p', (value, text) => {
    expect(getOrdinalString(value)).toBe(text);
  });
});
