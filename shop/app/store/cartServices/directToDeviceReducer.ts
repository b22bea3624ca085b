/** The store credit-card application link. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';

export interface DirectToDeviceState {
  serviceUrl: string;
  d2dError: boolean;
}

export const directToDeviceReducerInitialState = (): DirectToDeviceState => ({
  serviceUrl: '',
  d2dError: false,
});

export const directToDeviceReducer = sliceReducer<DirectToDeviceState>(
  directToDeviceReducerInitialState,
  {
    // Only the link is taken from the answer; d2dError is not part of this step's changes.
    [T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS]: (_held, payload) => ({
      serviceUrl: payload?.serviceUrl,
    }),
    // A failure raises the flag and nothing else, so a link from an earlier answer stays in
    // serviceUrl.
    [T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL]: () => ({ d2dError: true }),
  },
);
