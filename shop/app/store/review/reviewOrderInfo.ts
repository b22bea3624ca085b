/** The review step's order record, alternate pickup persons and contact-lens prescriber. */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface ReviewOrderInfoState {
  orderInfo: WireRecord;
  altPickupPersonPickup: WireRecord;
  altPickupPersonShipping: WireRecord;
  clPrescriberInfo: WireRecord;
  clPatientInfo: WireRecord;
  /**
   * Starts as an empty list; the messages action swaps the whole list and appends nothing.
   */
  messages: WireList;
}

export const reviewOrderInfoInitialState = (): ReviewOrderInfoState => ({
  orderInfo: {},
  altPickupPersonPickup: {},
  altPickupPersonShipping: {},
  clPrescriberInfo: {},
  clPatientInfo: {},
  messages: [],
});

export const reviewOrderInfo = sliceReducer<ReviewOrderInfoState>(reviewOrderInfoInitialState, {
  [T.UPDATE_REVIEW_ORDER_INFO]: (_held, payload) => ({ orderInfo: payload?.orderInfo }),
  // Both persons are written together: a payload with only altPickupPersonInfoPickup removes
  // altPickupPersonShipping from the state, because its undefined value counts as a deletion.
  [T.SAVE_REVIEW_ALTERNATE_PICKUP_PERSON]: (_held, payload) => ({
    altPickupPersonPickup: payload?.altPickupPersonInfoPickup,
    altPickupPersonShipping: payload?.altPickupPersonInfoShipping,
  }),
  // Prescriber and patient follow the same rule, so send both even when one is unchanged.
  [T.SAVE_CL_PRESCRIBER_PATIENT_INFOS]: (_held, payload) => ({
    clPrescriberInfo: payload?.clPrescriberInfo,
    clPatientInfo: payload?.clPatientInfo,
  }),
  [T.UPDATE_REVIEW_ORDERINFO_MESSAGES]: takePayload<ReviewOrderInfoState>('messages'),
  // Clears the order record alone; pickup persons, prescriber, patient and messages survive the
  // reset.
  [T.RESET_REVIEW_ORDER_RESPONSE]: () => ({ orderInfo: {} }),
});
