/** Clipping and unclipping an offer's coupons through the host, shared by offer cards and spot views. */
import type { AppState } from '../state/appState';
import type { OfferCoupon } from '../templates/types';

export type ClipContext = Pick<
  AppState,
  'clipCoupons' | 'unClipCoupons' | 'updateClippedCoupons'
> & {
  /** The clipped list as it stands when an answer arrives, not when the press happened. */
  currentClippedCoupons: () => string[];
};

export function clipContextOf(state: AppState): ClipContext {
  return {
    clipCoupons: state.clipCoupons,
    unClipCoupons: state.unClipCoupons,
    updateClippedCoupons: state.updateClippedCoupons,
    currentClippedCoupons: state.clippedCouponsNow ?? (() => state.clippedCoupons),
  };
}

export function markCoupons(
  coupons: OfferCoupon[] | undefined,
  clipped: readonly string[],
): OfferCoupon[] {
  return (coupons ?? []).map(coupon => ({
    ...coupon,
    isClipped: clipped.includes(coupon.couponId),
  }));
}

export function markCouponsClipped(data: unknown, couponIds: string[], context: ClipContext): void {
  if (!data) {
    return;
  }
  const next = [...context.currentClippedCoupons()];
  for (const id of couponIds) {
    if (!next.includes(id)) {
      next.push(id);
    }
  }
  context.updateClippedCoupons?.(next);
}

export function markCouponsUnclipped(
  _data: unknown,
  couponIds: string[],
  context: ClipContext,
): void {
  context.updateClippedCoupons?.(
    context.currentClippedCoupons().filter(id => !couponIds.includes(id)),
  );
}

/**
 * Clips all the coupons, or unclips them all when any is clipped. Without an
 * unclip handler a clipped press sends nothing and the coupons stay clipped.
 * Returns whether a request went to the host.
 */
export function toggleCouponClip(
  coupons: OfferCoupon[],
  context: ClipContext,
  screenReaderOn: boolean,
  flipClipped: () => void,
): boolean {
  const ids = coupons.map(coupon => coupon.couponId);
  const anyClipped = coupons.some(coupon => coupon.isClipped);
  const operation = anyClipped ? context.unClipCoupons : context.clipCoupons;
  if (!operation) {
    return false;
  }
  if (screenReaderOn) {
    flipClipped();
  }
  const clip = (data?: unknown) => markCouponsClipped(data, ids, context);
  const unclip = (data?: unknown) => markCouponsUnclipped(data, ids, context);
  if (anyClipped) {
    operation(ids, unclip, clip);
  } else {
    operation(ids, clip, unclip);
  }
  return true;
}
