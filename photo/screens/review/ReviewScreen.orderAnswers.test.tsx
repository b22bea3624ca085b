/**
 * The review against the order and tax answers it reads: one order per submission however fast
 * the presses, no confirmation without an order number, and no broken text, spinner or lost cart
 * for an answer of any shape.
 */
import React, { useState } from 'react';
import { Alert, NativeModules, Platform, StyleSheet, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import {
  getPhotoModuleManager,
  resetPhotoModuleManagerForTests,
} from '../../app/bridge/PhotoModuleManager';
import { Configuration } from '../../app/configuration/Configuration';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import * as photoApi from '../../services/api/photoApi';
import * as submitRequests from '../../services/builders/orderSubmitRequest';
import { buildUrl } from '../../services/http/buildUrl';
import { androidCart, store as pickupStore } from '../../services/sample/sampleHostRecords';
import { rewriteAnswers } from '../../services/testSupport/answerRewrite';
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { answerAfter, fireOn, shows } from '../testing/callWatch';
import { Scene, sweepScreenCall, type ScreenCallSweep } from '../testing/screenCallSweep';
import { sweptTaxQuote, TAX_PATH, taxQuoteCases } from '../testing/taxQuoteSweep';
import { contact, shipTo } from '../testSupport/orderFixtures';
import { ReviewScreen } from './ReviewScreen';
import { ConfirmScreen } from '../confirm/ConfirmScreen';
import { Constants } from '../../common/constants/Constants';
import type { ScreenMeant } from '../../../common/answers/testing/screenJudge';

/**
 * Drives the review screen against a local server and a real store, with the native host, the
 * alerts and the navigator replaced by doubles. The first half runs on the real clock: a test
 * seeds a store, draws the screen, acts on it and then reads the server's requests and the
 * doubles. The second half hands the same scene to a shared sweep that replays the tax and submit
 * calls with altered answers. The server, the captured upload handler and the spies live at module
 * level, so doubles() has to run before a scene is drawn.
 */
const SUBMIT = 'api/photo/order/submit/v5';
const TAX = TAX_PATH;

/**
 * The address on each image marks the photo as uploaded, which the submit button needs. Tests
 * compare this very array with toBe to prove that the store's cart was left untouched.
 */
const cart: PhotoCartItem[] = [
  {
    ...androidCart.cart[0],
    productDetails: androidCart.cart[0].productDetails.map(detail => ({
      ...detail,
      imageDetails: [{ qty: '6', url: 'https://images.quarnells.example/a.jpg' }],
    })),
  },
];

let server: StandInServer;
let alert: jest.SpyInstance;
let push: jest.SpyInstance;
/**
 * Filled in when the screen subscribes to the module manager; calling it before the screen is
 * drawn would fail or reach an earlier screen's handler.
 */
let photoEvent: (payload: unknown) => void;
const host = {
  getCart: jest.fn(() => Promise.resolve({ cart })),
  startPhotoUpload: jest.fn(),
  stopPhotoUpload: jest.fn(),
  refreshCart: jest.fn(),
  clearCart: jest.fn(),
  cancelOrder: jest.fn(),
  removeItem: jest.fn(),
  getPromotions: jest.fn(() => Promise.resolve({ promoCode: '', isClipped: false })),
  setPromotions: jest.fn(),
  launchAppStoreReview: jest.fn(),
  onOrderSubmitted: jest.fn(),
};
/**
 * Read at load, before a test overrides it, so cleanup can put the real value back.
 */
const originalOS = Platform.OS;

beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());

/** The host, its upload events and the navigator, as doubles whose calls a test reads. */
function doubles() {
  // Copies the doubles onto the existing module object instead of replacing it, so code that
  // already holds a reference to that object sees them too.
  Object.assign(NativeModules.PhotoNativeModule as object, host);
  // Comes before the spy on addListener below, so that the spy lands on the manager the screen
  // will get and not on one that is then thrown away.
  resetPhotoModuleManagerForTests();
  // Drops recorded calls but keeps the implementations, so getCart still resolves with the cart.
  Object.values(host).forEach(fn => fn.mockClear());
  jest.spyOn(getPhotoModuleManager(), 'addListener').mockImplementation((_name, handler) => {
    photoEvent = handler as (payload: unknown) => void;
    return { remove: jest.fn() } as never;
  });
  // Platform.OS is redefined as a property here; configurable must stay true, or the cleanup could
  // not define it a second time.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'popTo').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'currentRouteName').mockReturnValue('Review');
}

/**
 * Registers the hooks for the describe block that calls it. The sweeps below do not call it, since
 * they set up the doubles in their own open step.
 */
