/*
 * Fixes the totals, rounding, labels and spoken amounts of the price helpers. Prices go in as
 * texts or numbers, are summed as doubles and come out as two-decimal texts. The expected tax and
 * the totals that include it hold only while TAX is 0. An unreadable price is not skipped: it
 * makes the result "NaN".
 */
import {
  amountForVoiceOver,
  convertSubtotal,
  getEligibleTotalPrice,
  getLineItemPriceTypes,
  getOrderTotalPrice,
  getRxTaxLabel,
  getRxTotalLabel,
  getTaxWithPrice,
  getTotalLabel,
  getTotalPrice,
  getTotalTax,
  getTotalTaxWithPrice,
} from './prices';

/**
 * The second entry counts as 25.50, not 9.00, because its 90-day flag is set, so the groups total
 * 35.50.
 */
const groups = [
  {
    rxList: [
      { calculatedPrice: '10.00', isNinetyDaysSelected: false },
      { ninetyDaySupplyPrice: '25.50', calculatedPrice: '9.00', isNinetyDaysSelected: true },
    ],
  },
];

describe('totals', () => {
  it('takes the 90-day price where it is chosen', () => {
    expect(getTotalPrice(groups)).toBe('35.50');
  });

  it('sums order lines and eligible prescriptions', () => {
    expect(getOrderTotalPrice([{ calculatedPrice: '1.10' }, { calculatedPrice: 2.2 }])).toBe(
      '3.30',
    );
    // An empty order gives the text "0.00", but an empty eligible list gives the number 0, so
    // callers of the latter must handle both types.
    expect(getOrderTotalPrice([])).toBe('0.00');
    expect(getEligibleTotalPrice([])).toBe(0);
    expect(getEligibleTotalPrice(undefined)).toBe(0);
    expect(getEligibleTotalPrice([{ price: '4.5' }, { price: '1' }])).toBe('5.50');
  });

  it('adds fee and tip only for a delivery', () => {
    // 35.50 for items, 0.00 tax, 4.99 fee and 2.00 tip make 42.49. Without delivery the fee and
    // tip are ignored even when passed.
    expect(getTotalTaxWithPrice(groups, 'RxHomeScreen', true, '4.99', '2')).toBe('42.49');
    expect(getTotalTaxWithPrice(groups, 'RxHomeScreen', false, '4.99', '2')).toBe('35.50');
    expect(getTotalTaxWithPrice(groups, 'RxHomeScreen', true, undefined, undefined)).toBe('35.50');
  });

  // The screen name alone decides how the untyped items are read. Order lines read as groups would
  // have no rxList and total "0.00" without an error.
  it('reads order lines on the order-status screen and groups elsewhere', () => {
    const lines = [{ calculatedPrice: '3.00' }];
    expect(getTotalTaxWithPrice(lines, 'OrderStatusDetailContainer', false)).toBe('3.00');
    expect(getTotalTax(lines, 'OrderStatusDetailContainer')).toBe('0.00');
    expect(getTotalTax(groups, 'SubmitRefillContainer')).toBe('0.00');
  });

  it('reads prices by their leading number and turns unreadable ones into NaN', () => {
    expect(getOrderTotalPrice([{ calculatedPrice: '12.5 USD' }])).toBe('12.50');
    expect(getOrderTotalPrice([{ calculatedPrice: '1.00' }, { calculatedPrice: 'abc' }])).toBe(
      'NaN',
    );
    expect(getTotalPrice([{ rxList: [{ calculatedPrice: 'abc' }] }])).toBe('NaN');
    // NaN times a zero tax is still NaN, so the bad price shows in the tax too.
    expect(getTotalTax([{ calculatedPrice: 'abc' }], 'OrderStatusDetailContainer')).toBe('NaN');
  });

  it('rounds from the exact double value, ties away from zero', () => {
    expect(getOrderTotalPrice([{ calculatedPrice: '1.005' }])).toBe('1.00');
    // 0.125 is stored exactly, so it is a true tie and rounds up, unlike 1.005.
    expect(getOrderTotalPrice([{ calculatedPrice: '0.125' }])).toBe('0.13');
    expect(getTaxWithPrice('9.99')).toBe('0.00');
    expect(convertSubtotal(1999)).toBe('19.99');
  });
});

// The empty list is "OI" because the absence of a cash line is tested first, before any insurance
// line is looked for.
describe('price types and labels', () => {
  it.each([
    [['C', 'E'], 'CI', 'Total Price'],
    [['A'], 'OI', 'Total with insurance'],
    [['C', 'C'], 'OC', 'Total without insurance'],
    [[], 'OI', 'Total with insurance'],
  ])('lines priced %j are %s', (types, expected, label) => {
    const type = getLineItemPriceTypes(types.map(priceType => ({ priceType })));
    expect(type).toBe(expected);
    expect(getTotalLabel(type)).toBe(label);
    expect(getRxTotalLabel(type)).toBe('Prescription total');
    expect(getRxTaxLabel(type)).toBe('Tax');
  });

  it('has no labels for other types', () => {
    expect(getTotalLabel('XX')).toBeUndefined();
    expect(getRxTotalLabel('XX')).toBeUndefined();
    expect(getRxTaxLabel(undefined)).toBeUndefined();
  });
});

// "1.00" keeps the space after "dollar", since that space is part of the dollar text and no cents
// follow. "and" is added only when there are dollars before the cents. Zero and unreadable amounts
// both give an empty text.
describe('amountForVoiceOver', () => {
  it.each([
    ['12.05', '12 dollars and 5 cents'],
    ['1.00', '1 dollar '],
    ['0.50', '50 cents'],
    ['1.01', '1 dollar and 1 cent'],
    ['0.00', ''],
    ['abc', ''],
  ])('%s is spoken as %j', (amount, spoken) => {
    expect(amountForVoiceOver(amount)).toBe(spoken);
  });
});
