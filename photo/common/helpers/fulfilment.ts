/** Fulfilment texts, one-line addresses and the screen-reader forms of addresses and cards. */
import { Constants } from '../constants/Constants';
import { States, type StateRow } from '../constants/States';
import type {
  ContactInformation,
  PhotoAddress,
  PickupStore,
  ShippingStore,
} from '../../app/store/types';
import type { StoreDetailResponse } from '../../services/types/answers';
import type { StoreAddress } from '../../services/types/hostRecords';
import { toPickUpdateFormat, toShippingDateFormat } from '../utils/dateUtils';

export const isPickUp = (type: string): boolean => type === Constants.FULL_FILLMENT_TYPE_PICK_UP;
export const isShipping = (type: string): boolean => type === Constants.FULL_FILLMENT_TYPE_SHIPPING;
export const isSFSoRMailOrder = (type: string): boolean =>
  type === Constants.FULL_FILLMENT_TYPE_SHIPPING ||
  type === Constants.FULL_FILLMENT_TYPE_MAIL_ORDER;

/**
 * Any type other than pick-up gets the shipping title, mail order included.
 */
export function getFullFillmentTitle(type: string): string {
  return isPickUp(type) ? Constants.SAME_DAY_PICKUP : Constants.SHIPPING_TO_YOU;
}

export function getFullFillmentText(type: string): string {
  return isPickUp(type) ? Constants.STORE_FOR_PICK_UP : Constants.SHIP_TO;
}

/**
 * The always flag matters only for types that the earlier branches leave over. Mail order without
 * a date is one of them: it shows the shipping store's arrival date when always is set, and
 * otherwise no line.
 */
export function fullFillmentDateInformation(
  type: string,
  store: PickupStore | undefined,
  shippingStore: ShippingStore | undefined,
  always: boolean,
  mailOrderDate?: string,
): string | undefined {
  // A date that cannot be read leaves its line out rather than showing a caption alone.
  const arrival = () => {
    const date = toShippingDateFormat(shippingStore?.expectedArrivalDate);
    return date ? `${Constants.EXPECTED_ARRIVAL}: ${date}` : undefined;
  };
  if (isPickUp(type)) {
    const time = store ? toPickUpdateFormat(store.promiseTime) : '';
    return time ? `${Constants.EARLIEST_PICK_UP}: ${time}` : undefined;
  }
  if (isShipping(type)) {
    return arrival();
  }
  // The mail order date is shown as the caller gives it, without the formatting the other dates go
  // through.
  if (type === Constants.FULL_FILLMENT_TYPE_MAIL_ORDER && mailOrderDate) {
    return `${Constants.EXPECTED_DELIEVERY}: ${mailOrderDate}`;
  }
  return always ? arrival() : undefined;
}

/** The lines of a store address that carry text; none gives no address at all. */
function storeLines(storeAddress: StoreAddress | undefined, state: (code: string) => string) {
  if (!storeAddress) {
    return undefined;
  }
  // Position 2 is the state, the only line that goes through the given function. Values that are
  // not text become empty and are dropped with the blank ones, so a missing street leaves "Austin,
  // TX" without a stray comma.
  const lines = [storeAddress.street, storeAddress.city, storeAddress.state]
    .map((line, index) => (typeof line === 'string' ? (index === 2 ? state(line) : line) : ''))
    .filter(line => line.trim() !== '');
  return lines.length > 0 ? lines.join(', ') : undefined;
}

export function address(storeAddress?: StoreAddress): string | undefined {
  return storeLines(storeAddress, code => code);
}

export function shippingAddress(value?: PhotoAddress): string | undefined {
  if (!value) {
    return undefined;
  }
  // The optional parts bring their own separators, so leaving them out leaves no gap. With both
  // present the result reads "1 Main St, Apt 2, Austin, TX, 78701 - 1234".
  const second = value.optionalAddress ? `, ${value.optionalAddress}` : '';
  const extension = value.optionalZipCode ? ` - ${value.optionalZipCode}` : '';
  return `${value.address1}${second}, ${value.city}, ${value.state}, ${value.zipCode}${extension}`;
}

export const mailOrderAddressForCard = shippingAddress;

export function getshippingAddress(
  type: string,
  value: PhotoAddress | undefined,
  store: PickupStore | undefined,
): string | undefined {
  // Pick-up shows the address of the store, while shipping and mail order both show the customer's
  // address in the same form.
  if (isPickUp(type)) {
    return store ? address(store.address) : undefined;
  }
  return isShipping(type) ? shippingAddress(value) : mailOrderAddressForCard(value);
}

export function getStatesLabel(value: string): string | undefined {
  const row = States.find(entry => entry.value === value);
  if (!row) {
    return undefined;
  }
  // The name is what follows the first dash, so "TX - Texas" would give "Texas". Without a dash
  // indexOf returns -1, the slice starts at 0 and the whole label is kept.
  const dash = row.label.indexOf('-');
  return row.label.slice(dash + 1).trim();
}

