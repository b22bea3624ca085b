/** The cancellation-policy help content of the review step. */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { faqAnswerReducer } from '../faqAnswerReducer';

export const cancellationPolicyFaqReducer = faqAnswerReducer({
  success: T.GET_CANCELLATION_POLICY_FAQ_SUCCESS,
  fail: T.GET_CANCELLATION_POLICY_FAQ_FAIL,
  reset: T.RESET_CANCELLATION_POLICY_FAQ,
});
