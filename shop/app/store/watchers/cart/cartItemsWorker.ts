/** Loads the cart, then its priced form, then asks the other watchers for what the cart shows beside it. */
import type { AxiosResponse } from 'axios';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { trackStateWithData } from '../../../../analytics/shopAnalytics';
import { shouldDisplayEmptyCart } from '../../../../helpers/cartLists';
import { getNotAppliedPromos } from '../../../../helpers/promotions';
import { listOf } from '../../../../helpers/records';
import { offers } from '../../../../helpers/shippingInfos';
import { DELIVERY_OPTIONS } from '../../../../constants/wireVocabulary';
import { isUserLoggedin } from '../../../../helpers/sessionHelpers';
import { callService } from '../../../../services/request/callService';
import { ShopSession, updateEncryptedProfileId } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { ShopState } from '../../rootReducer';
import { readCartAnswer } from '../../../../services/answers/cartLines';
import { asText } from '../../../../../common/answers/answerGuards';
import { deepCopy, MalformedAnswerError, recordOf } from '../answers';
import {
  cartRequest,
  pricedCartRequest,
  weRecommendBody,
  type ShopRequest,
} from './cartItemsRequests';
import { cartParts, pricedCartRecord, putRetailMediaAsk, withoutTypes } from './repricedCart';

export const EMPTY_CART_PAGE = 'No Items in Cart | Shopping Cart | Quarnells';
export const STORE_ORDER_PAGE = 'Store Order | Shopping Cart | Quarnells';

/**
 * Returns callService's promise; the saga runs it through call, so a rejection is thrown inside
 * loadCart.
 */
export const send = (request: ShopRequest) =>
  callService(request.url, request.method, request.body);

/**
 * Takes the parts already derived by cartParts, so the page name follows the same lines as the put
 * that comes after it.
 */
function trackCartPage(cart: ReturnType<typeof cartParts>) {
  const { pickUpItems, shippingItems, rxItems } = cart.grouped;
  const empty = shouldDisplayEmptyCart(
    pickUpItems,
    shippingItems,
    rxItems,
    cart.ineligibleItems || [],
  );
  const pageName = empty ? EMPTY_CART_PAGE : STORE_ORDER_PAGE;
  trackStateWithData(pageName, {
    channel: 'cart',
    page_name: pageName,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
  });
  // A signed-out visitor gets a second state for the sign-in banner. It goes under the store order
  // name even when the cart is empty.
  if (!isUserLoggedin()) {
    trackStateWithData(STORE_ORDER_PAGE, {
      Channel: 'cart',
      page_name: STORE_ORDER_PAGE,
      page_type: 'Shopping Cart',
      page_section: 'Retail Products',
      front_end_custom_links: 'sign in | banner',
      content_type: 'banner',
      content_name: 'sign in',
      content_impressions: 'event151',
    });
  }
}

/**
 * Store, loyalty id and employee flag are read before the first request, so the follow-ups name
 * the store the load began with even if another is selected meanwhile.
 */
