/** Suggests the nearest well-known mail domain for a typed e-mail address. */
import { DOMAIN_NAME } from '../kit/texts';

/**
 * How far past a mismatch the search looks: shifts of 0 to 4 characters.
 */
const MAX_OFFSET = 5;

/** The Sift3 distance between two texts (it may end in one half). */
export function sift3Distance(first: string, second: string): number {
  if (!first) {
    return second.length;
  }
  if (!second) {
    return first.length;
  }
  let position = 0;
  let offset1 = 0;
  let offset2 = 0;
  let common = 0;
  while (position + offset1 < first.length && position + offset2 < second.length) {
    if (first[position + offset1] === second[position + offset2]) {
      common += 1;
    } else {
      // The old shifts are dropped before searching again, and the shortest new shift that lines
      // the texts up wins.
      offset1 = 0;
      offset2 = 0;
      for (let k = 0; k < MAX_OFFSET; k += 1) {
        if (position + k < first.length && first[position + k] === second[position]) {
          offset1 = k;
          break;
        }
        if (position + k < second.length && first[position] === second[position + k]) {
          offset2 = k;
          break;
        }
      }
    }
    position += 1;
  }
  // Average length less the matched characters. For 'gmal.com' and 'gmail.com' that is 8.5 - 7 =
  // 1.5: the l where the texts slip apart is not counted.
  return (first.length + second.length) / 2 - common;
}

export function checkForDomainTypo(email: string | undefined | null): string {
  const text = email ?? '';
  const at = text.indexOf('@');
  if (at < 0) {
    return '';
  }
  const rest = text.slice(at + 1);
  const next = rest.indexOf('@');
  // Only the text between the first and second @ counts as the domain.
  const domain = next < 0 ? rest : rest.slice(0, next);
  let best = 99;
  let suggestion = '';
  for (const entry of DOMAIN_NAME) {
    const distance = sift3Distance(domain, entry);
    // The strict comparison lets the earlier list entry win a tie.
    if (distance < best) {
      best = distance;
      suggestion = entry;
    }
  }
  // A domain that is itself in the list has distance 0 and wins, so it gives no suggestion.
  return suggestion && suggestion !== domain ? suggestion : '';
}
