/**
 * The review step's loading flags. The loading-screen texts are shared with
 * the cart table, so the cart's gift-card alert fetch drives this flag too.
 */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { requestFlag, stepLoaderInitialState, type StepLoaderState } from '../loaderSteps';
import { sliceReducer } from '../sliceReducer';

export const reviewLoader = sliceReducer<StepLoaderState>(stepLoaderInitialState, {
  ...requestFlag<StepLoaderState>(
    'isContentLoading',
    [T.LOAD_GET_REVIEW_ORDER_INFO, T.START_LOADING_SCREEN],
    [T.GET_REVIEW_ORDER_INFO_SUCCESS, T.GET_REVIEW_ORDER_INFO_FAIL, T.STOP_LOADING_SCREEN],
  ),
  ...requestFlag<StepLoaderState>(
    'isActionLoading',
    [T.CALL_COMPLETE_CHECKOUT],
    [T.CALL_COMPLETE_CHECKOUT_SUCCESS, T.CALL_COMPLETE_CHECKOUT_FAIL],
  ),
});
