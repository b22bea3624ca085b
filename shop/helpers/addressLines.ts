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
