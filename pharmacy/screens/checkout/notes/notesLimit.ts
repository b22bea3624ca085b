/** Both free-text blocks of the checkout take at most this many characters. */
import { MAX_LENGTH_CHAR } from '../../../helpers/enums';

export function clipNote(text: string): string {
  return text.length > MAX_LENGTH_CHAR ? text.slice(0, MAX_LENGTH_CHAR) : text;
}

export function remainingText(text: string, label: string): string {
  return `${MAX_LENGTH_CHAR - text.length} ${label}`;
}
