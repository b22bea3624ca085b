/** The checkout's promotion list, the tests on coupon answers, and its sync with the host. */
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import type { PhotoPromotion } from '../../app/store/types';
import type { ApplyCouponResponse, CouponCode } from '../../services/types/answers';

/**
 * Trimmed and case-blind: ' photo20 ' equals 'PHOTO20'. A missing value counts as the empty text,
 * so two missing codes are equal as well.
 */
const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * Unlike a plain truth test, this lets 0 pass as a value.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * ' y ' becomes 'Y'. A missing flag becomes the empty text, which is neither 'Y' nor 'N'.
 */
function appliedFlag(coupon: CouponCode): string {
  return String(coupon.promotionApplied ?? '')
    .trim()
    .toUpperCase();
}

/** Merges a coupon answer into the list, in place. */
export function getUpdatedPromotion(
  promotions: PhotoPromotion[],
  answer: ApplyCouponResponse,
): PhotoPromotion[] {
  // For each entry the coupons are tried in the order of the answer, and the first one that
  // decides ends the search. A coupon with the right code that meets none of the three tests
  // decides nothing, and the next is tried.
  promotions.forEach(entry => {
    for (const coupon of answer.couponCodes ?? []) {
      if (!same(entry.promoCode, coupon.pluDesc)) {
        continue;
      }
      // A yes or no counts only with a `pluNbr`. The flag is stored as it came, untrimmed.
      if (filled(coupon.pluNbr) && appliedFlag(coupon) === 'Y') {
        Object.assign(entry, {
          isApplied: true,
          isClipped: true,
          pluDiscountTotal: coupon.pluDiscountTotal,
          isAppliedChar: coupon.promotionApplied,
        });
        break;
      }
      if (filled(coupon.pluNbr) && appliedFlag(coupon) === 'N') {
        Object.assign(entry, {
          isApplied: false,
          isClipped: false,
          pluDiscountTotal: coupon.pluDiscountTotal,
          isAppliedChar: coupon.promotionApplied,
        });
        break;
      }
      // Reached only when no yes or no was found on this coupon; a code without a description, or
      // the reverse, is not enough.
      if (filled(coupon.errorCode) && filled(coupon.errorDesc)) {
        Object.assign(entry, {
          isApplied: false,
          isClipped: false,
          errorCode: coupon.errorCode,
          errorDesc: coupon.errorDesc,
        });
        break;
      }
    }
  });
  // The same array comes back, so a caller that compares references sees no change.
  return promotions;
}

/**
 * Shared by the two functions below; it holds only plain values, so copying it into several
 * entries links none of them.
 */
const unclipped = {
  isClipped: false,
  isApplied: false,
  pluDiscountTotal: 0,
  errorCode: '',
  errorDesc: '',
  isAppliedChar: 'N',
};

export function markCouponAsUnClipped(
  promotions: PhotoPromotion[],
  code: string,
): PhotoPromotion[] {
  // Entries that are not clipped keep their discount and error fields, even under the same code.
  promotions
    .filter(entry => entry.isClipped && same(entry.promoCode, code))
    .forEach(entry => Object.assign(entry, unclipped));
  return promotions;
}

/**
 * Applies to every entry, clipped or not, and also empties `promotionType`, which unclipping
 * leaves alone.
 */
export function resetPromotions(promotions: PhotoPromotion[]): PhotoPromotion[] {
  promotions.forEach(entry => Object.assign(entry, unclipped, { promotionType: '' }));
  return promotions;
}

/**
 * Gives only the first clipped code in list order, or the empty text when nothing is clipped.
 */
export function filteredClippedCoupon(promotions: PhotoPromotion[]): string {
  return promotions.find(entry => entry.isClipped)?.promoCode ?? '';
}

/**
 * Changes the answer itself. The merge matches on `pluDesc`, so this has to run before it if the
 * `sucCode` is to be the text compared.
 */
export function getSucCode(answer: ApplyCouponResponse): ApplyCouponResponse {
  (answer.couponCodes ?? []).forEach(coupon => {
    if (filled(coupon.sucCode)) {
      coupon.pluDesc = coupon.sucCode;
    }
  });
  return answer;
}

/**
 * Counts every coupon in the answer, refused and failed ones too; the next function counts only
 * applied ones with a description.
 */
export function isMultiPromoResponse(answer: ApplyCouponResponse): boolean {
  return (answer.couponCodes ?? []).length > 1;
}

export function hasMultipleAppliedCoupons(answer: ApplyCouponResponse): boolean {
  return (
    (answer.couponCodes ?? []).filter(
      coupon => filled(coupon.pluDesc) && appliedFlag(coupon) === 'Y',
    ).length > 1
  );
}

export function anyPromofailed(answer: ApplyCouponResponse): {
  status: boolean;
  errDesc: string;
  err: string;
} {
  // The same test for a failure as in the merge, but taken on its own: a yes or no flag on the
  // coupon is not looked at.
  const failed = (answer.couponCodes ?? []).find(
    coupon => filled(coupon.errorCode) && filled(coupon.errorDesc),
  );
  return failed
    ? { status: true, errDesc: String(failed.errorDesc), err: String(failed.errorCode) }
    : { status: false, errDesc: '', err: '' };
}

/** Tells the host the clipped state of its own promotion; the caller does not wait. */
export function updateNativePromo(promotions: PhotoPromotion[]): void {
  const bridge = getPhotoModuleManager();
  bridge.getPromotions().then(
    host => {
      // The codes must be identical here, without the trimming and case folding of the merge. An
      // entry whose clipped state is not set is sent as false.
      promotions
        .filter(entry => host?.promoCode !== undefined && entry.promoCode === host.promoCode)
        .forEach(entry => bridge.setPromotions(entry.promoCode, entry.isClipped === true));
    },
    () => undefined,
  );
}

/**
 * Works from codes instead of entries and always sends false; a failed read from the host is
 * ignored, as above.
 */
export function unclipNativePromo(codes: string[]): void {
  const bridge = getPhotoModuleManager();
  bridge.getPromotions().then(
    host => {
      codes
        .filter(code => host?.promoCode !== undefined && code === host.promoCode)
        .forEach(code => bridge.setPromotions(code, false));
    },
    () => undefined,
  );
}
