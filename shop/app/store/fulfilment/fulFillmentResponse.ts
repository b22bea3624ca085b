/** The fulfilment answer, or its error. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sameStep, setField, sliceReducer, takePayload } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * Answer and error share this one field, and the later outcome replaces the earlier. A reader
 * can't tell from the field's name which of the two it holds.
 */
export interface FulFillmentResponseState {
  fulFillmentModel: WireRecord;
}

export const fulFillmentResponseInitialState = (): FulFillmentResponseState => ({
  fulFillmentModel: {},
});

/**
 * Success and failure use one handler; only the reset brings back the empty record.
 */
export const fulFillmentResponse = sliceReducer<FulFillmentResponseState>(
  fulFillmentResponseInitialState,
  {
    ...sameStep(
      [T.FULFILLMENT_SERVICE_SUCCESS, T.FULFILLMENT_SERVICE_FAIL],
      takePayload<FulFillmentResponseState>('fulFillmentModel'),
    ),
    [T.RESET_FULFILLMENT_RESPONSE]: setField<FulFillmentResponseState, 'fulFillmentModel'>(
      'fulFillmentModel',
      {},
    ),
  },
);
