/*
 * Runs the form field checks over tables of accepted and refused texts. The sense of the result
 * differs: validateEmail returns true for a bad address, while the other checks give true or a
 * match for a good text.
 */
import {
  isNonEmptyString,
  validateEmail,
  validateNumerWithDecimal,
  validateOnlyalphabet,
  validateOnlyNumber,
  validateStreetAddress,
} from './validators';

describe('validateEmail (true means invalid)', () => {
  it.each([
    ['jo.ann-lee@mail.example.com', false],
    ['a_b@c.co', false],
    ['a@b.c.de', false],
    ['a@b-c.org', false],
    ['a@b.c', true],
    ['a@b.info', true],
    ['a@.com', true],
    ['a..b@c.com', true],
    ['a@b@c.com', true],
    ['ab.com', true],
    ['a@b-com', true],
    ['', true],
  ])('%s → %p', (text, invalid) => {
    expect(validateEmail(text)).toBe(invalid);
  });

  // Both texts are well formed until their very end, so the pattern must read everything before it
  // fails: the first stops at "!", the second has an empty domain. The 500 ms limit covers both
  // calls together.
  it('rejects long failing texts in linear time', () => {
    const long = `${'a.'.repeat(50000)}a@${'b.'.repeat(50000)}c!`;
    const started = Date.now();
    expect(validateEmail(long)).toBe(true);
    expect(validateEmail(`${'a'.repeat(200000)}@`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('field checks', () => {
  it.each([
    [validateOnlyNumber, '12345', true],
    [validateOnlyNumber, '12a', false],
    [validateOnlyNumber, '', false],
    [validateOnlyalphabet, 'Mary Ann', true],
    [validateOnlyalphabet, ' Mary', false],
    [validateOnlyalphabet, 'Zoë', false],
    [validateStreetAddress, '12 Main St. #4, Apt-2/B', true],
    [validateStreetAddress, 'Main St!', false],
    [isNonEmptyString, '  x ', true],
    [isNonEmptyString, '   ', false],
    [isNonEmptyString, undefined, false],
  ] as const)('%p(%p) is %p', (check, text, expected) => {
    expect((check as (value: unknown) => boolean)(text)).toBe(expected);
  });

  // The helper returns a match array or null. An empty text gives an array holding "", which is
  // truthy, hence true here.
  it.each([
    ['12.34', true],
    ['12.', true],
    ['.5', true],
    ['', true],
    ['12.345', false],
    ['1.2.3', false],
    ['-1', false],
  ])('validateNumerWithDecimal(%p) matches: %p', (text, matches) => {
    expect(Boolean(validateNumerWithDecimal(text))).toBe(matches);
  });
});
