/*
 * Exercises the review screen from drawing to placed order: what it shows, when it lets the
 * customer submit, the amounts sent, the photo upload and Apple Pay. Requests go to a local
 * server, host events are fed in through a captured handler, and alerts, navigation and analytics
 * are recorded. A submitting test seeds a store, draws the scene, accepts the terms, reports the
 * upload and then presses the button, because the handler exists once the scene is drawn and the
 * button waits for both conditions. Tests run on fake timers, so delays pass when a test advances
 * them or waits.
 */
import React from 'react';
import { Alert, NativeModules, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import {
  getPhotoModuleManager,
  resetPhotoModuleManagerForTests,
} from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { setPhotoAnalyticsSink } from '../../common/analytics/analytics';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import * as photoApi from '../../services/api/photoApi';
import { androidCart, store as pickupStore } from '../../services/sample/sampleHostRecords';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { rewriteAnswers } from '../../services/testSupport/answerRewrite';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { contact, shipTo } from '../testSupport/orderFixtures';
import { ReviewScreen } from './ReviewScreen';
import { Constants } from '../../common/constants/Constants';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../common/testing/readerFocus';

// babel-jest lifts this call above the imports, so the screen is loaded with the double and no
// test reaches the native focus call.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * One item of photo prints whose two arguments steer the tests: an empty url stands for a photo
 * that did not upload, and a quantity of '0' makes the cart invalid at submission.
 */
const quickPrints = (url = 'https://images.quarnells.example/a.jpg', qty = '6'): PhotoCartItem => ({
  ...androidCart.cart[0],
  productDetails: androidCart.cart[0].productDetails.map(detail => ({
    ...detail,
    imageDetails: [{ qty, url }],
  })),
});
/**
 * Same content under another item id and name. The different product matters for the failed-upload
 * alerts, whose text and buttons depend on which kind failed.
 */
const mug = (url: string): PhotoCartItem => ({
  ...quickPrints(url),
  itemId: 'Item_Mug_1',
  productDesc: 'Photo Mug',
});

let server: StandInServer;
let alert: jest.SpyInstance;
let push: jest.SpyInstance;
let popTo: jest.SpyInstance;
/**
 * getCart reads this variable at call time, so a test can change what the host returns after the
 * scene is drawn.
 */
let hostCart: PhotoCartItem[];
let photoEvent: (payload: unknown) => void;
const sent: { name: string; data: Record<string, unknown> }[] = [];
const host = {
  getCart: jest.fn(() => Promise.resolve({ cart: hostCart })),
  startPhotoUpload: jest.fn(),
  stopPhotoUpload: jest.fn(),
  refreshCart: jest.fn(),
  clearCart: jest.fn(),
  cancelOrder: jest.fn(),
  removeItem: jest.fn(),
  presentApplePaySheet: jest.fn(),
  dismissApplePaySheet: jest.fn(),
  getPromotions: jest.fn(() => Promise.resolve({ promoCode: 'PHOTO20', isClipped: true })),
  setPromotions: jest.fn(),
};
const originalOS = Platform.OS;

beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Awaited before fake timers are installed, so that this wait for the server runs on the real
  // clock.
  await switchStandIn(server, { photoTax: 'groups', photoSubmit: 'ok' });
  jest.useFakeTimers();
  Object.assign(NativeModules.PhotoNativeModule as object, host);
  resetPhotoModuleManagerForTests();
  Object.values(host).forEach(fn => fn.mockClear());
  jest.spyOn(getPhotoModuleManager(), 'addListener').mockImplementation((_name, handler) => {
    // Keeps the handler the scene registers, whatever the event name, so tests can play host
    // events through photoEvent.
    photoEvent = handler as (payload: unknown) => void;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  popTo = jest.spyOn(AppNavigator, 'popTo').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'currentRouteName').mockReturnValue('Review');
  // Emptied in place, because the sink and the tests share this one constant array.
  sent.length = 0;
  setPhotoAnalyticsSink({
    start: () => undefined,
    send: (_type, name, data) => sent.push({ name, data: data as Record<string, unknown> }),
  });
});
afterEach(async () => {
  // The progress bar's sweep and the first announcement end inside the test.
  await act(async () => {
    // Must run while the fake timers are still installed and inside act, since the pending timers
    // may update the drawn scene. Going back to real timers first would leave them unfinished.
    jest.advanceTimersByTime(5000);
  });
  jest.useRealTimers();
  setPhotoAnalyticsSink();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

type Road = 'PickUp' | 'Shipping';

/**
 * Puts the same cart into the store and the host, so the two agree unless a test changes hostCart.
 * The extra callback runs last and can therefore override seeded values such as the shipping
 * price.
 */
function orderStore(
  road: Road,
  cart: PhotoCartItem[],
  extra: (store: PhotoStore) => void = () => undefined,
) {
  const store = createPhotoStore();
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  hostCart = cart;
  put(CartTypes.SET_CART, cart);
  put(T.FULL_FILLMENT_TYPE, road);
  put(T.SET_CUSTOMER_INFORMATION, contact);
  if (road === 'PickUp') {
    put(T.SET_STORE, pickupStore);
  } else {
    put(T.SET_SHIPPING_ADDRESS, shipTo);
    put(T.SET_BILLING_ADDRESS, shipTo);
    put(T.SET_SHIPPING_PRICE_DETAILS, { products: [{ productPrice: 7.99 }] });
    put(T.SET_CREDIT_CARD_DETAILS, {
      maskedCardNumber: '•••• 1111',
      lastFour: '1111',
      lastDigits: '1111',
      expiryDate: '12/39',
      cardType: 'Visa',
    });
    put(T.SET_GENERATE_CC_TOKEN, { statusCode: '101', tokenKey: 'tender-abc' });
  }
  extra(store);
  return store;
}

/**
 * The back button is captured before render, so that the scene's own registration is caught; it is
 * returned for the test that presses back.
 */
async function draw(store: PhotoStore) {
  const back = captureHardwareBack();
  render(
    <Provider store={store}>
      <ReviewScreen />
    </Provider>,
  );
  await waitFor(() => expect(host.startPhotoUpload).toHaveBeenCalled());
  // A shipped order's tax quote covers the scene until it answers.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return back;
}

/**
 * By default reports five of five photos done. The finished flag is a separate argument because an
 * upload can end with fewer photos done than it began with.
 */
const uploaded = async (total = 5, done = total, isCompleted = true) => {
  await act(async () =>
    photoEvent({ action: 'PhotoUpload', totalImages: total, uploadedImages: done, isCompleted }),
  );
};
const acknowledge = () =>
  fireEvent(screen.getByTestId('acknowledgementSwitchButton_iD'), 'valueChange', true);
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('what the review shows', () => {
  it('a pickup order asks no tax quote, shows the store rate, no stepper and no card', async () => {
    const quote = jest.spyOn(photoApi, 'apiEstimateTax');
    await draw(orderStore('PickUp', [quickPrints()]));
    expect(quote).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Review Pending')).toBeNull();
    expect(screen.queryByText('Your card')).toBeNull();
    // 7.96 at 8 % gives 0.64 tax and 8.60 in all.
    expect(screen.getByText('$8.60')).toBeTruthy();
    expect(screen.getByText('Change store')).toBeTruthy();
  });

  it('a shipped order quotes the tax and shows the card', async () => {
    const store = orderStore('Shipping', [quickPrints()]);
    await draw(store);
    await waitFor(() => expect(store.getState().photo.estimateTaxResponse).toBeDefined());
    expect(screen.getByText('Your card')).toBeTruthy();
    expect(screen.getByLabelText('Review in Progress')).toBeTruthy();
  });

  it('a failed tax quote shows the fallback tax and total, and one alert however the upload ends', async () => {
    await switchStandIn(server, { photoTax: 'none' });
    const quote = jest.spyOn(photoApi, 'apiEstimateTax');
    const store = orderStore('Shipping', [quickPrints('')]);
    await draw(store);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert()[0]).toBe('Service unavailable');
    // No quote and no store to take a rate from: no tax, the goods and the shipping.
    const amountOf = (caption: string) => {
      const label = String(
        screen.getByLabelText(new RegExp(`^ ?${caption}`)).props.accessibilityLabel,
      );
      return /\$(\d+\.\d\d)\s*$/.exec(label)?.[1];
    };
    expect(amountOf('Sales tax:')).toBe('0.00');
    // Goods plus the seeded 7.99 shipping, with no tax added; toFixed brings the sum back to two
    // decimals before the text comparison.
    expect(amountOf('Estimated total')).toBe(
      (Number(amountOf('Photo products')) + 7.99).toFixed(2),
    );

    // The host's cart read after the upload carries the pictures' addresses: nothing to quote anew.
    hostCart = [quickPrints()];
    await uploaded();
    // Gives a second quote or alert one second of fake time to appear, since counting at once
    // would pass before a delayed one.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(quote).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 0, false, 'Preparing photos for upload…'],
    [5, 2, false, 'Uploading photos…'],
    [5, 5, true, 'Upload completed, 5 of 5'],
    // One photo failed and the customer went on with the rest: the upload has ended.
    [4, 3, true, 'Upload completed, 3 of 4'],
  ])(
    'an upload of %i with %i done (finished: %s) reads "%s"',
    async (total, done, completed, spoken) => {
      await draw(orderStore('PickUp', [quickPrints()]));
      await uploaded(total, done, completed);
      expect(screen.getByLabelText(spoken)).toBeTruthy();
    },
  );
});

describe('"Submit order"', () => {
  it('waits for the terms and the finished upload', async () => {
    await draw(orderStore('PickUp', [quickPrints()]));
    expect(screen.getByRole('button', { name: 'Submit order dimmed' })).toBeDisabled();
    acknowledge();
    // Accepting the terms is not enough by itself: the button still carries the dimmed label until
    // the upload event comes.
    expect(screen.getByRole('button', { name: 'Submit order dimmed' })).toBeDisabled();
    await uploaded();
    expect(screen.getByRole('button', { name: 'Submit order enabled' })).toBeEnabled();
  });

  it('stays dimmed with a photo that did not upload, and shows the notice and its way to the cart', async () => {
    // An upload reported as complete does not open the way by itself; the host's cart still has an
    // image without an address, and that keeps the button dimmed.
    await draw(orderStore('PickUp', [quickPrints('')]));
    acknowledge();
    await uploaded();
    expect(screen.getByRole('button', { name: 'Submit order dimmed' })).toBeDisabled();
    expect(screen.getByText('Uh-oh! One or more photos didn’t upload.')).toBeTruthy();
    press('View photo cart');
    expect(popTo).toHaveBeenCalledWith('Cart', true, { isUploadCompleted: true });
  });

  it('places a pickup order and opens the confirmation with its number', async () => {
    await draw(orderStore('PickUp', [quickPrints()]));
    acknowledge();
    await uploaded();
    press('Submit order enabled');
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('Confirm', { vendorOrderId: expect.stringMatching(/^QP/) }),
    );
    expect(
      sent.find(s => s.data.screen_cards_icons === 'Submit order | Photo order review')?.data,
    ).toMatchObject({
      Photo_Orders: 'event12',
      PURCHASE: 'Purchasee',
      list_of_partners: 'Pickup | Checkout-Submit Order | Photo',
    });
  });

  it('a card refusal shows the card text; Retry sends the very same request again', async () => {
    await switchStandIn(server, { photoSubmit: '4001' });
    const submit = jest.spyOn(photoApi, 'apiSubmitOrder');
    await draw(orderStore('Shipping', [quickPrints()]));
    acknowledge();
    await uploaded();
    press('Submit order enabled');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toBe(
      "We couldn't process your card. Please verify the card number and try again, or use different card",
    );
    await switchStandIn(server, { photoSubmit: 'ok' });
    await act(async () => lastAlert()[2][1].onPress?.());
    await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
    expect(submit).toHaveBeenCalledTimes(2);
    // Compared by reference, so rebuilding an equal request would not pass. Resending the same
    // object keeps whatever identifies the order to the service, which the next test relies on.
    expect(submit.mock.calls[1][0]).toBe(submit.mock.calls[0][0]);
    expect(submit.mock.calls[0][0]).toMatchObject({ affNotes: expect.any(String) });
  });

  it('an order that reached the service but lost its answer is not placed twice on Retry', async () => {
    // Taken before the spy replaces the export; calling photoApi.apiSubmitOrder inside the double
    // would otherwise call the spy itself.
    const real = photoApi.apiSubmitOrder;
    const submit = jest.spyOn(photoApi, 'apiSubmitOrder').mockImplementationOnce(async request => {
      // The order is really placed and then the answer is thrown away, which is how a lost
      // connection looks to the screen.
      await real(request);
      throw new Error('The answer was lost');
    });
    await draw(orderStore('Shipping', [quickPrints()]));
    acknowledge();
    await uploaded();
    press('Submit order enabled');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await act(async () => lastAlert()[2][1].onPress?.());
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Sends the first request once more, past the spy, and expects the number already shown. This
    // holds because the service answers a repeated request with the order it placed before.
    const again = await real(submit.mock.calls[0][0]);
    expect(push).toHaveBeenCalledWith('Confirm', {
      vendorOrderId: again.orders?.[0].vendorOrderId,
    });
  });

  it('pressed while the tax is quoted again, places the order once the quote comes, with its tax', async () => {
    const store = orderStore('Shipping', [quickPrints()]);
    await draw(store);
    acknowledge();
    await uploaded();
    // The quotes asked from here on are held until the test lets them answer.
    const real = photoApi.apiEstimateTax;
    let release = () => undefined as void;
    // The promise runs its executor at once, so release is the real resolver before any quote can
    // wait on it.
    const held = new Promise<void>(resolve => (release = resolve));
    const quote = jest.spyOn(photoApi, 'apiEstimateTax').mockImplementation(async request => {
      await held;
      return real(request);
    });
    const submit = jest.spyOn(photoApi, 'apiSubmitOrder');
    // Another ship-to address, stored from the review: the last quote no longer counts.
    act(() => {
      store.dispatch({
        type: T.SET_SHIPPING_ADDRESS,
        payload: { ...shipTo, city: 'New York', state: 'NY', zipCode: '10001' },
      });
    });
    await waitFor(() => expect(quote).toHaveBeenCalled());
    press('Submit order enabled');
    // A second of fake time with the quote held shows that the press is waiting for the quote and
    // is not merely slow.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(submit).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
    // The amount charged adds up as 7.96 of goods, 7.99 shipping and 0.71 tax, which is 16.66; the
    // tax is 7.96 × 0.08875 = 0.70645 before rounding.
    expect(submit).toHaveBeenCalledTimes(1);
    // $7.96 of prints at 8.875 % in 10001 and $7.99 shipping: the new address's tax is charged.
    expect(submit.mock.calls[0][0]).toMatchObject({
      price: { tax: 0.71 },
      tenderInfos: [expect.objectContaining({ tenderAmount: 16.66 })],
    });
    // A later answer to a quote asked meanwhile places nothing more.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('an image with quantity 0 makes the cart invalid: "GOT IT" removes the item and returns to the cart', async () => {
    const store = orderStore('PickUp', [
      quickPrints(undefined, '0'),
      mug('https://x.example/m.jpg'),
    ]);
    const submit = jest.spyOn(photoApi, 'apiSubmitOrder');
    await draw(store);
    acknowledge();
    await uploaded();
    press('Submit order enabled');
    // Checked without waiting: the cart is found invalid during the press itself, before a request
    // is made.
    expect(lastAlert()[0]).toBe('Unable to save photo projects');
    act(() => lastAlert()[2][0].onPress?.());
    expect(host.removeItem).toHaveBeenCalledWith('Item_Prints_1');
    // The prints are removed from the host and from the store, while the valid mug stays in the
    // cart.
    expect(store.getState().cart.cart.map(item => item.itemId)).toEqual(['Item_Mug_1']);
    expect(popTo).toHaveBeenCalledWith('Cart');
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the money the order is sent with', () => {
  const TAX = 'api/mobileapp/v1/apg/tax/quote';
  const SUBMIT = 'api/photo/order/submit/v5';
  // Makes a body rewriter that sets the quoted tax and leaves the rest of the first group as
  // answered. Any further shipping groups are dropped.
  const quotedAt = (totalTax: number) => (body: unknown) => {
    const answer = body as { shippingGroups: Record<string, unknown>[] };
    return { ...answer, shippingGroups: [{ ...answer.shippingGroups[0], totalTax }] };
  };
  // Takes the latest submit request, or gives undefined when there is none. filter returns a new
  // array, so pop removes nothing from the server's own list.
  const tenderSent = () => {
    const request = server.requests.filter(entry => entry.path.includes(SUBMIT)).pop();
    return (request?.body as { tenderInfos?: { tenderAmount?: number }[] })?.tenderInfos?.[0]
      ?.tenderAmount;
  };
  const submitted = async () => {
    acknowledge();
    await uploaded();
    press('Submit order enabled');
    await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
  };

  it('sends the total the review shows, rounded and not cut: $6.45 goes as 6.45', async () => {
    // A quote with more than two decimals tells rounding from cutting: 7.96 less the 1.99
    // discount, free shipping and 0.4776 tax make 6.4476, which is 6.45 rounded but 6.44 cut.
    rewriteAnswers(TAX, quotedAt(0.4776));
    const store = orderStore('Shipping', [quickPrints()], s => {
      s.dispatch({
        type: T.SET_SHIPPING_PRICE_DETAILS,
        payload: { products: [{ productPrice: 0 }] },
      });
      s.dispatch({
        type: T.SET_APPLY_COUPON,
        payload: { status: 'success', orderTotalPrice: 7.96, orderDiscountPrice: 1.99 },
      });
    });
    await draw(store);
    expect(screen.getAllByText('$6.45').length).toBeGreaterThan(0);
    await submitted();
    expect(tenderSent()).toBe(6.45);
  });

  it('an address changed from the review is quoted again, shown and charged; the billing follows it', async () => {
    type Order = {
      price: { tax: number };
      taxAddress: { zipCode: string };
      taxInfo: { shippingGroups: { totalTax: number }[] };
      tenderInfos: {
        tenderAmount: number;
        cardInfo: { billingContact: Record<string, unknown> };
      }[];
    };
    // Lists the zip code of each tax quote in the order asked, so one comparison shows both which
    // addresses were quoted and that none was quoted twice.
    const quotedZips = () =>
      server.requests
        .filter(entry => entry.path.includes(TAX))
        .map(
          entry =>
            (entry.body as { shippingGroups: { shippingAddress: { zip: string } }[] })
              .shippingGroups[0].shippingAddress.zip,
        );
    const store = orderStore('Shipping', [quickPrints()]);
    // Requests from earlier tests can still be in this shared list, as the setup here does not
    // clear it. Setting the length empties the server's own array instead of swapping in another.
    server.requests.length = 0;
    await draw(store);
    // $7.96 of prints: 10.25 % in 60601 and 8.875 % in 10001 at the stand-in; $7.99 shipping.
    await waitFor(() => expect(screen.getByLabelText(/^Sales tax:\s*\$0\.82$/)).toBeTruthy());
    const newYork = {
      ...shipTo,
      address1: '5 Park Row',
      city: 'New York',
      state: 'NY',
      zipCode: '10001',
    };
    // What the shipping scene opened from "Change address" stores on "Use this address".
    act(() => {
      store.dispatch({ type: T.SET_SHIPPING_ADDRESS, payload: newYork });
    });
    await waitFor(() => expect(screen.getByLabelText(/^Sales tax:\s*\$0\.71$/)).toBeTruthy());
    expect(quotedZips()).toEqual(['60601', '10001']);
    expect(screen.getByLabelText(/^Estimated total\s*\$16\.66$/)).toBeTruthy();
    await submitted();
    const order = server.requests.filter(entry => entry.path.includes(SUBMIT)).pop()?.body as Order;
    expect(order.taxAddress.zipCode).toBe('10001');
    // The new tax goes out in the price, in the tax groups and inside the tender total, and the
    // three have to agree.
    expect(order.price.tax).toBe(0.71);
    expect(order.taxInfo.shippingGroups[0].totalTax).toBe(0.71);
    expect(order.tenderInfos[0].tenderAmount).toBe(16.66);
    // The store was seeded with shipTo as the billing address, so finding New York here shows that
    // the billing contact was taken from the new shipping address.
    expect(order.tenderInfos[0].cardInfo.billingContact).toMatchObject({
      address: ['5 Park Row'],
      city: 'New York',
      state: 'NY',
      zipCode: '10001',
    });
  });

  it('two 4x6 prints ($0.66) with a $1 flat promotion: tax and goods come to $0.00, never below', async () => {
    // A new item with a new productDetails array, so the assignment below changes this copy and
    // not the shared sample record.
    const twoPrints: PhotoCartItem = {
      ...quickPrints(),
      productDetails: [{ ...quickPrints().productDetails[0], totalQty: '2' }],
    };
    twoPrints.productDetails[0].imageDetails = [
      { qty: '2', url: 'https://images.quarnells.example/a.jpg' },
    ];
    // The discount exceeds the goods: 0.66 − 1 would be −0.34, so the totals, the taxable amount
    // and the tender all have to stop at zero.
    const coupon = {
      status: 'success',
      orderTotalPrice: 0.66,
      orderDiscountPrice: 1,
      products: [{ vendorProductId: '8770001', qty: 2, productDiscountTotal: 1 }],
    };
    const store = orderStore('Shipping', [twoPrints], s => {
      s.dispatch({
        type: T.SET_SHIPPING_PRICE_DETAILS,
        payload: { products: [{ productPrice: 0 }] },
      });
      s.dispatch({ type: T.SET_APPLY_COUPON, payload: coupon });
    });
    await draw(store);
    await waitFor(() => expect(store.getState().photo.estimateTaxResponse).toBeDefined());
    expect(screen.getByLabelText(/^Sales tax:\s*\$0\.00$/)).toBeTruthy();
    expect(screen.getByLabelText(/^Estimated total\s*\$0\.00$/)).toBeTruthy();
    const quote = server.requests.filter(entry => entry.path.includes(TAX)).pop()?.body as {
      shippingGroups: { lineItems: { taxableAmount: number }[] }[];
    };
    // The floor has to hold in the quote request as well, or the service would be asked for tax on
    // a negative amount.
    expect(quote.shippingGroups[0].lineItems.map(line => line.taxableAmount)).toEqual([0]);
    await submitted();
    expect(tenderSent()).toBe(0);
  });
});

describe('the upload', () => {
  it('reports a finished upload once', async () => {
    await draw(orderStore('PickUp', [quickPrints()]));
    await uploaded();
    // The same event is played twice on purpose: a repeat must not be counted as another finished
    // upload in the analytics.
    await uploaded();
    expect(sent.filter(s => s.data.photo_upload_success === 'event282')).toHaveLength(1);
  });

  // Prints alone let the customer continue or go to the cart, and a mug alone leaves only starting
  // over. In the mixed case the prints fail and the mug is fine, so the text speaks of removing
  // the product.
  it.each([
    [[quickPrints('')], 'You can return to your cart', ['Continue checkout', 'Go to cart']],
    [[mug('')], 'You can go back and try uploading', ['Start over']],
    [
      [quickPrints(''), mug('https://x.example/m.jpg')],
      'We will remove the product',
      ['Continue checkout', 'Go to cart'],
    ],
  ])('a failed photo shows the alert of its kind', async (cart, message, buttons) => {
    await draw(orderStore('PickUp', cart));
    await uploaded();
    expect(lastAlert()[0]).toBe('Sorry, photo(s) failed to upload');
    expect(lastAlert()[1]).toContain(message);
    expect(lastAlert()[2].map(b => b.text)).toEqual(buttons);
    expect(screen.getByLabelText('Photo upload error')).toBeTruthy();
  });

  it('offers one Retry for the host\'s upload failure, then only "Cancel order"', async () => {
    await draw(orderStore('PickUp', [quickPrints()]));
    await act(async () => photoEvent({ action: 'UploadFailure' }));
    expect(lastAlert()[2].map(b => b.text)).toEqual(['Retry', 'Cancel order']);
    lastAlert()[2][0].onPress?.();
    // One start came from opening the scene and the second from Retry, so the count of two stands
    // for a single retry.
    expect(host.startPhotoUpload).toHaveBeenCalledTimes(2);
    // A second failure finds the retry used up, so the alert now leaves cancelling as its one
    // choice.
    await act(async () => photoEvent({ action: 'UploadFailure' }));
    expect(lastAlert()[2].map(b => b.text)).toEqual(['Cancel order']);
  });

  it('back after a finished upload goes to the cart; during it asks first', async () => {
    const back = await draw(orderStore('PickUp', [quickPrints()]));
    act(() => {
      back.press();
    });
    expect(lastAlert()[0]).toBe('Review your project?');
    // During the upload, back has to wait for the answer to this question, so nothing is navigated
    // yet.
    expect(popTo).not.toHaveBeenCalled();
    await uploaded();
    act(() => {
      back.press();
    });
    expect(host.stopPhotoUpload).toHaveBeenCalledTimes(1);
    expect(popTo).toHaveBeenCalledWith('Cart');
  });
});

describe('Apple Pay', () => {
  const applePayOrder = () =>
    orderStore('Shipping', [quickPrints()], store => {
      store.dispatch({ type: T.SET_IS_APPLE_PAY_ENABLED, payload: true });
      store.dispatch({ type: T.SET_APPLE_PAY_OPTION, payload: true });
    });

  it('replaces "Submit order" and the card; before the upload ends it asks to wait', async () => {
    // beforeEach set android, so the platform is switched before the scene is drawn; afterEach
    // restores it.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await draw(applePayOrder());
    expect(screen.queryByText('Your card')).toBeNull();
    press('Buy with Apple pay,Button');
    expect(lastAlert()[0]).toBe('Please wait for your photos to finish uploading');
    expect(host.presentApplePaySheet).not.toHaveBeenCalled();
    // Its "Got it" hands the screen reader back to the submit area, a tenth of a second on.
    clearReaderFocusMoves();
    act(() => lastAlert()[2][0].onPress?.());
    // Nothing has moved yet, because fake time stands still until waitFor advances it; an
    // immediate move would fail here.
    expect(readerFocusMoves()).toEqual([]);
    await waitFor(() => expect(readerFocusMoves()).toEqual([Constants.SUBMIT_ORDER]));
  });

  it("an authorised payment is sent as an Apple Pay order with the sheet's billing address", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const store = applePayOrder();
    const submit = jest.spyOn(photoApi, 'apiSubmitOrder');
    await draw(store);
    acknowledge();
    await uploaded();
    press('Buy with Apple pay,Button');
    expect(host.presentApplePaySheet).toHaveBeenCalledTimes(1);
    // Plays the host's message for an authorised payment: wallet data, both addresses and contact
    // details come together, and the submission starts from it without a further press.
    await act(async () =>
      photoEvent({
        action: 'submitOrderForApplePay',
        isCompleted: true,
        walletEcryptedResponse: {
          statusCode: '200',
          redisKey: 'r1',
          creditCardLast4: '4242',
          cardType: 'Visa',
          tenderType: 'AP',
        },
        userBillingAddress: {
          firstName: 'Ada',
          lastName: 'Stone',
          street: '9 Oak Road',
          city: 'Springfield',
          state: 'IL',
          zipCode: '60602',
        },
        userShippingAddress: {
          firstName: 'Ada',
          lastName: 'Stone',
          street: '12 Elm Street',
          city: 'Springfield',
          state: 'IL',
          zipCode: '60601',
        },
        userContactInfo: { email: 'ada@example.com', phone: '0000000000' },
      }),
    );
    await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
    expect(host.dismissApplePaySheet).toHaveBeenCalled();
    expect(store.getState().photo.billingAddress).toMatchObject({
      address1: '9 Oak Road',
      isValid: true,
    });
    // Same e-mail: the stored phone stays.
    expect(store.getState().photo.contactInformation.phone).toBe('3125550100');
    expect(JSON.stringify(submit.mock.calls[0][0])).toContain('apple_pay');
  });

  it('an address changed in the sheet asks the tax for that address and its store', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const quote = jest.spyOn(photoApi, 'apiEstimateTax');
    await draw(applePayOrder());
    // Opening the scene may already have asked for a quote, so the count is noted first; the call
    // at that index is the one caused by the sheet.
    const before = quote.mock.calls.length;
    // The sheet's address here has city, state and zip code but no street, and that has to be
    // enough for a quote.
    await act(async () =>
      photoEvent({
        action: 'handleUserAPsheetChanges',
        address: { city: 'Chicago', state: 'IL', zipCode: '60614' },
      }),
    );
    await waitFor(() => expect(quote.mock.calls.length).toBe(before + 1));
    expect(JSON.stringify(quote.mock.calls[before][0])).toContain('60614');
  });

  it("the host's Apple Pay error closes the sheet; its alert returns to the cart", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await draw(applePayOrder());
    await act(async () => photoEvent({ action: 'errorProcessingApplePay' }));
    expect(host.dismissApplePaySheet).toHaveBeenCalledTimes(1);
    // Compares title and message alone; the buttons hold functions and are exercised separately
    // below.
    expect(lastAlert().slice(0, 2)).toEqual([
      'Service unavailable',
      'Sorry an unexpected error occurred. Please try again',
    ]);
    lastAlert()[2][0].onPress?.();
    expect(popTo).toHaveBeenCalledWith('Cart');
  });
});
