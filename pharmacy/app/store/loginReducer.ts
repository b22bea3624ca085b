import { ActionTypes } from './actionTypes';
import type { LoginState, PharmacyAction } from './types';

export const loginInitialState = (): LoginState => ({ loginData: {} });

export function loginReducer(
  state: LoginState = loginInitialState(),
  action: PharmacyAction,
): LoginState {
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, loginData: action.payload as LoginState['loginData'] };
    case ActionTypes.RESET_APP_STORE:
      return loginInitialState();
    default:
      return state;
  }
}
