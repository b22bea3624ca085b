/**
 * The order summary as a phone's screen reader reads it: each money line is one element that says
 * its label and amount, and the amount drawn beside it is hidden, so the line is read once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { OrderSummary } from './OrderSummary';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const SUMMARY = {
  orderPriceInfo: {
    totalItemRawSubTotal: 1234,
    totalBagFee: 25,
    savings: { promoSavings: 200 },
    taxAmount: 101,
    totalPrescriptionsAmount: 500,
  },
  cartApp: {},
  hasRxItems: true,
};

// The lines' spoken labels and the amounts drawn beside them.
const LINES = [
  ['Items $12.34', '$12.34'],
  ['Promos & coupons -$2.00', '-$2.00'],
  ['Estimated sales tax $1.01', '$1.01'],
  ['Prescriptions $5.00', '$5.00'],
] as const;

it.each(LINES)('"%s" is one element, its amount hidden on both platforms', (spoken, amount) => {
  render(<OrderSummary {...SUMMARY} />);
  expect(screen.getByLabelText(spoken).props.accessible).toBe(true);
  const value = screen.getByText(amount, { includeHiddenElements: true });
  // Android reads what is important for accessibility, iOS what is not hidden: each needs its own.
  expect(value.props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });
  expect(screen.queryByText(amount, { includeHiddenElements: false })).toBeNull();
});

it('reads each label once: inside its line element, never as a text of its own', () => {
  render(<OrderSummary {...SUMMARY} />);
  for (const [spoken] of LINES) {
    const element = screen.getByLabelText(spoken);
    const label = spoken.replace(/ -?\$[\d.]+$/, '');
    const text = screen.getByText(label);
    // The text's nearest accessible element is its line's: the reader says it as part of that.
    let holder = text.parent;
    while (holder && holder.props.accessible !== true) holder = holder.parent;
    expect(holder).toBe(element);
  }
  // The bag fee under "Items" has no amount of its own: its line says it.
  expect(screen.getByLabelText('Shopping bag fee included $0.25').props.accessible).toBe(true);
});
