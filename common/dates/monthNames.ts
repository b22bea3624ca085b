/** The English month names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month name for a month index counted from 0; absent for any other index. */
export function monthName(index: number): string | undefined {
  return Number.isInteger(index) ? MONTH_NAMES[index] : undefined;
}
