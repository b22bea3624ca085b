/**
 * The cart's product carousels (buy again, recently viewed, we recommend and
 * the retail-media partner's sponsored products), the partner's beacons and
 * the details of a store. Every request is best effort: a failure puts nothing.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { criteoVisitorId } from '../../../../helpers/criteo';
import { getInstockItems, limitBuyAgainProductList } from '../../../../helpers/itemChecks';
import { isEmpty, listOf } from '../../../../helpers/records';
import { isUserLoggedin } from '../../../../helpers/sessionHelpers';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { readProductInfoCards } from '../../../../services/answers/productCards';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError, urlValue } from '../answers';
import { sendRetailMediaBeacon } from './retailMediaBeacon';

/**
 * The key skuList looks up in the first entry of the answer's placements. When that entry lacks
 * the key, neither products nor a beacon follow.
 */
const PLACEMENT_KEY = 'viewBasket_API_app-Carousel';
/**
 * A list of exactly 15 products passes whole; from 16 on, limitBuyAgainProductList decides what is
 * shown.
 */
const BUY_AGAIN_LIMIT = 15;
const withScheme = (address: unknown) => `https:${String(address ?? '')}`;

// Request builders: the address (and body) of each call, without sending it.

export const buyAgainCall = (payload: WireRecord | undefined) => ({
  url: `${ServiceUrl.CartItems.BuyAgainAPI ?? ''}${urlValue(payload?.store)}&isEmpl=${urlValue(payload?.isEmpl)}`,
  method: RequestMethods.GET,
});

export const recentlyViewedItemsCall = (payload: WireRecord | undefined) => ({
  url: ServiceUrl.CartItems.RecentlyViewedItemAPI ?? '',
  method: RequestMethods.POST,
  body: payload,
});

export const weRecommendCall = (payload: WireRecord | undefined) => ({
  url: ServiceUrl.CartItems.WeRecommendAPI ?? '',
  method: RequestMethods.POST,
  body: payload,
});

/**
 * The parameters are appended with '&', so the configured address must already hold a query. The
 * customer id is added only for a signed-in user whose cookie value is not empty; otherwise the
 * parameter is left out altogether instead of being sent empty.
 */
export function criteoSKUCall(payload: WireRecord | undefined) {
  const customerId = isUserLoggedin() ? ShopSession.THIRD_STATE_COOKIE : '';
  return {
    url:
      `${ServiceUrl.Others.CriteoSKUListAPI ?? ''}` +
      `&retailer-visitor-id=${urlValue(criteoVisitorId)}` +
      `&item=${urlValue(payload?.skuIds)}` +
      `&quantity=${urlValue(payload?.qty)}` +
      (customerId ? `&customer-id=${urlValue(customerId)}` : ''),
    method: RequestMethods.GET,
  };
}

/**
 * SKUList is the list of ParentSKU values that skuList puts next to the products. An unset
 * employee flag is sent as false.
 */
export const criteoAdsProductCall = (payload: WireRecord | undefined) => ({
  url: ServiceUrl.CartItems.CriteoAdsProductListAPI ?? '',
  method: RequestMethods.POST,
  body: { products: payload?.SKUList, empl: ShopSession.QNL_EMPLOYEE_USER ?? false },
});

export const getStoreDetailsCall = (storeNumber: unknown) => ({
  url: `${ServiceUrl.CheckOut.StoreDetailAPI ?? ''}${urlValue(storeNumber)}`,
  method: RequestMethods.GET,
});

/**
 * These calls resolve false for an address that is not allowed and reject when the request itself
 * fails. The workers here use neither outcome.
 */
export const criteoSelectionCall = (address: string) => sendRetailMediaBeacon(address);
export const criteoAddToCartItemCall = (address: string) => sendRetailMediaBeacon(address);
export const onLoadUniversalCriteoBeaconCall = (address: string) => sendRetailMediaBeacon(address);

/**
 * Hands back callService's own promise, without the fallback to an empty record that send adds, so
 * a rejection reaches the caller.
 */
export const inventoryCall = (body: Record<string, unknown>) =>
  callService(ServiceUrl.CartItems.PlanoGramServicePLPURL ?? '', RequestMethods.POST, body);

interface BuiltCall {
  url: string;
  method: (typeof RequestMethods)[keyof typeof RequestMethods];
  body?: unknown;
}

/**
 * Run with yield* so that the worker gets the record itself. Failures are not handled here but
 * pass up to quietly.
 */
function* send(request: BuiltCall) {
  const answer: AxiosResponse = yield call(
    callService,
    request.url,
    request.method,
    request.body as Record<string, unknown> | undefined,
  );
  // Falls back to an empty record, so workers can read fields such as products or placements
  // without a null check.
  return (deepCopy(answer?.data) ?? {}) as WireRecord;
}

/** Runs a worker's body and drops any failure: the carousels are best effort. */
const quietly = <Args extends unknown[]>(work: (...args: Args) => Generator<unknown, void, any>) =>
  function* bestEffort(...args: Args) {
    // takeEvery forks its workers, and an uncaught error in a fork would end the parent saga and
    // with it the other watchers. Catching here keeps them listening after a failed request.
    try {
      yield* work(...args);
    } catch {
      // The carousel keeps what it showed.
    }
  };

