/*
 * Keeps the signed-in record: a successful login replaces it whole, without its token fields, and
 * a store reset empties it.
 */
import { ActionTypes } from './actionTypes';
import type { AnyRecord, LoginState, PharmacyAction } from './types';

export const loginInitialState = (): LoginState => ({ loginData: {} });

/** The host owns the session's tokens: the store keeps the record without them. */
const TOKEN_FIELDS = ['JWTToken', 'accessToken'] as const;

/**
 * A payload that is null, an array or not an object gives an empty record.
 */
function withoutTokens(data: unknown): LoginState['loginData'] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return {};
  }
  // The deletes run on a shallow copy, so the action's payload stays unchanged.
  const record: AnyRecord = { ...(data as AnyRecord) };
  for (const field of TOKEN_FIELDS) {
    delete record[field];
  }
  return record;
}

export function loginReducer(
  state: LoginState = loginInitialState(),
  action: PharmacyAction,
): LoginState {
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, loginData: withoutTokens(action.payload) };
    case ActionTypes.RESET_APP_STORE:
      return loginInitialState();
    default:
      return state;
  }
}
