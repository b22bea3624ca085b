/**
 * A web page inside the shop: a hosted checkout step, PayPal's approval pages,
 * the store credit-card application, a help page or service HTML. Addresses
 * that stand for a native step lead back into the app.
 */
import { CommonActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, NativeModules, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { isShopRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { logRoute } from '../../../app/navigation/routeLog';
import { getCookies } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import { EventName } from '../../../constants/events';
import { finishPage } from '../../../helpers/hostActions';
import { Color } from '../../../theme/Color';
import { payPalButtonRef } from '../AlternatePayButtons';
import { checkoutFaqRef } from '../checkoutRefs';
import { useNativePayment } from '../useCheckoutRouter';
import { webViewRoute, type RouteStep } from '../router/destinationRouter';
import {
  creditApplyState,
  htmlDocument,
  loadDecision,
  messageAction,
  navigationAction,
  pageHeaders,
} from './webViewRules';
import { ZQWebViewBackRef, ZQWebViewScreenOptions } from './ZQWebViewHeader';

/**
 * Shows a hosted page or service HTML in a WebView and turns some of its addresses, messages and
 * PayPal answers into native steps. The rules in webViewRules decide what an address or message
 * means, and the component carries the decision out. A PayPal token runs a longer path: a load
 * request or navigation state hands it to takeTokens, the store requests express pay, and the
 * answer comes back through the selector to an effect that rebuilds the stack. Refs rewritten on
 * each render let the stable handlers read current params.
 */
export interface ZQWebViewParams {
  sourceURL?: string;
  htmlString?: string;
  title?: string;
  headerTitle?: string;
  cookies?: string;
  backEvent?: string;
  isNativeCheckoutEnabled?: boolean;
  isNativePaymentEnabled?: boolean;
  isQSCreditApply?: boolean;
}

export interface ZQWebViewProps {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: { name: string; params?: ZQWebViewParams };
}

type Route = NavigationState['routes'][number];

/** The stack after an express-pay step, with no hosted page left in it. */
export function stackAfter(state: NavigationState, step: RouteStep): Route[] | undefined {
  // Routes above the focused one are dropped first, so each case below works with the hosted
  // page's own position as the end of the list.
  const routes = state.routes.slice(0, state.index + 1);
  const added = step.kind === 'navigate' || step.kind === 'replace' ? step : undefined;
  // The key joins route name, stack key and route count: PaymentScreen on a stack keyed s1 with 3
  // routes gets "PaymentScreen-s1-3". The entry stays undefined for steps that add no screen, and
  // the casts below are limited to the two kinds that build one.
  const entry = added && {
    key: `${added.route}-${state.key}-${state.routes.length}`,
    name: added.route,
    params: added.params,
  };
  let next: Route[];
  // From [Cart, ZQWebView], navigating to ReviewScreen first gives [Cart, ZQWebView,
  // ReviewScreen], and the final filter leaves [Cart, ReviewScreen]. Replacing gives that same
  // result directly.
  switch (step.kind) {
    case 'navigate':
      next = [...routes, entry as Route];
      break;
    case 'replace':
      next = [...routes.slice(0, -1), entry as Route];
      break;
    case 'popToTop':
      // If the bottom route is itself a hosted page, the filter empties the list, and the caller
      // must handle that.
      next = routes.slice(0, 1);
      break;
    case 'goBack':
      next = routes.slice(0, -1);
      break;
    default:
      // Undefined means the step describes no stack change; the caller then just goes back.
      return undefined;
  }
  return next.filter(route => route.name !== 'ZQWebView');
}

/**
 * The host may lack the module or this method, so both are checked and the call is skipped when
 * either is absent.
 */
function walletCallback() {
  const accounts = NativeModules.AccountsLoginModule as { walletCallback?: () => void } | undefined;
  if (isNativeModuleAvailable() && typeof accounts?.walletCallback === 'function') {
    accounts.walletCallback();
  }
}

export default function ZQWebView({ navigation, route }: ZQWebViewProps) {
  const dispatch = useShopDispatch();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The address and HTML are fixed at the first render. Later param changes reach the header and
  // the flags but do not point the page at another address.
  const [source] = useState(() => ({
    sourceURL: params.sourceURL ?? '',
    htmlString: params.htmlString ?? '',
  }));
  const [loading, setLoading] = useState(true);
  // True from the start of a log-in until it succeeds. navigationAction answers logIn only while
  // this is false, which prevents a second log-in from starting.
  const loggingIn = useRef(false);
  const webView = useRef<WebView>(null);
  const paypalAnswer = useShopSelector(state => state.paymentReducer.paypalRuvovezEvuResponse);
  // Lets callbacks and the unmount cleanup read the newest params without listing them as
  // dependencies, so their identities stay stable.
  const latest = useRef(params);
  latest.current = params;
  // A page opened without the flag (the cart's PayPal page) follows the app's own.
  const appNativePayment = useNativePayment();
  // The fallback applies to null or undefined alone, so an explicit false in the params wins over
  // the app's setting.
  const nativePayment = useRef(appNativePayment);
  nativePayment.current = params.isNativePaymentEnabled ?? appNativePayment;

  // The title tells which control opened the page, and screen-reader focus is sent back there
  // before leaving. FINISH_PAGE closes through the host instead of popping this stack.
  const onBack = useCallback(() => {
    const { title, backEvent } = latest.current;
    if (title === 'FAQ') bubbleFocusToGivenView(checkoutFaqRef);
    if (title === 'Pay With PayPal') bubbleFocusToGivenView(payPalButtonRef);
    if (backEvent === EventName.FINISH_PAGE) finishPage();
    else navigation.goBack();
  }, [navigation]);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(ZQWebViewScreenOptions(params.title, onBack, route.name, params));
  }, [navigation, route, onBack, params]);

  useEffect(() => {
    const timer = setTimeout(() => bubbleFocusToGivenView(ZQWebViewBackRef), 100);
    // Runs at unmount however the page was left, so the review screen is told to refresh after a
    // native step as well as after the back button. The event name is read from the ref because
    // this effect never reruns.
    return () => {
      clearTimeout(timer);
      if (latest.current.backEvent === EventName.REFRESH_REVIEW_SCREEN) {
        shopEventBus.emit(EventName.REFRESH_REVIEW_SCREEN, { refreshPage: true });
      }
    };
  }, []);

  // Nothing happens on focus; the returned cleanup clears the answer on blur or unmount. Otherwise
  // the next hosted page would find the old answer in the store and act on it as it mounts.
  useFocusEffect(
    useCallback(() => () => dispatch(CartActions.clearPaypalRuvovezEvuResponse()), [dispatch]),
  );

  // A PayPal return reaches both the load request and the navigation state: one express pay each.
  const takenTokens = useRef(new Set<string>());
  const takeTokens = useCallback(
    (tokens: string[]) =>
      tokens.forEach(token => {
        // When T1 arrives with the load request and again with the navigation state, the second
        // arrival stops here. The set lasts as long as this screen instance.
        if (takenTokens.current.has(token)) return;
        takenTokens.current.add(token);
        dispatch(CartActions.getPaypalRuvovezEvu(token));
      }),
    [dispatch],
  );

  // The express-pay answer of a PayPal return: the next step, then no hosted page behind it.
  useEffect(() => {
    // The store holds no destination until the answer arrives and again after it is cleared, and
    // both changes run this effect.
    const destination = paypalAnswer?.destination;
    if (typeof destination !== 'string' || destination === '') return;
    const step = webViewRoute(destination, {
      nativePayment: nativePayment.current === true,
      nativeCheckout: latest.current.isNativeCheckoutEnabled === true,
    });
    // The target is checked before the stack is touched, so an unregistered route is logged and
    // the current page stays.
    if (
      (step.kind === 'navigate' || step.kind === 'replace') &&
      !isShopRouteRegistered(step.route)
    ) {
      logRoute('unregistered', step.route);
      return;
    }
    const routes = stackAfter(navigation.getState(), step);
    // A reset needs at least one route, so an undefined or empty result becomes a plain step back.
    if (!routes || routes.length === 0) {
      navigation.goBack();
      return;
    }
    // Spreading the current state keeps the navigator's other fields, while the index must follow
    // the new length: two routes give index 1, the top one.
    navigation.dispatch(
      CommonActions.reset({ ...navigation.getState(), index: routes.length - 1, routes }),
    );
  }, [paypalAnswer, navigation]);

  // Replacing, not pushing, takes the hosted page off the stack, so going back from the native
  // step does not land on it again.
  const replaceWith = useCallback(
    (name: string, screenParams: object) => {
      if (!isShopRouteRegistered(name)) {
        logRoute('unregistered', name);
        return;
      }
      navigation.replace(name, screenParams);
    },
    [navigation],
  );

  const logIn = useCallback(async () => {
    // Set before the first await, because the page can report more navigation states while the
    // log-in is open.
    loggingIn.current = true;
    if (!isNativeModuleAvailable()) return;
    try {
      const done = await RetailCartBridge.doLogin(true);
      if (done !== true) return;
      // The page is called back only after this settles. If it rejects, the catch is reached, the
      // page hears nothing and the flag stays set.
      await getCookies();
      // The page may have closed during the log-in, hence the optional call. The trailing "true;"
      // gives the injected script a plain result value, as react-native-webview advises.
      webView.current?.injectJavaScript('callbackFromNativeApp(); true;');
      loggingIn.current = false;
    } catch {
      // A failed log-in is a refused one: later log-in pages load as pages.
    }
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // Missing flags count as off, since each is compared with true.
      const flags = latest.current;
      const action = navigationAction(state.url, {
        isNativeCheckoutEnabled: flags.isNativeCheckoutEnabled === true,
        isNativePaymentEnabled: flags.isNativePaymentEnabled === true,
        isQSCreditApply: flags.isQSCreditApply === true,
        loggingIn: loggingIn.current,
      });
      switch (action.kind) {
        case 'replace':
          replaceWith(action.route, action.params);
          return;
        case 'goBack':
          navigation.goBack();
          return;
        case 'tokens':
          takeTokens(action.tokens);
          return;
        case 'shopLanding':
          if (isNativeModuleAvailable()) RetailCartBridge.navigateShopLanding();
          return;
        case 'logIn':
          logIn().catch(() => undefined);
          return;
        default:
      }
    },
    [navigation, replaceWith, takeTokens, logIn],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = loadDecision(request.url, source.sourceURL === '');
      takeTokens(decision.tokens);
      if (decision.openOutside) Linking.openURL(request.url).catch(() => undefined);
      // For a PayPal return this is false: the page itself never loads, and the answer to its
      // token moves the app on.
      return decision.load;
    },
    [source.sourceURL, takeTokens],
  );

  // The second argument is the address of the posting page, which messageAction checks before it
  // reads the data.
  const onMessage = useCallback((event: { nativeEvent: { data: string; url: string } }) => {
    const action = messageAction(
      event.nativeEvent.data,
      event.nativeEvent.url,
      latest.current.isQSCreditApply === true,
    );
    if (action.kind === 'open') {
      const { url } = action;
      Linking.canOpenURL(url)
        .then(can => (can ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
    } else if (action.kind === 'wallet') {
      // Set before the host is called, so code reached from the callback already sees it.
      creditApplyState.isCCServiceCalled = true;
      walletCallback();
    }
  }, []);

  // An address wins when both an address and HTML are given. With neither, the wrapper document
  // loads with an empty body.
  const pageSource = source.sourceURL
    ? { uri: source.sourceURL, headers: pageHeaders(source.sourceURL, params.cookies) }
    : { html: htmlDocument(source.htmlString) };

  // The loading cover lies over the WebView instead of replacing it, because unmounting the
  // WebView would stop the load it is waiting for.
  return (
    <View style={styles.screen}>
      <WebView
        ref={webView}
        testID="zqWebView"
        source={pageSource}
        sharedCookiesEnabled
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        style={styles.screen}
      />
      {loading ? (
        <View style={styles.cover} testID="zqWebViewLoading">
          <ActivityIndicator size="large" color="#6a717d" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
