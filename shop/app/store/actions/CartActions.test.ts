/*
 * Checks the cart's action creators in two ways. A sweep over the whole object proves the number
 * of creators and that each builds a type from the cart table, while the later cases pin exact
 * actions where name and text differ or the shape is special. Strict equality is used where an
 * absent key must not pass as an undefined one.
 */
import { CartActionTypes } from '../actionTypes/CartActionTypes';
import { CartActions } from './CartActions';

describe('CartActions', () => {
  it('holds 143 creators, each building an action of a cart-table text', () => {
    const creators = Object.entries(CartActions);
    // Adding or removing a creator means changing this number.
    expect(creators).toHaveLength(143);
    const texts = new Set<string>(Object.values(CartActionTypes));
    // Calls every creator with the same string and looks only at the type. Even
    // getCartItemsSuccess accepts it, since a non-object cart yields an empty record.
    const untyped = creators.filter(
      ([, create]) => !texts.has((create as (a?: unknown) => { type: string })('x').type),
    );
    expect(untyped).toEqual([]);
  });

  it.each([
    ['getCartItems', { cid: 1 }, { type: 'LOAD_GET_CART_ITEMS', payload: { cid: 1 } }],
    [
      'seteDeliveryGroupsIputUpdate',
      true,
      { type: 'SET_EDELIVERYGROUPS_INPUT_UPDAT', payload: true },
    ],
    ['getBugAgainSuccess', [1], { type: 'GET_BUY_AGAIN_SUCCESS', payload: [1] }],
    [
      'getPayPalAuthenticationURLFail',
      { e: 1 },
      { type: 'GET_PAYPAL_AUTHENTICATION_URL_FAIL', payload: { e: 1 } },
    ],
    ['showLoader', false, { type: 'SHOW_LOADER', payload: false }],
    ['updateCartItemCountFail', { e: 1 }, { type: 'GET_CART_COUNT_FAIL', payload: { e: 1 } }],
    ['callingFAQSuccess', { q: 1 }, { type: 'FAQ_SUCCESS', payload: { q: 1 } }],
  ] as const)('%s(payload) builds its action', (name, payload, action) => {
    expect((CartActions[name] as (p: unknown) => unknown)(payload)).toEqual(action);
  });

  it.each([
    ['clearCartMsgSuccess', 'CLEAR_CART_MESSAGE'],
    ['getDateBaseAvailabilityOfStoreFail', 'GET_STORE_DATEBASE_AVAILABILITY_FAIL'],
    ['myQnlRewardInfo', 'MYQNL_REWARD_INFO'],
  ] as const)('%s() builds a bare action', (name, type) => {
    // toStrictEqual would reject a payload key holding undefined, which toEqual lets through.
    expect(CartActions[name]()).toStrictEqual({ type });
  });

  it('takes exactly the 14 cart fields into the load success', () => {
    const cart = {
      cartSvcItemsResponse: { cid: 'c' },
      pickUpItems: [],
      shippingItems: [],
      ineligibleItems: [],
      promoAppliedDiscounts: [],
      promoNotAppliedDiscounts: [],
      shippingMethodInfoDetails: [],
      shippingInfoDetails: {},
      profileInfo: {},
      rxItems: [],
      message: [],
      eDeliveryGroups: [],
      eDeliveryShippingId: 'e',
      eDeliveryShippingInfos: [],
    };
    // shippingInfos is not one of the 14 fields, so it must be dropped, while the similarly named
    // shippingInfoDetails stays.
    const { payload } = CartActions.getCartItemsSuccess({ ...cart, shippingInfos: [1] });
    expect(payload).toStrictEqual(cart);
    // Missing fields must not turn up as undefined keys.
    expect(CartActions.getCartItemsSuccess({ rxItems: [] }).payload).toStrictEqual({ rxItems: [] });
  });

  it('builds the other special shapes', () => {
    const done = () => undefined;
    expect(CartActions.moveBucketItemsFailure(['m'])).toEqual({
      type: 'MOVE_BUCKET_ITEMS_FAIL',
      payload: { message: ['m'] },
    });
    // No failure callback is given here, and the expected action has none.
    expect(CartActions.updateEDeliveryToService({ g: 1 }, done)).toEqual({
      type: 'UPDATE_EDELIVERY_ITEMS_TO_SERVICE',
      payload: { g: 1 },
      onSuccess: done,
    });
    expect(CartActions.removeAppliedCouponSuccess()).toStrictEqual({
      type: 'REMOVE_APPLIED_COUPON_SUCCESS',
      payload: '',
    });
    const alert = CartActions.getGiftCardScamAlertData(done);
    expect(alert).toStrictEqual({ type: 'GET_GIFT_CARD_SCAM_ALERT_DATA', onSuccess: done });
    expect('payload' in alert).toBe(false);
  });
});
