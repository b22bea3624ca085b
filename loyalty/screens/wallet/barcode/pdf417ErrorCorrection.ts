/** Reed–Solomon error correction of PDF417: codewords over GF(929), generator roots 3^1…3^k. */
const PRIME = 929;

/** Coefficients of the generator polynomial, constant term first. */
function generator(count: number): number[] {
  let poly = [1];
  let root = 1;
  for (let step = 0; step < count; step += 1) {
    root = (root * 3) % PRIME;
    const next = new Array<number>(poly.length + 1).fill(0);
    poly.forEach((coefficient, power) => {
      next[power + 1] = (next[power + 1] + coefficient) % PRIME;
      next[power] = (next[power] + PRIME - ((coefficient * root) % PRIME)) % PRIME;
    });
    poly = next;
  }
  return poly;
}

/** The `count` error-correction codewords that follow `data` in the symbol. */
export function errorCorrection(data: readonly number[], count: number): number[] {
  const coefficients = generator(count);
  const remainder = new Array<number>(count).fill(0);
  for (const codeword of data) {
    const factor = (codeword + remainder[count - 1]) % PRIME;
    for (let power = count - 1; power > 0; power -= 1) {
      const product = (factor * coefficients[power]) % PRIME;
      remainder[power] = (remainder[power - 1] + PRIME - product) % PRIME;
    }
    remainder[0] = (PRIME - ((factor * coefficients[0]) % PRIME)) % PRIME;
  }
  return remainder.map(value => (value === 0 ? 0 : PRIME - value)).reverse();
}
