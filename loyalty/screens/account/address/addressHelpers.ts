/** Address checks, the preferred address, and the hand-over of an address to the host. */
import { NativeModules } from 'react-native';
import { LoyaltyTexts } from '../../../kit/texts';

export interface AddressBookRecord {
  id?: string;
  firstName?: string;
  lastName?: string;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  isPreferred?: boolean;
  newlyAdded?: boolean;
  msRequest?: boolean;
  userName?: string;
}

export const isUserInputEmpty = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text.trim() === '';

const FIELD_TEXTS: Record<string, string> = {
  firstname: LoyaltyTexts.FIRSTNAMEVALIDATION,
  lastname: LoyaltyTexts.LASTNAMEVALIDATION,
  address: LoyaltyTexts.ADDRESSVALIDATION,
  city: LoyaltyTexts.CITYVALIDATION,
  state: LoyaltyTexts.STATEVALIDATION,
};

export async function isUserInfoValid(text: string | undefined, field: string): Promise<string> {
  const message = FIELD_TEXTS[field];
  return message && isUserInputEmpty(text) ? message : '';
}

const ZIP_PATTERN = /^(\+\d{1,3}[- ]?)?\d{5}$/;

export const isUserZipCodeValid = (text: string | undefined): string =>
  text && ZIP_PATTERN.test(text) ? '' : LoyaltyTexts.ZIPVALIDATION;

export const getPreferredAddress = (list: AddressBookRecord[]): AddressBookRecord | undefined =>
  list.find(record => record.isPreferred === true);

/** Every preferred record moves to the front in turn, so the last one found ends first. */
export function preferredAddressValue(list: AddressBookRecord[]): AddressBookRecord[] {
  const ordered = [...list];
  for (const record of list) {
    if (record.isPreferred === true) {
      ordered.splice(ordered.indexOf(record), 1);
      ordered.unshift(record);
    }
  }
  return ordered;
}

/** The host's record: these keys, in this order. */
export const handOverRecord = (record: AddressBookRecord): string =>
  JSON.stringify({
    firstname: record.firstName,
    lastname: record.lastName,
    address: record.street1,
    apartment: record.street2,
    city: record.city,
    state: record.state,
    zip: record.zipCode,
  });

interface ShopAddressModuleApi {
  getAddressInfo?(addressText: string, flowId: unknown): void;
}

export function addressNavigateToNativeFlow(addressText: string, flowId: unknown): void {
  const module = (NativeModules as { ShopAddressModule?: ShopAddressModuleApi }).ShopAddressModule;
  module?.getAddressInfo?.(addressText, flowId);
}

/** What the list does with the stored answer: wait, give way to the form, show, or hand one over. */
export type ListDecision =
  | { kind: 'loading' }
  | { kind: 'form' }
  | { kind: 'list'; records: AddressBookRecord[] }
  | { kind: 'handOver'; record: AddressBookRecord };

export function listDecision(answer: unknown, changeRequired: boolean): ListDecision {
  if (answer === undefined || answer === null) {
    return { kind: 'loading' };
  }
  const addresses = (answer as { addresses?: unknown }).addresses;
  if (!Array.isArray(addresses) || addresses.length === 0) {
    return { kind: 'form' };
  }
  const records = preferredAddressValue(
    addresses.filter(
      (a): a is AddressBookRecord => a !== null && typeof a === 'object' && !Array.isArray(a),
    ),
  );
  if (changeRequired) {
    return { kind: 'list', records };
  }
  if (records.length === 1) {
    return { kind: 'handOver', record: records[0] };
  }
  const preferred = getPreferredAddress(records);
  return preferred ? { kind: 'handOver', record: preferred } : { kind: 'list', records };
}

/**
 * The book took the address only when its answer says so: a record holding the book's
 * `addresses`. An empty or unreadable body, even with status 200, is no such word.
 */
export function isAddressSaved(answer: unknown): boolean {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return (
    data !== null &&
    typeof data === 'object' &&
    Array.isArray((data as { addresses?: unknown }).addresses)
  );
}
