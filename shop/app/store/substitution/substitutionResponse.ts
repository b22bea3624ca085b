/** The item substitution answer, or its error. */
import { SubstitutionActionTypes as T } from '../actionTypes/SubstitutionActionTypes';
import { sameStep, sliceReducer, takePayload } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface SubstitutionResponseState {
  /**
   * Holds either outcome: a failure's payload overwrites an earlier answer, and nothing here marks
   * which of the two it is.
   */
  substitutionModel: WireRecord;
}

export const substitutionResponseInitialState = (): SubstitutionResponseState => ({
  substitutionModel: {},
});

export const substitutionResponse = sliceReducer<SubstitutionResponseState>(
  substitutionResponseInitialState,
  {
    ...sameStep(
      [T.SUBSTITUTION_SERVICE_SUCCESS, T.SUBSTITUTION_SERVICE_FAIL],
      takePayload<SubstitutionResponseState>('substitutionModel'),
    ),
    // Builds a new empty record on each reset; since it is the only field, this equals the initial
    // state.
    [T.RESET_SUBSTITUTION_RESPONSE]: () => ({ substitutionModel: {} }),
  },
);
