/**
 * The trends card's rules: when the chart replaces the tick circles, which
 * feels each chart plots, and where the chart's dots and lines go.
 */
import { MOODS } from '../../../helpers/enums';
import { isNTTValidFeel, NTTFeelColor } from '../../../helpers/lookups';
import { dayKey, type MoodTrackingData } from '../moodTracker/moodRules';

export interface NTTTrendDay {
  day: number;
  mood: string[];
}

export interface NTTTrendSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  startColor: string;
  endColor: string;
}

/** The chart answers yes with three day keys, or with three valid feels; the ticks come first. */
export function completionRule(data: MoodTrackingData | null | undefined): {
  done: boolean;
  tickStatus: boolean[];
} {
  const records = data ?? {};
  const keys = Object.keys(records);
  if (keys.length >= 3) {
    return { done: true, tickStatus: [] };
  }
  const tickStatus: boolean[] = [];
  for (const key of keys) {
    const record = records[key] ?? {};
    if (isNTTValidFeel(record.entry1)) {
      tickStatus.push(true);
    }
    if (isNTTValidFeel(record.entry2)) {
      tickStatus.push(true);
    }
  }
  if (tickStatus.length >= 3) {
    return { done: true, tickStatus };
  }
  while (tickStatus.length < 3) {
    tickStatus.push(false);
  }
  return { done: false, tickStatus };
}

/** Today's entries as recorded, valid or not. */
export function currentDayMood(
  data: MoodTrackingData | null | undefined,
  today: number,
): unknown[] {
  const record = data?.[dayKey(today)];
  if (!record) {
    return [];
  }
  return [record.entry1, record.entry2].filter(entry => entry !== undefined && entry !== null);
}

/** "day12" gives 12; a key without a number belongs to no day. */
export function dayOfKey(key: string): number | undefined {
  const match = /^\d+/.exec(key.slice(3));
  return match ? Number(match[0]) : undefined;
}

/** The days of the chart that hold a valid feel, in the order of the keys. */
export function chartData(
  data: MoodTrackingData | null | undefined,
  days: number[],
): NTTTrendDay[] {
  const list: NTTTrendDay[] = [];
  const records = data ?? {};
  for (const key of Object.keys(records)) {
    const day = dayOfKey(key);
    if (day === undefined || !days.includes(day)) {
      continue;
    }
    const record = records[key] ?? {};
    const mood = [record.entry1, record.entry2].filter(isNTTValidFeel);
    if (mood.length > 0) {
      list.push({ day, mood });
    }
  }
  return list;
}

/** One entry per day number, in rising order. */
export function sortData(data: NTTTrendDay[]): NTTTrendDay[] {
  const byDay = new Map<number, NTTTrendDay>();
  for (const entry of data) {
    if (!byDay.has(entry.day)) {
      byDay.set(entry.day, entry);
    }
  }
  return [...byDay.values()].sort((a, b) => a.day - b.day);
}

/**
 * Lines in time order: within a day from its first feel to its second, and
 * from a day's last feel to the next recorded day's first feel.
 */
export function segmentsFor(
  data: NTTTrendDay[],
  xOf: (day: number) => number,
  yOf: (feel: string) => number,
): NTTTrendSegment[] {
  const days = sortData(data);
  const segments: NTTTrendSegment[] = [];
  const point = (day: number, feel: string) => ({ x: xOf(day) + 10, y: yOf(feel) + 15 });
  const join = (a: { day: number; feel: string }, b: { day: number; feel: string }) => {
    const from = point(a.day, a.feel);
    const to = point(b.day, b.feel);
    segments.push({
      x1: from.x,
      y1: from.y,
      x2: to.x,
      y2: to.y,
      startColor: NTTFeelColor(a.feel),
      endColor: NTTFeelColor(b.feel),
    });
  };
  days.forEach((entry, index) => {
    if (entry.mood.length === 2) {
      join({ day: entry.day, feel: entry.mood[0] }, { day: entry.day, feel: entry.mood[1] });
    }
    const next = days[index + 1];
    if (next) {
      join(
        { day: entry.day, feel: entry.mood[entry.mood.length - 1] },
        { day: next.day, feel: next.mood[0] },
      );
    }
  });
  return segments;
}

/** Label rows of the chart, top to bottom. */
export const FEEL_ROWS: readonly string[] = MOODS;

/** Labels spread so the first touches the start, the last the end, with equal gaps. */
export function spreadPositions(count: number, length: number, itemSize: number): number[] {
  if (count <= 1) {
    return [0];
  }
  const gap = (length - itemSize) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * gap);
}
