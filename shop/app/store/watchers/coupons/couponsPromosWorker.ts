/** Promotion codes (with single-use validation), coupon search, digital offers, clipping and categories. */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { PROMO_MSGS } from '../../../../constants/promoTexts';
import { isSucCoupon, promoAvailInDiscounts } from '../../../../helpers/promotions';
import { listOf } from '../../../../helpers/records';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession, updateEncryptedProfileId } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { ShopAction, WireRecord } from '../../types';
import { recordOf } from '../answers';
import { putRepricedCart } from '../cart/repricedCart';
import { copyAs, singleCall } from '../singleCall';
import {
  clipCouponBody,
  couponSearchBody,
  digitalOffersRequest,
  notAppliedMessage,
  promoMessage,
  removePricingBody,
  responseCodeMessage,
  sucValidateBody,
} from './couponRequests';

/**
 * The action may come without a payload, so the handlers below read it through a spread or
 * optional chaining.
 */
type Payload = WireRecord | undefined;

/**
 * The payload is either a message record built here or, when the single-use check itself throws,
 * the caught error.
 */
const fail = (record: unknown): ShopAction => ({ type: T.APPLY_PROMO_FAIL, payload: record });
const succeed = (record: unknown): ShopAction => ({ type: T.APPLY_PROMO_SUCCESS, payload: record });

const post = (url: string | undefined, body: unknown) =>
  callService(url ?? '', RequestMethods.POST, body as Record<string, unknown>);

/**
 * Sends one add or delete request and turns the answer into a message plus a cart update. It
 * catches its own failures, so callers run it with yield* and need no try around it. An accepted
 * request gets its message first and the new cart after it, while a refused one leaves the cart as
 * it was.
 */
export function* applyStep(request: WireRecord) {
  try {
    // Cleared before the call, so the message of an earlier code does not stand while this one is
    // pending.
    yield put(CartActions.clearCartMsgSuccess());
    const answer: AxiosResponse = yield call(
      post,
      ServiceUrl.CouponsAndPromos.ApplyPromoAPI,
      request,
    );
    const body = recordOf(answer, 'promotion');
    // A missing code becomes "", which skips the add branch below, and a numeric code becomes text
    // so the strict comparison with couponCode can match.
    const code = String(request.couponCode ?? '');
    // Only a checkout id that is text says the cart took the request; any other kind is no id.
    if (typeof body.checkoutId === 'string' && body.checkoutId !== '') {
      updateEncryptedProfileId(body.profileId ?? '');
      if (request.action === 'delete') {
        yield put(succeed(promoMessage(PROMO_MSGS.PROMO_SUCCESS, 'SUCCESS', 'Toast', 'delete')));
      } else if (request.action === 'add' && code) {
        // Acceptance of the request does not mean the code gave a discount. The applied discounts
        // are checked first, then the ones not applied; with neither, no message is put and only
        // the cart is refreshed.
        if (promoAvailInDiscounts(code, body.promoInfo?.appliedDiscounts)) {
          yield put(succeed(promoMessage(PROMO_MSGS.PROMO_SUCCESS, 'SUCCESS', 'Toast', 'add')));
        } else if (body.promoInfo?.notAppliedDiscounts) {
          // The find gives undefined when the list does not name this code, so notAppliedMessage
          // has to cope with a missing entry.
          const entry = listOf(body.promoInfo.notAppliedDiscounts).find(
            discount => discount?.couponCode === code,
          );
          yield put(succeed(notAppliedMessage(entry, code)));
        }
      }
      // Runs for deletes and adds alike, even when the code was not applied, because the answer
      // carries the current cart. A throw in here lands in the catch below.
      yield* putRepricedCart(body);
      yield put(CartActions.updateCartApp(body));
    } else if (body.responseCode !== undefined) {
      // Without a checkout id a response code is the more precise reason, so it is preferred to
      // the general error text below.
      yield put(fail(responseCodeMessage(body.responseCode, code)));
    } else {
      yield put(fail(promoMessage(PROMO_MSGS.APPLY_PROMO_ERROR, 'FAILED', 'Toast', 'error')));
    }
  } catch {
    yield put(fail(promoMessage(PROMO_MSGS.PROMO_ERROR, 'FAILED', 'Toast', 'error')));
  }
}

/**
 * Single-use codes are validated first and reach the cart only after the validation answers "003";
 * other codes go straight to applyStep.
 */
