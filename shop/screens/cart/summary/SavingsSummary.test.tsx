/** Today's savings by kind: which boxes show, their totals and single offers, and the header total. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SavingsSummary } from './SavingsSummary';

/**
 * Draws the summary and reads back what it shows. Called without details it passes an empty price
 * record, so the component's own fallback for absent savings is used.
 */
const shown = (savingsDetails?: Record<string, unknown>) => {
  render(<SavingsSummary orderPriceInfo={savingsDetails ? { savingsDetails } : {}} />);
  const boxes = screen
    .queryAllByLabelText(
      /^(Quarnells promotions & coupons|FREE gift|Employee discount|Manufacturer coupons) \$/,
    )
    .map(box => box.props.accessibilityLabel);
  const offers = screen.queryAllByLabelText(/ Saved \$/).map(line => line.props.accessibilityLabel);
  // Every amount drawn: the header total, when there is one, comes first, beyond those of the boxes and offers.
  const amounts = screen.queryAllByText(/^\$\d/).map(text => text.props.children);
  // The header total has no label to find it by, so it is told by count: three boxes, no offers
  // and four amounts mean the first amount is the header's. A lone gift gives one box and one
  // amount, hence undefined.
  const total = amounts.length > boxes.length + offers.length ? amounts[0] : undefined;
  return { boxes, offers, total };
};

// Each case lists the details, then the expected boxes, offers and header total. Boxes are
// expected in the component's order, not the record's: the employee discount comes before the
// manufacturer coupons though its amount is given last.
it.each([
  [
    'only a free gift: its box, no header total',
    { giftItems: 500 },
    ['FREE gift $5.00'],
    [],
    undefined,
  ],
  [
    'promotions, coupons and the employee discount add up in the header',
    { qnlPromoCoupons: 200, mfgCoupons: 150, empSavings: 100 },
    [
      'Quarnells promotions & coupons $2.00',
      'Employee discount $1.00',
      'Manufacturer coupons $1.50',
    ],
    [],
    '$4.50',
  ],
  [
    'single offers under their kind; never under the employee discount',
    {
      qnlPromoCoupons: 1199,
      qnlPromoCouponsDetails: { 'Spring promo': 200, 'Buy 1 vitamin, get 2 at 50% off': 999 },
      empSavings: 100,
      empSavingsDetails: { Staff: 100 },
    },
    ['Quarnells promotions & coupons $11.99', 'Employee discount $1.00'],
    ['Spring promo Saved $2.00', 'Buy 1 vitamin, get 2 at 50% off Saved $9.99'],
    '$12.99',
  ],
  ['no savings details: the header alone', undefined, [], [], undefined],
])('%s', (_case, details, boxes, offers, total) => {
  const drawn = shown(details);
  // The header is found by its spoken name, which differs from the drawn "Today's savings".
  expect(screen.getByRole('header', { name: 'Savings summary' })).toBeTruthy();
  expect(drawn.boxes).toEqual(boxes);
  expect(drawn.offers).toEqual(offers);
  expect(drawn.total).toEqual(total);
});
