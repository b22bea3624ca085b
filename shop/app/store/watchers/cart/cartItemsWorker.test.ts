/** Cart loading on the real store against the stand-in cart. */
import { MobileCore } from '@adobe/react-native-aepcore';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import { CheckoutActions } from '../../actions/CheckoutActions';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import { lastOf, REAL_WHILE_FAKED, startWatcherHarness } from '../testing/watcherHarness';
import { cartRequest, pricedCartRequest } from './cartItemsRequests';
import { EMPTY_CART_PAGE, STORE_ORDER_PAGE } from './cartItemsWorker';

// Replaces the native analytics module with mocks, so the tests can read which page states were
// tracked.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
/**
 * A load ends in one of these two: the loader reset after a full run, or the failure when any step
 * throws. Waiting for either lets a test see a wrong ending instead of hanging.
 */
const END = [T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL];
/**
 * What loadCart puts on every full run, in its order. Buy again and recently viewed depend on the
 * session, so the tests that expect them name them separately.
 */
const FOLLOW_UPS = [
  T.GET_CART_COUNT,
  T.GET_PAYMENT_METHODS,
  T.GET_EARNED_REWARD,
  T.GET_SHOP_BY_CATEGORY,
  T.GET_WE_RECOMMEND_SERVICE,
];
/**
 * Flattens each request to a line such as 'GET /api/cartsvc/v1/(items)', so order and number are
 * checked in one comparison.
 */
const logged = () => h.requests().map(([method, path]) => `${method} ${path}`);
/**
 * Keeps just the page name of each tracked state.
 */
const tracked = () => (MobileCore.trackState as jest.Mock).mock.calls.map(([name]) => name);
// A token that decodes with an expiry far ahead.
const SIGNED_IN_TOKEN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

// The mock is shared by the whole file; without clearing, calls from earlier tests would show up
// in the exact comparisons.
beforeEach(() => (MobileCore.trackState as jest.Mock).mockClear());

describe('cart request builders', () => {
  it.each([
    ['no store', undefined, 'GET', '/api/cartsvc/v1/(items)', undefined],
    ['a store without zip', { storeNumber: '4711' }, 'GET', '/api/cartsvc/v1/(items)', undefined],
    [
      'a store',
      { storeNumber: '4711', storeZip: '60601' },
      'PUT',
      '/api/cartsvc/v1/items/store',
      {
        action: 'updatestore',
        ignoreTmsForNativeApp: 'true',
        storeInfo: { storeNum: '4711', zip: '60601' },
      },
    ],
    [
      'a store with an inventory line',
      { storeNumber: '4711', storeZip: '60601', inventory: 'check', itemId: 'i1', qty: 2 },
      'PUT',
      '/api/cartsvc/v1/items/store',
      {
        action: 'updatestore',
        ignoreTmsForNativeApp: 'true',
        storeInfo: { storeNum: '4711', zip: '60601' },
        inventory: 'check',
        deliveryMethod: 'Pickup',
        itemId: 'i1',
        qty: 2,
      },
    ],
  ])('%s', (_case, store, method, path, body) => {
    // Only the path is compared, so the configured host does not matter. An undefined body in the
    // table means that none is sent.
    const request = cartRequest(store);
    expect([request.method, new URL(request.url).pathname, request.body]).toEqual([
      method,
      path,
      body,
    ]);
  });

  it.each([
    ['', 'GET', '/api/cartsvc/v1/(items+pricing)', undefined],
    ['enc-1', 'POST', '/api/cartsvc/v1/promos', { action: 'add', digitalOffers: true }],
  ])('priced cart with loyalty id %j', (loyaltyId, method, path, body) => {
    // The expected POST body has no loyalty id in it: the id picks the request and goes no
    // further.
    const request = pricedCartRequest(loyaltyId);
    expect([request.method, new URL(request.url).pathname, request.body]).toEqual([
      method,
      path,
      body,
    ]);
  });
});

