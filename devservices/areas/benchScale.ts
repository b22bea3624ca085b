/**
 * The bench's list sizes: POST /__benchScale {"shopCartLines": 1000} gives
 * the run's shop cart one pickup group of that many lines, named
 * "Cart line 1 of 1000" and on (priced, so the totals add up); the cart's
 * own changes then apply to it as to any other. {"shopCartLines": 0} goes
 * back to the chosen fixture set. The same for the weekly ad's first page
 * ("weeklyAdOffers"), the loyalty wallet's cards ("loyaltyCards": the last,
 * "VISA **** 1000", preferred) and a trip receipt's offer lines
 * ("receiptLines", under BENCH_RECEIPT); 0 restores each.
 */
import { cartLine } from '../fixtures/shop/cartLines';
import { shopCart } from '../fixtures/shop/cartFixtures';
import type { ServiceArea, StandInDb } from '../types';
import { cartKey, reprice } from './shopCartState';
import { freshWallet } from '../fixtures/loyalty/member';
import { benchSizes } from './benchSizes';
import { loyaltyWallet } from './loyalty';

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

/** Cards 1 to `count`, every one usable; the last is the preferred one. */
export function scaledWalletCards(count: number): Rec[] {
  return Array.from({ length: count }, (_, index) => ({
    cardToken: `tok_visa_${String(index + 1).padStart(4, '0')}`,
    type: 'visa',
    cardLabel: '',
    isPreferred: index === count - 1,
    isAuthorized: true,
    isActive: true,
    isFSACard: false,
    expiryMonth: '11',
    expiryYear: '2029',
  }));
}

const sizeOf = (value: unknown) => {
  const size = Number(value);
  return Number.isInteger(size) && size > 0 ? size : 0;
};

function applyScale(db: StandInDb, asked: Rec): void {
  if (asked.shopCartLines !== undefined) {
    const lines = sizeOf(asked.shopCartLines);
    if (lines) {
      db.shopCartState = { set: cartKey(db), cart: scaledShopCart(lines), saved: [] };
    } else {
      delete db.shopCartState;
    }
  }
  if (asked.loyaltyCards !== undefined) {
    const cards = sizeOf(asked.loyaltyCards);
    loyaltyWallet(db).paymentDetails = cards
      ? scaledWalletCards(cards)
      : freshWallet().paymentDetails;
  }
  for (const key of ['weeklyAdOffers', 'receiptLines'] as const) {
    if (asked[key] !== undefined) {
      db.benchSizes = { ...benchSizes(db), [key]: sizeOf(asked[key]) };
    }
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
        return { body: { shopCartLines: sizeOf(asked.shopCartLines), ...benchSizes(db) } };
      },
    },
  ],
};
