/**
 * The fulfilment step's answers as its screens read them: a body that is not
 * the record the call expects is that call's failure, and a field of another
 * kind counts as absent.
 */
import {
  asRecordList,
  isRecord,
  readFields,
  type FieldKinds,
} from '../../../common/answers/answerGuards';
import type { WireRecord } from '../../app/store/types';

export class FulfilmentAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer could not be read`);
    this.name = 'FulfilmentAnswerError';
  }
}

/** The body as a record, or the call's failure. */
export function fulfilmentRecord(body: unknown, what: string): WireRecord {
  if (!isRecord(body)) throw new FulfilmentAnswerError(what);
  return JSON.parse(JSON.stringify(body)) as WireRecord;
}

const SAVED_ADDRESS_KINDS: FieldKinds<WireRecord> = {
  addressId: 'id',
  firstName: 'text',
  lastName: 'text',
  street1: 'text',
  street2: 'text',
  city: 'text',
  state: 'text',
  zipCode: 'id',
  phoneNumber: 'id',
  isPreferred: 'boolean',
};

/**
 * The address book: an empty record is an empty book (the service sends one
 * for a new customer), and entries that are not records are dropped.
 */
export function readAddressBookAnswer(body: unknown): WireRecord | [] {
  const book = fulfilmentRecord(body, 'address book');
  if (Object.keys(book).length === 0) return [];
  return {
    ...book,
    addresses: asRecordList(book.addresses).map(entry =>
      readFields<WireRecord>(entry, SAVED_ADDRESS_KINDS),
    ),
  };
}

/**
 * The fulfilment answer: where the checkout goes next and its messages. A
 * record with neither (an empty one) would leave the customer pressing a
 * button that does nothing, so it is the call's failure.
 */
export function readFulfilment(body: unknown): WireRecord {
  const record = fulfilmentRecord(body, 'fulfilment');
  if (Object.keys(record).length === 0) throw new FulfilmentAnswerError('fulfilment');
  return readFields<WireRecord>(record, { destination: 'text', messages: 'list' });
}

/** A store's date-based availability; no `dba` record reads as none. */
export function readStoreAvailability(body: unknown): WireRecord {
  const dba = fulfilmentRecord(body, 'store availability').dba;
  return isRecord(dba) ? dba : {};
}
