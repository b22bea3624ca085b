/**
 * Promotion codes, single-use coupons, coupon search, digital offers, clipping
 * and categories. A typed code is answered from the code table
 * (`fixtures/shop/promoCodes.ts`): a known code is held by the cart and priced by
 * its rule on every change of the cart (applied while the lines meet it, else
 * listed as not applied with what is still to spend); an unknown, expired or
 * spent code is refused as invalid (INFO_PNP_PROMO_INVALID); a code that
 * does not combine is refused beside another typed code. Test codes:
 * "NOTQUAL" and "SIGNIN" are not applied (INFO_PNP_PROMO_NOT_QUALIFIED,
 * MSG_PNP_102); "CODE301" answers without a checkout id with response code
 * "301"; "NOANSWER" answers with neither;
 * - single-use codes (SUC_CODES) validate to the response code they stand for;
 * - clip ids "CLIP-OK", "CLIP-DONE" (already clipped) and others (not found);
 * - promotion details; switch `shopPromoDetails` "fail" answers a failure.
 */
import { appliedOffersOf } from '../fixtures/shop/cartPricing';
import { DIGITAL_OFFERS, withOrderPrices } from '../fixtures/shop/cartFixtures';
import { promoCodeById, promoCodeOf, type PromoCode } from '../fixtures/shop/promoCodes';
import type { RouteDef, StandInDb } from '../types';
import { cartState, reprice } from './shopCartState';
import { checkShopHeaders } from './shopGateway';
import { daysFrom, localDateTimeText } from '../localClock';

type Rec = Record<string, any>;

/** The headline of the saved hand soap's coupon, so the coupon names what it takes money off. */
const CLIP_SUMMARIES: Record<string, string> = { 'CLIP-OK': '$1 off Lavender Hand Soap' };

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

/** The coupons the run's customer has clipped, so a later read of the offers shows them clipped. */
const clippedOf = (db: StandInDb): string[] => {
  db.shopClippedCoupons ??= ['CLIP-DONE'];
  return db.shopClippedCoupons as string[];
};

/** Base-36 single-use codes by the validation code they get. */
export const SUC_CODES: Record<string, string> = {
  '1PJFUD1S5J400': '003',
  '1QASHEJKY1KW0': '201',
  '1R254G1DQK0W0': '202',
  '1RTHRHJ6J2HS0': '205',
  '1SKUEJ0ZBKXS0': '301',
  '1TC71KIS43EO0': '302',
};

const NOT_APPLIED: Record<string, string> = {
  NOTQUAL: 'INFO_PNP_PROMO_NOT_QUALIFIED',
  SIGNIN: 'MSG_PNP_102',
};
const INVALID = 'INFO_PNP_PROMO_INVALID';
const NOT_QUALIFIED = 'INFO_PNP_PROMO_NOT_QUALIFIED';

/** The one-use codes spent by the run's placed orders. */
const redeemedOf = (db: StandInDb): string[] => {
  db.shopRedeemedCodes ??= [];
  return db.shopRedeemedCodes as string[];
};

/** A placed order spends the one-use codes it was priced with; the cart no longer holds them. */
export function redeemCodes(db: StandInDb, order: Rec): void {
  for (const offer of appliedOffersOf(order)) {
    const entry = promoCodeById(offer.promoId);
    if (entry?.oneUse) redeemedOf(db).push(entry.promoId);
  }
  const info = promoInfoOf(cartState(db).cart);
  info.appliedDiscounts = info.appliedDiscounts.filter(
    d => !redeemedOf(db).includes(String(d.promoId)),
  );
}

function promoInfoOf(cart: Rec): { appliedDiscounts: Rec[]; notAppliedDiscounts: Rec[] } {
  cart.promoInfo ??= {};
  cart.promoInfo.appliedDiscounts ??= [];
  cart.promoInfo.notAppliedDiscounts ??= [];
  return cart.promoInfo;
}

const priced = (db: StandInDb) => ({
  ...withOrderPrices(structuredClone(cartState(db).cart)),
  checkoutId: 'devhost-checkout-0001',
});

