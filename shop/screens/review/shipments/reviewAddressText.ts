/** The texts of a review address card: its heading, the home card and the store card. */
import type { WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { cityLine } from '../../../helpers/addressLines';
import { getFullStateName } from '../../../helpers/shippingContact';

export { cityLine };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const lines = (contact: WireRecord): string[] =>
  Array.isArray(contact.addressLines) ? contact.addressLines.map(text) : [];

/** The block's kind: the given type, or ship to home. */
export const addressKind = (type: unknown): string => text(type) || 'STH';

/** Home-style cards: ship to home and same-day delivery. */
export const isHomeAddressKind = (kind: string) => kind === 'STH' || kind === 'ODD';

export function addressHeading(kind: string): string {
  const base =
    kind === 'STS' || kind === 'STH'
      ? 'Shipping to'
      : kind === 'Pickup'
        ? 'Pickup from'
        : 'Delivering to';
  return kind === 'STS' || kind === 'Pickup' ? `${base} Quarnells store` : base;
}

/** The one text of a home card: name, address lines and the city line. */
export function homeAddressText(contact: WireRecord): string {
  const [first = '', second = ''] = lines(contact);
  const name = `${getCapitalizeText(text(contact.firstName))} ${getCapitalizeText(text(contact.lastName))}`;
  const secondLine = second ? `${getCapitalizeText(second)}\n` : '';
  return `${name}\n${getCapitalizeText(first)}\n${secondLine}${cityLine(contact)}`;
}

/** The store card's city line as read out: the state by its full name. */
export function storeCityLabel(contact: WireRecord): string {
  return [
    getCapitalizeText(text(contact.city).trim()),
    getFullStateName(text(contact.state)),
    text(contact.zipCode),
    text(contact.zipCodeExt),
  ]
    .filter(Boolean)
    .join(' ');
}

export interface IntersectionText {
  before: string;
  /** Shown in bold after the word "of"; absent when the text has no "of". */
  rest?: string;
}

/**
 * "NE corner of MAIN and 1st" shows as "NE corner of" and " Main And 1st"
 * in bold. The first "of" counts in any case, also inside a word.
 */
export function splitIntersection(intersection: string): IntersectionText {
  const at = intersection.toLowerCase().indexOf('of');
  if (at < 0) return { before: intersection };
  return {
    before: intersection.slice(0, at),
    rest: getCapitalizeText(intersection.slice(at + 2)),
  };
}
