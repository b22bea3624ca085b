/** The checkout's early-delivery choice: a bare text, "NA" until the customer answers. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import type { ShopAction } from '../types';

export type EarlyDeliveryOptInState = string;

export const earlyDeliveryOptInInitialState = (): EarlyDeliveryOptInState => 'NA';

export function earlyDeliveryOptIn(
  state: EarlyDeliveryOptInState | undefined,
  action: ShopAction,
): EarlyDeliveryOptInState {
  const held = state ?? earlyDeliveryOptInInitialState();
  return action.type === T.UPDATE_EARLY_DELIVERY_OPT_IN ? (action.payload as string) : held;
}
