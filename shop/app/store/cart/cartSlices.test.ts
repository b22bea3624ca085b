/*
 * Runs the cart reducers against single actions and compares the resulting state. Most cases go
 * through checkSliceCases as a small record: the action, the changes it should make and, where
 * needed, the state held before. Written-out tests cover what that form does not express, such as
 * an action that must return the very same state object. The cases concentrate on behaviour the
 * names don't reveal: failures stored like answers, clear actions that touch more than one flag,
 * and fields that must survive.
 */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { checkSliceCases } from '../testing/sliceCases';
import { cartApp, cartAppInitialState } from './cartApp';
import { cartCheckout, cartCheckoutInitialState } from './cartCheckout';
import { cartItems, cartItemsInitialState } from './cartItems';
import { cartLoader, cartLoaderInitialState } from './cartLoader';
import {
  couponsPromos,
  couponsPromosInitialState,
  updateClipCouponTickMark,
} from './couponsPromos';
import { myRewards, myRewardsInitialState } from './myRewards';
import { orderSummary, orderSummaryInitialState } from './orderSummary';
import { saveForLater, saveForLaterInitialState } from './saveForLater';

/**
 * Serves both as payload and as expected change, which works because these fields have the same
 * names in both. The pickup contact and the service answer are left out on purpose: the first is
 * renamed on its way into the state and the second depends on the kind of load, so the cases add
 * them where they apply.
 */
const loaded = {
  shippingMethodInfoDetails: [{ shipMethod: 'Standard' }],
  shippingItems: [{ skuId: 's1' }],
  pickUpItems: [{ skuId: 'p1' }],
  ineligibleItems: [],
  promoNotAppliedDiscounts: [],
  promoAppliedDiscounts: [{ promoId: 'A' }],
  profileInfo: { firstName: 'Ann' },
  rxItems: [],
  message: [{ code: 'QNL_I_1' }],
  eDeliveryGroups: [],
  eDeliveryShippingId: 'e1',
  eDeliveryShippingInfos: [],
};

describe('cartItems', () => {
  // The first two cases belong together. The plain load moves shippingInfoDetails into
  // pickupShippingInfo, while the priced load must leave the held contact { id: 'kept' } alone.
  // The priced payload has no cartSvcItemsResponse, so the held { cid: 'old' } becomes null
  // instead of staying. The e-delivery case writes its type as a literal, so the text behind the
  // constant can't change unnoticed.
  checkSliceCases(cartItems, cartItemsInitialState, [
    {
      name: 'a plain load takes the groups, the pickup contact and the service answer',
      action: {
        type: T.GET_CART_ITEMS_SUCCESS,
        payload: {
          ...loaded,
          shippingInfoDetails: { id: 'pickup' },
          cartSvcItemsResponse: { cid: 'c' },
        },
      },
      changes: {
        ...loaded,
        pickupShippingInfo: { id: 'pickup' },
        cartSvcItemsResponse: { cid: 'c' },
      },
    },
    {
      name: 'a priced load keeps the pickup contact and nulls the service answer',
      held: { pickupShippingInfo: { id: 'kept' }, cartSvcItemsResponse: { cid: 'old' } },
      action: { type: T.GET_CART_ITEMS_WITH_PRICING_SUCCESS, payload: loaded },
      changes: { ...loaded, cartSvcItemsResponse: null },
    },
    {
      name: 'a failed load keeps the error and its messages',
      action: { type: T.GET_CART_ITEMS_FAIL, payload: { status: 500, message: ['down'] } },
      changes: { cartItems: { status: 500, message: ['down'] }, message: ['down'] },
    },
    {
      name: 'a failed update also sets its flag',
      action: { type: T.UPDATE_CART_ITEM_FAIL, payload: { message: ['x'] } },
      changes: { cartItems: { message: ['x'] }, message: ['x'], updateCartItemFail: true },
    },
    {
      name: 'deleting the last ineligible item leaves an empty list',
      held: { ineligibleItems: [{ skuId: '7' }] },
      action: { type: T.DELETE_INELIGIBLE_CART_ITEM_SUCCESS, payload: '7' },
      changes: { ineligibleItems: [] },
    },
    {
      name: 'clearing the moved-items state also clears the update failure',
      held: { moveBucketItemsSuccess: true, updateCartItemFail: true, updateCartItemSuccess: true },
      action: { type: T.CLEAR_MOVE_BUCKET_ITEMS_SUCCESS_OR_FAIL },
      changes: { moveBucketItemsSuccess: false, updateCartItemFail: false },
    },
    {
      name: 'the shortened e-delivery text sets the input flag from the payload',
      action: { type: 'SET_EDELIVERYGROUPS_INPUT_UPDAT', payload: true },
      changes: { eDeliveryGroupsInputUpdate: true },
    },
    {
      name: 'e-delivery groups from the store also set the input flag',
      action: {
        type: T.UPDATE_EDELIVERY_ITEMS_TO_STORE,
        payload: { eDeliveryGroups: [1], eDeliveryShippingId: 'e', eDeliveryShippingInfos: [2] },
      },
      changes: {
        eDeliveryGroups: [1],
        eDeliveryShippingId: 'e',
        eDeliveryShippingInfos: [2],
        eDeliveryGroupsInputUpdate: true,
      },
    },
    {
      name: 'the scam alert is stored under its own spelling',
      action: { type: T.PUT_GIFTCARD_SCAM_ALERT_TO_STORE, payload: { title: 'Beware' } },
      changes: { giftCardScamAletData: { title: 'Beware' } },
    },
    {
      name: 'an inventory failure sets its flag and keeps the answer',
      action: { type: T.CHECK_PRODUCT_INVENTORY_FAILURE, payload: { error: 1 } },
      changes: { checkInventoryFail: true, productInventory: { error: 1 } },
    },
  ]);

  // The constant's name ends in UPDATE but its text is one letter shorter, 31 characters instead
  // of 32. An action typed by hand with the full name therefore matches no handler.
  it('ignores the full 32-letter e-delivery name that no table holds', () => {
    const held = cartItemsInitialState();
    // Compares by identity, so even an equal copy would fail: an unknown action must hand back the
    // held object itself.
    expect(cartItems(held, { type: 'SET_EDELIVERYGROUPS_INPUT_UPDATE', payload: true })).toBe(held);
  });
});

