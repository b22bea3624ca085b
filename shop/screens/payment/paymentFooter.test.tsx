import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking, NativeModules, Platform } from 'react-native';
import { AlternatePaymentMethods, alternateMethodsShown } from './AlternatePaymentMethods';
import { NeedHelpLink } from './NeedHelpLink';

/**
 * React Native defines Version as a getter, so it is redefined instead of assigned, and it stays
 * configurable so the next call can do the same. iOS gives the version as text, Android as a
 * number.
 */
const setPlatform = (os: 'ios' | 'android' | 'web', version?: string | number) => {
  Platform.OS = os as typeof Platform.OS;
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

afterEach(() => setPlatform('ios', '17.0'));

describe('NeedHelpLink', () => {
  it.each([
    ['+18005550199', ['tel://+18005550199']],
    ['', []],
  ])('number %j opens %j', (phone, opened) => {
    // The stub resolves as openURL would and keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NeedHelpLink phone={phone} />);
    fireEvent.press(screen.getByRole('link', { name: 'Need help, Call us 24,7' }));
    // Comparing the whole list checks the count too: an empty number must open nothing.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });
});

describe('AlternatePaymentMethods', () => {
  const all = { allowedPayments: ['applepay', 'paypal', 'visacheckout'] };
  // With all three methods allowed, a hidden button is due to the platform, version or choice.
  // Visa appears on iOS 16.2 but not 15.4.1, and on Android from 24 but not 23. A chosen PayPal or
  // Visa is not offered again.
  it.each([
    ['ios', '16.2', undefined, { applePay: true, payPal: true, visa: true }],
    ['ios', '15.4.1', undefined, { applePay: true, payPal: true, visa: false }],
    ['ios', '16.2', 'paypal', { applePay: true, payPal: false, visa: true }],
    ['ios', '16.2', 'visacheckout', { applePay: true, payPal: true, visa: false }],
    ['android', 23, undefined, { applePay: false, payPal: true, visa: false }],
    ['android', 24, undefined, { applePay: false, payPal: true, visa: true }],
    // The browser host plays Android and gives no API level.
    ['web', undefined, undefined, { applePay: false, payPal: true, visa: true }],
  ] as const)('%s %s, chosen %s', (os, version, chosen, shown) => {
    setPlatform(os, version);
    expect(alternateMethodsShown(all, chosen)).toEqual(shown);
  });

  it('hands the click-to-pay view the cart id and total on Android, and calls its handlers', () => {
    setPlatform('android', 30);
    const handlers = {
      applePayButtonTapped: jest.fn(),
      payPalButtonTapped: jest.fn(),
      payPalFAQTapped: jest.fn(),
      visaFAQTapped: jest.fn(),
      visaButtonTapped: jest.fn(),
    };
    const modules = NativeModules as Record<string, unknown>;
    // Must be in place before the render. NativeEventEmitter calls addListener and removeListeners
    // on the module it wraps.
    modules.RetailCartModule = { nativeModuleAvailable: true };
    modules.RetailCartEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
    render(
      <AlternatePaymentMethods
        orderSummary={{
          ...all,
          cartId: 'cart-9',
          additionalInfo: { totalCustHasToPay: 1250 },
          tenderWidgetInfo: { sourceSite: 'dotcom' },
        }}
        visaOmnitureVariable={{ page: 'payment' }}
        {...handlers}
      />,
    );
    expect(screen.getByRole('header', { name: 'Alternate payment methods' })).toBeTruthy();
    const visa = screen.getByTestId('VisaButton', { includeHiddenElements: true });
    // The total is converted from 1250 cents to the number 12.5, and the page variables arrive as
    // JSON text.
    expect(visa.props).toMatchObject({
      orderId: 'cart-9',
      requesterId: 'tenderpage',
      shipAddrAvailable: false,
      sourceSite: 'dotcom',
      checkoutOptions: { total: 12.5, currency: 22, environment: 1 },
      visaOmnitureVariable: '{"page":"payment"}',
    });
    fireEvent.press(screen.getByRole('button', { name: 'PayPal button' }));
    fireEvent.press(screen.getByRole('button', { name: 'PayPal FAQ information button' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Visa terms button double tap it navigate to web page' }),
    );
    expect(handlers.payPalButtonTapped).toHaveBeenCalledTimes(1);
    expect(handlers.payPalFAQTapped).toHaveBeenCalledTimes(1);
    expect(handlers.visaFAQTapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Apple Pay button' })).toBeNull();
    // The card network's answer goes to the screen as it came.
    act(() => DeviceEventEmitter.emit('VISA_CHECKOUT_SUCCESS', { callId: 'call-1' }));
    // This handler is reached by the native event, not by a press, and gets the payload unchanged.
    expect(handlers.visaButtonTapped).toHaveBeenCalledWith({ callId: 'call-1' });
    delete modules.RetailCartModule;
    delete modules.RetailCartEmitter;
  });
});
