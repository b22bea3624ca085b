/** PayPal and click-to-pay against the stand-in. */
import axios from 'axios';
import {
  CLICK_TO_PAY_TOKEN_KEY,
  PAYPAL_TOKEN,
  WALLET_DESTINATION,
} from '../../../../../devservices/areas/shopWallet';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { startWatcherHarness } from '../testing/watcherHarness';
import { payPalAuthenticationBody } from './walletCheckoutWorker';

/**
 * Called at the top level because it registers the beforeAll, beforeEach and afterAll hooks. The
 * server and the store are set by those hooks, so they can be read inside a test but not while the
 * file loads.
 */
const h = startWatcherHarness();
// Every answer in and every put made, however long a busy machine takes.
const settle = () => h.settle();
/**
 * Reads through h on each call, since every test gets a new store; a state held in a constant
 * would go stale after the next action.
 */
const state = () => h.store.getState() as any;

/**
 * The extra field has no place in the request: it shows that the body is picked field by field and
 * not spread from the payload.
 */
const AUTH_PAYLOAD = {
  cartId: 'cid-1001',
  itemTypes: ['Retail'],
  orderTotal: '14.20',
  rscOnlyCart: false,
  requesterId: 'app',
  shipAddrAvailable: true,
  selectedShipOption: 'STH',
  cancelUrl: 'https://www.example/cart',
  returnUrl: 'https://www.example/return',
  extra: 'left out',
};

describe('walletCheckoutWorker: PayPal', () => {
  it('the authentication body is the payload over the fixed fields (golden)', () => {
    // toEqual fails on an unexpected key, so extra slipping into the body would show here.
    // deliveryMethods and sourceSite come from the worker, as the payload has neither.
    expect(payPalAuthenticationBody(AUTH_PAYLOAD)).toEqual({
      cartId: 'cid-1001',
      deliveryMethods: [],
      itemTypes: ['Retail'],
      orderTotal: '14.20',
      rscOnlyCart: false,
      requesterId: 'app',
      shipAddrAvailable: true,
      selectedShipOption: 'STH',
      sourceSite: 'dotcom',
      cancelUrl: 'https://www.example/cart',
      returnUrl: 'https://www.example/return',
    });
  });

  it.each([
    ['links', { links: { url: expect.stringMatching(/\/paypal\/standin\/checkout$/) } }],
    ['destination', { destination: WALLET_DESTINATION }],
    ['error', { messages: [expect.objectContaining({ type: 'ERROR' })] }],
  ])('an answer with %s is kept as the PayPal response', async (set, answer) => {
    await h.switchTo({ shopPayPal: set });
    const puts = await h.run({ type: T.GET_PAYPAL_AUTHENTICATION_URL, payload: AUTH_PAYLOAD }, [
      T.LOAD_PAYPAL_AUTHENTICATION_URL,
    ]);
    expect(h.requests()).toEqual([
      ['POST', '/api/tender/v1/paypal', payPalAuthenticationBody(AUTH_PAYLOAD)],
    ]);
    expect(puts.map(p => p.type)).toEqual([T.LOAD_PAYPAL_AUTHENTICATION_URL]);
    expect(state().paymentReducer.payPalPaymentResponse).toMatchObject(answer);
  });

  it('the stand-in payment page returns to the checkout with the token', async () => {
    await h.run({ type: T.GET_PAYPAL_AUTHENTICATION_URL, payload: AUTH_PAYLOAD }, [
      T.LOAD_PAYPAL_AUTHENTICATION_URL,
    ]);
    const page = await axios.get(state().paymentReducer.payPalPaymentResponse.links.url);
    // The page is read as raw HTML, so the ampersand before the token appears in its escaped form.
    expect(page.data).toContain(`retailcheckout/payment/external?r=r1&amp;token=${PAYPAL_TOKEN}`);
  });

  it('a failed authentication is told once, not retried, and the relay clears it', async () => {
    h.server.faults.set({ path: 'api/tender/v1/paypal', status: 503 });
    const puts = await h.run({ type: T.GET_PAYPAL_AUTHENTICATION_URL, payload: {} }, [
      T.GET_PAYPAL_AUTHENTICATION_URL_FAIL,
    ]);
    // Waits before counting, so that a second request sent shortly after the failure would be in
    // the list too.
    await settle();
    expect(h.requests()).toHaveLength(1);
    expect(puts.map(p => p.type)).toEqual([T.GET_PAYPAL_AUTHENTICATION_URL_FAIL]);
    expect(state().paymentReducer.payPalPaymentServiceFail).toBe(true);
    await h.run({ type: T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE }, [
      T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE_SUCCESS,
    ]);
    expect(state().paymentReducer.payPalPaymentServiceFail).toBe(false);
  });

  it('express pay sends the token and ends the full-screen loader either way', async () => {
    // Dispatched without waiting, because the loader flag has to be seen while the request is
    // still open; run would return after the answer.
    h.dispatch({ type: T.GET_PAYPAL_EXPRESS_PAY, payload: PAYPAL_TOKEN });
    expect(state().cartLoader.isWebViewActionLoading).toBe(true);
    const puts = await h.waitFor([T.PAYPAL_EXPRESS_PAY_RESPONSE]);
    expect(h.requests()).toEqual([
      ['POST', '/api/tender/v1/paypal/(GetExpress)', { token: PAYPAL_TOKEN }],
    ]);
    expect(puts[0].payload).toMatchObject({ destination: WALLET_DESTINATION });
    const failed = await h.run({ type: T.GET_PAYPAL_EXPRESS_PAY, payload: 'EC-OTHER-TOKEN' }, [
      T.PAYPAL_EXPRESS_PAY_RESPONSE_FAIL,
    ]);
    expect(state().cartLoader.isWebViewActionLoading).toBe(false);
    // The failure carries no trace of the token it sent.
    expect(JSON.stringify(failed[0].payload)).not.toContain('EC-OTHER-TOKEN');
    // JSON.stringify skips an Error's message, which is not enumerable, so the text form is
    // searched as well.
    expect(String(failed[0].payload)).not.toContain('EC-OTHER-TOKEN');
    expect(JSON.stringify(state())).not.toContain('EC-OTHER-TOKEN');
  });

  it('a newer authentication cancels the older one', async () => {
    // The delay is meant for one call: the first answer is held for 150 ms while the second
    // request is answered without it.
    h.server.faults.set({ path: 'api/tender/v1/paypal', delayMs: 150, times: 1 });
    h.dispatch({ type: T.GET_PAYPAL_AUTHENTICATION_URL, payload: { cartId: 'first' } });
    // The first call is under way (its answer held back) when the second comes.
    while (h.openCalls() === 0) await new Promise(resolve => setImmediate(resolve));
    await h.run({ type: T.GET_PAYPAL_AUTHENTICATION_URL, payload: { cartId: 'second' } }, [
      T.LOAD_PAYPAL_AUTHENTICATION_URL,
    ]);
    // The first answer comes in too, had it not been dropped.
    await settle();
    // Searches the full recording, since run returns just what came after the second dispatch. Two
    // calls went out, and takeLatest cancelled the first task, so one answer reaches the store.
    expect(h.actions.filter(a => a.type === T.LOAD_PAYPAL_AUTHENTICATION_URL)).toHaveLength(1);
  });
});

