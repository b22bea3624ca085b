const MONTHS = [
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
] as const;

/** The English month name for a month index counted from 0; absent for any other index. */
export function getMonthInString(index: number): string | undefined {
  return Number.isInteger(index) ? MONTHS[index] : undefined;
}
