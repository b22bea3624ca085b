/*
 * Draws the confirmation on a real photo store and checks both what it shows and what it does on
 * arrival and on leaving. orderStore fills the store for one of three roads, and draw renders the
 * scene on it and hands the store back, so a test can look at the state the scene leaves behind.
 * Calls to the native host land in shared mocks and analytics events in a shared list; both are
 * emptied before a test, because the scene does its arrival work as soon as it is drawn.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetPhotoModuleManagerForTests } from '../../app/bridge/PhotoModuleManager';
import { Configuration } from '../../app/configuration/Configuration';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { setPhotoAnalyticsSink } from '../../common/analytics/analytics';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import {
  androidCart,
  mailOrderCart,
  store as pickupStore,
} from '../../services/sample/sampleHostRecords';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { shipTo } from '../testSupport/orderFixtures';
import { ConfirmScreen } from './ConfirmScreen';

const host = {
  clearCart: jest.fn(),
  onOrderSubmitted: jest.fn(),
  launchAppStoreReview: jest.fn(),
};
const sent: { name: string; data: Record<string, unknown> }[] = [];
const originalOS = Platform.OS;

beforeEach(() => {
  // The mocks are put in place before the manager is reset, so the manager the scene then asks for
  // works with them.
  (NativeModules as Record<string, unknown>).PhotoNativeModule = host;
  resetPhotoModuleManagerForTests();
  Object.values(host).forEach(fn => fn.mockClear());
  // Emptied in place: the list is a shared constant that the tests read directly.
  sent.length = 0;
  setPhotoAnalyticsSink({
    start: () => undefined,
    send: (_type, name, data) => sent.push({ name, data: data as Record<string, unknown> }),
  });
});
afterEach(() => {
  setPhotoAnalyticsSink();
  // restoreAllMocks undoes spies but not a redefined property, so the platform is put back by
  // hand.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

type Road = 'PickUp' | 'Shipping' | 'Mail';

/**
 * Builds the order as a submission would leave it: cart, card, token and fulfilment for the given
 * road. Card and token are filled in so that their removal on arrival can be seen.
 */
function orderStore(road: Road): PhotoStore {
  const store = createPhotoStore();
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  put(T.FULL_FILLMENT_TYPE, road);
  put(CartTypes.SET_CART, road === 'Mail' ? mailOrderCart.cart : androidCart.cart);
  put(T.SET_CREDIT_CARD_DETAILS, {
    maskedCardNumber: '**** 1111',
    lastFour: '1111',
    lastDigits: '1111',
    expiryDate: '12/30',
    cardType: 'Visa',
  });
  put(T.SET_GENERATE_CC_TOKEN, { statusCode: '101', token: 'tok' });
  // Starts above zero, so that the reset to 0 on leaving is a visible change.
  store.dispatch({ type: T.SET_APPLE_PAY_PAYMENT_CLICKS, payload: 2 });
  if (road === 'PickUp') {
    put(T.SET_STORE, pickupStore);
  } else {
    // Both delivery roads share the address, the 1.50 tax and the 7.99 price list; a pickup order
    // gets a store instead.
    put(T.SET_SHIPPING_ADDRESS, shipTo);
    put(T.SET_ESTIMATE_TAX, { shippingGroups: [{ totalTax: 1.5 }] });
    put(T.SET_SHIPPING_PRICE_DETAILS, { products: [{ productPrice: 7.99 }] });
  }
  // With the mail-order flag set, shipping is read from the chosen method, 5 here, and no longer
  // from the 7.99 price list. The flag also hides the FAQ link.
  if (road === 'Mail') {
    put(T.SET_MAIL_ORDER_CART_STATUS, true);
    put(T.SET_SELECTED_SHIPPING_METHOD, {
      shippingMethod: {
        shipToMethod: 'Standard',
        totalFreight: 5,
        expectedArrivalDate: 'Jun 2, 2021',
      },
      selectedIndex: 0,
    });
  }
  return store;
}

function draw(road: Road, vendorOrderId = '123') {
  const store = orderStore(road);
  render(
    <Provider store={store}>
      <ConfirmScreen route={{ key: 'Confirm-1', name: 'Confirm', params: { vendorOrderId } }} />
    </Provider>,
  );
  return store;
}

