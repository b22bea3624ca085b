/*
 * Holds the total shown to the customer against the amounts in the order request. Each delivery
 * case goes down both roads, `chargedTotal` and a real request body whose amounts are added up
 * again, and both must give the same text. The last two cases look at the shown total alone.
 */
import { RouteNames } from '../../../app/navigation/RouteNames';
import { courier, customer, group, rx, shipToHome, store } from '../testing/checkoutFixtures';
import type { DeliveryOption } from './cartTypes';
import { buildCreateOrderBody } from './createOrderBody';
import { chargedTotal } from './deliveryCharges';

// Prescriptions of 12.50 in all: the courier road of the host page.
const groups = [
  group('P1', [rx('101', 'P1', { calculatedPrice: '7.50' })]),
  group('P2', [rx('201', 'P2', { calculatedPrice: '5.00' })]),
];

/** What the order request charges: its lines, the speed's fee and the tip (sent in cents). */
function requestCharge(option: DeliveryOption, tipCents: number): string {
  // The tested option stands last and the lookup takes the first match, so a variant of the
  // courier needs its own id (8 or 9); with id 1 the plain courier would be found instead.
  const { orderHeader } = buildCreateOrderBody({
    selectedRxList: groups,
    customerInfo: customer,
    selectedStore: store,
    storeNumber: '5821',
    lastMileCode: 'D',
    deliveryId: option.deliveryId,
    deliveryOptions: [shipToHome, courier, option],
    deliveryAddress: { street: '1200 Maple Grove Ave' },
    tipDetails: { tipId: 2, tipAmount: tipCents },
  });
  // Fee and tip are absent when not charged and count as 0. For the courier with a tip: 12.50 +
  // 4.99 + 300 / 100 = 20.49.
  const charged =
    Number(orderHeader.estimatedTotalAmount) +
    Number(orderHeader.shippingCost ?? 0) +
    Number(orderHeader.tipAmount ?? 0) / 100;
  return charged.toFixed(2);
}

describe('chargedTotal', () => {
  it.each([
    ['courier with a tip', courier, 300, '20.49'],
    ['courier without a tip', courier, 0, '17.49'],
    ['a free speed', shipToHome, 0, '12.50'],
    // A speed without tips charges none, whatever the tip state still holds.
    ['a speed that takes no tips', { ...courier, deliveryId: 9, tipEligible: false }, 300, '17.49'],
    ['a fee given as text', { ...courier, deliveryId: 8, deliveryCost: '4.99' }, 300, '20.49'],
  ])('%s: shows what the order request charges', (_, option, tipCents, total) => {
    const shown = chargedTotal({
      groups,
      screen: RouteNames.SUBMIT_REFILL_CONTAINER,
      isDelivery: true,
      option,
      tipCents,
    });
    expect(shown).toBe(total);
    expect(requestCharge(option, tipCents)).toBe(total);
  });

  // The courier and 300 cents are still passed, so only `isDelivery: false` can keep them out of
  // the total.
  it('a pickup charges the prescriptions only', () => {
    expect(
      chargedTotal({
        groups,
        screen: RouteNames.CONFIRMATION_CONTAINER,
        isDelivery: false,
        option: courier,
        tipCents: 300,
      }),
    ).toBe('12.50');
  });

  it('a delivery whose speed is not known charges neither fee nor tip', () => {
    expect(
      chargedTotal({
        groups,
        screen: RouteNames.CONFIRMATION_CONTAINER,
        isDelivery: true,
        option: undefined,
        tipCents: 300,
      }),
    ).toBe('12.50');
  });
});
