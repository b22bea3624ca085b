/** The review step's shipping group. */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface ReviewShippingInfoState {
  shippingInfo: WireRecord;
  shippingItems: WireList;
  shippingContact: WireRecord;
  shippingId: string;
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
  shippingGiftInfo: WireRecord;
  tenderInfos: WireList;
  /**
   * Set from the whole payload, as are shippingGiftInfo, tenderInfos and hasAgeRestrictedItem; the
   * other steps pick named fields out of it.
   */
  redeemRewardTrPoints: WireRecord;
  hasAgeRestrictedItem: boolean;
}

export const reviewShippingInfoInitialState = (): ReviewShippingInfoState => ({
  shippingInfo: {},
  shippingItems: [],
  shippingContact: {},
  shippingId: '',
  shippingMethodInfoDetailsCL: [],
  shippingMethodInfoDetailsDL: [],
  shippingGiftInfo: {},
  tenderInfos: [],
  redeemRewardTrPoints: {},
  hasAgeRestrictedItem: false,
});

type S = ReviewShippingInfoState;

/**
 * Each step touches just the fields it returns, so items, methods and tenders can arrive in any
 * order without overwriting one another.
 */
export const reviewShippingInfo = sliceReducer<S>(reviewShippingInfoInitialState, {
  // Takes payload.shippingItems, not the payload itself: passing a bare list finds no such field
  // and removes the held items.
  [T.UPDATE_REVIEW_SHIPPING_ITEMS]: (_held, payload) => ({ shippingItems: payload?.shippingItems }),
  [T.UPDATE_REVIEW_SHIPPING_INFO]: (_held, payload) => ({ shippingInfo: payload?.shippingInfo }),
  // The CL and DL details change as a pair; a payload that holds one of them deletes the other.
  [T.UPDATE_REVIEW_SHIPPING_METHOD_INFO_DETAILS]: (_held, payload) => ({
    shippingMethodInfoDetailsCL: payload?.shippingMethodInfoDetailsCL,
    shippingMethodInfoDetailsDL: payload?.shippingMethodInfoDetailsDL,
  }),
  [T.UPDATE_REVIEW_SHIPPING_GIFT_INFO]: takePayload<S>('shippingGiftInfo'),
  [T.UPDATE_REVIEW_TENDER_INFOS]: takePayload<S>('tenderInfos'),
  [T.UPDATE_REVIEW_REDEEM_REWARD_TR_POINTS]: takePayload<S>('redeemRewardTrPoints'),
  [T.UPDATE_REVIEW_SHIPPING_HAS_AGE_RESTRICTED]: takePayload<S>('hasAgeRestrictedItem'),
});
