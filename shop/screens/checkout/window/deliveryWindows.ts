/** Days, windows and labels of the same-day delivery-window screen. */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import type { WireRecord } from '../../../app/store/types';

export interface DeliveryDay {
  day: string;
  slots: string[];
}

/** The offered days (a map from day text to slot texts) in record order, at most two. */
export function deliveryDays(tmsDetails: WireRecord | undefined): DeliveryDay[] {
  const intervals = tmsDetails?.interval?.intervals;
  if (!intervals || typeof intervals !== 'object' || Array.isArray(intervals)) return [];
  return Object.entries(intervals as Record<string, unknown>)
    .slice(0, 2)
    .map(([day, slots]) => ({
      day,
      slots: Array.isArray(slots) ? slots.map(String) : [],
    }));
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Today (3/5)", "Tomorrow (3/6)" or "Saturday (3/8)", in the phone's own time zone. */
export function dayLabel(day: string, now: Date): string {
  const [year, month, date] = day.split('-').map(Number);
  const shown = new Date(year ?? 0, (month ?? 1) - 1, date ?? 1);
  const apart = differenceInCalendarDays(shown, now);
  const md = `${shown.getMonth() + 1}/${shown.getDate()}`;
  if (apart === 0) return `Today (${md})`;
  if (apart === 1) return `Tomorrow (${md})`;
  return `${WEEKDAYS[shown.getDay()]} (${md})`;
}

export interface Preselection {
  tab: 0 | 1;
  positions: [number, number];
}

/** The promised window, marked on its own day's tab. */
export function preselect(tmsDetails: WireRecord | undefined, days: DeliveryDay[]): Preselection {
  const result: Preselection = { tab: 0, positions: [0, 0] };
  const promised = tmsDetails?.deliveryScheduleInfo as WireRecord | undefined;
  const date =
    typeof promised?.promiseDeliveryDate === 'string' ? promised.promiseDeliveryDate : '';
  if (!date || days.length === 0) return result;
  const at = days.findIndex(entry => entry.day === date);
  if (at !== 0) result.tab = 1;
  const slots = at >= 0 ? (days[at]?.slots ?? []) : [];
  const { startTime, endTime } = promised ?? {};
  if (at >= 0 && slots.length > 0 && startTime && endTime) {
    slots.forEach((slot, position) => {
      if (slot === `${String(startTime)} - ${String(endTime)}`)
        result.positions[at === 0 ? 0 : 1] = position;
    });
  }
  return result;
}

/**
 * The start and end of a slot text, cut at its first hyphen and trimmed, so that a window
 * with blanks inside its times ("2:00 PM - 3:00 PM") is sent as it is marked on reopening.
 */
export function slotTimes(slot: string): { startTime: string; endTime: string } {
  const cut = slot.indexOf('-');
  if (cut < 0) return { startTime: slot.trim(), endTime: '' };
  return { startTime: slot.slice(0, cut).trim(), endTime: slot.slice(cut + 1).trim() };
}
