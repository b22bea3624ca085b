/**
 * A joint delivery the stand-in accepts is carried out: every order it names reads back as a
 * delivery to the sent address, paid with the sent card, and the orders' totals add up to what
 * the bundle review charged. The payload is the app's own.
 */
import { getInvoiceData } from '../../pharmacy/helpers/invoice';
import { getEstimatedTotalWithTax } from '../../pharmacy/screens/orderStatus/orderStatusRules';
import { parseOrderRecord } from '../../pharmacy/screens/orderStatus/services/orderTypes';
import {
  bundleTotal,
  cardFromCustomer,
  eligibleRxList,
  getBundlePayload,
  prescriptionTotal,
  readBundle,
} from '../../pharmacy/screens/storeDelivery/bundle/bundleRules';
import type { HttpMethod, RouteDef, StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area as cards } from './cards';
import { area as home } from './home';
import { area as orders } from './orders';

type Rec = Record<string, any>;

/**
 * Order matters: the first order sent carries the fee and tip, and the bundle offer is compared
 * with this sequence.
 */
const READY_ORDERS = ['72100027', '72100026', '72100003'];

/**
 * Drops the status and turns a missing body into an empty object, so tests that check a refusal
 * use callRoute directly.
 */
async function call(routes: RouteDef[], method: HttpMethod, path: string, body?: unknown) {
  return ((await callRoute(routes, method, path, body)).body ?? {}) as Rec;
}

/**
 * Walks the app's own path up to submission: asks for the bundle, reads it, picks the saved card
 * and builds the payload, but sends nothing. The db is new on each call, so no test sees another's
 * deliveries.
 */
async function bundleReview(deliveryId: number, tipCents: number, orderIds = READY_ORDERS) {
  const db: StandInDb = { __switches: {} };
  // The three areas share one db, which is how an order changed by the submission shows up in the
  // next bundle offer.
  const routes = [...orders.createRoutes(db), ...home.createRoutes(db), ...cards.createRoutes(db)];
  const answer = await call(routes, 'POST', 'order/v1/deliverybundle', {
    bundleOrders: orderIds.map(orderId => ({ orderId, rxStatusCd: 'RP' })),
  });
  const bundle = readBundle(answer.deliveryBundles[0]);
  const customer = await call(routes, 'POST', 'customer/v1/getCustomerInfo', {});
  const card = cardFromCustomer(customer, customer.customerAddress);
  const speed = (bundle.deliveryOptions ?? []).find(option => option.deliveryId === deliveryId);
  // Narrowed to the chosen speed, so by post (7) this can hold fewer orders than were asked for.
  const eligible = eligibleRxList(bundle.rxDetails ?? [], deliveryId);
  const payload: Rec = getBundlePayload({
    customerInfo: customer,
    shippingAddress: customer.customerAddress,
    bundle,
    card,
    eligible,
    choosenDelivery: deliveryId,
    speed,
    tip: { tipId: 'TIP_300', tipAmount: tipCents },
    deliveryInstructions: '',
  });
  // The tip is sent in cents but added here in dollars: 300 becomes 3. It counts only when the
  // speed takes tips, the same condition applyBundleUpdate applies.
  const charged = bundleTotal(
    prescriptionTotal(eligible),
    speed?.deliveryCost,
    speed?.tipEligible ? tipCents / 100 : 0,
  );
  return { routes, payload, charged, eligible, customer, bundle };
}

/**
 * Reads the order back through the service and the app's parser, so the checks see what the order
 * status screen would.
 */
async function readOrder(routes: RouteDef[], orderId: string) {
  return parseOrderRecord(await call(routes, 'POST', 'order/v1/fetchorder', { orderId }))!;
}

