/*
 * Pins the card form's rules with tables of typed text and expected outcome. The clock and the BIN
 * list are passed in, so no result hangs on the day or on a service. Number texts go through the
 * change check and the completeness check side by side, because the two may disagree on the same
 * text. The record cases at the end take the flag that the BIN check would have produced as a
 * given input.
 */
import {
  cardNumberBlurError,
  cardNumberChangeError,
  getCardRequestData,
  onExpirationDateValidation,
  validateBinSeries,
  validateCardDigit,
} from './cardFormRules';

/**
 * Only the store card's entry has a default expiry; the record test below expects it to replace
 * the typed one.
 */
const binInfo = [
  { cardType: 'MYQNLCC', allowedPrefixes: ['603534'], defaultExpDate: '9/49' },
  { cardType: 'QNLVISA', allowedPrefixes: ['414720'] },
];

describe('the card number', () => {
  // '4111-1111-111--1111' is 19 characters long but holds 15 digits, so the change check reports
  // it, while validateCardDigit counts digits alone and calls it complete.
  it.each([
    ['', 'error', false],
    ['3782-8224-6310-005', 'none', true],
    ['4111-1111-1111-111', 'none', true],
    ['4111-1111-1111-1111', 'none', true],
    ['4111-1111-1111-11', 'none', false],
    ['4111-1111-111--1111', 'error', true],
    ['4111-11a1', 'error', false],
    // pasted or autofilled: no separators, or blanks instead of hyphens
    ['4111111111111111', 'none', true],
    ['378282246310005', 'none', true],
    ['4111 1111 1111 1111', 'none', true],
    ['411111111111111', 'none', true],
    ['41111111111111', 'none', false],
  ])('%j: change error %s, complete %s', (text, error, complete) => {
    expect(cardNumberChangeError(text).error).toBe(error === 'error');
    expect(validateCardDigit(text)).toBe(complete);
  });

  // Leaving the field is stricter than typing: 14 digits pass the change check above but are an
  // error here.
  it.each([
    ['378282246310005', false],
    ['4111111111111111', false],
    ['41111111111111', true],
    ['4111-1111-1111-111a', true],
  ])('on leaving, %s is in error: %s', (text, error) => {
    expect(cardNumberBlurError(text).error).toBe(error);
  });
});

describe('the expiry', () => {
  // Date counts months from 0, so this is 15 May 2026: '04/26' has expired and '05/26' is still
  // good.
  const now = new Date(2026, 4, 15);
  // Half-typed parts are not judged, so '1' and '12/2' give no message. When the year is the
  // current one, a past month is blamed on the month, not the year.
  it.each([
    ['1', ''],
    ['00', 'Please provide valid Month'],
    ['13', 'Please provide valid Month'],
    ['04/26', 'Please provide valid Month'],
    ['05/26', ''],
    ['12/2', ''],
    ['12/25', 'Please provide valid Year'],
    ['01/99', ''],
    // given in one go, without the "/"
    ['0820', 'Please provide valid Year'],
    ['1125', 'Please provide valid Year'],
    ['0426', 'Please provide valid Month'],
    ['1327', 'Please provide valid Month'],
    ['0527', ''],
  ])('%j gives %j', (text, message) => {
    expect(onExpirationDateValidation(text, now).error.errorMessage).toBe(message);
  });

  it('keeps the month, the year with the current century and the digits', () => {
    expect(onExpirationDateValidation('08/29', now)).toMatchObject({
      textInputMonth: '08',
      textInputYear: '2029',
      expirationDate: '0829',
    });
  });
});

describe('the BIN check', () => {
  // '1603534' contains the store prefix, but its first six digits are 160353, so it counts as an
  // ordinary card.
  it.each([
    ['fewer than six digits', '60353', binInfo, [false, false, false, false]],
    ['the store card', '6035349', binInfo, [false, true, false, true]],
    ['another listed card', '414720', binInfo, [true, true, true, false]],
    ['a store-card prefix past the sixth digit', '1603534', binInfo, [true, true, true, false]],
    ['an empty BIN list', '603534', [], [true, true, true, false]],
  ])('%s', (_case, digits, list, [expiry, zip, save, storeCard]) => {
    expect(validateBinSeries(digits, list)).toEqual({
      showExpirationDateField: expiry,
      showZipCodeField: zip,
      showSaveCardCheckbox: save,
      isMyQNLccCard: storeCard,
    });
  });
});

describe('the stored card record', () => {
  const base = {
    customerId: 880,
    tokenizer: { tokenizedCard: 'CT1' },
    binInfo,
    textInputMonth: '08',
    textInputYear: '2029',
    zipcode: '62704',
  };

  // The typed 08 and 2029 are passed in as well and must lose to '9/49', which becomes 09 and
  // 2049.
  it('takes the store card expiry and type from the BIN list', () => {
    expect(
      getCardRequestData({ ...base, digits: '6035340000001236', isMyQNLccCard: true }),
    ).toEqual({
      customerId: '880',
      cardnbr: 'CT1',
      expMonth: '09',
      expYear: '2049',
      zip: '62704',
      creditCardType: 'MYQNLCC',
    });
  });

  // Without the store-card flag the BIN list is not consulted: the type comes from the digits and
  // the expiry stays as typed.
  it.each([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'Master Card'],
    ['6011000000000004', 'Discover Card'],
    ['378282246310005', 'Amex'],
    ['36227206271667', 'Diners'],
    ['9111111111111111', 'UNKNOWN'],
  ])('types %s as %s', (digits, type) => {
    expect(getCardRequestData({ ...base, digits, isMyQNLccCard: false })).toMatchObject({
      creditCardType: type,
      expMonth: '08',
      expYear: '2029',
    });
  });
});
