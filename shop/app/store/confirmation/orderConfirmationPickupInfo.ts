/** The confirmed order's pickup group. */
import { OrderConfirmationActionTypes as T } from '../actionTypes/OrderConfirmationActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import {
  defaultDeliveryInstruction,
  type DeliveryInstruction,
  type WireList,
  type WireRecord,
} from '../types';

export interface OrderConfirmationPickupInfoState {
  pickUpItems: WireList;
  rxItems: WireList;
  shippingContact: WireRecord;
  deliveryInstruction: DeliveryInstruction;
  sddFee: string;
  tmsText: string;
  /**
   * A record here, whereas the checkout's pickup group holds text under the same name, so code
   * reading one can't be reused for the other unchanged.
   */
  storeOpenTimings: WireRecord;
  pickupInfo: WireRecord;
}

/**
 * Runs anew for each state, so the lists and records in it are never shared.
 */
export const orderConfirmationPickupInfoInitialState = (): OrderConfirmationPickupInfoState => ({
  pickUpItems: [],
  rxItems: [],
  shippingContact: {},
  deliveryInstruction: defaultDeliveryInstruction(),
  sddFee: '',
  tmsText: '',
  storeOpenTimings: {},
  pickupInfo: {},
});

type S = OrderConfirmationPickupInfoState;

export const orderConfirmationPickupInfo = sliceReducer<S>(
  orderConfirmationPickupInfoInitialState,
  {
    // This handler and the next three unwrap a named key from the payload, while the takePayload
    // entries store the payload whole. An action sent in the wrong shape leaves undefined or an
    // extra wrapper in the field.
    [T.UPDATE_ORDERCONFIRMATION_PICKUP_ITEMS]: (_held, payload) => ({
      pickUpItems: payload?.pickUpItems,
    }),
    [T.UPDATE_ORDERCONFIRMATION_PICKUPRX_ITEMS]: (_held, payload) => ({
      rxItems: payload?.rxItems,
    }),
    // The key changes name on the way in: pickupShippingContact becomes shippingContact.
    [T.UPDATE_ORDERCONFIRMATION_PICKUP_SHIPPING_CONTACT_INFO]: (_held, payload) => ({
      shippingContact: payload?.pickupShippingContact,
    }),
    [T.OPEN_PICKUP_STORE_TIMINGS]: (_held, payload) => ({
      storeOpenTimings: payload?.storeOpenTimings,
    }),
    [T.UPDATE_ORDERCONFIRMATION_PICKUP_INFO]: takePayload<S>('pickupInfo'),
    [T.UPDATE_ORDERCONFIRMATION_DELIVERY_INSTRUCTION]: takePayload<S>('deliveryInstruction'),
  },
);
