/** The grouped cart lines, messages and inventory answers as the cart screen shows them. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer, withoutEntry } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

/**
 * Holds the cart as grouped lists next to flags that report how updates, moves and inventory
 * checks ended. Both loads go through loadedCart, which takes the same fields from either payload;
 * the plain load adds the pickup contact. Each handler returns only the fields it changes. Outcome
 * flags are raised by one action and lowered by another, so a screen that has reacted to one must
 * dispatch the matching clear action.
 */
export interface CartItemsState {
  /** The failure payload of the last failed load or update. */
  cartItems: WireRecord;
  shippingMethodInfoDetails: WireList;
  shippingItems: WireList;
  pickUpItems: WireList;
  rxItems: WireList;
  ineligibleItems: WireList;
  promoNotAppliedDiscounts: WireList;
  promoAppliedDiscounts: WireList;
  message: WireList;
  eDeliveryGroups: WireList;
  eDeliveryShippingInfos: WireList;
  /**
   * Takes the payload of either inventory outcome, so its form is not fixed; it begins as an empty
   * list.
   */
  productInventory: WireList | WireRecord;
  profileInfo: WireRecord;
  pickupShippingInfo: WireRecord;
  giftCardScamAletData: WireRecord;
  /**
   * Stays true until one of two clear actions lowers it; a later failed update does not touch it.
   */
  updateCartItemSuccess: boolean;
  updateCartItemFail: boolean;
  moveBucketItemsSuccess: boolean;
  eDeliveryGroupsInputUpdate: boolean;
  checkInventorySuccess: boolean;
  checkInventoryFail: boolean;
  /**
   * Null before the first load and again after a load whose payload has no such answer.
   */
  cartSvcItemsResponse: WireRecord | null;
  /**
   * Missing from the initial state, so it reads as undefined until a load or an e-delivery update
   * supplies it.
   */
  eDeliveryShippingId?: string;
}

export const cartItemsInitialState = (): CartItemsState => ({
  cartItems: {},
  shippingMethodInfoDetails: [],
  shippingItems: [],
  pickUpItems: [],
  rxItems: [],
  ineligibleItems: [],
  promoNotAppliedDiscounts: [],
  promoAppliedDiscounts: [],
  message: [],
  eDeliveryGroups: [],
  eDeliveryShippingInfos: [],
  productInventory: [],
  profileInfo: {},
  pickupShippingInfo: {},
  giftCardScamAletData: {},
  updateCartItemSuccess: false,
  updateCartItemFail: false,
  moveBucketItemsSuccess: false,
  eDeliveryGroupsInputUpdate: false,
  checkInventorySuccess: false,
  checkInventoryFail: false,
  cartSvcItemsResponse: null,
});

/** The fields both cart loads replace from their payload. */
const loadedCart = (payload: WireRecord = {}): Partial<CartItemsState> => ({
  shippingMethodInfoDetails: payload.shippingMethodInfoDetails,
  shippingItems: payload.shippingItems,
  pickUpItems: payload.pickUpItems,
  ineligibleItems: payload.ineligibleItems,
  promoNotAppliedDiscounts: payload.promoNotAppliedDiscounts,
  promoAppliedDiscounts: payload.promoAppliedDiscounts,
  profileInfo: payload.profileInfo,
  rxItems: payload.rxItems,
  message: payload.message,
  eDeliveryGroups: payload.eDeliveryGroups,
  eDeliveryShippingId: payload.eDeliveryShippingId,
  eDeliveryShippingInfos: payload.eDeliveryShippingInfos,
  cartSvcItemsResponse: payload.cartSvcItemsResponse ?? null,
});

export const cartItems = sliceReducer(cartItemsInitialState, {
  // The pickup contact is called shippingInfoDetails in the payload and pickupShippingInfo in the
  // state, so loadedCart's one-to-one copying does not cover it.
  [T.GET_CART_ITEMS_SUCCESS]: (_held, payload) => ({
    ...loadedCart(payload),
    pickupShippingInfo: payload?.shippingInfoDetails,
  }),
  // Leaves pickupShippingInfo unmentioned so that the contact from the last plain load stays.
  [T.GET_CART_ITEMS_WITH_PRICING_SUCCESS]: (_held, payload) => loadedCart(payload),
  // Keeps the item groups of the last good load; only the error and its messages are replaced. A
  // payload without messages makes message undefined, not an empty list.
  [T.GET_CART_ITEMS_FAIL]: (_held, payload) => ({
    cartItems: payload,
    message: payload?.message,
  }),
  [T.CLEAR_CART_MESSAGE]: () => ({ message: [] }),
  [T.UPDATE_CART_ITEM_SUCCESS]: () => ({ updateCartItemSuccess: true }),
  [T.UPDATE_CART_ITEM_FAIL]: (_held, payload) => ({
    cartItems: payload,
    message: payload?.message,
    updateCartItemFail: true,
  }),
  [T.CLEAR_UPDATE_CART_ITEM_SUCCESS_OR_FAIL]: () => ({
    updateCartItemSuccess: false,
    updateCartItemFail: false,
  }),
  // The payload is the bare skuId, not a record. With '7' held as the only entry and '7' as the
  // payload, an empty list remains.
  [T.DELETE_INELIGIBLE_CART_ITEM_SUCCESS]: (held, skuId) => ({
    ineligibleItems: withoutEntry(held.ineligibleItems, 'skuId', skuId),
  }),
  [T.MOVE_BUCKET_ITEMS_SUCCESS]: () => ({ moveBucketItemsSuccess: true }),
  [T.MOVE_BUCKET_ITEMS_FAIL]: (_held, payload) => ({ message: payload?.message }),
  // Also lowers updateCartItemFail but leaves updateCartItemSuccess alone, which the next clear
  // action handles instead.
  [T.CLEAR_MOVE_BUCKET_ITEMS_SUCCESS_OR_FAIL]: () => ({
    moveBucketItemsSuccess: false,
    updateCartItemFail: false,
  }),
  [T.CLEAR_SUCCESS_STATE_RX_REMOVE_MODEL]: () => ({
    moveBucketItemsSuccess: false,
    updateCartItemSuccess: false,
  }),
  // Raises the input flag whatever the payload holds; SET_EDELIVERYGROUPS_INPUT_UPDATE can lower
  // it again by sending false.
  [T.UPDATE_EDELIVERY_ITEMS_TO_STORE]: (_held, payload) => ({
    eDeliveryGroups: payload?.eDeliveryGroups,
    eDeliveryShippingId: payload?.eDeliveryShippingId,
    eDeliveryShippingInfos: payload?.eDeliveryShippingInfos,
    eDeliveryGroupsInputUpdate: true,
  }),
  [T.SET_EDELIVERYGROUPS_INPUT_UPDATE]: (_held, payload) => ({
    eDeliveryGroupsInputUpdate: payload,
  }),
  [T.PUT_GIFTCARD_SCAM_ALERT_TO_STORE]: (_held, payload) => ({ giftCardScamAletData: payload }),
  [T.CHECK_PRODUCT_INVENTORY_SUCCESS]: (_held, payload) => ({
    checkInventorySuccess: true,
    productInventory: payload,
  }),
  [T.CHECK_PRODUCT_INVENTORY_FAILURE]: (_held, payload) => ({
    checkInventoryFail: true,
    productInventory: payload,
  }),
});
