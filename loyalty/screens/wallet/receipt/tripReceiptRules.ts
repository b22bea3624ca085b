/** How a trip receipt's answer is read: heading mode, tenders, money and the receipt number. */
import { checkNumber } from '../../../services/formatters';

export interface ValueSummary {
  youEarnedOrSaved?: string | number;
  discountAmount?: string | number;
  memberSavings?: string | number;
  quarnellsCashRewardsEarned?: string | number;
}

export type TenderEntry = Record<string, unknown> & { isNegative?: unknown };
export interface Tender {
  name: string;
  amount: unknown;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** A value that is present and reads as a non-zero number. */
export const isNonZero = (value: unknown): boolean =>
  !isEmpty(value) && !Number.isNaN(Number(value)) && Number(value) !== 0;

export function isThankYouMode(summary: ValueSummary | undefined): boolean {
  if (!summary) {
    return false;
  }
  const saved = summary.youEarnedOrSaved;
  if (
    !isEmpty(saved) &&
    saved !== undefined &&
    String(saved).trim() !== '' &&
    Number(saved) === 0
  ) {
    return true;
  }
  const earned = summary.quarnellsCashRewardsEarned;
  const earnedPresent =
    (typeof earned === 'string' && earned !== '') || (typeof earned === 'number' && earned !== 0);
  return isEmpty(saved) && earnedPresent;
}

export function splitTenders(entries: TenderEntry[]): { negative: Tender[]; positive: Tender[] } {
  const negative: Tender[] = [];
  const positive: Tender[] = [];
  entries.forEach(entry => {
    if (!entry || typeof entry !== 'object') {
      return;
    }
    const { isNegative, ...rest } = entry;
    const [name = '', amount] = Object.entries(rest)[0] ?? [];
    const target =
      isNegative === 1 || isNegative === '1' || isNegative === true ? negative : positive;
    target.push({ name, amount });
  });
  return { negative, positive };
}

/** "$" and two decimals; a value that is no number leaves the "$" alone. */
export const money = (value: unknown): string => `$${checkNumber(value, '') ?? ''}`;

/** The receipt number from the host's notification record; none when it cannot be read. */
export function receiptNumberOf(launchProp: unknown): string | undefined {
  if (typeof launchProp !== 'string') {
    return undefined;
  }
  try {
    const rfn = (JSON.parse(launchProp) as { rfn?: unknown } | null)?.rfn;
    return typeof rfn === 'string' || typeof rfn === 'number' ? String(rfn) : undefined;
  } catch {
    return undefined;
  }
}