describe('cartItemsWorker', () => {
  // Covers the longest signed-out path. The store turns the first request into a PUT, the loyalty
  // id turns the second into the promo POST, and the viewed item adds the last ask. No token is
  // set, so GET_BUY_AGAIN_SERVICE must be absent.
  it('loads the store-bound cart, then the priced cart, then asks for the rest, in order', async () => {
    ShopSession.CURRENTY_SELECTED_STORE = { storeNumber: '4711', storeZip: '60601' };
    ShopSession.ENCLOYALTY_ID = 'enc-1';
    ShopSession.QNL_EMPLOYEE_USER = true;
    ShopSession.RECENTLY_VIEWED_ITEMS = ['300401'];
    const puts = await h.run(CartActions.getCartItems(), END);
    // UPDATE_CART_APP appears twice because each of the two loads puts its own answer after its
    // success action.
    expect(puts.map(put => put.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.GET_CART_ITEMS_SUCCESS,
      T.UPDATE_CART_APP,
      T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
      T.UPDATE_CART_APP,
      ...FOLLOW_UPS,
      T.GET_RECENTLY_VIEWED_ITEMS_SERVICE,
      T.RESET_CART_LOADER,
    ]);
    // The recently viewed items follow, through the carousel watcher.
    expect(logged()).toEqual([
      'PUT /api/cartsvc/v1/items/store',
      'POST /api/cartsvc/v1/promos',
      'POST /productsearchinternal/v1/skus/skusInfo',
    ]);
    const loaded = lastOf(puts, T.GET_CART_ITEMS_SUCCESS)?.payload as Record<string, any>;
    expect(loaded.pickUpItems.length).toBeGreaterThan(0);
    // The worker filters 'digital' and 'gwp' promos out of the ones not applied.
    expect(loaded.promoNotAppliedDiscounts.map((p: any) => p.type)).not.toContain('gwp');
    const priced = lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload as any;
    expect(priced.orderPriceInfo.totalItemRawSubTotal).toBeGreaterThan(0);
    // Matches just the fields that come from the session and the configuration; the rest of the
    // body is fixed.
    expect(lastOf(puts, T.GET_WE_RECOMMEND_SERVICE)?.payload).toMatchObject({
      empl: true,
      storeId: '4711',
      couponStoreId: '4711',
      id: ['20001150'],
    });
    expect(lastOf(puts, T.GET_RECENTLY_VIEWED_ITEMS_SERVICE)?.payload).toEqual({
      skus: ['300401'],
      storeId: '4711',
      empl: true,
    });
    // Signed out: the page state, then the sign-in banner's impression.
    expect((MobileCore.trackState as jest.Mock).mock.calls).toEqual([
      [
        STORE_ORDER_PAGE,
        {
          channel: 'cart',
          page_name: STORE_ORDER_PAGE,
          page_type: 'Shopping Cart',
          page_section: 'Retail Products',
        },
      ],
      [
        STORE_ORDER_PAGE,
        {
          Channel: 'cart',
          page_name: STORE_ORDER_PAGE,
          page_type: 'Shopping Cart',
          page_section: 'Retail Products',
          front_end_custom_links: 'sign in | banner',
          content_type: 'banner',
          content_name: 'sign in',
          content_impressions: 'event151',
        },
      ],
    ]);
  });

  it('an empty cart skips the priced load but still asks for the rest; signed in, for buy-again too', async () => {
    // With no lines held after the first load, the priced request and both of its actions drop
    // out.
    await h.switchTo({ shopCartSet: 'empty' });
    // The token makes the session count as signed in, which adds the buy-again ask and removes the
    // banner's tracked state.
    ShopSession.JWT_TOKEN = SIGNED_IN_TOKEN;
    ShopSession.PROFILE_ID = 'p-9';
    const puts = await h.run(CartActions.getCartItems(), END);
    expect(puts.map(put => put.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.GET_CART_ITEMS_SUCCESS,
      T.UPDATE_CART_APP,
      ...FOLLOW_UPS,
      T.GET_BUY_AGAIN_SERVICE,
      T.RESET_CART_LOADER,
    ]);
    // No store is selected here, so the cart is read by GET and the buy-again payload carries an
    // empty store.
    expect(logged()).toEqual(['GET /api/cartsvc/v1/(items)']);
    expect(lastOf(puts, T.GET_BUY_AGAIN_SERVICE)?.payload).toEqual({
      encryptedProfileId: 'p-9',
      store: '',
      isEmpl: false,
    });
    // Exactly one state: a signed-out visitor would add a second one for the banner.
    expect(tracked()).toEqual([EMPTY_CART_PAGE]);
  });

  // The retail cart is empty, so the prescription is the only reason for loadCart to ask for
  // prices.
  it('a cart of prescriptions alone is priced: the summary has its amounts', async () => {
    await h.switchTo({ shopCartSet: 'empty' });
    // The prescription has to be in place before the cart is loaded, hence a run of its own that
    // waits for the update to succeed or fail.
    await h.run(
      CheckoutActions.updatePrescription({
        cid: '',
        items: [{ pid: 'PID-1', profileId: 'PROF-ALEX', rxNumber: 'RX7001' }],
      }),
      [C.FULFILLMENT_SERVICE_SUCCESS, C.UPDATE_PRESCRIPTION_FAIL],
    );
    const puts = await h.run(CartActions.getCartItems(), END);
    expect(lastOf(puts, T.GET_CART_ITEMS_SUCCESS)?.payload).toMatchObject({
      pickUpItems: [],
      rxItems: [expect.objectContaining({ skuId: 'RX7001' })],
    });
    // Amounts are in cents, so $10.00 reads as 1000.
    const priced = lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload as any;
    // The $10.00 prescription is priced in its own row: no retail items, no retail tax.
    expect(priced?.orderPriceInfo).toMatchObject({
      totalItemRawSubTotal: 0,
      taxAmount: 0,
      totalPrescriptionsAmount: 1000,
    });
  });

  // With the flag on, an empty cart clears the sponsored products with an empty list, and a cart
  // with lines asks for a placement. With it off, neither action is put.
  it.each([
    ['the flag off', [], 'full', undefined],
    ['an empty cart', ['criteoSPCarouselOnRetailCart'], 'empty', T.GET_CRITEO_PRODUCT_LIST_SUCCESS],
    ['a cart with lines', ['criteoSPCarouselOnRetailCart'], 'full', T.GET_CRITEO_SKU_LIST_SERVICE],
  ])('retail media with %s', async (_case, flags, set, expected) => {
    h.flags(flags);
    // No placement: the carousel watcher's own products would land here too.
    await h.switchTo({ shopCartSet: set, shopPlacement: 'none' });
    const puts = await h.run(CartActions.getCartItems(), END);
    // Looks at the two retail-media actions alone, so the rest of the load does not affect this
    // check.
    const media = puts.filter(put =>
      ([T.GET_CRITEO_PRODUCT_LIST_SUCCESS, T.GET_CRITEO_SKU_LIST_SERVICE] as string[]).includes(
        put.type,
      ),
    );
    expect(media.map(put => put.type)).toEqual(expected ? [expected] : []);
    // The success action must carry an empty list, not merely be present.
    if (expected === T.GET_CRITEO_PRODUCT_LIST_SUCCESS) expect(media[0].payload).toEqual([]);
  });

  // The flag is on and the configuration names study id '500' as sensitive. The outcome equals
  // that of an empty cart: an empty list and no request for a placement.
  it('a sensitive cart asks for no sponsored products', async () => {
    h.flags(['criteoSPCarouselOnRetailCart']);
    const { setAppConfigData } = jest.requireActual('../../../../services/appConfig');
    setAppConfigData({
      SENSITIVE_PRODUCT_CONFIG_LIST: JSON.stringify({ sensitiveProductOpstudyIds: ['500'] }),
    });
    const puts = await h.run(CartActions.getCartItems(), END);
    expect(lastOf(puts, T.GET_CRITEO_PRODUCT_LIST_SUCCESS)?.payload).toEqual([]);
    expect(lastOf(puts, T.GET_CRITEO_SKU_LIST_SERVICE)).toBeUndefined();
  });

  // On the first load an empty record is a valid answer: the run skips pricing and still ends in
  // the loader reset. The priced load treats the same record as a failure.
  it('an empty record reads as an empty cart', async () => {
    h.server.faults.set({ path: 'api/cartsvc/v1/(items)', empty: true });
    const puts = await h.run(CartActions.getCartItems(), END);
    expect(puts.map(put => put.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.GET_CART_ITEMS_SUCCESS,
      T.UPDATE_CART_APP,
      ...FOLLOW_UPS,
      T.RESET_CART_LOADER,
    ]);
  });

  it('no answer within 60 s fails the load', async () => {
    // The timers in REAL_WHILE_FAKED stay real, because the loop below needs a working
    // setImmediate to get anywhere.
    jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
    try {
      // The answer would arrive after 61 s, one second past the limit, so only the timeout can end
      // this load.
      h.server.faults.set({ path: 'api/cartsvc/v1/(items)', delayMs: 61000 });
      h.dispatch(CartActions.getCartItems());
      // Gives the saga real turns of the event loop to reach its request, so the timeout is
      // already set when the clock is moved.
      for (let i = 0; i < 50; i += 1) await new Promise(resolve => setImmediate(resolve));
      // Shows that the load is still waiting: nothing but the cleared message has been put.
      expect(h.types()).toEqual([T.CLEAR_CART_MESSAGE]);
      jest.advanceTimersByTime(60000);
      const puts = await h.waitFor(END);
      expect(puts.map(put => put.type)).toEqual([T.CLEAR_CART_MESSAGE, T.GET_CART_ITEMS_FAIL]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });

  // The first load breaks before any cart is put, so just the cleared message and the failure
  // remain. The failure takes the place of RESET_CART_LOADER.
  it.each([
    ['a 503', { status: 503 }],
    ['a non-JSON body', { nonJson: true }],
  ])('%s on the cart ends in one failure, without the loader reset', async (_case, fault) => {
    h.server.faults.set({ path: 'api/cartsvc/v1/(items)', ...fault });
    const puts = await h.run(CartActions.getCartItems(), END);
    expect(puts.map(put => put.type)).toEqual([T.CLEAR_CART_MESSAGE, T.GET_CART_ITEMS_FAIL]);
  });

  it.each([
    ['a 503', { status: 503 }],
    ['an empty record', { empty: true }],
  ])('%s on the priced load ends the run after the cart was put', async (_case, fault) => {
    // No loyalty id is set, so the priced load takes the GET path named here.
    h.server.faults.set({ path: 'api/cartsvc/v1/(items+pricing)', ...fault });
    const puts = await h.run(CartActions.getCartItems(), END);
    // The cart from the first load stays put, and the follow-ups are not asked for because they
    // come after the pricing.
    expect(puts.map(put => put.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.GET_CART_ITEMS_SUCCESS,
      T.UPDATE_CART_APP,
      T.GET_CART_ITEMS_FAIL,
    ]);
  });
});
