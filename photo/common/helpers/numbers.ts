/** How the checkout reads amounts that arrive as numbers or texts. */

/** The whole text as a number; the empty text (and a missing value) counts as 0. */
export function toAmount(value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  return Number(value);
}

/** The leading decimal number of a text. */
export function readDecimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value ?? ''));
}

/** Rounds the exact binary value, an exact tie upwards (0.125 gives 0.13, 1.005 gives 1). */
export function roundOffValue(value: number | string, decimals: number): number {
  return Number(Number(value).toFixed(decimals));
}
