/** Action names, context-data keys and report variables the shop sends. */
export const actionName = {
  FulfilmentSubType: 'Fulfillment Method Sub-Type',
  saveForLater: 'Save for later | Cart | Shop',
  removeItem: 'Remove item | Cart | Shop',
  moveToCart: 'Move to cart | Cart | Shop',
  scRemove: 'scRemove',
  scAdd: 'scAdd',
  scView: 'scView',
  scCheckout: 'scCheckout',
  scEvent291: 'event291',
  scEvent294: 'event294',
  scEvent295: 'event295',
  scEvent296: 'event296',
  scEvent297: 'event297',
  purchase: 'PURCHASE',
  scCOSAvailability: 'scCOSAvailability (event290)',
  weeklyAdAction: 'Weekly Ad | Skyline Banner Ad',
} as const;

/** Report variable to the key its value is sent under. */
export const omnitureVariableKeys = {
  eVar2: 'screen_cards_icons',
  eVar100: 'Content_Type',
  eVar101: 'Content_Name',
  event151: 'Content_Impressions',
  eVar166: 'page_name',
  eVar167: 'page_type',
  eVar168: 'page_section',
  pageName: 'pageName',
  gam_click: 'gam_click',
  gam_impression: 'gam_impression',
  content_type: 'content_type',
  gam_creative: 'gam_creative',
  gam_metadata: 'gam_metadata',
  prop30: 'front_end_custom_links',
  link_clicks: 'link_clicks',
  eVar29: { single: 'Single payments', multiple: 'Multiple payment' },
} as const;

/**
 * Joins the parts in the order method, step, shop: `walletStep('ApplePay', 'Cart')` gives
 * "ApplePay | Cart | Shop Products". The separators are part of the value that is sent.
 */
const walletStep = (method: string, step: string) => `${method} | ${step} | Shop Products`;

/**
 * The single source of the wallet labels for both `ScreenCardIcons` and `ListOfPartners`. The
 * second spreads this object, so renaming a key here renames it there as well. Mind the spelling:
 * the PayPal cart key is `paypalCart`, while the payment and review keys begin with `payPal`.
 */
const wallets = {
  applePayCart: walletStep('ApplePay', 'Cart'),
  paypalCart: walletStep('PayPal', 'Cart'),
  visaCart: walletStep('VisaClickToPay', 'Cart'),
  applePayPayment: walletStep('ApplePay', 'Checkout-Payment Method'),
  payPalPayment: walletStep('PayPal', 'Checkout-Payment Method'),
  visaPayment: walletStep('VisaClickToPay', 'Checkout-Payment Method'),
  applePayReview: walletStep('ApplePay', 'Checkout-Submit Order'),
  payPalReview: walletStep('PayPal', 'Checkout-Submit Order'),
  visaReview: walletStep('VisaClickToPay', 'Checkout-Submit Order'),
} as const;

/**
 * The wallets' cart labels appear here under names ending in `Checkout`, so `applePayCheckout`
 * holds the same text as `applePayCart`. The payment and review labels keep their names. The
 * remaining entries are written out in full because their parts do not follow the wallet pattern.
 */
export const ScreenCardIcons = {
  continueCheckout: 'Continue Checkout | Checkout-Contact info | Shop Products',
  substitutionEnable: 'Continue Checkout | Toggle ON | Checkout-Substitutions | Shop Products',
  substitutionDisable: 'Continue Checkout | Toggle OFF | Checkout-Substitutions | Shop Products',
  proceedToCheckout: 'Proceed to payment | Cart | Shop Products',
  applePayCheckout: wallets.applePayCart,
  paypalCheckout: wallets.paypalCart,
  visaCheckout: wallets.visaCart,
  applePayPayment: wallets.applePayPayment,
  payPalPayment: wallets.payPalPayment,
  visaPayment: wallets.visaPayment,
  applePayReview: wallets.applePayReview,
  payPalReview: wallets.payPalReview,
  visaReview: wallets.visaReview,
  submitReview: 'Submit order | Checkout-Order Review | Shop Products',
  orderCancel: 'Need Additional Payment | overlay | Cancel',
  confirmOrderCancel: 'Need Additional Payment | overlay | Yes Cancel order',
  submitOrder: 'Need Additional Payment | overlay | Submit order',
  orderConfirmation:
    'Submit Order | Checkout | CheckoutpageName: Your Order Has Been Placed | Quarnells',
} as const;

/**
 * The spread comes last, so a wallet key named like an entry above it would replace that entry.
 */
export const ListOfPartners = {
  paymentNotSetCart: 'PaymentOption not set | Cart | Shop Products',
  ...wallets,
} as const;

/**
 * One object is shared by every entry that uses it, here and in `eVars`. `as const` guards it only
 * at compile time, so a write at run time would show in all of them.
 */
const NOT_AVAILABLE = { notAvailable: 'not available' } as const;

export const events = {
  event39: NOT_AVAILABLE,
  event73: NOT_AVAILABLE,
  event74: NOT_AVAILABLE,
  event75: NOT_AVAILABLE,
  event76: NOT_AVAILABLE,
} as const;

/**
 * `eVar134` uses this object itself, while `eVar133` copies it and adds `na`. A kind added here
 * therefore reaches both.
 */
const orderKinds = {
  orderShip: 'Order Ship',
  orderDelivery: 'Order Delivery',
  orderPickup: 'Order Pickup',
} as const;

/** The confirmation sends this eVar29 pair; its spelling differs from `omnitureVariableKeys`. */
export const eVars = {
  eVar29: { single: 'Single payment', multiple: 'Multiple payments' },
  eVar41: NOT_AVAILABLE,
  eVar86: NOT_AVAILABLE,
  eVar87: NOT_AVAILABLE,
  eVar92: NOT_AVAILABLE,
  eVar133: { ...orderKinds, na: 'n/a' },
  eVar134: orderKinds,
} as const;

/** Benefit-plan offers are reported only under one name. */
export const maskedValues = {
  pOffer: { pattern: /Horizon|myQ/, replacement: 'Payor_Offer' },
} as const;
