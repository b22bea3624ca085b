/**
 * Spreads an order answer over the checkout slices. The order load, the
 * contact edit and the shipping changes share it; their differences are the
 * variant's switches.
 */
import { put } from 'redux-saga/effects';
import {
  getAltPickupPersonInfo,
  getOddDisplayMsg,
  getSddFee,
  getShippingContact,
  getShippingGiftInfo,
  getShippingId,
  groupingCartItems,
  isEmpty,
  listOf,
} from '../../../../helpers';
import { CheckoutActions as A } from '../../actions/CheckoutActions';
import type { WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError } from '../answers';

/**
 * withRxAndInstruction and clearShippingAltPerson decide which actions orderAnswerStep puts;
 * defaultContact and blankWithoutTms change the values that readOrder computes.
 */
export interface AnswerStepVariant {
  /** Whether the prescription items and the delivery instruction are put. */
  withRxAndInstruction: boolean;
  /** Whether an order without contact gets the empty e-mail, phone and text opt-in. */
  defaultContact: boolean;
  /** Whether a missing delivery-time record gives "" rather than the default text. */
  blankWithoutTms: boolean;
  /** The shipping-type change clears the shipping group's alternate pickup person instead. */
  clearShippingAltPerson: boolean;
}

export const ORDER_VARIANT: AnswerStepVariant = {
  withRxAndInstruction: true,
  defaultContact: true,
  blankWithoutTms: false,
  clearShippingAltPerson: false,
};
/**
 * Built on ORDER_VARIANT, so a contact edit puts the same series as the order load. Only the text
 * for a missing delivery-time record differs.
 */
export const CONTACT_VARIANT: AnswerStepVariant = { ...ORDER_VARIANT, blankWithoutTms: true };
/**
 * A shipping change leaves the prescription items and the delivery instruction as they are in the
 * store, because no action for them is put.
 */
export const SHIPPING_VARIANT: AnswerStepVariant = {
  withRxAndInstruction: false,
  defaultContact: false,
  blankWithoutTms: true,
  clearShippingAltPerson: false,
};
export const SHIPPING_TYPE_VARIANT: AnswerStepVariant = {
  ...SHIPPING_VARIANT,
  clearShippingAltPerson: true,
};

/**
 * An empty string counts as missing, so a contact with a first name and "" as last name does not
 * have both.
 */
const hasBothNames = (contact: WireRecord | undefined) =>
  Boolean(contact?.firstName) && Boolean(contact?.lastName);

/** The pickup contact's names win; the shipping contact's fill a record still without both. */
export function withContactNames(
  contact: WireRecord,
  pickup: WireRecord | undefined,
  shipping: WireRecord | undefined,
): WireRecord {
  // The names are written into the given contact, not into a copy. A pickup contact with only one
  // name is passed over, so names are never mixed from two people.
  if (hasBothNames(pickup)) {
    contact.firstName = pickup?.firstName;
    contact.lastName = pickup?.lastName;
  }
  // This tests the contact after the pickup step. With {} as contact, a pickup contact with only a
  // first name and a shipping contact "Sol Ship", the result is "Sol Ship". A contact that already
  // holds both names keeps them.
  if (!hasBothNames(contact) && hasBothNames(shipping)) {
    contact.firstName = shipping?.firstName;
    contact.lastName = shipping?.lastName;
  }
  return contact;
}

/**
 * The first entry with a selected ship option wins. The empty record as fallback lets callers read
 * fields such as shippingContact without a check.
 */
export const selectedShippingInfo = (order: WireRecord): WireRecord =>
  listOf(order.shippingInfos).find(info => Boolean(info?.selectedShipOption)) ?? {};

function contactOf(order: WireRecord, variant: AnswerStepVariant): WireRecord {
  // This is the order's own object, so the names filled in later also appear in the order that
  // orderAnswerStep puts at the end.
  if (order.contactInfo) return order.contactInfo;
  if (!variant.defaultContact) return {};
  // The opt-in is on unless the order says exactly "unchecked"; a missing flag therefore gives
  // true.
  return {
    email: '',
    phoneNumber: '',
    optedForTxtMsg: order.smsOptInByUser !== 'unchecked',
  };
}

