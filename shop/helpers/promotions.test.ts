/*
 * Checks the coupon-code tests and the filter for applied promotions with plain literals,
 * including absent lists and entries that carry no id.
 */
import { getAppliedPromos, isSucCoupon, promoAvailInDiscounts } from './promotions';

describe('promotions', () => {
  // Parsing in base 36 stops at the hyphen, so the "-x" ending does not change the result. A value
  // must have both the length and the leading 8: 9e18 has 19 digits but fails on the first.
  it.each([
    // 8.5e18, then 9e18 and 1e18, written in base 36
    ['1skuej0zbkxs0', true],
    ['1SKUEJ0ZBKXS0', true],
    ['1skuej0zbkxs0-x', true],
    ['1wdllqhza58g0', false],
    ['7lieexzx4kw0', false],
    ['8', false],
    ['', false],
    ['-', false],
  ])('isSucCoupon(%p) is %p', (code, single) => {
    expect(isSucCoupon(code)).toBe(single);
  });

  it('finds a coupon code without regard to case', () => {
    const discounts = [{ couponCode: 'SAVE10' }, {}];
    expect(promoAvailInDiscounts('save10', discounts)).toBe(true);
    expect(promoAvailInDiscounts('', discounts)).toBe(true);
    expect(promoAvailInDiscounts('save20', discounts)).toBe(false);
    expect(promoAvailInDiscounts('save10', undefined)).toBe(false);
  });

  // The null entry shows that a gap in the list is dropped without an exception.
  it('keeps only applied discounts that carry a promotion id', () => {
    const cart = {
      promoInfo: { appliedDiscounts: [{ promoId: 'a' }, null, {}, { promoId: 'b' }] },
    };
    expect(getAppliedPromos(cart)).toEqual([{ promoId: 'a' }, { promoId: 'b' }]);
    expect(getAppliedPromos({})).toEqual([]);
  });
});
