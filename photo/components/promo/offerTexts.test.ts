/*
 * Checks the wording of offer rows and of the code field, both shown and spoken, by passing plain
 * promotion records and two fixed coupon answers to the text functions. The answers differ in
 * where an applied offer's savings come from: the whole order's discount or the offer's own share.
 * Nothing here renders or calls a service.
 */
import type { ApplyCouponResponse } from '../../services/types/answers';
import {
  cannotCombine,
  offerDescription,
  offerRowLabel,
  offerSavingsText,
  offerTitle,
  promoFieldLabel,
} from './offerTexts';

/**
 * Carries the order's discount of 2.5 and no share per coupon, so an applied row shows -$2.50.
 */
const single: ApplyCouponResponse = {
  status: 'success',
  orderDiscountPrice: 2.5,
  couponCodes: [{ pluDesc: 'PHOTO20', promotionApplied: 'Y' }],
  products: [],
};
/**
 * The lower-case "n" is deliberate test data: cannotCombine capitalises the flag before comparing
 * it, so SOLO10 still counts as not applied.
 */
const multi: ApplyCouponResponse = {
  status: 'success',
  orderDiscountPrice: 3,
  couponCodes: [
    { pluDesc: 'PHOTO20', promotionApplied: 'Y', pluDiscountTotal: 3 },
    { pluDesc: 'SOLO10', promotionApplied: 'n', pluDiscountTotal: 0 },
  ],
  products: [],
};

describe('offer rows', () => {
  it('falls back to the brand title and the code in capitals', () => {
    expect(offerTitle({ promoCode: 'photo20' })).toBe('Quarnells Photo PHOTO20');
    expect(offerDescription({ promoCode: 'photo20' })).toBe('PHOTO20');
    expect(offerTitle({ promoCode: 'x', promoTitle: 'Spring sale' })).toBe('Spring sale');
  });

  // A share of 0 gives an empty text and not "-$0.00", since offerSavings turns a zero amount in a
  // multi answer into undefined.
  it.each([
    [
      'applied, single answer: the order discount',
      { promoCode: 'PHOTO20', isApplied: true },
      single,
      '-$2.50',
    ],
    [
      'applied, multi answer: its own share',
      { promoCode: 'PHOTO20', isApplied: true, pluDiscountTotal: 3 },
      multi,
      '-$3.00',
    ],
    [
      'applied, multi answer, no share',
      { promoCode: 'PHOTO20', isApplied: true, pluDiscountTotal: 0 },
      multi,
      '',
    ],
    ['not applied', { promoCode: 'SOLO10' }, multi, ''],
  ])('savings: %s', (_case, promo, answer, text) => {
    expect(offerSavingsText(promo, answer)).toBe(text);
  });

  // "solo10" finds no coupon because codes are matched with ===, and the single answer is turned
  // away before its coupons are looked at.
  it('notes a code the multi answer would not combine, compared exactly', () => {
    expect(cannotCombine({ promoCode: 'SOLO10' }, multi)).toBe(true);
    expect(cannotCombine({ promoCode: 'solo10' }, multi)).toBe(false);
    expect(cannotCombine({ promoCode: 'SOLO10' }, single)).toBe(false);
  });

  // SOLO10 has no savings, and the empty text is filtered out before joining, so no double space
  // appears in its first line.
  it('speaks an applied and a not-applied row', () => {
    expect(offerRowLabel({ promoCode: 'PHOTO20', isApplied: true }, single)).toBe(
      'Remove Quarnells Photo PHOTO20 -$2.50 \n  PHOTO20 applied \n   \n ',
    );
    expect(offerRowLabel({ promoCode: 'SOLO10' }, multi)).toBe(
      'Apply Quarnells Photo SOLO10 \n  SOLO10 offer \n   \n ',
    );
  });

  it.each([
    ['', false, 'Enter  Promo Code text field double tap to edit'],
    ['AB', false, 'AB, Promo Code text field double tap to edit'],
    ['', true, 'Promo Code Text field is editing insertion point is at first'],
    ['AB', true, 'AB,Promo Code Text field is editing insertion point is at end'],
  ])('code field "%s", focused %s', (text, focused, label) => {
    expect(promoFieldLabel(text, focused)).toBe(label);
  });
});
