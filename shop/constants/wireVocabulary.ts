/** Values the cart, checkout and payment services send and expect. */
import { mirrorNames } from '../helpers/mirrorNames';

/**
 * Matched against an info's `deliveryOptions` when a cart is grouped. The values differ in case
 * and spacing from their keys, so compare with the value, such as "eDelivery", never with the key.
 */
export const DELIVERY_OPTIONS = {
  SHIP: 'Ship',
  PICKUP: 'Pickup',
  ODD: 'ODD',
  DELIVERY: 'Delivery',
  SAME_DAY_DELIVERY: 'Same Day Delivery',
  E_DELIVERY: 'eDelivery',
} as const;

export const SHIP_METHODS = { OVERNIGHT: 'Overnight', EXPEDITED: 'Expedited' } as const;

/**
 * Either value puts a group on the shipping side in `groupingCartItemsFromGroup`.
 */
export const SHIP_OPTION = { STH: 'STH', STS: 'STS' } as const;

/**
 * Either value puts a group on the pickup side; a group that also has a ship option lands on both.
 */
export const PICKUP_OPTIONS = {
  CUSTOMER_PICKUP: 'customerPickup',
  CARRIER_PICKUP: 'carrierPickup',
} as const;

/**
 * Case is irregular and significant: "Store" and "rx" stand beside upper-case codes. Groups with
 * "CL" are listed ahead of the other shipping groups.
 */
export const FULFILLER = {
  CL: 'CL',
  DC: 'DC',
  CH: 'CH',
  RSC: 'RSC',
  STORE: 'Store',
  DL: 'DL',
  INELIGIBLE: 'INELIGIBLE',
  RX: 'rx',
} as const;

export const PLURULETYPES = mirrorNames([
  'XPO',
  'BOGOLEP',
  'BAGB_A',
  'BAGB_B_DISCOUNT',
  'BAGB_B_FREE',
  'OTHERS',
]);

export const COUPON_STATUS = {
  COUPON_AVAILABLE: 'CouponAvailable',
  COUPON_APPLIED: 'CouponApplied',
  COUPON_CLIPPED: 'CouponClipped',
} as const;

export const CouponServiceCallType = mirrorNames(['REGISTERED', 'RECOGNIZED', 'ANONYMOUS']);

export const PaymentMethods = {
  PayPal: 'paypal',
  Visa: 'visacheckout',
  ApplePay: 'applepay',
  qnlgc: 'qnlgc',
  myqnlcc: 'myqnlcc',
  myqnlmc: 'myqnlmc',
} as const;

/**
 * Says how an order is paid, whereas `ccType` names the card's brand. PayPal, Visa and gift-card
 * values coincide with those in `PaymentMethods`, so change them together.
 */
export const tenderTypes = {
  NON_FSA_CREDIT_CARD: 'nonfsacc',
  FSA_CREDIT_CARD: 'fsacc',
  TR_POINTS: 'trpoints',
  COUPON: 'coupon',
  PAY_PAL: 'paypal',
  QNLGC: 'qnlgc',
  BENEFIT_CARDS: 'benefitsCard',
  VISA_CHECKOUT: 'visacheckout',
} as const;

export const ccType = {
  VISA: 'visa',
  MASTER: 'mastercard',
  DISCOVER: 'discover',
  AMEX: 'amex',
  SOLUTRAN_BARCODE: 'SOLUTRAN_BARCODE',
  MEDAGATE_EPP: 'MEDAGATE_EPP',
  FIS: 'FIS',
  JCB: 'JCB',
  CUP: 'CUP',
} as const;

/**
 * Compared with a tender's `cardPriority`, which is capitalised unlike the keys here.
 */
export const cardPreference = { primary: 'Primary', secondary: 'Secondary' } as const;

export const otcCards = {
  S3_Benefit: 'S3 Benefit',
  OTC_Network: 'OTC Network',
  OTC_Benefit: 'OTC Benefit',
} as const;

/** The card's last digits are appended by the screens. */
const maskedAfter = (name: string) => `${name}  •••• `;

/**
 * Built from the labels in `otcCards`, so rewording one changes both. The trailing space separates
 * the digits: "S3 Benefit  •••• " plus "1234".
 */
export const otcCardNames = {
  S3_BENEFIT_CARD: maskedAfter(otcCards.S3_Benefit),
  OTC_NETWORK_CARD: maskedAfter(otcCards.OTC_Network),
  OTC_BENEFIT_CARD: maskedAfter(otcCards.OTC_Benefit),
} as const;

/**
 * The same six names, in the same order, as the card types of the built-in gift-card ranges.
 */
export const giftCardType = mirrorNames([
  'gc_phys_retail',
  'gc_phys_b2c',
  'gc_dig_b2c',
  'gc_phys_b2b',
  'gc_dig_b2b',
  'gc_merch_return',
]);

export const responseCodes = mirrorNames([
  'QNL_E_TENDER_ONLY_FSACARD_007',
  'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  'QNL_E_TENDER_GC_004',
  'QNL_E_TENDER_100',
  'QNL_E_TENDER_ONLY_OTCCARD',
  'QNL_E_ORDERDATA_MODIFIED',
  'QNL_E_VALIDATION_FAILED',
  'MISSING_BILLING_CONTACT',
]);

export const OrderInfoErrorCode = mirrorNames([
  'QNL_W_QTYADJ_1000',
  'QNL_W_QTYADJ_1001',
  'QNL_W_QTYADJ_1002',
]);

export const SCREEN_NAME = mirrorNames([
  'CART_SCREEN',
  'CHECKOUT_SCREEN',
  'REVIEW_SCREEN',
  'CONFIRMATION_SCREEN',
]);

export const FeatureFlags = mirrorNames(['criteoSPCarouselOnRetailCart', 'offerCompletion']);

export const progressTab = { review: 'review' } as const;
