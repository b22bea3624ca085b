/**
 * The bench's list sizes: POST /__benchScale {"shopCartLines": 1000} gives
 * the run's shop cart one pickup group of that many lines, named
 * "Cart line 1 of 1000" and on (priced, so the totals add up); the cart's
 * own changes then apply to it as to any other. {"shopCartLines": 0} goes
 * back to the chosen fixture set.
 */
import { cartLine } from '../fixtures/shop/cartLines';
import { shopCart } from '../fixtures/shop/cartFixtures';
import type { ServiceArea, StandInDb } from '../types';
import { chosenCartSet, reprice } from './shopCartState';

type Rec = Record<string, any>;

export function scaledShopCart(lines: number): Rec {
  const base = shopCart('full') as Rec;
  const pickup = base.shippingInfos[0];
  const itemsInfo = Array.from({ length: lines }, (_, index) => ({
    ...cartLine({
      skuId: String(500000 + index),
      name: `Cart line ${index + 1} of ${lines}`,
      priceCents: 199 + (index % 50) * 10,
      created: index + 1,
    }),
    itemId: String(500000 + index),
    selectedDeliveryOption: 'Pickup',
  }));
  return reprice({
    ...base,
    shippingInfos: [{ ...pickup, groups: [{ fulfiller: 'Store', itemsInfo }] }],
    ineligibleItemsMap: {},
    // The lines alone: the fixture's offers would eat a small cart's total.
    promoInfo: { ...base.promoInfo, appliedDiscounts: [] },
  });
}

function applyScale(db: StandInDb, asked: Rec): void {
  const lines = Number(asked.shopCartLines);
  if (Number.isInteger(lines) && lines > 0) {
    db.shopCartState = { set: chosenCartSet(db), cart: scaledShopCart(lines), saved: [] };
  } else if (asked.shopCartLines !== undefined) {
    delete db.shopCartState;
  }
}

export const area: ServiceArea = {
  name: 'benchScale',
  createRoutes: db => [
    {
      method: 'POST',
      path: '__benchScale',
      requiresSession: false,
      handler: req => {
        const asked = (req.body ?? {}) as Rec;
        applyScale(db, asked);
        return { body: { shopCartLines: Number(asked.shopCartLines) || 0 } };
      },
    },
  ],
};
