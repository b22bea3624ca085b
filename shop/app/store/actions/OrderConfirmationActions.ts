/** Action creators of the order confirmation. Each builds one plain action. */
import { OrderConfirmationActionTypes as O } from '../actionTypes/OrderConfirmationActionTypes';
import { bare, withPayload, wrapped } from './creatorKinds';

/**
 * Maps each confirmation event to a creator, and the kind of creator fixes the payload's form.
 * With bare the action has no payload key, with withPayload the argument itself is the payload,
 * and with wrapped the argument sits under one named field. A reducer therefore has to read
 * payload.rxItems after updateOrderConfirmationRxItems, but the payload directly after
 * updateOrderConfirmationTenderInfos. Changing the kind of a creator changes what its reducers
 * receive, though the action type stays the same. For example updatePickupStoreOpenTimings({ a: 1
 * }) gives the payload { storeOpenTimings: { a: 1 } }.
 */
export const OrderConfirmationActions = {
  getOrderConfirmationInfoSuccess: bare(O.GET_CONFIRM_ORDER_INFO_SUCCESS),
  // The error is not kept: the screen only tells that the load failed.
  getOrderConfirmationInfoFail: (_error?: unknown) => bare(O.GET_CONFIRM_ORDER_INFO_FAIL)(),
  getOrderConfirmationInfo: withPayload(O.LOAD_GET_CONFIRM_ORDER_INFO),
  updateOrderConfirmationInfo: withPayload(O.UPDATE_CONFIRM_ORDER_INFO),
  updateOrderConfirmationOrderId: withPayload(O.UPDATE_ORDERCONFIRMATION_ORDER_ID),
  updateOrderConfirmationTenderInfos: withPayload(O.UPDATE_ORDERCONFIRMATION_TENDER_INFOS),
  updateOrderConfirmationDeliveryInstruction: withPayload(
    O.UPDATE_ORDERCONFIRMATION_DELIVERY_INSTRUCTION,
  ),
  updateOrderConfirmationShippingInfo: withPayload(O.UPDATE_ORDERCONFIRMATION_SHIPPING_INFO),
  updateOrderConfirmationPickupInfo: withPayload(O.UPDATE_ORDERCONFIRMATION_PICKUP_INFO),
  updateOrderConfirmationContactInfo: withPayload(O.UPDATE_ORDERCONFIRMATION_CONTACT_INFO),
  updateOrderConfirmationInfoMessages: withPayload(O.UPDATE_ORDERCONFIRMATION_MESSAGE),
  updateOrderConfirmationRscInfo: withPayload(O.UPDATE_ORDERCONFIRMATION_RSCINFO),
  updateOrderConfirmationPickUpItems: wrapped(
    O.UPDATE_ORDERCONFIRMATION_PICKUP_ITEMS,
    'pickUpItems',
  ),
  updateOrderConfirmationRxItems: wrapped(O.UPDATE_ORDERCONFIRMATION_PICKUPRX_ITEMS, 'rxItems'),
  updateOrderConfirmationPickupShippingContactInfo: wrapped(
    O.UPDATE_ORDERCONFIRMATION_PICKUP_SHIPPING_CONTACT_INFO,
    'pickupShippingContact',
  ),
  updateOrderConfirmationShippingItems: wrapped(
    O.UPDATE_ORDERCONFIRMATION_SHIPPING_ITEMS,
    'shippingItems',
  ),
  updatePickupStoreOpenTimings: wrapped(O.OPEN_PICKUP_STORE_TIMINGS, 'storeOpenTimings'),
};
