/** One offer as the weekly-ad service sends it, with the pricing template the weekly ad attaches. */
export interface PricingTemplate {
  pricingTemplateId?: string;
  nativeConfig?: string;
  newNativeConfig?: string;
  mathConfig?: string;
}

export interface OfferCoupon {
  couponId: string;
  isClipped?: boolean;
  /**
   * A field not listed above reads as unknown, so it must be narrowed before use.
   */
  [field: string]: unknown;
}

export type DataColumns = Record<string, string | null | undefined>;

export interface CircularOffer {
  offerId?: string;
  uniqueId?: string;
  offerVersionId?: string;
  offerVersionGroupId?: string;
  pricingTemplateId?: string;
  pricingTemplateName?: string;
  ptConfig?: PricingTemplate;
  dataColumns?: DataColumns;
  coupons?: OfferCoupon[];
  imageUrl?: string;
  slugs?: string[];
  logos?: string[];
  featureConfig?: Record<string, unknown> & { spotSize?: unknown };
  pricingHeader?: string;
  pricingBody?: string;
  /**
   * Arrives as a list or as one text. Check with Array.isArray first, because includes exists on
   * both: on the text 'wholesale' it finds 'sale', while on a list it matches whole tags only.
   */
  tags?: string[] | string;
  [field: string]: unknown;
}
