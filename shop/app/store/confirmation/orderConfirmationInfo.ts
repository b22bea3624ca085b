/** The confirmed order, its id and contact. */
import { OrderConfirmationActionTypes as T } from '../actionTypes/OrderConfirmationActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface OrderConfirmationInfoState {
  orderInfo: WireRecord;
  orderId: string;
  contactInfo: WireRecord;
}

export const orderConfirmationInfoInitialState = (): OrderConfirmationInfoState => ({
  orderInfo: {},
  orderId: '',
  contactInfo: {},
});

/**
 * Short name for the type argument repeated in the handlers below.
 */
type S = OrderConfirmationInfoState;

/**
 * takePayload stores the payload itself under the named field, so these actions carry bare values:
 * the order id is sent as text, not as { orderId }.
 */
export const orderConfirmationInfo = sliceReducer<S>(orderConfirmationInfoInitialState, {
  [T.UPDATE_CONFIRM_ORDER_INFO]: takePayload<S>('orderInfo'),
  [T.UPDATE_ORDERCONFIRMATION_ORDER_ID]: takePayload<S>('orderId'),
  [T.UPDATE_ORDERCONFIRMATION_CONTACT_INFO]: takePayload<S>('contactInfo'),
});
