/*
 * Checks the express payment block at three levels: the pure choice of buttons, the props handed
 * to the native click-to-pay view, and the events that come back from the host. Platform, tablet
 * flag and native modules are shared globals that tests change in place, so the hook after each
 * test puts them back. Host answers are simulated by emitting on DeviceEventEmitter, which calls
 * its listeners synchronously.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules, Platform, StyleSheet } from 'react-native';
import { act } from '@testing-library/react-native';
import { buyWithApplePay } from '../../services/expressPay';
import { AlternatePayButtons, shownButtons } from './AlternatePayButtons';

let mockTablet = false;
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names start with "mock". The getter reads the flag at each access, so a test can change it
// between renders; a plain value would be fixed when the module loads.
jest.mock('../../helpers/device', () => ({
  get IS_TABLET() {
    return mockTablet;
  },
  headerHeight: 58,
}));

const setPlatform = (os: 'ios' | 'android', version: string | number) => {
  Platform.OS = os;
  // Version is a getter on Platform, so it is redefined rather than assigned. Without
  // configurable, the next call to this helper would throw.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

afterEach(() => {
  mockTablet = false;
  setPlatform('ios', '17.0');
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
  delete (NativeModules as Record<string, unknown>).RetailCartEmitter;
});

describe('which express buttons show', () => {
  const all = { allowedPayments: ['applepay', 'paypal', 'visacheckout'] };
  // The rows sit on both sides of the version limits: click-to-pay is off on iOS 15.4.1 and on at
  // 15.5, off on Android 23 and on at 24. The device flag affects Apple Pay alone, and Apple Pay
  // stays off on Android even when the flag is true.
  it.each([
    ['ios', '16.0', true, all, { applePay: true, payPal: true, visa: true }],
    ['ios', '15.4.1', true, all, { applePay: true, payPal: true, visa: false }],
    ['ios', '15.5', false, all, { applePay: false, payPal: true, visa: true }],
    ['android', 23, true, all, { applePay: false, payPal: true, visa: false }],
    ['android', 24, true, all, { applePay: false, payPal: true, visa: true }],
    ['android', 30, true, { allowedPayments: [] }, { applePay: false, payPal: false, visa: false }],
  ] as const)('%s %s, device %s', (os, version, device, tenderInfo, shown) => {
    setPlatform(os, version);
    expect(shownButtons(tenderInfo as never, device)).toEqual(shown);
  });
});

it('hands the native click-to-pay button its keys, the cart id and the total in dollars', () => {
  setPlatform('android', 30);
  render(
    <AlternatePayButtons
      tenderInfo={{
        allowedPayments: ['visacheckout'],
        cid: 'cart-1',
        additionalInfo: { totalCustHasToPay: 1234 },
      }}
      applePayButtonTapped={jest.fn()}
      payPalButtonTapped={jest.fn()}
      callVisaCheckoutPid={jest.fn()}
      isThresholdLimitExists={false}
      isGiftCardLimitReached={false}
      visaOmnitureVariable={{ a: 'b' }}
    />,
  );
  // The test ID is passed down as a prop, so more than one node may match. The search goes from
  // parent to child, and the first match is the outermost one, which holds the props as the block
  // gave them.
  const view = screen.UNSAFE_root.findAll(node => node.props.testID === 'Visa')[0];
  expect(view.props).toMatchObject({
    orderId: 'cart-1',
    requestId: '12345',
    requesterId: 'cart',
    cardStyle: 1,
    checkoutOptions: { total: 12.34, currency: 22, environment: 1 },
    visaOmnitureVariable: '{"a":"b"}',
  });
  expect(typeof view.props.apiKey).toBe('string');
});

it('the Apple Pay completion arrives once, and only for the latest sheet', () => {
  const start = jest.fn();
  (NativeModules as Record<string, unknown>).RetailCartModule = {
    nativeModuleAvailable: true,
    buyWithApplePay: start,
  };
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const first = jest.fn();
  const second = jest.fn();
  buyWithApplePay(first);
  // The second call takes over the completion from the first, yet both calls reach the native
  // module, which is why start is expected twice.
  buyWithApplePay(second);
  act(() =>
    DeviceEventEmitter.emit('APPLE_PAY_COMPLETION', {
      destinationUrl: '/ordercapture/order-ui?checkout=9',
      orderId: '7',
    }),
  );
  // The first completion used up the waiting callback, so this repeat must find nobody and second
  // stays at one call.
  act(() => DeviceEventEmitter.emit('APPLE_PAY_COMPLETION', { destinationUrl: 'again' }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({
    destinationUrl: '/ordercapture/order-ui?checkout=9',
    orderId: '7',
  });
  expect(start).toHaveBeenCalledTimes(2);
});

const hostModules = () => {
  (NativeModules as Record<string, unknown>).RetailCartModule = { nativeModuleAvailable: true };
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
};

const buttons = (props: Partial<React.ComponentProps<typeof AlternatePayButtons>> = {}) => (
  <AlternatePayButtons
    tenderInfo={{ allowedPayments: ['paypal', 'visacheckout'] }}
    applePayButtonTapped={jest.fn()}
    payPalButtonTapped={jest.fn()}
    callVisaCheckoutPid={jest.fn()}
    isThresholdLimitExists={false}
    isGiftCardLimitReached={false}
    visaOmnitureVariable={{}}
    {...props}
  />
);

it("hands each click-to-pay success to the block's first callback while it is shown", () => {
  setPlatform('android', 30);
  hostModules();
  const first = jest.fn();
  const later = jest.fn();
  const view = render(buttons({ callVisaCheckoutPid: first }));
  // The rerender passes a new callback without unmounting, so the event below shows that the block
  // still uses the one from its first render.
  view.rerender(buttons({ callVisaCheckoutPid: later }));
  act(() => DeviceEventEmitter.emit('VISA_CHECKOUT_SUCCESS', { callid: 'v-1' }));
  expect(first).toHaveBeenCalledWith({ callid: 'v-1' });
  expect(later).not.toHaveBeenCalled();
  view.unmount();
  // Emitted after the unmount: had the listener outlived the block, first would count two calls.
  act(() => DeviceEventEmitter.emit('VISA_CHECKOUT_SUCCESS', { callid: 'v-2' }));
  expect(first).toHaveBeenCalledTimes(1);
});

it('draws the PayPal button 52 high on a phone and 55 on a tablet', () => {
  setPlatform('android', 30);
  const heightOf = () =>
    StyleSheet.flatten(screen.getByTestId('PayPal').props.style as object) as { height: number };
  const view = render(buttons());
  expect(heightOf().height).toBe(52);
  // The phone block must go before the tablet one is rendered, since the height is looked up by a
  // test ID that has to match a single element.
  view.unmount();
  mockTablet = true;
  render(buttons());
  expect(heightOf().height).toBe(55);
});
