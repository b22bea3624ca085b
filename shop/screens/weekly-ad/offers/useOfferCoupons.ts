import { useEffect, useMemo, useState } from 'react';
import type { OfferCoupon } from '../templates/types';
import { markCoupons } from './couponClipping';

/**
 * An offer's coupons marked from the clipped list, and the clipped flag that
 * follows them; a press may flip the flag at once before the host answers.
 */
export function useOfferCoupons(offerCoupons: OfferCoupon[] | undefined, clipped: string[]) {
  const coupons = useMemo(() => markCoupons(offerCoupons, clipped), [offerCoupons, clipped]);
  const clippedFromList = coupons.some(coupon => coupon.isClipped);
  const [isClipped, setClipped] = useState(clippedFromList);
  useEffect(() => setClipped(clippedFromList), [clippedFromList, coupons]);
  return { coupons, isClipped, flipClipped: () => setClipped(value => !value) };
}