/**
 * An answer without products puts nothing, so an empty list never replaces the one held.
 */
export const callBuyAgain = quietly(function* buyAgain(action: ShopAction<WireRecord>) {
  const products = listOf((yield* send(buyAgainCall(action.payload))).products);
  if (products.length === 0) return;
  const list = products.length > BUY_AGAIN_LIMIT ? limitBuyAgainProductList(products) : products;
  yield put(CartActions.getBugAgainSuccess(list));
});

export const callRecentlyViewedItems = quietly(function* recentlyViewed(
  action: ShopAction<WireRecord>,
) {
  const list = readProductInfoCards(yield* send(recentlyViewedItemsCall(action.payload)));
  if (list.length > 0) yield put(CartActions.getRecentlyViewedItemsSuccess(list));
});

export const getWeRecommend = quietly(function* weRecommend(action: ShopAction<WireRecord>) {
  const list = readProductInfoCards(yield* send(weRecommendCall(action.payload)));
  // The emptiness check looks at the list as read, before getInstockItems has worked on it.
  if (list.length > 0) yield put(CartActions.getWeRecommendSuccess(getInstockItems(list)));
});

/**
 * First half of the sponsored products: it finds the placement and hands its products on, and
 * productList then fetches their details.
 */
export const callCriteoSKUList = quietly(function* skuList(action: ShopAction<WireRecord>) {
  const answer: WireRecord = yield* send(criteoSKUCall(action.payload));
  const placement = listOf(answer.placements)[0]?.[PLACEMENT_KEY]?.[0];
  if (!placement) return;
  const products = listOf(placement.products);
  // The placed products travel along with their SKUs because productList needs the beacon
  // addresses they carry.
  yield put(
    CartActions.getCriteoProductListService({
      products,
      SKUList: products.map(product => product.ParentSKU),
    }),
  );
  // Comes after the put, so a failing beacon cannot hold back the products.
  if (placement.OnLoadBeacon) {
    yield call(onLoadUniversalCriteoBeaconCall, withScheme(placement.OnLoadBeacon));
  }
});

/**
 * Second half: joins the product details of the answer with the beacons of the placed products in
 * the action's payload.
 */
export const callCriteoProductList = quietly(function* productList(action: ShopAction<WireRecord>) {
  const answer: WireRecord = yield* send(criteoAdsProductCall(action.payload));
  const entries = listOf(answer.productList);
  if (entries.length === 0) return;
  const placed = listOf(action.payload?.products);
  const list = entries.map(entry => {
    const info = entry.productInfo;
    // Both ids are compared as text, so the number 300401 matches '300401'.
    const product = placed.find(candidate => String(candidate.ParentSKU) === String(info?.prodId));
    // One entry without its placed product gives up the whole list: quietly swallows the error and
    // nothing is put.
    if (!product) throw new MalformedAnswerError('ad product');
    // The beacons are written onto the answer's own product info; the placed products in the
    // action stay unchanged.
    info.OnClickBeacon = withScheme(product.OnClickBeacon);
    info.OnBasketChangeBeacon = withScheme(product.OnBasketChangeBeacon);
    return info;
  });
  yield put(CartActions.getCriteoProductListSuccess(list));
});

/**
 * A missing payload becomes an empty address, which the beacon check refuses, so no request goes
 * out.
 */
export const callCriteoItemSelection = quietly(function* selection(action: ShopAction<string>) {
  yield call(criteoSelectionCall, String(action.payload ?? ''));
});

export const callAddToCartCriteoItem = quietly(function* addToCart(action: ShopAction<string>) {
  yield call(criteoAddToCartItemCall, String(action.payload ?? ''));
});

export const callGetStoreDetail = quietly(function* storeDetail(action: ShopAction) {
  const answer: WireRecord = yield* send(getStoreDetailsCall(action.payload));
  // An empty record, also the one send falls back to, puts nothing.
  if (!isEmpty(answer)) yield put(CartActions.getStoreDetailsSuccess(answer));
});

/**
 * takeEvery does not block, so all the watchers are registered at once. Each action starts its own
 * worker and cancels none, so when two requests of a kind overlap, the answer that arrives last is
 * put last.
 */
export function* UpsellsCarouselWorker() {
  yield takeEvery(T.GET_BUY_AGAIN_SERVICE, callBuyAgain);
  yield takeEvery(T.GET_RECENTLY_VIEWED_ITEMS_SERVICE, callRecentlyViewedItems);
  yield takeEvery(T.GET_CRITEO_SKU_LIST_SERVICE, callCriteoSKUList);
  yield takeEvery(T.GET_CRITEO_PRODUCT_LIST_SERVICE, callCriteoProductList);
  yield takeEvery(T.SELECTED_CRITEO_PRODUCT_SERVICE, callCriteoItemSelection);
  yield takeEvery(T.GET_ADD_TO_CART_CRITEO_ITEM_SERVICE, callAddToCartCriteoItem);
  yield takeEvery(T.GET_WE_RECOMMEND_SERVICE, getWeRecommend);
  yield takeEvery(T.GET_STORE_DETAILS, callGetStoreDetail);
}
