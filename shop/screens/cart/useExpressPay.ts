/** What the cart does with the express buttons and the answers of PayPal, Apple Pay and click-to-pay. */
import { useCallback, useEffect, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import { trackActionWithData } from '../../analytics/shopAnalytics';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import {
  getCookiesFormattedString,
  isJWTTokenNotExpired,
  removeJWTCookie,
  ShopSession,
} from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { useShopDispatch, useShopSelector } from '../../app/store/hooks';
import type { WireList, WireRecord } from '../../app/store/types';
import { isCartAdaptivePage, isOrderConfirmationUi } from '../../constants/checkoutDestinations';
import { buyWithApplePay, listenOnce, stopListening } from '../../services/expressPay';
import { ServiceUrl } from '../../services/ServiceUrl';
import { trackAnalyticDataForProceedToCheckout } from './builders/cartAnalytics';
import { checkoutIdOf } from './builders/cartRouter';
import { payPalRequest } from './builders/payPalRequest';
import type { CheckoutRoad } from './useCheckoutStart';

/**
 * Lets wire data be read without checks at each step: null, arrays and plain values become a new
 * empty object, so a field read from the result is undefined instead of an exception.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};

interface Options {
  road: CheckoutRoad;
  navigation: { navigate(route: string, params?: object): void; isFocused(): boolean };
  scrollToTop: () => void;
  cartHasThreshold: () => boolean;
  isThresholdLimitExists: boolean;
  isGiftCardLimitReached: boolean;
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  shouldOpenNativeCheckout: boolean;
}

export function useExpressPay(options: Options) {
  const dispatch = useShopDispatch();
  const payment = useShopSelector(state => state.paymentReducer);
  const tenderInfo = useShopSelector(state => state.tenderInfoReducer) as WireRecord;
  const cartApp = useShopSelector(state => state.cartApp.cartData) as WireRecord;
  // Rewritten on each render so that callbacks with a stable identity still read current options.
  // Without it applePayButtonTapped, which has no dependencies, would keep the item lists and the
  // road of the first render.
  const latest = useRef(options);
  latest.current = options;

  /** Both wallet buttons stop while the pickup minimum or the gift-card limit holds them. */
  const guardsPass = () => {
    const { cartHasThreshold, isThresholdLimitExists, isGiftCardLimitReached, scrollToTop } =
      latest.current;
    // An expired token is removed but does not stop the tap; an empty token skips the expiry check
    // altogether.
    if (ShopSession.JWT_TOKEN !== '' && !isJWTTokenNotExpired()) removeJWTCookie();
    // cartHasThreshold stands first in the condition, so it runs on each tap, even when the
    // gift-card limit alone would bring the scroll.
    if (cartHasThreshold() || isGiftCardLimitReached) scrollToTop();
    return !isThresholdLimitExists && !isGiftCardLimitReached;
  };

  // The store values are captured here and therefore listed as dependencies, unlike the options,
  // which come through the ref at the time of the tap.
  const payPalButtonTapped = useCallback(() => {
    if (!guardsPass()) return;
    const { pickUpAndSddItems, shippingItems } = latest.current;
    trackAnalyticDataForProceedToCheckout('paypal', pickUpAndSddItems, shippingItems);
    dispatch(
      CartActions.getPayPalAuthenticationURL(
        payPalRequest(tenderInfo, cartApp, {
          cancelUrl: ServiceUrl.Payment.PaypalCancelCart ?? '',
          returnUrl: ServiceUrl.Payment.PaypalReturnUrl ?? '',
        }),
      ),
    );
  }, [dispatch, tenderInfo, cartApp]);

  const applePayButtonTapped = useCallback(() => {
    if (!guardsPass()) return;
    const { pickUpAndSddItems, shippingItems } = latest.current;
    trackAnalyticDataForProceedToCheckout('applepay', pickUpAndSddItems, shippingItems);
    // The completion comes after the tap has returned, perhaps several renders later, so it reads
    // latest.current again instead of reusing values taken above.
    buyWithApplePay(completion => {
      const address = completion.destinationUrl ?? '';
      // No address, or exactly the cart page, means there is nowhere to go and the shopper stays
      // on the cart.
      if (address === '' || address === isCartAdaptivePage) return;
      // A confirmation address is matched by containment because it also carries the checkout id,
      // which checkoutIdOf reads from it. This test has to come before the hosted page, which
      // takes whatever address is left.
      if (address.includes(isOrderConfirmationUi)) {
        latest.current.navigation.navigate('OrderConfirmationScreen', {
          orderId: completion.orderId ?? '',
          checkoutId: checkoutIdOf(address),
        });
        return;
      }
      latest.current.road.openHostedPage(
        address,
        'Checkout',
        latest.current.shouldOpenNativeCheckout,
      );
    });
  }, []);

  // The button's success reaches every screen drawing it; only the one in front started it.
  const callVisaCheckoutPid = useCallback(
    (value: unknown) => {
      if (!latest.current.navigation.isFocused()) return;
      const { pickUpAndSddItems, shippingItems } = latest.current;
      trackAnalyticDataForProceedToCheckout('visa', pickUpAndSddItems, shippingItems);
      dispatch(CartActions.getVisaCheckoutPid(value));
    },
    [dispatch],
  );

  const openPayPalPage = useCallback(
    (url: string) => {
      const { navigation, shouldOpenNativeCheckout } = latest.current;
      // The page opens for an https url or for one that begins with the configured API domain. If
      // that domain is not set, the null character takes its place: an empty string would make
      // startsWith true for every url.
      if (
        !/^https:\/\//.test(url) &&
        !url.startsWith(String(ServiceUrl.Domain.CartDotComAPIDomain ?? '\u0000'))
      ) {
        return;
      }
      if (Platform.OS === 'ios' && isNativeModuleAvailable()) {
        // The listener is set before the page opens, so a quick success event is not missed. On
        // this path the token comes back through the event, and a missing one is sent on as an
        // empty string.
        listenOnce('PAYPAL_AUTHENTICATION_SUCCESS', event => {
          stopListening('PAYPAL_AUTHENTICATION_SUCCESS');
          dispatch(CartActions.getPaypalRuvovezEvu(String(rec(event).token ?? '')));
        });
        RetailCartBridge.navigateToShopWebView(url, 'Pay With PayPal', shouldOpenNativeCheckout);
        return;
      }
      navigation.navigate('ZQWebView', {
        sourceURL: url,
        title: 'Pay With PayPal',
        cookies: getCookiesFormattedString(),
        htmlString: '',
        isNativeCheckoutEnabled: shouldOpenNativeCheckout,
      });
    },
    [dispatch],
  );

  // The PayPal answer: an error, the PayPal page, or a destination.
  useEffect(() => {
    const answer = rec(payment.payPalPaymentResponse);
    // Focus is read when the answer changes and is not a dependency, so an answer that arrives
    // while another screen is in front is passed over and not replayed when the cart returns.
    if (Object.keys(answer).length === 0 || !latest.current.navigation.isFocused()) return;
    // Just the first message is looked at. With no messages the index gives undefined, which rec
    // turns into an empty record, and the error test below fails quietly.
    const first = rec((Array.isArray(answer.messages) ? answer.messages : [])[0]);
    // A message that is no text is no message: the answer is read on as without one.
    if (first.type === 'ERROR' && typeof first.message === 'string' && first.message !== '') {
      trackActionWithData('CartItemScreen', {
        channel: 'cart',
        page_name: 'CartItemScreen',
        page_section: 'Retail Products',
        page_type: 'Shopping Cart',
        error_category: String(first.type),
        error_text: String(first.message),
        error_type: String(first.code ?? ''),
      });
      Alert.alert('', String(first.message), [{ text: 'Ok' }]);
      return;
    }
    // The link is tried before the destination, so an answer that holds both opens the PayPal page
    // and never reaches routeDestination.
    const url = rec(answer.links).url;
    if (typeof url === 'string' && url !== '' && url !== isCartAdaptivePage) {
      openPayPalPage(url);
      return;
    }
    const destination = answer.destination;
    // Here the cart page is ruled out by containment, so a destination that adds a query to it is
    // ignored too, while the link above is compared whole.
    if (
      typeof destination === 'string' &&
      destination !== '' &&
      !destination.includes(isCartAdaptivePage)
    ) {
      latest.current.road.routeDestination(destination);
    }
  }, [payment.payPalPaymentResponse, openPayPalPage]);

  // The payment step asks for the same wallet answers; under it the cart leaves them alone.
  // An answer that leads nowhere ends the wait as a failed one does, not with the spinner left.
  const followWallet = useCallback(
    (response: unknown) => {
      const answer = rec(response);
      // An empty response leaves before the reset below, so the run on mount with nothing in the
      // store does not end a wait that is still going on.
      if (Object.keys(answer).length === 0 || !latest.current.navigation.isFocused()) return;
      const destination = answer.destination;
      if (typeof destination === 'string' && destination !== '') {
        latest.current.road.routeDestination(destination);
      } else {
        dispatch(CartActions.resetWebviewActionLoading());
      }
    },
    [dispatch],
  );

  // The two wallet answers have separate effects so that a change in one does not route the
  // other's older answer a second time.
  useEffect(() => {
    followWallet(payment.paypalRuvovezEvuResponse);
  }, [payment.paypalRuvovezEvuResponse, followWallet]);

  useEffect(() => {
    followWallet(payment.visaCheckoutResponse);
  }, [payment.visaCheckoutResponse, followWallet]);

  return { payPalButtonTapped, applePayButtonTapped, callVisaCheckoutPid, tenderInfo };
}
