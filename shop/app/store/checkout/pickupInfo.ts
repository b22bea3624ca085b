/** The pickup group of the checkout with its delivery instruction. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import {
  defaultDeliveryInstruction,
  type DeliveryInstruction,
  type WireList,
  type WireRecord,
} from '../types';

export interface PickupInfoState {
  pickUpItems: WireList;
  rxItems: WireList;
  shippingContact: WireRecord;
  shippingId: string;
  sddFee: string;
  tmsText: string;
  storeOpenTimings: string;
  deliveryInstruction: DeliveryInstruction;
}

export const pickupInfoInitialState = (): PickupInfoState => ({
  pickUpItems: [],
  rxItems: [],
  shippingContact: {},
  shippingId: '',
  sddFee: '',
  tmsText: '',
  storeOpenTimings: '',
  deliveryInstruction: defaultDeliveryInstruction(),
});

/**
 * The items with the substitution answer's first entry given to the item it
 * names (a numeric id and its text count as the same item). Items it changes
 * are copies, so a held list is never altered.
 */
export function updateSubstitutionInfo<Items extends WireList | undefined>(
  items: Items,
  answer: WireRecord | undefined,
): Items {
  const first = answer?.itemsSubstitutionInfos?.[0];
  if (!Array.isArray(items) || items.length === 0 || first?.itemId === undefined) {
    return items;
  }
  return items.map(item =>
    item && String(item.itemId) === String(first.itemId)
      ? { ...item, substitutionInfo: first }
      : item,
  ) as Items;
}

export const pickupInfo = sliceReducer<PickupInfoState>(pickupInfoInitialState, {
  [T.UPDATE_PICKUP_ITEMS]: (_held, payload) => ({ pickUpItems: payload?.pickUpItems }),
  [T.UPDATE_PICKUPRX_ITEMS]: (_held, payload) => ({ rxItems: payload?.rxItems }),
  [T.OPEN_STORE_TIMINGS]: (_held, payload) => ({ storeOpenTimings: payload?.storeOpenTimings }),
  [T.UPDATE_PICKUP_SHIPPING_CONTACT_INFO]: (_held, payload) => ({
    shippingContact: payload?.pickupShippingContact,
  }),
  [T.UPDATE_PICKUP_SHIPPING_ID]: (_held, payload) => ({ shippingId: payload }),
  [T.UPDATE_PICKUP_STORE_DELIVERYTIME_WITH_FEE]: (_held, payload) => ({
    sddFee: payload?.sddFee,
    tmsText: payload?.tmsText,
  }),
  [T.UPDATE_DELIVERY_INSTRUCTION]: (_held, payload) => ({ deliveryInstruction: payload }),
  [T.RESET_DELIVERY_INSTRUCTION]: () => ({ deliveryInstruction: defaultDeliveryInstruction() }),
});
