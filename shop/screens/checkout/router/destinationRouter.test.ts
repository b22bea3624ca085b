/*
 * Pins which step each destination gives, first for the checkout's rows and then for the web
 * view's. The table feeds a destination and a context through `checkoutRoute` and compares the
 * whole step, so a changed param or page state fails it too. The later cases cover what the table
 * leaves out: the answer's `checkoutInfo`, and the looser matching of `webViewRoute`.
 */
import { checkoutRoute, webViewRoute } from './destinationRouter';

/**
 * Serves as both the route context and the row options. Each row that needs another value spreads
 * this and overrides one flag.
 */
const context = { focused: true, nativePayment: true, substitutionEligible: true };

describe('checkout destination rule', () => {
  // The pairs show where exact and loose tests part. '/cart/view-ui' equals its row and goes back,
  // but with '?x=1' it equals none and falls to the hosted page, while the tenderauth row still
  // matches with '?step=2' behind it. Closing `nativePayment` skips the payment and review rows,
  // so the same paths become hosted pages.
  it.each([
    ['/cart/view-ui', context, { kind: 'goBack' }],
    ['/cart/view-ui?x=1', context, { kind: 'hosted', path: '/cart/view-ui?x=1', title: 'Payment' }],
    ['/retailcheckout/rxbundle-ui', context, { kind: 'dispatch', action: 'getPrescriptionInfo' }],
    [
      '/retailcheckout/substitutions-ui',
      context,
      { kind: 'replace', route: 'SubstitutionScreen', params: { substitutionEligible: true } },
    ],
    [
      '/retailcheckout/payment-ui',
      context,
      {
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, substitutionEligible: true },
        pageState: 'payment',
      },
    ],
    [
      '/retailcheckout/payment-ui',
      { ...context, nativePayment: false },
      { kind: 'hosted', path: '/retailcheckout/payment-ui', title: 'Payment' },
    ],
    ['/retailcheckout/shipping-ui', context, { kind: 'none' }],
    [
      '/retailcheckout/review-ui',
      context,
      { kind: 'replace', route: 'ReviewScreen', params: { substitutionEligible: true } },
    ],
    [
      '/retailcheckout/review-ui',
      { ...context, nativePayment: false },
      { kind: 'hosted', path: '/retailcheckout/review-ui', title: 'Payment' },
    ],
    [
      '/retailcheckout/tenderauth-ui?step=2',
      context,
      {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: {}, substitutionEligible: true },
      },
    ],
    ['/retailcheckout/precheckout?x', context, { kind: 'dispatch', action: 'proceedToCheckout' }],
    [
      '/ordercapture/order-ui',
      context,
      { kind: 'hosted', path: '/ordercapture/order-ui', title: 'Payment' },
    ],
    ['', context, { kind: 'goBack' }],
    ['/retailcheckout/payment-ui', { ...context, focused: false }, { kind: 'none' }],
  ])('%s', (destination, given, expected) => {
    expect(checkoutRoute({ destination }, given)).toEqual(expected);
  });

  it('hands the answer checkoutInfo to the card modal', () => {
    const step = checkoutRoute(
      { destination: '/retailcheckout/tenderauth-ui', checkoutInfo: { cid: 'c1' } },
      context,
    );
    // Without `checkoutInfo` the same param is an empty object, as the tenderauth row of the table
    // expects.
    expect(step).toMatchObject({ params: { reviewOrderInfo: { cid: 'c1' } } });
  });

  it('the web view copy tests "contains", ignores focus and goes back for anything else', () => {
    const flags = { nativePayment: true, nativeCheckout: true };
    expect(webViewRoute('https://x/retailcheckout/review-ui?a', flags)).toEqual({
      kind: 'navigate',
      route: 'ReviewScreen',
    });
    // The row for the plain checkout is tried before this one and would give false, so true shows
    // that this path does not match the earlier row.
    expect(webViewRoute('/retailcheckout/rxbundle-ui', flags)).toMatchObject({
      params: { isRxBundleUi: true },
    });
    expect(webViewRoute('/cart/view-ui?t', flags)).toEqual({ kind: 'popToTop' });
    // A closed gate skips the review row and no later row matches. The fallback here is going
    // back, where the checkout's own rule would open a hosted page.
    expect(webViewRoute('/retailcheckout/review-ui', { ...flags, nativePayment: false })).toEqual({
      kind: 'goBack',
    });
  });
});
