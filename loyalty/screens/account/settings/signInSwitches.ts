/** The two sign-in switches as the store keeps them. */
import type { Dispatch } from 'redux';

export const keepMeLoggedIn = (dispatch: Dispatch, value: unknown) =>
  dispatch({ type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: value } });

export const fingerPrintStatus = (dispatch: Dispatch, value: unknown) =>
  dispatch({ type: 'FINGER_PRINT_STATUS', data: { isFingerPrintStatus: value } });
