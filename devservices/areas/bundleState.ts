/** Orders already sent out in a joint delivery: the home stops offering them. */
import type { StandInDb } from '../types';

export function bundledOrders(db: StandInDb): Set<string> {
  if (!(db.bundledOrders instanceof Set)) {
    db.bundledOrders = new Set<string>();
  }
  return db.bundledOrders as Set<string>;
}
