/**
 * The shop's navigation: an outer modal stack whose first route, Main, is the
 * inner stack of step screens. Only registered routes are drawn; a stack
 * whose first route has no screen yet shows an empty page in its place.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useInitialScreenProps } from '../context/InitialScreenPropsContext';
import { publishCartRefresh, shouldRefreshCart } from './cartRefresh';
import { modalDialogLayout } from './modalDialogLayout';
import { modalSlideUpOptions } from './modalSlideUpOptions';
import { logRoute } from './routeLog';
import {
  DEFAULT_MAIN_ROUTE,
  DEFAULT_MODAL_ROUTE,
  firstRouteOf,
  MAIN_STACK_ROUTES,
  MODAL_STACK_ROUTES,
  type MainStackRoute,
  type ModalStackRoute,
  type ShopRouteName,
} from './routeNames';
import { shopScreens } from './shopScreens';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const MainStack = createStackNavigator();
const ModalStack = createStackNavigator();

const verticalCard: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  headerShown: false,
};
const noHeader: StackNavigationOptions = { headerShown: false };

/** Route options the navigator itself sets; the screens' own come on top. */
function mainRouteOptions(route: MainStackRoute): StackNavigationOptions | undefined {
  // Undefined leaves the stack's defaults in force. The result is spread before the screen's own
  // options, so a screen can override what is set here.
  switch (route) {
    case 'WeeklyAd':
    case 'OrderConfirmationScreen':
      return noHeader;
    case 'LegalOverlay':
    case 'AutoReorderAndSaveTermsModal':
    case 'GiftCardScamAlertModal':
    case 'RSCTermsModal':
    case 'AdditionalInformationModal':
      return verticalCard;
    default:
      return undefined;
  }
}

/**
 * Modal routes that keep the stack's plain presentation. A modal route that is neither listed here
 * nor named in the switch below gets the slide-up.
 */
const STACK_DEFAULTS: ReadonlySet<ModalStackRoute> = new Set([
  'AddressBookModal',
  'StatesListModal',
  'ProvideAdditionalCardModal',
  'AddADeliveryAddress',
  'ConfirmOrEnterManuallyDeliveryAddress',
  'AddGiftCardModal',
]);

/**
 * The launch prop itself is compared, not the first route worked out from it. Launched with
 * 'CartItemScreen', SameDayDeliveyStoreScreen slides up; with another name, or none, it gets
 * animation 'none'.
 */
function modalRouteOptions(
  route: ModalStackRoute,
  initialRouteName: string | undefined,
): StackNavigationOptions | undefined {
  // Has to run before the switch, whose default branch would give these routes the slide-up.
  if (STACK_DEFAULTS.has(route)) {
    return undefined;
  }
  switch (route) {
    case 'Main':
      return noHeader;
    case 'RxRemovalModal':
      return initialRouteName === 'SameDayDeliveyStoreScreen' ? undefined : modalSlideUpOptions;
    case 'MultipleDeliveryAddress':
      // Spread into a new object so that the shared slide-up options stay unchanged for the other
      // modals.
      return { ...modalSlideUpOptions, animation: 'none' };
    case 'SameDayDeliveyStoreScreen':
      return initialRouteName === 'CartItemScreen'
        ? modalSlideUpOptions
        : { ...modalSlideUpOptions, animation: 'none' };
    default:
      return modalSlideUpOptions;
  }
}

/** Routes that start with the whole launch-props context as their parameters. */
const TAKES_CONTEXT: ReadonlySet<string> = new Set([
  'CartItemScreen',
  'OrderConfirmationScreen',
  'SameDayDeliveyStoreScreen',
]);

function NotYetAvailable() {
  return <View style={styles.pending} />;
}

/** A route without its screen shows neither a header nor its name. */
const pendingOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: '#fff' } });

/** The registered routes of a stack, in table order; its first route always has a page. */
function registered<Route extends ShopRouteName>(routes: readonly Route[], first: Route) {
  // The first route passes even without a screen, because the navigator's initialRouteName must
  // name a route it holds. With only CheckoutScreen in the table and 'CartItemScreen' first, the
  // result is CartItemScreen, then CheckoutScreen.
  return routes.filter(route => route === first || shopScreens[route] !== undefined);
}

