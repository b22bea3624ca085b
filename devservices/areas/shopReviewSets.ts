/**
 * The review record sets (`shopReviewSet`) shape the run's order itself, made from the run's
 * cart: the checkout, the payment step, the review and the confirmation all read that one order,
 * so each step lists the lines it charges. A set never adds a line the cart does not hold: the
 * shipment sets carry the cart's own shipped lines to home or to a store, and the e-mail set
 * warns about gift-card scams over the cart's own e-mailed gift cards.
 */
import type { StandInDb } from '../types';
import {
  REVIEW_SHIPMENT_SETS,
  reviewShipments,
  type ReviewShipmentSet,
} from '../fixtures/shop/reviewShipments';

type Rec = Record<string, any>;

export const reviewSetOf = (db: StandInDb): string =>
  String(((db.__switches ?? {}) as Record<string, unknown>).shopReviewSet ?? '');

const infosOf = (order: Rec): Rec[] => (order.shippingInfos ?? []) as Rec[];
const isShipped = (info: Rec) => (info.deliveryOptions ?? []).includes('Ship');
const linesOf = (info: Rec): Rec[] =>
  ((info.groups ?? []) as Rec[]).flatMap(group => (group.itemsInfo ?? []) as Rec[]);

/**
 * The set's shipment in place of the order's shipments, holding the order's shipped lines in
 * their own groups with their own methods (the contact-lens set adds no lens order of its own);
 * the set gives the contact, the promised days, the gift message and the pickup person. An order that ships nothing keeps its shipments as they are.
 */
function withSetShipment(order: Rec, set: ReviewShipmentSet): void {
  const shipped = infosOf(order).filter(isShipped);
  const groups = shipped.flatMap(info => (info.groups ?? []) as Rec[]);
  if (groups.every(group => (group.itemsInfo ?? []).length === 0)) return;
  const { shippingInfos: setInfos, ...fields } = reviewShipments(set);
  const [template] = setInfos as Rec[];
  const setGroup: Rec = template.groups.at(-1) ?? {};
  const setLine: Rec | undefined = setGroup.itemsInfo?.[0];
  const shipment: Rec = {
    ...template,
    groups: [
      ...groups.map(group => ({
        ...group,
        // The cart's own methods and choice, so the shipping the cart priced is the one charged;
        // the set's table only where the cart's group has none.
        shippingMethodInfoDetails: structuredClone(
          group.shippingMethodInfoDetails ?? setGroup.shippingMethodInfoDetails,
        ),
        itemsInfo: ((group.itemsInfo ?? []) as Rec[]).map(line => ({
          ...line,
          shipDayMsg: setLine?.shipDayMsg ?? line.shipDayMsg,
        })),
        ...(setGroup.giftMessage && { giftMessage: setGroup.giftMessage }),
      })),
    ],
  };
  const kept = infosOf(order).filter(info => !isShipped(info));
  Object.assign(order, fields);
  order.shippingInfos = [...kept, shipment];
}

export const QUANTITY_MESSAGES: Record<string, string> = {
  qtyAdj1000: 'We adjusted some quantities to what the store has.',
  qtyAdj1001: 'An item was limited to the most you can buy in one order.',
  qtyAdj1002: 'An item is no longer available and was removed.',
};

export const quantityMessage = (set: string): Rec | undefined =>
  QUANTITY_MESSAGES[set]
    ? { type: 'WARNING', code: `QNL_W_QTYADJ_${set.slice(-4)}`, message: QUANTITY_MESSAGES[set] }
    : undefined;

/**
 * The quantity sets put their message where the review reads it: on the first line for an item's
 * limit, on that line's fulfilment for a card-wide change.
 */
function withQuantityMessage(order: Rec, set: string): void {
  const message = quantityMessage(set);
  if (!message || set === 'qtyAdj1000') return;
  const info = infosOf(order).find(entry => linesOf(entry).length > 0);
  if (!info) return;
  const owner = set === 'qtyAdj1001' ? linesOf(info)[0] : info;
  owner.messages = [...((owner.messages ?? []) as Rec[]), message];
}

/** Shapes the run's order by the set, once, where the order is made from the cart. */
export function shapeByReviewSet(order: Rec, set: string): Rec {
  if ((REVIEW_SHIPMENT_SETS as readonly string[]).includes(set)) {
    withSetShipment(order, set as ReviewShipmentSet);
  }
  withQuantityMessage(order, set);
  if (set === 'eDelivery' || set === 'allConsents') order.scamWarning = true;
  if (set === 'savingsClub' || set === 'allConsents') order.cartHasRSCItem = true;
  if (set === 'autoReorder' || set === 'allConsents') {
    const first = infosOf(order).flatMap(linesOf)[0];
    if (first) first.autoReorderSelected = true;
  }
  return order;
}
