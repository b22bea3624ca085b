/*
 * Checks the tip rules in tables: limits come in as cents and leave as dollar text, and entries
 * are judged against a limit of 30.00.
 */
import { acceptsTyping, tipError, tipInCents, tipLimit } from './tipRules';

describe('custom tip rules', () => {
  // A maxTip of 'abc' is still picked over the setting 4500, then fails as a number and ends at
  // the built-in 30.00.
  it.each([
    [5000, '3000', '50.00'],
    [undefined, '3000', '30.00'],
    ['', '3000', '30.00'],
    [0, '4500', '45.00'],
    ['abc', '4500', '30.00'],
    [undefined, 'many', '30.00'],
    [undefined, undefined, '30.00'],
  ])('limit from maxTip %p and setting %p', (maxTip, configured, limit) => {
    expect(tipLimit(maxTip, configured)).toBe(limit);
  });

  it.each([
    ['', 'Enter valid tip amount'],
    ['.', 'Tip amount must be a number'],
    ['-1', 'Enter valid tip amount'],
    ['2.345', 'Enter valid tip amount'],
    ['30.01', 'Tip must not be greater than $30.00'],
    ['30', ''],
    ['0', ''],
    ['.5', ''],
    ['7.', ''],
  ])('entry %p', (entry, message) => {
    expect(tipError(entry, '30.00')).toBe(message);
  });

  it('sends whole cents and refuses a second point while typing', () => {
    expect(tipInCents('12.50')).toBe(1250);
    // 0.29 * 100 is 28.999999999999996, so cutting instead of rounding would lose a cent.
    expect(tipInCents('0.29')).toBe(29);
    expect(tipInCents('.5')).toBe(50);
    expect(acceptsTyping('1.2')).toBe(true);
    expect(acceptsTyping('1.2.')).toBe(false);
  });
});
