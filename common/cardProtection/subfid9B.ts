/**
 * The tagged key record that travels beside an encrypted card number: fields
 * of a two-character tag, the value's length and the value.
 */

/** A field length: three digits with leading zeros below 100, the plain count from 100 on. */
export function setLength(count: number): string {
  return count < 100 ? String(count).padStart(3, '0') : String(count);
}

function field(tag: string, value: string): string {
  return `${tag}${setLength(value.length)}${value}`;
}

/**
 * The record for a key id, a key phase and the integrity text the protect
 * call answered. The phase field always declares the length "001".
 */
export function subIfd9BAndCard(
  keyId: string,
  phase: number | string,
  integrityText: string,
): string {
  const inner =
    field('C2', '3') +
    field('C3', keyId) +
    `C4001${String(phase)}` +
    field('C5', integrityText) +
    field('C6', '1');
  return `BA00221BB0011${field('BC', inner)}`;
}
