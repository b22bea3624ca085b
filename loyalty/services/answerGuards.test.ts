/** Field kinds: what passes, and what counts as absent. */
import { readFields, readRecordList } from './answerGuards';

describe('readFields', () => {
  it.each<[string, unknown, boolean]>([
    ['a number', 4.5, true],
    ['decimal text', '4.00', true],
    ['text that is no number', 'four', false],
    ['blank text', ' ', false],
    ['an endless number', Infinity, false],
    ['an object', { value: 4 }, false],
    ['a list', [4], false],
    ['null', null, false],
  ])('an amount given as %s is kept: %s', (_name, value, kept) => {
    // The test is for the key's presence, since a refused field must be gone, not left in place as
    // undefined.
    expect('Amount' in readFields({ Amount: value }, { Amount: 'amount' })).toBe(kept);
  });

  it('leaves out fields of the wrong kind, keeps unlisted ones, and reads anything else as empty', () => {
    // The number 4242 is not text, the list is not text and 'true' is not a boolean, so all three
    // go. The year 2029 passes as an id, and note stays because no kind is listed for it.
    expect(
      readFields(
        { cardToken: 4242, type: ['visa'], isPreferred: 'true', note: 'kept', expiryYear: 2029 },
        { cardToken: 'text', type: 'text', isPreferred: 'boolean', expiryYear: 'id' },
      ),
    ).toEqual({ note: 'kept', expiryYear: 2029 });
    expect(readFields('<html>', { cardToken: 'text' })).toEqual({});
    // Four entries become two: 'x' and null are no records and drop out, while the last stays as
    // an empty record after losing its type.
    expect(readRecordList([{ type: 'visa' }, 'x', null, { type: {} }], { type: 'text' })).toEqual([
      { type: 'visa' },
      {},
    ]);
  });
});
