/** A form field's state: empty and idle, being edited, or holding a value. */
export type FieldStatus = 'static' | 'active' | 'filled-out';

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