function realClockDoubles() {
  beforeEach(async () => {
    server.reset();
    await switchStandIn(server, { photoTax: 'groups', photoSubmit: 'ok' });
    doubles();
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });
}

/**
 * Seeds what the steps before the review would have stored. A pickup order needs a store and has
 * no card; a shipped one gets addresses, a shipping price, a masked card and a token, so that it
 * can be submitted without visiting the payment step.
 */
function orderStore(road: 'PickUp' | 'Shipping'): PhotoStore {
  const store = createPhotoStore();
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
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
  return store;
}

/**
 * A real wait inside act: it gives late answers and effects time to land, so that a count of one
 * order afterwards means no second one followed within that time.
 */
async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

async function draw(store: PhotoStore) {
  captureHardwareBack();
  const view = render(
    <Provider store={store}>
      <ReviewScreen />
    </Provider>,
  );
  await waitFor(() => expect(host.startPhotoUpload).toHaveBeenCalled());
  await settle();
  return view;
}

/**
 * Meets both conditions of the enabled button: the terms switched on and an upload reported as
 * complete. The event must come after draw, because drawing is what captures the handler.
 */
async function readyToSubmit(store: PhotoStore) {
  const view = await draw(store);
  fireEvent(screen.getByTestId('acknowledgementSwitchButton_iD'), 'valueChange', true);
  await act(async () =>
    photoEvent({ action: 'PhotoUpload', totalImages: 6, uploadedImages: 6, isCompleted: true }),
  );
  return view;
}

const submitButton = () => screen.getByRole('button', { name: 'Submit order enabled' });
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
/**
 * Counts what reached the server, so it also catches an order sent by a path that bypasses the
 * spies.
 */
const submitted = () => server.requests.filter(sent => sent.path.includes(SUBMIT));

