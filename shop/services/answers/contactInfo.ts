/** The contact record of an order answer as the steps show it: texts only, anything else absent. */
import { isRecord, readFields, type FieldKinds } from '../../../common/answers/answerGuards';
import type { WireRecord } from '../../app/store/types';

const CONTACT_KINDS: FieldKinds<WireRecord> = {
  email: 'text',
  firstName: 'text',
  lastName: 'text',
  phoneNumber: 'id',
};

/**
 * A copy of the order's contact read through its kinds (an empty one when it
 * is no record), put back on the order so the order record shows the same.
 */
export function readOrderContact(order: WireRecord): WireRecord {
  const contact = readFields<WireRecord>(order.contactInfo, CONTACT_KINDS);
  if (isRecord(order.contactInfo)) order.contactInfo = contact;
  return contact;
}

const SHIPPING_CONTACT_KINDS: FieldKinds<WireRecord> = {
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  phoneNumber: 'id',
};

/** The order's shipping entries with their contact names read as texts; other fields pass. */
export function readShippingContacts(order: WireRecord): void {
  if (!Array.isArray(order.shippingInfos)) return;
  order.shippingInfos = order.shippingInfos.map((info: unknown) =>
    isRecord(info) && isRecord(info.shippingContact)
      ? {
          ...info,
          shippingContact: readFields<WireRecord>(info.shippingContact, SHIPPING_CONTACT_KINDS),
        }
      : info,
  );
}
