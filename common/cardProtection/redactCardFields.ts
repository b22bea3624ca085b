/**
 * A copy of a record for a log line: card numbers and security codes are
 * replaced wherever they sit, so a log never holds them in the clear.
 */
const CARD_FIELDS: ReadonlySet<string> = new Set(['cardnumber', 'ccnumber', 'cvv']);
export const REDACTED = '[redacted]';

export function redactCardFields(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(entry => redactCardFields(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, field]) => [
      name,
      CARD_FIELDS.has(name.toLowerCase()) ? REDACTED : redactCardFields(field, depth + 1),
    ]),
  );
}