describe('cartApp', () => {
  // The count failure lands in the same field as a real count, so this slice has no separate sign
  // of an error.
  checkSliceCases(cartApp, cartAppInitialState, [
    {
      name: 'a count failure is stored like a count',
      action: { type: T.GET_CART_COUNT_FAIL, payload: { e: 1 } },
      changes: { cartCountInfo: { e: 1 } },
    },
    {
      name: 'the whole cart answer is kept',
      action: { type: T.UPDATE_CART_APP, payload: { cid: 'c' } },
      changes: { cartData: { cid: 'c' } },
    },
  ]);
});

describe('cartLoader', () => {
  // Pins the starting value on its own, because the cases below only check what an action changes.
  it('is already loading before any request', () => {
    expect(cartLoaderInitialState().isLoadingCompleted).toBe(true);
  });
  // One example for each direction of both flags; the table further down goes through the complete
  // lists.
  checkSliceCases(cartLoader, cartLoaderInitialState, [
    {
      name: 'the end of a full load clears the flag',
      action: { type: T.RESET_CART_LOADER },
      changes: { isLoadingCompleted: false },
    },
    {
      name: 'a request sets it',
      held: { isLoadingCompleted: false },
      action: { type: T.CART_COUPON_SEARCH },
      changes: { isLoadingCompleted: true },
    },
    {
      name: 'a PayPal express request sets the web-view flag',
      action: { type: T.GET_PAYPAL_EXPRESS_PAY },
      changes: { isWebViewActionLoading: true },
    },
    {
      name: 'a click-to-pay key failure clears it',
      held: { isWebViewActionLoading: true },
      action: { type: T.VISA_CHECKOUT_TOKEN_KEY_FAIL },
      changes: { isWebViewActionLoading: false },
    },
  ]);
  // Every cart request shows the overlay and every one of its outcomes takes it away.
  const LOADING = [
    'LOAD_GET_CART_ITEMS',
    'PROCEED_TO_CHECKOUT',
    'ADD_CART_ITEM',
    'LOAD_UPDATE_CART_ITEM',
    'APPLY_PROMO',
    'REMOVE_APPLIED_COUPON',
    'MOVE_BUCKET_ITEMS',
    'CART_COUPON_SEARCH',
  ];
  // Written out by hand and not taken from the reducer, so dropping a type there makes a row fail
  // here. The priced success is listed although its request is missing from LOADING; the last test
  // of this group covers that request.
  const LOADED = [
    'MOVE_BUCKET_ITEMS_SUCCESS',
    'MOVE_BUCKET_ITEMS_FAIL',
    'PROCEED_TO_CHECKOUT_SUCCESS',
    'PROCEED_TO_CHECKOUT_FAIL',
    'ADD_CART_ITEM_SUCCESS',
    'ADD_CART_ITEM_FAIL',
    'GET_CART_ITEMS_SUCCESS',
    'GET_CART_ITEMS_FAIL',
    'UPDATE_CART_ITEM_SUCCESS',
    'UPDATE_CART_ITEM_FAIL',
    'GET_CART_ITEMS_WITH_PRICING_SUCCESS',
    'APPLY_PROMO_SUCCESS',
    'APPLY_PROMO_FAIL',
    'REMOVE_APPLIED_COUPON_SUCCESS',
    'REMOVE_APPLIED_COUPON_FAIL',
    'CART_COUPON_SEARCH_SUCCESS',
    'CART_COUPON_SEARCH_FAIL',
    'RESET_CART_LOADER',
  ];
  // These drive the second flag only, and the rows below also check that isLoadingCompleted stays
  // as it was.
  const WEB_VIEW_LOADING = ['GET_PAYPAL_EXPRESS_PAY', 'VISA_CHECKOUT_PID'];
  const WEB_VIEW_LOADED = [
    'CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE',
    'PAYPAL_EXPRESS_PAY_RESPONSE_FAIL',
    'VISA_CHECKOUT_TOKEN_KEY_FAIL',
    'RESET_WEBVIEW_ACTION_LOADING',
  ];
  // Gives 32 rows: 8 that raise and 18 that lower the cart flag, then 2 and 4 for the web-view
  // flag.
  it.each([
    ...LOADING.map(name => [name, 'isLoadingCompleted', true] as const),
    ...LOADED.map(name => [name, 'isLoadingCompleted', false] as const),
    ...WEB_VIEW_LOADING.map(name => [name, 'isWebViewActionLoading', true] as const),
    ...WEB_VIEW_LOADED.map(name => [name, 'isWebViewActionLoading', false] as const),
  ])('%s sets %s to %s and nothing else', (name, flag, value) => {
    const type = (T as Record<string, string>)[name];
    // A name missing from the table would give undefined as the type. Checking the text first
    // makes that show up as a wrong constant and not as a puzzling state.
    expect(type).toBe(name);
    // Both flags start at the opposite of the expected value, so the tested one has to flip and
    // the other has to stay. For ADD_CART_ITEM both start false, and only isLoadingCompleted may
    // turn true.
    const held = { isLoadingCompleted: !value, isWebViewActionLoading: !value };
    expect(cartLoader(held, { type })).toEqual({ ...held, [flag]: value });
  });

  // A priced load raises no flag when it starts and lowers none when it fails; only its success is
  // listed. After such a failure isLoadingCompleted keeps its value until another listed action,
  // such as RESET_CART_LOADER, changes it.
  it('is not touched by the priced load request or its failure', () => {
    const held = cartLoaderInitialState();
    expect(cartLoader(held, { type: T.LOAD_GET_CART_ITEMS_WITH_PRICING })).toBe(held);
    expect(cartLoader(held, { type: T.GET_CART_ITEMS_WITH_PRICING_FAIL })).toBe(held);
  });
});

