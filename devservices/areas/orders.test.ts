/*
 * Drives the order routes end to end: each test builds its own empty `db`, creates the routes over
 * it and sends requests through `callRoute`. The first read of a `db` fills it with the default
 * orders, and later requests on the same `db` see what earlier ones changed. Tests therefore
 * change an order first, by a request or by `addOrder`, and then check it through the list or
 * fetch routes.
 */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area } from './orders';
import { addOrder } from './ordersDb';
import { OrderNumbers } from '../fixtures/orders/orders';

const call = callRoute;

describe('orders stand-in', () => {
  it('lists an order the checkout adds, for its own profile, in both order lists', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    addOrder(
      db,
      {
        orderHeader: { orderNumber: 'NEW-1', orderStatus: 'RC', shortMessage: 'Received' },
        orderLines: [{ rxNumber: '1', productName: 'A', calculatedPrice: 2.5 }],
      },
      { ownerProfileId: 'P9' },
    );
    // The last path segment is the profile; orders without an owner are listed for P9 as well, so
    // the new order is not alone in the answer.
    const mine = (await call(routes, 'GET', 'order/v1/allorders/P9')).body as {
      orders: Array<{ orderNumber: string }>;
    };
    const theirs = (await call(routes, 'GET', 'order/v1/allorders/P1')).body as {
      orders: Array<{ orderNumber: string }>;
    };
    // `addOrder` appends after the seeded orders and this list keeps stored order, so the new one
    // is last.
    expect(mine.orders.at(-1)).toEqual({
      orderNumber: 'NEW-1',
      orderStatus: 'RC',
      orderStatusDesc: 'Received',
      productNames: ['A'],
    });
    expect(theirs.orders.map(order => order.orderNumber)).not.toContain('NEW-1');
    const history = (
      await call(routes, 'POST', 'order/v2/allorders', {
        dateFrom: '2000-01-01T00:00:00Z',
        dateTo: new Date().toISOString(),
      })
    ).body as Array<{ orderNumber: string; amount: number }>;
    // History sorts newest first, so the same order now leads. Its amount is in cents: the 2.5
    // line plus absent tax, shipping and tip, counted as 0, gives 2.5 * 100 = 250.
    expect(history[0]).toMatchObject({ orderNumber: 'NEW-1', amount: 250 });
  });

  it('carries a notice about each unfilled order while asked to, following what the pharmacy cancels', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    // The empty segment after the slash becomes no profile, which lists the orders of all owners.
    const notices = async () =>
      (
        (await call(routes, 'GET', 'order/v1/allorders/')).body as {
          message: Array<{ orderNumber: string; message: string }>;
        }
      ).message.map(notice => notice.orderNumber);
    expect(await notices()).toEqual([]);
    // The switch is read on each request, so setting it after the routes were created still takes
    // effect.
    db.__switches = { orderNotices: 'unfilled' };
    const before = await notices();
    expect(before).toContain(OrderNumbers.CANCELED);
    addOrder(db, {
      orderHeader: { orderNumber: 'NEW-CN', orderStatus: 'CN', shortMessage: 'Canceled' },
      orderLines: [],
    });
    // Notices follow the list's order, so the appended order's notice comes last.
    expect(await notices()).toEqual([...before, 'NEW-CN']);
  });

  it('applies a cancel and an added prescription to the stored order', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    await call(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: { orderNumber: '72100001' },
      orderLines: [
        {
          custProfileId: '700100001',
          productId: 'P4100239',
          rxNumber: '4100239',
          localSplRxInd: true,
        },
      ],
    });
    // Sent after the prescription is added, so the cancel has three lines to reach.
    await call(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: { orderNumber: '72100001', orderStatus: 'CO' },
    });
    const order = (await call(routes, 'POST', 'order/v1/fetchorder', { orderId: '72100001' }))
      .body as {
      orderHeader: { orderStatus: string };
      orderLines: Array<{ rxNumber: string; rxStatusCode: string }>;
    };
    expect(order.orderHeader.orderStatus).toBe('CO');
    expect(order.orderLines.map(line => [line.rxNumber, line.rxStatusCode])).toEqual([
      ['4200313', 'CO'],
      ['4400511', 'CO'],
      ['4100239', 'CO'],
    ]);
  });

  it('answers a cancelled ready order like a cancelled order: no ready texts, pass or change left', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    const fetch = async () =>
      (
        (await call(routes, 'POST', 'order/v1/fetchorder', { orderId: OrderNumbers.READY }))
          .body as { orderHeader: Record<string, unknown> }
      ).orderHeader;
    // Pins the ready state first; otherwise the blank values expected after the cancel could pass
    // without anything having been cleared.
    expect(await fetch()).toMatchObject({
      orderStatus: 'RP',
      expressPass: 'EXP4410003',
      actionCode: '101',
    });
    await call(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: { orderNumber: OrderNumbers.READY, orderStatus: 'CO' },
    });
    const header = await fetch();
    expect(header).toMatchObject({
      orderStatus: 'CO',
      longMessage: '',
      actionCode: '',
      expressPass: false,
      isEditable: false,
      operationsAllowed: { enableCancel: false, storeChange: false, instorePickup: false },
    });
    // `setStatus` deletes this field instead of blanking it.
    expect(header.intendToPickup).toBeUndefined();
  });

  it('gives a stored order the status the host page asks for, and refuses an unknown order', async () => {
    const db: StandInDb = {};
    const routes = area.createRoutes(db);
    await call(routes, 'POST', '__fixture/orders', {
      orderNumber: OrderNumbers.RECEIVED,
      orderStatus: 'RP',
    });
    const fetched = (
      await call(routes, 'POST', 'order/v1/fetchorder', { orderId: OrderNumbers.RECEIVED })
    ).body as { orderHeader: { orderStatus: string; shortMessage: string } };
    expect(fetched.orderHeader).toMatchObject({
      orderStatus: 'RP',
      shortMessage: 'Ready for Pickup',
    });
    // The status has to be two capital letters, or the route skips the order lookup and answers
    // with the switches instead of a 404.
    const unknown = await call(routes, 'POST', '__fixture/orders', {
      orderNumber: '999',
      orderStatus: 'RP',
    });
    expect(unknown.status).toBe(404);
  });
});
