/** Begin checkout, gift messages and the scam alert on the real store against the stand-in. */
import { BEGIN_CHECKOUT_SETS } from '../../../../../devservices/areas/shopCheckoutStart';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { beginCheckoutUrl } from './beginCheckoutWorker';

/**
 * Exercises the checkout worker through the store, with a server that records requests and can be
 * told to fail or delay. Begin checkout reports through actions, so those tests wait on action
 * types. Gift messages report only through callbacks, so those tests poll the mocks or the request
 * count. The scam alert does both: its loader actions end the wait, and its callback is checked
 * afterwards.
 */
const h = startWatcherHarness();
/**
 * Waiting for either outcome makes an unexpected failure show up as a wrong type in the
 * comparison, not as a timeout.
 */
const END = [T.PROCEED_TO_CHECKOUT_SUCCESS, T.PROCEED_TO_CHECKOUT_FAIL];
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/** Waits for the outcome itself, however slow the machine; a fixed sleep fails under load. */
async function waitUntil(done: () => boolean, what: string): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause. One that never holds throws an error naming what was awaited.
  const deadline = Date.now() + 10000;
  while (!done()) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await pause(10);
  }
}
/**
 * Recorded paths have no leading slash, so one is added here to read like an address.
 */
const lastUrl = () => {
  const r = h.server.requests[h.server.requests.length - 1];
  return `${r.method} /${r.path}`;
};

describe('begin checkout', () => {
  // Only a flag of exactly true adds the query. False with the token "jwt" still gives the bare
  // address, while true picks loggedIn or guest by whether the token is empty.
  it.each([
    [undefined, '', '/api/checkout/v1/begin'],
    [false, 'jwt', '/api/checkout/v1/begin'],
    [true, '', '/api/checkout/v1/begin?loginPageVisited=true&userType=guest'],
    [true, 'jwt', '/api/checkout/v1/begin?loginPageVisited=true&userType=loggedIn'],
  ])('pre-checkout %j with token %j', (flag, token, path) => {
    // new URL throws on a relative address, so the base has to be absolute. Comparing only the
    // path and query keeps the host out of the test.
    const url = new URL(beginCheckoutUrl(flag, token));
    expect(`${url.pathname}${url.search}`).toBe(path);
  });

  it.each(Object.entries(BEGIN_CHECKOUT_SETS))(
    'puts a copy of the answer naming %s',
    async (set, destination) => {
      await h.switchTo({ shopBeginCheckout: set });
      const puts = await h.run(
        CartActions.proceedToCheckout({ desitinationIsPreCheckOut: false }),
        END,
      );
      expect(puts.map(p => p.type)).toEqual([T.PROCEED_TO_CHECKOUT_SUCCESS]);
      expect(lastOf(puts, T.PROCEED_TO_CHECKOUT_SUCCESS)?.payload).toMatchObject({ destination });
      // The undefined in third place is the body: this POST is sent without one.
      expect(h.requests()[0]).toEqual(['POST', '/api/checkout/v1/begin', undefined]);
    },
  );

  it('a guest sent back to pre-checkout gets the sign-in demand', async () => {
    await h.switchTo({ shopLoginMandatory: true, shopBeginCheckout: 'precheckout' });
    // An empty token makes the worker send userType=guest, which together with the true flag gives
    // the case under test.
    ShopSession.JWT_TOKEN = '';
    const puts = await h.run(
      CartActions.proceedToCheckout({ desitinationIsPreCheckOut: true }),
      END,
    );
    expect(lastOf(puts, T.PROCEED_TO_CHECKOUT_SUCCESS)?.payload).toMatchObject({
      isLoginMandatory: true,
    });
    expect((h.store.getState() as any).cartCheckout.checkoutInfo.isLoginMandatory).toBe(true);
  });

  // The first two faults make the call or the reading of its answer fail. The empty record is
  // readable, but has neither a destination text nor a checkoutInfo record, so the worker itself
  // throws and lands in the same catch.
  it.each([
    ['a 503', { status: 503 }],
    ['a non-JSON body', { nonJson: true }],
    ['an empty record, which leads nowhere', { empty: true }],
  ])('%s: the failure goes to the slice, and the relay clears it', async (_case, fault) => {
    h.server.faults.set({ path: 'api/checkout/v1/begin', ...fault });
    const puts = await h.run(CartActions.proceedToCheckout({}), END);
    expect(puts.map(p => p.type)).toEqual([T.PROCEED_TO_CHECKOUT_FAIL]);
    expect((h.store.getState() as any).cartCheckout.beginCheckoutServiceFail).toBe(true);
    // The worker answers the clear action with its own success action, and the flag is read only
    // once that one has been put.
    await h.run(CartActions.clearBeginCheckoutServiceFailState(), [
      T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE_SUCCESS,
    ]);
    expect((h.store.getState() as any).cartCheckout.beginCheckoutServiceFail).toBe(false);
  });

  it('two quick presses send two requests', async () => {
    h.dispatch(CartActions.proceedToCheckout({}));
    h.store.dispatch(CartActions.proceedToCheckout({}));
    // Returns at the first outcome, so the second success needs the wait of its own below.
    await h.waitFor(END);
    // A function, not a fixed list, because the recorded actions have to be filtered again on each
    // poll.
    const successes = () => h.actions.filter(a => a.type === T.PROCEED_TO_CHECKOUT_SUCCESS);
    await waitUntil(() => successes().length >= 2, 'the second success');
    // Under takeLatest the second press would cancel the first run, leaving one success; two show
    // that both ran to their end.
    expect(successes()).toHaveLength(2);
    expect(h.server.requests.filter(r => r.path === 'api/checkout/v1/begin')).toHaveLength(2);
  });
});

