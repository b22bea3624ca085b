/** Form field checks. */

const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;

/**
 * True when the text is NOT an e-mail address: word-character runs joined by
 * single "." or "-", an "@", a domain of the same kind that ends in one or
 * more "." groups of two or three word characters. It runs on every key
 * press, so it is written to take time in proportion to the text's length.
 */
export function validateEmail(text: string | null | undefined): boolean {
  const value = String(text ?? '');
  const at = value.indexOf('@');
  if (at === -1 || value.indexOf('@', at + 1) !== -1) {
    return true;
  }
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (!WORD_RUNS.test(local) || !WORD_RUNS.test(domain)) {
    return true;
  }
  // The domain needs a run before its ending, and the ending a "." and two or three word characters.
  const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  const ending = domain.slice(lastSeparator + 1);
  const valid =
    lastSeparator > 0 && domain[lastSeparator] === '.' && ending.length >= 2 && ending.length <= 3;
  return !valid;
}

export function validateOnlyNumber(text: string): boolean {
  return /^\d+$/.test(String(text ?? ''));
}

export function validateOnlyalphabet(text: string): boolean {
  return /^[A-Za-z][A-Za-z ]*$/.test(String(text ?? ''));
}

export function validateStreetAddress(text: string): boolean {
  return /^[A-Za-z0-9 #,\-./]+$/.test(String(text ?? ''));
}

/** Digits with at most one "." and two decimals (the empty text too); the match, or nothing. */
export function validateNumerWithDecimal(text: string): RegExpMatchArray | null {
  return String(text ?? '').match(/^\d*(?:\.\d{0,2})?$/);
}

export function isNonEmptyString(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '';
}
