/*
 * Pins down the card helpers in two parts: the texts of numbers and expiry dates, then the lookups
 * in a bin list. The first part needs no data, while the lookups share one small list that is only
 * read. No clock is faked, so the expiry test depends on the real current year.
 */
import {
  creditCardNumberSeparators,
  expirationDateSeparators,
  getBinInfo,
  getCCDescription,
  getCCType,
  getDateMonthObject,
  isMyQNLcc,
  isMyQNLccCard,
  removeSeparatorsFromCard,
  removeSeparatorsFromExpDate,
  validateCardLength,
  validateLength,
} from './cardHelpers';

/**
 * The chain card has two prefixes, so finding '604513' shows that the whole prefix list is
 * searched, not just its first entry.
 */
const bins = [
  { cardType: 'VISA', cardDescription: 'Visa card', allowedPrefixes: ['411111'] },
  {
    cardType: 'MyQnlCC',
    cardDescription: 'Quarnells Credit Card',
    allowedPrefixes: ['604512', '604513'],
  },
];

describe('card numbers', () => {
  // Short numbers are enough because length is ignored. A leading 3 is settled by the second
  // digit, so '3' alone and '35' stay unknown.
  it.each([
    ['4111', 'Visa'],
    ['5500', 'Master Card'],
    ['6011', 'Discover Card'],
    ['3400', 'Amex'],
    ['3700', 'Amex'],
    ['3612', 'Diners'],
    ['3800', 'Diners'],
    ['35', 'UNKNOWN'],
    ['3', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    ['9', 'UNKNOWN'],
  ])('getCCType(%s) is %s', (number, brand) => {
    expect(getCCType(number)).toBe(brand);
  });

  it('groups digits and strips separators', () => {
    expect(creditCardNumberSeparators('4111111111111111')).toBe('4111-1111-1111-1111');
    // Fifteen digits are also cut in fours, leaving three at the end.
    expect(creditCardNumberSeparators('378282246310005')).toBe('3782-8224-6310-005');
    // Existing hyphens are removed before grouping, so formatting twice does not double them.
    expect(creditCardNumberSeparators('4111-1111-1111-1111')).toBe('4111-1111-1111-1111');
    expect(creditCardNumberSeparators('4111')).toBe('4111');
    expect(removeSeparatorsFromCard('4111-1111')).toBe('41111111');
    expect(expirationDateSeparators('1225')).toBe('12/25');
    expect(expirationDateSeparators('1')).toBe('1');
    expect(removeSeparatorsFromExpDate('12/25')).toBe('1225');
  });

  it('checks lengths', () => {
    // The two checks answer in opposite senses: validateCardLength is true for a wrong length,
    // validateLength for the right one, 16 digits and 3 hyphens.
    expect(validateCardLength('4111111111111111')).toBe(false);
    expect(validateCardLength('411111111111111')).toBe(true);
    expect(validateLength('4111-1111-1111-1111')).toBe(true);
    expect(validateLength('4111111111111111')).toBe(false);
  });

  it('completes the expiry year with the current century', () => {
    expect(getDateMonthObject('5/27')).toEqual({ month: '05', year: '2027' });
    expect(getDateMonthObject('11/30')).toEqual({ month: '11', year: '2030' });
    expect(getDateMonthObject(undefined)).toEqual({ month: '', year: '' });
  });
});

describe('card-bin lookups', () => {
  it('finds entries by prefix and by card type in any case', () => {
    expect(getBinInfo('604513', bins)?.cardType).toBe('MyQnlCC');
    expect(getBinInfo('999999', bins)).toBeUndefined();
    expect(getCCDescription('myqnlcc', bins)).toBe('Quarnells Credit Card');
    expect(getCCDescription('AMEX', bins)).toBeUndefined();
    expect(isMyQNLcc('MYQNLCC')).toBe(true);
    expect(isMyQNLcc('visa')).toBe(false);
  });

  it('recognises the chain card by its first six digits', () => {
    expect(isMyQNLccCard('6045121234567890', bins)).toBe(true);
    expect(isMyQNLccCard('4111111111111111', bins)).toBe(false);
    // Three digits and no bins end at the early return; the ten digits below go on to getBinInfo,
    // which takes an undefined list as empty.
    expect(isMyQNLccCard('604', [])).toBe(false);
    expect(isMyQNLccCard('6045121234', undefined)).toBe(false);
  });
});
