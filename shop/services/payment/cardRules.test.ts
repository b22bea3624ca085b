/*
 * Pins down what the card fields keep of typed or pasted text and which table entry a number
 * finds. The lookups and the grouping and masking helpers are tried alone first, then through the
 * change handlers that chain them: clean, look up, group, mask. Handlers take the previous text as
 * well as the new one, because a shorter new text counts as deleting. Expiry cases run once per
 * platform, as the slash appears at different moments.
 */
import { Platform } from 'react-native';
import { updateGiftCardValidationMapConst } from '../../constants/cardRanges';
import {
  getCardInfo,
  getCvvMax,
  getGiftCardInfo,
  groupDigits,
  maskGrouped,
  onCardNumberChange,
  onCvvChange,
  onExpirationDateChange,
  onGiftCardNumberChange,
} from './cardRules';

/**
 * The order matters: 4512 3456 begins with both 45 and 4, and the later, more general visa entry
 * has to win over visa45.
 */
const TABLE = [
  { cardType: 'visa45', allowedPrefixes: ['45'], length: ['16'] },
  { cardType: 'visa', allowedPrefixes: ['4'], length: ['16'], cardLabel: 'Visa' },
  { cardType: 'amex', allowedPrefixes: ['34', '37'], length: ['15'], format: [4, 6, 5] },
];

describe('card lookup', () => {
  it.each([
    ['4512 3456', 'visa'],
    ['4012', 'visa'],
    ['371449635398431', 'amex'],
    ['6011', false],
  ])('%s finds %s (the last matching entry wins)', (number, type) => {
    const entry = getCardInfo(number, TABLE);
    expect(entry && entry.cardType).toBe(type);
  });

  it('finds nothing in a table that is not a list', () => {
    expect(getCardInfo('4111', undefined)).toBe(false);
  });

  const gift = [
    { cardType: 'low', allowedPrefixes: ['6394257000-6394257099'] },
    { cardType: 'high', allowedPrefixes: ['6394257200-6394257249'] },
  ];
  // Bounds are compared as texts, so a full number that starts with the upper bound already lies
  // past it: 6394257099000000000 is greater than 6394257099 and finds nothing, while the bare ten
  // digits 6394257249 equal their bound and match.
  it.each([
    ['6394257000123456789', 'low'],
    ['6394257098999999999', 'low'],
    ['6394257099000000000', false],
    ['6394257249', 'high'],
    ['6394257100000000000', false],
  ])('gift card %s finds %s', (number, type) => {
    const entry = getGiftCardInfo(number, gift);
    expect(entry && entry.cardType).toBe(type);
  });
});

describe('grouping and masking', () => {
  // A full group gets its blank at once, as in "1234 ", but the last group never does; the
  // seventeenth digit has no group left and is dropped.
  it.each([
    ['1234', [4, 4, 4, 4], '1234 '],
    ['12345678901234567', [4, 4, 4, 4], '1234 5678 9012 3456'],
    ['123456789', [4, 4, 4, 4], '1234 5678 9'],
    ['378282246310005', [4, 6, 5], '3782 822463 10005'],
  ])('%s in groups %j', (digits, groups, grouped) => {
    expect(groupDigits(digits, groups)).toBe(grouped);
  });

  // The last row has only two groups, both before the shown fourth one, so nothing but dots and
  // blanks comes out.
  it.each([
    ['4111 1111 1111 1111', 'visa', '⦁⦁⦁⦁ ⦁⦁⦁⦁ ⦁⦁⦁⦁ 1111'],
    ['3782 822463 10005', 'amex', '⦁⦁⦁⦁ ⦁⦁⦁⦁⦁⦁ ⦁0005'],
    ['4111 11', 'visa', '⦁⦁⦁⦁ ⦁⦁ '],
  ])('%s (%s) masks as %s', (grouped, type, masked) => {
    expect(maskGrouped(grouped, type)).toBe(masked);
  });
});

