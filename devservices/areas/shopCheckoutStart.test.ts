/** Begin checkout answers from the cart it holds: under the pickup minimum the cart stays. */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { shopCartRoutes } from './shopCartRoutes';
import { shopCheckoutStartRoutes } from './shopCheckoutStart';

type Rec = Record<string, any>;

it('a pickup order under the minimum goes back to the cart with its message, until it is raised', async () => {
  const db: StandInDb = { __switches: { shopCartSet: 'belowMinimum' } };
  const begin = async () =>
    (await callRoute(shopCheckoutStartRoutes(db), 'POST', 'api/checkout/v1/begin')).body as Rec;
  const setQuantity = async (qty: number) =>
    (
      await callRoute(shopCartRoutes(db), 'PUT', 'api/cartsvc/v1/items', {
        action: 'update',
        itemId: '300900',
        qty,
      })
    ).body as Rec;

  const below = await begin();
  expect(below.destination).toBe('/cart/view-ui');
  expect(below.checkoutInfo.messages).toEqual([
    { code: 'MOV_THRESHOLD_ERROR', message: 'Your pickup order is below the $10.00 minimum.' },
  ]);

  const raised = await setQuantity(6);
  expect(raised.thresholdLimits.totalPickupItemAmount).toBe(6 * 199);
  expect(raised.messages).toEqual([]);
  const begun = await begin();
  expect(begun.destination).toBe('/retailcheckout/shipping-ui');
  expect(begun.checkoutInfo.messages).toEqual([]);
});
