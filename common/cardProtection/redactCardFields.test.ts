/*
 * Checks that masking builds a new structure, reaching objects inside arrays and passing
 * non-objects straight through.
 */
import { REDACTED, redactCardFields } from './redactCardFields';

it('replaces card numbers and CVVs at any depth, whatever their case, and keeps the rest', () => {
  const entry = {
    cardNumber: '4111111111111111',
    nested: [{ CCNumber: '4111', cvv: '123', lastFour: '1111' }],
    note: 'kept',
  };
  expect(redactCardFields(entry)).toEqual({
    cardNumber: REDACTED,
    nested: [{ CCNumber: REDACTED, cvv: REDACTED, lastFour: '1111' }],
    note: 'kept',
  });
  // The input must stay unmasked, since callers may still need the real number.
  expect(entry.cardNumber).toBe('4111111111111111');
  expect(redactCardFields('text')).toBe('text');
});
