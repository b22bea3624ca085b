/** Count, rewards, ineligible lines, tenders and help texts on the real store against the stand-in. */
import { setServiceApiKey } from '../../../../services/request/serviceApiKey';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { cartCountUrl } from './cartCountWorker';

/**
 * One harness serves all the tests here: an action goes into the store, the server records the
 * request it causes, and the actions put in reply are collected for comparison. Where an outcome
 * action is expected, h.run waits for one of the listed types; where none may come, the test
 * dispatches and lets things settle instead. Session values and the service key are set before the
 * dispatch, because the workers read them while handling the action.
 */
const h = startWatcherHarness();
/**
 * Looks up the newest request at the moment it is called, so it has to be called after the run it
 * is meant to check.
 */
const lastRequest = () => h.server.requests[h.server.requests.length - 1];

describe('the five small workers', () => {
  it('the count goes with the encoded customer id and puts a copy of the answer', async () => {
    // Quotes, a space and an ampersand would all break a raw query. The same id has to come back
    // in cid, which shows it survived the encoding and decoding.
    ShopSession.CUSTOMER_ID = '"cid 1&x"';
    const puts = await h.run({ type: T.GET_CART_COUNT }, [
      T.GET_CART_COUNT_SUCCESS,
      T.GET_CART_COUNT_FAIL,
    ]);
    expect(lastRequest().path).toBe('api/checkout/app/v1/items/(count)');
    expect(lastOf(puts, T.GET_CART_COUNT_SUCCESS)?.payload).toEqual({
      cid: '"cid 1&x"',
      itemCount: expect.any(Number),
    });
    // The recorded path has no query, so the encoding is checked on the address itself. A raw
    // "a&b" would end the cid at "a" and start a second parameter named "b".
    expect(cartCountUrl('a&b').endsWith('?cid=a%26b')).toBe(true);
  });

  it('the reward info body carries the requestor, the loyalty id and the service key', async () => {
    ShopSession.ENCLOYALTY_ID = 'enc-7';
    // The key lives outside the store, so the finally block resets it even when an expectation
    // throws; otherwise later tests would run with it.
    setServiceApiKey('0123456789abcdef0123456789abcdef');
    try {
      const puts = await h.run({ type: T.MYQNL_REWARD_INFO }, [
        T.MYQNL_REWARD_INFO_SUCCESS,
        T.MYQNL_REWARD_INFO_FAIL,
      ]);
      expect(lastRequest().body).toEqual({
        svcRequestor: 'ECOMMMWS',
        encLoyaltyId: 'enc-7',
        apikey: '0123456789abcdef0123456789abcdef',
      });
      expect(puts.map(p => p.type)).toEqual([T.MYQNL_REWARD_INFO_SUCCESS]);
    } finally {
      setServiceApiKey(undefined);
    }
  });

  it.each([
    [
      '"SUCCESS" puts the sku',
      undefined,
      [{ type: T.DELETE_INELIGIBLE_CART_ITEM_SUCCESS, payload: '300100' }],
    ],
    ['anything else puts nothing', 'FAILED', []],
  ])('an ineligible-line removal answered %s', async (_case, answer, expected) => {
    // The first case passes no answer and so relies on the server's default, which has to be the
    // bare text "SUCCESS".
    if (answer) await h.switchTo({ shopIneligibleAnswer: answer });
    h.dispatch({ type: T.DELETE_INELIGIBLE_CART_ITEM, payload: { skuId: '300100' } });
    // The second case puts no outcome, so there is no action type to wait for.
    await h.settle();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { skuId: '300100' } });
    // The trailing underscore leaves out the dispatched action itself and keeps only its outcomes.
    expect(h.actions.filter(a => a.type.startsWith('DELETE_INELIGIBLE_CART_ITEM_'))).toEqual(
      expected,
    );
  });

  it.each([
    [{ type: T.GET_CART_COUNT }, 'api/checkout/app/v1/items/(count)', T.GET_CART_COUNT_FAIL],
    [{ type: T.GET_EARNED_REWARD }, 'api/cartsvc/v1/earncall', T.GET_EARNED_REWARD_FAIL],
    [
      { type: T.MYQNL_REWARD_INFO },
      'api/tesselarewards/v3/svc/myQnlRewardsInfo',
      T.MYQNL_REWARD_INFO_FAIL,
    ],
    [
      { type: T.DELETE_INELIGIBLE_CART_ITEM, payload: {} },
      'api/cartsvc/v1/items/ineligible',
      T.DELETE_INELIGIBLE_CART_ITEM_FAIL,
    ],
    [{ type: T.GET_PAYMENT_METHODS }, 'api/tender/v1/tenderinfo', T.UPDATE_PAYMENT_METHODS_FAILURE],
  ])('a 503 on %j ends in its failure', async (action, path, failure) => {
    h.server.faults.set({ path, status: 503 });
    const puts = await h.run(action, [failure]);
    // Comparing the whole list, not just its last entry, also shows that no success was put beside
    // the failure.
    expect(puts.map(p => p.type)).toEqual([failure]);
  });

  it('the earned reward and the tenders land in their slices', async () => {
    await h.run({ type: T.GET_EARNED_REWARD }, [T.GET_EARNED_REWARD_SUCCESS]);
    await h.run({ type: T.GET_PAYMENT_METHODS }, [T.UPDATE_PAYMENT_METHODS_SUCCESS]);
    const state = h.store.getState() as any;
    // What the default cart earns: 1% of its items after their offers.
    expect(state.myRewards.MyEarnedRewards).toMatchObject({ earnCallPoints: 2690 });
    // Searches the serialised slice, so the check does not depend on where in it the tenders are
    // kept.
    expect(JSON.stringify(state.tenderInfoReducer)).toContain('visacheckout');
  });

  it('a second tender ask cancels the first', async () => {
    // With times at 1 only the first request is held for 150 ms. The second can overtake it, which
    // leaves the older answer to arrive last.
    h.server.faults.set({ path: 'api/tender/v1/tenderinfo', delayMs: 150, times: 1 });
    h.dispatch({ type: T.GET_PAYMENT_METHODS });
    h.store.dispatch({ type: T.GET_PAYMENT_METHODS });
    await h.waitFor([T.UPDATE_PAYMENT_METHODS_SUCCESS]);
    // The first answer comes in too, had it not been dropped.
    await h.settle();
    // takeEvery would give two successes here; one shows that takeLatest cancelled the older run.
    expect(h.actions.filter(a => a.type === T.UPDATE_PAYMENT_METHODS_SUCCESS)).toHaveLength(1);
  });

  it('help texts come from the address the screen passes', async () => {
    const puts = await h.run({ type: T.CALLING_FAQ, payload: ServiceUrl.Others.PickUpFAQ }, [
      T.FAQ_SUCCESS,
      T.FAQ_FAILURE,
    ]);
    expect(lastOf(puts, T.FAQ_SUCCESS)?.payload).toMatchObject({
      blocks: 'order_capture_more_info',
    });
    h.server.faults.set({ path: 'cart/v1/cmscontents', nonJson: true });
    const failed = await h.run({ type: T.CALLING_FAQ, payload: ServiceUrl.Others.PickUpFAQ }, [
      T.FAQ_SUCCESS,
      T.FAQ_FAILURE,
    ]);
    // A help text that is not JSON is no page: it fails as an unreachable one does.
    expect(failed.map(p => p.type)).toEqual([T.FAQ_FAILURE]);
  });
});