describe('saveForLater', () => {
  // Removal rebuilds the answer from the list alone: with items a and b and a total of 2, removing
  // a leaves { itemsInfo: [b] } and the total is gone. Code that reads other fields of
  // savedItemsResponse can't count on them after a removal. A held answer without a list gives an
  // empty list and does not throw.
  checkSliceCases(saveForLater, saveForLaterInitialState, [
    {
      name: 'removing a saved item keeps only the shortened list',
      held: { savedItemsResponse: { itemsInfo: [{ skuId: 'a' }, { skuId: 'b' }], total: 2 } },
      action: { type: T.REMOVE_SAVE_FOR_LATER_SUCCESS, payload: { skuId: 'a' } },
      changes: { savedItemsResponse: { itemsInfo: [{ skuId: 'b' }] } },
    },
    {
      name: 'a held answer without a list counts as empty',
      held: { savedItemsResponse: { total: 0 } },
      action: { type: T.REMOVE_SAVE_FOR_LATER_SUCCESS, payload: { skuId: 'a' } },
      changes: { savedItemsResponse: { itemsInfo: [] } },
    },
    {
      name: 'adding to the cart from the list keeps the answer',
      action: { type: T.ADD_CART_ITEM_FAIL, payload: { e: 1 } },
      changes: { addToCartResponse: { e: 1 } },
    },
  ]);
});

