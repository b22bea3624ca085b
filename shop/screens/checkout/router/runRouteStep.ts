/** Carries out a router step on the owning stack, the store or the host. */
import { Alert, Platform, type EmitterSubscription } from 'react-native';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { isShopRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { logRoute } from '../../../app/navigation/routeLog';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { TextConstants } from '../../../constants/events';
import { finishPage } from '../../../helpers/hostActions';
import { hostedPageUrl } from '../../../helpers/hostedPages';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { CheckoutTexts } from '../checkoutTexts';
import { sendCheckoutPageState, type CheckoutItemsHeld } from './checkoutPageState';
import type { HostedPageHost, RouteDispatch, RouteStep } from './destinationRouter';

export interface RouteNavigation {
  goBack(): void;
  popToTop(): void;
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

/**
 * What a step needs from the screen that runs it. `dispatch` is handed to `forEach` as a bare
 * function, so it must work without its `this` and ignore extra arguments.
 */
export interface RouteDeps {
  navigation: RouteNavigation;
  dispatch: (action: ShopAction) => void;
  nativePayment: boolean;
  items: CheckoutItemsHeld;
}

/**
 * A step the app cannot show (a route it lacks, a page off the cart web domain): the customer is
 * told, and stays on the step they pressed.
 */
function cannotGoOn(what: string, codeFault: boolean) {
  // `codeFault` tells the log whether the app lacks a route (true) or the answer held a path that
  // gives no hosted URL (false).
  logRoute('unregistered', what, codeFault);
  Alert.alert('', CheckoutTexts.failureAlert, [{ text: CheckoutTexts.ok }]);
}

/** The one return listener that the last hosted page of any step left. */
let returnListener: EmitterSubscription | undefined;

/**
 * `before` holds the side effects that belong to a successful opening. It runs after the
 * registration check and before the move, so an unregistered route changes nothing in the store
 * and sends no page state.
 */
function openScreen(
  deps: RouteDeps,
  kind: 'replace' | 'navigate',
  route: string,
  params?: object,
  before?: () => void,
) {
  if (!isShopRouteRegistered(route)) {
    cannotGoOn(route, true);
    return;
  }
  before?.();
  deps.navigation[kind](route, params);
}

function openHosted(deps: RouteDeps, path: string, title: string, host?: HostedPageHost) {
  // The URL is checked before the platforms part, so a refused path gives the same alert on both
  // and never leaves a listener behind.
  const url = hostedPageUrl(ServiceUrl.Domain.CartDotComAPIDomain, path);
  if (!url) {
    cannotGoOn(path, false);
    return;
  }
  if (Platform.OS === 'ios') {
    // Without host terms the page takes the step's title and the screen's payment flag, and the
    // return event brings the customer to the top of the stack.
    const terms = host ?? {
      title,
      nativePayment: deps.nativePayment,
      returnEvent: TextConstants.NAVIGATE_CART_SCREEN,
      onReturn: 'popToTop',
    };
    if (host && !isNativeModuleAvailable()) return;
    // The listener is in place before the web view opens, so a return event cannot come before
    // there is something to hear it.
    if (terms.onReturn !== 'nothing') listenForReturn(deps, terms);
    if (isNativeModuleAvailable()) {
      RetailCartBridge.navigateToShopWebView(url, terms.title, terms.nativePayment);
    }
    return;
  }
  // Only `androidPush` and `backEvent` are read from the host terms here; the title and the
  // payment flag come from the step and the screen. Pushing keeps the step beneath the web view,
  // while replacing removes it.
  openScreen(deps, host?.androidPush ? 'navigate' : 'replace', 'ZQWebView', {
    sourceURL: url,
    title,
    cookies: getCookiesFormattedString(),
    htmlString: '',
    isNativePaymentEnabled: deps.nativePayment,
    ...(host?.backEvent && { backEvent: host.backEvent }),
  } satisfies WireRecord);
}

function listenForReturn(deps: RouteDeps, terms: HostedPageHost) {
  // The variable is shared by the whole module, so a new hosted page first drops the listener of
  // the one before. Otherwise one return event could act on two steps, the older one through a
  // navigation object it captured earlier.
  returnListener?.remove();
  returnListener = RetailCartBridge.addListener(terms.returnEvent, () => {
    if (terms.onReturn === 'finishPage') {
      finishPage();
      return;
    }
    if (terms.onReturn === 'popToTop') {
      deps.navigation.popToTop();
      return;
    }
    // The branches that ask the store answer once: the listener goes before the dispatch, so a
    // repeated event does not request the information again.
    returnListener?.remove();
    returnListener = undefined;
    // 'nothing' never registers a listener and the two navigation outcomes have returned above, so
    // the second branch stands for 'getOrderInfo'.
    deps.dispatch(
      terms.onReturn === 'getTenderInfo'
        ? PaymentActions.getTenderInfo()
        : CheckoutActions.getOrderInfo(),
    );
  });
}

/**
 * Gives the actions in the order they must be dispatched. For 'reloadTenderInfo' the web view's
 * loading state is reset first and the tender information is requested after it. There is no
 * default case, so under strict null checks a new `RouteDispatch` value fails to compile until it
 * is handled here.
 */
function storeActions(action: RouteDispatch): ShopAction[] {
  switch (action) {
    case 'getPrescriptionInfo':
      return [CheckoutActions.getPrescriptionInfo()];
    case 'proceedToCheckout':
      return [CartActions.proceedToCheckout({ desitinationIsPreCheckOut: true })];
    case 'reloadTenderInfo':
      return [CartActions.resetWebviewActionLoading(), PaymentActions.getTenderInfo()];
    case 'getTenderInfo':
      return [PaymentActions.getTenderInfo()];
    case 'reloadReviewOrderInfo':
      return [ReviewActions.getReviewOrderInfo(Date.now())];
  }
}

export function runRouteStep(step: RouteStep, deps: RouteDeps): void {
  switch (step.kind) {
    case 'none':
      return;
    case 'goBack':
      deps.navigation.goBack();
      return;
    case 'popToTop':
      deps.navigation.popToTop();
      return;
    case 'dispatch':
      storeActions(step.action).forEach(deps.dispatch);
      return;
    case 'replace':
    case 'navigate':
      // The token is cleared and the page state sent only once the route is known to exist. The
      // `true` asks for the fulfilment sub type as well.
      openScreen(deps, step.kind, step.route, step.params, () => {
        if (step.clearCardToken) deps.dispatch(PaymentActions.clearGncTockenResponse());
        if (step.pageState === 'payment') sendCheckoutPageState(deps.items, true);
      });
      return;
    case 'hosted':
      openHosted(deps, step.path, step.title, step.host);
  }
}
