/** The texts of a spot's coupon area, from the offer-type list of the circular. */
import type { AOType } from '../state/appState';
import type { CircularOffer, DataColumns } from '../templates/types';
import { CLIP_COUPONS_TEXT } from '../offers/offerTypes';

/** "[Column]" placeholders of offer-type texts; a missing or empty column is removed. */
export function fillColumns(text: string, columns: DataColumns | undefined): string {
  return text.replace(/\[([^\]]*)\]/g, (_match, name: string) => {
    const value = columns?.[name.trim()];
    return value ? String(value) : '';
  });
}

export interface SpotCouponTexts {
  couponText: string;
  footer?: string;
}

export function spotCouponTexts(
  pricingTemplateName: string | undefined,
  aoTypes: AOType[],
  columns: DataColumns | undefined,
): SpotCouponTexts | null {
  const types = (pricingTemplateName ?? '').split('_');
  if (types.length < 2) {
    return null;
  }
  const clippable = aoTypes.filter(
    entry => entry.isClipable && typeof entry.name === 'string' && types.includes(entry.name),
  );
  if (clippable.length === 0) {
    return null;
  }
  if (clippable.length > 1) {
    return { couponText: CLIP_COUPONS_TEXT };
  }
  const [only] = clippable;
  return {
    couponText: fillColumns(typeof only.subtitle === 'string' ? only.subtitle : '', columns),
    footer:
      typeof only.footer === 'string' && only.footer
        ? fillColumns(only.footer, columns)
        : undefined,
  };
}

/**
 * Whether a spot draws a control: a shop-now button (a shown "shopNow" element with a button
 * type) or a clip button (coupons and a clippable offer type).
 */
export function spotHasControl(offer: CircularOffer, aoTypes: AOType[]): boolean {
  const config = offer.featureConfig ?? {};
  const elements = Array.isArray(config.textElements) ? config.textElements : [];
  const target = config.target as { type?: unknown } | undefined;
  const shopNow =
    !!target?.type &&
    elements.some(
      element =>
        (element as { element?: unknown }).element === 'shopNow' &&
        (element as { isHidden?: unknown }).isHidden !== true,
    );
  const clip =
    Array.isArray(offer.coupons) &&
    offer.coupons.length > 0 &&
    spotCouponTexts(offer.pricingTemplateName, aoTypes, offer.dataColumns) !== null;
  return shopNow || clip;
}
