/**
 * Finding United States phone numbers in a message and cutting it into
 * plain and number pieces, and the safe telephone address of a number.
 */
import { Linking, Platform } from 'react-native';
import { insertHyphen } from '../../../helpers/textHelpers';

const CANDIDATE = /\+?\(?\d*\)? ?\(?\d+\)?\d*([\s./-]?\d{2,})+/g;
const VALID = /^([+]?1)?[- ]?\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;

export const isValidPhoneNumber = (piece: string) => VALID.test(piece.trim());

export interface TextPiece {
  text: string;
  isNumber: boolean;
}

function cutAt(text: string, number: string): [string, string] | null {
  const at = text.indexOf(number.trim());
  if (at < 0) {
    return null;
  }
  return [text.slice(0, at), text.slice(at + number.trim().length)];
}

/** The text cut into plain and number pieces; joined again they give the text unchanged. */
export function splitPhoneNumbers(text: string | null | undefined): TextPiece[] {
  const source = text ?? '';
  const valid = (source.match(CANDIDATE) ?? []).filter(isValidPhoneNumber);
  if (valid.length === 0) {
    return [{ text: source, isNumber: false }];
  }
  const repeated = valid.some((candidate, index) => valid.indexOf(candidate) !== index);
  const numbers = valid.length > 1 && repeated ? [valid[0]] : valid;
  const pieces: TextPiece[] = [];
  let rest = source;
  for (const number of numbers) {
    const cut = cutAt(rest, number);
    if (!cut) {
      continue;
    }
    pieces.push({ text: cut[0], isNumber: false }, { text: number.trim(), isNumber: true });
    rest = cut[1];
  }
  pieces.push({ text: rest, isNumber: false });
  return pieces.filter(piece => piece.isNumber || piece.text !== '');
}

/** The number as shown: ddd-ddd-dddd when it has exactly ten digits, else as found. */
export function displayPhoneNumber(piece: string): string {
  const compact = piece.replace(/[^\d+]/g, '');
  return compact.length === 10 ? insertHyphen(compact) : piece.trim();
}

/** The text as drawn with its numbers shown (ddd-ddd-dddd), the words a screen reader reads for it. */
export function shownWithNumbers(text: string | null | undefined): string {
  return splitPhoneNumbers(text)
    .map(piece =>
      piece.isNumber && isValidPhoneNumber(piece.text)
        ? displayPhoneNumber(piece.text)
        : piece.text,
    )
    .join('');
}

/**
 * Only digits, the hyphens between them and a leading "+" reach the telephone address, so a
 * link dials the number as it shows it (800-555-1234) and nothing else of the text gets in.
 */
export function safeTelephoneNumber(number: string | null | undefined): string {
  const trimmed = (number ?? '').trim();
  const kept = trimmed
    .replace(/[^\d-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
  return /\d/.test(kept) ? (trimmed.startsWith('+') ? '+' : '') + kept : '';
}

export function telephoneUrl(number: string | null | undefined): string {
  const safe = safeTelephoneNumber(number);
  if (safe === '') {
    return '';
  }
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${safe}`;
}

/** Dials the number; an empty number or one the system cannot dial is ignored. */
export function dialPhoneNumber(number: string | null | undefined): void {
  const url = telephoneUrl(number);
  if (url === '') {
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}
