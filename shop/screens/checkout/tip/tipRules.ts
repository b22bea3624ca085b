/** The custom driver tip's limit and rules. */
import { convertCentsToDollars } from '../../../helpers/money';

const BUILT_IN_LIMIT_CENTS = '3000';

export const TIP_MESSAGES = {
  invalid: 'Enter valid tip amount',
  notANumber: 'Tip amount must be a number',
  tooHigh: (limit: string) => `Tip must not be greater than $${limit}`,
} as const;

const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The limit in dollars: the order's `maxTip` when given and not zero, else the
 * configured limit; a value that is not a number falls back to the built-in one.
 */
export function tipLimit(maxTip: unknown, configured: string | undefined): string {
  const picked =
    maxTip !== undefined && maxTip !== null && maxTip !== '' && Number(maxTip) !== 0
      ? maxTip
      : configured;
  return convertCentsToDollars(isNumeric(picked) ? picked : BUILT_IN_LIMIT_CENTS) ?? '30.00';
}

/** The message for an entry, or the empty text when it may be sent. */
export function tipError(entry: string, limit: string): string {
  if (entry === '') return TIP_MESSAGES.invalid;
  const amount = Number(entry);
  if (!Number.isFinite(amount) || entry.trim() === '.') return TIP_MESSAGES.notANumber;
  // Below zero or finer than a cent is no tip the service can take.
  if (amount < 0 || /\.\d{3,}/.test(entry)) return TIP_MESSAGES.invalid;
  if (amount > Number(limit)) return TIP_MESSAGES.tooHigh(limit);
  return '';
}

/** A typed text is taken with at most one point. */
export const acceptsTyping = (text: string) => (text.match(/\./g) ?? []).length <= 1;

export const tipInCents = (entry: string) => Math.round(Number(entry) * 100);
