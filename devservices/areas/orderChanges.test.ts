/*
 * Changes placed orders through the order and store routes, then fetches them again and compares
 * the header a client would receive. Every test builds its own db and routes, and the steps inside
 * one test build on each other through that db. Where a value could already be right before the
 * change, the test reads it first, so that a pass proves the change did the work.
 */
import type { RouteDef, StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area as ordersArea } from './orders';
import { area as storesArea } from './stores';
import { readyTimeText } from '../fixtures/orders/orderBuilders';
import { OrderNumbers } from '../fixtures/orders/orders';

/**
 * With `any` values nested reads need no casts, but a misspelt field reads as undefined instead of
 * failing to compile.
 */
type Header = Record<string, any>;

/**
 * Both areas get the same db object, so an order changed through either one's routes is the order
 * that `read` fetches.
 */
function standIn() {
  const db: StandInDb = {};
  const routes: RouteDef[] = [...ordersArea.createRoutes(db), ...storesArea.createRoutes(db)];
  const read = async (orderNumber: string) =>
    (
      (await callRoute(routes, 'POST', 'order/v1/fetchorder', { orderId: orderNumber })).body as {
        orderHeader: Header;
      }
    ).orderHeader;
  return { routes, read };
}

/** Tomorrow 10:15 local, as the locator sends a store's estimate. */
function tomorrowAt1015(): string {
  // The date parts carry over a month's end: run on 31 January, this gives 1 February at 10:15.
  // `getMonth()` counts from 0, hence the plus one.
  const at = new Date(Date.now() + 24 * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T10:15`;
}

describe('a change to a placed order rewrites what it makes untrue', () => {
  // The three orders start with different statuses, messages and actions but must end in the same
  // header, so anything left over from the old state fails the comparison.
  it.each([
    ['received, with a need-it-before action', OrderNumbers.RECEIVED],
    ['in progress, with a get-it-sooner action', OrderNumbers.IN_PROGRESS],
    ['delayed for stock', OrderNumbers.DELAYED_OOS],
  ])('a move to another store names only the new store and its time: %s', async (_, number) => {
    const { routes, read } = standIn();
    const before = (await read(number)).storeDetails.storeNumber;
    const estimate = tomorrowAt1015();
    await callRoute(routes, 'POST', 'order/v1/store', {
      orderNumber: number,
      custProfileId: '700100001',
      transferredStoreNumber: '6104',
      revisedEstimatedFulfillmentTime: estimate,
      transferFlag: 'Y',
      defaultToInstore: false,
    });
    const after = await read(number);
    // If the fixture already stood at store 6104, the check on the new store would pass without a
    // move.
    expect(before).not.toBe('6104');
    expect({
      store: after.storeDetails.storeNumber,
      street: after.storeDetails.streetAddress,
      estimate: after.originalEstimatedFulfillmentTime,
      status: after.orderStatus,
      message: after.longMessage,
      action: after.actionCode,
      pickUpTime: after.pickUpTime,
    }).toEqual({
      store: '6104',
      street: expect.stringMatching(/400 E Randolph/i),
      estimate,
      status: 'RC',
      message: `We received your order. Estimated ready time [hilit code=datetime]${readyTimeText(estimate)}[/hilit].`,
      action: '',
      pickUpTime: undefined,
    });
  });

  it('a change to ship to home offers no delivery, pickup or store move, and its message names the address', async () => {
    const { routes, read } = standIn();
    expect((await read(OrderNumbers.RECEIVED)).operationsAllowed.deliveryAllowed).toBe(true);
    await callRoute(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: {
        orderNumber: OrderNumbers.RECEIVED,
        lastMileOptionCode: 'S',
        deliveryId: 7,
        deliveryAddress: { street: '1200 MAPLE GROVE AVE', city: 'SPRINGFIELD', zipCode: '62704' },
      },
    });
    // `toDelivery` runs before `applyChange` stores the address, so it sets just the message kind;
    // the sentence has to be worded later from the stored street and city, which were sent in
    // capitals.
    const shipped = await read(OrderNumbers.RECEIVED);
    // `objectContaining` leaves room for the other flags, such as `enableCancel`, which
    // `toDelivery` carries over unchanged.
    expect({
      allowed: shipped.operationsAllowed,
      toPickup: shipped.isLastMileChangeAllowed,
      shipToHome: shipped.isShipToHome,
      message: shipped.longMessage,
      action: shipped.actionCode,
    }).toEqual({
      allowed: expect.objectContaining({
        deliveryAllowed: false,
        storeChange: false,
        instorePickup: false,
      }),
      toPickup: false,
      shipToHome: true,
      message: 'We received your order. We will deliver it to 1200 Maple Grove Ave, Springfield.',
      action: '',
    });

    // And back to pickup: the delivery's address, charge and message go, the store move returns.
    await callRoute(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: { orderNumber: OrderNumbers.RECEIVED, lastMileOptionCode: 'I' },
    });
    // This continues from the shipped order, so the missing address and charge show that
    // `toPickup` deleted them. The message is matched by its opening alone, since its time comes
    // from the fixture.
    const pickup = await read(OrderNumbers.RECEIVED);
    expect({
      address: pickup.deliveryAddress,
      charge: pickup.shippingCharge,
      storeChange: pickup.operationsAllowed.storeChange,
      message: pickup.longMessage,
    }).toEqual({
      address: undefined,
      charge: undefined,
      storeChange: true,
      message: expect.stringMatching(/^We received your order\. Estimated ready time /),
    });
  });

  it('a cancelled order, or one whose last prescription is removed, allows nothing more', async () => {
    const { routes, read } = standIn();
    await callRoute(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: { orderNumber: OrderNumbers.RECEIVED, orderStatus: 'CO' },
    });
    await callRoute(routes, 'DELETE', 'order/v1/removerx', {
      orderHeader: { orderNumber: OrderNumbers.READY },
      orderLines: [{ rxNumber: '4100236' }],
    });
    // The order number is part of the compared array so that a failure names its order. The flags
    // are compared whole: a further flag with a value would fail too.
    for (const number of [OrderNumbers.RECEIVED, OrderNumbers.READY]) {
      const header = await read(number);
      expect([number, header.longMessage, header.actionCode, header.operationsAllowed]).toEqual([
        number,
        '',
        '',
        { enableCancel: false, instorePickup: false, deliveryAllowed: false, storeChange: false },
      ]);
    }
  });

  // The order holds two lines, 4902801 ready and 4902802 received. Removing 4902802 leaves `RP`,
  // and removing 4902801 leaves `RC`.
  it.each([
    [
      'its unready line goes: the order is ready, as its one line is',
      '4902802',
      'RP',
      'Ready for Pickup',
    ],
    [
      'its ready line goes: the order stands received, as its one line does',
      '4902801',
      'RC',
      'Received',
    ],
  ])(
    'a partial order whose lines now agree takes their status: %s',
    async (_, rxNumber, status, word) => {
      const { routes, read } = standIn();
      expect((await read('72100028')).longMessage).toBe('Part of your order is ready for pickup.');
      await callRoute(routes, 'DELETE', 'order/v1/removerx', {
        orderHeader: { orderNumber: '72100028' },
        orderLines: [{ rxNumber }],
      });
      // `read` returns the header alone, and this test needs the lines as well.
      const fetched = (
        await callRoute(routes, 'POST', 'order/v1/fetchorder', { orderId: '72100028' })
      ).body as { orderHeader: Header; orderLines: Header[] };
      expect([fetched.orderHeader.orderStatus, fetched.orderHeader.shortMessage]).toEqual([
        status,
        word,
      ]);
      expect(fetched.orderHeader.longMessage).toBe('');
      // Exactly one line may remain, the one not removed, with its own status unchanged: removing
      // 4902801 must leave 4902802 at `RC`.
      expect(fetched.orderLines.map(line => [line.rxNumber, line.rxStatusCode])).toEqual([
        [rxNumber === '4902801' ? '4902802' : '4902801', status],
      ]);
    },
  );
});