describe('couponsPromos', () => {
  // Shared by the cases below, so a reducer that wrote couponClipped into these entries would
  // alter the input of the following cases.
  const offers = { couponDetails: [{ id: 'o1' }, { id: 'o2' }] };
  // Whether a coupon is ticked depends on the code of the first message, and the action being a
  // success is not enough. In the first case the offerId o2 matches the second entry, so only that
  // one gains couponClipped and o1 stays as it was. The answer itself is stored in clippedCoupon
  // in all three cases, ticked or not.
  checkSliceCases(couponsPromos, couponsPromosInitialState, [
    {
      name: 'a clip answered "QNL_E_DO_4005" still ticks the coupon',
      held: { digitalOffers: offers },
      action: {
        type: T.CLIP_COUPON_SERVICE_SUCCESS,
        payload: { offerId: 'o2', messages: [{ code: 'QNL_E_DO_4005' }] },
      },
      changes: {
        clippedCoupon: { offerId: 'o2', messages: [{ code: 'QNL_E_DO_4005' }] },
        digitalOffers: { couponDetails: [{ id: 'o1' }, { id: 'o2', couponClipped: true }] },
      },
    },
    {
      name: 'another first code ticks nothing but keeps the answer',
      held: { digitalOffers: offers },
      action: {
        type: T.CLIP_COUPON_SERVICE_SUCCESS,
        payload: { offerId: 'o2', messages: [{ code: 'QNL_E_DO_1' }] },
      },
      changes: {
        clippedCoupon: { offerId: 'o2', messages: [{ code: 'QNL_E_DO_1' }] },
        digitalOffers: offers,
      },
    },
    {
      name: 'a failed clip leaves the ticks',
      held: { digitalOffers: offers },
      action: { type: T.CLIP_COUPON_SERVICE_FAIL, payload: { e: 1 } },
      changes: { clippedCoupon: { e: 1 } },
    },
  ]);

  // Calls the helper directly with incomplete input: no messages, no coupon list and an empty one.
  // None of these may throw or add a field.
  it.each([
    ['an answer without messages', { offerId: 'o1' }, offers],
    [
      'offers without a coupon list',
      { offerId: 'o1', messages: [{ code: 'QNL_I_DO_4003' }] },
      { other: 1 },
    ],
    [
      'an empty coupon list',
      { offerId: 'o1', messages: [{ code: 'QNL_I_DO_4003' }] },
      { couponDetails: [] },
    ],
  ])('ticks nothing for %s', (_case, answer, held) => {
    // Compares by content, so the helper may return either the same object or an equal copy.
    expect(updateClipCouponTickMark(answer, held)).toEqual(held);
  });

  // Offers that were never loaded must stay undefined and not turn into an empty record, which
  // would look like a loaded answer.
  it('answers absent offers with the absent value', () => {
    expect(updateClipCouponTickMark({ offerId: 'o1' }, undefined)).toBeUndefined();
  });
});

describe('cartCheckout, orderSummary and myRewards', () => {
  // After clearing, only the flag is expected to change, so the old error record stays readable. A
  // screen that tested for the error instead of the flag would keep showing the failure.
  checkSliceCases(cartCheckout, cartCheckoutInitialState, [
    {
      name: 'a begin-checkout failure keeps its error',
      action: { type: T.PROCEED_TO_CHECKOUT_FAIL, payload: { e: 1 } },
      changes: { beginCheckoutServiceFail: true, beginCheckoutServiceFailError: { e: 1 } },
    },
    {
      name: 'clearing the failure keeps the error record',
      held: { beginCheckoutServiceFail: true, beginCheckoutServiceFailError: { e: 1 } },
      action: { type: T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE_SUCCESS },
      changes: { beginCheckoutServiceFail: false },
    },
  ]);
  // The same action also fills the groups in cartItems and lowers the flag in cartLoader, so one
  // priced answer updates three slices. This one takes only orderPriceInfo from it.
  checkSliceCases(orderSummary, orderSummaryInitialState, [
    {
      name: 'a priced load gives the price record',
      action: {
        type: T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
        payload: { orderPriceInfo: { total: 5 } },
      },
      changes: { orderPriceInfo: { total: 5 } },
    },
  ]);
  // The failure payload replaces the reward record itself, so a reader has to inspect the content
  // to tell the two apart.
  checkSliceCases(myRewards, myRewardsInitialState, [
    {
      name: 'a reward-info failure is stored like its answer',
      action: { type: T.MYQNL_REWARD_INFO_FAIL, payload: { e: 1 } },
      changes: { MyQnlRewardInfo: { e: 1 } },
    },
  ]);
});
