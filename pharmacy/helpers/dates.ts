/**
 * Date and time texts of the pharmacy screens. Service dates are read as
 * written: the calendar date becomes that date at 00:00 UTC and is read back
 * by its UTC parts, the clock time is taken from the text, and any offset in
 * the text is ignored. "Today" is the device's local date when asked.
 */
// Each function by its own path: Metro keeps every module a barrel names.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { MONTH_NAMES } from '../../common/dates/monthNames';
import { StringsTable } from '../texts/StringsTable';
import { number2words } from './screenReaderTexts';

type DateInput = string | number | Date;

export interface DateParts {
  day: Date;
  hours: string;
  minutes: string;
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const SHORT_MONTHS_WITH_DOT = [
  'Jan.',
  'Feb.',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
];
const LONG_MONTHS = MONTH_NAMES;


const { EMPTY, WHITE_SPACE, FULL_STOP, COMMA, HYPHEN, AT } = StringsTable;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The date part as an instant at 00:00 UTC, and the clock time as written. */
export function getFormattedDateObj(value: DateInput): DateParts {
  if (typeof value === 'string' && value.length > 10) {
    const cut = value.indexOf('T');
    const datePart = cut === -1 ? value : value.slice(0, cut);
    const timePart = cut === -1 ? '' : value.slice(cut + 1);
    const [hours, minutes] = timePart.split(':');
    return { day: new Date(datePart), hours, minutes };
  }
  return { day: new Date(value), hours: '0', minutes: '0' };
}

function dayOf(value: DateInput): Date {
  return getFormattedDateObj(value).day;
}

function isBlank(value: DateInput | null | undefined): value is null | undefined {
  return value === undefined || value === null || value === '';
}

/** Today is the device's local date at the moment of asking, so a day left open past midnight moves on. */
export function isToday(value: DateInput): boolean {
  const day = dayOf(value);
  const now = new Date();
  return (
    day.getUTCFullYear() === now.getFullYear() &&
    day.getUTCMonth() === now.getMonth() &&
    day.getUTCDate() === now.getDate()
  );
}

/** 'Jan. 5' */
export function getFormattedMonthWithDate(value: DateInput): string {
  const day = dayOf(value);
  return `${SHORT_MONTHS[day.getUTCMonth()]}${FULL_STOP}${WHITE_SPACE}${day.getUTCDate()}`;
}

/** 'Sept. 5', 'March 5' */
export function getFormattedMonthDotWithDate(value: DateInput): string {
  const day = dayOf(value);
  return `${SHORT_MONTHS_WITH_DOT[day.getUTCMonth()]}${WHITE_SPACE}${day.getUTCDate()}`;
}

/** 'Jan. 30 - Feb. 2', or the first date alone when there is no second. */
export function getDeliveryFormattedMonthWithDate(from?: DateInput, to?: DateInput): string {
  if (isBlank(from)) {
    return EMPTY;
  }
  const first = getFormattedMonthWithDate(from);
  return isBlank(to)
    ? first
    : `${first}${WHITE_SPACE}${HYPHEN}${WHITE_SPACE}${getFormattedMonthWithDate(to)}`;
}

/** The clock time of the text with its suffix: '14:30' gives '2:30pm', spoken '2:30 p.m'. */
export function formatTimeWithAMPM(value: DateInput, spoken = false): string {
  try {
    const { hours, minutes } = getFormattedDateObj(value);
    if (hours === undefined || minutes === undefined) {
      return EMPTY;
    }
    const hour = Number(hours);
    const afternoon = hour >= 12;
    const suffix = spoken ? (afternoon ? ' p.m' : ' a.m') : afternoon ? 'pm' : 'am';
    const shown = hours === '00' ? '12' : hour > 12 ? String(hour - 12) : hours;
    return `${shown}:${minutes}${suffix}`;
  } catch {
    return EMPTY;
  }
}

/** The time alone today, else 'Jan. 5, 2:30pm'. */
export function getEstimatedTimeFormat(value?: DateInput): string {
  if (isBlank(value)) {
    return EMPTY;
  }
  const time = formatTimeWithAMPM(value);
  return isToday(value) ? time : `${getFormattedMonthWithDate(value)}${COMMA}${WHITE_SPACE}${time}`;
}

/** The time alone today, else 'Jan. 5 at 2:30pm'. */
export function getEstimatedTimeFormatWithAt(value?: DateInput): string {
  if (isBlank(value)) {
    return EMPTY;
  }
  const time = formatTimeWithAMPM(value);
  return isToday(value)
    ? time
    : `${getFormattedMonthWithDate(value)}${WHITE_SPACE}${AT}${WHITE_SPACE}${time}`;
}

/** The time alone today, else '2:30pm, Jan. 5'. */
export function getEstimatedTimeFormatted(value?: DateInput): string {
  if (isBlank(value)) {
    return EMPTY;
  }
  try {
    const time = formatTimeWithAMPM(value);
    return isToday(value)
      ? time
      : `${time}${COMMA}${WHITE_SPACE}${getFormattedMonthWithDate(value)}`;
  } catch {
    return EMPTY;
  }
}

/** The time alone today, else 'Jan. 5, 2024 at 2:30pm'. */
export function getDateWithYear(value?: DateInput): string {
  if (isBlank(value)) {
    return EMPTY;
  }
  const time = formatTimeWithAMPM(value);
  if (isToday(value)) {
    return time;
  }
  const year = dayOf(value).getUTCFullYear();
  return `${getFormattedMonthWithDate(value)}${COMMA}${WHITE_SPACE}${year}${WHITE_SPACE}${AT}${WHITE_SPACE}${time}`;
}

function formatByKey(day: Date, key: string, withShortMonthDay: boolean): string | undefined {
  const month = day.getUTCMonth() + 1;
  const date = day.getUTCDate();
  const year = day.getUTCFullYear();
  const shortYear = String(year).slice(-2);
  switch (key) {
    case StringsTable.DATE_MD:
      return withShortMonthDay ? `${month}/${date}` : undefined;
    case StringsTable.DATE_MMDD:
      return `${pad2(month)}/${pad2(date)}`;
    case StringsTable.DATE_MMDDYYYY:
      return `${pad2(month)}/${pad2(date)}/${year}`;
    case StringsTable.DATE_MMDDYY:
      return `${pad2(month)}/${pad2(date)}/${shortYear}`;
    case StringsTable.DATE_YYYY_MM_DD:
      return `${year}-${pad2(month)}-${pad2(date)}`;
    case StringsTable.DATE_MDYY:
      return withShortMonthDay ? undefined : `${month}/${date}/${shortYear}`;
    default:
      return undefined;
  }
}

/** A date-time text with no offset names no zone: read as UTC, its UTC parts are its own. */
const UNZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The value parsed whole, formatted by key from its UTC parts; nothing for an invalid date. A
 * date-time without an offset keeps the day it is written with, whatever the device's zone.
 */
export function getFormattedDate(value: DateInput, key: string): string | undefined {
  const day =
    typeof value === 'string' && UNZONED_DATE_TIME.test(value)
      ? new Date(`${value}Z`)
      : new Date(value);
  return isValid(day) ? formatByKey(day, key, true) : undefined;
}

/** The date part of a service date formatted by key; "" for an invalid date or another key. */
export function getFormattedObj(value: DateInput, key: string): string {
  const { day } = getFormattedDateObj(value);
  return (isValid(day) && formatByKey(day, key, false)) || EMPTY;
}

/** The UTC day of month with its English ordinal suffix ('1st', '12th', '23rd'). */
export function getShortDate(value: DateInput): string {
  const date = dayOf(value).getUTCDate();
  if (date >= 4 && date <= 20) {
    return `${date}th`;
  }
  const suffix = ['th', 'st', 'nd', 'rd'][date % 10] ?? 'th';
  return `${date}${suffix}`;
}

export function getShortMonth(value: DateInput): string {
  return SHORT_MONTHS[dayOf(value).getUTCMonth()];
}

export function getLongMonth(value: DateInput): string {
  return LONG_MONTHS[dayOf(value).getUTCMonth()];
}

/** The long month name of a month index from 0 (January) to 11. */
export function getMonthName(index: number): string {
  return LONG_MONTHS[index];
}

function reformat(text: string, from: string, to: string): string {
  return format(parse(text, from, new Date()), to);
}

/** '2024-01-05' gives 'Jan 5, 2024'; "" when the text cannot be read. */
export function getDateInMMMDYYYY(text: string): string {
  try {
    return reformat(text, 'yyyy-MM-dd', 'MMM d, yyyy');
  } catch {
    return EMPTY;
  }
}

/** '2024-03-05' gives 'Mar. 05'; "" when the text cannot be read. */
export function getDateInMMMMdd(text: string): string {
  try {
    return reformat(text, 'yyyy-MM-dd', 'MMM. dd');
  } catch {
    return EMPTY;
  }
}

/** '01/05/2024' gives 'Jan 5, 2024'; a text that cannot be read throws to the caller. */
export function getDateFromMMDDYYYYToMMMDYYYY(text: string): string {
  return reformat(text, 'MM/dd/yyyy', 'MMM d, yyyy');
}

/**
 * Month, day and year of the device's local calendar, unpadded ('3-5-1980').
 * A date-only text is read as that local day, not as UTC midnight, so a
 * device west of UTC does not show the day before.
 */
export function getInsuranceDateFormat(value: DateInput): string {
  const fromText = typeof value === 'string' ? parseISO(value) : undefined;
  const day = fromText && isValid(fromText) ? fromText : new Date(value);
  return `${day.getMonth() + 1}-${day.getDate()}-${day.getFullYear()}`;
}

/** The spoken date for screen readers: 'January five two thousand twenty-four'. */
export function getAccessibleDate<T extends DateInput>(value: T): string | T {
  try {
    const day = dayOf(value);
    if (!isValid(day)) {
      return value;
    }
    const words = [number2words(day.getUTCDate()), number2words(day.getUTCFullYear())];
    if (words.some(word => typeof word !== 'string')) {
      return value;
    }
    return `${LONG_MONTHS[day.getUTCMonth()]} ${words[0]} ${words[1]}`;
  } catch {
    return value;
  }
}

/** The last two characters of a year text after trimming blanks. */
export function getLastTwoDigitYear(text: string): string {
  return text.trim().slice(-2);
}

export function getCurrentMonth(): string {
  return pad2(new Date().getMonth() + 1);
}

export function getCurrentYear(): string {
  return String(new Date().getFullYear());
}

/** The current instant in UTC with milliseconds ('2024-01-05T14:30:00.000Z'). */
export function getISODateTime(): string {
  return new Date().toISOString();
}

export function getTimestampInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** How far the given epoch-seconds value lies from now, in minutes with fraction. */
export function convertTimeStampToMin(seconds: number): number {
  return Math.abs(Date.now() / 1000 - seconds) / 60;
}
