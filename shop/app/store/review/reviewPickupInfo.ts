/** The review step's pickup group. */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import {
  defaultDeliveryInstruction,
  type DeliveryInstruction,
  type WireList,
  type WireRecord,
} from '../types';

export interface ReviewPickupInfoState {
  pickUpItems: WireList;
  rxItems: WireList;
  shippingContact: WireRecord;
  shippingId: string;
  /**
   * Starts as { type: 'Contactless', note: '' }. An update replaces the whole record, so a payload
   * of { note: 'x' } alone would lose the type.
   */
  deliveryInstruction: DeliveryInstruction;
  sddFee: string;
  tmsText: string;
  storeOpenTimings: string;
  /**
   * A missing payload deletes this flag, which then reads as undefined instead of false;
   * hasAlcoholItem behaves the same way.
   */
  hasAgeRestrictedItem: boolean;
  hasAlcoholItem: boolean;
}

/**
 * A function, so each call builds new lists and records and no two starting states share one.
 */
export const reviewPickupInfoInitialState = (): ReviewPickupInfoState => ({
  pickUpItems: [],
  rxItems: [],
  shippingContact: {},
  shippingId: '',
  deliveryInstruction: defaultDeliveryInstruction(),
  sddFee: '',
  tmsText: '',
  storeOpenTimings: '',
  hasAgeRestrictedItem: false,
  hasAlcoholItem: false,
});

type S = ReviewPickupInfoState;

export const reviewPickupInfo = sliceReducer<S>(reviewPickupInfoInitialState, {
  [T.UPDATE_REVIEW_PICKUP_ITEMS]: (_held, payload) => ({ pickUpItems: payload?.pickUpItems }),
  [T.UPDATE_REVIEW_PICKUPRX_ITEMS]: (_held, payload) => ({ rxItems: payload?.rxItems }),
  // The payload's pickupShippingContact is stored as shippingContact, so the two names must not be
  // swapped.
  [T.UPDATE_REVIEW_PICKUP_SHIPPING_CONTACT_INFO]: (_held, payload) => ({
    shippingContact: payload?.pickupShippingContact,
  }),
  [T.UPDATE_REVIEW_DELIVERY_INSTRUCTION]: takePayload<S>('deliveryInstruction'),
  [T.UPDATE_REVIEW_PICKUP_HAS_AGE_RESTRICTED]: takePayload<S>('hasAgeRestrictedItem'),
  [T.UPDATE_REVIEW_PICKUP_HAS_ALCOHOL]: takePayload<S>('hasAlcoholItem'),
});
