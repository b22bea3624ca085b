/*
 * Pins the gift card rules as tables of input and expected result: number and CVV checks, the
 * warning chosen for a tender message, the shape of the requests and the zero-balance test. The
 * number cases run against two range tables, the built-in one and one derived from the development
 * service's card series, and both must give the same answers. The request cases freeze the clock,
 * because the request id is taken from it.
 */
import * as cardRanges from '../../../constants/cardRanges';
import { CARD_SERIES, GIFT_CARD_SERIES } from '../../../../devservices/areas/shopTenderCards';
import { getGiftCardValidationMapFromRes } from '../../../helpers';
import {
  GiftCardTexts as T,
  checkGiftCardCvv,
  checkGiftCardNumber,
  giftCardEntryRequest,
  giftCardWarningFor,
  savedGiftCardRequest,
  removeGiftCardRequest,
  zeroBalance,
} from './giftCardRules';

/** The ranges the app installs when no answer gives any. */
function builtInTable() {
  // The update has to come first: the map is read through the module object afterwards, so it is
  // the table just installed.
  cardRanges.updateGiftCardValidationMapConst([]);
  return cardRanges.giftCardValidationMap;
}

/** The gift-card kinds of the card table the stand-in's tender answer carries. */
const servedTable = () => getGiftCardValidationMapFromRes([...CARD_SERIES, ...GIFT_CARD_SERIES]);

// The older series counts only when asked for: 6000001 is refused with false, but passes with true
// and is flagged as old. For the newer cards, 15 and 18 digits are refused while 19 pass, even
// when typed with spaces.
describe('gift card number', () => {
  it.each([
    ['', false, T.numberRequired, false],
    ['12345', false, T.checkNumber, false],
    ['6000001', false, T.checkNumber, false],
    ['6000001', true, '', true],
    ['5000001', true, T.checkNumber, false],
    ['9999999999999999999', false, T.checkNumber, false],
    ['639425700012345', false, T.checkNumber, false],
    ['639425700012345678', false, T.checkNumber, false],
    ['6394 2570 0012 3456 789', false, '', false],
    ['6394257150123456789', false, T.inStoreOnly, false],
  ])('%p (older series read: %p) gives %p', (number, withOld, error, oldSeries) => {
    expect(checkGiftCardNumber(number, builtInTable(), withOld)).toEqual({ error, oldSeries });
    // The same row against the served table, so a range changed in only one of the two sources
    // fails here.
    expect(checkGiftCardNumber(number, servedTable(), withOld)).toEqual({ error, oldSeries });
  });

  it.each([
    ['', T.cvvRequired],
    ['123', T.cvvInvalid],
    ['1234', ''],
  ])('CVV %p gives %p', (cvv, error) => {
    // Any entry would need a CVV rule to be checked this way; the first one is used, where three
    // digits are too few and four pass.
    expect(checkGiftCardCvv(cvv, servedTable()[0])).toBe(error);
  });
});

// The last two columns are the payment step's and the modal's answers. For code 001 the message's
// own text wins over the stock one, while for 002 the text "x" is ignored. The already-saved and
// partial-cover messages produce a warning only in the modal, and undefined means no warning is
// given.
describe('tender messages', () => {
  it.each([
    [{ code: 'QNL_E_TENDER_GC_001', message: 'Own text' }, 'Own text', 'Own text'],
    [{ code: 'QNL_E_TENDER_GC_001' }, T.zeroBalance, T.zeroBalance],
    [{ code: 'QNL_E_TENDER_GC_002', message: 'x' }, T.wentWrong, T.wentWrong],
    [{ code: 'QNL_E_TENDER_GC_005' }, T.noPayPal, T.noPayPal],
    [{ code: 'ANY', message: T.alreadyApplied }, T.alreadyApplied, T.alreadyApplied],
    [{ code: 'ANY', message: T.alreadySaved }, undefined, T.alreadySaved],
    [{ code: 'QNL_E_TENDER_GC_003', message: 'partial' }, undefined, T.coverRest],
    [{ code: 'QNL_E_TENDER_GC_004', message: 'other' }, undefined, undefined],
  ])('%p: tender %p, modal %p', (message, tender, modal) => {
    expect(giftCardWarningFor(message, false)).toBe(tender);
    expect(giftCardWarningFor(message, true)).toBe(modal);
  });
});

describe('requests', () => {
  // A fixed time makes requestId exactly 1700, so whole requests can be compared.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700));
  afterEach(() => jest.restoreAllMocks());

  // The space typed inside the number must be gone, and the missing summary must yield an empty
  // cart id and "0.00" instead of undefined or a failure.
  it('sends the digits, two-decimal amount and "" for what is missing', () => {
    expect(
      giftCardEntryRequest({ cardNumber: '63942 57000', cardType: '', cvv: '' }, undefined, {
        saveToProfile: false,
      }),
    ).toEqual({
      cardInfo: {
        ccNumber: '6394257000',
        cardType: '',
        saveToProfile: false,
        cvv: '',
        isPreferred: false,
      },
      cartId: '',
      amount: '0.00',
      tenderType: 'qnlgc',
      requesterId: 'tenderPage',
      requestId: 1700,
      sourceSite: 'dotcom',
    });
  });

  it('a saved card goes by its wallet id alone, a removal by its tender id', () => {
    const summary = { cartId: 'c1', additionalInfo: { totalCustHasToPay: 12.5 } };
    // Comparing the list of keys fixes their order and also proves that no number or CVV field
    // slips in. The amount of 12.5 must come out as the text "12.50".
    const saved = savedGiftCardRequest('w-1', summary);
    expect(Object.keys(saved)).toEqual([
      'giftCardWalletInfo',
      'cartId',
      'requesterId',
      'sourceSite',
      'amount',
      'requestId',
      'tenderType',
    ]);
    expect(saved).toMatchObject({
      giftCardWalletInfo: { walletId: 'w-1' },
      cartId: 'c1',
      amount: '12.50',
    });
    // A missing tender id is sent as an empty string, so the field is present in the request
    // either way.
    expect(removeGiftCardRequest(undefined, summary)).toEqual({
      cartId: 'c1',
      tenderId: '',
      requestId: 1700,
      requesterId: 'tenderPage',
      sourceSite: 'dotcom',
    });
  });

  // The blank string is the telling row: Number('') is 0, so a bare numeric comparison would call
  // an unknown balance empty and make that saved card unpressable.
  it.each([
    [0, true],
    ['0', true],
    [5, false],
    ['', false],
  ])('balance %p is zero: %p', (balance, zero) => {
    expect(zeroBalance(balance)).toBe(zero);
  });
});