describe('gift messages', () => {
  const MESSAGES = {
    groups: [{ itemId: 'gc-1', giftMessage: 'Happy birthday', senderName: 'Dana' }],
  };

  it('a saved message calls back once, with nothing put', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    h.dispatch(CartActions.updateEDeliveryToService(MESSAGES, onSuccess, onFailure));
    // A save puts no action, so the callback is the only sign that it has finished.
    await waitUntil(() => onSuccess.mock.calls.length > 0, 'the success callback');
    expect(lastUrl()).toBe('PUT /api/checkout/v1/digitalGCMsgInfo/update');
    expect(h.server.requests[0].body).toEqual(MESSAGES);
    // The inner [[]] means one call with no arguments; then come no failure calls and no actions
    // put.
    expect([onSuccess.mock.calls, onFailure.mock.calls.length, h.types()]).toEqual([[[]], 0, []]);
  });

  it('a failed save calls the failure callback when one is given, never the success one', async () => {
    h.server.faults.set({ path: 'api/checkout/v1/digitalGCMsgInfo/update', status: 503 });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    h.dispatch(CartActions.updateEDeliveryToService(MESSAGES, onSuccess, onFailure));
    await waitUntil(() => onFailure.mock.calls.length > 0, 'the failure callback');
    expect(onSuccess).not.toHaveBeenCalled();
    // The worker passes the caught error on to the callback, and does not put it as an action.
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    // Without one the failure stays silent, once its answer is in.
    h.dispatch(CartActions.updateEDeliveryToService(MESSAGES, onSuccess));
    await waitUntil(() => h.server.requests.length >= 2, 'the second save');
    // The request count shows only that the second save reached the server. With no callback or
    // action to wait for, a short pause gives its answer time to come back.
    await pause(50);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(h.types()).toEqual([]);
  });

  it('a newer save cancels the one under way, whose callback is not called', async () => {
    // Only the first save is delayed, so it is still waiting for its answer when the second one
    // cancels it.
    h.server.faults.set({
      path: 'api/checkout/v1/digitalGCMsgInfo/update',
      delayMs: 150,
      times: 1,
    });
    const first = jest.fn();
    const second = jest.fn();
    h.dispatch(CartActions.updateEDeliveryToService(MESSAGES, first));
    h.store.dispatch(CartActions.updateEDeliveryToService(MESSAGES, second));
    await waitUntil(() => second.mock.calls.length > 0, "the newer save's callback");
    // The first answer is held back 150 ms; once it is in, its callback must still not run.
    await h.settle();
    // The cancelled saga never gets past its call, so it reaches neither callback.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('gift-card scam alert', () => {
  it('shows the loader, hides it, then hands over a copy of the text', async () => {
    const onSuccess = jest.fn();
    // The worker calls back right after putting the stop action, with no service call in between,
    // so the stop is enough to wait for.
    const puts = await h.run(CartActions.getGiftCardScamAlertData(onSuccess), [
      T.STOP_LOADING_SCREEN,
    ]);
    expect(puts).toEqual([
      { type: T.START_LOADING_SCREEN, payload: true },
      { type: T.STOP_LOADING_SCREEN },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ blocks: 'quarnells_giftcard_scam_warning' }),
    );
  });

  it('a failure hides the loader exactly once and never calls back', async () => {
    h.server.faults.set({ path: 'cart/v1/cmscontents', status: 503 });
    const onSuccess = jest.fn();
    // There is no failure action for this text: the stop action ends both outcomes, and the
    // missing callback is what tells them apart.
    const puts = await h.run(CartActions.getGiftCardScamAlertData(onSuccess), [
      T.STOP_LOADING_SCREEN,
    ]);
    // The worker puts the stop on two separate paths, in the catch and after it. The return in the
    // catch keeps a failure from putting it twice.
    expect(puts.map(p => p.type)).toEqual([T.START_LOADING_SCREEN, T.STOP_LOADING_SCREEN]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