/** The grouped order and the values the puts carry. */
export function readOrder(order: WireRecord, variant: AnswerStepVariant) {
  // Only the list itself is required. An empty one passes and gives an order without contacts,
  // while a missing one must throw here, before anything has been put.
  if (!Array.isArray(order?.shippingInfos)) throw new MalformedAnswerError('order info');
  const infos = order.shippingInfos;
  const grouped = groupingCartItems(order);
  const { pickupShippingContact, shippingShippingContact } = getShippingContact(infos);
  const storeInfo = pickupShippingContact?.storeInfo ?? {};
  // Only undefined counts as a missing record. A null tmsDetails goes on to getOddDisplayMsg as
  // {}, even in the variants that blank the text.
  const tmsText =
    variant.blankWithoutTms && storeInfo.tmsDetails === undefined
      ? ''
      : getOddDisplayMsg(storeInfo.tmsDetails ?? {}, storeInfo.dba ?? {}) || '';
  return {
    grouped,
    pickupShippingContact,
    shippingShippingContact,
    ids: getShippingId(infos),
    giftInfo: getShippingGiftInfo(order).giftInfo,
    altPersons: getAltPickupPersonInfo(infos),
    sddFee: getSddFee(infos).sddFee,
    tmsText,
    contactInfo: withContactNames(
      contactOf(order, variant),
      pickupShippingContact,
      shippingShippingContact,
    ),
    orderPriceInfo: isEmpty(order.orderPriceInfo) ? false : deepCopy(order.orderPriceInfo),
  };
}

export type OrderRead = ReturnType<typeof readOrder>;

/**
 * All values are read before the first put, so an error in readOrder leaves the store untouched.
 * The read values are returned for callers that need them; the edit workers ignore them.
 */
export function* orderAnswerStep(order: WireRecord, variant: AnswerStepVariant) {
  const read = readOrder(order, variant);
  const { grouped } = read;
  yield put(A.getOrderInfoSuccess());
  yield put(A.updatePickUpItems(grouped.pickUpItems));
  // Skipped rather than put empty for shipping changes, since an empty put would be a different
  // action series and could overwrite the stored items.
  if (variant.withRxAndInstruction) yield put(A.updateRxItems(grouped.rxItems));
  yield put(A.updateShippingItems(grouped.shippingItems));
  yield put(A.updatePickupShippingContactInfo(read.pickupShippingContact));
  yield put(A.updateShippingShippingContactInfo(read.shippingShippingContact));
  yield put(A.updateShippingShippingId(read.ids.shipShippingId));
  yield put(A.updatePickupShippingId(read.ids.pickUpShippingId));
  yield put(A.updateShippingInfo(selectedShippingInfo(order)));
  yield put(
    A.updateShippingMethodInfoDetails(
      grouped.shippingMethodInfoDetailsCL,
      grouped.shippingMethodInfoDetailsDL,
    ),
  );
  yield put(A.updatePickupStoreDeliveryTimeWithFee(read.tmsText, read.sddFee));
  yield put(A.updateShippingGiftInfo(read.giftInfo));
  if (variant.withRxAndInstruction) {
    yield put(A.updateDeliveryInstruction(grouped.deliveryInstruction));
  }
  yield put(A.updateContactInfo(read.contactInfo));
  // Exactly one of the two is put, at the same position in the series: the type change empties the
  // shipping group's person, the others save the persons read from the order.
  yield put(
    variant.clearShippingAltPerson
      ? A.updateAltPickupPerson({ type: 'Shipping', altPickupPerson: {} })
      : A.saveAltPickupPerson(read.altPersons),
  );
  yield put(A.updateOrderPriceInfo(read.orderPriceInfo));
  // The whole order comes last, so its type can serve as the sign that the series is complete.
  yield put(A.updateOrderInfo(order));
  return read;
}
