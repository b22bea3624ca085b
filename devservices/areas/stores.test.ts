/*
 * Moves a placed order through the store routes and then reads it back through the order routes,
 * to show that the change reaches what order status displays. Both areas work on one database
 * object made afresh by each test, so the transfer must come before the fetch and no test sees
 * another's move. The expected values come from the same nearby-store list that the transfer
 * handler searches.
 */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area as stores } from './stores';
import { area as orders } from './orders';
import { nearbyStores } from '../fixtures/stores/nearbyStores';
import { OrderNumbers } from '../fixtures/orders/orders';

type Reply = { status?: number; body?: Record<string, unknown> };

/**
 * Both route sets must get the same db object; with two, the fetch would never see the move.
 */
function setup(switches: Record<string, unknown> = {}) {
  const db: StandInDb = { __switches: switches };
  return { storeRoutes: stores.createRoutes(db), orderRoutes: orders.createRoutes(db) };
}

/**
 * The transfer flag has to be 'Y' for the handler to move the order.
 */
const transfer = (storeNumber: string, overrides: Record<string, unknown> = {}) => ({
  orderNumber: OrderNumbers.RECEIVED,
  custProfileId: '700100001',
  transferredStoreNumber: storeNumber,
  revisedEstimatedFulfillmentTime: '2027-01-02T10:00',
  transferFlag: 'Y',
  defaultToInstore: false,
  ...overrides,
});

describe('moving a placed order to another store ("Get it sooner at another store")', () => {
  it.each(['6101', '6102', '6104'])(
    'order status then shows store %s with its own address, phone, hours and flags',
    async storeNumber => {
      const { storeRoutes, orderRoutes } = setup();
      const moved = (await callRoute(
        storeRoutes,
        'POST',
        'order/v1/store',
        transfer(storeNumber),
      )) as Reply;
      // The handler sets no status on success, so a missing one counts as 200.
      expect(moved.status ?? 200).toBe(200);
      const fetched = (await callRoute(orderRoutes, 'POST', 'order/v1/fetchorder', {
        orderId: OrderNumbers.RECEIVED,
      })) as Reply;
      const header = fetched.body?.orderHeader as Record<string, unknown>;
      const details = header.storeDetails as Record<string, unknown>;
      const listed = nearbyStores().find(store => store.storeNumber === storeNumber)!;
      expect(details).toMatchObject({
        storeNumber,
        streetAddress: listed.storeAddress,
        city: listed.storeCity,
        storePhoneNumber: listed.storePhoneNumber,
        storeHours: listed.storeHrs,
        pharmacyHours: listed.storePharmacyHrs,
        store24Hrs: listed.store24Hrs,
        pharmacy24Hrs: listed.pharmacy24Hrs,
        emerStatusCode: listed.emerStatusCode,
      });
      // The comparison above would still pass if the list itself held this address, so it is ruled
      // out separately.
      expect(details.streetAddress).not.toBe('2400 WABASH AVE');
      expect(header.originalEstimatedFulfillmentTime).toBe('2027-01-02T10:00');
    },
  );

  it('a refused transfer keeps the order where it was', async () => {
    // The handler tests this switch before it looks up the order, so the stored order is untouched
    // when the 400 goes out.
    const { storeRoutes, orderRoutes } = setup({ storeChange: 'flagged' });
    const moved = (await callRoute(
      storeRoutes,
      'POST',
      'order/v1/store',
      transfer('6101'),
    )) as Reply;
    expect(moved.status).toBe(400);
    const fetched = (await callRoute(orderRoutes, 'POST', 'order/v1/fetchorder', {
      orderId: OrderNumbers.RECEIVED,
    })) as Reply;
    const header = fetched.body?.orderHeader as Record<string, unknown>;
    expect((header.storeDetails as Record<string, unknown>).storeNumber).toBe('5821');
  });
});
