/** The run's checkout order, kept apart from its routes so every step's answer can read it. */
import { orderOfCart } from '../fixtures/shop/orderCarts';
import type { StandInDb } from '../types';
import { cartState, chosenOrderSet } from './shopCartState';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

interface HeldOrder {
  key: string;
  order: Rec;
}

/**
 * The run's order: made from the run's cart on first use (and again when checkout begins, or
 * another order set is chosen), then changed by the checkout's edits.
 */
export function checkoutOrder(db: StandInDb): Rec {
  const set = chosenOrderSet(db);
  const { cart, set: key } = cartState(db);
  const held = db.shopCheckoutOrder as HeldOrder | undefined;
  if (held?.key !== key) {
    const order = orderOfCart(cart, set);
    const store = switches(db).shopOrderStore;
    const pickup = (order.shippingInfos as Rec[]).find(info => info.shippingContact?.storeInfo);
    if (store != null && pickup) pickup.shippingContact.storeInfo.storeNum = store;
    db.shopCheckoutOrder = { key, order } satisfies HeldOrder;
  }
  return (db.shopCheckoutOrder as HeldOrder).order;
}

/** Checkout begins from the cart as it is now: the next order answer is built from it again. */
export function beginCheckoutOrder(db: StandInDb): void {
  delete db.shopCheckoutOrder;
}
