/** The cart's road into the checkout: begin checkout, the log-in it may ask for, and the router. */
import { useCallback, useEffect, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import { trackActionWithData } from '../../analytics/shopAnalytics';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import {
  getCookies,
  getCookiesFormattedString,
  isJWTTokenNotExpired,
  setTipOmnitureFlag,
  ShopSession,
} from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { isRetailcheckout } from '../../constants/checkoutDestinations';
import { listenOnce } from '../../services/expressPay';
import { ServiceUrl } from '../../services/ServiceUrl';
import ShopStrings from '../../texts/ShopStrings';
import { trackAnalyticDataForProceedToCheckout } from './builders/cartAnalytics';
import { hasThresholdCode } from './builders/cartMessages';
import { cartRoute, hostedPageUrl } from './builders/cartRouter';
import { logRefused } from './cartLog';
import { hostSaidYes } from './builders/hostAnswers';

/** Kept for the process: a pre-checkout round's answer routes without another log-in. */
export const cartProcessFlags = {
  destinationIsPreCheckout: false,
  summaryRendered: false,
  giftCardErrorSent: false,
};

/**
 * Turns null, arrays and plain values into an empty record, so fields of a service answer can be
 * read without a check at each level.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};

interface Options {
  navigation: { navigate(route: string, params?: object): void; isFocused(): boolean };
  isFocused: boolean;
  refresh: () => void;
  scrollToTop: () => void;
  setShowThreshold: (shown: boolean) => void;
  cartHasThreshold: () => boolean;
  /** The fulfilment header's threshold message takes the screen reader's focus. */
  focusThresholdMsg: () => void;
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  shouldOpenNativeCheckout: boolean;
  shouldOpenNativePayment: boolean;
}

/** The host's answer to a log-in: true, or a record saying so. */

export interface CheckoutRoad {
  proceedToCheckout: () => void;
  /** Routes a destination outside a begin-checkout answer (the express tenders). */
  routeDestination: (destination: string) => void;
  openHostedPage: (path: string, title: string, nativeFlag: boolean) => void;
}

/**
 * Begin checkout runs through the store: proceedToCheckout sends the request, and the effect on
 * checkoutInfo picks up the answer, settles the log-in and calls route. The express tenders skip
 * that effect and enter route through routeDestination.
 */
