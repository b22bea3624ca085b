/*
 * Checks, order by order, whether the review lets the address and the payment be changed. Each row
 * is run through both rules, because some conditions lock the address alone and others lock both.
 */
import type { StatusOrder } from '../../../helpers/orderTypes';
import { isAddressEditable, isPaymentEditable } from './deliveryReviewRules';

/**
 * Builds an open one-line order; overrides are spread last, so they win over the defaults.
 */
function order(header: object = {}, line: object = {}): StatusOrder {
  return {
    orderHeader: { orderNumber: '1', orderStatus: 'IP', ...header },
    orderLines: [{ rxNumber: '4900001', rxStatusCode: 'IP', ...line }],
  } as StatusOrder;
}

describe('what the delivery review may change', () => {
  // The two booleans are the expected address and payment answers, in that order.
  it.each([
    ['an open order', order(), true, true],
    ['a controlled substance', order({}, { isControlledSubstance: true }), false, true],
    ['a local specialty prescription', order({}, { localSplRxInd: true }), false, true],
    ['a declined payment', order({ orderStatus: 'NA' }), false, true],
    ['a ship-to-home order', order({ isShipToHome: true }), false, false],
    ['an order its header locks', order({ isEditable: false }), false, false],
    ['a ready line', order({}, { rxStatusCode: 'RP' }), false, false],
    ['a ready order', order({ orderStatus: 'RP' }), false, false],
  ])('%s', (_name, shown, address, payment) => {
    expect(isAddressEditable(shown)).toBe(address);
    expect(isPaymentEditable(shown)).toBe(payment);
  });
});
