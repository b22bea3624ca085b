/** Coupons: build the request, call the service, merge the answer into the promotion list. */
import { call, put } from 'redux-saga/effects';
import { Constants } from '../../common/constants/Constants';
import { isSuccess } from '../../common/helpers/answerChecks';
import {
  anyPromofailed,
  filteredClippedCoupon,
  getSucCode,
  getUpdatedPromotion,
  markCouponAsUnClipped,
  resetPromotions,
  updateNativePromo,
} from '../../common/helpers/promotions';
import type { PhotoPromotion } from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { apiApplyCoupon } from '../api/photoApi';
import { buildApplyCouponRequest } from '../builders/requestBuilders';
import type { ApplyCouponResponse, CouponCode } from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import { callBack, type WorkRecord } from './workRecord';

/**
 * Null and undefined become an empty string, so a missing field can be compared without a guard.
 * With trimming and upper-casing, ' save10 ' and 'SAVE10' count as the same code.
 */
const upper = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toUpperCase();

/**
 * Turns one coupon of the answer into a list entry, or gives undefined when the applied flag
 * settles nothing. The callers check for undefined and then leave the list as it is.
 */
function promotionFrom(code: string, coupon: CouponCode): PhotoPromotion | undefined {
  const applied = String(coupon.promotionApplied ?? '').toUpperCase();
  const description = String(coupon.pluDesc ?? '').toUpperCase();
  const entry: PhotoPromotion = {
    promoCode: upper(code),
    promoTitle: `${Constants.QUARNELLS_PHOTO} ${description}`,
    promoDescription: description,
    pluDiscountTotal: coupon.pluDiscountTotal,
    isAppliedChar: applied,
  };
  if (applied === 'Y') {
    return { ...entry, isClipped: true, isApplied: true };
  }
  // Here the raw flag is compared, so just an exact 'N' yields an unclipped entry. A missing or
  // different flag falls through to undefined.
  if (coupon.promotionApplied === 'N') {
    return { ...entry, isClipped: false, isApplied: false };
  }
  return undefined;
}

/** Adds the customer's own code of a multi-promotion answer to the list. */
export function addUserPromoToPromoArray(
  promotions: PhotoPromotion[],
  answer: ApplyCouponResponse,
  code: string,
): PhotoPromotion[] {
  // The coupon's pluDesc is what is matched against the code. The entry is pushed into the array
  // that was passed in, and that same array is returned.
  for (const coupon of answer.couponCodes ?? []) {
    if (
      upper(coupon.pluDesc) !== upper(code) ||
      coupon.pluNbr === undefined ||
      !coupon.promotionApplied
    ) {
      continue;
    }
    const entry = promotionFrom(code, coupon);
    if (entry) {
      promotions.push(entry);
      // Stops after the first usable match, so a code repeated in the answer adds one entry per
      // call.
      break;
    }
  }
  return promotions;
}

/**
 * Changes the given list in place and returns nothing. An answer with several coupons goes through
 * addUserPromoToPromoArray and may add an entry marked 'N', while a single coupon is added just
 * when it was applied.
 */
function addCustomerCode(
  promotions: PhotoPromotion[],
  answer: ApplyCouponResponse,
  typed: string,
): void {
  if (!typed) {
    return;
  }
  const coupons = answer.couponCodes ?? [];
  const code = upper(typed);
  if (coupons.length > 1) {
    const alreadyOnce = promotions.filter(entry => upper(entry.promoCode) === code).length === 1;
    if (!alreadyOnce && coupons.some(coupon => upper(coupon.pluDesc) === code)) {
      addUserPromoToPromoArray(promotions, answer, typed);
    }
    return;
  }
  const listed = promotions.some(entry => upper(entry.promoCode) === code);
  const matching = coupons.filter(
    coupon => upper(coupon.pluDesc) === code && upper(coupon.promotionApplied) === 'Y',
  );
  // At this point there is at most one coupon, so a single match must be coupons[0]. Its flag was
  // compared after trimming, which promotionFrom does not do; writing a plain 'Y' makes ' y ' end
  // up as applied too.
  if (!listed && matching.length === 1 && coupons[0]) {
    const entry = promotionFrom(typed, { ...coupons[0], promotionApplied: 'Y' });
    if (entry) {
      promotions.push(entry);
    }
  }
}

/**
 * Compares pluDesc with the code exactly, without the trimming and upper-casing used for the list.
 * An answer with no coupons gives false.
 */
