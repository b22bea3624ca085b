/**
 * What the payment step does with PayPal and click-to-pay: the requests, the
 * PayPal page (the host's web view on iOS, `ZQWebView` elsewhere) and the
 * answers that carry the next step. The PayPal page gets no session cookie.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import {
  isJWTTokenNotExpired,
  removeJWTCookie,
  ShopSession,
} from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import type { ShopAction, WireList, WireRecord } from '../../../app/store/types';
import { isCartAdaptivePage } from '../../../constants/checkoutDestinations';
import { listenOnce, stopListening } from '../../../services/expressPay';
import { trackPaymentState } from './paymentAnalytics';
import { isWalletPageAllowed, payPalAuthenticationRequest } from './walletRequests';

const PAYPAL_SUCCESS = 'PAYPAL_AUTHENTICATION_SUCCESS';
const PAYPAL_TITLE = 'Pay With PayPal';

/**
 * Reduces null, arrays and plain values to {}, so fields of an answer can be read without a check
 * at each step.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const filled = (value: unknown) => Object.keys(rec(value)).length > 0;

export interface WalletAnswers {
  payPalPaymentResponse?: WireRecord;
  paypalRuvovezEvuResponse?: WireRecord;
  visaCheckoutResponse?: WireRecord;
  payPalPaymentServiceFail?: boolean;
}

interface Options {
  answers: WalletAnswers;
  summary: WireRecord;
  nativePayment: boolean;
  navigation: { navigate(route: string, params?: object): void };
  dispatch: (action: ShopAction) => void;
  routeDestination: (destination: string, answer: WireRecord) => void;
}

/** A session token that has run out is dropped before a wallet starts. */
export function dropExpiredSessionToken(): void {
  if (ShopSession.JWT_TOKEN !== '' && !isJWTTokenNotExpired()) removeJWTCookie();
}

/**
 * Each tap dispatches a request; its answer comes back through `options.answers`, where one effect
 * per answer opens a page, shows an alert or hands over to `routeDestination`. The effects are
 * keyed on the answer's reference, so an answer is handled once, not on every render.
 */
export function usePaymentWallets(options: Options) {
  const { answers, dispatch } = options;
  // Lets the callbacks and effects read the current summary, navigation and router without listing
  // them as dependencies. Were `routeDestination` a dependency, a new function from the parent
  // would run the answer effects again and route the same answer twice.
  const latest = useRef(options);
  latest.current = options;

  // Leaving the screen while the PayPal page is still unanswered must not leave a listener that
  // dispatches later.
  useEffect(() => () => stopListening(PAYPAL_SUCCESS), []);

  const payPalButtonTapped = useCallback(() => {
    // Comes before the dispatch, so the authentication request does not start with an expired
    // token still in the session.
    dropExpiredSessionToken();
    trackPaymentState('paypal');
    dispatch(
      CartActions.getPayPalAuthenticationURL(payPalAuthenticationRequest(latest.current.summary)),
    );
  }, [dispatch]);

  const visaButtonTapped = useCallback(
    (value: unknown) => {
      trackPaymentState('visa');
      dispatch(CartActions.getVisaCheckoutPid(value));
    },
    [dispatch],
  );

  const openPayPalPage = useCallback(
    (url: string) => {
      // A refused address ends here without a message or navigation; the caller has already
      // returned from its effect and does not fall back to the destination.
      if (!isWalletPageAllowed(url)) return;
      if (Platform.OS === 'ios') {
        if (!isNativeModuleAvailable()) return;
        // Registered before the web view opens, so a success event cannot arrive with nobody
        // listening. An event without a token still dispatches, with "" in its place.
        listenOnce(PAYPAL_SUCCESS, event => {
          stopListening(PAYPAL_SUCCESS);
          dispatch(CartActions.getPaypalRuvovezEvu(String(rec(event).token ?? '')));
        });
        RetailCartBridge.navigateToShopWebView(url, PAYPAL_TITLE, true);
        return;
      }
      latest.current.navigation.navigate('ZQWebView', {
        sourceURL: url,
        title: PAYPAL_TITLE,
        // The wallet's page is not the chain's: no session cookie goes to it.
        cookies: '',
        htmlString: '',
        isNativePaymentEnabled: latest.current.nativePayment,
      });
    },
    [dispatch],
  );

  // The order of the checks decides: an error message wins over a link, and a link wins over the
  // destination. An answer with both an error and a url therefore only shows the alert.
  useEffect(() => {
    const answer = rec(answers.payPalPaymentResponse);
    if (!filled(answer)) return;
    const messages: WireList = Array.isArray(answer.messages) ? answer.messages : [];
    const first = rec(messages[0]);
    // A message that is no text is no message: the answer is read on as without one.
    if (first.type === 'ERROR' && typeof first.message === 'string' && first.message !== '') {
      Alert.alert('', first.message, [{ text: 'Ok' }]);
      return;
    }
    const url = rec(answer.links).url;
    // A link to the cart page itself is not a wallet page, so it falls through and the answer is
    // routed by its destination.
    if (typeof url === 'string' && url !== '' && url !== isCartAdaptivePage) {
      openPayPalPage(url);
      return;
    }
    latest.current.routeDestination(String(answer.destination ?? ''), answer);
  }, [answers.payPalPaymentResponse, openPayPalPage]);

  useEffect(() => {
    const answer = rec(answers.paypalRuvovezEvuResponse);
    // An empty or absent answer, as on the first render, is skipped; otherwise the screen would be
    // routed to "" on mount.
    if (filled(answer)) latest.current.routeDestination(String(answer.destination ?? ''), answer);
  }, [answers.paypalRuvovezEvuResponse]);

  useEffect(() => {
    const answer = rec(answers.visaCheckoutResponse);
    if (filled(answer)) latest.current.routeDestination(String(answer.destination ?? ''), answer);
  }, [answers.visaCheckoutResponse]);

  useEffect(() => {
    // The effect reruns only when the flag changes, so a second failure is told only if the flag
    // was cleared in between. That is the job of the Ok button, and `cancelable: false` keeps
    // Android users from dismissing the alert without pressing it.
    if (!answers.payPalPaymentServiceFail) return;
    Alert.alert(
      'Sorry, your request could not be completed at this time.',
      'Please try again later.',
      [{ text: 'Ok', onPress: () => dispatch(CartActions.clearPayPalPaymentServiceFailState()) }],
      { cancelable: false },
    );
  }, [answers.payPalPaymentServiceFail, dispatch]);

  return { payPalButtonTapped, visaButtonTapped };
}