describe('a joint delivery', () => {
  // Each row holds a label, the delivery id, and the last mile code and order status that carryOut
  // must write: S gives RS, any other code IP.
  it.each([
    ['courier', 2, 'D', 'IP'],
    ['ship to home', 7, 'S', 'RS'],
  ])(
    'by %s turns every order it names into that delivery, charged once',
    async (_speed, id, lastMile, status) => {
      const { routes, payload, charged, eligible, customer } = await bundleReview(id, 300);
      const ids = eligible.map(rx => String(rx.clientOrderId));
      // A successful reply carries no status of its own, so a missing one counts as 200.
      expect(
        (await callRoute(routes, 'POST', 'order/v1/updatebundleorder', payload)).status ?? 200,
      ).toBe(200);

      let total = 0;
      for (const orderId of ids) {
        const order = await readOrder(routes, orderId);
        const header = order.orderHeader;
        expect({
          orderId,
          lastMile: header.lastMileOptionCode,
          status: header.orderStatus,
        }).toEqual({
          orderId,
          lastMile,
          status,
        });
        expect(header.deliveryAddress).toMatchObject({
          street: customer.customerAddress.street,
          zipcode: customer.customerAddress.zipcode,
        });
        // The order keeps the card's token, taken from the payload, in its card number field.
        expect(header.paymentDetails).toMatchObject({
          cardnbr: payload.cc.token,
          creditCardType: 'VISA',
        });
        // carryOut deletes the pickup pin and correlation id, as an order going out has no pickup
        // left.
        expect(header.expressPass).toBeFalsy();
        expect(header.longMessage).toMatch(/going out for delivery/);
        total += Number(getEstimatedTotalWithTax(order, getInvoiceData(order)));
      }
      // The fee and tip are on the first order only, so the orders add up to the review's total.
      expect(total.toFixed(2)).toBe(charged);

      // The history is a bare array with amounts in cents, so the charged dollars are multiplied
      // by 100 and rounded before comparing.
      const history = (await call(routes, 'POST', 'order/v2/allorders', {})) as unknown as Rec[];
      const listed = history.filter(entry => ids.includes(entry.orderNumber));
      expect(listed.reduce((sum, entry) => sum + entry.amount, 0)).toBe(
        Math.round(Number(charged) * 100),
      );
      // Orders sent out must leave the offer while the rest stay in their order. By post, 72100003
      // cannot go, so it is still offered.
      const again = await call(routes, 'POST', 'order/v1/deliverybundle', {
        bundleOrders: READY_ORDERS.map(orderId => ({ orderId, rxStatusCd: 'RP' })),
      });
      expect(
        again.deliveryBundles.flatMap((b: Rec) => b.orders.map((o: Rec) => o.orderId)),
      ).toEqual(READY_ORDERS.filter(orderId => !ids.includes(orderId)));
    },
  );

  // Each case spoils one part of an otherwise valid payload, so the 400 can come only from that
  // part.
  it.each([
    [
      'an order offered no delivery (a cancelled one)',
      (p: Rec) => ({ ...p, bundleEligibleOrders: [{ orderId: '72100009' }] }),
    ],
    ['no delivery address', (p: Rec) => ({ ...p, deliveryAddress: {} })],
    ['a speed the bundle does not offer', (p: Rec) => ({ ...p, deliveryId: 99 })],
  ])('is refused with %s, and no order changes', async (_case, change) => {
    const { routes, payload } = await bundleReview(2, 300);
    const reply = await callRoute(routes, 'POST', 'order/v1/updatebundleorder', change(payload));
    expect(reply.status).toBe(400);
    // Every order is checked before the first is changed, so a refusal must leave them all at
    // their pickup code, I.
    for (const orderId of READY_ORDERS) {
      expect((await readOrder(routes, orderId)).orderHeader.lastMileOptionCode).toBe('I');
    }
  });

  it('bars a prescription from the post by its own order, wherever it stands in the bundle', async () => {
    // Maps each order number to the delivery ids its prescription may use.
    const speedsOf = async (orderIds: string[]) => {
      const { bundle } = await bundleReview(2, 0, orderIds);
      return Object.fromEntries(
        (bundle.rxDetails ?? []).map(rx => [rx.clientOrderId, rx.deliveryOptions]),
      );
    };
    const levothyroxine = '72100003';
    // The barred order stands last, first and alone, so a rule that looked at position or at its
    // neighbours would fail here.
    for (const orderIds of [READY_ORDERS, [...READY_ORDERS].reverse(), [levothyroxine]]) {
      expect((await speedsOf(orderIds))[levothyroxine]).toEqual([2]);
    }
    // Without the barred order beside it, this one may go by courier (2) or post (7).
    expect((await speedsOf(['72100026', '72100027']))['72100026']).toEqual([2, 7]);
    // Alone it is offered no post at all, and the service refuses to post it.
    const alone = await bundleReview(2, 0, [levothyroxine]);
    expect((alone.bundle.deliveryOptions ?? []).map(option => option.deliveryId)).toEqual([2]);
    // Swaps in the post speed after the review, so the refusal has to come from the service's own
    // check of the order lines.
    const posted = { ...alone.payload, deliveryId: 7 };
    expect(
      (await callRoute(alone.routes, 'POST', 'order/v1/updatebundleorder', posted)).status,
    ).toBe(400);
  });

  it('is sent out once: the same orders again are refused', async () => {
    const { routes, payload } = await bundleReview(2, 0);
    await callRoute(routes, 'POST', 'order/v1/updatebundleorder', payload);
    // The first submission recorded these orders as bundled, so canGoOutForDelivery now turns them
    // down.
    expect((await callRoute(routes, 'POST', 'order/v1/updatebundleorder', payload)).status).toBe(
      400,
    );
    const readOut = await call(routes, 'GET', 'pharmacy/__orders');
    // The set keeps insertion order and holds each number once, so it matches the payload even
    // after the repeated request.
    expect(readOut.bundledOrders).toEqual(payload.bundleEligibleOrders.map((o: Rec) => o.orderId));
  });
});