function* loadCart() {
  const store = ShopSession.CURRENTY_SELECTED_STORE;
  const loyaltyId = ShopSession.ENCLOYALTY_ID;
  const storeNumber = asText(store?.storeNumber);
  const employee = ShopSession.QNL_EMPLOYEE_USER;

  // Put ahead of the request, so the old message goes even when the load then fails.
  yield put(CartActions.clearCartMsgSuccess());
  const answer: AxiosResponse = yield call(send, cartRequest(store));
  const body = readCartAnswer(deepCopy(recordOf(answer, 'cart')));
  // The parts and the success payload are built from cart, while body is kept for updateCartApp
  // below.
  const cart = deepCopy(body);
  const parts = cartParts(cart);
  // An answer without a profile id leaves the current one alone; the priced load below passes an
  // empty id on instead.
  if (cart.profileId) updateEncryptedProfileId(cart.profileId);
  // Takes the last shipping info that offers pickup, or an empty record when none does. pop works
  // on the array filter made, so the cart's own list keeps its entries.
  const shippingInfoDetails =
    listOf(cart.shippingInfos)
      .filter(info => offers(info, DELIVERY_OPTIONS.PICKUP))
      .pop() ?? {};
  trackCartPage(parts);
  yield put(
    CartActions.getCartItemsSuccess({
      cartSvcItemsResponse: cart,
      pickUpItems: parts.grouped.pickUpItems,
      shippingItems: parts.grouped.shippingItems,
      ineligibleItems: parts.ineligibleItems,
      promoAppliedDiscounts: parts.promoAppliedDiscounts,
      promoNotAppliedDiscounts: withoutTypes(getNotAppliedPromos(cart), 'digital', 'gwp'),
      shippingMethodInfoDetails: parts.grouped.shippingMethodInfoDetails,
      shippingInfoDetails,
      profileInfo: parts.profileInfo,
      rxItems: parts.grouped.rxItems,
      message: parts.message,
      eDeliveryGroups: parts.grouped.eDeliveryGroups,
      eDeliveryShippingId: parts.grouped.eDeliveryShippingId,
      eDeliveryShippingInfos: parts.grouped.eDeliveryShippingInfos,
    }),
  );
  yield put(CartActions.updateCartApp(body));
  yield* putRetailMediaAsk({ ...parts.grouped, ineligibleItems: parts.ineligibleItems });

  // Read after the success put, because the decision rests on the lines the store now holds, not
  // on the answer. Selecting earlier would see the previous cart.
  const held: ShopState['cartItems'] = yield select((state: ShopState) => state.cartItems);
  // Prescriptions are lines to pay for too: a cart of them alone is priced like any other.
  const hasLines = [held.shippingItems, held.pickUpItems, held.rxItems, held.eDeliveryGroups].some(
    list => listOf(list).length > 0,
  );
  // Skipped for a cart without lines, which still goes on to the follow-ups.
  if (hasLines) {
    const pricedAnswer: AxiosResponse = yield call(send, pricedCartRequest(loyaltyId));
    const pricedBody = readCartAnswer(deepCopy(recordOf(pricedAnswer, 'priced cart')));
    // The priced answer replaces the lines on screen: one without them (an empty record) or
    // whose groups cannot be read would empty a cart the customer holds, so it fails and the
    // cart keeps its lines.
    const unreadable =
      !Array.isArray(pricedBody.shippingInfos) ||
      listOf(pricedBody.shippingInfos).some(
        info => !Array.isArray(info?.groups) || !Array.isArray(info?.deliveryOptions),
      );
    // Thrown before the priced record is put, so the lines from the first load stay. The
    // follow-ups and the loader reset are skipped, and loadCartItems reports the failure.
    if (unreadable) throw new MalformedAnswerError('priced cart');
    const priced = deepCopy(pricedBody);
    updateEncryptedProfileId(priced.profileId ?? '');
    yield put(
      CartActions.getCartItemsWithPricingSuccess(
        pricedCartRecord(priced, withoutTypes(getNotAppliedPromos(priced), 'digital', 'gwp')),
      ),
    );
    yield put(CartActions.updateCartApp(pricedBody));
  }

  // From here on the saga only puts requests for other watchers and does not wait for their
  // answers.
  yield put(CartActions.getCartCount());
  yield put(CartActions.getPaymentMethods());
  yield put(CartActions.getEarnedReward());
  yield put(CartActions.getShopByCategory());
  yield put(CartActions.getWeRecommendService(weRecommendBody(storeNumber, employee)));
  // Buy again depends on a profile, so signed-out visitors are not asked for.
  if (isUserLoggedin()) {
    yield put(
      CartActions.getBuyAgainService({
        encryptedProfileId: ShopSession.PROFILE_ID,
        store: storeNumber,
        isEmpl: employee,
      }),
    );
  }
  // Read only now, so items viewed while the cart was loading are included. An empty or missing
  // list asks for nothing.
  const recentlyViewed = ShopSession.RECENTLY_VIEWED_ITEMS;
  if (listOf(recentlyViewed).length > 0) {
    yield put(
      CartActions.getRecentlyViewedItemService({
        skus: recentlyViewed,
        storeId: storeNumber,
        empl: employee,
      }),
    );
  }
  // Comes last and marks a full run. Any throw above skips it.
  yield put(CartActions.resetCartLoader());
}

/**
 * Turns an error from any stage into one failure action. Nothing already put is taken back, and
 * because the error does not leave this saga, the watcher keeps listening.
 */
export function* loadCartItems() {
  try {
    yield* loadCart();
  } catch (error) {
    yield put(CartActions.getCartItemsFail(error));
  }
}

/**
 * Each load action starts its own run without cancelling one in progress, so the puts of two quick
 * loads can interleave.
 */
export function* cartItemsWorker() {
  yield takeEvery(T.LOAD_GET_CART_ITEMS, loadCartItems);
}