/** A state the table lacks is read out by its code. */
const stateName = (code: string) => getStatesLabel(code) ?? code;

/**
 * The commas make a screen reader speak the digits one by one instead of as a single number:
 * "78701" becomes "7,8,7,0,1".
 */
const spokenDigits = (digits: string) => digits.split('').join(',');

export function accessibilityAddress(storeAddress?: StoreAddress): string | undefined {
  // A blank state is not looked up in the table; it comes back empty, and storeLines then drops
  // it.
  return storeLines(storeAddress, code => (code.trim() === '' ? '' : stateName(code)));
}

export function accessibilityShippingAddress(value?: PhotoAddress): string | undefined {
  if (!value) {
    return undefined;
  }
  const second = value.optionalAddress ? `, ${value.optionalAddress}` : '';
  const extension = value.optionalZipCode ? ` - ${spokenDigits(value.optionalZipCode)}` : '';
  // Same layout as shippingAddress, but with the state's name and the digits spelled out. A change
  // to the order of the parts belongs in both, or the spoken and the shown address drift apart.
  return `${value.address1}${second}, ${value.city}, ${stateName(value.state)}, ${spokenDigits(value.zipCode)}${extension}`;
}

export const accessibilityMailOrderAddressForCard = accessibilityShippingAddress;

export function getVOZipCode(zip: string): string {
  return `Zip code${spokenDigits(zip)}`;
}

export function getOptionalVOZipCode(extension: string): string {
  return `Zip code 2, ${spokenDigits(extension)}`;
}

export function getVOCardNumber(lastDigits: string, brand: string): string {
  return `${brand}card ending with ${spokenDigits(lastDigits)}`;
}

export function getDisplayCardNumber(lastDigits: string, brand: string): string {
  return `${brand} .... ${lastDigits}`;
}

/**
 * Works on partly typed and already formatted numbers alike, because everything but the digits is
 * removed first. "5125" gives "512-5" and "5125550123" gives "512-555-0123". Digits after the
 * tenth are dropped.
 */
export function formatMobileNumber(text: string): string {
  if (text === '') {
    return text;
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) {
    return digits;
  }
  if (digits.length < 7) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/**
 * Only the email is compared; other contact fields may differ.
 */
export function checkContactInfoIsIdentical(a: ContactInformation, b: ContactInformation): boolean {
  return a?.email === b?.email;
}

/**
 * Flattens the answer: number and address come from its nested store, promise time and tax from
 * the answer itself.
 */
export function convertStore(answer?: StoreDetailResponse): PickupStore | undefined {
  if (!answer) {
    return undefined;
  }
  const store = answer.store as NonNullable<StoreDetailResponse['store']>;
  return {
    storeNumber: store.storeNumber,
    address: store.address,
    promiseTime: answer.promiseTime,
    tax: answer.tax,
  };
}

/**
 * Changes the caller's own object and returns that same object, so a comparison by reference sees
 * no change. The nested shippingStore is replaced by a new object rather than emptied in place.
 */
export function resetAddress(value: PhotoAddress): PhotoAddress {
  Object.assign(value, {
    firstName: '',
    lastName: '',
    address1: '',
    city: '',
    state: '',
    zipCode: '',
    isValid: false,
    isBillingSet: false,
    shippingStore: {
      storeNumber: '',
      promiseTime: '',
      expectedArrivalDate: '',
      tax: 0,
      address: {
        zip: '',
        locationName: '',
        city: '',
        street: '',
        intersection: '',
        postalCode: '',
        county: '',
        state: '',
      },
    },
  });
  return value;
}

/**
 * Returns a new list without the rows for VI and PR; the table passed in stays as it is.
 */
export function getAllowedShippingStates(rows: ReadonlyArray<StateRow>): StateRow[] {
  return rows.filter(row => row.value !== 'VI' && row.value !== 'PR');
}

/**
 * The optional address line and zip extension are not required. A field of blanks only counts as
 * missing, as does one that is not text.
 */
export function isShippingAddressExist(value?: PhotoAddress): boolean {
  if (!value) {
    return false;
  }
  return [
    value.firstName,
    value.lastName,
    value.address1,
    value.city,
    value.state,
    value.zipCode,
  ].every(field => typeof field === 'string' && field.trim() !== '');
}

/**
 * Exactly five digits; the extension is a separate field, so "78701-1234" fails here.
 */
export function isValidZipCode(text: string): boolean {
  return /^\d{5}$/.test(text);
}

export function isValidEmail(text: string): boolean {
  return /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/.test(text);
}

/**
 * Spaces are allowed after the first letter, so "Mary Ann" passes, while empty text, a leading
 * space, a hyphen or an apostrophe fails.
 */
export function validateOnlyAlphabet(text: string): boolean {
  return /^[A-Za-z][A-Za-z ]*$/.test(text);
}