describe('the review on the real clock', () => {
  realClockDoubles();

  describe('one order per submission', () => {
    it('two presses in one task send one order', async () => {
      await readyToSubmit(orderStore('Shipping'));
      // Both presses share one act, so React does not redraw the button between them; the guard
      // against a second order cannot rely on a disabled state having been drawn.
      act(() => {
        fireEvent.press(submitButton());
        fireEvent.press(submitButton());
      });
      await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
      await settle();
      expect(submitted()).toHaveLength(1);
      expect(push.mock.calls.filter(([route]) => route === 'Confirm')).toHaveLength(1);
    });

    it('a press while Retry is on its way sends nothing more; Retry keeps its request', async () => {
      await switchStandIn(server, { photoSubmit: '4001' });
      const submit = jest.spyOn(photoApi, 'apiSubmitOrder');
      await readyToSubmit(orderStore('Shipping'));
      fireEvent.press(submitButton());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      await switchStandIn(server, { photoSubmit: 'ok' });
      // Button 1 of the failure alert is Retry, after Cancel at 0. It is pressed twice in one act,
      // so the second press comes while the first retry is under way.
      act(() => {
        lastAlert()[2][1].onPress?.();
        lastAlert()[2][1].onPress?.();
      });
      await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
      await settle();
      // The refused submission and a single retry make two calls; the same object in both shows
      // that Retry does not build a new request.
      expect(submit).toHaveBeenCalledTimes(2);
      expect(submit.mock.calls[1][0]).toBe(submit.mock.calls[0][0]);
    });
  });

  describe('a request that cannot be built', () => {
    it('shows the failure, sends nothing, and the next press tries again', async () => {
      // Throws once and then falls through to the real builder, which lets the second press
      // succeed. Two builds but one request on the server show that the failed build sent nothing.
      const build = jest
        .spyOn(submitRequests, 'buildSFSOrderSubmitRequest')
        .mockImplementationOnce(() => {
          throw new Error('no request');
        });
      await readyToSubmit(orderStore('Shipping'));
      fireEvent.press(submitButton());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert()[0]).toBe('Service unavailable');
      expect(submitted()).toHaveLength(0);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      fireEvent.press(submitButton());
      await waitFor(() => expect(push).toHaveBeenCalledWith('Confirm', expect.anything()));
      expect(build).toHaveBeenCalledTimes(2);
      expect(submitted()).toHaveLength(1);
    });
  });

  describe('an answer that does not say an order was placed', () => {
    // Returns a function instead of rewriting at once, because the table is built while tests are
    // being collected; the rewrite has to be installed inside the test that wants it.
    const withStatus = (status: unknown) => () =>
      rewriteAnswers(SUBMIT, body => ({ ...(body as object), status }));
    it.each([
      ['a status of "error" beside an order', withStatus('error')],
      ['a status that is a number', withStatus(4242)],
      ['a status that is a record', withStatus({ unexpected: true })],
      ['a status of null', withStatus(null)],
      ['a body that is not JSON', () => server.faults.set({ path: SUBMIT, nonJson: true })],
      ['an empty body', () => server.faults.set({ path: SUBMIT, empty: true })],
      ['no orders', () => rewriteAnswers(SUBMIT, body => ({ ...(body as object), orders: [] }))],
      [
        'an order without its number',
        () =>
          rewriteAnswers(SUBMIT, body => ({
            ...(body as object),
            orders: [{ fulfillmentType: 'PickUp' }],
          })),
      ],
      [
        'an order number that is a record',
        () =>
          rewriteAnswers(SUBMIT, body => ({
            ...(body as object),
            orders: [{ vendorOrderId: {} }],
          })),
      ],
    ])('%s: keeps the cart and shows the submit failure', async (_case, fault) => {
      // Set before the screen is drawn, but aimed at the submit path, so the drawing and the
      // upload before the press go their normal way.
      fault();
      const store = orderStore('PickUp');
      await readyToSubmit(store);
      fireEvent.press(submitButton());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert()[0]).toBe('Service unavailable');
      expect(lastAlert()[2].map(button => button.text)).toEqual(['Cancel', 'Retry']);
      expect(push).not.toHaveBeenCalledWith('Confirm', expect.anything());
      expect(host.clearCart).not.toHaveBeenCalled();
      expect(store.getState().cart.cart).toBe(cart);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(submitButton()).toBeEnabled();
    });

    it('an answer without a status that names its order is a placed order', async () => {
      // Takes the status out entirely, unlike the null case above, which counts as a failure.
      rewriteAnswers(SUBMIT, body => {
        const { status: _status, ...rest } = body as { status?: unknown };
        return rest;
      });
      await readyToSubmit(orderStore('PickUp'));
      fireEvent.press(submitButton());
      await waitFor(() =>
        expect(push).toHaveBeenCalledWith('Confirm', { vendorOrderId: expect.any(String) }),
      );
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('the review chrome', () => {
    it('marks Checkout and Payment done and Review current: green, green, blue', async () => {
      const view = await draw(orderStore('Shipping'));
      // The second styled node under each label is the coloured bar, so this lookup depends on the
      // nesting of the progress steps.
      const colours = ['Checkout Completed', 'Payment Completed', 'Review in Progress'].map(
        label => {
          const bar = screen
            .getByLabelText(label)
            .findAll(node => node.props.style !== undefined)[1];
          return StyleSheet.flatten(bar.props.style).backgroundColor;
        },
      );
      expect(colours).toEqual([
        PhotoColors.SUCCESS_GREEN,
        PhotoColors.SUCCESS_GREEN,
        PhotoColors.INFO_BLUE,
      ]);
      view.unmount();
    });

    it('"Shipping FAQs" opens the configured page, not a built-in one', async () => {
      const view = await draw(orderStore('Shipping'));
      push.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Shipping Frequently asked questions.' }));
      const config = Configuration.getAppConfig()!;
      expect(push).toHaveBeenCalledWith('QnlWebView', {
        title: 'Shipping FAQs',
        url: buildUrl(config, config.Photo.Faq as string),
      });
      view.unmount();
    });
  });

  describe('the legal pages', () => {
    it.each([
      ['Terms of Use', 'topic/help/generalhelp/termsofuse.jsp'],
      ['Online privacy & Security Policy', 'topic/help/generalhelp/privacyandsecurity.jsp'],
    ])(
      '"%s" opens the configured web site\'s page, and that page is served',
      async (title, path) => {
        const view = await draw(orderStore('Shipping'));
        push.mockClear();
        fireEvent.press(screen.getByRole('link', { name: title }));
        // The host page's configuration puts the web site on the stand-in services.
        const url = `${server.url}/${path}`;
        expect(push).toHaveBeenCalledWith('QnlWebView', { title, url });
        view.unmount();
        // Asks the server for the page itself, so a path that is pushed correctly but has no page
        // behind it still fails.
        expect((await fetch(url)).status).toBe(200);
      },
    );
  });
});

/**
 * The good answer to the submit call, worked out once; the sweep derives its altered cases from
 * it.
 */
const placed = standInAnswer('POST', SUBMIT, {
  body: { customerInfo: contact },
  switches: { photoSubmit: 'ok' },
});

/** The review, and the confirmation in its place once the review pushes it, as the phone shows them. */
function Phone({
  store,
  opens,
}: {
  store: PhotoStore;
  opens: { confirm?: (params: object) => void };
}) {
  const [confirmed, setConfirmed] = useState<object>();
  // Hands the state setter out during render, so the push double can swap the review for the
  // confirmation from outside the tree.
  opens.confirm = setConfirmed;
  return (
    <Provider store={store}>
      {confirmed ? <ConfirmScreen route={{ params: confirmed } as never} /> : <ReviewScreen />}
    </Provider>
  );
}

/**
 * The review on one renderer and the test's clock. The quote is asked when the review opens, so
 * its cases open it afresh; the submit cases press "Submit order" again on the review, opened
 * afresh after a case that went on to the confirmation.
 */
function reviewSweep(path: typeof TAX | typeof SUBMIT): ScreenCallSweep {
  const scene = new Scene();
  let store: PhotoStore;
  const opens: { confirm?: (params: object) => void } = {};
  // Read from the push calls, so clearing that mock also turns the sweep's view of the scene back
  // to the review.
  const confirmation = () => push.mock.calls.some(([route]) => route === 'Confirm');
  const review: ScreenMeant = {
    name: 'the review',
    drawn: texts => texts.includes('Submit order enabled'),
  };
  // A submission ends on the confirmation, or on the review with its failure told.
  const submissionEnd: ScreenMeant = {
    name: 'the confirmation, or the review with the submit failure',
    // Once Confirm was pushed, its thank-you text must be drawn. Otherwise the review must be back
    // with its enabled button and at least one alert since the last press.
    drawn: texts =>
      confirmation()
        ? texts.includes(Constants.THANKYOU)
        : review.drawn(texts) && alert.mock.calls.length > 0,
  };

  // Each opening gets a new store, so a cart emptied by an order that went through cannot leak
  // into the next case.
  async function openReview(): Promise<void> {
    store = orderStore('Shipping');
    Object.values(host).forEach(fn => fn.mockClear());
    await scene.show(<Phone store={store} opens={opens} />);
    push.mockImplementation((route: unknown, params: unknown) => {
      if (route === 'Confirm') opens.confirm?.(params as object);
    });
    await shows(() => host.startPhotoUpload.mock.calls.length > 0 || null, 'the upload start');
    await act(async () =>
      fireOn(scene.screen.getByTestId('acknowledgementSwitchButton_iD'), 'onValueChange', true),
    );
    await act(async () =>
      photoEvent({ action: 'PhotoUpload', totalImages: 6, uploadedImages: 6, isCompleted: true }),
    );
  }

  async function pressSubmit(): Promise<void> {
    // After a case that ended on the confirmation there is no submit button to press, so the
    // review is opened again. This must come before push is cleared, since the check reads its
    // calls.
    if (confirmation()) await openReview();
    alert.mockClear();
    push.mockClear();
    host.clearCart.mockClear();
    const button = await shows(
      () => scene.screen.queryByRole('button', { name: 'Submit order enabled' }),
      '"Submit order"',
    );
    await act(async () => fireOn(button, 'onPress'));
  }

  return {
    path,
    answer: path === TAX ? sweptTaxQuote : placed,
    cases: path === TAX ? taxQuoteCases : [...sweepCases(placed), ...BODY_CASES],
    scene,
    means: path === TAX ? review : submissionEnd,
    async open(watch) {
      await switchStandIn(server, { photoTax: 'groups', photoSubmit: 'ok' });
      captureHardwareBack();
      doubles();
      // Taken before the screen can ask anything, so answerAfter waits for an answer to this
      // opening rather than one already counted.
      const before = watch.answered.length;
      await openReview();
      if (path === SUBMIT) await pressSubmit();
      await answerAfter(watch, before, 'the review');
    },
    async ask(watch) {
      const before = watch.answered.length;
      // The quote is asked by opening and the order by pressing, so each sweep repeats the action
      // that triggers its own call.
      await (path === TAX ? openReview() : pressSubmit());
      await answerAfter(watch, before, 'the review');
    },
    problems() {
      // The confirmation is judged by what it draws, as every screen is.
      if (confirmation()) return [];
      const problems: string[] = [];
      if (scene.screen.queryByLabelText('Loading')) problems.push('a spinner is left');
      if (store.getState().cart.cart !== cart) problems.push('the cart was lost');
      if (host.clearCart.mock.calls.length > 0) problems.push('the host cart was emptied');
      return problems;
    },
    async close() {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    },
  };
}

sweepScreenCall('the tax quote on the review', () => reviewSweep(TAX));
sweepScreenCall('the submit answer', () => reviewSweep(SUBMIT));
