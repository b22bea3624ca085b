/*
 * Feeds malformed and partly malformed answers to the three readers and checks which throw and
 * which come back trimmed. The record check comes first in all of them, so a wrong body fails
 * before its fields are read. Past that check, an unusable field is dropped without failing the
 * call.
 */
import {
  FulfilmentAnswerError,
  readAddressBookAnswer,
  readFulfilment,
  readStoreAvailability,
} from './fulfilmentAnswers';

const NOT_RECORDS: [string, unknown][] = [
  ['a text that is not JSON', 'this is not json'],
  ['an empty body', ''],
  ['a list', []],
  ['null', null],
];

describe('fulfilment answers', () => {
  it.each(NOT_RECORDS)('%s is each call’s failure', (_case, body) => {
    for (const read of [readAddressBookAnswer, readFulfilment, readStoreAvailability]) {
      expect(() => read(body)).toThrow(FulfilmentAnswerError);
    }
  });

  it('an address book keeps its record entries, each field of another kind left out', () => {
    const book = readAddressBookAnswer({
      addresses: [
        {
          addressId: 'a-1',
          street1: '1630 Sherman Ave',
          city: { unexpected: true },
          zipCode: 60201,
        },
        'not an address',
        null,
      ],
    });
    expect(book).toEqual({
      addresses: [{ addressId: 'a-1', street1: '1630 Sherman Ave', zipCode: 60201 }],
    });
    // The two results differ in shape: a body without keys becomes a bare list, while a single
    // key, even with an unusable value, keeps the record and gives it an empty `addresses`.
    expect(readAddressBookAnswer({})).toEqual([]);
    expect(readAddressBookAnswer({ addresses: 4242 })).toEqual({ addresses: [] });
  });

  it('the fulfilment and availability records drop what is not of its kind', () => {
    // Emptiness is tested on the raw record, before fields are dropped: two unusable fields still
    // pass and leave {}, whereas a body without keys throws.
    expect(readFulfilment({ destination: 4242, messages: { unexpected: true } })).toEqual({});
    expect(() => readFulfilment({})).toThrow(FulfilmentAnswerError);
    expect(readFulfilment({ destination: '/retailcheckout/payment-ui', messages: [] })).toEqual({
      destination: '/retailcheckout/payment-ui',
      messages: [],
    });
    expect(readStoreAvailability({ dba: 'soon' })).toEqual({});
    expect(readStoreAvailability({ dba: { storeNum: '4711' } })).toEqual({ storeNum: '4711' });
  });
});