function wasApplied(answer: ApplyCouponResponse, code: string): boolean {
  const coupons = answer.couponCodes ?? [];
  if (coupons.length > 1) {
    return coupons.some(coupon => coupon.pluDesc === code && coupon.promotionApplied === 'Y');
  }
  return (
    coupons[0]?.pluDesc === code && String(coupons[0]?.promotionApplied ?? '').toUpperCase() === 'Y'
  );
}

export function* handleCouponBuildRequest(record: WorkRecord) {
  callBack(
    record,
    'onSuccess',
    record.couponBuildRequest,
    record.promotionCode,
    record.promotions,
    record.hideToast,
  );
}

export function* handleCouponBuildError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse, record.promotions, record.promotionCode);
}

/**
 * The success report runs inside the try, so an exception raised there also ends in
 * handleCouponBuildError.
 */
export function* buildCouponWorker(action: WorkRecord) {
  try {
    const couponBuildRequest: unknown = yield call(
      buildApplyCouponRequest,
      action.couponList as string[],
      action.cartItems as PhotoCartItem[],
    );
    yield* handleCouponBuildRequest({ ...action, couponBuildRequest });
  } catch (errorResponse) {
    yield* handleCouponBuildError({ ...action, errorResponse });
  }
}

/**
 * Drops the stored coupon answer once the list has no clipped coupon left. Callers run it last,
 * because it undoes an answer that was stored earlier in the same pass.
 */
function* clearCouponWhenNothingClipped(promotions: PhotoPromotion[]) {
  if (filteredClippedCoupon(promotions) === '') {
    yield put({ type: T.SET_APPLY_COUPON, payload: undefined });
  }
}

/**
 * An answer counts as usable when it is successful and carries both coupons and products. The
 * store and the native side are then brought up to date before the scene hears the result; an
 * unusable answer reaches the scene first and unclips the code afterwards.
 */
export function* handleCouponResponse(record: WorkRecord) {
  const answer = record.applyCouponResponse as ApplyCouponResponse;
  const promotions = (record.promotions ?? []) as PhotoPromotion[];
  const code = String(record.promotionCode ?? '');
  if (isSuccess(answer) && answer.couponCodes && answer.products) {
    yield put({ type: T.SET_PROMO, payload: resetPromotions(promotions) });
    getSucCode(answer);
    const merged = getUpdatedPromotion(promotions, answer);
    addCustomerCode(merged, answer, String(record.userPromoInput ?? ''));
    yield put({ type: T.SET_APPLY_COUPON, payload: answer });
    yield put({ type: T.SET_PROMO, payload: merged });
    updateNativePromo(merged);
    const failed = anyPromofailed(answer);
    // A refused coupon is reported as an error just for answers with several coupons. With one
    // coupon marked 'N' the scene gets onSuccess with false as its first argument, so onSuccess
    // alone does not mean the code was applied.
    if (answer.couponCodes.length > 1 && failed.status) {
      callBack(record, 'onError', { err: 'Message', errDesc: failed.errDesc, status: true });
    } else {
      callBack(record, 'onSuccess', wasApplied(answer, code), record.hideToast);
    }
    yield* clearCouponWhenNothingClipped(merged);
    return;
  }
  // A successful answer that lacks coupons or products has no error text of its own, so a fixed
  // message is used; otherwise the service's err and errDesc are passed on.
  const failure = isSuccess(answer)
    ? { err: 'Message', errDesc: Constants.COUPON_CODE_DOES_NOT_MEET_REQUIREMENTS, status: true }
    : { err: answer?.err, errDesc: answer?.errDesc, status: true };
  callBack(record, 'onError', failure);
  const unclipped = markCouponAsUnClipped(promotions, code);
  yield put({ type: T.SET_PROMO, payload: unclipped });
  updateNativePromo(unclipped);
  yield* clearCouponWhenNothingClipped(unclipped);
}

/**
 * Reached when the call throws, and also when handleCouponResponse throws after some of its
 * updates. The code is unclipped in the store and on the native side before onCatchError runs.
 */
export function* handleCouponCatchError(record: WorkRecord) {
  const promotions = markCouponAsUnClipped(
    (record.promotions ?? []) as PhotoPromotion[],
    String(record.promotionCode ?? ''),
  );
  yield put({ type: T.SET_PROMO, payload: promotions });
  updateNativePromo(promotions);
  callBack(record, 'onCatchError', record.errorResponse, record.promotionCode);
  yield* clearCouponWhenNothingClipped(promotions);
}

export function* applyCouponWorker(action: WorkRecord) {
  try {
    const applyCouponResponse: unknown = yield call(apiApplyCoupon, action.payload as never);
    yield* handleCouponResponse({ ...action, applyCouponResponse });
  } catch (errorResponse) {
    yield* handleCouponCatchError({ ...action, errorResponse });
  }
}
