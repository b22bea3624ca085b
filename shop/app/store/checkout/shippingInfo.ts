/** The shipping group of the checkout with its shipping methods. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

export interface ShippingInfoState {
  shippingInfo: WireRecord;
  shippingContact: WireRecord;
  shippingGiftInfo: WireRecord;
  shippingItems: WireList;
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
  shippingId: string;
  updateShippingMethodSuccess: boolean;
}

/**
 * A function rather than a constant, so each call gives new lists and records that no other state
 * shares.
 */
export const shippingInfoInitialState = (): ShippingInfoState => ({
  shippingInfo: {},
  shippingContact: {},
  shippingGiftInfo: {},
  shippingItems: [],
  shippingMethodInfoDetailsCL: [],
  shippingMethodInfoDetailsDL: [],
  shippingId: '',
  updateShippingMethodSuccess: false,
});

export const shippingInfo = sliceReducer<ShippingInfoState>(shippingInfoInitialState, {
  [T.UPDATE_SHIPPING_ITEMS]: (_held, payload) => ({ shippingItems: payload?.shippingItems }),
  // The payload key is shippingShippingContact, the state key shippingContact; the pickup group
  // reads pickupShippingContact instead.
  [T.UPDATE_SHIPPING_SHIPPING_CONTACT_INFO]: (_held, payload) => ({
    shippingContact: payload?.shippingShippingContact,
  }),
  // The payload is the id itself, not a record around it.
  [T.UPDATE_SHIPPING_SHIPPING_ID]: (_held, payload) => ({ shippingId: payload }),
  [T.UPDATE_SHIPPING_INFO]: (_held, payload) => ({ shippingInfo: payload?.shippingInfo }),
  // Both lists are set together: an answer with only one of them gives undefined for the other,
  // not its held list.
  [T.UPDATE_SHIPPING_METHOD_INFO_DETAILS]: (_held, payload) => ({
    shippingMethodInfoDetailsCL: payload?.shippingMethodInfoDetailsCL,
    shippingMethodInfoDetailsDL: payload?.shippingMethodInfoDetailsDL,
  }),
  [T.UPDATE_SHIPPING_GIFT_INFO]: (_held, payload) => ({ shippingGiftInfo: payload }),
  // Stays true until the clearing action below; no other action handled here lowers it, not even a
  // new shipping-info answer.
  [T.UPDATE_SHIPPING_METHOD_SUCCESS]: () => ({ updateShippingMethodSuccess: true }),
  [T.CLEAR_UPDATE_SHIPPING_METHOD_SUCCESS_MSG]: () => ({ updateShippingMethodSuccess: false }),
});
