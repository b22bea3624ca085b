/** Begin checkout answers from the cart it holds: a cart under the pickup minimum stays. */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { shopCheckoutStartRoutes } from './shopCheckoutStart';

type Rec = Record<string, any>;

// The first cart carries a code starting with `MOV_THRESHOLD`, which sends it back to the cart.
// The second has none and, with `shopBeginCheckout` unset, falls to the default shipping step.
it.each([
  [
    'belowMinimum',
    '/cart/view-ui',
    [{ code: 'MOV_THRESHOLD_ERROR', message: 'Your pickup order is below the $10.00 minimum.' }],
  ],
  ['full', '/retailcheckout/shipping-ui', []],
])(
  'the %s cart begins at %s with its minimum-order messages',
  async (set, destination, messages) => {
    const db: StandInDb = { __switches: { shopCartSet: set } };
    const answer = (await callRoute(shopCheckoutStartRoutes(db), 'POST', 'api/checkout/v1/begin'))
      .body as Rec;
    expect(answer.destination).toBe(destination);
    // The notice travels in `checkoutInfo.messages`; the answer's top-level `messages` stays empty
    // either way.
    expect(answer.checkoutInfo.messages).toEqual(messages);
  },
);
