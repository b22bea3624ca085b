/**
 * The confirmation step's loading flags; no action changes `isActionLoading`.
 * `loadFailed` tells the screen that the last load ended without the order.
 */
import { OrderConfirmationActionTypes as T } from '../actionTypes/OrderConfirmationActionTypes';
import { stepLoaderInitialState, type StepLoaderState } from '../loaderSteps';
import { sliceReducer } from '../sliceReducer';

export interface OrderConfirmationLoaderState extends StepLoaderState {
  loadFailed: boolean;
}

const initialState = (): OrderConfirmationLoaderState => ({
  ...stepLoaderInitialState(),
  loadFailed: false,
});

export const orderConfirmationLoader = sliceReducer<OrderConfirmationLoaderState>(initialState, {
  [T.LOAD_GET_CONFIRM_ORDER_INFO]: () => ({ isContentLoading: true, loadFailed: false }),
  [T.GET_CONFIRM_ORDER_INFO_SUCCESS]: () => ({ isContentLoading: false, loadFailed: false }),
  [T.GET_CONFIRM_ORDER_INFO_FAIL]: () => ({ isContentLoading: false, loadFailed: true }),
});
