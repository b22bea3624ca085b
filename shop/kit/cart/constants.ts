/** The coupon states of a cart line's offer completion entry, and what each is called. */
export const constants = {
  couponStatus: { applied: 'applied', notApplied: 'notApplied', available: 'available' },
  couponStatusMessages: {
    applied: 'Coupon applied',
    notApplied: 'Coupon not applied',
    available: 'Coupon available',
  },
} as const;

export type CouponStatus = keyof typeof constants.couponStatus;
