/** The store credit-card disposition: a status text, never a flag. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';

/**
 * The empty text stands for no outcome yet. Compare with the exact texts, because 'FAILED' is
 * truthy too.
 */
export interface UpdateAndDispositionState {
  status: '' | 'SUCCESS' | 'FAILED';
}

export const updateAndDispositionReducerInitialState = (): UpdateAndDispositionState => ({
  status: '',
});

export const updateAndDispositionReducer = sliceReducer<UpdateAndDispositionState>(
  updateAndDispositionReducerInitialState,
  {
    // The payload is ignored: the action type alone sets the text, and a later outcome replaces
    // it.
    [T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS]: () => ({ status: 'SUCCESS' }),
    [T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL]: () => ({ status: 'FAILED' }),
  },
);