describe('onCardNumberChange', () => {
  it('cleans, groups and masks a typed number by its table entry', () => {
    expect(onCardNumberChange('cardNumber', '3782-8224 6310005', '', TABLE)).toEqual({
      cardNumber: '378282246310005',
      cardType: 'amex',
      CCNumberWithSpace: '3782 822463 10005',
      CCNumberMasked: '⦁⦁⦁⦁ ⦁⦁⦁⦁⦁⦁ ⦁0005',
      cardLabel: undefined,
    });
  });

  it('keeps 16 of 17 typed digits in four groups', () => {
    const shaped = onCardNumberChange('cardNumber', '41111111111111112', '', TABLE);
    expect(shaped.CCNumberWithSpace).toBe('4111 1111 1111 1111');
    expect(shaped.cardNumber).toBe('4111111111111111');
    expect(shaped.cardLabel).toBe('Visa');
  });

  // Regrouping here could put back a blank the customer has just removed, so the shorter text must
  // come through unchanged.
  it('leaves the text as it is while the customer deletes', () => {
    const shaped = onCardNumberChange('cardNumber', '4111 111', '4111 1111', TABLE);
    expect(shaped.CCNumberWithSpace).toBe('4111 111');
  });

  it.each([
    [' 4111-1111-1111-1111 '],
    ['4111.1111.1111.1111'],
    ['\t4111 1111-1111 1111\n'],
  ])('groups the digits of a pasted %j', pasted => {
    expect(onCardNumberChange('cardNumber', pasted, '', TABLE)).toMatchObject({
      cardNumber: '4111111111111111',
      CCNumberWithSpace: '4111 1111 1111 1111',
      cardLabel: 'Visa',
    });
  });

  it('types nothing but digits', () => {
    expect(onCardNumberChange('cardNumber', '4a', '', TABLE).cardNumber).toBe('4');
    expect(onCardNumberChange('cardNumber', 'é', '', TABLE).cardNumber).toBe('');
  });
});

// Twenty digits go in and 5+5+5+4 holds nineteen, so the final 0 is cut. The entry is found even
// though the list handed in is empty. A number outside the ranges gives an empty type and false
// for the entry.
it('shapes a gift-card number in 5-5-5-4 against the gift-card table', () => {
  updateGiftCardValidationMapConst([]);
  const shaped = onGiftCardNumberChange('GiftNumber', '63942570001234567890', '');
  expect(shaped).toMatchObject({
    cardNumber: '6394257000123456789',
    cardType: 'gc_phys_retail',
    CCNumberWithSpace: '63942 57000 12345 6789',
    CCNumberMasked: '⦁⦁⦁⦁⦁ ⦁⦁⦁⦁⦁ ⦁⦁⦁⦁⦁ 6789',
  });
  expect(onGiftCardNumberChange('GiftNumber', '12345', '')).toMatchObject({
    cardType: '',
    cardInfo: false,
  });
});

describe('onExpirationDateChange', () => {
  // Platform.OS is shared state that the cases overwrite, so it is put back to iOS for whatever
  // runs next.
  afterEach(() => {
    Platform.OS = 'ios';
  });
  it.each([
    ['5', '', '05/', '05'],
    ['1', '', '1', '1'],
    ['13', '1', '12/', '12'],
    ['12', '1', '12/', '12'],
    ['1225', '122', '12/25', '12/25'],
    ['12/2027', '12/202', '12/27', '12/27'],
    ['05 /', '05', '0', '0'],
    ['ab', '', '', ''],
    ['12/', '12/2', '12/', '12/'],
  ])('%s after %j: iOS %s, Android %s', (text, previous, ios, android) => {
    Platform.OS = 'ios';
    expect(onExpirationDateChange('expirationDate', text, previous)).toBe(ios);
    Platform.OS = 'android';
    expect(onExpirationDateChange('expirationDate', text, previous)).toBe(android);
  });
});

describe('CVV', () => {
  // Without a maximum nothing is cut, so five digits stay five.
  it.each([
    ['12a3', 4, '123'],
    ['12345', 4, '1234'],
    ['12345', undefined, '12345'],
    ['9', 3, '9'],
  ])('%s with maximum %s keeps %s', (text, max, kept) => {
    expect(onCvvChange('cvv', text, '', 'visa', max)).toBe(kept);
  });

  it.each([
    [undefined, 3],
    [4, 4],
    ['4', 4],
  ])('getCvvMax(%s) is %s', (length, max) => {
    expect(getCvvMax(length)).toBe(max);
  });
});
