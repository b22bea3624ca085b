/**
 * The mood tracker's decisions: day numbers, the day strip's items, the
 * drag-demo and reminder-pill rules, and writing a feel into the day's
 * record in place (the home and the trends card read the same object).
 */
import { format } from 'date-fns/format';
import { getMonthName } from '../../../helpers/dates';
import { isNTTValidFeel } from '../../../helpers/lookups';
import { StringsTable } from '../../../texts/StringsTable';
import { dayNumberOf, parseStartDate } from '../home/nttHomeRules';
import type { FeelDay, FeelingTrackingData } from '../services/nttTypes';

/** A day's record as the tracker holds it: entry dates may also be set on the phone. */
export interface FeelDayRecord extends Omit<FeelDay, 'entry1Date' | 'entry2Date' | 'entry2'> {
  entry1Date?: string | Date;
  entry2?: string | null;
  entry2Date?: string | Date;
}

export type MoodTrackingData = Record<string, FeelDayRecord>;

export interface SymptomsPayload {
  entry: 1 | 2;
  entryDate: string;
}

export interface DayTrackerItem {
  day: string;
  dayNumber: string;
  isStartDate: boolean;
  mood: string[];
  isDisabled: boolean;
  disabledIntensity: 'high';
  visible: boolean;
  enableMoodText: boolean;
}

export interface ReminderInfo {
  reminder_available?: string;
  state?: string;
  time?: string;
}

export const STRIP_HEIGHT = 150;

export function dayKey(day: number): string {
  return `${StringsTable.DAY_LOWERCASE}${day}`;
}

function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "hh:mm A" in local time, e.g. "09:05 PM"; undefined when the value is no date. */
export function displayTime(value: unknown): string | undefined {
  const date = readDate(value);
  if (!date) {
    return undefined;
  }
  return format(date, 'hh:mm a');
}

/** The valid feels of a record in entry order, and the display times of their dates. */
export function feelsOf(record: FeelDayRecord | undefined): { feels: string[]; times: string[] } {
  const feels: string[] = [];
  const times: string[] = [];
  if (!record) {
    return { feels, times };
  }
  for (const [feel, date] of [
    [record.entry1, record.entry1Date],
    [record.entry2, record.entry2Date],
  ] as const) {
    if (isNTTValidFeel(feel)) {
      feels.push(feel);
      const time = displayTime(date);
      if (time) {
        times.push(time);
      }
    }
  }
  return { feels, times };
}

/** The slider demo runs until the customer has made three entries. */
export function showDragDemo(data: MoodTrackingData | null | undefined): boolean {
  try {
    if (!data) {
      return true;
    }
    const keys = Object.keys(data);
    if (keys.length > 2) {
      return false;
    }
    if (keys.length < 2) {
      return true;
    }
    let count = 0;
    for (const key of keys) {
      const record = data[key];
      if (Object.prototype.hasOwnProperty.call(record, 'entry1')) {
        count += 1;
      }
      if (record.entry2 !== undefined && record.entry2 !== null) {
        count += 1;
      }
    }
    return count < 3;
  } catch {
    return true;
  }
}

export function reminderPillShown(
  info: ReminderInfo | null | undefined,
  selectedDay: number | undefined,
  today: number | undefined,
): boolean {
  return (
    !!info &&
    info.reminder_available === 'true' &&
    !!info.state &&
    !!info.time &&
    selectedDay === today
  );
}

/**
 * Writes an accepted feel into today's record: entry2 when entry1 is there,
 * else entry1; the record is put under today's key when the key is missing,
 * so later entries of the day land in the shared object too.
 */
export function writeFeel(
  data: MoodTrackingData,
  record: FeelDayRecord,
  today: number,
  feel: string,
  now: Date = new Date(),
): { slot: 1 | 2; time?: string } {
  let slot: 1 | 2;
  if (Object.prototype.hasOwnProperty.call(record, 'entry1')) {
    record.entry2 = feel;
    record.entry2Date = now;
    slot = 2;
  } else {
    record.entry1 = feel;
    record.entry1Date = now;
    slot = 1;
  }
  const key = dayKey(today);
  if (!data[key]) {
    data[key] = record;
  }
  return { slot, time: slot === 2 ? displayTime(now) : undefined };
}

function entryDateText(value: string | Date | undefined): string {
  if (value instanceof Date) {
    // UTC with seconds and a trailing Z, without fractions.
    return `${value.toISOString().slice(0, 19)}Z`;
  }
  return value ?? '';
}

/** What the home's feelings-content load needs for the selected day's entry. */
export function symptomsPayload(
  record: FeelDayRecord | undefined,
  wantsSecond: boolean,
): SymptomsPayload | undefined {
  try {
    if (!record) {
      return undefined;
    }
    if (wantsSecond && record.entry2 !== undefined && record.entry2 !== null) {
      return { entry: 2, entryDate: entryDateText(record.entry2Date) };
    }
    return { entry: 1, entryDate: entryDateText(record.entry1Date) };
  } catch {
    return undefined;
  }
}

function buildItem(
  day: number,
  record: FeelDayRecord | undefined,
  today: number | undefined,
  start: Date | undefined,
): DayTrackerItem {
  const isStartDate = day === 0;
  const enabled = isStartDate || day === today || (!!record && isNTTValidFeel(record.entry1));
  const item: DayTrackerItem = {
    day: '',
    dayNumber: '',
    isStartDate,
    mood: [],
    isDisabled: !enabled,
    disabledIntensity: 'high',
    visible: true,
    enableMoodText: day === today,
  };
  try {
    if (isStartDate) {
      if (!start) {
        throw new Error('No start date');
      }
      item.day = getMonthName(start.getMonth()).slice(0, 3).toUpperCase();
      item.dayNumber = String(start.getDate());
    } else {
      item.day = StringsTable.DAY_NEW;
      item.dayNumber = String(day);
    }
    if (enabled && record) {
      if (record.entry1 !== undefined && record.entry1 !== null && record.entry1 !== '') {
        item.mood.push(record.entry1);
      }
      if (isNTTValidFeel(record.entry2)) {
        item.mood.push(record.entry2);
      }
    }
  } catch {
    item.day = '';
    item.dayNumber = '';
    item.mood = [];
  }
  return item;
}

const PLACEHOLDER: DayTrackerItem = {
  day: '',
  dayNumber: '',
  isStartDate: false,
  mood: [],
  isDisabled: true,
  disabledIntensity: 'high',
  visible: false,
  enableMoodText: false,
};

/** The start card, then days 1 up to today + 2 (at most the last day); a placeholder in front of four. */
export function createDayList(
  rxStartDate: unknown,
  data: MoodTrackingData | FeelingTrackingData | null | undefined,
  maxDayCount: number,
  now: Date = new Date(),
): DayTrackerItem[] {
  const today = dayNumberOf(rxStartDate, now);
  const start = parseStartDate(rxStartDate);
  const records = (data ?? {}) as MoodTrackingData;
  const list = [buildItem(0, undefined, today, start)];
  const last = Math.min(maxDayCount, (today ?? 0) + 2);
  for (let day = 1; day <= last; day += 1) {
    list.push(buildItem(day, records[dayKey(day)], today, start));
  }
  return list.length === 4 ? [{ ...PLACEHOLDER, mood: [] }, ...list] : list;
}