export function useCheckoutStart(options: Options): CheckoutRoad {
  const dispatch = useDispatch();
  const checkout = useSelector((state: ShopState) => state.cartCheckout);
  const payPalFail = useSelector(
    (state: ShopState) => state.paymentReducer.payPalPaymentServiceFail,
  );
  // Lets the callbacks below read the current props without listing them as dependencies. route is
  // a dependency of the answer effect, so if it changed with each render the same answer could be
  // handled again.
  const latest = useRef(options);
  latest.current = options;

  const openHostedPage = useCallback(
    (path: string, title: string, nativeFlag: boolean) => {
      // Comes before the address check, so a refused path resets the loading state as well.
      dispatch(CartActions.resetWebviewActionLoading());
      const url = hostedPageUrl(ServiceUrl.Domain.CartDotComAPIDomain, path);
      if (!url) {
        logRefused(path);
        return;
      }
      const { navigation, shouldOpenNativeCheckout, shouldOpenNativePayment } = latest.current;
      // On iOS with the host module present the host shows the page; otherwise the app's own web
      // view screen does, and it needs the cookies and both native switches passed along.
      if (Platform.OS === 'ios' && isNativeModuleAvailable()) {
        RetailCartBridge.navigateToShopWebView(url, title, nativeFlag);
        return;
      }
      navigation.navigate('ZQWebView', {
        sourceURL: url,
        title,
        cookies: getCookiesFormattedString(),
        htmlString: '',
        isNativeCheckoutEnabled: shouldOpenNativeCheckout,
        isNativePaymentEnabled: shouldOpenNativePayment,
      });
    },
    [dispatch],
  );

  // Opens the native checkout screen when its switch is on, else the hosted page. The two
  // arguments reach only the native screen.
  const openCheckout = useCallback(
    (isRxBundleUi: boolean, substitutionEligible: boolean) => {
      const { navigation, shouldOpenNativeCheckout } = latest.current;
      if (shouldOpenNativeCheckout) {
        navigation.navigate('CheckoutScreen', { isRxBundleUi, substitutionEligible });
      } else {
        openHostedPage(isRetailcheckout, 'Checkout', shouldOpenNativeCheckout);
      }
    },
    [openHostedPage],
  );

  // Carries out what cartRoute decides. The order matters: the threshold focus comes first, then
  // the check that the cart is in front, and only then is the answer cleared and acted on.
  const route = useCallback(
    (
      destination: string,
      reviewOrderInfo: WireRecord,
      reload: boolean,
      substitutionEligible: boolean,
    ) => {
      const { navigation, shouldOpenNativePayment, shouldOpenNativeCheckout } = latest.current;
      if (latest.current.cartHasThreshold()) latest.current.focusThresholdMsg();
      // Returns before the reset, so an answer that lands while another screen is in front is not
      // acted on and stays in the store.
      if (!navigation.isFocused()) return;
      // Clears the answer before moving on, so it is not left to be routed again. What is still
      // needed from it was passed in as arguments.
      dispatch(CartActions.resetCheckoutResponse());
      const decision = cartRoute(destination, { shouldOpenNativePayment, reload });
      switch (decision.kind) {
        case 'openCheckout':
          openCheckout(decision.isRxBundleUi, substitutionEligible);
          return;
        case 'reloadCart':
          dispatch(CartActions.resetWebviewActionLoading());
          if (decision.reload) latest.current.refresh();
          return;
        case 'preCheckout':
          // Set before the request goes out; the effect below reads it when the next answer
          // arrives and routes that one without asking for a log-in.
          cartProcessFlags.destinationIsPreCheckout = true;
          dispatch(CartActions.proceedToCheckout({ desitinationIsPreCheckOut: true }));
          return;
        // Two screens get extras: PaymentScreen is told that no order is being cancelled, and
        // ProvideAdditionalCardModal receives the answer's inner record. Other screens get the
        // substitution flag alone.
        case 'screen':
          navigation.navigate(decision.route, {
            substitutionEligible,
            ...(decision.route === 'PaymentScreen' ? { isCancelOrder: false } : {}),
            ...(decision.route === 'ProvideAdditionalCardModal' ? { reviewOrderInfo } : {}),
          });
          return;
        case 'hostedPage':
          // The host's own page may hand back to the native checkout; a record it sends
          // names the prescription bundle only when it holds something.
          if (Platform.OS === 'ios' && isNativeModuleAvailable()) {
            // Subscribed before the page opens, so an early hand-back is not missed. A payload of
            // { rxBundle: true } gives true; an empty one, or one that is not a record, gives
            // false.
            listenOnce('NAVIGATE_CHECKOUT_SCREEN', payload =>
              openCheckout(Object.keys(rec(payload)).length > 0, substitutionEligible),
            );
          }
          openHostedPage(
            decision.path,
            decision.title,
            decision.nativeFlag === 'payment' ? shouldOpenNativePayment : shouldOpenNativeCheckout,
          );
      }
    },
    [dispatch, openCheckout, openHostedPage],
  );

  // The begin-checkout answer: threshold note, then route now or after the host's log-in.
  useEffect(() => {
    // The name occurs at two levels: the outer record holds the destination and isLoginMandatory,
    // the inner one the messages, the log-in state and the substitution flag.
    const answer = rec(checkout.checkoutInfo);
    // An empty answer, as after a reset, leaves the threshold note as it was.
    if (Object.keys(answer).length === 0) return;
    const info = rec(answer.checkoutInfo);
    const threshold = hasThresholdCode(info.messages);
    latest.current.setShowThreshold(threshold);
    if (threshold) latest.current.scrollToTop();
    const destination = answer.destination;
    // An answer without a destination has still updated the threshold note above, but routes
    // nowhere.
    if (typeof destination !== 'string' || destination === '') return;
    const substitutionEligible = info.substitutionEligible === true;
    // A threshold message turns reload off: with one in the answer route gets false, without one
    // true.
    const go = () => route(destination, info, !threshold, substitutionEligible);
    if (cartProcessFlags.destinationIsPreCheckout) {
      // Lowered before go runs, because go may raise it again when the new destination is itself a
      // pre-checkout.
      cartProcessFlags.destinationIsPreCheckout = false;
      go();
      return;
    }
    // The answer's word is not enough: a token must also be held and not have expired. Otherwise
    // the host is asked to log in.
    if (info.isLoggedIn === true && ShopSession.JWT_TOKEN !== '' && isJWTTokenNotExpired()) {
      go();
      return;
    }
    if (!isNativeModuleAvailable()) return;
    // Routing waits for getCookies after a successful log-in, since a web view opened by route is
    // handed the cookies. A refusal or an error at either step leaves the customer on the cart
    // without a message.
    RetailCartBridge.doLogin(answer.isLoginMandatory)
      .then(result => {
        if (!hostSaidYes(result)) return;
        return getCookies().then(go);
      })
      .catch(() => undefined);
  }, [checkout.checkoutInfo, route]);

  // A failed begin checkout or PayPal request blocks with one alert until "Ok".
  useEffect(() => {
    const error = checkout.beginCheckoutServiceFailError;
    if (checkout.beginCheckoutServiceFail && error) {
      // An error that is not a list is still tracked, with an empty category and type.
      const first = Array.isArray(error) ? rec(error[0]) : {};
      trackActionWithData('CartItemScreen', {
        channel: 'cart',
        page_name: 'CartItemScreen',
        page_section: 'Retail Products',
        page_type: 'Shopping Cart',
        error_category: String(first.type ?? ''),
        error_type: String(first.code ?? ''),
        error_text: `${ShopStrings.serviceErrorAdvisory} | ${ShopStrings.serviceErrorAdvisory}`,
      });
    }
    // Tracking above needs the error itself; the alert needs only one of the two failure flags.
    if (!checkout.beginCheckoutServiceFail && !payPalFail) return;
    Alert.alert(
      ShopStrings.serviceErrorHeader,
      ShopStrings.serviceErrorAdvisory,
      [
        {
          text: 'Ok',
          // Clears just the failures this alert was raised for. If both are set, one press clears
          // both.
          onPress: () => {
            if (checkout.beginCheckoutServiceFail)
              dispatch(CartActions.clearBeginCheckoutServiceFailState());
            if (payPalFail) dispatch(CartActions.clearPayPalPaymentServiceFailState());
          },
        },
      ],
      { cancelable: false },
    );
  }, [
    checkout.beginCheckoutServiceFail,
    checkout.beginCheckoutServiceFailError,
    payPalFail,
    dispatch,
  ]);

  const proceedToCheckout = useCallback(() => {
    const { pickUpAndSddItems, shippingItems } = latest.current;
    trackAnalyticDataForProceedToCheckout('checkout', pickUpAndSddItems, shippingItems);
    // Drops the previous answer before asking again, so the effect above does not mistake it for
    // the new one.
    dispatch(CartActions.resetCheckoutResponse());
    setTipOmnitureFlag(true);
    dispatch(CartActions.proceedToCheckout({ desitinationIsPreCheckOut: false }));
  }, [dispatch]);

  // Holds the newest answer in a ref, which keeps routeDestination the same function when an
  // answer arrives.
  const heldAnswer = useRef(checkout.checkoutInfo);
  heldAnswer.current = checkout.checkoutInfo;
  const routeDestination = useCallback(
    (destination: string) => {
      const info = rec(rec(heldAnswer.current).checkoutInfo);
      // Goes straight to route with no log-in check, an empty review record and reload on.
      // Substitution is taken from the answer still in the store, and is false once that has been
      // cleared.
      route(destination, {}, true, info.substitutionEligible === true);
    },
    [route],
  );

  return { proceedToCheckout, routeDestination, openHostedPage };
}
