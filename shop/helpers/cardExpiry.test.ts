/*
 * Holds the review row, the saved card and the card chooser to the one expiry text made by
 * `cardExpiryText`. The same tender goes through all three, so a screen that formats the date by
 * itself fails here.
 */
import { tenderRow } from '../screens/review/reviewTenderRow';
import { savedCardExpiry } from '../screens/payment/savedCardText';
import { expiryLine } from '../screens/payment/savedCardChooser/chooserRules';
import { cardExpiryText } from './cardExpiry';

const tender = (expiryMonth: unknown, expiryYear: unknown) => ({
  tenderType: 'nonfsacc',
  cardInfo: { cardType: 'visa', creditCardLast4: '1111', expiryMonth, expiryYear },
});

describe('a card expiry reads one way on every screen', () => {
  it.each([
    ['3', '28', 'Expires 03/28'],
    [3, 2028, 'Expires 03/28'],
    ['12', '2030', 'Expires 12/30'],
    ['09', '29', 'Expires 09/29'],
  ])(
    'month %p, year %p: the review, the saved card and the chooser agree',
    (month, year, shown) => {
      // For month 3 and year 2028, the month is padded to "03" and the year cut to "28".
      const card = tender(month, year);
      expect([tenderRow(card)?.expiry, savedCardExpiry(card), expiryLine(card)]).toEqual([
        shown,
        shown,
        shown,
      ]);
    },
  );

  // A three-digit year such as "202" is refused, not cut to "02".
  it.each([
    [0, '28'],
    ['3', 0],
    [undefined, undefined],
    ['13', '28'],
    ['3', '202'],
    ['x', 'y'],
  ])('month %p, year %p shows no expiry', (month, year) => {
    expect(cardExpiryText(month, year)).toBeUndefined();
    expect(tenderRow(tender(month, year))?.expiry).toBeUndefined();
  });
});
