/**
 * The decisions of the review-and-submit screen that depend only on its
 * state and the store: fulfilment code, what is shown, when the submit button
 * is disabled, the order's card, store number and pickup slot.
 */
import type { AnyRecord, LastMileOption } from '../../../app/store/types';
import { isEmergencyIndicatorActive, isPharmacyTempClose } from '../../../helpers/storeHours';
import { getShortDate, getShortMonth } from '../../../helpers/dates';
import type { ReviewScreenStrings } from '../../../texts/appStringsTypes';
import { CheckoutTexts } from '../checkoutTexts';
import { getChosenSlot, type SavedSlot } from '../pickup/pickupSlots';
import {
  sameId,
  type CardOnFile,
  type CartOperations,
  type DeliveryOption,
  type PickupDay,
  type StoreRecord,
  type TipOption,
} from '../services/cartTypes';
import { allRx, type CheckoutGroup } from '../services/checkoutRx';
import type { CcRecord, CheckoutCustomer } from '../services/createOrderTypes';

export const FULFILMENT = {
  PICKUP: 'I',
  EXPRESS: 'E',
  DELIVERY: 'D',
  SHIP_TO_HOME: 'S',
} as const;

export const DELIVERY_LABEL = 'Delivery';
export const PICKUP_LABEL = 'Standard in-store pickup';

export const EMPTY_CHOICE: LastMileOption = {
  eligibleLastMile: null,
  eligibilityIndicator: null,
  eligibleLastMileCode: null,
};

export const PICKUP_CHOICE: LastMileOption = {
  eligibleLastMile: PICKUP_LABEL,
  eligibilityIndicator: true,
  eligibleLastMileCode: FULFILMENT.PICKUP,
};

export const DELIVERY_CHOICE: LastMileOption = {
  eligibleLastMile: DELIVERY_LABEL,
  eligibilityIndicator: true,
  eligibleLastMileCode: FULFILMENT.DELIVERY,
};

type Choice = LastMileOption | AnyRecord | null | undefined;

export function choiceCode(choice: Choice): string {
  const code = choice?.eligibleLastMileCode;
  return typeof code === 'string' ? code : '';
}

export function hasChoice(choice: Choice): boolean {
  return choiceCode(choice) !== '';
}

export function isDeliveryLabel(choice: Choice): boolean {
  return choice?.eligibleLastMile === DELIVERY_LABEL;
}

/** The code the requests carry: "D" for a delivery choice, else "I". */
export function getLastMileCode(choice: Choice): string {
  return isDeliveryLabel(choice) ? FULFILMENT.DELIVERY : FULFILMENT.PICKUP;
}

export function isDeliveryShown(choice: Choice, operations: CartOperations): boolean {
  return isDeliveryLabel(choice) && operations.delivery === true;
}

export function isPaymentShown(choice: Choice): boolean {
  const code = choiceCode(choice);
  return code === FULFILMENT.EXPRESS || code === FULFILMENT.DELIVERY;
}

export function isTipShown(isTipEnabled: boolean, tipList: ReadonlyArray<TipOption>): boolean {
  return isTipEnabled && tipList.length > 0;
}

/** Pickup for "I" and "E", delivery for "D"; any other code keeps the flags as they were. */
export function fulfilmentFlags(
  choice: Choice,
  current: { pickupInStoreSelected: boolean; deliverySelected: boolean },
): { pickupInStoreSelected: boolean; deliverySelected: boolean } {
  const code = choiceCode(choice);
  if (code === FULFILMENT.PICKUP || code === FULFILMENT.EXPRESS) {
    return { pickupInStoreSelected: true, deliverySelected: false };
  }
  if (code === FULFILMENT.DELIVERY) {
    return { pickupInStoreSelected: false, deliverySelected: true };
  }
  return current;
}

export function findOption(
  options: ReadonlyArray<unknown>,
  deliveryId: unknown,
): DeliveryOption | undefined {
  return (options as DeliveryOption[]).find(option => sameId(option?.deliveryId, deliveryId));
}

export function isShipToHomeOrder(
  options: ReadonlyArray<unknown>,
  choosenDelivery: unknown,
): boolean {
  return findOption(options, choosenDelivery)?.deliveryType === FULFILMENT.SHIP_TO_HOME;
}

export function isCardHeld(card: AnyRecord | null | undefined): card is CardOnFile {
  return !!card && Object.keys(card).length > 0;
}

export function isAddressHeld(address: AnyRecord | null | undefined): boolean {
  return !!address && Object.keys(address).length > 0;
}

/** The card of the order: its token and billing address; nothing without a card. */
export function getPaymentDetails(
  card: AnyRecord | null | undefined,
  isLSR: boolean,
): CcRecord | undefined {
  if (!isCardHeld(card)) {
    return undefined;
  }
  const token = typeof card.cardnbr === 'string' ? card.cardnbr : undefined;
  const billingAddress: CcRecord['billingAddress'] = {
    firstName: card.firstName,
    lastName: card.lastName,
    address1: card.streetAddress,
  };
  if (!isLSR) {
    billingAddress.address2 = '';
  }
  billingAddress.city = card.city;
  billingAddress.state = card.state;
  billingAddress.zipCode = card.zip;
  return {
    token,
    last4: token?.slice(-4),
    type: typeof card.creditCardType === 'string' ? card.creditCardType.toUpperCase() : '',
    expiryMonth: card.expMonth,
    expiryYear: card.expYear,
    billingAddress,
  };
}

