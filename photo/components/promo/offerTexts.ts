/** What an offer row shows and what a screen reader hears for it. */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { formatDiscountPrice } from '../../common/helpers/prices';
import { toAmount } from '../../common/helpers/numbers';
import { isMultiPromoResponse } from '../../common/helpers/promotions';
import type { PhotoPromotion } from '../../app/store/types';
import type { ApplyCouponResponse } from '../../services/types/answers';

const NL = A11y.NEW_LINE_CHAR;

export function offerTitle(promo: PhotoPromotion): string {
  return promo.promoTitle || `${Constants.QUARNELLS_PHOTO} ${promo.promoCode.toUpperCase()}`;
}

export function offerDescription(promo: PhotoPromotion): string {
  return promo.promoDescription || promo.promoCode.toUpperCase();
}

/** The savings of an applied offer as a number, or undefined when none is shown. */
export function offerSavings(
  promo: PhotoPromotion,
  answer: ApplyCouponResponse | undefined,
): number | undefined {
  if (!promo.isApplied || !answer) {
    return undefined;
  }
  if (isMultiPromoResponse(answer)) {
    const amount = toAmount(promo.pluDiscountTotal);
    return amount === 0 ? undefined : amount;
  }
  return toAmount(answer.orderDiscountPrice);
}

export function offerSavingsText(promo: PhotoPromotion, answer?: ApplyCouponResponse): string {
  const amount = offerSavings(promo, answer);
  return amount === undefined ? '' : formatDiscountPrice(amount);
}

const refusalOf = (coupon: { errorCode?: unknown; errorDesc?: unknown }) =>
  String(coupon.errorCode ?? '').trim() !== '' ? String(coupon.errorDesc ?? '').trim() : '';

/** Not applied because the service would not combine it with the other offers. */
export function cannotCombine(promo: PhotoPromotion, answer?: ApplyCouponResponse): boolean {
  if (promo.isApplied || !answer || !isMultiPromoResponse(answer)) {
    return false;
  }
  return (answer.couponCodes ?? []).some(
    coupon =>
      coupon.pluDesc === promo.promoCode &&
      String(coupon.promotionApplied ?? '').toUpperCase() === Constants.PROMOTION_NOT_APPLIED &&
      refusalOf(coupon) === '',
  );
}

/**
 * The reason under an offer the service refused, as its alert gave it; a code refused for a
 * reason of its own is not one that merely would not combine.
 */
export function offerNotice(promo: PhotoPromotion, answer?: ApplyCouponResponse): string {
  if (promo.isApplied || !answer || !isMultiPromoResponse(answer)) {
    return '';
  }
  const refused = (answer.couponCodes ?? []).find(
    coupon => coupon.pluDesc === promo.promoCode && refusalOf(coupon) !== '',
  );
  if (refused) {
    return refusalOf(refused);
  }
  return cannotCombine(promo, answer) ? Constants.PROMO_NOTICE : '';
}

/**
 * The row's spoken name, holding the words it shows: the action word with the title and any
 * savings, then the code with whether it is applied.
 */
export function offerRowLabel(promo: PhotoPromotion, answer?: ApplyCouponResponse): string {
  const kind = promo.isApplied ? A11y.APPLIED : A11y.OFFER;
  const action = promo.isApplied ? Constants.REMOVE : Constants.APPLY;
  const savings = offerSavingsText(promo, answer);
  const first = [action, offerTitle(promo), savings].filter(Boolean).join(' ');
  // The lines end as a screen reader's pause, an empty line standing for the savings line.
  return `${first} ${NL} ${offerDescription(promo)}${kind} ${NL}  ${NL}`;
}

export function offerRowHint(promo: PhotoPromotion): string {
  return promo.isApplied ? A11y.REMOVE_OFFER_MSG : A11y.APPLY_OFFER_MSG;
}

export function promoFieldLabel(text: string, focused: boolean): string {
  if (focused) {
    return text
      ? `${text},${A11y.PROMO_CODES_FOCUS_LAST_TEXT_FIELD}`
      : A11y.PROMO_CODES_FOCUS_TEXT_FIELD;
  }
  return text ? `${text},${A11y.PROMO_CODES_TEXT_FIELD}` : `Enter ${A11y.PROMO_CODES_TEXT_FIELD}`;
}
