/** Promotion lists of a cart answer and coupon-code tests. */
import type { WireList, WireRecord } from '../app/store/types';
import { listOf } from './records';

// A discount is known by its id, a text or a number: one of another kind names no discount.
const hasPromoId = (discount: WireRecord | undefined) => {
  const id: unknown = discount?.promoId;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
};

export function getAppliedPromos(cart?: WireRecord): WireList {
  return listOf(cart?.promoInfo?.appliedDiscounts).filter(hasPromoId);
}

export function getNotAppliedPromos(cart?: WireRecord): WireList {
  return listOf(cart?.promoInfo?.notAppliedDiscounts).filter(hasPromoId);
}

/** Whether a discount of the list carries the code, without regard to case. */
export function promoAvailInDiscounts(code: string, discounts?: WireList | null): boolean {
  if (!Array.isArray(discounts)) {
    return false;
  }
  const wanted = String(code ?? '').toLowerCase();
  return discounts.some(discount => String(discount?.couponCode ?? '').toLowerCase() === wanted);
}

/** A single-use coupon: read as base 36, its decimal form has 19 digits and begins with 8. */
export function isSucCoupon(code?: string): boolean {
  return /^8\d{18}$/.test(String(parseInt(String(code ?? ''), 36)));
}
