/** The photo services' answers, as the mini-app reads them. Numbers may come as text (noted). */
import type { StoreAddress } from './hostRecords';

/**
 * Every field is optional, so a missing status is possible and is not the same as "success". The
 * successful samples send err and errDesc as empty text instead of leaving them out.
 */
export interface ServiceEnvelope {
  status?: string;
  err?: string;
  errDesc?: string;
}

export interface PriceListProduct {
  productId: string;
  /** Text, e.g. "3.99". */
  productPrice?: string | number;
  witCode?: string;
}

export interface PriceListResponse extends ServiceEnvelope {
  products?: PriceListProduct[];
  isELDEnabled?: boolean;
}

/**
 * Carries its own error fields beside the envelope's, so an answer can report success as a whole
 * while a single code has failed. promotionApplied is text such as "Y", and any non-empty text is
 * truthy, so compare the value.
 */
export interface CouponCode {
  pluNbr?: number | string;
  pluDesc?: string;
  promotionApplied?: string;
  pluDiscountTotal?: number | string;
  errorCode?: string;
  errorDesc?: string;
  sucCode?: string;
  promoLevel?: string;
}

/**
 * vendorProductId is the id that matches the cart, "8770001" in the samples; productId is a
 * different number, 110001 for the same product.
 */
export interface CouponProduct {
  vendorProductId: string;
  /**
   * Convert before adding: with text, "1.98" + "5.98" gives "1.985.98".
   */
  unitPrice?: number | string;
  productPriceBeforeDiscount?: number | string;
  productDiscountTotal?: number | string;
  qty?: number | string;
  pluNbr?: number | string;
  productId?: string | number;
}

export interface ApplyCouponResponse extends ServiceEnvelope {
  orderTotalPrice?: number;
  orderDiscountPrice?: number;
  couponCodes?: CouponCode[];
  products?: CouponProduct[];
}

/**
 * The open index lets further fields such as `distance` through as unknown, so they need a type
 * check before use.
 */
export interface StoreAvailabilityResult {
  storeNumber: string;
  promiseTime: string;
  expectedArrivalDate: string;
  store: { address: StoreAddress; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Both photoStoreResults and its results may be missing, which a reader has to handle as well as
 * an empty list.
 */
export interface StoreAvailabilityResponse extends ServiceEnvelope {
  photoStoreResults?: {
    filter?: Record<string, unknown>;
    summary?: { totalNumPages?: number; totalRecords?: number; hasMoreResult?: boolean };
    results?: StoreAvailabilityResult[];
    [field: string]: unknown;
  };
}

export interface StoreHours {
  date: string;
  day: string;
  open: string;
  close: string;
  '24Hrs': boolean;
}

/**
 * promiseTime and tax stand beside `store`, not inside it, so they can arrive without a store.
 * Coordinates are text.
 */
export interface StoreDetailResponse extends ServiceEnvelope {
  store?: {
    storeNumber: string;
    storeType?: string;
    address: StoreAddress;
    latitude?: string;
    longitude?: string;
    storeInfo?: { hrs: StoreHours[] };
    storeStatus?: { storeStatus: string };
  };
  promiseTime?: string;
  /** Text percentage, e.g. "8". */
  tax?: string;
}

export interface TaxLine {
  jurisdictionLevel: string;
  name: string;
  taxRate: number;
  taxAmount: number;
  [field: string]: unknown;
}

/**
 * The order request takes these groups back in its taxInfo, so a change here alters what is
 * submitted too. Prices and items are loose records, so the compiler does not hold their tax lines
 * to TaxLine.
 */
export interface TaxShippingGroup {
  shippingGroupId: string;
  totalAmount: number;
  totalTaxableAmount: number;
  totalTax: number;
  shippingPriceInfo: Record<string, unknown>[];
  lineItems: Record<string, unknown>[];
}

/**
 * Does not extend the envelope, so a shared check on `status` cannot be used for it.
 */
export interface EstimateTaxResponse {
  headerInfo?: Record<string, unknown>;
  shippingGroups?: TaxShippingGroup[];
  svcTime?: number;
}

export interface SubmitOrderResponse extends ServiceEnvelope {
  orders?: { vendorOrderId: string; fulfillmentType: string }[];
}

/**
 * totalFreight arrives as a value of its own, so adding additionalFreight to it would count that
 * part twice: 8.99 already includes the 1.
 */
export interface ShippingOption {
  shipToMethod: string;
  freight: number;
  additionalFreight: number;
  totalFreight: number;
  expectedArrivalDate: string;
  displayText?: string;
  disclaimerText?: string;
}

/**
 * `witcode` and `productid` are lower-case here, while the cart and the delivery request use
 * `witCode` and `productId`. Reading the other spelling gives undefined.
 */
export interface DeliveryMethodDetail {
  deliveryMethodId: string;
  witcode?: string;
  shippingOptionDetails: ShippingOption[];
  productDetails?: { categoryName: string; productid: string; totalQty: string }[];
}

export interface DeliveryMethodResponse extends ServiceEnvelope {
  shippingAddress?: { address: Record<string, string> };
  vendorCd?: string;
  fulfillmentType?: string;
  deliveryMethodDetails?: DeliveryMethodDetail[];
}

/**
 * fulfillmentType is a list for each product here, not the single text found in the other answers.
 */
export interface FulfillmentOptionsResponse extends ServiceEnvelope {
  productDetails?: { fulfillmentType?: string[]; [field: string]: unknown }[];
}

/**
 * Since statusCode may be 101 or "101", a strict comparison has to convert it first.
 */
export interface GenerateCCTokenResponse {
  statusCode?: string | number;
  requestId?: string;
  tokenKey?: string;
}