export interface SubmitCheck {
  choice: Choice;
  store: StoreRecord;
  cartOperations: CartOperations;
  isMedguideToggleON: boolean;
  isMedguideEmailSubcribed: boolean;
  isEmailIdInvalid: boolean;
  isSubmitting: boolean;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The store's emergency says its pharmacy is temporarily closed. */
export function isEmergencyClosed(store: StoreRecord): boolean {
  return (
    store.permanentClosed !== true &&
    filled(store.emerActiveInd) &&
    filled(store.emerStatusCode) &&
    filled(store.emerFEDeptInd) &&
    filled(store.emerRXDeptInd) &&
    isEmergencyIndicatorActive(store.emerActiveInd) &&
    isPharmacyTempClose(
      store.emerStatusCode,
      store.emerFEDeptInd,
      store.emerRXDeptInd,
      store.pharmacyStatus,
    )
  );
}

export function isSubmitDisabled(check: SubmitCheck): boolean {
  const { store } = check;
  return (
    check.isSubmitting ||
    !hasChoice(check.choice) ||
    store.eligible === false ||
    (store.permanentClosed === true && check.cartOperations.enableOrderSubmit !== true) ||
    isEmergencyClosed(store) ||
    (check.isMedguideToggleON && check.isMedguideEmailSubcribed && check.isEmailIdInvalid)
  );
}

/** Slots apply for a pickup with offered days, an estimate and no request prescriptions. */
export function isPickupTimeAvailable(
  code: string,
  days: ReadonlyArray<PickupDay> | undefined,
  estimatedTime: string,
  hasRequestRx: boolean,
): boolean {
  return (
    code !== FULFILMENT.DELIVERY && (days?.length ?? 0) > 0 && !!estimatedTime && !hasRequestRx
  );
}

/** The order's slot: the saved one, else the default day's first time. */
export function getOrderPickupSlot(
  saved: SavedSlot | null | undefined,
  days: ReadonlyArray<PickupDay> | undefined,
): SavedSlot | undefined {
  return getChosenSlot(saved, days);
}

/** "Tue, Mar.5th at 9:00 a.m." for the confirmation; empty without a slot. */
export function confirmationSlotText(slot: SavedSlot | undefined): string {
  if (!slot?.date) {
    return '';
  }
  // A slot whose day name the answer left out starts at its date, with no lone comma.
  const dayName = slot.day ? `${slot.day}, ` : '';
  return `${dayName}${getShortMonth(slot.date)}.${getShortDate(slot.date)} at ${slot.time ?? ''}`;
}

/** The card-charge note for the chosen delivery type. */
export function cardChargeNote(
  deliveryType: string,
  isWED: boolean,
  texts: ReviewScreenStrings,
): string {
  switch (deliveryType) {
    case FULFILMENT.PICKUP:
    case FULFILMENT.EXPRESS:
      return CheckoutTexts.CARD_CHARGE_PICKUP;
    case FULFILMENT.DELIVERY:
      return isWED ? texts.disclaimerDescWED : texts.disclaimerDescNonWED;
    case FULFILMENT.SHIP_TO_HOME:
      return CheckoutTexts.CARD_CHARGE_SHIP_TO_HOME;
    default:
      return '';
  }
}

/**
 * The store that fills the order: the held store, else the prescriptions'
 * own store when they all share one, else the customer's last filling store,
 * the primary store, and last the first prescription's store.
 */
export function getOrderStoreNumber(
  store: StoreRecord,
  groups: ReadonlyArray<CheckoutGroup>,
  customer: CheckoutCustomer,
): string | number | undefined {
  if (filled(store.storeNumber)) {
    return store.storeNumber;
  }
  const items = allRx(groups);
  const first = items[0]?.storeNumber;
  if (items.length > 0 && items.every(item => item.storeNumber === first) && filled(first)) {
    return first;
  }
  for (const candidate of [customer.prevFilledStoreNbr, customer.primaryStore, first]) {
    if (filled(candidate)) {
      return candidate as string | number;
    }
  }
  return undefined;
}

/** Some prescription of the store's selection is not among the home's prescriptions. */
export function hasRxOutsideHome(
  selected: ReadonlyArray<CheckoutGroup>,
  homeGroups: ReadonlyArray<CheckoutGroup>,
): boolean {
  const known = new Set(allRx(homeGroups).map(item => item.rxNumber));
  return allRx(selected).some(item => !known.has(item.rxNumber));
}

/** The shipping address reset to the customer's address on file, for the head of household. */
export function addressOnFile(customer: CheckoutCustomer): AnyRecord | null {
  const address = customer.customerAddress;
  if (!address || Object.keys(address).length === 0) {
    return null;
  }
  const head = (customer.houseHoldInfo ?? []).find(member => member?.type === 'HOF');
  return {
    ...address,
    firstName: head?.firstName,
    lastName: head?.lastName,
    addressType: 'ON_FILE',
  };
}
