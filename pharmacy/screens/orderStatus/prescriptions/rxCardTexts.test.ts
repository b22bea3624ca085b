/*
 * Checks the texts of a prescription card as plain functions, without drawing anything. A table
 * feeds `rxPrice` a prescription and a screen name and compares label and text together, since the
 * two are chosen by separate rules. The remaining cases cover the count text and the manual-refill
 * message, whose date is found by its position in the string.
 */
import { manualRefillLabel, prescriptionCountText, rxPrice, type CardRx } from './rxCardTexts';

/**
 * Has to equal the route name that `rxPrice` compares with. Otherwise the 90-day order row would
 * show $30.00 in place of $12.50.
 */
const ORDER = 'OrderStatusDetailContainer';
const REVIEW = 'SubmitRefillContainer';

describe('the price line of a prescription card', () => {
  // Each row holds the case name, prescription, screen, expected label and expected text.
  it.each<[string, CardRx, string, string, string]>([
    [
      'a cancelled line, whatever its price',
      { rxStatusCode: 'CN', calculatedPrice: 12.5, priceType: 'A' },
      ORDER,
      'Price with insurance',
      'NA',
    ],
    ['a cancelling line', { rxStatusCode: 'CO', calculatedPrice: 12.5 }, ORDER, 'Price', 'NA'],
    [
      'an early refill waiting on insurance',
      { rxStatusCode: 'ER', calculatedPrice: 12.5, priceType: 'A' },
      ORDER,
      'Price',
      'Varies with insurance',
    ],
    [
      'an order line on 90 days without its 90-day price',
      { isNinetyDaysSelected: true, calculatedPrice: 12.5, priceType: 'A' },
      ORDER,
      'Price',
      'Varies with insurance',
    ],
    [
      'an order line on 90 days shows its own price',
      {
        isNinetyDaysSelected: true,
        calculatedPrice: 12.5,
        ninetyDaySupplyPrice: 30,
        priceType: 'A',
      },
      ORDER,
      'Price with insurance',
      '$12.50',
    ],
    [
      'the review shows the 90-day price once chosen',
      {
        isNinetyDaysSelected: true,
        calculatedPrice: 12.5,
        ninetyDaySupplyPrice: 30,
        priceType: 'E',
      },
      REVIEW,
      'Estimated price',
      '$30.00',
    ],
    [
      'an early refill under review',
      { isEarlyRefillRequestEnabled: true, calculatedPrice: 12.5, rxStatusCode: 'ER' },
      REVIEW,
      'Price',
      'Varies with insurance',
    ],
    [
      'a cash price, grouped by thousands',
      { calculatedPrice: 1234.5, priceType: 'C' },
      REVIEW,
      'Price without insurance',
      '$1,234.50',
    ],
    ['no price at all', { priceType: 'A' }, REVIEW, 'Price', 'Varies with insurance'],
  ])('%s', (_case, rx, screen, label, text) => {
    expect(rxPrice(rx, screen)).toEqual({ label, text });
  });
});

describe('the other texts of the list', () => {
  it('counts one prescription and several', () => {
    // `map` also passes the index, which `prescriptionCountText` ignores because it takes a single
    // parameter.
    expect([1, 3].map(prescriptionCountText)).toEqual(['1 prescription', '3 prescriptions']);
  });

  it('reads the date of a manual refill message aloud after its lead text', () => {
    // The padding keeps the lead at 55 characters, so the date begins exactly where
    // `manualRefillLabel` cuts.
    const lead = 'Auto refill is off for this prescription. Refill it by '.padEnd(55, ' ');
    expect(manualRefillLabel(`${lead}03/05/2024`)).toBe(
      `${lead} March five two thousand twenty-four`,
    );
    // Month 13 and day 45 fit the digit pattern but roll over to 14 February 2025, so the date is
    // refused and the lead is returned alone.
    expect(manualRefillLabel(`${lead}13/45/2024`)).toBe(lead);
  });
});
