/**
 * The coupon answer: a dollar off per applied code, never more than the products cost, spread
 * over the products by their prices. "BADCODE" is refused, "NOCODES" answers without codes and
 * "SOLO10" will not combine with other codes.
 */
import { ok } from '../fixtures/photo/photoAnswers';
import { photoProductsTotal } from '../fixtures/photo/photoPrices';
import { bodyOf, recordsOf, text } from '../requestBodies';
import type { ApplyCouponResponse } from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { state } from './photoGateway';

const FAILED_CODE = 'BADCODE';
const NO_COUPON_CODES = 'NOCODES';
/** Applies alone; together with other codes the service answers it "N". */
const SOLO_CODE = 'SOLO10';

export function couponReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const codes = Array.isArray(body.couponCode) ? body.couponCode.map(text) : [];
  const products = recordsOf(body.productDetails);
  state(db).couponRequests.push({ couponCode: codes, productDetails: products });
  if (codes.some(code => code.toUpperCase() === NO_COUPON_CODES)) {
    return {
      body: { ...ok, orderTotalPrice: 0, orderDiscountPrice: 0 } satisfies ApplyCouponResponse,
    };
  }
  const couponCodes = codes.map((code, index) =>
    code.toUpperCase() === SOLO_CODE && codes.length > 1
      ? {
          pluNbr: 500700 + index,
          pluDesc: code.toUpperCase(),
          promotionApplied: 'N',
          pluDiscountTotal: 0,
          errorCode: '',
          errorDesc: '',
          sucCode: '',
        }
      : code.toUpperCase() === FAILED_CODE
        ? {
            pluNbr: 500900 + index,
            pluDesc: code,
            promotionApplied: 'N',
            pluDiscountTotal: 0,
            errorCode: 'E100',
            errorDesc: 'This promo code has expired.',
            sucCode: '',
          }
        : {
            pluNbr: 500100 + index,
            pluDesc: code.toUpperCase(),
            promotionApplied: 'Y',
            pluDiscountTotal: 1,
            errorCode: '',
            errorDesc: '',
            sucCode: '',
            promoLevel: 'ORDER',
          },
  );
  const applied = couponCodes.filter(coupon => coupon.promotionApplied === 'Y');
  // Each applied code takes a dollar off, never more than the products cost.
  const totalCents = Math.round(photoProductsTotal(products) * 100);
  const discountCents = Math.min(applied.length * 100, totalCents);
  let left = discountCents;
  for (const coupon of applied) {
    const share = Math.min(100, left);
    coupon.pluDiscountTotal = share / 100;
    left -= share;
  }
  const shares = spreadCents(
    discountCents,
    products.map(product => Math.round(photoProductsTotal([product]) * 100)),
  );
  const discounted = applied.length
    ? products.map((product, index) => ({
        vendorProductId: text(product.productId),
        unitPrice: 0,
        productPriceBeforeDiscount: 0,
        productDiscountTotal: shares[index] / 100,
        qty: Number(product.qty),
        pluNbr: applied[0].pluNbr,
        productId: 110000,
      }))
    : [];
  return {
    body: {
      ...ok,
      // The products' own prices: the cart's estimated total is this less the discount.
      orderTotalPrice: totalCents / 100,
      orderDiscountPrice: discountCents / 100,
      couponCodes,
      products: discounted,
    } satisfies ApplyCouponResponse,
  };
}

/**
 * `cents` spread over products by their prices: each share at most its product's price, the
 * shares adding up to `cents` (which is at most the prices' sum).
 */
export function spreadCents(cents: number, prices: number[]): number[] {
  const sum = prices.reduce((total, price) => total + price, 0);
  if (sum === 0) {
    return prices.map(() => 0);
  }
  const shares = prices.map(price => Math.floor((cents * price) / sum));
  let left = cents - shares.reduce((total, share) => total + share, 0);
  for (let index = 0; left > 0 && index < prices.length; index += 1) {
    if (shares[index] < prices[index]) {
      shares[index] += 1;
      left -= 1;
    }
  }
  return shares;
}