describe('what the confirmation shows', () => {
  // One row per road: order line, address, whether the FAQ link is there, and a text found only by
  // pattern. The link needs a ship-to address and a cart that is not mail order, so just the
  // Shipping row expects it.
  it.each([
    [
      'PickUp',
      'In-store pickup • Order #123',
      '100 Example Avenue, Springfield, IL',
      false,
      /You haven't been charged/,
    ],
    [
      'Shipping',
      'Express local shipping • Order #123',
      '12 Elm Street, Springfield, IL, 60601',
      true,
      /Expected arrival/,
    ],
    [
      'Mail',
      'Shipping to you • Order #123',
      '12 Elm Street, Springfield, IL, 60601',
      false,
      /Standard shipping:/,
    ],
  ] as const)('%s: order line, address, FAQ link and summary', (road, line, where, faq, extra) => {
    draw(road);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(where)).toBeTruthy();
    // queryAllByRole gives an empty list where getByRole would throw, so one assertion covers both
    // the present and the absent link.
    expect(
      screen.queryAllByRole('link', { name: 'Shipping Frequently asked questions.' }),
    ).toHaveLength(faq ? 1 : 0);
    expect(screen.getAllByText(extra).length).toBeGreaterThan(0);
  });

  it('reads the order number character by character after "Order"', () => {
    draw('PickUp', '123');
    // "123" is split and joined as "1,2,3"; the spoken label also has no space or # around
    // "Order", unlike the visible line.
    expect(screen.getByLabelText('In-store pickup •Order1,2,3')).toBeTruthy();
  });

  it('totals a shipped order from the tax quote and the price list', () => {
    draw('Shipping');
    // 6 × 0.33 + 2 × 2.99 = 7.96, shipping 7.99, tax 1.50
    expect(screen.getByText('$17.45')).toBeTruthy();
  });
});

describe('arrival and leaving', () => {
  it('on Android asks for the store review, clears the host cart, reports the order and drops the card', () => {
    // Set before drawing, because the scene reads the platform in its mount effect.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const store = draw('Shipping', 'QP9');
    expect(host.launchAppStoreReview).toHaveBeenCalledTimes(1);
    expect(host.clearCart).toHaveBeenCalledTimes(1);
    expect(sent.map(s => s.name)).toEqual(['Photo Order Review', 'Photo order confirmation']);
    // The card type still reaches the event although the store has lost the card by the end of
    // arrival.
    expect(sent[0].data).toMatchObject({ order_id: 'QP9', payment_tender_type: 'Visa' });
    expect(sent[1].data).toEqual({
      channel: 'Photo',
      page_name: 'Photo order confirmation',
      page_type: 'Photo order confirmation',
      page_section: 'Photo',
      PURCHASE: 'purchase',
      order_id: 'QP9',
    });
    const photo = store.getState().photo;
    expect(photo.generateCCTokenResponse).toBeUndefined();
    expect(photo.creditCardDetails.lastFour).toBe('');
  });

  it('on iOS asks for no store review', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    draw('PickUp');
    expect(host.launchAppStoreReview).not.toHaveBeenCalled();
    // Just the store review depends on the platform; the host cart is cleared on iOS too.
    expect(host.clearCart).toHaveBeenCalledTimes(1);
  });

  it('"Done" resets the Apple Pay counters, clears the host cart again and hands back to the host', () => {
    const store = draw('PickUp');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // One call comes from arrival and one from the button.
    expect(host.clearCart).toHaveBeenCalledTimes(2);
    expect(host.onOrderSubmitted).toHaveBeenCalledTimes(1);
    expect(store.getState().photo.applePayPaymentClicks).toBe(0);
  });

  it('the Android back key hands back to the host and pops nothing', () => {
    // Captured before drawing, since the scene adds its back listener while mounting.
    const back = captureHardwareBack();
    const pop = jest.spyOn(AppNavigator, 'pop');
    const store = draw('PickUp');
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // True tells React Native that the key was dealt with, so its default action does not follow.
    expect(handled).toBe(true);
    expect(host.onOrderSubmitted).toHaveBeenCalledTimes(1);
    expect(store.getState().photo.applePayPaymentClicks).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('"Shipping FAQs" opens the configured page inside the mini-app', () => {
    // The {QnlSecure} placeholder in the page address is filled from DomainBaseURL, which gives
    // the address expected below.
    jest.spyOn(Configuration, 'getAppConfig').mockReturnValue({
      DomainBaseURL: { QnlSecure: 'https://help.quarnells.example' },
      Photo: { Faq: '{QnlSecure}/faq' },
      Quarnells: {},
    });
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    draw('Shipping');
    fireEvent.press(screen.getByRole('link', { name: 'Shipping Frequently asked questions.' }));
    expect(push).toHaveBeenCalledWith('QnlWebView', {
      title: 'Shipping FAQs',
      url: 'https://help.quarnells.example/faq',
    });
  });
});
