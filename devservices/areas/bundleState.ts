/** Orders already sent out in a joint delivery (the home stops offering them), and an order as a bundle names it. */
import type { StandInDb } from '../types';
import type { BundledOrder } from '../fixtures/home/bundleDelivery';
import { defaultHousehold } from '../fixtures/home/household';
import { findOrder } from './ordersDb';

export function bundledOrders(db: StandInDb): Set<string> {
  if (!(db.bundledOrders instanceof Set)) {
    db.bundledOrders = new Set<string>();
  }
  return db.bundledOrders as Set<string>;
}

const titleCase = (name: string) =>
  name.toLowerCase().replace(/(^|\s)\S/g, letter => letter.toUpperCase());

/** An order as its order record names and prices it, so the bundle agrees with order status. */
export function bundledOrder(db: StandInDb, orderId: string): BundledOrder {
  const lines = findOrder(db, orderId)?.record.orderLines ?? [];
  const member = defaultHousehold.find(entry => entry.profileId === lines[0]?.profileId);
  const prices = lines.map(entry => Number(entry.calculatedPrice));
  return {
    orderId,
    productName: lines.map(entry => String(entry.productName ?? '')).join(', ') || 'Prescription',
    patientName: titleCase(member?.firstName ?? ''),
    ...(prices.length > 0 && prices.every(Number.isFinite)
      ? { price: Math.round(prices.reduce((sum, price) => sum + price, 0) * 100) / 100 }
      : {}),
  };
}