describe('walletCheckoutWorker: click-to-pay', () => {
  const BUTTON_RECORD = { callid: 'c-77', encKey: 'k', encPaymentData: 'secret-blob' };

  it('profile, then token: the answer is kept and the button record goes only into the body', async () => {
    h.dispatch({ type: T.VISA_CHECKOUT_PID, payload: BUTTON_RECORD });
    expect(state().cartLoader.isWebViewActionLoading).toBe(true);
    const puts = await h.waitFor([T.VISA_CHECKOUT_TOKEN_SUCCESS]);
    // The order matters: the token request is built from the tokenKey in the profile answer and
    // carries nothing of the button record.
    expect(h.requests()).toEqual([
      ['POST', '/api/tender/v1/visacheckoutpld', BUTTON_RECORD],
      ['POST', '/api/tender/v1/visacheckouttoken', { tokenKey: CLICK_TO_PAY_TOKEN_KEY }],
    ]);
    expect(puts.map(p => p.type)).toEqual([T.VISA_CHECKOUT_TOKEN_SUCCESS]);
    expect(state().paymentReducer.visaCheckoutResponse.destination).toBe(WALLET_DESTINATION);
    expect(JSON.stringify(state())).not.toContain('secret-blob');
  });

  it.each([
    ['a profile answer without a key', { shopClickToPay: 'withoutTokenKey' }, undefined, 1],
    ['an empty token answer', { shopClickToPay: 'emptyToken' }, undefined, 2],
    ['a failed profile request', {}, 'api/tender/v1/visacheckoutpld', 1],
    ['a failed token request', {}, 'api/tender/v1/visacheckouttoken', 2],
    ['a profile answer that is not JSON', {}, 'api/tender/v1/visacheckoutpld', 1, true],
  ])('%s ends in the key failure', async (_case, switches, failing, sent, nonJson = false) => {
    await h.switchTo(switches);
    if (failing)
      h.server.faults.set({ path: failing, ...(nonJson ? { nonJson } : { status: 503 }) });
    const puts = await h.run({ type: T.VISA_CHECKOUT_PID, payload: BUTTON_RECORD }, [
      T.VISA_CHECKOUT_TOKEN_KEY_FAIL,
    ]);
    // The whole action is compared, so the failure must come once and carry no payload, whichever
    // step caused it.
    expect(puts).toEqual([{ type: T.VISA_CHECKOUT_TOKEN_KEY_FAIL }]);
    expect(h.requests()).toHaveLength(sent);
    expect(state().cartLoader.isWebViewActionLoading).toBe(false);
  });
});
