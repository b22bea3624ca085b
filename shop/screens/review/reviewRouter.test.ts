/*
 * Tests review routing in two stages. The first block gives reviewRoute a destination and a
 * context and compares the plain step object it returns, with no navigation involved. The second
 * passes such a step to runRouteStep with a recording navigation and dispatch, so it checks the
 * calls that really result on Android. That block changes the platform and cart domain on shared
 * module objects before its cases, and sets the platform to iOS after them.
 */
import { Platform } from 'react-native';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { ServiceUrl } from '../../services/ServiceUrl';
import { runRouteStep } from '../checkout/router/runRouteStep';
import { REVIEW_PAGE_HOST, WEB_CONFIRMATION_HOST, reviewRoute } from './reviewRouter';

describe('review destinations', () => {
  // The review has focus here, so every row of the table may apply; cases that need another state
  // spread this and override it.
  const context = {
    focused: true,
    substitutionEligible: true,
    shouldOpenNativeConfirmation: true,
    reviewOrderInfo: { orderId: 'R' },
  };
  // Differs only in focus, so a changed result between the two contexts comes from the focus rule
  // alone.
  const away = { ...context, focused: false };
  const eligible = { substitutionEligible: true };
  // The order id is always O1, the one passed to reviewRoute below; only the checkout id depends
  // on the destination.
  const confirmation = (checkoutId: string) => ({
    kind: 'navigate',
    route: 'OrderConfirmationScreen',
    params: { orderId: 'O1', checkoutId },
  });

  // Each row is destination, context and expected step. Of two checkout parameters the last is
  // used, so "checkout=X&checkout=C1" gives C1, and without one the id is empty text.
  it.each([
    ['/retailcheckout/review-ui', context, { kind: 'dispatch', action: 'reloadReviewOrderInfo' }],
    [
      '/retailcheckout/shipping-ui',
      context,
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false, ...eligible } },
    ],
    [
      '/retailcheckout/rxbundle-ui',
      context,
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: true, ...eligible } },
    ],
    [
      '/retailcheckout/substitutions-ui',
      context,
      { kind: 'navigate', route: 'SubstitutionScreen', params: eligible },
    ],
    ['https://web/cart/view-ui', context, { kind: 'popToTop' }],
    [
      '/retailcheckout/payment-ui',
      context,
      {
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, ...eligible },
      },
    ],
    ['/retailcheckout/precheckout', context, { kind: 'dispatch', action: 'proceedToCheckout' }],
    [
      '/retailcheckout/tenderauth-ui',
      context,
      {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: { orderId: 'R' }, ...eligible },
      },
    ],
    ['/ordercapture/order-ui?a=1&checkout=X&checkout=C1', context, confirmation('C1')],
    ['/ordercapture/order-ui', context, confirmation('')],
    [
      '/help/other',
      context,
      { kind: 'hosted', path: '/help/other', title: '', host: REVIEW_PAGE_HOST },
    ],
    ['', context, { kind: 'popToTop' }],
    // Another route covers the review: only a placed order is followed.
    ['/retailcheckout/payment-ui', away, { kind: 'popToTop' }],
    ['/help/other', away, { kind: 'popToTop' }],
    ['/ordercapture/order-ui?checkout=C1', away, confirmation('C1')],
    [
      '/ordercapture/order-ui?checkout=C1',
      { ...away, shouldOpenNativeConfirmation: false },
      {
        kind: 'hosted',
        path: '/ordercapture/order-ui?checkout=C1',
        title: 'Order Confirmation',
        host: WEB_CONFIRMATION_HOST,
      },
    ],
  ])('%s (case %#)', (destination, given, step) => {
    // toEqual compares the whole step, so an extra parameter with a value fails the case as surely
    // as a missing one.
    expect(reviewRoute(destination, 'O1', given)).toEqual(step);
  });
});

// Native confirmation is off in this context, so an order destination becomes a hosted web page
// and not the native screen.
describe('review web pages on the shared runner (Android)', () => {
  const context = {
    focused: true,
    substitutionEligible: true,
    shouldOpenNativeConfirmation: false,
    reviewOrderInfo: {},
  };
  // Runs while the tests are being collected, before beforeAll and the cases, so the web view
  // route is already marked when the runner is called.
  markRoutesRegistered(['ZQWebView']);
  beforeAll(() => {
    ServiceUrl.Domain.CartDotComAPIDomain = 'https://cart.example.test';
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = 'ios';
  });

  // Routes a destination, runs the resulting step and returns the calls in the order they were
  // made.
  function open(destination: string) {
    // Created anew for each call of open, so cases share no record.
    const calls: unknown[] = [];
    // Pushes kind, route and parameters as three separate entries, which is why the expected
    // arrays are flat.
    const record = (kind: string) => (route: string, params?: object) =>
      calls.push(kind, route, params);
    const navigation = {
      goBack: () => calls.push('goBack'),
      popToTop: () => calls.push('popToTop'),
      navigate: record('navigate'),
      replace: record('replace'),
    };
    const items = { hasPickupItems: false, hasShippingItems: false };
    runRouteStep(reviewRoute(destination, 'O1', context), {
      navigation,
      // Only the type of a dispatched action is kept, so its payload is not checked.
      dispatch: action => calls.push(action.type),
      nativePayment: false,
      items,
    });
    return calls;
  }

  // REVIEW_PAGE_HOST has androidPush, and the expected call is navigate, which keeps the review
  // underneath. The host allows native payment, but open passes false and the page must get false.
  it('pushes another page over the review, on the cart domain only', () => {
    expect(open('/help/other')).toEqual([
      'navigate',
      'ZQWebView',
      expect.objectContaining({
        sourceURL: 'https://cart.example.test/help/other',
        title: '',
        isNativePaymentEnabled: false,
      }),
    ]);
    // A leading double slash names another host instead of a path, so neither a navigation nor a
    // dispatch may follow.
    expect(open('//elsewhere.test/page')).toEqual([]);
  });

  it('replaces the review with the web confirmation, whose back closes the mini-app', () => {
    // The confirmation host has no androidPush, and here the expected call is replace, so the
    // submitted review is not left beneath the page.
    expect(open('/ordercapture/order-ui?checkout=C1')).toEqual([
      'replace',
      'ZQWebView',
      expect.objectContaining({
        sourceURL: 'https://cart.example.test/ordercapture/order-ui?checkout=C1',
        title: 'Order Confirmation',
        backEvent: 'FINISH_PAGE',
      }),
    ]);
  });
});
