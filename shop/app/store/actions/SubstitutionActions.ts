/** Creators of the checkout's item substitution step. */
import { SubstitutionActionTypes as T } from '../actionTypes/SubstitutionActionTypes';
import type { ShopAction } from '../types';

/**
 * Builds the request, outcome and reset actions of a substitution call; the choices, the answer
 * and the error each travel as the unwrapped payload.
 */
export const SubstitutionActions = {
  substitutionServiceCall: (choices: unknown): ShopAction => ({
    type: T.SUBSTITUTION_SERVICE,
    payload: choices,
  }),
  substitutionServiceCallSuccess: (answer: unknown): ShopAction => ({
    type: T.SUBSTITUTION_SERVICE_SUCCESS,
    payload: answer,
  }),
  substitutionServiceCallFail: (error: unknown): ShopAction => ({
    type: T.SUBSTITUTION_SERVICE_FAIL,
    payload: error,
  }),
  // Has its own type, apart from resetSubstitutionResponse, so the alert can be reset separately.
  resetSubstitutionResponseAlert: (): ShopAction => ({ type: T.RESET_SUBSTITUTION_RESPONSE_ALERT }),
  resetSubstitutionResponse: (): ShopAction => ({ type: T.RESET_SUBSTITUTION_RESPONSE }),
};
