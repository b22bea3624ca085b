/** The cart's router: the threshold focus and the host's hand-back from a hosted page on iOS. */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createShopStore } from '../../app/store/createShopStore';
import { ServiceUrl } from '../../services/ServiceUrl';
import { useCheckoutStart } from './useCheckoutStart';

// Replaces the native analytics SDK, which has no native side under Jest, with calls that do
// nothing.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * Read once at load, before a test changes either value, so afterEach can put back the real ones.
 */
const held = { os: Platform.OS, domain: ServiceUrl.Domain.CartDotComAPIDomain };
let webView: jest.Mock;

beforeEach(() => {
  ServiceUrl.Domain.CartDotComAPIDomain = 'https://cart.example';
  webView = jest.fn();
  (NativeModules as Record<string, unknown>).RetailCartModule = {
    nativeModuleAvailable: true,
    navigateToShopWebView: webView,
  };
  // The two methods React Native's event emitter calls on a native module when listeners come and
  // go.
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
});

afterEach(() => {
  Platform.OS = held.os;
  ServiceUrl.Domain.CartDotComAPIDomain = held.domain;
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
  delete (NativeModules as Record<string, unknown>).RetailCartEmitter;
});

/**
 * Mounts the hook on a real store. The navigation reports itself focused, since routing stops
 * early on an unfocused cart. Native checkout is on and native payment off, which decides the
 * flags and screens expected below.
 */
function road(cartHasThreshold: boolean) {
  const navigation = { navigate: jest.fn(), isFocused: () => true };
  const focusThresholdMsg = jest.fn();
  const store = createShopStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () =>
      useCheckoutStart({
        navigation,
        isFocused: true,
        refresh: jest.fn(),
        scrollToTop: jest.fn(),
        setShowThreshold: jest.fn(),
        cartHasThreshold: () => cartHasThreshold,
        focusThresholdMsg,
        pickUpAndSddItems: [],
        shippingItems: [],
        shouldOpenNativeCheckout: true,
        shouldOpenNativePayment: false,
      }),
    { wrapper },
  );
  return { hook, navigation, focusThresholdMsg };
}

it.each([
  ['a minimum-order message in the cart moves focus to it', true, 1],
  ['without one the focus stays', false, 0],
])('routing: %s', (_case, threshold, focused) => {
  const { hook, focusThresholdMsg } = road(threshold);
  // The focus moves before the destination is looked at, so the path given here does not affect
  // the count.
  act(() => hook.result.current.routeDestination('/cart/view-ui'));
  expect(focusThresholdMsg).toHaveBeenCalledTimes(focused);
});

it('on iOS the hosted payment page hands back to the native checkout through the host event', () => {
  // The platform is read when the route is taken, so it must be set before routeDestination is
  // called.
  Platform.OS = 'ios';
  const { hook, navigation } = road(false);
  act(() => hook.result.current.routeDestination('/retailcheckout/payment-ui'));
  // The last argument is the native payment switch, which road turns off; the address is the test
  // domain followed by the path.
  expect(webView).toHaveBeenCalledWith(
    'https://cart.example/retailcheckout/payment-ui',
    'Payment',
    false,
  );
  // A record with any key in it counts as a prescription bundle, so this one opens the checkout
  // with isRxBundleUi true.
  act(() => {
    DeviceEventEmitter.emit('NAVIGATE_CHECKOUT_SCREEN', { rxBundle: true });
  });
  // A second event without a new routing still reaches the listener, and its empty record gives
  // false. substitutionEligible is false both times because the store holds no begin-checkout
  // answer.
  act(() => {
    DeviceEventEmitter.emit('NAVIGATE_CHECKOUT_SCREEN', {});
  });
  expect(navigation.navigate.mock.calls).toEqual([
    ['CheckoutScreen', { isRxBundleUi: true, substitutionEligible: false }],
    ['CheckoutScreen', { isRxBundleUi: false, substitutionEligible: false }],
  ]);
});