/** A single-use coupon the validation took ("003"): $5 off the order. */
const singleUseEntry = (code: string): PromoCode | undefined =>
  SUC_CODES[code] === '003'
    ? {
        promoId: `P-SUC-${code}`,
        displayName: '$5 off your order',
        savingsCents: 500,
        disclaimer: 'Valid once.',
      }
    : undefined;

/** The code's table entry; a validated single-use coupon is applied as its own. */
const entryOf = (code: string, body: Rec): PromoCode | undefined =>
  body.type === 'suc' ? singleUseEntry(code) : promoCodeOf(code);

/** Why the service refuses a typed code on this cart, or undefined when it holds it. */
function refusalOf(db: StandInDb, code: string, cart: Rec, body: Rec): string | undefined {
  if (NOT_APPLIED[code]) return NOT_APPLIED[code];
  const entry = entryOf(code, body);
  if (!entry || entry.expired) return INVALID;
  if (entry.oneUse && redeemedOf(db).includes(entry.promoId)) return INVALID;
  const otherCodes = appliedOffersOf(cart).filter(offer => offer.type === 'manual');
  const alone = (offer: Rec) => promoCodeById(offer.promoId)?.alone === true;
  if (otherCodes.length > 0 && (entry.alone || otherCodes.some(alone))) return NOT_QUALIFIED;
  return undefined;
}

/** The promotion call: apply or delete a code, or (without one) the priced cart with digital offers. */
export function promoAnswer(db: StandInDb, body: Rec): Rec {
  const code = String(body.couponCode ?? '')
    .trim()
    .toUpperCase();
  const { cart } = cartState(db);
  if (!code) return withOrderPrices(structuredClone(cart));
  if (code === 'CODE301') return { responseCode: '301', messages: [] };
  if (code === 'NOANSWER') return { messages: [] };
  const info = promoInfoOf(cart);
  const sameCode = (offer: Rec) => String(offer.couponCode ?? '').toUpperCase() === code;
  info.appliedDiscounts = info.appliedDiscounts.filter(offer => !sameCode(offer));
  info.notAppliedDiscounts = info.notAppliedDiscounts.filter(offer => !sameCode(offer));
  const refusal = body.action === 'delete' ? undefined : refusalOf(db, code, cart, body);
  const entry = entryOf(code, body);
  if (body.action !== 'delete' && !refusal && entry) {
    // An entered code is a "manual" offer, held and priced by its rule; savings in cents.
    info.appliedDiscounts.push({
      promoId: entry.promoId,
      type: body.type === 'suc' ? 'suc' : 'manual',
      couponCode: code,
      description: entry.displayName,
      shortDescription: entry.displayName,
      displayName: entry.displayName,
      savings: entry.savingsCents,
    });
  }
  reprice(cart);
  const answer: Rec = priced(db);
  if (refusal) {
    // A refused code is named in this answer only; the cart does not keep it.
    answer.promoInfo.notAppliedDiscounts.push({
      promoId: entry?.promoId ?? `P-${code}`,
      type: 'manual',
      couponCode: body.couponCode,
      reasonCode: refusal,
    });
  }
  return answer;
}

