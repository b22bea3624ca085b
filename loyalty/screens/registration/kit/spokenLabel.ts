/** What the screen reader says for a registration field, and what it announces on focus. */

export interface SpokenInput {
  label: string;
  value: string;
  errorValue?: string | false;
  previousErrorValue?: string | false;
  editing: boolean;
  mobile: boolean;
  secure: boolean;
}

export function spokenLabel(input: SpokenInput): string {
  const { label, errorValue, previousErrorValue, editing, mobile, secure } = input;
  const value = secure ? '' : input.value;
  if (errorValue) {
    // A field in error that holds a value says which field it is.
    return input.value && !editing ? `${label}, Error ${errorValue}` : `Error ${errorValue}`;
  }
  if (value) {
    if (mobile) {
      return `${label}, ${value.replace(/-/g, '').split('').join(',')} text field`;
    }
    return `${label}, ${value} text field`;
  }
  if (input.value && secure) {
    return `${label}, text field`;
  }
  if (mobile) {
    return `${label} text field`;
  }
  const before = previousErrorValue ? `Error ${previousErrorValue}` : '';
  return `${before}, ${label}${editing ? ' text field is editing' : ' text field'}`;
}

export function focusAnnouncement(input: SpokenInput): string {
  const value = input.secure ? '' : input.value;
  const before = input.previousErrorValue ? `Error ${input.previousErrorValue} ` : '';
  const where = input.value
    ? 'Text field editing insertion point is at end'
    : 'Text field editing insertion point is at first';
  return `${before}${value}, ${input.label}${where}`;
}
