/** The cart's carousels and the retail-media beacons against the stand-in (over TLS). */
import https from 'node:https';
import { BUY_AGAIN_PRODUCTS } from '../../../../../devservices/areas/shopCarousels';
import { retailerVisitorId } from '../../../../helpers/criteo';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import {
  lastOf,
  pointRetailMediaAt,
  recordedBeacons,
  startWatcherHarness,
} from '../testing/watcherHarness';
import { buyAgainCall, criteoAdsProductCall, criteoSKUCall } from './UpsellsCarouselWorker';
import { isRetailMediaBeacon } from './retailMediaBeacon';

/**
 * TLS is needed because beacons go out only to https addresses; the plain http row further down
 * shows one being dropped.
 */
const h = startWatcherHarness({ secure: true });
/**
 * A fixed wait for outcomes that must not happen, where there is nothing to poll for.
 */
const settle = (ms = 120) => new Promise(resolve => setTimeout(resolve, ms));
/** Polls until `check` holds (or two seconds pass): positive outcomes must not race the load. */
async function eventually(check: () => boolean | Promise<boolean>) {
  const deadline = Date.now() + 2000;
  // Gives up without throwing, so the expect that follows a call must make the real check.
  // Awaiting the result lets check be plain or async.
  while (!(await check()) && Date.now() < deadline) await settle(20);
}
/**
 * Drops the actions that start work, such as GET_CRITEO_PRODUCT_LIST_SERVICE, which a worker
 * itself puts, and leaves the outcomes.
 */
const carouselPuts = () => h.types().filter(type => !type.endsWith('_SERVICE'));
/**
 * Shaped like a JWT: three parts split by dots, with only the middle one real JSON. Its exp counts
 * seconds and falls at the start of the year 2100, so the token counts as current.
 */
const SIGNED_IN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
const agentOptions = https.globalAgent.options;

beforeAll(() => {
  // The stand-in's certificate is made for this run; trusting it is the test's own choice.
  agentOptions.rejectUnauthorized = false;
});
afterAll(() => {
  delete agentOptions.rejectUnauthorized;
});
beforeEach(() => pointRetailMediaAt(h.server.secureUrl ?? ''));
// The visitor id outlives a test, and the one that expects an empty retailer-visitor-id would
// otherwise find 'visitor 1' or 'v 1'.
afterEach(() => retailerVisitorId(''));

const host = () => new URL(h.server.secureUrl ?? '').host;

