/**
 * The review step's order record and the order's submission, per run.
 * Switches (POST /__state):
 * `shopReviewSet` shapes the review record of the checkout order: "eDelivery"
 * (gift cards sent by e-mail, with the scam warning), "savingsClub",
 * "autoReorder", "allConsents" (all three), "qtyAdj1000" / "qtyAdj1001" /
 * "qtyAdj1002" (quantity messages), "twoCards" (primary and secondary),
 * "tcAccepted", and the shipments "shipToHome" (gift, early delivery),
 * "shipToStore" (pickup person) and "contactLenses"; signed in or guest
 * follows the session cookies.
 * `shopCompleteCheckout` "order" (default) places the order; "tenderAuth"
 * answers the tender-auth destination once (the tender information then
 * carries `shopTenderAuthMessage`'s reason: "ccFailure" (default) |
 * "partial" | "timeout" | "countExceeded"), then places the order;
 * "messages" answers errors without a destination; "placedNoPath" places the order and answers
 * its number with a destination that is a record, "placedUnnamed" places it and answers
 * destination null and no number.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders, isSignedInShopper } from './shopGateway';
import {
  payingTenders,
  priceRunOrder,
  standInHost,
  withOrderMoney,
  withPricedLines,
} from './shopOrderMoney';
import { refuseUncoveredOrder } from './shopOrderCover';
import { placeRunOrder } from './shopPlacedOrders';
import { quantityMessage, reviewSetOf } from './shopReviewSets';
import { reviewSetOrder, shipDayOf } from './shopRunOrder';
import { holdTenderAuth } from './shopTenderAuth';
import { orderTenderState } from './shopTenders';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

/** Every line gets the review's own field, its item number; shipped groups their arrival day. */
function withReviewLines(order: Rec): void {
  for (const info of order.shippingInfos ?? []) {
    // The review names the pickup kind the checkout chose.
    if ((info.deliveryOptions ?? []).includes('Pickup')) {
      info.selectedPickupOption ??= info.sddFee ? 'carrierPickup' : 'customerPickup';
    }
    for (const group of info.groups ?? []) {
      const shipDay = shipDayOf(group);
      if (shipDay) group.shipDayMsg = shipDay;
      for (const line of group.itemsInfo ?? []) {
        line.wic ??= `W${line.skuId}`;
        // A shipped line arrives when its group's method says.
        if (shipDay) line.shipDayMsg ??= shipDay;
      }
    }
  }
}

/**
 * The checkout's and the review's order record: the run's order priced with
 * what the payment step applied, and the tenders that pay it.
 */
export function reviewRecord(db: StandInDb, signedIn: boolean, host = '127.0.0.1'): Rec {
  const set = reviewSetOf(db);
  const review: Rec = { ...reviewSetOrder(db), isLoggedIn: signedIn, messages: [] };
  const quantity = quantityMessage(set);
  if (quantity) review.messages = [quantity];
  if (set === 'tcAccepted') review.tcAccepted = true;
  withReviewLines(review);
  // Priced last: the review sets above may change the shipments.
  const money = orderTenderState(db);
  withOrderMoney(review, money, host);
  const tenders = payingTenders(priceRunOrder(review, money), money);
  review.tenderInfos = tenders;
  return review;
}

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

function completeCheckout(db: StandInDb, body: Rec) {
  if (body.tcAccepted !== true) {
    return { status: 400, body: { messages: [{ type: 'ERROR', code: 'QNL_E_CHECKOUT_TC' }] } };
  }
  const mode = switches(db).shopCompleteCheckout;
  if (mode === 'messages') {
    return {
      body: {
        messages: [
          {
            type: 'ERROR',
            code: 'QNL_E_CHECKOUT_500',
            message: 'We could not place your order. Please try again.',
          },
        ],
      },
    };
  }
  if (mode === 'tenderAuth' && !db.shopTenderAuthAsked) {
    db.shopTenderAuthAsked = true;
    holdTenderAuth(db, String(switches(db).shopTenderAuthMessage ?? 'ccFailure'));
    return { body: { destination: '/retailcheckout/tenderauth-ui', messages: [] } };
  }
  const money = orderTenderState(db);
  const toPay = priceRunOrder(withPricedLines(reviewSetOrder(db), ''), money);
  const refusal = refuseUncoveredOrder(db, toPay.totalCustHasToPay, money);
  if (refusal) return { body: refusal };
  const placed = placeRunOrder(db);
  if (mode === 'placedNoPath') {
    return { body: { ...placed, destination: { path: placed.destination }, messages: [] } };
  }
  if (mode === 'placedUnnamed') return { body: { destination: null, messages: [] } };
  return { body: { ...placed, messages: [] } };
}

export function shopReviewRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'api/checkout/v1/orderinfo',
      check: checkShopHeaders,
      handler: req => ({
        body: reviewRecord(db, isSignedInShopper(req), standInHost(req.headers)),
      }),
    },
    {
      method: 'POST',
      path: 'api/checkout/v1/completecheckout',
      check: checkShopHeaders,
      handler: req => completeCheckout(db, bodyOf(req.body)),
    },
    {
      // How many orders this run placed.
      method: 'GET',
      path: 'shop/__orders',
      check: checkShopHeaders,
      handler: () => ({ body: { placed: Number(db.shopOrdersPlaced ?? 0) } }),
    },
  ];
}
