/** Page names, types, sections and channels the shop reports. */
export const pageNames = {
  cart: 'cart',
  store: 'store',
  cartSection: 'Retail Products',
  CartItemScreen: 'Shopping Cart | Shop',
  CheckoutSubstitution: 'Checkout | Substitutions | Quarnells',
  CheckOutShipping: 'Checkout | Contact info | Quarnells',
  CheckOutPayment: 'Checkout | Payment Method | Quarnells',
  CheckOutReview: 'Checkout | Order Review | Quarnells',
  OrderCanceled: 'Order canceled | Add payment | Checkout',
  ConfirmCancelOrder: 'Confirm Cancel order | Add payment | Checkout',
  OrderConfirmation: 'Your Order Has Been Placed | Checkout | Quarnells',
  proceedToPayment: 'Proceed to payment | Checkout-Contact info | Shop Products',
  proceedToCheckout: 'Proceed to checkout | Shop',
  continueReview: 'Continue Review | Checkout',
  submitOrder: 'Submit Order | Checkout',
  RetailCartScreen: 'Store Order | Shopping Cart | Quarnells',
  EmptyRetailCartScreen: 'No Items in Cart | Shopping Cart | Quarnells',
  CheckOtherStore: 'COS availability button',
  AddForShipping: 'Add for shipping button',
  SaveForLater: 'save for later',
  RxOptInScreen: 'Rx OPT in | Shopping Cart | Quarnells',
  StoreAgnosticScreen: 'Delivery store selector | Shop Products',
  ShoppingCart: 'Shopping Cart',
  WeeklyAddScreen: 'Current Weekly Ad | Weekly Ad and Coupons',
  CancelOrder: 'Cancel order | Add payment | Checkout',
  SubmitOrder: 'Submit order | Add payment | Checkout',
  ScreenLoad: 'screen load/impression',
  shopCacCart: 'shop:cac:cart',
} as const;

/**
 * The as const on these tables keeps each value as its literal type and makes the keys read-only.
 * The shopCacCart text also stands in pageNames, so a change to one has to be made in the other to
 * keep them equal.
 */
export const page_names = {
  qnShopCacCart: 'qn:shop:cac:cart',
  shopCacCart: 'shop:cac:cart',
} as const;
/**
 * The first value is the leading part of the page name 'shop:cac:cart'; the parts are written out
 * separately, not built from each other.
 */
export const lobSectionDetails = { shopCac: 'shop:cac', shopCart: 'shop:cart' } as const;
export const channels = { shop: 'shop' } as const;
export const trackingChannel = { shopProducts: 'Shop Products' } as const;
export const trackActions = {
  contentImpression: 'content_impression',
  linkClick: 'link_click',
} as const;

/**
 * Steps of the checkout are set off with ' - ', while the two tip entries use ' | ' and put the
 * action before the page. The text 'Retail Products' is repeated in page_section and in
 * pageNames.cartSection.
 */
export const page_type = {
  shoppingCart: 'Shopping Cart',
  shippingContactInfo: 'Checkout - Contact info',
  substitution: 'Checkout - Substitutions',
  paymentInfo: 'Shopping Cart - Payment Info',
  orderReview: 'Order Review',
  orderConfirmation: 'Order Confirmation',
  removeTip: 'remove tip | Payment Info',
  addCustomTip: 'add custom tip | Payment Info',
  shop: 'Shop',
  retailProducts: 'Retail Products',
} as const;

export const page_section = { retailProducts: 'Retail Products' } as const;

export const contentName = {
  orderCanceled: 'Need Additional Payment | Order canceled',
  confirmOrderCancel: 'Need Additional Payment | Cancel order?',
} as const;

export const contentType = { overlay: 'overlay', advertising: 'advertising' } as const;

/**
 * The first two entries are the contentName texts with the overlay type set in the middle: 'Need
 * Additional Payment | Order canceled' becomes 'Need Additional Payment | overlay | Order
 * canceled'. The separators have spaces, whereas getStringWithPipes joins with a bare '|', so that
 * helper would not reproduce these texts.
 */
export const FrontEndCustomLinks = {
  orderCanceled: 'Need Additional Payment | overlay | Order canceled',
  confirmOrderCancel: 'Need Additional Payment | overlay | Cancel order?',
  submitOrder: 'Need Additional Payment | overlay | Submit Order',
  ScreenLoad: 'Need Additional Payment | overlay | none',
} as const;

export const userType = { cadenza_user: 'Cadenza' } as const;

/**
 * The three delivery ways each have a second form under a key ending in Order, and the wording
 * cannot be derived: sameDay is 'Same Day' but sameDayOrder is 'Order Delivery'. Choose by key
 * rather than by adding a prefix.
 */
export const omnitureType = {
  sameDay: 'Same Day',
  shipping: 'Shipping',
  pickup: 'Pickup',
  sameDayOrder: 'Order Delivery',
  shippingOrder: 'Order Shipping',
  pickupOrder: 'Order Pickup',
  eDelivery: 'eDelivery',
  orderConfirmation: 'Order Confirmation',
} as const;

/** Carousel title to its short form. */
export const carouselAbbreviation: Readonly<Record<string, string>> = {
  'Saved for later': 'SFL',
  'Buy again': 'BA',
  'We recommend': 'WR',
  'Recently viewed items': 'RVI',
  'More to explore': 'SPON',
};

/**
 * The flags are the text '1', not a number. Impression and click carry the same value, so only the
 * key they are sent under tells them apart.
 */
export const carousel = {
  impression: '1',
  click: '1',
  name: 'sponsored products',
  type: 'product recommendations',
} as const;

export const WeeklyAdGamParms = {
  gam_impression: '1',
  gam_click: '1',
  gam_creative: 'Weekly Ad | Skyline Banner Ad',
} as const;

/**
 * Key and value are the same text, so the entry can serve as a context key or as an event name
 * without conversion.
 */
export const ContentImpressions = { event151: 'event151' } as const;
export const link_name = {
  itemLevelCouponAppliedDetails: 'item level | coupon applied | coupon details',
} as const;

/**
 * The whole text, including the part in parentheses, is the value; shortening it to the bare
 * variable name would give a different key.
 */
export const keyScreencardsAndIcons = 'Screen Cards & Icons (eVar2)';
export const eVar134 = 'eVar134';
export const purchase = 'PURCHASE';
/** Followed by the loyalty cash amount in the confirmation's tender text. */
export const myQnlCash = ', myQnl Cash | $';
