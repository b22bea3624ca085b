/** Address lines shared by the review and the order confirmation. */
import { getCapitalizeText } from './inputFilters';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Chicago, IL 60601 - 1234": city with its comma when there is one, state, ZIP and extension. */
export function cityLine(contact: {
  city?: unknown;
  state?: unknown;
  zipCode?: unknown;
  zipCodeExt?: unknown;
}): string {
  const city = text(contact.city).trim();
  const ext = text(contact.zipCodeExt);
  return `${city ? `${getCapitalizeText(city)},` : ''} ${text(contact.state)} ${text(contact.zipCode)} ${ext ? `- ${ext}` : ''}`;
}

/**
 * A delivery address's street lines as a store record keeps them: the street in `userAddress`
 * and the apartment or suite (`appartment`, spelt so) beside it.
 */
export interface StreetFields {
  userAddress?: string;
  appartment?: string;
}

/** The wire's `addressLines` of a store record: the street, then the unit when there is one. */
export function streetLinesOf(record: { userAddress?: unknown; appartment?: unknown }): string[] {
  const unit = text(record.appartment).trim();
  return [text(record.userAddress), ...(unit ? [unit] : [])];
}

/** A store record's street fields from the wire's `addressLines`: nothing of the unit is lost. */
export function streetFieldsOf(addressLines: unknown): StreetFields {
  const lines = Array.isArray(addressLines) ? addressLines.map(text).filter(Boolean) : [];
  if (lines.length === 0) return {};
  const [street, ...unit] = lines;
  return { userAddress: street, ...(unit.length > 0 && { appartment: unit.join(', ') }) };
}

/** The street and unit on one line, as the address cards write it: "909 Davis St, Unit 3". */
export function streetText(record: { userAddress?: unknown; appartment?: unknown }): string {
  return streetLinesOf(record).filter(Boolean).join(', ');
}
