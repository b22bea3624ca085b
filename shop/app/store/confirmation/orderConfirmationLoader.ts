/** The confirmation step's loading flags; no action changes `isActionLoading`. */
import { OrderConfirmationActionTypes as T } from '../actionTypes/OrderConfirmationActionTypes';
import { requestFlag, stepLoaderInitialState, type StepLoaderState } from '../loaderSteps';
import { sliceReducer } from '../sliceReducer';

export const orderConfirmationLoader = sliceReducer<StepLoaderState>(stepLoaderInitialState, {
  ...requestFlag<StepLoaderState>(
    'isContentLoading',
    [T.LOAD_GET_CONFIRM_ORDER_INFO],
    [T.GET_CONFIRM_ORDER_INFO_SUCCESS, T.GET_CONFIRM_ORDER_INFO_FAIL],
  ),
});
