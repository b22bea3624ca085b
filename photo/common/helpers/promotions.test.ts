/*
 * Checks how coupon answers change the checkout's promotion list: the merge, unclipping by code,
 * the full reset and the search for a failed coupon. The helpers that change the list do so in
 * place, so assertions look at the very entries that were passed in, and later steps of a test
 * build on earlier ones.
 */
import type { PhotoPromotion } from '../../app/store/types';
import {
  anyPromofailed,
  getUpdatedPromotion,
  markCouponAsUnClipped,
  resetPromotions,
} from './promotions';

/**
 * Entries start clipped and not applied; `extra` is spread last, so it overrides these defaults.
 */
const entry = (promoCode: string, extra: Partial<PhotoPromotion> = {}): PhotoPromotion => ({
  promoCode,
  isClipped: true,
  isApplied: false,
  ...extra,
});

describe('promotions merge', () => {
  it('applies, refuses or reports each entry by its trimmed, case-blind code; the first matching rule wins', () => {
    const list = [
      entry(' photo20 '),
      entry('SAVE10'),
      entry('BADCODE'),
      entry('OTHER', { pluDiscountTotal: 3 }),
    ];
    // BADCODE comes twice. Its error row stands first and decides, so the applied row with a
    // discount of 5 must have no effect.
    const answer = {
      couponCodes: [
        { pluNbr: 1, pluDesc: 'PHOTO20', promotionApplied: ' y ', pluDiscountTotal: 1.99 },
        { pluNbr: 2, pluDesc: 'save10', promotionApplied: 'N', pluDiscountTotal: 0 },
        { pluDesc: 'BADCODE', errorCode: 'E100', errorDesc: 'Expired' },
        { pluNbr: 3, pluDesc: 'BADCODE', promotionApplied: 'Y', pluDiscountTotal: 5 },
      ],
    };
    const merged = getUpdatedPromotion(list, answer);
    expect(merged).toBe(list);
    expect(merged[0]).toMatchObject({
      isApplied: true,
      isClipped: true,
      pluDiscountTotal: 1.99,
      isAppliedChar: ' y ',
    });
    expect(merged[1]).toMatchObject({ isApplied: false, isClipped: false, isAppliedChar: 'N' });
    expect(merged[2]).toMatchObject({
      isApplied: false,
      isClipped: false,
      errorCode: 'E100',
      errorDesc: 'Expired',
    });
    // No row of the answer names OTHER, so its entry keeps its discount of 3.
    expect(merged[3]).toEqual(entry('OTHER', { pluDiscountTotal: 3 }));
  });

  it('unclips only clipped entries of the code, and resets every entry', () => {
    const list = [entry('PHOTO20'), entry('photo20', { isClipped: false, pluDiscountTotal: 2 })];
    markCouponAsUnClipped(list, ' PHOTO20');
    expect(list[0]).toMatchObject({
      isClipped: false,
      isApplied: false,
      pluDiscountTotal: 0,
      isAppliedChar: 'N',
    });
    // This entry was already unclipped, so unclipping by code skips it and its 2 survives; only
    // the reset clears it.
    expect(list[1].pluDiscountTotal).toBe(2);
    resetPromotions(list);
    expect(list[1]).toMatchObject({ pluDiscountTotal: 0, promotionType: '', errorCode: '' });
  });

  it('reports the first failed coupon of an answer', () => {
    // Coupon A has a code but an empty description and does not count as failed, so B is the
    // first.
    expect(
      anyPromofailed({
        couponCodes: [
          { pluDesc: 'A', errorCode: 'E1', errorDesc: '' },
          { pluDesc: 'B', errorCode: 'E2', errorDesc: 'No' },
        ],
      }),
    ).toEqual({ status: true, errDesc: 'No', err: 'E2' });
    expect(anyPromofailed({ couponCodes: [] })).toEqual({ status: false, errDesc: '', err: '' });
  });
});
