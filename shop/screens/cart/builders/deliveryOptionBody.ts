/** Request bodies that move a line to another way of fulfilment, or set its auto-reorder. */
import type { WireRecord } from '../../../app/store/types';
import { DELIVERY_OPTIONS } from '../../../constants/wireVocabulary';
import { streetLinesOf } from '../../../helpers/addressLines';

type Method = typeof DELIVERY_OPTIONS.PICKUP | typeof DELIVERY_OPTIONS.ODD;

/** A move to pickup at the contact's store, or to same-day delivery from it to the customer's address. */
export function deliveryOptionBody(
  itemId: unknown,
  method: Method,
  qty: unknown,
  contact: WireRecord,
): WireRecord {
  const body: WireRecord = {
    action: 'deliveryOption',
    itemId,
    deliveryMethod: method,
    qty: String(qty ?? 1),
    storeInfo: { storeNum: contact.storeNumber, zip: contact.storeZip },
  };
  if (method !== DELIVERY_OPTIONS.ODD) return body;
  return {
    ...body,
    address: {
      addressLines: streetLinesOf(contact),
      city: contact.userCity ?? '',
      state: contact.userState ?? '',
      zipCode: contact.userZipcode ?? '',
    },
    ...(contact.inventory !== undefined && { inventory: contact.inventory }),
  };
}

/** Auto-reorder at the chosen (else the first offered) frequency, or plain shipping at "0". */
export function autoReorderBody(
  frequency: string | undefined,
  itemId: unknown,
  qty: unknown,
  autoReorderOn: boolean,
  frequencies: unknown[],
): WireRecord {
  const chosen = frequency ?? (autoReorderOn && frequencies.length ? String(frequencies[0]) : '0');
  return Number(chosen) > 0
    ? {
        action: 'update',
        itemId,
        deliveryMethod: 'AutoReorder',
        scheduleInfo: { selectedFrequency: chosen },
      }
    : { action: 'update', itemId, deliveryMethod: 'Ship', qty };
}
