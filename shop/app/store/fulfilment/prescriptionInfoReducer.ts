/**
 * Prescriptions in the order. `isContentLoading` is false only while a
 * prescription request runs: the prescription modal shows its content while it is true.
 */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface PrescriptionInfoState {
  prescriptionInfo: WireRecord;
  /**
   * Raised by a failed info request and by a failed count alike; no step in this reducer puts it
   * back to false.
   */
  prescriptionInfoFail: boolean;
  prescriptionInfoSuccess: boolean;
  updatePrescriptionFail: boolean;
  isContentLoading: boolean;
  /** -1 while not yet known; the error record after a failed count. */
  rxCount: number | WireRecord;
}

export const prescriptionInfoReducerInitialState = (): PrescriptionInfoState => ({
  prescriptionInfo: {},
  prescriptionInfoFail: false,
  prescriptionInfoSuccess: false,
  updatePrescriptionFail: false,
  isContentLoading: false,
  rxCount: -1,
});

export const prescriptionInfoReducer = sliceReducer<PrescriptionInfoState>(
  prescriptionInfoReducerInitialState,
  {
    [T.UPDATE_PRESCRIPTION_INFO]: (_held, payload) => ({
      prescriptionInfo: payload,
      isContentLoading: true,
    }),
    // The request lowers the flag and both outcomes raise it, the reverse of the flags built by
    // `requestFlag`, so that helper does not fit these steps as it stands.
    [T.GET_PRESCRIPTION_INFO]: () => ({ isContentLoading: false }),
    [T.GET_PRESCRIPTION_INFO_SUCCESS]: () => ({
      prescriptionInfoSuccess: true,
      isContentLoading: true,
    }),
    [T.GET_PRESCRIPTION_INFO_FAIL]: () => ({ prescriptionInfoFail: true, isContentLoading: true }),
    [T.RESET_CONTENT_LOADER]: () => ({ isContentLoading: true }),
    // An empty change: the previous count, or the error record of a failed one, stays readable
    // while the new count is fetched.
    [T.GET_RX_COUNT]: () => ({}),
    // Just `rxCount` is picked out of the payload; when it is missing the field becomes undefined,
    // not -1.
    [T.GET_RX_COUNT_SUCCESS]: (_held, payload) => ({
      rxCount: payload?.rxCount,
      prescriptionInfoSuccess: true,
    }),
    [T.GET_RX_COUNT_FAIL]: (_held, payload) => ({ rxCount: payload, prescriptionInfoFail: true }),
    [T.GET_RX_COUNT_RESET]: () => ({ rxCount: -1 }),
    [T.UPDATE_PRESCRIPTION_FAIL]: () => ({ updatePrescriptionFail: true }),
    // Empties the record alone: the success and fail flags and `rxCount` keep their values.
    [T.CLEAR_PRESCRIPTION_INFO]: () => ({ prescriptionInfo: {} }),
  },
);
