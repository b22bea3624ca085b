/** The same-day-delivery store lookup and the delivery address it was made for. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer, takePayload } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface SameDayDeliveryStoreDetailState {
  isContentLoading: boolean;
  /**
   * Holds the payload of the last lookup however it ended: success and failure share one step, so
   * a failure's payload lands here too.
   */
  sameDayDeliveyStoreDetail: WireRecord;
  storeInfo: WireRecord;
  isCurrentDeliveyAddressUpdated: boolean;
  /**
   * Takes whatever the status action carries, so one action type can both raise and lower it,
   * unlike `isCurrentDeliveyAddressUpdated`, which has one action for each direction.
   */
  isSameDayDeliveyStoreDetailUpdated: boolean;
  sddCachedStore: unknown;
  cartProducts: WireList;
}

export const sameDayDeliveryStoreDetailInitialState = (): SameDayDeliveryStoreDetailState => ({
  isContentLoading: false,
  sameDayDeliveyStoreDetail: {},
  storeInfo: {},
  isCurrentDeliveyAddressUpdated: false,
  isSameDayDeliveyStoreDetailUpdated: false,
  sddCachedStore: '',
  cartProducts: [],
});

type S = SameDayDeliveryStoreDetailState;

export const sameDayDeliveryStoreDetail = sliceReducer<S>(sameDayDeliveryStoreDetailInitialState, {
  // Only the flag changes, so the previous store detail stays in state until the new lookup ends.
  [T.SAME_DAY_DELIVERY_STORE]: () => ({ isContentLoading: true }),
  ...sameStep<S>(
    [T.SAME_DAY_DELIVERY_STORE_SUCCESS, T.SAME_DAY_DELIVERY_STORE_FAIL],
    (_held, payload) => ({ sameDayDeliveyStoreDetail: payload, isContentLoading: false }),
  ),
  // The address and its flag change in one step, so whoever sees the flag raised already finds the
  // new address in `storeInfo`.
  [T.UPDATE_SAMEDAY_DELIVERY_ADDRESS]: (_held, payload) => ({
    storeInfo: payload,
    isCurrentDeliveyAddressUpdated: true,
  }),
  // Lowers the flag alone; `storeInfo` keeps the address.
  [T.RESET_SAMEDAY_DELIVERY_ADDRESS_UPDATE]: () => ({ isCurrentDeliveyAddressUpdated: false }),
  [T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS]: takePayload<S>(
    'isSameDayDeliveyStoreDetailUpdated',
  ),
  [T.UPDATE_SAME_DAY_DELIVERY_CACHED_STORE]: takePayload<S>('sddCachedStore'),
  [T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE]: takePayload<S>('cartProducts'),
});
