/** The confirmed order's shipping group. */
import { OrderConfirmationActionTypes as T } from '../actionTypes/OrderConfirmationActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface OrderConfirmationShippingInfoState {
  shippingInfo: WireRecord;
  shippingItems: WireList;
  shippingContact: WireRecord;
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
  tenderInfos: WireList;
  redeemRewardTrPoints: WireRecord;
  message: WireRecord;
  rscInfo: WireRecord;
}

/**
 * A function, so every call returns new empty lists and records instead of ones shared between
 * states.
 */
export const orderConfirmationShippingInfoInitialState =
  (): OrderConfirmationShippingInfoState => ({
    shippingInfo: {},
    shippingItems: [],
    shippingContact: {},
    shippingMethodInfoDetailsCL: [],
    shippingMethodInfoDetailsDL: [],
    tenderInfos: [],
    redeemRewardTrPoints: {},
    message: {},
    rscInfo: {},
  });

type S = OrderConfirmationShippingInfoState;

/**
 * Each action sets a single field, so the parts of a confirmed order can arrive in any order
 * without overwriting one another.
 */
export const orderConfirmationShippingInfo = sliceReducer<S>(
  orderConfirmationShippingInfoInitialState,
  {
    // The only entry that unwraps its payload: { shippingItems: [a] } stores [a]. The takePayload
    // entries store what they get, so tender infos must be sent as the bare list.
    [T.UPDATE_ORDERCONFIRMATION_SHIPPING_ITEMS]: (_held, payload) => ({
      shippingItems: payload?.shippingItems,
    }),
    [T.UPDATE_ORDERCONFIRMATION_SHIPPING_INFO]: takePayload<S>('shippingInfo'),
    [T.UPDATE_ORDERCONFIRMATION_TENDER_INFOS]: takePayload<S>('tenderInfos'),
    [T.UPDATE_ORDERCONFIRMATION_REDEEM_REWARD_TR_POINTS]: takePayload<S>('redeemRewardTrPoints'),
    [T.UPDATE_ORDERCONFIRMATION_MESSAGE]: takePayload<S>('message'),
    [T.UPDATE_ORDERCONFIRMATION_RSCINFO]: takePayload<S>('rscInfo'),
  },
);