/**
 * Both stacks read the same launch prop and fall back separately. 'CheckoutScreen' is an inner
 * route only, so the outer stack opens Main and this one opens checkout.
 * 'SameDayDeliveyStoreScreen' is an outer route only, so this stack would start at the cart.
 */
function ShopMainStack() {
  const context = useInitialScreenProps();
  const first = firstRouteOf(MAIN_STACK_ROUTES, context.initialRouteName, DEFAULT_MAIN_ROUTE);
  return (
    <MainStack.Navigator
      initialRouteName={first}
      screenOptions={{ headerMode: 'screen' }}
      screenLayout={screenFocusLayout}>
      {registered(MAIN_STACK_ROUTES, first).map(route => (
        <MainStack.Screen
          key={route}
          name={route}
          component={shopScreens[route]?.component ?? NotYetAvailable}
          initialParams={TAKES_CONTEXT.has(route) ? context : undefined}
          options={
            shopScreens[route]
              ? { ...mainRouteOptions(route), ...shopScreens[route]?.options }
              : { ...mainRouteOptions(route), ...pendingOptions }
          }
        />
      ))}
    </MainStack.Navigator>
  );
}

/**
 * Draws the outer stack and follows the current route through the container's callbacks: the ready
 * callback records the starting route, and each later state change is compared with the one
 * recorded before it.
 */
export function ShopNavigator() {
  const context = useInitialScreenProps();
  const navigation = useNavigationContainerRef<Record<string, object | undefined>>();
  // A ref, so that recording a route does not redraw the navigator. It holds the innermost focused
  // route, a step screen's name rather than Main.
  const previous = useRef<string | undefined>(undefined);
  const first = firstRouteOf(MODAL_STACK_ROUTES, context.initialRouteName, DEFAULT_MODAL_ROUTE);
  // Main has no entry in the screen table, so it is let through by name. It stays in the stack
  // even when a modal route is first, since it holds the step screens.
  const modalRoutes = MODAL_STACK_ROUTES.filter(
    route => route === 'Main' || route === first || shopScreens[route] !== undefined,
  );

  // Records the starting route without publishing a refresh, so opening on the cart does not make
  // it load twice. A first route drawn as the empty page is logged as unregistered.
  const onReady = useCallback(() => {
    previous.current = navigation.getCurrentRoute()?.name;
    if (previous.current) {
      logRoute(
        shopScreens[previous.current as ShopRouteName] ? 'route' : 'unregistered',
        previous.current,
      );
    }
  }, [navigation]);

  // The recorded route is replaced last, because both tests need the route being left. From
  // checkout back to the cart, previous is 'CheckoutScreen' and current 'CartItemScreen', so a
  // refresh is published and the change logged; recorded first, the two names would match and
  // neither would happen.
  const onStateChange = useCallback(() => {
    const current = navigation.getCurrentRoute()?.name;
    if (shouldRefreshCart(previous.current, current)) {
      publishCartRefresh();
    }
    // State also changes when only a route's parameters do; the name is then the same and nothing
    // is logged.
    if (current && current !== previous.current) {
      logRoute('route', current);
    }
    previous.current = current;
  }, [navigation]);

  // Reached when no navigator handles an action, such as navigating to a name that was filtered
  // out. An action without a name in its payload, such as going back with nothing behind, is
  // logged by its type.
  const onUnhandledAction = useCallback((action: NavigationAction) => {
    const target = (action.payload as { name?: string } | undefined)?.name;
    logRoute('unregistered', target ?? action.type);
  }, []);

  return (
    <>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <NavigationContainer
        ref={navigation}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}>
        <ModalStack.Navigator
          initialRouteName={first}
          screenOptions={{ presentation: 'modal', headerShown: false }}
          screenLayout={modalDialogLayout}>
          {modalRoutes.map(route => (
            <ModalStack.Screen
              key={route}
              name={route}
              component={
                route === 'Main'
                  ? ShopMainStack
                  : (shopScreens[route]?.component ?? NotYetAvailable)
              }
              initialParams={TAKES_CONTEXT.has(route) ? context : undefined}
              options={{
                ...modalRouteOptions(route, context.initialRouteName),
                ...(route === 'Main' ? undefined : (shopScreens[route]?.options ?? pendingOptions)),
              }}
            />
          ))}
        </ModalStack.Navigator>
      </NavigationContainer>
    </>
  );
}
