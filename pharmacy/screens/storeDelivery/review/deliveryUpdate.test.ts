/*
 * Checks the body of the delivery update, the message shown when it fails, and the estimated
 * total. The fixtures below are shared by the body tests through requestFor, which varies only the
 * chosen speed and the tip. No service is called: the functions under test are given plain values
 * and compared by what they return.
 */
import { estimatedTotal, getDeliveryUpdateRequest, updateFailureMessage } from './deliveryUpdate';

const card = {
  cardnbr: 'tok_4d9f1111',
  creditCardType: 'visa',
  expMonth: '04',
  expYear: '2029',
  firstName: 'Jordan',
  lastName: 'Reyes',
  streetAddress: '9 Elm St',
  city: 'Chicago',
  state: 'IL',
  zip: '60601',
};
/**
 * One speed of each type, with numeric ids, so that a choice given as text also tests the loose id
 * match.
 */
const options = [
  { deliveryId: 2, deliveryType: 'D' },
  { deliveryId: 7, deliveryType: 'S' },
];
const address = { street: '9 Elm St', zipcode: '60601', addressType: 'ONE_TIME' };

function requestFor(choosenDelivery: unknown, tip?: { tipId: unknown; tipAmount: number }) {
  return getDeliveryUpdateRequest({
    orderNumber: '721',
    customerInfo: { customerId: 'C1' } as never,
    card,
    shippingAddress: address,
    deliveryOptions: options,
    choosenDelivery,
    tip,
  });
}

describe('the delivery update body', () => {
  it('carries the card token, the address as held and the speed, in order', () => {
    // Comparing the JSON strings checks the order of the fields too, which toEqual would ignore.
    // The choice '2' matches the numeric id 2 and is sent as it was given, as text.
    expect(JSON.stringify(requestFor('2', { tipId: 3, tipAmount: 250 }))).toBe(
      JSON.stringify({
        orderHeader: {
          orderNumber: '721',
          custProfileId: 'C1',
          orderStatus: 'OU',
          cc: {
            token: 'tok_4d9f1111',
            last4: '1111',
            type: 'VISA',
            expiryMonth: '04',
            expiryYear: '2029',
            billingAddress: {
              firstName: 'Jordan',
              lastName: 'Reyes',
              address1: '9 Elm St',
              address2: '',
              city: 'Chicago',
              state: 'IL',
              zipCode: '60601',
              countryCode: 'US',
            },
          },
          deliveryAddress: address,
          lastMileOptionCode: 'D',
          deliveryId: '2',
          tipAmount: 250,
          tipId: 3,
        },
      }),
    );
  });

  // The last two columns are the expected lastMileOptionCode and deliveryId. Id 9 matches no
  // option, so the code falls back to 'D' and the id is null; a tip of 0 is not above 0, so
  // neither tip field may exist.
  it.each([
    ['a ship-to-home speed', 7, undefined, 'S', 7],
    ['a tip of 0', 2, { tipId: 1, tipAmount: 0 }, 'D', 2],
    ['no chosen speed', null, undefined, 'D', null],
    ['a speed that is not among those shown', 9, undefined, 'D', null],
  ])('%s: last mile, speed and no tip fields', (_name, chosen, tip, lastMile, sent) => {
    const header = requestFor(chosen, tip).orderHeader as Record<string, unknown>;
    expect(header.lastMileOptionCode).toBe(lastMile);
    expect(header.deliveryId).toBe(sent);
    expect(header).not.toHaveProperty('tipAmount');
    expect(header).not.toHaveProperty('tipId');
  });
});

// The flag alone decides, not the status: the first case has status 200 and still shows its
// message. An Error's message is a string rather than a record, so it gets the general text.
it.each([
  [{ status: 200, message: { messageFlag: true, message: 'Card declined' } }, 'Card declined'],
  [
    { status: 500, message: { messageFlag: false, message: 'internal' } },
    'Sorry, an unexpected error occurred. Please try again later.',
  ],
  [new Error('network'), 'Sorry, an unexpected error occurred. Please try again later.'],
])('a failure shows the flagged service message or the general one', (error, text) => {
  expect(updateFailureMessage(error).message).toBe(text);
});

// 12.5 + 1.05 + 4.99 + 2.5 = 21.04, with text and numbers mixed; missing amounts count as 0.
it('the estimate adds prescriptions, tax, fee and tip with two decimals', () => {
  expect(estimatedTotal({ prescriptionTotal: '12.5', estimatedTax: 1.05 }, '4.99', 2.5)).toBe(
    '21.04',
  );
  expect(estimatedTotal({}, undefined)).toBe('0.00');
});
