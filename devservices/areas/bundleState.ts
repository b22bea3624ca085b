/** Orders already sent out in a joint delivery, and which of them may go by post. */
import type { StandInDb } from '../types';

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
