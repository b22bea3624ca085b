/**
 * Orders already sent out in a joint delivery (the home stops offering them), which of them may
 * go by post, and an order as a bundle names it.
 */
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

/** An order goes by post only when every line of it may: its own, the same in every bundle. */
export function shipsToHome(lines: ReadonlyArray<Record<string, unknown>>): boolean {
  return lines.every(entry => entry.shipToHomeEligible !== false);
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
    shipsToHome: shipsToHome(lines),
    ...(prices.length > 0 && prices.every(Number.isFinite)
      ? { price: Math.round(prices.reduce((sum, price) => sum + price, 0) * 100) / 100 }
      : {}),
  };
}
