/**
 * The texts and choices of a pickup slot: the saved slot or the default one,
 * as shown and as spoken. Dates are read in UTC.
 */
import { getLongMonth, getShortDate, getShortMonth } from '../../../helpers/dates';
import type { PickupDay } from '../services/cartTypes';

/** The store's `pickUpDateTime`; an empty record when nothing is saved. */
export interface SavedSlot {
  date?: string;
  day?: string;
  time?: string;
  defaultSlot?: boolean;
}

export function isSlotSaved(saved: SavedSlot | null | undefined): saved is SavedSlot {
  return !!saved && Object.keys(saved).length > 0;
}

export function getDefaultDay(
  days: ReadonlyArray<PickupDay> | null | undefined,
): PickupDay | undefined {
  return (days ?? []).find(day => day.defaultSlot);
}

/** The saved slot, else the first time of the default day; nothing without either. */
export function getChosenSlot(
  saved: SavedSlot | null | undefined,
  days: ReadonlyArray<PickupDay> | null | undefined,
): SavedSlot | undefined {
  if (isSlotSaved(saved)) {
    return saved;
  }
  const day = getDefaultDay(days);
  return day
    ? { date: day.date, day: day.day, time: day.timeSlots[0] ?? '', defaultSlot: true }
    : undefined;
}

/** "Tue, Mar 5th at 9:00 a.m." */
export function slotText(slot: SavedSlot | undefined): string {
  if (!slot?.date) {
    return '';
  }
  // A day name the answer left out leaves no lone comma in front.
  const dayName = slot.day ? `${slot.day}, ` : '';
  return `${dayName}${getShortMonth(slot.date)} ${getShortDate(slot.date)} at ${slot.time ?? ''}`;
}

/** The saved slot reads as shown; the default one is spelled out for the screen reader. */
export function slotAccessibilityLabel(
  saved: SavedSlot | null | undefined,
  days: ReadonlyArray<PickupDay> | null | undefined,
): string {
  if (isSlotSaved(saved)) {
    return slotText(saved);
  }
  const day = getDefaultDay(days);
  // Without its date a slot cannot be read out; nothing is better than "NaNth".
  if (!day?.date) {
    return '';
  }
  const time = (day.timeSlots[0] ?? '').replace('.', '');
  const dayName = day.day ? `${day.day},` : '';
  return `${dayName}${getLongMonth(day.date)}.${getShortDate(day.date)}.at.${time}`;
}

/** "Mar.5th", as the day tiles show it. */
export function tileDateText(date: string): string {
  return `${getShortMonth(date)}.${getShortDate(date)}`;
}

export function tileAccessibilityLabel(day: PickupDay, selected: boolean): string {
  return `Pickup On ${day.day} ${getLongMonth(day.date)} ${getShortDate(day.date)} ${selected ? 'selected' : 'unselected'}`;
}

/** "Tue March 5th,9:00,a.m." — the time's first blank becomes a comma. */
export function timeSlotAccessibilityLabel(day: PickupDay, time: string): string {
  return `${day.day} ${getLongMonth(day.date)} ${getShortDate(day.date)},${time.replace(' ', ',')}`;
}

export interface SheetStart {
  dayIndex: number;
  timeIndex: number;
}

/** Position of the saved time when the day is the saved one's, else the first. */
export function timeIndexFor(
  day: PickupDay | undefined,
  saved: SavedSlot | null | undefined,
): number {
  if (!day || !isSlotSaved(saved) || saved.date !== day.date) {
    return 0;
  }
  const index = day.timeSlots.indexOf(saved.time ?? '');
  return index < 0 ? 0 : index;
}

/** Where the sheet starts: the saved day, else the default day; -1 when there is neither. */
export function getSheetStart(
  days: ReadonlyArray<PickupDay>,
  saved: SavedSlot | null | undefined,
): SheetStart {
  const dayIndex = isSlotSaved(saved)
    ? days.findIndex(day => day.date === saved.date)
    : days.findIndex(day => day.defaultSlot);
  return { dayIndex, timeIndex: timeIndexFor(days[dayIndex], saved) };
}

/** The slot Save stores; `defaultSlot` only for the first time of the default day. */
export function buildSavedSlot(
  days: ReadonlyArray<PickupDay>,
  dayIndex: number,
  timeIndex: number,
): SavedSlot {
  const day = days[dayIndex];
  return {
    date: day.date,
    day: day.day,
    time: day.timeSlots[timeIndex] ?? '',
    defaultSlot: timeIndex === 0 && getDefaultDay(days) === day,
  };
}