describe('UpsellsCarouselWorker: carousels', () => {
  it.each([
    ['16 products: cut by the cart limit', {}, 15, false],
    ['exactly 15: unchanged', { shopBuyAgain: 'fifteen' }, 15, true],
  ])('buy again with %s', async (_case, switches, length, keepsContactLens) => {
    await h.switchTo(switches);
    const puts = await h.run(
      { type: T.GET_BUY_AGAIN_SERVICE, payload: { store: '4711', isEmpl: false } },
      [T.GET_BUY_AGAIN_SUCCESS],
    );
    const list = puts[0].payload as any[];
    expect(list).toHaveLength(length);
    // With 16 products no CL entry is left among the 15; a list of exactly 15 still has its own,
    // so the type alone does not remove it.
    expect(list.some(product => product.fulfillerType === 'CL')).toBe(keepsContactLens);
    expect(h.server.requests[0].path).toBe('productsearchinternal/v1/buyagain/carousel');
  });

  // The flag is read from ShopSession, as the payload here holds only SKUList. The false row runs
  // last and leaves the shared session at false.
  it.each([true, false])('the ad product body carries the employee flag %s', employee => {
    ShopSession.QNL_EMPLOYEE_USER = employee;
    expect(criteoAdsProductCall({ SKUList: ['300401'] }).body).toEqual({
      products: ['300401'],
      empl: employee,
    });
  });

  // Left as it is, the & in 47&11 would end the storeId at 47 and start a second parameter;
  // encoded it is %26.
  it('the buy-again address carries the encoded store and employee flag', () => {
    expect(buyAgainCall({ store: '47&11', isEmpl: true }).url).toMatch(
      /\/buyagain\/carousel\?storeId=47%2611&isEmpl=true$/,
    );
  });

  it('recently viewed puts the product infos; we recommend only those in stock', async () => {
    const body = { skus: ['300100'], storeId: '4711', empl: false };
    const viewed = await h.run({ type: T.GET_RECENTLY_VIEWED_ITEMS_SERVICE, payload: body }, [
      T.GET_RECENTLY_VIEWED_ITEMS_SUCCESS,
    ]);
    expect(h.server.requests[0]).toMatchObject({ method: 'POST', body });
    expect((viewed[0].payload as any[]).map(info => info.productDisplayName)).toEqual([
      'Vitamin D3 2000 IU Softgels',
    ]);
    const recommended = await h.run({ type: T.GET_WE_RECOMMEND_SERVICE, payload: { p: 1 } }, [
      T.GET_WE_RECOMMEND_SUCCESS,
    ]);
    expect((recommended[0].payload as any[]).map(info => info.skuId)).toEqual(['60011', '60013']);
    await h.switchTo({ shopWeRecommend: 'outOfStock' });
    const none = await h.run({ type: T.GET_WE_RECOMMEND_SERVICE, payload: {} }, [
      T.GET_WE_RECOMMEND_SUCCESS,
    ]);
    // A search whose products are all out of stock still puts a success, with an empty list; an
    // empty buy-again answer in the next test puts nothing at all.
    expect(none[0].payload).toEqual([]);
  });

  it('each action runs its own worker; an empty answer puts nothing', async () => {
    h.dispatch({ type: T.GET_BUY_AGAIN_SERVICE, payload: {} });
    // Sent without waiting for the first, so two successes prove that a later request neither
    // cancels nor replaces an earlier one.
    h.dispatch({ type: T.GET_BUY_AGAIN_SERVICE, payload: {} });
    await eventually(() => h.actions.filter(a => a.type === T.GET_BUY_AGAIN_SUCCESS).length === 2);
    expect(h.actions.filter(a => a.type === T.GET_BUY_AGAIN_SUCCESS)).toHaveLength(2);
    await h.switchTo({ shopBuyAgain: 'none' });
    h.dispatch({ type: T.GET_BUY_AGAIN_SERVICE, payload: {} });
    await settle();
    // Holds only if switchTo drops the two earlier successes from the recorded actions.
    expect(carouselPuts()).toEqual([]);
  });

  it.each([
    ['store 4711', '4711', {}, true],
    ['an empty answer', '4711', { empty: true }, false],
    ['a 503', '4711', { status: 503 }, false],
  ])('store details for %s', async (_case, store, fault, puts) => {
    h.server.faults.set({ path: `locator/v1/stores/${store}`, ...fault });
    h.dispatch({ type: T.GET_STORE_DETAILS, payload: store });
    // Only the first row has an event to wait for. The settle after it catches a second put there
    // and a wrong put in the other rows.
    if (puts) await h.waitFor([T.GET_STORE_DETAILS_SUCCESS]);
    await settle();
    expect(carouselPuts()).toEqual(puts ? [T.GET_STORE_DETAILS_SUCCESS] : []);
  });

  it.each([
    [T.GET_BUY_AGAIN_SERVICE, 'productsearchinternal/v1/buyagain/carousel'],
    [T.GET_RECENTLY_VIEWED_ITEMS_SERVICE, 'productsearchinternal/v1/skus/skusInfo'],
    [T.GET_WE_RECOMMEND_SERVICE, 'productsearch/v3/products/search'],
    [T.GET_CRITEO_SKU_LIST_SERVICE, 'delivery/retailmedia'],
  ])('a 503 on %s puts nothing and is not retried', async (type, path) => {
    h.server.faults.set({ path, status: 503 });
    h.dispatch({ type, payload: { skus: ['1'] } });
    // Waits until the request is logged, so that an empty list means a handled failure and not a
    // worker that has yet to start.
    await eventually(() => h.server.requests.some(r => r.path === path));
    await settle();
    expect(carouselPuts()).toEqual([]);
    expect(h.server.requests.filter(r => r.path === path)).toHaveLength(1);
  });
});

