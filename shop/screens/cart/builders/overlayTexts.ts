/** The overlay sheet's titles, the fulfilment-change texts and a coupon's days left and source. */
export const OVERLAY_TITLES: Record<string, string> = {
  deliveryMethod: 'Change Delivery Method',
  addPromoCode: 'Add Promo Code',
  clipCoupon: 'Clip coupons',
};

const RX_TITLES: Record<string, string> = {
  sdd: 'Update to Same Day Delivery',
  shipping: 'Update to Shipping',
  changeStore: 'Change Store',
};

const RX_TEXTS: Record<string, string> = {
  sdd: 'Updating this item to Same Day Delivery will also update all other Store Pickup items in your cart to Same Day Delivery.\n\nIf you have prescriptions combined with your retail order, the prescriptions will be removed if you change to Same Day Delivery.\n\nWould you like to continue?',
  shipping:
    'Updating this item to shipping will also update all other Store Pickup items in your cart to shipping.\n\nIf you have prescriptions combined with your retail order, the prescriptions will be removed if you change to shipping.\n\nWould you like to continue?',
  changeStore:
    'You can only pick up from one store per order.\n\nChanging your store could make other items in your cart unavailable for pickup. You can change it back in the shopping cart.\n\nIf you have prescriptions combined with your retail order, the prescriptions will be removed if you change your store.',
};

export function overlayTitle(type: string, rxChangeType?: string): string {
  if (type === 'rxFulfilment') return RX_TITLES[rxChangeType ?? ''] ?? '';
  return OVERLAY_TITLES[type] ?? '';
}

export const rxChangeText = (rxChangeType?: string) => RX_TEXTS[rxChangeType ?? ''] ?? '';

const DAY_MS = 86_400_000;

/**
 * Whole days to the expiry, halves rounded up; 0 or less once expired. The expiry is a date's
 * text: a number or a list there is no date, read as none.
 */
export function daysLeft(expiryDate: unknown, now: number): number {
  const time = typeof expiryDate === 'string' ? new Date(expiryDate).getTime() : Number.NaN;
  if (Number.isNaN(time)) return 0;
  // Math.round turns -0.5 into -0; the spoken text wants 0.
  return Math.round((time - now) / DAY_MS) + 0;
}

const SOURCES: Record<string, string> = {
  'Manufacturer Offer': "Manufacturer's Coupon",
  OMS: "Manufacturer's Coupon",
  MFG: "Manufacturer's Coupon",
  'Quarnells IVC': 'Monthly Savings Book',
  'Quarnells ROTO': 'Weekly Ad Coupon',
  'Quarnells Loyalty': 'Suggested For You',
  LDM: 'Suggested For You',
  LDM1: 'Suggested For You',
  'Quarnells DIG': 'Extra Savings Coupon',
  'Quarnells PCW': 'Product Category Coupon',
  'Quarnells POT': 'storewide coupons',
};

/** The source a coupon's offer type names; an offer type that is no text names none. */
export const couponSourceName = (offerType: unknown) =>
  typeof offerType === 'string' && Object.hasOwn(SOURCES, offerType) ? SOURCES[offerType] : '';

/** The coupon card's second line, as shown and as read; a source it does not know is left out. */
export const couponDetailLine = (source: string, days: number) =>
  source
    ? `In-store or online. ${source}. Expires in ${days} days.`
    : `In-store or online. Expires in ${days} days.`;
