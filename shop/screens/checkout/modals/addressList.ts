/** Plain functions over saved addresses and address-form fields. */
import { NativeModules } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';

/**
 * Strictly true: the text 'true' or a 1 does not count, and a missing address is simply not
 * preferred.
 */
const preferred = (address: unknown) => (address as WireRecord | undefined)?.isPreferred === true;

/** Moves each preferred address to the front, in turn; the list itself is reordered. */
export function preferredAddressValue<Address>(addresses: Address[]): Address[] {
  // Taking an item out and putting it in front shifts just the items before it, so the next index
  // is still the next unvisited one. With b and c preferred, a, b, c becomes b, a, c and then c,
  // b, a.
  for (let at = 0; at < addresses.length; at += 1) {
    if (preferred(addresses[at])) {
      const [address] = addresses.splice(at, 1);
      addresses.unshift(address as Address);
    }
  }
  return addresses;
}

/**
 * Returns the first match in the current order, so reordering the list beforehand can change the
 * answer.
 */
export function getPreferredAddress<Address>(addresses: readonly Address[]): Address | undefined {
  return addresses.find(preferred);
}

export function isUserInputEmpty(value?: string | null): boolean {
  return value === undefined || value === null || value.trim().length === 0;
}

const FIELD_MESSAGES: Record<string, string> = {
  firstname: ShopStrings.firstnameValidation,
  lastname: ShopStrings.lastnameValidation,
  address: ShopStrings.addressValidation,
  city: ShopStrings.cityValidation,
  state: ShopStrings.stateValidation,
};

/**
 * Empty text means no complaint, which is also the answer for a kind without a message.
 */
export function isUserInfoValid(value: string | undefined, kind: string): string {
  return isUserInputEmpty(value) ? (FIELD_MESSAGES[kind] ?? '') : '';
}

const ZIP_CODE = /^(\+\d{1,3}[- ]?)?\d{5}$/;

/**
 * Tested untrimmed, so '12345 ' is rejected.
 */
export function isUserZipCodeValid(value?: string): string {
  return isUserInputEmpty(value) || !ZIP_CODE.test(value ?? '') ? ShopStrings.zipValidation : '';
}

/** Hands both values to the host's address module, when there is one. */
export function addressNavigateToNativeFlow(first: unknown, second: unknown): void {
  const module = NativeModules.ShopAddressModule as
    { getAddressInfo?: (a: unknown, b: unknown) => void } | undefined;
  if (typeof module?.getAddressInfo === 'function') module.getAddressInfo(first, second);
}
