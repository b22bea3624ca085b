/** The checkout service's order record and the same-day-delivery time slots. */
import merge from 'lodash.merge';
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface OrderInfoState {
  orderInfo: WireRecord;
  tmsDetailsWithSDDScheduler: WireRecord;
  isSDDDeliveryScheduling: string | boolean;
}

export const orderInfoInitialState = (): OrderInfoState => ({
  orderInfo: {},
  tmsDetailsWithSDDScheduler: {},
  isSDDDeliveryScheduling: '',
});

/** The held time-slot record with the overlay's fields added or replaced. */
export function updateTMSDetailFromOverlay(held: WireRecord, changes: WireRecord): WireRecord {
  return { ...held, ...changes };
}

/** The order info with the user's sign-in status, when the record carries one. */
export function updateLoginStatus(held: WireRecord, isLoggedIn: unknown): WireRecord {
  return held && Object.prototype.hasOwnProperty.call(held, 'isLoggedIn')
    ? { ...held, isLoggedIn }
    : held;
}

export const orderInfo = sliceReducer<OrderInfoState>(orderInfoInitialState, {
  // A checkout answer updates what is held without dropping what it leaves out:
  // records merge field by field, lists entry by entry, absent keeps, null replaces.
  // Merging into a fresh record leaves every held record and list untouched.
  [T.UPDATE_ORDER_INFO]: (held, payload) =>
    merge({}, held, { orderInfo: payload?.orderInfo }) as OrderInfoState,
  [T.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER]: (_held, payload) => ({
    tmsDetailsWithSDDScheduler: payload?.tmsDetails,
    isSDDDeliveryScheduling: payload?.deliveryScheduling,
  }),
  [T.UPDATE_TMSDETAILS_FROM_OVERLAY]: (held, payload) => ({
    tmsDetailsWithSDDScheduler: updateTMSDetailFromOverlay(
      held.tmsDetailsWithSDDScheduler,
      payload,
    ),
  }),
  [T.SET_USER_LOGGEDIN_ORDERINFO]: (held, payload) => ({
    orderInfo: updateLoginStatus(held.orderInfo, payload),
  }),
  [T.RESET_ORDERINFO_RESPONSE]: () => ({ orderInfo: {} }),
});
