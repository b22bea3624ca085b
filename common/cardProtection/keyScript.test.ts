/*
 * Pins two text formats exactly: which assignments the key-script pattern picks out of a script,
 * and how a key id, phase and integrity text are laid out in one record. Both are checked as pure
 * string functions, with no request and no encryption.
 */
import { readKeyScript } from './keyScript';
import { setLength, subIfd9BAndCard } from './subfid9B';

describe('readKeyScript', () => {
  // An assignment the pattern does not match is skipped without an error, hence the empty records.
  // "12x" does match, and parseInt then stops at the x, giving 12.
  it.each([
    ['a quoted text value', 'PIE.key_id = "abc_12";', { key_id: 'abc_12' }],
    ['an unquoted value', 'PIE.key_id = abc;', { key_id: 'abc' }],
    [
      'L, E and phase as numbers',
      'PIE.L = "6";PIE.E = 4;PIE.phase = "12x";',
      { L: 6, E: 4, phase: 12 },
    ],
    ['a value with a hyphen', 'PIE.key_id = "ab-c";', {}],
    ['a value with a dot', 'PIE.key_id = "1.5";', {}],
    ['no blank before "="', 'PIE.key_id= "abc";', {}],
    ['two blanks after "="', 'PIE.key_id =  "abc";', {}],
    ['a tab as the one white-space', 'PIE.key_id\t=\t"abc";', { key_id: 'abc' }],
    ['a name with a digit', 'PIE.key2 = "abc";', {}],
    ['no closing semicolon', 'PIE.key_id = "abc"', {}],
    ['a later line replacing an earlier one', 'PIE.phase = 1;\nPIE.phase = 2;', { phase: 2 }],
    ['no matching line', 'var x = 1;', {}],
  ])('%s', (_case, script, expected) => {
    expect(readKeyScript(script)).toEqual(expected);
  });

  it('reads every assignment of a whole script and ignores the rest', () => {
    // The opening line has no "PIE." followed by a name, so it yields nothing; phase 0 must
    // survive as a number.
    const script =
      'var PIE = PIE || {};\nPIE.L = 32;\nPIE.E = 24;\nPIE.key_id = "k_1";\nPIE.phase = 0;\nPIE.pub_key = "ab12";\nrun();';
    expect(readKeyScript(script)).toEqual({
      L: 32,
      E: 24,
      key_id: 'k_1',
      phase: 0,
      pub_key: 'ab12',
    });
  });
});

describe('subfid9B', () => {
  it.each([
    [7, '007'],
    [9, '009'],
    [45, '045'],
    [99, '099'],
    [100, '100'],
    [120, '120'],
  ])('writes the length %i as %s', (count, written) => {
    expect(setLength(count)).toBe(written);
  });

  it.each([
    ['a 9-character key id', 'k23456789', 1, 'C3009k23456789'],
    ['a 45-character key id', 'k'.repeat(45), 0, `C3045${'k'.repeat(45)}`],
    ['a 120-character key id', 'k'.repeat(120), 3, `C3120${'k'.repeat(120)}`],
  ])('lays out the record for %s', (_case, keyId, phase, keyField) => {
    const record = subIfd9BAndCard(keyId, phase, 'abcd');
    // Each field is a two-character tag, a three-digit length and the value. For the 9-character
    // id the parts add up to 6 + 14 + 6 + 9 + 6 = 41, so the record reads BC041 before them.
    const inner = `C20013${keyField}C4001${phase}C5004abcdC60011`;
    expect(record).toBe(`BA00221BB0011BC${setLength(inner.length)}${inner}`);
  });

  it('declares the phase field one character long whatever the phase', () => {
    expect(subIfd9BAndCard('k', 12, 'x')).toContain('C400112C5');
  });
});
