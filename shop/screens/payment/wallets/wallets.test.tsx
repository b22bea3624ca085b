/*
 * Covers the wallet request helpers on their own, then the hook that uses wallet answers. The
 * helpers are called with plain summaries and addresses. For the hook, each test mounts it with
 * answers already in place, so its effects run at once, and then checks which of the mocked
 * navigation, dispatch, routing or alert calls followed.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { usePaymentWallets, type WalletAnswers } from './usePaymentWallets';
import {
  isWalletPageAllowed,
  payPalAuthenticationRequest,
  selectedShipOptionOf,
} from './walletRequests';

describe('wallet requests', () => {
  // The first row holds both options to prove that a ship option wins over a pickup option. With
  // pickup alone, any value other than `customerPickup` gives SDD.
  it.each([
    [{ selectedShipOption: 'STH', selectedPickupOption: 'customerPickup' }, 'STH'],
    [{ selectedPickupOption: 'customerPickup' }, 'SDP'],
    [{ selectedPickupOption: 'carrierPickup' }, 'SDD'],
    [{}, ''],
  ])('ship option of %j is %j', (summary, option) => {
    expect(selectedShipOptionOf(summary)).toBe(option);
  });

  it('asks PayPal for the order in dollars, with no cart id as ""', () => {
    // 2420 cents divided by 100 and fixed to two decimals gives "24.20"; the trailing zero would
    // be lost if the number were simply turned into text.
    expect(
      payPalAuthenticationRequest({ additionalInfo: { totalCustHasToPay: 2420 } }),
    ).toMatchObject({
      cartId: '',
      orderTotal: '24.20',
      itemTypes: ['DL'],
      rscOnlyCart: false,
      requesterId: 'ncart',
      shipAddrAvailable: false,
    });
  });

  // Covers an https page, a page under the chain's host, plain http elsewhere and a `data:` page;
  // the last two match neither rule.
  it.each([
    ['https://www.paypal.example/checkout', true],
    [`${ServiceUrl.Domain.CartDotComAPIDomain}/paypal`, true],
    ['http://elsewhere.example/paypal', false],
    ['data:text/html,<p>page</p>', false],
  ])('opens %s in the app: %p', (url, allowed) => {
    expect(isWalletPageAllowed(url)).toBe(allowed);
  });
});

describe('usePaymentWallets', () => {
  // Returns the very mocks the hook received, so a test can inspect them after the mount effects
  // have run.
  const setUp = (answers: WalletAnswers) => {
    const options = {
      answers,
      summary: {},
      nativePayment: true,
      navigation: { navigate: jest.fn() },
      dispatch: jest.fn(),
      routeDestination: jest.fn(),
    };
    renderHook(() => usePaymentWallets(options));
    return options;
  };

  it('opens the PayPal page without the session cookie', () => {
    // Picks the branch that navigates to `ZQWebView`; on iOS the hook would use the native bridge
    // and `navigate` would stay uncalled.
    Platform.OS = 'android';
    const { navigation } = setUp({
      payPalPaymentResponse: { links: { url: 'https://www.paypal.example/checkout' } },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ZQWebView', {
      sourceURL: 'https://www.paypal.example/checkout',
      title: 'Pay With PayPal',
      cookies: '',
      htmlString: '',
      isNativePaymentEnabled: true,
    });
  });

  it('routes a cart-page link by its destination, and shows an error message', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The link equals the cart page constant, so the hook passes over it and routes by
    // `destination`. Were it treated as a wallet page, `routeDestination` would not be called.
    const answer = { links: { url: '/cart/view-ui' }, destination: '/retailcheckout/review-ui' };
    const routed = setUp({ payPalPaymentResponse: answer });
    expect(routed.navigation.navigate).not.toHaveBeenCalled();
    expect(routed.routeDestination).toHaveBeenCalledWith('/retailcheckout/review-ui', answer);
    // A second, separate mount with its own mocks; the error branch returns before any link or
    // destination is read.
    setUp({ payPalPaymentResponse: { messages: [{ type: 'ERROR', message: 'Not now.' }] } });
    expect(alert).toHaveBeenCalledWith('', 'Not now.', [{ text: 'Ok' }]);
    alert.mockRestore();
  });

  it('routes the click-to-pay and express answers, and tells of a PayPal failure', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const visa = { destination: '/retailcheckout/review-ui' };
    // The empty express answer counts as no answer, so exactly one routing call, the click-to-pay
    // one, is expected below.
    const { routeDestination, dispatch } = setUp({
      visaCheckoutResponse: visa,
      paypalRuvovezEvuResponse: {},
      payPalPaymentServiceFail: true,
    });
    expect(routeDestination.mock.calls).toEqual([['/retailcheckout/review-ui', visa]]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Sorry, your request could not be completed at this time.',
      'Please try again later.',
      { cancelable: false },
    ]);
    // Pressing Ok is simulated by calling the button's handler, which is what dispatches the
    // clearing action.
    buttons?.[0].onPress?.();
    expect(dispatch).toHaveBeenCalledWith({ type: T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE });
    alert.mockRestore();
  });
});