describe('UpsellsCarouselWorker: sponsored products and beacons', () => {
  it('the placement, then the products with https beacons, then the load beacon', async () => {
    retailerVisitorId('visitor 1');
    h.dispatch({
      type: T.GET_CRITEO_SKU_LIST_SERVICE,
      payload: { skuIds: '300100|300101', qty: '1|2' },
    });
    await h.waitFor([T.GET_CRITEO_PRODUCT_LIST_SUCCESS]);
    await eventually(async () => (await recordedBeacons(h)).length > 0);
    // The product request and the load beacon are in flight together; the log keeps their ends.
    const sent = h.server.requests.map(r => `${r.method} ${r.path}`).filter(r => !r.includes('__'));
    // The other two requests depend on the placement answer, so this one comes first; those two
    // are sorted because their order may vary.
    expect(sent[0]).toBe('GET delivery/retailmedia');
    expect(sent.slice(1).sort()).toEqual([
      'POST delivery/beacon/load',
      'POST productsearch/v1/products/productsInfo',
    ]);
    const listAction = lastOf(h.actions, T.GET_CRITEO_PRODUCT_LIST_SERVICE)?.payload as any;
    expect(listAction.SKUList).toEqual(['300401', '300402']);
    expect(h.server.requests[1].body).toEqual({ products: ['300401', '300402'], empl: false });
    const shown = lastOf(h.actions, T.GET_CRITEO_PRODUCT_LIST_SUCCESS)?.payload as any[];
    // prodId arrives as a number although SKUList holds strings, and each product carries the
    // click beacon of its own SKU as a full https address.
    expect(shown.map(info => [info.prodId, info.OnClickBeacon])).toEqual([
      [300401, `https://${host()}/delivery/beacon/click?sku=300401`],
      [300402, `https://${host()}/delivery/beacon/click?sku=300402`],
    ]);
    const [load] = await recordedBeacons(h);
    expect(load.path).toBe('delivery/beacon/load');
    // A bare request: none of the shop's headers, no cookies.
    expect(Object.keys(load.headers)).not.toEqual(expect.arrayContaining(['apikey']));
    expect(load.headers).not.toHaveProperty('brandname');
    expect(load.headers).not.toHaveProperty('cookie');
  });

  // customer-id needs both a token and a cookie: rows one and two each lack one of them. The
  // cookie in row three holds quotes and an &, which would cut the value short if it went in
  // unencoded.
  it.each([
    ['signed out', '', 'tsc-1', false],
    ['signed in without the cookie', SIGNED_IN, '', false],
    ['signed in with the cookie', SIGNED_IN, 'tsc "1"&x', true],
  ])('the placement address %s', (_case, token, cookie, withCustomer) => {
    Object.assign(ShopSession, { JWT_TOKEN: token, THIRD_STATE_COOKIE: cookie });
    retailerVisitorId('v 1');
    const url = new URL(criteoSKUCall({ skuIds: '1|2', qty: '3|4' }).url);
    expect(url.searchParams.get('page-id')).toBe('viewBasket_API_app');
    expect(url.searchParams.get('retailer-visitor-id')).toBe('v 1');
    expect(url.searchParams.get('item')).toBe('1|2');
    expect(url.searchParams.get('quantity')).toBe('3|4');
    expect(url.searchParams.get('customer-id')).toBe(withCustomer ? cookie : null);
  });

  it('without a held visitor id the parameter goes empty', () => {
    expect(criteoSKUCall({}).url).toContain('&retailer-visitor-id=&item=');
  });

  it('a placement without products still asks for products; none at all puts nothing', async () => {
    await h.switchTo({ shopPlacement: 'empty' });
    // The product action is put even for an empty placement, and its load beacon still goes out;
    // only a missing placement stops both.
    await h.run({ type: T.GET_CRITEO_SKU_LIST_SERVICE, payload: {} }, [
      T.GET_CRITEO_PRODUCT_LIST_SERVICE,
    ]);
    await eventually(async () => (await recordedBeacons(h)).length > 0);
    expect(carouselPuts()).toEqual([]);
    expect((await recordedBeacons(h)).map(b => b.path)).toEqual(['delivery/beacon/load']);
    await h.switchTo({ shopPlacement: 'none' });
    h.dispatch({ type: T.GET_CRITEO_SKU_LIST_SERVICE, payload: {} });
    await settle();
    expect(h.types()).toEqual([]);
    expect(await recordedBeacons(h)).toHaveLength(1);
  });

  it('a product that matches no placement product puts nothing', async () => {
    // The request asks for 300401, but the placement lists only ParentSKU 999, so no product is
    // left to show and no success is put, not even an empty one.
    h.dispatch({
      type: T.GET_CRITEO_PRODUCT_LIST_SERVICE,
      payload: { products: [{ ParentSKU: '999' }], SKUList: ['300401'] },
    });
    await settle();
    expect(h.types()).toEqual([]);
  });

  it.each([
    [
      T.SELECTED_CRITEO_PRODUCT_SERVICE,
      'the retail-media host over https',
      () => `https://${host()}/delivery/beacon/click?sku=1`,
      true,
    ],
    [
      T.GET_ADD_TO_CART_CRITEO_ITEM_SERVICE,
      'the retail-media host over https',
      () => `https://${host()}/delivery/beacon/basket?sku=1`,
      true,
    ],
    [
      T.SELECTED_CRITEO_PRODUCT_SERVICE,
      'the same host over plain http',
      () => `http://${host()}/delivery/beacon/click`,
      false,
    ],
    [
      T.GET_ADD_TO_CART_CRITEO_ITEM_SERVICE,
      'a foreign host',
      // Another host name of the same stand-in: it would record the beacon if one were sent.
      () => `https://localhost:${h.server.port}/delivery/beacon/basket`,
      false,
    ],
    [
      T.SELECTED_CRITEO_PRODUCT_SERVICE,
      'a host with user info',
      () => `https://x@${host()}/delivery/beacon/click`,
      false,
    ],
  ])('%s to %s', async (type, _case, address, sent) => {
    h.dispatch({ type, payload: address() });
    // A refused beacon leaves nothing to poll for, so those rows rely on the fixed wait alone.
    if (sent) await eventually(async () => (await recordedBeacons(h)).length > 0);
    await settle();
    expect((await recordedBeacons(h)).length).toBe(sent ? 1 : 0);
    expect(h.types()).toEqual([]);
  });

  it('a failing beacon is ignored', async () => {
    h.server.faults.set({ path: 'delivery/beacon/click', status: 503 });
    h.dispatch({
      type: T.SELECTED_CRITEO_PRODUCT_SERVICE,
      payload: `https://${host()}/delivery/beacon/click`,
    });
    await settle();
    expect(h.types()).toEqual([]);
    // Text that cannot be parsed as an address gives false and does not throw.
    expect(isRetailMediaBeacon('not an address')).toBe(false);
  });

  it('the stand-in serves 16 buy-again products', () => {
    // The cut to 15 is tested only while this list is longer than the limit.
    expect(BUY_AGAIN_PRODUCTS).toHaveLength(16);
  });
});
