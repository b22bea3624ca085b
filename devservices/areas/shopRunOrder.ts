/** The run's checkout order, kept apart from its routes so every step's answer can read it. */
import { orderFixture, type ShopOrderSet } from '../fixtures/shop/orderFixtures';
import type { StandInDb } from '../types';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

/** The run's order: made from the chosen set on first use, then changed by the edits. */
export function checkoutOrder(db: StandInDb): Rec {
  const set = (switches(db).shopOrderSet as ShopOrderSet | undefined) ?? 'pickup';
  const held = db.shopCheckoutOrder as { set: string; order: Rec } | undefined;
  if (held?.set !== set) {
    const order = orderFixture(set);
    const store = switches(db).shopOrderStore;
    if (store !== undefined && order.shippingInfos[0].shippingContact.storeInfo) {
      order.shippingInfos[0].shippingContact.storeInfo.storeNum = store;
    }
    db.shopCheckoutOrder = { set, order };
  }
  return (db.shopCheckoutOrder as { order: Rec }).order;
}
