/**
 * The correction codewords themselves: every one a codeword (0 to 928), and the whole
 * sequence a multiple of the generator, so each syndrome at 3^1…3^k is 0.
 */
import { errorCorrection } from './pdf417ErrorCorrection';

const PRIME = 929;

/** The symbol's codewords read as a polynomial (first codeword highest) at 3^1…3^k. */
function syndromes(codewords: readonly number[], count: number): number[] {
  const out: number[] = [];
  let root = 1;
  for (let j = 1; j <= count; j += 1) {
    root = (root * 3) % PRIME;
    out.push(codewords.reduce((sum, codeword) => (sum * root + codeword) % PRIME, 0));
  }
  return out;
}

it('gives the correction codewords of the standard\u2019s worked example', () => {
  expect(errorCorrection([5, 453, 178, 121, 239], 4)).toEqual([452, 327, 657, 619]);
});

it.each([
  ['a zero first codeword, level 0', [3, 2, 175], 2, [0, 915]],
  ['a zero fourth codeword, level 2', [5, 99, 900, 17], 8, [576, 140, 298, 0, 151, 685, 26, 381]],
])('keeps %s as 0, and the symbol checks out', (_name, data, count, expected) => {
  const correction = errorCorrection(data, count);
  expect(correction).toEqual(expected);
  expect(syndromes([...data, ...correction], count)).toEqual(new Array(count).fill(0));
});

it('passes the syndrome check for a long message at level 5, every codeword below 929', () => {
  const data = Array.from({ length: 120 }, (_, i) => (i * 37 + 11) % PRIME);
  const correction = errorCorrection(data, 64);
  expect(correction.every(codeword => codeword >= 0 && codeword < PRIME)).toBe(true);
  expect(syndromes([...data, ...correction], 64)).toEqual(new Array(64).fill(0));
});
