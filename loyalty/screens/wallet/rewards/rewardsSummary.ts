/** What the cash-rewards screen shows of a rewards answer: balance, cap and one message. */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getMonthInString } from '../../../services/cardHelpers';
export type BalanceMessage = 'none' | 'largeBalance' | 'oneExpiring' | 'twoExpiring';

export interface ExpiryEntry {
  Amount?: unknown;
  ExpiresOn?: string;
  Points?: unknown;
  Dollars?: string | number;
  messages?: unknown;
}

export interface RewardsAnswer {
  Reward?: {
    CurrentBalanceDollars?: string | number;
    RedemptionSchedule?: { Dollars?: string | number }[];
  };
  PointsExpirations?: ExpiryEntry[];
  CreditService?: { ApplicationStatus?: string };
  messages?: { code?: string }[];
  fault?: boolean;
}

/**
 * An empty string means there is nothing to show for that field. The sums and dates are filled
 * only together with an expiring message.
 */
export interface RewardsSummary {
  balance: string;
  redemptionCap: string;
  firstSum: string;
  firstDate: string;
  secondSum: string;
  secondDate: string;
  expiringTotal: string;
  message: BalanceMessage;
}

/**
 * A date without a time is parsed as UTC midnight, so local getters would show the day before
 * anywhere west of UTC.
 */
function utcParts(text: string): [number, number, number] | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime())
    ? undefined
    : [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
}

export function shortDate(text: string): string {
  const parts = utcParts(text);
  // The month goes in counted from 0, as `getUTCMonth` gives it. Cutting to three letters and
  // adding a dot turns May into "May." as well.
  return parts ? `${getMonthInString(parts[1])?.slice(0, 3)}. ${parts[2]}, ${parts[0]}` : '';
}

export function longDate(text: string): string {
  const parts = utcParts(text);
  return parts ? `${getMonthInString(parts[1])} ${parts[2]}, ${parts[0]}` : '';
}

/** Whole days from today's local calendar date to the date's local calendar date. */
export function daysUntil(text: string | undefined, today: Date): number {
  if (!text) {
    // NaN fails every `<=` comparison, so an entry with a missing or unreadable date never
    // triggers an expiry message.
    return Number.NaN;
  }
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // A plain date is built from its parts as local midnight, because parsing the text directly
  // would give UTC midnight and could count one day too few.
  const date = plain ? new Date(+plain[1], +plain[2] - 1, +plain[3]) : new Date(text);
  if (Number.isNaN(date.getTime())) {
    return Number.NaN;
  }
  return differenceInCalendarDays(date, today);
}

export function expiryList(answer: RewardsAnswer): ExpiryEntry[] {
  const list = answer.PointsExpirations;
  // Messages on the first entry mark the whole list as unusable, even when proper entries follow.
  if (!Array.isArray(list) || !list.length || list[0]?.messages) {
    return [];
  }
  return list;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function summariseRewards(answer: RewardsAnswer, today = new Date()): RewardsSummary {
  const reward = answer.Reward ?? {};
  const current = reward.CurrentBalanceDollars;
  const summary: RewardsSummary = {
    balance:
      current === undefined || current === null || current === '' || current === 0
        ? ''
        : String(current),
    redemptionCap: '',
    firstSum: '',
    firstDate: '',
    secondSum: '',
    secondDate: '',
    expiringTotal: '',
    message: 'none',
  };
  const schedule = reward.RedemptionSchedule;
  if (Array.isArray(schedule) && schedule.length) {
    // The cap is the last entry as received; nothing here sorts the schedule.
    summary.redemptionCap = text(schedule[schedule.length - 1]?.Dollars);
  }
  // The limit is inclusive: 50 gives the message, 49.99 does not. An expiry found further down
  // replaces it.
  if (summary.balance !== '' && Number(summary.balance) >= 50) {
    summary.message = 'largeBalance';
  }
  const list = expiryList(answer);
  // Only the first two entries are looked at, in the order received. Past dates give negative
  // counts and so pass the limits too.
  const d1 = list.length ? daysUntil(list[0].ExpiresOn, today) : Number.NaN;
  const d2 = list.length > 1 ? daysUntil(list[1].ExpiresOn, today) : Number.NaN;
  // Both limits must hold for the pair. With 10 and 60 days both sums show; with 10 and 61 the
  // next branch shows the first one alone, with its long date.
  if (list.length > 1 && d1 <= 30 && d2 <= 60) {
    summary.message = 'twoExpiring';
    summary.firstSum = text(list[0].Dollars);
    summary.firstDate = shortDate(text(list[0].ExpiresOn));
    summary.secondSum = text(list[1].Dollars);
    summary.secondDate = shortDate(text(list[1].ExpiresOn));
    // The amounts may arrive as text, and `+` would then join them, so both are converted first:
    // "4.00" and 2.5 give "6.50".
    summary.expiringTotal = (Number(list[0].Dollars) + Number(list[1].Dollars)).toFixed(2);
  } else if (list.length && d1 <= 30) {
    summary.message = 'oneExpiring';
    summary.firstSum = text(list[0].Dollars);
    summary.firstDate = longDate(text(list[0].ExpiresOn));
  }
  return summary;
}

/**
 * `typeof null` is also "object", which is why both the answer and its `Reward` are checked for
 * null separately.
 */
export const hasReward = (value: unknown): value is RewardsAnswer =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as RewardsAnswer).Reward === 'object' &&
  (value as RewardsAnswer).Reward !== null;
