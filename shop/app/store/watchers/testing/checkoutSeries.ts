/** The order-info answer step's puts, as the checkout tests expect them. */
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';

/** The seventeen puts of the order-info answer step, in order. */
export const ORDER_SERIES = [
  C.GET_ORDER_INFO_SUCCESS,
  C.UPDATE_PICKUP_ITEMS,
  C.UPDATE_PICKUPRX_ITEMS,
  C.UPDATE_SHIPPING_ITEMS,
  C.UPDATE_PICKUP_SHIPPING_CONTACT_INFO,
  C.UPDATE_SHIPPING_SHIPPING_CONTACT_INFO,
  C.UPDATE_SHIPPING_SHIPPING_ID,
  C.UPDATE_PICKUP_SHIPPING_ID,
  C.UPDATE_SHIPPING_INFO,
  C.UPDATE_SHIPPING_METHOD_INFO_DETAILS,
  C.UPDATE_PICKUP_STORE_DELIVERYTIME_WITH_FEE,
  C.UPDATE_SHIPPING_GIFT_INFO,
  C.UPDATE_DELIVERY_INSTRUCTION,
  C.UPDATE_CONTACT_INFO,
  C.SAVE_ALTERNATE_PICKUP_PERSON,
  C.UPDATE_ORDER_PRICE_INFO,
  C.UPDATE_ORDER_INFO,
];

/** The shipping changes leave out the prescription items and the delivery instruction. */
export const SHIPPING_SERIES = ORDER_SERIES.filter(
  type => type !== C.UPDATE_PICKUPRX_ITEMS && type !== C.UPDATE_DELIVERY_INSTRUCTION,
);
