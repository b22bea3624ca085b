/** The service message record that the general error view shows, and its store address. */
import { isRecord } from '../../../common/answers/answerGuards';
import type { ErrorMessageRecord } from '../../services/errorMessage';

export interface ErrorStoreAddress {
  storeAddress?: string;
  streetAddress?: string;
  storeCity?: string;
  storeState?: string;
  storeZipcode?: string;
  storePhoneNumber?: string;
}

export interface ErrorMessage extends Omit<ErrorMessageRecord, 'storeAddress'> {
  storeAddress?: ErrorStoreAddress | Record<string, unknown>;
}

const ADDRESS_FIELDS = [
  'storeAddress',
  'streetAddress',
  'storeCity',
  'storeState',
  'storeZipcode',
  'storePhoneNumber',
] as const;

/**
 * The message record as the sheet can show it. Screens often hand on a
 * failed service's answer as it came, so anything that is not a record gives
 * an empty one, and texts that are not texts are left out.
 */
export function readErrorMessage(value: unknown): ErrorMessage {
  if (!isRecord(value)) {
    return {};
  }
  const message: ErrorMessage = {};
  if (typeof value.messageType === 'string') {
    message.messageType = value.messageType;
  }
  if (typeof value.messageFlag === 'boolean') {
    message.messageFlag = value.messageFlag;
  }
  // A number is no message: "4242" drawn as the sheet's title or text tells the customer nothing.
  if (typeof value.message === 'string') {
    message.message = value.message;
  }
  if (typeof value.title === 'string') {
    message.title = value.title;
  }
  if (value.storeAddress !== undefined && value.storeAddress !== null) {
    message.storeAddress = isRecord(value.storeAddress) ? value.storeAddress : {};
  }
  return message;
}

/** Whether the record names a store at all (the sheet is taller then, even for an empty one). */
export function hasStoreAddress(message: ErrorMessage): boolean {
  return message.storeAddress !== undefined && message.storeAddress !== null;
}

/** The store of the record when it has at least one field, its texts checked; else nothing. */
export function readStoreAddress(message: ErrorMessage): ErrorStoreAddress | undefined {
  const store = message.storeAddress;
  if (!isRecord(store) || Object.keys(store).length === 0) {
    return undefined;
  }
  const address: ErrorStoreAddress = {};
  for (const field of ADDRESS_FIELDS) {
    const value = store[field];
    if (typeof value === 'string' || typeof value === 'number') {
      address[field] = String(value);
    }
  }
  return address;
}

/** The number as a telephone link keeps it: digits and a leading "+" only. */
export function dialableNumber(phoneNumber: string | undefined): string {
  if (!phoneNumber) {
    return '';
  }
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits && trimmed.startsWith('+') ? `+${digits}` : digits;
}
