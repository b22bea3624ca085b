/** The barcode text, the redeemable amounts, the card display values and the cards a barcode request carries. */
import {
  barcodeCombinationText,
  defaultDropdownValue,
  displayAmount,
  dropDownList,
  expirydateconversion,
  getAllPreferredGiftCardDetails,
  getCardInfo,
  getCCTypeForBarcode,
  getCcInfo,
  getPreferredPaymentDetail,
  rewardDropdown,
} from './walletHelpers';

/**
 * Leaving `amounts` out makes `RedemptionSchedule` undefined, whereas `[]` makes it an empty list;
 * the two give different drop-downs.
 */
const rewards = (amounts?: Array<number | string>) => ({
  Reward: { CurrentBalanceDollars: 12.4, RedemptionSchedule: amounts?.map(Amount => ({ Amount })) },
});

// The arguments come as amount, token, loyalty number, but the text puts the loyalty number before
// the token, so 'T', 'L' ends up as `L|T`.
it.each([
  [5, 'T', 'L', 'DW|2|L|T|5.00'],
  ['2', 'OPT1', '6006491234567', 'DW|2|6006491234567|OPT1|2.00'],
  [0, 'T', 'L', 'DW|2|L|T|0.00'],
])('barcode text for %p, %p, %p', (amount, token, loyalty, text) => {
  expect(barcodeCombinationText(amount, token, loyalty)).toBe(text);
});

describe('redeemable amounts', () => {
  it('lists $0.00 and the tiers, the selected one compared as text, the largest as default', () => {
    const record = rewards([1, 2, '3', 5]);
    // The selected 3 is a number and the tier '3' a string; they match because both are turned
    // into text first. Each value keeps the type the schedule sent.
    expect(rewardDropdown(record, 3)).toEqual([
      { label: '$0.00', value: 0, isSelected: false },
      { label: '$1.00', value: 1, isSelected: false },
      { label: '$2.00', value: 2, isSelected: false },
      { label: '$3.00', value: '3', isSelected: true },
      { label: '$5.00', value: 5, isSelected: false },
    ]);
    // The default is read from the last tier without comparing amounts, so it is the largest only
    // while the schedule ascends.
    expect(defaultDropdownValue(record)).toBe(5);
    expect(rewardDropdown(record, 0)[0].isSelected).toBe(true);
  });

  // Nothing is marked as selected here although 0 is passed: the early return ignores the
  // selection, and its label is "$0", not "$0.00".
  it.each([
    ['no record', undefined],
    ['the empty list of the slice', []],
    ['a record without Reward', { Customer: {} }],
    ['an empty schedule', rewards([])],
  ])('gives the lone "$0" for %s', (_name, record) => {
    expect(rewardDropdown(record, 0)).toEqual([{ label: '$0', value: 0, isSelected: false }]);
    expect(defaultDropdownValue(record)).toBe(0);
  });

  // An absent schedule passes the guard that catches an empty one, so the regular $0.00 entry
  // remains and 0 selects it.
  it('gives only $0.00 when the schedule is absent', () => {
    expect(rewardDropdown({ Reward: {} }, 0)).toEqual([
      { label: '$0.00', value: 0, isSelected: true },
    ]);
  });

  // The count is the balance capped at 50 and rounded down: 120 gives 50, 3.75 gives 3. Text that
  // is no number becomes NaN, which fails the `>= 1` test just as 0.99 does.
  it.each([
    [120, 50, '$50.00'],
    [3.75, 3, '$3.00'],
    ['2', 2, '$2.00'],
    [0.99, 0, undefined],
    ['abc', 0, undefined],
  ])('dropDownList(%p) has %p choices up to %p', (balance, count, last) => {
    const list = dropDownList(balance);
    expect(list).toHaveLength(count);
    expect(list.at(-1)?.label).toBe(last);
    // The fallback lets the empty lists through; a list with entries must start at $1.00.
    expect(list[0]?.label ?? '$1.00').toBe('$1.00');
  });

  it.each([
    [0.99, '$0'],
    [1, '$1'],
    ['x', '$0'],
  ])('displayAmount(%p) = %p', (balance, text) => {
    expect(displayAmount(balance)).toBe(text);
  });
});

describe('cards', () => {
  // Case is ignored but the name must otherwise match a table key exactly, so the last two names
  // get the empty code.
  it.each([
    ['Visa', 'VISA'],
    ['visa', 'VISA'],
    ['MasterCard', 'MC'],
    ['amex', 'AMEX'],
    ['discover', 'DC'],
    ['American Express', ''],
    ['myQ™ Mastercard®', ''],
  ])('barcode brand of %p is %p', (name, code) => {
    expect(getCCTypeForBarcode(name)).toBe(code);
  });

  it.each([
    [5, 2027, '0527'],
    ['07', '2026', '0726'],
    [11, 2030, '1130'],
  ])('expiry %p/%p → %p', (month, year, text) => {
    expect(expirydateconversion(month, year)).toBe(text);
  });

  it('reduces a card to its display values', () => {
    expect(
      getCcInfo({ type: 'visa', cardToken: 'tok_1234', expiryMonth: 5, expiryYear: 2027 }),
    ).toEqual({
      expiryLong: 'May, 2027',
      expiryShort: '5/27',
      cardExp: '0527',
      cardTokenValue: '1234',
      cardBrand: 'VISA',
      title: 'VISA ....1234',
    });
    expect(
      getCcInfo({
        type: 'mastercard',
        cardLabel: 'cbcc',
        cardToken: '9876',
        expiryMonth: '11',
        expiryYear: '2030',
      }).title,
    ).toBe('myQ™ Mastercard® ....9876');
  });

  // The second title's brand has no barcode code, so both spaces around the empty code stay in
  // front of 9876.
  it.each([
    ['5', 'VISA ....1234', { rewards: '5.00', cardDesc: ' VISA 1234' }],
    ['0', 'myQ™ Mastercard® ....9876', { rewards: '0.00', cardDesc: '  9876' }],
  ])('summary of %p with %p', (amount, title, summary) => {
    expect(getCardInfo(amount, title)).toEqual(summary);
  });

  it('takes the first preferred card, inactive or not, and no stand-in', () => {
    const cards = [
      { cardToken: 'a' },
      { cardToken: 'b', isPreferred: true, isActive: false },
      { cardToken: 'c', isPreferred: true },
    ];
    expect(getPreferredPaymentDetail({ paymentDetails: cards })?.cardToken).toBe('b');
    expect(getPreferredPaymentDetail({ paymentDetails: [{ cardToken: 'a' }] })).toBeUndefined();
    expect(getPreferredPaymentDetail(undefined)).toBeUndefined();
  });

  it('takes at most the first two consenting gift cards', () => {
    const giftCardDetails = [
      { cardId: '1', userTxnConsent: true },
      { cardId: '2' },
      { cardId: '3', userTxnConsent: true },
      { cardId: '4', userTxnConsent: true },
    ];
    // Consent is filtered before the cut to two, so card 3 takes the place of card 2 and card 4
    // drops out.
    expect(getAllPreferredGiftCardDetails({ giftCardDetails }).map(card => card.cardId)).toEqual([
      '1',
      '3',
    ]);
    expect(getAllPreferredGiftCardDetails(null)).toEqual([]);
  });
});
