/** The store record the cart keeps in step with the host, from the cart's pickup shipping info. */
import type { WireRecord } from '../../../app/store/types';
import { streetFieldsOf } from '../../../helpers/addressLines';

/**
 * Only undefined and null become ''; a 0 is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Gives undefined when the contact has no store record or an empty one, so callers must handle
 * having nothing to keep.
 */
export function keptStoreRecord(info: WireRecord, deliveryOption: unknown): WireRecord | undefined {
  const contact = (info?.shippingContact ?? {}) as WireRecord;
  const store = contact.storeInfo as WireRecord | undefined;
  if (!store || typeof store !== 'object' || Object.keys(store).length === 0) return undefined;
  const tms = (info.tmsDetails ?? {}) as WireRecord;
  // `userAddress` is set before the spread, so the key exists even if the split yields no street,
  // and a street that is found replaces it.
  return {
    storeStreet: store.street,
    storeNumber: store.storeNum,
    storeState: store.state,
    storeCity: store.city,
    storeZip: store.zip,
    deliveryOption,
    deliveryCutOffTime: text(tms.cutOffTime),
    deliveryBufferTime: text(tms.bufferTime),
    deliveryFee: info.sddFee,
    userAddress: undefined,
    ...streetFieldsOf(contact.addressLines),
    userCity: contact.city,
    userState: contact.state,
    userZipcode: contact.zipCode,
  };
}
