/** The action records of the photo store. */
import type { Dispatch, UnknownAction } from 'redux';

export interface PhotoAction extends UnknownAction {
  type: string;
  payload?: unknown;
}

/** A function action, run by the store's function-action runner with its dispatch. */
export type PhotoThunk<R = void> = (dispatch: Dispatch<PhotoAction>) => R;
