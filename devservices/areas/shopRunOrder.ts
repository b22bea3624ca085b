/** The run's checkout order, kept apart from its routes so every step's answer can read it. */
import { orderOfCart } from '../fixtures/shop/orderCarts';
import type { StandInDb } from '../types';
import { cartState, chooseCartShipWay, chosenOrderSet } from './shopCartState';
import { reviewSetOf, shapeByReviewSet } from './shopReviewSets';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

interface HeldOrder {
  key: string;
  order: Rec;
}

/** The order is made afresh when the cart's set or the review set changes. */
const orderKey = (db: StandInDb) => `${cartState(db).set}|${reviewSetOf(db)}`;

/**
 * The run's order: made from the run's cart on first use (and when another order set is
 * chosen), then changed by the checkout's edits; checkout begin brings the cart's lines in again.
 */
export function checkoutOrder(db: StandInDb): Rec {
  const set = chosenOrderSet(db);
  const { cart } = cartState(db);
  const key = orderKey(db);
  const held = db.shopCheckoutOrder as HeldOrder | undefined;
  if (held?.key !== key) {
    const order = shapeByReviewSet(orderOfCart(cart, set), reviewSetOf(db));
    const store = switches(db).shopOrderStore;
    const pickup = (order.shippingInfos as Rec[]).find(info => info.shippingContact?.storeInfo);
    if (store != null && pickup) pickup.shippingContact.storeInfo.storeNum = store;
    // A review set may send the shipment to a store: the cart's shipment goes the same way.
    const way = (order.shippingInfos as Rec[]).find(info => info.selectedShipOption);
    if (way) chooseCartShipWay(cart, String(way.selectedShipOption));
    db.shopCheckoutOrder = { key, order } satisfies HeldOrder;
  }
  return (db.shopCheckoutOrder as HeldOrder).order;
}

const KEPT_SHIPMENT_FIELDS = ['shippingContact', 'altPickUpPersonInfo', 'selectedShipOption'];

const isSameDay = (info: Rec) =>
  (info.groups ?? []).some((group: Rec) =>
    (group.itemsInfo ?? []).some((line: Rec) => line.selectedDeliveryOption === 'ODD'),
  );

const deliveryPlace = (contact: Rec): Rec => {
  const { addressLines, city, state, zipCode, storeInfo } = contact;
  return { addressLines, city, state, zipCode, storeInfo };
};

const orderLines = (order: Rec): Rec[] =>
  (order.shippingInfos ?? []).flatMap((info: Rec) =>
    (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []),
  );

/** The substitution choices sent for the order: its switch and each line's, by its item id. */
function keepSubstitutions(held: Rec, fresh: Rec): void {
  if (typeof held.allowSubstitutions === 'boolean') {
    fresh.allowSubstitutions = held.allowSubstitutions;
  }
  const heldLines = orderLines(held);
  for (const line of orderLines(fresh)) {
    const before = heldLines.find(entry => entry.itemId === line.itemId);
    if (line.itemId !== undefined && before?.substitutionInfo) {
      line.substitutionInfo = structuredClone(before.substitutionInfo);
    }
  }
}

/** What the customer already gave the order (contact, addresses, methods) on its fresh lines. */
function keepDetails(held: Rec, fresh: Rec): Rec {
  if (held.contactInfo) fresh.contactInfo = held.contactInfo;
  if (held.earlyDeliveryOptIn) fresh.earlyDeliveryOptIn = held.earlyDeliveryOptIn;
  keepSubstitutions(held, fresh);
  for (const info of fresh.shippingInfos as Rec[]) {
    const before = (held.shippingInfos as Rec[]).find(
      entry => entry.shippingId === info.shippingId,
    );
    if (!before) continue;
    const sameDay: Rec | undefined = isSameDay(info) ? info.shippingContact : undefined;
    for (const field of KEPT_SHIPMENT_FIELDS) if (field in before) info[field] = before[field];
    // A same-day delivery goes where the cart now says: its store and address are the cart's.
    if (sameDay) info.shippingContact = { ...info.shippingContact, ...deliveryPlace(sameDay) };
    (info.groups as Rec[]).forEach((group, at) => {
      const was: Rec | undefined = before.groups?.[at];
      if (was?.giftMessage) group.giftMessage = was.giftMessage;
      const chosen = (was?.shippingMethodInfoDetails ?? []).find((m: Rec) => m.isSelected);
      const methods: Rec[] = group.shippingMethodInfoDetails ?? [];
      if (chosen && methods.some(m => m.shipMethod === chosen.shipMethod)) {
        for (const method of methods) method.isSelected = method.shipMethod === chosen.shipMethod;
      }
    });
  }
  return fresh;
}

/**
 * Checkout begins from the cart as it is now: the order takes the cart's lines and offers
 * again, and keeps what the customer already gave it.
 */
export function beginCheckoutOrder(db: StandInDb): void {
  const held = db.shopCheckoutOrder as HeldOrder | undefined;
  if (!held || held.key !== orderKey(db)) return;
  const fresh = shapeByReviewSet(
    orderOfCart(cartState(db).cart, chosenOrderSet(db)),
    reviewSetOf(db),
  );
  held.order = keepDetails(held.order, fresh);
}

/** A copy of the run's order, as the review shows it and placing it charges it. */
export const reviewSetOrder = (db: StandInDb): Rec => structuredClone(checkoutOrder(db));

/** A shipped group's arrival text: its lines' own, else that of the method chosen for it. */
export function shipDayOf(group: Rec): string {
  const lines: Rec[] = group.itemsInfo ?? [];
  const own = lines.map(line => line.shipDayMsg).find(day => typeof day === 'string' && day);
  const chosen = ((group.shippingMethodInfoDetails ?? []) as Rec[]).find(m => m?.isSelected);
  return String(own ?? chosen?.shipDayMsg ?? '');
}