export function shopPromoRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'api/singleusecoupon/apg/v1/validate',
      check: checkShopHeaders,
      handler: req => ({
        body: {
          responseCode: SUC_CODES[String(bodyOf(req.body).couponCode).toUpperCase()] ?? '205',
        },
      }),
    },
    {
      method: 'POST',
      path: 'api/pricing/v1/promos/coupons/(active)',
      check: checkShopHeaders,
      handler: req => {
        const [promo] = Array.isArray(bodyOf(req.body).promos) ? bodyOf(req.body).promos : [];
        const known = promoInfoOf(cartState(db).cart).appliedDiscounts.some(
          d => d.couponCode === promo?.couponCode,
        );
        return {
          body: {
            headerInfo: {
              headerMessages: [
                known
                  ? { code: 'INFO_PNP_000', message: 'Success' }
                  : { code: 'INFO_PNP_404', message: 'Coupon not in cart' },
              ],
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'couponsearch/v1/offer/search',
      check: checkShopHeaders,
      // A digital offer of the cart is told as it is held; an empty id names no offer; any other
      // id is one of a line's coupons.
      handler: req => ({
        body: {
          offers: (bodyOf(req.body).offerIds ?? [])
            .filter((id: unknown) => typeof id === 'string' && id !== '')
            .map((id: string) => ({
              offerId: id,
              description: DIGITAL_OFFERS[id] ?? '$2 off Vitamin D3',
              clipped: clippedOf(db).includes(id),
            })),
        },
      }),
    },
    ...(['registered', 'recognized', 'anonymous'] as const).map((kind): RouteDef => ({
      method: 'POST',
      path: `vpd/v1/userOffers/${kind}`,
      check: checkShopHeaders,
      handler: req => ({
        body: {
          kind,
          offers: (bodyOf(req.body).offerIds ?? []).map((id: unknown) => ({
            id,
            clipped: kind === 'registered',
          })),
          // The coupons of the line as the clip-coupon sheet draws them.
          couponDetails: (bodyOf(req.body).offerIds ?? []).map((id: unknown, at: number) => ({
            id,
            code: id,
            couponClipped: clippedOf(db).includes(String(id)),
            summary:
              CLIP_SUMMARIES[String(id)] ??
              DIGITAL_OFFERS[String(id)] ??
              (at === 0 ? '$2 off Vitamin D3' : '$1 off any vitamin'),
            offerType: at === 0 ? 'MFG' : 'Quarnells ROTO',
            expiryDate: localDateTimeText(daysFrom(at + 3)),
          })),
        },
      }),
    })),
    {
      method: 'POST',
      path: 'offers/v2/svc/coupons/clipcoupon',
      check: checkShopHeaders,
      handler: req => {
        const id = bodyOf(req.body).id;
        // The offer service names the coupon it answers for; "clipped" and "already clipped"
        // both leave it clipped, and the clip is kept for every later read.
        const clipped = clippedOf(db);
        const known = typeof id === 'string' && (id === 'CLIP-OK' || clipped.includes(id));
        const message = !known
          ? { code: 'QNL_E_CLIP_404', message: 'Coupon not found' }
          : clipped.includes(id)
            ? { code: 'QNL_E_DO_4005', message: 'Coupon already clipped' }
            : { code: 'QNL_I_DO_4003', message: 'Coupon clipped' };
        if (known && !clipped.includes(id)) clipped.push(id);
        return { body: { offerId: id, messages: [message] } };
      },
    },
    {
      method: 'GET',
      path: 'api/pricing/v1/disclaimerInfo',
      check: checkShopHeaders,
      handler: req => {
        const failing = switches(db).shopPromoDetails === 'fail';
        const promoId = req.query.get('promoId') ?? '';
        const held = [
          ...promoInfoOf(cartState(db).cart).appliedDiscounts,
          ...promoInfoOf(cartState(db).cart).notAppliedDiscounts,
        ].find(offer => offer.promoId === promoId);
        const code = promoCodeById(promoId);
        const displayName = code?.displayName ?? held?.displayName ?? held?.description;
        if (!failing && !displayName) {
          return {
            body: { headerInfo: [{ code: 'INFO_PNP_404', message: 'Promotion not found' }] },
          };
        }
        return failing
          ? { body: { headerInfo: [{ code: 'ERR_PNP_500', message: 'Failure' }] } }
          : {
              body: {
                headerInfo: [{ code: 'INFO_PNP_000', message: 'Success' }],
                promoId,
                displayName,
                disclaimerInfo:
                  code?.disclaimer ??
                  'Valid while the order holds the items the offer names. Excludes prescriptions and gift cards.',
              },
            };
      },
    },
    {
      method: 'GET',
      path: 'productsearch/v1/categories',
      check: checkShopHeaders,
      handler: () => ({
        body: {
          categories: [
            { id: '359438', name: 'Vitamins & Supplements' },
            { id: '359439', name: 'Beauty' },
            { id: '359440', name: 'Household' },
          ],
        },
      }),
    },
  ];
}
