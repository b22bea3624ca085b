/** Field kinds: what passes, and what counts as absent. */
import { readFields, readRecordList } from './answerGuards';

describe('readFields', () => {
  // Which of the money kinds keep a field given as each value.
  it.each<[string, unknown, { amount: boolean; amountOrBlank: boolean; number: boolean }]>([
    ['a number', 4.5, { amount: true, amountOrBlank: true, number: true }],
    ['decimal text', '4.00', { amount: true, amountOrBlank: true, number: false }],
    ['text that is no number', 'four', { amount: false, amountOrBlank: false, number: false }],
    ['blank text', ' ', { amount: false, amountOrBlank: true, number: false }],
    ['empty text', '', { amount: false, amountOrBlank: true, number: false }],
    ['an endless number', Infinity, { amount: false, amountOrBlank: false, number: false }],
    ['not a number', NaN, { amount: false, amountOrBlank: false, number: false }],
    ['an object', { value: 4 }, { amount: false, amountOrBlank: false, number: false }],
    ['a list', [4], { amount: false, amountOrBlank: false, number: false }],
    ['null', null, { amount: false, amountOrBlank: false, number: false }],
  ])('a money field given as %s is kept by the kinds that take it', (_name, value, kept) => {
    // The same value goes in under three names, so one call puts it through each money check.
    // '4.00' passes both amount kinds because Number('4.00') is finite, but fails `number`, which
    // takes no text.
    const read = readFields(
      { amount: value, amountOrBlank: value, number: value },
      { amount: 'amount', amountOrBlank: 'amountOrBlank', number: 'number' },
    );
    // Presence is tested with `in` because a rejected field is deleted from the copy; `toEqual` on
    // the copy itself would not tell a missing field from one set to undefined.
    expect({
      amount: 'amount' in read,
      amountOrBlank: 'amountOrBlank' in read,
      number: 'number' in read,
    }).toEqual(kept);
  });

  it('leaves out fields of the wrong kind, keeps unlisted ones, and reads anything else as empty', () => {
    // Nothing is converted: 4242 is not text and 'true' is not a boolean, so both go. 2029 stays
    // because `id` takes finite numbers as well as text, and `note` has no kind to fail.
    expect(
      readFields(
        { cardToken: 4242, type: ['visa'], isPreferred: 'true', note: 'kept', expiryYear: 2029 },
        { cardToken: 'text', type: 'text', isPreferred: 'boolean', expiryYear: 'id' },
      ),
    ).toEqual({ note: 'kept', expiryYear: 2029 });
    expect(readFields('<html>', { cardToken: 'text' })).toEqual({});
    // Four entries give two rows: 'x' and null are no records and are dropped, while the last is a
    // record that loses its only field and stays as an empty one.
    expect(readRecordList([{ type: 'visa' }, 'x', null, { type: {} }], { type: 'text' })).toEqual([
      { type: 'visa' },
      {},
    ]);
  });
});
