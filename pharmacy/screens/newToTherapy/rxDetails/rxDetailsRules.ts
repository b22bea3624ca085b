/** The start-date panel's decisions: which days can be chosen, the save request and its answer. */
import { parseStartDate } from '../home/nttHomeRules';
import type { SubmitQuestionRequest, UserStateAnswer } from '../services/nttTypes';

export interface AllowableMonth {
  month: number;
  days: number[];
}

function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "YYYY-MM-DD" of a date's local day. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar's first day: `calendarStartDate` when it is a date, else the start date. */
export function firstCalendarDay(calendarStartDate: string, rxStartDate: string): Date | undefined {
  const first = parseStartDate(calendarStartDate) ?? parseStartDate(rxStartDate);
  return first ? localDay(first) : undefined;
}

/** Every day from the first through the last, both included, grouped by month (0 to 11). */
export function allowableDates(first: Date | undefined, last: Date): AllowableMonth[] {
  const months: AllowableMonth[] = [];
  if (!first) {
    return months;
  }
  const end = localDay(last).getTime();
  for (let day = localDay(first); day.getTime() <= end; day.setDate(day.getDate() + 1)) {
    let entry = months.find(m => m.month === day.getMonth());
    if (!entry) {
      entry = { month: day.getMonth(), days: [] };
      months.push(entry);
    }
    entry.days.push(day.getDate());
  }
  return months;
}

export function isDayDisabled(date: Date, allowable: AllowableMonth[]): boolean {
  const entry = allowable.find(m => m.month === date.getMonth());
  return !entry || !entry.days.includes(date.getDate());
}

export function getPayloadData(
  gpId: string,
  drugId: string,
  tapCardType: string,
  rxStartDate: string,
): SubmitQuestionRequest {
  return { message: { gpId, drugId, tapCardViewed: tapCardType, rxStartDate } };
}

/** Success only without `errors` and with `userState.success` true; the message says why not. */
export function saveFailure(answer: UserStateAnswer | undefined): string | undefined {
  if (answer?.errors) {
    return JSON.stringify(answer.errors);
  }
  if (answer?.data?.userState?.success === true) {
    return undefined;
  }
  return JSON.stringify(answer?.data ?? null);
}
