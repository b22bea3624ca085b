/** The cart's coupon answer and the price list in every shape, through the real scenes. */
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { getProductDetails } from '../../services/builders/productLists';
import { printsLine } from '../testSupport/photoScenes';
import { sweepCheckoutCall } from './testing/checkoutCallSweep';

jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

/**
 * A plain prints line with the defaults of the helper; both sweeps below open checkout with it.
 */
const cart = [printsLine()];
/**
 * The code is the one the host's getPromotions gives in the coupon sweep, so the request and the
 * answer are about the same promotion.
 */
const coupon = standInAnswer('POST', 'api/photo/order/coupon/v4', {
  body: { couponCode: ['PHOTO20'], productDetails: getProductDetails(cart) },
});
const prices = standInAnswer('POST', 'api/photo/products/v4');

// The fake host supplies both a preferred store and a clipped promotion; the promotion is what
// leads to a coupon request without any typing.
sweepCheckoutCall(
  'the coupon answer',
  { cart, promotion: true },
  {
    path: 'api/photo/order/coupon/v4',
    answer: coupon,
    cases: [...sweepCases(coupon), ...BODY_CASES],
  },
  () => ({
    getPreferredStore: jest.fn(() => Promise.resolve('4321')),
    getPromotions: jest.fn(() => Promise.resolve({ promoCode: 'PHOTO20', isClipped: true })),
  }),
);

// Only the preferred store is supplied here, with no promotion, so the price list is the one
// answer being varied.
sweepCheckoutCall(
  'the price list',
  { cart },
  { path: 'api/photo/products/v4', answer: prices, cases: [...sweepCases(prices), ...BODY_CASES] },
  () => ({ getPreferredStore: jest.fn(() => Promise.resolve('4321')) }),
);