function* applyPromo(action: ShopAction<Payload>) {
  // A shallow copy, so an action without a payload becomes {} instead of failing on the couponCode
  // read.
  const request: WireRecord = { ...action.payload };
  if (!isSucCoupon(request.couponCode)) {
    yield* applyStep(request);
    return;
  }
  // Declared outside the try so that the try covers only the validation call; applyStep reports
  // its own errors.
  let code: unknown;
  try {
    const answer: AxiosResponse = yield call(
      post,
      ServiceUrl.CouponsAndPromos.SUCValidateAPU,
      sucValidateBody(request.couponCode),
    );
    code = recordOf(answer, 'coupon validation').responseCode;
  } catch (error) {
    yield put(fail(error));
    return;
  }
  // The comparison is with text, so a numeric 3 would count as a refusal. The type "suc" is added
  // only on this path.
  if (code === '003') {
    yield* applyStep({ ...request, type: 'suc' });
  } else {
    yield put(fail(responseCodeMessage(code, request.couponCode)));
  }
}

/**
 * With THIRD_STATE_COOKIE set, the pricing service must confirm the removal before the cart is
 * asked to drop the code; without it, the cart is asked directly.
 */
function* removeCoupon(action: ShopAction<Payload>) {
  const request: WireRecord = { ...action.payload };
  if (!ShopSession.THIRD_STATE_COOKIE) {
    yield* applyStep(request);
    return;
  }
  try {
    const answer: AxiosResponse = yield call(
      post,
      ServiceUrl.CouponsAndPromos.PromoPricingAPI,
      removePricingBody(request.couponCode, new Date()),
    );
    const body = recordOf(answer, 'coupon removal');
    // One matching message anywhere in the header list is enough, and an empty list counts as not
    // cleared.
    const cleared = listOf(body.headerInfo?.headerMessages).some(
      message => message?.code === 'INFO_PNP_000',
    );
    if (!cleared) {
      yield put({ type: T.REMOVE_APPLIED_COUPON_FAIL, payload: body });
      return;
    }
  } catch (error) {
    yield put({ type: T.REMOVE_APPLIED_COUPON_FAIL, payload: error });
    return;
  }
  // Reached only after a confirmed removal, since both failure paths return first. From here on
  // the outcome is reported through the promo actions, not the removal ones.
  yield* applyStep(request);
}

function* searchCoupon(action: ShopAction) {
  yield* singleCall({
    url: ServiceUrl.CouponsAndPromos.CouponListAPI ?? '',
    method: RequestMethods.POST,
    body: couponSearchBody(action.payload),
    success: answer => ({ type: T.CART_COUPON_SEARCH_SUCCESS, payload: answer }),
    failure: T.CART_COUPON_SEARCH_FAIL,
  });
}

/**
 * The request helper supplies the URL along with the body, as both are derived from the offer ids.
 */
function* digitalOffers(action: ShopAction<Payload>) {
  const { url, body } = digitalOffersRequest(action.payload?.offerIds);
  yield* singleCall({
    url,
    method: RequestMethods.POST,
    body,
    success: answer => ({ type: T.DIGITAL_OFFERS_SERVICE_SUCCESS, payload: answer }),
    failure: T.DIGITAL_OFFERS_SERVICE_FAIL,
  });
}

function* clipCoupon(action: ShopAction<Payload>) {
  yield* singleCall({
    url: ServiceUrl.CouponsAndPromos.DigitalCouponsClipCouponAPI ?? '',
    method: RequestMethods.POST,
    body: clipCouponBody(action.payload),
    success: answer => ({ type: T.CLIP_COUPON_SERVICE_SUCCESS, payload: answer }),
    failure: T.CLIP_COUPON_SERVICE_FAIL,
  });
}

function* shopByCategory() {
  yield* singleCall({
    url: ServiceUrl.Others.ShopCategoriesAPI ?? '',
    method: RequestMethods.GET,
    success: copyAs(T.GET_SHOP_BY_CATEGORY_SUCCESS),
    failure: T.GET_SHOP_BY_CATEGORY_FAIL,
  });
}

function* clearPromoMessage() {
  yield put({ type: T.CLEAR_APPLIED_PROMO_MSG_SUCCESS });
}

/**
 * takeEvery does not block, so the one saga registers all its listeners in turn. Two quick actions
 * of the same type run side by side, and neither cancels the other.
 */
export function* couponsPromosWorker() {
  yield takeEvery(T.APPLY_PROMO, applyPromo);
  yield takeEvery(T.CART_COUPON_SEARCH, searchCoupon);
  yield takeEvery(T.DIGITAL_OFFERS_SERVICE, digitalOffers);
  yield takeEvery(T.CLIP_COUPON_SERVICE, clipCoupon);
  yield takeEvery(T.REMOVE_APPLIED_COUPON, removeCoupon);
  yield takeEvery(T.GET_SHOP_BY_CATEGORY, shopByCategory);
  yield takeEvery(T.CLEAR_APPLIED_PROMO_MSG, clearPromoMessage);
}
