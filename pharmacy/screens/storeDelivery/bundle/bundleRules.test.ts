/*
 * Checks the bundle rules as pure functions, with no screen rendered. Two sample prescriptions,
 * one that both speeds can carry and one that only speed 2 can, run through the choice of speed,
 * the eligibility filter and the total. The payload cases then share one base input, and each
 * overrides just the part it is about. No case changes the samples, so the tests can run in any
 * order.
 */
import {
  eligibleRxList,
  getBundlePayload,
  ineligibleNotice,
  initialSpeed,
  prescriptionTotal,
  type BundleRx,
} from './bundleRules';

const both: BundleRx = { clientOrderId: 'A', flags: { f: 1 }, deliveryOptions: [2, 7], price: 10 };
/**
 * The message key is the text "7" while the delivery options are numbers, because the notice
 * lookup turns the speed's id into text first. The entry before it proves that the lookup goes by
 * key, not by position.
 */
const courierOnly: BundleRx = {
  clientOrderId: 'B',
  flags: { f: 2 },
  deliveryOptions: [2],
  price: 5.5,
  messages: [
    { key: 'OTHER', message: 'not this one' },
    { key: '7', message: 'Cannot be shipped.' },
  ],
};

// The proposed speed wins although it is second in the list. An empty id counts as no id, so that
// row ends with no speed at all.
test.each([
  ['the proposed speed', [{ deliveryId: 2 }, { deliveryId: 7, defaultSelection: true }], 7],
  ['the first speed without a proposal', [{ deliveryId: 2 }, { deliveryId: 7 }], 2],
  ['none when the first has no id', [{ deliveryId: '' }], undefined],
  ['none without speeds', [], undefined],
])('starts on %s', (_name, speeds, expected) => {
  expect(initialSpeed(speeds)?.deliveryId).toBe(expected);
});

test('a speed that a checked prescription does not allow leaves it out, with its reason', () => {
  expect(eligibleRxList([both, courierOnly], 2)).toEqual([both, courierOnly]);
  // Speed 7 is missing from the second prescription's options [2], so only the first one remains
  // although both were checked.
  expect(eligibleRxList([both, courierOnly], 7)).toEqual([both]);
  expect(ineligibleNotice(courierOnly, 7)).toBe('Cannot be shipped.');
  expect(ineligibleNotice(both, 7)).toBeUndefined();
});

// 10 + 5.5 gives "15.50", and an empty selection starts and stays at 0. One missing price turns
// the whole sum into "NaN", so a partial total is never passed off as complete.
test.each([
  [[both, courierOnly], '15.50'],
  [[], '0.00'],
  [[both, { ...courierOnly, price: undefined }], 'NaN'],
])('totals the eligible prices (%#)', (eligible, total) => {
  expect(prescriptionTotal(eligible)).toBe(total);
});

describe('bundle payload', () => {
  // The notes carry outer spaces to show the trimming, and the speed takes notes; without
  // `showDeliveryNotes: true` they would be left out.
  const base = {
    customerInfo: { customerId: 'C-1' },
    shippingAddress: { street: '1 Main St' },
    bundle: { storeDetails: { storeNumber: '5821' } },
    card: {
      cardnbr: 'TKN-abc-4242',
      creditCardType: 'visa',
      expMonth: '08',
      expYear: '39',
      firstName: 'Jordan',
      lastName: 'Lee',
      streetAddress: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      zip: '62704',
    },
    eligible: [both],
    choosenDelivery: 2,
    speed: { deliveryId: 2, deliveryCost: 4.99, showDeliveryNotes: true },
    deliveryInstructions: '  Ring twice ',
  };

  it('sends the eligible orders, the token as card and the trimmed notes and tip', () => {
    // `last4` is the end of the token, and the card type is sent in upper case. The courier's id
    // and the cost come from separate inputs, `choosenDelivery` and `speed`.
    expect(getBundlePayload({ ...base, tip: { tipId: 'TIP_300', tipAmount: 300 } })).toEqual({
      profileId: 'C-1',
      deliveryAddress: { street: '1 Main St' },
      storeInfo: { storeNumber: '5821' },
      cc: {
        token: 'TKN-abc-4242',
        last4: '4242',
        type: 'VISA',
        expiryMonth: '08',
        expiryYear: '39',
        billingAddress: {
          firstName: 'Jordan',
          lastName: 'Lee',
          address1: '1 Main St',
          address2: '',
          city: 'Springfield',
          state: 'IL',
          zipCode: '62704',
          countryCode: 'US',
        },
      },
      bundleEligibleOrders: [{ orderId: 'A', flags: { f: 1 } }],
      deliveryId: 2,
      shippingCost: 4.99,
      channel: 'Mobile',
      flowType: 'BUNDLE_CREATE',
      bundleOrderId: null,
      tipAmount: 300,
      tipId: 'TIP_300',
      deliveryNotes: 'Ring twice',
    });
  });

  it('completes a card added on the way, which has only its ZIP code, from what the customer keeps on file', () => {
    const added = {
      cardnbr: 'TKN-new-1881',
      creditCardType: 'visa',
      expMonth: '02',
      expYear: '31',
      zip: '60601',
    };
    // The address on file has no names of its own, so the customer's own first and last name are
    // used.
    const customerInfo = {
      customerId: 'C-1',
      firstName: 'Jordan',
      lastName: 'Avery',
      customerAddress: {
        street: '1200 MAPLE GROVE AVE',
        city: 'SPRINGFIELD',
        state: 'IL',
        zipcode: '62704',
      },
    };
    const billing = (payload: Record<string, unknown>) =>
      (payload.cc as { billingAddress: unknown }).billingAddress;
    // The ZIP code stays 60601 from the card, not 62704 from the file: only blank fields are
    // filled, and the ZIP code is not among those taken from the address.
    expect(billing(getBundlePayload({ ...base, customerInfo, card: added }))).toEqual({
      firstName: 'Jordan',
      lastName: 'Avery',
      address1: '1200 MAPLE GROVE AVE',
      address2: '',
      city: 'SPRINGFIELD',
      state: 'IL',
      zipCode: '60601',
      countryCode: 'US',
    });
    // A card's own billing fields are kept.
    expect(billing(getBundlePayload({ ...base, customerInfo }))).toMatchObject({
      lastName: 'Lee',
      address1: '1 Main St',
      zipCode: '62704',
    });
  });

  // Both rows fail the same condition, a tip that exists and is above 0, so the amount and the id
  // are left out together.
  it.each([
    ['a tip of 0', { tipId: 'TIP_CUSTOM', tipAmount: 0 }],
    ['a disabled tip', undefined],
  ])('leaves out the tip for %s and blank notes', (_name, tip) => {
    const payload = getBundlePayload({ ...base, tip, deliveryInstructions: '   ' });
    // Checks that the keys are absent, which `toEqual` would not tell apart from keys set to
    // undefined.
    expect(payload).not.toHaveProperty('tipAmount');
    expect(payload).not.toHaveProperty('tipId');
    expect(payload).not.toHaveProperty('deliveryNotes');
  });

  it('sends no notes on a speed that takes none, whatever was typed on another', () => {
    // No `showDeliveryNotes` here, while the base input still holds typed notes: the speed
    // decides, not the text.
    const shipped = { deliveryId: 7, deliveryCost: 0 };
    expect(getBundlePayload({ ...base, speed: shipped })).not.toHaveProperty('deliveryNotes');
  });
});
