/** The shipping-contact record of the address forms and state names. */
import { ShopSession } from '../app/session/ShopSession';
import { StatesList } from '../constants/StatesList';
import type { WireRecord } from '../app/store/types';

export interface ShippingContactRecord {
  storeStreet: string;
  storeNumber: string;
  storeCity: string;
  storeState: string;
  storeZip: string;
  storeSDDEligible: string;
  storeSDPEligible: string;
  storeBagFeeIndicator: string;
  userAddress: string;
  userCity: string;
  userState: string;
  userZipcode: string;
}

/**
 * The interface does not exist at run time, so this list decides which fields are copied. A field
 * added to the interface alone would be absent from the record, and the cast below would hide that
 * from the type checker.
 */
const FIELDS: readonly (keyof ShippingContactRecord)[] = [
  'storeStreet',
  'storeNumber',
  'storeCity',
  'storeState',
  'storeZip',
  'storeSDDEligible',
  'storeSDPEligible',
  'storeBagFeeIndicator',
  'userAddress',
  'userCity',
  'userState',
  'userZipcode',
];

/** Copies the form values; the bag-fee indicator of the selected store wins when it has one. */
export function constructShippingContactInfo(values: WireRecord = {}): ShippingContactRecord {
  const record = Object.fromEntries(
    FIELDS.map(field => [field, values?.[field] ?? '']),
  ) as ShippingContactRecord;
  // Applied after the copy so that it replaces the form's value; without a store fee the form's
  // value stays.
  const storeFee = ShopSession.CURRENTY_SELECTED_STORE?.storeBagFeeIndicator;
  if (storeFee) {
    record.storeBagFeeIndicator = storeFee;
  }
  return record;
}

/**
 * The code must match an id exactly, case included; an unknown code is returned unchanged.
 */
export function getFullStateName(code: string): string {
  return StatesList.find(state => state.id === code)?.name ?? code;
}
