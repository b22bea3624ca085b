/** Promotions, coupon searches, digital offers and shop categories. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * The fields filled by paired success and failure actions hold either kind of payload, so a reader
 * must look at the content to tell an offer list from an error.
 */
export interface CouponsPromosState {
  couponsPromos: WireRecord;
  applyPromosList: WireRecord;
  couponsList: WireRecord;
  digitalOffers: WireRecord;
  clippedCoupon: WireRecord;
  categoryResponse: WireRecord;
  applyPromoMsg: WireRecord;
}

/**
 * A function, so that every call builds fresh empty records instead of sharing one set of objects.
 */
export const couponsPromosInitialState = (): CouponsPromosState => ({
  couponsPromos: {},
  applyPromosList: {},
  couponsList: {},
  digitalOffers: {},
  clippedCoupon: {},
  categoryResponse: {},
  applyPromoMsg: {},
});

/** Codes of a clip answer after which the coupon counts as clipped. */
const CLIPPED_CODES = ['QNL_I_DO_4003', 'QNL_E_DO_4005'];

/**
 * A copy of the held offers with the answer's coupon ticked when the clip went
 * through. Ticked entries are copies too, so the held offers never change.
 */
export function updateClipCouponTickMark<Offers extends WireRecord | undefined>(
  answer: WireRecord | undefined,
  digitalOffers: Offers,
): Offers {
  // Nothing held means nothing to tick; the same empty value goes back, which keeps the return
  // type equal to the argument's type.
  if (!digitalOffers) {
    return digitalOffers;
  }
  const copy: WireRecord = { ...digitalOffers };
  // Only the first message decides. A missing answer, list or message gives undefined, which is
  // not among the clipped codes, so no coupon is ticked.
  const code = answer?.messages?.[0]?.code;
  // The array check matters because the held offers may be the empty record or a failure payload
  // without a coupon list.
  if (CLIPPED_CODES.includes(code) && Array.isArray(copy.couponDetails)) {
    const offerId = answer?.offerId;
    // With offerId 'b' and coupons 'a' and 'b', only 'b' is replaced by a ticked copy; 'a' keeps
    // its reference. The comparison is strict, so the number 7 does not match the text '7'.
    copy.couponDetails = copy.couponDetails.map((coupon: WireRecord | undefined) =>
      coupon && coupon.id === offerId ? { ...coupon, couponClipped: true } : coupon,
    );
  }
  return copy as Offers;
}

export const couponsPromos = sliceReducer<CouponsPromosState>(couponsPromosInitialState, {
  ...sameStep([T.APPLY_PROMO_SUCCESS, T.APPLY_PROMO_FAIL], (_held, payload) => ({
    applyPromoMsg: payload,
  })),
  [T.CLEAR_APPLIED_PROMO_MSG_SUCCESS]: () => ({ applyPromoMsg: {} }),
  [T.CLEAR_DIGITAL_COUPON_RESPONSE]: () => ({ digitalOffers: {} }),
  ...sameStep([T.CART_COUPON_SEARCH_SUCCESS, T.CART_COUPON_SEARCH_FAIL], (_held, payload) => ({
    couponsList: payload,
  })),
  ...sameStep(
    [T.DIGITAL_OFFERS_SERVICE_SUCCESS, T.DIGITAL_OFFERS_SERVICE_FAIL],
    (_held, payload) => ({ digitalOffers: payload }),
  ),
  // The answer and the ticked offers change in one step, so no state shows a clip answer beside
  // offers that were not yet updated for it.
  [T.CLIP_COUPON_SERVICE_SUCCESS]: (held, payload) => ({
    clippedCoupon: payload,
    digitalOffers: updateClipCouponTickMark(payload, held.digitalOffers),
  }),
  // A failed clip records the answer only; the offers are left without a new tick.
  [T.CLIP_COUPON_SERVICE_FAIL]: (_held, payload) => ({ clippedCoupon: payload }),
  ...sameStep([T.GET_SHOP_BY_CATEGORY_SUCCESS, T.GET_SHOP_BY_CATEGORY_FAIL], (_held, payload) => ({
    categoryResponse: payload,
  })),
});
